/*
 * Binds the ostrel/mall/ paths to functions that hand their body to `request` unchanged; no method
 * is passed, so each goes out as a POST. Nothing is cached, retried or checked here. A promise
 * fulfils on HTTP 200 whatever `code` the envelope holds, so callers must test it themselves. It
 * rejects with 'network' when no answer came, '401' for an expired session and null for other
 * failures.
 */
import { request } from './request';
import type { Body, PageResult, ResponseEnvelope } from './types';

// ostrel/mall/: goods search, specs, cart, favourites, evaluations and order creation

export const ot_addSearchHistory = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/addSearchHistory', body);
/**
 * With no body given, `request` sends none at all rather than an empty object, though the JSON
 * content type still goes along.
 */
export const ot_deleteAllSearchHistoryList = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/deleteAllSearchHistoryList', body);
/**
 * The `noauth` in a path changes nothing on this side: `request` sets the auth-token header on
 * these calls too, empty when no token is stored.
 */
export const ot_loadMaterialSpec = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/noauth/loadMaterialSpec', body);
export const ot_loadSaleSpec = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/noauth/loadSaleSpec', body);
export const ot_qrySearchWordBlack = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/noauth/qrySearchWordBlack', body);
export const m_qrySkuState = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/noauth/qrySkuState', body);
/**
 * Shares its path with `qryVendorAndSupplier` below; the two must be changed together.
 */
export const my_qryVendorAndSupplier = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/noauth/qryVendorAndSupplier', body);
export const qryVendorAndSupplier = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/noauth/qryVendorAndSupplier', body);
export const my_queryAreaAvailable = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/noauth/queryAreaAvailable', body);
export const m_queryAvailableCommd = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/noauth/queryAvailableCommd', body);
export const ot_queryGoodsCategory = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/noauth/queryGoodsCategory', body);
export const m_queryMallGoodsStock = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/noauth/queryMallGoodsStock', body);
export const pes_scanQRCode = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/noauth/scanQRCode', body);
/**
 * `PageResult` is a compile-time promise only. An answer that is not JSON still fulfils, as plain
 * text, so its fields read as undefined.
 */
export const ostrel_noauthSearch = (body?: Body): Promise<ResponseEnvelope<PageResult>> =>
  request('ostrel/mall/commodity/noauth/search', body);
/**
 * A string is sent exactly as given, so it must already be JSON text; an object is serialised by
 * `request`.
 */
export const getHomeGoodsList = (body?: Body | string): Promise<ResponseEnvelope<PageResult>> =>
  request('ostrel/mall/commodity/noauth/searchGoods', body);
export const ot_shopSearchList = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/noauth/shopSearchList', body);
export const m_queryChanneldepend = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/north/queryChanneldepend', body);
export const ot_qrySearchHistoryList = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/qrySearchHistoryList', body);
export const querySpuOrderListInfo = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/commodity/querySpuOrderListInfo', body);
export const ostrel_dataStatistics = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/evaluate/users/signup/dataStatistics', body);
export const mall_qrySignupEvaluateList = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/evaluate/users/signup/qryEvaluateList', body);
export const ot_createDesignAuth = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/memInfo/createDesignAuth', body);
export const ot_designAuthDetail = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/memInfo/designAuthDetail', body);
export const createActivityOrder = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/order/createActivityOrder', body);
/**
 * A 'network' rejection does not prove that no order was created: the time-out can strike after
 * the service has received the request. Sending again may therefore create a second one.
 */
export const createOrder = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/order/createOrder', body);
export const m_addShoppingCart = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/shopcart/addShoppingCart', body);
/**
 * Fields set to undefined vanish when the body is serialised, while null stays: `{ a: undefined,
 * b: null }` goes out as `{"b":null}`.
 */
export const changeCartGoodsAmount = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/shopcart/changeShoppingCartGoodsAmount', body);
export const deleteCartGoods = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/shopcart/deleteShoppingCartGoods', body);
export const tickOrCancelCartGoods = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/shopcart/tickOrCancelShoppingCartGoods', body);
export const m_cancelGoodsCollect = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/mall/user/cancelGoodsCollect', body);
