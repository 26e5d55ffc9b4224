import type { InvoiceMailingAddress } from '@/api/types';
import { writeRegion, type AddressInput, type RegionFields } from '@/components/addressBook';
import type { RegionNode } from '@/components/chooseAddress';
import { fieldMessage, MAILING_EMAIL_PATTERN, MOBILE_PATTERN, type FieldRules } from '@/utils/validate';

const DIR = '/pages/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceAddress';
export const FORM_ROUTE = `${DIR}/invoiceEditAddAdress`;
export const ADD_TITLE = '发票地址新增';
export const EDIT_TITLE = '发票地址编辑';
export const SAVED_BACK_DELAY_MS = 500;
export const LIST_BODY = { orgPathWeb: '1-', pageNo: 1, pageSize: -1 };

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function isMainMailing(a: InvoiceMailingAddress): boolean {
  return a.mainFlag === 1 || a.mainFlag === '1';
}

/** Province, city, county, town and street joined by single blanks. */
export function mailingLine(a: InvoiceMailingAddress): string {
  return [a.provinceName, a.cityName, a.countyName, a.townName, a.addrDesc].map(text).join(' ');
}

/** What the form edits and sends. */
export type MailingForm = InvoiceMailingAddress & { region?: string; address?: string[]; operType?: string };

/** The row handed to the form for editing, with its region text (town included). */
export function editedMailing(row: InvoiceMailingAddress | null): MailingForm {
  const form: MailingForm = { ...(row ?? {}) };
  form.region = [form.provinceName, form.cityName, form.countyName, form.townName].map(text).join('');
  form.orgIdWeb = form.orgId;
  return form;
}

const REGION_FIELDS: RegionFields<MailingForm> = {
  province: ['provinceId', 'provinceName'],
  city: ['cityId', 'cityName'],
  county: ['countyId', 'countyName'],
  town: ['townId', 'townName'],
};

/**
 * The chooser's three levels written into the form, the province again as its area; a town of the
 * former county goes with it.
 */
export function applyMailingRegion(form: MailingForm, nodes: readonly RegionNode[]): void {
  const [province, city, county] = nodes;
  writeRegion(form, nodes, REGION_FIELDS);
  form.address = [province.value, city.value, county.value];
  form.areaCode = province.value;
  form.areaName = province.label;
  form.operType = '1';
}

export type MailingField = 'contactNameWeb' | 'region' | 'addrDesc' | 'tel' | 'elcInvoiceEmail';
export const MAILING_FIELDS: readonly MailingField[] = [
  'contactNameWeb',
  'region',
  'addrDesc',
  'tel',
  'elcInvoiceEmail',
];

/** The form's inputs, in its order. */
export const MAILING_INPUTS: readonly AddressInput<MailingField, 'remark'>[] = [
  {
    key: 'contactNameWeb',
    label: '收票人',
    placeholder: '请输入收票人姓名',
    required: true,
    checks: 'input',
  },
  { key: 'region', label: '所在地区', placeholder: '请选择地址', required: true, kind: 'region' },
  {
    key: 'addrDesc',
    label: '详细地址',
    placeholder: '请输入详细地址 , 如道路 , 门牌号等',
    required: true,
    checks: 'input',
  },
  { key: 'tel', label: '联系电话', placeholder: '请输入手机号', required: true, kind: 'tel', checks: 'both' },
  { key: 'elcInvoiceEmail', label: '电票接收邮箱', placeholder: '请输入邮箱', checks: 'blur' },
  { key: 'remark', label: '备注', placeholder: '请输入备注', kind: 'note', rows: 1 },
];

const RULES: FieldRules<MailingField> = {
  required: {
    contactNameWeb: '请输入收票人',
    region: '请选择所在地区',
    addrDesc: '请输入详细地址',
    tel: '请输入联系电话',
  },
  format: {
    tel: [MOBILE_PATTERN, '请输入正确的手机号'],
    elcInvoiceEmail: [MAILING_EMAIL_PATTERN, '请输入正确格式的邮箱'],
  },
};

/** The field's message, '' when it passes; `format` false checks only that a required field is filled. */
export function mailingFieldError(form: MailingForm, field: MailingField, format = true): string {
  return fieldMessage(RULES, field, form[field], format);
}
