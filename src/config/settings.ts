/**
 * The build settings and their built-in defaults, as one pure function of the environment, so
 * the app and the build (its security policy, its report of defaults left in place) agree.
 */

/** Every request, upload and download gives up after this long. */
export const REQUEST_TIMEOUT_MS = 60000;

/** Base address the double answers on when no real service is configured. */
export const MOCK_BASE_URL = 'https://api.velmora.test/';

/** Upload paths under the service base address. */
const UPLOAD_PATH = 'ostrel/common/communal/fileGeneration/upload';
const NOAUTH_UPLOAD_PATH = 'ostrel/common/communal/noauth/fileGeneration/upload';

/** Built-in defaults of settings a real installation must set itself. */
export const INSTALLATION_DEFAULTS = {
  AUDIT_PROJECT_ID: '868231880127655936',
  ENCRYPT_KEY: '1234567890123456',
  WX_APP_ID: 'wx0000000000000000',
  WX_CORP_ID: 'ww0000000000000000',
  SERVICE_PHONE: '400-000-0000',
  AGREEMENT_ARTICLE_ID: '1001547127477035008',
  PRIVACY_ARTICLE_ID: '1001547362995593216',
  LOGIN_VF_CODE: '1234',
  NEWS_SITE_URL: 'https://news.velmora.test/',
  IP_LOOKUP_URL: 'https://ip.velmora.test/json',
  AGREEMENT_URL: 'https://files.velmora.test/mall/registerAgreement.html',
  IOS_STORE_URL: 'https://apps.apple.com/app/id0000000000',
} as const;

export type SettingsEnv = Record<string, string | undefined>;

/** Reads `VITE_<name>`, or the fallback when it is absent or empty. */
export function settingFrom(env: SettingsEnv, name: string, fallback: string): string {
  const v = env[`VITE_${name}`];
  return v === undefined || v === '' ? fallback : v;
}

/** The service, upload and outside addresses the app talks to. */
export function serviceAddresses(env: SettingsEnv) {
  const PROD_URL = settingFrom(env, 'PROD_URL', MOCK_BASE_URL);
  return {
    PROD_URL,
    // uploads go to the service the app is built for unless set on their own
    UPLOAD_URL: settingFrom(env, 'UPLOAD_URL', PROD_URL + UPLOAD_PATH),
    NOAUTH_UPLOAD_URL: settingFrom(env, 'NOAUTH_UPLOAD_URL', PROD_URL + NOAUTH_UPLOAD_PATH),
    NEWS_SITE_URL: settingFrom(env, 'NEWS_SITE_URL', INSTALLATION_DEFAULTS.NEWS_SITE_URL),
    IP_LOOKUP_URL: settingFrom(env, 'IP_LOOKUP_URL', INSTALLATION_DEFAULTS.IP_LOOKUP_URL),
  };
}

/** Hosts the web view may open over plain http (comma-separated setting); none by default. */
export function webviewHttpHosts(env: SettingsEnv): string[] {
  return settingFrom(env, 'WEBVIEW_HTTP_HOSTS', '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
}

/**
 * Hosts the web view shows pages of (comma-separated setting): by default the operator's own
 * sites, those of the news site, the user agreement and the service.
 */
export function webviewHosts(env: SettingsEnv): string[] {
  const own = [
    serviceAddresses(env).NEWS_SITE_URL,
    settingFrom(env, 'AGREEMENT_URL', INSTALLATION_DEFAULTS.AGREEMENT_URL),
    serviceAddresses(env).PROD_URL,
  ]
    .map((u) => {
      try {
        return new URL(u).hostname;
      } catch {
        return '';
      }
    })
    .join(',');
  return settingFrom(env, 'WEBVIEW_HOSTS', own)
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
}

/** Names of the installation settings still at their built-in defaults. */
export function defaultsLeft(env: SettingsEnv): string[] {
  return Object.keys(INSTALLATION_DEFAULTS).filter((name) => {
    const v = env[`VITE_${name}`];
    return v === undefined || v === '';
  });
}

function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/**
 * The content security policy of the app's page: scripts from the app only (and inline scripts of the
 * given hashes), calls to the service, uploads, news and the IP lookup only, no forms, no plugins,
 * https frames (http only for the listed hosts). Styles may be inline: the kit positions its pop-ups that way.
 */
export function contentSecurityPolicy(env: SettingsEnv, scriptHashes: string[] = []): string {
  const a = serviceAddresses(env);
  const connect = new Set<string>(["'self'", 'blob:']);
  for (const url of Object.values(a)) {
    const o = originOf(url);
    if (o) connect.add(o);
  }
  const frames = ['https:', ...webviewHttpHosts(env).map((h) => `http://${h}`)];
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https: http:",
    "media-src 'self' blob: https: http:",
    "font-src 'self' data:",
    `connect-src ${[...connect].join(' ')}`,
    `frame-src ${frames.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
