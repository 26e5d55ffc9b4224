/*
 * Checks when afterFirstPaint resolves, with time and picture decoding both under the test's
 * control. Fake timers stand in for the clock, and FakeImage replaces the global Image so that a
 * decode ends only when a test calls the resolver kept in decodes. The state helper then tells
 * whether the promise has settled after a small step of time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { useProjectStore } from '@/store';
import type { DecorationProject } from '@/api/types';
import { afterFirstPaint, FIRST_PAINT_WAIT_MS } from './firstPaint';

const withBanner = (image: string) =>
  ({ config: {}, pages: [{ home: true, componentList: [{ id: 1, component: 'McSwiper', list: [{ image }] }] }] }) as unknown as DecorationProject;

/** Pictures decode when the test says so. */
const decodes = new Map<string, () => void>();
/**
 * Its decode files the resolver under the current src, so src has to be set before decode is
 * called, as pictureReady does.
 */
class FakeImage {
  src = '';
  decode() {
    return new Promise<void>((resolve) => decodes.set(this.src, resolve));
  }
}

/**
 * The 50 ms leave room for the promise steps and the two frames, yet stay far below the 3000 ms
 * cap, so an early 'settled' cannot come from the cap.
 */
async function state(p: Promise<void>): Promise<'settled' | 'waiting'> {
  let done = false;
  void p.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(50);
  return done ? 'settled' : 'waiting';
}

describe('afterFirstPaint', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    decodes.clear();
    vi.useFakeTimers();
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the project and then for the opening picture', async () => {
    let load!: () => void;
    const loaded = new Promise<void>((r) => (load = r));
    const painted = afterFirstPaint(loaded);
    expect(await state(painted)).toBe('waiting');
    useProjectStore().setProject(withBanner('https://cdn.example/banner.png'));
    load();
    expect(await state(painted)).toBe('waiting');
    // The lookup also proves that the banner was requested: without an entry this call would
    // throw.
    decodes.get('https://cdn.example/banner.png')!();
    expect(await state(painted)).toBe('settled');
  });

  // The promises are built inside the test, so the rejected one gets its handler at once and is
  // not reported as unhandled.
  it.each([
    ['a project without an opening picture', () => Promise.resolve(), 'settled'],
    ['a failed project load', () => Promise.reject(new Error('down')), 'settled'],
  ] as const)('goes on after %s', async (_name, loaded, expected) => {
    expect(await state(afterFirstPaint(loaded()))).toBe(expected);
  });

  // The arrange step is a function because the store needs the Pinia that beforeEach activates.
  it.each([
    ['an answer that never comes', () => useProjectStore().setProject({} as DecorationProject), new Promise<void>(() => undefined)],
    ['a picture that never decodes', () => useProjectStore().setProject(withBanner('https://cdn.example/slow.png')), Promise.resolve()],
  ])('goes on after the wait for %s', async (_name, arrange, loaded) => {
    arrange();
    const painted = afterFirstPaint(loaded);
    expect(await state(painted)).toBe('waiting');
    // With the 50 ms already spent this reaches 3050 ms, past the cap.
    await vi.advanceTimersByTimeAsync(FIRST_PAINT_WAIT_MS);
    expect(await state(painted)).toBe('settled');
  });
});
