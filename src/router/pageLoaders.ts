// The pages the first screen does not lead to in one tap, by route: this table loads with the
// buyer's first touch (or the first such page opened), not with the app's start.
export const PAGE_LOADERS: Readonly<Record<string, () => Promise<unknown>>> = {
  'pages/index/custom/custom': () => import('@/pages/index/custom/custom.vue'),
  'pages/order/commitOrder': () => import('@/pages/order/commitOrder.vue'),
  'pages/order/createOrder': () => import('@/pages/order/createOrder.vue'),
  'pages/order/order': () => import('@/pages/order/order.vue'),
  'pages/order/orderSuccess': () => import('@/pages/order/orderSuccess.vue'),
  'pages/order/onlinePay': () => import('@/pages/order/onlinePay.vue'),
  'pages/order/offlinePay': () => import('@/pages/order/offlinePay.vue'),
  'pages/order/myOrder': () => import('@/pages/order/myOrder.vue'),
  'pages/order/materialOrder/mallsOrderDetail': () =>
    import('@/pages/order/materialOrder/mallsOrderDetail.vue'),
  'pages/order/materialOrder/logisticsDetails': () =>
    import('@/pages/order/materialOrder/logisticsDetails.vue'),
  'pages/order/walletPay': () => import('@/pages/order/walletPay.vue'),
  'pages/order/paymentResults': () => import('@/pages/order/paymentResults.vue'),
  'pages/order/setPassword': () => import('@/pages/order/setPassword.vue'),
  'pages/goods/goodsSearch': () => import('@/pages/goods/goodsSearch.vue'),
  'pages/messageCenter/messageCenter': () => import('@/pages/messageCenter/messageCenter.vue'),
  'pages/messageCenter/orderMessage': () => import('@/pages/messageCenter/orderMessage.vue'),
  'pages/messageCenter/messageDetail': () => import('@/pages/messageCenter/messageDetail.vue'),
  'pages/login/login': () => import('@/pages/login/login.vue'),
  'pages/login/phoneLogin': () => import('@/pages/login/phoneLogin.vue'),
  'pages/login/mpLogin': () => import('@/pages/login/mpLogin.vue'),
  'pages/login/bind': () => import('@/pages/login/bind.vue'),
  'pages/myManagement/invoicing/invoiceInfo': () => import('@/pages/myManagement/invoicing/invoiceInfo.vue'),
  'pages/myManagement/invoicing/invoiceInfoAddEdit': () =>
    import('@/pages/myManagement/invoicing/invoiceInfoAddEdit.vue'),
  'pages/myManagement/address/receivingAddress': () =>
    import('@/pages/myManagement/address/receivingAddress.vue'),
  'pages/myManagement/address/editAddAdress': () => import('@/pages/myManagement/address/editAddAdress.vue'),
  'pages/pagesMy/merCustomer/personalInformation/personalInformation': () =>
    import('@/pages/pagesMy/merCustomer/personalInformation/personalInformation.vue'),
  'pages/pagesMy/userAuthentication/userAuthentication': () =>
    import('@/pages/pagesMy/userAuthentication/userAuthentication.vue'),
  'pages/pagesMy/aboutUs/aboutUs': () => import('@/pages/pagesMy/aboutUs/aboutUs.vue'),
  'pages/pagesMy/aboutUs/quillonIntroduce': () => import('@/pages/pagesMy/aboutUs/quillonIntroduce.vue'),
  'pages/pagesMy/userAuthentication/individualBuyer': () =>
    import('@/pages/pagesMy/userAuthentication/individualBuyer.vue'),
  'pages/pagesMy/userAuthentication/businessType': () =>
    import('@/pages/pagesMy/userAuthentication/businessType.vue'),
  'pages/pagesMy/userAuthentication/enterpriseBuyer': () =>
    import('@/pages/pagesMy/userAuthentication/enterpriseBuyer.vue'),
  'pages/pagesMy/customer/customerSet/customerSet': () =>
    import('@/pages/pagesMy/customer/customerSet/customerSet.vue'),
  'pages/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceAddress/invoiceAddress': () =>
    import('@/pages/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceAddress/invoiceAddress.vue'),
  'pages/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceAddress/invoiceEditAddAdress': () =>
    import('@/pages/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceAddress/invoiceEditAddAdress.vue'),
  'pages/pagesMy/customer/customerSet/personalInfo/personalInfo': () =>
    import('@/pages/pagesMy/customer/customerSet/personalInfo/personalInfo.vue'),
  'pages/pagesMy/customer/customerSet/personalInfo/editInfoValidation': () =>
    import('@/pages/pagesMy/customer/customerSet/personalInfo/editInfoValidation.vue'),
  'pages/pagesMy/customer/customerSet/companyInfo/companyInfo': () =>
    import('@/pages/pagesMy/customer/customerSet/companyInfo/companyInfo.vue'),
  'pages/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceData': () =>
    import('@/pages/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceData.vue'),
  'pages/pagesMy/customer/customerSet/paymentSettings/paymentSettings': () =>
    import('@/pages/pagesMy/customer/customerSet/paymentSettings/paymentSettings.vue'),
  'pages/pagesMy/customer/customerSet/paymentSettings/forgetPassword/forgetPasswordphone': () =>
    import('@/pages/pagesMy/customer/customerSet/paymentSettings/forgetPassword/forgetPasswordphone.vue'),
  'pages/pagesMy/customer/customerSet/paymentSettings/changePassword/changePassword': () =>
    import('@/pages/pagesMy/customer/customerSet/paymentSettings/changePassword/changePassword.vue'),
  'pages/pagesMy/customer/customerSet/accountSecurity/accountSecurity': () =>
    import('@/pages/pagesMy/customer/customerSet/accountSecurity/accountSecurity.vue'),
  'pages/pagesMy/customer/customerSet/accountSecurity/mobile': () =>
    import('@/pages/pagesMy/customer/customerSet/accountSecurity/mobile.vue'),
  'pages/pagesMy/customer/customerSet/accountSecurity/accountanCellation': () =>
    import('@/pages/pagesMy/customer/customerSet/accountSecurity/accountanCellation.vue'),
  'pages/pagesMy/merchantAndCustomer/helpCenter/helpCenter': () =>
    import('@/pages/pagesMy/merchantAndCustomer/helpCenter/helpCenter.vue'),
  'pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo': () =>
    import('@/pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo.vue'),
  'pages/pagesMy/customer/customerSet/accountSecurity/email': () =>
    import('@/pages/pagesMy/customer/customerSet/accountSecurity/email.vue'),
  'pages/pagesMy/customer/customerSet/personalInfo/editInfo': () =>
    import('@/pages/pagesMy/customer/customerSet/personalInfo/editInfo.vue'),
  'pages/pagesMy/modifyLoginPassword/modifyLoginPassword': () =>
    import('@/pages/pagesMy/modifyLoginPassword/modifyLoginPassword.vue'),
  'pages/pagesMy/myMechanism/myMechanism': () => import('@/pages/pagesMy/myMechanism/myMechanism.vue'),
  'pages/pagesMy/merCustomer/myFavorite/myFavorite': () =>
    import('@/pages/pagesMy/merCustomer/myFavorite/myFavorite.vue'),
  'pages/pagesMy/supplyManagement/mySupply': () => import('@/pages/pagesMy/supplyManagement/mySupply.vue'),
  'pages/pagesMy/supplyManagement/supplyManagement': () =>
    import('@/pages/pagesMy/supplyManagement/supplyManagement.vue'),
  'pages/pagesMy/supplyManagement/supplyRelease': () =>
    import('@/pages/pagesMy/supplyManagement/supplyRelease.vue'),
  'pages/pagesMy/supplyManagement/supplyConfirm': () =>
    import('@/pages/pagesMy/supplyManagement/supplyConfirm.vue'),
  'pages/pagesMy/supplyManagement/supplyDetails': () =>
    import('@/pages/pagesMy/supplyManagement/supplyDetails.vue'),
  'pages/pagesMy/supplyManagement/supplyInfoDetails': () =>
    import('@/pages/pagesMy/supplyManagement/supplyInfoDetails.vue'),
  'pages/pagesMy/supplyManagement/supplyQuote': () =>
    import('@/pages/pagesMy/supplyManagement/supplyQuote.vue'),
  'pages/pagesMy/supplyManagement/myQuote/myQuote': () =>
    import('@/pages/pagesMy/supplyManagement/myQuote/myQuote.vue'),
  'pages/pagesMy/supplyManagement/myQuote/quoteDetail': () =>
    import('@/pages/pagesMy/supplyManagement/myQuote/quoteDetail.vue'),
  'pages/product/productList': () => import('@/pages/product/productList.vue'),
  'pages/product/merchantList': () => import('@/pages/product/merchantList.vue'),
  'pages/product/merchantDetail': () => import('@/pages/product/merchantDetail.vue'),
  'pages/product/realTimeInfo': () => import('@/pages/product/realTimeInfo.vue'),
  'pages/product/realTimeInfoDetail': () => import('@/pages/product/realTimeInfoDetail.vue'),
  'pages/product/serviceThroughTrain': () => import('@/pages/product/serviceThroughTrain.vue'),
  'pages/product/serveDetail': () => import('@/pages/product/serveDetail.vue'),
  'pages/product/supplyDemand': () => import('@/pages/product/supplyDemand.vue'),
  'pages/product/serveList': () => import('@/pages/product/serveList.vue'),
  'pages/activeRecommendations/buyingZone': () => import('@/pages/activeRecommendations/buyingZone.vue'),
  'pages/activeRecommendations/eventDetails': () => import('@/pages/activeRecommendations/eventDetails.vue'),
  'pages/recommend/columnPage': () => import('@/pages/recommend/columnPage.vue'),
  'pages/recommend/platePage': () => import('@/pages/recommend/platePage.vue'),
  'pages/webview/webview': () => import('@/pages/webview/webview.vue'),
  'pages/pagesConsignment/consignmentMain/consignmentMain': () =>
    import('@/pages/pagesConsignment/consignmentMain/consignmentMain.vue'),
  'pages/pagesConsignment/consignmentStatistics/consignmentStatistics': () =>
    import('@/pages/pagesConsignment/consignmentStatistics/consignmentStatistics.vue'),
  'pages/pagesConsignment/productInventory/productInventory': () =>
    import('@/pages/pagesConsignment/productInventory/productInventory.vue'),
  'pages/pagesConsignment/productInventory/inventoryDetail': () =>
    import('@/pages/pagesConsignment/productInventory/inventoryDetail.vue'),
  'pages/pagesConsignment/productInventory/procureRecord': () =>
    import('@/pages/pagesConsignment/productInventory/procureRecord.vue'),
  'pages/pagesConsignment/productInventory/saleRecord': () =>
    import('@/pages/pagesConsignment/productInventory/saleRecord.vue'),
  'pages/pagesConsignment/procurementRecords/procurementRecords': () =>
    import('@/pages/pagesConsignment/procurementRecords/procurementRecords.vue'),
  'pages/pagesConsignment/saleRecords/saleRecords': () =>
    import('@/pages/pagesConsignment/saleRecords/saleRecords.vue'),
  'pages/pagesConsignment/saleRecords/saleDetail': () =>
    import('@/pages/pagesConsignment/saleRecords/saleDetail.vue'),
  'pages/pagesConsignment/accd/accd': () => import('@/pages/pagesConsignment/accd/accd.vue'),
  'pages/pagesConsignment/accd/generalCertification': () =>
    import('@/pages/pagesConsignment/accd/generalCertification.vue'),
  'pages/pagesConsignment/accd/proCertification': () =>
    import('@/pages/pagesConsignment/accd/proCertification.vue'),
};
