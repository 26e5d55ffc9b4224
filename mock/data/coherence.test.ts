/*
 * Gathers sku ids from the mock's goods sources and checks that each one answers with a name, a
 * picture, a price and at least one spec form. Every table row pairs a label with a function that
 * runs only inside its own test. The ids are then deduplicated and queried one after another, two
 * POST requests per sku.
 */
import { describe, expect, it } from 'vitest';
import { api } from '../base';
import { cartAnswer, SEEDED_CART_OWNER } from './cart';
import { catalogGoods } from './catalog';
import { greyFabrics, mallGoods } from './goods';
import { activityGoods, ACTIVITY_IDS, subjectGoodsOf } from './activity';

interface DetailData {
  commodityPojo?: {
    commodityName?: string;
    commodityPicList?: unknown[];
    skuList?: { priceDis?: number; salePrice?: unknown }[];
  };
  skuFormList?: unknown[];
}

/**
 * An answer without data is returned as it is, so it fails in the caller's assertions rather than
 * here.
 */
async function post(path: string, body: Record<string, unknown>) {
  const res = await fetch(api(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { data?: DetailData };
}

type Listed = { skuId?: unknown; spuOrSkuId?: unknown };
/**
 * skuId wins when a row has both ids; a row with neither gives '', which the test filters out.
 */
const idOf = (r: Listed) => String(r.skuId ?? r.spuOrSkuId ?? '');

const cartSkus = (): string[] =>
  (
    (cartAnswer(SEEDED_CART_OWNER).uscSupplierGoodsInfoList as {
      agreementInfoList: { uscGoodsInfoList: Listed[] }[];
    }[]) ?? []
  ).flatMap((e) => e.agreementInfoList[0].uscGoodsInfoList.map(idOf));

/** Every material good a list, search, widget, activity, subject or the cart shows. */
const LISTS: [string, () => string[]][] = [
  ['the storefront lists', () => [...mallGoods, ...greyFabrics].map(idOf)],
  ['the search', () => catalogGoods.filter((g) => g.skuClass === 0).map((g) => idOf(g.row))],
  ['the flash sales', () => Object.values(ACTIVITY_IDS).flatMap((id) => activityGoods(id).map(idOf))],
  [
    'the recommendation subjects',
    () => ['1001', '1002', '1003', '1004'].flatMap((id) => (subjectGoodsOf(id) ?? []).map(idOf)),
  ],
  ['the seeded cart', cartSkus],
];

describe('every listed good opens a full detail page', () => {
  it.each(LISTS)('%s', async (_l, list) => {
    const skus = [...new Set(list())].filter(Boolean);
    // An empty list would skip the loop below and pass without checking anything.
    expect(skus.length).toBeGreaterThan(0);
    for (const skuId of skus) {
      const detail = await post('ostrel/busicommon/goods/details/queryGoodsDetails', { skuId });
      const goods = detail.data?.commodityPojo;
      expect(String(goods?.commodityName ?? ''), skuId).toMatch(/\S/);
      expect(goods?.commodityPicList?.length, skuId).toBeGreaterThan(0);
      const sku = goods?.skuList?.[0];
      // priceDis 1 passes without a sale price; otherwise a missing price becomes NaN and fails,
      // as does '0'.
      expect(sku?.priceDis === 1 || Number(sku?.salePrice) > 0, `${skuId} has a price`).toBe(true);
      const spec = await post('ostrel/mall/commodity/noauth/loadMaterialSpec', { skuId });
      expect(spec.data?.skuFormList?.length, skuId).toBeGreaterThan(0);
    }
  });
});
