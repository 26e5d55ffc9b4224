/*
 * Binds each service path under ostrel/selfrun/ to one typed function, so that callers name a
 * function and never spell a path. A function hands its optional body unchanged to request and
 * returns the promise it gets back; no check, default or state is added on the way. The functions
 * do not depend on one another, and any order of calls is left to the caller.
 */
import { request } from './request';
import type { Body, PageResult, ResponseEnvelope } from './types';

// ostrel/selfrun/: activities, recommendations, consignment and account-period orders

export const ot_searchGoodProperty = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/selfrun/commodity/noauth/frontUccListAttrConfigExam', body);
export const ot_qualityReport = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/selfrun/consignment/erp/get-quality-report', body);
/**
 * The one call here typed as a page, so rows and total can be read without a cast; for the others
 * data is unknown and must be narrowed first.
 */
export const ot_listMaterialList = (body?: Body): Promise<ResponseEnvelope<PageResult>> =>
  request('ostrel/selfrun/consignment/erp/list-material', body);
export const ot_listBatchStockArr = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/selfrun/consignment/erp/list-material-batch', body);
/**
 * Not the same endpoint as ot_inAndOutDetail, though both paths end in detail: this one sits under
 * consignment/erp/.
 */
export const ot_listInAndOut = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/selfrun/consignment/erp/list-material-detail', body);
export const ot_inAndOutDetail = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/selfrun/consignment/inAndOut/detail', body);
export const ot_statistics = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/selfrun/consignment/statistics', body);
export const ot_fetchErpAccountPeriod = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/selfrun/order/fetchErpAccountPeriod', body);
export const ot_judgeAccountPeriodPay = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/selfrun/order/judgeAccountPeriodPay', body);
export const ot_activityDetecting = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/selfrun/uccActivityManage/noauth/activityDetecting', body);
export const ot_getFrontActivitySection = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/selfrun/uccActivityManage/noauth/getFrontActivitySection', body);
export const ot_getSectionFrontDetail = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/selfrun/uccRecommendManage/noauth/getSectionFrontDetail', body);
export const ot_getSubjectAndCommodityList = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/selfrun/uccRecommendManage/noauth/getSubjectAndCommodityList', body);
