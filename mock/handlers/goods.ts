/*
 * Answers the goods detail page's requests through a list of msw handlers, from goods data to
 * follows, favourites, cart and buy now. A handler usually tests first whether the id in the body
 * belongs here, then checks the session where one is needed, then the failure scenario, and only
 * then reads or changes data. That order keeps a scenario from breaking requests that belong to
 * other pages. Follows and favourites are the state shared between calls, filed under the
 * signed-in member's user id, so a change made by one request shows in the next query.
 */
import { http, HttpResponse } from 'msw';
import { api, fail, ok, readBody } from '../base';
import { isScenario } from '../scenarios';
import { sessionOf, unauthorized, withSession } from '../auth';
import type { MemberProfile } from '../data/member';
import { resetWorld } from '../world';
import { addFavourite, follow, isFavourite, isFollowing, removeFavourite, unfollow } from '../data/follows';
import type { FavouriteGood } from '../data/shops';
import { favouriteShopOf } from './shops';
import { unitPriceFor, toQuantity } from '../../src/purchase/ladderPrice';
import type { GoodsSku } from '../../src/purchase/types';
import { goodsRecordOf, lineStock } from '../data/goodsRecord';
import {
  DETAIL_ACTIVITY_ID,
  DETAIL_COMMODITY_ID,
  DETAIL_SHOP_ID,
  DETAIL_SUPPLIER_ID,
  catalogueGoods,
  catalogueMaterialSpec,
  catalogueShop,
  detailActivity,
  detailActivitySkuDetail,
  detailGoods,
  detailShop,
  detailShopBO,
  detailShopSetting,
  detailSkus,
  findCatalogueRow,
  findCatalogueRowByCommodity,
  findDetailSku,
  materialSpec,
  nonBuyerUser,
  qualityTemplate,
  saleSpecMatches,
} from '../data/goodsDetail';

/**
 * The goods detail page's calls. Each handler answers for the poplin of `data/goodsDetail` (and
 * the storefront rows it can show) and lets every other request go on to the next handler, so
 * pages with data of their own keep it.
 */
export const GOODS_DETAIL_SCENARIOS = {
  detailFails: 'goods-detail-fails',
  specFails: 'goods-detail-spec-fails',
  saleSpecFails: 'goods-detail-sale-spec-fails',
  skuFails: 'goods-detail-sku-fails',
  cartFails: 'goods-detail-cart-fails',
  buyNowFails: 'goods-detail-buy-now-fails',
  favouriteFails: 'goods-detail-favourite-fails',
  followFails: 'goods-detail-follow-fails',
  activityFails: 'goods-detail-activity-fails',
  activityEnded: 'goods-detail-activity-ended',
  /** auth/getUserInfo answers a member without the buyer role. */
  notBuyer: 'goods-detail-not-buyer',
} as const;

/**
 * This is a failure at HTTP level, status 500 with a JSON body. The handlers that answer with
 * fail(...) keep status 200, so the two kinds reach different error paths in a caller that looks
 * at the status.
 */
const busy = () => HttpResponse.json({ code: '1', message: '服务繁忙' }, { status: 500 });
/**
 * Null and undefined become an empty string, so a missing id is never compared as the text
 * 'undefined'. Zero survives as '0', and a numeric id equals the same id sent as text.
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The double keeps follows and favourites in its world; tests start it afresh here. */
export function resetGoodsDetailDouble(): void {
  resetWorld();
}

/**
 * Follows and favourites are both filed under this key. Reads and writes must build it the same
 * way, or a saved entry would not be found again.
 */
const memberKey = (member: MemberProfile) => str(member.user.userId);

