import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { getCurrentPages } from '@/platform/navigation';
import { setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { showToast } from '@/platform/ui';
import { recordRequests } from '@/widgets/testing';
import PaymentSettings from './paymentSettings.vue';
import ChangePassword from './changePassword/changePassword.vue';
import ForgetPassword from './forgetPassword/forgetPasswordphone.vue';
import {
  maskMobile,
  NEW_PASSWORD_UNAVAILABLE,
  settingsRows,
  takeFirstPassword,
  VERIFICATION_UNAVAILABLE,
} from './payPasswordSteps';
import { decryptField, profileByUserId, tokenFor } from '../../../../../../mock/data/member';
import { DEPOSIT_PAY_PASSWORD } from '../../../../../../mock/data/orders';
import { ORDER_SCENARIOS } from '../../../../../../mock/handlers/orders';
import { resetScenarios, useScenario } from '../../../../../../mock/scenarios';
import { NETWORK_SCENARIOS } from '../../../../../../mock/data/network';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
}));

const CHECK = 'ostrel/common/user/deposit/checkPaymentPassword';
const ROUTE = 'pages/pagesMy/customer/customerSet/paymentSettings';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
async function settle(ms = 0): Promise<void> {
  if (ms) await wait(ms);
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await wait(0);
  }
}
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title);
const button = (w: VueWrapper, label: string) => w.findAll('button').find((b) => b.text() === label)!;
const press = async (w: VueWrapper, keys: string) => {
  for (const k of keys) await w.find(`button[aria-label="${k}"]`).trigger('click');
};
const dots = (w: VueWrapper) => w.findAll('.change-pwd__dot').length;

const mounted: VueWrapper[] = [];
async function open(component: object, route: string, query: Record<string, string> = {}) {
  const page = mountPage(component, { route: `${ROUTE}/${route}`, query, below: ['pages/order/walletPay'] });
  mounted.push(page.wrapper);
  await settle();
  return page;
}

beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  vi.mocked(showToast).mockClear();
  setStorageSync('auth-token', tokenFor('1001'));
  setStorageSync('userInfo', profileByUserId('1001')!.user);
});
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount());
  resetPageFramework();
});

describe('the pay-settings rows', () => {
  it.each([
    [1, ['set']],
    [0, ['change', 'forget']],
    ['1', []],
    [undefined, []],
  ])('isNewUser %j offers %j', (v, rows) => {
    expect(settingsRows(v)).toEqual(rows);
  });

  it.each([
    ['a buyer with a password', [], ['修改支付密码', '忘记支付密码']],
    ['a buyer without one', [ORDER_SCENARIOS.depositNewUser], ['设置支付密码']],
  ])('%s', async (_, scenarios, titles) => {
    useScenario(...scenarios);
    const { wrapper } = await open(PaymentSettings, 'paymentSettings');
    expect(wrapper.findAll('.van-cell__title').map((t) => t.text())).toEqual(titles);
  });

  it('with no answer the failure block stands for the rows; "重试" shows them', async () => {
    useScenario(NETWORK_SCENARIOS.down);
    const { wrapper } = await open(PaymentSettings, 'paymentSettings');
    const alert = () => wrapper.find('[role="alert"]');
    expect(alert().text()).toContain('网络异常，请检查网络后重试');
    resetScenarios();
    await alert().find('button').trigger('click');
    await settle();
    expect(alert().exists()).toBe(false);
    expect(wrapper.findAll('.van-cell__title').map((t) => t.text())).toEqual(['修改支付密码', '忘记支付密码']);
  });

  it('back opens the settings page, also when opened from the wallet keypad', async () => {
    const page = await open(PaymentSettings, 'paymentSettings', { tpye: '1' });
    expect(page.backPress()).toBe(true);
    await settle();
    expect(getCurrentPages().at(-1)?.route).toBe('pages/pagesMy/customer/customerSet/customerSet');
  });
});

