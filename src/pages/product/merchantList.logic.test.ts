/*
 * Checks the pure helpers behind the shop list and shop profile with small literal inputs, without
 * mounting a page or sending a request. The sort cases feed each returned state into the next tap,
 * while the others compare one call's result with fixed values.
 */
import { describe, expect, it } from 'vitest';
import { goodsTarget, initialShopSort, prepareShopRows, tapShopSort } from './merchantList.logic';
import { equipmentLines, maskPhone, productionLines } from './shopProfile';

describe('shop sort tabs', () => {
  it('alternates the direction of each arrow tab on its own; 综合 and 销量 send none', () => {
    // Tab 2 sends 1, then 2, and 1 again on its third tap, although tab 3 was tapped between. Taps
    // on 0 and 1 leave the arrows alone, so the last tap on 3 sends 2.
    let state = initialShopSort();
    const sent: Array<[number, unknown]> = [];
    for (const i of [2, 2, 3, 2, 0, 1, 3]) {
      const next = tapShopSort(state, i);
      state = next.state;
      sent.push([next.orderColumn, next.orderType]);
    }
    expect(sent).toEqual([
      [2, 1],
      [2, 2],
      [3, 1],
      [2, 1],
      [0, ''],
      [1, ''],
      [3, 2],
    ]);
  });
});

describe('shop rows', () => {
  it('keeps three goods of five and a shop without goods', () => {
    const rows = prepareShopRows([{ commodityBO: [1, 2, 3, 4, 5].map((n) => ({ skuId: `${n}` })) }, {}]);
    expect(rows.map((r) => r.commodityBO?.length)).toEqual([3, 0]);
  });
  it('opens nothing for a sku the answer does not hold; a service sku opens its details', () => {
    const data = { commodityPojo: { supplierId: 's', skuList: [{ skuId: '1', skuClass: 1 }] } };
    expect(goodsTarget(data, '9')).toBeUndefined();
    expect(goodsTarget(data, '1')).toMatchObject({
      url: '/pages/product/serveDetail',
      query: { skuClass: '1' },
    });
  });
});

describe('profile texts', () => {
  it('shows empty production values as 0 and empty equipment fields as "-"', () => {
    expect(productionLines({ rows: [{ people: '', quality: 'ISO' }] }).slice(0, 2)).toEqual([
      '生产人数：0',
      '生产质量认证：ISO',
    ]);
    expect(equipmentLines({ equipmenttype: '织机' }).map((l) => l.value)).toEqual([
      '织机',
      '-',
      '-',
      '-',
      '-',
      '-',
    ]);
  });
  // Four stars appear whatever the hidden length: ten digits hide three, eleven hide four. Five
  // characters keep only the first and last.
  it.each([
    ['13857500001', '138****0001'],
    ['4008000000', '400****0000'],
    ['12345', '1***5'],
    ['', ''],
  ])('masks %s as %s', (phone, masked) => expect(maskPhone(phone)).toBe(masked));
});
