// Apart from the other helpers: a page asking for a permission needs none of the login code.
import { getSystemInfoSync } from '@/platform/device';
import { getCameraAuthorization, openAppSettings } from '@/platform/cameraPermission';
import { showModal } from '@/platform/ui';

/**
 * iOS camera check before a picture upload or a phone call: a refused camera offers the way to
 * the settings and rejects at once; any other state resolves. Other systems always resolve.
 */
export async function requestPermissions(): Promise<void> {
  if (getSystemInfoSync().platform !== 'ios') return;
  const status = await getCameraAuthorization();
  if (status !== 'denied') return;
  showModal({
    title: '温馨提示',
    content: '还没有该权限，立即去设置开启？',
    cancelText: '取消',
    confirmText: '去设置',
    confirmColor: '#000',
    cancelColor: '#666',
  }).then(
    (r) => {
      if (r.confirm) openAppSettings();
    },
    () => undefined,
  );
  throw 'denied';
}
