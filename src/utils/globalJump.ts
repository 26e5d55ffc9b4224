import { pes_scanQRCode } from '@/api/mall';
import type { NavigationEntry } from '@/api/types';
import { useProjectStore } from '@/store';
import { setStorageSync } from '@/platform/storage';
import { navigateTo, switchTab } from '@/platform/navigation';
import { parseQuery } from '@/platform/pages/url';
import { findRoute } from '@/platform/pages/routeTable';
import { showToast } from '@/platform/ui';
import { launchMiniProgram } from '@/platform/share';
import { queryURLParams } from './text';

/** Where configurable content (and app code) wants to go. Every field is optional. */
export interface JumpTarget {
  /** What to open by name ("detail", "search", "scan" …). */
  name?: string;
  /** Goods ids for the name "detail". */
  data?: JumpDetailData;
  /** "home", "fixed", "custom", "link", "pages", "tab" or "mp"; decides before the name. */
  type?: string;
  /** By type: the name ("fixed"), a navigation entry or page id ("custom"), a route ("pages", "tab"). */
  id?: string | number;
  index?: unknown;
  wxId?: unknown;
  /** "mp": WeChat id of the mini program. */
  ghId?: string;
  /** "mp": page path inside the mini program. */
  wxPath?: string;
  [key: string]: unknown;
}

export interface JumpDetailData {
  skuId?: unknown;
  supplierShopId?: unknown;
  supplierId?: unknown;
  skuSource?: unknown;
  commodityId?: unknown;
  vendorId?: unknown;
  skuForm?: unknown;
  [key: string]: unknown;
}

/** The record kept under storage `jump`. */
export interface StoredJump {
  name: string | undefined;
  data: JumpDetailData | undefined;
  type: string | undefined;
  id: string | number | undefined;
}

export const DETAIL_PAGE = '/pages/goods/details';
/** Keys of a good the goods detail page reads, in the order they are sent. */
export const GOODS_DETAIL_KEYS = [
  'skuId',
  'supplierShopId',
  'supplierId',
  'skuSource',
  'commodityId',
  'vendorId',
  'erpSpuCode',
  'productLevel',
  'skuForm',
] as const;
// a configured detail jump carries fewer ids than a scanned or listed good
const DETAIL_KEYS = GOODS_DETAIL_KEYS.filter((k) => k !== 'erpSpuCode' && k !== 'productLevel');

const TAB_BY_NAME: Record<string, string> = {
  home: '/pages/index/tabbar/home',
  'tab-frist': '/pages/index/tabbar/tab-frist',
  'tab-second': '/pages/index/tabbar/tab-second',
  'tab-third': '/pages/index/tabbar/tab-third',
};

const PAGE_BY_NAME: Record<string, string> = {
  search: '/pages/goods/search',
  login: '/pages/login/login',
  mpLogin: '/pages/login/mpLogin',
};

/** First entry of the held project's navigation list whose `jump.id` equals `id` as text. */
export function findNavigationEntry(id: unknown): NavigationEntry | undefined {
  if (id === undefined || id === null) return undefined;
  const list = useProjectStore().project?.config?.navigation?.list;
  if (!Array.isArray(list)) return undefined;
  const wanted = String(id);
  return list.find((e) => e?.jump?.id !== undefined && e.jump.id !== null && String(e.jump.id) === wanted);
}

/** Missing values stay out of the query instead of reading "undefined" on the next page. */
function pickQuery(source: unknown, keys: readonly string[]): Record<string, unknown> {
  const rec = source && typeof source === 'object' ? (source as Record<string, unknown>) : {};
  const query: Record<string, unknown> = {};
  for (const k of keys) if (rec[k] !== undefined && rec[k] !== null) query[k] = rec[k];
  return query;
}

/** Query of the goods detail page for a good found in a list or by a scan. */
export function goodsDetailQuery(source: unknown): Record<string, unknown> {
  return { ...pickQuery(source, GOODS_DETAIL_KEYS), isFlag: 'true' };
}

function splitRoute(route: string): { path: string; query: Record<string, string> } {
  const at = route.indexOf('?');
  const path = (at < 0 ? route : route.slice(0, at)).replace(/^\/+/, '');
  // read as the page stack reads queries: "+" is a plus sign, not a space
  return { path, query: at < 0 ? {} : parseQuery(route.slice(at + 1)) };
}

