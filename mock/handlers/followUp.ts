import { http, HttpResponse } from 'msw';
import { api, fail, ok, readBody } from '../base';
import { withSession } from '../auth';
import { isScenario } from '../scenarios';
import { deliveriesOf, deliveryHistory, expressTrace, overallProgress } from '../data/deliveries';
import { channelRows } from '../data/channels';
import { serviceOrderPage } from '../data/serviceOrders';

/** Failure scenarios of logistics, buy again and the service-order list. */
export const FOLLOW_UP_SCENARIOS = {
  traceFails: 'express-trace-fails',
  buyAgainNoRegion: 'buy-again-no-region',
  channelsFail: 'buy-again-channels-fail',
  serviceListFails: 'service-orders-fail',
} as const;

const ORDER = 'ostrel/busicommon/order/';
const busy = () => HttpResponse.json({ code: '1', message: '服务繁忙' }, { status: 500 });
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export const followUpHandlers = [
  http.post(
    api(`${ORDER}queryOrderOverallProgress`),
    withSession(async ({ request }) => {
      const body = await readBody(request);
      const o = deliveriesOf(body.orderId, body.saleVoucherId);
      return HttpResponse.json(o ? ok(overallProgress(o)) : fail('订单不存在'));
    }),
  ),
  http.post(
    api(`${ORDER}queryHisDeliveryOrderList`),
    withSession(async ({ request }) => {
      const body = await readBody(request);
      const o = deliveriesOf(body.orderId, body.saleVoucherId);
      return HttpResponse.json(o ? ok(deliveryHistory(o)) : fail('订单不存在'));
    }),
  ),
  http.post(
    api(`${ORDER}queryExpressInfo`),
    withSession(async ({ request }) => {
      if (isScenario(FOLLOW_UP_SCENARIOS.traceFails)) return busy();
      const body = await readBody(request);
      const o = deliveriesOf(body.orderId, body.saleVoucherId);
      const trace = o ? expressTrace(o, body.shipVoucherId) : null;
      return HttpResponse.json(trace ? ok(trace) : fail('发货单不存在'));
    }),
  ),
  http.post(
    api(`${ORDER}qryBuyAgainLogistics`),
    withSession(async ({ request }) => {
      const body = await readBody(request);
      const o = deliveriesOf(body.orderId, body.saleVoucherId);
      if (!o) return HttpResponse.json(fail('订单不存在'));
      if (isScenario(FOLLOW_UP_SCENARIOS.buyAgainNoRegion)) return new HttpResponse(null, { status: 200 });
      return HttpResponse.json(ok({ ...o.region }));
    }),
  ),
  http.post(
    api('ostrel/mall/commodity/north/queryChanneldepend'),
    withSession(async ({ request }) => {
      if (isScenario(FOLLOW_UP_SCENARIOS.channelsFail)) return new HttpResponse(null, { status: 200 });
      const rows = channelRows((await readBody(request)).qryInfo);
      return HttpResponse.json(ok({ rows }));
    }),
  ),
  http.post(
    api(`${ORDER}queryMyServiceOrderList`),
    withSession(async ({ request }) => {
      if (isScenario(FOLLOW_UP_SCENARIOS.serviceListFails)) return busy();
      const body = await readBody(request);
      return HttpResponse.json(
        ok(serviceOrderPage(str(body.tabId), Number(body.pageNo), Number(body.pageSize), str(body.key))),
      );
    }),
  ),
];
