/*
 * Mounts real kit controls with the accessibility mixin registered globally and reads names, roles
 * and focus from the DOM. Loaded amendments stay in module state, so the stepper case has to run
 * first: the pop-up case draws an overlay, which would load them early and leave nothing to
 * redraw.
 */
import { describe, expect, it, vi } from 'vitest';
import { config, mount } from '@vue/test-utils';
import { h, nextTick, ref } from 'vue';
import { Popup, Stepper } from 'vant';
import { kitAccessibility, loadKitAccessibility } from './kitAccessibilityMixin';

// The mixin wraps a component's render as it is created, so it must be registered before the first
// mount.
config.global.mixins = [...config.global.mixins, kitAccessibility];

describe('kit amendments that load after a kit control was drawn', () => {
  it('draws the control again with its names once they are here', async () => {
    const w = mount(Stepper, { props: { modelValue: 2, min: 1, max: 9 } });
    await loadKitAccessibility();
    // Loading only queues a forced update for the waiting stepper; the names reach the DOM with
    // the next flush.
    await nextTick();
    expect(w.find('input').attributes('aria-label')).toBe('数量');
    expect(w.findAll('button').map((b) => b.attributes('aria-label'))).toEqual(['减少', '增加']);
    expect(w.find('input').attributes('aria-valuemax')).toBe('9');
  });
});

describe('a kit pop-up that opens over the page', () => {
  it('takes the focus from its opener, closes on Escape the way its overlay does, and gives it back', async () => {
    const show = ref(false);
    const closedBy: string[] = [];
    const w = mount(
      {
        render: () => [
          h('button', { id: 'opener', onClick: () => (show.value = true) }, '配送方式'),
          h(
            Popup,
            {
              show: show.value,
              'onUpdate:show': (v: boolean) => (show.value = v),
              onClickOverlay: () => closedBy.push('overlay'),
              'aria-label': '配送方式',
            },
            () => h('button', '确定'),
          ),
        ],
      },
      // the kit's own transitions, as in the app (the overlay sits right before its pop-up)
      { attachTo: document.body, global: { stubs: { transition: false } } },
    );
    const opener = document.getElementById('opener')!;
    opener.focus();
    opener.click();
    const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
    // The focus moves only after a dynamic import settles, so this polls, looking the dialog up
    // afresh each time.
    await vi.waitFor(() => expect(document.activeElement).toBe(dialog()));
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');

    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    // The hold is released by a watcher that runs after the DOM flush, so one tick has to pass
    // first.
    await nextTick();
    expect(show.value).toBe(false);
    expect(closedBy).toEqual(['overlay']);
    expect(document.activeElement).toBe(opener);
    w.unmount();
  });
});
