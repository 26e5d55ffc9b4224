import config, { useMock } from '@/config';
import { getOutsideJson, type OutsideJsonResult } from '@/platform/outsideHttp';

// The operator's news site: plain GETs outside the request client, without the session token.

export const NEWS_PAGE_SIZE = 10;

/** One item of a news list. */
export interface NewsItem {
  id?: string | number;
  title?: string;
  from?: string;
  createTime?: string;
  fistPicture?: string;
  [key: string]: unknown;
}

/** The article answer. */
export interface NewsArticle {
  title?: string;
  froms?: string;
  fpicture?: string;
  /** The article body as HTML. */
  content?: string;
  [key: string]: unknown;
}

/**
 * The news base address when it may be used: https, or plain http on the double. A site reached
 * in clear could be read and changed on the way, so any other address is refused.
 */
export function newsBase(base: string = config.NEWS_SITE_URL, onDouble: boolean = useMock): string | null {
  try {
    const u = new URL(base);
    if (u.protocol === 'https:' || (onDouble && u.protocol === 'http:'))
      return base.endsWith('/') ? base : `${base}/`;
  } catch {
    // not an address
  }
  return null;
}

function get(path: string, params: Record<string, string>): Promise<OutsideJsonResult> {
  const base = newsBase();
  if (!base) return Promise.resolve({ ok: false, reason: 'network' });
  return getOutsideJson(`${base}${path}`, params);
}

/** A page (from 0) of a channel's list. */
export const getNewsList = (groupid: string, pagenow: number): Promise<OutsideJsonResult> =>
  get('mevo/news/list', { groupid, pagenow: String(pagenow), pageSize: String(NEWS_PAGE_SIZE) });

/** One article; it names nothing but the article (no member data leaves for the site). */
export const getNewsArticle = (id: string): Promise<OutsideJsonResult> =>
  get('mevo/news/detailJson1.json', { id });
