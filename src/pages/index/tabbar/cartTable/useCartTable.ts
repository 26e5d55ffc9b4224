import { ref } from 'vue';
import { changeCartGoodsAmount, deleteCartGoods, qryVendorAndSupplier, tickOrCancelCartGoods } from '@/api';
import { isNetworkFailure, isSessionExpired } from '@/api/request';
import { useBusy } from '@/composables/useBusy';
import { navigateTo, switchTab } from '@/platform/navigation';
import { setStorage, setStorageSync } from '@/platform/storage';
import { showModal, showToast } from '@/platform/ui';
import {
  buildCheckout,
  buildGroups,
  canCheckout,
  cartCount,
  cartTotal,
  clearInvalidTicks,
  detailsTarget,
  invalidLineRefs,
  prepareLines,
  shopTarget,
  storedTierPrice,
  syncTicks,
  tickAllowed,
  tickedLineRefs,
  type LineRef,
} from './cartRules';
import type { CartGroup, CartLine, CartSupplierEntry, ShopDetail } from './types';
import { cartAnswer } from './cartCalls';
import { isRecord } from '@/utils/answer';

export const ONE_SUPPLIER_ONLY = '只能选择一个供应商下单';
export const TICK_FAILED = '勾选失败，请重试';
export const AMOUNT_FAILED = '修改数量失败，请重试';
export const DELETE_FAILED = '删除失败，请重试';

/** The service's fixed region of quantity changes. */
const AMOUNT_REGION = { province: '4', city: '115', county: '9938', town: '0' } as const;

export interface UseCartTableOptions {
  /** Reports the cart count after every load. */
  onCarNum?: (count: number) => void;
}

type Answer = { code?: unknown; message?: unknown; data?: unknown } | '' | null | undefined;

const succeeded = (res: Answer) => isRecord(res) && (res.code === '0' || res.code === 0);
/** The service answers some cart changes with no body at all; the cart then reloads. */
const isEmptyAnswer = (res: Answer) => res === '' || res === null || res === undefined;
const messageOf = (res: Answer, fallback: string) =>
  isRecord(res) && typeof res.message === 'string' && res.message ? res.message : fallback;

