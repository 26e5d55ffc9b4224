import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { api } from '../../../mock/base';
import {
  SMS_CODE,
  SMS_ONLY_PHONE,
  tokenFor,
  WX_CODE_BOUND,
  WX_CODE_UNBOUND,
  WX_OPEN_ID,
} from '../../../mock/data/member';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { getStorageSync } from '@/platform/storage';
import { createScriptedWechat, setWechatForTesting } from '@/platform/wechat';
import * as ui from '@/platform/ui';
import { encrypt } from '@/utils/util';
import config from '@/config';
import MpLogin from './mpLogin.vue';
import Bind from './bind.vue';
import { recordRequests } from '@/test/requests';

const requests = recordRequests();
const WX = 'umc/users/signup/login/wx';
const routes = () => getCurrentPages().map((p) => p.route);
const BELOW = ['pages/index/tabbar/home', 'pages/goods/details'];

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  resetPageFramework();
  setWechatForTesting();
});

async function tapWechat() {
  const page = mountPage(MpLogin, { route: 'pages/login/mpLogin', below: BELOW });
  await page.wrapper
    .findAll('button')
    .find((b) => b.text() === '微信一键登录')!
    .trigger('click');
  await flushPromises();
  return page;
}

describe('WeChat login', () => {
  it('titles its page and signs in with a bound identity, keeping token and open id', async () => {
    setWechatForTesting(createScriptedWechat(WX_CODE_BOUND));
    const page = mountPage(MpLogin, { route: 'pages/login/mpLogin', below: BELOW });
    expect(page.window.title).toBe('微信登录');
    await page.wrapper
      .findAll('button')
      .find((b) => b.text() === '微信一键登录')!
      .trigger('click');
    await vi.waitFor(() => expect(routes()).toEqual(BELOW));
    expect(requests.last(WX)?.body).toEqual({ appCode: 'app-velmora', jsCode: WX_CODE_BOUND });
    expect(requests.last('auth/getUserInfo')?.body).toEqual({});
    expect(getStorageSync('auth-token')).toBe(tokenFor('1001'));
    expect(getStorageSync('openId')).toBe(WX_OPEN_ID);
  });

  it('replaces itself with the binding page when no mobile number is bound', async () => {
    setWechatForTesting(createScriptedWechat(WX_CODE_UNBOUND));
    await tapWechat();
    await vi.waitFor(() => expect(routes()).toEqual([...BELOW, 'pages/login/bind']));
    expect(getStorageSync('auth-token')).toBe('');
  });

  it.each([
    ['WeChat missing (the web)', undefined],
    ['the user refusing', createScriptedWechat({ errCode: -4, errMsg: 'login:fail auth deny' })],
    ['an answer without a code', createScriptedWechat('')],
  ])('does nothing visible on %s', async (_l, fake) => {
    setWechatForTesting(fake);
    await tapWechat();
    expect(requests.log).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
    expect(routes()).toEqual([...BELOW, 'pages/login/mpLogin']);
  });

  it('does nothing at all on code "0" with another respCode', async () => {
    setWechatForTesting(createScriptedWechat('c'));
    server.use(
      http.post(api(WX), () => HttpResponse.json({ code: '0', data: { respCode: '0001', token: 't' } })),
    );
    await tapWechat();
    await vi.waitFor(() => expect(requests.log).toHaveLength(1));
    await flushPromises();
    expect(toast).not.toHaveBeenCalled();
    expect(getStorageSync('auth-token')).toBe('');
    expect(routes()).toHaveLength(3);
  });

  it('shows the message of an answer whose code is not "0"', async () => {
    setWechatForTesting(createScriptedWechat('expired-code'));
    await tapWechat();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '微信授权已失效', icon: 'none' }));
  });

  it('asks WeChat for a new code on every tap', async () => {
    const fake = createScriptedWechat('a', 'b');
    setWechatForTesting(fake);
    const page = await tapWechat();
    await page.wrapper
      .findAll('button')
      .find((b) => b.text() === '微信一键登录')!
      .trigger('click');
    await flushPromises();
    expect(fake.asked).toBe(2);
    expect(requests.log.filter((r) => r.path === WX).map((r) => r.body.jsCode)).toEqual(['a', 'b']);
  });

  it('"手机号登录" replaces it with the SMS-code login', async () => {
    const page = mountPage(MpLogin, { route: 'pages/login/mpLogin', below: BELOW });
    await page.wrapper.find('a').trigger('click');
    await flushPromises();
    expect(routes()).toEqual([...BELOW, 'pages/login/phoneLogin']);
  });
});

describe('mobile binding', () => {
  function openBind() {
    const page = mountPage(Bind, { route: 'pages/login/bind', below: BELOW });
    const w = page.wrapper;
    return {
      page,
      fill: async (phone: string, code: string) => {
        await w.find('input[placeholder="请输入手机号码"]').setValue(phone);
        await w.find('input[placeholder="请输入验证码"]').setValue(code);
      },
      bind: async () => {
        await w
          .findAll('button')
          .find((b) => b.text() === '绑 定')!
          .trigger('click');
        await flushPromises();
      },
    };
  }

  it('binds with a fresh WeChat code and the encrypted SMS code, then returns below the WeChat login', async () => {
    setWechatForTesting(createScriptedWechat('fresh-code'));
    const b = openBind();
    await b.fill(SMS_ONLY_PHONE, SMS_CODE);
    await b.bind();
    await vi.waitFor(() => expect(routes()).toEqual(BELOW));
    expect(requests.last(WX)?.body).toEqual({
      appCode: 'app-velmora',
      jsCode: 'fresh-code',
      phone: SMS_ONLY_PHONE,
      password: encrypt(SMS_CODE, config.ENCRYPT_KEY),
    });
    expect(getStorageSync('auth-token')).toBe(tokenFor('1004'));
    expect(getStorageSync('openId')).toBe(WX_OPEN_ID);
  });

  it('sends empty fields as they are and shows the answer’s respDesc', async () => {
    setWechatForTesting(createScriptedWechat('c'));
    const b = openBind();
    await b.bind();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '验证码错误', icon: 'none' }));
    expect(requests.last(WX)?.body).toMatchObject({ phone: '', password: encrypt('', config.ENCRYPT_KEY) });
    expect(routes()).toHaveLength(3);
  });

  it('falls back to the message, then a general text, when a refusal carries no data', async () => {
    setWechatForTesting(createScriptedWechat('c'));
    server.use(http.post(api(WX), () => HttpResponse.json({ code: '1', message: '', data: null })));
    const b = openBind();
    await b.bind();
    await vi.waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ title: '操作失败，请稍后重试', icon: 'none' }),
    );
  });

  it('the system back from the binding page returns below the WeChat login', async () => {
    setWechatForTesting(createScriptedWechat(WX_CODE_UNBOUND));
    await tapWechat();
    await vi.waitFor(() => expect(routes()).toEqual([...BELOW, 'pages/login/bind']));
    const { navigateBack } = await import('@/platform/navigation');
    await navigateBack({ delta: 1 });
    expect(routes()).toEqual(BELOW);
  });

  it('its code button starts no countdown on code "1"', async () => {
    server.use(
      http.post(api('umc/users/signup/getPcLoginMobileVfCode'), () =>
        HttpResponse.json({ code: '1', message: 'x' }),
      ),
    );
    const b = openBind();
    await b.fill(SMS_ONLY_PHONE, '');
    await b.page.wrapper.find('.code-button').trigger('click');
    await flushPromises();
    expect(toast).not.toHaveBeenCalled();
    expect(b.page.wrapper.find('.code-button').text()).toBe('获取验证码');
  });
});
