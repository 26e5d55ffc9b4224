/*
 * Covers the member centre from its plain value helpers up to the mounted tab. The helpers are
 * tested as pure functions; useMemberCentre is then driven through refresh and retry, with the
 * recorded requests and the state compared; last, the tab component is mounted and tapped. Who is
 * signed in comes from platform storage, which refresh reads anew on each run, so signIn has to
 * come before the refresh or mount it is meant for. Mock scenarios and handler overrides decide
 * which calls succeed, fail with a code or get no answer at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { api } from '../../../../mock/base';
import { useScenario } from '../../../../mock/scenarios';
import { NETWORK_SCENARIOS } from '../../../../mock/data/network';
import {
  commonlyUsed,
  FOREIGN_COMMONLY_USED,
  profileByUserId,
  SEEDED_BALANCES,
  SHORT_BALANCES,
  tokenFor,
} from '../../../../mock/data/member';
import { storefrontProject } from '../../../../mock/data/storefront';
import { useProjectStore, useUserStore } from '@/store';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { recordRequests } from '@/test/requests';
import { expectFailureUntilRetry } from '@/test/noAnswer';
import {
  badgeText,
  cardBalanceText,
  COMMONLY_SETTINGS_UNAVAILABLE,
  commonlyUsedRoute,
  ENTRY_UNAVAILABLE,
  handelNum,
  newOrderCounters,
  useMemberCentre,
  verificationText,
  WALLET_UNAVAILABLE,
  walletSum,
} from './memberCentre';
import TabThird from './tab-third.vue';

const requests = recordRequests();

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setActivePinia(createPinia());
  useProjectStore().setProject(storefrontProject);
  // Each route gets a component that renders nothing, so a tap can be judged by the page stack
  // without loading the target page.
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
});
afterEach(() => resetPageFramework());

/**
 * Writes what a login leaves behind. refresh takes the user from 'userInfo', so calling this with
 * another id between two refreshes acts as a switch of member. The id must be one of the seeded
 * profiles, or reading .user throws.
 */
function signIn(userId: string) {
  setStorageSync('auth-token', tokenFor(userId));
  setStorageSync('userInfo', profileByUserId(userId)!.user);
}