/** The route of the table the page frame was handed at start. */
const routeOf = (path: string) => findRoute(path);

/** Operator data may name any text: only routes of the table are opened. */
function pushRoute(route: unknown): void {
  const { path, query } = splitRoute(String(route ?? ''));
  if (!routeOf(path)) {
    console.warn('jump refused: not a page of the app', route);
    return;
  }
  navigateTo({ url: `/${path}`, query }).catch((e: unknown) => console.warn('jump failed', route, e));
}

function toTab(route: unknown): void {
  const { path } = splitRoute(String(route ?? ''));
  if (!routeOf(path)?.tab) {
    console.warn('jump refused: not a tab of the app', route);
    return;
  }
  switchTab({ url: `/${path}` }).catch((e: unknown) => console.warn('jump failed', route, e));
}

function push(url: string, query?: Record<string, unknown>): void {
  navigateTo(query ? { url, query } : { url }).catch((e: unknown) => console.warn('jump failed', url, e));
}

function launchTarget(target: JumpTarget): Promise<void> {
  if (typeof target.ghId !== 'string' || target.ghId === '') {
    console.warn('mini program without an id', target);
    return Promise.resolve();
  }
  return launchMiniProgram({
    id: target.ghId,
    path: typeof target.wxPath === 'string' ? target.wxPath : undefined,
  });
}

/** Scans a goods code and opens the good it names. */
export async function scanGoodsCode(): Promise<void> {
  // the scanner loads with the first scan
  const { scanCode } = await import('@/platform/scanner');
  const outcome = await scanCode();
  if (outcome.status !== 'scanned' || !outcome.text) return;
  let res;
  try {
    res = await pes_scanQRCode({ ...queryURLParams(outcome.text), scanType: 1 });
  } catch {
    return;
  }
  const data = res?.data as { result?: unknown } | null | undefined;
  if (data === undefined || data === null) return;
  if (data.result && typeof data.result === 'object') {
    push(DETAIL_PAGE, goodsDetailQuery(data.result));
  } else {
    showToast({ title: '未查询到物料号', icon: 'none' });
  }
}

/** Resolves the target's type, then its name. Navigation happens after the call returns. */
function resolveName(target: JumpTarget): string | undefined {
  let name = target.name;
  switch (target.type) {
    case 'home':
      name = 'home';
      break;
    case 'fixed':
      name = target.id === undefined || target.id === null ? undefined : String(target.id);
      break;
    case 'custom': {
      const entry = findNavigationEntry(target.id);
      name = entry ? entry.jump.type : 'custom';
      break;
    }
    case 'pages':
      pushRoute(target.id);
      break;
    case 'tab':
      toTab(target.id);
      break;
    case 'mp':
      void launchTarget(target);
      break;
    default:
      break;
  }
  return name;
}

function openByName(name: string | undefined, target: JumpTarget): void {
  if (!name) return;
  if (Object.hasOwn(TAB_BY_NAME, name)) {
    switchTab({ url: TAB_BY_NAME[name] }).catch((e: unknown) => console.warn('jump failed', name, e));
    return;
  }
  if (Object.hasOwn(PAGE_BY_NAME, name)) {
    push(PAGE_BY_NAME[name]);
    return;
  }
  switch (name) {
    case 'car':
    case 'my': {
      const entry = findNavigationEntry(name);
      if (entry) toTab(entry.jump.path);
      return;
    }
    case 'detail':
      push(DETAIL_PAGE, pickQuery(target.data, DETAIL_KEYS));
      return;
    case 'scan':
      void scanGoodsCode();
      return;
    case 'custom':
      push('/pages/index/custom/custom', pickQuery({ pageId: target.id }, ['pageId']));
      return;
    case 'list':
      // the goods list page was never part of the app; operator data naming it goes nowhere
      console.warn('jump refused: no list page');
      return;
    default:
      return;
  }
}

/** The global jump (`$jump`): type first, then name; keeps the last target under `jump`. */
export function jump(target?: JumpTarget): void {
  if (!target || typeof target !== 'object') return;
  const name = resolveName(target);
  const record: StoredJump = { name, data: target.data, type: target.type, id: target.id };
  setStorageSync('jump', record);
  openByName(name, target);
}
