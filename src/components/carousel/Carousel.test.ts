/*
 * Mounts the carousel with a slot that draws names and checks it from outside: the text of its
 * slots, its `change` events and its response to pointer, focus and click events. Time is faked,
 * so autoplay turns only when a test advances the clock. `mountCarousel` builds the usual wrapper,
 * `shown` reads the current item and `drag` plays a whole swipe. Indexes in `change` are item
 * indexes, even where a looping track has run past either end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import Carousel from './Carousel.vue';

/**
 * Three items are the fewest for which the next and the previous item differ, so a turn the wrong
 * way shows up in the assertions.
 */
const items = [{ name: 'a' }, { name: 'b' }, { name: 'c' }];

/**
 * The given props are spread after `items`, so a test can replace the list as well as add options.
 */
function mountCarousel(props: Record<string, unknown> = {}) {
  return mount(Carousel, {
    props: { items, ...props },
    slots: {
      item: ({ item }: { item: unknown }) => h('span', { class: 'it' }, (item as { name: string }).name),
    },
  });
}

/** The item drawn in the middle, i.e. the current one. */
function shown(wrapper: ReturnType<typeof mountCarousel>) {
  return wrapper.find('.carousel__slot.is-active').text();
}

describe('Carousel', () => {
  // Fake timers must be in place before a test mounts, or an autoplay timer would run on the real
  // clock. The width of 300 puts the swipe threshold at 300 * 0.15 = 45 px; with a width of 0,
  // `swipeStep` always answers 0.
  beforeEach(() => {
    vi.useFakeTimers();
    // happy-dom lays nothing out; give the viewport a width to swipe across
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws the current item with its neighbours, each item met once by assistive tech', () => {
    const w = mountCarousel({ loop: true });
    const slots = w.findAll('.carousel__slot');
    // Positions -2 to 2 around item 0 wrap to items 1, 2, 0, 1, 2, so b and c are each drawn
    // twice.
    expect(slots.map((s) => s.text())).toEqual(['b', 'c', 'a', 'b', 'c']);
    expect(shown(w)).toBe('a');
    // the copies drawn a second time, beyond the neighbours, are hidden
    expect(slots.filter((s) => s.attributes('aria-hidden') !== 'true').map((s) => s.text())).toEqual([
      'c',
      'a',
      'b',
    ]);
  });

  it.each([
    ['looping', true],
    ['not looping', false],
  ])('draws every one of many items once where assistive tech meets it (%s)', (_, loop) => {
    const many = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => ({ name }));
    const w = mountCarousel({ items: many, loop });
    const met = w.findAll('.carousel__slot').filter((s) => s.attributes('aria-hidden') !== 'true');
    // Sorting leaves out the drawing order, which differs when a looping track starts before
    // position 0; a missing or doubled item still fails.
    expect(met.map((s) => s.text()).sort()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });

  it('turns to an item that takes focus and holds still until focus leaves', async () => {
    const w = mount(Carousel, {
      props: { items, loop: true, autoplay: true, interval: 1000 },
      slots: {
        item: ({ item }: { item: unknown }) =>
          h('button', { class: 'it', type: 'button' }, (item as { name: string }).name),
      },
      attachTo: document.body,
    });
    // With looping, b is drawn twice, so the copy exposed to assistive tech is picked: it lies one
    // step ahead, and focusing it gives index 1.
    const next = w
      .findAll('.carousel__slot')
      .find((s) => s.text() === 'b' && s.attributes('aria-hidden') !== 'true')!;
    await next.find('button').trigger('focusin');
    expect(w.emitted('change')).toEqual([[1]]);
    expect(shown(w)).toBe('b');
    // Five intervals pass without a second event, which shows that focus holds autoplay back.
    await vi.advanceTimersByTimeAsync(5000);
    expect(w.emitted('change')).toEqual([[1]]);
    // A null `relatedTarget` means focus moved to no other element, so it has left the carousel
    // and turning resumes after one full interval.
    await w.find('.carousel').trigger('focusout', { relatedTarget: null });
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.emitted('change')).toEqual([[1], [2]]);
    // This wrapper was attached to the document body, so it is unmounted to keep its elements out
    // of later tests.
    w.unmount();
  });

  it('turns by itself every interval and reports the new index', async () => {
    const w = mountCarousel({ autoplay: true, interval: 4000, loop: true });
    await vi.advanceTimersByTimeAsync(3999);
    expect(w.emitted('change')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(w.emitted('change')).toEqual([[1]]);
    await vi.advanceTimersByTimeAsync(8000);
    // Two more intervals lead to positions 2 and 3; position 3 of three items is item 0, and that
    // is the index reported.
    expect(w.emitted('change')).toEqual([[1], [2], [0]]);
    expect(shown(w)).toBe('a');
  });

  it('rewinds to the first item after the last when it does not loop', async () => {
    const w = mountCarousel({ autoplay: true, interval: 1000 });
    await vi.advanceTimersByTimeAsync(3000);
    expect(w.emitted('change')).toEqual([[1], [2], [0]]);
  });

  it('stops its timer when it goes away', async () => {
    const w = mountCarousel({ autoplay: true, interval: 1000 });
    w.unmount();
    // The count covers pending fake timers, so an interval or timeout left behind by the unmounted
    // carousel would make it nonzero.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not turn a single item', async () => {
    const w = mountCarousel({ items: [{ name: 'only' }], autoplay: true, loop: true, interval: 1000 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(w.emitted('change')).toBeUndefined();
    expect(w.findAll('.carousel__slot')).toHaveLength(1);
  });

  // Plays one touch gesture at a constant height, with a stop halfway so that the movement arrives
  // in two parts. Each event is awaited, letting Vue render before the next one.
  async function drag(w: ReturnType<typeof mountCarousel>, from: number, to: number) {
    const root = w.find('.carousel');
    await root.trigger('pointerdown', { clientX: from, clientY: 100, pointerId: 1, pointerType: 'touch' });
    await root.trigger('pointermove', {
      clientX: (from + to) / 2,
      clientY: 100,
      pointerId: 1,
      pointerType: 'touch',
    });
    await root.trigger('pointermove', { clientX: to, clientY: 100, pointerId: 1, pointerType: 'touch' });
    await root.trigger('pointerup', { clientX: to, clientY: 100, pointerId: 1, pointerType: 'touch' });
  }

  it('turns to the next item on a swipe to the left and back on a swipe to the right', async () => {
    const w = mountCarousel({ loop: true });
    await drag(w, 250, 100);
    expect(shown(w)).toBe('b');
    await drag(w, 100, 250);
    // The second swipe back starts at the first item and goes to position -1, which wraps to item
    // 2.
    await drag(w, 100, 250);
    expect(shown(w)).toBe('c');
    expect(w.emitted('change')).toEqual([[1], [0], [2]]);
  });

  it('springs back on a short drag, and a vertical move is left to the page', async () => {
    const w = mountCarousel();
    // A move of 20 px stays below the 45 px threshold.
    await drag(w, 200, 180);
    const root = w.find('.carousel');
    await root.trigger('pointerdown', { clientX: 200, clientY: 100, pointerId: 2, pointerType: 'touch' });
    await root.trigger('pointermove', { clientX: 150, clientY: 200, pointerId: 2, pointerType: 'touch' });
    // The gesture ends 100 px to the left, far enough to turn if only the horizontal distance
    // counted; its larger vertical movement is what rules that out.
    await root.trigger('pointerup', { clientX: 100, clientY: 300, pointerId: 2, pointerType: 'touch' });
    expect(shown(w)).toBe('a');
    expect(w.emitted('change')).toBeUndefined();
  });

  it('swallows the click that ends a drag but lets a tap through', async () => {
    const onTap = vi.fn();
    const w = mount(Carousel, {
      props: { items },
      slots: {
        item: ({ item }: { item: unknown }) =>
          h('button', { class: 'it', onClick: onTap }, (item as { name: string }).name),
      },
    });
    // Triggered pointer events produce no click of their own, so the test sends the one a browser
    // could fire after the release. Only that first click is swallowed; the second reaches the
    // button.
    await drag(w, 250, 100);
    await w.find('.carousel__slot.is-active .it').trigger('click');
    expect(onTap).not.toHaveBeenCalled();
    await w.find('.carousel__slot.is-active .it').trigger('click');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('starts again at the first item when the list changes', async () => {
    const w = mountCarousel({ loop: true });
    // Moving to index 1 first matters: if the position survived the new list, y would be shown
    // instead of x.
    await drag(w, 250, 100);
    await w.setProps({ items: [{ name: 'x' }, { name: 'y' }] });
    expect(shown(w)).toBe('x');
  });

  it('draws one dot per item with the current one marked', async () => {
    const w = mountCarousel({ indicator: true });
    expect(w.findAll('.carousel__dot')).toHaveLength(3);
    (w.vm as unknown as { to(i: number): void }).to(2);
    // The dots are redrawn asynchronously, so their classes are read after the next tick.
    await nextTick();
    const dots = w.findAll('.carousel__dot');
    expect(dots.map((d) => d.classes('is-active'))).toEqual([false, false, true]);
  });

  it('draws no dots for an empty list', () => {
    const w = mountCarousel({ items: [], indicator: true });
    expect(w.findAll('.carousel__dot')).toHaveLength(0);
    expect(w.findAll('.carousel__slot')).toHaveLength(0);
  });

  it('draws the items beside the current one smaller in the crown presentation', () => {
    const w = mountCarousel({ crown: true, loop: true, radius: '8px' });
    const boxes = w
      .findAll('.carousel__slot')
      .map((s) => s.find('.carousel__item').attributes('style') ?? '');
    // Five slots are drawn for positions -2 to 2, so index 2 is the current item and the other
    // four are scaled.
    expect(boxes[2]).not.toContain('scale');
    expect(boxes.filter((s) => s.includes('scale(0.93)'))).toHaveLength(4);
  });
});
