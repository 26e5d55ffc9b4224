import { onBeforeUnmount } from 'vue';

// the goods lists whose last load got no answer, each with its own retry
const waiting = new Set<() => void>();

/**
 * One "重试" brings every goods list that got no answer, not only the one tapped: they failed
 * together and the buyer means the page. Call in a widget's setup with its own retry.
 */
export function useRetryTogether(retry: () => void) {
  onBeforeUnmount(() => waiting.delete(retry));
  return {
    failed: () => waiting.add(retry),
    answered: () => waiting.delete(retry),
    retryAll: () => {
      for (const each of [...waiting]) each();
    },
  };
}
