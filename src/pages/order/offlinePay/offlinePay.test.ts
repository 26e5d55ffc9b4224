import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { getCurrentPages } from '@/platform/navigation';
import { setPictureChooserForTesting } from '@/platform/pictureChooser';
import { setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { showToast } from '@/platform/ui';
import { recordRequests } from '@/widgets/testing';
import OfflinePayPage from '../offlinePay.vue';
import { RETURN_AFTER_MS } from './useOfflinePay';
import { formatMoney } from '@/utils/filters';
import { accAdd } from '@/utils/money';
import { profileByUserId, tokenFor } from '../../../../mock/data/member';
import { findChildOrder, resetOrderData, resetOrderLog } from '../../../../mock/data/orders';
import { ORDER_SCENARIOS } from '../../../../mock/handlers/orders';
import { useScenario } from '../../../../mock/scenarios';
import { phoneFile, pngOf } from '@/test/phoneFile';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
}));

const INIT = 'ostrel/fsc/dealFscPaymentInit';
const UPLOAD = 'ostrel/common/communal/fileGeneration/upload';
const ORDER = { orderId: 'O20260002', saleVoucherId: 'V20260002' };
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
async function settle(ms = 0): Promise<void> {
  if (ms) await wait(ms);
  for (let i = 0; i < 5; i++) {
    await flushPromises();
    await wait(0);
  }
}
/** Waits, up to two seconds, until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 80 && !done(); i++) await settle(25);
}
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => [o.title, o.icon]);
const button = (w: VueWrapper, label: string) => w.findAll('button').find((b) => b.text() === label)!;

const mounted: VueWrapper[] = [];
async function open(payInfo: Record<string, unknown> = {}) {
  setStorageSync(
    'payInfo',
    JSON.stringify({
      ...ORDER,
      shouldPay: 999,
      orgIdWeb: '50102',
      routerListName: '/pages/order/myOrder',
      ...payInfo,
    }),
  );
  const page = mountPage(OfflinePayPage, { route: 'pages/order/offlinePay', below: ['pages/order/myOrder'] });
  mounted.push(page.wrapper);
  await settle();
  return page;
}

/** Picks the voucher and waits until its upload has an answer. */
async function upload(w: VueWrapper) {
  await button(w, '点击上传').trigger('click');
  for (let i = 0; i < 40 && w.find('.offline-pay__uploading').exists(); i++) await settle(25);
  await settle();
}

beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  vi.mocked(showToast).mockClear();
  resetOrderData();
  resetOrderLog();
  setStorageSync('auth-token', tokenFor('1001'));
  setStorageSync('userInfo', profileByUserId('1001')!.user);
  setPictureChooserForTesting({
    chooseImage: async () => ({
      ok: true,
      pictures: [{ path: PICTURE, name: 'voucher.png', size: 8, type: 'image/png' }],
    }),
  });
});
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount());
  resetPageFramework();
  setPictureChooserForTesting();
});

describe('the voucher’s checks', () => {
  it.each([
    ['an HTML page labelled image/png', '<html></html>', '请选择图片文件'],
    ['6 MB of picture', pngOf(6 * 1024 * 1024), '图片大小不超过5M'],
  ])(
    'a phone chooser reporting size 0 for %s: refused by its bytes, nothing sent',
    async (_, bytes, message) => {
      const path = phoneFile(bytes);
      setPictureChooserForTesting({
        chooseImage: async () => ({
          ok: true,
          pictures: [{ path, name: 'voucher.png', size: 0, type: 'image/png' }],
        }),
      });
      const uploads = recordRequests(UPLOAD);
      const { wrapper } = await open();
      await upload(wrapper);
      expect(toasts()).toContainEqual([message, 'none']);
      expect(uploads).toHaveLength(0);
      expect(wrapper.find('.offline-pay__picture').exists()).toBe(false);
    },
  );

  it('a file the chooser itself names as no picture is not even read', async () => {
    setPictureChooserForTesting({
      chooseImage: async () => ({
        ok: true,
        pictures: [{ path: 'https://localhost/x.pdf', name: 'x.pdf', size: 10, type: 'application/pdf' }],
      }),
    });
    const uploads = recordRequests(UPLOAD);
    const { wrapper } = await open();
    await upload(wrapper);
    expect(toasts()).toContainEqual(['请选择图片文件', 'none']);
    expect(uploads).toHaveLength(0);
  });
});

