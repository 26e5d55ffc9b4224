/*
 * Binds the ostrel/fsc/ paths to functions that post their body as JSON through `request` and
 * share its rejection reasons. The `qryMerchantDetail` and `qryMerchantPayType` paths are each
 * exported under two names, so a path change has to be made in both places.
 */
import { request } from './request';
import type { Body, ResponseEnvelope } from './types';

// ostrel/fsc/: merchant pay settings and payments

export const ot_dealFscPaymentInit = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/fsc/dealFscPaymentInit', body);
export const ot_qryMerchantDetail = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/fsc/qryMerchantDetail', body);
export const qryMerchantDetail = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/fsc/qryMerchantDetail', body);
export const ot_qryMerchantPayType = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/fsc/qryMerchantPayType', body);
export const qryMerchantPayType = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/fsc/qryMerchantPayType', body);
export const ot_fscwalletPay = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/fsc/walletPay', body);
