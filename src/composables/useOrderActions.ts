import { ref } from 'vue';
import { fsc_qryBuyAgainLogistics, hald_deleteOrder, m_addShoppingCart, m_queryChanneldepend } from '@/api';
import { isSessionExpired } from '@/api/request';
import type { OrderIdentity } from '@/api/types';
import { reLaunch } from '@/platform/navigation';
import { setStorageSync } from '@/platform/storage';
import { showModal, showToast } from '@/platform/ui';
import { failureMessage, isOkCode, isRecord } from '@/utils/answer';
import {
  BUY_AGAIN_TRACE_ID,
  buyAgainLine,
  channelsBySku,
  evaluationInfo,
  fallbackChannel,
  refusedNames,
  type ActionChildOrder,
  type ActionOrderRow,
} from './orderActions';

/** A successful delete reloads the host this long after its toast. */
export const DELETE_RELOAD_MS = 1000;
export const CART_TAB_ROUTE = '/pages/index/tabbar/tab-second';
export const ALL_REFUSED_MESSAGE = '该订单下的所有商品都无法加入购物车，请选择其他商品。';
/** Shown when a request got no usable answer (an expired login has its own prompt). */
export const NO_ANSWER_MESSAGE = '操作失败，请稍后重试';
/** The order-evaluation page is not part of this app yet. */
export const EVALUATION_UNAVAILABLE = '评价功能暂未开放';

export interface UseOrderActionsOptions {
  /** Reloads the host's orders (page 1 of the current tab). */
  reload: () => void | Promise<void>;
}

const isOk = isOkCode;
const record = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});
const messageOf = failureMessage;

function sayNoAnswer(e?: unknown): void {
  if (!isSessionExpired(e)) void showToast({ title: NO_ANSWER_MESSAGE, icon: 'none' });
}

/** The order actions of the order lists and the order detail: delete, evaluate, buy again. */
export function useOrderActions(options: UseOrderActionsOptions) {
  const delPrams = ref<OrderIdentity | null>(null);
  /** The delete confirmation is open. */
  const showDelete = ref(false);
  const deleting = ref(false);
  const rebuying = ref(false);
  /** Names of the lines the cart refused in the last buy-again. */
  const refusedLines = ref<string[]>([]);

  function openDelete(identity: OrderIdentity): void {
    delPrams.value = { orderId: identity.orderId, saleVoucherId: identity.saleVoucherId };
    showDelete.value = true;
  }

  function closeDeleteOder(): void {
    if (!deleting.value) showDelete.value = false;
  }

  async function confirmDeleteOder(): Promise<void> {
    // one delete at a time: a second tap while the first is on its way sends nothing
    if (deleting.value || !delPrams.value) return;
    deleting.value = true;
    let res;
    try {
      res = await hald_deleteOrder({ ...delPrams.value });
    } catch {
      // no answer: the dialog stays open for another try
      deleting.value = false;
      return;
    }
    if (String(record(res).code) === '0') {
      await showToast({ title: '删除成功', icon: 'success' });
      setTimeout(() => {
        deleting.value = false;
        showDelete.value = false;
        void options.reload();
      }, DELETE_RELOAD_MS);
      return;
    }
    deleting.value = false;
    showDelete.value = false;
    void showToast({ title: messageOf(res, NO_ANSWER_MESSAGE), icon: 'none' });
  }

  /** Hands the child order to evaluation under `orderInfo`. */
  function evaluate(
    child: ActionChildOrder,
    createTime: string | undefined,
    evaluateState: unknown,
    _row?: ActionOrderRow,
  ): void {
    setStorageSync('orderInfo', evaluationInfo(child, createTime, evaluateState));
    void showToast({ title: EVALUATION_UNAVAILABLE, icon: 'none' });
  }

  async function qryChannels(child: ActionChildOrder, row: ActionOrderRow): Promise<string[] | null> {
    const items = child.orderItemList ?? [];
    const res = await m_queryChanneldepend({
      qryInfo: items.map((i) => ({ skuId: i.skuId, supplierShopId: i.supplierShopId })),
    });
    if (!res || !('data' in res)) return null;
    const found = channelsBySku(record(res.data).rows);
    return items.map((i) => found.get(String(i.skuId ?? '')) ?? fallbackChannel(row));
  }

  async function addCart(child: ActionChildOrder, row: ActionOrderRow, region: Record<string, unknown>) {
    const items = child.orderItemList ?? [];
    const channels = await qryChannels(child, row);
    if (!channels) return sayNoAnswer();
    const lines = items.map((item, i) => buyAgainLine(item, channels[i]));
    const res = await m_addShoppingCart({
      uscAddGoddsInfoBOList: lines,
      province: region.province,
      city: region.city,
      county: region.county,
      town: 0,
      traceId: BUY_AGAIN_TRACE_ID,
    });
    if (!res || !isOk(record(res).code)) {
      void showToast({ title: messageOf(res, NO_ANSWER_MESSAGE), icon: 'none' });
      return;
    }
    const failed = record(res.data).uscImportSkuBOfail;
    const refused = Array.isArray(failed) ? failed : [];
    refusedLines.value = refusedNames(refused, items);
    if (refused.length === 0) {
      await showToast({ title: '加入购物车成功！', icon: 'none' });
      await reLaunch(CART_TAB_ROUTE).catch(() => undefined);
    } else if (refused.length >= lines.length) {
      void showToast({ title: ALL_REFUSED_MESSAGE, icon: 'none' });
    } else {
      void showModal({
        title: '提示',
        content: `以下商品无法加入购物车：${refusedLines.value.join('、')}。其余商品已加入购物车。`,
        showCancel: false,
      });
    }
  }

  /** Puts the child order's goods in the cart again, priced for the order's delivery region. */
  async function reBuy(child: ActionChildOrder, row: ActionOrderRow): Promise<void> {
    if (rebuying.value) return;
    rebuying.value = true;
    try {
      // the region comes from the row's first child order, whichever card was tapped
      const first = row.childOrderList?.[0] ?? child;
      const logistics = await fsc_qryBuyAgainLogistics({
        orderId: first.orderId,
        saleVoucherId: first.saleVoucherId,
      });
      if (!logistics || !isOk(record(logistics).code)) {
        void showToast({ title: messageOf(logistics, NO_ANSWER_MESSAGE), icon: 'none' });
        return;
      }
      await addCart(child, row, record(logistics.data));
    } catch (e) {
      sayNoAnswer(e);
    } finally {
      rebuying.value = false;
    }
  }

  return {
    delPrams,
    showDelete,
    deleting,
    rebuying,
    refusedLines,
    openDelete,
    confirmDeleteOder,
    closeDeleteOder,
    evaluate,
    reBuy,
  };
}
