import { ref } from 'vue';
import { ot_operLogisticsRela } from '@/api';
import type { ShippingAddress } from '@/api/types';
import { $emit } from '@/platform/events';
import { navigateBack, navigateTo, type UnloadEvent } from '@/platform/navigation';
import { setStorage, setStorageSync } from '@/platform/storage';
import { showToast } from '@/platform/ui';
import { failureMessage, isOkCode } from '@/utils/answer';
import { loadAddresses } from '@/pages/order/components/address';
import { ADD_TITLE, choiceKey, EDIT_TITLE, FORM_ROUTE, PICK_BACK_DELAY_MS } from './address';

/** State and actions of the shipping-address list. */
export function useReceivingAddress() {
  const rows = ref<ShippingAddress[]>([]);
  /** Position of the row last chosen; null until one is. */
  const chosen = ref<number | null>(null);
  const deleting = ref<ShippingAddress | null>(null);
  const busy = ref(false);
  let key = '';
  let leaving = false;

  function load(query: Record<string, string>): void {
    key = choiceKey(query.type);
  }

  async function refresh(): Promise<void> {
    try {
      rows.value = await loadAddresses();
    } catch {
      // the rows stay as they were
    }
  }

  /** A tap on a row's text: hand the row back and return to the page that opened the list. */
  function choose(index: number): void {
    const row = rows.value[index];
    if (!row || leaving) return;
    leaving = true;
    chosen.value = index;
    $emit('addressBo', row, index);
    setTimeout(() => {
      void navigateBack().then(() => {
        if (key) void setStorage(key, JSON.stringify(row));
      });
    }, PICK_BACK_DELAY_MS);
  }

  function edit(index: number): void {
    const row = rows.value[index];
    if (!row) return;
    setStorageSync('sendEdit', row);
    void navigateTo({ url: FORM_ROUTE, query: { title: EDIT_TITLE, index } }).catch(() => undefined);
  }

  function add(): void {
    void navigateTo({ url: FORM_ROUTE, query: { title: ADD_TITLE, index: rows.value.length } }).catch(
      () => undefined,
    );
  }

  /** Confirmed deletion; resolves whether the question may close. */
  async function confirmDelete(): Promise<boolean> {
    const row = deleting.value;
    if (!row || busy.value) return false;
    busy.value = true;
    try {
      const res = await ot_operLogisticsRela({ operType: '3', contactId: row.contactId });
      if (!isOkCode(res?.code)) {
        void showToast({ title: failureMessage(res, '删除失败，请稍后重试'), icon: 'none' });
        return false;
      }
      await refresh();
      deleting.value = null;
      return true;
    } catch {
      return false;
    } finally {
      busy.value = false;
    }
  }

  /**
   * Going back from the list hands the chosen row back once more; backing out without a choice
   * hands nothing, so the page below keeps what it had. A form above returning past the list
   * says nothing either.
   */
  function unload(e: UnloadEvent): void {
    if (e.reason !== 'back' || chosen.value === null) return;
    const row = rows.value[chosen.value];
    if (row) $emit('addressBo', row, chosen.value);
  }

  return { rows, chosen, deleting, busy, load, refresh, choose, edit, add, confirmDelete, unload };
}