describe('the keypad page', () => {
  it('holds six digits at most; "x" on an empty entry changes nothing', async () => {
    const { wrapper } = await open(ChangePassword, 'changePassword/changePassword');
    await press(wrapper, 'x');
    expect(dots(wrapper)).toBe(0);
    await press(wrapper, '1234567');
    expect(dots(wrapper)).toBe(6);
    await press(wrapper, 'x');
    expect(dots(wrapper)).toBe(5);
  });

  it('the delete key reads "x"; at six digits the digit keys are disabled, and free again after "x"', async () => {
    const { wrapper } = await open(ChangePassword, 'changePassword/changePassword');
    const key = (k: string) => wrapper.find(`button[aria-label="${k}"]`);
    expect(key('x').text()).toBe('x');
    await press(wrapper, '123456');
    for (const d of '0123456789') expect(key(d).attributes('disabled'), d).toBeDefined();
    expect(key('x').attributes('disabled')).toBeUndefined();
    await press(wrapper, 'x');
    for (const d of '0123456789') expect(key(d).attributes('disabled'), d).toBeUndefined();
  });

  it('five digits: "密码长度不能少于6位", nothing sent', async () => {
    const sent = recordRequests(CHECK);
    const { wrapper } = await open(ChangePassword, 'changePassword/changePassword');
    await press(wrapper, '12345');
    await button(wrapper, '确认').trigger('click');
    await settle();
    expect(toasts()).toEqual(['密码长度不能少于6位']);
    expect(sent).toHaveLength(0);
  });

  it('the current password goes encrypted; a wrong one is refused a second later and the digits stay', async () => {
    const sent = recordRequests(CHECK);
    const { wrapper } = await open(ChangePassword, 'changePassword/changePassword');
    await press(wrapper, '111111');
    await button(wrapper, '确认').trigger('click');
    await settle();
    const body = sent[0].json as { paymentPassword: string };
    expect(body.paymentPassword).toMatch(/^[0-9a-f]{32}$/);
    expect(decryptField(body.paymentPassword)).toBe('111111');
    expect(toasts()).toEqual([]);
    await settle(1050);
    expect(toasts()).toEqual(['请输入正确密码！']);
    expect(dots(wrapper)).toBe(6);
  });

  it('a right password leads on a second later to the new-password step, which the app lacks and says so', async () => {
    const { wrapper } = await open(ChangePassword, 'changePassword/changePassword');
    await press(wrapper, DEPOSIT_PAY_PASSWORD);
    await button(wrapper, '确认').trigger('click');
    await settle();
    expect(toasts()).toEqual([]);
    await settle(1050);
    expect(toasts()).toEqual([NEW_PASSWORD_UNAVAILABLE]);
    expect(getCurrentPages().at(-1)?.route).toBe(`${ROUTE}/changePassword/changePassword`);
  });

  it('a first password never travels in a route query, nor stays in memory when the step is missing', async () => {
    const { wrapper } = await open(ChangePassword, 'changePassword/changePassword', { isInitial: 'true' });
    await press(wrapper, '246802');
    await button(wrapper, '确认').trigger('click');
    await settle();
    expect(toasts()).toEqual([NEW_PASSWORD_UNAVAILABLE]);
    expect(JSON.stringify(getCurrentPages().map((p) => p.query))).not.toContain('246802');
    expect(takeFirstPassword()).toBeNull();
  });
});

describe('the recovery page', () => {
  it.each([
    ['13800000000', '138****0000'],
    ['', ''],
  ])('masks %j as %j', (mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked);
  });

  it('shows the account and its masked number; "获取短信验证码" says the step is not open', async () => {
    const { wrapper } = await open(ForgetPassword, 'forgetPassword/forgetPasswordphone');
    expect(wrapper.text()).toContain('用户名：buyer01');
    expect(wrapper.text()).toContain('验证手机号：138****0000');
    await button(wrapper, '获取短信验证码').trigger('click');
    await settle();
    expect(toasts()).toEqual([VERIFICATION_UNAVAILABLE]);
    expect(getCurrentPages().at(-1)?.route).toBe(`${ROUTE}/forgetPassword/forgetPasswordphone`);
  });
});
