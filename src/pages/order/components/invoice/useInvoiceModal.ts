import { onUnmounted, ref } from 'vue';
import { qryAccountInvoiceDetail, qryAccountInvoiceListPage, updateAccountInvoice } from '@/api';
import type { UserInfo } from '@/api/types';
import { $off, $on } from '@/platform/events';
import { navigateTo } from '@/platform/navigation';
import { getStoredRecord } from '@/platform/storage';
import { showModal, showToast } from '@/platform/ui';
import type { AccountInvoice, InvoiceBo, InvoiceKind } from '../../types';
import {
  ADD_PROMPT_TEXT,
  ADD_TITLE_ROUTE,
  buildInvoiceBo,
  emailError,
  emptiedForm,
  initialForm,
  kindIndex,
  kindOptions,
  memberTypeOf,
  titleQuery,
  writeBackBody,
  type MemberType,
} from './invoiceLogic';
import { isRecord } from '@/utils/answer';

export const EMAIL_TOAST = '请填写收票邮箱';
export const WRITE_BACK_FAILED = '收票邮箱保存失败，请重试';
export const DETAIL_MISSING = '开票信息加载失败，请重试';

function readMemberType(): MemberType {
  return memberTypeOf(getStoredRecord<UserInfo>('userInfo')?.memUserType);
}

