import { describe, expect, it } from 'vitest';
import { jumpLabel } from './jumpLabel';
import type { JumpTarget } from './types';

// the test set-up hands the page frame the app's route table

describe('the word a picture link is read out by', () => {
  it.each<[string, JumpTarget | undefined, string]>([
    ['a page by its title', { type: 'pages', id: 'pages/messageCenter/messageCenter' }, '消息中心'],
    [
      'a page with a query and a leading slash',
      { type: 'pages', id: '/pages/order/myOrder?state=1' },
      '我的订单',
    ],
    ['a tab by its label', { type: 'tab', id: 'pages/index/tabbar/classification' }, '分类'],
    ['the fixed search', { type: 'fixed', id: 'search' }, '搜索'],
    ['the scan by name', { name: 'scan' }, '扫一扫'],
    ['a page of no title', { type: 'pages', id: 'pages/order/commitOrder' }, ''],
    ['an unknown page', { type: 'pages', id: 'pages/nowhere' }, ''],
    ['a custom page', { type: 'custom', id: 42 }, ''],
    ['no target', undefined, ''],
  ])('%s', (_, jump, want) => {
    expect(jumpLabel(jump)).toBe(want);
  });
});
