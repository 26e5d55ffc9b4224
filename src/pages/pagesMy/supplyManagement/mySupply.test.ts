import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { showModal, showToast } from '@/platform/ui';
import { setStorageSync } from '@/platform/storage';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { recordRequests } from '@/widgets/testing';
import { useScenario } from '../../../../mock/scenarios';
import { SUPPLY_SCENARIOS } from '../../../../mock/handlers/supplyDemand';
import { tokenFor } from '../../../../mock/data/memberAccounts';
import { resetSupplyData } from '../../../../mock/data/supplyDemand';
import MySupply from './mySupply.vue';
import MyQuote from './myQuote/myQuote.vue';
import QuoteDetail from './myQuote/quoteDetail.vue';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}));

const LIST = 'ostrel/supplyDemand/querySupDemReleaseList';

const cards = (w: VueWrapper) => w.findAll('.post-card');
const card = (w: VueWrapper, title: string) => cards(w).find((c) => c.text().includes(title))!;
const buttons = (c: ReturnType<typeof card>) => c.findAll('button').map((b) => b.text());
const tab = (w: VueWrapper, name: string) => w.findAll('[role="tab"]').find((t) => t.text() === name)!;
const topRoute = () => getCurrentPages().at(-1)?.route;

async function open<T>(component: T, route: string) {
  const page = mountPage(component as never, { route, below: ['pages/index/tabbar/tab-third'] });
  await vi.waitFor(() => expect(cards(page.wrapper).length).toBeGreaterThan(0));
  return page;
}

beforeEach(() => {
  setActivePinia(createPinia());
  resetSupplyData();
  setStorageSync('auth-token', tokenFor('1001'));
  setStorageSync('userInfo', { userId: '1001' });
  vi.mocked(showToast).mockClear();
  vi.mocked(showModal).mockClear();
  stubPages(() => ({ render: () => null }));
});
afterEach(() => resetPageFramework());

describe('my posts', () => {
  it('offers per state what may be done', async () => {
    const { wrapper } = await open(MySupply, 'pages/pagesMy/supplyManagement/mySupply');
    expect(buttons(card(wrapper, '全棉府绸尾货 40S 漂白'))).toEqual(['修改', '删除']);
    expect(buttons(card(wrapper, '求购 12安帆布 军绿'))).toEqual(['查看']);
    expect(card(wrapper, '求购 12安帆布 军绿').text()).toContain('长期有效');
    await tab(wrapper, '进行中').trigger('click');
    await vi.waitFor(() => expect(buttons(card(wrapper, '全棉帆布 10安 本白'))).toEqual(['确认报价', '撤销']));
    await card(wrapper, '全棉帆布 10安 本白').findAll('button')[0].trigger('click');
    await vi.waitFor(() => expect(topRoute()).toBe('pages/pagesMy/supplyManagement/supplyConfirm'));
    expect(getCurrentPages().at(-1)?.query).toEqual({
      quotattions: '3',
      supDemId: '7104',
      quotattionsStr: '一口价成交',
      endTime: '9999-12-31 00:00:00',
      quoteDealPrice: '15',
      supplyUnit: '米',
    });
  });

  it('removes a deleted card on success, keeps it when the service refuses', async () => {
    const { wrapper } = await open(MySupply, 'pages/pagesMy/supplyManagement/mySupply');
    useScenario(SUPPLY_SCENARIOS.deleteRefused);
    await card(wrapper, '全棉府绸尾货 40S 漂白').findAll('button')[1].trigger('click');
    await vi.waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ title: '该供需已有报价，不能删除', icon: 'none' }),
    );
    expect(card(wrapper, '全棉府绸尾货 40S 漂白')).toBeTruthy();
    expect(showModal).toHaveBeenCalledWith({ title: '删除', content: '您确认删除此条数据吗?' });
  });

  it('reloads on return unless "已完成" is current', async () => {
    const seen = recordRequests(LIST);
    const page = await open(MySupply, 'pages/pagesMy/supplyManagement/mySupply');
    await tab(page.wrapper, '进行中').trigger('click');
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    page.hide();
    page.show();
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    await tab(page.wrapper, '已完成').trigger('click');
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    page.hide();
    page.show();
    await flushPromises();
    expect(seen).toHaveLength(4);
    expect(seen.map((r) => (r.json as { tabId: number }).tabId)).toEqual([1000, 1001, 1001, 1002]);
  });
});

describe('my quotes', () => {
  it('withdraws only an open quote, which then leaves the list', async () => {
    const { wrapper } = await open(MyQuote, 'pages/pagesMy/supplyManagement/myQuote/myQuote');
    expect(buttons(card(wrapper, '全棉府绸 40S'))).toEqual(['查看报价']);
    expect(buttons(card(wrapper, '求购 12安 帆布'))).toEqual(['查看报价', '撤回']);
    await card(wrapper, '求购 12安 帆布').findAll('button')[1].trigger('click');
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '撤回成功', icon: 'success' }));
    expect(cards(wrapper).some((c) => c.text().includes('求购 12安 帆布'))).toBe(false);
    await tab(wrapper, '已撤回').trigger('click');
    await vi.waitFor(() => expect(card(wrapper, '求购 12安 帆布')).toBeTruthy());
  });

  it.each([
    ['7005', '是', false],
    ['7001', '否', true],
  ])('the quote detail of post %s reads "是否成交人" %s', async (supDemId, dealMaker, rejected) => {
    const { wrapper } = mountPage(QuoteDetail, {
      route: 'pages/pagesMy/supplyManagement/myQuote/quoteDetail',
      query: { supDemId },
    });
    await vi.waitFor(() => expect(wrapper.text()).toContain('报价状态'));
    await flushPromises();
    expect(wrapper.text()).toContain(`是否成交人${dealMaker}`);
    expect(wrapper.text().includes('拒绝原因价格偏低')).toBe(rejected);
  });
});

