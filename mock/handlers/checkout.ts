/*
 * Answers the calls of the checkout: titles, seller details, freight, payment types, account
 * periods, delivery methods, addresses and order creation. Most handlers return copies of fixed
 * data, changed by scenarios. Two steps compute: quoteFreight prices the lines, and answerCreate
 * checks a submission, creates the orders and takes the goods out of the cart. Freight queries and
 * submissions are recorded in checkoutLog, which a separate GET endpoint reports. Some endpoints
 * are shared with other handlers, and there a request that is not the checkout's own is passed on
 * by returning undefined.
 */
import { delay, http, HttpResponse } from 'msw';
import { findServiceSku } from '../data/services';
import { enterprises } from '../data/profile';
import { api, fail, ok, readBody } from '../base';
import { isScenario } from '../scenarios';
import { withSession } from '../auth';
import { balanceOf, type MemberProfile } from '../data/member';
import { unitPriceOf } from '../data/prices';
import { accAdd, accMul } from '../../src/utils/money';
import { takeOrderedLines } from '../data/cart';
import type { FreightQuery, OrderRequest } from '../../src/pages/order/types';
import {
  checkoutLog,
  createOrders,
  customerAccountPeriods,
  deliveryDictionary,
  erpAccountPeriodList,
  freightFor,
  invoiceTitles,
  payDownTypeMap,
  payeeInfo,
  payTypeMap,
  personalSellerIds,
  shippingAddresses,
} from '../data/checkout';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const serverError = () => HttpResponse.json({ code: '1', message: '服务异常' }, { status: 500 });

/** Freight and discounted prices: the freight follows the delivery address's province. */
function quoteFreight(body: Partial<FreightQuery>) {
  // Without a list of lines the goods amount is 0, and the freight is still quoted.
  const skus = Array.isArray(body.skuOrderList) ? body.skuOrderList : [];
  const freight = freightFor(body.confType, body.addressEndProvinceCode);
  let amount = 0;
  // Groups the lines by commodity. A Map keeps insertion order, so commodities are returned in the
  // order they first appear.
  const spus = new Map<string, { commodityId: string; orderSkuList: Record<string, unknown>[] }>();
  skus.forEach((s, i) => {
    // a service is priced as its sku; a good the double cannot price gets no discounted price
    const service = findServiceSku(s.skuId)?.sku.salePrice;
    // Only a missing or blank service price leads to the goods price table; a price of 0 is a real
    // price and is kept.
    const discountPrice =
      service !== undefined && service !== null && service !== ''
        ? String(service)
        : unitPriceOf(s.skuId, s.num);
    // A line without a price adds nothing to the amount. For example, 2 at 3.35 and 1 at 10 make
    // 16.7, and with a freight of 8 the fscAmount becomes 24.7.
    if (discountPrice !== undefined) amount = accAdd(amount, accMul(discountPrice, text(s.num) || '0'));
    // Reuses the commodity's group if an earlier line opened it, so two skus of one commodity end
    // up in the same orderSkuList.
    const spu = spus.get(text(s.commodityId)) ?? { commodityId: text(s.commodityId), orderSkuList: [] };
    // the whole freight is booked on the first line
    spu.orderSkuList.push({
      skuId: text(s.skuId),
      ...(discountPrice !== undefined ? { discountPrice } : {}),
      freight: i === 0 ? freight : '0',
      wait: false,
    });
    // Needed for a group just created; for an existing one it stores the same object again.
    spus.set(spu.commodityId, spu);
  });
  return {
    orderSpuList: [...spus.values()],
    amount: String(amount),
    freightAmount: freight,
    fscAmount: String(accAdd(amount, freight)),
  };
}

/** Order creation: refuses what a real service refuses, else splits the submission into orders. */
async function answerCreate(
  kind: 'createOrder' | 'createActivityOrder',
  request: Request,
  member: MemberProfile,
) {
  const body = (await readBody(request)) as unknown as OrderRequest;
  // Recorded before any check or delay, so the log counts refused submissions too and shows a
  // second tap as a second entry.
  checkoutLog[kind].push(body);
  // the buyer is the session's: a body naming another member's ids is refused
  const { user } = member;
  // Both the user and the company must match. They are compared as text, so a number and a string
  // with the same digits agree, and a missing id is refused unless the member has none either.
  if (text(body.purPlaceOrderId) !== text(user.userIdIn) || text(body.purNo) !== text(user.companyId)) {
    return HttpResponse.json(fail('下单人与登录账号不一致'));
  }
  // long enough for a second tap to arrive while the first is under way
  await delay(400);
  // The scenarios come after the delay and before createOrders, so a failed submission takes as
  // long as a good one but leaves no order and an untouched cart.
  if (isScenario('checkout-create-fails')) return serverError();
  if (isScenario('checkout-create-refused')) {
    return HttpResponse.json(
      fail('商品库存不足，下单失败', { failureOrderIds: [], pendingPaymentOrderIds: [] }),
    );
  }
  if (!Array.isArray(body.itemBos) || body.itemBos.length === 0)
    return HttpResponse.json(fail('订单商品不能为空'));
  // Delivery method '2' is the one case accepted without a receiver; for any other value addressBo
  // needs a receiverName.
  if (body.deliveryMethod !== '2' && !text(body.addressBo?.receiverName)) {
    return HttpResponse.json(fail('收货地址不能为空'));
  }
  const owner = String(member.user.userId);
  // Orders are created first and the cart is emptied of their lines afterwards, so the earlier
  // refusals cannot lose cart goods.
  const created = createOrders(body, owner, text(member.user.orgName));
  // as the service does: what was ordered from the cart leaves it (an activity good is bought now)
  if (kind === 'createOrder') takeOrderedLines(owner, body.itemBos);
  return HttpResponse.json(ok(created));
}