describe('the form', () => {
  it('shows the payee and replaces the stored amount by the order’s total', async () => {
    const { wrapper } = await open();
    const values = wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).value);
    expect(values.slice(0, 4)).toEqual([
      `￥${findChildOrder(ORDER.orderId, ORDER.saleVoucherId)!.totalSaleMoney.toFixed(2)}`,
      '绍兴柯桥锦源纺织有限公司',
      '1211 0200 0901 2345 678',
      '中国工商银行绍兴柯桥支行',
    ]);
  });

  it('asks for the goods and the freight of an order with freight, not the goods total alone', async () => {
    const withFreight = { orderId: 'O20260001', saleVoucherId: 'V20260001' };
    const order = findChildOrder(withFreight.orderId, withFreight.saleVoucherId)!;
    expect(order.totalTransMoney).toBeGreaterThan(0);
    const { wrapper } = await open({ ...withFreight, shouldPay: order.totalSaleMoney });
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(
      `￥${formatMoney(accAdd(order.totalSaleMoney, order.totalTransMoney))}`,
    );
  });

  it.each([
    ['the order detail fails', () => useScenario(ORDER_SCENARIOS.detailFails), {}],
    [
      'the stored record names another member’s order',
      () => setStorageSync('auth-token', tokenFor('1002')),
      {},
    ],
  ])('%s: the failure shows with a retry and nothing can be submitted', async (_, arrange, info) => {
    arrange();
    const inits = recordRequests(INIT);
    const { wrapper } = await open(info);
    expect(wrapper.find('[role="alert"]').exists()).toBe(true);
    expect(button(wrapper, '重试')).toBeDefined();
    expect(button(wrapper, '提交')).toBeUndefined();
    expect(inits).toHaveLength(0);
  });

  it('without a voucher says so at the field and sends nothing', async () => {
    const sent = recordRequests(INIT);
    const { wrapper } = await open();
    await button(wrapper, '提交').trigger('click');
    await settle();
    expect(wrapper.text()).toContain('转账凭证不能为空');
    expect(sent).toHaveLength(0);
  });
});

describe('submitting', () => {
  it('sends the uploaded voucher as one object, not the remark, and returns to My orders', async () => {
    const uploads = recordRequests(UPLOAD);
    const sent = recordRequests(INIT);
    const { wrapper } = await open();
    await upload(wrapper);
    expect(uploads).toHaveLength(1);
    await wrapper.find('input[placeholder="请输入备注"]').setValue('  已转账  ');
    const submit = button(wrapper, '提交');
    await submit.trigger('click');
    await submit.trigger('click');
    await until(() => toasts().length > 0);
    expect(sent).toHaveLength(1);
    const body = sent[0].json as Record<string, unknown>;
    expect(body).toEqual({
      paymentInitDealBos: [ORDER],
      fscAttachmentBOS: {
        attachmentType: 1,
        attachmentName: expect.any(String),
        attachmentUrl: expect.stringContaining('__mock/files/'),
      },
    });
    expect(toasts()).toEqual([['提交成功', 'success']]);
    await settle(RETURN_AFTER_MS + 50);
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/order/myOrder', 'pages/order/myOrder']);
  });

  it('opened from the success page it ends at the member-centre tab', async () => {
    const { wrapper } = await open({ routerListName: undefined });
    await upload(wrapper);
    await button(wrapper, '提交').trigger('click');
    await settle(RETURN_AFTER_MS + 250);
    expect(getCurrentPages().at(-1)?.route).toBe('pages/index/tabbar/tab-third');
  });

  it.each([
    ['an answer without a file list', ORDER_SCENARIOS.uploadNoFileList],
    ['a refused upload', ORDER_SCENARIOS.uploadFails],
  ])('%s is a failed upload: said, no voucher, nothing submitted', async (_, scenario) => {
    useScenario(scenario);
    const sent = recordRequests(INIT);
    const { wrapper } = await open();
    await upload(wrapper);
    expect(toasts()).toEqual([['上传失败，请重试', 'none']]);
    expect(wrapper.findAll('.offline-pay__picture')).toHaveLength(0);
    await button(wrapper, '提交').trigger('click');
    await settle();
    expect(sent).toHaveLength(0);
    expect(wrapper.text()).toContain('转账凭证不能为空');
  });

  it('a refused submission shows the service’s message and the page stays', async () => {
    useScenario(ORDER_SCENARIOS.payInitFails);
    const { wrapper } = await open();
    await upload(wrapper);
    await button(wrapper, '提交').trigger('click');
    await settle(RETURN_AFTER_MS + 250);
    expect(toasts()).toEqual([['支付单创建失败', 'none']]);
    expect(getCurrentPages().at(-1)?.route).toBe('pages/order/offlinePay');
  });
});