/** The favourites list's record of a good the double shows: the poplin's skus or a listed row. */
function favouriteOf(skuId: unknown): FavouriteGood {
  // The poplin's own skus are tried before the catalogue. The id must be known to one of the two:
  // the assertion on row holds because addGoodsCollect tests ownOrCatalogue before it calls this.
  const own = findDetailSku(skuId);
  const row = own ? undefined : findCatalogueRow(skuId);
  const goods = own ? detailGoods() : catalogueGoods(row!);
  const sku = own ?? goods.skuList?.[0];
  // A stock field that is absent or no array counts as no warehouses, so the map below has a list
  // to work on.
  const stock = Array.isArray(sku?.qryErpSkuStockBOS) ? sku.qryErpSkuStockBOS : [];
  // A sale price of 12.5 is written '12.50', while an undefined or empty price stays '' instead of
  // becoming 'NaN' or '0.00'. An absent unsaleNum counts as 1 and gives state 33; an unsaleNum of
  // 0 gives 34. The poplin carries its fixed shop and supplier ids and no stock regions, whereas a
  // catalogue row takes them from its goods.
  return {
    skuId: str(skuId),
    skuName: str(own ? sku?.skuName : row?.commodityName),
    skuImgUrl: str(goods.commodityPicList?.[0]?.COMMODITY_PIC_URL),
    salePrice: sku?.salePrice === undefined || sku.salePrice === '' ? '' : Number(sku.salePrice).toFixed(2),
    stockStateId: Number(sku?.unsaleNum ?? 1) > 0 ? 33 : 34,
    skuSource: str(sku?.skuSource ?? '1'),
    supplierShopId: own ? DETAIL_SHOP_ID : str(goods.supplierShopId),
    shopCode: own ? DETAIL_SUPPLIER_ID : str(goods.supplierId),
    stockBOS: own ? [] : stock.map((r) => ({ regionId: str(r.warehouseArea) })),
  };
}

const isOwnSku = (skuId: unknown) => !!findDetailSku(skuId);
/**
 * The gate for handlers keyed by sku id. Passing it is also what makes the non-null assertions in
 * favouriteOf and buyNowAnswer hold.
 */
const ownOrCatalogue = (skuId: unknown) => isOwnSku(skuId) || !!findCatalogueRow(skuId);

/**
 * The poplin's sku is deep-copied, so a caller may change the result without touching the shared
 * fixture. A catalogue row is represented by the first sku of its goods. The result is undefined
 * when neither source knows the id.
 */
function skuRecord(skuId: unknown): GoodsSku | undefined {
  const own = findDetailSku(skuId);
  if (own) return structuredClone(own);
  const row = findCatalogueRow(skuId);
  return row ? catalogueGoods(row).skuList?.[0] : undefined;
}

