import { computed, reactive } from 'vue';
import {
  changeMemPassword,
  my_checkMemAuthenticatioVfCode,
  ostrel_updateCheckUserExist,
  ostrelrel_memAuthenticatioGetVerifyCode,
} from '@/api';
import type { AccountInfo, RespCodeData } from '@/api/types';
import { useBusy } from '@/composables/useBusy';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { useCountdown } from '@/composables/useCountdown';
import { navigateBack, navigateTo } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import { MOBILE_PATTERN } from '@/utils/validate';
import { fetchAccount, SET } from '../accountSecurity/account';

/** 1 the mobile, 2 the e-mail. */
export type Way = 1 | 2;

export const CODE_SECONDS = 60;
export const EDIT_INFO_PAGE = `${SET}/personalInfo/editInfo`;

/** Lower-case addresses only, as the service registers them; the domain needs a real dot. */
export const NEW_EMAIL_PATTERN =
  /^[a-z0-9]+([._-]*[a-z0-9])*@([a-z0-9]+[-a-z0-9]*[a-z0-9]+\.){1,63}[a-z0-9]+$/;

/** The way a query names; anything but 2 is the mobile. */
export function wayOf(v: unknown): Way {
  return String(v ?? '') === '2' ? 2 : 1;
}

export const verifyTypeOf = (way: Way): '00' | '01' => (way === 1 ? '00' : '01');
export const modifyInfoTypeOf = (way: Way): '01' | '02' => (way === 1 ? '01' : '02');

