/*
 * Covers the shared carousel first, then the two widgets built on it. The base tests follow its
 * height from 0 to the measured one, and check styling, accessible names and the tap event. The
 * widget tests check that a tapped picture reaches the mocked jump with its target, and that the
 * height is settled before any picture loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { jump } from '@/utils/globalJump';
import BaseSwiper from './baseSwiper.vue';
import McSwiperOt from './McSwiperOt.vue';
import McSwiper from '../McSwiper/McSwiper.vue';

vi.mock('@/utils/globalJump', () => ({ jump: vi.fn() }));

const list = [
  { image: 'a.svg', jump: { type: 'pages', id: 'pages/product/merchantList' } },
  { image: 'b.svg', jump: { type: 'fixed', id: 'search' } },
];

/**
 * Reads the inline style, not a laid-out size, so it shows exactly what the component has set.
 */
const height = (w: ReturnType<typeof mount>) => (w.find('.carousel').element as HTMLElement).style.height;

describe('baseSwiper height', () => {
  // Fake timers let a test look between the picture's load event and the measurement that follows
  // it. Every element reports 168 px, so that value in the style proves a measurement took place.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(168);
  });
  afterEach(() => vi.useRealTimers());

  it('starts at 0 and takes the height of the current item once the first picture is in', async () => {
    const w = mount(BaseSwiper, { props: { list } });
    expect(height(w)).toBe('0px');
    await w.find('.carousel__slot.is-active img').trigger('load');
    expect(height(w)).toBe('0px');
    // Advancing by 0 ms runs the timers that are already due; until then the height is still 0px.
    await vi.advanceTimersByTimeAsync(0);
    expect(height(w)).toBe('168px');
  });

  it('stays at 0 when the first picture does not load', async () => {
    const w = mount(BaseSwiper, { props: { list } });
    await w.find('.carousel__slot.is-active img').trigger('error');
    await vi.advanceTimersByTimeAsync(10);
    expect(height(w)).toBe('0px');
  });

  it('draws nothing for an empty list: no items, no dots, height 0', () => {
    const w = mount(BaseSwiper, { props: { list: [], dots: true } });
    expect(w.findAll('img')).toHaveLength(0);
    expect(w.findAll('.carousel__dot')).toHaveLength(0);
    expect(height(w)).toBe('0px');
  });

  // The stubbed 168 px would replace 120px if the carousel measured despite the given height.
  it('keeps a fixed height when given one, without measuring', async () => {
    const w = mount(BaseSwiper, { props: { list, height: '120px' } });
    await w.find('.carousel__slot.is-active img').trigger('load');
    await vi.advanceTimersByTimeAsync(0);
    expect(height(w)).toBe('120px');
  });

  it('rounds the carousel and its pictures by imgRadius and sizes pictures by imgWidth', () => {
    const w = mount(BaseSwiper, { props: { list, imgRadius: 10, imgWidth: 97 } });
    expect(w.find('.carousel').attributes('style')).toContain('border-radius: 10px');
    expect(w.find('img').attributes('style')).toContain('width: 97%');
    expect(w.find('img').attributes('style')).toContain('border-radius: 10px');
  });

  it('places the dots 2 × bottom responsive pixels above the lower edge', () => {
    const w = mount(BaseSwiper, { props: { list, dots: true, bottom: 15 } });
    // 30 of 750
    expect(w.find('.carousel__dots').attributes('style')).toContain('bottom: 4vw');
  });

  // With `loop` on, the third picture is drawn ahead of the first, so the expected order starts
  // with the DIV. It has no jump, hence no button, and no title or name, hence an empty alt. The
  // second button shows that `name` serves when `title` is absent.
  it('offers each picture that leads somewhere as a button named by its title, once', () => {
    const named = [
      { image: 'a.svg', title: '春季面料采购节', jump: { type: 'fixed', id: 'search' } },
      { image: 'b.svg', name: '免费剪样', jump: { type: 'custom', id: 12 } },
      { image: 'c.svg' },
    ];
    const w = mount(BaseSwiper, { props: { list: named, loop: true } });
    const reachable = w
      .findAll('.carousel__slot')
      .filter((s) => s.attributes('aria-hidden') !== 'true')
      .map((s) => s.find('.base-swiper__item'));
    expect(reachable.map((b) => [b.element.tagName, b.find('img').attributes('alt')])).toEqual([
      ['DIV', ''],
      ['BUTTON', '春季面料采购节'],
      ['BUTTON', '免费剪样'],
    ]);
    // the copies drawn beside themselves stay out of the tab order
    const copies = w.findAll('.carousel__slot[aria-hidden="true"] button');
    // `every` is true for an empty array, so the check below would pass without any copies if this
    // line did not require some.
    expect(copies.length).toBeGreaterThan(0);
    expect(copies.every((b) => b.attributes('tabindex') === '-1')).toBe(true);
  });

  // The outer array holds the events and the inner one their arguments: one tap gives one event
  // carrying the item itself.
  it('reports a tap on an item', async () => {
    const w = mount(BaseSwiper, { props: { list } });
    await w.find('.carousel__slot.is-active .base-swiper__item').trigger('click');
    expect(w.emitted('clickItem')).toEqual([[list[0]]]);
  });
});

// Both widgets run the same tests, since they take the same props and draw the same carousel.
describe.each([
  ['McSwiper', McSwiper],
  ['McSwiperOt', McSwiperOt],
])('%s', (_, Widget) => {
  it('sends a tapped picture to the jump with its target', async () => {
    // The mock is shared by both runs, so without this a call left by the first widget could
    // satisfy the check for the second.
    vi.mocked(jump).mockClear();
    const w = mount(Widget, { props: { list, attrs: { model: 'card' }, styles: { cmpRadius: 8 } } });
    await w.find('.carousel__slot.is-active .base-swiper__item').trigger('click');
    expect(jump).toHaveBeenCalledWith(list[0].jump);
  });

  // No load event is fired here, so the height has to come from the widget itself and not from a
  // picture.
  it('sizes its carousel before any picture has loaded', () => {
    const w = mount(Widget, { props: { list } });
    expect(height(w)).not.toBe('0px');
  });
});

describe('McSwiperOt box', () => {
  it('is full width and 16% of the screen high unless the styles say otherwise', () => {
    const plain = mount(McSwiperOt, { props: { list } });
    expect(plain.attributes('style')).toContain('height: 16vh');
    const set = mount(McSwiperOt, { props: { list, styles: { height: 120 } } });
    expect(set.attributes('style')).toContain('height: 120px');
  });
});
