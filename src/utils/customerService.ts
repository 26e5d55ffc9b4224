import { noauth_qryShopSetting } from '@/api';
import { asRecord, text } from '@/widgets/shared/values';

/** Taps on "电话咨询" closer together than this run the consultation once. */
export const PHONE_DEBOUNCE_MS = 250;
/** Android shows the permission explanation this long after the settings answer. */
export const PERMISSION_DELAY_MS = 500;

export interface PlatformSetting {
  csTel: string;
  wechatCs: string;
}

/** The platform's customer-service settings, queried afresh each time; null when none came. */
export async function platformSetting(): Promise<PlatformSetting | null> {
  let res: unknown;
  try {
    res = await noauth_qryShopSetting({ shopId: '', supplierId: '' });
  } catch {
    return null;
  }
  const setting = asRecord(asRecord(asRecord(res).data).platformSetting);
  if (!Object.keys(setting).length) return null;
  return { csTel: text(setting.csTel), wechatCs: text(setting.wechatCs) };
}

/**
 * Leading-edge debounce: a tap runs the action unless the previous tap came less than `wait`
 * ms before it, so a burst of quick taps runs it once however long the burst lasts.
 */
export function leadingDebounce(action: () => void, wait: number, now: () => number = Date.now): () => void {
  let last = -Infinity;
  return () => {
    const t = now();
    const quiet = t - last >= wait;
    last = t;
    if (quiet) action();
  };
}
