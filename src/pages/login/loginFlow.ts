import { useUserStore } from '@/store';
import type { ResponseEnvelope, TokenGrant } from '@/api/types';
import { navigateBack, navigateTo, redirectTo } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import { loginSettings } from './loginSettings';

export const PASSWORD_LOGIN_PAGE = '/pages/login/login';
export const PHONE_LOGIN_PAGE = '/pages/login/phoneLogin';
export const WECHAT_LOGIN_PAGE = '/pages/login/mpLogin';
export const BIND_PAGE = '/pages/login/bind';
export const ARTICLE_PAGE = '/pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo';

/** Seconds before another SMS code may be asked for. */
export const CODE_COUNTDOWN_SECONDS = 60;
/** "验证码发送成功" stays a little longer than other toasts. */
export const CODE_SENT_TOAST_MS = 2000;

export { MOBILE_PATTERN, MOBILE_LENGTH, isMobileNumber } from '@/utils/mobile';

/** Text of a code button: idle, or the seconds left. */
export function codeButtonText(second: number): string {
  return second === 0 ? '获取验证码' : `${second}秒后重新获取`;
}

/** Shown when a refusal carries no text of its own, so the user is never left guessing. */
export const FALLBACK_FAILURE_TEXT = '操作失败，请稍后重试';

export function toast(title: string, duration?: number): void {
  void showToast(duration === undefined ? { title, icon: 'none' } : { title, icon: 'none', duration });
}

/** Toasts a refusal's own text, or a general one when the answer carries none. */
export function toastFailure(text: unknown): void {
  toast(typeof text === 'string' && text !== '' ? text : FALLBACK_FAILURE_TEXT);
}

export const isCodeZero = (code: unknown): boolean => code === 0 || code === '0';

/** The grant of a successful answer, or null when it carries no token to sign in with. */
export function grantOf(res: ResponseEnvelope | null | undefined): TokenGrant | null {
  const data = res?.data;
  if (!data || typeof data !== 'object') return null;
  const token = (data as TokenGrant).token;
  return typeof token === 'string' && token !== '' ? (data as TokenGrant) : null;
}

export interface FinishLoginOptions {
  /** The WeChat paths keep the open id too. */
  withOpenId?: boolean;
  /** Sent to the user-record fetch; absent sends none. */
  payload?: Record<string, unknown>;
}

/**
 * Every sign-in ends here: keep the token (and open id), fetch the user record, and go back one
 * page. The login pages replace one another, so that is the page that opened the first of them.
 * Resolves true once it went back; false when the user record fetch gave no answer.
 */
export async function finishLogin(grant: TokenGrant, options: FinishLoginOptions = {}): Promise<boolean> {
  const store = useUserStore();
  store.SIGNIN(grant);
  if (options.withOpenId) store.SETOPENID(grant);
  const res = options.payload === undefined ? await store.login() : await store.login(options.payload);
  if (!res) return false;
  await navigateBack({ delta: 1 }).catch((e: unknown) => console.warn('back after login failed', e));
  return true;
}

/** Moves to another login page in place of this one. */
export function switchLoginPage(url: string): void {
  redirectTo({ url }).catch((e: unknown) => console.warn('login page switch failed', url, e));
}

export function openAgreement(): void {
  openArticle(loginSettings.agreementArticleId);
}

export function openPrivacy(): void {
  openArticle(loginSettings.privacyArticleId);
}

function openArticle(articlesId: string): void {
  navigateTo({ url: ARTICLE_PAGE, query: { articlesId } }).catch((e: unknown) =>
    console.warn('article failed to open', e),
  );
}
