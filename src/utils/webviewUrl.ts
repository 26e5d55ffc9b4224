import { isHttpUrl } from './url';

export interface WebviewRules {
  /** The app's own origin: never shown in the frame, where it could reach the app. */
  appOrigin: string;
  /** Hosts that may be shown over plain http. */
  httpHosts: readonly string[];
}

/** The address to show, or null: https, http only for a listed host, never the app's own origin. */
export function webviewAddress(url: unknown, rules: WebviewRules): string | null {
  if (!isHttpUrl(url)) return null;
  const u = new URL(url);
  if (rules.appOrigin && u.origin === rules.appOrigin) return null;
  if (u.protocol === 'https:') return url;
  return rules.httpHosts.includes(u.hostname.toLowerCase()) ? url : null;
}
