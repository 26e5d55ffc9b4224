import type { LegacyAnswer } from '@/api/legacyOrder';
import { showModal, showToast } from '@/platform/ui';
import { uniLogin } from '@/utils/util';

export const NO_LOGIN = 'ACCOUNT_NO_LOGIN';

export const isNoLogin = (res: LegacyAnswer | undefined): boolean => res?.code === NO_LOGIN;

/**
 * The older services' lost login: once the member agrees, the one-click login signs in again
 * (it stores the session itself), then `again` repeats what was refused.
 */
export async function relogin(again: () => void): Promise<void> {
  const { confirm } = await showModal({
    title: '提示',
    content: '登录已失效，请重新登录',
    confirmText: '去登录',
  });
  if (!confirm) return;
  let message: string;
  try {
    message = await uniLogin();
  } catch (e) {
    // the one-click login has already led to the login page where that was the way on
    console.warn('one-click login failed', e);
    return;
  }
  void showToast({ title: message, icon: 'success' });
  again();
}
