/*
 * Checks the pure rules behind the activity goods page with plain values, without mounting
 * anything. They turn the activity answer into forms, skus and places, match a sku's own values to
 * the properties on offer, choose the quantity warning and build the order records. Input of the
 * wrong shape is expected to give an empty result or null rather than throw.
 */
import { describe, expect, it } from 'vitest';
import {
  activityCartList,
  activityForms,
  activitySkus,
  activityWarning,
  openingFormFirst,
  ownValueChoices,
  parseItem,
  regionsOf,
} from './eventRules';

describe('activity forms', () => {
  // Integer-like keys are walked in ascending order whatever order they were written in. The id
  // counts positions from 1 and is not the form: key '1' gets id 2.
  it('walks short number keys in ascending order and labels each form', () => {
    const forms = activityForms({ '1': [], '0': [], '2': [] });
    expect(forms.map((f) => [f.id, f.skuForm, f.skuFormStr])).toEqual([
      [1, '0', '现货'],
      [2, '1', '样品'],
      [3, '2', '订购'],
    ]);
  });

  it('offers every value a property joins with commas', () => {
    const [form] = activityForms({ '0': [{ propName: '颜色', propValue: 'a,b,c' }] });
    expect(form.props).toEqual([{ propName: '颜色', skuSpecList: ['a', 'b', 'c'] }]);
  });

  it('puts the opening form first and keeps the others in order', () => {
    const forms = activityForms({ '1': [], '0': [] });
    // The opening form may be a number while the keys are text, so 1 has to match '1'. A form that
    // is not in the list, such as '9', leaves the order alone.
    expect(openingFormFirst(forms, 1).map((f) => f.skuFormStr)).toEqual(['样品', '现货']);
    expect(openingFormFirst(forms, '9').map((f) => f.skuFormStr)).toEqual(['现货', '样品']);
  });

  it('reads a map that is missing or no record as no forms and no skus', () => {
    expect(activityForms(undefined)).toEqual([]);
    expect(activitySkus([1, 2])).toEqual([]);
  });
});

describe('activity skus and places', () => {
  // Sku ids this long are too large to be array indexes, so an object keeps them in insertion
  // order. Six-digit place ids are small enough and are walked in ascending order.
  it('keeps long sku ids in the order received and places in ascending id order', () => {
    const skus = activitySkus({
      '1990300000000000009': { leftNum: 1 },
      '1990300000000000002': { leftNum: 2 },
    });
    expect(skus.map((s) => [s.id, s.skuId])).toEqual([
      [1, '1990300000000000009'],
      [2, '1990300000000000002'],
    ]);
    expect(regionsOf({ region: { '330600': 'B', '110000': 'A' } })).toEqual([
      { id: '110000', name: 'A' },
      { id: '330600', name: 'B' },
    ]);
    expect(regionsOf({ region: {} })).toEqual([]);
    expect(regionsOf(undefined)).toEqual([]);
  });

  it("matches the sku's own values to the properties by name, whatever order they come in", () => {
    const props = [
      { propName: '颜色', skuSpecList: ['白', '蓝'] },
      { propName: '门幅', skuSpecList: ['150', '160'] },
    ];
    const own = ownValueChoices(props, [
      { propName: '门幅', propValue: '160' },
      { propName: '颜色', propValue: '蓝' },
    ]);
    // The result follows the order of the properties, not that of the sku's own list, and
    // pitchOnIndex holds the chosen values rather than positions.
    expect(own).toEqual({
      choices: [
        { propName: '颜色', propValue: '蓝' },
        { propName: '门幅', propValue: '160' },
      ],
      pitchOnIndex: ['蓝', '160'],
    });
  });
});

describe('activity quantity warnings', () => {
  // The shortage of stock is reported first: in the first row 0 is below the minimum too. A
  // quantity given as text is compared by its number, and one equal to the minimum passes.
  it.each([
    [{ maxbuy: 4, miniNum: 5, numValue: 0 }, '当前商品库存小于起订量，不能下单!'],
    [{ maxbuy: 100, miniNum: 10, numValue: 9 }, '选择下单数量小于起售量，请重新选择数量!'],
    [{ maxbuy: 100, miniNum: 10, numValue: '101' }, '该商品下单数量大于可售库存，不能下单!'],
    [{ maxbuy: 100, miniNum: 10, numValue: 10 }, ''],
  ])('%j warns %j', (limits, warning) => {
    expect(activityWarning(limits)).toBe(warning);
  });
});

describe('the activity order', () => {
  it('flattens groups, agreements and entries into independent records with the quantity alone', () => {
    const list = activityCartList(
      [
        {
          supplierId: 's',
          agreementInfoList: [
            {
              agreementName: 'A',
              uscGoodsInfoList: [
                { skuId: '1', uscUccCommdityBO: { skuId: '1', stockHouseId: 'W' } },
                { skuId: '2', uscUccCommdityBO: { skuId: '2' } },
              ],
            },
          ],
        },
      ],
      12,
    );
    // Each goods entry becomes a record of its own that repeats the supplier and agreement fields.
    // The nested commodity fields, such as stockHouseId, move up into the goods line.
    expect(list).toEqual([
      {
        supplierId: 's',
        agreementName: 'A',
        skuId: '1',
        uscGoodsInfoList: [{ skuId: '1', stockHouseId: 'W', productAmount: 12 }],
      },
      {
        supplierId: 's',
        agreementName: 'A',
        skuId: '2',
        uscGoodsInfoList: [{ skuId: '2', productAmount: 12 }],
      },
    ]);
    // Changing one record must leave the other at 12, which shows that they share no goods line.
    list[0].uscGoodsInfoList![0].productAmount = 1;
    expect(list[1].uscGoodsInfoList![0].productAmount).toBe(12);
  });

  it.each([[undefined], ['x'], [[{ agreementInfoList: null }]]])('gives no records for %j', (groups) => {
    expect(activityCartList(groups, 1)).toEqual([]);
  });
});

describe('the item option', () => {
  // The last two are valid JSON, but an array and a string are no records, so they count as no
  // item just like broken text.
  it.each([[undefined], [''], ['{bad'], ['[1]'], ['"text"']])('%j leaves the page without data', (raw) => {
    expect(parseItem(raw)).toBeNull();
  });

  it('reads a row handed on as JSON text', () => {
    expect(parseItem('{"activityId":"a","spuOrSkuId":"s"}')).toEqual({ activityId: 'a', spuOrSkuId: 's' });
  });
});
