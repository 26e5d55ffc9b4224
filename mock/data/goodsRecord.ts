import type { GoodsSku, StockAreaRow, StockLocationRow } from '../../src/purchase/types';

/**
 * The one record of a sku that every answer showing its stock, price date or codes reads: the
 * goods page, the goods lists and widgets, the stock query, cart and buy-now lines and order
 * lines. Each goods family registers its skus here when it builds them, so no answer keeps a
 * figure of its own.
 */

/** The warehouse areas goods are stocked in, with the codes of their places. */
export const WAREHOUSES = {
  keqiao: { warehouseArea: 'WA-KQ-01', warehouseAreaName: '柯桥一号仓', city: '330600', province: '330000' },
  nantong: { warehouseArea: 'WA-NT-02', warehouseAreaName: '南通二号仓', city: '320600', province: '320000' },
  wujin: { warehouseArea: 'WA-CZ-03', warehouseAreaName: '常州武进仓', city: '320400', province: '320000' },
  zhili: { warehouseArea: 'WA-HZ-04', warehouseAreaName: '湖州织里仓', city: '330500', province: '330000' },
  zhongda: { warehouseArea: 'WA-GZ-05', warehouseAreaName: '广州中大仓', city: '440100', province: '440000' },
} as const;

export type Warehouse = (typeof WAREHOUSES)[keyof typeof WAREHOUSES];

/** What one warehouse holds of a sku, and in which storage locations. */
export interface StockHolding {
  warehouse: Warehouse;
  /** Storage location and batch of each part; the parts add up to what the warehouse holds. */
  parts: Array<{ location: string; lot: string; qty: number }>;
}

export interface GoodsRecord {
  skuId: string;
  /** The platform's sku number: "单品编号" on the goods page, "商品编码" on order lines. */
  skuCode: string;
  /** The merchant's article number: "货号" in the lists, "商家货号" on the goods page. */
  articleNo: string;
  unit: string;
  /** Last price update, local date and time ("2025-05-05 09:30:00"). */
  priceDate: string;
  /** Saleable stock by warehouse area, the one goods ship from first; empty for a sku without. */
  holdings: StockHolding[];
  /** Saleable quantity and shipping place of a sku without warehouse stock. */
  loose?: { qty: number; shipment: string; city: string; province: string };
}

const records = new Map<string, GoodsRecord>();

/** Registers a sku's record; a sku has one. */
export function recordGoods(record: GoodsRecord): GoodsRecord {
  if (records.has(record.skuId)) throw new Error(`goods record of ${record.skuId} is defined twice`);
  records.set(record.skuId, record);
  return record;
}

