/*
 * Mounts the settings page on a simulated page stack and checks which cells it shows, where each
 * tap leads and what a logout leaves in storage. `signIn` seeds the storage and has to run before
 * `open`, because the page reads its user only once, on creation. `open` waits until the identity
 * request has gone out and been rendered; the logout tests then go on through `ask` and `press`. A
 * new Pinia and stub pages are set up before each test, and the page framework and the document
 * body are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../../mock/node';
import { api } from '../../../../../mock/base';
import { useScenario } from '../../../../../mock/scenarios';
import { profileByUserId, tokenFor } from '../../../../../mock/data/member';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { recordRequests } from '@/test/requests';
import { version } from '../../../../../package.json';
import CustomerSet from './customerSet.vue';
import { LOGOUT_LOCAL_ONLY } from './customerSet';

const requests = recordRequests();
const routes = () => getCurrentPages().map((p) => p.route);
const SELF = 'pages/pagesMy/customer/customerSet/customerSet';
const BELOW = ['pages/index/tabbar/tab-third'];

/**
 * Replaced before each test by a spy that resolves at once, so messages can be counted and
 * compared without a toast being drawn.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
});
// The page is attached to the document body and the dialog is looked up there, so markup left
// behind would be found by the next test.
afterEach(() => {
  resetPageFramework();
  document.body.innerHTML = '';
});

/**
 * Seeds what a signed-in phone holds. Of the four entries, `openId` is the one that has to survive
 * a logout; the logout test expects the other three to read as '' afterwards.
 */
function signIn(userId = '1001') {
  setStorageSync('auth-token', tokenFor(userId));
  setStorageSync('userInfo', profileByUserId(userId)!.user);
  setStorageSync('openId', 'open-1');
  setStorageSync('goodsMenu', 'menu');
}

async function open() {
  const page = mountPage(CustomerSet, { route: SELF, below: BELOW, attachTo: document.body });
  await flushPromises();
  // This request goes out for a signed-out visitor too, so every test can wait for it. Seeing it
  // recorded does not mean its answer is on screen, hence the second flush.
  await vi.waitFor(() => expect(requests.paths()).toContain('ostrel/common/user/qryLoginIdentityAbility'));
  await flushPromises();
  const cells = () => page.wrapper.findAll('.van-cell');
  // Matches the exact title and gives undefined for a cell that is not shown, so a tap on a hidden
  // cell fails the test.
  const cell = (title: string) => cells().find((c) => c.find('.van-cell__title').text() === title);
  const titles = () => cells().map((c) => c.find('.van-cell__title').text());
  return { page, cell, titles };
}

