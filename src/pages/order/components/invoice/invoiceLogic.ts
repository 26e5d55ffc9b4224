import type { AccountInvoice, InvoiceBo, InvoiceKind } from '../../types';
import { RECEIVE_EMAIL_PATTERN } from '@/utils/validate';

/** One kind button: its label and the invoice type code it stands for. */
export interface InvoiceKindOption {
  label: string;
  value: '02' | '01' | '00';
}

const KINDS: InvoiceKindOption[] = [
  { label: '不开发票', value: '02' },
  { label: '普通发票', value: '01' },
  { label: '增值税专用发票', value: '00' },
];

export type MemberType = 'personal' | 'enterprise' | 'other';

/** `memUserType` 1 personal, 2 enterprise; 3 and 4 get the personal kinds but no title. */
export function memberTypeOf(memUserType: unknown): MemberType {
  const t = String(memUserType ?? '');
  if (t === '1') return 'personal';
  if (t === '2') return 'enterprise';
  return 'other';
}

/** The special VAT invoice is for enterprise members only. */
export function kindOptions(member: MemberType): InvoiceKindOption[] {
  return member === 'enterprise' ? KINDS.slice() : KINDS.slice(0, 2);
}

/** The kind index as a number, whatever form the page passed it in. */
export function kindIndex(kind: InvoiceKind | number | string | undefined): number {
  const n = Number(kind);
  return n === 1 || n === 2 ? n : 0;
}

/** The title query of a kind, or null when the member and kind load no title. */
export function titleQuery(
  member: MemberType,
  kind: number,
): { invoiceType: '01' | '00'; titleType: 'PERSON' | 'COMPANY' } | null {
  if (member === 'personal' && kind === 1) return { invoiceType: '01', titleType: 'PERSON' };
  if (member === 'enterprise' && kind === 1) return { invoiceType: '01', titleType: 'COMPANY' };
  if (member === 'enterprise' && kind === 2) return { invoiceType: '00', titleType: 'COMPANY' };
  return null;
}

/** The form the dialog starts with. */
export function initialForm(member: MemberType): AccountInvoice {
  const form: AccountInvoice = { invoiceType: '00', accountName: '', invoceCategory: '2' };
  if (member === 'personal') form.invoiceTitle = '个人';
  return form;
}

/** Every field the form holds, emptied (the kind has no title). */
export function emptiedForm(form: AccountInvoice): AccountInvoice {
  return Object.fromEntries(Object.keys(form).map((k) => [k, ''])) as AccountInvoice;
}

const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The order's invoice as the dialog reports it. */
export function buildInvoiceBo(form: AccountInvoice, email: string, acIndex0: InvoiceKind): InvoiceBo {
  const kind = kindIndex(acIndex0);
  const title = str(form.invoiceTitle);
  const invoiceTitle = kind === 0 ? '不开发票' : `${kind === 1 ? '普通发票-' : '专用发票-'}${title}`;
  return {
    bankAccount: form.account,
    buyerName: form.invoiceTitle,
    invoiceTitle,
    companyAddress: form.address,
    depositBank: form.bank,
    fixPhone: form.phone,
    invoceCategory: form.invoceCategory,
    invoiceNo: form.taxpayerId,
    invoiceType: form.invoiceType,
    outInvoiceId: form.invoiceId,
    relaEmail: email,
    relaPhone: form.contactPhone,
    umcInvoiceId: form.invoiceId,
    acIndex0,
  };
}

/** The receiving e-mail's field message, '' when it passes. */
export function emailError(email: string): string {
  const v = email.trim();
  if (!v) return '请填写收票邮箱';
  return RECEIVE_EMAIL_PATTERN.test(v) ? '' : '收票邮箱不正确';
}

/** Body of the e-mail write-back onto the held title. */
export function writeBackBody(
  detail: Record<string, unknown>,
  email: string,
  title: AccountInvoice,
  member: MemberType,
): Record<string, unknown> {
  return {
    ...detail,
    receiveEmail: email,
    invoiceId: title.invoiceId,
    operType: '1',
    accountOwner: member === 'personal' ? 'PERSON' : 'COMPANY',
    orgIdWeb: title.orgId,
  };
}

export const ADD_PROMPT_TEXT = '请到 "我的" - "发票管理" 添加发票信息';
export const ADD_TITLE_ROUTE = '/pages/myManagement/invoicing/invoiceInfoAddEdit';
