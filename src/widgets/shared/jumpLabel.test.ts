/*
 * Checks the words that stand in for pictures without text. The first table covers jumpLabel,
 * which names a link by its target; the second covers pictureName, which prefers the operator's
 * own words and falls back on that label.
 */
import { describe, expect, it } from 'vitest';
import { jumpLabel, pictureName } from './jumpLabel';
import type { JumpTarget } from './types';

// the test set-up hands the page frame the app's route table

describe('the word a picture link is read out by', () => {
  // The slash and query are cut before the lookup, so '/pages/order/myOrder?state=1' is searched
  // as 'pages/order/myOrder'. The scan target has no type and is therefore found by its name.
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

describe('the name a decoration picture is read out by', () => {
  const search = { type: 'fixed', id: 'search' };
  // A title of two spaces trims to nothing and lets the name through. A jump given as a bare text
  // is no record, so it counts as no target.
  it.each<[string, unknown, string]>([
    ['its title before its name and its target', { title: '府绸', name: '斜纹', jump: search }, '府绸'],
    ['its name without a title', { name: '斜纹', jump: search }, '斜纹'],
    ['its name when the title is blank', { title: '  ', name: '帆布' }, '帆布'],
    ['a numeric title as text', { title: 2024 }, '2024'],
    ['where it leads without either', { jump: search }, '搜索'],
    ['nothing for a bare picture', { image: 'a.svg' }, ''],
    ['nothing for a target that names nothing', { jump: 'pages/x' }, ''],
    ['nothing for no entry', undefined, ''],
  ])('%s', (_, entry, want) => {
    expect(pictureName(entry)).toBe(want);
  });
});
