/*
 * Pins the order and the texts of the three sign-in checks. Each returns the first failing text,
 * or an empty string when the request may go out, so rows with several faults show which check
 * wins. Both login checks look only at the length of the number, while the code request check also
 * applies the mobile pattern.
 */
import { describe, expect, it } from 'vitest';
import { CHECK_TEXT, codeLoginCheck, codeRequestCheck, passwordLoginCheck } from './checks';

const OK_PHONE = '13800000000';

describe('password login checks, in order', () => {
  // The first row fails all three checks at once: 10 characters instead of 11, no password, no
  // tick. Only the length text comes back, because that check returns first.
  it.each([
    [
      'a 10-digit number with an empty password',
      { phone: '1380000000', passWord: '', approve: false },
      CHECK_TEXT.phoneLength,
    ],
    ['a 12-digit number', { phone: '138000000001', passWord: 'x', approve: true }, CHECK_TEXT.phoneLength],
    ['an empty number', { phone: '', passWord: 'x', approve: true }, CHECK_TEXT.phoneLength],
    [
      'an empty password without the tick',
      { phone: OK_PHONE, passWord: '', approve: false },
      CHECK_TEXT.passwordEmpty,
    ],
    ['no tick', { phone: OK_PHONE, passWord: 'secret', approve: false }, CHECK_TEXT.consent],
    [
      '11 characters that are no mobile number',
      { phone: '12345678901', passWord: 'secret', approve: true },
      '',
    ],
    ['everything given', { phone: OK_PHONE, passWord: 'secret', approve: true }, ''],
  ])('%s', (_label, input, text) => {
    expect(passwordLoginCheck(input)).toBe(text);
  });

  it('names the service agreement although the link reads otherwise', () => {
    expect(CHECK_TEXT.consent).toBe('请阅读并同意《用户服务协议》和《隐私政策》');
  });
});

describe('SMS-code login checks, in order', () => {
  // Expected texts are written out here rather than taken from `CHECK_TEXT`, so a changed wording
  // fails these rows.
  it.each([
    ['a short number with nothing else', { phone: '138', code: '', approve: false }, '手机号不正确'],
    ['an empty code without the tick', { phone: OK_PHONE, code: '', approve: false }, '请输入验证码！'],
    [
      'no tick',
      { phone: OK_PHONE, code: '123456', approve: false },
      '请阅读并同意《用户服务协议》和《隐私政策》',
    ],
    ['11 characters that fail the mobile test', { phone: '10000000000', code: '123456', approve: true }, ''],
    ['everything given', { phone: OK_PHONE, code: '123456', approve: true }, ''],
  ])('%s', (_label, input, text) => {
    expect(codeLoginCheck(input)).toBe(text);
  });
});

describe('code request checks, in order (no tick needed)', () => {
  // `10000000000` has 11 characters and passes `codeLoginCheck` above, yet is refused here by
  // `isMobileNumber`.
  it.each([
    ['', '请输入手机号'],
    ['1380000000', '手机号码不正确'],
    ['10000000000', '手机号码不正确'],
    ['12345678901', '手机号码不正确'],
    ['13800000000', ''],
    ['19912345678', ''],
  ])('%j', (phone, text) => {
    expect(codeRequestCheck(phone)).toBe(text);
  });
});
