import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { delay, http } from 'msw';
import { showToast } from '@/platform/ui';
import { setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { recordRequests } from '@/widgets/testing';
import { server } from '../../../mock/node';
import { api } from '../../../mock/base';
import { tokenFor } from '../../../mock/data/memberAccounts';
import { resetSupplyData, supplyState, type StoredPost } from '../../../mock/data/supplyDemand';
import SupplyDemand from './supplyDemand.vue';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
}));

const LIST = 'ostrel/supplyDemand/querySupDemReleaseList';
const COUNT = 'ostrel/busicommon/commodity/noauth/searchTermCount';
const HISTORY = 'ostrel/mall/commodity/addSearchHistory';

const titles = (w: VueWrapper) => w.findAll('.supply-item__title').map((t) => t.text());
const typeButton = (w: VueWrapper, name: string) => w.findAll('.square__type').find((b) => b.text() === name)!;
const button = (w: VueWrapper, name: string) =>
  w.findAll('button').find((b) => b.text().replace(/\s+/g, '') === name)!;

/** The double holds `n` running posts whose titles hold "批量" (of `types` in turn, supply by default). */
function seedMatching(n: number, types: Array<1 | 2> = [1]) {
  const template = supplyState.posts.find((p) => p.supDemId === '7010')!;
  const extra: StoredPost[] = Array.from({ length: n }, (_, i) => ({
    ...structuredClone(template),
    supDemId: `96${String(i).padStart(2, '0')}`,
    supDemTitle: `批量 ${i}`,
    supDemType: types[i % types.length],
    releaseTime: `2026-12-01 10:${String(i).padStart(2, '0')}:00`,
  }));
  supplyState.posts.push(...extra);
}
const flags = (w: VueWrapper) => w.findAll('.supply-item__flag').map((f) => f.text());
const pageNos = (seen: Array<{ json: unknown }>) => seen.map((r) => (r.json as { pageNo: number }).pageNo);

let clock = 1_000_000;
/** Reaching the bottom again, past the paging guard's window. */
function reachBottomLater(page: { reachBottom(): void }) {
  clock += 2000;
  vi.spyOn(Date, 'now').mockReturnValue(clock);
  page.reachBottom();
}

async function openSquare(query: Record<string, string> = {}) {
  const page = mountPage(SupplyDemand, { route: 'pages/product/supplyDemand', query });
  await vi.waitFor(() => expect(page.wrapper.findAll('.supply-item').length).toBeGreaterThan(0));
  return page;
}

async function search(w: VueWrapper, term: string) {
  await w.find('.van-search input').setValue(term);
  await button(w, '搜索').trigger('click');
}

beforeEach(() => {
  setActivePinia(createPinia());
  resetSupplyData();
  setStorageSync('auth-token', tokenFor('1001'));
  vi.mocked(showToast).mockClear();
  stubPages(() => ({ render: () => null }));
});
afterEach(() => resetPageFramework());

describe('paging the square', () => {
  it.each([
    [16, 2],
    [17, 3],
  ])('with %i matching posts asks for %i pages and then no more', async (n, pages) => {
    seedMatching(n);
    const seen = recordRequests(LIST);
    const page = await openSquare({ supDemTitle: '批量' });
    for (let i = 0; i < 4; i += 1) {
      reachBottomLater(page);
      await flushPromises();
      await vi.waitFor(() => expect(page.wrapper.findAll('.supply-item').length).toBe(Math.min(n, 8 * (i + 2))));
    }
    expect(seen.map((r) => (r.json as { pageNo: number }).pageNo)).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
    expect(page.wrapper.findAll('.supply-item')).toHaveLength(n);
  });

  it('asks for no further page while one is on its way, so pages arrive in order', async () => {
    seedMatching(30);
    let slow = true;
    server.use(
      http.post(api(LIST), async () => {
        if (slow) await delay(60);
      }),
    );
    const seen = recordRequests(LIST);
    slow = false;
    const page = await openSquare({ supDemTitle: '批量' });
    slow = true;
    reachBottomLater(page);
    reachBottomLater(page);
    await vi.waitFor(() => expect(page.wrapper.findAll('.supply-item')).toHaveLength(16));
    slow = false;
    reachBottomLater(page);
    await vi.waitFor(() => expect(page.wrapper.findAll('.supply-item')).toHaveLength(24));
    expect(pageNos(seen)).toEqual([1, 2, 3]);
    expect(titles(page.wrapper)).toEqual([...new Set(titles(page.wrapper))]);
  });

  it('drops a late page of the list left behind by a new search', async () => {
    server.use(
      http.post(api(LIST), async ({ request }) => {
        const body = (await request.clone().json()) as { supDemTitle?: string };
        if (body.supDemTitle === '府绸') await delay(80);
      }),
    );
    const { wrapper } = await openSquare();
    await search(wrapper, '府绸');
    await search(wrapper, '帆布');
    await new Promise((r) => setTimeout(r, 150));
    await flushPromises();
    expect(titles(wrapper).every((t) => t.includes('帆布'))).toBe(true);
    expect(titles(wrapper).length).toBeGreaterThan(0);
  });
});

