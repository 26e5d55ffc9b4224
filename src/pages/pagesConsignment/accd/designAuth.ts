import type { RegionNode } from '@/components/chooseAddress';
import { isNetworkFailure, isSessionExpired, NETWORK_FAILURE_TEXT } from '@/api/request';
import { isMobile } from '@/utils/validate';

export type CertLevel = '1' | '2';

export interface DesignAuthForm {
  realName: string;
  phone: string;
  companyName: string;
  position: string;
  positionVal: number | '';
  region: string;
  contactProvinceId: string;
  contactCityId: string;
  contactCountyId: string;
  contactProvinceName: string;
  contactCityName: string;
  contactCountyName: string;
  memId: string;
  certLevel: CertLevel;
  diploma: string;
  design: string;
  /** Further fields of a stored record travel back as they came (`stuffs` …). */
  [key: string]: unknown;
}

export interface PictureUrl {
  url: string;
}

export const rangeList = [
  { value: 0, text: '设计总监' },
  { value: 1, text: '主设计师' },
  { value: 2, text: '设计师' },
  { value: 3, text: '设计助理' },
] as const;

export const CREATED = '创建成功';
export const CREATE_FAILED = '提交失败，请稍后重试';

export function emptyDesignAuth(level: CertLevel): DesignAuthForm {
  return {
    realName: '',
    phone: '',
    companyName: '',
    position: '',
    positionVal: '',
    region: '',
    contactProvinceId: '',
    contactCityId: '',
    contactCountyId: '',
    contactProvinceName: '',
    contactCityName: '',
    contactCountyName: '',
    memId: '',
    certLevel: level,
    diploma: '',
    design: '',
  };
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The stored certification over the form: its fields come in, but the form keeps its own level
 * (a general record never turns the Pro form into a general application). The phone is the
 * user record's; pictures of a Pro record fill the two lists.
 */
export function applyStored(
  form: DesignAuthForm,
  stored: unknown,
  cellphone: unknown,
): { diplomaList: PictureUrl[]; designList: PictureUrl[] } {
  const level = form.certLevel;
  const diplomaList: PictureUrl[] = [];
  const designList: PictureUrl[] = [];
  if (stored && typeof stored === 'object' && !Array.isArray(stored)) {
    const record = stored as Record<string, unknown>;
    const known = emptyDesignAuth(level);
    for (const [key, value] of Object.entries(record)) {
      if (value === null || value === undefined || key === 'positionVal') continue;
      form[key] = typeof known[key] === 'string' ? text(value) : value;
    }
    form.region =
      text(record.contactProvinceName) + text(record.contactCityName) + text(record.contactCountyName);
    const found = rangeList.find((p) => p.text === text(record.position));
    if (found) form.positionVal = found.value;
    else if (record.positionVal !== undefined && record.positionVal !== null && record.positionVal !== '') {
      form.positionVal = Number(record.positionVal);
    }
    const stuffs = record.stuffs;
    if (stuffs && typeof stuffs === 'object') {
      for (const [key, urls] of Object.entries(stuffs as Record<string, unknown>)) {
        const list = key === '1' ? diplomaList : designList;
        for (const url of text(urls).split(',')) if (url) list.push({ url });
      }
    }
  }
  form.certLevel = level;
  form.phone = text(cellphone);
  if (level === '2') {
    form.diploma = joinUrls(diplomaList);
    form.design = joinUrls(designList);
  }
  return { diplomaList, designList };
}

/** The list with a picture appended, never beyond its limit. */
export const added = (list: PictureUrl[], p: PictureUrl, max: number): PictureUrl[] =>
  list.length < max ? [...list, p] : list;

export const removed = (list: PictureUrl[], index: number): PictureUrl[] =>
  list.filter((_, i) => i !== index);

export const joinUrls = (list: PictureUrl[]): string => list.map((p) => p.url).join(',');

export function changepPosition(form: DesignAuthForm, value: number): void {
  form.positionVal = value;
  form.position = rangeList.find((p) => p.value === value)?.text ?? '';
}

export function chooseSuccess(form: DesignAuthForm, nodes: RegionNode[]): void {
  const [p, c, a] = nodes;
  form.region = nodes.map((n) => n.label).join('');
  form.contactProvinceId = text(p?.value);
  form.contactCityId = text(c?.value);
  form.contactCountyId = text(a?.value);
  form.contactProvinceName = text(p?.label);
  form.contactCityName = text(c?.label);
  form.contactCountyName = text(a?.label);
}

/** The message of a field that fails its rule, or '' when it passes. */
export const designAuthRules = {
  realName: (v: string) => (v ? '' : '姓名不能为空'),
  phone: (v: string) => (!v ? '手机号码不能为空' : isMobile(v) ? '' : '请输入正确的手机号！'),
  companyName: (v: string) => (v ? '' : '公司名称不能为空'),
  position: (v: string) => (v ? '' : '职务不能为空'),
  diploma: (v: string) => (v ? '' : '毕业证书不能为空'),
  design: (v: string) => (v ? '' : '设计作品不能为空'),
} as const;

/** What goes out: the whole model, with the form's own level and the signed-in member. */
export function submitBody(form: DesignAuthForm, level: CertLevel, memId: unknown): DesignAuthForm {
  return { ...form, certLevel: level, memId: text(memId) };
}

/** What a rejected call tells the user; the expired-session prompt is already on screen. */
export function rejectionText(reason: unknown): string {
  if (isSessionExpired(reason)) return '';
  if (isNetworkFailure(reason)) return NETWORK_FAILURE_TEXT;
  const message =
    reason && typeof reason === 'object' ? (reason as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}
