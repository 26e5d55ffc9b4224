// Kept free of app imports, so browser tests can read the accounts too.

/** The number and password of the password account. */
export const PASSWORD_PHONE = '13800000000';
export const MEMBER_PASSWORD = 'Velmora2024';
/** A number that signs in by SMS code only (the account the code creates). */
export const SMS_ONLY_PHONE = '13900000001';
/** The SMS code the double accepts for every number it sends one to. */
export const SMS_CODE = '123456';
/** WeChat authorisation codes: one whose identity has a mobile number bound, one without. */
export const WX_CODE_BOUND = 'wx-code-bound';
export const WX_CODE_UNBOUND = 'wx-code-unbound';
export const WX_OPEN_ID = 'wx-open-0001';

const MEMBER_TOKEN_PREFIX = 'mock-member-';

/** The token a sign-in or switch of the double issues for a user. */
export function tokenFor(userId: string): string {
  return MEMBER_TOKEN_PREFIX + userId;
}
