/** Mobile numbers the service accepts: 11 digits, "1" then 3 to 9. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/;
export const MOBILE_LENGTH = 11;

export const isMobileNumber = (phone: string): boolean => MOBILE_PATTERN.test(phone);
