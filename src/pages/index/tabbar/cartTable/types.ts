type Text = string | number;

/** One price tier of a cart line: it applies to an amount a when `startPrice` < a <= `stopPrice`. */
export interface CartLadderTier {
  startPrice?: Text;
  stopPrice?: Text;
  price?: Text;
  [key: string]: unknown;
}

export interface CartStockRow {
  stockAreaId?: Text;
  stockAreaName?: string;
  unSaleStock?: Text;
  [key: string]: unknown;
}

/** One goods line of the cart, with the fields of its nested goods record laid over it. */
export interface CartLine {
  spId?: Text;
  skuId?: Text;
  supplierShopId?: Text;
  supplierId?: Text;
  commodityId?: Text;
  skuSource?: Text;
  vendorId?: Text;
  erpSpuCode?: Text;
  extSpuId?: Text;
  productLevel?: Text;
  skuForm?: Text;
  skuClass?: Text;
  skuFormDesc?: string;
  image?: string;
  skuName?: string;
  salesInfoList?: { propName?: string; propValue?: string }[];
  stockInfoList?: CartStockRow[];
  stockHouseId?: Text;
  unSaleStock?: Text;
  stockAreaName?: string;
  saleUnit?: string;
  priceDis?: Text;
  ladderPrice?: CartLadderTier[];
  price?: Text;
  moq?: Text;
  stock?: Text;
  productAmount?: Text;
  /** 0 invalid, 1 valid. */
  status?: Text;
  /** 0 (or empty) not for sale. */
  availableSale?: Text | null;
  /** 2 outside the sale area. */
  areaLimit?: Text;
  /** 1 ticked, 0 not. */
  isChoice?: Text;
  /** The tick box's value list: the line's `skuId` when ticked. */
  checkList?: Text[];
  [key: string]: unknown;
}

/** The shop lookup's answer used by the group header. */
export interface ShopDetail {
  shopName?: string;
  shopId?: Text;
  shopLogoUrl?: string;
  [key: string]: unknown;
}

/** One supplier's block of the cart. */
export interface CartGroup {
  supplierId?: Text;
  supplierName?: string;
  shopName?: string;
  totalPrice?: Text;
  uscGoodsInfoList: CartLine[];
  isChoice: boolean;
  /** The tick box's value list: the group's `supplierId` when ticked. */
  checkList: Text[];
  shopDetail?: ShopDetail;
  [key: string]: unknown;
}

/** A supplier entry of the cart answer. */
export interface CartSupplierEntry {
  supplierId?: Text;
  supplierName?: string;
  shopName?: string;
  totalPrice?: Text;
  agreementInfoList?: { uscGoodsInfoList?: Record<string, unknown>[] }[];
  [key: string]: unknown;
}

/** The record handed to the confirmation page under storage `cartInfo`. */
export interface CartCheckout {
  totalPrice: string;
  cartList: CartGroup[];
}

/** What the tab page calls on its list. */
export interface CartTableExpose {
  /** Loads the cart from the service and rebuilds everything shown. */
  getCartList: () => Promise<void>;
}
