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

/**
 * Addresses the app's own pages route to the web view (a shop's content link, a help picture's
 * code); the page shows these besides the listed hosts. A crafted address in the route's query
 * alone is not enough.
 */
const routedHere = new Set<string>();

/** Marks an address as opened by the app itself, right before it opens the web view. */
export function routeToWebview(url: string): void {
  routedHere.add(url);
}

/** Whether the web view frames this (already checked) address: a listed host, or routed here. */
export function webviewAllows(url: string, hosts: readonly string[]): boolean {
  if (routedHere.has(url)) return true;
  try {
    return hosts.includes(new URL(url).hostname.toLowerCase());
  } catch {
    return false;
  }
}

/** Tests start without addresses routed earlier. */
export function resetWebviewRoutes(): void {
  routedHere.clear();
}
