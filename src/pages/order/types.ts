/** Records of checkout: what the goods pages hand over, what the dialogs report, what is sent. */

type Text = string | number;

import type { SkuProperty, StockInfoRow } from '@/purchase/cartTypes';

export type {
  CartGoodsLine,
  CartInfo,
  SalesInfo,
  SkuProperty,
  StockInfoRow,
  SupplierGoodsGroup,
} from '@/purchase/cartTypes';

export type { AccountInvoice, ShippingAddress } from '@/api/types';

/** A shipping address as an order sends it ("contact" renamed "receiver"). */
export type AddressBo = Record<string, unknown>;

/** Invoice kind index: 0 none, 1 ordinary, 2 special VAT (texts when they come from the page). */
export type InvoiceKind = 0 | 1 | 2 | '0' | '1' | '2';

/** The invoice of an order. */
export interface InvoiceBo {
  invoiceTitle?: string;
  buyerName?: string;
  invoiceNo?: string;
  invoiceType?: string;
  invoceCategory?: Text;
  companyAddress?: string;
  depositBank?: string;
  bankAccount?: string;
  fixPhone?: string;
  relaEmail?: string;
  relaPhone?: string;
  outInvoiceId?: Text;
  umcInvoiceId?: Text;
  acIndex0?: InvoiceKind;
  [key: string]: unknown;
}

/** Choices and buyer fields that go into the order header. */
export interface OrderForm {
  invoiceTitle: string;
  purNo: string;
  purName: string;
  /** Courier code 1–4 for express, "0" for logistics and self pick-up. */
  courierCompany: Text;
  /** "0" express, "1" logistics, "2" self pick-up; "" while none is chosen. */
  deliveryMethod: string;
  deliveryMethodName: string;
  purPlaceOrderName: string;
  purchaserAccount: string;
  /** The pay-type code as a number; "" while none is chosen. */
  payType: number | '';
  payTypeStr: string;
  invoice: string;
  purContactName?: string;
  purContactMobile?: string;
  periodType?: string;
  cardNo?: Text;
}

/** The order-level fields of the create-order request. */
export interface OrderHeader extends Omit<OrderForm, 'cardNo'> {
  billingPeriodRule: string;
  accessoryList: unknown[];
  cardNo: Text | null;
  comment: string;
  contactManufacturer: string;
  purNo: string;
  purName: string;
  purPlaceOrderId: unknown;
  purMobile: unknown;
  payMod: '5';
  singleDiscussion: '0' | '1';
  orderType: 2;
  pointOrder: false;
  totalAmount: number;
  invoiceBo?: InvoiceBo;
  addressBo: AddressBo;
  [key: string]: unknown;
}

/** One line of the freight query. */
export interface FreightSkuEntry {
  commodityId: unknown;
  stockAreaCode: unknown;
  skuId: unknown;
  num: unknown;
  isSelfTi: false;
  addressStartProvinceCode: unknown;
  addressStartCityCode: unknown;
  supplierShopId: unknown;
}

/** Body of the freight and discount query. */
export interface FreightQuery {
  addressEndCityCode: unknown;
  addressEndProvinceCode: unknown;
  city: '';
  county: '';
  province: '';
  town: '';
  periodType?: string;
  expressType: Text;
  confType: string;
  isprofess: '1';
  orgIdIn: '1';
  companyId: '1';
  payType?: 'ONLINE' | 'DEPOSIT' | 'PERIOD' | 'OFFLINE';
  skuOrderList: FreightSkuEntry[];
  [key: string]: unknown;
}

export interface FreightSku {
  skuId?: Text;
  freight?: Text;
  wait?: unknown;
  discountPrice?: Text;
  [key: string]: unknown;
}

/** Answer data of the freight query; the goods list shows its amounts. */
export interface FreightQuote {
  orderSpuList?: { commodityId?: Text; orderSkuList?: FreightSku[]; [key: string]: unknown }[];
  amount?: Text;
  freightAmount?: Text;
  fscAmount?: Text;
  [key: string]: unknown;
}

/** What the delivery dialog reports: method code, display name, courier code. */
export type DeliveryChoice = [method: string, name: string, courier: Text];

/** One pay way offered by the pay-way dialog. */
export interface PayWayOption {
  label: string;
  /** True while the way is offered. */
  type: boolean;
  /** The pay-type code: a text key of the service's map, or 2 for the appended account period. */
  name: string | number;
}

/** What the pay-way dialog reports on "确定". */
export interface PayWayChoice {
  payType: string;
  payTypeStr: string;
  periodType: string;
  billingPeriodRule?: string;
  singleDiscussion?: 0 | 1;
}

/** The buyer's account period with its seller. */
export interface CustomerAccountPeriod {
  accountPeriodDescription?: string;
  creditBalance?: Text;
  [key: string]: unknown;
}

/** The buyer's pre-deposit balance with its card number. */
export interface DepositBalance {
  cardNo: string;
  [key: string]: unknown;
}

/** One goods item of the create-order request. */
export interface ItemBo {
  stockAreaCode: unknown;
  stockAreaName?: string;
  skuClass: unknown;
  rootCategoryName: unknown;
  skuForm: unknown;
  spuId: unknown;
  skuId: unknown;
  skuSalePrice: unknown;
  comparisonGoodsNo: unknown;
  skuSource: unknown;
  purchaseCount: unknown;
  supNo: unknown;
  supplierShopId: unknown;
  isMro: 0 | 1;
  skuName: unknown;
  skuProperteis: SkuProperty[];
  stockInfoList: StockInfoRow[];
  orderDesc: string;
  orderSource: unknown;
  skuMainPicUrl: unknown;
  /** Carries the vendor id (sic). */
  skuSupplierName: unknown;
  /** Carries the vendor name (sic). */
  goodsSupplierId: unknown;
  activityId?: string;
  isActivity?: 1;
}

