/*
 * Mounts the statistics, home and product record pages and checks their visible text, with msw
 * answering the requests. The statistics and home tests override single endpoints where they need
 * a special answer, while the record pages get their product and rows through the page query.
 * Since the pages load asynchronously, the tests wait for an expected element or text before
 * asserting that something is absent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { createPinia, setActivePinia } from 'pinia';
import { setStorageSync } from '@/platform/storage';
import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/base';
import { tokenFor } from '../../../mock/data/memberAccounts';
import ConsignmentStatistics from './consignmentStatistics/consignmentStatistics.vue';
import ConsignmentMain from './consignmentMain/consignmentMain.vue';
import { forgetConsignmentCheck } from './components/useConsignmentGate';
import ProcureRecord from './productInventory/procureRecord.vue';
import SaleRecord from './productInventory/saleRecord.vue';
import { mountPage, resetPageFramework } from '@/platform/testing';

// The consignment check, the store and the sign-in token live outside the mounted component, so
// they are set anew before each test to keep one result from leaking into the next.
beforeEach(() => {
  forgetConsignmentCheck();
  setActivePinia(createPinia());
  setStorageSync('auth-token', tokenFor('1001'));
});

/**
 * Handlers added with server.use take precedence over the ones already registered, so this must
 * run before the page is mounted and sends its request.
 */
const answer = (path: string, data: unknown) =>
  server.use(http.post(api(path), () => HttpResponse.json(ok(data))));

describe('the stock statistics', () => {
  it('shows each type with its quantity and unit run together, and nothing of the receivables', async () => {
    // The receivables are filled in deliberately: with an empty list, their absence from the page
    // would prove nothing.
    answer('ostrel/selfrun/consignment/statistics', {
      stockList: [{ type: '纱线', total: 1200, unit: '米' }],
      receivableList: [{ type: '应收账款', total: '99', unit: '元' }],
    });
    const w = mount(ConsignmentStatistics);
    await flushPromises();
    await vi.waitFor(() => expect(w.text()).toContain('1200米'));
    // Checked only after the stock text has appeared, because a page that is still loading would
    // pass this as well.
    expect(w.text()).not.toContain('应收账款');
  });

  it('says so when there is no stock', async () => {
    answer('ostrel/selfrun/consignment/statistics', { stockList: [], receivableList: [] });
    const w = mount(ConsignmentStatistics);
    await vi.waitFor(() => expect(w.text()).toContain('暂无更多数据'));
  });
});

describe('the consignment home', () => {
  it('shows the account of the member’s organisation', async () => {
    // The organisation comes from the stored user info, so it has to be in place before mounting.
    setStorageSync('userInfo', { userId: '1001', orgId: '3001' });
    const w = mount(ConsignmentMain);
    await vi.waitFor(() => expect(w.text()).toContain('杭州织锦纺织有限公司'));
    expect(w.text()).toContain('月结');
    expect(w.findAll('.consign-main__entry').map((e) => e.text())).toEqual([
      '库存查询',
      '采购记录',
      '销售记录',
      '统计',
    ]);
  });

  it('an account answer without rows leaves every field empty and the entries usable', async () => {
    setStorageSync('userInfo', { userId: '1001', orgId: '3001' });
    answer('ostrel/common/user/qryConsignmentOrg', { rows: [] });
    const w = mount(ConsignmentMain);
    await vi.waitFor(() => expect(w.findAll('.consign-main__entry')).toHaveLength(4));
    // The entries may be drawn before the account answer arrives, so pending promises are flushed
    // before the organisation is read as empty.
    await flushPromises();
    expect(w.find('.consign-main__org').text()).toBe('');
  });
});

describe('the product record pages', () => {
  // Handed over as JSON text, the same form in which the pages pass records to each other in the
  // query.
  const product = JSON.stringify({
    typeName: '纱线',
    materialDescription: '精梳棉纱',
    materialNo: 'M1',
    stock: 10,
  });
  it.each([
    ['purchase', ProcureRecord],
    ['sale', SaleRecord],
  ])('the %s table says so when it has no rows', async (_, page) => {
    // '[]' is a valid list without rows, so this covers the empty table rather than a broken
    // hand-off.
    const { wrapper } = mountPage(page, { query: { detail: product, listInAndOut: '[]' } });
    await vi.waitFor(() => expect(wrapper.find('.consign-records__table').exists()).toBe(true));
    expect(wrapper.find('.consign-records__table tbody').text()).toBe('暂无数据');
    resetPageFramework();
  });

  it('shows the rows handed over and no empty text', async () => {
    const rows = JSON.stringify([{ inOutTypeName: '采购入库', qty: 5, auditTime: '2026-12-01 10:00:00' }]);
    const { wrapper } = mountPage(ProcureRecord, { query: { detail: product, listInAndOut: rows } });
    // Exactly one row is expected, so a placeholder row drawn beside the real one would fail here
    // too.
    await vi.waitFor(() => expect(wrapper.findAll('.consign-records__table tbody tr')).toHaveLength(1));
    expect(wrapper.find('.consign-records__table tbody').text()).not.toContain('暂无数据');
    resetPageFramework();
  });
});
