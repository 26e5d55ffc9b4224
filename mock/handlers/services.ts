/*
 * Answers requests about service goods, most of them on paths that other handlers serve too. Each
 * such handler reads a cloned body, decides whether the request is its own and otherwise returns
 * undefined, so msw moves on to the next match. They therefore have to be registered ahead of
 * general handlers that always answer, such as the category tree in search.ts. Calls that need a
 * member go through forServices, which tests ownership before the session. Favourites and follows
 * are kept per user id through the follows module, while the news log belongs to this module.
 */
import { onWorldReset } from '../world';
import { addFavourite, follow, isFavourite, isFollowing, removeFavourite, unfollow } from '../data/follows';
import type { FavouriteGood } from '../data/shops';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { config } from '../../src/config';
import { api, fail, ok, readBody } from '../base';
import { withSession } from '../auth';
import { isScenario } from '../scenarios';
import { NETWORK_SCENARIOS } from '../data/network';
import { toQuantity } from '../../src/purchase/ladderPrice';
import {
  findServiceByCommodity,
  findServiceSku,
  serviceEvaluations,
  serviceGoods,
  serviceMaterialSpec,
  serviceRecords,
  serviceSaleSpec,
  serviceShop,
  serviceShopDetail,
  serviceStatistics,
  type ServiceRecord,
} from '../data/services';
import { SERVICE_CHANNEL_ID, serviceTree } from '../data/catalog';
import { PLATFORM_SETTING } from '../data/catalog';
import { findNews, newsArticle, newsPage } from '../data/news';

/**
 * Service goods (detail, specs, shop, favourites, cart check, direct order), the service
 * channel's goods search and the news site. Requests for other goods go on to the next handler.
 */
export const SERVICE_SCENARIOS = {
  detailFails: 'service-detail-fails',
  cartFails: 'service-cart-fails',
  buyNowFails: 'service-buy-now-fails',
  favouriteFails: 'service-favourite-fails',
  followFails: 'service-follow-fails',
  channelTreeWithoutRoot: 'service-tree-without-root',
  newsFails: 'news-list-fails',
  newsOffline: 'news-list-offline',
  /** The news site answers the list slowly (800 ms), so a test can reach the bottom twice. */
  newsSlow: 'news-list-slow',
} as const;

const busy = () => HttpResponse.json({ code: '1', message: '服务繁忙' }, { status: 500 });
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** A favourite service as the favourites list holds it, beside the favourite goods. */
function favouriteOf(skuId: string): FavouriteGood {
  // The caller must have found the sku already, since destructuring a missing result would throw.
  const { rec, sku } = findServiceSku(skuId)!;
  // A sku without a price keeps '' instead of turning into 'NaN' or '0.00'. A price of '12.5'
  // becomes '12.50'.
  const price = sku.salePrice;
  return {
    skuId,
    skuName: str(rec.row.commodityName),
    skuImgUrl: str(rec.row.priPicUrl),
    salePrice: price === undefined || price === '' ? '' : Number(price).toFixed(2),
    stockStateId: 33,
    skuSource: str(sku.skuSource),
    supplierShopId: str(rec.row.supplierShopId),
    shopCode: str(rec.row.supplierId),
    stockBOS: [],
  };
}
/** Every request the news site received (path and query), oldest first. */
const newsLog: { path: string; query: Record<string, string> }[] = [];

/** The news log starts afresh; favourites live in the world and go with its reset. */
export function resetServicesDouble(): void {
  // Empties the array in place, because the news handlers keep pushing to this same one.
  newsLog.length = 0;
}
onWorldReset(() => (newsLog.length = 0));

type Body = Record<string, unknown>;
/**
 * Derived from withSession's own parameter, so resolvers passed through forServices keep the type
 * it expects.
 */
type SessionResolver = Parameters<typeof withSession>[0];

/**
 * A call that needs a session, answered here only for service goods: other requests go on
 * untouched (with or without a token), service requests without a session get the 401.
 */
const forServices =
  (isMine: (body: Body) => boolean, resolver: SessionResolver): HttpResponseResolver =>
  async (info) => {
    // Ownership is decided first. With the session check in front, a request for ordinary goods
    // could be refused here instead of reaching its own handler. The clone leaves the body
    // readable for the resolver and for later handlers.
    if (!isMine(await readBody(info.request.clone()))) return undefined;
    return withSession(resolver)(info);
  };

/**
 * Only the first line decides whose request it is. A missing or empty list gives undefined.
 */
const lineSku = (body: Body) =>
  Array.isArray(body.uscAddGoddsInfoBOList)
    ? (body.uscAddGoddsInfoBOList[0] as Body | undefined)?.skuId
    : undefined;

/**
 * Compares as text, so a shop id sent as a number still matches.
 */
const isServiceShop = (shopId: unknown) => serviceRecords.some((r) => r.shop.id === str(shopId));

