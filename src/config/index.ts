/**
 * Build settings. Each one reads a `VITE_`-prefixed environment variable and falls back to a
 * working default, so a plain checkout runs against the service double.
 */
import {
  INSTALLATION_DEFAULTS as D,
  MOCK_BASE_URL,
  serviceAddresses,
  settingFrom,
  webviewHosts,
  webviewHttpHosts,
} from './settings';

const env = import.meta.env as Record<string, string | undefined>;
const setting = (name: string, fallback: string): string => settingFrom(env, name, fallback);
const addresses = serviceAddresses(env);

export { MOCK_BASE_URL };

export const config = {
  /** Base address of the back-end service; ends with "/". */
  PROD_URL: addresses.PROD_URL,
  /** Picture uploads of the verification and certification pages (under the service by default). */
  UPLOAD_URL: addresses.UPLOAD_URL,
  /** Upload address that needs no session (identity pictures, authorisation letter). */
  NOAUTH_UPLOAD_URL: addresses.NOAUTH_UPLOAD_URL,
  /** Largest verification picture the app uploads, in bytes (the forms say 5M). */
  UPLOAD_MAX_BYTES: Number(setting('UPLOAD_MAX_BYTES', String(5 * 1024 * 1024))),
  /** Public site where a seller looks up the clearing (link) number of a bank branch. */
  BANK_LINK_LOOKUP_URL: setting('BANK_LINK_LOOKUP_URL', 'https://www.lianhanghao.com/'),
  /** Storefront decoration project id (18 digits). */
  auditProjectId: setting('AUDIT_PROJECT_ID', D.AUDIT_PROJECT_ID),
  /** 16-character AES-128 key for credentials sent to the service. */
  ENCRYPT_KEY: setting('ENCRYPT_KEY', D.ENCRYPT_KEY),
  /** WeChat application id sent with payment init. */
  WX_APP_ID: setting('WX_APP_ID', D.WX_APP_ID),
  /** WeChat Work corporation id of the customer-service chat. */
  WX_CORP_ID: setting('WX_CORP_ID', D.WX_CORP_ID),
  /** Customer-service phone number shown by the invoice and help screens. */
  SERVICE_PHONE: setting('SERVICE_PHONE', D.SERVICE_PHONE),
  /** Help-centre article ids of the user agreement and the privacy policy. */
  AGREEMENT_ARTICLE_ID: setting('AGREEMENT_ARTICLE_ID', D.AGREEMENT_ARTICLE_ID),
  PRIVACY_ARTICLE_ID: setting('PRIVACY_ARTICLE_ID', D.PRIVACY_ARTICLE_ID),
  /** Help-centre article that introduces the consignment service. */
  CONSIGNMENT_ARTICLE_ID: setting('CONSIGNMENT_ARTICLE_ID', '876207313498865664'),
  /** Banner of the designer certification pages. */
  DESIGN_BANNER_URL: setting('DESIGN_BANNER_URL', './static/images/design-banner.svg'),
  /** Help-centre article ids the about page opens (apart from those of the login pages). */
  ABOUT_AGREEMENT_ARTICLE_ID: setting('ABOUT_AGREEMENT_ARTICLE_ID', '967826494935068672'),
  ABOUT_PRIVACY_ARTICLE_ID: setting('ABOUT_PRIVACY_ARTICLE_ID', '967826629312180224'),
  /** Customer-service mailbox that takes account-cancellation requests. */
  SERVICE_EMAIL: setting('SERVICE_EMAIL', 'service@velmora.test'),
  /** Customer-service chat link (WeChat Work) of the account and order pages. */
  SERVICE_CHAT_URL: setting('SERVICE_CHAT_URL', 'https://work.weixin.qq.com/kfid/kf0000000000000000'),
  /** App logo over the banner of the contact change. */
  APP_LOGO_URL: setting('APP_LOGO_URL', './static/images/logo4.png'),
  /** The brand introduction picture. */
  INTRODUCE_PICTURE_URL: setting('INTRODUCE_PICTURE_URL', './static/images/introduce.svg'),
  /** Payee of offline transfers on the older order page. */
  PAYEE_ACCOUNT_NAME: setting('PAYEE_ACCOUNT_NAME', '杭州维尔摩拉供应链管理有限公司'),
  PAYEE_BANK: setting('PAYEE_BANK', '中国工商银行杭州西湖支行'),
  PAYEE_ACCOUNT_NO: setting('PAYEE_ACCOUNT_NO', '1202 0000 0000 0000 000'),
  /** Service paths of the older order pages (outside the catalogue). */
  LEGACY_ORDER_PATHS: {
    findOne: setting('LEGACY_FIND_ONE_PATH', 'legacy/order/findOne'),
    payment: setting('LEGACY_PAYMENT_PATH', 'legacy/order/payment'),
    phoneLogin: setting('LEGACY_PHONE_LOGIN_PATH', 'legacy/user/phoneLogin'),
    findSubmitShopCar: setting('LEGACY_FIND_SUBMIT_SHOP_CAR_PATH', 'legacy/shopCar/findSubmitShopCar'),
    postAddressList: setting('LEGACY_ADDRESS_LIST_PATH', 'legacy/address/postAddressList'),
    updateDefaultAddress: setting('LEGACY_DEFAULT_ADDRESS_PATH', 'legacy/address/updateDefaultAddress'),
    addAppOrder: setting('LEGACY_ADD_ORDER_PATH', 'legacy/order/addAppOrder'),
  },
  /** Fixed four-digit image-code text the password login sends with every request. */
  LOGIN_VF_CODE: setting('LOGIN_VF_CODE', D.LOGIN_VF_CODE),
  /** The WeChat picture of the login pages. */
  WECHAT_LOGIN_PICTURE_URL: setting('WECHAT_LOGIN_PICTURE_URL', './static/images/wechat.png'),
  /** Decoration file used when the project query fails. */
  FALLBACK_DECORATION_URL: setting('FALLBACK_DECORATION_URL', './decoration/fallback.json'),
  /** Operator's web site that serves market news. */
  NEWS_SITE_URL: addresses.NEWS_SITE_URL,
  /** Picture of a news item that comes without one. */
  NEWS_DEFAULT_PICTURE_URL: setting('NEWS_DEFAULT_PICTURE_URL', './static/images/news-default.svg'),
  /** Banner of the service through-train. */
  SERVICE_BANNER_URL: setting('SERVICE_BANNER_URL', './static/images/service-banner.svg'),
  /** Public IP lookup queried before an online payment. */
  IP_LOOKUP_URL: addresses.IP_LOOKUP_URL,
  /** User-service agreement shown on the one-click authorisation page. */
  AGREEMENT_URL: setting('AGREEMENT_URL', D.AGREEMENT_URL),
  /** The app's page in the iOS app store. */
  IOS_STORE_URL: setting('IOS_STORE_URL', D.IOS_STORE_URL),
  /** Picture host of fixed app pictures (sold-out mark, shortcut icons …). */
  FILE_HOST: setting('FILE_HOST', './'),
  /** Picture of the update pop-up. */
  UPDATE_PICTURE_URL: setting('UPDATE_PICTURE_URL', './static/images/update.png'),
  /** QR-code picture of the share poster. */
  POSTER_QR_URL: setting('POSTER_QR_URL', './static/images/qrcode.png'),
  /** Picture of the empty goods box. */
  EMPTY_GOODS_PICTURE_URL: setting('EMPTY_GOODS_PICTURE_URL', './static/images/empty-goods.svg'),
  /** Picture of the two tiles of the supply-and-demand release choice. */
  SUPPLY_RELEASE_PICTURE_URL: setting('SUPPLY_RELEASE_PICTURE_URL', './static/images/supply-release.svg'),
  /** Picture of a post card whose post has no picture. */
  SUPPLY_DEFAULT_PICTURE_URL: setting('SUPPLY_DEFAULT_PICTURE_URL', './static/images/empty-goods.svg'),
  /** Watermark laid over a shop's licence picture. */
  LICENCE_WATERMARK_URL: setting('LICENCE_WATERMARK_URL', './static/images/licence-watermark.svg'),
  /** Hosts whose pages the web view shows (the operator's sites by default). */
  WEBVIEW_HOSTS: webviewHosts(env),
  /** Hosts the web view may open over plain http; every other address must be https. */
  WEBVIEW_HTTP_HOSTS: webviewHttpHosts(env),
} as const;

export type AppConfig = typeof config;

/**
 * True when the app talks to the built-in service double. Code that exists only for the double
 * tests `__USE_MOCK__` itself, so the build drops it when a real service is configured.
 */
export const useMock = __USE_MOCK__;

export default config;
