/*
 * Calls searchAnswer directly on the catalogue data, with no HTTP and no handlers involved.
 * Expected counts are worked out from the same data, while the filter and highlight cases name
 * exact goods and so depend on the catalogue's contents.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../src/config';
import { CATALOG_IDS, catalogGoods } from '../data/catalog';
import { searchAnswer } from './search';

const names = (rows: { commodityName?: string }[]) => rows.map((r) => r.commodityName);

describe('the goods search of the double', () => {
  it('pages the goods of a category, counting pages in total and goods in recordsTotal', () => {
    const all = catalogGoods.filter((g) => g.categoryPath.includes(CATALOG_IDS.fabric));
    // With 23 goods, for example, last would be 3 and the final page would hold 23 - 20 = 3 rows.
    const last = Math.ceil(all.length / 10);
    const answer = searchAnswer({ categoryId: CATALOG_IDS.fabric, pageNo: last, pageSize: 10 });
    expect(all.length).toBeGreaterThan(20);
    expect(answer).toMatchObject({ pageNo: last, total: last, recordsTotal: all.length });
    expect(answer.rows).toHaveLength(all.length - (last - 1) * 10);
  });

  it('offers facets of the whole query and applies the chosen ones', () => {
    // The two conditions must both hold. The values of 克重 are a lower and an upper bound, not
    // alternatives.
    const body = {
      categoryId: CATALOG_IDS.woven,
      queryParams: [
        { filterName: '成份', filterValues: ['涤棉'] },
        { filterName: '克重', filterValues: ['200', '999999'] },
      ],
    };
    const answer = searchAnswer(body);
    // The order is fixed: category first, then the value facets, then the weight range.
    expect(answer.attrQueryParams.map((f) => f.filterName)).toEqual(['类目', '成份', '纱支', '门幅', '克重']);
    expect(names(answer.rows)).toEqual(['涤棉斜纹 T/C 20S 藏青工装', '涤棉帆布 21S 本白']);
  });

  it('sorts by price both ways and marks the keyword in the names it hits', () => {
    const up = searchAnswer({ queryStr: '府绸', orderByColumn: 3, orderType: 1, pageSize: 50 });
    // Goods priced on request are left out because they sort last whatever their salePrice, which
    // could break the ascending check.
    const prices = up.rows.filter((r) => String(r.priceDis) !== '1').map((r) => Number(r.salePrice));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(
      up.rows.find((r) => r.commodityName === '全棉府绸 40S 133x72 漂白')?.highlightCommodityNamePc,
    ).toBe('全棉<font color="red">府绸</font> 40S 133x72 漂白');
    // hit through its category, not its name
    expect(
      up.rows.find((r) => r.commodityName === '半漂全棉巴厘纱 60S 90x88')?.highlightCommodityNamePc,
    ).toBe('');
    const down = searchAnswer({ queryStr: '府绸', orderByColumn: 3, orderType: 0, pageSize: 50 });
    expect(names(down.rows)).not.toEqual(names(up.rows));
  });

  it('keeps to a shop, but reads the storefront project as the whole market', () => {
    const shop = String(catalogGoods[0].row.supplierShopId);
    const inShop = searchAnswer({ supplierShopId: shop, pageSize: 100 });
    expect(inShop.rows.every((r) => r.supplierShopId === shop)).toBe(true);
    // recordsTotal counts all hits, so the page size does not limit it. Service goods stay out
    // because a missing skuClass reads as 0.
    expect(searchAnswer({ supplierShopId: config.auditProjectId, pageSize: 100 }).recordsTotal).toBe(
      catalogGoods.length,
    );
  });
});
