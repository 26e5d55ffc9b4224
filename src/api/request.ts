import config from '@/config';
import { REQUEST_TIMEOUT_MS } from '@/config/settings';
import { getStorageSync } from '@/platform/storage';
import type { ResponseEnvelope } from './types';

/** Rejection reason of a call that met an expired or missing session. */
export const SESSION_EXPIRED = '401';

/** Rejection reason of a call that got no answer at all: offline, timed out or aborted. */
export const NETWORK_FAILED = 'network';

/** What a page says when a call got no answer. */
export const NETWORK_FAILURE_TEXT = '网络异常，请检查网络后重试';

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** True when a rejection came from the expired-session handling (the prompt is already shown). */
export function isSessionExpired(reason: unknown): boolean {
  return reason === SESSION_EXPIRED;
}

/** True when a rejection came without any answer from the service (offline, time-out, abort). */
export function isNetworkFailure(reason: unknown): boolean {
  return reason === NETWORK_FAILED;
}

/**
 * What the client needs of the session; installed at start-up so the client stays free of the
 * store and the router.
 */
export interface SessionHooks {
  /** The store's token (decides which prompt text shows). */
  getToken(): string;
  /** Commit LOGOUT. */
  logout(): void;
  /** Shows the session dialog with this text on the page the call was sent for; "去登录" leads to the login. */
  promptLogin(content: string, page?: number): void;
  /** The page a call is being sent for, taken when it leaves. */
  callerPage?(): number | undefined;
}

let hooks: SessionHooks = {
  getToken: () => String(getStorageSync('auth-token') || ''),
  logout: () => undefined,
  promptLogin: () => undefined,
};

export function setSessionHooks(h: SessionHooks): void {
  hooks = h;
}

let reportNetworkFailure: () => void = () => undefined;

/**
 * Installed at start-up: tells the user that a call got no answer, so every page says so
 * without handling it itself. Pages that would otherwise look empty show their own retry too.
 */
export function setNetworkFailureReporter(report: () => void): void {
  reportNetworkFailure = report;
}

