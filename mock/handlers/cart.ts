/*
 * Answers the cart, invoice detail, order detail, shop and payment-address calls. Handlers wrapped
 * in withSession get the member, whose user id selects the cart or orders that the data functions
 * read and change. Scenarios produce different kinds of failure: HTTP 500, a refusal with a normal
 * status, an empty body or a broken connection. Where a scenario is tested before the data
 * function runs, the stored cart stays as it was.
 */
import { http, HttpResponse } from 'msw';
import config from '../../src/config';
import { api, fail, ok, readBody } from '../base';
import { isScenario } from '../scenarios';
import { withSession } from '../auth';
import type { MemberProfile } from '../data/member';
import {
  IP_LOOKUP_TEXT,
  addToCart,
  cartAnswer,
  deleteLines,
  invoiceDetail,
  orderDetail,
  setLineAmount,
  shopDetailOf,
  tickLines,
  writeInvoice,
} from '../data/cart';

/** Failure scenarios of the cart, invoice and payment calls. */
export const CART_SCENARIOS = {
  loadFails: 'cart-load-fails',
  tickFails: 'cart-tick-fails',
  /** The tick service answers with no body at all. */
  tickEmpty: 'cart-tick-empty',
  amountFails: 'cart-amount-fails',
  deleteFails: 'cart-delete-fails',
  invoiceUpdateRefused: 'invoice-update-refused',
  orderDetailFails: 'order-detail-fails',
  ipLookupFails: 'pay-ip-lookup-fails',
  ipLookupNoAddress: 'pay-ip-lookup-no-address',
  /** The online payment init refuses (answered by the order double, which holds every order). */
  payInitFails: 'pay-init-fails',
  payInitNoParams: 'pay-init-no-params',
} as const;

/**
 * For a service that is down; refusals on business grounds use fail() and keep the normal HTTP
 * status.
 */
const busy = () => HttpResponse.json({ code: '1', message: '服务繁忙' }, { status: 500 });
/**
 * Collects the cart line ids from a list of objects. Anything but an array gives an empty list,
 * and an entry without spId gives ''.
 */
const ids = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((r) => String((r as { spId?: unknown })?.spId ?? '')) : [];

const SHOPCART = 'ostrel/mall/shopcart/';
/**
 * The user id as a string is the key under which the data functions find a member's cart and
 * orders.
 */
const owner = (member: MemberProfile) => String(member.user.userId);
const INVOICE = 'ostrel/common/user/accountInvoice/';

