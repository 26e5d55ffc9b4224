import { getCurrentInstance, onUnmounted, ref } from 'vue';
import { createActivityOrder, createOrder } from '@/api';
import type { UserInfo } from '@/api/types';
import { reLaunch } from '@/platform/navigation';
import { getStoredRecord, removeStorageSync, setStorage } from '@/platform/storage';
import { showToast } from '@/platform/ui';
import type { ItemBo, OrderHeader, OrderRequest } from '../types';
import { firstFailedCheck, SUBMIT_DELAY_MS } from './listTable';
import { isRecord } from '@/utils/answer';

export const ORDER_SUCCESS_ROUTE = '/pages/order/orderSuccess';
/** Shown for a refusal that names no reason. */
export const REFUSED_FALLBACK = '订单提交失败，请稍后再试';

export interface OrderSubmitOptions {
  /** The page's header operation. */
  getHeader: () => Promise<OrderHeader | false>;
  /** The items of every goods line. */
  getItems: () => ItemBo[];
  /** Non-empty for an activity order. */
  activityId: () => string;
  /** False while there are no goods. */
  hasGoods: () => boolean;
  /** Asks the page to open the invoice dialog. */
  openInvoice: () => void;
}

const isOk = (code: unknown) => code === 0 || code === '0';

/**
 * The submission of the goods list: the start delay, the busy lock, the ordered checks and the
 * create-order call. Once an order is created the button stays locked: the page is about to go.
 */
export function useOrderSubmit(options: OrderSubmitOptions) {
  /** True for the first moments after creation; the button is disabled meanwhile. */
  const can_order = ref(true);
  const locked = ref(false);
  const orderLoading = ref(false);
  /** Set once the service has created the orders. */
  const created = ref(false);

  const startTimer = setTimeout(() => {
    can_order.value = false;
  }, SUBMIT_DELAY_MS);
  if (getCurrentInstance()) onUnmounted(() => clearTimeout(startTimer));

  function release(): void {
    locked.value = false;
    orderLoading.value = false;
  }

  async function submit(): Promise<void> {
    if (locked.value || created.value || can_order.value || !options.hasGoods()) return;
    locked.value = true;
    orderLoading.value = true;
    let header: OrderHeader | false;
    try {
      header = await options.getHeader();
    } catch {
      header = false;
    }
    if (!header) {
      release();
      return;
    }
    const request: OrderRequest = { ...header, itemBos: options.getItems() };
    if (request.deliveryMethod === '2') request.addressBo = {};
    const activity = options.activityId() !== '';
    const user = getStoredRecord<UserInfo>('userInfo') ?? {};
    const failure = firstFailedCheck(request, activity ? 'activity' : 'normal', user);
    if (failure) {
      void showToast({ title: failure.title, icon: 'none', duration: failure.duration });
      if (failure.openInvoice) options.openInvoice();
      release();
      return;
    }

    let res;
    try {
      res = await (activity ? createActivityOrder : createOrder)(request);
    } catch {
      release();
      removeStorageSync('invoiceBo');
      return;
    }
    if (!isOk(res?.code)) {
      // a refusal stays a refusal even when it carries data
      release();
      void showToast({ title: res?.message ? String(res.message) : REFUSED_FALLBACK, icon: 'none' });
      return;
    }
    if (!isRecord(res.data)) {
      release();
      return;
    }
    created.value = true;
    orderLoading.value = false;
    // the success page reads the orders as soon as it is mounted
    await setStorage('order_success', JSON.stringify(res.data));
    await reLaunch(ORDER_SUCCESS_ROUTE).catch(() => undefined);
  }

  return { can_order, locked, orderLoading, created, submit };
}