export function goodsRecordOf(skuId: unknown): GoodsRecord | undefined {
  return records.get(String(skuId ?? ''));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time text `days` days before the given day (month from 1). */
export function priceDateText(y: number, m: number, d: number, time: string, days = 0): string {
  const at = new Date(y, m - 1, d - days);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${time}`;
}

/** The price date as the lists carry it: milliseconds of that local date-time. */
export function priceTimeOf(record: GoodsRecord): number {
  const [y, m, d, hh = 0, mm = 0, ss = 0] = record.priceDate.split(/[-: ]/).map(Number);
  return new Date(y, m - 1, d, hh, mm, ss).getTime();
}

const held = (h: StockHolding) => h.parts.reduce((s, p) => s + p.qty, 0);

/** All the sku's saleable stock. */
export function stockTotal(record: GoodsRecord): number {
  return record.holdings.length ? record.holdings.reduce((s, h) => s + held(h), 0) : (record.loose?.qty ?? 0);
}

/**
 * A sku number the platform gives a sku of a family: the family's digits and the serial.
 * Numbers stay apart across families whose ids end alike.
 */
export const platformSkuCode = (skuId: string) => `SP${skuId.slice(1, 5)}${skuId.slice(-4)}`;

/** A holding in one place: `qty` metres on one shelf, in one batch. */
export function heldIn(warehouse: Warehouse, qty: number, shelf: string, lot: string): StockHolding {
  return { warehouse, parts: [{ location: shelf, lot, qty }] };
}

/** The figures a goods row of a list or widget carries. */
export function rowFigures(record: GoodsRecord) {
  return {
    extSkuId: record.articleNo,
    availableStock: stockTotal(record),
    priceTime: priceTimeOf(record),
    measureName: record.unit,
  };
}

/** What the stock query merges into a row. */
export function stockFigures(record: GoodsRecord) {
  const total = stockTotal(record);
  return { unsaleNum: total, availableStock: total };
}

/** The record's fields of the sku on the goods page. */
export function skuFigures(
  record: GoodsRecord,
): Pick<
  GoodsSku,
  | 'skuCode'
  | 'freeLocation'
  | 'extSkuId'
  | 'priceDate'
  | 'measureName'
  | 'qryErpSkuStockBOS'
  | 'qryErpSkuStockLocationBOS'
  | 'unsaleNum'
  | 'shipment'
  | 'shipmentCityCode'
  | 'provinceCode'
> {
  const areas: StockAreaRow[] = record.holdings.map((h) => ({
    ...h.warehouse,
    availableQty: held(h),
    measureName: record.unit,
  }));
  const locations: StockLocationRow[] = record.holdings.flatMap((h) =>
    h.parts.map((p) => ({
      warehouseName: h.warehouse.warehouseAreaName,
      libraryLocationName: p.location,
      materialLot: p.lot,
      availableQty: p.qty,
      unit: record.unit,
    })),
  );
  return {
    skuCode: record.skuCode,
    freeLocation: record.articleNo,
    extSkuId: record.articleNo,
    priceDate: record.priceDate,
    measureName: record.unit,
    qryErpSkuStockBOS: areas,
    qryErpSkuStockLocationBOS: locations,
    unsaleNum: stockTotal(record),
    ...(record.loose
      ? {
          shipment: record.loose.shipment,
          shipmentCityCode: record.loose.city,
          provinceCode: record.loose.province,
        }
      : {}),
  };
}

/** The holding a line ships from: the warehouse asked for when the sku is stocked there, else the first. */
function holdingFor(record: GoodsRecord, stockHouseId: unknown): StockHolding | undefined {
  const asked = String(stockHouseId ?? '');
  return record.holdings.find((h) => h.warehouse.warehouseArea === asked) ?? record.holdings[0];
}

/**
 * The stock fields of a cart or buy-now line: the sku's stock by warehouse, the warehouse it
 * ships from and, as its own stock, what that warehouse holds (all of it for a sku without).
 */
export function lineStock(record: GoodsRecord, stockHouseId?: unknown) {
  const from = holdingFor(record, stockHouseId);
  return {
    stockHouseId: from?.warehouse.warehouseArea ?? '',
    stockInfoList: record.holdings.map((h) => ({
      stockAreaId: h.warehouse.warehouseArea,
      stockAreaName: h.warehouse.warehouseAreaName,
      unSaleStock: held(h),
      addrProvinceCode: h.warehouse.province,
      addrCityCode: h.warehouse.city,
    })),
    stock: from ? held(from) : stockTotal(record),
    // shown while the line has no row of its warehouse
    unSaleStock: from ? held(from) : stockTotal(record),
    stockAreaName: from?.warehouse.warehouseAreaName ?? record.loose?.shipment ?? '',
    saleUnit: record.unit,
  };
}

/** The codes, unit and warehouse of an order line for the sku, shipped from `stockAreaCode`. */
export function orderLineFigures(record: GoodsRecord, stockAreaCode: unknown) {
  const from = holdingFor(record, stockAreaCode);
  return {
    skuCode: record.skuCode,
    extSkuId: record.articleNo,
    unitName: record.unit,
    stockAreaCode: from?.warehouse.warehouseArea ?? '',
    stockAreaName: from?.warehouse.warehouseAreaName ?? '',
  };
}