export interface ChangeForm {
  regMobile: string;
  regEmail: string;
  verificationCode: string;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function codeError(code: string): string {
  return code === '' ? '验证码不能为空' : '';
}

/** The first broken synchronous rule of the new contact, or '' (the mobile's existence check comes after). */
export function contactError(way: Way, form: ChangeForm, account: AccountInfo): string {
  if (way === 1) {
    if (form.regMobile === '') return '新手机号不能为空';
    if (!MOBILE_PATTERN.test(form.regMobile)) return '请输入正确的手机号';
    return form.regMobile === text(account.regMobile) ? '不能修改为原手机号码' : '';
  }
  if (form.regEmail === '') return '新邮箱不能为空';
  if (!NEW_EMAIL_PATTERN.test(form.regEmail)) return '请输入正确格式的邮箱';
  return form.regEmail === text(account.regEmail) ? '修改的新邮箱不能和原邮箱一致' : '';
}

/** The body of the change, field by field in the service's order. */
export function changeBody(way: Way, form: ChangeForm, account: AccountInfo): Record<string, string> {
  return {
    modifyInfoType: modifyInfoTypeOf(way),
    regAccount: text(account.regAccount),
    originalPassword: '',
    newPassword: '',
    originalPhone: text(account.regMobile),
    newPhone: form.regMobile,
    originalEmail: text(account.regEmail),
    newEmail: form.regEmail,
    verifyCode: form.verificationCode,
    verifyValue: way === 1 ? form.regMobile : form.regEmail,
  };
}

export const currentContact = (way: Way, account: AccountInfo): string =>
  text(way === 1 ? account.regMobile : account.regEmail);

function respData(res: unknown): RespCodeData | null {
  const data = res && typeof res === 'object' ? (res as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' ? (data as RespCodeData) : null;
}

function toast(title: unknown): void {
  if (typeof title === 'string' && title !== '') void showToast({ title, icon: 'none' });
}

/** A code button's countdown: "<n>后重试" while it runs. */
function useCodeButton() {
  const countdown = useCountdown({ seconds: CODE_SECONDS });
  return {
    start: countdown.start,
    disabled: computed(() => countdown.current.value > 0),
    label: (idle: string) => (countdown.current.value > 0 ? `${countdown.current.value}后重试` : idle),
  };
}

async function sendCode(body: Record<string, string>): Promise<void> {
  try {
    toast(respData(await ostrelrel_memAuthenticatioGetVerifyCode(body))?.respDesc);
  } catch {
    // the countdown runs either way; the user may ask again once it is over
  }
}

/** The first step: a code to the current mobile or e-mail. Call in the page's setup. */
export function useEditInfoValidation() {
  const state = reactive({
    finalType: 1 as Way,
    validateState: 1 as Way,
    userInfo: {} as AccountInfo,
    formData: { verificationCode: '' },
  });
  const tel = useCodeButton();
  const email = useCodeButton();
  const { busy, run } = useBusy();
  const failure = useLoadFailure();

  async function open(query: Record<string, unknown>): Promise<void> {
    state.finalType = wayOf(query.type);
    state.validateState = state.finalType;
    state.userInfo = await fetchAccount(failure);
  }

  const button = () => (state.validateState === 1 ? tel : email);

  function getCode(): void {
    const b = button();
    if (b.disabled.value) return;
    b.start();
    void sendCode({
      regAccount: text(state.userInfo.regAccount),
      verifyType: verifyTypeOf(state.validateState),
      verifyValue: currentContact(state.validateState, state.userInfo),
    });
  }

  /** "下一步", once the form is valid. */
  const nextStep = () =>
    run(async () => {
      let res;
      try {
        res = await my_checkMemAuthenticatioVfCode({
          regAccount: text(state.userInfo.regAccount),
          verifyCode: state.formData.verificationCode,
          verifyValue: currentContact(state.finalType, state.userInfo),
        });
      } catch {
        return;
      }
      const data = respData(res);
      if (data?.respCode === '0000') {
        await navigateTo({ url: `${EDIT_INFO_PAGE}?way=${state.finalType}` }).catch(() => undefined);
        return;
      }
      toast(data?.respDesc || '验证码校验失败');
    });

  return {
    state,
    tel,
    email,
    busy,
    open,
    getCode,
    nextStep,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    /** Asks for the account again; the way chosen stays. */
    retry: () => failure.retry(async () => void (state.userInfo = await fetchAccount(failure))),
  };
}

/** The second step: the new contact and its code, then the change. Call in the page's setup. */
export function useEditInfo() {
  const state = reactive({
    validateState: 1 as Way,
    userInfo: {} as AccountInfo,
    formData: { regMobile: '', regEmail: '', verificationCode: '' } as ChangeForm,
  });
  const code = useCodeButton();
  const { busy, run } = useBusy();

  async function open(query: Record<string, unknown>): Promise<void> {
    state.validateState = wayOf(query.way);
    state.userInfo = await fetchAccount();
  }

  /**
   * The existence rule of the new mobile: '' when free, else the service's reason. A request
   * that fails says "错误" and holds the change back.
   */
  async function mobileExistError(): Promise<string | false> {
    try {
      const data = respData(
        await ostrel_updateCheckUserExist({
          regMobile: state.formData.regMobile,
          regAccount: text(state.userInfo.regAccount),
        }),
      );
      if (data && String(data.isExistFlag) === '0') return '';
      return text(data?.respDesc) || '该手机号已被注册';
    } catch {
      void showToast({ title: '错误', icon: 'none' });
      return false;
    }
  }

  /** The code button; `validateField` shows the field's own messages (the existence check among them). */
  function getCode(validateField: () => void): void {
    if (contactError(state.validateState, state.formData, state.userInfo)) {
      void showToast({ title: '校验报错', icon: 'none' });
      validateField();
      return;
    }
    if (code.disabled.value) return;
    code.start();
    validateField();
    void sendCode({
      regAccount: text(state.userInfo.regAccount),
      verifyType: verifyTypeOf(state.validateState),
      verifyValue: currentContact(state.validateState, state.userInfo),
      newPhone: state.formData.regMobile,
      newEmail: state.formData.regEmail,
    });
  }

  /**
   * "确定", once every rule has passed (the existence check included). Only an accepted change
   * leaves the flow; a refused one stays here with the service's reason.
   */
  const determine = () =>
    run(async () => {
      let res;
      try {
        res = await changeMemPassword(changeBody(state.validateState, state.formData, state.userInfo));
      } catch {
        return;
      }
      const data = respData(res);
      if (data?.respCode === '0000') {
        toast(res?.message || '修改成功');
        await navigateBack({ delta: 3 }).catch(() => undefined);
        return;
      }
      toast(res?.message || data?.respDesc || '修改失败，请稍后重试');
    });

  return { state, code, busy, open, mobileExistError, getCode, determine };
}
