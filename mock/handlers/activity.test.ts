/*
 * Checks the activity answers through the app's own API functions, so the client code is exercised
 * along with the mock data. The cases cover activity timing, per-sku figures, paging, and stock of
 * goods outside any activity.
 */
import { describe, expect, it } from 'vitest';
import { ot_activityDetecting, ot_getSubjectAndCommodityList, m_queryMallGoodsStock } from '@/api';
import { activityState } from '../../src/purchase/activity';
import { ACTIVITY_IDS, RUNNING_SKU_ID } from '../data/activity';
import { goodsStock } from '../data/goods';

describe('activity double', () => {
  // The last column is the timber value expected from activityState: 2 running, 1 coming, 0 ended.
  it.each([
    ['running', ACTIVITY_IDS.running, 2],
    ['coming', ACTIVITY_IDS.coming, 1],
    ['ended', ACTIVITY_IDS.ended, 0],
  ])('keeps the %s activity in its state whenever it is asked', async (_, activityId, timber) => {
    const res = await ot_activityDetecting({ activityId });
    const info = (res.data as { activityInfo: { activityStartTime: string; activityEndTime: string } })
      .activityInfo;
    // Judged by the real clock, so the activity times have to move with the present; fixed dates
    // would fail once they passed.
    expect(activityState(info.activityStartTime, info.activityEndTime, Date.now())?.timber).toBe(timber);
  });

  it('answers the figures of its skus only when asked with a sku', async () => {
    const plain = await ot_activityDetecting({ activityId: ACTIVITY_IDS.running });
    // The key must be absent altogether, not just empty.
    expect(plain.data).not.toHaveProperty('activitySkuDetail');
    const withSku = await ot_activityDetecting({ activityId: ACTIVITY_IDS.running, skuId: RUNNING_SKU_ID });
    const detail = (withSku.data as { activitySkuDetail: { skuInfoMap: Record<string, unknown> } })
      .activitySkuDetail;
    expect(Object.keys(detail.skuInfoMap)).toContain(RUNNING_SKU_ID);
  });

  it('pages a subject 15 at a time and ends with an empty page', async () => {
    const page = (pageNo: number) =>
      ot_getSubjectAndCommodityList({
        subjectId: '1001',
        pageNo,
        pageSize: 15,
        publishingPlatform: 'A',
      }).then((r) => (r.data as { rows: unknown[] }).rows.length);
    // Twenty rows in all: 15, then 5, then an empty page instead of an error or a repeat of the
    // last one.
    expect([await page(1), await page(2), await page(3)]).toEqual([15, 5, 0]);
  });

  it('leaves the stock of other goods to the storefront double', async () => {
    // Takes the first id from the goods data, so the case survives changes to particular ids but
    // needs at least one entry there.
    const [id] = Object.keys(goodsStock);
    const res = await m_queryMallGoodsStock({ skuIdList: [id] });
    expect((res.data as { skuStocks: Record<string, unknown> }).skuStocks).toHaveProperty(id);
  });
});
