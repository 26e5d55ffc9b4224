import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { getCurrentPages } from '@/platform/navigation';
import { getStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { showModal, showToast } from '@/platform/ui';
import { recordRequests } from '@/widgets/testing';
import TabSecond from '../tab-second.vue';
import { CART_SHOPS, resetCartData } from '../../../../../mock/data/cart';
import { CART_SCENARIOS } from '../../../../../mock/handlers/cart';
import { resetScenarios, useScenario } from '../../../../../mock/scenarios';
import { NETWORK_SCENARIOS } from '../../../../../mock/handlers/network';
import { NETWORK_FAILURE_TEXT, setNetworkFailureReporter } from '@/api/request';
import { LOAD_FAILURE_TEXT } from '@/components/networkError';
import { NO_STOCK_AT_CHECKOUT } from './cartRules';
import { AMOUNT_FAILED, ONE_SUPPLIER_ONLY, TICK_FAILED } from './useCartTable';
import { storeIssuedToken } from '@/test/session';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}));

const TICK = 'ostrel/mall/shopcart/tickOrCancelShoppingCartGoods';
const AMOUNT = 'ostrel/mall/shopcart/changeShoppingCartGoodsAmount';
const DELETE = 'ostrel/mall/shopcart/deleteShoppingCartGoods';
const LOAD = 'ostrel/common/shopcart/qryShoppingCartList';

const POPLIN = '全棉府绸 40S 133x72 漂白';
const TWILL = '全棉斜纹 21S 108x58 卡其';
const TC = '涤棉平纹 TC 45S 96x72 本白坯';
const CANVAS = '全棉帆布 10S 军绿';

/** Lets the double answer and the page redraw. */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
}

async function openCart() {
  const page = mountPage(TabSecond, { route: 'pages/index/tabbar/tab-second' });
  await settle();
  return page;
}

function row(w: VueWrapper, name: string): DOMWrapper<Element> {
  const found = w.findAll('.cart-line').find((r) => r.find('.cart-line__name').text() === name);
  if (!found) throw new Error(`no cart line ${name}`);
  return found;
}

const tickBox = (w: VueWrapper, name: string) => row(w, name).find('.van-checkbox');
const isTicked = (w: VueWrapper, name: string) => tickBox(w, name).attributes('aria-checked') === 'true';
const total = (w: VueWrapper) => w.find('.cart-bar__total').text();
const button = (w: VueWrapper, label: string) => {
  const b = w.findAll('button').find((x) => x.text() === label);
  if (!b) throw new Error(`no button ${label}`);
  return b;
};
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title);

beforeEach(() => {
  storeIssuedToken();
  setActivePinia(createPinia());
  resetCartData();
  stubPages(() => ({ render: () => null }));
  vi.mocked(showToast).mockClear();
  vi.mocked(showModal).mockClear();
});
afterEach(() => resetPageFramework());

describe('loading', () => {
  it('shows the supplier groups with their lines and stores the count of first-agreement lines', async () => {
    const { wrapper } = await openCart();
    expect(wrapper.findAll('.cart-group__name').map((n) => n.text())).toEqual([
      '锦源纺织旗舰店',
      '恒丰织造',
      '湖州丝麻坊',
    ]);
    expect(wrapper.findAll('.cart-line')).toHaveLength(8);
    expect(getStorageSync('goodsNum')).toBe(8);
    expect(row(wrapper, POPLIN).text()).toContain('可售数量：800米|柯桥一号仓');
    expect(row(wrapper, '亚麻棉混纺 21S 52x52 本白').text()).toContain('失效商品');
    expect(total(wrapper)).toBe('合计：￥0.00');
  });

  it('keeps what it shows when the cart request fails', async () => {
    const { wrapper, show } = await openCart();
    useScenario(CART_SCENARIOS.loadFails);
    show();
    await settle();
    expect(wrapper.findAll('.cart-line')).toHaveLength(8);
  });

  it('shows the empty cart before the first answer', async () => {
    const { wrapper } = mountPage(TabSecond, { route: 'pages/index/tabbar/tab-second' });
    expect(wrapper.text()).toContain('快去塞满我吧~');
    await settle();
  });

  it.each([
    ['a failed answer', CART_SCENARIOS.loadFails, LOAD_FAILURE_TEXT],
    ['no answer at all', NETWORK_SCENARIOS.down, NETWORK_FAILURE_TEXT],
  ])('says %s instead of an empty cart, and the retry loads it', async (_, scenario, text) => {
    useScenario(scenario);
    const { wrapper } = await openCart();
    expect(wrapper.text()).toContain(text);
    expect(wrapper.text()).not.toContain('快去塞满我吧~');
    expect(wrapper.find('.cart-bar').exists()).toBe(false);
    resetScenarios();
    await button(wrapper, '重试').trigger('click');
    await settle();
    expect(wrapper.findAll('.cart-line')).toHaveLength(8);
    expect(wrapper.text()).not.toContain(text);
  });
});

