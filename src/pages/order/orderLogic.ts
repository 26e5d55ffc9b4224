import { getStorageSync } from '@/platform/storage';
import type { PageQuery } from '@/platform/navigation';
import type { UserInfo } from '@/api/types';
import type {
  AccountInvoice,
  AddressBo,
  CartGoodsLine,
  CartInfo,
  FreightQuery,
  FreightQuote,
  InvoiceBo,
  OrderForm,
  OrderHeader,
  OrderQuery,
  ShippingAddress,
  SupplierGoodsGroup,
} from './types';

/** Delivery method codes. */
export const DELIVERY = { express: '0', logistics: '1', pickUp: '2' } as const;

/** Pay-type code of the account period. */
export const PAY_TYPE_PERIOD = 2;

/** True for a value that is there and not the empty text. */
export function hasValue(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** The first of the values that is there. */
function firstOf(...values: unknown[]): unknown {
  return values.find(hasValue);
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Query values of the opener; a location that is no JSON record gives empty texts. */
export function readQuery(query: PageQuery): OrderQuery {
  let location = '';
  let locationId = '';
  if (query.location) {
    try {
      const parsed = JSON.parse(query.location) as unknown;
      if (parsed && typeof parsed === 'object') {
        const rec = parsed as { id?: unknown; name?: unknown };
        location = text(rec.name);
        locationId = text(rec.id);
      }
    } catch {
      // a location the opener could not write leaves the stock area empty
    }
  }
  return {
    totalPrices: text(query.totalPrices),
    panicPrice: text(query.panicPrice),
    activityId: text(query.activityId),
    leftNum: text(query.leftNum),
    location,
    locationId,
    locationName: location,
    CategoryName: text(query.CategoryName),
  };
}

/**
 * The goods handed over under `cartInfo` (JSON text, or a record); null when the key is missing
 * or holds no readable record. Groups and lines that are not records are dropped.
 */
export function readCartInfo(): CartInfo | null {
  const raw = getStorageSync<unknown>('cartInfo');
  let value: unknown = raw;
  if (typeof raw === 'string') {
    if (raw === '') return null;
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const info = value as CartInfo;
  const groups = Array.isArray(info.cartList) ? info.cartList : [];
  const cartList = groups
    .filter((g): g is SupplierGoodsGroup => !!g && typeof g === 'object')
    .map((g) => ({
      ...g,
      uscGoodsInfoList: (Array.isArray(g.uscGoodsInfoList) ? g.uscGoodsInfoList : []).filter(
        (l): l is CartGoodsLine => !!l && typeof l === 'object',
      ),
    }));
  return { ...info, cartList };
}

/** Every goods line, groups in order, lines in order. */
export function allLines(cartList: SupplierGoodsGroup[] | undefined): CartGoodsLine[] {
  return (cartList ?? []).flatMap((g) => g.uscGoodsInfoList ?? []);
}

/** The stock area a line ships from: its warehouse, else its first stock row's area. */
export function lineStockArea(line: CartGoodsLine): unknown {
  const rows = Array.isArray(line.stockInfoList) ? line.stockInfoList : [];
  return firstOf(line.stockHouseId, rows[0]?.stockAreaId);
}

/** The vendor of every line, repeats included. */
export function collectVendorIds(cartList: SupplierGoodsGroup[] | undefined): string[] {
  return allLines(cartList).map((l) => text(l.vendorId));
}

export function initialOrderForm(): OrderForm {
  return {
    invoiceTitle: '发票抬头',
    purNo: '',
    purName: '',
    courierCompany: '3',
    deliveryMethod: '',
    deliveryMethodName: '',
    purPlaceOrderName: '',
    purchaserAccount: '',
    payType: '',
    payTypeStr: '',
    invoice: '',
  };
}

const FREIGHT_PAY_TYPES = ['ONLINE', 'DEPOSIT', 'PERIOD', 'OFFLINE'] as const;

/** The freight query's pay type: online while none is chosen, none for the wallet and beyond. */
export function freightPayType(payType: number | ''): FreightQuery['payType'] {
  if (payType === '') return 'ONLINE';
  return FREIGHT_PAY_TYPES[payType];
}

/** Body of the freight and discount query for the current choices and the shown address. */
export function buildFreightQuery(
  form: OrderForm,
  address: ShippingAddress,
  cartList: SupplierGoodsGroup[] | undefined,
): FreightQuery {
  const query: FreightQuery = {
    addressEndCityCode: address.contactCityId ?? '',
    addressEndProvinceCode: address.contactProvinceId ?? '',
    city: '',
    county: '',
    province: '',
    town: '',
    expressType: form.deliveryMethod === DELIVERY.express ? form.courierCompany : '',
    confType: form.deliveryMethod,
    isprofess: '1',
    orgIdIn: '1',
    companyId: '1',
    skuOrderList: allLines(cartList).map((line) => {
      const rows = Array.isArray(line.stockInfoList) ? line.stockInfoList : [];
      const first = rows[0];
      return {
        commodityId: line.commodityId,
        stockAreaCode: lineStockArea(line) ?? 'NO',
        skuId: line.skuId,
        num: line.productAmount,
        isSelfTi: false,
        addressStartProvinceCode: firstOf(first?.addrProvinceCode) ?? 'NO',
        addressStartCityCode: firstOf(first?.addrCityCode) ?? 'NO',
        supplierShopId: line.supplierShopId,
      };
    }),
  };
  if (hasValue(form.periodType)) query.periodType = form.periodType;
  const payType = freightPayType(form.payType);
  if (payType) query.payType = payType;
  return query;
}

/**
 * Copies the quote's sku prices onto the matching lines. False when the quote has no sku list
 * (then nothing changes and the amounts stay).
 */
export function applyFreightQuote(
  cartList: SupplierGoodsGroup[] | undefined,
  quote: FreightQuote | null | undefined,
  confType: string,
): boolean {
  if (!quote || typeof quote !== 'object' || !Array.isArray(quote.orderSpuList)) return false;
  const spus = quote.orderSpuList;
  for (const line of allLines(cartList)) {
    const spu = spus.find((s) => s && text(s.commodityId) === text(line.commodityId));
    const sku = spu?.orderSkuList?.find((k) => k && text(k.skuId) === text(line.skuId));
    if (!sku) continue;
    line.discountPrice = sku.discountPrice;
    line.freight = sku.freight;
    line.wait = sku.wait;
    line.isSelfTi = confType === DELIVERY.pickUp;
  }
  return true;
}

/**
 * An address as the order sends it: "contact" (any case) becomes "receiver" throughout the
 * record's JSON text, then the mobile and manufacturer keys take the service's names.
 */
export function toAddressBo(address: ShippingAddress | null | undefined): AddressBo {
  if (!address || typeof address !== 'object') return {};
  const renamed = JSON.parse(JSON.stringify(address).replace(/contact/gi, 'receiver')) as AddressBo;
  const out: AddressBo = {};
  for (const [k, v] of Object.entries(renamed)) {
    if (k === 'receiverMobile') out.receiverMobileNumber = v;
    else if (k === 'receiverManufacturer') out.receiverManufacturerName = v;
    else out[k] = v;
  }
  return out;
}

/** Body of the default-invoice title query by member type; none for other member types. */
export function invoiceQueryBody(
  memUserType: unknown,
): { invoiceType: string; titleType: string } | undefined {
  const t = text(memUserType);
  if (t === '1') return { invoiceType: '01', titleType: 'PERSON' };
  if (t === '2') return { invoiceType: '00', titleType: 'COMPANY' };
  return undefined;
}

/** The invoice field's text and the order's invoice picked from the first title row. */
export function pickDefaultInvoice(rows: unknown): { ssg: string; invoiceBo: InvoiceBo | null } {
  const row = Array.isArray(rows) ? (rows[0] as AccountInvoice | undefined) : undefined;
  const kind =
    row?.invoiceTypeName === '增值税专用发票' ? '2' : row?.invoiceTypeName === '增值税普通发票' ? '1' : null;
  if (!row || !kind) return { ssg: '不开发票', invoiceBo: null };
  return {
    ssg: `${kind === '2' ? '专用发票-' : '普通发票-'}${text(row.invoiceTitle)}`,
    invoiceBo: {
      outInvoiceId: row.accountId,
      invoiceType: row.invoiceType,
      buyerName: row.accountName,
      fixPhone: row.phone,
      invoiceNo: row.taxpayerId,
      companyAddress: row.address,
      depositBank: row.bank,
      bankAccount: row.account,
      umcInvoiceId: row.invoiceId,
      invoceCategory: row.invoceCategory,
      relaEmail: row.receiveEmail,
      relaPhone: row.contactPhone,
      acIndex0: kind,
    },
  };
}

/** The number a money text stands for, thousands separators ignored ("1,234.50" gives 1234.5). */
export function parseTotalAmount(total: unknown): number {
  const n = Number(text(total).replace(/,/g, '').trim());
  return Number.isFinite(n) ? n : 0;
}

/** A selected seller role may not order. */
export function isSellerRole(user: UserInfo | null | undefined): boolean {
  return text(user?.tradeUserTypeSelectCook) === '2';
}

export interface HeaderSources {
  form: OrderForm;
  userInfo: UserInfo;
  cartInfo: CartInfo | null;
  invoiceBo: InvoiceBo | null;
  addressBo: AddressBo | null;
}

/** The order header: every choice of the form, then the fixed and derived fields. */
export function buildOrderHeader({
  form,
  userInfo,
  cartInfo,
  invoiceBo,
  addressBo,
}: HeaderSources): OrderHeader {
  const header: OrderHeader = {
    ...form,
    billingPeriodRule: '',
    accessoryList: [],
    cardNo: form.cardNo ?? null,
    comment: '',
    contactManufacturer: '',
    purNo: text(userInfo.companyId),
    purName: text(form.purContactName),
    purPlaceOrderId: userInfo.userIdIn,
    purMobile: form.purContactMobile,
    payMod: '5',
    singleDiscussion: form.payType === PAY_TYPE_PERIOD ? '1' : '0',
    orderType: 2,
    pointOrder: false,
    totalAmount: parseTotalAmount(cartInfo?.totalPrice),
    addressBo: addressBo ? { ...addressBo } : {},
  };
  if (invoiceBo) header.invoiceBo = { ...invoiceBo };
  return header;
}
