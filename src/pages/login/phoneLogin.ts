import { reactive } from 'vue';
import { useBusy } from '@/composables/useBusy';
import config from '@/config';
import { ostrel_mobile } from '@/api';
import { encrypt } from '@/utils/util';
import { codeLoginCheck } from './checks';
import { finishLogin, grantOf, isCodeZero, toast, toastFailure } from './loginFlow';
import { useSmsCode } from './useSmsCode';

export interface PhoneLoginState {
  phone: string;
  code: string;
  approve: boolean;
}

/** The request body of an SMS-code login; the code travels encrypted like a password. */
export function phoneLoginBody(phone: string, code: string): Record<string, string | number> {
  return { loginName: phone, passWord: encrypt(code, config.ENCRYPT_KEY), loginType: 1, loginCode: 1 };
}

/** State and actions of the SMS-code login page; call it in the page's setup (the countdown dies with it). */
export function usePhoneLogin() {
  const state = reactive<PhoneLoginState>({ phone: '', code: '', approve: false });
  const sms = useSmsCode(() => state.phone);

  const agreeClick = () => void (state.approve = !state.approve);

  async function ostrelMobile(): Promise<void> {
    let res;
    try {
      res = await ostrel_mobile(phoneLoginBody(state.phone, state.code));
    } catch {
      return;
    }
    // only an answer that says so signs in; every other one is a refusal with its own text
    const grant = isCodeZero(res?.code) ? grantOf(res) : null;
    if (!grant) {
      toastFailure(res?.message);
      return;
    }
    await finishLogin(grant, { payload: {} });
  }

  // a second tap while signing in sends nothing
  const { busy, run } = useBusy();

  /** The login button: the checks in order, then the request. */
  async function loginAction(): Promise<void> {
    const refusal = codeLoginCheck(state);
    if (refusal) {
      toast(refusal);
      return;
    }
    await run(ostrelMobile);
  }

  return { state, busy, ...sms, agreeClick, loginAction };
}
