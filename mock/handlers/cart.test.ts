/*
 * Checks the cart double through the application's own API functions, so request building and the
 * handlers are tested together. Each test adds goods and then reads the whole cart back, comparing
 * shop groups and lines. It needs a stored session token and freshly reset cart data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getGoodsListByIds, m_addShoppingCart } from '@/api';
import { CART_SHOPS, resetCartData } from '../data/cart';
import { DETAIL_SHOP_ID, DETAIL_SUPPLIER_ID } from '../data/goodsDetail';
import { mallGoods } from '../data/goods';
import { storeIssuedToken } from '../../src/test/session';

/**
 * Covers just the part of the answer the tests read: shop, then agreement group, then lines.
 */
interface Entry {
  shopName: string;
  agreementInfoList: {
    uscGoodsInfoList: { skuId: string; productAmount: number; uscUccCommdityBO: Record<string, unknown> }[];
  }[];
}

async function entries(): Promise<Entry[]> {
  const res = await getGoodsListByIds({ pageNo: 1 });
  return (res.data as { uscSupplierGoodsInfoList: Entry[] }).uscSupplierGoodsInfoList;
}

const add = (skuId: string, storeId: string, supplierId: string, joinAmount: number) =>
  m_addShoppingCart({
    uscAddGoddsInfoBOList: [{ skuId, storeId, supplierId, joinAmount, joinPrice: '3.35' }],
  });

// Cart calls require a session, and the group order expected below depends on the starting cart.
beforeEach(() => {
  resetCartData();
  storeIssuedToken();
});

describe('the cart double', () => {
  it('puts goods added on the detail page into their shop’s group with the goods’ own fields', async () => {
    await add('1990300000000000007', DETAIL_SHOP_ID, DETAIL_SUPPLIER_ID, 2);
    const jinyuan = (await entries()).find((e) => e.shopName === CART_SHOPS.jinyuan.shopName)!;
    // The added good is expected as the last line of the shop's first agreement group.
    const line = jinyuan.agreementInfoList[0].uscGoodsInfoList.at(-1)!;
    expect(line).toMatchObject({ skuId: '1990300000000000007', productAmount: 2 });
    // The add request carried no name, so skuName must come from the double's goods data.
    expect(line.uscUccCommdityBO).toMatchObject({
      skuName: expect.stringContaining('全棉府绸'),
      price: '3.35',
    });
  });

  it('opens a new group for a shop the cart did not hold, and adds to a line already there', async () => {
    const row = mallGoods.find((g) => g.skuId === '1770100000000000201')!;
    await add(String(row.skuId), String(row.supplierShopId), String(row.supplierId), 1);
    await add(String(row.skuId), String(row.supplierShopId), String(row.supplierId), 2);
    const list = await entries();
    expect(list.map((e) => e.shopName)).toEqual([
      '锦源纺织旗舰店',
      '恒丰织造',
      '湖州丝麻坊',
      row.supplierShopName,
    ]);
    // Adding 1 and then 2 must give one line of 3, not two lines.
    expect(list[3].agreementInfoList[0].uscGoodsInfoList.map((l) => l.productAmount)).toEqual([3]);
  });
});
