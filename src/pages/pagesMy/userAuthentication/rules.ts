import type { RegionNode } from '@/components/chooseAddress';
import { isEmail, isFixedPhone, isIdNumber, isMobile } from '@/utils/validate';
import type { FileRef, MemberAuthAuditInfo, TradeCapacity, VerificationArea } from './types';

export const HUB_PAGE = '/pages/pagesMy/userAuthentication/userAuthentication';
export const INDIVIDUAL_PAGE = '/pages/pagesMy/userAuthentication/individualBuyer';
export const ENTERPRISE_PAGE = '/pages/pagesMy/userAuthentication/enterpriseBuyer';
export const MEMBER_TAB = '/pages/index/tabbar/tab-third';

export { PENDING_REVIEW } from '@/utils/memberReview';
export const CONFIRM_TITLE = '温馨提示';
export const CONFIRM_TEXT =
  '确定提交认证信息吗？   平台将在2~3个工作日内，对您提交的信息进行审核，请耐心等待！';
export const SUBMITTED = '提交成功';
export const SUBMIT_FAILED = '提交失败，请稍后重试';
export const ENTERPRISE_VERIFIED = '该企业已认证!';
/** Between "提交成功" and the hub, and the least time before the confirm modal after a name check. */
export const RETURN_DELAY_MS = 1000;
/** The earliest birth date a picker offers: this many days before today. */
export const BIRTHDAY_SPAN_DAYS = 36500;

export const STATUS_REJECTED = '已驳回';
export const STATUS_PENDING = '待审核';
export const STATUS_APPROVED = '已通过';

export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The trade capacity a query names; anything but "1" is the seller's. */
export const capacityOf = (v: unknown): TradeCapacity => (text(v) === '1' ? '1' : '2');

export const titleOf = (capacity: TradeCapacity): string => (capacity === '1' ? '买家认证' : '卖家认证');

/** A verification field of the user record ("1" in a text or a list) says the personal one is done. */
export function personalDone(field: unknown): boolean {
  if (Array.isArray(field)) return field.some((v) => text(v) === '1');
  return text(field).includes('1');
}

export function statusColor(status: unknown): string {
  if (status === STATUS_REJECTED) return '#CC0000';
  if (status === STATUS_PENDING) return '#056DE8';
  return '#208E1A';
}

/** The date part of a date-time text (the whole text when it holds no blank). */
export const registerDay = (v: unknown): string => text(v).split(' ')[0];

/** Year, month and day without leading zeros, in local time: 7 March 2024 is "2024-3-7". */
export function dateText(d: Date | null): string {
  if (!d || Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Today at 00:00 local time, or that many days before it. */
export function startOfToday(daysBefore = 0): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() - daysBefore);
  return d;
}

/** A birth date as the service gives it (a date text or a time value); null for none. */
export function toDate(v: unknown): Date | null {
  if (v === undefined || v === null || v === '') return null;
  if (typeof v === 'number') return new Date(v);
  const m = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/.exec(String(v));
  if (m) return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const d = new Date(String(v));
  return Number.isNaN(d.getTime()) ? null : d;
}

export const emptyFileRef = (): FileRef => ({ code: '', name: '', path: '' });

export const hasPicture = (ref: FileRef | FileRef[] | null | undefined): boolean =>
  Array.isArray(ref) ? ref.some((r) => !!r?.path) : !!ref?.path;

/** The region the chooser answered, as an application sends it. */
export function areaOf(nodes: readonly RegionNode[]): VerificationArea {
  const [p, c, a] = nodes;
  return {
    provinceId: text(p?.value),
    provinceName: text(p?.label),
    cityId: text(c?.value),
    cityName: text(c?.label),
    areaId: text(a?.value),
    areaName: text(a?.label),
  };
}

/** A region read back from an application (JSON text of a record); null when it holds none. */
export function parseArea(json: unknown): VerificationArea | null {
  let v: unknown = json;
  if (typeof json === 'string') {
    try {
      v = JSON.parse(json);
    } catch {
      return null;
    }
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  const r = v as Record<string, unknown>;
  if (!text(r.provinceName) && !text(r.provinceId)) return null;
  const area: VerificationArea = {
    provinceId: text(r.provinceId),
    provinceName: text(r.provinceName),
    cityId: text(r.cityId),
    cityName: text(r.cityName),
    areaId: text(r.areaId),
    areaName: text(r.areaName),
  };
  if (text(r.townName) || text(r.townId)) {
    area.townId = text(r.townId);
    area.townName = text(r.townName);
  }
  return area;
}

/** The names a region holds, province to town, joined with `sep`. */
export function areaNames(area: VerificationArea | null, sep = '/'): string {
  if (!area) return '';
  return [area.provinceName, area.cityName, area.areaName, area.townName].filter((n) => !!n).join(sep);
}

/** The region as JSON text; "[]" while none was set. */
export const areaJson = (area: VerificationArea | null): string => (area ? JSON.stringify(area) : '[]');

// Field rules, each answering its message or ''.

export const mobileError = (v: string): string => (v && !isMobile(v) ? '请输入正确的手机号' : '');
export const emailError = (v: string): string => (v && !isEmail(v) ? '请输入正确格式的邮箱' : '');
export const telError = (v: string): string => (v && !isFixedPhone(v) ? '请输入正确的固定电话号' : '');
export function cardNumError(v: string): string {
  if (!v) return '请输入证件号码';
  return isIdNumber(v) ? '' : '请输入正确的身份证号码!';
}

/** Where an audit row leads: the form of its own kind with its own trade capacity. */
export function auditTarget(
  row: MemberAuthAuditInfo,
  isEdit: 0 | 1,
): { url: string; query: Record<string, string | number> } {
  const query = {
    tradeCapacity: capacityOf(row.tradeCapacity),
    auditRemark: text(row.auditRemark),
    phoneNumber: text(row.phoneNumber),
    enterpriseName: text(row.enterpriseName),
    contact: text(row.contact),
    isEdit,
    auditId: text(row.auditId),
    flag: 1,
  };
  return { url: text(row.accessType) === '1' ? INDIVIDUAL_PAGE : ENTERPRISE_PAGE, query };
}