export interface OrderRequest extends OrderHeader {
  itemBos: ItemBo[];
}

export interface OrderSummary {
  orderId?: Text;
  saleVoucherId?: Text;
  saleVoucherNo?: string;
  saleState?: Text;
  saleStateStr?: string;
  supplierShopName?: string;
  supName?: string;
  supNo?: Text;
  supplierShopId?: Text;
  payType?: Text;
  payTypeStr?: string;
  totalSaleMoney?: Text;
  [key: string]: unknown;
}

/** Answer data of order creation; one submission may become several orders. */
export interface OrderCreateResult {
  failureOrderIds?: OrderSummary[];
  pendingPaymentOrderIds?: OrderSummary[];
  successOrderIds?: OrderSummary[];
  [key: string]: unknown;
}

/** A row of the buyer's organisations. */
export interface OrgRow {
  orgId?: Text;
  orgName?: string;
  userId?: Text;
  /** Marks the current organisation. */
  disabled?: boolean;
  [key: string]: unknown;
}

/** Values the opener hands over in the query. */
export interface OrderQuery {
  totalPrices: string;
  panicPrice: string;
  activityId: string;
  leftNum: string;
  location: string;
  locationId: string;
  locationName: string;
  CategoryName: string;
}

// ---- My orders and the order detail ----

/** One goods line of an order card. */
export interface ChildOrderItem {
  /** The picture URL; the service spells the field so. */
  picUlr?: string;
  skuName?: string;
  skuSpecStr?: string;
  skuFormStr?: string;
  skuCode?: string;
  sellingPrice?: Text;
  purchaseCount?: Text;
  /** The buyer's note; read from an order's first line. */
  orderDesc?: string;
  supplierShopName?: string;
  skuId?: Text;
  supplierShopId?: Text;
  extSkuId?: Text;
  stockAreaCode?: Text;
  [key: string]: unknown;
}

/** One child order: one card of My orders. */
export interface ChildOrder {
  orderId?: Text;
  saleVoucherId?: Text;
  saleVoucherNo?: string;
  /** 1 marks an order placed on the buyer's behalf. */
  orderType?: Text;
  saleState?: Text;
  saleStateStr?: string;
  createTime?: string;
  saleFeeMoney?: Text;
  payType?: Text | null;
  supNo?: Text;
  supName?: string;
  cancelReasonStr?: string;
  evaluateState?: Text;
  isSupportReturn?: unknown;
  deliveryMethodStr?: string;
  orderItemList?: ChildOrderItem[];
  [key: string]: unknown;
}

/** One row of the My-orders answers: an order as placed, with its child orders. */
export interface MaterialOrderRow {
  createTime?: string;
  /** "3" selects the sales channel "1006" when buying again. */
  orderSource?: Text;
  supName?: string;
  childOrderList?: ChildOrder[];
  [key: string]: unknown;
}

/** A dictionary entry (cancel reasons and the like). */
export interface DictionaryEntry {
  code?: Text;
  descrip?: string;
  [key: string]: unknown;
}

export interface OrderBaseInfo {
  orderId?: Text;
  saleVoucherId?: Text;
  payType?: Text | null;
  payTypeStr?: string;
  payModStr?: string;
  deliveryMethodStr?: string;
  courierCompanyStr?: string;
  expressPaymentMethodStr?: string;
  createTime?: string;
  saleFeeMoney?: Text;
  totalSaleMoney?: Text;
  supNo?: Text;
  [key: string]: unknown;
}

export interface OrderOtherInfo {
  purName?: string;
  purRelaName?: string;
  purRelaMobile?: string;
  orderDesc?: string;
  [key: string]: unknown;
}

export interface OrderTakeDeliveryInfo {
  contactProvinceName?: string;
  contactCityName?: string;
  contactCountyName?: string;
  contactAddress?: string;
  receiverManufacturerName?: string;
  contactName?: string;
  contactMobile?: string;
  [key: string]: unknown;
}

/** One goods line of the order detail. */
export interface OrderGoodsLine {
  picUrl?: string;
  goodsType?: string;
  skuName?: string;
  skuFormStr?: string;
  spec?: string;
  stockAreaName?: string;
  salePriceMoney?: Text;
  purchaseCount?: Text;
  unitName?: string;
  supplierShopName?: string;
  skuId?: Text;
  supplierShopId?: Text;
  /** 0 goods; any other value a service good. */
  skuClass?: Text;
  [key: string]: unknown;
}

/** The data of the order detail query. */
export interface OrderDetail {
  saleState?: Text;
  saleStateStr?: string;
  saleVoucherId?: Text;
  saleVoucherNo?: string;
  totalSaleMoney?: Text;
  totalTransMoney?: Text;
  totalPayAmount?: Text;
  orderBaseInfo: OrderBaseInfo;
  orderOtherInfo: OrderOtherInfo;
  orderTakeDeliveryInfo: OrderTakeDeliveryInfo;
  orderGoodsInfo?: OrderGoodsLine[];
  orderPayInfo?: Record<string, unknown>;
  orderShipInfo?: Record<string, unknown>;
  [key: string]: unknown;
}
