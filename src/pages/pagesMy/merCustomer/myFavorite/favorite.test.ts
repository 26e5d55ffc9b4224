/*
 * Checks the rules for putting a favourite good in the cart and for opening it, using hand-built
 * answers without a mounted page or mock server. The refusal cases let several checks fail at
 * once, which fixes their order. The cart cases pass the results of the region and channel helpers
 * into the body builder, as one chain.
 */
import { describe, expect, it } from 'vitest';
import {
  FIXED_REGION,
  cartRefusal,
  cartRegionFrom,
  channelsOf,
  favouriteCartBody,
  favouriteGoodsTarget,
} from './favorite';

/**
 * The defaults describe a good that passes: unrestricted, saleable and listed, so a case names
 * only what differs. With top set, the payload comes without the data envelope, which exercises
 * the fallback to the top level.
 */
const answers = (o: { area?: boolean; sale?: boolean; listed?: boolean; top?: boolean }) => {
  const wrap = (v: Record<string, unknown>) => (o.top ? v : { code: '0', data: v });
  return {
    area: wrap({ areaAvailableCommdInfos: [{ areaRestrict: o.area ?? false }] }),
    available: wrap({ availableCommdInfos: [{ saleState: o.sale ?? true }] }),
    skuState: wrap({ status: o.listed ?? true }),
  };
};

describe('cart checks of a favourite good', () => {
  // Each row expects the message of the first failing check: area, then sale, then stock, then
  // listing. Only 34 means out of stock, so with 33 a delisted good gets past the stock check and
  // is refused for its listing.
  it.each([
    ['restricted and not saleable', { area: true, sale: false }, 33, '此商品在该区域限制购买！'],
    [
      'not saleable and delisted',
      { sale: false, listed: false },
      33,
      '此商品不可售，请挑选其他商品加入购物车！',
    ],
    ['out of stock and delisted', { listed: false }, 34, '此商品库存不足，请挑选其他商品加入购物车！'],
    ['delisted', { listed: false }, 33, '此商品已下架，请挑选其他商品加入购物车！'],
    ['fine, payload at the top level', { top: true }, 33, undefined],
    ['fine', {}, 33, undefined],
  ])('%s', (_, o, stockStateId, refusal) => {
    expect(cartRefusal({ stockStateId }, answers(o))).toBe(refusal);
  });
});

describe('cart line', () => {
  it('takes the default channel without channel rows and the fixed region without addresses', () => {
    const region = cartRegionFrom({ data: { rows: [] } });
    expect(region).toEqual(FIXED_REGION);
    // An answer without rows gives no channels, so channelId falls back to '1001', and the empty
    // stockBOS list gives an empty stockHouseId.
    const body = favouriteCartBody(
      { skuId: '1', salePrice: '9.90', shopCode: 'S', stockBOS: [] },
      channelsOf({}),
      region,
    );
    expect(body).toMatchObject({ province: 1, city: 72, county: 2799, town: 0 });
    expect(body.uscAddGoddsInfoBOList[0]).toMatchObject({
      channelId: '1001',
      stockHouseId: '',
      joinPrice: '9.90',
      supplierId: 'S',
    });
  });
  it('takes the first shipping address as the region', () => {
    const res = {
      data: { rows: [{ contactProvinceId: 11, contactCityId: 22, contactCountyId: 33, contactTownId: 0 }] },
    };
    // Ids from an address become strings and a town of 0 stays '0', whereas the fixed region keeps
    // its numbers.
    expect(cartRegionFrom(res)).toEqual({ province: '11', city: '22', county: '33', town: '0' });
  });
});

describe('opening a favourite good', () => {
  const answer = (skuClass: number) => ({
    commodityPojo: {
      commodityId: 'c1',
      supplierId: 's1',
      vendorId: 'v1',
      skuList: [
        {
          skuId: 'k1',
          skuClass,
          supplierShopId: 'shop1',
          skuSource: 1,
          erpSpuCode: 'E1',
          productLevel: 'A',
          skuForm: 4,
        },
      ],
    },
  });

  it.each([
    ['a good', 0],
    ['a service', 1],
  ])('opens %s on the goods detail page with the keys of its sku', (_, skuClass) => {
    // Both classes give the same target because skuClass is removed from the query; numbers such
    // as skuSource 1 arrive as strings.
    expect(favouriteGoodsTarget(answer(skuClass), 'k1')).toEqual({
      url: '/pages/goods/details',
      query: {
        skuId: 'k1',
        supplierShopId: 'shop1',
        skuSource: '1',
        erpSpuCode: 'E1',
        productLevel: 'A',
        skuForm: '4',
        commodityId: 'c1',
        supplierId: 's1',
        vendorId: 'v1',
        isFlag: 'true',
      },
    });
  });

  it.each([
    ['a sku the answer does not hold', answer(0), 'k2'],
    ['an answer without the good', {}, 'k1'],
    ['no answer', null, 'k1'],
  ])('opens nothing for %s', (_, data, skuId) => {
    expect(favouriteGoodsTarget(data, skuId)).toBeUndefined();
  });
});
