import type { AccountInvoice, DictionaryEntry, UserInfo } from '@/api/types';
import { isRecord } from '@/utils/answer';
import { RECEIVE_EMAIL_PATTERN } from '@/utils/validate';

export const FORM_ROUTE = '/pages/myManagement/invoicing/invoiceInfoAddEdit';
export const LIST_ROUTE = '/pages/myManagement/invoicing/invoiceInfo';
export const ADD_TITLE = '新增开票信息';
export const EDIT_TITLE = '编辑开票信息';
export const SPECIAL_VAT = '00';
export const ORDINARY = '01';
export const DEFAULT_CATEGORY = '2';
export const ONE_SPECIAL_VAT_TEXT = '每位用户只能维护一个专票信息，请删除原信息后再试';
export const TYPE_FIXED_TEXT = '发票类型不可修改';
export const SAVED_BACK_DELAY_MS = 500;
export const DICTIONARY_KEYS = ['fsc_invoice_type', 'fsc_invoice_category'] as const;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export type Member = 'personal' | 'enterprise' | 'other';
export function memberOf(user: UserInfo | null | undefined): Member {
  const t = text(user?.memUserType);
  return t === '1' ? 'personal' : t === '2' ? 'enterprise' : 'other';
}

/** Who owns a title in the service's words: a person for a personal member, else a company. */
export const accountOwnerOf = (member: Member) => (member === 'personal' ? 'PERSON' : 'COMPANY');

export function isCompanyTitle(t: AccountInvoice): boolean {
  return t.titleType === 'COMPANY' || text(t.titleType) === '1';
}
export function isPersonTitle(t: AccountInvoice): boolean {
  return t.titleType === 'PERSON' || text(t.titleType) === '0';
}

/** The small tags after a title in the list. */
export function titleTags(t: AccountInvoice): { kind: string; owner: string; main: boolean } {
  const type = text(t.invoiceType);
  return {
    kind: type === SPECIAL_VAT ? '专票' : type === ORDINARY ? '普票' : '',
    owner: isCompanyTitle(t) ? '企业' : isPersonTitle(t) ? '个人' : '',
    main: Number(t.mainFlag) === 1,
  };
}

/**
 * The type a new title starts with: special VAT for an enterprise whose only title is an
 * ordinary one, ordinary in every other case.
 */
export function startTypeFor(member: Member, titles: readonly AccountInvoice[]): string {
  return member === 'enterprise' && titles.length === 1 && text(titles[0].invoiceType) === ORDINARY
    ? SPECIAL_VAT
    : ORDINARY;
}

/** What the form edits: the title with `titleType` as 1 (company) or 0 (person). */
export type TitleForm = AccountInvoice & { titleType?: number | string };

/** The form's start for a new title, by member type and start type. */
export function presetTitle(member: Member, user: UserInfo | null, startType: string): TitleForm {
  const form: TitleForm = { titleType: member === 'personal' ? 0 : 1 };
  if (member === 'personal') {
    Object.assign(form, { invoiceTitle: '个人', invoiceType: startType, invoiceClass: DEFAULT_CATEGORY });
  } else if (member === 'enterprise') {
    form.invoiceTitle = text(user?.companyName);
    form.invoiceType = startType;
    if (startType === ORDINARY) form.invoiceClass = DEFAULT_CATEGORY;
  }
  return form;
}

/** The two dictionaries of a `queryData` answer; null when the answer holds neither list. */
export function dictionariesOf(
  res: unknown,
): { types: DictionaryEntry[]; categories: DictionaryEntry[] } | null {
  const outer = isRecord(res) ? res.data : undefined;
  const data = isRecord(outer) ? outer.data : undefined;
  if (!isRecord(data)) return null;
  const list = (v: unknown) => (Array.isArray(v) ? v.filter(isRecord) : []);
  const types = list(data.fsc_invoice_type);
  const categories = list(data.fsc_invoice_category);
  return types.length || categories.length ? { types, categories } : null;
}

export type TitleField =
  | 'invoiceType'
  | 'invoiceClass'
  | 'invoiceTitle'
  | 'taxpayerId'
  | 'bank'
  | 'account'
  | 'address'
  | 'phone'
  | 'receiveEmail';

/** The fields the form shows, in order, for a member and a chosen type. */
export function shownFields(member: Member, type: unknown): TitleField[] {
  const fields: TitleField[] = ['invoiceType', 'invoiceClass', 'invoiceTitle'];
  if (member === 'enterprise') fields.push('taxpayerId');
  if (member === 'enterprise' && text(type) === SPECIAL_VAT)
    fields.push('bank', 'account', 'address', 'phone');
  fields.push('receiveEmail');
  return fields;
}

const len = (v: unknown) => [...text(v).trim()].length;

/** The field's message, '' when it passes. */
export function titleFieldError(form: TitleForm, field: TitleField): string {
  const v = text(form[field]).trim();
  switch (field) {
    case 'invoiceType':
      return v ? '' : '请选择发票类型';
    case 'invoiceClass':
      return v ? '' : '请选择发票类别';
    case 'receiveEmail':
      return !v ? '请输入收票邮箱' : RECEIVE_EMAIL_PATTERN.test(v) ? '' : '收票邮箱不正确';
    case 'taxpayerId':
      return !v ? '请输入纳税人识别号' : len(v) > 25 ? '请输入正确的纳税人识别号' : '';
    case 'bank':
      return !v || len(v) > 100 ? '请输入开户银行' : '';
    case 'account':
      return !v ? '请输入银行账户' : len(v) > 25 ? '请输入正确的银行账户' : '';
    case 'address':
      return !v ? '请输入单位地址' : len(v) > 100 ? '请输入正确的单位地址' : '';
    case 'phone':
      return !v ? '请输入注册电话' : len(v) >= 20 ? '请输入正确的注册电话' : '';
    default:
      return '';
  }
}
