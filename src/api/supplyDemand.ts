import { request } from './request';
import type { Body, PageResult, ResponseEnvelope } from './types';
import type { RECALL_TYPE_CLOSE, RECALL_TYPE_REVOKE } from './supplyDemandCodes';

// ostrel/supplyDemand/: supply-and-demand posts and quotes

/** Codes arrive as numbers or texts; compare them with `String(a) === String(b)`. */
export type LooseCode = string | number;

/** A picture or attachment of a post. */
export interface SupDemAccessory {
  accessoryUrl?: string;
  accessoryName?: string;
  [key: string]: unknown;
}

/** A quote (intention) on a post, as every intention list of the service carries it. */
export interface SupDemIntentionBO {
  intentionId?: string;
  supDemId?: string;
  /** Only in a message: 1 a quote, 3 the owner's deal confirmation of a phone-negotiated post. */
  operType?: number;
  quoteDealPrice?: LooseCode;
  intentionMessage?: string;
  submitUserId?: LooseCode;
  submitUserName?: string;
  submitUserPhone?: string;
  submitTime?: string;
  /** 0 open, 2 rejected; other values are the service's. */
  intentionStatus?: LooseCode;
  intentionStatusStr?: string;
  reject?: string;
  intentionReply?: string;
  /** Only in the owner's reply: "2" reject, "3" accept. */
  intentionResult?: string;
  clinchDeal?: string;
  phone?: string;
  isVol?: boolean;
  [key: string]: unknown;
}

/** A supply (1) or demand (2) post. */
export interface SupDemBO {
  supDemId?: string;
  supDemType?: LooseCode;
  supDemTypeStr?: string;
  supDemClassId?: string[];
  supDemClass?: string;
  stepId?: string;
  supDemTitle?: string;
  supDemNum?: string;
  supplyUnit?: string;
  quoteDealPrice?: LooseCode;
  /** 1 phone negotiation, 2 quotes from several parties, 3 deal at a fixed price. */
  quotattions?: LooseCode;
  quotattionsStr?: string;
  quotattionsNum?: number;
  supDemAddress?: string[];
  supDemAddressStr?: string;
  address?: string;
  supAddressStr?: string;
  /** "9999-12-31" (maybe with a time) means valid without limit. */
  endTime?: string;
  endTimeStr?: string;
  longTermFlag?: 0 | 1;
  pictureList?: SupDemAccessory[];
  accessoryList?: SupDemAccessory[];
  deltveryNote?: string;
  detailInfo?: string;
  supDemDetail?: string;
  companyName?: string;
  contactName?: string;
  contactPhone?: string;
  proPhone?: string;
  isPublic?: LooseCode;
  isIntention?: LooseCode;
  /** 1 may not be modified or deleted; 4 ended. */
  status?: LooseCode;
  statusStr?: string;
  releaseTime?: string;
  supplyDemandLabelBOList?: Array<{ labelName?: string }>;
  volState?: LooseCode;
  volStateStr?: string;
  approvalResultStr?: string;
  approvalRemark?: string;
  approvalUserName?: string;
  approvalTime?: string;
  recallReaSon?: string;
  recallUserName?: string;
  recallTime?: string;
  demIntentionListBO?: SupDemIntentionBO | null;
  supDemIntentionListBOList?: SupDemIntentionBO[];
  operType?: number;
  [key: string]: unknown;
}

/** A node of the supply category tree (children under `childs`). */
export interface SupplyCategoryNode {
  guideCatalogId?: string;
  catalogName?: string;
  childs?: SupplyCategoryNode[];
  [key: string]: unknown;
}

/** Body of `my_recallSupDem`. */
export interface RecallSupDemBody {
  type: typeof RECALL_TYPE_REVOKE | typeof RECALL_TYPE_CLOSE;
  supDemId: string;
  recallReaSon: string;
}

export const my_deleteSupDem = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/supplyDemand/deleteSupDem', body);
export const my_modifyOrReleaseSupDem = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/supplyDemand/modifyOrReleaseSupDem', body);
export const m_querySupDemDetails = (body?: Body): Promise<ResponseEnvelope<SupDemBO>> =>
  request('ostrel/supplyDemand/querySupDemDetails', body);
export const my_querySupDemIntentionList = (
  body?: Body,
): Promise<ResponseEnvelope<PageResult<SupDemIntentionBO & SupDemBO>>> =>
  request('ostrel/supplyDemand/querySupDemIntentionList', body);
export const m_querySupDemReleaseIntentionList = (
  body?: Body,
): Promise<ResponseEnvelope<PageResult<SupDemIntentionBO>>> =>
  request('ostrel/supplyDemand/querySupDemReleaseIntentionList', body);
export const ot_querySupDemReleaseList = (body?: Body): Promise<ResponseEnvelope<PageResult<SupDemBO>>> =>
  request('ostrel/supplyDemand/querySupDemReleaseList', body);
export const my_recallSupDem = (body?: RecallSupDemBody | Body): Promise<ResponseEnvelope> =>
  request('ostrel/supplyDemand/recallSupDem', body);
export const my_recallSupDemIntention = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/supplyDemand/recallSupDemIntention', body);
export const my_replySupDemIntention = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/supplyDemand/replySupDemIntention', body);
export const my_saveOrReleaseSupDem = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/supplyDemand/saveOrReleaseSupDem', body);
export const m_sendSupDemIntention = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/supplyDemand/sendSupDemIntention', body);
