/*
 * Drives the request client against msw and checks both what leaves (method, address, headers,
 * body) and how each outcome settles the promise. Most tests register a handler under t/, make a
 * call, then read what the handler saw or the rejection reason. The session hooks are wired to the
 * real user store, dialog store and prompt; only the step to the login page is a mock. Token,
 * dialog and hooks are state shared between tests, so `beforeEach` renews the store, closes the
 * dialog and reinstalls the hooks, and a test needing a session calls `logIn` before its request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createPinia, setActivePinia } from 'pinia';
import { server } from '../../mock/node';
import { api } from '../../mock/base';
import {
  isNetworkFailure,
  isSessionExpired,
  postForm,
  request,
  setNetworkFailureReporter,
  setSessionHooks,
  sendsSessionToken,
  UPLOAD_NOT_IMAGE,
  UPLOAD_TOO_LARGE,
  uploadFile,
} from './request';
import config from '@/config';
import { phoneFile, pngOf } from '@/test/phoneFile';
import { modalStore } from '@/components/showModal/modalStore';
import { expiredSessionPrompt } from '@/app/session';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { useUserStore } from '@/store/user';

interface Seen {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

function record(status = 200, answer: unknown = { code: '0' }): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(api('t/*'), async ({ request: r }) => {
      // The body is read before the answer is returned, so the entry is complete by the time the
      // awaited call settles and no extra wait is needed.
      seen.push({ method: r.method, url: new URL(r.url), headers: r.headers, body: await r.text() });
      return HttpResponse.json(answer as never, { status });
    }),
  );
  return seen;
}

const toLogin = vi.fn();

beforeEach(() => {
  setActivePinia(createPinia());
  // The dialog store is a module-level object that a new Pinia does not reset; a dialog left open
  // would carry over into the next test.
  modalStore.hideModal();
  toLogin.mockReset();
  setSessionHooks({
    // The store is looked up at each call, not captured here, because `logIn` replaces the active
    // Pinia after these hooks are installed.
    getToken: () => useUserStore().getToken,
    logout: () => useUserStore().LOGOUT(),
    promptLogin: expiredSessionPrompt(toLogin),
  });
});

/**
 * Storage is filled before the new Pinia is made, so the user store is built with these values
 * already present. Both places matter: the header takes its token from storage, while the prompt's
 * wording depends on the store's token.
 */
function logIn(token = 'tok-1') {
  setStorageSync('auth-token', token);
  setStorageSync('userInfo', { userId: 'u1' });
  setStorageSync('openId', 'open-1');
  setActivePinia(createPinia());
}

describe('what goes out', () => {
  it('sends JSON to the base address with the stored token', async () => {
    logIn('tok-9');
    const seen = record();
    await request('t/a', { x: 1, s: 'a&b' });
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.href).toBe(api('t/a'));
    expect(seen[0].headers.get('content-type')).toBe('application/json;charset=utf-8');
    expect(seen[0].headers.get('auth-token')).toBe('tok-9');
    expect(JSON.parse(seen[0].body)).toEqual({ x: 1, s: 'a&b' });
  });

  it('sends the auth-token header empty while logged out', async () => {
    const seen = record();
    await request('t/a', {});
    // `get` gives null for a missing header, so the two checks together tell an empty header from
    // an absent one.
    expect(seen[0].headers.has('auth-token')).toBe(true);
    expect(seen[0].headers.get('auth-token')).toBe('');
  });

  it('sends a text body unchanged and an absent body as none', async () => {
    const seen = record();
    await request('t/a', '{"raw":true}');
    await request('t/b');
    expect(seen[0].body).toBe('{"raw":true}');
    expect(seen[1].body).toBe('');
  });

  it('puts GET fields in the query text', async () => {
    const seen = record();
    await request('t/menus', { appCode: 'ostrel-app', q: 'a=b&c' }, 'GET');
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url.searchParams.get('appCode')).toBe('ostrel-app');
    // Unencoded, `q=a=b&c` would be split at the ampersand, and `q` would come back as "a=b".
    expect(seen[0].url.searchParams.get('q')).toBe('a=b&c');
    expect(seen[0].body).toBe('');
  });

  it('form-encodes, with lists as their JSON text', async () => {
    const seen = record();
    await postForm('t/msg', { pageNo: 1, ids: ['1', '2'] });
    expect(seen[0].headers.get('content-type')).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    const form = new URLSearchParams(seen[0].body);
    expect(form.get('pageNo')).toBe('1');
    expect(form.get('ids')).toBe('["1","2"]');
  });

  it('uploads one file under "files" and reads a text answer as JSON', async () => {
    const seen: { parts: string[]; type: string | null }[] = [];
    server.use(
      http.post(api('t/upload'), async ({ request: r }) => {
        const form = await r.formData();
        seen.push({ parts: [...form.keys()], type: r.headers.get('content-type') });
        // A plain string body carries no JSON content type; the client parses the text whatever
        // the type says.
        return new HttpResponse('{"code":"0","data":{"fileList":[{"url":"u","name":"n"}]}}', { status: 200 });
      }),
    );
    const res = await uploadFile('t/upload', 'data:image/png;base64,iVBORw0KGgo=');
    expect(seen[0].parts).toEqual(['files']);
    // The content type must come from the platform, since it names the boundary between the parts.
    // A header set by hand would lack it.
    expect(seen[0].type).toMatch(/^multipart\/form-data/);
    expect(res.data).toEqual({ fileList: [{ url: 'u', name: 'n' }] });
  });
});

