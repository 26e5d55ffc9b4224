/*
 * Drives the news list and article composables, plus the `newsBase` check, against an msw server
 * double while navigation and UI feedback are stubbed. A list test builds its composable through
 * `opened`, calls it the way the page would, then compares the shown ids, the paging status and
 * the recorded query strings. Mock calls and the service double are shared between tests, so both
 * are reset before each one. Recorders and scenarios must be in place before the call whose
 * request they concern.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createPinia, setActivePinia } from 'pinia';
import { server } from '../../../../mock/node';
import { resetScenarios, useScenario } from '../../../../mock/scenarios';
import { SERVICE_SCENARIOS as SC, resetServicesDouble } from '../../../../mock/handlers/services';
import { demoUser } from '../../../../mock/data/user';
import config from '@/config';
import { newsBase } from '@/api/news';
import { navigateTo } from '@/platform/navigation';
import { hideLoading, showLoading, showToast } from '@/platform/ui';
import { setStorageSync } from '@/platform/storage';
import { NEWS_DETAIL_PAGE, shownItems, useNewsList } from './useNewsList';
import { useNewsArticle } from './article';

// `navigateTo` has to return a promise, because `openArticle` chains `.catch` onto its result; a
// bare `vi.fn()` would throw there.
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  setNavigationBarColor: vi.fn(),
}));
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

const LIST = `${config.NEWS_SITE_URL}mevo/news/list`;
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0].title);
const ids = (news: ReturnType<typeof useNewsList>) => news.list.value.map((i) => String(i.id));

/** Query strings of the news site's requests to `path`, while the double still answers them. */
function captureGets(url: string): Record<string, string>[] {
  // Filled as requests arrive, so a test may keep the array and read it after later calls.
  const seen: Record<string, string>[] = [];
  server.use(
    http.get(url, ({ request }) => {
      seen.push(Object.fromEntries(new URL(request.url).searchParams));
      // Returning undefined makes msw go on to the next matching handler, so the request is
      // recorded and still gets its usual answer.
      return undefined;
    }),
  );
  return seen;
}

function opened() {
  setActivePinia(createPinia());
  const news = useNewsList();
  // Sets the navigation data and asks for no items; a test has to call `onShowPage` or `clickTab`
  // to get the first page.
  news.load();
  return news;
}

beforeEach(() => {
  vi.clearAllMocks();
  resetServicesDouble();
});

