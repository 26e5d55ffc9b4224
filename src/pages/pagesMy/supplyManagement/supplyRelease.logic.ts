import type { SupDemAccessory, SupDemBO, SupplyCategoryNode } from '@/api/supplyDemand';
import { LONG_TERM_DATE } from '@/components/supplyItem/utils';
import { isMobileNumber } from '@/utils/mobile';

export const MAX_PICTURES = 10;
export const DEFAULT_VALIDITY_DAYS = 7;

/** Today plus seven days, year-month-day without leading zeros. */
export function dataForm(today: Date = new Date()): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + DEFAULT_VALIDITY_DAYS);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** A date from the picker: "yyyy-mm-dd". */
export const pickerDate = (parts: string[]): string => parts.map((p) => p.padStart(2, '0')).join('-');

/** What a confirmed category choice writes on the post. */
export function categoryChoice(selected: Array<SupplyCategoryNode | undefined>): Pick<
  SupDemBO,
  'supDemClass' | 'supDemClassId' | 'stepId'
> {
  const chosen = selected.filter((o): o is SupplyCategoryNode => !!o && !!o.guideCatalogId);
  return {
    supDemClass: chosen.map((o) => String(o.catalogName ?? '')).join('/'),
    supDemClassId: chosen.map((o) => String(o.guideCatalogId)),
    // a single level has no second id: an older choice's must not stay behind
    stepId: chosen[1] ? String(chosen[1].guideCatalogId) : '',
  };
}

/** One picture of the form; `uploading` until its own upload answers. */
export interface PictureEntry extends SupDemAccessory {
  key: string;
  /** What the form shows: the local file until the upload is done. */
  url: string;
  /** The chosen file, kept for a retry. */
  localPath: string;
  status: 'uploading' | 'done' | 'failed';
  message: string;
}

export type PictureUploader = (path: string) => Promise<{ code?: unknown; data?: unknown }>;

/**
 * Uploads pictures one after another in the order chosen. Each answer marks its own entry:
 * `code` 0 makes it done with the stored file's address; anything else (a failure code, a
 * rejected or malformed answer) marks it failed, and the next picture follows.
 */
export async function uploadPictures(entries: PictureEntry[], upload: PictureUploader): Promise<void> {
  for (const entry of entries) {
    entry.status = 'uploading';
    entry.message = '上传中';
    let file: { url?: unknown; name?: unknown } | undefined;
    try {
      const res = await upload(entry.localPath);
      const data = res?.data as { fileList?: Array<{ url?: unknown; name?: unknown }> } | undefined;
      if (String(res?.code) === '0') file = data?.fileList?.[0];
    } catch {
      file = undefined;
    }
    if (file && typeof file.url === 'string' && file.url) {
      entry.status = 'done';
      entry.message = '';
      entry.accessoryUrl = file.url;
      entry.accessoryName = String(file.name ?? '');
      entry.url = file.url;
    } else {
      entry.status = 'failed';
      entry.message = '上传失败';
    }
  }
}

/** The form's fields that are checked, with the state the rules need. */
export interface ReleaseCheckInput {
  form: SupDemBO;
  longTerm: boolean;
}

export type ReleaseField =
  | 'supDemClass'
  | 'supDemTitle'
  | 'supDemNum'
  | 'address'
  | 'deltveryNote'
  | 'quotattions'
  | 'quoteDealPrice'
  | 'endTime'
  | 'contactName'
  | 'contactPhone';

export const RELEASE_FIELDS: ReleaseField[] = [
  'supDemClass',
  'supDemTitle',
  'supDemNum',
  'address',
  'deltveryNote',
  'quotattions',
  'quoteDealPrice',
  'endTime',
  'contactName',
  'contactPhone',
];

const s = (v: unknown) => (v === null || v === undefined ? '' : String(v)).trim();
const isNumeric = (v: unknown) => s(v) !== '' && Number.isFinite(Number(s(v)));
const hasDigit = (v: unknown) => /\d/.test(s(v));

/** The message of a field's first failing rule, or '' when it passes. */
export function fieldError(field: ReleaseField, { form, longTerm }: ReleaseCheckInput): string {
  switch (field) {
    case 'supDemClass':
      return s(form.supDemClass) ? '' : '发布品类不能为空';
    case 'supDemTitle':
      return s(form.supDemTitle) ? '' : '请输入发布标题';
    case 'supDemNum':
      if (!s(form.supDemNum)) return '供应数量不能为空';
      return hasDigit(form.supDemNum) ? '' : '请输入数字';
    case 'address':
      return s(form.address) ? '' : '详细地址不能为空';
    case 'deltveryNote':
      return s(form.deltveryNote) ? '' : '请输入配送说明';
    case 'quotattions':
      return isNumeric(form.quotattions) ? '' : '报价方式不能为空';
    case 'quoteDealPrice':
      if (String(form.quotattions) !== '3') return '';
      if (!isNumeric(form.quoteDealPrice)) return '成交价格不能为空';
      return hasDigit(form.quoteDealPrice) ? '' : '请输入数字';
    case 'endTime':
      return longTerm || s(form.endTime) ? '' : '请选择有效日期';
    case 'contactName':
      return s(form.contactName) ? '' : '请输入联系人姓名';
    case 'contactPhone':
      return isMobileNumber(s(form.contactPhone)) ? '' : '手机号码格式不正确';
  }
}

export function formErrors(input: ReleaseCheckInput): Partial<Record<ReleaseField, string>> {
  const out: Partial<Record<ReleaseField, string>> = {};
  for (const f of RELEASE_FIELDS) {
    const m = fieldError(f, input);
    if (m) out[f] = m;
  }
  return out;
}

/** The toast that stops a submission after the field rules passed, or '' to send. */
export function submitBlocker(pictures: PictureEntry[], regionText: string, supply: boolean): string {
  if (!pictures.length) return '上传图片不能为空!';
  if (pictures.some((p) => p.status === 'uploading')) return '请等待图片上传完成';
  if (pictures.some((p) => p.status === 'failed')) return '有图片上传失败，请点击重新上传或删除';
  if (!regionText) return supply ? '发货地址不能为空' : '收货地址不能为空';
  return '';
}

/** Surrounding blanks of every text field removed. */
function trimmed(form: SupDemBO): SupDemBO {
  return Object.fromEntries(
    Object.entries(form).map(([k, v]) => [k, typeof v === 'string' ? v.trim() : v]),
  ) as SupDemBO;
}

/** The body of a release or modification. */
export function buildReleaseBody(
  form: SupDemBO,
  pictures: PictureEntry[],
  { longTerm, supDemId }: { longTerm: boolean; supDemId?: string },
): SupDemBO {
  const record = trimmed(form);
  const body: SupDemBO = {
    operType: 1,
    longTermFlag: longTerm ? 1 : 0,
    ...record,
    pictureList: pictures.map((p) => ({ accessoryUrl: p.accessoryUrl, accessoryName: p.accessoryName })),
    accessoryList: Array.isArray(record.accessoryList) ? record.accessoryList : [],
    supAddressStr: record.address ?? '',
  };
  if (supDemId) body.supDemId = supDemId;
  if (!s(body.endTime)) body.endTime = LONG_TERM_DATE;
  return body;
}
