/* eslint-disable vue/one-component-per-file -- test parts are small inline components */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { CODE_FAILED_TEXT, CODE_RETRY_MS, lazyComponent } from './lazyComponent';

/**
 * vi.mock is moved above the imports, so the spy its factory uses has to be hoisted as well.
 */
const ui = vi.hoisted(() => ({ showToast: vi.fn(async (_o: { title: string }) => undefined) }));
vi.mock('./ui', () => ({ showToast: ui.showToast }));

const Part = defineComponent({
  props: { label: { type: String, default: '' } },
  setup: (p) => () => h('p', { class: 'part' }, p.label),
});

/** A loader whose code gets no answer while `down` is set. */
function flakyLoader() {
  // Shared with the caller as one object: setting `down` on it changes what the next load answers,
  // and `calls` counts failed loads too.
  const state = { down: true, calls: 0 };
  const load = () => {
    state.calls += 1;
    return state.down
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(Part);
  };
  return { state, load };
}

function host(component: ReturnType<typeof lazyComponent>) {
  // Turning this false unmounts the part while its host stays mounted.
  const shown = ref(true);
  const w = mount(
    defineComponent({ setup: () => () => (shown.value ? h(component, { label: '选择规格' }) : null) }),
  );
  return { w, shown };
}

beforeEach(() => {
  // Must come before the mount, so that the retry timer is a fake one the test can advance.
  vi.useFakeTimers();
  // The spy outlives each case, and the toast counts below would otherwise include earlier ones.
  ui.showToast.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('lazyComponent', () => {
  it.each([
    ['the network coming back', () => window.dispatchEvent(new Event('online'))],
    ['the timed retry', () => vi.advanceTimersByTimeAsync(CODE_RETRY_MS)],
  ])('says a failed load once and shows the part after %s', async (_, bringBack) => {
    const { state, load } = flakyLoader();
    const { w } = host(lazyComponent(load));
    await flushPromises();
    expect(w.find('.part').exists()).toBe(false);
    expect(ui.showToast.mock.calls.map(([o]) => o.title)).toEqual([CODE_FAILED_TEXT]);

    // still down: asked again, said no more
    await vi.advanceTimersByTimeAsync(CODE_RETRY_MS);
    // One call from the mount and one from the timed retry.
    expect(state.calls).toBe(2);
    expect(ui.showToast).toHaveBeenCalledTimes(1);

    // Changes only the next answer; nothing is loaded again until the online event or the timer in
    // `bringBack`.
    state.down = false;
    await bringBack();
    await flushPromises();
    expect(w.find('.part').text()).toBe('选择规格');
  });

  it('keeps no failure: a part shown again after its code came renders at once', async () => {
    const { state, load } = flakyLoader();
    const part = lazyComponent(load);
    const first = host(part);
    await flushPromises();
    state.down = false;
    window.dispatchEvent(new Event('online'));
    await flushPromises();
    first.shown.value = false;
    await nextTick();
    // Taken after the load has succeeded, so any further call would come from the second mount,
    // which has to reuse the code already loaded.
    const calls = state.calls;
    const second = host(part);
    await flushPromises();
    expect(second.w.find('.part').exists()).toBe(true);
    expect(state.calls).toBe(calls);
  });
});
