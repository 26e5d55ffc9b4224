/** Records, hand-offs and queries shared by the consignment pages. */

export const PURCHASE_PAIR = ['采购入库', '采购退回'] as const;
export const SALE_PAIR = ['销售出库', '销售退回'] as const;

/** Product types of the stock list, in its order. */
export const STOCK_TYPES = ['半漂', '坯布', '纱线', '面料'] as const;
/** Product types of the two record lists, in theirs. */
export const RECORD_TYPES = ['纱线', '半漂', '坯布', '面料'] as const;

export const STOCK_CHOICES = [
  { text: '全部', value: 2 },
  { text: '有库存产品', value: 1 },
  { text: '无库存产品', value: 0 },
] as const;

export const ROUTES = {
  home: 'pages/pagesConsignment/consignmentMain/consignmentMain',
  stock: 'pages/pagesConsignment/productInventory/productInventory',
  stockDetail: 'pages/pagesConsignment/productInventory/inventoryDetail',
  procureRecord: 'pages/pagesConsignment/productInventory/procureRecord',
  saleRecord: 'pages/pagesConsignment/productInventory/saleRecord',
  procurements: 'pages/pagesConsignment/procurementRecords/procurementRecords',
  sales: 'pages/pagesConsignment/saleRecords/saleRecords',
  saleDetail: 'pages/pagesConsignment/saleRecords/saleDetail',
  statistics: 'pages/pagesConsignment/consignmentStatistics/consignmentStatistics',
  helpArticle: 'pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo',
} as const;

/** A consigned product, or a movement handed on as one; further service fields travel along. */
export interface ConsignmentRecord {
  typeName?: string;
  materialDescription?: string;
  materialNo?: string;
  stock?: string | number;
  unit?: string;
  checkItemNo?: string;
  checkItemName?: string;
  materialLot?: string;
  [key: string]: unknown;
}

export interface InOutRecord extends ConsignmentRecord {
  inOutTypeName?: string;
  qty?: string | number;
  auditTime?: string;
  consignmentPurchasePrice?: string | number;
  totalPrice?: string | number;
}

export interface StockBatchRow {
  materialLot?: string;
  createTime?: string;
  stock?: string | number;
  unit?: string;
  typeName?: string;
  materialNo?: string;
}

export interface QualityResultItem {
  textResultName?: string;
  result1?: string;
}

// a type, not an interface: it goes out as a request body
export type InOutQuery = {
  type: string;
  checkItemNo: string;
  checkItemName: string;
  materialNo: string;
  inOutTypeNameList: string[];
  materialLot?: string;
  state: 1;
  startDate?: string;
  endDate?: string;
  pageNo?: number;
  pageSize?: number;
};

export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The check's flag: present and neither false, 0, null nor an empty text. */
export function isConsignmentFlag(v: unknown): boolean {
  return v !== undefined && v !== false && v !== 0 && v !== null && v !== '';
}

/** A record as the query carries it to the next page. */
export const handOff = (record: unknown): string => JSON.stringify(record ?? null);

/** The record a page was handed; a missing or broken text gives the fallback. */
export function receive<T>(json: string | undefined, fallback: T): T {
  if (!json) return fallback;
  try {
    const v = JSON.parse(json) as unknown;
    if (Array.isArray(fallback)) return (Array.isArray(v) ? v : fallback) as T;
    return (v && typeof v === 'object' && !Array.isArray(v) ? v : fallback) as T;
  } catch {
    return fallback;
  }
}

/** A movement handed on as a product record: its own quantity, no stock figure. */
export const asRecord = (row: InOutRecord): InOutRecord => ({ ...row, stock: '' });

/** "2024-03-05 10:20:00" → "2024/03/05"; the fallback when there is no date. */
export function slashDate(dateTime: unknown, fallback = ''): string {
  const t = text(dateTime).trim();
  if (!t) return fallback;
  return t.split(' ')[0].replace(/-/g, '/');
}

/** The first ten characters of a date-time text (the date). */
export const dayOf = (dateTime: unknown): string => text(dateTime).slice(0, 10);

/** Quantity then unit, with no blank between. */
export const amountText = (n: unknown, unit: unknown): string => `${text(n)}${text(unit)}`;

/** What a product record page shows as its quantity: the stock, or the movement's when none. */
export function recordQuantity(record: InOutRecord): string {
  const s = record.stock;
  return s === undefined || s === null || s === '' || s === 0 || s === '0' ? text(record.qty) : text(s);
}

/** The query of one product's movements; `extra` adds the dates of a record page's filter. */
export function productQuery(
  record: ConsignmentRecord,
  inOutTypeNameList: readonly string[],
  extra: { startDate?: string; endDate?: string } = {},
): InOutQuery {
  return {
    type: text(record.typeName),
    checkItemNo: text(record.checkItemNo),
    checkItemName: text(record.checkItemName),
    materialNo: text(record.materialNo),
    inOutTypeNameList: [...inOutTypeNameList],
    materialLot: text(record.materialLot),
    state: 1,
    ...extra,
  };
}

/** The query of the lists over all products: 20 a page. */
export function allProductsQuery(filter: {
  type: string;
  inOutTypeNameList: readonly string[];
  startDate: string;
  endDate: string;
  pageNo: number;
}): InOutQuery {
  return {
    pageNo: filter.pageNo,
    pageSize: 20,
    type: filter.type,
    checkItemNo: '',
    checkItemName: '',
    materialNo: '',
    materialLot: '',
    inOutTypeNameList: [...filter.inOutTypeNameList],
    state: 1,
    startDate: filter.startDate,
    endDate: filter.endDate,
  };
}

/** The rows of an answer; anything else is no rows. */
export function rowsOf<T>(res: unknown): T[] | null {
  const data = res && typeof res === 'object' ? (res as { data?: unknown }).data : undefined;
  if (!data || typeof data !== 'object') return null;
  const rows = (data as { rows?: unknown }).rows;
  return Array.isArray(rows) ? (rows as T[]) : [];
}

export function recordsTotalOf(res: unknown): number {
  const data = res && typeof res === 'object' ? (res as { data?: unknown }).data : undefined;
  const n = Number(data && typeof data === 'object' ? (data as { recordsTotal?: unknown }).recordsTotal : 0);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The report lines of a quality-report answer; no row or a broken text gives none. */
export function reportItems(res: unknown): QualityResultItem[] {
  const first = rowsOf<{ resultList?: unknown }>(res)?.[0];
  if (!first || typeof first.resultList !== 'string' || !first.resultList) return [];
  try {
    const list = JSON.parse(first.resultList) as unknown;
    return Array.isArray(list)
      ? list.filter((i): i is QualityResultItem => !!i && typeof i === 'object')
      : [];
  } catch {
    return [];
  }
}

/** Colour of a movement's business type: the first of the pair in `main`, the rest in red. */
export function typeColour(name: unknown, pair: readonly string[], main: string): string {
  return text(name) === pair[0] ? main : '#df0112';
}
