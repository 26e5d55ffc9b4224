/*
 * Mounts a tiny component whose text goes from "first" to "below" when the composable's ref turns
 * true, and moves a fake clock to see when that happens. The readiness getter reads a ref in the
 * first case, so flipping it drives the composable's watcher; elsewhere it stays false, which
 * leaves the cap as the one way forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { useAfterPaint } from './useAfterPaint';

/** A component showing "below" once useAfterPaint turns true. */
function host(ready: () => boolean, capMs?: number) {
  return mount(
    defineComponent({
      setup() {
        const after = useAfterPaint(ready, capMs);
        return () => h('div', after.value ? 'below' : 'first');
      },
    }),
  );
}

describe('useAfterPaint', () => {
  // requestAnimationFrame is faked too, because the composable queues a timeout inside a frame and
  // both must follow the advanced clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['ready at once', true],
    ['ready later', false],
  ])('renders what is behind one frame after the first screen (%s)', async (_name, initially) => {
    const ready = ref(initially);
    const w = host(() => ready.value);
    if (!initially) {
      await vi.advanceTimersByTimeAsync(100);
      expect(w.text()).toBe('first');
      ready.value = true;
      // The watcher runs in this tick and only then asks for a frame, so the text is still "first"
      // below.
      await nextTick();
    }
    expect(w.text()).toBe('first');
    await vi.advanceTimersByTimeAsync(50);
    expect(w.text()).toBe('below');
  });

  it('shows what is behind after the wait when the first screen never gets ready', async () => {
    const w = host(() => false, 500);
    await vi.advanceTimersByTimeAsync(400);
    expect(w.text()).toBe('first');
    // 400 + 200 = 600 ms, past the 500 ms cap.
    await vi.advanceTimersByTimeAsync(200);
    expect(w.text()).toBe('below');
  });

  it('without a wait it stays on the first screen until ready', async () => {
    const w = host(() => false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(w.text()).toBe('first');
  });
});
