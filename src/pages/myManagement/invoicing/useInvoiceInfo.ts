/*
 * Backs the list of invoice titles. Loading and deleting run through the shared row list, while
 * editing and adding only open the form page, passing what it needs in the query. Going back
 * announces the first loaded row on the 'invoice_manage' event.
 */
import { computed } from 'vue';
import { operAccountInvoice, qryAccountInvoiceListPage } from '@/api';
import type { AccountInvoice } from '@/api/types';
import { useRowList } from '@/composables/useRowList';
import { $emit } from '@/platform/events';
import { navigateTo, type UnloadEvent } from '@/platform/navigation';
import { useUserStore } from '@/store';
import { isOkCode, isRecord, respDescOf, rowsOf } from '@/utils/answer';
import { ADD_TITLE, EDIT_TITLE, FORM_ROUTE, memberOf, startTypeFor } from './invoicing';

/** An invoice-service answer that reports success: code 0 and, where it says, respCode "0000". */
export function isSaved(res: unknown): boolean {
  if (!isRecord(res) || !isOkCode(res.code)) return false;
  const data = isRecord(res.data) ? res.data : {};
  // A missing respCode passes, so code 0 without a data record still counts as saved; respCode
  // "0001" fails even under code 0.
  return data.respCode === undefined || String(data.respCode) === '0000';
}

/** State and actions of the invoice-title list. */
export function useInvoiceInfo() {
  const { rows, deleting, busy, loadFailed, retrying, refresh, retry, confirmDelete } = useRowList<AccountInvoice>({
    load: async () => rowsOf<AccountInvoice>(await qryAccountInvoiceListPage({ pageNo: 1, pageSize: -1 })),
    async remove(row) {
      const res = await operAccountInvoice({ invoiceIds: [row.invoiceId], operType: '3' });
      return isSaved(res) ? null : respDescOf(res, '删除失败，请稍后重试');
    },
  });
  const store = useUserStore();
  const member = computed(() => memberOf(store.userInfo));

  function open(query: Record<string, unknown>): void {
    // The catch keeps a failed navigation from surfacing as an unhandled rejection.
    void navigateTo({ url: FORM_ROUTE, query }).catch(() => undefined);
  }

  function edit(row: AccountInvoice): void {
    open({ title: EDIT_TITLE, type: 'edit', invoiceType: row.invoiceType, invoiceId: row.invoiceId });
  }

  function add(): void {
    // An enterprise with a single '01' row starts at '00'; with no rows, or two, it starts at
    // '01'.
    open({ title: ADD_TITLE, type: 'add', invoiceType: startTypeFor(member.value, rows.value) });
  }

  /** Going back tells the order page the first title, or an empty record. */
  function unload(e: UnloadEvent): void {
    if (e.reason === 'back') $emit('invoice_manage', rows.value[0] ? { ...rows.value[0] } : {});
  }

  return { rows, deleting, busy, loadFailed, retrying, retry, refresh, edit, add, confirmDelete, unload };
}
