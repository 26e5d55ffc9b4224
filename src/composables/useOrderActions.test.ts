/*
 * Runs the order actions inside a bare mounted component and checks what they leave behind:
 * recorded request bodies, toast and modal calls, the page stack and storage. API calls go to a
 * mock server, which single tests steer with a scenario or a handler of their own. Cart and order
 * data, the login token and the two UI spies are set up afresh before each test, while the request
 * recorder is shared by the whole module. The quantity rule is the exception: it is called
 * directly, with nothing mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import { api, fail, ok } from '../../mock/base';
import { useScenario } from '../../mock/scenarios';
import { FOLLOW_UP_SCENARIOS } from '../../mock/handlers/followUp';
import { tokenFor } from '../../mock/data/member';
import { OFF_SHELF_SKU_IDS, resetCartData } from '../../mock/data/cart';
import { resetOrderData } from '../../mock/data/orders';
import { getCurrentPages } from '@/platform/navigation';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { resetPageFramework, stubPages } from '@/platform/testing';
import * as ui from '@/platform/ui';
import { recordRequests } from '@/test/requests';
import { buyAgainAmount, type ActionChildOrder, type ActionOrderRow } from './orderActions';
import { ALL_REFUSED_MESSAGE, useOrderActions } from './useOrderActions';

const requests = recordRequests();
let toast: ReturnType<typeof vi.fn<typeof ui.showToast>>;
let modal: ReturnType<typeof vi.fn<typeof ui.showModal>>;

/**
 * Four rounds, because one chain can alternate between promises and timers, and each round lets it
 * pass one more timer step. It needs the real `setTimeout`: under a faked one the wait would never
 * end.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * `setup` runs synchronously inside `mount`, so `actions` is assigned before the return even
 * though the compiler cannot see it.
 */
function withActions(reload = vi.fn()) {
  let actions!: ReturnType<typeof useOrderActions>;
  mount(
    defineComponent({
      setup() {
        actions = useOrderActions({ reload });
        return () => h('div');
      },
    }),
  );
  return { actions, reload };
}

/**
 * `over` is spread last, so a key given as `undefined` also replaces the default. The names come
 * from the last three digits: a sku ending in 102 gets `EXT102`.
 */
const line = (skuId: string, over: Record<string, unknown> = {}) => ({
  skuId,
  skuName: `商品${skuId.slice(-3)}`,
  supplierShopId: '868231880127655936',
  extSkuId: `EXT${skuId.slice(-3)}`,
  stockAreaCode: '31001',
  sellingPrice: 16.5,
  purchaseCount: '12.5',
  ...over,
});

/**
 * Serves both as a child order and as the exact body expected from the region request, so it must
 * hold nothing but these two ids.
 */
const FIRST = { orderId: 'O20260001', saleVoucherId: 'V20260001' };

/**
 * `orderSource` matters only for skus without channels of their own, where it picks the fallback
 * channel.
 */
function row(children: ActionChildOrder[], orderSource = '1'): ActionOrderRow {
  return { orderSource, childOrderList: children };
}

beforeEach(() => {
  resetCartData();
  resetOrderData();
  setStorageSync('auth-token', tokenFor('1001'));
  stubPages(() => ({ render: () => null }));
  // The spy has to resolve: a successful delete and a full buy-again both await the toast before
  // they go on, so a pending one would stall them.
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue() as unknown as typeof toast;
  modal = vi
    .spyOn(ui, 'showModal')
    .mockResolvedValue({ confirm: true, cancel: false }) as unknown as typeof modal;
});
afterEach(() => resetPageFramework());

describe('buy-again quantity', () => {
  // The minimum only raises a quantity: '2' with minimum '5' becomes 5, while '12.5' with minimum
  // '10' stays 12.5. An empty count takes the minimum, and an unreadable or negative count without
  // a minimum becomes 1.
  it.each([
    ['12.5', undefined, 12.5],
    ['3.5', undefined, 3.5],
    [10, undefined, 10],
    ['10.00', undefined, 10],
    ['2', '5', 5],
    ['12.5', '10', 12.5],
    ['', '3', 3],
    ['abc', undefined, 1],
    ['-2', undefined, 1],
  ])('ordered %j with minimum %j goes back as %j', (count, moq, amount) => {
    expect(buyAgainAmount(count, moq)).toBe(amount);
  });
});

