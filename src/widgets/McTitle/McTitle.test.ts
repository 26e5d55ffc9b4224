/*
 * Checks the title row as mounted and the three style builders behind it as plain functions. The
 * mounted tests cover the "更多" link, empty texts and the centred layout, with jumps caught by a
 * mock. The style tests show which defaults hold until the operator's data replaces them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { jump } from '@/utils/globalJump';
import McTitle from './McTitle.vue';
import { infoTextStyle, titleBoxStyle, titleTextStyle } from './utils';

vi.mock('@/utils/globalJump', () => ({ jump: vi.fn() }));
// Clearing the calls matters for the test that expects no jump, which would otherwise see the tap
// of the one before it.
beforeEach(() => vi.mocked(jump).mockClear());

describe('McTitle', () => {
  it('shows "更多" at the end with isMore and sends its tap to the jump of attrs', async () => {
    const target = { type: 'tab', id: 'pages/index/tabbar/classification' };
    const w = mount(McTitle, {
      props: { value: { title: '热门专区', info: '精选' }, attrs: { isMore: true, jump: target } },
    });
    expect(w.find('.mc-title__row').classes()).toContain('is-more');
    await w.find('.mc-title__more').trigger('click');
    expect(jump).toHaveBeenCalledWith(target);
  });

  // The tap goes to the root element, so a handler on the box itself would be noticed too.
  it('without isMore shows no "更多" and nothing leads anywhere', async () => {
    const w = mount(McTitle, { props: { value: { title: '热门专区' } } });
    expect(w.text()).not.toContain('更多');
    await w.trigger('click');
    expect(jump).not.toHaveBeenCalled();
  });

  it('shows empty texts when the value is absent', () => {
    const w = mount(McTitle, {});
    expect(w.find('.mc-title__title').text()).toBe('');
    expect(w.find('.mc-title__info').text()).toBe('');
  });

  it('stacks title over subtitle in the "center" model', () => {
    const w = mount(McTitle, { props: { value: { title: 'a', info: 'b' }, attrs: { model: 'center' } } });
    expect(w.find('.mc-title__texts').classes()).toContain('is-center');
  });
});

describe('McTitle styles', () => {
  // The operator's styles are spread over the defaults, so a key they produce replaces the
  // default. A margin of 0 counts as set and gives 0px, not 12px.
  it('keeps 12 px above and 40 px height unless the style sets its own', () => {
    expect(titleBoxStyle({})).toEqual({ marginTop: '12px', height: '40px' });
    expect(titleBoxStyle({ cmpMarginTop: 0, height: 56, pagePadding: 12 })).toEqual({
      marginTop: '0px',
      height: '56px',
      paddingLeft: '12px',
      paddingRight: '12px',
    });
  });

  // Only the `tilteWeight` spelling is read: with both keys present, 400 wins and 900 is ignored.
  // Weights come out as strings without a unit, sizes in px.
  it('makes the title bold unless "tilteWeight" (so spelt) says otherwise', () => {
    expect(titleTextStyle({ titleColor: '#222', titleSize: 17 })).toEqual({
      fontWeight: 'bold',
      color: '#222',
      fontSize: '17px',
    });
    expect(titleTextStyle({ tilteWeight: 400, titleWeight: 900 }).fontWeight).toBe('400');
  });

  // Unlike the title, the subtitle has no default weight, so one appears only when `infoWeight` is
  // set.
  it('styles the subtitle from the info keys', () => {
    expect(infoTextStyle({ infoColor: '#999', infoSize: 12, infoWeight: 500 })).toEqual({
      color: '#999',
      fontSize: '12px',
      fontWeight: '500',
    });
  });
});
