/* eslint-disable vue/one-component-per-file -- test parts are small inline components */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { CODE_FAILED_TEXT } from '@/platform/lazyComponent';
import { tapPart } from '@/platform/tapPart';
import { useOpenedOnTap } from './useOpenedOnTap';

/**
 * vi.mock is moved above ordinary declarations, so the spies its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const ui = vi.hoisted(() => ({
  showToast: vi.fn(async (_o: { title: string }) => undefined),
  prepareToast: vi.fn(),
}));
vi.mock('@/platform/ui', () => ui);

const Sheet = defineComponent({ setup: () => () => h('p', { class: 'sheet' }, '选择规格') });

/** A sheet whose code gets no answer while `down` is set. */
function flakySheet() {
  // The loader reads `down` at the moment it is called, so switching it affects later loads and
  // not one that has already failed.
  const net = { down: true, calls: 0 };
  const part = tapPart(() => {
    net.calls += 1;
    return net.down
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ default: Sheet });
  });
  return { net, part };
}

/** A page with an open flag, its close, and the sheet mounted once its code is in. */
function page(part: ReturnType<typeof tapPart>) {
  // The composable sees the flag through a getter and lowers it through `close`, a spy that really
  // sets it to false. A refused tap therefore shows both as a call and as a changed flag.
  const shown = ref(false);
  const close = vi.fn(() => (shown.value = false));
  let used!: Readonly<{ value: boolean }>;
  const w = mount(
    defineComponent({
      setup() {
        used = useOpenedOnTap(() => shown.value, close, part);
        return () => (used.value ? h(part.component) : null);
      },
    }),
  );
  // flushPromises lets a load settle and the composable react; nextTick then lets the page render
  // the result.
  const tap = async () => {
    shown.value = true;
    await flushPromises();
    await nextTick();
  };
  return { w, shown, close, tap, used: () => used.value };
}

const said = () => ui.showToast.mock.calls.map(([o]) => o.title);

// The toast spy is shared by the whole file, so its calls are dropped before each test for said()
// to list the current test's messages alone.
beforeEach(() => ui.showToast.mockClear());

describe('a sheet whose code loads with the tap that opens it', () => {
  it('a tap whose code cannot come says so, is taken back, and nothing opens once the network returns', async () => {
    const { net, part } = flakySheet();
    const p = page(part);
    await p.tap();
    // The failed load has called close, so the flag is down again, the sheet is not in use and one
    // message was shown.
    expect([p.shown.value, p.used(), said()]).toEqual([false, false, [CODE_FAILED_TEXT]]);

    net.down = false;
    // Coming back online must not revive the refused tap: the load count stays at 1 and no sheet
    // appears.
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(async () => {
      await flushPromises();
      expect(p.w.find('.sheet').exists()).toBe(false);
    });
    expect([p.shown.value, net.calls]).toEqual([false, 1]);

    // the next tap asks again and opens
    await p.tap();
    await flushPromises();
    expect(p.w.find('.sheet').exists()).toBe(true);
    // The count of 2 shows that the earlier failure was not kept as the answer, and the list still
    // holds only the first tap's message.
    expect([p.shown.value, net.calls, said()]).toEqual([true, 2, [CODE_FAILED_TEXT]]);
  });

  it('says so for every tap that cannot be served', async () => {
    const { part } = flakySheet();
    const p = page(part);
    await p.tap();
    await p.tap();
    expect(said()).toEqual([CODE_FAILED_TEXT, CODE_FAILED_TEXT]);
    // One close per failed tap, so each refusal leaves the flag down and ready for the next.
    expect(p.close).toHaveBeenCalledTimes(2);
  });

  it('a sheet closed before its code failed is not said or closed again', async () => {
    let fail!: (e: unknown) => void;
    // Keeps the reject function, so the test decides when the load fails and can close the sheet
    // before that.
    const part = tapPart(() => new Promise((_r, reject) => (fail = reject)));
    const p = page(part);
    p.shown.value = true;
    // Lets the opening take effect before the flag is lowered; without this tick the two changes
    // would fall together and the watcher might see none.
    await nextTick();
    p.shown.value = false;
    fail(new TypeError('Failed to fetch dynamically imported module'));
    await flushPromises();
    expect([said(), p.close.mock.calls.length]).toEqual([[], 0]);
  });

  it('fetches code that came once only, and keeps the sheet mounted after it closes', async () => {
    const { net, part } = flakySheet();
    // The network is up before the first tap, so the loader resolves with the sheet on its first
    // call.
    net.down = false;
    const p = page(part);
    await p.tap();
    await flushPromises();
    p.shown.value = false;
    await p.tap();
    await flushPromises();
    expect(p.w.find('.sheet').exists()).toBe(true);
    expect(net.calls).toBe(1);
  });
});
