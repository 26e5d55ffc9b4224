/*
 * Exercises the helpers exported from util: encryption, date and size formatting, text parsing,
 * one-tap carrier login and the camera permission check. Navigation, dialogs and device
 * information are module mocks, whereas the login requests go through the HTTP mock server and the
 * user store is real. The login cases follow one path: pre-login, authorisation page, cloud
 * function for the phone number, sign-in request, user record. They break it at different stages
 * and check where the user lands and that the authorisation page gets closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createPinia, setActivePinia } from 'pinia';
import { server } from '../../mock/node';
import { api } from '../../mock/base';
import { conver, encrypt, hexToRgb, queryURLParams, requestPermissions, uniLogin, util } from './util';
import { dateFtt } from './filters';
import config from '@/config';
import { getCurrentPages, navigateTo, redirectTo } from '@/platform/navigation';
import { showModal, showToast } from '@/platform/ui';
import { getSystemInfoSync } from '@/platform/device';
import {
  setCarrierLoginForTesting,
  type AuthPageOptions,
  type CarrierLoginPlatform,
} from '@/platform/carrierLogin';
import { setCameraPermissionForTesting } from '@/platform/cameraPermission';
import { getStorageSync } from '@/platform/storage';
import { useUserStore } from '@/store';
import { tokenFor } from '../../mock/data/memberAccounts';

/** The token the double issues at the demo buyer's sign-in. */
const ISSUED = tokenFor('1001');

// The default stack holds a single page, so a login failure that opens another page uses
// navigateTo unless a test supplies a deeper stack.
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => [{ id: 1, route: 'pages/messageCenter/messageCenter', query: {} }]),
  showTabBar: vi.fn(),
  hideTabBar: vi.fn(),
}));
// The modal answers "cancel" by default, so no test opens the settings by accident.
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: false, cancel: true })),
}));
vi.mock('@/platform/device', () => ({
  getSystemInfoSync: vi.fn(() => ({ platform: 'ios' })),
  getAppVersion: vi.fn(() => Promise.resolve('1.0.0')),
}));

beforeEach(() => {
  vi.clearAllMocks();
  // A fresh store instance for each test keeps a token or user set by one login from reaching the
  // next through Pinia.
  setActivePinia(createPinia());
});

describe('encrypt', () => {
  const key = '1234567890123456';

  // Padding is always added, so a full 16-byte text yields two blocks, 64 hex digits. Its second
  // block equals the whole result for the empty text, because blocks are encrypted separately,
  // without chaining.
  it.each([
    ['"abc"', 'abc', '222835434d1e5b4c7e1009553944c337'],
    ['the empty text (one block of padding)', '', '050187a0cde5a9872cbab091ab73e553'],
    [
      'exactly 16 bytes (a second block of padding)',
      '1234567890123456',
      '757ccd0cdc5c90eadbeeecf638dd0000050187a0cde5a9872cbab091ab73e553',
    ],
    ['Chinese characters, as their UTF-8 bytes', '面料', '5c9f670ded7bb490dcacd1b789bc4b5f'],
  ])('encrypts %s', (_l, text, hex) => {
    expect(encrypt(text, key)).toBe(hex);
  });

  // The third argument is accepted but has no effect: the result is the same hex as in the "abc"
  // row above.
  it('uses the configured key by default and ignores an IV', () => {
    expect(encrypt('abc')).toBe(encrypt('abc', config.ENCRYPT_KEY));
    expect(encrypt('abc', key, 'any-iv-at-all-16')).toBe('222835434d1e5b4c7e1009553944c337');
  });

  // AES takes keys of 16, 24 or 32 bytes; "short" has 5 and must throw rather than be padded.
  it('refuses a key that is no AES key length', () => {
    expect(() => encrypt('abc', 'short')).toThrow();
  });
});

describe('dateFtt', () => {
  it('is the display filter itself, not a second copy', () => {
    // Identity, not equal output: a copied implementation would fail even if it formatted alike.
    expect(util.dateFtt).toBe(dateFtt);
    expect(util.dateFtt(new Date(2024, 2, 5).getTime(), 'YYYY-MM-DD')).toBe('2024-03-05');
  });
});

