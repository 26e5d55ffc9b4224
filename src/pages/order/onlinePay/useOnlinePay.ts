import { ref } from 'vue';
import { ot_dealFscPaymentInit } from '@/api';
import { orderPayAmount, useOrderAmount } from '@/composables/useOrderAmount';
import { switchTab, type PageQuery } from '@/platform/navigation';
import { lookupPublicIp } from '@/platform/ipLookup';
import { requestPayment } from '@/platform/payment';
import { showToast } from '@/platform/ui';
import {
  DEFAULT_PAY_WAY,
  IP_LOOKUP_FAILED,
  INIT_FAILED,
  buildInitRequest,
  outcomeMessage,
  paymentRequestFrom,
  type PayWayCode,
} from './onlinePayLogic';
import { isRecord } from '@/utils/answer';

export const MEMBER_CENTRE_ROUTE = '/pages/index/tabbar/tab-third';

/** The online payment page: amount due, way of paying, and one payment attempt at a time. */
export function useOnlinePay() {
  const orderId = ref('');
  const saleVoucherId = ref('');
  // the pay button waits for the order's own positive amount
  const amount = useOrderAmount(orderPayAmount);
  const detailData = amount.detail;
  const totalPayAmount = amount.amount;
  const totalSaleMoney = ref<unknown>(undefined);
  const payType = ref<PayWayCode>(DEFAULT_PAY_WAY);
  /** The payment init is outstanding: the mask covers the page. */
  const loading = ref(false);
  /** A payment attempt runs, from the tap to the provider's answer. */
  const busy = ref(false);
  /** The page was opened without an order the service knows: nothing to pay. */
  const orderGone = ref(false);

  async function load(query: PageQuery): Promise<void> {
    orderId.value = String(query.orderId ?? '');
    saleVoucherId.value = String(query.saleVoucherId ?? '');
    if (!orderId.value) {
      orderGone.value = true;
      return;
    }
    await amount.load({ orderId: orderId.value, saleVoucherId: saleVoucherId.value });
    if (amount.refused.value) orderGone.value = true;
    const base =
      detailData.value && isRecord(detailData.value.orderBaseInfo) ? detailData.value.orderBaseInfo : {};
    totalSaleMoney.value = base.totalSaleMoney;
  }

  function tell(title: string): void {
    void showToast({ title, icon: 'none' });
  }

  async function pay(): Promise<void> {
    if (busy.value || amount.state.value !== 'ready') return;
    busy.value = true;
    const way = payType.value;
    try {
      const ip = await lookupPublicIp();
      if (!ip.ok) return tell(IP_LOOKUP_FAILED);
      loading.value = true;
      let answer: unknown;
      try {
        answer = await ot_dealFscPaymentInit(
          buildInitRequest({ orderId: orderId.value, saleVoucherId: saleVoucherId.value }, way, ip.ip),
        );
      } catch {
        return tell(INIT_FAILED);
      } finally {
        loading.value = false;
      }
      const prepared = paymentRequestFrom(answer, way);
      if (!prepared.ok) return tell(prepared.message);
      const outcome = await requestPayment(prepared.request);
      if (outcome.status === 'success') {
        void showToast({ title: outcomeMessage(outcome, way), icon: 'success' });
        await switchTab(MEMBER_CENTRE_ROUTE).catch(() => undefined);
        return;
      }
      // cancelled or failed: the buyer stays here and may try again
      tell(outcomeMessage(outcome, way));
    } finally {
      busy.value = false;
    }
  }

  return {
    orderId,
    saleVoucherId,
    detailData,
    totalPayAmount,
    totalSaleMoney,
    payType,
    loading,
    busy,
    orderGone,
    amountState: amount.state,
    amountReason: amount.reason,
    retryAmount: amount.retry,
    load,
    pay,
  };
}
