import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { getCurrentPages } from '@/platform/navigation';
import { setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { showToast } from '@/platform/ui';
import { recordRequests } from '@/widgets/testing';
import { formatMoney } from '@/utils/filters';
import WalletPayPage from '../walletPay.vue';
import PaymentResults from '../paymentResults.vue';
import SetPassword from '../setPassword.vue';
import { balanceOf, profileByUserId, tokenFor } from '../../../../mock/data/member';
import { findChildOrder, orderStore, resetOrderData } from '../../../../mock/data/orders';
import { ORDER_SCENARIOS, WALLET_PASSWORD_PRESET } from '../../../../mock/handlers/orders';
import { useScenario } from '../../../../mock/scenarios';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

const INIT = 'ostrel/fsc/dealFscPaymentInit';
const PAY = 'ostrel/fsc/walletPay';
const SET = 'ostrel/wallet/setPayPassword';
const ORDER = { orderId: 'O20260001', saleVoucherId: 'V20260001' };

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
async function settle(ms = 0): Promise<void> {
  if (ms) await wait(ms);
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await wait(0);
  }
}
/** Waits, up to two seconds, until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 80 && !done(); i++) await settle(25);
}
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title);
const top = () => getCurrentPages().at(-1)!;
const button = (w: VueWrapper, label: string) => w.findAll('button').find((b) => b.text() === label)!;
const type = async (w: VueWrapper, scope: string, digits: string) => {
  for (const d of digits) await w.find(`${scope} button[aria-label="${d}"]`).trigger('click');
};

const mounted: VueWrapper[] = [];
async function open() {
  const page = mountPage(WalletPayPage, {
    route: 'pages/order/walletPay',
    query: ORDER,
    below: ['pages/order/myOrder'],
  });
  mounted.push(page.wrapper);
  await settle();
  return page;
}

beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  vi.mocked(showToast).mockClear();
  resetOrderData();
  setStorageSync('auth-token', tokenFor('1001'));
  setStorageSync('userInfo', profileByUserId('1001')!.user);
});
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount());
  resetPageFramework();
});

describe('setting the first wallet pay password', () => {
  it('two equal six-digit entries go to the service as typed and lead to the success page', async () => {
    const sent = recordRequests(SET);
    const { wrapper } = await open();
    await button(wrapper, '立即支付').trigger('click');
    await type(wrapper, '.wallet-pwd', '112233');
    await button(wrapper, '下一步').trigger('click');
    expect(wrapper.text()).toContain('再次输入密码');
    await type(wrapper, '.wallet-pwd', '112233');
    await button(wrapper, '确认').trigger('click');
    await settle();
    expect(sent.map((s) => s.json)).toEqual([{ walletId: 'W1001', payPassword: '112233', memId: '2001' }]);
    expect(top()).toMatchObject({ route: 'pages/order/setPassword', query: { type: '2' } });
    expect(orderStore.walletPassword).toBe('112233');
  });

  it('different entries open the failure page and send nothing', async () => {
    const sent = recordRequests(SET);
    const { wrapper } = await open();
    await button(wrapper, '立即支付').trigger('click');
    await type(wrapper, '.wallet-pwd', '112233');
    await button(wrapper, '下一步').trigger('click');
    await type(wrapper, '.wallet-pwd', '112234');
    await button(wrapper, '确认').trigger('click');
    await settle();
    expect(toasts()).toEqual(['两次密码不同']);
    expect(top()).toMatchObject({ route: 'pages/order/setPassword', query: { type: '1' } });
    expect(sent).toHaveLength(0);
  });

  it('fewer than six digits do not pass the first step', async () => {
    const { wrapper } = await open();
    await button(wrapper, '立即支付').trigger('click');
    await type(wrapper, '.wallet-pwd', '1122');
    await button(wrapper, '下一步').trigger('click');
    expect(toasts()).toEqual(['请输入6位数字密码']);
    expect(wrapper.text()).not.toContain('再次输入密码');
  });
});

describe('paying', () => {
  beforeEach(() => useScenario(ORDER_SCENARIOS.walletPasswordSet));

  it('initialises exactly this page’s order, not the last checkout’s, then pays it from the balance', async () => {
    const wallet = profileByUserId('1001')!.wallet!;
    const amount = findChildOrder(ORDER.orderId, ORDER.saleVoucherId)!.saleFeeMoney;
    wallet.usualBalance = String(amount + 100);
    setStorageSync(
      'order_success',
      JSON.stringify({ successOrderIds: [{ orderId: 'X1', saleVoucherId: 'Y1' }] }),
    );
    const inits = recordRequests(INIT);
    const pays = recordRequests(PAY);
    const { wrapper } = await open();
    await button(wrapper, '立即支付').trigger('click');
    await type(wrapper, '.keyboard-password', WALLET_PASSWORD_PRESET);
    await until(() => top().route !== 'pages/order/walletPay');
    expect(inits.map((s) => s.json)).toEqual([{ paymentInitDealBos: [ORDER] }]);
    expect(pays.map((s) => s.json)).toEqual([{ password: WALLET_PASSWORD_PRESET, ...ORDER }]);
    expect(top()).toMatchObject({ route: 'pages/order/paymentResults', query: { type: '2' } });
    expect(findChildOrder(ORDER.orderId, ORDER.saleVoucherId)?.saleState).toBe('1103');
    expect(Number(wallet.usualBalance)).toBeCloseTo(100, 6);
  });

  it('a balance below the amount is refused: the order stays unpaid and the balance untouched', async () => {
    useScenario(ORDER_SCENARIOS.balancesShort);
    const member = profileByUserId('1001')!;
    const wallet = member.wallet!;
    const before = wallet.usualBalance;
    expect(balanceOf(member, 'wallet')).toBeLessThan(
      findChildOrder(ORDER.orderId, ORDER.saleVoucherId)!.saleFeeMoney,
    );
    const { wrapper } = await open();
    await button(wrapper, '立即支付').trigger('click');
    await type(wrapper, '.keyboard-password', WALLET_PASSWORD_PRESET);
    await until(() => top().route !== 'pages/order/walletPay');
    expect(top()).toMatchObject({
      route: 'pages/order/paymentResults',
      query: { type: '1', message: '钱包余额不足' },
    });
    expect(findChildOrder(ORDER.orderId, ORDER.saleVoucherId)?.saleState).toBe('1140');
    expect(wallet.usualBalance).toBe(before);
  });

  it('a failed init stops before the wallet pay', async () => {
    useScenario(ORDER_SCENARIOS.payInitFails);
    const pays = recordRequests(PAY);
    const { wrapper } = await open();
    await button(wrapper, '立即支付').trigger('click');
    await type(wrapper, '.keyboard-password', WALLET_PASSWORD_PRESET);
    await until(() => toasts().length > 0);
    await settle(200);
    expect(pays).toHaveLength(0);
    expect(toasts()).toEqual(['支付单创建失败']);
    expect(top().route).toBe('pages/order/walletPay');
  });

  it.each([
    ['a wrong password', '999999', [], '支付密码错误'],
    ['a balance too low', WALLET_PASSWORD_PRESET, [ORDER_SCENARIOS.balancesShort], '钱包余额不足'],
  ])('%s opens the failure page with the service’s message', async (_, password, scenarios, message) => {
    useScenario(...scenarios);
    const { wrapper } = await open();
    await button(wrapper, '立即支付').trigger('click');
    await type(wrapper, '.keyboard-password', password);
    await until(() => top().route !== 'pages/order/walletPay');
    expect(top()).toMatchObject({ route: 'pages/order/paymentResults', query: { type: '1', message } });
  });

  it('"忘记密码?" opens the pay settings', async () => {
    const { wrapper } = await open();
    await button(wrapper, '立即支付').trigger('click');
    await button(wrapper, '忘记密码?').trigger('click');
    await settle();
    expect(top()).toMatchObject({
      route: 'pages/pagesMy/customer/customerSet/paymentSettings/paymentSettings',
      query: { tpye: '1' },
    });
  });
});

describe('the amount to pay', () => {
  beforeEach(() => useScenario(ORDER_SCENARIOS.walletPasswordSet));

  it('shows the order’s amount before the pay button', async () => {
    const { wrapper } = await open();
    const due = findChildOrder(ORDER.orderId, ORDER.saleVoucherId)!.saleFeeMoney;
    expect(wrapper.find('.wallet-pay__money').text()).toBe(`￥${formatMoney(due)}`);
    expect(button(wrapper, '立即支付')).toBeDefined();
  });

  it('a failed detail shows the failure with a retry, offers no keypad and pays nothing', async () => {
    useScenario(ORDER_SCENARIOS.detailFails);
    const inits = recordRequests(INIT);
    const pays = recordRequests(PAY);
    const { wrapper } = await open();
    expect(wrapper.find('[role="alert"]').text()).toContain('加载失败，请稍后重试');
    expect(button(wrapper, '立即支付')).toBeUndefined();
    expect(wrapper.find('.keyboard-password').exists()).toBe(false);
    expect(button(wrapper, '重试')).toBeDefined();
    await settle(200);
    expect(inits).toHaveLength(0);
    expect(pays).toHaveLength(0);
  });

  it.each([
    ['an order of another member', { orderId: 'O20260001', saleVoucherId: 'V20260001' }, '1002'],
    ['no order in the query', { orderId: '', saleVoucherId: '' }, '1001'],
  ])('%s offers nothing to pay', async (_, query, member) => {
    setStorageSync('auth-token', tokenFor(member));
    const page = mountPage(WalletPayPage, {
      route: 'pages/order/walletPay',
      query,
      below: ['pages/order/myOrder'],
    });
    mounted.push(page.wrapper);
    await settle();
    expect(button(page.wrapper, '立即支付')).toBeUndefined();
    expect(page.wrapper.find('[role="alert"]').exists()).toBe(true);
  });
});

describe('the result pages', () => {
  it.each([
    [PaymentResults, { type: '2' }, '支付成功', '请到-我的-我的订单中查看', '查看订单'],
    [PaymentResults, { type: '1', message: '钱包余额不足' }, '支付失败', '钱包余额不足', '重新支付'],
    [PaymentResults, {}, '支付失败', '商品常规/非常规信息不全，请联系客服检查！', '重新支付'],
    [SetPassword, { type: '2' }, '设置成功', '请牢记新的支付密码', '返回到您的支付页面'],
    [SetPassword, { type: '1' }, '设置失败', '请到我的-我的服务-支付密码中进行设置', '返回到待支付页面'],
  ])('%#: %j shows %s', async (page, query, title, text, link) => {
    const p = mountPage(page, { query });
    mounted.push(p.wrapper);
    await settle();
    expect(p.wrapper.find('h2').text()).toBe(title);
    expect(p.wrapper.find('.result-view__text').text()).toBe(text);
    expect(p.wrapper.find('.result-view__link').text()).toBe(link);
  });
});