/** The cart list: loading, ticking, quantities, totals, deleting and checkout. */
export function useCartTable(options: UseCartTableOptions = {}) {
  const cartList = ref<CartGroup[]>([]);
  /** '' until the first total exists. */
  const totalPrice = ref('');
  const canNext = ref(false);
  /** Why the last load got no list (undefined once one arrived); the tab offers a retry. */
  const loadFailed = ref<unknown>(undefined);
  /** Up from a tap on "去结算" or "删除" until it is done: one tap, one action. */
  const action = useBusy();
  // answers to requests sent before a reload must not touch the new list
  let generation = 0;

  function findLine(spId: CartLine['spId']): CartLine | undefined {
    for (const g of cartList.value) {
      const line = g.uscGoodsInfoList.find((l) => l.spId !== undefined && String(l.spId) === String(spId));
      if (line) return line;
    }
    return undefined;
  }

  function dealPriceFun(): void {
    totalPrice.value = cartTotal(cartList.value);
  }

  function canNextFun(): void {
    canNext.value = canCheckout(cartList.value);
  }

  function dealGoodsShow(): void {
    syncTicks(cartList.value);
    dealPriceFun();
  }

  function initSelectedAll(): void {
    clearInvalidTicks(cartList.value);
  }

  function getShopDetail(): void {
    const gen = generation;
    for (const group of cartList.value) {
      const first = group.uscGoodsInfoList[0];
      if (!first) continue;
      qryVendorAndSupplier({ commodityId: first.commodityId, supplierShopId: first.supplierShopId }).then(
        (res) => {
          if (gen === generation && isRecord(res?.data)) group.shopDetail = res.data as ShopDetail;
        },
        () => undefined,
      );
    }
  }

  function dealCartList(entries: CartSupplierEntry[]): void {
    const groups = buildGroups(entries);
    prepareLines(groups);
    cartList.value = groups;
  }

  async function getCartList(): Promise<void> {
    let res: Answer;
    try {
      res = (await cartAnswer()) as Answer;
    } catch (reason) {
      // the login prompt speaks for an expired session; anything else must not look like an empty cart
      loadFailed.value = isSessionExpired(reason) ? undefined : reason;
      return;
    }
    const list = isRecord(res) && isRecord(res.data) ? res.data.uscSupplierGoodsInfoList : undefined;
    // no supplier list: what the buyer sees stays
    if (!Array.isArray(list)) {
      // a refusal is said; an answer that merely lacks the list leaves the screen as it is
      if (!succeeded(res)) loadFailed.value = null;
      return;
    }
    loadFailed.value = undefined;
    const entries = list.filter(isRecord) as CartSupplierEntry[];
    const count = cartCount(entries);
    options.onCarNum?.(count);
    setStorageSync('goodsNum', count);
    generation++;
    dealCartList(entries);
    getShopDetail();
    dealGoodsShow();
    canNextFun();
  }

  /** A tick box changed; refused when another supplier's goods are already ticked. */
  function checkboxChange(group: CartGroup, line: CartLine | null, checked: boolean): void {
    if (!tickAllowed(cartList.value, group)) {
      void showToast({ title: ONE_SUPPLIER_ONLY, icon: 'none', duration: 2000 });
      return;
    }
    checkApiChange(group, line, checked);
  }

  function checkApiChange(group: CartGroup, line: CartLine | null, checked: boolean): void {
    const lines = line ? [line] : group.uscGoodsInfoList;
    const before = lines.map((l) => [l, l.isChoice] as const);
    const flag = checked ? 1 : 0;
    for (const l of lines) l.isChoice = flag;
    const gen = generation;
    const restore = (message: string) => {
      if (gen !== generation) return;
      // only lines still showing this change go back; a later change by the buyer stands
      for (const [l, prev] of before) if (Number(l.isChoice) === flag) l.isChoice = prev;
      initSelectedAll();
      dealGoodsShow();
      canNextFun();
      void showToast({ title: message, icon: 'none' });
    };
    tickOrCancelCartGoods({ choiceFlag: flag, skuIds: lines.map((l) => ({ spId: l.spId })) }).then(
      (res) => {
        if (isEmptyAnswer(res as Answer)) void getCartList();
        else if (!succeeded(res as Answer)) restore(messageOf(res as Answer, TICK_FAILED));
      },
      () => restore(TICK_FAILED),
    );
    initSelectedAll();
    dealGoodsShow();
    canNextFun();
  }

  /** A stepper reported a new amount. */
  function handleChangeNum(line: CartLine, value: number): void {
    const previous = line.productAmount;
    line.productAmount = value;
    const spId = line.spId;
    changeCartGoodsAmount({ spId, skuId: line.skuId, joinAmount: value, ...AMOUNT_REGION }).then(
      (res) => {
        if (isEmptyAnswer(res as Answer)) return void getCartList();
        // the list may have been reloaded meanwhile: find the line by its cart id
        const target = findLine(spId);
        if (!target) return;
        if (!succeeded(res as Answer))
          return failAmount(target, value, previous, messageOf(res as Answer, AMOUNT_FAILED));
        const tierPrice = storedTierPrice(target, value);
        if (tierPrice !== undefined) target.price = tierPrice;
        dealPriceFun();
      },
      () => {
        const target = findLine(spId);
        if (target) failAmount(target, value, previous, AMOUNT_FAILED);
      },
    );
  }

  function failAmount(
    line: CartLine,
    sent: number,
    previous: CartLine['productAmount'],
    message: string,
  ): void {
    if (Number(line.productAmount) === sent) line.productAmount = previous;
    dealPriceFun();
    void showToast({ title: message, icon: 'none' });
  }

  async function deleteLines(refs: LineRef[]): Promise<void> {
    await action.run(() => deleteAndReload(refs));
  }

  async function deleteAndReload(refs: LineRef[]): Promise<void> {
    let res: Answer;
    try {
      res = (await deleteCartGoods({ goodsInfoList: refs })) as Answer;
    } catch (reason) {
      // the request client has said the network failed
      if (!isNetworkFailure(reason)) void showToast({ title: DELETE_FAILED, icon: 'none' });
      return;
    }
    if (!succeeded(res)) {
      void showToast({ title: messageOf(res, DELETE_FAILED), icon: 'none' });
      return;
    }
    void showToast({ title: '删除成功', icon: 'success', duration: 1000 });
    await getCartList();
  }

  /** "删除": the ticked lines, without a question. */
  function delGoods(): Promise<void> {
    return deleteLines(tickedLineRefs(cartList.value));
  }

  /** Confirm button of the clear question. */
  async function clearUnsaleGoods(): Promise<void> {
    const refs = invalidLineRefs(cartList.value);
    if (refs.length === 0) {
      void showToast({ title: '没有失效商品', icon: 'none', duration: 1000 });
      return;
    }
    await deleteLines(refs);
  }

  /** "清除失效商品": asks first. */
  async function askClearUnsale(): Promise<void> {
    const { confirm } = await showModal({
      title: '',
      content: '确定删除所有失效宝贝？',
      cancelText: '我再想想',
    });
    if (confirm) await clearUnsaleGoods();
  }

  function toGoodsDetail(group: CartGroup, line: CartLine): void {
    const target = detailsTarget(line, group);
    if (target) void navigateTo(target).catch(() => undefined);
  }

  function gotoShop(group: CartGroup): void {
    const target = shopTarget(group);
    if (target) void navigateTo(target).catch(() => undefined);
  }

  function toShop(): void {
    void switchTab('/pages/index/tabbar/home').catch(() => undefined);
  }

  async function toPlaceAnOrder(): Promise<void> {
    if (action.busy.value) return;
    const checkout = buildCheckout(cartList.value);
    if (!checkout.ok) {
      void showToast({ title: checkout.message, icon: 'none' });
      return;
    }
    await action.run(async () => {
      await setStorage('cartInfo', JSON.stringify(checkout.cartInfo));
      await navigateTo('/pages/order/order').catch(() => undefined);
    });
  }

  return {
    cartList,
    totalPrice,
    canNext,
    loadFailed,
    busy: action.busy,
    getCartList,
    dealCartList,
    getShopDetail,
    dealGoodsShow,
    dealPriceFun,
    checkboxChange,
    checkApiChange,
    initSelectedAll,
    canNextFun,
    handleChangeNum,
    delGoods,
    clearUnsaleGoods,
    askClearUnsale,
    toGoodsDetail,
    gotoShop,
    toShop,
    toPlaceAnOrder,
  };
}

export type CartTableState = ReturnType<typeof useCartTable>;
