/** A mainland mobile number: "1", a digit 3 to 9, nine more digits. */
export const MOBILE = /^1[3-9]\d{9}$/;

/** A fixed line: area code "0" + 2-3 digits, "-", 7-8 digits, optional "-" extension; or 7-8 digits. */
export const FIX_PHONE = /^(0\d{2,3}-\d{7,8}(-\d{3,5})?|\d{7,8})$/;

/** The app's one e-mail test, for receiving e-mails of invoice titles and of the order's invoice. */
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The mailing address's electronic-invoice e-mail: lower case only, and its domain labels end at
 * a literal dot.
 */
export const MAILING_EMAIL = /^[a-z0-9]+([._-]*[a-z0-9])*@([a-z0-9]+[-a-z0-9]*[a-z0-9]+\.){1,63}[a-z0-9]+$/;
