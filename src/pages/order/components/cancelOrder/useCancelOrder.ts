import { ref } from 'vue';
import { hald_extension_cancelOrder, queryData } from '@/api';
import { isSessionExpired } from '@/api/request';
import { showToast } from '@/platform/ui';
import type { OrderIdentity } from '@/composables/usePayDispatch';
import type { DictionaryEntry } from '../../types';
import { isRecord, isCodeZero, messageOf } from '@/utils/answer';

export const CANCEL_REASON_KEY = 'PEB_CANCEL_REASON_WEB';
/** The reason whose choice asks for a note. */
export const OTHER_REASON = '其他';
export const NOTE_REQUIRED = '说明不能为空';
export const CHOOSE_REASON = '请选择取消订单原因';
export const CANCEL_FAILED = '取消订单失败，请稍后重试';

/** The reasons inside a `queryData` answer; null when the answer holds none. */
export function reasonsOf(res: unknown): DictionaryEntry[] | null {
  const outer = isRecord(res) ? res.data : undefined;
  const inner = isRecord(outer) ? outer.data : undefined;
  const list = isRecord(inner) ? inner[CANCEL_REASON_KEY] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as DictionaryEntry[]) : null;
}

export type CancelOutcome = 'cancelled' | 'refused' | 'failed' | 'invalid';

/**
 * The cancel pop-up's state. The row shown as chosen is always the reason sent: the first row
 * is chosen when the reasons arrive, and "暂不取消" returns the whole choice to that state.
 */
export function useCancelOrder() {
  const show = ref(false);
  const lsit = ref<DictionaryEntry[]>([]);
  const indexs = ref(-1);
  const code = ref('');
  const dataItem = ref('');
  const illustrate = ref('');
  const noteError = ref('');
  const busy = ref(false);
  let target: OrderIdentity | null = null;

  function radioChangeValue(index: number): void {
    const entry = lsit.value[index];
    if (!entry) return;
    indexs.value = index;
    code.value = String(entry.code ?? '');
    dataItem.value = String(entry.descrip ?? '');
    if (dataItem.value !== OTHER_REASON) noteError.value = '';
  }

  /** Nothing chosen (or a choice no longer listed): the first row becomes the choice. */
  function settleChoice(): void {
    const still = lsit.value[indexs.value];
    if (still && String(still.code ?? '') === code.value) return;
    if (lsit.value.length) radioChangeValue(0);
    else reset();
  }

  function reset(): void {
    indexs.value = -1;
    code.value = '';
    dataItem.value = '';
    illustrate.value = '';
    noteError.value = '';
  }

  async function obtainDictionary(): Promise<void> {
    try {
      const list = reasonsOf(await queryData({ configKeys: [CANCEL_REASON_KEY] }));
      if (list) lsit.value = list;
    } catch {
      // the previous reasons stay
    }
    settleChoice();
  }

  /** Opens the pop-up for one order and asks for the reasons again. */
  function toggle(order: OrderIdentity): Promise<void> {
    target = { orderId: order.orderId, saleVoucherId: order.saleVoucherId };
    show.value = true;
    settleChoice();
    return obtainDictionary();
  }

  /** "暂不取消": closes, and the next opening starts from the first reason without a note. */
  function dismiss(): void {
    show.value = false;
    reset();
    settleChoice();
  }

  /** "确认取消"; resolves with what happened (the toasts are shown here). */
  async function submit(): Promise<CancelOutcome> {
    if (busy.value || !target) return 'invalid';
    if (!code.value) {
      void showToast({ title: CHOOSE_REASON, icon: 'none' });
      return 'invalid';
    }
    if (dataItem.value === OTHER_REASON && !illustrate.value.trim()) {
      noteError.value = NOTE_REQUIRED;
      return 'invalid';
    }
    noteError.value = '';
    busy.value = true;
    try {
      const res = await hald_extension_cancelOrder({
        cancelReason: code.value,
        saleVoucherId: target.saleVoucherId,
        orderId: target.orderId,
        cancelDesc: illustrate.value,
      });
      show.value = false;
      if (isCodeZero(res)) {
        void showToast({ title: '取消订单成功', icon: 'none' });
        reset();
        return 'cancelled';
      }
      const message = messageOf(res);
      void showToast({ title: message || CANCEL_FAILED, icon: 'none' });
      return 'refused';
    } catch (reason) {
      show.value = false;
      // an expired login is prompted by the request client itself
      if (!isSessionExpired(reason)) void showToast({ title: CANCEL_FAILED, icon: 'none' });
      return 'failed';
    } finally {
      busy.value = false;
    }
  }

  return {
    show,
    lsit,
    indexs,
    code,
    dataItem,
    illustrate,
    noteError,
    busy,
    toggle,
    radioChangeValue,
    dismiss,
    submit,
  };
}
