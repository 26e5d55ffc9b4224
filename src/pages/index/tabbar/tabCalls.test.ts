/*
 * Runs one sequence over the cart and the category calls: the prefetch sends a request, the first
 * `answer()` takes its result, and the second sends a request of its own. MSW's `request:start`
 * event feeds `sent` with the last path segment of each request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '../../../../mock/node';
import { storeIssuedToken } from '@/test/session';
import { cartAnswer, prefetchCart } from './cartTable/cartCalls';
import { categoriesAnswer, prefetchCategories } from './classificationCalls';

const sent: string[] = [];
const log = ({ request }: { request: Request }) =>
  void sent.push(new URL(request.url).pathname.split('/').pop() ?? '');
server.events.on('request:start', log);
// Empties the array in place, since the listener is registered once and keeps pushing to this same
// array.
afterEach(() => void sent.splice(0));

describe('tab pages whose first call leaves as the tab is first opened', () => {
  it.each([
    ['the cart', prefetchCart, cartAnswer, 'qryShoppingCartList'],
    ['the categories', prefetchCategories, categoriesAnswer, 'queryGoodsCategory'],
  ])('%s: asked once ahead, taken by the page, then asked anew on the next show', async (_, prefetch, answer, call) => {
    storeIssuedToken();
    prefetch();
    const first = await answer();
    expect(first).toHaveProperty('data');
    // Still one entry after both the prefetch and the first answer, which shows the answer reused
    // the request already sent.
    expect(sent).toEqual([call]);
    await answer();
    expect(sent).toEqual([call, call]);
  });
});
