import { asList, asRecord, num, text } from '@/widgets/shared/values';

/** The decorated pages a shop may release, in the order its tab strip shows them. */
export const PAGE_ORDER = ['首页', '商品', '工厂档案', '关于我们', '联系我们'] as const;
export type ShopPageName = (typeof PAGE_ORDER)[number];

export interface ShopRenovationRow {
  pageName: ShopPageName;
  pageStatus?: unknown;
  releaseStatus?: unknown;
}

/** The shop record, as the query gave it. */
export interface StoreData {
  shopName: string;
  shopLogoUrl: string;
  shopId: string;
  star: string;
  contactPhone: string;
  supplierId: string;
}

export function storeDataFrom(query: Record<string, string | undefined>): StoreData {
  return {
    shopName: query.shopName ?? '',
    shopLogoUrl: query.shopLogoUrl ?? '',
    shopId: query.shopId ?? '',
    star: query.star ?? '',
    contactPhone: query.contactPhone ?? '',
    supplierId: query.supplierId ?? '',
  };
}

/**
 * The released pages in strip order. A name outside the five has no tab (nothing could be shown
 * under it), and a page released twice gets one tab.
 */
export function keptRecords(rows: unknown): ShopRenovationRow[] {
  const released = asList<Record<string, unknown>>(rows).filter(
    (r) => r && typeof r === 'object' && num(r.pageStatus) === 1 && num(r.releaseStatus) === 1,
  );
  const kept: ShopRenovationRow[] = [];
  for (const name of PAGE_ORDER) {
    const row = released.find((r) => text(r.pageName) === name);
    if (row) kept.push({ ...row, pageName: name });
  }
  return kept;
}

/** Bottom bar: id, label and whether a kept page shows it ("3", the cart, always shows). */
export const BAR_ENTRIES = [
  { id: '1', label: '店铺首页', page: '首页' },
  { id: '2', label: '商品', page: '商品' },
  { id: '3', label: '购物车', page: undefined },
  { id: '4', label: '联系方式', page: '联系我们' },
] as const;

export function shownBarEntries(kept: ShopRenovationRow[]) {
  const names = new Set(kept.map((r) => r.pageName));
  return BAR_ENTRIES.filter((e) => e.page === undefined || names.has(e.page));
}

/** Bar highlight for a tab: "-1" for the tabs without an entry. */
export function barHighlightOf(name: ShopPageName): string {
  return BAR_ENTRIES.find((e) => e.page === name)?.id ?? '-1';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The visit time, local clock: YYYY-MM-DD HH:mm:ss. */
export function visitTimestamp(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Whether the embedded goods list has a further page. It reads the answer's `total` as the
 * product list itself does (a number of pages), so both agree on when a search has run out.
 */
export function hasFurtherGoodsPage(list: { total: unknown; pageNoCurrent: unknown }): boolean {
  return num(list.total) > num(list.pageNoCurrent);
}

/** The favourite flag of a favourite query's answer; undefined when it names none. */
export function followFlagOf(answer: unknown): number | undefined {
  const flag = asRecord(asRecord(answer).data).collectionOrCancelFlag;
  if (flag === undefined || flag === null || flag === '') return undefined;
  return num(flag) === 1 ? 1 : 0;
}
