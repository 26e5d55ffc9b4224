import { NETWORK_FAILURE_TEXT, setNetworkFailureReporter, setSessionHooks } from '@/api/request';
import { showToast } from '@/platform/ui';
import { useUserStore } from '@/store/user';
import { jump } from '@/utils/globalJump';

/** One message for a burst of failed calls (a page often sends several at once). */
export const NETWORK_TOAST_GAP_MS = 3000;

/** Connects the request client to the store and the jump (expired-session handling). */
export function installSessionHooks(): void {
  setSessionHooks({
    getToken: () => useUserStore().getToken,
    logout: () => useUserStore().LOGOUT(),
    toLogin: () => jump({ name: 'mpLogin' }),
  });
  let last = -Infinity;
  setNetworkFailureReporter(() => {
    const now = Date.now();
    if (now - last < NETWORK_TOAST_GAP_MS) return;
    last = now;
    void showToast({ title: NETWORK_FAILURE_TEXT, icon: 'none', duration: 2000 });
  });
}