describe('member-centre values', () => {
  // 98 is the last count shown as it is; from 99 on the count itself gets the "+", so 120 reads
  // '120+' and not '99+'. A count below the limit keeps its type, which is why '7' stays text.
  it.each([
    [0, 0],
    [98, 98],
    [99, '99+'],
    [120, '120+'],
    ['7', '7'],
  ])('a count of %j shows %j', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });

  it('maps the four named tabs onto their counters by position and leaves the others', () => {
    const counters = newOrderCounters();
    // Preset so the test can see that a counter whose tab is absent from the answer keeps its
    // number.
    counters[2].num = 4;
    handelNum(counters, [
      { tabId: 90001, tabName: '全部', tabsCount: 20 },
      { tabId: 90003, tabName: '待付款', tabsCount: 5 },
      { tabId: 90002, tabName: '待确认', tabsCount: '2' },
      { tabId: 90005, tabName: '已完成', tabsCount: 9 },
    ]);
    // actTab is the entry's place in the answer plus one, not its place among the counters: '待确认'
    // stands at index 2 and gets 3, '待付款' at index 1 gets 2. '全部' uses up index 0 though it has no
    // counter. '配送中' is not in the list, so it keeps 4 and no actTab, and the text count '2'
    // becomes a number.
    expect(counters.map((c) => [c.title, c.num, c.actTab])).toEqual([
      ['待确认', 2, 3],
      ['待付款', 5, 2],
      ['配送中', 4, undefined],
      ['已完成', 9, 4],
    ]);
  });

  // 0.1 and 0.2 must give exactly 0.3, where plain floating-point addition gives
  // 0.30000000000000004. One unreadable balance makes the whole sum 0 rather than showing the
  // other half alone, and missing balances count as 0.
  it.each([
    [{ usualBalance: '10.5', unusualBalance: 2 }, 12.5],
    [{ usualBalance: '0.1', unusualBalance: '0.2' }, 0.3],
    [{ usualBalance: 'n/a', unusualBalance: 1 }, 0],
    [{}, 0],
  ])('the wallet sum of %j is %j', (wallet, sum) => {
    expect(walletSum(wallet)).toBe(sum);
  });

  // Empty, null and zero in either type take the fixed '￥0.00' branch. Other balances go through
  // formatMoney, whose result has a thousands separator and two decimals but no currency sign.
  it.each([
    ['', '￥0.00'],
    [null, '￥0.00'],
    [0, '￥0.00'],
    ['0', '￥0.00'],
    [1234.5, '1,234.50'],
  ])('a deposit balance of %j shows %j', (balance, shown) => {
    expect(cardBalanceText(balance)).toBe(shown);
  });

  it.each([
    ['pagesMy/merCustomer/myFavorite/myFavorite', 'pages/pagesMy/merCustomer/myFavorite/myFavorite'],
    ['/myManagement/address/receivingAddress', 'pages/myManagement/address/receivingAddress'],
    ['pagesMy/personalWallet/personalWallet', null],
    ['https://example.com/', null],
    ['', null],
    [undefined, null],
  ])('the commonly used url %j opens %j', (url, route) => {
    expect(commonlyUsedRoute(url)).toBe(route);
  });

  // An empty role list means unverified, while a missing list means nothing is known and gives no
  // badge text.
  it.each([
    [{ tradeUserTypeCook: ['1'] }, '已认证'],
    [{ tradeUserTypeCook: [] }, '未认证'],
    [{}, ''],
  ])('verification badge of %j', (user, text) => {
    expect(verificationText(user)).toBe(text);
  });
});

