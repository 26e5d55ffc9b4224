import { isVNode, onBeforeUnmount, type ComponentOptions, type ComponentPublicInstance } from 'vue';
import type { Amend } from './kitAccessibility';

type Render = (...args: unknown[]) => unknown;
interface Instance {
  type: { name?: string };
  render?: Render;
  props: Record<string, unknown>;
}

// the kit components the amendments touch; the amendments themselves load with the first of them,
// so the first screen, which draws none, carries only these names
const AMENDED = new Set(['van-stepper', 'van-cell', 'van-tab', 'van-picker-column', 'van-overlay', 'van-rate']);
let amends: Record<string, Amend> | undefined;
let loading: Promise<void> | undefined;
/** Drawn before the amendments came: drawn again once they are here. */
const waiting = new Set<ComponentPublicInstance>();

/** Loads the amendments (once; a failed load is asked again by the next kit component). */
export function loadKitAccessibility(): Promise<void> {
  loading ??= import('./kitAccessibility').then(
    (m) => {
      amends = m.KIT_AMENDS;
      for (const c of waiting) c.$forceUpdate();
      waiting.clear();
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

/**
 * Gives the kit's controls the names and roles a screen reader needs: each render of an amended
 * kit component passes its tree through the amendment for that component's kit name.
 */
export const kitAccessibility: ComponentOptions = {
  created() {
    const instance = (this as { $: Instance }).$;
    const name = instance.type.name ?? '';
    const render = instance.render;
    if (!AMENDED.has(name) || typeof render !== 'function') return;
    instance.render = function (this: unknown, ...args: unknown[]) {
      const root = render.apply(this, args);
      const amend = amends?.[name];
      if (amend && isVNode(root)) amend(root, instance.props);
      return root;
    };
    if (amends) return;
    const self = this as ComponentPublicInstance;
    waiting.add(self);
    onBeforeUnmount(() => waiting.delete(self));
    void loadKitAccessibility();
  },
};
