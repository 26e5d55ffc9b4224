/*
 * Checks the picture block in two ways: `imgStyles` directly for the reserved space, and the
 * mounted component for the picture, its tap target and its accessible name. Taps end in a
 * replaced `jump`, so nothing navigates.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { jump } from '@/utils/globalJump';
import McImg from './McImg.vue';
import { imgStyles } from './utils';

vi.mock('@/utils/globalJump', () => ({ jump: vi.fn() }));
// Clearing the calls before each test is what lets a test count taps exactly.
beforeEach(() => vi.mocked(jump).mockClear());

describe('McImg', () => {
  it('sizes the picture box before the picture arrives: by height, else by a fixed ratio', () => {
    // With a height the box gets the pixels and the body fills it, so no ratio is set. Without
    // one, the body takes 5 / 2 of its width: 150px high at 375px wide.
    expect(imgStyles({ height: 150 })).toEqual({ box: { height: '150px' }, body: { height: '100%' } });
    expect(imgStyles({ pagePadding: 12, cmpRadius: 10 })).toEqual({
      box: { paddingLeft: '12px', paddingRight: '12px' },
      body: { borderRadius: '10px', aspectRatio: '5 / 2' },
    });
  });

  it('takes the picture as a record with a target, or as an address alone', async () => {
    const target = { type: 'pages', id: 'pages/product/merchantList' };
    const linked = mount(McImg, { props: { imageValue: { image: 'a.svg', jump: target } } });
    await linked.find('.mc-img__body').trigger('click');
    expect(jump).toHaveBeenCalledWith(target);
    const bare = mount(McImg, { props: { imageValue: 'b.svg' } });
    expect(bare.find('img').attributes('src')).toBe('b.svg');
    await bare.find('.mc-img__body').trigger('click');
    // Both mounted blocks share one spy, so a count still at 1 means the tap on the bare picture
    // led nowhere.
    expect(jump).toHaveBeenCalledTimes(1);
  });

  it('offers a picture with a target as a button named by its title; a bare one is no control', () => {
    const target = { type: 'pages', id: 'pages/product/merchantList' };
    const linked = mount(McImg, {
      props: { imageValue: { image: 'a.svg', title: '源头工厂', jump: target } },
    });
    // The selector requires a real `button` element around the picture, and the `alt` text inside
    // gives that button its name.
    expect(linked.find('button.mc-img__body img').attributes('alt')).toBe('源头工厂');
    const bare = mount(McImg, { props: { imageValue: { image: 'b.svg', title: '坯布' } } });
    expect(bare.find('button').exists()).toBe(false);
    expect(bare.find('img').attributes('alt')).toBe('坯布');
  });

  it('draws an empty box without a picture', () => {
    expect(mount(McImg, {}).find('img').exists()).toBe(false);
  });
});
