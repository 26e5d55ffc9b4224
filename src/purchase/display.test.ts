/*
 * Pins the texts that the goods detail screen derives from a sku, its prices and its gallery
 * entries, calling each filter on plain values without mounting a page. Prices are cut into a
 * whole part and a fraction so that the two can be shown apart, and the pairs of filters are
 * checked together on the same input. The remaining cases fix which price kind wins and how blanks
 * stand in for missing stock data.
 */
import { describe, expect, it } from 'vitest';
import {
  changePrice1,
  changePrice2,
  entryPicture,
  numFixed,
  priceCase,
  priceChange1,
  priceChange2,
  saleableTotalText,
  stockAreaSummary,
} from './display';

describe('price filters', () => {
  // Rounding comes before the split and works on the decimals: 2.675 gives ".68", where binary
  // `toFixed(2)` would give 2.67. Zero is a price and reads "0" and ".00"; only an unreadable
  // value gives empty texts.
  it.each([
    [12.5, '12', '.50'],
    [1234.5, '1234', '.50'],
    [3, '3', '.00'],
    ['0', '0', '.00'],
    [2.675, '2', '.68'],
    ['', '', ''],
    [undefined, '', ''],
  ])('writes %s as %s and %s', (value, int, frac) => {
    expect(priceChange1(value)).toBe(int);
    expect(priceChange2(value)).toBe(frac);
  });

  it.each([
    ['1,234.50', '1,234', '.50'],
    ['0.30', '0', '.30'],
    ['', '', ''],
    [undefined, '', ''],
  ])('splits the total %s into %s and %s', (total, int, frac) => {
    expect(changePrice1(total)).toBe(int);
    expect(changePrice2(total)).toBe(frac);
  });

  it('writes two decimals', () => {
    expect(numFixed(150)).toBe('150.00');
    expect(numFixed(0.3)).toBe('0.30');
  });
});

describe('price shown', () => {
  // The order of the tests decides: `priceDis` beats a filled tier list. With `switchOn` 1 and no
  // tiers the result is "none", because the sale price needs the flag to be 0, empty or absent.
  it.each([
    [
      'on request whatever the tiers say',
      { priceDis: 1, switchOn: 1, uccLadderPriceInfo: [{ price: 1 }] },
      'onRequest',
    ],
    ['on request by text', { priceDis: '1' }, 'onRequest'],
    ['the tiers', { switchOn: '1', uccLadderPriceInfo: [{ price: 1 }] }, 'ladder'],
    ['nothing for an empty tier list', { switchOn: 1, uccLadderPriceInfo: [] }, 'none'],
    ['the sale price', { switchOn: 0 }, 'sale'],
    ['the sale price for an empty flag', { switchOn: '' }, 'sale'],
  ])('shows %s', (_, sku, shown) => {
    expect(priceCase(sku)).toBe(shown);
  });
});

describe('stock texts', () => {
  // In the row without quantity, B loses its colon, and the quantity and the unit each leave one
  // blank, hence two blanks at the end.
  it.each([
    [
      'one row',
      { measureName: 'm', qryErpSkuStockBOS: [{ availableQty: 120, warehouseAreaName: 'A' }] },
      '120m/A',
    ],
    [
      'two rows',
      {
        measureName: 'm',
        qryErpSkuStockBOS: [
          { availableQty: 120, warehouseAreaName: 'A' },
          { availableQty: 30, warehouseAreaName: 'B' },
        ],
      },
      'A：120m、B：30m',
    ],
    [
      'a row without quantity',
      {
        measureName: 'm',
        qryErpSkuStockBOS: [{ availableQty: 120, warehouseAreaName: 'A' }, { warehouseAreaName: 'B' }],
      },
      'A：120m、B  ',
    ],
    [
      'no rows',
      { measureName: '米', unsaleNum: 12, shipment: '浙江绍兴', qryErpSkuStockBOS: [] },
      '12米/浙江绍兴',
    ],
    ['no rows and no place', { measureName: '米', unsaleNum: 0 }, ' 米/ '],
  ])('sums up %s', (_, sku, text) => {
    expect(stockAreaSummary(sku)).toBe(text);
  });

  // The 150 comes from the argument; the rows only decide whether it is used, and their
  // `availableQty` of 1 is not added up.
  it('shows the saleable total with two decimals, or unsaleNum without rows', () => {
    expect(saleableTotalText({ measureName: 'm', qryErpSkuStockBOS: [{ availableQty: 1 }] }, 150)).toBe(
      '150.00m',
    );
    expect(saleableTotalText({ measureName: 'm', unsaleNum: 12 }, 0)).toBe('12m');
  });

  it('shows a video entry by its poster', () => {
    expect(entryPicture({ type: 'video', src: 'v.mp4', poster: 'p.png' })).toBe('p.png');
    expect(entryPicture({ type: 'image', src: 'a.png', skuPicUrl: 'a.png' })).toBe('a.png');
    expect(entryPicture(undefined)).toBe('');
  });
});