describe('buy again', () => {
  it('asks for the first child order’s region, the tapped card’s channels and adds its lines', async () => {
    const { actions } = withActions();
    const second = {
      orderId: 'O2',
      saleVoucherId: 'V2',
      orderItemList: [line('1770100000000000102'), line('1770100000000000999')],
    };
    // The tapped card is the row's second child, so the region ids and the channel skus must come
    // from different orders. Passing the same child twice would hide a mix-up.
    await actions.reBuy(
      second,
      row([{ ...FIRST, orderItemList: [line('1770100000000000101')] }, second], '3'),
    );
    await settle();
    expect(requests.last('ostrel/busicommon/order/qryBuyAgainLogistics')?.body).toEqual(FIRST);
    expect(requests.last('ostrel/mall/commodity/north/queryChanneldepend')?.body).toEqual({
      qryInfo: [
        { skuId: '1770100000000000102', supplierShopId: '868231880127655936' },
        { skuId: '1770100000000000999', supplierShopId: '868231880127655936' },
      ],
    });
    const body = requests.last('ostrel/mall/shopcart/addShoppingCart')!.body;
    // A partial match, since the body also carries the lines, which are compared exactly below.
    // Province, city and county are taken from the region answer; `town` is a constant 0.
    expect(body).toMatchObject({
      province: '330000',
      city: '330100',
      county: '330106',
      town: 0,
      traceId: 'FC727054358424378511',
    });
    // The count '12.5' is sent as a number. `orderSource` is 1 although the row's source is '3',
    // because a line is built from its item and channel alone and never sees the row.
    expect(body.uscAddGoddsInfoBOList).toEqual([
      {
        purchaseModId: '2',
        purchaseModName: '非计划',
        storeId: '868231880127655936',
        supplierId: '868231880127655936',
        // the sku's first channel; the unknown sku falls back by the row's order source
        channelId: '1006',
        joinPrice: 16.5,
        joinAmount: 12.5,
        skuId: '1770100000000000102',
        outSkuId: 'EXT102',
        orderSource: 1,
        stockHouseId: '31001',
      },
      expect.objectContaining({ channelId: '1006', skuId: '1770100000000000999' }),
    ]);
    expect(toast).toHaveBeenCalledWith({ title: '加入购物车成功！', icon: 'none' });
    // No page was mounted beforehand, so the single entry is the cart tab that `reLaunch` opened.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/tabbar/tab-second']);
  });

  it.each([
    ['1', '1001'],
    ['3', '1006'],
  ])('a sku without channels in a row of source %s goes in channel %s', async (source, channel) => {
    const { actions } = withActions();
    // JSON drops a key whose value is undefined, so the empty `stockHouseId` expected below shows
    // that the missing area is turned into a text before sending.
    const child = { ...FIRST, orderItemList: [line('1770100000000000888', { stockAreaCode: undefined })] };
    await actions.reBuy(child, row([child], source));
    const sent = requests.last('ostrel/mall/shopcart/addShoppingCart')!.body
      .uscAddGoddsInfoBOList as unknown[];
    expect(sent[0]).toMatchObject({ channelId: channel, stockHouseId: '' });
  });

  // One refusal out of two lines falls between none and all. That case uses the modal, which can
  // name the goods, and skips the jump to the cart.
  it('names the refused line when only some are refused and stays', async () => {
    const { actions } = withActions();
    const child = {
      ...FIRST,
      orderItemList: [
        line('1770100000000000101'),
        line(OFF_SHELF_SKU_IDS[0], { skuName: '全棉灯芯绒 14W 藏青' }),
      ],
    };
    await actions.reBuy(child, row([child]));
    await settle();
    expect(actions.refusedLines.value).toEqual(['全棉灯芯绒 14W 藏青']);
    expect(modal.mock.calls[0][0]?.content).toContain('全棉灯芯绒 14W 藏青');
    expect(getCurrentPages()).toHaveLength(0);
  });

  it('says every line was refused and stays', async () => {
    const { actions } = withActions();
    // As many refusals as lines selects the toast instead of the modal.
    const child = { ...FIRST, orderItemList: OFF_SHELF_SKU_IDS.map((id) => line(id)) };
    await actions.reBuy(child, row([child]));
    await settle();
    expect(toast).toHaveBeenCalledWith({ title: ALL_REFUSED_MESSAGE, icon: 'none' });
    expect(getCurrentPages()).toHaveLength(0);
  });

  // The two cases stop at different steps: a region answer without an ok code ends `reBuy` before
  // the channels are asked for, and a channel answer without `data` ends `addCart` before its
  // request.
  it.each([
    ['the region answer is empty', FOLLOW_UP_SCENARIOS.buyAgainNoRegion],
    ['the channel answer is empty', FOLLOW_UP_SCENARIOS.channelsFail],
  ])('adds nothing and says so when %s', async (_, scenario) => {
    useScenario(scenario);
    const { actions } = withActions();
    const child = { ...FIRST, orderItemList: [line('1770100000000000101')] };
    await actions.reBuy(child, row([child]));
    expect(requests.paths()).not.toContain('ostrel/mall/shopcart/addShoppingCart');
    expect(toast).toHaveBeenCalledWith({ title: '操作失败，请稍后重试', icon: 'none' });
  });

  it('sends one buy-again for two quick taps', async () => {
    const { actions } = withActions();
    const child = { ...FIRST, orderItemList: [line('1770100000000000101')] };
    // Both calls start in the same tick. The first sets `rebuying` before its first await, so the
    // second returns at once.
    await Promise.all([actions.reBuy(child, row([child])), actions.reBuy(child, row([child]))]);
    expect(requests.paths().filter((p) => p.endsWith('addShoppingCart'))).toHaveLength(1);
  });
});

