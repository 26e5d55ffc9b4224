/*
 * Pins down the whole API surface: which functions exist, which address each one calls and in what
 * form its body travels. A hand-written table drives the tests, and a mock service records the
 * requests as they arrive, so the checks cover the real path through the request helper rather
 * than its arguments. The usual flow is to start a recorder, call a function by name and compare
 * the recorded request with the table row. Further cases cover duplicate endpoints, missing
 * arguments, bodies that are already text, and calls made without a stored token. Adding or
 * removing an API function means changing the table and the totals.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import config from '@/config';
import { setStorageSync } from '@/platform/storage';
import * as api from '@/api';

/**
 * Each value selects one branch of the transport test, which spells out the method, content type
 * and body encoding expected for it.
 */
type Transport = 'JSON POST' | 'JSON GET' | 'form POST' | 'upload';
/**
 * The order of the parts matters: it.each spreads a row into the test's arguments and fills the
 * title's placeholders from left to right.
 */
type Entry = readonly [name: string, path: string, transport: Transport];

// Kept apart from the modules, so a slip in one cannot hide in the expectation.
// prettier-ignore
const CATALOGUE: readonly Entry[] = [
  ['checkSubMem', 'umc/login/checkSubMem', 'JSON POST'],
  ['changeTradeUserType', 'umc/users/changeTradeUserType', 'JSON POST'],
  ['ostrel_getPcLoginMobileVfCode', 'umc/users/signup/getPcLoginMobileVfCode', 'JSON POST'],
  ['ostrel_getLogin', 'umc/users/signup/login', 'JSON POST'],
  ['ostrel_mobile', 'umc/users/signup/login/pc/mobile', 'JSON POST'],
  ['ostrel_login_wx', 'umc/users/signup/login/wx', 'JSON POST'],
  ['ostrel_loginApplet', 'umc/users/signup/loginApplet', 'JSON POST'],
  ['ostrel_logout', 'umc/users/signup/logout', 'JSON POST'],
  ['ostrel_oneClickLogin', 'umc/users/signup/oneClickLogin', 'JSON POST'],
  ['ostrel_getUserInfo', 'auth/getUserInfo', 'JSON POST'],
  ['getUserMenus', 'auth/getUserMenus', 'JSON GET'],
  ['ot_updateApp', 'cms/mobileVersion/queryMobileLastVersion', 'JSON POST'],
  ['getProjectDetail', 'cms/project/getById', 'JSON POST'],
  ['mc_AllHaveRead', 'message/allHaveRead', 'form POST'],
  ['mc_DeleteByMessageId', 'message/deleteByMessageId', 'form POST'],
  ['mc_GetMessageText', 'message/getMessageText', 'form POST'],
  ['mc_HaveRead', 'message/haveRead', 'form POST'],
  ['mc_selectMessage', 'message/selectMessage', 'form POST'],
  ['selectNoReadMessage', 'message/selectNoReadMessage', 'JSON POST'],
  ['getGoodsDetail', 'goods/getById', 'JSON POST'],
  ['getGoodsList', 'goods/getByList', 'JSON POST'],
  ['getAccessToken', 'getAccessToken', 'JSON POST'],
  ['fileTemplateDetail', 'fileDownloadPlatform/fileTemplate/detail', 'JSON POST'],
  ['ostrel_companyProfile', '/upload/cms/column/companyProfile/index.html', 'JSON POST'],
  ['ostrel_deviceDisplay', '/upload/cms/column/deviceDisplay/index.html', 'JSON POST'],
  ['ostrel_equipmentForm', '/upload/cms/column/equipmentForm/index.html', 'JSON POST'],
  ['ostrel_factoryProfile', '/upload/cms/column/factoryProfile /index.html', 'JSON POST'],
  ['ostrel_honorAndQualification', '/upload/cms/column/honorAndQualification/index.html', 'JSON POST'],
  ['ostrel_middleRecommend', '/upload/cms/column/middleRecommend/index.html', 'JSON POST'],
  ['ostrel_newContactInformation', '/upload/cms/column/newContactInformation/index.html', 'JSON POST'],
  ['ostrel_powerToDescribe', '/upload/cms/column/powerToDescribe/index.html', 'JSON POST'],
  ['ostrel_recommendGoods', '/upload/cms/column/recommendGoods/index.html', 'JSON POST'],
  ['ot_shoppingBanner', '/upload/cms/column/shoppingBanner/index.html', 'JSON POST'],
  ['DetailInfoArticles', 'ostrel/config/cfc/DetailInfoArticles', 'JSON POST'],
  ['getChannelList', 'ostrel/config/cfc/getChannelList', 'JSON POST'],
  ['getInfoArticlesPageList', 'ostrel/config/cfc/getInfoArticlesPageList', 'JSON POST'],
  ['queryData', 'ostrel/common/communal/dictionary/queryData', 'JSON POST'],
  ['pes_uploadAgreementAtta', 'ostrel/common/communal/fileGeneration/upload', 'upload'],
  ['ot_directOrderCommonQry', 'ostrel/common/shopcart/directOrderCommonQry', 'JSON POST'],
  ['getGoodsListByIds', 'ostrel/common/shopcart/qryShoppingCartList', 'JSON POST'],
  ['addAccountInvoice', 'ostrel/common/user/accountInvoice/addAccountInvoice', 'JSON POST'],
  ['operAccountInvoice', 'ostrel/common/user/accountInvoice/operAccountInvoice', 'JSON POST'],
  ['qryAccountInvoiceDetail', 'ostrel/common/user/accountInvoice/qryAccountInvoiceDetail', 'JSON POST'],
  ['qryAccountInvoiceListPage', 'ostrel/common/user/accountInvoice/qryAccountInvoiceListPage', 'JSON POST'],
  ['updateAccountInvoice', 'ostrel/common/user/accountInvoice/updateAccountInvoice', 'JSON POST'],
  ['m_addGoodsCollect', 'ostrel/common/user/addGoodsCollect', 'JSON POST'],
  ['qryMyScore', 'ostrel/common/user/cust/qryMyScore', 'JSON POST'],
  ['my_checkPaymentPassword', 'ostrel/common/user/deposit/checkPaymentPassword', 'JSON POST'],
  ['ostrel_judgeIsNewUser', 'ostrel/common/user/deposit/judgeIsNewUser', 'JSON POST'],
  ['qryCustomerDepositList', 'ostrel/common/user/deposit/qryCustomerDepositList', 'JSON POST'],
  ['ot_ifConsignmentCustomer', 'ostrel/common/user/ifConsignmentCustomer', 'JSON POST'],
  ['addInvoiceAddress', 'ostrel/common/user/invoiceAddress/addInvoiceAddress', 'JSON POST'],
  ['operInvoiceAddress', 'ostrel/common/user/invoiceAddress/operInvoiceAddress', 'JSON POST'],
  ['qryInvoiceAddressListPage', 'ostrel/common/user/invoiceAddress/qryInvoiceAddressListPage', 'JSON POST'],
  ['updateInvoiceAddress', 'ostrel/common/user/invoiceAddress/updateInvoiceAddress', 'JSON POST'],
  ['my_checkMemAuthenticatioVfCode', 'ostrel/common/user/mem/checkMemAuthenticatioVerifyCode', 'JSON POST'],
  ['my_goodsCollecAbility', 'ostrel/common/user/mem/goodsCollecAbility', 'JSON POST'],
  ['ostrelrel_memAuthenticatioGetVerifyCode', 'ostrel/common/user/mem/memAuthenticatioGetVerifyCode', 'JSON POST'],
  ['qryMemberDetailByRegMobile', 'ostrel/common/user/mem/qryMemberDetailByRegMobile', 'JSON POST'],
  ['queryMemSubMem', 'ostrel/common/user/mem/queryMemSubMem', 'JSON POST'],
  ['ostrel_updateCheckUserExist', 'ostrel/common/user/mem/updateCheckUserExist', 'JSON POST'],
  ['judgeIsMember', 'ostrel/common/user/memberManage/judgeIsMember', 'JSON POST'],
  ['changeMemPassword', 'ostrel/common/user/noauth/mem/changeMemPassword', 'JSON POST'],
  ['checkMemAuthenticatioVerifyCode', 'ostrel/common/user/noauth/mem/checkMemAuthenticatioVerifyCode', 'JSON POST'],
  ['memAuthenticatioGetVerifyCode', 'ostrel/common/user/noauth/mem/memAuthenticatioGetVerifyCode', 'JSON POST'],
  ['ostrel_memAuthenticatioGetVerifyCode', 'ostrel/common/user/noauth/mem/memAuthenticatioGetVerifyCode', 'JSON POST'],
  ['ot_enterpriseOrgDetail', 'ostrel/common/user/org/qryEnterpriseOrgDetail', 'JSON POST'],
  ['qryMyMemberAuthAuditInfoListPage', 'ostrel/common/user/org/qryMyMemberAuthAuditInfoListPage', 'JSON POST'],
  ['my_updateEnterpriseOrg', 'ostrel/common/user/org/updateEnterpriseOrg', 'JSON POST'],
  ['my_qryAccountInfoDetail', 'ostrel/common/user/qryAccountInfoDetail', 'JSON POST'],
  ['qryAccountInfoDetail', 'ostrel/common/user/qryAccountInfoDetail', 'JSON POST'],
  ['ot_qryConsignmentOrg', 'ostrel/common/user/qryConsignmentOrg', 'JSON POST'],
  ['qryCustomerDepositBalance', 'ostrel/common/user/qryCustomerDepositBalance', 'JSON POST'],
  ['qryErpCustomerAccountPeriod', 'ostrel/common/user/qryErpCustomerAccountPeriod', 'JSON POST'],
  ['qryLoginIdentityAbility', 'ostrel/common/user/qryLoginIdentityAbility', 'JSON POST'],
  ['qryMyCommonlyUse', 'ostrel/common/user/qryMyCommonlyUse', 'JSON POST'],
  ['qrySupplierUserInfoDetail', 'ostrel/common/user/qrySupplierUserInfoDetail', 'JSON POST'],
  ['qryUserAuthInformationByCode', 'ostrel/common/user/qryUserAuthInformationByCode', 'JSON POST'],
  ['m_queryCollectGoods', 'ostrel/common/user/queryCollectGoods', 'JSON POST'],
  ['ot_recognizeBusinessLicense', 'ostrel/common/user/recognizeBusinessLicense', 'JSON POST'],
  ['ot_operLogisticsRela', 'ostrel/common/user/shipAddress/operLogisticsRela', 'JSON POST'],
  ['cms_addViewRecord', 'ostrel/common/user/shopVisitor/addViewRecord', 'JSON POST'],
  ['my_updateUserSelf', 'ostrel/common/user/updateUserSelf', 'JSON POST'],
  ['updateUserSelf', 'ostrel/common/user/updateUserSelf', 'JSON POST'],
  ['userAccessInfoCheck', 'ostrel/common/user/userAccessInfoCheck', 'JSON POST'],
  ['userAccessInfoSubmit', 'ostrel/common/user/userAccessInfoSubmit', 'JSON POST'],
  ['ot_addSearchHistory', 'ostrel/mall/commodity/addSearchHistory', 'JSON POST'],
  ['ot_deleteAllSearchHistoryList', 'ostrel/mall/commodity/deleteAllSearchHistoryList', 'JSON POST'],
  ['ot_loadMaterialSpec', 'ostrel/mall/commodity/noauth/loadMaterialSpec', 'JSON POST'],
  ['ot_loadSaleSpec', 'ostrel/mall/commodity/noauth/loadSaleSpec', 'JSON POST'],
  ['ot_qrySearchWordBlack', 'ostrel/mall/commodity/noauth/qrySearchWordBlack', 'JSON POST'],
  ['m_qrySkuState', 'ostrel/mall/commodity/noauth/qrySkuState', 'JSON POST'],
  ['my_qryVendorAndSupplier', 'ostrel/mall/commodity/noauth/qryVendorAndSupplier', 'JSON POST'],
  ['qryVendorAndSupplier', 'ostrel/mall/commodity/noauth/qryVendorAndSupplier', 'JSON POST'],
  ['my_queryAreaAvailable', 'ostrel/mall/commodity/noauth/queryAreaAvailable', 'JSON POST'],
  ['m_queryAvailableCommd', 'ostrel/mall/commodity/noauth/queryAvailableCommd', 'JSON POST'],
  ['ot_queryGoodsCategory', 'ostrel/mall/commodity/noauth/queryGoodsCategory', 'JSON POST'],
  ['m_queryMallGoodsStock', 'ostrel/mall/commodity/noauth/queryMallGoodsStock', 'JSON POST'],
  ['pes_scanQRCode', 'ostrel/mall/commodity/noauth/scanQRCode', 'JSON POST'],
  ['ostrel_noauthSearch', 'ostrel/mall/commodity/noauth/search', 'JSON POST'],
  ['getHomeGoodsList', 'ostrel/mall/commodity/noauth/searchGoods', 'JSON POST'],
  ['ot_shopSearchList', 'ostrel/mall/commodity/noauth/shopSearchList', 'JSON POST'],
  ['m_queryChanneldepend', 'ostrel/mall/commodity/north/queryChanneldepend', 'JSON POST'],
  ['ot_qrySearchHistoryList', 'ostrel/mall/commodity/qrySearchHistoryList', 'JSON POST'],
  ['querySpuOrderListInfo', 'ostrel/mall/commodity/querySpuOrderListInfo', 'JSON POST'],
  ['ostrel_dataStatistics', 'ostrel/mall/evaluate/users/signup/dataStatistics', 'JSON POST'],
  ['mall_qrySignupEvaluateList', 'ostrel/mall/evaluate/users/signup/qryEvaluateList', 'JSON POST'],
  ['ot_createDesignAuth', 'ostrel/mall/memInfo/createDesignAuth', 'JSON POST'],
  ['ot_designAuthDetail', 'ostrel/mall/memInfo/designAuthDetail', 'JSON POST'],
  ['createActivityOrder', 'ostrel/mall/order/createActivityOrder', 'JSON POST'],
  ['createOrder', 'ostrel/mall/order/createOrder', 'JSON POST'],
  ['m_addShoppingCart', 'ostrel/mall/shopcart/addShoppingCart', 'JSON POST'],
  ['changeCartGoodsAmount', 'ostrel/mall/shopcart/changeShoppingCartGoodsAmount', 'JSON POST'],
  ['deleteCartGoods', 'ostrel/mall/shopcart/deleteShoppingCartGoods', 'JSON POST'],
  ['tickOrCancelCartGoods', 'ostrel/mall/shopcart/tickOrCancelShoppingCartGoods', 'JSON POST'],
  ['m_cancelGoodsCollect', 'ostrel/mall/user/cancelGoodsCollect', 'JSON POST'],
  ['ostrel_getKeshUccCategoryatthefrontdeskQry', 'ostrel/busicommon/commodity/getKeshUccCategoryatthefrontdeskQry', 'JSON POST'],
  ['ostrel_getmeasureInfo', 'ostrel/busicommon/commodity/getmeasureInfo', 'JSON POST'],
  ['my_getUccCategoryFromSupplyQry', 'ostrel/busicommon/commodity/noauth/getUccCategoryFromSupplyQry', 'JSON POST'],
  ['ot_searchTermCount', 'ostrel/busicommon/commodity/noauth/searchTermCount', 'JSON POST'],
  ['periodCheck', 'ostrel/busicommon/commodity/periodCheck', 'JSON POST'],
  ['ot_getGoodsQualityStandardTemplate', 'ostrel/busicommon/goods/details/getGoodsQualityStandardTemplate', 'JSON POST'],
  ['ot_getSkuArr', 'ostrel/busicommon/goods/details/getSkuArr', 'JSON POST'],
  ['ot_queryGoodsDetails', 'ostrel/busicommon/goods/details/queryGoodsDetails', 'JSON POST'],
  ['hald_extension_cancelOrder', 'ostrel/busicommon/order/cancelOrder', 'JSON POST'],
  ['agr_dealOrderConfirmationReceipt', 'ostrel/busicommon/order/dealOrderConfirmationReceipt', 'JSON POST'],
  ['hald_deleteOrder', 'ostrel/busicommon/order/deleteOrder', 'JSON POST'],
  ['fsc_qryBuyAgainLogistics', 'ostrel/busicommon/order/qryBuyAgainLogistics', 'JSON POST'],
  ['hald_queryEstoreOrderDetails', 'ostrel/busicommon/order/queryEstoreOrderDetails', 'JSON POST'],
  ['hald_queryExpressInfo', 'ostrel/busicommon/order/queryExpressInfo', 'JSON POST'],
  ['hald_queryExpressInfoData', 'ostrel/busicommon/order/queryExpressInfo', 'JSON POST'],
  ['hald_queryHisDeliveryOrderList', 'ostrel/busicommon/order/queryHisDeliveryOrderList', 'JSON POST'],
  ['ot_queryMyMaterialOrderList', 'ostrel/busicommon/order/queryMyMaterialOrderList', 'JSON POST'],
  ['ot_queryMyServiceOrderList', 'ostrel/busicommon/order/queryMyServiceOrderList', 'JSON POST'],
  ['hald_queryOrderOverallProgress', 'ostrel/busicommon/order/queryOrderOverallProgress', 'JSON POST'],
  ['querySupplierMaterialOrderManagementList', 'ostrel/busicommon/order/querySupplierMaterialOrderManagementList', 'JSON POST'],
  ['com_qryShopCategoryList', 'ostrel/busicommon/store/qryShopCategoryList', 'JSON POST'],
  ['cms_qryShopChangeInfoDetail', 'ostrel/busicommon/store/qryShopChangeInfoDetail', 'JSON POST'],
  ['ot_qryShopCollectionList', 'ostrel/busicommon/store/qryShopCollectionList', 'JSON POST'],
  ['ostrel_qryShopRenovationInfoDetail', 'ostrel/busicommon/store/qryShopRenovationInfoDetail', 'JSON POST'],
  ['store_qryShopRenovationList', 'ostrel/busicommon/store/qryShopRenovationList', 'JSON POST'],
  ['noauth_qryShopSetting', 'ostrel/busicommon/store/setting/noauth/qryShopSetting', 'JSON POST'],
  ['qryShopSetting', 'ostrel/busicommon/store/setting/noauth/qryShopSetting', 'JSON POST'],
  ['cms_operShopCollection', 'ostrel/busicommon/user/operShopCollection', 'JSON POST'],
  ['ot_searchGoodProperty', 'ostrel/selfrun/commodity/noauth/frontUccListAttrConfigExam', 'JSON POST'],
  ['ot_qualityReport', 'ostrel/selfrun/consignment/erp/get-quality-report', 'JSON POST'],
  ['ot_listMaterialList', 'ostrel/selfrun/consignment/erp/list-material', 'JSON POST'],
  ['ot_listBatchStockArr', 'ostrel/selfrun/consignment/erp/list-material-batch', 'JSON POST'],
  ['ot_listInAndOut', 'ostrel/selfrun/consignment/erp/list-material-detail', 'JSON POST'],
  ['ot_inAndOutDetail', 'ostrel/selfrun/consignment/inAndOut/detail', 'JSON POST'],
  ['ot_statistics', 'ostrel/selfrun/consignment/statistics', 'JSON POST'],
  ['ot_fetchErpAccountPeriod', 'ostrel/selfrun/order/fetchErpAccountPeriod', 'JSON POST'],
  ['ot_judgeAccountPeriodPay', 'ostrel/selfrun/order/judgeAccountPeriodPay', 'JSON POST'],
  ['ot_activityDetecting', 'ostrel/selfrun/uccActivityManage/noauth/activityDetecting', 'JSON POST'],
  ['ot_getFrontActivitySection', 'ostrel/selfrun/uccActivityManage/noauth/getFrontActivitySection', 'JSON POST'],
  ['ot_getSectionFrontDetail', 'ostrel/selfrun/uccRecommendManage/noauth/getSectionFrontDetail', 'JSON POST'],
  ['ot_getSubjectAndCommodityList', 'ostrel/selfrun/uccRecommendManage/noauth/getSubjectAndCommodityList', 'JSON POST'],
  ['my_deleteSupDem', 'ostrel/supplyDemand/deleteSupDem', 'JSON POST'],
  ['my_modifyOrReleaseSupDem', 'ostrel/supplyDemand/modifyOrReleaseSupDem', 'JSON POST'],
  ['m_querySupDemDetails', 'ostrel/supplyDemand/querySupDemDetails', 'JSON POST'],
  ['my_querySupDemIntentionList', 'ostrel/supplyDemand/querySupDemIntentionList', 'JSON POST'],
  ['m_querySupDemReleaseIntentionList', 'ostrel/supplyDemand/querySupDemReleaseIntentionList', 'JSON POST'],
  ['ot_querySupDemReleaseList', 'ostrel/supplyDemand/querySupDemReleaseList', 'JSON POST'],
  ['my_recallSupDem', 'ostrel/supplyDemand/recallSupDem', 'JSON POST'],
  ['my_recallSupDemIntention', 'ostrel/supplyDemand/recallSupDemIntention', 'JSON POST'],
  ['my_replySupDemIntention', 'ostrel/supplyDemand/replySupDemIntention', 'JSON POST'],
  ['my_saveOrReleaseSupDem', 'ostrel/supplyDemand/saveOrReleaseSupDem', 'JSON POST'],
  ['m_sendSupDemIntention', 'ostrel/supplyDemand/sendSupDemIntention', 'JSON POST'],
  ['ot_dealFscPaymentInit', 'ostrel/fsc/dealFscPaymentInit', 'JSON POST'],
  ['ot_qryMerchantDetail', 'ostrel/fsc/qryMerchantDetail', 'JSON POST'],
  ['qryMerchantDetail', 'ostrel/fsc/qryMerchantDetail', 'JSON POST'],
  ['ot_qryMerchantPayType', 'ostrel/fsc/qryMerchantPayType', 'JSON POST'],
  ['qryMerchantPayType', 'ostrel/fsc/qryMerchantPayType', 'JSON POST'],
  ['ot_fscwalletPay', 'ostrel/fsc/walletPay', 'JSON POST'],
  ['ot_existPayPassword', 'ostrel/wallet/existPayPassword', 'JSON POST'],
  ['wallet_getWalletDetail', 'ostrel/wallet/getWalletDetail', 'JSON POST'],
  ['wallet_selectWalletChangeItemOnPage', 'ostrel/wallet/selectWalletChangeItemOnPage', 'JSON POST'],
  ['ot_changeWalletPassword', 'ostrel/wallet/setPayPassword', 'JSON POST'],
];