/** The direct-order answer: one supplier, one agreement, one service line priced as the sku. */
function directOrder(rec: ServiceRecord, body: Record<string, unknown>) {
  // The field is spelled skuID in this request, unlike skuId elsewhere. The handler has already
  // looked it up, so the result is there.
  const { sku } = findServiceSku(body.skuID)!;
  return {
    uscSupplierGoodsInfoList: [
      {
        supplierId: rec.shop.supplierId,
        supplierNmae: rec.shop.name,
        rootCategoryName: '纺织服务',
        agreementInfoList: [
          {
            agreementId: '',
            agreementName: '非协议',
            uscGoodsInfoList: [
              {
                skuId: sku.skuId,
                uscUccCommdityBO: {
                  vendorId: '',
                  vendorName: rec.shop.name,
                  commodityId: str(rec.row.commodityId),
                  skuId: sku.skuId,
                  skuName: sku.skuName,
                  skuForm: sku.skuForm,
                  skuClass: 1,
                  skuSource: sku.skuSource,
                  supplierShopId: rec.shop.id,
                  stockInfoList: [],
                  ladderResultPrice: sku.salePrice,
                  salePrice: sku.salePrice,
                  stock: 999,
                  image: str(rec.row.priPicUrl),
                  orderSource: sku.skuSource,
                  comparisonGoodsNo: '',
                  isMro: 0,
                  skuProperteis: (sku.skuSpecList ?? []).map((p) => ({
                    propName: p.propName,
                    propValue: p.propValue,
                  })),
                  rootCategoryName: '纺织服务',
                  measureName: sku.measureName,
                },
              },
            ],
          },
        ],
      },
    ],
  };
}

function channelRows(body: Record<string, unknown>) {
  const categoryId = str(body.categoryId);
  // A category matches at any level of the service's path, and no category means all services.
  const hits = serviceRecords.filter((r) => !categoryId || r.servicePath.includes(categoryId));
  const pageSize = Math.max(1, Number(body.pageSize) || 10);
  const pageNo = Math.max(1, Number(body.pageNo) || 1);
  // With 12 services at 10 a page, page 2 holds 2 rows and total is 12, where searchAnswer would
  // report 2.
  return {
    rows: hits.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((r) => ({ ...r.row })),
    pageNo,
    // this search counts goods in `total`, not pages
    total: hits.length,
    recordsTotal: hits.length,
  };
}

/**
 * Paths are appended to this directly, so the configured address has to end with a slash.
 */
const NEWS = config.NEWS_SITE_URL;

