import type { ShippingAddress } from '@/api/types';
import { writeRegion, type AddressInput, type RegionFields } from '@/components/addressBook';
import type { RegionNode } from '@/components/chooseAddress';
import { ADDRESS_FIX_PHONE_PATTERN, fieldMessage, MOBILE_PATTERN, type FieldRules } from '@/utils/validate';

export const LIST_ROUTE = '/pages/myManagement/address/receivingAddress';
export const FORM_ROUTE = '/pages/myManagement/address/editAddAdress';
export const ADD_TITLE = '收货地址新增';
export const EDIT_TITLE = '收货地址编辑';
/** How long a choice shows before the list goes back. */
export const PICK_BACK_DELAY_MS = 200;
/** How long a save's toast shows before the form goes back. */
export const SAVED_BACK_DELAY_MS = 500;

/**
 * Storage keys a link may name in the list's `type`: only the address hand-offs of the app's
 * own pages, so a crafted link cannot overwrite the session or the user record.
 */
export const CHOICE_KEYS: readonly string[] = ['order_address_choose', 'addressBo'];

/** The `type` query as a storage key the list may write, or '' when it names none of them. */
export function choiceKey(type: unknown): string {
  return typeof type === 'string' && CHOICE_KEYS.includes(type) ? type : '';
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The list counts a row as default by 1 as a number or "1" as text. */
export function isDefaultAddress(a: ShippingAddress): boolean {
  return a.isDefault === 1 || a.isDefault === '1';
}

const UNIT_CUT_AT = 24;
const UNIT_KEEP = 22;
const LINE_CUT_AT = 38;

/** The receiving unit on the row's second line: 24 characters or more are cut to 22 and "...". */
export function unitText(unit: unknown): string {
  const chars = [...text(unit)];
  return chars.length >= UNIT_CUT_AT ? `${chars.slice(0, UNIT_KEEP).join('')}...` : chars.join('');
}

/** Province, city, county, company and street joined by blanks; 38 characters or more are cut to 38 and "...". */
export function addressLineText(a: ShippingAddress): string {
  const line = [
    a.contactProvinceName,
    a.contactCityName,
    a.contactCountyName,
    a.contactCompany,
    a.contactAddress,
  ]
    .map(text)
    .join(' ');
  const chars = [...line];
  return chars.length >= LINE_CUT_AT ? `${chars.slice(0, LINE_CUT_AT).join('')}...` : line;
}

/** What the form edits: the record plus the region text it shows. */
export type AddressForm = ShippingAddress & { region?: string; operType?: string };

export function emptyAddress(): AddressForm {
  return {
    contactName: '',
    contactMobile: '',
    contactAddress: '',
    contactProvinceId: '',
    contactProvinceName: '',
    contactCityId: '',
    contactCityName: '',
    contactCountyId: '',
    contactCountyName: '',
  };
}

/** The row handed to the form for editing, with its region text. */
export function editedAddress(row: ShippingAddress | null): AddressForm {
  const record: AddressForm = { ...(row ?? {}) };
  record.region = [record.contactProvinceName, record.contactCityName, record.contactCountyName]
    .map(text)
    .join('');
  return record;
}

const REGION_FIELDS: RegionFields<AddressForm> = {
  province: ['contactProvinceId', 'contactProvinceName'],
  city: ['contactCityId', 'contactCityName'],
  county: ['contactCountyId', 'contactCountyName'],
  town: ['contactTownId', 'contactTown'],
};

/** The chooser's three levels written into the form; a town of the former county goes with it. */
export function applyRegion(form: AddressForm, nodes: readonly RegionNode[]): void {
  writeRegion(form, nodes, REGION_FIELDS);
  form.operType = '1';
}

export type AddressField =
  'contactName' | 'contactMobile' | 'region' | 'contactAddress' | 'contactManufacturer' | 'contactFixPhone';
export const ADDRESS_FIELDS: readonly AddressField[] = [
  'contactName',
  'contactMobile',
  'region',
  'contactAddress',
  'contactManufacturer',
  'contactFixPhone',
];

/** The form's inputs, in its order. */
export const ADDRESS_INPUTS: readonly AddressInput<AddressField, 'remark'>[] = [
  { key: 'contactName', label: '收货人', placeholder: '请输入收货人性名', required: true, checks: 'input' },
  {
    key: 'contactMobile',
    label: '手机号码',
    placeholder: '请输入收货人手机号码',
    required: true,
    kind: 'tel',
    checks: 'both',
  },
  { key: 'region', label: '省市区', placeholder: '请选择', required: true, kind: 'region' },
  {
    key: 'contactAddress',
    label: '详细地址',
    placeholder: '请输入详细信息 , 如道路 , 门牌号',
    required: true,
    checks: 'input',
  },
  {
    key: 'contactManufacturer',
    label: '收货单位',
    placeholder: '请输入收货单位,便于准确送达',
    required: true,
    checks: 'input',
  },
  { key: 'contactFixPhone', label: '固定电话', placeholder: '如010-xxxxxxxxx', checks: 'both' },
  {
    key: 'remark',
    label: '备注',
    placeholder: '请输入备注说明信息/限50字',
    kind: 'note',
    rows: 2,
    maxlength: 50,
  },
];

const RULES: FieldRules<AddressField> = {
  required: {
    contactName: '请输入收货人',
    contactMobile: '请输入手机号',
    region: '请选择所在地区',
    contactAddress: '请输入详细地址',
    contactManufacturer: '请输入收货单位',
  },
  format: {
    contactMobile: [MOBILE_PATTERN, '请输入正确的手机号'],
    contactFixPhone: [ADDRESS_FIX_PHONE_PATTERN, '请输入固定电话，例：010-1234567'],
  },
};

/** The field's message, '' when it passes; `format` false checks only that a required field is filled. */
export function addressFieldError(form: AddressForm, field: AddressField, format = true): string {
  return fieldMessage(RULES, field, form[field], format);
}

/**
 * The saved address as the list now shows it: the row that was not there before the save and
 * carries what was sent, else the last row that carries it.
 */
export function findSaved(
  rows: readonly ShippingAddress[],
  sent: ShippingAddress,
  idsBefore: ReadonlySet<string> | null,
): number {
  const same = (r: ShippingAddress) =>
    (['contactName', 'contactMobile', 'contactAddress', 'contactCountyId'] as const).every(
      (f) => text(r[f]) === text(sent[f]),
    );
  const fresh = rows.findIndex((r) => idsBefore !== null && !idsBefore.has(text(r.contactId)) && same(r));
  if (fresh >= 0) return fresh;
  for (let i = rows.length - 1; i >= 0; i--) if (same(rows[i])) return i;
  return -1;
}
