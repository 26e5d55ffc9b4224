import { decimalText, roundTo, toDecimal } from '@/utils/decimal';
import { accAdd, accMul } from '@/utils/money';
import type { CartCheckout, CartGroup, CartLadderTier, CartLine, CartSupplierEntry } from './types';

type Value = unknown;

/** The number a value spells, as a loose comparison reads it ("" and null are 0, absent is none). */
function num(v: Value): number {
  if (v === undefined) return NaN;
  if (typeof v === 'number') return v;
  if (v === null) return 0;
  if (typeof v === 'string') return Number(v.trim() === '' ? 0 : v);
  return NaN;
}

/** Loose equality with a number: 0 and "0" are alike, an absent value equals nothing. */
function is(v: Value, n: number): boolean {
  return num(v) === n;
}

const sameId = (a: Value, b: Value) => a !== undefined && a !== null && String(a) === String(b);

export const isTicked = (line: CartLine): boolean => is(line.isChoice, 1);
export const isInvalidStatus = (line: CartLine): boolean => is(line.status, 0);
const noStock = (line: CartLine) => num(line.stock) <= 0;
const notForSale = (line: CartLine) =>
  line.availableSale === undefined || line.availableSale === null || is(line.availableSale, 0);

/** Shown with the "失效商品" mark. */
export function isMarkedInvalid(line: CartLine): boolean {
  return notForSale(line) || isInvalidStatus(line);
}

/**
 * Outside edit mode a line that cannot be bought cannot be ticked; in edit mode everything can.
 * A line already ticked (its stock ran out since) can always be unticked.
 */
export function lineBoxDisabled(line: CartLine, isEdit: boolean): boolean {
  return !isEdit && !isTicked(line) && (noStock(line) || notForSale(line) || isInvalidStatus(line));
}

/** A group with an invalid or stock-less line cannot be ticked whole (sale state is not looked at). */
export function groupBoxDisabled(group: CartGroup, isEdit: boolean): boolean {
  if (group.uscGoodsInfoList.length === 0) return true;
  return !isEdit && group.uscGoodsInfoList.some((l) => isInvalidStatus(l) || noStock(l));
}

export function countsTowardTotal(line: CartLine): boolean {
  return isTicked(line) && num(line.stock) > 0;
}

/** What "清除失效商品" removes: an absent sale state or a negative stock does not count. */
export function clearedAsInvalid(line: CartLine): boolean {
  const sale = line.availableSale;
  const saleOff = sale !== undefined && sale !== null && is(sale, 0);
  return is(line.areaLimit, 2) || saleOff || isInvalidStatus(line) || is(line.stock, 0);
}

function tierApplies(tier: CartLadderTier, amount: number): boolean {
  return num(tier.startPrice) < amount && amount <= num(tier.stopPrice);
}

/**
 * The unit price shown for a line: the last tier that applies to its amount, else `price`;
 * null when the line carries no tier list at all (no price is shown).
 */
export function shownUnitPrice(line: CartLine): Value | null {
  const tiers = line.ladderPrice;
  if (!Array.isArray(tiers)) return null;
  const amount = num(line.productAmount);
  let hit: CartLadderTier | undefined;
  for (const t of tiers) if (tierApplies(t, amount)) hit = t;
  return hit ? hit.price : line.price;
}

/** The price stored after a quantity change: the first tier that applies, else none. */
export function storedTierPrice(line: CartLine, amount: number): CartLadderTier['price'] | undefined {
  const tiers = Array.isArray(line.ladderPrice) ? line.ladderPrice : [];
  return tiers.find((t) => tierApplies(t, amount))?.price;
}

/** A money value as text with exactly two decimals, no separators; "0.00" for no number. */
export function twoDecimals(value: Value): string {
  const d = toDecimal(value);
  return d ? decimalText(roundTo(d, 2)) : '0.00';
}

/** "￥" parts of a price: the integer part and the two decimals. */
export function priceParts(value: Value): { int: string; dec: string } {
  const [int, dec] = twoDecimals(value).split('.');
  return { int, dec };
}

const allLines = (groups: CartGroup[]) => groups.flatMap((g) => g.uscGoodsInfoList);

