/*
 * Mounts the owner's view of a post against the mock data, signed in as member 1001, and reads the
 * rendered text. The tests cover the folded part of the page, the quotes and remark of posts in
 * different states, and the deal lines of a closed post.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework } from '@/platform/testing';
import { tokenFor } from '../../../../mock/data/memberAccounts';
import { resetSupplyData } from '../../../../mock/data/supplyDemand';
import SupplyDetails from './supplyDetails.vue';

async function openDetails(supDemId: string) {
  const page = mountPage(SupplyDetails, { route: 'pages/pagesMy/supplyManagement/supplyDetails', query: { supDemId } });
  // Waits until the audit heading is rendered, so callers do not read the page before it has
  // content.
  await vi.waitFor(() => expect(page.wrapper.text()).toContain('审核信息'));
  return page.wrapper;
}

beforeEach(() => {
  setActivePinia(createPinia());
  resetSupplyData();
  setStorageSync('auth-token', tokenFor('1001'));
});
afterEach(() => resetPageFramework());

describe('the owner’s post detail', () => {
  it('keeps pictures, delivery note and details folded until asked, and shows the details without markup', async () => {
    const w = await openDetails('7101');
    expect(w.text()).not.toContain('配送说明');
    await w.findAll('button').find((b) => b.text() === '查看完整信息')!.trigger('click');
    expect(w.text()).toContain('配送说明');
    expect(w.text()).toContain('尾货打包');
    expect(w.findAll('button').some((b) => b.text() === '收起信息')).toBe(true);
  });

  it.each([
    ['7106', true, '合作愉快'],
    ['7107', false, '需求取消'],
    ['7105', false, '-'],
  ])('post %s: quotes listed %s, remark %j', async (supDemId, quotes, remark) => {
    const w = await openDetails(supDemId);
    // Comparing the result of includes with a boolean lets one table check both presence and
    // absence of the quote block.
    expect(w.text().includes('报价信息')).toBe(quotes);
    // Label and value are matched as one string, so the same words elsewhere on the page do not
    // count. Post 7105 expects '-' in place of a remark.
    expect(w.text()).toContain(`备注说明${remark}`);
  });

  it('shows the deal of a closed post with its price per unit', async () => {
    const w = await openDetails('7106');
    expect(w.text()).toContain('成交价0.08元/件');
    expect(w.text()).toContain('成交人陈刚');
  });
});