export const cartHandlers = [
  http.post(
    api('ostrel/common/shopcart/qryShoppingCartList'),
    withSession(({ member }) => {
      if (isScenario(CART_SCENARIOS.loadFails)) return busy();
      return HttpResponse.json(ok(cartAnswer(owner(member))));
    }),
  ),
  http.post(
    api(`${SHOPCART}addShoppingCart`),
    withSession(async ({ request, member }) => {
      // Goods that could not be added come back in uscImportSkuBOfail inside a successful answer,
      // so the message alone does not tell whether all were taken.
      const refused = addToCart(owner(member), await readBody(request));
      return HttpResponse.json(ok({ uscImportSkuBOfail: refused }, { message: '加入购物车成功' }));
    }),
  ),
  http.post(
    api(`${SHOPCART}tickOrCancelShoppingCartGoods`),
    withSession(async ({ request, member }) => {
      // Refuses before tickLines, so the ticks stay as they were.
      if (isScenario(CART_SCENARIOS.tickFails)) return HttpResponse.json(fail('勾选失败，商品已下架'));
      const body = await readBody(request);
      // Runs before the empty-answer scenario on purpose of order: there the ticks do change
      // although the caller receives no confirmation.
      tickLines(owner(member), ids(body.skuIds), Number(body.choiceFlag));
      // Status 200 without a body, which a caller cannot parse as JSON.
      if (isScenario(CART_SCENARIOS.tickEmpty)) return new HttpResponse(null, { status: 200 });
      return HttpResponse.json(ok(true));
    }),
  ),
  http.post(
    api(`${SHOPCART}changeShoppingCartGoodsAmount`),
    withSession(async ({ request, member }) => {
      if (isScenario(CART_SCENARIOS.amountFails)) return HttpResponse.json(fail('库存不足'));
      const body = await readBody(request);
      // The result of setLineAmount decides the answer; a falsy one is reported as a line that
      // does not exist.
      return HttpResponse.json(
        setLineAmount(owner(member), String(body.spId ?? ''), Number(body.joinAmount))
          ? ok(true)
          : fail('购物车商品不存在'),
      );
    }),
  ),
  http.post(
    api(`${SHOPCART}deleteShoppingCartGoods`),
    withSession(async ({ request, member }) => {
      if (isScenario(CART_SCENARIOS.deleteFails)) return HttpResponse.json(fail('删除失败，请稍后再试'));
      const body = await readBody(request);
      // The lines to delete are named by spId in goodsInfoList, read the same way as skuIds when
      // ticking.
      deleteLines(owner(member), ids(body.goodsInfoList));
      return HttpResponse.json(ok(true));
    }),
  ),
  // other shops are left to the goods pages' own answers
  http.post(api('ostrel/mall/commodity/noauth/qryVendorAndSupplier'), async ({ request }) => {
    const detail = shopDetailOf(String((await readBody(request)).supplierShopId ?? ''));
    return detail ? HttpResponse.json(ok(detail)) : undefined;
  }),

  http.post(
    api(`${INVOICE}qryAccountInvoiceDetail`),
    withSession(async ({ request }) => {
      const detail = invoiceDetail((await readBody(request)).invoiceId);
      // A title that is not found is told by respCode '9999' within a successful outer answer.
      return HttpResponse.json(
        detail
          ? ok({ umcAccountInvoiceBO: detail, respCode: '0000', respDesc: '成功' })
          : ok({ respCode: '9999', respDesc: '发票信息不存在' }),
      );
    }),
  ),
  http.post(
    api(`${INVOICE}updateAccountInvoice`),
    withSession(async ({ request }) => {
      const body = await readBody(request);
      // The address-book handler for this endpoint steps aside in this scenario, which lets the
      // refusal come from here. Nothing is written.
      if (isScenario(CART_SCENARIOS.invoiceUpdateRefused)) {
        return HttpResponse.json(ok({ respCode: '9999', respDesc: '收票邮箱保存失败' }));
      }
      return HttpResponse.json(
        writeInvoice(body)
          ? ok({ respCode: '0000', respDesc: '成功' })
          : ok({ respCode: '9999', respDesc: '发票信息不存在' }),
      );
    }),
  ),

  // the member's own orders only: another member's order reads as unknown
  http.post(
    api('ostrel/busicommon/order/queryEstoreOrderDetails'),
    withSession(async ({ request, member }) => {
      if (isScenario(CART_SCENARIOS.orderDetailFails)) return HttpResponse.json(fail('订单不存在'));
      const body = await readBody(request);
      // The owner goes into the lookup with both ids, so knowing another member's order id is not
      // enough to read it.
      const detail = orderDetail(owner(member), String(body.orderId ?? ''), String(body.saleVoucherId ?? ''));
      return HttpResponse.json(detail ? ok(detail) : fail('订单不存在'));
    }),
  ),
  http.post(api('ostrel/busicommon/store/setting/noauth/qryShopSetting'), () =>
    HttpResponse.json(
      ok({ shopSetting: { wechatCs: 'https://work.weixin.qq.com/kfid/kfc0000000000000001' } }),
    ),
  ),
  http.post(config.IP_LOOKUP_URL, () => {
    // Makes the fetch itself reject, as when the network is down, while the next scenario succeeds
    // with text that holds no address.
    if (isScenario(CART_SCENARIOS.ipLookupFails)) return HttpResponse.error();
    if (isScenario(CART_SCENARIOS.ipLookupNoAddress)) return HttpResponse.text('unknown');
    return HttpResponse.text(IP_LOOKUP_TEXT);
  }),
];
