/*
 * Binds goods, shop, category and order calls to paths under one service prefix. Every function
 * has the same shape: an optional body goes to the shared request helper, which is left on its
 * default method, and the helper's promise comes back untouched. The functions stand in order of
 * path, so two names for one endpoint end up next to each other. Names and paths are repeated in
 * the catalogue test, so adding, renaming or moving a function means changing both places.
 */
import { request } from './request';
import type { Body, PageResult, ResponseEnvelope } from './types';

// ostrel/busicommon/: goods details, shops, categories and order management

export const ostrel_getKeshUccCategoryatthefrontdeskQry = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/commodity/getKeshUccCategoryatthefrontdeskQry', body);
/**
 * The lower-case m belongs to the path the test expects, so it should not be tidied to match the
 * other names.
 */
export const ostrel_getmeasureInfo = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/commodity/getmeasureInfo', body);
export const my_getUccCategoryFromSupplyQry = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/commodity/noauth/getUccCategoryFromSupplyQry', body);
export const ot_searchTermCount = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/commodity/noauth/searchTermCount', body);
/**
 * Without a type argument, as here, the envelope's payload keeps its default type and callers have
 * to narrow it themselves.
 */
export const periodCheck = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/commodity/periodCheck', body);
export const ot_getGoodsQualityStandardTemplate = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/goods/details/getGoodsQualityStandardTemplate', body);
export const ot_getSkuArr = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/goods/details/getSkuArr', body);
export const ot_queryGoodsDetails = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/goods/details/queryGoodsDetails', body);
/**
 * The prefixes of the order functions follow no single pattern, so the last part of the path is
 * the surer way to find a call.
 */
export const hald_extension_cancelOrder = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/order/cancelOrder', body);
export const agr_dealOrderConfirmationReceipt = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/order/dealOrderConfirmationReceipt', body);
export const hald_deleteOrder = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/order/deleteOrder', body);
export const fsc_qryBuyAgainLogistics = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/order/qryBuyAgainLogistics', body);
export const hald_queryEstoreOrderDetails = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/order/queryEstoreOrderDetails', body);
export const hald_queryExpressInfo = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/order/queryExpressInfo', body);
/**
 * Reaches the same endpoint as hald_queryExpressInfo. The catalogue test requires both to send
 * identical requests, so a change to one path or method has to be made to the other too.
 */
export const hald_queryExpressInfoData = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/order/queryExpressInfo', body);
export const hald_queryHisDeliveryOrderList = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/order/queryHisDeliveryOrderList', body);
/**
 * This and the service-order list below are the two calls here typed as a page of results; the
 * other lists use the plain envelope.
 */
export const ot_queryMyMaterialOrderList = (body?: Body): Promise<ResponseEnvelope<PageResult>> =>
  request('ostrel/busicommon/order/queryMyMaterialOrderList', body);
export const ot_queryMyServiceOrderList = (body?: Body): Promise<ResponseEnvelope<PageResult>> =>
  request('ostrel/busicommon/order/queryMyServiceOrderList', body);
export const hald_queryOrderOverallProgress = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/order/queryOrderOverallProgress', body);
/**
 * Despite being a list, this one carries no page type, so the compiler will not vouch for paging
 * fields in its response.
 */
export const querySupplierMaterialOrderManagementList = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/order/querySupplierMaterialOrderManagementList', body);
export const com_qryShopCategoryList = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/store/qryShopCategoryList', body);
export const cms_qryShopChangeInfoDetail = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/store/qryShopChangeInfoDetail', body);
/**
 * Reading the collected shops lies under store/, while changing them, in cms_operShopCollection,
 * lies under user/.
 */
export const ot_qryShopCollectionList = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/store/qryShopCollectionList', body);
export const ostrel_qryShopRenovationInfoDetail = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/store/qryShopRenovationInfoDetail', body);
export const store_qryShopRenovationList = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/store/qryShopRenovationList', body);
/**
 * Shares its endpoint with qryShopSetting below. Both names are exported and listed in the
 * catalogue, so neither can be dropped without updating the test.
 */
export const noauth_qryShopSetting = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/store/setting/noauth/qryShopSetting', body);
export const qryShopSetting = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/store/setting/noauth/qryShopSetting', body);
/**
 * The sole path here under user/, although it belongs with the shop calls above.
 */
export const cms_operShopCollection = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/busicommon/user/operShopCollection', body);
