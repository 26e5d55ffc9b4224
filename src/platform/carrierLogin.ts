/** The carrier's one-click phone-number login and the cloud function behind it. */
export type CarrierProvider = 'univerify';

/** A failure as the carrier service reports it; `provider` names the extra button tapped (30008). */
export interface CarrierFailure {
  errCode?: string | number;
  errMsg?: string;
  provider?: string;
  /** Set when no carrier service is there at all (a browser, or an app built without it). */
  absent?: boolean;
  [key: string]: unknown;
}

/** Looks of the full-screen authorisation page. */
export interface AuthPageStyle {
  fullScreen: boolean;
  icon: { path: string };
  otherLoginButton: { visible: boolean; textColor: string };
  privacyTerms: {
    defaultCheckBoxState: boolean;
    checkBoxSize: number;
    textColor: string;
    termsColor: string;
    prefix: string;
    suffix: string;
    privacyItems: Array<{ url: string; title: string }>;
  };
  authButton: { normalColor: string; textColor: string; borderRadius: string };
  buttons: { iconWidth: string; list: Array<{ provider: string; iconPath: string }> };
}

export interface AuthPageOptions {
  provider: CarrierProvider;
  univerifyStyle: AuthPageStyle;
}

/** What a confirmed authorisation hands back, for the cloud function to turn into a number. */
export interface CarrierAuthResult {
  authResult: { openid: string; access_token: string };
}

export interface CloudFunctionAnswer<T = unknown> {
  result?: T;
}

export interface CarrierLoginPlatform {
  /** Loads the platform's cloud-function client (once, at start). */
  loadCloudClient(): void;
  preLogin(provider: CarrierProvider): Promise<unknown>;
  /** Opens the authorisation page; rejects with a `CarrierFailure`. */
  openAuthPage(options: AuthPageOptions): Promise<CarrierAuthResult>;
  closeAuthPage(): void;
  callFunction<T = unknown>(name: string, data: Record<string, unknown>): Promise<CloudFunctionAnswer<T>>;
}

/** Failure code of a pre-login that could not run. */
export const PRE_LOGIN_FAILED = 30005;

const unavailable = (what: string): CarrierFailure => ({
  errCode: PRE_LOGIN_FAILED,
  errMsg: `${what}:fail carrier one-click login service not available`,
  absent: true,
});

/** Whether a failure only says that the device has no carrier service, which is no fault. */
export const isCarrierServiceAbsent = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && (failure as CarrierFailure).absent === true;

/** Without the carrier SDK (a browser, or an app built without it) every step fails. */
const webCarrierLogin: CarrierLoginPlatform = {
  loadCloudClient: () => undefined,
  preLogin: () => Promise.reject(unavailable('preLogin')),
  openAuthPage: () => Promise.reject(unavailable('login')),
  closeAuthPage: () => undefined,
  callFunction: () => Promise.reject({ errMsg: 'callFunction:fail cloud client not available' }),
};

let current: CarrierLoginPlatform = webCarrierLogin;

export const loadCloudClient = (): void => current.loadCloudClient();
export const preLogin = (provider: CarrierProvider): Promise<unknown> => current.preLogin(provider);
export const openAuthPage = (options: AuthPageOptions): Promise<CarrierAuthResult> =>
  current.openAuthPage(options);
export const closeAuthPage = (): void => current.closeAuthPage();
export const callCloudFunction = <T = unknown>(name: string, data: Record<string, unknown>) =>
  current.callFunction<T>(name, data);

/** Tests script any of the steps; the rest keep the default. Without an argument all defaults come back. */
export function setCarrierLoginForTesting(fake?: Partial<CarrierLoginPlatform>): void {
  current = { ...webCarrierLogin, ...fake };
}
