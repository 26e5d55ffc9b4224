/*
 * Plays the older order service: reading and paying an order, picking cart lines and addresses,
 * and submitting a new order. The handlers share legacyData, so an order pushed by addAppOrder can
 * be read by findOne and paid through payment. Submitted and payment bodies are also recorded
 * there, and the log route returns both lists.
 */
import { http, HttpResponse } from 'msw';
import { config } from '../../src/config';
import { api, readBody } from '../base';
import { withSession } from '../auth';
import { isScenario } from '../scenarios';
import { dateText, legacyData, selections, type LegacyItem } from '../data/legacyOrder';

const P = config.LEGACY_ORDER_PATHS;
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Success and error both travel with HTTP status 200, so a caller has to read type and code to
 * tell them apart.
 */
const success = (data: unknown, message = '') =>
  HttpResponse.json({ type: 'SUCCESS', code: '0', message, data });
const error = (message: string, code = 'ERROR') =>
  HttpResponse.json({ type: 'ERROR', code, message, data: null });
// the older service keeps its own login, which may have lapsed while the app's holds
const lapsed = () => isScenario('legacy-no-login');
/**
 * The separate code lets a caller tell a lapsed login from an ordinary 'ERROR'.
 */
const noLogin = () => error('请先登录', 'ACCOUNT_NO_LOGIN');

/** The older order pages' services, in their own answer form. */
export const legacyOrderHandlers = [
  http.post(
    api(P.findOne),
    withSession(async ({ request, member }) => {
      if (lapsed()) return noLogin();
      const id = text((await readBody(request)).id);
      // Id and member must both match, so another member's order is answered like one that does
      // not exist.
      const order = legacyData.orders.find((o) => o.id === id && o.memberId === text(member.user.userId));
      return order ? success(order) : error('订单不存在');
    }),
  ),

  http.post(
    api(P.payment),
    withSession(async ({ request, member }) => {
      if (lapsed()) return noLogin();
      const body = await readBody(request);
      // The body is recorded before any check, so refused attempts appear in the log too.
      legacyData.payments.push(body);
      const order = legacyData.orders.find(
        (o) => o.id === text(body.orderId) && o.memberId === text(member.user.userId),
      );
      if (!order) return error('订单不存在');
      // Statuses 2 and 100 are the payable ones, and addAppOrder gives new orders status 2.
      if (![2, 100].includes(Number(order.status))) return error('订单状态已变更，无法支付');
      // Channel 0, as number or text, gets a single string as data. Any other value, or none, gets
      // the object of fields below.
      if (text(body.payChannel) === '0') return success(`alipay_sdk=legacy&order=${order.orderid}`);
      return success({
        appid: config.WX_APP_ID,
        noncestr: 'n0nce',
        package: 'Sign=WXPay',
        partnerid: '1900000109',
        prepayid: `wx${order.orderid}`,
        timestamp: 1767225600,
        sign: 'SIGNED',
      });
    }),
  ),

  http.post(api(P.phoneLogin), () => error('请使用一键登录')),

  http.post(
    api(P.findSubmitShopCar),
    withSession(async ({ request }) => {
      if (lapsed()) return noLogin();
      const lines = selections[text((await readBody(request)).id)];
      return lines ? success(structuredClone(lines)) : error('购物车商品不存在');
    }),
  ),

  http.post(
    api(P.postAddressList),
    withSession(({ member }) => {
      if (lapsed()) return noLogin();
      const list = legacyData.addresses[text(member.user.userId)] ?? [];
      return success(list.map((a) => ({ ...a })));
    }),
  ),

  http.post(
    api(P.updateDefaultAddress),
    withSession(async ({ request, member }) => {
      const id = text((await readBody(request)).id);
      const list = legacyData.addresses[text(member.user.userId)] ?? [];
      const target = list.find((a) => a.id === id);
      if (!target) return error('地址不存在');
      // One pass sets the chosen address to 1 and the others to 0, so exactly one stays default.
      // It changes the stored entries themselves, so the next address list shows it.
      for (const a of list) a.defaultAddress = a === target ? 1 : 0;
      return success({ ...target });
    }),
  ),

  http.post(
    api(P.addAppOrder),
    withSession(async ({ request, member }) => {
      if (lapsed()) return noLogin();
      const body = await readBody(request);
      // Recorded before the check for lines, so an empty submission is logged although no order is
      // made.
      legacyData.created.push(body);
      const lines = Array.isArray(body.orderItemList)
        ? (body.orderItemList as Array<Record<string, unknown>>)
        : [];
      if (lines.length === 0) return error('没有可提交的商品');
      // The counter's present value becomes the id and then moves on: with nextId at 57 the id is
      // '57', the counter becomes 58, and the order number is 'LO2026000057'.
      const id = String(legacyData.nextId++);
      const items: LegacyItem[] = lines.map((l) => ({
        wtitle: text(l.title),
        unitPrice: Number(l.unitPrice),
        unit: text(l.unit),
        wlbh: text(l.wlbh),
        number: Number(l.number),
        goodsid: text((l.goods as Record<string, unknown> | undefined)?.id),
        goodsName: text(l.wlbh),
      }));
      const total = Number(body.totalPrice);
      // The order is filed under the session's member, which findOne and payment both check.
      // Discount and logistics cost are 0, so the three price fields all equal the submitted
      // total. The closing time is given as 86,400,000, a day in milliseconds. Hyphens are dropped
      // from the address: 'A-B-C' is stored as 'ABC'.
      legacyData.orders.push({
        id,
        memberId: text(member.user.userId),
        orderid: `LO2026${id.padStart(6, '0')}`,
        status: 2,
        orderType: Number(body.orderType) || 0,
        createdate: dateText(0),
        closetime: dateText(24 * 3_600_000),
        transportcode: Number(body.transportcode),
        transportid: '',
        pname: text(body.pname),
        pmobile: text(body.pmobile),
        cadd: text(body.cadd).replaceAll('-', ''),
        remark: text(body.remark),
        logisticscost: 0,
        discount: 0,
        priceBefore: total,
        totalprice: total,
        paytotal: total,
        orderItemList: items,
      });
      return success({ id }, '提交成功');
    }),
  ),

  http.get(api('__mock/legacy/log'), () =>
    HttpResponse.json({ created: legacyData.created, payments: legacyData.payments }),
  ),
];
