import { computed, reactive } from 'vue';
import { useLoadFailure } from '@/composables/useLoadFailure';
import config from '@/config';
import {
  changeMemPassword,
  checkMemAuthenticatioVerifyCode,
  memAuthenticatioGetVerifyCode,
  qryAccountInfoDetail,
} from '@/api';
import type { RespCodeData } from '@/api/types';
import { useUserStore } from '@/store';
import { useCountdown } from '@/composables/useCountdown';
import { removeStorageSync } from '@/platform/storage';
import { reLaunch } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import { encrypt } from '@/utils/util';
import { MOBILE_PATTERN } from '@/utils/mobile';

export const HOME_TAB = '/pages/index/tabbar/home';
export const CODE_COUNTDOWN_SECONDS = 60;
/** Between an accepted code and the second step, and between "修改成功" and the logout. */
export const STEP_DELAY_MS = 500;

/** 8 to 20 letters, digits or the signs - . @ ! # $ % ^ & , ? * ( ); no mix of kinds is required. */
export const LOGIN_PASSWORD_PATTERN = /^[a-zA-Z0-9\-.@!#$%^&,?*()]{8,20}$/;

export interface VerifyForm {
  /** Always "00": verification by the registered mobile. */
  modifyInfoType: '00';
  regAccount: string;
  regMobile: string;
  telCode: string;
}

export interface PasswordForm {
  newPassword: string;
  newPassword2: string;
  modifyRa: '修改密码';
}

export type VerifyField = 'regAccount' | 'regMobile' | 'telCode';
export type PasswordField = 'newPassword' | 'newPassword2';

/** The message of a verification field's first broken rule, or ''. */
export function verifyFieldError(field: VerifyField, form: VerifyForm): string {
  switch (field) {
    case 'regAccount':
      return form.regAccount === '' ? '用户名不能为空' : '';
    case 'regMobile':
      if (form.regMobile === '') return '手机号不能为空';
      return MOBILE_PATTERN.test(form.regMobile) ? '' : '请输入正确的手机号';
    case 'telCode':
      return form.telCode === '' ? '校验码不能为空' : '';
  }
}

/** The message of a new-password field's first broken rule, or ''. */
export function passwordFieldError(field: PasswordField, form: PasswordForm): string {
  if (field === 'newPassword') {
    if (form.newPassword === '') return '新密码不能为空';
    return LOGIN_PASSWORD_PATTERN.test(form.newPassword) ? '' : '密码为8-20位数字、字母组合';
  }
  if (form.newPassword2 === '') return '确认密码不能为空';
  return form.newPassword2 !== form.newPassword ? '确认密码与新密码不相同！' : '';
}

const VERIFY_FIELDS: VerifyField[] = ['regAccount', 'regMobile', 'telCode'];
const PASSWORD_FIELDS: PasswordField[] = ['newPassword', 'newPassword2'];

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

function respData(res: unknown): RespCodeData | null {
  const data = res && typeof res === 'object' ? (res as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' ? (data as RespCodeData) : null;
}

function toast(title: unknown, fallback: string): void {
  void showToast({ title: typeof title === 'string' && title !== '' ? title : fallback, icon: 'none' });
}

/** The two steps of the login-password change; call it in the page's setup (the countdown dies with it). */
export function useModifyLoginPassword() {
  const state = reactive({
    nextForm: false,
    formData: { modifyInfoType: '00', regAccount: '', regMobile: '', telCode: '' } as VerifyForm,
    formValue: { newPassword: '', newPassword2: '', modifyRa: '修改密码' } as PasswordForm,
  });
  const countdown = useCountdown({ seconds: CODE_COUNTDOWN_SECONDS });
  // at rest the box holds 60, and it never reads 0
  const timeEndTel = computed(() => countdown.current.value || CODE_COUNTDOWN_SECONDS);
  const isDisabledTel = computed(() => countdown.current.value > 0);
  const store = useUserStore();

  const failure = useLoadFailure();

  async function loadAccount(): Promise<void> {
    try {
      const data = respData(await failure.track(qryAccountInfoDetail({})));
      if (!data) return;
      state.formData.regAccount = text(data.regAccount);
      state.formData.regMobile = text(data.regMobile);
    } catch {
      // the fields stay empty, so the first step cannot pass
    }
  }

  /** "获取验证码": the wait starts at once, whatever the service answers. */
  async function getVerifyCode(): Promise<void> {
    if (isDisabledTel.value) return;
    countdown.start();
    try {
      await memAuthenticatioGetVerifyCode({
        regAccount: state.formData.regAccount,
        verifyType: state.formData.modifyInfoType,
        verifyValue: state.formData.regMobile,
      });
    } catch {
      // nothing to show: the user may ask again once the wait is over
    }
  }

  const verifyValid = () => VERIFY_FIELDS.every((f) => verifyFieldError(f, state.formData) === '');
  const passwordValid = () => PASSWORD_FIELDS.every((f) => passwordFieldError(f, state.formValue) === '');

  /** "提交": checks the code, then shows the new-password step. */
  async function toLogin(): Promise<void> {
    if (!verifyValid()) return;
    let res;
    try {
      res = await checkMemAuthenticatioVerifyCode({
        regAccount: state.formData.regAccount,
        verifyCode: state.formData.telCode,
        verifyValue: state.formData.regMobile,
      });
    } catch {
      return;
    }
    const data = respData(res);
    if (data?.respCode === '0000') {
      setTimeout(() => (state.nextForm = true), STEP_DELAY_MS);
      return;
    }
    toast(data?.respDesc, '验证码校验失败');
  }

  /** The body of the change; only the new password is encrypted. */
  function changeBody(): Record<string, string> {
    const body = {
      regAccount: state.formData.regAccount,
      modifyInfoType: '00',
      newPassword: state.formValue.newPassword2,
      verifyCode: state.formData.telCode,
      verifyValue: state.formData.regMobile,
    };
    body.newPassword = encrypt(body.newPassword, config.ENCRYPT_KEY);
    return body;
  }

  /** "修改": changes the password, then logs out and restarts the app at the home tab. */
  async function modifyFun(): Promise<void> {
    if (!passwordValid()) return;
    let res;
    try {
      res = await changeMemPassword(changeBody());
    } catch {
      return;
    }
    if (respData(res)?.respCode !== '0000') {
      toast(res?.message, '修改失败，请稍后重试');
      return;
    }
    void showToast({ title: '修改成功', icon: 'none' });
    setTimeout(() => void logoutAndRestart(), STEP_DELAY_MS);
  }

  async function logoutAndRestart(): Promise<void> {
    const answered = await store.logout({});
    if (!answered) return;
    try {
      await reLaunch({ url: HOME_TAB });
    } catch (e) {
      console.warn('relaunch failed', e);
      return;
    }
    removeStorageSync('goodsMenu');
  }

  return {
    state,
    timeEndTel,
    isDisabledTel,
    loadAccount,
    getVerifyCode,
    toLogin,
    modifyFun,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(loadAccount),
  };
}