/** Quantity × price over the ticked lines with stock. */
export function cartTotal(groups: CartGroup[]): string {
  let sum = 0;
  for (const line of allLines(groups)) {
    if (!countsTowardTotal(line)) continue;
    const part = accMul(line.productAmount as string | number, line.price as string | number);
    // an unreadable amount or price adds nothing rather than spoiling the whole total
    if (Number.isFinite(part)) sum = accAdd(sum, part);
  }
  return twoDecimals(sum);
}

function firstAgreementLines(entry: CartSupplierEntry): Record<string, unknown>[] {
  const agreements = Array.isArray(entry.agreementInfoList) ? entry.agreementInfoList : [];
  const lines = agreements[0]?.uscGoodsInfoList;
  return Array.isArray(lines) ? lines : [];
}

/** Lines over all supplier entries (first agreements only), invalid lines included. */
export function cartCount(entries: CartSupplierEntry[]): number {
  return entries.reduce((n, e) => n + firstAgreementLines(e).length, 0);
}

/** The held list from the cart answer: first agreement only, nested goods fields laid over the line. */
export function buildGroups(entries: CartSupplierEntry[]): CartGroup[] {
  return entries.map((entry) => {
    const lines = firstAgreementLines(entry).map((raw) => {
      const { uscUccCommdityBO, ...line } = raw;
      const nested = uscUccCommdityBO && typeof uscUccCommdityBO === 'object' ? uscUccCommdityBO : {};
      return { ...line, ...nested } as CartLine;
    });
    return {
      supplierId: entry.supplierId,
      supplierName: entry.supplierName,
      shopName: entry.shopName,
      totalPrice: entry.totalPrice,
      uscGoodsInfoList: lines,
      isChoice: false,
      checkList: [],
    };
  });
}

/** Load-time fixes: amount capped at the stock, stock row of the line's area, no tick on invalid lines. */
export function prepareLines(groups: CartGroup[]): void {
  for (const line of allLines(groups)) {
    const stock = num(line.stock);
    if (stock > 0 && num(line.productAmount) > stock) line.productAmount = line.stock;
    const row = Array.isArray(line.stockInfoList)
      ? line.stockInfoList.find((r) => sameId(r.stockAreaId, line.stockHouseId))
      : undefined;
    if (row) {
      line.unSaleStock = row.unSaleStock;
      line.stockAreaName = row.stockAreaName;
    }
    if (isInvalidStatus(line)) line.isChoice = 0;
  }
}

export function clearInvalidTicks(groups: CartGroup[]): void {
  for (const line of allLines(groups)) if (isInvalidStatus(line)) line.isChoice = 0;
}

/** A group is ticked exactly when all its lines are; the tick boxes' value lists follow. */
export function syncTicks(groups: CartGroup[]): void {
  for (const g of groups) {
    const lines = g.uscGoodsInfoList;
    g.isChoice = lines.length > 0 && lines.every(isTicked);
    g.checkList = g.isChoice && g.supplierId !== undefined ? [g.supplierId] : [];
    for (const l of lines) l.checkList = isTicked(l) && l.skuId !== undefined ? [l.skuId] : [];
  }
}

/** "去结算" and "删除" work once a group is ticked or a valid line is. */
export function canCheckout(groups: CartGroup[]): boolean {
  return groups.some((g) => g.isChoice || g.uscGoodsInfoList.some((l) => isTicked(l) && is(l.status, 1)));
}

/** Only one supplier's goods may be ticked: the first group holding a tick decides. */
export function tickAllowed(groups: CartGroup[], changed: CartGroup): boolean {
  const holder = groups.find((g) => g.isChoice || g.uscGoodsInfoList.some(isTicked));
  return !holder || holder === changed || sameId(holder.supplierId, changed.supplierId);
}

export interface LineRef {
  spId: CartLine['spId'];
  storeId: CartLine['supplierShopId'];
}

const lineRef = (l: CartLine): LineRef => ({ spId: l.spId, storeId: l.supplierShopId });

/** What "删除" deletes: every ticked line. */
export function tickedLineRefs(groups: CartGroup[]): LineRef[] {
  return allLines(groups).filter(isTicked).map(lineRef);
}

