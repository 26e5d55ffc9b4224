/*
 * Checks the helper functions of the fabric widget on plain values, without mounting or requests.
 * The groups run in the order the data meets the helpers: the stored request text is cleaned, tab
 * bodies are built, sku ids are collected and their stock merged back, and rows are turned into
 * display texts. The styles of the tab header come last.
 */
import { describe, expect, it } from 'vitest';
import {
  cleanGoodsParams,
  fabricPrice,
  fabricProperties,
  fabricTitle,
  goodsOtTabBody,
  mergeStock,
  otTabFill,
  otTabWidth,
  otTitleStyle,
  priceDate,
  queryParamsFor,
  showsUnit,
  skuNumberLine,
  sourceLabel,
  stockSkuIds,
} from './utils';
import type { SearchGoodsRow } from '../shared/goods';

describe('cleaning the stored request text', () => {
  // Each entry is a name, an input and the expected output. In these literals a doubled backslash
  // is a single character, so the second input holds a, \t as two characters, b, two backslashes
  // and c. The pairs \t and \\ are removed, which leaves "abc".
  it.each([
    [
      'escape pairs between JSON parts go',
      '{\\n"pageNo": 1,\\n"pageSize": 10\\n}',
      '{"pageNo": 1,"pageSize": 10}',
    ],
    ['a backslash goes with whatever follows it', 'a\\tb\\\\c', 'abc'],
    ['a backslash at the very end stays', '{"a":1}\\', '{"a":1}\\'],
    ['a backslash before a line break stays', 'a\\\nb', 'a\\\nb'],
    ['text without backslashes is unchanged', '{"a": "坯布"}', '{"a": "坯布"}'],
  ])('%s', (_, input, output) => {
    expect(cleanGoodsParams(input)).toBe(output);
  });

  it('gives the empty text for anything but a text', () => {
    expect(cleanGoodsParams(undefined)).toBe('');
    expect(cleanGoodsParams({ a: 1 })).toBe('');
  });
});

describe('fabric tab search body', () => {
  // The category condition is the same for both tabs and is identified by `filterId`. The
  // composition condition leaves that empty and carries `filterType` and the pinyin name instead.
  const first = {
    categoryId: '',
    filterId: 'l1_category_name',
    filterType: '',
    filterName: '一级类目名称',
    filterNamePinyin: '',
    filterValues: ['坯布'],
  };
  const composition = (values: string[]) => ({
    categoryId: '',
    filterId: '',
    filterType: '0',
    filterName: '成份描述',
    filterNamePinyin: 'chengfenmiaoshu',
    filterValues: values,
  });

  it('asks the "纯棉" tab for grey fabric of pure cotton', () => {
    expect(queryParamsFor('纯棉')).toEqual([first, composition(['纯棉'])]);
  });

  it('asks the "涤棉" tab for the five polyester-cotton names, in order', () => {
    expect(queryParamsFor('涤棉')).toEqual([
      first,
      composition(['棉涤(CVC)', '涤/棉', '棉/涤', '涤棉', '棉涤']),
    ]);
  });

  it('sends the shop of the project, the grey-fabric catalogue and no channel; the tab category is unused', () => {
    // The category "ignored" must not reach the body, which holds the fixed `FABRIC_CATEGORY_ID`
    // whatever the tab says.
    const body = goodsOtTabBody({ id: 1, title: '涤棉', categoryId: 'ignored' }, '868231880127655936');
    expect(body).toMatchObject({
      categoryId: '836315504344379392',
      shopId: '868231880127655936',
      supplierShopId: '868231880127655936',
      catalogName: '坯布',
      pageNo: 1,
      pageSize: 200,
    });
    // Checked separately because `toMatchObject` does not notice extra keys. The McGoods body, by
    // contrast, does send a channel.
    expect(body).not.toHaveProperty('channelCode');
    expect(body.queryParams).toHaveLength(2);
  });

  it('sends no queryParams for any other title', () => {
    // The key has to be left out altogether; a `queryParams` key holding `undefined` would still
    // count as a property.
    expect(goodsOtTabBody({ title: '全部' }, 'P')).not.toHaveProperty('queryParams');
  });
});

describe('stock merge', () => {
  it('asks for the sku ids in list order, skipping rows without one', () => {
    // The ids keep their types, so the number 1 stays a number in the request; text comparison
    // only comes in when the answer is merged.
    expect(stockSkuIds([{ skuId: 'b' }, { skuId: 1 }, {}, { skuId: 'a' }])).toEqual(['b', 1, 'a']);
  });

  it('copies the stock onto every row of the sku, a sku shown twice included, ids compared as text', () => {
    // The number 12 and the text "12" both find the record under the key "12". The stock value 500
    // replaces the row's own 0 and `availableStock` is added, while "13" has no record and stays
    // as it was.
    const rows = [{ skuId: 12, unsaleNum: 0, name: 'x' }, { skuId: '13' }, { skuId: '12' }];
    const merged = mergeStock(rows, { '12': { unsaleNum: 500, availableStock: 480 } });
    expect(merged).toEqual([
      { skuId: 12, unsaleNum: 500, availableStock: 480, name: 'x' },
      { skuId: '13' },
      { skuId: '12', unsaleNum: 500, availableStock: 480 },
    ]);
    // The merge must build new row objects; writing into the old ones would change this 0 to 500.
    expect(rows[0].unsaleNum).toBe(0);
  });

  it('merges the stock of a list of one row too', () => {
    expect(mergeStock([{ skuId: 'one' }], { one: { unsaleNum: 7 } })).toEqual([
      { skuId: 'one', unsaleNum: 7 },
    ]);
  });

  // In the last case the key does match the row, but its value is a string. Without the object
  // check in `mergeStock`, spreading it would add its characters to the row under the keys 0, 1
  // and so on.
  it.each([undefined, null, 'text', { x: 'no record' }])(
    'leaves the rows alone for a stock answer of %o',
    (stocks) => {
      const rows = [{ skuId: 'x', unsaleNum: 1 }];
      expect(mergeStock(rows, stocks)).toEqual(rows);
    },
  );
});

