import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { showToast } from '@/platform/ui';
import { setStorageSync } from '@/platform/storage';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { setPhoneCallForTesting } from '@/platform/phoneCall';
import { recordRequests } from '@/widgets/testing';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { api } from '../../../../mock/base';
import { tokenFor } from '../../../../mock/data/memberAccounts';
import { findPost, resetSupplyData } from '../../../../mock/data/supplyDemand';
import SupplyQuote from './supplyQuote.vue';
import SupplyInfoDetails from './supplyInfoDetails.vue';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
}));

const SEND = 'ostrel/supplyDemand/sendSupDemIntention';
const DETAIL = 'ostrel/supplyDemand/querySupDemDetails';
const BELOW = ['pages/product/supplyDemand', 'pages/pagesMy/supplyManagement/supplyInfoDetails'];

function openQuote(query: Record<string, string>, userId = '1002') {
  setStorageSync('auth-token', tokenFor(userId));
  return mountPage(SupplyQuote, { route: 'pages/pagesMy/supplyManagement/supplyQuote', query, below: BELOW });
}

async function confirm(w: ReturnType<typeof openQuote>['wrapper']) {
  await w.findAll('button').find((b) => b.text() === '确认')!.trigger('click');
  await flushPromises();
}

let clock = 5_000_000;
beforeEach(() => {
  setActivePinia(createPinia());
  resetSupplyData();
  vi.mocked(showToast).mockClear();
  stubPages(() => ({ render: () => null }));
  // every test starts past the submit guard's window
  clock += 5000;
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => resetPageFramework());

describe('quoting', () => {
  it('a fixed-price post keeps its price read-only; the quote goes out and the app goes back two pages', async () => {
    const sent = recordRequests(SEND);
    const { wrapper } = openQuote({ supDemId: '7104', unit: '米', quoteDealPrice: '15', quotattionsStr: '一口价成交' });
    const price = wrapper.find('input[name="quoteDealPrice"]');
    expect((price.element as HTMLInputElement).value).toBe('15');
    expect(price.attributes('readonly')).toBeDefined();
    await wrapper.find('textarea').setValue('  按一口价  ');
    await confirm(wrapper);
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '提交成功', icon: 'success' }));
    expect(sent.map((r) => r.json)).toEqual([
      { supDemId: '7104', quoteDealPrice: '15', intentionMessage: '按一口价', operType: 1 },
    ]);
    await vi.waitFor(() => expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/product/supplyDemand']));
  });

  it.each([
    ['the member’s own post', '7103', '1001', '不能给自己发布的供需发送意向!'],
    ['an ended post', '7004', '1002', '该供需已结束，不能报价'],
    ['a post already quoted on', '7002', '1001', '您已对该供需报价，请勿重复报价'],
  ])('a refused quote on %s shows the service’s reason and keeps the form', async (_, supDemId, userId, reason) => {
    const { wrapper } = openQuote({ supDemId, unit: '米', quoteDealPrice: '', quotattionsStr: '多方报价' }, userId);
    await wrapper.find('input[name="quoteDealPrice"]').setValue('12.5');
    await wrapper.find('textarea').setValue('可供');
    await confirm(wrapper);
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: reason, icon: 'none' }));
    expect(getCurrentPages()).toHaveLength(3);
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('可供');
  });

  it('a several-parties post without a price asks for one; two quick taps send one quote', async () => {
    const sent = recordRequests(SEND);
    const { wrapper } = openQuote({ supDemId: '7103', unit: '米', quoteDealPrice: '', quotattionsStr: '多方报价' });
    await confirm(wrapper);
    await vi.waitFor(() => expect(wrapper.text()).toContain('报价价格不能为空'));
    expect(wrapper.text()).toContain('报价说明不能为空');
    expect(sent).toHaveLength(0);
    clock += 5000;
    await wrapper.find('input[name="quoteDealPrice"]').setValue('8.1');
    await wrapper.find('textarea').setValue('现货');
    await confirm(wrapper);
    await confirm(wrapper);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
  });
});

