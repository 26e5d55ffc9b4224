/*
 * Answers the shop search, shop pages, follow and favourites calls, plus three checks on whether a
 * goods item can be sold. Handlers read the body, take rows from the data modules and wrap them
 * with `ok`, `fail` and `pageOf`. Follows and favourites are kept per member id, taken from the
 * session's member rather than from the body. Visit records collect in a list that a test hook
 * reads back and a world reset empties. Scenario names switch single calls to failure, mostly as a
 * `fail` body with status 200, while the search fails with 500.
 */
import { http, HttpResponse } from 'msw';
import { api, fail, ok, pageOf, readBody } from '../base';
import { passSignedOut, withSession } from '../auth';
import { isScenario } from '../scenarios';
import {
  COLUMN_FILES,
  REFUSED,
  renovationDetail,
  renovationRows,
  shopSearchRows,
  type FavouriteShop,
  type ShopRow,
} from '../data/shops';
import {
  favouriteGoods,
  follow,
  followedShops,
  isFollowing,
  removeFavourite,
  unfollow,
} from '../data/follows';
import { onWorldReset } from '../world';

/** Failures the shop pages and the favourites are tested against. */
export const SHOP_SCENARIOS = {
  followFails: 'shop-follow-fails',
  cancelFails: 'favourite-cancel-fails',
  searchFails: 'shop-search-fails',
  /** The member has no shipping address. */
  noAddress: 'checkout-no-address',
} as const;

/**
 * Null and undefined become '', so an absent body field reads as empty and not as the text
 * "undefined".
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Visit records as the service received them, for the tests (`__mock/shops/views`). */
const views: Array<Record<string, unknown>> = [];
// Setting the length empties the array in place, so the handlers below keep writing to and reading
// from the same one.
onWorldReset(() => (views.length = 0));

/** The follow record of a shop the search knows. */
export function favouriteShopOf(shopId: string): FavouriteShop | undefined {
  // The result is undefined for an id outside the search rows, which the follow call turns into a
  // refusal.
  const row = shopSearchRows.find((r) => r.shopId === shopId);
  return row
    ? {
        shopId,
        shopName: row.shopName,
        shopLogoUrl: row.shipSignUrl,
        supplierLevel: '',
        contactPhone: row.contactPhone,
        star: row.star,
        supplierId: row.supplierId,
      }
    : undefined;
}

/**
 * Keys are the `orderColumn` codes of the search; a code outside this table means no sorting.
 */
const SORT_KEYS: Record<string, (r: ShopRow) => number | string> = {
  '1': (r) => r.sales,
  '2': (r) => r.star,
  '3': (r) => r.visits,
  '4': (r) => r.updated,
};

function searchShops(body: Record<string, unknown>): ShopRow[] {
  const name = str(body.shopName);
  // An empty name is contained in every string, so a search without a name keeps all rows.
  const rows = shopSearchRows.filter((r) => r.shopName.includes(name));
  const key = SORT_KEYS[str(body.orderColumn)];
  // Without a known column the rows stay in the order of the data set.
  if (!key) return rows;
  // Only '2' sorts descending; a missing or other order type sorts ascending.
  const sign = str(body.orderType) === '2' ? -1 : 1;
  return [...rows].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    // Comparing with < and > serves number and string keys alike. With orderColumn '2' and
    // orderType '2', stars 5 and 3 give 1 * -1 = -1, so the shop with 5 comes first.
    return (x < y ? -1 : x > y ? 1 : 0) * sign;
  });
}

/**
 * The file name may be followed by one space, encoded or plain, before the slash; the group
 * captures the letters without it.
 */
const columnFile = /\/upload\/cms\/column\/([A-Za-z]+)(?:%20| )?\/index\.html$/;

