/*
 * Mounts the refresh wrapper around a plain slot and drives it with made-up touch events, then
 * looks at its emitted events, its spinner and the transform of its track. No parent feeds
 * `modelValue` back, so the tests set that prop themselves to play the page starting and ending a
 * refresh.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import PullRefresh from './PullRefresh.vue';

function touch(y: number) {
  return { touches: [{ clientY: y }] };
}

/**
 * The offset is defined as an own property that shadows the DOM accessor, so it holds the given
 * value without any real layout. It must be in place before the first touch.
 */
function mountIn(scrollTop = 0) {
  const parent = document.createElement('div');
  document.body.appendChild(parent);
  const wrapper = mount(PullRefresh, {
    props: { modelValue: false, headHeight: 70 },
    slots: { default: 'page' },
    attachTo: parent,
  });
  // the page's scroll container is the element around the refresh
  Object.defineProperty(wrapper.element.parentElement!, 'scrollTop', { value: scrollTop, configurable: true });
  return wrapper;
}

/**
 * The finger goes down at y 100, so `to` is the distance pulled: 160 ends at y 260. Awaiting each
 * trigger lets Vue apply the update before the next event.
 */
async function pull(wrapper: ReturnType<typeof mountIn>, to: number) {
  const el = wrapper.find('.pull-refresh');
  await el.trigger('touchstart', touch(100));
  await el.trigger('touchmove', touch(100 + to));
  await el.trigger('touchend');
}

describe('pull-down refresh', () => {
  it.each([
    ['past the head height', 160, true],
    ['short of the head height', 60, false],
  ])('a pull %s refreshes: %s', async (_l, dy, refreshes) => {
    const wrapper = mountIn();
    await pull(wrapper, dy);
    expect(wrapper.emitted('refresh')?.length ?? 0).toBe(refreshes ? 1 : 0);
    // One call with the single argument true: the component asks its parent to turn the refreshing
    // state on.
    if (refreshes) expect(wrapper.emitted('update:modelValue')).toEqual([[true]]);
    wrapper.unmount();
  });

  it('does nothing while the page is scrolled down or already refreshing', async () => {
    const scrolled = mountIn(30);
    // 200 is further than the 160 that refreshes above, so the scroll offset of 30 is what holds
    // it back here.
    await pull(scrolled, 200);
    expect(scrolled.emitted('refresh')).toBeUndefined();
    scrolled.unmount();

    const busy = mountIn();
    await busy.setProps({ modelValue: true });
    await pull(busy, 200);
    expect(busy.emitted('refresh')).toBeUndefined();
    expect(busy.find('.pull-refresh__spinner.is-spinning').exists()).toBe(true);
    await busy.setProps({ modelValue: false });
    expect(busy.find('.pull-refresh__spinner').exists()).toBe(false);
    busy.unmount();
  });

  // An element with any transform, even one that moves it by zero, becomes the containing block of
  // its `position: fixed` descendants. At rest the style must therefore be empty, not a translate
  // of 0.
  it('moves the page only while pulled or refreshing, so fixed layers inside it stay on the screen', async () => {
    const wrapper = mountIn();
    const track = () => (wrapper.find('.pull-refresh__track').element as HTMLElement).style.transform;
    expect(track()).toBe('');
    await wrapper.setProps({ modelValue: true });
    // The 70px is the `headHeight` given in `mountIn`.
    expect(track()).toBe('translate3d(0, 70px, 0)');
    await wrapper.setProps({ modelValue: false });
    expect(track()).toBe('');
    wrapper.unmount();
  });
});
