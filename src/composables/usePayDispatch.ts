import { ref, type Ref } from 'vue';
import { navigateTo, onShow } from '@/platform/navigation';
import { setStorage } from '@/platform/storage';

type Text = string | number;

/** The pair that names an order in every payment call. */
export interface OrderIdentity {
  orderId?: Text;
  saleVoucherId?: Text;
}

/** The four places with a pay button; each pays a little differently. */
export type PayHost = 'orderSuccess' | 'goodsOrderList' | 'orderDetail' | 'serviceOrderList';

/**
 * The order a pay button hands over: an order summary (success page), a child order (the two
 * lists) or the detail's `orderBaseInfo` (order detail).
 */
export interface PayOrder extends OrderIdentity {
  payType?: Text | null;
  /** Amount due on the success page. */
  totalSaleMoney?: Text;
  /** Amount due on the lists and the detail. */
  saleFeeMoney?: Text;
  /** The seller's organisation id. */
  supNo?: Text;
  [key: string]: unknown;
}

/** The record the offline transfer page reads. */
export interface PayInfo {
  orderId?: Text;
  saleVoucherId?: Text;
  shouldPay?: Text;
  orgIdWeb?: Text;
  /** Where the offline page returns; without it, the member-centre tab. */
  routerListName?: string;
}

export type PayPlan =
  | { way: 'online'; query: OrderIdentity }
  | { way: 'password'; bos: OrderIdentity[] }
  | { way: 'wallet'; query: OrderIdentity }
  | { way: 'offline'; payInfo: PayInfo };

export const PAY_ROUTES = {
  online: '/pages/order/onlinePay',
  wallet: '/pages/order/walletPay',
  offline: '/pages/order/offlinePay',
} as const;

const MY_ORDER_ROUTE = '/pages/order/myOrder';

/** `payType` as a number: a text spells its number, the empty text is 0, an absent value none. */
function payTypeNumber(v: PayOrder['payType']): number {
  if (v === undefined || v === null) return NaN;
  return typeof v === 'number' ? v : Number(v.trim() === '' ? 0 : v);
}

/**
 * Which way of paying an order takes on a host. `detailSaleVoucherId` is the order detail's own
 * top-level voucher id, which that page sends to the online and wallet pages.
 */
export function planPay(host: PayHost, order: PayOrder, detailSaleVoucherId?: Text): PayPlan {
  const type = payTypeNumber(order.payType);
  const identity: OrderIdentity = { orderId: order.orderId, saleVoucherId: order.saleVoucherId };
  const pageIds: OrderIdentity =
    host === 'orderDetail' ? { orderId: order.orderId, saleVoucherId: detailSaleVoucherId } : identity;
  if (type === 0) return { way: 'online', query: pageIds };
  if (type === 1 || type === 2) return { way: 'password', bos: [identity] };
  if (type === 4 && host !== 'serviceOrderList') return { way: 'wallet', query: pageIds };
  if (host === 'orderSuccess') {
    return {
      way: 'offline',
      payInfo: {
        shouldPay: order.totalSaleMoney,
        orderId: order.orderId,
        saleVoucherId: order.saleVoucherId,
        orgIdWeb: order.supNo,
      },
    };
  }
  return {
    way: 'offline',
    payInfo: {
      orderId: order.orderId,
      saleVoucherId: order.saleVoucherId,
      routerListName: MY_ORDER_ROUTE,
      shouldPay: order.saleFeeMoney,
      orgIdWeb: order.supNo,
    },
  };
}

export interface UsePayDispatchOptions {
  host: PayHost;
  /** The host's list bound to its pay-password dialog; a new list by default. */
  paymentInitDealBos?: Ref<OrderIdentity[]>;
  /** Opens the host's pay-password dialog (its `toOpen`). */
  openPwdModal?: () => void;
  /**
   * Reloads the host's order states. Called when the host shows again after a way of paying
   * was opened, so an order just paid is not offered for payment a second time.
   */
  refresh?: () => void | Promise<void>;
}

/** The pay dispatch of one host: `payMoney(order)` opens the way of paying the order's pay type names. */
export function usePayDispatch(options: UsePayDispatchOptions) {
  const paymentInitDealBos = options.paymentInitDealBos ?? ref<OrderIdentity[]>([]);
  let paymentStarted = false;

  onShow(() => {
    if (!paymentStarted) return;
    paymentStarted = false;
    void options.refresh?.();
  });

  /** Runs the dispatch; resolves with the plan taken, once its page is open (or failed to open). */
  async function payMoney(order: PayOrder, detailSaleVoucherId?: Text): Promise<PayPlan> {
    const plan = planPay(options.host, order, detailSaleVoucherId);
    paymentStarted = true;
    try {
      if (plan.way === 'password') {
        paymentInitDealBos.value = plan.bos;
        options.openPwdModal?.();
      } else if (plan.way === 'offline') {
        await setStorage('payInfo', JSON.stringify(plan.payInfo));
        await navigateTo(PAY_ROUTES.offline);
      } else {
        await navigateTo({ url: PAY_ROUTES[plan.way], query: { ...plan.query } });
      }
    } catch {
      // a page that cannot open (or a storage write that failed) leaves the host as it was
      paymentStarted = false;
    }
    return plan;
  }

  return { paymentInitDealBos, payMoney, toPay: payMoney };
}
