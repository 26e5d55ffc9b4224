/*
 * Runs `getOutsideJson` against handlers registered on the shared mock server for one test URL,
 * and checks what the request carries and which result an answer turns into. A handler that
 * inspects the request copies what it saw into a local variable, so the test has to await the call
 * before reading it.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import { getOutsideJson } from './outsideHttp';

const SITE = 'https://site.example.test/data.json';

describe('a GET outside the service', () => {
  it('sends the parameters as the query and reads the JSON answer', async () => {
    let seen = '';
    server.use(
      http.get(SITE, ({ request }) => {
        seen = new URL(request.url).search;
        return HttpResponse.json({ code: 200 }, { headers: { 'auth-token': 'x' } });
      }),
    );
    expect(await getOutsideJson(SITE, { id: 'a b', n: '1' })).toEqual({
      ok: true,
      status: 200,
      data: { code: 200 },
    });
    // `URLSearchParams` writes a space as `+`, hence `a+b` for the value `a b`.
    expect(seen).toBe('?id=a+b&n=1');
  });

  // The 502 answer has a valid JSON body, yet gives `status`, because the status is judged before
  // the body. `<html>` with 200 gets as far as `JSON.parse`, which throws.
  it.each([
    [
      'an error status',
      () => HttpResponse.json({}, { status: 502 }),
      { ok: false, reason: 'status', status: 502 },
    ],
    [
      'a body that is no JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      { ok: false, reason: 'format', status: 200 },
    ],
    ['no answer', () => HttpResponse.error(), { ok: false, reason: 'network' }],
  ])('tells %s apart', async (_name, answer, result) => {
    server.use(http.get(SITE, answer));
    expect(await getOutsideJson(SITE)).toEqual(result);
  });

  it('sends no session token', async () => {
    // Starting from a string, null at the end also proves that the handler ran, since
    // `headers.get` gives null for a header that was not sent.
    let token: string | null = 'unset';
    server.use(
      http.get(SITE, ({ request }) => {
        token = request.headers.get('auth-token');
        return HttpResponse.json({});
      }),
    );
    await getOutsideJson(SITE);
    expect(token).toBeNull();
  });
});