describe('the post detail', () => {
  async function openDetail(supDemId: string, userId = '1002') {
    setStorageSync('auth-token', tokenFor(userId));
    const page = mountPage(SupplyInfoDetails, { route: 'pages/pagesMy/supplyManagement/supplyInfoDetails', query: { supDemId } });
    await vi.waitFor(() => expect(page.window.title).toBe('供需详情'));
    return page;
  }
  const quoteButton = (w: ReturnType<typeof mountPage>['wrapper']) =>
    w.findAll('button').find((b) => b.text() === '立即报价');

  it.each([
    ['a phone-negotiated post hides it', '7003', '1002', 'hidden'],
    ['an ended post disables it', '7004', '1002', 'disabled'],
    ['a post the member quoted on disables it', '7002', '1001', 'disabled'],
    ['a running several-parties post offers it', '7103', '1002', 'enabled'],
  ])('"立即报价": %s', async (_, supDemId, userId, state) => {
    const { wrapper } = await openDetail(supDemId, userId);
    const b = quoteButton(wrapper);
    if (state === 'hidden') expect(b).toBeUndefined();
    else expect(b!.attributes('disabled') !== undefined).toBe(state === 'disabled');
  });

  it.each([
    ['while the post is on its way', () => http.post(api(DETAIL), () => delay('infinite'))],
    ['when the answer holds no post', () => http.post(api(DETAIL), () => HttpResponse.json({ code: '0', data: null }))],
  ])('"立即报价" stays disabled %s and opens nothing', async (_, handler) => {
    server.use(handler());
    setStorageSync('auth-token', tokenFor('1002'));
    const { wrapper } = mountPage(SupplyInfoDetails, { route: 'pages/pagesMy/supplyManagement/supplyInfoDetails', query: { supDemId: '7103' } });
    await new Promise((r) => setTimeout(r, 30));
    await flushPromises();
    const b = quoteButton(wrapper)!;
    expect(b.attributes('disabled')).toBeDefined();
    await b.trigger('click');
    await flushPromises();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/pagesMy/supplyManagement/supplyInfoDetails']);
  });

  it('a post that got no answer shows the failure block and no "立即报价"; "重试" shows the post', async () => {
    server.use(http.post(api(DETAIL), () => new Response(null, { status: 500 }), { once: true }));
    setStorageSync('auth-token', tokenFor('1002'));
    const { wrapper } = mountPage(SupplyInfoDetails, { route: 'pages/pagesMy/supplyManagement/supplyInfoDetails', query: { supDemId: '7103' } });
    await new Promise((r) => setTimeout(r, 30));
    await flushPromises();
    const alert = () => wrapper.find('[role="alert"]');
    expect(alert().exists()).toBe(true);
    expect(quoteButton(wrapper)).toBeUndefined();
    await alert().find('button').trigger('click');
    await new Promise((r) => setTimeout(r, 30));
    await flushPromises();
    expect(alert().exists()).toBe(false);
    expect(wrapper.text()).toContain('资源标题');
  });

  it('leaves out "详情信息" for an empty detail text', async () => {
    const { wrapper } = await openDetail('7003');
    expect(wrapper.text()).not.toContain('详情信息');
  });

  describe('calling the poster', () => {
    const dialled: string[] = [];
    beforeEach(() => {
      dialled.length = 0;
      setPhoneCallForTesting({ makePhoneCall: (n) => void dialled.push(n) });
    });
    afterEach(() => {
      setPhoneCallForTesting();
      delete (globalThis as { androidBridge?: unknown }).androidBridge;
      delete (globalThis as { webkit?: unknown }).webkit;
    });
    const call = (w: ReturnType<typeof mountPage>['wrapper']) =>
      w.findAll('button').find((b) => b.text() === '拨打电话')!.trigger('click');

    it('on iOS dials the platform number of a post whose phone is public', async () => {
      (globalThis as { webkit?: unknown }).webkit = { messageHandlers: { bridge: {} } };
      const { wrapper } = await openDetail('7002');
      expect(wrapper.text()).toContain('400-000-0000');
      await call(wrapper);
      expect(dialled).toEqual(['400-000-0000']);
    });

    it('on Android dials only after "呼叫" in the sheet', async () => {
      (globalThis as { androidBridge?: unknown }).androidBridge = {};
      const { wrapper } = await openDetail('7103');
      await call(wrapper);
      await flushPromises();
      expect(dialled).toEqual([]);
      const items = wrapper.findAll('.van-action-sheet__item');
      expect(items.map((i) => i.text())).toEqual(['13800000000', '呼叫']);
      await items[1].trigger('click');
      expect(dialled).toEqual(['13800000000']);
    });

    it('does nothing for a post without a phone, or in a browser', async () => {
      (globalThis as { webkit?: unknown }).webkit = { messageHandlers: { bridge: {} } };
      findPost('7103')!.contactPhone = '';
      const first = await openDetail('7103');
      await call(first.wrapper);
      resetPageFramework();
      delete (globalThis as { webkit?: unknown }).webkit;
      const second = await openDetail('7104');
      await call(second.wrapper);
      expect(dialled).toEqual([]);
    });
  });
});
