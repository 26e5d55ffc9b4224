import { answerOf, request, storedToken } from './request';
import { PROJECT_PATH, takeEarlyProject } from './earlyProject';
import type { Body, DecorationProject, MobileVersion, PageResult, ResponseEnvelope } from './types';

/** Answer of `getProjectDetail`: the project sits at the top level, not under `data`. */
export type ProjectAnswer = ResponseEnvelope & { project?: DecorationProject };
/** Answer of `ot_updateApp`: the version sits at the top level, not under `data`. */
export type MobileVersionAnswer = ResponseEnvelope & { mobileVersion?: MobileVersion };

// cms/: storefront project and app version; both answer their payload at the top level

export const ot_updateApp = (body?: Body): Promise<MobileVersionAnswer> =>
  request('cms/mobileVersion/queryMobileLastVersion', body);
/** The first query with the page's body is the one the built page sent before the app loaded. */
export function getProjectDetail(body?: Body): Promise<ProjectAnswer> {
  const early = body === undefined ? undefined : takeEarlyProject(JSON.stringify(body), storedToken());
  return early ? answerOf(early) : request(PROJECT_PATH, body);
}

// goods/: goods by id or by list

export const getGoodsDetail = (body?: Body): Promise<ResponseEnvelope> => request('goods/getById', body);
export const getGoodsList = (body?: Body): Promise<ResponseEnvelope> => request('goods/getByList', body);

// getAccessToken: a path of one segment

export const getAccessToken = (body?: Body): Promise<ResponseEnvelope> => request('getAccessToken', body);

// fileDownloadPlatform/: downloadable file templates

export const fileTemplateDetail = (body?: Body): Promise<ResponseEnvelope> =>
  request('fileDownloadPlatform/fileTemplate/detail', body);

// /upload/cms/column/: default shop content, one index.html per block (the blank in factoryProfile's is real)

export const ostrel_companyProfile = (body?: Body): Promise<ResponseEnvelope> =>
  request('/upload/cms/column/companyProfile/index.html', body);
export const ostrel_deviceDisplay = (body?: Body): Promise<ResponseEnvelope> =>
  request('/upload/cms/column/deviceDisplay/index.html', body);
export const ostrel_equipmentForm = (body?: Body): Promise<ResponseEnvelope> =>
  request('/upload/cms/column/equipmentForm/index.html', body);
export const ostrel_factoryProfile = (body?: Body): Promise<ResponseEnvelope> =>
  request('/upload/cms/column/factoryProfile /index.html', body);
export const ostrel_honorAndQualification = (body?: Body): Promise<ResponseEnvelope> =>
  request('/upload/cms/column/honorAndQualification/index.html', body);
export const ostrel_middleRecommend = (body?: Body): Promise<ResponseEnvelope> =>
  request('/upload/cms/column/middleRecommend/index.html', body);
export const ostrel_newContactInformation = (body?: Body): Promise<ResponseEnvelope> =>
  request('/upload/cms/column/newContactInformation/index.html', body);
export const ostrel_powerToDescribe = (body?: Body): Promise<ResponseEnvelope> =>
  request('/upload/cms/column/powerToDescribe/index.html', body);
export const ostrel_recommendGoods = (body?: Body): Promise<ResponseEnvelope> =>
  request('/upload/cms/column/recommendGoods/index.html', body);
export const ot_shoppingBanner = (body?: Body): Promise<ResponseEnvelope> =>
  request('/upload/cms/column/shoppingBanner/index.html', body);

// ostrel/config/: help-centre channels and articles

export const DetailInfoArticles = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/config/cfc/DetailInfoArticles', body);
export const getChannelList = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/config/cfc/getChannelList', body);
export const getInfoArticlesPageList = (body?: Body): Promise<ResponseEnvelope<PageResult>> =>
  request('ostrel/config/cfc/getInfoArticlesPageList', body);
