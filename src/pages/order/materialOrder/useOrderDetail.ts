/*
 * Holds one order's detail and drives what can be done with it: paying, cancelling, opening a
 * goods line and copying the order number. Opening stores the ids and loads; a successful load
 * replaces the detail and then sets the countdown from the order's creation time. The countdown
 * reaching zero leads back into the same load, which also serves as retry and as the refresh after
 * paying. The ids live in refs, so each of these re-reads the order opened last.
 */
import { computed, nextTick, ref } from 'vue';
import { hald_queryEstoreOrderDetails, ot_queryGoodsDetails } from '@/api';
import { usePayDispatch, type OrderIdentity } from '@/composables/usePayDispatch';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { setClipboardData } from '@/platform/clipboard';
import { navigateBack, navigateTo, setNavigationBarTitle, type PageQuery } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import type { OrderDetail, OrderGoodsLine } from '../types';
import { emptyDetail, isWaitingForPayment, timeLeft } from './detailRules';
import { isRecord, isCodeZero, messageOf, textOf } from '@/utils/answer';

export const GOODS_DETAIL_ROUTE = '/pages/goods/details';
export const SERVICE_DETAIL_ROUTE = '/pages/product/serveDetail';

/** The detail answer's data with every sub-record present. */
function detailFrom(data: Record<string, unknown>): OrderDetail {
  const rec = (v: unknown) => (isRecord(v) ? v : {});
  return {
    ...data,
    orderBaseInfo: rec(data.orderBaseInfo),
    orderOtherInfo: rec(data.orderOtherInfo),
    orderTakeDeliveryInfo: rec(data.orderTakeDeliveryInfo),
    orderGoodsInfo: Array.isArray(data.orderGoodsInfo)
      ? (data.orderGoodsInfo.filter(isRecord) as OrderGoodsLine[])
      : [],
  };
}

export interface UseOrderDetailOptions {
  openPwdModal: () => void;
  /** Opens the cancel pop-up for the order. */
  openCancel: (order: OrderIdentity) => void;
  /**
   * Clock the remaining time is measured against, in milliseconds like Date.now, which is the
   * default.
   */
  now?: () => number;
}

