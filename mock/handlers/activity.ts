/*
 * Answers the activity, recommendation and subject-goods stock calls from the data module, so
 * pages can be run without a service. Each handler first turns the request into plain ids and page
 * numbers, asks the data functions for rows, and wraps them with ok(). A scenario switched on by a
 * test replaces the normal answer with a failure, an empty list or a shifted start time. Two
 * handlers can return undefined, which tells msw to try the next matching handler; they read a
 * clone of the request so that its body is still unread there.
 */
import { http, HttpResponse } from 'msw';
import { api, ok, readBody } from '../base';
import { isScenario } from '../scenarios';
import {
  FLASH_SALE_SECTION,
  RECOMMEND_SECTION,
  activityGoods,
  activityInfo,
  activityList,
  activitySkuDetail,
  subjectGoodsOf,
  subjectMap,
  subjectRecord,
  subjectStock,
} from '../data/activity';

/** Failure and timing scenarios of the activity and recommendation calls. */
export const ACTIVITY_SCENARIOS = {
  sectionFails: 'activity-section-fails',
  sectionEmpty: 'activity-section-empty',
  detectingFails: 'activity-detecting-fails',
  /** The coming activity starts five seconds after the double started. */
  startsSoon: 'activity-starts-soon',
  recommendFails: 'recommend-section-fails',
  subjectFails: 'recommend-subject-fails',
  stockFails: 'recommend-stock-fails',
} as const;

const STARTS_SOON_MS = 5000;

/**
 * Fails by HTTP status as well as by code, and builds a new response per call because a response
 * body can be consumed only once.
 */
const busy = () => HttpResponse.json({ code: '1', message: '服务繁忙' }, { status: 500 });

const SELFRUN = 'ostrel/selfrun/';

export const activityHandlers = [
  http.post(api(`${SELFRUN}uccActivityManage/noauth/getFrontActivitySection`), () => {
    if (isScenario(ACTIVITY_SCENARIOS.sectionFails)) return busy();
    // The empty scenario still sends the section itself; only its list of activities is empty.
    const list = isScenario(ACTIVITY_SCENARIOS.sectionEmpty) ? [] : activityList();
    return HttpResponse.json(ok({ section: { ...FLASH_SALE_SECTION }, activityList: list }));
  }),
  http.post(api(`${SELFRUN}uccActivityManage/noauth/activityDetecting`), async ({ request }) => {
    if (isScenario(ACTIVITY_SCENARIOS.detectingFails)) return busy();
    const body = await readBody(request.clone());
    const id = String(body.activityId ?? '');
    // The offset is passed only in the starts-soon scenario; otherwise the argument is undefined.
    const info = activityInfo(id, isScenario(ACTIVITY_SCENARIOS.startsSoon) ? STARTS_SOON_MS : undefined);
    // An unknown activity id gets no error here: the request passes on to the next matching
    // handler.
    if (!info) return undefined;
    // asked with a sku (the activity goods page), the answer carries the activity's figures
    const skuPart = body.skuId === undefined ? {} : { activitySkuDetail: activitySkuDetail(id) };
    // Spreading the empty object adds nothing, so without a skuId the activitySkuDetail key is
    // absent rather than null.
    return HttpResponse.json(ok({ activityInfo: info, activitySkuInfoList: activityGoods(id), ...skuPart }));
  }),
  http.post(api(`${SELFRUN}uccRecommendManage/noauth/getSectionFrontDetail`), () => {
    if (isScenario(ACTIVITY_SCENARIOS.recommendFails)) return busy();
    return HttpResponse.json(
      ok({
        section: { sectionName: RECOMMEND_SECTION.sectionName, carouselList: RECOMMEND_SECTION.carouselList },
        subjectMap: subjectMap(),
      }),
    );
  }),
  http.post(api(`${SELFRUN}uccRecommendManage/noauth/getSubjectAndCommodityList`), async ({ request }) => {
    if (isScenario(ACTIVITY_SCENARIOS.subjectFails)) return busy();
    const body = await readBody(request);
    const id = String(body.subjectId ?? '');
    // A missing, zero or non-numeric size becomes 15, while a negative one is raised to 1.
    const pageSize = Math.max(1, Number(body.pageSize) || 15);
    const pageNo = Math.max(1, Number(body.pageNo) || 1);
    const all = subjectGoodsOf(id);
    // total counts pages and recordsTotal counts goods. With 32 goods, size 15 and page 3, the
    // slice is 30 to 45, which gives 2 rows, total 3 and recordsTotal 32. A page past the end
    // gives no rows.
    return HttpResponse.json(
      ok({
        subject: subjectRecord(id),
        rows: all.slice((pageNo - 1) * pageSize, pageNo * pageSize),
        total: Math.ceil(all.length / pageSize),
        recordsTotal: all.length,
      }),
    );
  }),
  // answers for the subjects' goods only; other sku ids go on to the storefront's stock
  http.post(api('ostrel/mall/commodity/noauth/queryMallGoodsStock'), async ({ request }) => {
    const body = await readBody(request.clone());
    const ids = Array.isArray(body.skuIdList) ? body.skuIdList.map(String) : [];
    // One id without subject stock hands over the whole request. The length test is needed because
    // every() is true for an empty list. This runs before the failure scenario, so that scenario
    // leaves other stock queries alone.
    if (!ids.length || !ids.every((id) => subjectStock(id))) return undefined;
    if (isScenario(ACTIVITY_SCENARIOS.stockFails)) return busy();
    const skuStocks: Record<string, unknown> = {};
    for (const id of ids) skuStocks[id] = subjectStock(id);
    return HttpResponse.json(ok({ skuStocks }));
  }),
];