describe('where the session token goes', () => {
  // The origin is compared whole, which the last rows probe: the look-alike begins with the real
  // host and would pass a prefix test, plain http differs in scheme alone, and a text that is no
  // URL has no origin to match.
  it.each([
    ['a catalogue call to the service', `${config.PROD_URL}ostrel/mall/x`, true],
    ['the authenticated upload address', config.UPLOAD_URL, true],
    ['the no-auth upload address', config.NOAUTH_UPLOAD_URL, false],
    ['another site', 'https://elsewhere.test/upload', false],
    ['a look-alike host', `https://${new URL(config.PROD_URL).host}.elsewhere.test/x`, false],
    ['plain http to the service’s host', config.PROD_URL.replace('https:', 'http:') + 'x', false],
    ['no address at all', 'not a url', false],
  ])('%s: %s', (_, address, sends) => {
    expect(sendsSessionToken(address)).toBe(sends);
  });

  it.each([
    ['the authenticated upload address', config.UPLOAD_URL, 'tok-5'],
    ['the no-auth upload address', config.NOAUTH_UPLOAD_URL, null],
  ])('an upload to %s carries %s', async (_, address, token) => {
    logIn('tok-5');
    const seen: (string | null)[] = [];
    server.use(
      http.post(address, ({ request: r }) => {
        seen.push(r.headers.get('auth-token'));
        return HttpResponse.json({ code: '0' });
      }),
    );
    await uploadFile(address, 'data:image/png;base64,iVBORw0KGgo=');
    // The user is logged in for both rows, so null means the header was left out, not that it went
    // empty.
    expect(seen).toEqual([token]);
  });
});

describe('what an upload sends', () => {
  const sent = () => {
    const seen: string[] = [];
    server.use(
      http.post(api('t/upload'), async ({ request: r }) => {
        const file = (await r.formData()).get('files') as File;
        seen.push(file.type);
        return HttpResponse.json({ code: '0' });
      }),
    );
    return seen;
  };
  // The type is checked before the size, so the oversized row needs real picture bytes to reach
  // its own reason. At 6 × 1024 × 1024 = 6291456 bytes it is over the limit.
  it.each([
    ['HTML labelled image/png', '<html><script>alert(1)</script></html>', 'image/png', UPLOAD_NOT_IMAGE],
    ['an empty file', '', 'image/jpeg', UPLOAD_NOT_IMAGE],
    [
      'a text starting with "BM"',
      'BM, the buyer’s memo: 32 pieces of poplin, ship Monday',
      'image/bmp',
      UPLOAD_NOT_IMAGE,
    ],
    ['a 6 MB picture', pngOf(6 * 1024 * 1024), 'image/png', UPLOAD_TOO_LARGE],
  ])('refuses %s before a byte goes out', async (_, parts, type, reason) => {
    const seen = sent();
    await expect(uploadFile('t/upload', phoneFile(parts, type), 'a.png')).rejects.toBe(reason);
    // An empty list shows that the refusal came before the upload request was made, not from its
    // answer.
    expect(seen).toEqual([]);
  });

  it('sends a picture with the type its bytes show, whatever it was labelled', async () => {
    const seen = sent();
    await uploadFile(
      't/upload',
      phoneFile(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'text/html'),
      'a.jpg',
    );
    // The picture is wrapped in a new Blob with the detected type, so the text/html label never
    // reaches the form.
    expect(seen).toEqual(['image/jpeg']);
  });

  it('sends a bitmap, which its header shows beyond the first 16 bytes', async () => {
    const seen = sent();
    const head = Buffer.alloc(54);
    head.write('BM');
    // The number fills bytes 14 to 17, so a head cut at 16 bytes would hold only half of the
    // field.
    head.writeUInt32LE(40, 14);
    await uploadFile('t/upload', phoneFile(head, 'application/octet-stream'), 'a.bmp');
    expect(seen).toEqual(['image/bmp']);
  });
});

describe('answers', () => {
  it('fulfils HTTP 200 whatever its code, and shows nothing', async () => {
    record(200, { code: '1', message: 'no' });
    // Code '1' is a failure in the service's own terms, yet the promise fulfils; judging the code
    // is left to the caller.
    await expect(request('t/a', {})).resolves.toEqual({ code: '1', message: 'no' });
    expect(modalStore.state.show).toBe(false);
  });

  it('hands an unparsable 200 answer on as text', async () => {
    // `record` answers through `HttpResponse.json`, which would make any text valid JSON, so this
    // case needs a raw answer.
    server.use(http.post(api('t/a'), () => new HttpResponse('<html>oops</html>', { status: 200 })));
    await expect(request('t/a', {})).resolves.toBe('<html>oops</html>');
  });

  // The answer's body is read but dropped: these statuses are neither 200 nor 401, so the reason
  // is null whatever the body says.
  it.each([500, 404, 502])('rejects HTTP %i with an empty reason', async (status) => {
    record(status, { code: '1' });
    await expect(request('t/a', {})).rejects.toBeNull();
  });

  it('rejects a transport failure', async () => {
    server.use(http.post(api('t/a'), () => HttpResponse.error()));
    await expect(request('t/a', {})).rejects.toBeTruthy();
  });
});