describe('delete', () => {
  const DELETE = 'ostrel/busicommon/order/deleteOrder';

  it('deletes after the confirmation, then reloads and closes 1000 ms after the toast', async () => {
    server.use(http.post(api(DELETE), () => HttpResponse.json(ok(null))));
    const { actions, reload } = withActions();
    actions.openDelete({ orderId: 'O1', saleVoucherId: 'V2' });
    // The clock is faked before the delete starts, so that the reload delay is created on it. Only
    // `setTimeout` is replaced.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const done = actions.confirmDeleteOder();
    // The second tap finds `deleting` already true; the single logged body at the end proves that
    // it sent nothing.
    void actions.confirmDeleteOder();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '删除成功', icon: 'success' }));
    // The promise resolves once the delayed reload is scheduled, not when it has run. Waiting here
    // ensures the timer exists before the clock is moved by 1000 ms.
    await done;
    expect(reload).not.toHaveBeenCalled();
    expect(actions.showDelete.value).toBe(true);
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    expect(reload).toHaveBeenCalledOnce();
    expect(actions.showDelete.value).toBe(false);
    expect(requests.log.filter((r) => r.path === DELETE).map((r) => r.body)).toEqual([
      { orderId: 'O1', saleVoucherId: 'V2' },
    ]);
  });

  // A refusal is a final answer, so the dialog closes at once, with no delay and no reload.
  it('closes with the service message when refused', async () => {
    server.use(http.post(api(DELETE), () => HttpResponse.json(fail('订单状态已变化，无法删除'))));
    const { actions, reload } = withActions();
    actions.openDelete({ orderId: 'O1', saleVoucherId: 'V1' });
    await actions.confirmDeleteOder();
    expect(toast).toHaveBeenCalledWith({ title: '订单状态已变化，无法删除', icon: 'none' });
    expect(actions.showDelete.value).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('stays open when no answer came', async () => {
    // A network error rejects the request, unlike a refusal, which resolves with a code.
    // `deleting` must drop back to false, or the next try would be ignored.
    server.use(http.post(api(DELETE), () => HttpResponse.error()));
    const { actions } = withActions();
    actions.openDelete({ orderId: 'O1', saleVoucherId: 'V1' });
    await actions.confirmDeleteOder();
    expect(actions.showDelete.value).toBe(true);
    expect(actions.deleting.value).toBe(false);
  });
});

describe('evaluation hand-off', () => {
  it.each([
    ['0', 1],
    ['1', 2],
  ])('stores orderInfo as an object; evaluateState %s gives evaAct %i', (state, evaAct) => {
    const { actions } = withActions();
    const items = [line('1770100000000000101')];
    actions.evaluate(
      {
        orderId: 'O2',
        saleVoucherId: 'V2',
        saleVoucherNo: 'XS2',
        saleFeeMoney: '88.00',
        orderItemList: items,
      },
      '2025-03-01 10:00:00',
      state,
    );
    // The child's ids are stored twice, the order id also as `subOrderId` and the voucher id as
    // `subSaleId`. The lines are handed over whole as `picUlrList`.
    expect(getStorageSync('orderInfo')).toEqual({
      evaAct,
      saleVoucherNo: 'XS2',
      createTime: '2025-03-01 10:00:00',
      picUlrList: items,
      saleFeeMoney: '88.00',
      orderId: 'O2',
      subOrderId: 'O2',
      subSaleId: 'V2',
    });
  });
});
