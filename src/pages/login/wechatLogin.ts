import { reactive } from 'vue';
import { useBusy } from '@/composables/useBusy';
import config from '@/config';
import { ostrel_login_wx } from '@/api';
import type { ResponseEnvelope, RespCodeData } from '@/api/types';
import { wechatLogin } from '@/platform/wechat';
import { encrypt } from '@/utils/util';
import {
  BIND_PAGE,
  finishLogin,
  grantOf,
  isCodeZero,
  PHONE_LOGIN_PAGE,
  switchLoginPage,
  toastFailure,
} from './loginFlow';
import { loginSettings } from './loginSettings';
import { useSmsCode } from './useSmsCode';

/** `data.respCode` of a WeChat login: signed in, or no mobile number bound to the identity yet. */
export const WX_SIGNED_IN = '0000';
export const WX_NEEDS_BINDING = '9999';

/** A fresh authorisation code from WeChat, or null (the failure goes to the console only). */
async function authorisationCode(): Promise<string | null> {
  try {
    const { code } = await wechatLogin();
    if (code) return code;
    console.warn('WeChat login gave no code');
  } catch (e) {
    console.warn('WeChat login failed', e);
  }
  return null;
}

function respCodeOf(res: ResponseEnvelope | undefined): string {
  const data = res?.data as RespCodeData | null | undefined;
  return data && typeof data === 'object' && data.respCode !== undefined ? String(data.respCode) : '';
}

let signingIn: Promise<void> | null = null;

/**
 * "微信一键登录": signs in, or hands over to the binding page when no mobile number is bound.
 * A tap while a sign-in is under way joins it instead of starting another.
 */
export function wx_phone(): Promise<void> {
  signingIn ??= wechatSignIn().finally(() => (signingIn = null));
  return signingIn;
}

async function wechatSignIn(): Promise<void> {
  const jsCode = await authorisationCode();
  if (jsCode === null) return;
  let res;
  try {
    res = await ostrel_login_wx({ appCode: loginSettings.wechatAppCode, jsCode });
  } catch (e) {
    console.warn('WeChat login request failed', e);
    return;
  }
  if (!isCodeZero(res?.code)) {
    toastFailure(res?.message);
    return;
  }
  const rc = respCodeOf(res);
  if (rc === WX_NEEDS_BINDING) {
    switchLoginPage(BIND_PAGE);
    return;
  }
  if (rc !== WX_SIGNED_IN) return;
  const grant = grantOf(res);
  if (!grant) {
    toastFailure(undefined);
    return;
  }
  await finishLogin(grant, { withOpenId: true });
}

/** "手机号登录". */
export function login_phone(): void {
  switchLoginPage(PHONE_LOGIN_PAGE);
}

export interface BindState {
  phone: string;
  code: string;
}

/** State and actions of the binding page; call it in the page's setup (the countdown dies with it). */
export function useBind() {
  const state = reactive<BindState>({ phone: '', code: '' });
  const sms = useSmsCode(() => state.phone);

  const { busy, run } = useBusy();

  /** "绑 定": sent as typed, the service judges the inputs; each try asks WeChat for a new code. */
  const bindWx = (): Promise<void> => run(bindNow).then(() => undefined);

  async function bindNow(): Promise<void> {
    const jsCode = await authorisationCode();
    if (jsCode === null) return;
    let res;
    try {
      res = await ostrel_login_wx({
        appCode: loginSettings.wechatAppCode,
        jsCode,
        phone: state.phone,
        password: encrypt(state.code, config.ENCRYPT_KEY),
      });
    } catch (e) {
      console.warn('binding request failed', e);
      return;
    }
    const grant = isCodeZero(res?.code) && respCodeOf(res) === WX_SIGNED_IN ? grantOf(res) : null;
    if (grant) {
      await finishLogin(grant, { withOpenId: true });
      return;
    }
    const data = res?.data as RespCodeData | null | undefined;
    toastFailure(data && typeof data === 'object' && data.respDesc ? data.respDesc : res?.message);
  }

  return { state, busy, ...sms, bindWx };
}