describe('ticking', () => {
  it('ticks a line, totals it and tells the service; refuses a second supplier without asking it', async () => {
    const { wrapper } = await openCart();
    const ticks = recordRequests(TICK);
    await tickBox(wrapper, POPLIN).trigger('click');
    await settle();
    expect(isTicked(wrapper, POPLIN)).toBe(true);
    expect(total(wrapper)).toBe('合计：￥330.00');
    expect(ticks.map((t) => t.json)).toEqual([{ choiceFlag: 1, skuIds: [{ spId: '8800000000000000101' }] }]);
    expect(button(wrapper, '去结算').attributes('disabled')).toBeUndefined();

    await tickBox(wrapper, TC).trigger('click');
    await settle();
    expect(isTicked(wrapper, TC)).toBe(false);
    expect(ticks).toHaveLength(1);
    expect(toasts()).toContain(ONE_SUPPLIER_ONLY);
  });

  it('ticks every line of a group with one request, and the group box follows its lines', async () => {
    const { wrapper } = await openCart();
    await tickBox(wrapper, POPLIN).trigger('click');
    await tickBox(wrapper, TWILL).trigger('click');
    await settle();
    // the group holds an invalid line, so it is never ticked whole outside edit mode
    const groupBox = wrapper.findAll('.cart-group')[0].find('.cart-group__head .van-checkbox');
    expect(groupBox.attributes('aria-checked')).toBe('false');

    await button(wrapper, '管理').trigger('click');
    const ticks = recordRequests(TICK);
    await groupBox.trigger('click');
    await settle();
    expect(ticks.at(-1)?.json).toEqual({
      choiceFlag: 1,
      skuIds: [
        { spId: '8800000000000000101' },
        { spId: '8800000000000000102' },
        { spId: '8800000000000000103' },
      ],
    });
    // the invalid line's tick is cleared at once
    expect(isTicked(wrapper, '亚麻棉混纺 21S 52x52 本白')).toBe(false);
  });

  it('puts a refused tick back and says so', async () => {
    const { wrapper } = await openCart();
    useScenario(CART_SCENARIOS.tickFails);
    await tickBox(wrapper, POPLIN).trigger('click');
    await settle();
    expect(isTicked(wrapper, POPLIN)).toBe(false);
    expect(total(wrapper)).toBe('合计：￥0.00');
    expect(toasts()).toContain('勾选失败，商品已下架');
  });

  it('reloads the cart after an empty tick answer', async () => {
    const { wrapper } = await openCart();
    useScenario(CART_SCENARIOS.tickEmpty);
    const loads = recordRequests(LOAD);
    await tickBox(wrapper, POPLIN).trigger('click');
    await settle();
    expect(loads).toHaveLength(1);
    expect(isTicked(wrapper, POPLIN)).toBe(true);
  });
});

describe('quantities', () => {
  it('sends the new amount and prices it at its tier once the service agrees', async () => {
    const { wrapper } = await openCart();
    const amounts = recordRequests(AMOUNT);
    await tickBox(wrapper, TC).trigger('click');
    await row(wrapper, TC).find('.van-stepper__plus').trigger('click');
    await settle();
    expect(amounts.map((a) => a.json)).toEqual([
      {
        spId: '8800000000000000201',
        skuId: '1770200000000000301',
        joinAmount: 11,
        province: '4',
        city: '115',
        county: '9938',
        town: '0',
      },
    ]);
    expect(row(wrapper, TC).find('.cart-line__price').text()).toContain('4.50');
    expect(total(wrapper)).toBe('合计：￥49.50');
  });

  it('puts a refused amount back and says so', async () => {
    const { wrapper } = await openCart();
    useScenario(CART_SCENARIOS.amountFails);
    await tickBox(wrapper, TC).trigger('click');
    await row(wrapper, TC).find('.van-stepper__plus').trigger('click');
    await settle();
    expect((row(wrapper, TC).find('.van-stepper input').element as HTMLInputElement).value).toBe('10');
    expect(total(wrapper)).toBe('合计：￥50.00');
    expect(toasts()).toContain('库存不足');
  });

  it('sends nothing for the amount a load caps', async () => {
    const amounts = recordRequests(AMOUNT);
    await openCart();
    expect(amounts).toHaveLength(0);
  });
});

describe('with no answer', () => {
  it('a tick, an amount and a delete that got no answer are undone on screen and said', async () => {
    const networkSaid = vi.fn();
    setNetworkFailureReporter(networkSaid);
    onTestFinished(() => setNetworkFailureReporter(() => undefined));
    const { wrapper } = await openCart();
    useScenario(NETWORK_SCENARIOS.down);
    await tickBox(wrapper, TC).trigger('click');
    await settle();
    expect(isTicked(wrapper, TC)).toBe(false);
    expect(total(wrapper)).toBe('合计：￥0.00');
    expect(toasts()).toContain(TICK_FAILED);

    resetScenarios();
    await tickBox(wrapper, TC).trigger('click');
    await settle();
    expect(total(wrapper)).toBe('合计：￥50.00');
    useScenario(NETWORK_SCENARIOS.down);

    await row(wrapper, TC).find('.van-stepper__plus').trigger('click');
    await settle();
    expect((row(wrapper, TC).find('.van-stepper input').element as HTMLInputElement).value).toBe('10');
    expect(total(wrapper)).toBe('合计：￥50.00');
    expect(toasts()).toContain(AMOUNT_FAILED);

    await button(wrapper, '管理').trigger('click');
    await button(wrapper, '删除').trigger('click');
    await settle();
    expect(toasts()).not.toContain('删除成功');
    expect(networkSaid).toHaveBeenCalled();
    expect(wrapper.findAll('.cart-line')).toHaveLength(8);
  });
});

