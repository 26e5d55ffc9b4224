import { defineAsyncComponent, type Component } from 'vue';
import { showToast } from './ui';

/** What the buyer reads when a part of a page could not load its code. */
export const CODE_FAILED_TEXT = '加载失败，请检查网络后重试';

/** While the network stays down, the code is asked for again this often, this many times. */
export const CODE_RETRY_MS = 5000;
export const CODE_RETRIES = 12;

/**
 * A component whose code loads on first use. A load that got no answer is said once and asked
 * again when the network comes back (and every few seconds for a while), so the part shows as
 * soon as its code comes; a failed load is never kept as the component's final state.
 */
export function lazyComponent(loader: () => Promise<Component | { default: Component }>) {
  return defineAsyncComponent({
    loader: loader as () => Promise<Component>,
    onError(_error, retry, _fail, attempts) {
      if (attempts === 1) void showToast({ title: CODE_FAILED_TEXT, icon: 'none' });
      const again = () => {
        window.removeEventListener('online', again);
        clearTimeout(timer);
        retry();
      };
      window.addEventListener('online', again);
      // past the timed retries only the network's return asks again
      const timer = attempts <= CODE_RETRIES ? setTimeout(again, CODE_RETRY_MS) : undefined;
    },
  });
}

type Loaded = Component | { default: Component };

/** A sheet or dialog whose code loads with the tap that first opens it. */
export interface TapPart {
  /** Render it only once `load` has resolved. */
  component: Component;
  /** Fetches the code; a failed fetch is not kept, so the next tap asks again. */
  load(): Promise<void>;
}

/**
 * A part a tap opens. Unlike `lazyComponent` it never waits for the network on its own: a tap
 * whose code cannot come is answered at once (see `useOpenedOnTap`), and nothing opens later.
 */
export function tapPart(loader: () => Promise<Loaded>): TapPart {
  let loaded: Component | undefined;
  let pending: Promise<void> | null = null;
  function load(): Promise<void> {
    pending ??= loader().then(
      (m) => {
        loaded = 'default' in m ? m.default : m;
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  }
  const component = defineAsyncComponent(() => load().then(() => loaded as Component));
  return { component, load };
}