describe('member-centre refresh', () => {
  it('asks only for menus, commonly used entries and membership while nobody is signed in', async () => {
    const m = useMemberCentre();
    await m.refresh();
    // Both sides are sorted because the test is about which calls go out, not their order. Wallet,
    // deposit, unread and order calls sit behind the signed-in check in refresh.
    expect(requests.paths().sort()).toEqual(
      [
        'auth/getUserMenus',
        'ostrel/common/user/memberManage/judgeIsMember',
        'ostrel/common/user/qryMyCommonlyUse',
      ].sort(),
    );
    expect(requests.last('ostrel/common/user/qryMyCommonlyUse')?.body).toEqual({});
    expect(m.signedIn.value).toBe(false);
  });

  it('asks for every value of a signed-in buyer, with the bodies the service expects', async () => {
    signIn('1001');
    const m = useMemberCentre();
    await m.refresh();
    const body = (p: string) => requests.last(p)?.body;
    expect(body('ostrel/wallet/getWalletDetail')).toEqual({ memId: '2001', orgId: '3001' });
    expect(body('ostrel/common/user/deposit/qryCustomerDepositList')).toEqual({ merchantNo: '3001' });
    // cardNo comes from the first row of the deposit list, so this request can only follow that
    // answer; the others here need nothing but the stored user and project.
    expect(body('ostrel/common/user/qryCustomerDepositBalance')).toEqual({
      merchantNo: '3001',
      cardNo: 'VIP3001',
    });
    expect(body('message/selectNoReadMessage')).toEqual({
      appId: '',
      status: 0,
      messageId: '',
      recId: '1001',
    });
    // The buyer query is chosen because the stored selected role reads as '1'. It sends numeric
    // tab ids and the shop id of the project put in the store by beforeEach.
    expect(body('ostrel/busicommon/order/queryMyMaterialOrderList')).toEqual({
      tabId: 90001,
      tabIdList: [90001, 90002, 90003, 90004, 90005, 90006],
      pageNo: 1,
      pageSize: 10,
      supplierShopId: storefrontProject.id,
    });
    const menus = requests.last('auth/getUserMenus')!;
    expect(menus.method).toBe('GET');
    // time is Date.now(), so only its 13-digit millisecond form can be checked.
    expect(menus.query).toMatchObject({ appCode: 'ostrel-app', time: expect.stringMatching(/^\d{13}$/) });
    expect(body('ostrel/common/user/qryMyCommonlyUse')).toEqual({ userId: '1001', orgId: '3001', tag: 1 });

    const s = m.state;
    // The pairs are count and actTab. Tabs 1 to 4 show that the four counters' entries came first
    // in this answer, in the counters' own order.
    expect(s.listOrder.map((c) => [c.num, c.actTab])).toEqual([
      [2, 1],
      [5, 2],
      [1, 3],
      [9, 4],
    ]);
    // the unread badge counts the member's unread messages (23 in the seed)
    expect([s.cardBalance, s.allMoney, s.noReadCount, s.memberValidityEnd]).toEqual([
      SEEDED_BALANCES.deposit,
      SEEDED_BALANCES.wallet + 2,
      23,
      '2026-12-31',
    ]);
    expect(s.list6).toHaveLength(2);
    expect(s.commonlyUseList).toHaveLength(commonlyUsed.length);
    expect(toast).not.toHaveBeenCalled();
  });

  // Only a role that reads as '1' counts as buyer; '2' and a missing role both take the seller
  // query, whose tab ids are text and whose body has no shop id.
  it.each([
    ['"2"', '2'],
    ['none', undefined],
  ])('asks for the seller counts with the selected role %s', async (_l, role) => {
    signIn('1001');
    // Must follow signIn, since it overwrites the user record stored there with one that differs
    // in the selected role.
    setStorageSync('userInfo', { ...profileByUserId('1001')!.user, tradeUserTypeSelectCook: role });
    await useMemberCentre().refresh();
    expect(requests.last('ostrel/busicommon/order/querySupplierMaterialOrderManagementList')?.body).toEqual({
      tabId: '70001',
      tabIdList: ['70001', '70002', '70003', '70004', '70005', '70006'],
      pageNo: 1,
      pageSize: 10,
    });
    expect(requests.paths()).not.toContain('ostrel/busicommon/order/queryMyMaterialOrderList');
  });

  it.each([
    ['member-counts-fails', '订单数量查询失败'],
    ['member-deposit-fails', '预存款账户查询失败'],
    ['member-balance-fails', '余额查询失败'],
    ['member-membership-fails', '会员信息查询失败'],
  ])('%s shows its message and keeps the values', async (scenario, message) => {
    signIn('1001');
    const m = useMemberCentre();
    await m.refresh();
    // Taken as text because refresh changes the same reactive object in place; a kept reference
    // would always equal itself. The user stays the same, so the second refresh does not reset the
    // values first.
    const before = JSON.stringify(m.state);
    useScenario(scenario);
    await m.refresh();
    expect(toast).toHaveBeenCalledWith({ title: message, icon: 'none' });
    expect(JSON.stringify(m.state)).toBe(before);
  });

  // checkWalletExist and getUserMenu look at the shape of the data and not at the code, so neither
  // shows a toast. A wallet that is no object becomes null, and a menu answer without sub-menus
  // leaves list6 as it was, here still empty.
  it('uses wallet, unread and menu answers untested: a missing wallet hides it, a bad answer changes nothing', async () => {
    signIn('1001');
    const m = useMemberCentre();
    useScenario('member-wallet-fails', 'member-menus-fails');
    await m.refresh();
    expect(m.state.wallet).toBeNull();
    expect(m.state.list6).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the unread count of 120 as 120+', async () => {
    signIn('1002');
    const m = useMemberCentre();
    await m.refresh();
    expect(m.state.noReadCount).toBe('120+');
  });

  it('never shows one organisation’s figures for another after a switch', async () => {
    signIn('1001');
    const m = useMemberCentre();
    await m.refresh();
    expect(m.state.cardBalance).toBe(SEEDED_BALANCES.deposit);
    signIn('1002');
    // The user and organisation ids form a key; once it differs from the one shown, refresh puts
    // the fresh values back before any call is sent. Without that reset the first member's deposit
    // would stay, as getCustomerDepositList returns early when there is no card number.
    await m.refresh();
    // the seller has no deposit card, so no balance answer comes to replace the old one
    expect(m.state.cardBalance).toBe('');
    // The counters keep the plain number 120; handelNum does not apply the "+" form that the
    // unread count gets.
    expect(m.state.listOrder.map((c) => c.num)).toEqual([1, 3, 120, 4]);
    expect(m.state.wallet).toMatchObject({ walletStatus: 0 });
  });
});