/** The order detail: loading, the countdown to automatic cancellation, paying, cancelling. */
export function useOrderDetail(options: UseOrderDetailOptions) {
  const now = options.now ?? Date.now;
  const orderId = ref('');
  const saleVoucherId = ref('');
  const detailData = ref<OrderDetail>(emptyDetail());
  const orderItemInfo = computed(() => detailData.value.orderGoodsInfo ?? []);
  const loaded = ref(false);
  /** Milliseconds the countdown control counts down from. */
  const countdownMs = ref(0);
  // False once the time has run out. It hides the banner even while the loaded detail still says
  // the order awaits payment.
  const showCount1 = ref(true);
  const waiting = computed(() => isWaitingForPayment(detailData.value) && showCount1.value);
  // Set at the first re-read after zero and not cleared again, so this instance re-reads at most
  // once for that reason.
  let reReadAtZero = false;
  // an order that got no answer shows the failure block, never an empty record of dashes
  const failure = useLoadFailure();

  async function load(): Promise<void> {
    try {
      const res = await failure.track(
        hald_queryEstoreOrderDetails({
          orderId: orderId.value,
          saleVoucherId: saleVoucherId.value,
        }),
      );
      // Only a successful answer with a record replaces the detail; a refusal shows its message
      // and leaves the earlier detail and loaded untouched.
      if (isCodeZero(res) && isRecord(res.data)) {
        detailData.value = detailFrom(res.data);
        loaded.value = true;
        if (detailData.value.saleStateStr) setNavigationBarTitle({ title: detailData.value.saleStateStr });
        // Must follow the assignment of detailData, since it reads the state and creation time
        // from there.
        getNewDay();
        return;
      }
      const message = messageOf(res);
      if (message) void showToast({ title: message, icon: 'none' });
    } catch {
      // an expired login is prompted by the client; the page keeps its empty state
    }
  }

  function open(query: PageQuery): Promise<void> {
    orderId.value = textOf(query.orderId);
    saleVoucherId.value = textOf(query.saleVoucherId);
    return load();
  }

  /** Time left until the automatic cancellation; once it has run out the banner and bar go. */
  function getNewDay(): void {
    if (!isWaitingForPayment(detailData.value)) return;
    const t = timeLeft(detailData.value.orderBaseInfo.createTime, now());
    // No result from timeLeft counts as run out. Exactly 0 left still passes here and starts a
    // countdown of 0, whereas onTimeUp treats 0 as over.
    if (!t || t.left < 0) {
      showCount1.value = false;
      return;
    }
    countdownMs.value = t.left;
    // Raised a tick later, so the new countdownMs has been rendered before a hidden countdown
    // appears again.
    void nextTick(() => (showCount1.value = true));
  }

  /** The countdown control reached zero: the service has cancelled the order by now, read it again. */
  function onTimeUp(): void {
    const t = timeLeft(detailData.value.orderBaseInfo.createTime, now());
    // The control can finish before the clock does: with 1500 ms still left, the countdown is set
    // to 1500 again and nothing is loaded.
    if (t && t.left > 0) return getNewDay();
    showCount1.value = false;
    // Without this stop, an order still reported as waiting could send zero and load round in a
    // circle.
    if (reReadAtZero) return;
    reReadAtZero = true;
    void load();
  }

  const dispatch = usePayDispatch({ host: 'orderDetail', openPwdModal: options.openPwdModal, refresh: load });

  function payMoney(): void {
    // Covers a tap that arrives after the time ran out or for an order no longer awaiting payment.
    if (!waiting.value) return;
    void dispatch.payMoney(detailData.value.orderBaseInfo, detailData.value.saleVoucherId);
  }

  function toCancel(): void {
    options.openCancel({
      orderId: detailData.value.orderBaseInfo.orderId,
      saleVoucherId: detailData.value.saleVoucherId,
    });
  }

  function onCancelled(): void {
    // A rejected navigation is ignored and the page simply stays.
    void navigateBack().catch(() => undefined);
  }

  // The goods are queried first because the target page needs supplier, commodity and vendor ids
  // taken from that answer. Without a commodity record there is no navigation.
  async function openGoods(line: OrderGoodsLine): Promise<void> {
    let res;
    try {
      res = await ot_queryGoodsDetails({ skuId: line.skuId, supplierShopId: line.supplierShopId });
    } catch {
      return;
    }
    const pojo = isRecord(res) && isRecord(res.data) ? res.data.commodityPojo : undefined;
    if (!isRecord(pojo)) return;
    const skus = Array.isArray(pojo.skuList) ? pojo.skuList.filter(isRecord) : [];
    // Ids are compared as text, so a number on one side and a string on the other still match.
    // With no match the page opens all the same, and the two sku fields are derived from
    // undefined.
    const sku = skus.find((s) => textOf(s.skuId) === textOf(line.skuId));
    // Only class 0 leads to the goods page; any other value, a missing one included, leads to the
    // service page.
    const url = textOf(line.skuClass) === '0' ? GOODS_DETAIL_ROUTE : SERVICE_DETAIL_ROUTE;
    void navigateTo({
      url,
      query: {
        skuId: textOf(line.skuId),
        supplierShopId: textOf(line.supplierShopId),
        supplierId: textOf(pojo.supplierId),
        commodityId: textOf(pojo.commodityId),
        vendorId: textOf(pojo.vendorId),
        skuSource: textOf(sku?.skuSource),
        skuForm: textOf(sku?.skuForm),
      },
    }).catch(() => undefined);
  }

  async function copy(): Promise<void> {
    try {
      await setClipboardData(textOf(detailData.value.saleVoucherNo));
      void showToast({ title: '复制成功', icon: 'success' });
    } catch {
      // the system refused: nothing was copied, nothing to announce
    }
  }

  return {
    orderId,
    saleVoucherId,
    detailData,
    orderItemInfo,
    loaded,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(load),
    countdownMs,
    showCount1,
    waiting,
    paymentInitDealBos: dispatch.paymentInitDealBos,
    open,
    load,
    getNewDay,
    onTimeUp,
    payMoney,
    toCancel,
    onCancelled,
    openGoods,
    copy,
  };
}
