/*
 * Runs the app's supply-and-demand client functions against the mock handlers and their stored
 * posts. A stored token decides which member a call is made for, so tests change member by signing
 * in again. Most cases act as member 1001 and check either the answer or the stored post behind
 * it. Since quotes, replies and recalls change shared data, the data set is put back before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  m_querySupDemDetails,
  m_sendSupDemIntention,
  my_querySupDemIntentionList,
  my_recallSupDem,
  my_replySupDemIntention,
  ot_querySupDemReleaseList,
} from '@/api/supplyDemand';
import { setStorageSync } from '@/platform/storage';
import { tokenFor } from '../data/memberAccounts';
import { findPost, resetSupplyData } from '../data/supplyDemand';

/**
 * Takes effect from the next call on; nothing is sent to the service here.
 */
const signIn = (userId: string) => setStorageSync('auth-token', tokenFor(userId));
/**
 * An answer without data gives an empty list, so a failed call shows up as missing rows.
 */
const rowsOf = async (p: ReturnType<typeof ot_querySupDemReleaseList>) => (await p).data?.rows ?? [];

beforeEach(() => {
  // Without this, the post 7103 closed by one test would be missing from the running tab in
  // another.
  resetSupplyData();
  signIn('1001');
});

describe('the supply-and-demand double', () => {
  it('answers a call without a session as the service does', async () => {
    setStorageSync('auth-token', '');
    await expect(ot_querySupDemReleaseList({ qryType: 4, pageNo: 1, pageSize: 8 })).rejects.toBe('401');
  });

  it('lists running, done and ended posts of everyone in the square, and no drafts', async () => {
    // The large page keeps a draft from going unnoticed on a later page.
    const rows = await rowsOf(ot_querySupDemReleaseList({ qryType: 4, pageNo: 1, pageSize: 100 }));
    expect(rows.map((r) => Number(r.status)).every((s) => [2, 3, 4].includes(s))).toBe(true);
    expect(rows.some((r) => r.supDemId === '7101')).toBe(false);
    expect(rows.some((r) => r.supDemId === '7103')).toBe(true);
  });

  it.each([
    ['1000', ['7101', '7102']],
    ['1001', ['7103', '7104', '7105']],
    ['1002', ['7106', '7107']],
  ])('puts the member’s own posts of tab %s only', async (tabId, ids) => {
    const rows = await rowsOf(ot_querySupDemReleaseList({ tabId, pageNo: 1, pageSize: 8 }));
    // Sorting both the ids and the expectation leaves the order of the list out of this test.
    expect(rows.map((r) => r.supDemId).sort()).toEqual(ids);
  });

  it.each([
    ['the member’s own post', '7103', '8', '不能给自己发布的供需发送意向!'],
    ['an ended post', '7004', '1', '该供需已结束，不能报价'],
    ['a post negotiated by phone', '7003', '1', '电议供需请直接电话联系发布人'],
    ['a post already quoted on', '7002', '12.5', '您已对该供需报价，请勿重复报价'],
    ['a post that does not exist', '1', '1', '供需信息不存在'],
  ])('refuses a quote on %s with its own reason', async (_, supDemId, price, message) => {
    // Each price is a valid number, so the refusal comes from the post's state and not from the
    // price.
    const res = await m_sendSupDemIntention({ supDemId, quoteDealPrice: price, intentionMessage: 'x', operType: 1 });
    expect(res).toMatchObject({ code: '1', message });
  });

  it('refuses a fixed-price quote at another price', async () => {
    // Member 1001 already has an open quote on 7002 and would be refused for that before the price
    // is compared, so another member is needed.
    signIn('1002');
    const res = await m_sendSupDemIntention({ supDemId: '7002', quoteDealPrice: '10', intentionMessage: 'x', operType: 1 });
    expect(res).toMatchObject({ code: '1', message: '一口价成交的报价须为成交价格' });
  });

  it('records a quote for the token’s member, whatever the body names', async () => {
    signIn('1002');
    const res = await m_sendSupDemIntention({
      supDemId: '7001', quoteDealPrice: '8', intentionMessage: '样布', operType: 1, submitUserId: '1001',
    });
    expect(res.code).toBe('0');
    // New quotes are appended, so the last entry is the one just sent. It must carry 1002 from the
    // token although the body says 1001.
    expect(findPost('7001')!.intentions.at(-1)).toMatchObject({ submitUserId: '1002', intentionStatus: 0 });
    expect((await m_querySupDemDetails({ supDemId: '7001' })).data).toMatchObject({ isIntention: '1' });
  });

  it('accepting a quote closes the post with its deal; the other open quotes get no deal', async () => {
    // Result '3' accepts a quote and '2' declines it.
    const res = await my_replySupDemIntention({ intentionId: '8201', supDemId: '7103', intentionReply: '好', intentionResult: '3' });
    expect(res.code).toBe('0');
    const post = (await m_querySupDemDetails({ supDemId: '7103' })).data!;
    expect(post).toMatchObject({ status: 3, volState: 1, demIntentionListBO: { intentionId: '8201', intentionReply: '好' } });
    // The accepted quote becomes 1 and an open one becomes 4. The second keeps its earlier 2,
    // because closing a post touches only quotes still at 0.
    expect(post.supDemIntentionListBOList?.map((q) => q.intentionStatus)).toEqual([1, 2, 4]);
    // State 3 belongs to tab 1002, so the post has moved there from the running tab.
    const done = await rowsOf(ot_querySupDemReleaseList({ tabId: '1002', pageNo: 1, pageSize: 8 }));
    expect(done.map((r) => r.supDemId)).toContain('7103');
  });

  it('lets only the owner reply, and only to an open quote', async () => {
    signIn('1002');
    // The quote 8201 is still open here, so ownership is the only reason left to refuse.
    expect(await my_replySupDemIntention({ intentionId: '8201', intentionResult: '2', reject: 'x' })).toMatchObject({
      code: '1',
      message: '无权操作该供需',
    });
    signIn('1001');
    // The owner is signed in again, which leaves the quote's own state as the reason.
    expect(await my_replySupDemIntention({ intentionId: '8202', intentionResult: '2', reject: 'x' })).toMatchObject({
      code: '1',
      message: '该报价已处理',
    });
  });

  it.each([
    [1, 5, ''],
    [2, 3, ''],
    [7, 2, '撤销类型不正确'],
  ])('a recall of type %s leaves the post in state %s', async (type, status, message) => {
    const res = await my_recallSupDem({ type, supDemId: '7105', recallReaSon: '不需要了' });
    // A successful recall may carry no message, hence the fallback to ''.
    expect(res.message ?? '').toBe(message);
    // The stored post is read as well: a refused type must leave it running at 2.
    expect(findPost('7105')!.status).toBe(status);
  });

  it.each([
    ['1000', ['8101', '8102', '8104']],
    ['1001', ['8103']],
  ])('lists the member’s quotes of tab %s with their post’s summary', async (tabId, ids) => {
    // Tab 1001 holds withdrawn quotes, tab 1000 the others.
    const rows = (await my_querySupDemIntentionList({ tabId, pageNo: 1, pageSize: 8 })).data?.rows ?? [];
    expect(rows.map((r) => r.intentionId).sort()).toEqual(ids);
    expect(rows[0]).toHaveProperty('supDemTitle');
  });
});
