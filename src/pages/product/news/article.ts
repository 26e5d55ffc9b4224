import { reactive } from 'vue';
import { getNewsArticle, type NewsArticle } from '@/api/news';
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

/** The article page: loads its article once, when it opens. */
export function useNewsArticle() {
  const s = reactive({ id: '', article: shownArticle({}) });

  async function load(query: Record<string, unknown> = {}): Promise<void> {
    s.id = text(query.id);
    showLoading();
    try {
      const res = await getNewsArticle(s.id);
      if (res.ok) s.article = shownArticle(res.data);
    } finally {
      hideLoading();
    }
  }

  return { state: s, load };
}