/**
 * One request as the mock service received it. Whole records are compared with each other in the
 * duplicate-endpoint test, so a field added here becomes part of that comparison.
 */
interface Seen {
  method: string;
  url: string;
  contentType: string | null;
  /**
   * Null means that the header was absent, while an empty text means it was sent without a value.
   * The last test depends on this difference.
   */
  token: string | null;
  /**
   * Kept in full so that two requests can be compared on all their headers, not just the two
   * picked out above.
   */
  headers: Record<string, string>;
  /**
   * Stays empty for a multipart request, whose content goes into parts instead.
   */
  body: string;
  /** Parts of a multipart body as [field, file text]. */
  parts?: Array<[string, string]>;
}

/** Records every call to the service and answers an empty success. */
function record(): Seen[] {
  // Each call creates its own list, so a test sees just the requests made after it started
  // recording.
  const seen: Seen[] = [];
  // Handlers added at run time are tried before the earlier ones, so this recorder answers ahead
  // of the regular mock handlers. It accepts any method, which means a wrong verb is recorded and
  // shows up in the comparison instead of going unmatched.
  server.use(
    http.all(`${config.PROD_URL}*`, async ({ request }) => {
      // A request without a body may have no content type, so the value can be null and the
      // multipart test below has to allow for that.
      const contentType = request.headers.get('content-type');
      const entry: Seen = {
        method: request.method,
        url: request.url,
        contentType,
        token: request.headers.get('auth-token'),
        headers: Object.fromEntries(request.headers),
        body: '',
      };
      // A request body can be read only once, so the content type decides beforehand between form
      // parsing and plain text.
      if (contentType?.startsWith('multipart/form-data')) {
        const form = await request.formData();
        // Reading a file's text is asynchronous. Promise.all waits for every part and keeps the
        // order in which the form lists them.
        entry.parts = await Promise.all(
          [...form.entries()].map(
            async ([k, v]) => [k, typeof v === 'string' ? v : await v.text()] as [string, string],
          ),
        );
      } else {
        // Gives an empty text when the request has no body, which the tests without an argument
        // rely on.
        entry.body = await request.text();
      }
      // Added after the body has been read and before the answer goes out, so once a call resolves
      // its record is complete.
      seen.push(entry);
      return HttpResponse.json({ code: '0' });
    }),
  );
  return seen;
}

