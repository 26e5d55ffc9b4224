import { request, uploadFile } from './request';
import type { Body, PageResult, ResponseEnvelope } from './types';

// ostrel/common/: user, organisation, addresses, invoices, favourites, cart preparation, dictionary and upload

export const queryData = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/communal/dictionary/queryData', body);
export const pes_uploadAgreementAtta = (filePath: string, fileName?: string): Promise<ResponseEnvelope> =>
  uploadFile('ostrel/common/communal/fileGeneration/upload', filePath, fileName);
export const ot_directOrderCommonQry = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/shopcart/directOrderCommonQry', body);
export const getGoodsListByIds = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/shopcart/qryShoppingCartList', body);
export const addAccountInvoice = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/accountInvoice/addAccountInvoice', body);
export const operAccountInvoice = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/accountInvoice/operAccountInvoice', body);
export const qryAccountInvoiceDetail = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/accountInvoice/qryAccountInvoiceDetail', body);
export const qryAccountInvoiceListPage = (body?: Body): Promise<ResponseEnvelope<PageResult>> =>
  request('ostrel/common/user/accountInvoice/qryAccountInvoiceListPage', body);
export const updateAccountInvoice = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/accountInvoice/updateAccountInvoice', body);
export const m_addGoodsCollect = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/addGoodsCollect', body);
export const qryMyScore = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/cust/qryMyScore', body);
export const my_checkPaymentPassword = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/deposit/checkPaymentPassword', body);
export const ostrel_judgeIsNewUser = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/deposit/judgeIsNewUser', body);
export const qryCustomerDepositList = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/deposit/qryCustomerDepositList', body);
export const ot_ifConsignmentCustomer = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/ifConsignmentCustomer', body);
export const addInvoiceAddress = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/invoiceAddress/addInvoiceAddress', body);
export const operInvoiceAddress = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/invoiceAddress/operInvoiceAddress', body);
export const qryInvoiceAddressListPage = (body?: Body): Promise<ResponseEnvelope<PageResult>> =>
  request('ostrel/common/user/invoiceAddress/qryInvoiceAddressListPage', body);
export const updateInvoiceAddress = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/invoiceAddress/updateInvoiceAddress', body);
export const my_checkMemAuthenticatioVfCode = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/mem/checkMemAuthenticatioVerifyCode', body);
export const my_goodsCollecAbility = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/mem/goodsCollecAbility', body);
export const ostrelrel_memAuthenticatioGetVerifyCode = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/mem/memAuthenticatioGetVerifyCode', body);
export const qryMemberDetailByRegMobile = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/mem/qryMemberDetailByRegMobile', body);
export const queryMemSubMem = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/mem/queryMemSubMem', body);
export const ostrel_updateCheckUserExist = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/mem/updateCheckUserExist', body);
export const judgeIsMember = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/memberManage/judgeIsMember', body);
export const changeMemPassword = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/noauth/mem/changeMemPassword', body);
export const checkMemAuthenticatioVerifyCode = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/noauth/mem/checkMemAuthenticatioVerifyCode', body);
export const memAuthenticatioGetVerifyCode = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/noauth/mem/memAuthenticatioGetVerifyCode', body);
export const ostrel_memAuthenticatioGetVerifyCode = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/noauth/mem/memAuthenticatioGetVerifyCode', body);
export const ot_enterpriseOrgDetail = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/org/qryEnterpriseOrgDetail', body);
export const qryMyMemberAuthAuditInfoListPage = (body?: Body): Promise<ResponseEnvelope<PageResult>> =>
  request('ostrel/common/user/org/qryMyMemberAuthAuditInfoListPage', body);
export const my_updateEnterpriseOrg = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/org/updateEnterpriseOrg', body);
export const my_qryAccountInfoDetail = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/qryAccountInfoDetail', body);
export const qryAccountInfoDetail = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/qryAccountInfoDetail', body);
export const ot_qryConsignmentOrg = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/qryConsignmentOrg', body);
export const qryCustomerDepositBalance = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/qryCustomerDepositBalance', body);
export const qryErpCustomerAccountPeriod = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/qryErpCustomerAccountPeriod', body);
export const qryLoginIdentityAbility = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/qryLoginIdentityAbility', body);
export const qryMyCommonlyUse = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/qryMyCommonlyUse', body);
export const qrySupplierUserInfoDetail = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/qrySupplierUserInfoDetail', body);
export const qryUserAuthInformationByCode = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/qryUserAuthInformationByCode', body);
export const m_queryCollectGoods = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/queryCollectGoods', body);
export const ot_recognizeBusinessLicense = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/recognizeBusinessLicense', body);
export const ot_operLogisticsRela = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/shipAddress/operLogisticsRela', body);
export const cms_addViewRecord = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/shopVisitor/addViewRecord', body);
export const my_updateUserSelf = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/updateUserSelf', body);
export const updateUserSelf = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/updateUserSelf', body);
export const userAccessInfoCheck = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/userAccessInfoCheck', body);
export const userAccessInfoSubmit = (body?: Body): Promise<ResponseEnvelope> =>
  request('ostrel/common/user/userAccessInfoSubmit', body);
