/*
 * Runs the built page's inline script through `new Function` and checks that `getProjectDetail`
 * picks up its pending answer under the right conditions. The script leaves its query on a global,
 * and the next `getProjectDetail` removes it, using the answer if body and token match and sending
 * its own request otherwise. `record` watches msw's request events without replacing the handlers,
 * so the count and order of its entries show which calls really went out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import { api } from '../../mock/base';
import config from '@/config';
import { removeStorageSync, setStorageSync } from '@/platform/storage';
import { getProjectDetail } from './content';
import { earlyProjectScript, PROJECT_PATH, takeEarlyProject } from './earlyProject';
import { isNetworkFailure } from './request';

interface Seen {
  method: string;
  url: string;
  type: string | null;
  token: string | null;
  body: string;
}

/** Records every project query and answers it as the double does. */
function record(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (!request.url.endsWith(PROJECT_PATH)) return;
    seen.push({
      method: request.method,
      url: request.url,
      type: request.headers.get('content-type'),
      token: request.headers.get('auth-token'),
      body: await request.clone().text(),
    });
  });
  return seen;
}

const body = { id: config.auditProjectId };
/**
 * The script is run as text, as a browser would run it, so it reads storage at this moment; a
 * token stored afterwards is not in its request.
 */
const runPageScript = (b: unknown = body) => new Function(earlyProjectScript(config.PROD_URL, JSON.stringify(b)))();

afterEach(() => {
  server.events.removeAllListeners();
  // Empties the global even when nothing matches, because the entry is deleted before body and
  // token are compared; a leftover answer could otherwise be taken by the next test.
  takeEarlyProject('', '');
  removeStorageSync('auth-token');
});

describe('the project query the built page sends before the app loads', () => {
  it.each([
    ['signed in', 'mock-member-1001'],
    ['signed out', undefined],
  ])('is the request the app would send itself (%s)', async (_, token) => {
    if (token) setStorageSync('auth-token', token);
    const seen = record();
    const own = await getProjectDetail(body);
    runPageScript();
    const early = await getProjectDetail(body);
    // The listener awaits the body text before it pushes, so an entry can land after the call has
    // settled; one timer turn lets it finish.
    await new Promise((r) => setTimeout(r, 0));
    // Two and not three: the app's own call, then the script's. The second `getProjectDetail` used
    // the script's answer.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[0]).toMatchObject({ method: 'POST', token: token ?? '', body: JSON.stringify(body) });
    expect(early.project).toEqual(own.project);
  });

  it('is taken once, and only for its own body; later loads ask anew', async () => {
    const seen = record();
    runPageScript();
    await getProjectDetail(body);
    await getProjectDetail(body);
    runPageScript();
    await getProjectDetail({ id: 'another' });
    await new Promise((r) => setTimeout(r, 0));
    // In order: the first script, whose answer the first call takes; the second call; the second
    // script; and the call for "another", which discards that script's answer and asks itself.
    expect(seen.map((s) => s.body)).toEqual([JSON.stringify(body), JSON.stringify(body), JSON.stringify(body), '{"id":"another"}']);
  });

  it('is not taken when the app holds another token than the page’s storage (a phone keeps it elsewhere)', async () => {
    const seen = record();
    runPageScript();
    setStorageSync('auth-token', 'mock-member-1001');
    await getProjectDetail(body);
    await new Promise((r) => setTimeout(r, 0));
    // The script asked with '' and the app now holds a token, so the comparison fails and a second
    // request carries the token.
    expect(seen.map((s) => s.token)).toEqual(['', 'mock-member-1001']);
  });

  it('without an answer fails as every call does', async () => {
    server.use(http.post(api(PROJECT_PATH), () => HttpResponse.error()));
    runPageScript();
    const reason = await getProjectDetail(body).then(
      () => 'answered',
      (e: unknown) => e,
    );
    // The script's own empty catch only silences an unhandled rejection; the stored promise still
    // rejects for the caller that takes it.
    expect(isNetworkFailure(reason)).toBe(true);
  });

  it('keeps its values inside the script element', () => {
    const script = earlyProjectScript('https://svc.test/</script><script>alert(1)//', JSON.stringify({ id: '</script>' }));
    expect(script).not.toMatch(/<\/?script/i);
  });
});
