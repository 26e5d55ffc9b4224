/*
 * Answers what follows a goods order (progress, deliveries, parcel traces, buying again, deleting)
 * and the list, detail and cancelling of service orders. Goods-order lookups take the user id from
 * the session, so another member's order is answered as not found. The cancel and detail paths are
 * shared with goods orders: these handlers return undefined when the ids fit no service order, and
 * msw then tries the next handler that matches. They therefore have to stand before the
 * goods-order handlers for those paths.
 */
import { http, HttpResponse } from 'msw';
import { api, fail, ok, readBody } from '../base';
import { withSession } from '../auth';
import { isScenario } from '../scenarios';
import {
  ORDER_REGION,
  deliveryHistory,
  deliveryOrder,
  expressTrace,
  overallProgress,
} from '../data/deliveries';
import { CANCEL_REASONS, orderStore, ownerOf } from '../data/orders';
import { channelRows } from '../data/channels';
import {
  cancelServiceOrder,
  findServiceChild,
  serviceOrderDetail,
  serviceOrderPage,
} from '../data/serviceOrders';

/** Failure scenarios of logistics, buy again and the service-order list. */
export const FOLLOW_UP_SCENARIOS = {
  traceFails: 'express-trace-fails',
  buyAgainNoRegion: 'buy-again-no-region',
  channelsFail: 'buy-again-channels-fail',
  serviceListFails: 'service-orders-fail',
  deleteRefused: 'order-delete-refused',
} as const;

const ORDER = 'ostrel/busicommon/order/';
/**
 * A real HTTP 500, unlike fail(), whose refusals travel with status 200 and reach the caller as an
 * ordinary answer.
 */
