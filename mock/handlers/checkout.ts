import { delay, http, HttpResponse } from 'msw';
import { enterprises } from '../data/profile';
import { findServiceSku } from '../data/services';
import { api, fail, ok, readBody } from '../base';
import { isScenario } from '../scenarios';
import { accAdd, accMul } from '../../src/utils/money';
import type { FreightQuery, OrderRequest } from '../../src/pages/order/types';
import {
  buyerAccount,
  buyerOrgs,
  checkoutLog,
  createOrders,
  customerAccountPeriods,
  DEFAULT_DISCOUNT_PRICE,
  DEFAULT_FREIGHT,
  deliveryDictionary,
  depositBalance,
  depositCards,
  discountPrices,
  erpAccountPeriodList,
  FREIGHT_BY_PROVINCE,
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
  const skus = Array.isArray(body.skuOrderList) ? body.skuOrderList : [];
  const pickUp = body.confType === '2';
  const freight = pickUp ? '0' : (FREIGHT_BY_PROVINCE[text(body.addressEndProvinceCode)] ?? DEFAULT_FREIGHT);
  let amount = 0;
  const spus = new Map<string, { commodityId: string; orderSkuList: Record<string, unknown>[] }>();
  skus.forEach((s, i) => {
    // a service is priced as its sku: services know no discount
    const service = findServiceSku(s.skuId)?.sku.salePrice;
    const discountPrice = discountPrices[text(s.skuId)] ?? (service ? String(service) : DEFAULT_DISCOUNT_PRICE);
    amount = accAdd(amount, accMul(discountPrice, text(s.num) || '0'));
    const spu = spus.get(text(s.commodityId)) ?? { commodityId: text(s.commodityId), orderSkuList: [] };
    // the whole freight is booked on the first line
    spu.orderSkuList.push({
      skuId: text(s.skuId),
      discountPrice,
      freight: i === 0 ? freight : '0',
      wait: false,
    });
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
async function answerCreate(kind: 'createOrder' | 'createActivityOrder', request: Request) {
  const body = (await readBody(request)) as unknown as OrderRequest;
  checkoutLog[kind].push(body);
  // long enough for a second tap to arrive while the first is under way
  await delay(400);
  if (isScenario('checkout-create-fails')) return serverError();
  if (isScenario('checkout-create-refused')) {
    return HttpResponse.json(
      fail('商品库存不足，下单失败', { failureOrderIds: [], pendingPaymentOrderIds: [] }),
    );
  }
  if (!Array.isArray(body.itemBos) || body.itemBos.length === 0)
    return HttpResponse.json(fail('订单商品不能为空'));
  if (body.deliveryMethod !== '2' && !text(body.addressBo?.receiverName)) {
    return HttpResponse.json(fail('收货地址不能为空'));
  }
  return HttpResponse.json(ok(createOrders(body)));
}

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

  // without a session the profile double passes the account detail on to this one
  http.post(api('ostrel/common/user/qryAccountInfoDetail'), () => HttpResponse.json(ok({ ...buyerAccount }))),

  http.post(api('ostrel/common/user/accountInvoice/qryAccountInvoiceListPage'), async ({ request }) => {
    const body = await readBody(request);
    const rows = isScenario('checkout-no-invoice')
      ? []
      : (invoiceTitles[`${text(body.titleType)}-${text(body.invoiceType)}`] ?? []);
    return HttpResponse.json(ok({ rows, pageNo: 1, total: 1, recordsTotal: rows.length }));
  }),

  http.post(api('ostrel/common/user/org/qryEnterpriseOrgDetail'), async ({ request }) => {
    const body = await readBody(request);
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

  http.post(api('ostrel/mall/commodity/querySpuOrderListInfo'), async ({ request }) => {
    const body = await readBody(request);
    checkoutLog.freight.push(body);
    if (isScenario('checkout-freight-fails')) return serverError();
    return HttpResponse.json(ok(quoteFreight(body as Partial<FreightQuery>)));
  }),

  http.post(api('ostrel/common/user/mem/queryMemSubMem'), () =>
    HttpResponse.json(
      ok({ rows: buyerOrgs.map((o) => ({ ...o })), pageNo: 1, total: 1, recordsTotal: buyerOrgs.length }),
    ),
  ),

  http.post(api('umc/login/checkSubMem'), async ({ request }) => {
    const body = await readBody(request);
    if (isScenario('checkout-switch-refused')) return HttpResponse.json(fail('您在该企业下的账号已停用'));
    return HttpResponse.json(ok({ token: `mock-token-org-${text(body.orgIdNew)}` }));
  }),

  http.post(api('ostrel/fsc/qryMerchantDetail'), () =>
    HttpResponse.json(ok({ payeeInfo: { ...payeeInfo } })),
  ),

  // the load-time query and the dialog's opening query share this endpoint
  http.post(api('ostrel/fsc/qryMerchantPayType'), () => {
    if (isScenario('checkout-paytypes-fail')) return serverError();
    return HttpResponse.json(ok({ payTypeMap: { ...payTypeMap }, payDownTypeMap: { ...payDownTypeMap } }));
  }),

  http.post(api('ostrel/selfrun/order/judgeAccountPeriodPay'), () =>
    HttpResponse.json(ok({ flag: isScenario('checkout-period-allowed') })),
  ),

  http.post(api('ostrel/selfrun/order/fetchErpAccountPeriod'), () =>
    HttpResponse.json(ok({ erpAccountPeriodList: erpAccountPeriodList.map((r) => ({ ...r })) })),
  ),

  http.post(api('ostrel/wallet/getWalletDetail'), async ({ request }) => {
    const body = await readBody(request);
    const open = !isScenario('checkout-wallet-closed');
    return HttpResponse.json(
      ok({
        wallet: { memId: text(body.memId), walletStatus: open ? 1 : 0, balance: open ? '8650.00' : '0.00' },
      }),
    );
  }),

  http.post(api('ostrel/busicommon/commodity/periodCheck'), () =>
    HttpResponse.json(ok({ flag: isScenario('checkout-period-blocked') })),
  ),

  http.post(api('ostrel/common/user/qryErpCustomerAccountPeriod'), () =>
    HttpResponse.json(
      ok({
        data: {
          records: isScenario('checkout-period-allowed') ? customerAccountPeriods.map((r) => ({ ...r })) : [],
        },
      }),
    ),
  ),

  http.post(api('ostrel/common/user/deposit/qryCustomerDepositList'), () =>
    HttpResponse.json(
      ok({ rows: depositCards.map((r) => ({ ...r })), pageNo: 1, total: 1, recordsTotal: 1 }),
    ),
  ),

  http.post(api('ostrel/common/user/qryCustomerDepositBalance'), () =>
    HttpResponse.json(ok({ ...depositBalance })),
  ),

  // other dictionary keys and address operations belong to other screens
  http.post(api('ostrel/common/communal/dictionary/queryData'), async ({ request }) => {
    const body = await readBody(request.clone());
    const keys = Array.isArray(body.configKeys) ? body.configKeys : [];
    if (!keys.includes('peb_delivery_method')) return undefined;
    return HttpResponse.json(
      ok({ data: { peb_delivery_method: deliveryDictionary.map((e) => ({ ...e })) } }),
    );
  }),

  http.post(api('ostrel/common/user/shipAddress/operLogisticsRela'), async ({ request }) => {
    const body = await readBody(request.clone());
    if (text(body.operType) !== '5') return undefined;
    const rows = isScenario('checkout-no-address') ? [] : shippingAddresses.map((a) => ({ ...a }));
    return HttpResponse.json(ok({ rows, pageNo: 1, total: 1, recordsTotal: rows.length }));
  }),

  http.post(api('ostrel/mall/order/createOrder'), ({ request }) => answerCreate('createOrder', request)),
  http.post(api('ostrel/mall/order/createActivityOrder'), ({ request }) =>
    answerCreate('createActivityOrder', request),
  ),
];
