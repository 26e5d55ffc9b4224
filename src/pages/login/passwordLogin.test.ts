/*
 * Mounts the password login page over a tab page and drives it through its inputs, tick and
 * buttons, with MSW answering the calls. Outcomes are read from four places: the recorded
 * requests, the stored token and user, the toast spy and the page stack. A completed sign-in
 * leaves only the opener on the stack; a refused or failed one leaves two pages. The later tests
 * cover the password mask, the consent links and the switch to the other login pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { api } from '../../../mock/base';
import { useScenario } from '../../../mock/scenarios';
import { MEMBER_PASSWORD, PASSWORD_PHONE, tokenFor } from '../../../mock/data/member';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { getStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { encrypt } from '@/utils/util';
import config from '@/config';
import Login from './login.vue';
import { loginSettings } from './loginSettings';
import { recordRequests } from '@/test/requests';

const requests = recordRequests();
const LOGIN = 'umc/users/signup/login';
const routes = () => getCurrentPages().map((p) => p.route);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
});
afterEach(() => resetPageFramework());

function open() {
  // The page placed below gives `navigateBack` somewhere to land; it is the opener that the route
  // checks look for.
  const page = mountPage(Login, { route: 'pages/login/login', below: ['pages/index/tabbar/tab-third'] });
  const w = page.wrapper;
  return {
    page,
    type: async (phone: string, password: string) => {
      await w.find('input[placeholder="请输入手机号码"]').setValue(phone);
      await w.find('input[placeholder="请输入密码"]').setValue(password);
    },
    tick: () => w.find('[role="checkbox"]').trigger('click'),
    submit: async () => {
      await w
        .findAll('button')
        .find((b) => b.text() === '登 录')!
        .trigger('click');
      // Lets pending promises settle, but callers still poll with `vi.waitFor` where the result
      // depends on a network answer.
      await flushPromises();
    },
  };
}

describe('password login', () => {
  it('sends the password encrypted, keeps the token and the user, and goes back to the opener', async () => {
    const p = open();
    await p.type(PASSWORD_PHONE, MEMBER_PASSWORD);
    await p.tick();
    await p.submit();
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/tabbar/tab-third']));

    expect(requests.last(LOGIN)?.body).toEqual({
      loginName: PASSWORD_PHONE,
      passWord: encrypt(MEMBER_PASSWORD, config.ENCRYPT_KEY),
      vfCode: loginSettings.vfCode,
      loginSource: '',
      appCode: '',
      code: '',
    });
    // Holds the format apart from `encrypt` itself: the comparison above uses the same function on
    // both sides and would not notice a change of its output form.
    expect(requests.last(LOGIN)?.body.passWord).toMatch(/^[0-9a-f]{32}$/);
    // The order matters: `finishLogin` stores the token first and only then fetches the user
    // record.
    expect(requests.paths()).toEqual([LOGIN, 'auth/getUserInfo']);
    // Password login passes no `payload` to `finishLogin`, so the fetch goes out with an empty
    // body.
    expect(requests.last('auth/getUserInfo')?.body).toEqual({});
    expect(getStorageSync('auth-token')).toBe(tokenFor('1001'));
    expect(getStorageSync('userInfo')).toMatchObject({ userId: '1001', cellphone: PASSWORD_PHONE });
    // The open id is kept only when `finishLogin` is given `withOpenId`, which this path does not
    // do.
    expect(getStorageSync('openId')).toBe('');
  });

  // `isCodeZero` accepts both forms of the success code, the number and the text.
  it.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('signs in on code %s', async (_l, code) => {
    server.use(
      http.post(api(LOGIN), () =>
        HttpResponse.json({ code, message: '', data: { token: tokenFor('1001') } }),
      ),
    );
    const p = open();
    // This number fits no mobile pattern but has 11 characters, which is all `passwordLoginCheck`
    // asks for; the overridden handler accepts any credentials.
    await p.type('12345678901', 'whatever');
    await p.tick();
    await p.submit();
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/tabbar/tab-third']));
    expect(getStorageSync('auth-token')).toBe(tokenFor('1001'));
  });

  it('shows a refusal’s message and keeps the page, its inputs and the tick', async () => {
    const p = open();
    await p.type(PASSWORD_PHONE, 'wrong-password');
    await p.tick();
    await p.submit();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '账号或密码错误', icon: 'none' }));
    expect(routes()).toEqual(['pages/index/tabbar/tab-third', 'pages/login/login']);
    const w = p.page.wrapper;
    expect((w.find('input[placeholder="请输入手机号码"]').element as HTMLInputElement).value).toBe(
      PASSWORD_PHONE,
    );
    expect(w.find('[role="checkbox"]').attributes('aria-checked')).toBe('true');
    expect(getStorageSync('auth-token')).toBe('');
  });

  it('shows nothing when the call is rejected', async () => {
    useScenario('member-login-fails');
    // The spy keeps the warning out of the test output and also serves as the signal that the
    // rejection has been handled.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = open();
    await p.type(PASSWORD_PHONE, MEMBER_PASSWORD);
    await p.tick();
    await p.submit();
    // Waiting for the warning comes first; without it the two checks below could pass before the
    // call had failed.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalled();
    expect(routes()).toHaveLength(2);
  });

  it('shows only the first failed check and sends nothing', async () => {
    const p = open();
    // Three faults at once: 10 digits, an empty password and no tick. The length check returns
    // first, so its text is the only toast.
    await p.type('1380000000', '');
    await p.submit();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ title: '手机号不正确', icon: 'none' });
    expect(requests.log).toHaveLength(0);
  });

  it('stays signed out when the user record fetch gives no answer, with the token kept', async () => {
    server.use(http.post(api('auth/getUserInfo'), () => HttpResponse.error()));
    const p = open();
    await p.type(PASSWORD_PHONE, MEMBER_PASSWORD);
    await p.tick();
    await p.submit();
    // The token is stored before the user record is asked for, so it survives the failed fetch.
    // `finishLogin` then returns false without going back, and both pages stay.
    await vi.waitFor(() => expect(getStorageSync('auth-token')).toBe(tokenFor('1001')));
    await flushPromises();
    expect(routes()).toHaveLength(2);
  });
});

describe('password login screen', () => {
  it('shows the open-eye picture while masked and toggles the mask', async () => {
    const { page } = open();
    // Both are functions so that each check queries the DOM again after the click.
    const input = () => page.wrapper.find('input[placeholder="请输入密码"]');
    const eye = () => page.wrapper.find('img.login__eye');
    expect(input().attributes('type')).toBe('password');
    expect(eye().attributes('src')).toBe('./static/images/op.png');
    await eye().trigger('click');
    expect(input().attributes('type')).toBe('text');
    expect(eye().attributes('src')).toBe('./static/images/cl.png');
  });

  it.each([
    ['《用户注册协议》', '1001547127477035008'],
    ['《隐私政策》', '1001547362995593216'],
  ])('%s opens its article and leaves the tick as it was', async (link, articlesId) => {
    const { page } = open();
    await page.wrapper
      .findAll('a')
      .find((a) => a.text() === link)!
      .trigger('click');
    // The article is pushed by `navigateTo`, which leaves the login page mounted below, so its
    // checkbox can still be read afterwards.
    await flushPromises();
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo',
      query: { articlesId },
    });
    expect(page.wrapper.find('[role="checkbox"]').attributes('aria-checked')).toBe('false');
  });

  it.each([
    ['微信登录', 'pages/login/mpLogin'],
    ['验证码登录', 'pages/login/phoneLogin'],
  ])('the %s picture replaces this page', async (alt, route) => {
    const { page } = open();
    await page.wrapper.find(`img[alt="${alt}"]`).trigger('click');
    await flushPromises();
    // Still two pages: `redirectTo` swaps the login page for the new one and leaves the opener
    // below, so a later sign-in can go back a single page to reach it.
    expect(routes()).toEqual(['pages/index/tabbar/tab-third', route]);
  });
});
