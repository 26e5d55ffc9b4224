import { findRoute, navigateTo } from '@/platform/navigation';
import { showToast } from '@/platform/ui';

/**
 * Opens the page of a step that the app may not have yet. Without that page the tap says so in
 * a toast (`unavailable`) rather than doing nothing. Resolves whether the page opened.
 */
export async function openStep(
  url: string,
  unavailable: string,
  query?: Record<string, unknown>,
): Promise<boolean> {
  if (!findRoute(url.replace(/^\/+/, ''))) {
    void showToast({ title: unavailable, icon: 'none' });
    return false;
  }
  try {
    await navigateTo(query ? { url, query } : { url });
    return true;
  } catch (e) {
    console.warn('page failed to open', url, e);
    return false;
  }
}
