/*
 * Mounts a page inside PageHost and checks where its dialog ends up in the real document. The page
 * teleports the dialog into whatever `usePageLayer` returns, so the assertions look at the body's
 * children rather than only at the wrapper. Visibility is driven through the host's `visible`
 * prop, and unmounting must take the layer away.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, Teleport } from 'vue';
import PageHost from './PageHost.vue';
import { newEntry } from './stack';
import { usePageLayer } from './layer';

// a page whose dialog is open from the start
const PageWithDialog = defineComponent(() => {
  const layer = usePageLayer();
  return () => h('div', [h(Teleport, { to: layer }, [h('div', { role: 'dialog' }, '请选择')])]);
});

/**
 * Queries afresh at each call, so a layer removed since the last look is no longer counted.
 */
const layers = () => [...document.body.querySelectorAll<HTMLElement>(':scope > .page-layer')];

// A failed assertion skips the test's own unmount; leftover layers would then upset the next
// count.
afterEach(() => {
  document.body.innerHTML = '';
});

describe("a page's layer", () => {
  const host = (visible: boolean) =>
    mount(PageHost, {
      props: {
        entry: newEntry({ path: 'pages/test/layer', component: async () => PageWithDialog }, {}, PageWithDialog),
        visible,
        hasBelow: false,
        withTabBar: false,
      },
      attachTo: document.body,
      global: { stubs: { teleport: false } },
    });

  it('holds the page’s dialog at the top of the document, outside the scrolled page', () => {
    const w = host(true);
    const [layer] = layers();
    expect(layer.dataset.route).toBe('pages/test/layer');
    expect(layer.querySelector('[role="dialog"]')?.textContent).toBe('请选择');
    expect(w.find('.page-host__scroll [role="dialog"]').exists()).toBe(false);
    w.unmount();
  });

  it('hides with its page and leaves with it', async () => {
    const w = host(true);
    await w.setProps({ visible: false });
    expect(layers()[0].hidden).toBe(true);
    await w.setProps({ visible: true });
    expect(layers()[0].hidden).toBe(false);
    w.unmount();
    expect(layers()).toHaveLength(0);
  });

  // With no provider the injection falls back to the string 'body'; an element would print as
  // "[object …]".
  it('is the body for a component outside any page', () => {
    const w = mount(defineComponent(() => () => h('i', String(usePageLayer()))));
    expect(w.text()).toBe('body');
  });
});
