import { ecb } from '@noble/ciphers/aes.js';
import { bytesToHex, utf8ToBytes } from '@noble/ciphers/utils.js';
import config from '@/config';
import { ostrel_oneClickLogin } from '@/api/account';
import { useUserStore } from '@/store';
import { getCurrentPages, navigateTo, redirectTo } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import {
  callCloudFunction,
  closeAuthPage,
  openAuthPage,
  preLogin,
  type AuthPageOptions,
  type CarrierFailure,
} from '@/platform/carrierLogin';
import { dateFtt } from './filters';
import { requestPermissions } from './permissions';

export { dateFtt, requestPermissions };

/**
 * AES-128-ECB with PKCS#7 padding over the UTF-8 bytes of text and key, as lower-case hex.
 * The third argument is accepted for old callers and ignored: ECB has no IV.
 */
export function encrypt(text: string, key: string = config.ENCRYPT_KEY, _iv?: unknown): string {
  return bytesToHex(ecb(utf8ToBytes(key)).encrypt(utf8ToBytes(String(text ?? ''))));
}

import { conver, hexToRgb, queryURLParams } from './text';

export { conver, hexToRgb, queryURLParams };
export type { Rgb } from './text';

/** Text the one-click login resolves with. */
export const UNI_LOGIN_SUCCESS = '登录成功!';
/** Rejection when the service answers nothing: the number has no account. */
export const UNI_LOGIN_NOT_REGISTERED = '您还未注册!';
/** How long a refused login's message shows before the authorisation page closes. */
export const UNI_LOGIN_CLOSE_DELAY_MS = 2000;

const LOGIN_PAGE = '/pages/login/login';
const PHONE_LOGIN_PAGE = '/pages/login/phoneLogin';

export const authPageOptions = (): AuthPageOptions => ({
  provider: 'univerify',
  univerifyStyle: {
    fullScreen: true,
    icon: { path: 'static/images/logo4.png' },
    otherLoginButton: { visible: true, textColor: '#656565' },
    privacyTerms: {
      defaultCheckBoxState: false,
      checkBoxSize: 20,
      textColor: '#8a8b90',
      termsColor: '#1d4788',
      prefix: '我已阅读并同意',
      suffix: '并使用本机号码登录',
      privacyItems: [{ url: config.AGREEMENT_URL, title: '用户服务协议' }],
    },
    authButton: { normalColor: '#E5D26A', textColor: '#ffffff', borderRadius: '10px' },
    buttons: {
      iconWidth: '50px',
      list: [
        { provider: 'code', iconPath: 'static/images/code.png' },
        { provider: 'account', iconPath: 'static/images/account.png' },
      ],
    },
  },
});

/** Replaces the current page when there is one to go back past, pushes it otherwise. */
function goTo(url: string): void {
  const open = getCurrentPages().length > 1 ? redirectTo : navigateTo;
  open({ url }).catch((e: unknown) => console.warn('navigation failed', url, e));
}

function failureCode(e: unknown): string {
  const code = e && typeof e === 'object' ? (e as CarrierFailure).errCode : undefined;
  return code === undefined || code === null ? '' : String(code);
}

function isSuccessCode(code: unknown): boolean {
  return code === '0' || code === 0;
}

let oneClick: Promise<string> | null = null;

/**
 * One-click login with the carrier's number. Resolves with "登录成功!" once the session and the
 * user record are stored; rejects on every other outcome (the reason is the platform's failure,
 * the service's message, or "您还未注册!") after closing the authorisation page.
 * A call while one is under way joins it instead of opening a second authorisation page.
 */
export function uniLogin(): Promise<string> {
  oneClick ??= oneClickSignIn().finally(() => (oneClick = null));
  return oneClick;
}

async function oneClickSignIn(): Promise<string> {
  try {
    await preLogin('univerify');
  } catch (e) {
    goTo(LOGIN_PAGE);
    throw e;
  }

  let auth;
  try {
    auth = await openAuthPage(authPageOptions());
  } catch (e) {
    const code = failureCode(e);
    if (code === '30008') {
      const provider = (e as CarrierFailure).provider;
      if (provider === 'code') goTo(PHONE_LOGIN_PAGE);
      else if (provider === 'account') goTo(LOGIN_PAGE);
    } else if (code !== '30003') {
      goTo(LOGIN_PAGE);
    }
    closeAuthPage();
    throw e;
  }

  // from here on the page is open: every failure closes it
  const fail = (reason: unknown): never => {
    closeAuthPage();
    throw reason;
  };

  const accessToken = auth?.authResult?.access_token;
  const openId = auth?.authResult?.openid;
  let phone: unknown;
  try {
    const cloud = await callCloudFunction<{ PhoneNumber?: string }>('qnlogin', {
      access_token: accessToken,
      openid: openId,
    });
    phone = cloud?.result?.PhoneNumber;
  } catch (e) {
    return fail(e);
  }
  if (typeof phone !== 'string' || phone === '') return fail({ errMsg: 'qnlogin:fail no phone number' });

  let res;
  try {
    res = await ostrel_oneClickLogin({
      accessToken,
      openId,
      loginSource: 'ostrel-app',
      appCode: 'ostrel-app',
      phone: encrypt(phone, config.ENCRYPT_KEY),
    });
  } catch (e) {
    return fail(e);
  }

  if (!res || typeof res !== 'object') return fail(UNI_LOGIN_NOT_REGISTERED);

  if (!isSuccessCode(res.code) || !res.data?.token) {
    // a refused login: the user reads the message on the page before it closes
    const message = typeof res.message === 'string' ? res.message : '';
    if (message) showToast({ title: message, icon: 'none' });
    await new Promise((r) => setTimeout(r, UNI_LOGIN_CLOSE_DELAY_MS));
    return fail(message);
  }

  const user = useUserStore();
  user.SIGNIN(res.data);
  const info = await user.login();
  if (!info) return fail(null);
  closeAuthPage();
  return UNI_LOGIN_SUCCESS;
}

/** The helpers templates reach as `$util`. */
export const util = { encrypt, dateFtt, conver, hexToRgb, queryURLParams, uniLogin, requestPermissions };
export type Util = typeof util;