/** The buy-now answer: one supplier, one agreement, one goods entry priced by the tiers. */
function buyNowAnswer(body: Record<string, unknown>) {
  // This request spells its key skuID, unlike the skuId of the other calls. Both assertions here
  // depend on directOrderCommonQry having refused unknown ids already.
  const sku = skuRecord(body.skuID)!;
  const goods = isOwnSku(body.skuID) ? detailGoods() : catalogueGoods(findCatalogueRow(body.skuID)!);
  const amount = body.productAmount;
  // The amount goes in as the request sent it, and the sku's sale price is turned into a number
  // first. The result is the price per unit for that amount and is sent as ladderResultPrice.
  const price = unitPriceFor(sku, amount, toQuantity(sku.salePrice));
  const rows = Array.isArray(sku.qryErpSkuStockBOS) ? sku.qryErpSkuStockBOS : [];
  // Without a goods record the stock comes from the sku itself: its warehouse rows are all listed
  // under the answer's field names and the total is unsaleNum. The warehouse in stockHouseId then
  // has no influence.
  const record = goodsRecordOf(sku.skuId);
  // the line ships from the warehouse the page chose, and holds what that warehouse holds
  const stock = record
    ? lineStock(record, body.stockHouseId)
    : {
        stockInfoList: rows.map((r) => ({
          stockAreaId: r.warehouseArea,
          stockAreaName: r.warehouseAreaName,
          unSaleStock: r.availableQty,
          addrProvinceCode: r.province,
          addrCityCode: r.city,
        })),
        stock: sku.unsaleNum,
      };
  // The key spellings below, such as supplierNmae, uscUccCommdityBO and skuProperteis, are part of
  // the answer's form, so renaming one changes what the caller receives. The sku's skuSource is
  // sent twice, also as orderSource, and its measureName twice, also as saleUnit; each pair has to
  // stay equal.
  return {
    uscSupplierGoodsInfoList: [
      {
        supplierId: goods.supplierId,
        supplierNmae: goods.supplierName,
        rootCategoryName: goods.rootCategoryName,
        agreementInfoList: [
          {
            agreementId: '',
            agreementName: '非协议',
            uscGoodsInfoList: [
              {
                skuId: sku.skuId,
                uscUccCommdityBO: {
                  vendorId: '70001',
                  vendorName: goods.supplierName,
                  commodityId: isOwnSku(body.skuID)
                    ? DETAIL_COMMODITY_ID
                    : findCatalogueRow(body.skuID)?.commodityId,
                  skuId: sku.skuId,
                  skuName: sku.skuName,
                  skuForm: sku.skuForm,
                  skuClass: sku.skuClass,
                  skuSource: sku.skuSource,
                  supplierShopId: sku.supplierShopId,
                  stockInfoList: stock.stockInfoList,
                  ladderResultPrice: price,
                  stock: stock.stock,
                  image: goods.commodityPicList?.[0]?.COMMODITY_PIC_URL ?? '',
                  orderSource: sku.skuSource,
                  comparisonGoodsNo: '',
                  isMro: 0,
                  skuProperteis: (sku.skuSpecList ?? []).map((p) => ({
                    propName: p.propName,
                    propValue: p.propValue,
                  })),
                  rootCategoryName: goods.rootCategoryName,
                  measureName: sku.measureName,
                  // a line as the cart lists it: the sale unit follows quantities and prices
                  saleUnit: sku.measureName,
                },
              },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * msw tries handlers in list order and takes the first response it gets, and a handler that
 * returns undefined passes the request on. The first entry relies on this: it speaks up only in
 * the notBuyer scenario and otherwise leaves the user record to a later handler.
 */
export const goodsHandlers = [
  http.post(
    api('auth/getUserInfo'),
    withSession(() =>
      isScenario(GOODS_DETAIL_SCENARIOS.notBuyer) ? HttpResponse.json(ok(nonBuyerUser)) : undefined,
    ),
  ),

  http.post(api('ostrel/mall/commodity/noauth/scanQRCode'), async ({ request }) => {
    // No clone is needed here, because both outcomes below answer the request and no later handler
    // has to read its body.
    const body = await readBody(request);
    // a code names its sku by id or by sku number
    const byCode =
      findDetailSku(body.skuId) ?? detailSkus.find((k) => body.skuCode && k.skuCode === str(body.skuCode));
    // An unmatched code is still a successful answer, with a null result. Catalogue rows are not
    // looked up here, so their codes end in the same way, and an empty skuCode matches nothing
    // because the test on it is falsy.
    if (!byCode) return HttpResponse.json(ok({ result: null }));
    return HttpResponse.json(
      ok({
        result: {
          skuId: byCode.skuId,
          supplierShopId: DETAIL_SHOP_ID,
          commodityId: DETAIL_COMMODITY_ID,
          skuForm: str(byCode.skuForm),
          skuSource: str(byCode.skuSource),
          supplierId: detailShop.supplierInfo?.supplierId,
          erpSpuCode: '',
          productLevel: '',
          isFlag: 'true',
        },
      }),
    );
  }),

  http.post(api('ostrel/busicommon/goods/details/queryGoodsDetails'), async ({ request }) => {
    // A request body can be read only once. Reading a clone leaves the original unread for the
    // next handler when this one returns undefined, and the handlers below do the same for that
    // reason.
    const body = await readBody(request.clone());
    if (!ownOrCatalogue(body.skuId)) return undefined;
    // The scenario is looked at after the id test, so only the goods served here fail and other
    // pages' goods still load.
    if (isScenario(GOODS_DETAIL_SCENARIOS.detailFails)) return busy();
    // Here the catalogue is asked first and the poplin is the remaining case, the reverse of the
    // order in favouriteOf and skuRecord.
    const row = findCatalogueRow(body.skuId);
    return HttpResponse.json(ok({ commodityPojo: row ? catalogueGoods(row) : detailGoods() }));
  }),

  http.post(api('ostrel/mall/commodity/noauth/loadMaterialSpec'), async ({ request }) => {
    const body = await readBody(request.clone());
    if (!ownOrCatalogue(body.skuId)) return undefined;
    if (isScenario(GOODS_DETAIL_SCENARIOS.specFails)) return busy();
    const row = findCatalogueRow(body.skuId);
    return HttpResponse.json(ok(row ? catalogueMaterialSpec(row) : materialSpec(str(body.skuId))));
  }),

  http.post(api('ostrel/busicommon/goods/details/getGoodsQualityStandardTemplate'), async ({ request }) => {
    const body = await readBody(request.clone());
    // The template is keyed by commodity, not by sku, so catalogue rows are passed on as well.
    // Comparing as text accepts the id as a number or a string.
    if (str(body.commodityId) !== DETAIL_COMMODITY_ID) return undefined;
    return HttpResponse.json(ok({ qualityStandardTemplate: qualityTemplate() }));
  }),

  http.post(api('ostrel/mall/commodity/noauth/loadSaleSpec'), async ({ request }) => {
    const body = await readBody(request.clone());
    if (str(body.commodityId) !== DETAIL_COMMODITY_ID) return undefined;
    if (isScenario(GOODS_DETAIL_SCENARIOS.saleSpecFails)) return busy();
    return HttpResponse.json(ok({ skuFormListBoList: saleSpecMatches(body.qryInfoList) }));
  }),

  http.post(api('ostrel/busicommon/goods/details/getSkuArr'), async ({ request }) => {
    const body = await readBody(request.clone());
    if (!ownOrCatalogue(body.skuId)) return undefined;
    if (isScenario(GOODS_DETAIL_SCENARIOS.skuFails)) return busy();
    // The list holds just the sku that was asked for, not its siblings, whichever source it comes
    // from.
    return HttpResponse.json(ok({ skuList: [skuRecord(body.skuId)] }));
  }),

  http.post(api('ostrel/mall/commodity/noauth/qryVendorAndSupplier'), async ({ request }) => {
    const body = await readBody(request.clone());
    if (str(body.commodityId) === DETAIL_COMMODITY_ID)
      return HttpResponse.json(ok(structuredClone(detailShop)));
    // Shops are found by commodity id, so a catalogue row is looked up with the by-commodity
    // search instead of the sku search used elsewhere.
    const row = findCatalogueRowByCommodity(body.commodityId);
    return row ? HttpResponse.json(ok(catalogueShop(row))) : undefined;
  }),

  http.post(api('ostrel/busicommon/user/operShopCollection'), async ({ request }) => {
    const body = await readBody(request.clone());
    // In this request shopCode carries the shop id. In a favourite's record the field of the same
    // name holds the supplier id for the poplin, so the two must not be swapped.
    if (str(body.shopCode) !== DETAIL_SHOP_ID) return undefined;
    const member = sessionOf(request);
    const shopId = str(body.shopCode);
    // Type 1 follows, 2 unfollows and 3 only asks for the present state. Number() lets '3' and 3
    // mean the same. The question is answered before the session and scenario checks, so the state
    // can still be read while followFails is on.
    const operType = Number(body.operType);
    // nobody signed in follows nothing; following needs a session
    if (operType === 3)
      return HttpResponse.json(
        ok({ collectionOrCancelFlag: member && isFollowing(memberKey(member), shopId) ? 1 : 0 }),
      );
    if (!member) return unauthorized();
    if (isScenario(GOODS_DETAIL_SCENARIOS.followFails))
      return HttpResponse.json(fail('店铺收藏失败，请稍后重试'));
    // Following hands over a whole shop record, which has to be found first; unfollowing needs
    // only the id.
    const shop = favouriteShopOf(shopId);
    if (operType === 1 && shop) follow(memberKey(member), shop);
    else if (operType === 2) unfollow(memberKey(member), shopId);
    return HttpResponse.json(ok(null));
  }),

  http.post(api('ostrel/common/user/queryCollectGoods'), async ({ request }) => {
    const body = await readBody(request.clone());
    if (!ownOrCatalogue(body.skuId)) return undefined;
    const member = sessionOf(request);
    // Signed out, the answer is an empty list and not a refusal, so the page can ask before login.
    // The count is in recordsTotal, 1 for a favourite and 0 otherwise, while total stays 1 in both
    // cases.
    const rows =
      member && isFavourite(memberKey(member), str(body.skuId)) ? [{ skuId: str(body.skuId) }] : [];
    return HttpResponse.json(ok({ rows, pageNo: 1, total: 1, recordsTotal: rows.length }));
  }),
  http.post(api('ostrel/common/user/addGoodsCollect'), async ({ request }) => {
    const body = await readBody(request.clone());
    if (!ownOrCatalogue(body.skuId)) return undefined;
    const member = sessionOf(request);
    // The session comes before the scenario, so a signed-out request is told to sign in even while
    // favouriteFails is on.
    if (!member) return unauthorized();
    if (isScenario(GOODS_DETAIL_SCENARIOS.favouriteFails))
      return HttpResponse.json(fail('收藏失败，请稍后重试'));
    // The record is built now and kept whole, so later reads use the price and stock state of the
    // moment it was added.
    addFavourite(memberKey(member), favouriteOf(body.skuId));
    return HttpResponse.json(ok(null));
  }),
  http.post(api('ostrel/mall/user/cancelGoodsCollect'), async ({ request }) => {
    const body = await readBody(request.clone());
    if (!ownOrCatalogue(body.skuId)) return undefined;
    const member = sessionOf(request);
    if (!member) return unauthorized();
    // One scenario covers adding and cancelling; just the message differs. It returns before the
    // removal, so a failed cancel leaves the favourite in place.
    if (isScenario(GOODS_DETAIL_SCENARIOS.favouriteFails))
      return HttpResponse.json(fail('取消收藏失败，请稍后重试'));
    removeFavourite(memberKey(member), str(body.skuId));
    return HttpResponse.json(ok(null));
  }),

  http.post(api('ostrel/busicommon/store/qryShopChangeInfoDetail'), async ({ request }) => {
    const body = await readBody(request.clone());
    if (str(body.shopId) !== DETAIL_SHOP_ID) return undefined;
    return HttpResponse.json(
      ok({ mmcShopBO: { ...detailShopBO }, mmcShopContactsBOs: [{ contactPhone: '13900000000' }] }),
    );
  }),
  http.post(api('ostrel/busicommon/store/setting/noauth/qryShopSetting'), async ({ request }) => {
    const body = await readBody(request.clone());
    if (str(body.shopId) !== DETAIL_SHOP_ID) return undefined;
    // The platform's wechatCs is taken from the shop's setting, so both levels give the same
    // contact.
    return HttpResponse.json(
      ok({
        shopSetting: { ...detailShopSetting },
        platformSetting: { wechatCs: detailShopSetting.wechatCs },
      }),
    );
  }),

  http.post(api('ostrel/selfrun/uccActivityManage/noauth/activityDetecting'), async ({ request }) => {
    const body = await readBody(request.clone());
    if (str(body.activityId) !== DETAIL_ACTIVITY_ID) return undefined;
    if (isScenario(GOODS_DETAIL_SCENARIOS.activityFails)) return busy();
    const ended = isScenario(GOODS_DETAIL_SCENARIOS.activityEnded);
    // The activity is built from the clock at each request, with the ended flag passed beside it,
    // so its times follow the moment of the call instead of a fixed date.
    return HttpResponse.json(
      ok({ activityInfo: detailActivity(Date.now(), ended), activitySkuDetail: detailActivitySkuDetail() }),
    );
  }),

  // the request is checked here and answered by whichever cart comes next
  http.post(
    api('ostrel/mall/shopcart/addShoppingCart'),
    withSession(async ({ request }) => {
      // Only the first line of the list is examined. A missing list becomes an empty object, and
      // an empty list leaves line undefined, which the optional access in the id test below allows
      // for.
      const body = await readBody(request.clone());
      const line = Array.isArray(body.uscAddGoddsInfoBOList)
        ? (body.uscAddGoddsInfoBOList[0] as Record<string, unknown>)
        : {};
      if (!ownOrCatalogue(line?.skuId)) return undefined;
      if (isScenario(GOODS_DETAIL_SCENARIOS.cartFails))
        return HttpResponse.json(fail('库存不足，加入购物车失败'));
      // The comparison is negated so that NaN is refused along with zero and negative amounts; a
      // plain test for <= 0 would let NaN through.
      if (!(toQuantity(line.joinAmount) > 0)) return HttpResponse.json(fail('加购数量必须大于0'));
      return undefined;
    }),
  ),

  http.post(
    api('ostrel/common/shopcart/directOrderCommonQry'),
    withSession(async ({ request }) => {
      const body = await readBody(request.clone());
      // Unlike the other sku handlers, this one refuses an unknown id instead of passing it on, so
      // no later handler for the same path gets the request. The refusal also protects the lookups
      // in buyNowAnswer, which assume a known sku.
      if (!ownOrCatalogue(body.skuID)) return HttpResponse.json(fail('商品不存在或已下架'));
      if (isScenario(GOODS_DETAIL_SCENARIOS.buyNowFails))
        return HttpResponse.json(fail('商品已下架，无法下单'));
      return HttpResponse.json(ok(buyNowAnswer(body)));
    }),
  ),
];
