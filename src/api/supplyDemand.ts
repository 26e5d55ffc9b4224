import { request } from './request';
import type { Body, PageResult, ResponseEnvelope } from './types';

// ostrel/supplyDemand/: supply-and-demand posts and quotes

export const my_deleteSupDem = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/supplyDemand/deleteSupDem', body);
export const my_modifyOrReleaseSupDem = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/supplyDemand/modifyOrReleaseSupDem', body);
export const m_querySupDemDetails = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/supplyDemand/querySupDemDetails', body);
export const my_querySupDemIntentionList = (body?: Body): Promise<ResponseEnvelope<PageResult>> =>
  request('ostrel/supplyDemand/querySupDemIntentionList', body);
export const m_querySupDemReleaseIntentionList = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/supplyDemand/querySupDemReleaseIntentionList', body);
export const ot_querySupDemReleaseList = (body?: Body): Promise<ResponseEnvelope<PageResult>> =>
  request('ostrel/supplyDemand/querySupDemReleaseList', body);
export const my_recallSupDem = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/supplyDemand/recallSupDem', body);
export const my_recallSupDemIntention = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/supplyDemand/recallSupDemIntention', body);
export const my_replySupDemIntention = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/supplyDemand/replySupDemIntention', body);
export const my_saveOrReleaseSupDem = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/supplyDemand/saveOrReleaseSupDem', body);
export const m_sendSupDemIntention = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/supplyDemand/sendSupDemIntention', body);
