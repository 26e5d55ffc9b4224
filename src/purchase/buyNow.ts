import type { UserInfo } from '@/api/types';
import { sameValue, listOf } from './specChoice';
import type {
  CartGoodsLine,
  CartInfo,
  CommodityPojo,
  GoodsSku,
  SpecProperty,
  SpecValue,
  SupplierGoodsGroup,
} from './types';

/** Buyer checks, the cart request body and the hand-off to the order confirmation page. */

export const BUYER_AUTH_MESSAGE = '请提交“买家认证”审核通过后再进行购买！';

export { failureMessage, isOkCode } from '@/utils/answer';

/** The stored member is an organisation (class 1 or 2) that has not been verified as a buyer. */
export function needsBuyerAuthForCart(user: UserInfo | null | undefined): boolean {
  if (!user) return false;
  const orgClass = String(user.orgClass ?? '');
  return (orgClass === '1' || orgClass === '2') && !sameValue(user.tradeUserTypeSelectCook, 1);
}

/** The fetched user holds the buyer role ("1" among `tradeUserTypeCook`). */
export function isVerifiedBuyer(user: UserInfo | null | undefined): boolean {
  return listOf<unknown>(user?.tradeUserTypeCook).some((r) => sameValue(r, '1'));
}

/** The region the cart is priced for; the service expects these fixed numbers. */
export const CART_REGION = { province: 1, city: 72, county: 2799, town: 0 } as const;

export interface AddCartInput {
  sku: GoodsSku;
  goods: CommodityPojo;
  cartNumber: unknown;
  warehouseArea: string;
}

/** Body of the add-to-cart request for the sku in focus. */
export function addCartBody({
  sku,
  goods,
  cartNumber,
  warehouseArea,
}: AddCartInput): Record<string, unknown> {
  return {
    uscAddGoddsInfoBOList: [
      {
        skuId: sku.skuId,
        planNo: '',
        purchaseModId: '2',
        purchaseModName: '非计划',
        storeId: goods.supplierShopId,
        joinAmount: cartNumber,
        orderSource: sku.skuSource,
        outSkuId: sku.extSkuId,
        supplierId: goods.supplierId,
        channelId: '1006',
        joinPrice: sku.salePrice,
        stockHouseId: warehouseArea,
      },
    ],
    ...CART_REGION,
  };
}

export interface HandOffLine {
  productAmount: unknown;
  warehouseArea: string;
  cityCode: string;
  provinceCode: string;
  /** The sale properties of the chosen form; the first one's pictures go onto the line. */
  propsList: readonly SpecProperty[];
}

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

function without(rec: Rec, ...keys: string[]): Rec {
  const out: Rec = { ...rec };
  for (const k of keys) delete out[k];
  return out;
}

/** One goods entry of a buy-now answer: its merged record and its goods line (`uscUccCommdityBO`). */
export interface FlatGoodsEntry {
  rec: Record<string, unknown>;
  bo: Record<string, unknown>;
}

/**
 * One record per supplier group, agreement and goods entry of a buy-now answer (later levels
 * overwrite earlier ones), each split from its goods line; malformed levels are skipped.
 */
export function flattenGoodsEntries(groups: unknown): FlatGoodsEntry[] {
  const out: FlatGoodsEntry[] = [];
  for (const g of listOf<unknown>(groups)) {
    if (!isRec(g)) continue;
    for (const a of listOf<unknown>(g.agreementInfoList)) {
      if (!isRec(a)) continue;
      for (const e of listOf<unknown>(a.uscGoodsInfoList)) {
        if (!isRec(e)) continue;
        // a deep copy, so no two records share a nested object
        const rec = structuredClone({
          ...without(g, 'agreementInfoList', 'uscGoodsInfoList'),
          ...without(a, 'agreementInfoList', 'uscGoodsInfoList'),
          ...without(e, 'agreementInfoList', 'uscGoodsInfoList'),
        }) as Rec;
        const bo = isRec(rec.uscUccCommdityBO) ? rec.uscUccCommdityBO : {};
        delete rec.uscUccCommdityBO;
        out.push({ rec, bo });
      }
    }
  }
  return out;
}

/**
 * The buy-now answer as the confirmation page reads it: the flattened records, each with its
 * one goods line completed with the quantity, the delivery origin and the chosen value's picture.
 */
export function buildCartList(groups: unknown, line: HandOffLine): SupplierGoodsGroup[] {
  return flattenGoodsEntries(groups).map(({ rec, bo }) => {
    const goodsLine: CartGoodsLine = {
      ...bo,
      productAmount: line.productAmount as CartGoodsLine['productAmount'],
      stockHouseId: line.warehouseArea,
      cityCode: line.cityCode,
      provinceCode: line.provinceCode,
    };
    const firstProp = listOf<Rec>(goodsLine.skuProperteis)[0];
    if (firstProp && line.propsList.length > 0) {
      for (const v of listOf<SpecValue>(line.propsList[0]?.skuSpecList)) {
        if (sameValue(v?.propValue, firstProp.propValue)) firstProp.skuPicUrl = v.skuPicUrl;
      }
    }
    return { ...rec, uscGoodsInfoList: [goodsLine] };
  });
}

/**
 * The buy-now answer as the order page reads it: the flattened records, each holding its one
 * goods line with the quantity bought and nothing else set on it.
 */
export function amountCartList(groups: unknown, productAmount: unknown): SupplierGoodsGroup[] {
  return flattenGoodsEntries(groups).map(({ rec, bo }) => ({
    ...rec,
    uscGoodsInfoList: [{ ...bo, productAmount: productAmount as CartGoodsLine['productAmount'] }],
  }));
}

/** The `cartInfo` record: the shown total (without separators unless asked), and the records. */
export function buildCartInfo(
  totalPrices: string,
  cartList: SupplierGoodsGroup[],
  { keepSeparators = false }: { keepSeparators?: boolean } = {},
): CartInfo {
  const shown = String(totalPrices ?? '');
  // a service order hands over the total as shown; the confirmation reads either form
  return { totalPrice: keepSeparators ? shown : shown.replace(/,/g, ''), cartList };
}