/**
 * The table holds names as plain text, so the module has to be viewed as a lookup by string. That
 * gives up compile-time checking: a name that is not exported fails only when it is called.
 */
const call = (name: string, arg?: unknown): Promise<unknown> =>
  (api as unknown as Record<string, (a?: unknown) => Promise<unknown>>)[name](arg);

/**
 * Passing the address through URL gives it the same normal form as a recorded request. The
 * factoryProfile path, for example, contains a space, which becomes %20 on both sides.
 */
const address = (path: string): string => new URL(config.PROD_URL + path).href;

/**
 * The query text mixes Chinese characters, a space and the signs that separate fields in a query
 * string. If the encoding were missing, it would break into several fields or come back changed.
 */
const BODY = { pageNo: 2, pageSize: 10, queryStr: '棉 布&=?' };
/**
 * The same body after a trip through a query string or a form, where numbers turn into text: 2
 * becomes '2'.
 */
const FIELDS = { pageNo: '2', pageSize: '10', queryStr: '棉 布&=?' };
const JSON_TYPE = 'application/json;charset=utf-8';
const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

// happy-dom's fetch reads no blob: URLs, so the picked file is a data: URL here.
// the eight bytes a PNG file starts with: the upload sends pictures only
const localFile = (): string => 'data:image/png;base64,iVBORw0KGgo=';

