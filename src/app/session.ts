import { setSessionHooks } from '@/api/request';
import { modalStore } from '@/components/showModal/modalStore';
import { useUserStore } from '@/store/user';
import { jump } from '@/utils/globalJump';

/** The session dialog ("取消" / "去登录"); it closes a second after either choice. */
export function expiredSessionPrompt(toLogin: () => void): (content: string) => void {
  return (content) =>
    modalStore.showModal({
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
    });
}

/** Connects the request client to the store, the session dialog and the jump. */
export function installSessionHooks(): void {
  setSessionHooks({
    getToken: () => useUserStore().getToken,
    logout: () => useUserStore().LOGOUT(),
    promptLogin: expiredSessionPrompt(() => jump({ name: 'mpLogin' })),
  });
}
