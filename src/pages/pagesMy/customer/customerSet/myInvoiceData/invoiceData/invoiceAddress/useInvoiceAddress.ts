import { ref } from 'vue';
import { operInvoiceAddress, qryInvoiceAddressListPage } from '@/api';
import type { InvoiceMailingAddress } from '@/api/types';
import { navigateTo } from '@/platform/navigation';
import { setStorageSync } from '@/platform/storage';
import { showToast } from '@/platform/ui';
import { failureMessage, isOkCode, rowsOf } from '@/utils/answer';
import { ADD_TITLE, EDIT_TITLE, FORM_ROUTE, LIST_BODY } from './mailing';

/** State and actions of the invoice mailing-address list. */
export function useInvoiceAddress() {
  const rows = ref<InvoiceMailingAddress[]>([]);
  const deleting = ref<InvoiceMailingAddress | null>(null);
  const busy = ref(false);

  async function refresh(): Promise<void> {
    try {
      rows.value = rowsOf<InvoiceMailingAddress>(await qryInvoiceAddressListPage({ ...LIST_BODY }));
    } catch {
      // the rows stay as they were
    }
  }

  function edit(row: InvoiceMailingAddress): void {
    setStorageSync('sendEdit', row);
    void navigateTo({ url: FORM_ROUTE, query: { title: EDIT_TITLE } }).catch(() => undefined);
  }

  function add(): void {
    void navigateTo({ url: FORM_ROUTE, query: { title: ADD_TITLE } }).catch(() => undefined);
  }

  async function confirmDelete(): Promise<boolean> {
    const row = deleting.value;
    if (!row || busy.value) return false;
    busy.value = true;
    try {
      const res = await operInvoiceAddress({ operType: '3', ids: [row.id] });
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

  return { rows, deleting, busy, refresh, edit, add, confirmDelete };
}