/** The session token as calls send it ('' when signed out). */
export function storedToken(): string {
  const t = getStorageSync('auth-token');
  return t === '' || t === null || t === undefined ? '' : String(t);
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a call to `address` carries the session token: calls to the service's own origin and
 * to the authenticated upload address do, the no-auth upload address and anything else do not.
 */
export function sendsSessionToken(address: string): boolean {
  if (address === config.NOAUTH_UPLOAD_URL) return false;
  if (address === config.UPLOAD_URL) return true;
  const origin = originOf(address);
  return origin !== null && origin === originOf(config.PROD_URL);
}

/** Rejection reasons of an upload refused before anything was sent. */
export const UPLOAD_NOT_IMAGE = 'upload-not-image';
export const UPLOAD_TOO_LARGE = 'upload-too-large';
export type UploadRefusal = typeof UPLOAD_NOT_IMAGE | typeof UPLOAD_TOO_LARGE;

/** True when an upload was refused for what the file holds (the reason says which). */
export function isUploadRefusal(reason: unknown): reason is UploadRefusal {
  return reason === UPLOAD_NOT_IMAGE || reason === UPLOAD_TOO_LARGE;
}

function encodeValue(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** Form and query encoding; lists and records travel as their JSON text in one field. */
export function encodeFields(body: unknown): string {
  if (!body || typeof body !== 'object') return '';
  const parts: string[] = [];
  for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
    if (v === undefined) continue;
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(encodeValue(v))}`);
  }
  return parts.join('&');
}

async function readBody(res: Response): Promise<unknown> {
  const text = await res.text();
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // an unparsable answer is handed on as text; callers test its fields and find none
    return text;
  }
}

function respCodeOf(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const data = (body as { data?: unknown }).data;
  if (!data || typeof data !== 'object') return undefined;
  const rc = (data as { respCode?: unknown }).respCode;
  return rc === undefined || rc === null ? undefined : String(rc);
}

function handleExpiredSession(page: number | undefined): void {
  const content = hooks.getToken() === '' ? '还未登录，请先登录' : '登录失效，请重新登录';
  hooks.logout();
  hooks.promptLogin(content, page);
}

function send<T>(url: string, init: RequestInit): Promise<ResponseEnvelope<T>> {
  const page = hooks.callerPage?.();
  return answerOf<T>(fetch(url, { ...init, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) }), page);
}

/**
 * The answer of a sent request, read as every call's is: no answer at all is the one rejection
 * pages can test, 401 is the expired session, any other status rejects with null.
 */
export async function answerOf<T>(
  pending: Promise<Response>,
  page: number | undefined = hooks.callerPage?.(),
): Promise<ResponseEnvelope<T>> {
  let res: Response;
  try {
    res = await pending;
  } catch {
    reportNetworkFailure();
    throw NETWORK_FAILED;
  }
  let body: unknown;
  try {
    body = await readBody(res);
  } catch {
    // the answer broke off halfway
    reportNetworkFailure();
    throw NETWORK_FAILED;
  }
  if (res.status === 200) return body as ResponseEnvelope<T>;
  if (res.status === 401) {
    const rc = respCodeOf(body);
    if (rc === '401' || rc === 'AE401') {
      handleExpiredSession(page);
      throw SESSION_EXPIRED;
    }
  }
  throw null;
}

/** JSON request; with GET the body's fields travel in the query text. */
export function request<T = unknown>(
  url: string,
  data?: unknown,
  method: RequestMethod = 'POST',
): Promise<ResponseEnvelope<T>> {
  let address = config.PROD_URL + url;
  const headers: Record<string, string> = {
    'content-type': 'application/json;charset=utf-8',
    'auth-token': storedToken(),
  };
  let body: string | undefined;
  if (method === 'GET') {
    const q = typeof data === 'string' ? data : encodeFields(data);
    if (q) address += (address.includes('?') ? '&' : '?') + q;
  } else if (typeof data === 'string') {
    body = data;
  } else if (data !== undefined) {
    body = JSON.stringify(data);
  }
  return send<T>(address, { method, headers, body });
}

/** Form-encoded request (the message services). */
export function postForm<T = unknown>(
  url: string,
  data?: unknown,
  method: RequestMethod = 'POST',
): Promise<ResponseEnvelope<T>> {
  const headers: Record<string, string> = {
    'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
    'auth-token': storedToken(),
  };
  const body = typeof data === 'string' ? data : encodeFields(data);
  return send<T>(config.PROD_URL + url, { method, headers, body: method === 'GET' ? undefined : body });
}

/**
 * Multipart upload of one local picture under the field "files". `url` is a catalogue path or
 * a whole upload address; the path is a URL the web view can read (a blob: or file URL from the
 * picture chooser). The bytes about to be sent are checked, since a phone's chooser reports
 * neither size nor a trustworthy type: anything but a picture within the size limit is refused
 * (`UPLOAD_NOT_IMAGE`, `UPLOAD_TOO_LARGE`) before a byte goes out. The session token goes along
 * only where it belongs (`sendsSessionToken`). The browser sets the multipart content type itself.
 */
export async function uploadFile<T = unknown>(
  url: string,
  filePath = '',
  fileName = '',
): Promise<ResponseEnvelope<T>> {
  const form = new FormData();
  if (filePath) {
    let blob: Blob;
    try {
      const file = await fetch(filePath, { signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
      blob = await file.blob();
    } catch {
      // a local file that cannot be read is no network failure: the upload simply fails
      throw null;
    }
    // the signatures load with the first upload, not with the first screen
    const { pictureTypeOf, PICTURE_HEAD_BYTES } = await import('@/utils/pictureBytes');
    const type = pictureTypeOf(new Uint8Array(await blob.slice(0, PICTURE_HEAD_BYTES).arrayBuffer()));
    if (!type) throw UPLOAD_NOT_IMAGE;
    if (blob.size > config.UPLOAD_MAX_BYTES) throw UPLOAD_TOO_LARGE;
    const name = fileName || filePath.split(/[\\/]/).pop() || 'file';
    // the type the bytes show, not the label they came with
    form.append('files', new Blob([blob], { type }), name);
  }
  // the upload settings are whole addresses; catalogue paths sit under the service's
  const address = /^https?:\/\//i.test(url) ? url : config.PROD_URL + url;
  return send<T>(address, {
    method: 'POST',
    headers: sendsSessionToken(address) ? { 'auth-token': storedToken() } : {},
    body: form,
  });
}
