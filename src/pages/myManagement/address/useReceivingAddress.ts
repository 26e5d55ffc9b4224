import { ref } from 'vue';
import { ot_operLogisticsRela } from '@/api';
import type { ShippingAddress } from '@/api/types';
import { useRowList } from '@/composables/useRowList';
import { $emit } from '@/platform/events';
import { navigateBack, navigateTo, type UnloadEvent } from '@/platform/navigation';
import { setStorage, setStorageSync } from '@/platform/storage';
import { failureMessage, isOkCode } from '@/utils/answer';
import { loadAddresses } from '@/utils/address';
import { ADD_TITLE, choiceKey, EDIT_TITLE, FORM_ROUTE, PICK_BACK_DELAY_MS } from './address';

/** State and actions of the shipping-address list. */
export function useReceivingAddress() {
  const { rows, deleting, busy, loadFailed, retrying, refresh, retry, confirmDelete } =
    useRowList<ShippingAddress>({
      load: loadAddresses,
      async remove(row) {
        const res = await ot_operLogisticsRela({ operType: '3', contactId: row.contactId });
        return isOkCode(res?.code) ? null : failureMessage(res, '删除失败，请稍后重试');
      },
    });
  /** Position of the row last chosen; null until one is. */
  const chosen = ref<number | null>(null);
  let key = '';
  let leaving = false;

  function load(query: Record<string, string>): void {
    key = choiceKey(query.type);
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

  return {
    rows,
    chosen,
    deleting,
    busy,
    loadFailed,
    retrying,
    retry,
    load,
    refresh,
    choose,
    edit,
    add,
    confirmDelete,
    unload,
  };
}
