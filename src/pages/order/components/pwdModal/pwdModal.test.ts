import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { getCurrentPages } from '@/platform/navigation';
import { setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { showToast } from '@/platform/ui';
import { recordRequests } from '@/widgets/testing';
import OrderSuccessPage from '../../orderSuccess.vue';
import PwdModal from './pwdModal.vue';
import { TO_MY_ORDER_MS } from './usePwdModal';
import {
  balanceOf,
  decryptField,
  profileByUserId,
  SHORT_BALANCES,
  tokenFor,
} from '../../../../../mock/data/member';
import { useScenario } from '../../../../../mock/scenarios';
import {
  DEPOSIT_PAY_PASSWORD,
  findChildOrder,
  resetOrderData,
  resetOrderLog,
} from '../../../../../mock/data/orders';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
}));

const INIT = 'ostrel/fsc/dealFscPaymentInit';
const DEPOSIT_ORDER = { orderId: 'O20260003', saleVoucherId: 'V20260003' };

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
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => [o.title, o.icon]);
const press = async (w: VueWrapper, digits: string) => {
  for (const d of digits) await w.find(`button[aria-label="${d}"]`).trigger('click');
};

const popupShown = (w: VueWrapper) => w.findComponent({ name: 'van-popup' }).props('show');

let wrapper: VueWrapper | undefined;
function openModal(bos = [DEPOSIT_ORDER]) {
  wrapper = mount(PwdModal, { props: { paymentInitDealBos: bos } });
  (wrapper.vm as unknown as { toOpen(): void }).toOpen();
  return wrapper;
}

beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  vi.mocked(showToast).mockClear();
  resetOrderData();
  resetOrderLog();
  setStorageSync('auth-token', tokenFor('1001'));
  setStorageSync('userInfo', profileByUserId('1001')!.user);
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  resetPageFramework();
});

describe('paying with the deposit pay password', () => {
  it('sends the host’s one order with the digits as one cipher block, then opens My orders', async () => {
    const host = profileByUserId('1001')!;
    const amount = findChildOrder(DEPOSIT_ORDER.orderId, DEPOSIT_ORDER.saleVoucherId)!.saleFeeMoney;
    host.depositBalance = amount + 50;
    const sent = recordRequests(INIT);
    const w = openModal();
    await settle();
    await press(w, DEPOSIT_PAY_PASSWORD);
    await until(() => toasts().length > 0);
    const body = sent[0].json as { paymentInitDealBos: unknown; password: string };
    expect(body.paymentInitDealBos).toEqual([DEPOSIT_ORDER]);
    expect(body.password).toMatch(/^[0-9a-f]{32}$/);
    expect(decryptField(body.password)).toBe(DEPOSIT_PAY_PASSWORD);
    expect(toasts()).toEqual([['支付成功', 'success']]);
    expect(popupShown(w)).toBe(false);
    await settle(TO_MY_ORDER_MS + 20);
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/order/myOrder',
      query: { orderSource: '' },
    });
    expect(findChildOrder(DEPOSIT_ORDER.orderId, DEPOSIT_ORDER.saleVoucherId)?.saleState).toBe('1103');
    expect(host.depositBalance).toBeCloseTo(50, 6);
  });

  it('a deposit below the amount is refused: the order stays unpaid and the deposit untouched', async () => {
    useScenario(SHORT_BALANCES);
    const host = profileByUserId('1001')!;
    const before = host.depositBalance;
    expect(balanceOf(host, 'deposit')).toBeLessThan(
      findChildOrder(DEPOSIT_ORDER.orderId, DEPOSIT_ORDER.saleVoucherId)!.saleFeeMoney,
    );
    const w = openModal();
    await settle();
    await press(w, DEPOSIT_PAY_PASSWORD);
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual([['预存款余额不足', 'none']]);
    expect(findChildOrder(DEPOSIT_ORDER.orderId, DEPOSIT_ORDER.saleVoucherId)?.saleState).toBe('1140');
    expect(host.depositBalance).toBe(before);
  });

  it('a refused password shows the service’s message and keeps the pad open, emptied', async () => {
    const w = openModal();
    await settle();
    await press(w, '111111');
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual([['支付密码错误', 'none']]);
    expect(popupShown(w)).toBe(true);
    expect(w.findComponent({ name: 'van-password-input' }).props('value')).toBe('');
    await settle(TO_MY_ORDER_MS + 20);
    expect(getCurrentPages().at(-1)?.route).not.toBe('pages/order/myOrder');
  });

  it('sends one request however fast the keys come, and nothing for fewer than six digits', async () => {
    const sent = recordRequests(INIT);
    const w = openModal();
    await settle();
    await press(w, '13579');
    await settle();
    expect(sent).toHaveLength(0);
    await press(w, '0');
    await press(w, '123456');
    await settle(200);
    expect(sent).toHaveLength(1);
  });
});

describe('the order success page hosts the dialog', () => {
  it('opens the pad for a deposit order of the last checkout', async () => {
    setStorageSync(
      'order_success',
      JSON.stringify({
        successOrderIds: [{ ...DEPOSIT_ORDER, saleVoucherNo: 'XS2026120003', payType: 1, saleState: 1140 }],
      }),
    );
    const page = mountPage(OrderSuccessPage, { route: 'pages/order/orderSuccess' });
    wrapper = page.wrapper;
    await settle();
    const pay = page.wrapper.findAll('button').find((b) => b.text() === '立即支付')!;
    await pay.trigger('click');
    await settle();
    expect(page.wrapper.find('.pwd-modal').isVisible()).toBe(true);
  });
});
