/*
 * Tests the tab strip on two levels: the width arithmetic and content choice as plain functions,
 * then the mounted widget. The widget tests share six entries and a screen fixed at 375 px, so the
 * strip's width can be worked out by hand. Jumps go to a mock that is cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { jump } from '@/utils/globalJump';
import { PLACEHOLDER_PICTURE } from '../shared/pictures';
import McTab from './McTab.vue';
import { tabContent, tabStripLayout } from './utils';

vi.mock('@/utils/globalJump', () => ({ jump: vi.fn() }));
vi.mock('@/platform/device', () => ({ getSystemInfoSync: () => ({ windowWidth: 375 }) }));
beforeEach(() => vi.mocked(jump).mockClear());

/**
 * Six entries overflow a screen that holds four. The third has an empty picture, and `index` is
 * the only part of the jump that differs, so it tells which item was tapped.
 */
const entries = Array.from({ length: 6 }, (_, i) => ({
  id: `t${i}`,
  image: i === 2 ? '' : `tab${i}.svg`,
  label: `入口${i}`,
  jump: { type: 'fixed', id: 'search', index: i },
}));

describe('McTab strip', () => {
  // Here an item is (375 - 24 - 8) / 4 = 85.75 px wide and the strip 85.75 × 6 + 8 = 522.5 px. The
  // image padding is taken off once for the whole strip, half on each side.
  it('makes max items fill the screen: six entries with max 4 are a quarter of the usable width each', () => {
    const layout = tabStripLayout(375, { pagePadding: 12, imgPadding: 8 }, { max: 4 }, 6);
    expect(layout.itemWidth).toBe((375 - 24 - 8) / 4);
    expect(layout.stripWidth).toBe(layout.itemWidth * 6 + 8);
    expect(layout.sidePadding).toBe(4);
  });

  // A `max` of 0 would divide by zero, so it counts as unset: 400 / 4 = 100.
  it('falls back to four items per screen when max is missing or not a positive number', () => {
    expect(tabStripLayout(400, {}, {}, 4).itemWidth).toBe(100);
    expect(tabStripLayout(400, {}, { max: 0 }, 4).itemWidth).toBe(100);
  });

  it.each([
    ['image', true, false],
    ['text', false, true],
    ['image-text', true, true],
  ])('type "%s" shows picture %s and label %s', (type, picture, label) => {
    expect(tabContent(type)).toEqual({ picture, label });
  });
});

describe('McTab', () => {
  it('scrolls a strip wider than the screen unless the model is "fixed"', () => {
    const free = mount(McTab, { props: { tabList: entries, attrs: { max: 4 } } });
    expect(free.find('.mc-tab__body').classes()).not.toContain('is-fixed');
    const fixed = mount(McTab, { props: { tabList: entries, attrs: { max: 4, model: 'fixed' } } });
    expect(fixed.find('.mc-tab__body').classes()).toContain('is-fixed');
    // 375 / 4 = 93.75 px an item, times six. The fixed model keeps the full strip width and
    // differs only in being cut off.
    expect(fixed.find('.mc-tab__strip').attributes('style')).toContain('width: 562.5px');
  });

  it('shows the placeholder for an entry without a picture, and no picture at all for type "text"', () => {
    const w = mount(McTab, { props: { tabList: entries, attrs: { type: 'image-text' } } });
    expect(w.findAll('img')[2].attributes('src')).toBe(PLACEHOLDER_PICTURE);
    const text = mount(McTab, { props: { tabList: entries, attrs: { type: 'text' } } });
    expect(text.findAll('img')).toHaveLength(0);
    expect(text.findAll('.mc-tab__label').map((l) => l.text())[0]).toBe('入口0');
  });

  // Beside a visible label the alt text is empty, so a screen reader does not read the same words
  // twice.
  it('names a picture by its label only where the label is not shown beside it', () => {
    const alts = (type: string) =>
      mount(McTab, { props: { tabList: entries.slice(0, 2), attrs: { type } } })
        .findAll('img')
        .map((i) => i.attributes('alt'));
    expect(alts('image')).toEqual(['入口0', '入口1']);
    expect(alts('image-text')).toEqual(['', '']);
  });

  it('sends a tapped item to its target', async () => {
    const w = mount(McTab, { props: { tabList: entries } });
    await w.findAll('.mc-tab__item')[3].trigger('click');
    expect(jump).toHaveBeenCalledWith(entries[3].jump);
  });
});