describe('coming back from releasing a post', () => {
  it('starts the list again, so a post pushed down a page by the new one is shown once', async () => {
    seedMatching(12);
    const seen = recordRequests(LIST);
    const page = await openSquare({ supDemTitle: '批量' });
    await button(page.wrapper, '发布').trigger('click');
    page.hide();
    const template = supplyState.posts.find((p) => p.supDemId === '9600')!;
    supplyState.posts.push({ ...structuredClone(template), supDemId: '9700', supDemTitle: '批量 新发布', releaseTime: '2026-12-30 09:00:00' });
    page.show();
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    await vi.waitFor(() => expect(titles(page.wrapper)[0]).toContain('批量 新发布'));
    reachBottomLater(page);
    await vi.waitFor(() => expect(page.wrapper.findAll('.supply-item')).toHaveLength(13));
    expect(titles(page.wrapper)).toEqual([...new Set(titles(page.wrapper))]);
    expect(pageNos(seen)).toEqual([1, 1, 2]);
  });

  it('coming back from a post keeps the list', async () => {
    const seen = recordRequests(LIST);
    const page = await openSquare();
    page.hide();
    page.show();
    await flushPromises();
    expect(seen).toHaveLength(1);
  });
});

describe('the category filter', () => {
  it('shows three columns and takes a first-level leaf without a fault', async () => {
    const faults: unknown[] = [];
    const seen = recordRequests(LIST);
    const page = mountPage(SupplyDemand, {
      route: 'pages/product/supplyDemand',
      global: { config: { errorHandler: (e) => void faults.push(e) } },
    });
    await vi.waitFor(() => expect(page.wrapper.findAll('.supply-item').length).toBeGreaterThan(0));
    await button(page.wrapper, '品类').trigger('click');
    await flushPromises();
    const columns = () => page.wrapper.findAll('.van-picker-column');
    expect(columns()).toHaveLength(3);
    const leaf = columns()[0].findAll('.van-picker-column__item').find((o) => o.text() === '纱线')!;
    await leaf.trigger('click');
    await new Promise((r) => setTimeout(r, 50));
    await flushPromises();
    expect(columns()).toHaveLength(3);
    await page.wrapper.find('.van-picker__confirm').trigger('click');
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].json).toMatchObject({ class1: '900300000000000001', class2: '', class3: '', pageNo: 1 });
    expect(button(page.wrapper, '纱线')).toBeTruthy();
    expect(faults).toEqual([]);
  });
});

describe('searching the square', () => {
  it('refuses a blocked word: the list, the count and the history stay as they were', async () => {
    const counts = recordRequests(COUNT);
    const { wrapper } = await openSquare();
    const before = titles(wrapper);
    await search(wrapper, '走私布');
    await vi.waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ title: '你搜索的走私布属于敏感信息！', icon: 'none' }),
    );
    expect(titles(wrapper)).toEqual(before);
    expect(counts).toHaveLength(0);
  });

  it('searching for the empty text drops the title search and is still counted and recorded', async () => {
    const seen = recordRequests(LIST);
    const added = recordRequests(HISTORY);
    const counts = recordRequests(COUNT);
    const { wrapper } = await openSquare({ supDemTitle: '帆布' });
    await search(wrapper, '');
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].json).toMatchObject({ supDemTitle: '', pageNo: 1 });
    expect(added.map((r) => r.json)).toEqual([{ searchType: 4, searchTermList: [''] }]);
    expect(counts.map((r) => r.json)).toEqual([{ searchTerm: '' }]);
  });
});

