/*
 * Checks the login-password change at two levels. The field rules run as plain functions on
 * hand-built forms. The page itself is mounted over two lower pages against the mock server, with
 * user 1001's token and profile in storage. Page tests start with `open()`, which waits for the
 * account to be filled in, and second-step tests then go through `passFirstStep()`. Outcomes are
 * read from the rendered fields, the `showToast` spy, the recorded requests, storage and the page
 * stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { api } from '../../../../mock/base';
import { useScenario } from '../../../../mock/scenarios';
import { NETWORK_SCENARIOS } from '../../../../mock/data/network';
import { profileByUserId, SMS_CODE, tokenFor } from '../../../../mock/data/member';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { encrypt } from '@/utils/util';
import config from '@/config';
import { recordRequests } from '@/test/requests';
import {
  passwordFieldError,
  verifyFieldError,
  type PasswordForm,
  type VerifyForm,
} from './modifyLoginPassword';
import ModifyLoginPassword from './modifyLoginPassword.vue';
import { expectFailureUntilRetry } from '@/test/noAnswer';

const requests = recordRequests();
const routes = () => getCurrentPages().map((p) => p.route);
const SELF = 'pages/pagesMy/modifyLoginPassword/modifyLoginPassword';
/**
 * Two pages lie underneath, so a restart that leaves only the home tab looks different from a step
 * back or from staying put.
 */
const BELOW = [
  'pages/index/tabbar/tab-third',
  'pages/pagesMy/customer/customerSet/accountSecurity/accountSecurity',
];

describe('login-password rule', () => {
  const form = (newPassword: string, newPassword2 = newPassword): PasswordForm => ({
    newPassword,
    newPassword2,
    modifyRa: '修改密码',
  });
  // The lengths sit on both sides of each limit: 7 fails and 8 passes, 20 passes and 21 fails. The
  // space and underscore cases are 9 characters long, so only the character set can refuse them.
  // An empty value gets its own message because it is tested before the pattern.
  it.each([
    ['eight letters', 'abcdefgh', ''],
    ['20 characters mixing letters, digits and signs', 'Ab1-.@!#$%^&,?*()xyz', ''],
    ['seven characters', 'abc1234', '密码为8-20位数字、字母组合'],
    ['21 characters', 'a'.repeat(21), '密码为8-20位数字、字母组合'],
    ['a space', 'abcd 1234', '密码为8-20位数字、字母组合'],
    ['an underscore', 'abcd_1234', '密码为8-20位数字、字母组合'],
    ['nothing', '', '新密码不能为空'],
  ])('a new password of %s', (_l, value, message) => {
    expect(passwordFieldError('newPassword', form(value))).toBe(message);
  });

  // The first password is fixed at `abcdefgh`. Emptiness is tested before equality, so an empty
  // confirmation is reported as missing, not as different.
  it.each([
    ['', '确认密码不能为空'],
    ['abcdefgX', '确认密码与新密码不相同！'],
    ['abcdefgh', ''],
  ])('a confirmation %j', (confirmation, message) => {
    expect(passwordFieldError('newPassword2', form('abcdefgh', confirmation))).toBe(message);
  });

  // A form that passes every rule; each case breaks one field through `patch`. The code `'1'` is
  // enough because `telCode` is refused only when empty.
  const verify = (patch: Partial<VerifyForm>): VerifyForm => ({
    modifyInfoType: '00',
    regAccount: 'buyer01',
    regMobile: '13800000000',
    telCode: '1',
    ...patch,
  });
  it.each([
    ['regAccount', { regAccount: '' }, '用户名不能为空'],
    ['regMobile', { regMobile: '' }, '手机号不能为空'],
    ['regMobile', { regMobile: '12800000000' }, '请输入正确的手机号'],
    ['telCode', { telCode: '' }, '校验码不能为空'],
    ['telCode', {}, ''],
  ] as const)('verification field %s with %j', (field, patch, message) => {
    expect(verifyFieldError(field, verify(patch))).toBe(message);
  });
});

