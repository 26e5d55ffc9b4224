/**
 * Build settings. Each one reads a `VITE_`-prefixed environment variable and falls back to a
 * working default, so a plain checkout runs against the service double.
 */
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[`VITE_${name}`];
  return v === undefined || v === '' ? fallback : v;
}

/** Base address the double answers on when no real service is configured. */
export const MOCK_BASE_URL = 'https://api.velmora.test/';

export const config = {
  /** Base address of the back-end service; ends with "/". */
  PROD_URL: setting('PROD_URL', MOCK_BASE_URL),
  /** Picture uploads of the verification and certification pages. */
  UPLOAD_URL: setting('UPLOAD_URL', `${MOCK_BASE_URL}ostrel/common/communal/fileGeneration/upload`),
  /** Upload address that needs no session (identity pictures, authorisation letter). */
  NOAUTH_UPLOAD_URL: setting(
    'NOAUTH_UPLOAD_URL',
    `${MOCK_BASE_URL}ostrel/common/communal/noauth/fileGeneration/upload`,
  ),
  /** Storefront decoration project id (18 digits). */
  auditProjectId: setting('AUDIT_PROJECT_ID', '868231880127655936'),
  /** 16-character AES-128 key for credentials sent to the service. */
  ENCRYPT_KEY: setting('ENCRYPT_KEY', '1234567890123456'),
  /** WeChat application id sent with payment init. */
  WX_APP_ID: setting('WX_APP_ID', 'wx0000000000000000'),
  /** WeChat Work corporation id of the customer-service chat. */
  WX_CORP_ID: setting('WX_CORP_ID', 'ww0000000000000000'),
  /** Customer-service phone number shown by the invoice and help screens. */
  SERVICE_PHONE: setting('SERVICE_PHONE', '400-000-0000'),
  /** Help-centre article ids of the user agreement and the privacy policy. */
  AGREEMENT_ARTICLE_ID: setting('AGREEMENT_ARTICLE_ID', '1001547127477035008'),
  PRIVACY_ARTICLE_ID: setting('PRIVACY_ARTICLE_ID', '1001547362995593216'),
  /** Fixed four-digit image-code text the password login sends with every request. */
  LOGIN_VF_CODE: setting('LOGIN_VF_CODE', '1234'),
  /** The WeChat picture of the login pages. */
  WECHAT_LOGIN_PICTURE_URL: setting('WECHAT_LOGIN_PICTURE_URL', './static/images/wechat.png'),
  /** Decoration file used when the project query fails. */
  FALLBACK_DECORATION_URL: setting('FALLBACK_DECORATION_URL', './decoration/fallback.json'),
  /** Operator's web site that serves market news. */
  NEWS_SITE_URL: setting('NEWS_SITE_URL', 'https://news.velmora.test/'),
  /** Picture of a news item that comes without one. */
  NEWS_DEFAULT_PICTURE_URL: setting('NEWS_DEFAULT_PICTURE_URL', './static/images/news-default.svg'),
  /** Banner of the service through-train. */
  SERVICE_BANNER_URL: setting('SERVICE_BANNER_URL', './static/images/service-banner.svg'),
  /** Public IP lookup queried before an online payment. */
  IP_LOOKUP_URL: setting('IP_LOOKUP_URL', 'https://ip.velmora.test/json'),
  /** User-service agreement shown on the one-click authorisation page. */
  AGREEMENT_URL: setting('AGREEMENT_URL', 'https://files.velmora.test/mall/registerAgreement.html'),
  /** The app's page in the iOS app store. */
  IOS_STORE_URL: setting('IOS_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
  /** Picture host of fixed app pictures (sold-out mark, shortcut icons …). */
  FILE_HOST: setting('FILE_HOST', './'),
  /** Picture of the update pop-up. */
  UPDATE_PICTURE_URL: setting('UPDATE_PICTURE_URL', './static/images/update.png'),
  /** QR-code picture of the share poster. */
  POSTER_QR_URL: setting('POSTER_QR_URL', './static/images/qrcode.png'),
  /** Picture of the empty goods box. */
  EMPTY_GOODS_PICTURE_URL: setting('EMPTY_GOODS_PICTURE_URL', './static/images/empty-goods.svg'),
} as const;

export type AppConfig = typeof config;

/**
 * True when the app talks to the built-in service double. Code that exists only for the double
 * tests `__USE_MOCK__` itself, so the build drops it when a real service is configured.
 */
export const useMock = __USE_MOCK__;

export default config;
