import { NETWORK_FAILURE_TEXT, setNetworkFailureReporter, setSessionHooks } from '@/api/request';
import { modalStore } from '@/components/showModal/modalStore';
import { currentPageId } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import { useUserStore } from '@/store/user';
import { jump } from '@/utils/globalJump';

/**
 * The session dialog ("取消" / "去登录"); it closes a second after either choice. A page often
 * sends several calls at once: the first refusal opens the prompt, and the later ones, which
 * find the token already gone, leave the open prompt and its text as they are.
 */
export function expiredSessionPrompt(toLogin: () => void): (content: string, page?: number) => void {
  return (content, page) => {
    const target = page ?? currentPageId();
    if (modalStore.shownOn(target)) return;
    modalStore.showModal(
      {
        title: '',
        content,
        cancelText: '取消',
        confirmText: '去登录',
        success: (res) => {
          if (res.confirm) toLogin();
        },
        complete: () => {
          setTimeout(() => modalStore.hideModal(), 1000);
        },
      },
      target,
    );
  };
}

/** One message for a burst of failed calls (a page often sends several at once). */
export const NETWORK_TOAST_GAP_MS = 3000;

/** Connects the request client to the store, the session dialog, the jump and the network-failure toast. */
export function installSessionHooks(): void {
  setSessionHooks({
    getToken: () => useUserStore().getToken,
    logout: () => useUserStore().LOGOUT(),
    promptLogin: expiredSessionPrompt(() => jump({ name: 'mpLogin' })),
    callerPage: currentPageId,
  });
  let last = -Infinity;
  setNetworkFailureReporter(() => {
    const now = Date.now();
    if (now - last < NETWORK_TOAST_GAP_MS) return;
    last = now;
    void showToast({ title: NETWORK_FAILURE_TEXT, icon: 'none', duration: 2000 });
  });
}