describe('no answer at all', () => {
  const reported = vi.fn();
  // The reporter stays installed in the client's module until replaced, so its call count is
  // cleared before each test here.
  beforeEach(() => {
    reported.mockReset();
    setNetworkFailureReporter(reported);
  });

  it.each([
    ['request', () => request('t/a', {})],
    ['postForm', () => postForm('t/a', {})],
    ['uploadFile', () => uploadFile('t/a')],
  ])('%s rejects with the network reason and reports it once', async (_, call) => {
    server.use(http.post(api('t/a'), () => HttpResponse.error()));
    const reason = await call().catch((e: unknown) => e);
    expect(isNetworkFailure(reason)).toBe(true);
    expect(isSessionExpired(reason)).toBe(false);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for an answer that is a failure', async () => {
    record(500, { code: '1' });
    const reason = await request('t/a', {}).catch((e: unknown) => e);
    expect(reason).toBeNull();
    expect(isNetworkFailure(reason)).toBe(false);
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('expired session', () => {
  it('logs out, prompts, rejects with "401" at once and leads to the WeChat login', async () => {
    // Only setTimeout is faked, so the test decides when the dialog's closing delay has passed
    // while promises go on settling normally.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    logIn();
    record(401, { code: '1', data: { respCode: 'AE401' } });
    const reason = await request('t/a', {}).catch((e: unknown) => e);
    expect(reason).toBe('401');
    expect(isSessionExpired(reason)).toBe(true);
    // the dialog is still open when the promise has settled
    expect(modalStore.state.show).toBe(true);
    expect(modalStore.state.options).toMatchObject({
      title: '',
      content: '登录失效，请重新登录',
      cancelText: '取消',
      confirmText: '去登录',
    });
    expect(getStorageSync('auth-token')).toBe('');
    expect(getStorageSync('userInfo')).toBe('');
    // Logging out clears the token and user info but leaves the openId stored.
    expect(getStorageSync('openId')).toBe('open-1');
    expect(useUserStore().token).toBe('');

    modalStore.press('confirm');
    // The login step runs on the press itself, before the clock is moved.
    expect(toLogin).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(modalStore.state.show).toBe(false);
    vi.useRealTimers();
  });

  it('says "还未登录，请先登录" when no token was held, and cancel leads nowhere', async () => {
    // The code is a number here; it is turned into text before the comparison, so 401 and '401'
    // count alike.
    record(401, { data: { respCode: 401 } });
    await expect(request('t/a', {})).rejects.toBe('401');
    expect(modalStore.state.options.content).toBe('还未登录，请先登录');
    modalStore.press('cancel');
    expect(toLogin).not.toHaveBeenCalled();
  });

  it('several refusals at once open one prompt, which keeps "登录失效，请重新登录"', async () => {
    logIn();
    record(401, { data: { respCode: 'AE401' } });
    // The spy still calls through, so the real dialog opens and its state can be read below.
    const opened = vi.spyOn(modalStore, 'showModal');
    try {
      const reasons = await Promise.all(
        ['t/a', 't/b', 't/c'].map((p) => request(p, {}).catch((e: unknown) => e)),
      );
      expect(reasons).toEqual(['401', '401', '401']);
      // The first refusal finds the token, picks the expired wording and logs out. The other two
      // then find no token, but with a dialog already open they neither open another nor change
      // its text.
      expect(opened).toHaveBeenCalledTimes(1);
      expect(modalStore.state.options.content).toBe('登录失效，请重新登录');
      expect(getStorageSync('auth-token')).toBe('');

      // once it is closed, the next refusal finds no token and says so
      modalStore.press('cancel');
      await request('t/a', {}).catch(() => undefined);
      expect(opened).toHaveBeenCalledTimes(2);
      expect(modalStore.state.options.content).toBe('还未登录，请先登录');
    } finally {
      // The dialog store is shared, so the spy must come off even when an assertion above throws.
      opened.mockRestore();
    }
  });

  // A 401 status alone does not end the session: `respCode` must be 401 or AE401. Both rows miss
  // that, the second because there is no `data` to look in.
  it.each([
    ['another respCode', { data: { respCode: 'E500' } }],
    ['no data', { code: '1' }],
  ])('a 401 with %s rejects empty and keeps the user logged in', async (_label, answer) => {
    logIn();
    record(401, answer);
    await expect(request('t/a', {})).rejects.toBeNull();
    expect(getStorageSync('auth-token')).toBe('tok-1');
    expect(modalStore.state.show).toBe(false);
  });
});
