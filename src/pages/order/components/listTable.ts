import { decimalText, roundTo, toDecimal } from '@/utils/decimal';
import { accMul } from '@/utils/money';
import type { UserInfo } from '@/api/types';
import type { CartGoodsLine, ItemBo, OrderHeader, SupplierGoodsGroup } from '../types';
import { lineStockArea } from '../orderLogic';

/** The note's length limit. */
export const ORDER_DESC_MAX = 100;
/** From the list's creation to a usable submit button. */
export const SUBMIT_DELAY_MS = 3000;
/** Toast time of the checks that name one. */
export const LONG_TOAST_MS = 3000;

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const has = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A value as a number written with exactly three decimals ("12.3456" gives "12.346"); '' for no number. */
export function fixed3(value: unknown): string {
  const d = toDecimal(typeof value === 'string' ? value.replace(/,/g, '') : value);
  return d ? decimalText(roundTo(d, 3)) : '';
}

/** True when the value reads as a number other than zero. */
export function isNonZero(value: unknown): boolean {
  const d = toDecimal(typeof value === 'string' ? value.replace(/,/g, '') : value);
  return !!d && d.units !== 0n;
}

/**
 * The line amount: once the freight answer has priced the line, its quantity times the unit
 * price the row shows (three decimals), rounded as shown; before that the quantity times the
 * ladder unit price. Exact decimals throughout.
 */
export function lineAmount(line: CartGoodsLine): number {
  const shown = has(line.discountPrice) ? fixed3(line.discountPrice) : '';
  const n = accMul(line.productAmount, shown !== '' ? shown : line.ladderResultPrice);
  if (!Number.isFinite(n)) return 0;
  return shown !== '' ? Number(fixed3(n)) : n;
}

/**
 * The total the order is sent with: the one the screen shows. An activity order shows the
 * handed-over total, a priced order the freight answer's amount payable (three decimals); before
 * any freight answer the goods' handed-over total.
 */
export function shownTotalAmount(priceObj: PriceObj, totalPrices: string, handedOver: unknown): number {
  const shown =
    totalPrices !== '' ? fixed3(totalPrices) : has(priceObj.amount) ? fixed3(priceObj.fscAmount) : '';
  const n = Number(shown !== '' ? shown : fixed3(handedOver));
  return Number.isFinite(n) ? n : 0;
}

/** Number of goods lines over all groups. */
export function goodsCount(cartList: SupplierGoodsGroup[] | undefined): number {
  return (cartList ?? []).reduce((n, g) => n + (g.uscGoodsInfoList?.length ?? 0), 0);
}

const SKU_FORMS: Record<string, string> = { '0': '现货', '1': '样品', '2': '订购', '5': '吊卡' };

export function skuFormLabel(skuForm: unknown): string {
  return SKU_FORMS[text(skuForm)] ?? '服务';
}

/** The sku form label, the first property value (optional) and the sales property names. */
export function specText(line: CartGoodsLine, withProperty = true): string {
  let out = skuFormLabel(line.skuForm);
  const prop = line.skuProperteis?.[0];
  if (withProperty && prop) out += `|\u00a0${text(prop.propValue)}`;
  for (const s of line.salesInfoList ?? []) {
    if (s && has(s.propName)) out += `|${text(s.propName)}`;
  }
  return out;
}

const STOCK_SEP = '  |  ';

/**
 * The stock text of every line, in list order: the line's own stock row (the one of its
 * warehouse, else the first), or its plain stock with the area of the nearest line before it
 * that had rows ("库存" when none had).
 */
export function stockTexts(cartList: SupplierGoodsGroup[] | undefined): string[] {
  let lastArea = '';
  const out: string[] = [];
  for (const group of cartList ?? []) {
    for (const line of group.uscGoodsInfoList ?? []) {
      const rows = Array.isArray(line.stockInfoList) ? line.stockInfoList : [];
      if (rows.length > 0) {
        const row =
          rows.find((r) => has(r.stockAreaId) && text(r.stockAreaId) === text(line.stockHouseId)) ?? rows[0];
        lastArea = text(row.stockAreaName);
        out.push(`${text(row.unSaleStock)}${STOCK_SEP}${lastArea}`);
      } else {
        out.push(`${text(line.stock)}${STOCK_SEP}${lastArea || '库存'}`);
      }
    }
  }
  return out;
}

