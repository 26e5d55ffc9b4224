import { onMounted, ref } from 'vue';
import { hald_queryEstoreOrderDetails, noauth_qryShopSetting } from '@/api';
import config from '@/config';
import { useBusy } from '@/composables/useBusy';
import { usePayDispatch } from '@/composables/usePayDispatch';
import { navigateTo, onBackPress, redirectTo, switchTab } from '@/platform/navigation';
import { chatUnavailableText, openCustomerServiceChat } from '@/platform/share';
import { getStorage } from '@/platform/storage';
import { showToast } from '@/platform/ui';
import { isHttpUrl } from '@/utils/url';
import type { OrderSummary } from '../types';
import { buildCards, freshState, readOrderSuccess, type OrderCard } from './cardRules';
import { isRecord } from '@/utils/answer';

export const ORDER_DETAIL_ROUTE = '/pages/order/materialOrder/mallsOrderDetail';
export const MY_ORDER_ROUTE = '/pages/order/myOrder';

export interface UseOrderSuccessOptions {
  /** Opens the page's pay-password dialog. */
  openPwdModal?: () => void;
}

/** The order success page: the created orders as cards, paying, detail, customer service. */
export function useOrderSuccess(options: UseOrderSuccessOptions = {}) {
  const orderItemList = ref<OrderCard[]>([]);
  const loaded = ref(false);
  /** True while the order states are read again; no card can be paid meanwhile. */
  const refreshing = ref(false);

  async function load(): Promise<void> {
    try {
      orderItemList.value = buildCards(readOrderSuccess(await getStorage('order_success')));
    } catch {
      orderItemList.value = [];
    } finally {
      loaded.value = true;
    }
  }

  async function refreshCard(card: OrderCard): Promise<void> {
    try {
      const res = await hald_queryEstoreOrderDetails({
        orderId: card.order.orderId,
        saleVoucherId: card.order.saleVoucherId,
      });
      const state = isRecord(res) && String(res.code) === '0' ? freshState(res.data) : null;
      if (state) {
        card.order = { ...card.order, ...state };
        card.fresh = true;
      }
    } catch {
      // the card keeps the state it had
    }
  }

  /** Reads every order's state again (after coming back from a payment). */
  async function refresh(): Promise<void> {
    refreshing.value = true;
    try {
      await Promise.all(orderItemList.value.filter((c) => c.source !== 'failure').map(refreshCard));
    } finally {
      refreshing.value = false;
    }
  }

  const dispatch = usePayDispatch({
    host: 'orderSuccess',
    openPwdModal: () => options.openPwdModal?.(),
    refresh,
  });

  // "立即支付": one way of paying opened per tap, however fast the taps come
  const paying = useBusy();

  function toPay(card: OrderCard): void {
    if (refreshing.value) return;
    void paying.run(() => dispatch.payMoney(card.order));
  }

  function toDetail(order: OrderSummary): void {
    void navigateTo({
      url: ORDER_DETAIL_ROUTE,
      query: { orderId: order.orderId, saleVoucherId: order.saleVoucherId },
    }).catch(() => undefined);
  }

  /** "客服": the shop's WeChat Work customer-service chat; nothing when WeChat is missing. */
  async function showPanelList(order: OrderSummary): Promise<void> {
    try {
      const res = await noauth_qryShopSetting({ shopId: order.supplierShopId, supplierId: order.supNo });
      const setting = isRecord(res?.data) ? res.data.shopSetting : undefined;
      const url = isRecord(setting) ? setting.wechatCs : undefined;
      if (!isHttpUrl(url)) return;
      if (!(await openCustomerServiceChat({ corpId: config.WX_CORP_ID, url })))
        void showToast({ title: chatUnavailableText(), icon: 'none' });
    } catch {
      // no message: the chat is simply not opened
    }
  }

  function backHome(): void {
    void switchTab('/pages/index/tabbar/home').catch(() => undefined);
  }

  function toMyOrder(): void {
    void navigateTo(MY_ORDER_ROUTE).catch(() => undefined);
  }

  // the page was reached by a relaunch: back leads to my orders, never to the confirmation page
  onBackPress(() => {
    void redirectTo(MY_ORDER_ROUTE).catch(() => undefined);
    return true;
  });

  onMounted(() => void load());

  return {
    orderItemList,
    loaded,
    refreshing,
    paying: paying.busy,
    paymentInitDealBos: dispatch.paymentInitDealBos,
    load,
    refresh,
    toPay,
    toDetail,
    showPanelList,
    backHome,
    toMyOrder,
  };
}
