import { reactive } from 'vue';
import { getNewsArticle, type NewsArticle } from '@/api/news';
import type { OutsideJsonResult } from '@/platform/outsideHttp';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { hideLoading, showLoading } from '@/platform/ui';
import { sanitizeHtml } from '@/utils/sanitize';
import { asRecord, text } from '@/widgets/shared/values';

/** The article as the page shows it: its texts, and its HTML already sanitised. */
export interface ShownArticle {
  title: string;
  froms: string;
  fpicture: string;
  content: string;
}

/** Any article body: missing fields read as empty, the HTML loses scripts and handlers. */
export function shownArticle(body: unknown): ShownArticle {
  const a = asRecord(body) as NewsArticle;
  return {
    title: text(a.title),
    froms: text(a.froms),
    fpicture: text(a.fpicture),
    content: sanitizeHtml(text(a.content)),
  };
}

/** The site never answered, or answered with a failure of its own (5xx): the article is unknown, not empty. */
export function isNoAnswer(res: OutsideJsonResult): boolean {
  if (res.ok) return false;
  return res.reason === 'network' || (res.reason === 'status' && (res.status ?? 0) >= 500);
}

/** The article page: loads its article once, when it opens. */
export function useNewsArticle() {
  const s = reactive({ id: '', article: shownArticle({}), loaded: false });
  const failure = useLoadFailure();

  async function ask(): Promise<void> {
    showLoading();
    try {
      const res = await getNewsArticle(s.id);
      if (res.ok) {
        s.article = shownArticle(res.data);
        s.loaded = true;
      }
      if (isNoAnswer(res)) failure.fail(res.ok ? undefined : res.reason);
      else failure.clear();
    } finally {
      hideLoading();
    }
  }

  function load(query: Record<string, unknown> = {}): Promise<void> {
    s.id = text(query.id);
    return ask();
  }

  return {
    state: s,
    load,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(ask),
  };
}
