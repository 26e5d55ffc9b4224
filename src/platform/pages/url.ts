/** Query values as pages read them: decoded texts. */
export type PageQuery = Record<string, string>;

/** Decodes a query part once; text that is not valid percent-encoding stays as written. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Parses `a=1&b=2` (with or without "?"); a later duplicate key wins, "+" stays "+". */
export function parseQuery(search: string): PageQuery {
  const query: PageQuery = {};
  const text = search.startsWith('?') ? search.slice(1) : search;
  for (const part of text.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = safeDecode(eq < 0 ? part : part.slice(0, eq));
    if (!key) continue;
    query[key] = eq < 0 ? '' : safeDecode(part.slice(eq + 1));
  }
  return query;
}

/** Turns one query value into its text; null and undefined mean "no such key". */
export function queryValueText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Texts of a query record; keys whose value is null or undefined are left out. */
export function stringifyQuery(record: Record<string, unknown> | undefined): PageQuery {
  const query: PageQuery = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    const text = queryValueText(value);
    if (text !== undefined) query[key] = text;
  }
  return query;
}

/**
 * The address text of a route with its query, values percent-encoded so that an `&` or `=`
 * inside a value stays inside it: `buildUrl('pages/goods/details', { skuId: 1 })`
 * gives "/pages/goods/details?skuId=1".
 */
export function buildUrl(path: string, query?: Record<string, unknown>): string {
  const pairs = Object.entries(stringifyQuery(query)).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  const base = `/${path.replace(/^\/+/, '')}`;
  return pairs.length ? `${base}?${pairs.join('&')}` : base;
}

/**
 * Resolves a page path against the route of the current page: "/pages/x" and "pages/x" are
 * absolute, "./x" and "../x" are relative to the current route's folder. Returns the path
 * without leading slash, or undefined when "../" climbs above the root.
 */
export function resolvePath(path: string, currentRoute: string): string | undefined {
  const relative = path.startsWith('./') || path.startsWith('../');
  const segments = relative ? currentRoute.split('/').slice(0, -1) : [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (!segments.length) return undefined;
      segments.pop();
    } else {
      segments.push(segment);
    }
  }
  return segments.join('/');
}

/** Splits "path?query" into the resolved path and the decoded query. */
export function splitUrl(url: string, currentRoute: string): { path: string | undefined; query: PageQuery } {
  const q = url.indexOf('?');
  const rawPath = q < 0 ? url : url.slice(0, q);
  return {
    path: resolvePath(rawPath.trim(), currentRoute),
    query: q < 0 ? {} : parseQuery(url.slice(q + 1)),
  };
}
