import { getCurrentInstance, onBeforeUnmount, onMounted } from 'vue';

/** Said on the page's element: every goods list of that page whose last load got no answer asks again. */
const RETRY_ALL = 'goods-lists-retry';

/**
 * One "重试" brings every goods list that got no answer, not only the one tapped: they failed
 * together and the buyer means the page. Call in a widget's setup with its own retry. The lists
 * meet on their page's element (the document's body outside a page), so a hidden tab's lists stay
 * as they are and no module keeps a register of widgets.
 */
export function useRetryTogether(retry: () => void) {
  const instance = getCurrentInstance();
  let failed = false;
  let meeting: EventTarget | undefined;
  const onRetryAll = () => {
    if (failed) retry();
  };
  onMounted(() => {
    const el = instance?.proxy?.$el as Element | Node | null | undefined;
    meeting = (el instanceof Element ? el.closest('.page-host') : null) ?? document.body;
    meeting.addEventListener(RETRY_ALL, onRetryAll);
  });
  onBeforeUnmount(() => meeting?.removeEventListener(RETRY_ALL, onRetryAll));
  return {
    failed: () => {
      failed = true;
    },
    answered: () => {
      failed = false;
    },
    retryAll: () => {
      if (meeting) meeting.dispatchEvent(new Event(RETRY_ALL));
      else if (failed) retry();
    },
  };
}
