import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { showToast } from '@/platform/ui';
import { getCurrentPages, navigateBack } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { recordRequests } from '@/widgets/testing';
import { useScenario } from '../../../mock/scenarios';
import { resetCatalogData } from '../../../mock/data/catalog';
import { SEARCH_SCENARIOS } from '../../../mock/handlers/search';
import SearchPage from './search.vue';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
}));

const LIST = 'ostrel/mall/commodity/qrySearchHistoryList';
const COUNT = 'ostrel/busicommon/commodity/noauth/searchTermCount';
const ADD = 'ostrel/mall/commodity/addSearchHistory';
const DELETE = 'ostrel/mall/commodity/deleteAllSearchHistoryList';

const chips = (w: VueWrapper) => w.findAll('.search-page__chip').map((c) => c.text());
const tab = (w: VueWrapper, title: string) => w.findAll('.search-page__tab').find((t) => t.text() === title)!;

async function openSearch() {
  const page = mountPage(SearchPage, { route: 'pages/goods/search', below: ['pages/index/tabbar/home'] });
  await vi.waitFor(() => expect(chips(page.wrapper).length).toBeGreaterThan(0));
  return page;
}

async function search(w: VueWrapper, term: string) {
  await w.find('.van-search input').setValue(term);
  await w.find('.search-page__action').trigger('click');
}

const topPage = () => getCurrentPages().at(-1);

beforeEach(() => {
  setActivePinia(createPinia());
  resetCatalogData();
  vi.mocked(showToast).mockClear();
  stubPages(() => ({ render: () => null }));
});
afterEach(() => resetPageFramework());

describe('search history', () => {
  it('loads ten entries of the goods history when built and shows them in the answer order', async () => {
    const seen = recordRequests(LIST);
    const { wrapper } = await openSearch();
    expect(seen.map((r) => r.json)).toEqual([{ size: '10', searchTypes: [1] }]);
    expect(chips(wrapper)).toEqual(['全棉府绸', '牛仔布', '40S']);
  });

  it('switches to the history of the chosen tab, keeping the field text', async () => {
    const { wrapper } = await openSearch();
    await wrapper.find('.van-search input').setValue('检测');
    await tab(wrapper, '找服务').trigger('click');
    await vi.waitFor(() => expect(chips(wrapper)).toEqual(['色牢度检测']));
    expect(tab(wrapper, '找服务').classes()).toContain('is-active');
    expect((wrapper.find('.van-search input').element as HTMLInputElement).value).toBe('检测');
  });

  it('reloads the history of the chosen tab on return from a list', async () => {
    const page = await openSearch();
    await search(page.wrapper, '帆布');
    await vi.waitFor(() => expect(topPage()?.route).toBe('pages/product/productList'));
    await navigateBack();
    await vi.waitFor(() => expect(chips(page.wrapper)[0]).toBe('帆布'));
  });

  it('empties the shown history once the service confirms the delete, for the chosen tab only', async () => {
    const seen = recordRequests(DELETE);
    const { wrapper } = await openSearch();
    await wrapper.find('.search-page__delete').trigger('click');
    await vi.waitFor(() => expect(chips(wrapper)).toEqual([]));
    expect(seen.map((r) => r.json)).toEqual([{ type: 1 }]);
    await tab(wrapper, '找服务').trigger('click');
    await vi.waitFor(() => expect(chips(wrapper)).toEqual(['色牢度检测']));
  });

  it('keeps the history and says so when the service reports a failed delete', async () => {
    useScenario(SEARCH_SCENARIOS.historyDeleteFails);
    const { wrapper } = await openSearch();
    await wrapper.find('.search-page__delete').trigger('click');
    await vi.waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ title: '删除失败，请稍后再试', icon: 'none' }),
    );
    expect(chips(wrapper)).toEqual(['全棉府绸', '牛仔布', '40S']);
  });

  it('shows no history when it cannot be loaded', async () => {
    useScenario(SEARCH_SCENARIOS.historyFails);
    const page = mountPage(SearchPage, { route: 'pages/goods/search' });
    await flushPromises();
    await new Promise((r) => setTimeout(r, 30));
    expect(chips(page.wrapper)).toEqual([]);
  });
});

describe('searching', () => {
  it('refuses a blocked word and stays: nothing counted, recorded or opened', async () => {
    const counts = recordRequests(COUNT);
    const added = recordRequests(ADD);
    const { wrapper } = await openSearch();
    await search(wrapper, '走私布');
    await vi.waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ title: '你搜索的走私布属于敏感信息！', icon: 'none' }),
    );
    expect(topPage()?.route).toBe('pages/goods/search');
    expect(counts).toHaveLength(0);
    expect(added).toHaveLength(0);
  });

  it.each([
    ['找产品', '高仿面料', 1, 'pages/product/productList'],
    ['找服务', '色牢度', 2, 'pages/product/serveList'],
    ['找产品', '', 1, 'pages/product/productList'],
  ])('under %s, counts %j, records it under code %i and opens %s', async (title, term, code, route) => {
    const counts = recordRequests(COUNT);
    const added = recordRequests(ADD);
    const { wrapper } = await openSearch();
    await tab(wrapper, title).trigger('click');
    await search(wrapper, term);
    await vi.waitFor(() => expect(topPage()?.route).toBe(route));
    expect(topPage()?.query).toEqual({ queryStr: term });
    expect(counts.map((r) => r.json)).toEqual([{ searchTerm: term }]);
    expect(added.map((r) => r.json)).toEqual([{ searchType: code, searchTermList: [term] }]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('searches a history term at once, without check, count or record', async () => {
    const checks = recordRequests('ostrel/mall/commodity/noauth/qrySearchWordBlack');
    const added = recordRequests(ADD);
    const { wrapper } = await openSearch();
    await wrapper.findAll('.search-page__chip')[1].trigger('click');
    await vi.waitFor(() => expect(topPage()?.query).toEqual({ queryStr: '牛仔布' }));
    expect(checks).toHaveLength(0);
    expect(added).toHaveLength(0);
  });

  it('stays silently when the blocked-word check fails', async () => {
    useScenario(SEARCH_SCENARIOS.blackWordFails);
    const added = recordRequests(ADD);
    const { wrapper } = await openSearch();
    await search(wrapper, '府绸');
    await new Promise((r) => setTimeout(r, 30));
    expect(topPage()?.route).toBe('pages/goods/search');
    expect(added).toHaveLength(0);
  });
});