export const serviceHandlers = [
  http.post(api('ostrel/busicommon/goods/details/queryGoodsDetails'), async ({ request }) => {
    const hit = findServiceSku((await readBody(request.clone())).skuId);
    // Tested before the scenario, so a simulated failure touches service goods only and other
    // goods still get their normal answer.
    if (!hit) return undefined;
    if (isScenario(SERVICE_SCENARIOS.detailFails)) return busy();
    return HttpResponse.json(ok({ commodityPojo: serviceGoods(hit.rec) }));
  }),
  http.post(api('ostrel/mall/commodity/noauth/loadMaterialSpec'), async ({ request }) => {
    const body = await readBody(request.clone());
    const hit = findServiceSku(body.skuId);
    if (!hit) return undefined;
    return HttpResponse.json(ok(serviceMaterialSpec(hit.rec, str(body.skuId))));
  }),
  http.post(api('ostrel/mall/commodity/noauth/loadSaleSpec'), async ({ request }) => {
    const body = await readBody(request.clone());
    // Found by commodity instead of by sku, since this request describes the whole commodity and
    // lists its choices in qryInfoList.
    const rec = findServiceByCommodity(body.commodityId);
    if (!rec) return undefined;
    return HttpResponse.json(ok(serviceSaleSpec(rec, body.qryInfoList)));
  }),
  http.post(api('ostrel/mall/commodity/noauth/qryVendorAndSupplier'), async ({ request }) => {
    const rec = findServiceByCommodity((await readBody(request.clone())).commodityId);
    return rec ? HttpResponse.json(ok(serviceShop(rec))) : undefined;
  }),
  http.post(api('ostrel/busicommon/store/qryShopChangeInfoDetail'), async ({ request }) => {
    const shopId = str((await readBody(request.clone())).shopId);
    const rec = serviceRecords.find((r) => r.shop.id === shopId);
    return rec ? HttpResponse.json(ok(serviceShopDetail(rec))) : undefined;
  }),
  http.post(api('ostrel/busicommon/store/setting/noauth/qryShopSetting'), async ({ request }) => {
    const body = await readBody(request.clone());
    // Complements the handler in search.ts, which answers only when no shop or supplier is given.
    // The shop's phone is taken from the platform's settings.
    if (!isServiceShop(body.shopId)) return undefined;
    return HttpResponse.json(
      ok({ shopSetting: { csTel: PLATFORM_SETTING.csTel }, platformSetting: { ...PLATFORM_SETTING } }),
    );
  }),
  http.post(api('ostrel/mall/evaluate/users/signup/dataStatistics'), async ({ request }) => {
    const list = (await readBody(request.clone())).dataList;
    // Only the first entry is looked at. A list that is empty or not an array gives ''.
    const objId = Array.isArray(list) ? str((list[0] as { objId?: unknown })?.objId) : '';
    if (!findServiceSku(objId)) return undefined;
    return HttpResponse.json(ok(serviceStatistics(objId)));
  }),
  http.post(api('ostrel/mall/evaluate/users/signup/qryEvaluateList'), async ({ request }) => {
    const objId = str((await readBody(request.clone())).objId);
    if (!findServiceSku(objId)) return undefined;
    return HttpResponse.json(ok(serviceEvaluations(objId)));
  }),

  http.post(
    api('ostrel/busicommon/user/operShopCollection'),
    forServices(
      (b) => isServiceShop(b.shopCode),
      async ({ request, member }) => {
        const body = await readBody(request.clone());
        // Repeats the test forServices has already made on the same body. The lookup of the shop
        // further down relies on it.
        if (!isServiceShop(body.shopCode)) return undefined;
        const memberId = str(member.user.userId);
        const shopId = str(body.shopCode);
        // 3 asks for the current state, 1 follows and 2 unfollows. Any other value is refused.
        const operType = Number(body.operType);
        if (operType === 3)
          return HttpResponse.json(ok({ collectionOrCancelFlag: isFollowing(memberId, shopId) ? 1 : 0 }));
        // Placed after the state query, so a test can make following fail and still read whether
        // the shop is followed.
        if (isScenario(SERVICE_SCENARIOS.followFails))
          return HttpResponse.json(fail('店铺收藏失败，请稍后重试'));
        const shop = serviceRecords.find((r) => r.shop.id === shopId)!.shop;
        if (operType === 1)
          follow(memberId, {
            shopId,
            shopName: shop.name,
            shopLogoUrl: '',
            supplierLevel: '',
            contactPhone: '',
            star: 0,
            supplierId: shop.supplierId,
          });
        else if (operType === 2) unfollow(memberId, shopId);
        else return HttpResponse.json(fail('操作类型有误'));
        return HttpResponse.json(ok(null));
      },
    ),
  ),
  http.post(
    api('ostrel/common/user/queryCollectGoods'),
    forServices(
      (b) => !!findServiceSku(b.skuId),
      async ({ request, member }) => {
        const skuId = str((await readBody(request.clone())).skuId);
        if (!findServiceSku(skuId)) return undefined;
        // The answer is a list filtered to one sku, so it has one row or none. total stays 1
        // either way, and recordsTotal tells the two cases apart.
        const rows = isFavourite(str(member.user.userId), skuId) ? [{ skuId }] : [];
        return HttpResponse.json(ok({ rows, pageNo: 1, total: 1, recordsTotal: rows.length }));
      },
    ),
  ),
  http.post(
    api('ostrel/common/user/addGoodsCollect'),
    forServices(
      (b) => !!findServiceSku(b.skuId),
      async ({ request, member }) => {
        const skuId = str((await readBody(request.clone())).skuId);
        if (!findServiceSku(skuId)) return undefined;
        if (isScenario(SERVICE_SCENARIOS.favouriteFails))
          return HttpResponse.json(fail('收藏失败，请稍后重试'));
        // The check above guarantees that the sku exists, which favouriteOf depends on.
        addFavourite(str(member.user.userId), favouriteOf(skuId));
        return HttpResponse.json(ok(null));
      },
    ),
  ),
  http.post(
    api('ostrel/mall/user/cancelGoodsCollect'),
    forServices(
      (b) => !!findServiceSku(b.skuId),
      async ({ request, member }) => {
        const skuId = str((await readBody(request.clone())).skuId);
        if (!findServiceSku(skuId)) return undefined;
        if (isScenario(SERVICE_SCENARIOS.favouriteFails))
          return HttpResponse.json(fail('取消收藏失败，请稍后重试'));
        removeFavourite(str(member.user.userId), skuId);
        return HttpResponse.json(ok(null));
      },
    ),
  ),

  // a service line is checked here; the cart that comes next keeps it
  http.post(
    api('ostrel/mall/shopcart/addShoppingCart'),
    forServices(
      (b) => !!findServiceSku(lineSku(b)),
      async ({ request }) => {
        const body = await readBody(request.clone());
        const line = Array.isArray(body.uscAddGoddsInfoBOList)
          ? (body.uscAddGoddsInfoBOList[0] as Record<string, unknown>)
          : {};
        const hit = findServiceSku(line?.skuId);
        if (!hit) return undefined;
        if (isScenario(SERVICE_SCENARIOS.cartFails)) return HttpResponse.json(fail('该服务暂停接单'));
        // Written as a negated comparison so that NaN is refused along with zero and negative
        // amounts.
        if (!(toQuantity(line.joinAmount) > 0)) return HttpResponse.json(fail('加购数量必须大于0'));
        // priceDis 1 marks goods priced on request, the same flag that search.ts sorts last. They
        // cannot be put in the cart.
        if (String(hit.sku.priceDis) === '1') return HttpResponse.json(fail('电议商品请联系商家'));
        // Reaching this point means the line is accepted. Answering here would keep the request
        // from the cart handler that stores it.
        return undefined;
      },
    ),
  ),
  http.post(
    api('ostrel/common/shopcart/directOrderCommonQry'),
    forServices(
      (b) => !!findServiceSku(b.skuID),
      async ({ request }) => {
        const body = await readBody(request.clone());
        const hit = findServiceSku(body.skuID);
        if (!hit) return undefined;
        if (isScenario(SERVICE_SCENARIOS.buyNowFails))
          return HttpResponse.json(fail('该服务已下架，无法下单'));
        if (!(toQuantity(body.productAmount) > 0)) return HttpResponse.json(fail('下单数量必须大于0'));
        // the price must be the sku's own: a stale price is refused as the service does
        if (str(body.joinPrice) !== str(hit.sku.salePrice)) return HttpResponse.json(fail('商品价格已变更'));
        return HttpResponse.json(ok(directOrder(hit.rec, body)));
      },
    ),
  ),

  // the service channel's goods (the through-train); other searches go on
  http.post(api('ostrel/mall/commodity/noauth/searchGoods'), async ({ request }) => {
    const body = await readBody(request.clone());
    if (str(body.sortChannelId) !== SERVICE_CHANNEL_ID) return undefined;
    return HttpResponse.json(ok(channelRows(body)));
  }),
  http.post(api('ostrel/mall/commodity/noauth/queryGoodsCategory'), async ({ request }) => {
    const body = await readBody(request.clone());
    // Steps in only while the scenario is on. Otherwise the handler in search.ts returns the
    // normal tree for the same key.
    if (str(body.redisKey) !== SERVICE_CHANNEL_ID || !isScenario(SERVICE_SCENARIOS.channelTreeWithoutRoot))
      return undefined;
    // Renames the top entries on copies, so the shared serviceTree keeps its names for later
    // requests.
    return HttpResponse.json(
      ok({ guideCatalogBOS: serviceTree.map((r) => ({ ...r, catalogName: '其他' })) }),
    );
  }),

  // the news site: plain GETs outside the service, answering code 200
  http.get(`${NEWS}mevo/news/list`, async ({ request }) => {
    const q = Object.fromEntries(new URL(request.url).searchParams);
    // Logged before any failure is simulated, so requests that end in an error are counted too.
    newsLog.push({ path: 'list', query: q });
    // Produces a network error, so the caller's fetch rejects. The newsFails case below is an HTTP
    // 200 whose body carries code 500, which tests a different path in the caller.
    if (isScenario(SERVICE_SCENARIOS.newsOffline) || isScenario(NETWORK_SCENARIOS.down))
      return HttpResponse.error();
    if (isScenario(SERVICE_SCENARIOS.newsFails))
      return HttpResponse.json({ code: 500, message: '资讯服务维护中', data: null });
    // The delay applies to successful answers only, and the request is already in the log while it
    // waits.
    if (isScenario(SERVICE_SCENARIOS.newsSlow)) await new Promise((r) => setTimeout(r, 800));
    // A missing page number is passed on as 0 and a missing size as 10.
    const pageinfo = newsPage(str(q.groupid), Number(q.pagenow) || 0, Number(q.pageSize) || 10);
    return HttpResponse.json({ code: 200, message: 'success', data: { page: { pageinfo } } });
  }),
  http.get(`${NEWS}mevo/news/detailJson1.json`, ({ request }) => {
    const q = Object.fromEntries(new URL(request.url).searchParams);
    newsLog.push({ path: 'article', query: q });
    // a lost network reaches the news site no more than the service
    if (isScenario(NETWORK_SCENARIOS.down)) return HttpResponse.error();
    // Of the scenarios, only the lost network affects articles. The list's own failure and delay
    // scenarios leave them readable.
    const item = findNews(str(q.id));
    if (!item) return HttpResponse.json({ message: 'not found' }, { status: 404 });
    // Sent as newsArticle builds it, without the code and data wrapper that the list answer gets.
    return HttpResponse.json(newsArticle(item));
  }),
  http.get(api('__mock/news/log'), () => HttpResponse.json(newsLog)),
];
