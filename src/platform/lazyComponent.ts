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
