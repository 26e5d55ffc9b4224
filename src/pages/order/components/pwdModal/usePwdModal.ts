/*
 * Keeps the state of the six-digit pad and sends the payment by itself once the sixth digit is in.
 * Keys arrive through `input` and `remove`, which do nothing while `busy` is set; a full pad goes
 * on to `completed`, which posts the encrypted digits with the host's list as it stands at that
 * moment. Success closes the pad and leads to My orders; a refusal or an error empties the digits
 * so that the buyer can type again.
 */
import { ref, type Ref } from 'vue';
import { ot_dealFscPaymentInit } from '@/api';
import { isSessionExpired } from '@/api/request';
import type { OrderIdentity } from '@/composables/usePayDispatch';
import { navigateTo } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import { encrypt } from '@/utils/util';
import { appendDigit, removeDigit } from '@/components/digitPad';
import { isCodeZero, messageOf } from '@/utils/answer';

export const PAY_PASSWORD_LENGTH = 6;
/** From "支付成功" to My orders. */
export const TO_MY_ORDER_MS = 500;
export const PAY_SUCCESS_TOAST_MS = 1000;
export const PAY_FAILED = '支付失败，请稍后重试';
export const MY_ORDER_ROUTE = '/pages/order/myOrder';

/**
 * The pay-password dialog of pay types 1 and 2: six digits, encrypted, sent with the payment
 * init of exactly the host's list. One request at a time; the pad stays open until one succeeds.
 */
export function usePwdModal(paymentInitDealBos: Ref<OrderIdentity[]>) {
  const show = ref(false);
  const digits = ref('');
  const busy = ref(false);

  function toOpen(): void {
    digits.value = '';
    show.value = true;
  }

  function toCancel(): void {
    show.value = false;
    digits.value = '';
  }

  async function completed(value: string): Promise<void> {
    // The host can call this directly too, so the value is checked again: "12345" or "12345a"
    // sends nothing.
    if (busy.value || !/^\d{6}$/.test(value)) return;
    busy.value = true;
    try {
      const res = await ot_dealFscPaymentInit({
        paymentInitDealBos: paymentInitDealBos.value.map((o) => ({
          orderId: o.orderId,
          saleVoucherId: o.saleVoucherId,
        })),
        password: encrypt(value),
      });
      if (isCodeZero(res)) {
        toCancel();
        void showToast({ title: '支付成功', icon: 'success', duration: PAY_SUCCESS_TOAST_MS });
        // The move starts at 500 ms, while the toast still has half of its 1000 ms to run.
        setTimeout(() => {
          void navigateTo({ url: MY_ORDER_ROUTE, query: { orderSource: '' } }).catch(() => undefined);
        }, TO_MY_ORDER_MS);
        return;
      }
      const message = messageOf(res);
      digits.value = '';
      void showToast({ title: message || PAY_FAILED, icon: 'none' });
    } catch (reason) {
      digits.value = '';
      // An expired session gets no toast from here, though the digits are cleared all the same.
      if (!isSessionExpired(reason)) void showToast({ title: PAY_FAILED, icon: 'none' });
    } finally {
      // Also runs after the early return on success; otherwise a reopened pad would ignore its
      // keys.
      busy.value = false;
    }
  }

  function input(key: string): void {
    if (busy.value || digits.value.length >= PAY_PASSWORD_LENGTH) return;
    digits.value = appendDigit(digits.value, key, PAY_PASSWORD_LENGTH);
    if (digits.value.length === PAY_PASSWORD_LENGTH) void completed(digits.value);
  }

  function remove(): void {
    if (busy.value) return;
    digits.value = removeDigit(digits.value);
  }

  return { show, digits, busy, toOpen, toCancel, completed, input, remove };
}