/** What "清除失效商品" deletes, ticked or not. */
export function invalidLineRefs(groups: CartGroup[]): LineRef[] {
  return allLines(groups).filter(clearedAsInvalid).map(lineRef);
}

/** Ticked groups whole, other groups cut down to their ticked lines, in cart order. */
export function checkoutGroups(groups: CartGroup[]): CartGroup[] {
  const out: CartGroup[] = [];
  for (const g of groups) {
    if (g.isChoice) out.push(g);
    else if (g.uscGoodsInfoList.some(isTicked))
      out.push({ ...g, uscGoodsInfoList: g.uscGoodsInfoList.filter(isTicked) });
  }
  return out;
}

export const NO_STOCK_AT_CHECKOUT = '所选商品中有库存不足的商品，请取消勾选后再结算';

/**
 * The record for the confirmation page, or the reason checkout is refused: a ticked line
 * without stock would travel to the order while the total leaves it out.
 */
export function buildCheckout(
  groups: CartGroup[],
): { ok: true; cartInfo: CartCheckout } | { ok: false; message: string } {
  const cartList = checkoutGroups(groups);
  if (cartList.some((g) => g.uscGoodsInfoList.some((l) => !(num(l.stock) > 0)))) {
    return { ok: false, message: NO_STOCK_AT_CHECKOUT };
  }
  return {
    ok: true,
    cartInfo: {
      totalPrice: cartTotal(groups),
      cartList: cartList.map((g) => ({ ...g, uscGoodsInfoList: g.uscGoodsInfoList.map(checkoutLine) })),
    },
  };
}

/**
 * A cart line as the confirmation page reads it: its unit price at its quantity as the ladder
 * price, and its sale values as the sku's properties (the confirmation shows property values,
 * where the cart's sale list holds names).
 */
function checkoutLine(line: CartLine): CartLine {
  const { salesInfoList, ...rest } = line;
  const values = (Array.isArray(salesInfoList) ? salesInfoList : []).filter((p) => p && p.propValue);
  return {
    ...rest,
    ladderResultPrice: line.price,
    skuProperteis: values.map((p) => ({
      propName: p.propName,
      propValue: p.propValue,
      skuPicUrl: line.image,
    })),
  };
}

/** "规格" line: the sku form, then "|" and each non-empty sale property. */
export function specLine(line: CartLine): string {
  const props = Array.isArray(line.salesInfoList) ? line.salesInfoList : [];
  return [
    line.skuFormDesc ?? '',
    ...props.filter((p) => p && p.propValue).map((p) => `|${p.propValue}`),
  ].join('');
}

export interface PageTarget {
  url: string;
  query: Record<string, unknown>;
}

/** Goods details for a material good, service details for a service good, nothing otherwise. */
export function detailsTarget(line: CartLine, group: CartGroup): PageTarget | null {
  const supplierId =
    line.supplierId !== undefined && line.supplierId !== '' ? line.supplierId : group.supplierId;
  const base = {
    skuId: line.skuId,
    supplierShopId: line.supplierShopId,
    supplierId,
    skuSource: line.skuSource,
    commodityId: line.commodityId,
    vendorId: line.vendorId,
  };
  if (is(line.skuClass, 0)) {
    return {
      url: '/pages/goods/details',
      query: {
        ...base,
        erpSpuCode: line.erpSpuCode,
        productLevel: line.productLevel,
        skuForm: line.skuForm,
        isFlag: 'true',
      },
    };
  }
  if (is(line.skuClass, 1)) {
    return {
      url: '/pages/product/serveDetail',
      query: {
        ...base,
        erpSpuCode: line.extSpuId,
        productLevel: line.productLevel,
        skuForm: line.skuForm,
        isFlag: 'true',
        skuClass: line.skuClass,
      },
    };
  }
  return null;
}

/** The shop page, once the group's shop lookup has answered. */
export function shopTarget(group: CartGroup): PageTarget | null {
  const d = group.shopDetail;
  if (!d) return null;
  return {
    url: '/pages/product/merchantDetail',
    query: {
      shopName: d.shopName,
      shopId: d.shopId,
      shopLogoUrl: d.shopLogoUrl,
      supplierId: group.supplierId,
    },
  };
}
