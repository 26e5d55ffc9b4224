/*
 * Connects the invoice mailing-address list to its services and to the form page. `useRowList`
 * keeps the rows and the loading and deletion state; this code supplies how to load and how to
 * remove.
 */
import { operInvoiceAddress, qryInvoiceAddressListPage } from '@/api';
import type { InvoiceMailingAddress } from '@/api/types';
import { useRowList } from '@/composables/useRowList';
import { navigateTo } from '@/platform/navigation';
import { setStorageSync } from '@/platform/storage';
import { failureMessage, isOkCode, rowsOf } from '@/utils/answer';
import { ADD_TITLE, EDIT_TITLE, FORM_ROUTE, LIST_BODY } from './mailing';

/** State and actions of the invoice mailing-address list. */
export function useInvoiceAddress() {
  const { rows, deleting, busy, loadFailed, retrying, refresh, retry, confirmDelete } = useRowList<InvoiceMailingAddress>({
    load: async () => rowsOf<InvoiceMailingAddress>(await qryInvoiceAddressListPage({ ...LIST_BODY })),
    // Gives null when the service accepts the deletion, otherwise the message to show.
    async remove(row) {
      const res = await operInvoiceAddress({ operType: '3', ids: [row.id] });
      return isOkCode(res?.code) ? null : failureMessage(res, '删除失败，请稍后重试');
    },
  });

  function edit(row: InvoiceMailingAddress): void {
    // Stored before navigating, so the row is already there when the form opens.
    setStorageSync('sendEdit', row);
    void navigateTo({ url: FORM_ROUTE, query: { title: EDIT_TITLE } }).catch(() => undefined);
  }

  // Writes no row; the title alone tells the form that it is adding.
  function add(): void {
    void navigateTo({ url: FORM_ROUTE, query: { title: ADD_TITLE } }).catch(() => undefined);
  }

  return { rows, deleting, busy, loadFailed, retrying, retry, refresh, edit, add, confirmDelete };
}