describe('edit mode', () => {
  it('deletes the ticked lines at once and reloads', async () => {
    const { wrapper } = await openCart();
    await button(wrapper, '管理').trigger('click');
    const deletes = recordRequests(DELETE);
    await tickBox(wrapper, TWILL).trigger('click');
    await settle();
    await button(wrapper, '删除').trigger('click');
    await settle();
    expect(deletes.map((d) => d.json)).toEqual([
      { goodsInfoList: [{ spId: '8800000000000000102', storeId: CART_SHOPS.jinyuan.supplierShopId }] },
    ]);
    expect(toasts()).toContain('删除成功');
    expect(wrapper.findAll('.cart-line')).toHaveLength(7);
  });

  it('reports a failed delete and keeps the lines', async () => {
    const { wrapper } = await openCart();
    await button(wrapper, '管理').trigger('click');
    await tickBox(wrapper, TWILL).trigger('click');
    await settle();
    useScenario(CART_SCENARIOS.deleteFails);
    await button(wrapper, '删除').trigger('click');
    await settle();
    expect(toasts()).not.toContain('删除成功');
    expect(toasts()).toContain('删除失败，请稍后再试');
    expect(wrapper.findAll('.cart-line')).toHaveLength(8);
  });

  it('clears exactly the invalid lines after the question', async () => {
    const { wrapper } = await openCart();
    await button(wrapper, '管理').trigger('click');
    const deletes = recordRequests(DELETE);
    await button(wrapper, '清除失效商品').trigger('click');
    await settle();
    expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({
      content: '确定删除所有失效宝贝？',
      cancelText: '我再想想',
    });
    // status 0, stock 0 and outside the sale area go; an absent sale state does not
    expect(
      (deletes[0].json as { goodsInfoList: { spId: string }[] }).goodsInfoList.map((g) => g.spId),
    ).toEqual(['8800000000000000103', '8800000000000000202', '8800000000000000302']);
    expect(wrapper.findAll('.cart-line')).toHaveLength(5);
  });

  it('sends nothing when no line is invalid', async () => {
    const { wrapper } = await openCart();
    await button(wrapper, '管理').trigger('click');
    await button(wrapper, '清除失效商品').trigger('click');
    await settle();
    const deletes = recordRequests(DELETE);
    await button(wrapper, '清除失效商品').trigger('click');
    await settle();
    expect(deletes).toHaveLength(0);
    expect(toasts()).toContain('没有失效商品');
  });

  it('reloads when edit mode ends and keeps the mode while the tab is hidden', async () => {
    const { wrapper, hide, show } = await openCart();
    await button(wrapper, '管理').trigger('click');
    hide();
    show();
    await settle();
    expect(button(wrapper, '完成').exists()).toBe(true);
    const loads = recordRequests(LOAD);
    await button(wrapper, '完成').trigger('click');
    await settle();
    expect(loads).toHaveLength(1);
  });
});

describe('checkout', () => {
  it('hands the ticked lines to the confirmation page', async () => {
    const { wrapper } = await openCart();
    await tickBox(wrapper, POPLIN).trigger('click');
    await settle();
    await button(wrapper, '去结算').trigger('click');
    await settle();
    const info = JSON.parse(String(getStorageSync('cartInfo')));
    expect(info.totalPrice).toBe('330.00');
    expect(info.cartList).toHaveLength(1);
    expect(info.cartList[0].uscGoodsInfoList.map((l: { skuName: string }) => l.skuName)).toEqual([POPLIN]);
    expect(getCurrentPages().at(-1)?.route).toBe('pages/order/order');
  });

  it('refuses a ticked line without stock rather than ordering it outside the total', async () => {
    const { wrapper } = await openCart();
    await button(wrapper, '管理').trigger('click');
    await tickBox(wrapper, TC).trigger('click');
    await tickBox(wrapper, CANVAS).trigger('click');
    await settle();
    await button(wrapper, '完成').trigger('click');
    await settle();
    expect(total(wrapper)).toBe('合计：￥50.00');
    await button(wrapper, '去结算').trigger('click');
    await settle();
    expect(toasts()).toContain(NO_STOCK_AT_CHECKOUT);
    expect(getStorageSync('cartInfo')).toBe('');
    expect(getCurrentPages().at(-1)?.route).toBe('pages/index/tabbar/tab-second');
  });
});
