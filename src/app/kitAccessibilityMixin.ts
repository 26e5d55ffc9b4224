import {
  isVNode,
  onBeforeUnmount,
  watch,
  type ComponentOptions,
  type ComponentPublicInstance,
  type Ref,
} from 'vue';
import type { Amend } from './kitAccessibility';

type Render = (...args: unknown[]) => unknown;
interface Instance {
  type: { name?: string };
  render?: Render;
  props: Record<string, unknown>;
  proxy: unknown;
  parent: { type: { name?: string } } | null;
  isUnmounted: boolean;
}

// the kit components the amendments touch; the amendments themselves load with the first of them,
// so the first screen, which draws none, carries only these names
const AMENDED = new Set([
  'van-stepper',
  'van-cell',
  'van-tab',
  'van-picker-column',
  'van-overlay',
  'van-rate',
  'van-password-input',
  'van-dialog',
]);
/** Pop-ups that are messages, not something to answer: they never take the focus. */
const MESSAGE_POPUPS = new Set(['van-toast', 'van-notify']);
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
 * Every kit pop-up with an overlay (sheets, pickers, action sheets, the kit's dialogs) holds the
 * focus while it is open and gives it back once closed. The opener is taken when it opens, before
 * the kit moves the focus itself.
 */
function holdFocusWhileOpen(instance: Instance): void {
  if (MESSAGE_POPUPS.has(instance.parent?.type.name ?? '')) return;
  let release: (() => void) | undefined;
  const letGo = () => {
    release?.();
    release = undefined;
  };
  const open = () => !!instance.props.show && !!instance.props.overlay && !instance.isUnmounted;
  watch(
    open,
    (isOpen) => {
      if (!isOpen) return letGo();
      const opener = document.activeElement;
      void import('@/platform/modalFocus').then(({ holdPopup }) => {
        const element = (instance.proxy as { popupRef?: Ref<HTMLElement | undefined> }).popupRef?.value;
        if (!release && open() && element) release = holdPopup(element, opener);
      });
    },
    { flush: 'post', immediate: true },
  );
  onBeforeUnmount(letGo);
}

/**
 * Gives the kit's controls the names and roles a screen reader needs: each render of an amended
 * kit component passes its tree through the amendment for that component's kit name.
 */
export const kitAccessibility: ComponentOptions = {
  created() {
    const instance = (this as { $: Instance }).$;
    const name = instance.type.name ?? '';
    if (name === 'van-popup') holdFocusWhileOpen(instance);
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
