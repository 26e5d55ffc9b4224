import { CapacitorHttp } from '@capacitor/core';
import { isNativeRuntime } from './runtime';

/** Same limit as every service call. */
export const OUTSIDE_TIMEOUT_MS = 60000;

/** A JSON answer of a site outside the service, or why there is none. */
export type OutsideJsonResult =
  | { ok: true; status: number; data: unknown }
  /** `network`: no answer; `status`: an HTTP error status; `format`: the body is no JSON. */
  | { ok: false; reason: 'network' | 'status' | 'format'; status?: number };

export interface OutsideHttpPlatform {
  /** A plain GET of `url` with `params` as its query, without the app's headers. */
  getJson(url: string, params: Record<string, string>): Promise<OutsideJsonResult>;
}

function withQuery(url: string, params: Record<string, string>): string {
  const u = new URL(url);
  for (const [k, v] of Object.entries(params)) u.searchParams.set(k, v);
  return u.toString();
}

function parsed(status: number, body: unknown): OutsideJsonResult {
  if (status < 200 || status >= 300) return { ok: false, reason: 'status', status };
  if (typeof body !== 'string') return { ok: true, status, data: body };
  try {
    return { ok: true, status, data: JSON.parse(body) as unknown };
  } catch {
    return { ok: false, reason: 'format', status };
  }
}

const webHttp: OutsideHttpPlatform = {
  async getJson(url, params) {
    let res: Response;
    let body: string;
    try {
      res = await fetch(withQuery(url, params), { signal: AbortSignal.timeout(OUTSIDE_TIMEOUT_MS) });
      body = await res.text();
    } catch {
      return { ok: false, reason: 'network' };
    }
    return parsed(res.status, body);
  },
};

// The phone's own HTTP stack: a site without CORS headers still answers the app.
const nativeHttp: OutsideHttpPlatform = {
  async getJson(url, params) {
    try {
      const res = await CapacitorHttp.get({
        url,
        params,
        connectTimeout: OUTSIDE_TIMEOUT_MS,
        readTimeout: OUTSIDE_TIMEOUT_MS,
      });
      return parsed(res.status, res.data);
    } catch {
      return { ok: false, reason: 'network' };
    }
  },
};

let fake: OutsideHttpPlatform | undefined;

/** GETs JSON from a site outside the service (never with the session token). */
export function getOutsideJson(url: string, params: Record<string, string> = {}): Promise<OutsideJsonResult> {
  const host = fake ?? (isNativeRuntime() ? nativeHttp : webHttp);
  return host.getJson(url, params);
}

/** Tests install a fake; without an argument the host's client comes back. */
export function setOutsideHttpForTesting(next?: OutsideHttpPlatform): void {
  fake = next;
}
