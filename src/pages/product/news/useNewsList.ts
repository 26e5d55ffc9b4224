import { computed, reactive } from 'vue';
import { getNewsList, type NewsItem } from '@/api/news';
import { useTheme } from '@/composables/useTheme';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { navigateTo } from '@/platform/navigation';
import { hideLoading, showLoading, showToast } from '@/platform/ui';
import { asList, asRecord, text } from '@/widgets/shared/values';
import { isNoAnswer } from './article';

export const NEWS_DETAIL_PAGE = '/pages/product/realTimeInfoDetail';

/** The channel tabs, in order; the first is current when the page opens. */
export const NEWS_CHANNELS = [
  { groupid: '1002', label: '周二行情' },
  { groupid: '1101', label: '国内资讯' },
  { groupid: '1102', label: '国际资讯' },
  { groupid: '1007', label: 'Ostrel动态' },
] as const;

/** End state of the list: unset at first, then loading, more to come, or no more. */
export type NewsListState = '' | 'loading' | 'more' | 'nomore';

/** A list answer counts as success with code 200 (a number or a text). */
export function isNewsSuccess(answer: unknown): boolean {
  return String(asRecord(answer).code) === '200';
}

/** The items of a list answer. */
export function newsItems(answer: unknown): NewsItem[] {
  const page = asRecord(asRecord(asRecord(answer).data).page);
  return asList<NewsItem>(page.pageinfo).filter((i) => !!i && typeof i === 'object');
}

/** The items shown: the pages held, in page order, up to the first page not yet there. */
export function shownItems(pages: readonly (NewsItem[] | undefined)[]): NewsItem[] {
  const out: NewsItem[] = [];
  for (const page of pages) {
    if (!page) break;
    out.push(...page);
  }
  return out;
}

/**
 * The news list: four channels, ten items a page. Each page is held under its number, so a
 * page that arrives again replaces itself; answers of a channel no longer shown are dropped.
 */
export function useNewsList() {
  const { setNavData } = useTheme();
  const s = reactive({
    groupid: NEWS_CHANNELS[0].groupid as string,
    /** The last page loaded. */
    pagenow: 0,
    pages: [] as (NewsItem[] | undefined)[],
    status: '' as NewsListState,
  });
  const list = computed(() => shownItems(s.pages));

  const failure = useLoadFailure();
  let generation = 0;
  /** Pages asked for and not answered yet, by number. */
  const pending = new Set<number>();

  async function getInformation(page: number): Promise<void> {
    const mine = generation;
    if (pending.has(page)) return;
    pending.add(page);
    showLoading();
    let res;
    try {
      res = await getNewsList(s.groupid, page);
    } finally {
      pending.delete(page);
      hideLoading();
    }
    if (mine !== generation) return;
    if (isNoAnswer(res)) failure.fail(res.ok ? undefined : res.reason);
    else failure.clear();
    if (!res.ok) {
      if (s.status === 'loading') s.status = 'more';
      void showToast({ title: '网络异常，请稍后重试', icon: 'none' });
      return;
    }
    const answer = res.data;
    if (!isNewsSuccess(answer)) {
      if (s.status === 'loading') s.status = 'more';
      void showToast({ title: text(asRecord(answer).message) || '加载失败', icon: 'none' });
      return;
    }
    const items = newsItems(answer);
    if (page === 0) s.pages = [];
    if (items.length === 0) {
      s.status = 'nomore';
      return;
    }
    const next = [...s.pages];
    next[page] = items;
    s.pages = next;
    s.pagenow = Math.max(s.pagenow, page);
    s.status = 'more';
  }

  /** Every show: the page shown last is asked for again and replaces itself. */
  function onShowPage(): Promise<void> {
    return getInformation(s.pagenow);
  }

  function clickTab(groupid: string): Promise<void> {
    generation += 1;
    pending.clear();
    s.groupid = groupid;
    s.pagenow = 0;
    s.pages = [];
    s.status = '';
    return getInformation(0);
  }

  /** The bottom of the page, or "更多>>": the next page, one at a time, until there is none. */
  function loadMore(): Promise<void> | undefined {
    if (s.status === 'nomore' || s.status === 'loading') return undefined;
    s.status = 'loading';
    return getInformation(s.pagenow + 1);
  }

  function openArticle(item: NewsItem): void {
    void navigateTo({ url: NEWS_DETAIL_PAGE, query: { id: text(item.id) } }).catch(() => undefined);
  }

  return {
    state: s,
    list,
    load: setNavData,
    onShowPage,
    clickTab,
    loadMore,
    openArticle,
    getInformation,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(onShowPage),
  };
}

export type NewsList = ReturnType<typeof useNewsList>;