/** State and actions of the invoice dialog; `report` hears the accepted choice. */
export function useInvoiceModal(report: (bo: InvoiceBo) => void) {
  const member = ref<MemberType>(readMemberType());
  const visible = ref(false);
  const kindList = ref(kindOptions(member.value));
  const acIndex0 = ref<InvoiceKind>(0);
  const form = ref<AccountInvoice>(initialForm(member.value));
  const invoiceList = ref<AccountInvoice[]>([]);
  const email = ref('');
  const emailMessage = ref('');
  /** Detail of the first held title, the base of the write-back, with the id it belongs to. */
  const formValidate = ref<{ invoiceId: unknown; record: Record<string, unknown> } | null>(null);
  /** The type the add prompt opens the title form with. */
  const invoiceType = ref<'01' | '00'>('01');
  const toAddInvoice = ref(false);
  const busy = ref(false);
  // a kind change outdates the answers of the previous one
  let loadSeq = 0;

  function open(): void {
    visible.value = true;
  }

  function close(): void {
    visible.value = false;
  }

  async function loadDetail(title: AccountInvoice): Promise<void> {
    try {
      const res = await qryAccountInvoiceDetail({ invoiceId: title.invoiceId });
      const record = isRecord(res?.data) ? res.data.umcAccountInvoiceBO : undefined;
      // the write-back must name the title this detail belongs to
      if (isRecord(record) && invoiceList.value[0] === title)
        formValidate.value = { invoiceId: title.invoiceId, record };
    } catch {
      // a failed detail changes nothing; "确定" asks again
    }
  }

  function noTitle(kind: number): void {
    invoiceList.value = [];
    formValidate.value = null;
    invoiceType.value = kind === 2 ? '00' : '01';
    form.value = emptiedForm(form.value);
    void openAddPrompt();
  }

  async function loadTitles(kind: number): Promise<void> {
    const query = titleQuery(member.value, kind);
    if (!query) return;
    if (member.value === 'personal') {
      form.value = { ...form.value, invoiceType: '01', accountName: '个人', invoiceTitle: '个人' };
    } else if (kind === 2) {
      form.value = { ...form.value, invoiceType: '00' };
    }
    const seq = ++loadSeq;
    let rows: unknown;
    try {
      const res = await qryAccountInvoiceListPage(query);
      rows = isRecord(res?.data) ? res.data.rows : undefined;
    } catch {
      return;
    }
    if (seq !== loadSeq) return;
    const list = Array.isArray(rows) ? rows.filter(isRecord) : [];
    // a personal answer without a row list changes nothing; a company one means no title
    if (!Array.isArray(rows) && member.value === 'personal') return;
    if (list.length === 0) return noTitle(kind);
    const first = list[0] as AccountInvoice;
    invoiceList.value = list as AccountInvoice[];
    formValidate.value = null;
    if (member.value === 'enterprise') form.value = { ...first };
    email.value = String(first.receiveEmail ?? '');
    emailMessage.value = '';
    await loadDetail(invoiceList.value[0]);
  }

  /** A tap on a kind, or the page's start kind right after `open`. */
  function invoiceTypeChange(kind: InvoiceKind): Promise<void> {
    email.value = '';
    emailMessage.value = '';
    member.value = readMemberType();
    kindList.value = kindOptions(member.value);
    acIndex0.value = kind;
    loadSeq++;
    return loadTitles(kindIndex(kind));
  }

  async function openAddPrompt(): Promise<void> {
    toAddInvoice.value = true;
    const { confirm } = await showModal({
      title: '',
      content: ADD_PROMPT_TEXT,
      confirmText: '去添加',
      cancelText: '取消',
    });
    toAddInvoice.value = false;
    if (confirm) {
      void navigateTo({
        url: ADD_TITLE_ROUTE,
        query: { title: '新增开票信息', type: 'add', invoiceType: invoiceType.value },
      }).catch(() => undefined);
    }
  }

  function validateEmail(): boolean {
    emailMessage.value = emailError(email.value);
    return emailMessage.value === '';
  }

  /** Makes sure the detail of the held title is there before writing to it. */
  async function heldDetail(title: AccountInvoice): Promise<Record<string, unknown> | null> {
    if (formValidate.value?.invoiceId !== title.invoiceId) await loadDetail(title);
    const held = formValidate.value;
    return held && held.invoiceId === title.invoiceId ? held.record : null;
  }

  async function writeBack(title: AccountInvoice, typed: string): Promise<boolean> {
    const detail = await heldDetail(title);
    if (!detail) {
      void showToast({ title: DETAIL_MISSING, icon: 'none' });
      return false;
    }
    try {
      const res = await updateAccountInvoice(writeBackBody(detail, typed, title, member.value));
      const data = isRecord(res?.data) ? res.data : {};
      if (String(data.respCode) === '0000') return true;
      void showToast({
        title: typeof data.respDesc === 'string' && data.respDesc ? data.respDesc : WRITE_BACK_FAILED,
        icon: 'none',
      });
    } catch {
      void showToast({ title: WRITE_BACK_FAILED, icon: 'none' });
    }
    return false;
  }

  /** "确定". */
  async function handleOk(): Promise<void> {
    if (busy.value) return;
    const bo = buildInvoiceBo(form.value, email.value.trim(), acIndex0.value);
    if (kindIndex(acIndex0.value) === 0) {
      close();
      report(bo);
      return;
    }
    // an ordinary or special invoice needs a title to be made out to
    if (!bo.buyerName) return void openAddPrompt();
    if (!validateEmail()) {
      void showToast({ title: EMAIL_TOAST, icon: 'none' });
      return;
    }
    const title = invoiceList.value[0];
    busy.value = true;
    try {
      // without a held title (one just added, or a member without titles) there is nothing to write to
      if (title && !(await writeBack(title, bo.relaEmail ?? ''))) return;
      close();
      report(bo);
    } finally {
      busy.value = false;
    }
  }

  /** A title the title form has just added: taken over at the ordinary kind only. */
  function onInvoiceAdded(record: unknown): void {
    if (!isRecord(record) || kindIndex(acIndex0.value) !== 1) return;
    email.value = String(record.receiveEmail ?? '');
    form.value = {
      ...form.value,
      taxpayerId: record.taxpayerId as string,
      invoiceTitle: record.invoiceTitle as string,
    };
  }

  $on('invoice', onInvoiceAdded);
  onUnmounted(() => $off('invoice', onInvoiceAdded));

  return {
    visible,
    kindList,
    acIndex0,
    form,
    invoiceList,
    email,
    emailMessage,
    invoiceType,
    toAddInvoice,
    busy,
    member,
    open,
    close,
    invoiceTypeChange,
    validateEmail,
    handleOk,
    openAddPrompt,
  };
}
