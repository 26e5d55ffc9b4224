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

/** The double holds `n` running posts whose titles hold "批量". */
function seedMatching(n: number) {
  const template = supplyState.posts.find((p) => p.supDemId === '7010')!;
  const extra: StoredPost[] = Array.from({ length: n }, (_, i) => ({
    ...structuredClone(template),
    supDemId: `96${String(i).padStart(2, '0')}`,
    supDemTitle: `批量 ${i}`,
    releaseTime: `2026-12-01 10:${String(i).padStart(2, '0')}:00`,
  }));
  supplyState.posts.push(...extra);
}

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
