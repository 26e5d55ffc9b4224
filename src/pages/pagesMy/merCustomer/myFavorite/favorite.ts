import { goodsTarget } from '@/purchase/goodsTarget';
import { asList, asRecord, text } from '@/widgets/shared/values';

/** A row of the favourite goods. */
export interface CollectedGoods {
  skuId?: string;
  skuName?: string;
  skuImgUrl?: string;
  salePrice?: string | number;
  stockStateId?: string | number;
  skuSource?: string | number;
  supplierShopId?: string;
  shopCode?: string;
  stockBOS?: Array<{ regionId?: string }>;
}

/** A row of the favourite shops. */
export interface CollectedShop {
  shopId?: string;
  shopName?: string;
  shopLogoUrl?: string;
  supplierLevel?: string;
  contactPhone?: string;
  star?: string | number;
  supplierId?: string;
}

/** Stock state of a good that is out of stock. */
export const OUT_OF_STOCK = 34;
export const isOutOfStock = (g: CollectedGoods) => Number(g.stockStateId) === OUT_OF_STOCK;

export interface CartRegion {
  province: number | string;
  city: number | string;
  county: number | string;
  town: number | string;
}

/** Where a member without shipping addresses is priced. */
export const FIXED_REGION: CartRegion = { province: 1, city: 72, county: 2799, town: 0 };
/** Until the address list answers (or when it fails) the region is sent empty. */
export const EMPTY_REGION: CartRegion = { province: '', city: '', county: '', town: '' };

/** The cart region from the shipping-address answer: its first row, else the fixed region. */
export function cartRegionFrom(answer: unknown): CartRegion {
  const first = asList<Record<string, unknown>>(asRecord(asRecord(answer).data).rows)[0];
  if (!first || typeof first !== 'object') return { ...FIXED_REGION };
  return {
    province: text(first.contactProvinceId),
    city: text(first.contactCityId),
    county: text(first.contactCountyId),
    town: text(first.contactTownId),
  };
}

/** Payload of a check answer: under `data` as the family's answers carry it, else at the top. */
function payload(answer: unknown, key: string): unknown {
  const data = asRecord(asRecord(answer).data);
  return key in data ? data[key] : asRecord(answer)[key];
}

export interface CartChecks {
  skuState: unknown;
  available: unknown;
  area: unknown;
}

/** The first refusal of the checks, in their order; undefined when the good may go to the cart. */
export function cartRefusal(good: CollectedGoods, answers: CartChecks): string | undefined {
  const areaRestrict = asRecord(asList(payload(answers.area, 'areaAvailableCommdInfos'))[0]).areaRestrict;
  const saleState = asRecord(asList(payload(answers.available, 'availableCommdInfos'))[0]).saleState;
  const listed = payload(answers.skuState, 'status');
  if (areaRestrict === true) return '此商品在该区域限制购买！';
  if (saleState !== true) return '此商品不可售，请挑选其他商品加入购物车！';
  if (isOutOfStock(good)) return '此商品库存不足，请挑选其他商品加入购物车！';
  if (listed !== true) return '此商品已下架，请挑选其他商品加入购物车！';
  return undefined;
}

/** The sales channels of the channel answer's first row. */
export function channelsOf(answer: unknown): string[] {
  const first = asRecord(asList(asRecord(asRecord(answer).data).rows)[0]);
  return asList<unknown>(first.channels).map(text);
}

/** Body of the cart add for one favourite good. */
export function favouriteCartBody(good: CollectedGoods, channels: string[], region: CartRegion) {
  return {
    uscAddGoddsInfoBOList: [
      {
        stockHouseId: text(asList<{ regionId?: string }>(good.stockBOS)[0]?.regionId),
        skuId: good.skuId,
        planNo: '',
        purchaseModId: '2',
        purchaseModName: '非计划',
        storeId: good.supplierShopId,
        joinAmount: 1,
        orderSource: good.skuSource,
        supplierId: good.shopCode,
        channelId: channels[0] ?? '1001',
        joinPrice: good.salePrice,
      },
    ],
    ...region,
  };
}

export const GOODS_DETAILS_PAGE = '/pages/goods/details';

/**
 * Where a favourite opens: the goods detail page with the sku's keys, services too (that page
 * shows them as well). A sku the answer does not hold opens nothing.
 */
export function favouriteGoodsTarget(
  answerData: unknown,
  skuId: unknown,
): { url: string; query: Record<string, string> } | undefined {
  const target = goodsTarget(answerData, skuId);
  if (!target) return undefined;
  const { skuClass: _class, ...query } = target.query;
  return { url: GOODS_DETAILS_PAGE, query };
}