/**
 * The log endpoint comes first and needs no session. Its lastOrder is the latest entry of
 * createOrder, or of createActivityOrder if the former has none, or else null.
 */
export const checkoutHandlers = [
  http.get(api('__mock/checkout/log'), () =>
    HttpResponse.json({
      createOrder: checkoutLog.createOrder.length,
      createActivityOrder: checkoutLog.createActivityOrder.length,
      lastOrder: checkoutLog.createOrder.at(-1) ?? checkoutLog.createActivityOrder.at(-1) ?? null,
      created: checkoutLog.created,
      freight: checkoutLog.freight,
    }),
  ),

  http.post(
    api('ostrel/common/user/accountInvoice/qryAccountInvoiceListPage'),
    withSession(async ({ request }) => {
      const body = await readBody(request);
      // Titles are stored under a joined key of title type and invoice type, such as 'COMPANY-00';
      // a combination without an entry gives an empty list.
      const rows = isScenario('checkout-no-invoice')
        ? []
        : (invoiceTitles[`${text(body.titleType)}-${text(body.invoiceType)}`] ?? []);
      return HttpResponse.json(ok({ rows, pageNo: 1, total: 1, recordsTotal: rows.length }));
    }),
  ),

  http.post(
    api('ostrel/common/user/org/qryEnterpriseOrgDetail'),
    withSession(async ({ request }) => {
      const body = await readBody(request);
      // Either the scenario or the seller's id makes the seller personal, which is sent as
      // orgClass '3' instead of '2'. The id and class are written after the enterprise's own
      // fields and so override them; an unknown id simply adds no such fields.
      const personal = isScenario('checkout-personal-seller') || personalSellerIds.has(text(body.orgIdWeb));
      return HttpResponse.json(
        ok({
          enterpriseOrgBO: {
            ...enterprises[text(body.orgIdWeb)],
            orgId: text(body.orgIdWeb),
            orgClass: personal ? '3' : '2',
          },
        }),
      );
    }),
  ),

  http.post(
    api('ostrel/mall/commodity/querySpuOrderListInfo'),
    withSession(async ({ request }) => {
      const body = await readBody(request);
      // Logged before the failure scenario, so failed freight queries are counted as well.
      checkoutLog.freight.push(body);
      if (isScenario('checkout-freight-fails')) return serverError();
      return HttpResponse.json(ok(quoteFreight(body as Partial<FreightQuery>)));
    }),
  ),

  http.post(
    api('ostrel/fsc/qryMerchantDetail'),
    withSession(() => HttpResponse.json(ok({ payeeInfo: { ...payeeInfo } }))),
  ),

  // the load-time query and the dialog's opening query share this endpoint
  http.post(
    api('ostrel/fsc/qryMerchantPayType'),
    withSession(() => {
      // Since two queries use this endpoint, the scenario makes both of them fail.
      if (isScenario('checkout-paytypes-fail')) return serverError();
      return HttpResponse.json(ok({ payTypeMap: { ...payTypeMap }, payDownTypeMap: { ...payDownTypeMap } }));
    }),
  ),

  http.post(
    api('ostrel/selfrun/order/judgeAccountPeriodPay'),
    withSession(() => HttpResponse.json(ok({ flag: isScenario('checkout-period-allowed') }))),
  ),

  http.post(
    api('ostrel/selfrun/order/fetchErpAccountPeriod'),
    withSession(() =>
      HttpResponse.json(ok({ erpAccountPeriodList: erpAccountPeriodList.map((r) => ({ ...r })) })),
    ),
  ),

  http.post(
    api('ostrel/busicommon/commodity/periodCheck'),
    withSession(() => HttpResponse.json(ok({ flag: isScenario('checkout-period-blocked') }))),
  ),

  http.post(
    api('ostrel/common/user/qryErpCustomerAccountPeriod'),
    withSession(({ member }) =>
      HttpResponse.json(
        ok({
          data: {
            records: isScenario('checkout-period-allowed')
              ? customerAccountPeriods.map((r) => ({
                  ...r,
                  creditBalance: balanceOf(member, 'credit').toFixed(2),
                }))
              : [],
          },
        }),
      ),
    ),
  ),

  // other dictionary keys and address operations belong to other screens
  http.post(api('ostrel/common/communal/dictionary/queryData'), async ({ request }) => {
    const body = await readBody(request.clone());
    const keys = Array.isArray(body.configKeys) ? body.configKeys : [];
    // Answers as soon as the delivery key is among those asked for, and then with that key alone.
    // The clone above keeps the body readable for the next handler otherwise.
    if (!keys.includes('peb_delivery_method')) return undefined;
    return HttpResponse.json(
      ok({ data: { peb_delivery_method: deliveryDictionary.map((e) => ({ ...e })) } }),
    );
  }),

  http.post(
    api('ostrel/common/user/shipAddress/operLogisticsRela'),
    withSession(async ({ request }) => {
      const body = await readBody(request.clone());
      // Only the list query is answered here; other operations pass on, though withSession has
      // already required a session.
      if (text(body.operType) !== '5') return undefined;
      // The no-address scenario reaches this point because the address-book handler declines the
      // list query while it is on.
      const rows = isScenario('checkout-no-address') ? [] : shippingAddresses.map((a) => ({ ...a }));
      return HttpResponse.json(ok({ rows, pageNo: 1, total: 1, recordsTotal: rows.length }));
    }),
  ),

  http.post(
    api('ostrel/mall/order/createOrder'),
    withSession(({ request, member }) => answerCreate('createOrder', request, member)),
  ),
  http.post(
    api('ostrel/mall/order/createActivityOrder'),
    withSession(({ request, member }) => answerCreate('createActivityOrder', request, member)),
  ),
];
