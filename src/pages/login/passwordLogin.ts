import { reactive } from 'vue';
import { useBusy } from '@/composables/useBusy';
import config from '@/config';
import { ostrel_getLogin } from '@/api';
import { encrypt } from '@/utils/util';
import { passwordLoginCheck } from './checks';
import { finishLogin, grantOf, isCodeZero, toast, toastFailure } from './loginFlow';
import { loginSettings } from './loginSettings';

export const PASSWORD_MAX_LENGTH = 20;

export interface PasswordLoginState {
  phone: string;
  passWord: string;
  /** True while the password is masked. */
  isHide: boolean;
  approve: boolean;
}

/** The request body of a password login; the password leaves the phone only encrypted. */
export function passwordLoginBody(phone: string, passWord: string): Record<string, string> {
  return {
    loginName: phone,
    passWord: encrypt(passWord, config.ENCRYPT_KEY),
    vfCode: loginSettings.vfCode,
    loginSource: '',
    appCode: '',
    code: '',
  };
}

/** State and actions of the password login page. */
export function usePasswordLogin() {
  const state = reactive<PasswordLoginState>({ phone: '', passWord: '', isHide: true, approve: false });

  const hidePsdClick = () => void (state.isHide = !state.isHide);
  const agreeClick = () => void (state.approve = !state.approve);

  async function ostrelGetLogin(): Promise<void> {
    let res;
    try {
      res = await ostrel_getLogin(passwordLoginBody(state.phone, state.passWord));
    } catch (e) {
      console.warn('password login failed', e);
      return;
    }
    const grant = isCodeZero(res?.code) ? grantOf(res) : null;
    if (!grant) {
      toastFailure(res?.message);
      return;
    }
    await finishLogin(grant);
  }

  // a second tap while signing in sends nothing
  const { busy, run } = useBusy();

  /** The login button: the checks in order, then the request. */
  async function goShopping(): Promise<void> {
    const refusal = passwordLoginCheck(state);
    if (refusal) {
      toast(refusal);
      return;
    }
    await run(ostrelGetLogin);
  }

  return { state, busy, hidePsdClick, agreeClick, goShopping };
}
