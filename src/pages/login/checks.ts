import { isMobileNumber, MOBILE_LENGTH } from './loginFlow';

/** The texts of the sign-in checks, as the pages show them. */
export const CHECK_TEXT = {
  phoneLength: '手机号不正确',
  passwordEmpty: '请输入密码！',
  codeEmpty: '请输入验证码！',
  consent: '请阅读并同意《用户服务协议》和《隐私政策》',
  codePhoneEmpty: '请输入手机号',
  codePhoneInvalid: '手机号码不正确',
} as const;

export interface PasswordLoginInput {
  phone: string;
  passWord: string;
  approve: boolean;
}

export interface CodeLoginInput {
  phone: string;
  code: string;
  approve: boolean;
}

/** The first failing check of the password login, or '' when it may be sent. */
export function passwordLoginCheck({ phone, passWord, approve }: PasswordLoginInput): string {
  if (phone.length !== MOBILE_LENGTH) return CHECK_TEXT.phoneLength;
  if (passWord === '') return CHECK_TEXT.passwordEmpty;
  if (!approve) return CHECK_TEXT.consent;
  return '';
}

/** The first failing check of the SMS-code login; only the length of the number counts here. */
export function codeLoginCheck({ phone, code, approve }: CodeLoginInput): string {
  if (phone.length !== MOBILE_LENGTH) return CHECK_TEXT.phoneLength;
  if (code === '') return CHECK_TEXT.codeEmpty;
  if (!approve) return CHECK_TEXT.consent;
  return '';
}

/** The first failing check before an SMS code is asked for; the consent is not needed. */
export function codeRequestCheck(phone: string): string {
  if (phone === '') return CHECK_TEXT.codePhoneEmpty;
  if (!isMobileNumber(phone)) return CHECK_TEXT.codePhoneInvalid;
  return '';
}
