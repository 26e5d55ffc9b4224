import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { showToast } from '@/platform/ui';
import { setStorageSync } from '@/platform/storage';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { recordRequests } from '@/widgets/testing';
import { useScenario } from '../../../../mock/scenarios';
import { SUPPLY_SCENARIOS } from '../../../../mock/handlers/supplyDemand';
import { tokenFor } from '../../../../mock/data/memberAccounts';
import { findPost, resetSupplyData } from '../../../../mock/data/supplyDemand';
import SupplyConfirm from './supplyConfirm.vue';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
}));

const REPLY = 'ostrel/supplyDemand/replySupDemIntention';
const RECALL = 'ostrel/supplyDemand/recallSupDem';

const button = (w: VueWrapper, name: string) => w.findAll('button').find((b) => b.text() === name);
const quoteBlock = (w: VueWrapper, who: string) => w.findAll('.confirm__quote').find((q) => q.text().includes(who))!;

const mounted: VueWrapper[] = [];
async function openConfirm(query: Record<string, string>) {
  const page = mountPage(SupplyConfirm, {
    route: 'pages/pagesMy/supplyManagement/supplyConfirm',
    query,
    below: ['pages/pagesMy/supplyManagement/mySupply'],
    attachTo: document.body,
  });
  await vi.waitFor(() => expect(button(page.wrapper, '确认')).toBeTruthy());
  mounted.push(page.wrapper);
  return page;
}

const severalQuery = { quotattions: '2', supDemId: '7103', quotattionsStr: '多方报价', endTime: '2027-01-25', quoteDealPrice: '', supplyUnit: '米' };
const fixedQuery = { quotattions: '3', supDemId: '7104', quotattionsStr: '一口价成交', endTime: '9999-12-31 00:00:00', quoteDealPrice: '15', supplyUnit: '米' };

let clock = 9_000_000;
beforeEach(() => {
  setActivePinia(createPinia());
  resetSupplyData();
  setStorageSync('auth-token', tokenFor('1001'));
  vi.mocked(showToast).mockClear();
  stubPages(() => ({ render: () => null }));
  clock += 5000;
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  resetPageFramework();
  for (const w of mounted.splice(0)) w.unmount();
});

describe('deal confirmation', () => {
  it('titles the page by method and shows a fixed price and long-term validity', async () => {
    const { wrapper, window } = await openConfirm(fixedQuery);
    expect(window.title).toBe('确认报价 - 一口价成交');
    expect(wrapper.text()).toContain('一口价成交(成交价：15元/米)');
    expect(wrapper.text()).toContain('长期有效');
  });

  it('accepts the chosen quote, skipping a rejected one, and goes back on success', async () => {
    const sent = recordRequests(REPLY);
    const { wrapper } = await openConfirm(severalQuery);
    await quoteBlock(wrapper, '陈刚').trigger('click');
    await button(wrapper, '确认')!.trigger('click');
    await flushPromises();
    expect(showToast).toHaveBeenCalledWith({ title: '请选择意向', icon: 'none', duration: 2000 });
    expect(sent).toHaveLength(0);
    clock += 5000;
    await quoteBlock(wrapper, '赵敏').trigger('click');
    await button(wrapper, '确认')!.trigger('click');
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '提交成功', icon: 'success' }));
    expect(sent[0].json).toEqual({ intentionId: '8203', supDemId: '7103', intentionReply: '', intentionResult: '3' });
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(1));
  });

  it('keeps the page and says why when the service refuses the reply', async () => {
    useScenario(SUPPLY_SCENARIOS.replyRefused);
    const { wrapper } = await openConfirm(severalQuery);
    await quoteBlock(wrapper, '赵敏').trigger('click');
    await button(wrapper, '确认')!.trigger('click');
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '该报价已被撤回', icon: 'none' }));
    expect(getCurrentPages()).toHaveLength(2);
    expect(findPost('7103')!.status).toBe(2);
  });

  it('a several-parties post never offers "拒绝"; a fixed-price one does once the switch is off', async () => {
    const several = await openConfirm(severalQuery);
    await several.wrapper.find('.van-switch').trigger('click');
    expect(button(several.wrapper, '拒绝')).toBeUndefined();
    resetPageFramework();
    const fixed = await openConfirm(fixedQuery);
    expect(button(fixed.wrapper, '拒绝')).toBeUndefined();
    await fixed.wrapper.find('.van-switch').trigger('click');
    expect(button(fixed.wrapper, '拒绝')).toBeTruthy();
  });

  it('rejects a quote with the typed reason', async () => {
    const sent = recordRequests(REPLY);
    const { wrapper } = await openConfirm(fixedQuery);
    await wrapper.find('.van-switch').trigger('click');
    await button(wrapper, '拒绝')!.trigger('click');
    await flushPromises();
    const dialog = document.querySelector('.van-dialog')!;
    const box = dialog.querySelector('textarea')!;
    box.value = ' 价格不合适 ';
    box.dispatchEvent(new Event('input'));
    (dialog.querySelector('.van-dialog__confirm') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].json).toEqual({ intentionId: '8204', intentionResult: '2', reject: '价格不合适' });
    await vi.waitFor(() => expect(findPost('7104')!.intentions[0].intentionStatus).toBe(2));
  });

  it('closes a post without a deal, the remark as the reason', async () => {
    const sent = recordRequests(RECALL);
    const { wrapper } = await openConfirm(severalQuery);
    await wrapper.find('.van-switch').trigger('click');
    await wrapper.find('input[placeholder="请输入备注说明"]').setValue('已线下售出');
    await button(wrapper, '确认')!.trigger('click');
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].json).toEqual({ type: 2, supDemId: '7103', recallReaSon: '已线下售出' });
  });

  it('revokes a post opened without a method', async () => {
    const sent = recordRequests(RECALL);
    const { wrapper } = await openConfirm({ supDemId: '7105' });
    await wrapper.find('textarea').setValue('需求取消');
    await button(wrapper, '确认')!.trigger('click');
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '提交成功', icon: 'success' }));
    expect(sent[0].json).toEqual({ type: 1, supDemId: '7105', recallReaSon: '需求取消' });
    expect(findPost('7105')!.status).toBe(5);
  });
});