describe('the type filter', () => {
  it('restarts the list when a chosen type is un-chosen and confirmed', async () => {
    const seen = recordRequests(LIST);
    const { wrapper } = await openSquare();
    await button(wrapper, '供需类型').trigger('click');
    await typeButton(wrapper, '求购信息').trigger('click');
    await button(wrapper, '确定').trigger('click');
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].json).toMatchObject({ supDemType: 2 });
    await vi.waitFor(() => expect(wrapper.findAll('.supply-item__flag').every((f) => f.text() === '求购')).toBe(true));

    await button(wrapper, '求购信息').trigger('click');
    await typeButton(wrapper, '求购信息').trigger('click');
    expect(button(wrapper, '供需类型')).toBeTruthy();
    await button(wrapper, '确定').trigger('click');
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    expect(seen[2].json).toMatchObject({ supDemType: '' });
  });

  it.each([
    ['确定', (w: VueWrapper) => button(w, '确定').trigger('click')],
    ['a tap outside', (w: VueWrapper) => w.find('.van-overlay').trigger('click')],
    ['opening the quote filter', (w: VueWrapper) => button(w, '报价方式').trigger('click')],
  ])('a type chosen and the pop-up closed by %s: every card, on every page, is of that type', async (_, close) => {
    seedMatching(20, [1, 2]);
    const seen = recordRequests(LIST);
    const page = await openSquare({ supDemTitle: '批量' });
    expect(new Set(flags(page.wrapper))).toEqual(new Set(['供应', '求购']));
    await button(page.wrapper, '供需类型').trigger('click');
    await typeButton(page.wrapper, '求购信息').trigger('click');
    await close(page.wrapper);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].json).toMatchObject({ supDemType: 2, pageNo: 1 });
    await vi.waitFor(() => expect(flags(page.wrapper)).toHaveLength(8));
    reachBottomLater(page);
    await vi.waitFor(() => expect(flags(page.wrapper)).toHaveLength(10));
    expect(flags(page.wrapper).every((f) => f === '求购')).toBe(true);
    expect(button(page.wrapper, '求购信息')).toBeTruthy();
    expect(pageNos(seen)).toEqual([1, 1, 2]);
  });

  it('a type chosen while the pop-up is still open does not filter the next page', async () => {
    seedMatching(20, [1, 2]);
    const seen = recordRequests(LIST);
    const page = await openSquare({ supDemTitle: '批量' });
    await button(page.wrapper, '供需类型').trigger('click');
    await typeButton(page.wrapper, '求购信息').trigger('click');
    reachBottomLater(page);
    await flushPromises();
    expect(seen).toHaveLength(1);
  });

  it('"确定" without a change keeps the list', async () => {
    const seen = recordRequests(LIST);
    const { wrapper } = await openSquare();
    await button(wrapper, '供需类型').trigger('click');
    await button(wrapper, '确定').trigger('click');
    await flushPromises();
    expect(seen).toHaveLength(1);
  });
});

describe('opening the square', () => {
  it('applies the presets and taps the sort tab named by activeIndex', async () => {
    const seen = recordRequests(LIST);
    const { wrapper } = await openSquare({ activeIndex: '2', quoTitle: '多方报价', quoCode: '2', supValue: '1', supTitle: '供应信息' });
    expect(seen.map((r) => r.json)).toEqual([
      expect.objectContaining({ order: '2', sort: 1, quotattions: '2', supDemType: 1, qryType: 4, pageSize: 8 }),
    ]);
    expect(button(wrapper, '多方报价')).toBeTruthy();
    expect(button(wrapper, '供应信息')).toBeTruthy();
  });

  it('keeps the rows held when a next page fails, and asks for that page again', async () => {
    const page = await openSquare();
    const asked: number[] = [];
    server.use(
      http.post(api(LIST), async ({ request }) => {
        asked.push(((await request.clone().json()) as { pageNo: number }).pageNo);
        if (asked.length === 1) return new Response(null, { status: 500 });
      }),
    );
    reachBottomLater(page);
    await new Promise((r) => setTimeout(r, 30));
    expect(page.wrapper.findAll('.supply-item')).toHaveLength(8);
    reachBottomLater(page);
    await vi.waitFor(() => expect(page.wrapper.findAll('.supply-item')).toHaveLength(16));
    expect(asked).toEqual([2, 2]);
  });
});
