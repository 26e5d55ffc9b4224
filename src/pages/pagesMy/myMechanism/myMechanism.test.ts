/*
 * Mounts the organisation page over a tab page and drives it against the mock server, first as a
 * searchable list and then as a switch between organisations. The hooks stand outside both groups,
 * so every test begins signed in as user 1001 with the same hand-off values in storage. `open()`
 * waits for the first rows; the switch tests then press a row's button and compare requests,
 * storage and page stack with that starting state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { api } from '../../../../mock/base';
import { useScenario } from '../../../../mock/scenarios';
import { NETWORK_SCENARIOS } from '../../../../mock/data/network';
import { profileByUserId, tokenFor } from '../../../../mock/data/member';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { recordRequests } from '@/test/requests';
import MyMechanism from './myMechanism.vue';
import { expectFailureUntilRetry } from '@/test/noAnswer';

const requests = recordRequests();
const routes = () => getCurrentPages().map((p) => p.route);
const SELF = 'pages/pagesMy/myMechanism/myMechanism';
const TAB = 'pages/index/tabbar/tab-third';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
  setStorageSync('auth-token', tokenFor('1001'));
  setStorageSync('userInfo', profileByUserId('1001')!.user);
  // The counterpart to the hand-offs: this value must survive a switch.
  setStorageSync('openId', 'open-1');
  // The keys are declared further down, which works because the hook runs only after the whole
  // module has been evaluated.
  for (const key of HAND_OFF_KEYS) setStorageSync(key, HAND_OFF[key]);
});

// what the first organisation's pages handed one another
const HAND_OFF = {
  payInfo: JSON.stringify({ orderId: 'O20260001', saleVoucherId: 'V20260001', shouldPay: 960 }),
  cartInfo: JSON.stringify({ totalPrice: '96.00', cartList: [] }),
  order_success: JSON.stringify({ successOrderIds: [{ orderId: 'O20260001' }] }),
  sendEdit: { contactId: 'a1' },
  goodsNum: 2,
} as const;
const HAND_OFF_KEYS = Object.keys(HAND_OFF) as (keyof typeof HAND_OFF)[];
/**
 * Lists the hand-offs still stored, in `HAND_OFF` order, so an untouched set equals
 * `HAND_OFF_KEYS` directly. It relies on none of the seeded values being an empty string.
 */
const handOffLeft = () => HAND_OFF_KEYS.filter((k) => getStorageSync(k) !== '');
afterEach(() => resetPageFramework());

/**
 * Needs at least one row to appear, so a test whose first load fails mounts the page itself.
 * `rows` and `button` query anew at each call and so follow later searches.
 */
async function open() {
  const page = mountPage(MyMechanism, { route: SELF, below: [TAB] });
  await vi.waitFor(() => expect(page.wrapper.findAll('.mechanism__row').length).toBeGreaterThan(0));
  const rows = () =>
    page.wrapper
      .findAll('.mechanism__row')
      .map((r) => [r.find('.mechanism__name').text(), r.find('button').text()]);
  const button = (i: number) => page.wrapper.findAll('.mechanism__row')[i].find('button');
  return { page, rows, button };
}

