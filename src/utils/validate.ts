// Text forms the verification and address forms check before anything is sent.

import { MOBILE_PATTERN, isMobileNumber } from './mobile';

export { MOBILE_PATTERN };

/**
 * Identity number of 15 or 18 characters with a month (00 to 12) and a day (00 to 31) in place;
 * the 18-character form ends in a digit or an upper-case "X". No check digit is computed.
 */
export const ID_NUMBER_PATTERN =
  /^([1-9]\d{7}(0\d|1[0-2])([0-2]\d|3[01])\d{3}|[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[\dX])$/;

/** E-mail: word characters, "@", letters or digits, then one to three ".xx" groups in lower case. */
export const EMAIL_PATTERN = /^\w+@[A-Za-z0-9]+(\.[a-z]{2,4}){1,3}$/;

/** Fixed phone: area code "0" + 2 or 3 digits, "-", 7 or 8 digits, an optional extension; or 8 digits. */
export const FIXED_PHONE_PATTERN = /^(0\d{2,3}-\d{7,8}(-\d{3,5})?|\d{8})$/;

export const isMobile = isMobileNumber;
export const isIdNumber = (v: string): boolean => ID_NUMBER_PATTERN.test(v);
export const isEmail = (v: string): boolean => EMAIL_PATTERN.test(v);
export const isFixedPhone = (v: string): boolean => FIXED_PHONE_PATTERN.test(v);

/**
 * Fixed phone of a shipping address: as above, but seven or eight digits alone also pass
 * ("1234567" is a valid local number there).
 */
export const ADDRESS_FIX_PHONE_PATTERN = /^(0\d{2,3}-\d{7,8}(-\d{3,5})?|\d{7,8})$/;

/** Receiving e-mail of an invoice title and of the order's invoice: one test for both. */
export const RECEIVE_EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Electronic-invoice e-mail of a mailing address: lower case only, and its domain labels end at
 * a literal dot.
 */
export const MAILING_EMAIL_PATTERN =
  /^[a-z0-9]+([._-]*[a-z0-9])*@([a-z0-9]+[-a-z0-9]*[a-z0-9]+\.){1,63}[a-z0-9]+$/;

/** A form's rules by field: the message of a required field left empty, and a format with its message. */
export interface FieldRules<K extends string> {
  required: Partial<Record<K, string>>;
  format: Partial<Record<K, readonly [RegExp, string]>>;
}

/** The field's message, '' when it passes; `format` false checks only that a required field is filled. */
export function fieldMessage<K extends string>(
  rules: FieldRules<K>,
  field: K,
  value: unknown,
  format = true,
): string {
  const text = value === undefined || value === null ? '' : String(value).trim();
  if (!text) return rules.required[field] ?? '';
  const rule = rules.format[field];
  return format && rule && !rule[0].test(text) ? rule[1] : '';
}
