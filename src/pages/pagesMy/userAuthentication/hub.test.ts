import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { profileByUserId, tokenFor } from '../../../../mock/data/member';
import { resetVerificationDouble } from '../../../../mock/data/verification';
import type { UserInfo } from '@/api/types';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { recordRequests } from '@/test/requests';
import BusinessType from './businessType.vue';
import UserAuthentication from './userAuthentication.vue';
import { personalCard } from './hub';

const requests = recordRequests();
const HUB = 'pages/pagesMy/userAuthentication/userAuthentication';
const TAB = 'pages/index/tabbar/tab-third';
const top = () => getCurrentPages().at(-1);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setActivePinia(createPinia());
  resetVerificationDouble();
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
});
afterEach(() => resetPageFramework());

function signIn(userId: string, change: Partial<UserInfo> = {}) {
  setStorageSync('auth-token', tokenFor(userId));
  setStorageSync('userInfo', { ...profileByUserId(userId)!.user, ...change });
}

async function openHub(query: Record<string, string>) {
  const page = mountPage(UserAuthentication, { route: HUB, query, below: [TAB] });
  await flushPromises();
  await vi.waitFor(() => expect(requests.paths().length > 0 || !query.role).toBe(true));
  await flushPromises();
  const w = page.wrapper;
  const card = (name: string) => w.findAll('[role="button"]').find((c) => c.text().startsWith(name))!;
  const rows = () => w.findAll('.hub__row');
  const tap = async (el: { trigger(e: string): Promise<void> }) => {
    await el.trigger('click');
    await flushPromises();
    await vi.waitFor(() => expect(requests.paths()).toContain('ostrel/common/user/userAccessInfoCheck'));
    await flushPromises();
  };
  return { page, w, card, rows, tap };
}

describe('the personal card', () => {
  it.each([
    [
      'buy',
      { buyerAuthentication: ['1'] },
      { done: true, picture: expect.stringContaining('personal-buyer') },
    ],
    [
      'buy',
      { buyerAuthentication: '0', sellerAuthentication: '1' },
      { done: false, picture: expect.stringContaining('personal-buyer') },
    ],
    ['buy', {}, { done: false, picture: expect.stringContaining('personal-buyer') }],
    [
      'sell',
      { sellerAuthentication: 1 },
      { done: true, picture: expect.stringContaining('personal-seller') },
    ],
    [
      'sell',
      { buyerAuthentication: 1 },
      { done: false, picture: expect.stringContaining('personal-seller') },
    ],
    ['', { buyerAuthentication: 1 }, null],
  ] as const)('hub "%s" with %j', (role, user, card) => {
    expect(personalCard(role, user)).toEqual(card);
  });
});

