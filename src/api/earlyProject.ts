// Imported by the build too: relative imports only, nothing that reads the build's settings.
import { REQUEST_TIMEOUT_MS } from '../config/settings.ts';
import { STORAGE_PREFIX } from '../platform/storage.ts';

/** The storefront project's path under the service. */
export const PROJECT_PATH = 'cms/project/getById';

/** Where the page's inline script leaves the query it sent. */
const EARLY_GLOBAL = '__earlyProjectQuery';

/** Values as script literals that cannot close the script element. */
const literal = (v: unknown): string => JSON.stringify(v).replace(/</g, '\\u003c');

/**
 * The inline script of the built page: it sends the project query while the app's code is
 * still loading, exactly as the request client would send it (same address, headers, stored
 * token and body), and leaves the pending answer for the app to take.
 */
export function earlyProjectScript(serviceBase: string, body: string): string {
  const token = literal(`${STORAGE_PREFIX}auth-token`);
  return [
    '(function(){var t="";',
    `try{var b=JSON.parse(localStorage.getItem(${token}));if(b&&typeof b==="object"&&b.v!==undefined&&b.v!==null)t=String(b.v)}catch(e){}`,
    `try{var a=fetch(${literal(serviceBase + PROJECT_PATH)},{method:"POST",headers:{"content-type":"application/json;charset=utf-8","auth-token":t},body:${literal(body)},signal:AbortSignal.timeout(${REQUEST_TIMEOUT_MS})});`,
    `a.catch(function(){});window[${literal(EARLY_GLOBAL)}]={body:${literal(body)},token:t,answer:a}}catch(e){}`,
    '})();',
  ].join('');
}

/**
 * The answer the page's script asked for with this body and this session token, once; otherwise
 * nothing. On a phone the token lives outside the page's storage, so the script asked without it.
 */
export function takeEarlyProject(body: string, token: string): Promise<Response> | undefined {
  const holder = globalThis as unknown as Record<string, unknown>;
  const early = holder[EARLY_GLOBAL] as { body?: unknown; token?: unknown; answer?: unknown } | undefined;
  if (early === undefined) return undefined;
  delete holder[EARLY_GLOBAL];
  const same = early.body === body && early.token === token;
  return same && early.answer instanceof Promise ? (early.answer as Promise<Response>) : undefined;
}
