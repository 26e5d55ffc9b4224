/*
 * Checks the buying rules from the buyer checks, through the add-to-cart body, to the records
 * handed to the confirmation page. The hand-off cases share one nested `answer` of group,
 * agreements and goods entries, which `buildCartList` flattens into one record per entry. They
 * rely on that function not changing its input.
 */
import { describe, expect, it } from 'vitest';
import { addCartBody, buildCartInfo, buildCartList, isVerifiedBuyer, needsBuyerAuthForCart } from './buyNow';

describe('buyer checks', () => {
  // Two conditions must meet: organisation class 1 or 2, and a selected role other than 1. The
  // role may come as number or text.
  it.each([
    ['an organisation member not verified', { orgClass: '1', tradeUserTypeSelectCook: 2 }, true],
    ['a class-2 member not verified', { orgClass: '2', tradeUserTypeSelectCook: '0' }, true],
    ['a verified member', { orgClass: '1', tradeUserTypeSelectCook: 1 }, false],
    ['a verified member by text', { orgClass: '2', tradeUserTypeSelectCook: '1' }, false],
    ['a person', { orgClass: '3', tradeUserTypeSelectCook: 2 }, false],
    ['nobody stored', null, false],
  ])('asks %s for the buyer verification before the cart: %s', (_, user, asks) => {
    expect(needsBuyerAuthForCart(user)).toBe(asks);
  });

  // The last row has the selected role that satisfies the cart check, yet gives false here,
  // because only the `tradeUserTypeCook` list is read.
  it.each([
    [{ tradeUserTypeCook: ['2', '1'] }, true],
    [{ tradeUserTypeCook: ['2'] }, false],
    [{ tradeUserTypeCook: undefined }, false],
    [{ orgClass: '1', tradeUserTypeSelectCook: 1 }, false],
  ])('decides buy now on the fetched roles alone: %j', (user, buyer) => {
    expect(isVerifiedBuyer(user)).toBe(buyer);
  });
});

describe('add-to-cart body', () => {
  it('sends the sku in focus with its warehouse area and the fixed region', () => {
    // The quantity goes out as the text it came in, and some fields change name: `skuSource`
    // becomes `orderSource`, `extSkuId` becomes `outSkuId`.
    const body = addCartBody({
      sku: { skuId: 's1', skuSource: 1, extSkuId: 'E1', salePrice: 4.5 },
      goods: { supplierShopId: 'shop', supplierId: 'sup' },
      cartNumber: '2.5',
      warehouseArea: 'W1',
    });
    expect(body).toEqual({
      uscAddGoddsInfoBOList: [
        {
          skuId: 's1',
          planNo: '',
          purchaseModId: '2',
          purchaseModName: '非计划',
          storeId: 'shop',
          joinAmount: '2.5',
          orderSource: 1,
          outSkuId: 'E1',
          supplierId: 'sup',
          channelId: '1006',
          joinPrice: 4.5,
          stockHouseId: 'W1',
        },
      ],
      province: 1,
      city: 72,
      county: 2799,
      town: 0,
    });
  });
});

describe('buy-now hand-off', () => {
  const line = { productAmount: 10, warehouseArea: 'W1', cityCode: 'c', provinceCode: 'p', propsList: [] };
  // `shared` stands on all three levels for k1 but is missing from the k2 entry, so the tests can
  // tell which level wins.
  const answer = [
    {
      supplierId: 'S1',
      supplierNmae: 'Mill',
      shared: 'group',
      agreementInfoList: [
        {
          agreementId: 'A1',
          shared: 'agreement',
          uscGoodsInfoList: [
            {
              skuId: 'k1',
              shared: 'entry',
              uscUccCommdityBO: { skuId: 'k1', skuProperteis: [{ propValue: '漂白' }] },
            },
            { skuId: 'k2', uscUccCommdityBO: { skuId: 'k2' } },
          ],
        },
        { agreementId: 'A2', uscGoodsInfoList: [{ skuId: 'k3', uscUccCommdityBO: { skuId: 'k3' } }] },
      ],
    },
  ];

  it('makes one record per group, agreement and goods entry, later levels overwriting earlier ones', () => {
    const list = buildCartList(answer, line);
    expect(list.map((r) => [r.agreementId, r.skuId])).toEqual([
      ['A1', 'k1'],
      ['A1', 'k2'],
      ['A2', 'k3'],
    ]);
    expect(list[0].shared).toBe('entry');
    // With no value of its own, k2 keeps the agreement's, which had already replaced the group's.
    expect(list[1].shared).toBe('agreement');
    expect(list[0].supplierNmae).toBe('Mill');
    // The nested lists are dropped while merging and the goods line is split off, so a record does
    // not carry the source tree along.
    expect(list[0]).not.toHaveProperty('agreementInfoList');
    expect(list[0]).not.toHaveProperty('uscUccCommdityBO');
  });

  it('gives every record one goods line with the quantity and the delivery origin', () => {
    const [first] = buildCartList(answer, line);
    expect(first.uscGoodsInfoList).toEqual([
      {
        skuId: 'k1',
        skuProperteis: [{ propValue: '漂白' }],
        productAmount: 10,
        stockHouseId: 'W1',
        cityCode: 'c',
        provinceCode: 'p',
      },
    ]);
  });

  it('puts the chosen value picture on the line and leaves the answer untouched', () => {
    const propsList = [
      {
        propName: '颜色',
        skuSpecList: [
          { propValue: '漂白', skuPicUrl: 'white.png' },
          { propValue: '浅蓝', skuPicUrl: 'blue.png' },
        ],
      },
    ];
    // The picture is matched by value against the line's first property: k1 has 漂白 and gets
    // white.png, while k2 has no properties and is left without any.
    const [first, second] = buildCartList(answer, { ...line, propsList });
    expect(first.uscGoodsInfoList![0].skuProperteis).toEqual([{ propValue: '漂白', skuPicUrl: 'white.png' }]);
    expect(second.uscGoodsInfoList![0].skuProperteis).toBeUndefined();
    // The picture is written onto a property object nested in the goods line. Without the deep
    // copy made while flattening, it would land in `answer` as well.
    const bo = answer[0].agreementInfoList[0].uscGoodsInfoList[0].uscUccCommdityBO as {
      skuProperteis: unknown[];
    };
    expect(bo.skuProperteis[0]).toEqual({
      propValue: '漂白',
    });
  });

  // The rows break the answer at different depths: no list at all, a group whose agreements are
  // null, and a null in place of a group. Each bad level is skipped without throwing.
  it.each([[undefined], [null], ['x'], [[{ agreementInfoList: null }]], [[null]]])(
    'gives nothing for the answer %j',
    (groups) => {
      expect(buildCartList(groups, line)).toEqual([]);
    },
  );

  it('stores the total without thousands separators', () => {
    // Only the commas go; the total stays text, so the trailing zero of 1234.50 survives.
    expect(buildCartInfo('1,234.50', [])).toEqual({ totalPrice: '1234.50', cartList: [] });
  });
});