describe('the news list', () => {
  it('opens on the first ten items of "周二行情"', async () => {
    const seen = captureGets(LIST);
    const news = opened();
    await news.onShowPage();
    // Pages count from 0. Comparing the whole array also proves that a single request went out,
    // with no further parameters.
    expect(seen).toEqual([{ groupid: '1002', pagenow: '0', pageSize: '10' }]);
    expect(ids(news)).toHaveLength(10);
    expect(ids(news)[0]).toBe('10020001');
    expect(news.state.status).toBe('more');
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  it('replaces the list on a channel tap and adds the next page below, each page once', async () => {
    const news = opened();
    await news.onShowPage();
    await news.clickTab('1102');
    // The full id list, 11020001 to 11020010, shows that nothing of the first channel is left:
    // `clickTab` empties the pages before it asks.
    expect(ids(news)).toEqual(Array.from({ length: 10 }, (_, i) => `1102${String(i + 1).padStart(4, '0')}`));
    await news.loadMore();
    expect(ids(news)).toHaveLength(15);
    expect(news.state.pagenow).toBe(1);
    // coming back from an article asks for the last page again and does not add it twice
    await news.onShowPage();
    // `onShowPage` asks for page 1, the last one loaded, and its 5 items overwrite slot 1: 10 + 5
    // stays 15. Appending would give 20.
    expect(ids(news)).toHaveLength(15);
    expect(new Set(ids(news)).size).toBe(15);
  });

  it('stops paging after a page without items until the next channel tap', async () => {
    const seen = captureGets(LIST);
    const news = opened();
    await news.clickTab('1101'); // 12 items
    // Page 1 brings the remaining 2 items and the status is still `more`, since a short page does
    // not end the list. The empty page 2 does.
    await news.loadMore();
    await news.loadMore();
    expect(news.state.status).toBe('nomore');
    expect(news.loadMore()).toBeUndefined();
    expect(seen.map((q) => q.pagenow)).toEqual(['0', '1', '2']);
    await news.clickTab('1002');
    expect(news.state.status).toBe('more');
  });

  it('asks for one further page at a time', async () => {
    useScenario(SC.newsSlow);
    const seen = captureGets(LIST);
    const news = opened();
    await news.onShowPage();
    // `loadMore` sets the status to `loading` before its first await, so the second call, made in
    // the same tick, is refused and returns undefined.
    const first = news.loadMore();
    expect(news.loadMore()).toBeUndefined();
    await first;
    expect(seen.map((q) => q.pagenow)).toEqual(['0', '1']);
    expect(ids(news)).toHaveLength(20);
  });

  it('drops the answer of a channel no longer shown', async () => {
    useScenario(SC.newsSlow);
    const news = opened();
    const old = news.onShowPage();
    // Tapped while page 0 of the first channel is still pending. `clickTab` raises the generation,
    // so the older answer no longer matches and is dropped. It also clears the pending set;
    // otherwise the new channel's page 0 would be taken for a request already running and never be
    // sent.
    const tapped = news.clickTab('1007');
    await Promise.all([old, tapped]);
    expect(ids(news)).toEqual(['10070001', '10070002', '10070003', '10070004']);
  });

  it('shows the site’s message for a code other than 200 and keeps the list', async () => {
    const news = opened();
    await news.onShowPage();
    // Switched on after the first page, so the failure meets page 1 and there are 10 items to
    // keep.
    useScenario(SC.newsFails);
    await news.loadMore();
    expect(toasts()).toEqual(['资讯服务维护中']);
    expect(ids(news)).toHaveLength(10);
    // Back from `loading` to `more`; left at `loading`, every later `loadMore` would be refused.
    expect(news.state.status).toBe('more');
  });

  it('ends the loading state when the site does not answer', async () => {
    useScenario(SC.newsOffline);
    const news = opened();
    await news.onShowPage();
    await news.loadMore();
    expect(hideLoading).toHaveBeenCalledTimes(2);
    // Comes from the failed `loadMore`. The failed first load leaves the status unset, because it
    // never was `loading`.
    expect(news.state.status).toBe('more');
    expect(toasts()).toEqual(['网络异常，请稍后重试', '网络异常，请稍后重试']);
  });

  it('a list that got no answer is a failure, not an empty channel, until the retry brings its items', async () => {
    useScenario(SC.newsOffline);
    const news = opened();
    await news.onShowPage();
    expect(news.loadFailed.value).toBe('network');
    expect(ids(news)).toEqual([]);
    // Ends the offline scenario so that the retry, which runs `onShowPage` again for page 0, gets
    // an answer.
    resetScenarios();
    await news.retry();
    expect(news.loadFailed.value).toBeUndefined();
    expect(ids(news)).toHaveLength(10);
  });

  it('shows the empty state for a channel without items', async () => {
    server.use(http.get(LIST, () => HttpResponse.json({ code: '200', data: { page: { pageinfo: [] } } })));
    const news = opened();
    await news.onShowPage();
    expect(ids(news)).toEqual([]);
    expect(news.state.status).toBe('nomore');
  });

  it('opens an item’s article', async () => {
    const news = opened();
    await news.onShowPage();
    news.openArticle(news.list.value[0]);
    expect(navigateTo).toHaveBeenCalledWith({ url: NEWS_DETAIL_PAGE, query: { id: '10020001' } });
  });

  it('shows pages in page order only', () => {
    // Page 1 is missing, so item 3 of page 2 is held back until the gap is filled; showing it now
    // would make items jump in above it later.
    expect(shownItems([[{ id: 1 }], undefined, [{ id: 3 }]]).map((i) => i.id)).toEqual([1]);
  });
});

describe('the article', () => {
  it('asks for the article by its id alone, even for a signed-in member', async () => {
    setStorageSync('userInfo', demoUser);
    const seen = captureGets(`${config.NEWS_SITE_URL}mevo/news/detailJson1.json`);
    const article = useNewsArticle();
    await article.load({ id: '10020002' });
    expect(seen).toEqual([{ id: '10020002' }]);
    expect(article.state.article.title).toBe('周二行情：柯桥面料价格周报 第2期');
    expect(article.state.article.froms).toBe('柯桥市场');
  });

  it('shows empty fields for an unknown article', async () => {
    const article = useNewsArticle();
    await article.load({ id: 'nope' });
    expect(article.state.article).toEqual({ title: '', froms: '', fpicture: '', content: '' });
    // The site did answer, so an unknown id counts as an empty article and not as a failed load.
    expect(article.loadFailed.value).toBeUndefined();
    expect(hideLoading).toHaveBeenCalled();
  });

  it.each([
    ['no answer at all', () => HttpResponse.error(), 'network'],
    ['a failure of the site', () => HttpResponse.json({ message: 'busy' }, { status: 503 }), 'status'],
  ])('an article that got %s is a failure, and the retry shows the article', async (_l, answer, reason) => {
    // With `once`, the bad answer is used up by the first load and the retry reaches the double's
    // normal handler.
    server.use(http.get(`${config.NEWS_SITE_URL}mevo/news/detailJson1.json`, answer, { once: true }));
    const article = useNewsArticle();
    await article.load({ id: '10020002' });
    expect(article.loadFailed.value).toBe(reason);
    expect(article.state.loaded).toBe(false);
    await article.retry();
    expect(article.loadFailed.value).toBeUndefined();
    expect(article.state.article.title).toBe('周二行情：柯桥面料价格周报 第2期');
  });
});

describe('the news address', () => {
  // A missing final slash is added, since paths are appended directly to the base. The second
  // argument lets the plain http row through, but not ftp; unusable addresses give null.
  it.each([
    ['https://news.example.com/', false, 'https://news.example.com/'],
    ['https://news.example.com', false, 'https://news.example.com/'],
    ['http://news.example.com/', false, null],
    ['http://127.0.0.1:8080/', true, 'http://127.0.0.1:8080/'],
    ['ftp://news.example.com/', true, null],
    ['not an address', false, null],
  ])('%s (double: %s) is used as %s', (base, onDouble, used) => {
    expect(newsBase(base, onDouble)).toBe(used);
  });
});