describe('organisation list', () => {
  it('lists every organisation on load and marks the current one', async () => {
    const { page, rows, button } = await open();
    expect(page.window.title).toBe('我的企业');
    // An empty name asks for every organisation; the first load and a cleared search both count on
    // this.
    expect(requests.last('ostrel/common/user/mem/queryMemSubMem')?.body).toEqual({ orgNameWeb: '' });
    expect(rows()).toEqual([
      ['杭州织锦纺织有限公司(采购商)', '已选择'],
      ['绍兴织锦服饰贸易有限公司(供应商)', '选择'],
      ['苏州丝绸进出口有限公司(未认证)', '选择'],
    ]);
    // The current organisation can't be chosen again: its button is disabled, and the click leads
    // to no switch request.
    expect(button(0).attributes('disabled')).toBeDefined();
    await button(0).trigger('click');
    await flushPromises();
    expect(requests.paths()).not.toContain('umc/login/checkSubMem');
  });

  it('a search that matches nothing leaves the list empty; clearing lists all again', async () => {
    const { page, rows } = await open();
    const input = page.wrapper.find('input[placeholder="请输入机构名称"]');
    await input.setValue('不存在的公司');
    await page.wrapper.find('.mechanism__search-btn').trigger('click');
    await flushPromises();
    expect(rows()).toEqual([]);
    await input.setValue('');
    // The event is emitted on the search component itself. That alone wouldn't empty the field, so
    // the value is set to `''` beforehand.
    page.wrapper.findComponent({ name: 'van-search' }).vm.$emit('clear');
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('a list that got no answer shows the failure block, and "重试" lists the organisations', async () => {
    useScenario(NETWORK_SCENARIOS.down);
    const page = mountPage(MyMechanism, { route: SELF, below: [TAB] });
    await vi.waitFor(() => expect(page.wrapper.find('[role="alert"]').exists()).toBe(true));
    // The failure block replaces the list, so a failed load can't be mistaken for having no
    // organisations.
    expect(page.wrapper.find('.mechanism__list').exists()).toBe(false);
    await expectFailureUntilRetry(page.wrapper, () =>
      expect(page.wrapper.findAll('.mechanism__row')).toHaveLength(3),
    );
  });

  it('a search that got no answer keeps the organisations already shown', async () => {
    const { page, rows } = await open();
    // Applied after `open()`, so the rows come from a first load that succeeded.
    useScenario(NETWORK_SCENARIOS.down);
    await page.wrapper.find('.mechanism__search-btn').trigger('click');
    // Two calls are the first load plus the search. Without this wait the row count would be
    // checked before the search was even sent, and would pass for the wrong reason.
    await vi.waitFor(() =>
      expect(requests.paths().filter((p) => p.endsWith('queryMemSubMem')).length).toBe(2),
    );
    await flushPromises();
    expect(rows()).toHaveLength(3);
  });
});

describe('organisation switch', () => {
  it('takes the new token and user record, drops the first organisation’s hand-offs and returns to the member centre; the open id stays', async () => {
    const { button } = await open();
    // Row 1 belongs to user 1002 and organisation 3002; the request carries these new ids along
    // with the old pair, 1001 and 3001.
    await button(1).trigger('click');
    await vi.waitFor(() => expect(routes()).toEqual([TAB]));
    expect(requests.last('umc/login/checkSubMem')?.body).toEqual({
      userIdNew: '1002',
      userIdOld: '1001',
      orgIdNew: '3002',
      orgIdOld: '3001',
    });
    // The user record is fetched with the new token, so the token has to be stored before this
    // call goes out.
    expect(requests.last('auth/getUserInfo')).toMatchObject({
      body: { payload: {} },
      token: tokenFor('1002'),
    });
    expect(getStorageSync('auth-token')).toBe(tokenFor('1002'));
    expect(getStorageSync('userInfo')).toMatchObject({ orgId: '3002', orgName: '绍兴织锦服饰贸易有限公司' });
    expect(getStorageSync('openId')).toBe('open-1');
    expect(handOffLeft()).toEqual([]);
  });

  // The last column says whether a toast is due: a refusal that was answered shows its message,
  // while a call that failed outright shows none from this page.
  it.each([
    ['a refusal', () => useScenario('member-switch-fails'), true],
    [
      'a rejected call',
      () => server.use(http.post(api('umc/login/checkSubMem'), () => HttpResponse.error())),
      false,
    ],
  ])('changes nothing on %s', async (_l, arrange, toasts) => {
    const { button } = await open();
    // Arranged after the list has loaded, so only the switch is affected.
    arrange();
    await button(2).trigger('click');
    await vi.waitFor(() => expect(requests.paths()).toContain('umc/login/checkSubMem'));
    // The checks below mostly expect no change and would hold before the answer too, so the answer
    // is given time to be handled first.
    await flushPromises();
    if (toasts) expect(toast).toHaveBeenCalledWith({ title: '切换企业失败，请稍后重试', icon: 'none' });
    else expect(toast).not.toHaveBeenCalled();
    expect(getStorageSync('auth-token')).toBe(tokenFor('1001'));
    expect(getStorageSync('userInfo')).toMatchObject({ orgId: '3001' });
    expect(handOffLeft()).toEqual(HAND_OFF_KEYS);
    expect(routes()).toEqual([TAB, SELF]);
  });

  it('stays with the new token and no user record when the user fetch gives no answer', async () => {
    const { button } = await open();
    // `checkSubMem` still answers normally; only the step after it fails.
    server.use(http.post(api('auth/getUserInfo'), () => HttpResponse.error()));
    await button(1).trigger('click');
    await vi.waitFor(() => expect(getStorageSync('auth-token')).toBe(tokenFor('1002')));
    await flushPromises();
    // User 1001's record is gone although no new one arrived, so it isn't left beside user 1002's
    // token.
    expect(getStorageSync('userInfo')).toBe('');
    expect(routes()).toEqual([TAB, SELF]);
  });
});