describe('conver', () => {
  it.each([
    [0, '0B'],
    [1, '1B'],
    [102.3, '102.30B'],
    [102.4, '0.10KB'],
    [12 * 1024, '12KB'],
    [104857.5, '102.40KB'],
    [104857.6, '0.10MB'],
    [1048576, '1MB'],
    [1.5 * 1048576, '1.50MB'],
    [107374182.3, '102.40MB'],
    [107374182.4, '0.10GB'],
    [1073741824, '1GB'],
    [Number.NaN, '0B'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(conver(bytes)).toBe(text);
  });
});

// A pair is read up to its first non-hex character: "1g" gives 1 and "zz" gives NaN. "#12" has
// only a red pair, 0x12 = 18, and the missing pairs give NaN.
describe('hexToRgb', () => {
  it.each([
    ['#1d4788', [29, 71, 136]],
    ['#FFFFFF', [255, 255, 255]],
    ['#1g4788', [1, 71, 136]],
    ['#zz4788', [NaN, 71, 136]],
    ['#12', [18, NaN, NaN]],
    ['', [NaN, NaN, NaN]],
  ])('%s', (color, [r, g, b]) => {
    expect(hexToRgb(color)).toEqual({ r, g, b });
  });
});

// In "a=&b=x_9" the first key has no value and yields no entry at all, not an empty string. The
// hyphen in "34-5" ends the value at 34.
describe('queryURLParams', () => {
  it.each([
    ['a=1-2', { a: '1' }],
    ['no pairs here', {}],
    ['https://m.example.com/g?skuId=12&supplierShopId=34-5', { skuId: '12', supplierShopId: '34' }],
    ['a=1&a=2', { a: '2' }],
    ['a=&b=x_9', { b: 'x_9' }],
    ['', {}],
  ])('%s', (text, params) => {
    expect(queryURLParams(text)).toEqual(params);
  });
});

describe('uniLogin', () => {
  const auth = { authResult: { openid: 'op-1', access_token: 'at-1' } };
  let closeAuthPage: Mock<CarrierLoginPlatform['closeAuthPage']>;
  let openAuthPage: Mock<CarrierLoginPlatform['openAuthPage']>;

  // Installs a carrier on which every step succeeds; a test overrides only the step it wants to
  // fail. The two mocks are created anew on each call, so assertions must read them after calling
  // this.
  function carrier(overrides: Parameters<typeof setCarrierLoginForTesting>[0] = {}) {
    closeAuthPage = vi.fn<CarrierLoginPlatform['closeAuthPage']>();
    openAuthPage = vi.fn<CarrierLoginPlatform['openAuthPage']>(() => Promise.resolve(auth));
    setCarrierLoginForTesting({
      preLogin: () => Promise.resolve({}),
      openAuthPage,
      closeAuthPage,
      callFunction: (() => Promise.resolve({ result: { PhoneNumber: '13800000000' } })) as never,
      ...overrides,
    });
  }

  // Answers the sign-in request and returns the array of received bodies. The array fills as
  // requests arrive, so read it after the login has settled.
  function loginAnswer(respond: () => Response) {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('umc/users/signup/oneClickLogin'), async ({ request }) => {
        bodies.push(await request.json());
        return respond();
      }),
    );
    return bodies;
  }

  // Sets the page stack for the next read only; later reads see the default single page again.
  const stackOf = (n: number) =>
    vi
      .mocked(getCurrentPages)
      .mockReturnValueOnce(Array.from({ length: n }, (_, i) => ({ id: i, route: 'p', query: {} })));

  // Runs even when a test fails, so fake timers or a replaced carrier can't leak into later cases.
  afterEach(() => {
    vi.useRealTimers();
    setCarrierLoginForTesting();
  });

  it('on pre-login failure pushes the password login on a one-page stack and rejects', async () => {
    stackOf(1);
    // Called without a double, so pre-login fails here with errCode 30005 before any authorisation
    // page opens.
    setCarrierLoginForTesting();
    await expect(uniLogin()).rejects.toMatchObject({ errCode: 30005 });
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/login/login' });
    expect(redirectTo).not.toHaveBeenCalled();
  });

  // With two pages on the stack the login replaces the current one instead of being pushed on top
  // of it.
  it('on pre-login failure replaces the page when there is one to go back to', async () => {
    stackOf(2);
    setCarrierLoginForTesting();
    await expect(uniLogin()).rejects.toBeDefined();
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/login/login' });
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens the authorisation page with the agreement from the settings', async () => {
    carrier();
    loginAnswer(() => HttpResponse.json({ code: '0', data: { token: ISSUED } }));
    await uniLogin();
    const options = openAuthPage.mock.calls[0][0] as AuthPageOptions;
    expect(options.provider).toBe('univerify');
    expect(options.univerifyStyle.privacyTerms.privacyItems).toEqual([
      { url: config.AGREEMENT_URL, title: '用户服务协议' },
    ]);
    // The agreement box must start unticked, leaving consent to the user.
    expect(options.univerifyStyle.privacyTerms.defaultCheckBoxState).toBe(false);
  });

  // The code may come as a number or a string. For 30008 the provider names the button tapped and
  // decides the page; null in the last column means that no page may open.
  it.each([
    ['30008 + code, as a number', { errCode: 30008, provider: 'code' }, '/pages/login/phoneLogin'],
    ['30008 + account', { errCode: '30008', provider: 'account' }, '/pages/login/login'],
    ['30008 + another button', { errCode: '30008', provider: 'weixin' }, null],
    ['30003 (page closed by the user)', { errCode: '30003' }, null],
    ['any other code', { errCode: '30002' }, '/pages/login/login'],
  ])('authorisation failure %s', async (_l, failure, page) => {
    stackOf(1);
    carrier({ openAuthPage: () => Promise.reject(failure) });
    // The carrier's own failure object has to reach the caller unchanged, hence toBe.
    await expect(uniLogin()).rejects.toBe(failure);
    expect(vi.mocked(navigateTo).mock.calls).toEqual(page ? [[{ url: page }]] : []);
    expect(closeAuthPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the cloud function fails', () => Promise.reject({ errMsg: 'cloud down' })],
    ['the cloud function gives no number', () => Promise.resolve({ result: {} })],
  ])('rejects and closes the page when %s', async (_l, callFunction) => {
    carrier({ callFunction: callFunction as never });
    const bodies = loginAnswer(() => HttpResponse.json({ code: '0', data: { token: 't' } }));
    await expect(uniLogin()).rejects.toBeDefined();
    expect(closeAuthPage).toHaveBeenCalledTimes(1);
    // Without a phone number the login must stop before the sign-in request, so no body was
    // received.
    expect(bodies).toEqual([]);
  });

  // A 200 answer with an empty body counts as an unregistered user, not as a success.
  it('an empty answer closes the page and rejects with "您还未注册!"', async () => {
    carrier();
    loginAnswer(() => new HttpResponse(null, { status: 200 }));
    await expect(uniLogin()).rejects.toBe('您还未注册!');
    expect(closeAuthPage).toHaveBeenCalledTimes(1);
  });

  it('a rejected request closes the page and rejects', async () => {
    carrier();
    loginAnswer(() => HttpResponse.json({ code: '1' }, { status: 500 }));
    await expect(uniLogin()).rejects.toBeNull();
    expect(closeAuthPage).toHaveBeenCalledTimes(1);
  });

  // The message needs time to be read, so a refused sign-in leaves the authorisation page open for
  // 2000 ms, unlike the failures above.
  it.each([
    ['code "1"', { code: '1', message: '账号已冻结' }],
    ['code 1 as a number', { code: 1, message: '账号已冻结' }],
    ['another failing code', { code: '500', message: '账号已冻结' }],
  ])('%s shows the message, closes the page 2000 ms later and rejects', async (_l, body) => {
    carrier();
    loginAnswer(() => HttpResponse.json(body));
    // Only the timeout functions are faked. setImmediate stays real, so the mocked request can
    // still complete while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled: unknown = 'pending';
    uniLogin().then(
      (v) => (settled = v),
      (e) => (settled = { rejected: e }),
    );
    // Waits for the toast before moving the clock; advancing earlier could pass before the closing
    // timer has been set.
    while (!vi.mocked(showToast).mock.calls.length) await new Promise((r) => setImmediate(r));
    expect(showToast).toHaveBeenCalledWith({ title: '账号已冻结', icon: 'none' });
    // One millisecond short of the delay the page must still be open; the next millisecond closes
    // it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(closeAuthPage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(closeAuthPage).toHaveBeenCalledTimes(1);
    expect(settled).toEqual({ rejected: '账号已冻结' });
    expect(useUserStore().token).toBe('');
  });

  it('on success stores the token and the user, closes the page and resolves "登录成功!"', async () => {
    carrier();
    const bodies = loginAnswer(() => HttpResponse.json({ code: '0', data: { token: ISSUED } }));
    await expect(uniLogin()).resolves.toBe('登录成功!');
    // Exactly one request is sent, carrying the carrier's ids and the phone number encrypted with
    // the configured key instead of in plain digits.
    expect(bodies).toEqual([
      {
        accessToken: 'at-1',
        openId: 'op-1',
        loginSource: 'ostrel-app',
        appCode: 'ostrel-app',
        phone: encrypt('13800000000', config.ENCRYPT_KEY),
      },
    ]);
    expect(useUserStore().token).toBe(ISSUED);
    // Token and user are checked both in the store and in storage, since the two copies have to
    // agree.
    expect(getStorageSync('auth-token')).toBe(ISSUED);
    expect(useUserStore().userInfo).not.toEqual({});
    expect(getStorageSync('userInfo')).toEqual(useUserStore().userInfo);
    expect(closeAuthPage).toHaveBeenCalledTimes(1);
  });

  // Sign-in itself succeeds here; the failure comes from the following user request, so a token
  // alone doesn't make the login resolve.
  it('rejects and closes the page when the user record cannot be fetched', async () => {
    carrier();
    loginAnswer(() => HttpResponse.json({ code: '0', data: { token: 'tk-1' } }));
    server.use(http.post(api('auth/getUserInfo'), () => HttpResponse.error()));
    await expect(uniLogin()).rejects.toBeNull();
    expect(closeAuthPage).toHaveBeenCalledTimes(1);
  });
});