const busy = () => HttpResponse.json({ code: '1', message: '服务繁忙' }, { status: 500 });
/**
 * Ids may come as numbers or strings and are compared as text; a missing one becomes ''.
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export const followUpHandlers = [
  http.post(
    api(`${ORDER}queryOrderOverallProgress`),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      // The user id goes into the lookup, so an unknown order and somebody else's both come back
      // empty and get the same refusal.
      const o = deliveryOrder(body.orderId, body.saleVoucherId, str(member.user.userId));
      return HttpResponse.json(o ? ok(overallProgress(o)) : fail('订单不存在'));
    }),
  ),
  http.post(
    api(`${ORDER}queryHisDeliveryOrderList`),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      const o = deliveryOrder(body.orderId, body.saleVoucherId, str(member.user.userId));
      return HttpResponse.json(o ? ok(deliveryHistory(o)) : fail('订单不存在'));
    }),
  ),
  http.post(
    api(`${ORDER}queryExpressInfo`),
    withSession(async ({ request, member }) => {
      if (isScenario(FOLLOW_UP_SCENARIOS.traceFails)) return busy();
      const body = await readBody(request);
      const o = deliveryOrder(body.orderId, body.saleVoucherId, str(member.user.userId));
      // A missing order and a parcel that isn't part of the order both end as null, so the caller
      // can't tell them apart.
      const trace = o ? expressTrace(o, body.shipVoucherId) : null;
      return HttpResponse.json(trace ? ok(trace) : fail('发货单不存在'));
    }),
  ),
  http.post(
    api(`${ORDER}qryBuyAgainLogistics`),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      const o = deliveryOrder(body.orderId, body.saleVoucherId, str(member.user.userId));
      // Stands before the scenario check, so an unknown order is refused even while the region is
      // being withheld.
      if (!o) return HttpResponse.json(fail('订单不存在'));
      // Status 200 with an empty body: the call succeeds as HTTP but brings no region.
      if (isScenario(FOLLOW_UP_SCENARIOS.buyAgainNoRegion)) return new HttpResponse(null, { status: 200 });
      // The region is the same for every order, and a shallow copy is handed out instead of the
      // shared constant.
      return HttpResponse.json(ok({ ...ORDER_REGION }));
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
    api(`${ORDER}deleteOrder`),
    withSession(async ({ request, member }) => {
      // Refused before anything is looked up, so the order stays in the list and can be deleted
      // once the scenario is off.
      if (isScenario(FOLLOW_UP_SCENARIOS.deleteRefused))
        return HttpResponse.json(fail('订单删除失败，请稍后再试'));
      const body = await readBody(request);
      // Looks for the row by the card's voucher, because the order id sent may be that of the
      // row's first child and not of the card itself.
      const row = orderStore.rows.find((r) =>
        r.childOrderList.some((c) => c.saleVoucherId === str(body.saleVoucherId)),
      );
      const found = row?.childOrderList.find((c) => c.saleVoucherId === str(body.saleVoucherId));
      // another member's order is as good as none
      const child = found && ownerOf(found) === str(member.user.userId) ? found : undefined;
      // the service takes the order's id of the row's first child order or of the card itself
      if (!row || !child || ![row.childOrderList[0].orderId, child.orderId].includes(str(body.orderId)))
        return HttpResponse.json(fail('订单不存在'));
      // Only cancelled (1107) and closed (8888) orders may go; an unpaid one in 1140, for example,
      // has to be cancelled first.
      if (child.saleState !== '1107' && child.saleState !== '8888')
        return HttpResponse.json(fail('当前状态不能删除订单'));
      // A row left without child orders is removed as well. The check above reads the first child
      // of a row, and the list would otherwise keep an empty row.
      row.childOrderList = row.childOrderList.filter((c) => c !== child);
      if (!row.childOrderList.length) orderStore.rows = orderStore.rows.filter((r) => r !== row);
      return HttpResponse.json(ok(null));
    }),
  ),
  // cancelling a service order; goods orders are answered by the order double
  http.post(api(`${ORDER}cancelOrder`), async (info) => {
    // A request body can be read only once, so a clone is read here and the original stays whole
    // for whichever handler answers.
    const body = await readBody(info.request.clone());
    // Returning undefined passes the request on. The session isn't checked up to this point; that
    // is left to the handler that answers.
    if (!findServiceChild(body.orderId, body.saleVoucherId)) return undefined;
    // withSession gives back a resolver, which is called at once with the same info.
    return withSession(async () => {
      const reason = CANCEL_REASONS.find((r) => r.code === str(body.cancelReason));
      if (!reason) return HttpResponse.json(fail('请选择取消原因'));
      // '其他' needs a text of its own, and one made only of spaces doesn't count.
      if (reason.descrip === '其他' && !str(body.cancelDesc).trim())
        return HttpResponse.json(fail('请填写取消说明'));
      // The order stores wording, not a code: code '1' becomes '不想买了', while '其他' is replaced by
      // what the buyer typed.
      const done = cancelServiceOrder(
        body.orderId,
        body.saleVoucherId,
        reason.descrip === '其他' ? str(body.cancelDesc) : reason.descrip,
      );
      // A falsy result means the state doesn't allow cancelling, as on a second attempt. Success
      // carries the number 0, not the string '0'.
      return HttpResponse.json(done ? { code: 0, message: '', data: null } : fail('当前状态不能取消订单'));
    })(info);
  }),
  // a service order's detail; goods orders are answered by the order double
  http.post(api(`${ORDER}queryEstoreOrderDetails`), async (info) => {
    const body = await readBody(info.request.clone());
    const child = findServiceChild(body.orderId, body.saleVoucherId);
    if (!child) return undefined;
    // The session is checked only once the ids are known to belong to a service order.
    return withSession(() => HttpResponse.json(ok(serviceOrderDetail(child))))(info);
  }),
  http.post(
    api(`${ORDER}queryMyServiceOrderList`),
    withSession(async ({ request }) => {
      if (isScenario(FOLLOW_UP_SCENARIOS.serviceListFails)) return busy();
      const body = await readBody(request);
      // The tab and search key become '' when absent, and the page values are turned into numbers
      // here, so serviceOrderPage gets plain text and numbers.
      return HttpResponse.json(
        ok(serviceOrderPage(str(body.tabId), Number(body.pageNo), Number(body.pageSize), str(body.key))),
      );
    }),
  ),
];