describe('the catalogue', () => {
  // The two totals differ by eight because eight endpoints have a second name: 178 - 8 = 170.
  it('lists 178 names over 170 endpoints, and the module exports exactly those functions', () => {
    const names = CATALOGUE.map(([name]) => name);
    // A set drops repeats, so a name entered twice in the table would bring the size below the
    // expected total.
    expect(new Set(names).size).toBe(178);
    expect(new Set(CATALOGUE.map(([, path]) => path)).size).toBe(170);
    // Compares in both directions: an export missing from the table fails, and so does a table row
    // without an export. Sorting makes the order of the modules irrelevant, and the copy leaves
    // the list of names as it was.
    expect(Object.keys(api).sort()).toEqual([...names].sort());
    expect(Object.values(api).every((f) => typeof f === 'function')).toBe(true);
  });

  it.each(CATALOGUE)('%s goes to %s by %s', async (name, path, transport) => {
    // Has to come before the call, since the token header is expected on the request that the call
    // sends.
    setStorageSync('auth-token', 'tok-7');
    const seen = record();
    // An upload takes the address of a local file where the other transports take a body. The
    // answer must come back as the service sent it, envelope included.
    await expect(call(name, transport === 'upload' ? localFile() : BODY)).resolves.toEqual({ code: '0' });

    // Exactly one request is allowed, so a repeated or additional call fails here even when the
    // first was correct.
    expect(seen).toHaveLength(1);
    const [s] = seen;
    expect(s.token).toBe('tok-7');
    // Forms and uploads are both POST, so GET is the only exception.
    expect(s.method).toBe(transport === 'JSON GET' ? 'GET' : 'POST');
    if (transport === 'JSON POST') {
      // The body is compared as text, so the order of its keys counts as well as the values.
      // Bundling the three values into one array shows all the differences in a single failure.
      expect([s.url, s.contentType, s.body]).toEqual([address(path), JSON_TYPE, JSON.stringify(BODY)]);
    } else if (transport === 'JSON GET') {
      const url = new URL(s.url);
      // The query is cut off before the address is compared, and the body must be empty because a
      // GET carries its fields in the address. The JSON content type is expected even so.
      expect([url.origin + url.pathname, s.contentType, s.body]).toEqual([address(path), JSON_TYPE, '']);
      // Comparing decoded fields leaves their order and the exact escaping free, while still
      // proving that the special characters survive.
      expect(Object.fromEntries(url.searchParams)).toEqual(FIELDS);
    } else if (transport === 'form POST') {
      expect([s.url, s.contentType]).toEqual([address(path), FORM_TYPE]);
      // The form body is decoded first, so a space may travel as either + or %20.
      expect(Object.fromEntries(new URLSearchParams(s.body))).toEqual(FIELDS);
    } else {
      expect(s.url).toBe(address(path));
      // The boundary is generated for each request, so only its presence is checked, with or
      // without a space before it.
      expect(s.contentType).toMatch(/^multipart\/form-data; ?boundary=/);
      // There must be a single part, in the field named files. Its signature bytes include the
      // letters PNG, which remain readable when the file is taken as text, so a match shows that
      // the content itself was sent.
      expect(s.parts).toEqual([['files', expect.stringContaining('PNG')]]);
    }
  });

  // Worked out while the tests are being collected, because it.each below needs its rows before
  // any test runs.
  const byPath = new Map<string, Entry[]>();
  // Appends the row to those already found for its path. For ostrel/fsc/qryMerchantDetail, the
  // first pass stores one row and the second replaces it with a list of two.
  for (const entry of CATALOGUE) byPath.set(entry[1], [...(byPath.get(entry[1]) ?? []), entry]);
  const shared = [...byPath.values()].filter((group) => group.length > 1);

  // Guards the grouping itself: if it found nothing, the pair test below would have no rows and
  // could not fail.
  it('has eight endpoints under two names', () => {
    expect(shared).toHaveLength(8);
    // The pair test takes just the first two rows of a group, so a third name for the same
    // endpoint would otherwise go uncompared.
    expect(shared.every((group) => group.length === 2)).toBe(true);
  });

  // The nested pattern takes the name out of each of the two rows, so the test receives two
  // function names.
  it.each(shared.map(([[a], [b]]) => [a, b]))('%s and %s send byte-identical requests', async (a, b) => {
    const seen = record();
    // The calls run one after the other, which fixes the order of the records and leaves the
    // stored token the same for both.
    await call(a, BODY);
    await call(b, BODY);
    expect(seen).toHaveLength(2);
    // Covers method, address, headers and body at once. An upload could not be compared this way,
    // since its boundary changes with every request.
    expect(seen[1]).toEqual(seen[0]);
  });

  // Uploads are left out because they need a file to send.
  it.each(CATALOGUE.filter(([, , t]) => t !== 'upload'))(
    '%s called without an argument sends no body',
    async (name) => {
      const seen = record();
      await call(name);
      // Guards against a missing argument being sent as the text undefined, null or an empty
      // object.
      expect(seen[0].body).toBe('');
      // Matters for the GET call, whose missing body must not leave a query behind.
      expect(new URL(seen[0].url).search).toBe('');
    },
  );

  // Some callers may hand over JSON they have already written. Turning it into JSON a second time
  // would wrap it in quotes and escape the ones inside, so the service would receive a text
  // instead of an object.
  it('passes a text body on unchanged', async () => {
    const seen = record();
    const text = '{"pageNo":1,"queryParams":[]}';
    await api.getHomeGoodsList(text);
    expect([seen[0].contentType, seen[0].body]).toEqual([JSON_TYPE, text]);
  });

  // Picks the first table row for each transport: checkSubMem, getUserMenus, mc_AllHaveRead and
  // pes_uploadAgreementAtta. One row apiece is enough because the token header depends on the
  // transport, not on the endpoint.
  const firstOfEach = (['JSON POST', 'JSON GET', 'form POST', 'upload'] as const).map((t) =>
    CATALOGUE.find(([, , transport]) => transport === t)!,
  );

  // No token is stored here, so storage must hold none when the test starts, even though the
  // transport cases above store one.
  it.each(firstOfEach)(
    '%s sends an empty auth-token header when no token is stored',
    async (name, _p, transport) => {
      const seen = record();
      await call(name, transport === 'upload' ? localFile() : BODY);
      // Expects an empty text and not null, so the header has to be present even when there is
      // nothing to put in it.
      expect(seen[0].token).toBe('');
    },
  );
});