describe('requestPermissions', () => {
  // Installs a camera double with a fixed state and hands back its mocks for the assertions.
  const status = (s: 'granted' | 'denied' | 'undetermined') => {
    const openAppSettings = vi.fn();
    const getCameraAuthorization = vi.fn(async () => s);
    setCameraPermissionForTesting({ getCameraAuthorization, openAppSettings });
    return { openAppSettings, getCameraAuthorization };
  };

  afterEach(() => setCameraPermissionForTesting());

  it('on iOS with the camera refused offers the settings and rejects without waiting', async () => {
    const { openAppSettings } = status('denied');
    let answer!: (r: { confirm: boolean; cancel: boolean }) => void;
    // The dialog's promise is held open, so the rejection below can only pass if
    // requestPermissions doesn't wait for the user's answer.
    vi.mocked(showModal).mockReturnValueOnce(new Promise((r) => (answer = r)));
    await expect(requestPermissions()).rejects.toBeDefined();
    expect(showModal).toHaveBeenCalledWith({
      title: '温馨提示',
      content: '还没有该权限，立即去设置开启？',
      cancelText: '取消',
      confirmText: '去设置',
      confirmColor: '#000',
      cancelColor: '#666',
    });
    answer({ confirm: true, cancel: false });
    // The settings open in a callback after the dialog resolves, later than the rejection, so the
    // check has to poll.
    await vi.waitFor(() => expect(openAppSettings).toHaveBeenCalled());
  });

  // An undetermined camera resolves as well, because only an explicit refusal blocks the caller.
  it.each(['granted', 'undetermined'] as const)('on iOS resolves when the camera is %s', async (s) => {
    status(s);
    await expect(requestPermissions()).resolves.toBeUndefined();
    expect(showModal).not.toHaveBeenCalled();
  });

  it('resolves on Android without reading the camera', async () => {
    vi.mocked(getSystemInfoSync).mockReturnValueOnce({ platform: 'android' } as never);
    // The camera is set to refused on purpose: resolving anyway shows that the platform check
    // comes first.
    const { getCameraAuthorization } = status('denied');
    await expect(requestPermissions()).resolves.toBeUndefined();
    expect(getCameraAuthorization).not.toHaveBeenCalled();
  });
});
