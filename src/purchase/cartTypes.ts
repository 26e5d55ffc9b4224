/** The hand-over records between the buy pages, the cart and checkout. */

type Text = string | number;

/** One stock row of a goods line. */
export interface StockInfoRow {
  stockAreaId?: Text;
  stockAreaName?: string;
  unSaleStock?: Text;
  addrProvinceCode?: Text;
  addrCityCode?: Text;
  [key: string]: unknown;
}

export interface SkuProperty {
  skuPicUrl?: string;
  propValue?: string;
  [key: string]: unknown;
}

export interface SalesInfo {
  propName?: string;
  propValue?: string;
  [key: string]: unknown;
}

/** One goods line of the cart or of an order being confirmed. */
export interface CartGoodsLine {
  skuId?: Text;
  commodityId?: Text;
  supplierShopId?: Text;
  vendorId?: Text;
  vendorName?: string;
  skuSource?: Text;
  skuClass?: Text;
  skuForm?: Text;
  skuName?: string;
  image?: string;
  productAmount?: Text;
  /** Unit price the service gives the line for its quantity. */
  ladderResultPrice?: Text;
  unitPrice?: Text;
  saleNum?: Text;
  stock?: Text;
  /** On the confirmation page: the line amount (quantity × ladder price). */
  price?: Text;
  priceDis?: Text;
  saleUnit?: string;
  stockHouseId?: Text;
  stockInfoList?: StockInfoRow[];
  salesInfoList?: SalesInfo[];
  skuProperteis?: SkuProperty[];
  qualityGrade?: string;
  rootCategoryName?: string;
  comparisonGoodsNo?: Text;
  isMro?: unknown;
  orderSource?: Text;
  /** Written from the freight answer. */
  discountPrice?: Text;
  freight?: Text;
  wait?: unknown;
  isSelfTi?: boolean;
  [key: string]: unknown;
}

/** One seller's block of goods. */
export interface SupplierGoodsGroup {
  supplierId?: Text;
  supplierName?: string;
  /** The buy-now answer spells it so. */
  supplierNmae?: string;
  shopName?: string;
  rootCategoryName?: string;
  totalPrice?: Text;
  uscGoodsInfoList?: CartGoodsLine[];
  [key: string]: unknown;
}

/** The record under storage `cartInfo`. */
export interface CartInfo {
  /** Money text with two decimals; from the goods pages possibly with thousands separators. */
  totalPrice?: Text;
  cartList?: SupplierGoodsGroup[];
  [key: string]: unknown;
}