/** The price a goods row shows, or '' for none. */
export function priceText(line: CartGoodsLine, panicPrice: string): string {
  if (panicPrice !== '') return `￥${fixed3(panicPrice) || panicPrice}`;
  if (text(line.priceDis) === '1') return '价格电议';
  if (has(line.discountPrice) && has(line.productAmount)) {
    const p = fixed3(line.discountPrice);
    return p ? `￥${p}` : '';
  }
  return '';
}

/** The goods list's amounts, as the freight answer gives them. */
export interface PriceObj {
  amount?: unknown;
  fscAmount?: unknown;
  freightAmount?: unknown;
  depositDiscount?: unknown;
  memberDiscount?: unknown;
  discountAmount?: unknown;
  [key: string]: unknown;
}

export function initialPriceObj(): PriceObj {
  return {
    fscAmount: '0',
    freightAmount: '0',
    depositDiscount: '0',
    memberDiscount: '0',
    discountAmount: '0',
  };
}

export const FREIGHT_NOTICE = '请与商家及时确认运费，以免延误发货';

export interface AmountRows {
  /** "商品金额", or null when the row is not shown. */
  goods: string | null;
  /** "运费": an amount or the notice. */
  freight: string;
  /** "金额合计 :". */
  total: string;
}

export function amountRows(priceObj: PriceObj, totalPrices: string): AmountRows {
  let goods: string | null = null;
  if (totalPrices !== '') goods = `￥${totalPrices}`;
  else if (has(priceObj.amount) && isNonZero(priceObj.amount)) goods = `￥${fixed3(priceObj.amount)}`;
  const freight = isNonZero(priceObj.freightAmount) ? `￥${fixed3(priceObj.freightAmount)}` : FREIGHT_NOTICE;
  const total = totalPrices !== '' ? `￥${totalPrices}` : `￥${fixed3(priceObj.fscAmount) || '0.000'}`;
  return { goods, freight, total };
}

/** The bottom bar's total split for its large integer part and small decimals. */
export function barTotal(
  priceObj: PriceObj,
  totalPrices: string,
): { whole: string; integer: string; decimals: string } {
  if (totalPrices !== '') return { whole: totalPrices, integer: '', decimals: '' };
  const t = fixed3(priceObj.fscAmount) || '0.000';
  const [integer, decimals = '000'] = t.split('.');
  return { whole: '', integer, decimals: `.${decimals}` };
}

/** What the goods list hands over for an activity order. */
export interface ItemContext {
  orderDesc: string;
  activityId: string;
  locationId: string;
  locationName: string;
  panicPrice: string;
  /** `totalPrice` of the handed-over goods, as written. */
  totalPrice: unknown;
}

/**
 * The price an activity line is sent with: its quantity times the activity unit price, else the
 * handed-over total as a plain number (never the displayed text with separators).
 */
export function activityLinePrice(line: CartGoodsLine, ctx: ItemContext): number {
  const amount = accMul(line.productAmount, ctx.panicPrice);
  if (ctx.panicPrice !== '' && has(line.productAmount) && Number.isFinite(amount)) return amount;
  const n = Number(text(ctx.totalPrice).replace(/,/g, ''));
  return Number.isFinite(n) ? n : 0;
}