describe('settings', () => {
  it('signed out: the first cell leads to the password login, the others remind to log in, no logout', async () => {
    const { page, cell, titles } = await open();
    expect(cell('未登录')!.find('.van-cell__value').text()).toBe('去登录');
    expect(titles()).toEqual(['未登录', '我的收货地址', '账号安全', '版本号']);
    await cell('我的收货地址')!.trigger('click');
    await cell('账号安全')!.trigger('click');
    await flushPromises();
    // One reminder for each of the two taps. Without a stored user neither tap opens a page, so
    // the stack still ends with the settings page.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith({ title: '请先登录', icon: 'none' });
    expect(routes()).toEqual([...BELOW, SELF]);
    expect(page.wrapper.text()).not.toContain('退出当前账号');
    await cell('未登录')!.trigger('click');
    await flushPromises();
    expect(routes().at(-1)).toBe('pages/login/login');
  });

  it('signed in and verified: profile, all account cells and the version', async () => {
    signIn();
    const { cell, titles } = await open();
    expect(titles()).toEqual([
      'buyer01',
      '我的收货地址',
      '企业资料',
      '开票资料',
      '支付设置',
      '账号安全',
      '版本号',
    ]);
    expect(cell('buyer01')!.find('.van-cell__value').text()).toBe('个人资料');
    expect(cell('版本号')!.find('.van-cell__value').text()).toBe(`V${version}`);
    // Collects the top route after each tap. The opened stub pages pile up above the settings
    // page, which stays mounted, so its cells can still be tapped for the next round.
    const opened: string[] = [];
    for (const title of [
      'buyer01',
      '我的收货地址',
      '企业资料',
      '开票资料',
      '支付设置',
      '账号安全',
      '版本号',
    ]) {
      await cell(title)!.trigger('click');
      await flushPromises();
      opened.push(routes().at(-1)!);
    }
    expect(opened).toEqual([
      'pages/pagesMy/customer/customerSet/personalInfo/personalInfo',
      'pages/myManagement/address/receivingAddress',
      'pages/pagesMy/customer/customerSet/companyInfo/companyInfo',
      'pages/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceData',
      'pages/pagesMy/customer/customerSet/paymentSettings/paymentSettings',
      'pages/pagesMy/customer/customerSet/accountSecurity/accountSecurity',
      // the version cell opens nothing
      'pages/pagesMy/customer/customerSet/accountSecurity/accountSecurity',
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The company cell depends on the value's text being "1". The numbers 0 and 2 and a missing
  // property all hide it; only the text "1" in this table shows it.
  it.each([
    ['0', 0],
    ['2', 2],
    ['the text "1"', '1'],
    ['absent', undefined],
  ])('with isRegisterCertification %s', async (label, value) => {
    signIn();
    // Has to be in place before `open`, since mounting the page sends the request. For undefined
    // the answer carries an empty `data` object, so the property is really absent.
    server.use(
      http.post(api('ostrel/common/user/qryLoginIdentityAbility'), () =>
        HttpResponse.json({ code: '0', data: value === undefined ? {} : { isRegisterCertification: value } }),
      ),
    );
    const { titles } = await open();
    expect(titles().includes('企业资料')).toBe(label === 'the text "1"');
  });
});

describe('logout', () => {
  const dialog = () => document.querySelector<HTMLElement>('.van-dialog');
  // A closed dialog may stay in the document with `display: none`, so being present is not enough
  // to count as visible.
  const visible = () => !!dialog() && dialog()!.style.display !== 'none';
  // Taps the logout button and returns only once the question is visible, so `press` has a dialog
  // to act on.
  async function ask(page: Awaited<ReturnType<typeof open>>['page']) {
    await page.wrapper
      .findAll('button')
      .find((b) => b.text() === '退出当前账号')!
      .trigger('click');
    await flushPromises();
    await vi.waitFor(() => expect(visible()).toBe(true));
    expect(dialog()!.textContent).toContain('退出登录后将不会收到消息提醒，确定退出？');
  }
  const press = async (which: 'confirm' | 'cancel') => {
    dialog()!.querySelector<HTMLElement>(`.van-dialog__${which}`)!.click();
    await flushPromises();
  };

  it('cancelling the question changes nothing', async () => {
    signIn();
    const { page } = await open();
    await ask(page);
    await press('cancel');
    await vi.waitFor(() => expect(visible()).toBe(false));
    // Neither side may have moved: no logout request was sent, and the stored token is still that
    // of user 1001.
    expect(requests.paths()).not.toContain('umc/users/signup/logout');
    expect(getStorageSync('auth-token')).toBe(tokenFor('1001'));
  });

  it('confirming logs out and restarts at the home tab; the open id stays', async () => {
    signIn();
    const { page } = await open();
    await ask(page);
    await press('confirm');
    // The whole stack is compared, not just its top: a relaunch leaves the home tab as the only
    // page, with the settings page and the one below it gone.
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/tabbar/home']));
    expect(requests.last('umc/users/signup/logout')?.body).toEqual({});
    expect(getStorageSync('auth-token')).toBe('');
    expect(getStorageSync('userInfo')).toBe('');
    expect(getStorageSync('goodsMenu')).toBe('');
    expect(getStorageSync('openId')).toBe('open-1');
  });

  it('logs out on the phone all the same when the logout is not answered, and says so', async () => {
    signIn();
    // Cart and payment entries are added here to show that the local logout clears them as well,
    // even though the service never confirmed it.
    setStorageSync('cartInfo', '{"cartList":[]}');
    setStorageSync('payInfo', '{"orderId":"1"}');
    useScenario('member-logout-fails');
    const { page } = await open();
    await ask(page);
    await press('confirm');
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/tabbar/home']));
    // Only the title is compared, because the call also passes an icon and a duration.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: LOGOUT_LOCAL_ONLY }));
    expect(getStorageSync('auth-token')).toBe('');
    expect(getStorageSync('userInfo')).toBe('');
    expect(getStorageSync('cartInfo')).toBe('');
    expect(getStorageSync('payInfo')).toBe('');
  });
});