export const shopHandlers = [
  http.post(columnFile, ({ request }) => {
    // The pattern is run again on the path alone, because msw hands the resolver no capture group
    // by this name.
    const name = new URL(request.url).pathname.match(columnFile)?.[1] ?? '';
    const record = COLUMN_FILES[name];
    return record ? HttpResponse.json(structuredClone(record)) : new HttpResponse(null, { status: 404 });
  }),

  http.post(api('ostrel/mall/commodity/noauth/shopSearchList'), async ({ request }) => {
    if (isScenario(SHOP_SCENARIOS.searchFails)) return HttpResponse.json(fail('服务繁忙'), { status: 500 });
    const body = await readBody(request);
    return HttpResponse.json(ok(pageOf(structuredClone(searchShops(body)), body)));
  }),

  http.post(api('ostrel/busicommon/store/qryShopRenovationList'), async ({ request }) => {
    const body = await readBody(request);
    const rows = renovationRows(str(body.supplierId));
    return HttpResponse.json(ok(pageOf(rows, body, 1000)));
  }),

  http.post(api('ostrel/busicommon/store/qryShopRenovationInfoDetail'), async ({ request }) => {
    const body = await readBody(request);
    return HttpResponse.json(
      ok({ mmcShopRenovationBO: renovationDetail(str(body.shopId), str(body.pageType)) }),
    );
  }),

  // the poplin's shop is followed through the goods pages' own answer
  // signed out, the goods pages' own double answers (the goods page asks the follow state then)
  http.post(
    api('ostrel/busicommon/user/operShopCollection'),
    passSignedOut(async ({ request, member }) => {
      const body = await readBody(request);
      const shopId = str(body.shopCode);
      // Follows are stored under the signed-in member, so two members following one shop do not
      // affect each other.
      const memberId = str(member.user.userId);
      const following = isFollowing(memberId, shopId);
      const operType = Number(body.operType);
      // Asking for the state comes before the scenario checks, so a page can still read it while
      // following or cancelling is set to fail.
      if (operType === 3) return HttpResponse.json(ok({ collectionOrCancelFlag: following ? 1 : 0 }));
      // This scenario refuses following and cancelling alike; the next one refuses cancelling
      // only.
      if (isScenario(SHOP_SCENARIOS.followFails)) return HttpResponse.json(fail('店铺收藏失败，请稍后重试'));
      if (operType === 2 && isScenario(SHOP_SCENARIOS.cancelFails))
        return HttpResponse.json(fail('取消收藏失败，请稍后重试'));
      // Following twice, or cancelling a shop that is not followed, changes nothing and still
      // answers ok. The shop is looked up only for a new follow.
      if (operType === 1 && !following) {
        const shop = favouriteShopOf(shopId);
        if (!shop) return HttpResponse.json(fail('店铺不存在'));
        follow(memberId, shop);
      } else if (operType === 2 && following) unfollow(memberId, shopId);
      return HttpResponse.json(ok(null));
    }),
  ),

  http.post(
    api('ostrel/busicommon/store/qryShopCollectionList'),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      return HttpResponse.json(ok(pageOf(structuredClone(followedShops(str(member.user.userId))), body)));
    }),
  ),

  http.post(
    api('ostrel/common/user/shopVisitor/addViewRecord'),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      // The member id is spread over the body last, so one sent by the caller cannot replace the
      // session's.
      views.push({ ...body, memberId: str(member.user.userId) });
      return HttpResponse.json(ok(true));
    }),
  ),
  http.get(api('__mock/shops/views'), () => HttpResponse.json(views)),

  http.post(
    api('ostrel/common/user/mem/goodsCollecAbility'),
    passSignedOut(async ({ request, member }) => {
      const body = await readBody(request);
      const memberId = str(member.user.userId);
      // One address serves two calls: '2' removes a favourite, anything else lists them.
      if (str(body.operType) === '2') {
        if (isScenario(SHOP_SCENARIOS.cancelFails))
          return HttpResponse.json(fail('取消收藏失败，请稍后重试'));
        // Unlike a shop, a favourite that is not there is refused, so cancelling it a second time
        // fails.
        if (!removeFavourite(memberId, str(body.skuId))) return HttpResponse.json(fail('收藏不存在'));
        return HttpResponse.json(ok(null));
      }
      const goods = favouriteGoods(memberId);
      // Rows are narrowed before paging, so the pages are cut from the narrowed list.
      const rows = str(body.hasStock) === '1' ? goods.filter((g) => g.stockStateId !== 34) : goods;
      // The number 0 is set after the spread and replaces the code that `ok` put there.
      return HttpResponse.json({ ...ok(pageOf(structuredClone(rows), body)), code: 0 });
    }),
  ),

  // the sales channels are answered by the shared channel double
  http.post(api('ostrel/mall/commodity/noauth/qrySkuState'), async ({ request }) => {
    const body = await readBody(request);
    // The sku may come alone or in an array, of which only the first entry counts.
    const skuId = str(Array.isArray(body.skuIds) ? body.skuIds[0] : body.skuIds);
    return HttpResponse.json(ok({ status: skuId !== REFUSED.delisted }));
  }),
  http.post(api('ostrel/mall/commodity/noauth/queryAvailableCommd'), async ({ request }) => {
    const body = await readBody(request);
    const skuId = str(Array.isArray(body.skuIds) ? body.skuIds[0] : body.skuIds);
    // One refused sku fails here and in the area query below; `unsaleable` fails here only.
    const saleState = skuId !== REFUSED.unsaleable && skuId !== REFUSED.areaAndUnsaleable;
    return HttpResponse.json(ok({ availableCommdInfos: [{ skuId, saleState }] }));
  }),
  http.post(api('ostrel/mall/commodity/noauth/queryAreaAvailable'), async ({ request }) => {
    const body = await readBody(request);
    // An empty array makes this undefined despite the cast, which is why the id is read with `?.`
    // and ends up as ''.
    const first = (Array.isArray(body.areaAvailableSkuInfo) ? body.areaAvailableSkuInfo[0] : {}) as Record<
      string,
      unknown
    >;
    const skuId = str(first?.skuId);
    return HttpResponse.json(
      ok({ areaAvailableCommdInfos: [{ skuId, areaRestrict: skuId === REFUSED.areaAndUnsaleable }] }),
    );
  }),
];