describe('member-centre cards without an answer', () => {
  // Makes the call itself reject, unlike the failing scenarios above, whose answers arrive with a
  // bad code. Only a rejection can bring up the failure block.
  const noAnswer = (path: string, method: 'get' | 'post' = 'post') =>
    server.use(http[method](api(path), () => HttpResponse.error()));

  // The second column follows the two groups in refresh. Calls in the cards group let a rejection
  // through, and list and balance of the deposit share one promise, so either fails it. The unread
  // and membership calls catch their own errors, so they never raise the block.
  it.each([
    ['wallet', true, 'ostrel/wallet/getWalletDetail', 'post'],
    ['deposit cards', true, 'ostrel/common/user/deposit/qryCustomerDepositList', 'post'],
    ['deposit balance', true, 'ostrel/common/user/qryCustomerDepositBalance', 'post'],
    ['order counts', true, 'ostrel/busicommon/order/queryMyMaterialOrderList', 'post'],
    ['menus', true, 'auth/getUserMenus', 'get'],
    ['commonly used entries', true, 'ostrel/common/user/qryMyCommonlyUse', 'post'],
    // the head's own values: the cards stand
    ['unread count', false, 'message/selectNoReadMessage', 'post'],
    ['membership', false, 'ostrel/common/user/memberManage/judgeIsMember', 'post'],
  ] as const)(
    'a first show whose %s got no answer shows the failure block: %s',
    async (_l, blocked, path, method) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      signIn('1001');
      noAnswer(path, method);
      const m = useMemberCentre();
      await m.refresh();
      expect(m.cardsFailed.value).toBe(blocked);
      // Drops the override so the retry meets the normal handlers. retry runs the whole refresh
      // again, so the values of the other cards are checked as well as the one that failed.
      server.resetHandlers();
      await m.retry();
      expect(m.cardsFailed.value).toBe(false);
      expect(m.state.list6).toHaveLength(2);
      expect(m.state.listOrder.map((c) => c.num)).toEqual([2, 5, 1, 9]);
    },
  );

  // With nobody signed in, these two calls are the whole cards group, so the block does not depend
  // on a stored user.
  it('signed out, menus and commonly used entries without an answer put the block in place too', async () => {
    useScenario(NETWORK_SCENARIOS.down);
    const m = useMemberCentre();
    await m.refresh();
    expect(m.cardsFailed.value).toBe(true);
  });

  it('an expired session is no failure of the cards: its own prompt speaks', async () => {
    signIn('1001');
    server.use(
      http.get(api('auth/getUserMenus'), () =>
        HttpResponse.json({ code: '1', data: { respCode: '401' } }, { status: 401 }),
      ),
    );
    // The other card calls are answered, so the expired session is the only miss. refresh then has
    // no other reason to prefer and passes this one on, and the block must still stay away.
    const m = useMemberCentre();
    await m.refresh();
    expect(m.cardsFailed.value).toBe(false);
  });

  // The first refresh marks the cards as answered for this member. From then on cardsFailed stays
  // false for the same member, whatever a later refresh meets, and the values are not reset.
  it('a later show that gets no answer keeps the cards it showed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    signIn('1001');
    const m = useMemberCentre();
    await m.refresh();
    const before = JSON.stringify(m.state);
    useScenario(NETWORK_SCENARIOS.down);
    await m.refresh();
    expect(m.cardsFailed.value).toBe(false);
    expect(JSON.stringify(m.state)).toBe(before);
  });

  it('another member’s cards are not the ones answered: a switch that gets no answer shows the block', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    signIn('1001');
    const m = useMemberCentre();
    await m.refresh();
    useScenario(NETWORK_SCENARIOS.down);
    // The new member's key clears the answered mark along with the old values, so the cards have
    // nothing of their own to keep and the block takes their place.
    signIn('1002');
    await m.refresh();
    expect(m.cardsFailed.value).toBe(true);
  });
});

