import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { mountPage, resetPageFramework, stubPages, type MountedPage } from '@/platform/testing';
import { setPhoneCallForTesting } from '@/platform/phoneCall';
import { DETAIL_COMMODITY_ID, DETAIL_SHOP_ID, SAMPLE_SKU } from '../../../mock/data/goodsDetail';
import { resetGoodsDetailDouble } from '../../../mock/handlers/goods';
import Details from './details.vue';
import { shownText } from '@/test/shownText';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

const OPTIONS = {
  skuId: String(SAMPLE_SKU.skuId),
  supplierShopId: DETAIL_SHOP_ID,
  commodityId: DETAIL_COMMODITY_ID,
  skuForm: '1',
  skuSource: '1',
  supplierId: '50101',
  isFlag: 'true',
};

let page: MountedPage;
let wrapper: VueWrapper;

async function open() {
  page = mountPage(Details, {
    route: 'pages/goods/details',
    query: OPTIONS,
    below: ['pages/index/tabbar/home'],
    attachTo: document.body,
  });
  wrapper = page.wrapper;
  await vi.waitFor(async () => {
    await flushPromises();
    expect(wrapper.find('.details-chosen').text()).toBe('样品|漂白|150cm');
    expect(wrapper.find('.details-shop').exists()).toBe(true);
  });
}

const rowValue = (label: string) =>
  wrapper
    .findAll('.details-row')
    .find((r) => r.find('.details-row__label').text() === label)
    ?.find('.details-row__value');

beforeEach(() => {
  setActivePinia(createPinia());
  resetGoodsDetailDouble();
  stubPages(() => ({ render: () => null }));
});
afterEach(() => {
  wrapper?.unmount();
  resetPageFramework();
  setPhoneCallForTesting();
});

describe('goods detail screen', () => {
  it('shows title, labels, price, stock and codes of the opening sku', async () => {
    await open();
    expect(wrapper.find('.details-summary__title').text()).toBe(
      '[梭织面料]全棉府绸 40S 133x72 精梳 衬衫面料',
    );
    expect(wrapper.findAll('.details-summary__tag')).toHaveLength(4);
    expect(shownText(rowValue('商品价格')!)).toBe('￥3.35≥0.5米');
    expect(rowValue('库区数量')?.text()).toBe('12米/浙江绍兴');
    expect(rowValue('可售总数')?.text()).toBe('12米');
    expect(rowValue('包装规格')?.text()).toBe('100米/卷');
    // a sample has no merchant code: "--" and nothing to copy
    expect(rowValue('商家货号')?.text()).toBe('--');
    expect(wrapper.find('.details-summary__date').text()).toBe('2025-03-18');
  });

  it('collapses the parameters to six rows with "查看更多" and expands them', async () => {
    await open();
    const attrs = () => wrapper.findAll('.details-params')[0];
    expect(attrs().findAll('.details-params__row')).toHaveLength(6);
    await attrs().find('.details-params__toggle').trigger('click');
    expect(attrs().findAll('.details-params__row')).toHaveLength(7);
    expect(attrs().find('.details-params__toggle').text()).toBe('收起');
  });

  it('shows "价格电议" for the made-to-order form', async () => {
    await open();
    const chips = wrapper.get('[aria-label="商品类型"]').findAll('[role="radio"]');
    await chips[2].trigger('click');
    await vi.waitFor(async () => {
      await flushPromises();
      expect(rowValue('商品价格')?.text()).toBe('价格电议');
    });
    expect(wrapper.find('.details-chosen').text()).toBe('订购|漂白|150cm');
  });

  it('opens the choice sheet with its total and closes it on the back key only', async () => {
    await open();
    await rowValue('已选规格')!.trigger('click');
    // the sheet loads with its first opening
    await vi.waitFor(() => expect(document.querySelector('.buy-sheet__inner')).not.toBeNull());
    const sheet = document.querySelector('.buy-sheet__inner');
    expect(sheet?.querySelector('.buy-sheet__total')?.textContent).toContain('合计：￥1.68');
    // two no-break spaces after each separator
    expect(sheet?.querySelector('.buy-sheet__chosen')?.textContent?.trim()).toBe(
      '已选：样品|\u00a0\u00a0漂白|\u00a0\u00a0150cm',
    );
    expect(page.backPress()).toBe(true);
    await flushPromises();
    expect(page.backPress()).toBe(false);
  });

  it('shows the merchant phone and dials it', async () => {
    const dialled: string[] = [];
    setPhoneCallForTesting({ makePhoneCall: (n) => void dialled.push(n) });
    await open();
    await wrapper.findAll('.details-bar__entry')[0].trigger('click');
    // the dialog loads with its first opening
    await vi.waitFor(() => expect(document.querySelector('.details-phone')).not.toBeNull());
    const phone = document.querySelector<HTMLButtonElement>('.details-phone');
    expect(phone?.textContent?.trim()).toBe('0575-84001234');
    phone?.click();
    await vi.waitFor(() => expect(dialled).toEqual(['0575-84001234']));
  });

  it('renders the description without the picture sizes of the service', async () => {
    await open();
    const html = wrapper.find('.details-params__html').html();
    expect(html).toContain('max-width:100%');
    expect(html).not.toContain('width="750"');
  });
});