/** One item per goods line, groups in order, lines in order. */
export function buildItemBos(cartList: SupplierGoodsGroup[] | undefined, ctx: ItemContext): ItemBo[] {
  const activity = ctx.activityId !== '';
  const items: ItemBo[] = [];
  for (const group of cartList ?? []) {
    for (const line of group.uscGoodsInfoList ?? []) {
      const item: ItemBo = {
        stockAreaCode: activity ? ctx.locationId : lineStockArea(line),
        skuClass: line.skuClass,
        rootCategoryName: has(group.rootCategoryName) ? group.rootCategoryName : line.rootCategoryName,
        skuForm: line.skuForm,
        spuId: line.commodityId,
        skuId: line.skuId,
        skuSalePrice: activity ? activityLinePrice(line, ctx) : lineAmount(line),
        comparisonGoodsNo: line.comparisonGoodsNo,
        skuSource: line.skuSource,
        purchaseCount: line.productAmount,
        supNo: line.vendorId,
        supplierShopId: line.supplierShopId,
        isMro: line.isMro ? 1 : 0,
        skuName: line.skuName,
        skuProperteis: Array.isArray(line.skuProperteis) ? line.skuProperteis : [],
        stockInfoList: Array.isArray(line.stockInfoList) ? line.stockInfoList : [],
        orderDesc: ctx.orderDesc || '',
        orderSource: line.orderSource,
        skuMainPicUrl: line.image,
        // the service reads the vendor id and name from these two, crosswise
        skuSupplierName: has(line.vendorId) ? line.vendorId : group.supplierId,
        goodsSupplierId: has(line.vendorName) ? line.vendorName : (group.supplierName ?? group.supplierNmae),
      };
      if (activity) {
        item.stockAreaName = ctx.locationName;
        item.activityId = ctx.activityId;
        item.isActivity = 1;
      }
      items.push(item);
    }
  }
  return items;
}

/** A failed check: its toast, and whether the invoice dialog should open. */
export interface CheckFailure {
  title: string;
  /** Omitted: the system's default toast time. */
  duration?: number;
  openInvoice?: boolean;
}

export type OrderKind = 'normal' | 'activity';

interface Check {
  fails: (h: OrderHeader, user: UserInfo) => boolean;
  failure: CheckFailure;
}

const noDelivery = (h: OrderHeader) => !has(h.deliveryMethod);
const noPayWay = (h: OrderHeader) => !has(h.payTypeStr);
const kindOf = (h: OrderHeader) => text(h.invoiceBo?.acIndex0);

const PERSONAL_EMAIL: Check = {
  fails: (h, user) => text(user.memUserType) === '1' && !!h.invoiceBo && h.invoiceBo.relaEmail === '',
  failure: { title: '请填写收票邮箱', duration: LONG_TOAST_MS },
};
const bothMissing = (duration?: number): Check => ({
  fails: (h) => noDelivery(h) && noPayWay(h),
  failure:
    duration === undefined
      ? { title: '请选择：配送方式、支付方式' }
      : { title: '请选择：配送方式、支付方式', duration },
});
const DELIVERY_MISSING: Check = { fails: noDelivery, failure: { title: '配送方式不能为空' } };
const PAY_WAY_MISSING: Check = { fails: noPayWay, failure: { title: '支付方式不能为空' } };
const INVOICE_EMAIL: Check = {
  fails: (h) => !!h.invoiceBo && kindOf(h) !== '0' && !has(h.invoiceBo.relaEmail),
  failure: {
    title: '发票邮箱不能为空，请在发票信息--编辑里面进行添加！',
    duration: LONG_TOAST_MS,
    openInvoice: true,
  },
};
const ADDRESS_MISSING: Check = {
  fails: (h) => h.deliveryMethod !== '2' && !has(h.addressBo?.receiverName),
  failure: { title: '收货地址不能为空' },
};

/** The checks of each kind of order, in the order they run. */
export const ORDER_CHECKS: Record<OrderKind, Check[]> = {
  normal: [
    PERSONAL_EMAIL,
    bothMissing(LONG_TOAST_MS),
    DELIVERY_MISSING,
    PAY_WAY_MISSING,
    INVOICE_EMAIL,
    ADDRESS_MISSING,
  ],
  activity: [bothMissing(), DELIVERY_MISSING, PAY_WAY_MISSING, ADDRESS_MISSING],
};

/** The first check the header fails, or null when it passes them all. */
export function firstFailedCheck(header: OrderHeader, kind: OrderKind, user: UserInfo): CheckFailure | null {
  for (const check of ORDER_CHECKS[kind]) {
    if (check.fails(header, user)) return check.failure;
  }
  return null;
}
