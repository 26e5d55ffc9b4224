/*
 * Runs the detail page's prefetch and answer functions against the mock server and records the
 * last path segment of each request in `sent`. The first two tests compare that list with the
 * calls expected; the last checks the request bodies alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '../../../mock/node';
import { goodsAnswer, goodsBody, prefetchGoodsDetail, shopAnswer, shopBody, specAnswer, specBody } from './detailCalls';

const sent: string[] = [];
const log = ({ request }: { request: Request }) =>
  void sent.push(new URL(request.url).pathname.split('/').pop() ?? '');
server.events.on('request:start', log);
// Emptied in place because `log` keeps pushing to this same array.
afterEach(() => void sent.splice(0));

const options = { skuId: '1770100000000000101', supplierShopId: '88', commodityId: '500' };

describe('detail page calls sent as its route is pushed', () => {
  it('sends the goods, shop and spec queries once: ahead of the page, which takes their answers', async () => {
    prefetchGoodsDetail(options);
    const answers = await Promise.all([
      goodsAnswer(goodsBody(options)),
      shopAnswer(shopBody(options)),
      specAnswer(specBody(options)),
    ]);
    // Exact equality also catches repeats: an answer call sending its own request would add a
    // fourth name.
    expect(sent).toEqual(['queryGoodsDetails', 'qryVendorAndSupplier', 'loadMaterialSpec']);
    for (const a of answers) expect(a).toHaveProperty('data');
  });

  it('leaves a scanned code to the page: the scan answer names the goods', async () => {
    prefetchGoodsDetail({ q: 'https%3A%2F%2Fx.test%2F%3FskuId%3D1' });
    // Requests start asynchronously, so checking at once could miss one still on its way.
    await new Promise((r) => setTimeout(r, 20));
    expect(sent).toEqual([]);
  });

  it("keeps the page's request bodies", () => {
    expect(goodsBody({ skuId: 7 })).toEqual({ skuId: '7' });
    // A null id must become '', not the text 'null'.
    expect(shopBody({ supplierShopId: null, commodityId: 'c' })).toEqual({
      commodityId: 'c',
      supplierShopId: '',
    });
    expect(specBody({ skuId: 7, commodityId: 'c' })).toEqual({
      skuId: '7',
      commodityId: 'c',
      erpSpuCode: '',
      skuSource: 1,
      vendorId: '',
    });
  });
});