describe('fabric row texts', () => {
  // Price and unit are decided independently. A `priceDis` of 1 wins over any price given; a
  // ladder price of "0", empty or null falls through to the sale price. The last row has no
  // `priceDis` at all, so it shows its price of 8 but no unit.
  it.each([
    [{ priceDis: 1, salePrice: '9' }, '价格电议', false],
    [{ priceDis: '1', lowerLadderPrice: '6.5' }, '价格电议', false],
    [{ priceDis: 0, lowerLadderPrice: 12.5, salePrice: '13' }, '12.5', true],
    [{ priceDis: '0', lowerLadderPrice: '0', salePrice: '7.20' }, '7.20', true],
    [{ priceDis: '', lowerLadderPrice: '', salePrice: '7.20' }, '7.20', true],
    [{ lowerLadderPrice: null, salePrice: 8 }, '8', false],
  ])('%o shows ￥%s (unit: %s)', (row, price, unit) => {
    expect(fabricPrice(row)).toBe(price);
    expect(showsUnit(row)).toBe(unit);
  });

  it('titles a row 【category】name unless the service sent a marked-up name', () => {
    expect(fabricTitle({ rootCategoryName: '坯布', commodityName: '全棉府绸' })).toEqual({
      text: '【坯布】全棉府绸',
    });
    // A marked-up name is passed on as it came, without the category mark, and under `html` so
    // that the caller knows it still needs sanitising.
    expect(fabricTitle({ highlightCommodityNamePc: '<em>全棉</em>府绸' })).toEqual({
      html: '<em>全棉</em>府绸',
    });
  });

  // The three kinds of empty value must look alike on a card. The dash stands inside the brackets,
  // so the name still follows a complete mark.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('shows "-" for an %s category and goods number', (_, empty) => {
    const row = { rootCategoryName: empty, extSkuId: empty, commodityName: '全棉府绸' } as SearchGoodsRow;
    expect(fabricTitle(row)).toEqual({ text: '【-】全棉府绸' });
    expect(skuNumberLine(row)).toBe('货号：-');
  });

  it('keeps a goods number of 0, which is no empty field', () => {
    // A plain truthiness test would turn this 0 into a dash.
    expect(skuNumberLine({ extSkuId: 0 } as unknown as SearchGoodsRow)).toBe('货号：0');
    expect(skuNumberLine({ extSkuId: 'PB40-1' })).toBe('货号：PB40-1');
  });

  it('lists property values and takes an absent list as empty', () => {
    expect(
      fabricProperties({ spuPropertiesList: [{ propertyValue: '纯棉' }, { propertyValue: '40S' }] }),
    ).toEqual(['纯棉', '40S']);
    expect(fabricProperties({})).toEqual([]);
  });

  it('writes the price date as the local YYYY-MM-DD and nothing without one', () => {
    // Month index 4 is May. The late hour tells local time from UTC: five hours behind UTC, 23:30
    // on the 6th is already 04:30 on the 7th in UTC, so a UTC date would be a day off there.
    expect(priceDate({ priceTime: new Date(2024, 4, 6, 23, 30).getTime() })).toBe('2024-05-06');
    expect(priceDate({})).toBe('');
  });

  it('labels self-run goods "自营" and the rest "商家"', () => {
    // The source is compared as text, so 1 and "1" count alike; any other value, a missing one
    // included, falls to "商家".
    expect(sourceLabel({ skuSource: 1 })).toBe('自营');
    expect(sourceLabel({ skuSource: '1' })).toBe('自营');
    expect(sourceLabel({ skuSource: 2 })).toBe('商家');
  });
});

describe('fabric tab header', () => {
  it('shares the screen width among at most four tabs', () => {
    expect(otTabWidth(390, 2)).toBe(195);
    // Six tabs are counted as four, so each gets 390 / 4 = 97.5 and the row is wider than the
    // screen.
    expect(otTabWidth(390, 6)).toBe(97.5);
  });

  // The two colours differ so that each expectation shows which one a style was taken from.
  const config = (tabModel: string) => ({
    attrs: { tabModel },
    styles: { tabActiveColor: '#056DE8', titleColor: '#222' },
  });

  // Under "tab2" the chosen tab has no fill of its own, since the active colour goes behind its
  // title instead. The grey of an unchosen tab does not depend on `tabModel`.
  it.each([
    ['tab1', '#fff'],
    ['tab2', undefined],
    ['tab3', '#056DE8'],
  ])('fills the chosen tab under %s with %s and the others grey', (tabModel, fill) => {
    expect(otTabFill(config(tabModel), true)).toBe(fill);
    expect(otTabFill(config(tabModel), false)).toBe('rgba(242, 242, 242, 1)');
  });

  it('underlines the chosen title under "tab1" and puts it on a pill under "tab2"', () => {
    expect(otTitleStyle(config('tab1'), true)).toEqual({ color: '#222', borderBottom: '5px solid #056DE8' });
    // Only the colours are compared here; the radius and padding of the pill can change without
    // failing this test.
    expect(otTitleStyle(config('tab2'), true)).toMatchObject({ color: '#fff', background: '#056DE8' });
    expect(otTitleStyle(config('tab3'), true)).toEqual({ color: '#fff' });
    expect(otTitleStyle(config('tab1'), false)).toEqual({ color: '#222' });
  });
});