describe('login-password change page', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The store has to be active before mounting, since the page's setup calls `useUserStore()`.
    setActivePinia(createPinia());
    stubPages(() => ({ render: () => null }));
    toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
    setStorageSync('auth-token', tokenFor('1001'));
    setStorageSync('userInfo', profileByUserId('1001')!.user);
    // Seeded so that the successful change can show it being removed.
    setStorageSync('goodsMenu', 'menu');
  });
  afterEach(() => {
    resetPageFramework();
    // Restores the clock here, not in the countdown test, so a failed assertion there can't leave
    // fake intervals to later tests.
    vi.useRealTimers();
  });

  // Resolves only once the account name reads `buyer01`, so a test whose account load fails has to
  // mount the page itself. `input` and `codeBox` search again at each call, because the form's
  // fields change between the steps.
  async function open() {
    const page = mountPage(ModifyLoginPassword, { route: SELF, below: BELOW });
    const w = page.wrapper;
    const input = (placeholder: string) => w.find(`input[placeholder="${placeholder}"]`);
    await vi.waitFor(() => expect((input('请输入用户名').element as HTMLInputElement).value).toBe('buyer01'));
    return {
      page,
      input,
      codeBox: () => w.find('.modify__code'),
    };
  }

  // The second step appears `STEP_DELAY_MS` (500 ms) after the code is accepted, so the
  // new-password field is polled for, not expected at once.
  async function passFirstStep(p: Awaited<ReturnType<typeof open>>) {
    await p.input('请输入短信验证码').setValue(SMS_CODE);
    await p.page.wrapper.find('form').trigger('submit');
    await vi.waitFor(() => expect(p.input('请输入新密码').exists()).toBe(true));
  }

  it('fills the account read-only and titles itself', async () => {
    const p = await open();
    expect(p.page.window.title).toBe('修改密码');
    expect((p.input('请输入验证手机号').element as HTMLInputElement).value).toBe('13800000000');
    expect(p.input('请输入用户名').attributes('readonly')).toBeDefined();
  });

  it('starts the 60 s wait at the tap, sends the code request unchecked, and never shows 0', async () => {
    // Fakes the interval functions alone and before mounting: the countdown obeys
    // `advanceTimersByTime`, while `setTimeout` keeps running for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const p = await open();
    await p.codeBox().trigger('click');
    // Read before the request is flushed: `getVerifyCode` starts the countdown ahead of its await,
    // so the wait doesn't depend on an answer.
    expect(p.codeBox().text()).toBe('60秒后重试');
    await flushPromises();
    expect(requests.last('ostrel/common/user/noauth/mem/memAuthenticatioGetVerifyCode')?.body).toEqual({
      regAccount: 'buyer01',
      verifyType: '00',
      verifyValue: '13800000000',
    });
    // 60 − 59 leaves 1. One more second brings the count to 0, which ends the disabled state, so
    // the box returns to its resting label.
    vi.advanceTimersByTime(59000);
    await flushPromises();
    expect(p.codeBox().text()).toBe('1秒后重试');
    vi.advanceTimersByTime(1000);
    await flushPromises();
    expect(p.codeBox().text()).toBe('获取验证码');
  });

  it('with no answer for the account the failure block stands for the form; "重试" fills it', async () => {
    // Set before mounting so that the first account query already fails.
    useScenario(NETWORK_SCENARIOS.down);
    const page = mountPage(ModifyLoginPassword, { route: SELF, below: BELOW });
    await vi.waitFor(() => expect(page.wrapper.find('[role="alert"]').exists()).toBe(true));
    expect(page.wrapper.find('form').exists()).toBe(false);
    await expectFailureUntilRetry(page.wrapper, () =>
      expect((page.wrapper.find('input[placeholder="请输入用户名"]').element as HTMLInputElement).value).toBe(
        'buyer01',
      ),
    );
  });

  it('an account without a mobile cannot pass the first step, though a code can still be asked for', async () => {
    // Only the mobile is blank; the name stays `buyer01`, which `open()` waits for.
    server.use(
      http.post(api('ostrel/common/user/qryAccountInfoDetail'), () =>
        HttpResponse.json({ code: '0', data: { regAccount: 'buyer01', regMobile: '' } }),
      ),
    );
    const p = await open();
    await p.codeBox().trigger('click');
    await flushPromises();
    expect(
      requests.last('ostrel/common/user/noauth/mem/memAuthenticatioGetVerifyCode')?.body.verifyValue,
    ).toBe('');
    // Any non-empty code satisfies its own rule, leaving the missing mobile as the one thing that
    // stops `toLogin` before its request.
    await p.input('请输入短信验证码').setValue('1');
    await p.page.wrapper.find('form').trigger('submit');
    await vi.waitFor(() => expect(p.page.wrapper.text()).toContain('手机号不能为空'));
    expect(requests.paths()).not.toContain('ostrel/common/user/noauth/mem/checkMemAuthenticatioVerifyCode');
  });

  it('a refused code shows its respDesc and stays on the first step', async () => {
    const p = await open();
    // Not empty, so it passes the field rules and the refusal comes from the service's answer.
    await p.input('请输入短信验证码').setValue('000000');
    await p.page.wrapper.find('form').trigger('submit');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '验证码错误或已失效', icon: 'none' }));
    expect(requests.last('ostrel/common/user/noauth/mem/checkMemAuthenticatioVerifyCode')?.body).toEqual({
      regAccount: 'buyer01',
      verifyCode: '000000',
      verifyValue: '13800000000',
    });
    // No extra wait is needed: `toLogin` schedules the second step only for `respCode` `'0000'`
    // and returns there, so the toast and the step exclude each other.
    expect(p.input('请输入新密码').exists()).toBe(false);
  });

  it('changes the password with only the confirmation encrypted, logs out and restarts at home', async () => {
    const p = await open();
    await passFirstStep(p);
    await p.input('请输入新密码').setValue('NewPass-2024');
    await p.input('请输入确认新密码').setValue('NewPass-2024');
    await p.page.wrapper.find('form').trigger('submit');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '修改成功', icon: 'none' }));
    const body = requests.last('ostrel/common/user/noauth/mem/changeMemPassword')!.body;
    // `toEqual` ignores key order, so the order is pinned separately. `changeBody` overwrites
    // `newPassword` with the encrypted text in place, which keeps it third.
    expect(Object.keys(body)).toEqual([
      'regAccount',
      'modifyInfoType',
      'newPassword',
      'verifyCode',
      'verifyValue',
    ]);
    expect(body).toEqual({
      regAccount: 'buyer01',
      modifyInfoType: '00',
      newPassword: encrypt('NewPass-2024', config.ENCRYPT_KEY),
      verifyCode: SMS_CODE,
      verifyValue: '13800000000',
    });
    // Logout starts 500 ms after the success toast, and the relaunch follows only an answered
    // logout, hence the polling.
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/tabbar/home']));
    expect(requests.last('umc/users/signup/logout')?.body).toEqual({});
    expect(getStorageSync('auth-token')).toBe('');
    // `goodsMenu` is removed last, after `reLaunch` has resolved; a failed relaunch would leave it
    // stored.
    expect(getStorageSync('goodsMenu')).toBe('');
  });

  it('shows a field’s message and sends nothing when the confirmation differs', async () => {
    const p = await open();
    await passFirstStep(p);
    await p.input('请输入新密码').setValue('abcdefgh');
    // Valid by length and characters, so only the comparison with the first field can refuse it.
    await p.input('请输入确认新密码').setValue('abcdefgX');
    await p.page.wrapper.find('form').trigger('submit');
    await vi.waitFor(() => expect(p.page.wrapper.text()).toContain('确认密码与新密码不相同！'));
    expect(requests.paths()).not.toContain('ostrel/common/user/noauth/mem/changeMemPassword');
  });

  it('a refused change shows its message and keeps the second step and the session', async () => {
    const p = await open();
    await passFirstStep(p);
    // Switched on after the first step, so the code check has already been answered normally.
    useScenario('member-password-change-fails');
    await p.input('请输入新密码').setValue('abcdefgh');
    await p.input('请输入确认新密码').setValue('abcdefgh');
    await p.page.wrapper.find('form').trigger('submit');
    await vi.waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ title: '密码修改失败，请稍后重试', icon: 'none' }),
    );
    // A refused change returns before the logout is scheduled, so the form, the token and the page
    // stack all stay as they were.
    expect(p.input('请输入新密码').exists()).toBe(true);
    expect(getStorageSync('auth-token')).toBe(tokenFor('1001'));
    expect(routes()).toEqual([...BELOW, SELF]);
  });
});
