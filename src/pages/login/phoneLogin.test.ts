import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { api } from '../../../mock/base';
import { useScenario } from '../../../mock/scenarios';
import { SMS_CODE, SMS_ONLY_PHONE, tokenFor } from '../../../mock/data/member';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { getStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { encrypt } from '@/utils/util';
import config from '@/config';
import PhoneLogin from './phoneLogin.vue';
import { recordRequests } from '@/test/requests';

const requests = recordRequests();
const SEND = 'umc/users/signup/getPcLoginMobileVfCode';
const LOGIN = 'umc/users/signup/login/pc/mobile';
const routes = () => getCurrentPages().map((p) => p.route);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
});
afterEach(() => {
  resetPageFramework();
  vi.useRealTimers();
});

function open() {
  const page = mountPage(PhoneLogin, {
    route: 'pages/login/phoneLogin',
    below: ['pages/index/tabbar/tab-third'],
  });
  const w = page.wrapper;
  const codeBox = () => w.find('.code-button');
  return {
    page,
    codeBox,
    phone: (v: string) => w.find('input[placeholder="请输入手机号"]').setValue(v),
    code: (v: string) => w.find('input[placeholder="请输入验证码"]').setValue(v),
    tick: () => w.find('[role="checkbox"]').trigger('click'),
    askCode: async () => {
      await codeBox().trigger('click');
      await flushPromises();
    },
    submit: async () => {
      await w
        .findAll('button')
        .find((b) => b.text() === '登录 / 注册')!
        .trigger('click');
      await flushPromises();
    },
  };
}

describe('SMS code button', () => {
  it('counts 60 seconds down after a sent code, then asks again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const p = open();
    await p.phone(SMS_ONLY_PHONE);
    await p.askCode();
    await vi.waitFor(() => expect(p.codeBox().text()).toBe('60秒后重新获取'));
    expect(requests.last(SEND)?.body).toEqual({ verifyValue: SMS_ONLY_PHONE });
    expect(toast).toHaveBeenCalledWith({ title: '验证码发送成功', icon: 'none', duration: 2000 });

    // a label now: taps do nothing
    await p.askCode();
    expect(requests.log.filter((r) => r.path === SEND)).toHaveLength(1);

    vi.advanceTimersByTime(1000);
    await flushPromises();
    expect(p.codeBox().text()).toBe('59秒后重新获取');
    vi.advanceTimersByTime(58000);
    await flushPromises();
    expect(p.codeBox().text()).toBe('1秒后重新获取');
    vi.advanceTimersByTime(1000);
    await flushPromises();
    expect(p.codeBox().text()).toBe('获取验证码');
    await p.askCode();
    expect(requests.log.filter((r) => r.path === SEND)).toHaveLength(2);
  });

  it.each([
    ['', '请输入手机号'],
    ['10000000000', '手机号码不正确'],
  ])('refuses %j with its toast and sends nothing', async (phone, text) => {
    const p = open();
    await p.phone(phone);
    await p.askCode();
    expect(toast).toHaveBeenCalledWith({ title: text, icon: 'none' });
    expect(requests.log).toHaveLength(0);
  });

  it.each([
    ['a refusal', () => useScenario('member-sms-send-fails')],
    ['a rejected call', () => server.use(http.post(api(SEND), () => HttpResponse.error()))],
  ])('shows nothing and starts no countdown on %s', async (_l, arrange) => {
    arrange();
    const p = open();
    await p.phone(SMS_ONLY_PHONE);
    await p.askCode();
    await vi.waitFor(() => expect(requests.log).toHaveLength(1));
    await flushPromises();
    expect(toast).not.toHaveBeenCalled();
    expect(p.codeBox().text()).toBe('获取验证码');
  });

  it('is idle again at once on a new visit after leaving mid-count', async () => {
    const first = open();
    await first.phone(SMS_ONLY_PHONE);
    await first.askCode();
    await vi.waitFor(() => expect(first.codeBox().text()).toBe('60秒后重新获取'));
    first.page.wrapper.unmount();
    resetPageFramework();
    const again = open();
    expect(again.codeBox().text()).toBe('获取验证码');
  });
});

describe('SMS-code login', () => {
  it('sends the code encrypted, signs in and goes back to the opener', async () => {
    const p = open();
    await p.phone(SMS_ONLY_PHONE);
    await p.code(SMS_CODE);
    await p.tick();
    await p.submit();
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/tabbar/tab-third']));
    expect(requests.last(LOGIN)?.body).toEqual({
      loginName: SMS_ONLY_PHONE,
      passWord: encrypt(SMS_CODE, config.ENCRYPT_KEY),
      loginType: 1,
      loginCode: 1,
    });
    // this path fetches the user with an empty payload
    expect(requests.last('auth/getUserInfo')?.body).toEqual({ payload: {} });
    expect(getStorageSync('auth-token')).toBe(tokenFor('1004'));
    expect(getStorageSync('userInfo')).toMatchObject({ userId: '1004' });
    expect(getStorageSync('openId')).toBe('');
  });

  it.each([
    ['"1"', '1'],
    ['"2"', '2'],
    ['absent', undefined],
  ])('treats any answer but code "0" as a refusal (code %s) and shows its message', async (_l, code) => {
    server.use(
      http.post(api(LOGIN), () =>
        HttpResponse.json({ code, message: '验证码已过期', data: { token: 'tk' } }),
      ),
    );
    const p = open();
    await p.phone(SMS_ONLY_PHONE);
    await p.code('999999');
    await p.tick();
    await p.submit();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '验证码已过期', icon: 'none' }));
    expect(getStorageSync('auth-token')).toBe('');
    expect(routes()).toHaveLength(2);
  });

  it('sends a number that fails the mobile test, since the login checks only its length', async () => {
    const p = open();
    await p.phone('10000000000');
    await p.code(SMS_CODE);
    await p.tick();
    await p.submit();
    await vi.waitFor(() => expect(requests.last(LOGIN)?.body.loginName).toBe('10000000000'));
  });

  it('ignores a rejected call', async () => {
    useScenario('member-sms-login-fails');
    const p = open();
    await p.phone(SMS_ONLY_PHONE);
    await p.code(SMS_CODE);
    await p.tick();
    await p.submit();
    await vi.waitFor(() => expect(requests.log).toHaveLength(1));
    await flushPromises();
    expect(toast).not.toHaveBeenCalled();
    expect(routes()).toHaveLength(2);
  });

  it('the account picture replaces this page with the password login', async () => {
    const { page } = open();
    await page.wrapper.find('img[alt="账号密码登录"]').trigger('click');
    await flushPromises();
    expect(routes()).toEqual(['pages/index/tabbar/tab-third', 'pages/login/login']);
  });
});