describe('member-centre tab', () => {
  async function open() {
    const page = mountPage(TabThird, { route: 'pages/index/tabbar/tab-third' });
    await flushPromises();
    // Mounting only starts the refresh, and flushing promises may end before the mock network has
    // seen a call. Waiting for the first recorded request and flushing again gives the answers
    // time to reach the page.
    await vi.waitFor(() => expect(requests.log.length).toBeGreaterThan(0));
    await flushPromises();
    return page;
  }
  // Bottom of the stack first, so at(-1) is the page opened last.
  const routes = () => getCurrentPages().map((p) => p.route);

  it('signed out: the login prompt opens the password login; no switch, badges or widgets', async () => {
    const page = await open();
    const w = page.wrapper;
    expect(w.text()).toContain('登录/注册 >');
    expect(w.text()).not.toContain('切换企业');
    expect(w.findAll('.van-badge')).toHaveLength(0);
    expect(w.find('.member__widgets').exists()).toBe(false);
    await w.find('.head__login').trigger('click');
    await flushPromises();
    expect(routes()).toEqual(['pages/index/tabbar/tab-third', 'pages/login/login']);
  });

  it('signed in: head, counters, payment block, commonly used entries and the operator’s widgets', async () => {
    signIn('1001');
    // balances of 1234.5 deposit and 10.5 + 2 in the wallet
    useScenario(SHORT_BALANCES);
    const page = await open();
    const w = page.wrapper;
    expect(w.find('.head__phone').text()).toBe('13800000000');
    expect(w.find('.head__badge').text()).toBe('已认证');
    expect(w.find('.head__member').text()).toBe('会员有效期至：2026-12-31');
    expect(w.find('.head__org').text()).toBe('杭州织锦纺织有限公司');
    expect(w.find('.head__avatar').attributes('src')).toBe(storefrontProject.photo);
    // A missing badge is mapped to empty text so the positions stay in line with the counters. The
    // fourth one, '已完成', holds 9 in the refresh test but draws no badge.
    expect(
      w
        .findAll('.orders__item')
        .map((b) => (b.find('.van-badge').exists() ? b.find('.van-badge').text() : '')),
    ).toEqual(['2', '5', '1', '']);
    // The deposit goes through the money format, 1234.5 to 1,234.50, while the wallet sum 10.5 + 2
    // is shown unpadded as 12.5.
    expect(w.find('.pay').text()).toContain('1,234.50');
    expect(w.find('.pay').text()).toContain('￥12.5');
    expect(w.findAll('.commonly__name').map((n) => n.text())).toEqual(commonlyUsed.map((e) => e.menuName));
    expect(w.find('.member__widgets').findAll('[id^="widget"]').length).toBeGreaterThan(0);
  });

  it('opens My orders on the counter’s tab, and on the first tab from "全部"', async () => {
    signIn('1001');
    const page = await open();
    const store = useUserStore();
    // The second counter carries actTab 2 from its place in the answer, and that value, not the
    // index tapped, goes to the store.
    await page.wrapper.findAll('.orders__item')[1].trigger('click');
    await flushPromises();
    expect(store.actTab).toBe(2);
    expect(routes().at(-1)).toBe('pages/order/myOrder');
    await page.wrapper.find('.van-cell').trigger('click');
    // openAllOrders sets the tab before it starts to navigate, so no flush is needed here.
    expect(store.actTab).toBe(0);
  });

  it('opens commonly used entries of the route table only', async () => {
    useScenario(FOREIGN_COMMONLY_USED);
    signIn('1001');
    const page = await open();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const entries = page.wrapper.findAll('.commonly__item');
    // This entry's address has no match in the route table, so openCommonly warns, shows the toast
    // and returns before any navigation. The tap on the first entry then shows that a known page
    // still opens.
    await entries[3].trigger('click');
    await flushPromises();
    expect(routes()).toEqual(['pages/index/tabbar/tab-third']);
    expect(toast).toHaveBeenCalledWith({ title: ENTRY_UNAVAILABLE, icon: 'none' });
    await entries[0].trigger('click');
    await flushPromises();
    expect(routes().at(-1)).toBe('pages/pagesMy/merCustomer/myFavorite/myFavorite');
  });

  // The targets are given as functions because the elements exist only once the page is mounted
  // inside the test.
  it.each([
    ['the wallet item', (w: VueWrapper) => w.find('.pay__item--tap'), WALLET_UNAVAILABLE],
    [
      'the "常用功能" heading',
      (w: VueWrapper) => w.findAll('.van-cell').find((c) => c.text().startsWith('常用功能'))!,
      COMMONLY_SETTINGS_UNAVAILABLE,
    ],
  ])('%s, whose page the app lacks, says so and opens nothing', async (_, target, message) => {
    signIn('1001');
    const page = await open();
    await target(page.wrapper).trigger('click');
    await flushPromises();
    expect(routes()).toEqual(['pages/index/tabbar/tab-third']);
    expect(toast).toHaveBeenCalledWith({ title: message, icon: 'none' });
  });

  it('an unverified user gets "未认证" and "去认证 >", which opens the buyer verification', async () => {
    signIn('1003');
    const page = await open();
    const w = page.wrapper;
    expect(w.find('.head__badge').text()).toBe('未认证');
    // The payment block stands without a wallet; only the wallet item inside it is left out.
    expect(w.find('.pay').exists()).toBe(true);
    expect(w.text()).not.toContain('Pavento钱包');
    await w.find('.head__verify').trigger('click');
    await flushPromises();
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/pagesMy/userAuthentication/userAuthentication',
      query: { role: 'buy' },
    });
  });

  it('with no answer the head stays, the failure block stands for the cards, and "重试" brings them', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    signIn('1001');
    useScenario(NETWORK_SCENARIOS.down);
    const page = mountPage(TabThird, { route: 'pages/index/tabbar/tab-third' });
    const w = page.wrapper;
    // Waits for the block itself and not for open(), since here the end of the failed calls is
    // what matters.
    await vi.waitFor(() => expect(w.find('[role="alert"]').exists()).toBe(true));
    // The phone comes from the stored user, so the head needs no answer.
    expect(w.find('.head__phone').text()).toBe('13800000000');
    expect(['.orders', '.pay', '.commonly'].filter((c) => w.find(c).exists())).toEqual([]);

    await expectFailureUntilRetry(w, () => expect(w.find('.pay').exists()).toBe(true));
    expect(w.text()).toContain('支付管理');
    expect(w.text()).toContain('常用功能');
    expect(w.findAll('.orders__item .van-badge').map((b) => b.text())).toEqual(['2', '5', '1']);
  });

  it('shows no widgets when the project has no member page', async () => {
    // filter builds a new list, so the seed project shared by the other tests keeps its member
    // page. The page is looked up by its name, '个人中心'.
    useProjectStore().setProject({
      ...storefrontProject,
      pages: storefrontProject.pages!.filter((p) => p.name !== '个人中心'),
    });
    signIn('1001');
    const page = await open();
    expect(page.wrapper.find('.member__widgets').exists()).toBe(false);
    expect(page.wrapper.find('.head__phone').exists()).toBe(true);
  });
});
