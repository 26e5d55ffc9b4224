import { setSessionHooks } from '@/api/request';
import { useUserStore } from '@/store/user';
import { jump } from '@/utils/globalJump';

/** Connects the request client to the store and the jump (expired-session handling). */
export function installSessionHooks(): void {
  setSessionHooks({
    getToken: () => useUserStore().getToken,
    logout: () => useUserStore().LOGOUT(),
    toLogin: () => jump({ name: 'mpLogin' }),
  });
}
