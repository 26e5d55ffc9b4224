import { openStep } from '@/utils/openStep';

const BASE = '/pages/pagesMy/customer/customerSet/paymentSettings';
export const PAY_SETTINGS_ROUTE = `${BASE}/paymentSettings`;
export const CHANGE_PASSWORD_ROUTE = `${BASE}/changePassword/changePassword`;
export const FORGET_PASSWORD_ROUTE = `${BASE}/forgetPassword/forgetPasswordphone`;
export const CUSTOMER_SET_ROUTE = '/pages/pagesMy/customer/customerSet/customerSet';
/** The steps after these pages; the app does not have them (yet), and a tap says so. */
export const NEW_PASSWORD_ROUTE = `${BASE}/changePassword/newPassword`;
export const VERIFICATION_ROUTE = `${BASE}/forgetPassword/verificationbox`;
export const NEW_PASSWORD_UNAVAILABLE = '支付密码设置功能暂未开放';
export const VERIFICATION_UNAVAILABLE = '短信验证功能暂未开放';

/** `isNewUser` compared strictly with numbers: which rows the settings page offers. */
export function settingsRows(isNewUser: unknown): Array<'set' | 'change' | 'forget'> {
  if (isNewUser === 1) return ['set'];
  if (isNewUser === 0) return ['change', 'forget'];
  return [];
}

/** The first three characters, "****", then the characters from the eighth on. */
export const maskMobile = (mobile: unknown): string => {
  const m = mobile === undefined || mobile === null ? '' : String(mobile);
  return m ? `${m.slice(0, 3)}****${m.slice(7)}` : '';
};

// The first pay password goes to the next step in memory only, never in a route query.
let firstPassword: string | null = null;

/** The password handed to the new-password step; reading it clears it. */
export function takeFirstPassword(): string | null {
  const p = firstPassword;
  firstPassword = null;
  return p;
}

/**
 * Opens the new-password step, handing it the first password when one is being set. Without
 * the step the tap says so, and nothing stays in memory.
 */
export async function toNewPassword(pwd?: string): Promise<boolean> {
  if (pwd !== undefined) firstPassword = pwd;
  const query = pwd !== undefined ? { isInitial: 'true' } : undefined;
  const opened = await openStep(NEW_PASSWORD_ROUTE, NEW_PASSWORD_UNAVAILABLE, query);
  if (!opened) firstPassword = null;
  return opened;
}

/** Opens the SMS-verification step; without it the tap says so. */
export function toVerification(query: Record<string, string>): Promise<boolean> {
  return openStep(VERIFICATION_ROUTE, VERIFICATION_UNAVAILABLE, query);
}