describe('the verification hub', () => {
  it('without a role: "用户认证", no personal card, the enterprise card opens a seller application', async () => {
    signIn('1003');
    const { page, w, card, tap } = await openHub({});
    expect(page.window.title).toBe('用户认证');
    expect(w.text()).not.toContain('个人用户');
    expect(w.findAll('.hub__row')).toHaveLength(0);
    expect(requests.paths()).not.toContain('ostrel/common/user/org/qryMyMemberAuthAuditInfoListPage');
    await tap(card('企业用户'));
    expect(top()).toMatchObject({
      route: 'pages/pagesMy/userAuthentication/enterpriseBuyer',
      query: { tradeCapacity: '2', isEdit: '1' },
    });
  });

  it('greys a done personal card, which opens nothing, while the enterprise card still opens', async () => {
    signIn('1001');
    const { page, card, tap } = await openHub({ role: 'buy' });
    expect(page.window.title).toBe('买家认证');
    expect(card('个人用户').classes()).toContain('is-done');
    await card('个人用户').trigger('click');
    await flushPromises();
    expect(requests.paths()).not.toContain('ostrel/common/user/userAccessInfoCheck');
    expect(getCurrentPages()).toHaveLength(2);
    await tap(card('企业用户'));
    expect(top()).toMatchObject({
      route: 'pages/pagesMy/userAuthentication/enterpriseBuyer',
      query: { tradeCapacity: '1' },
    });
  });

  it('opens a personal buyer application from a hub whose card is free', async () => {
    signIn('1003');
    const { card, tap } = await openHub({ role: 'buy' });
    await tap(card('个人用户'));
    expect(top()).toMatchObject({
      route: 'pages/pagesMy/userAuthentication/individualBuyer',
      query: { tradeCapacity: '1' },
    });
  });

  it('with an application under review both cards say so and open nothing; the pending row does nothing', async () => {
    signIn('1002');
    const { w, card, rows, tap } = await openHub({ role: 'buy' });
    expect(rows().map((r) => r.text())).toEqual([expect.stringContaining('待审核')]);
    expect(w.find('.hub__row-status').attributes('style')).toContain('color: #056DE8');
    for (const name of ['个人用户', '企业用户']) {
      toast.mockClear();
      await tap(card(name));
      expect(toast).toHaveBeenCalledWith({ title: '您已有正在审核中的认证！', icon: 'none' });
    }
    await rows()[0].trigger('click');
    expect(getCurrentPages()).toHaveLength(2);
  });

  it('lists the seller hub’s rows only; a rejected row opens with "修改", not by itself, in its own kind', async () => {
    signIn('1001');
    const { w, rows } = await openHub({ role: 'sell' });
    expect(rows()).toHaveLength(1);
    expect(rows()[0].text()).toContain('已驳回');
    expect(rows()[0].text()).toContain('2024-05-12');
    await rows()[0].trigger('click');
    expect(getCurrentPages()).toHaveLength(2);
    await w
      .findAll('button')
      .find((b) => b.text() === '修改')!
      .trigger('click');
    expect(top()).toMatchObject({
      route: 'pages/pagesMy/userAuthentication/enterpriseBuyer',
      query: {
        tradeCapacity: '2',
        isEdit: '1',
        flag: '1',
        auditId: '7002',
        auditRemark: '委托书未加盖公章，请重新上传',
      },
    });
    expect(requests.paths()).not.toContain('ostrel/common/user/userAccessInfoCheck');
  });

  it('opens an approved row read-only in the form of its kind', async () => {
    signIn('1001');
    const { rows } = await openHub({ role: 'buy' });
    expect(rows().map((r) => r.find('.hub__row-name').text())).toEqual(['杭州织锦纺织有限公司', '李明']);
    await rows()[1].trigger('click');
    expect(top()).toMatchObject({
      route: 'pages/pagesMy/userAuthentication/individualBuyer',
      query: { tradeCapacity: '1', isEdit: '0', auditId: '7003' },
    });
  });

  it('keeps the cards and an empty section when the list fails, and lands on the member centre when left', async () => {
    signIn('1003');
    setStorageSync('auth-token', 'not-issued');
    const { page, w } = await openHub({ role: 'buy' });
    expect(w.text()).toContain('企业用户');
    expect(w.findAll('.hub__row')).toHaveLength(0);
    page.unload();
    await vi.waitFor(() => expect(getCurrentPages().map((p) => p.route)).toEqual([TAB]));
  });
});

describe('the business-type page', () => {
  async function open() {
    const page = mountPage(BusinessType, { route: 'pages/pagesMy/userAuthentication/businessType' });
    await flushPromises();
    const card = (name: string) =>
      page.wrapper.findAll('[role="button"]').find((c) => c.text().startsWith(name))!;
    return { page, card };
  }

  it.each([
    ['memUserType 4', { memUserType: 4 }],
    ['memUserType "3"', { memUserType: '3' }],
    ['orgId 1', { orgId: 1 }],
  ])('refuses applications for %s on both cards, sending nothing', async (_, change) => {
    signIn('1003', change);
    const { card } = await open();
    for (const name of ['我是买家', '我是卖家']) {
      await card(name).trigger('click');
      await flushPromises();
    }
    expect(toast.mock.calls).toEqual([
      [{ title: '不允许用户认证!', icon: 'fail' }],
      [{ title: '不允许用户认证!', icon: 'fail' }],
    ]);
    expect(requests.log).toHaveLength(0);
  });

  it('shows "是否继续" while an application is under review, and otherwise opens the hub of the role', async () => {
    const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false });
    signIn('1002');
    const first = await open();
    await first.card('我是买家').trigger('click');
    await vi.waitFor(() =>
      expect(modal).toHaveBeenCalledWith({
        title: '是否继续',
        content: '您已有正在审批中的认证！',
        showCancel: false,
      }),
    );
    expect(getCurrentPages()).toHaveLength(1);
    resetPageFramework();
    stubPages(() => ({ render: () => null }));
    signIn('1003');
    const second = await open();
    await second.card('我是卖家').trigger('click');
    await vi.waitFor(() => expect(top()).toMatchObject({ route: HUB, query: { role: 'sell' } }));
  });
});
