import type { GalleryEntry } from '@/components/gallery';

/** A number as the service sends it: a number or its text. */
export type Numeric = number | string;

/** One tier of ladder pricing: `start` <= quantity < `stop` pays `price`. */
export interface LadderPriceTier {
  start?: Numeric;
  stop?: Numeric;
  price?: Numeric;
  [key: string]: unknown;
}

/** Saleable stock of a sku in one warehouse area. */
export interface StockAreaRow {
  /** Warehouse-area id; sent as `stockHouseId`. */
  warehouseArea?: string;
  warehouseAreaName?: string;
  availableQty?: Numeric;
  measureName?: string;
  /** Codes of the area's place. */
  city?: string;
  province?: string;
  [key: string]: unknown;
}

/** Stock of a sku in one storage location. */
export interface StockLocationRow {
  warehouseName?: string;
  libraryLocationName?: string;
  materialLot?: string;
  availableQty?: Numeric;
  unit?: string;
  [key: string]: unknown;
}

/** One sellable sku of a good. */
export interface GoodsSku {
  skuId?: string;
  skuCode?: string;
  freeLocation?: string;
  skuName?: string;
  /** 0 stock ("现货"), 1 sample ("样品"), anything else made to order ("订购"). */
  skuForm?: Numeric;
  skuSource?: Numeric;
  /** 0 material goods, 1 service goods. */
  skuClass?: Numeric;
  extSkuId?: string;
  supplierShopId?: string;
  /** "2025-03-18 10:00:00": the screen shows the part before the blank. */
  priceDate?: string;
  moq?: Numeric;
  salePrice?: Numeric;
  measureName?: string;
  /** 1: price on request ("价格电议"). */
  priceDis?: Numeric;
  /** 1: priced by `uccLadderPriceInfo`; otherwise by `salePrice`. */
  switchOn?: Numeric;
  uccLadderPriceInfo?: LadderPriceTier[];
  qryErpSkuStockBOS?: StockAreaRow[];
  qryErpSkuStockLocationBOS?: StockLocationRow[];
  /** Saleable quantity when there are no stock rows. */
  unsaleNum?: Numeric;
  shipment?: string;
  shipmentCityCode?: string;
  provinceCode?: string;
  /** Id of the activity the sku takes part in; '' when none. */
  model?: string;
  skuSpecList?: { propName?: string; propValue?: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

/** A value of a sale-spec property. `selected` is 1 (or "1") on the value the requested sku has. */
export interface SpecValue {
  propValue?: string;
  skuPicUrl?: string;
  selected?: Numeric;
  [key: string]: unknown;
}

export interface SpecProperty {
  propName?: string;
  skuSpecList?: SpecValue[];
  [key: string]: unknown;
}

/** One sku form of a good with the sale properties of its skus. */
export interface SkuFormGroup {
  skuForm?: Numeric;
  skuFormStr?: string;
  props?: SpecProperty[];
  [key: string]: unknown;
}

/** One chosen value; both texts empty for a property without a choice. */
export interface SpecChoice {
  propName: string;
  propValue: string;
}

/** The sku of one form that matches the choices. */
export interface FormSkuMatch {
  skuForm?: Numeric;
  skuId?: string;
  shopID?: string;
  [key: string]: unknown;
}

/** Body of the buy-now query. */
export interface BuyNowQuery {
  /** Spelled so, with a capital "ID". */
  skuID: string;
  productAmount: Numeric;
  supplierShopId: string;
  joinPrice: Numeric;
  /** Warehouse area of the sku in focus; absent when it has no stock rows. */
  stockHouseId?: string;
  [key: string]: unknown;
}

/** An attribute row of the goods record. */
export interface SpuSpecRow {
  /** 1: shown. */
  propTag?: Numeric;
  propName?: string;
  propShowName?: string;
  propValue?: string;
  measureName?: string;
  [key: string]: unknown;
}

export interface QualityRow {
  fieldName?: string;
  commodityFieldValue?: string;
  [key: string]: unknown;
}

export interface GoodsTag {
  labelName?: string;
  backgroundColor?: string;
  [key: string]: unknown;
}

/** The goods record of the detail query (`commodityPojo`). */
export interface CommodityPojo {
  skuList?: GoodsSku[];
  supplierShopId?: string;
  supplierId?: string;
  supplierName?: string;
  commodityName?: string;
  rootCategoryName?: string;
  description?: string;
  pkgStr?: string;
  tipsStr?: string;
  commoditySourceDesc?: string;
  tags?: GoodsTag[];
  commodityPicList?: { COMMODITY_PIC_URL?: string; [key: string]: unknown }[];
  commodityVideo?: string;
  commodityTypeId?: string;
  spuSpecList?: SpuSpecRow[];
  qualityStandardTemplate?: QualityRow[];
  contentTemplate?: { commodityPcDetailUrl?: string; [key: string]: unknown } | null;
  spuServiceBO?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The supplier's shop as the shop query answers it. */
export interface ShopInfo {
  shopId?: string;
  shopName?: string;
  shopLogoUrl?: string;
  star?: Numeric;
  supplierInfo?: { tel?: string; supplierId?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface ShopSetting {
  /** The merchant's phone number. */
  csTel?: string;
  wechatCs?: string;
  [key: string]: unknown;
}

/** The activity record is the flash-sale zone's. */
export type { ActivityInfo } from './activityTypes';

// The hand-off records the confirmation page reads.
export type { CartGoodsLine, CartInfo, SupplierGoodsGroup } from './cartTypes';

/** The sku pictures of the first spec property, for the second gallery. */
export type SkuPictureEntry = GalleryEntry & { propValue: string };
