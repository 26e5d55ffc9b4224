// What the update pop-ups do: they load with the pop-ups, once an update is offered.
import config from '@/config';
import { downloadFile, installPackage, openURL, type DownloadProgress } from '@/platform/appInstall';
import { showModal, showToast } from '@/platform/ui';
import { conver } from '@/utils/text';
import { appUpdateState as state, isAndroid, tabBar } from './useAppUpdate';

/** Percent of a download: the ratio rounded to two decimals, as a whole number. */
export function downloadPercent(loaded: number, total: number): number {
  if (!(total > 0) || !(loaded > 0)) return 0;
  // rounding the percent itself avoids 0.29 * 100 = 28.999…
  return Math.round(Math.min(1, loaded / total) * 100);
}

/** Only secure package addresses are downloaded. */
export function isHttpsUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export const INSTALL_FAILED_TEXT = '应用安装失败！请检查您的手机是否有空间或网络是否正常';
export const DOWNLOAD_FAILED_TEXT = '更新文件下载失败，请检查网络后重试';
export const BAD_PACKAGE_URL_TEXT = '更新文件地址无效，请稍后再试';

const isForced = () => String(state.upgradeType) === '1';

function closePrompt(): void {
  state.updateVisible = false;
  tabBar(true);
}

function onProgress({ loaded, total }: DownloadProgress): void {
  state.downloadedSize = conver(loaded);
  state.totalSize = conver(total);
  state.dialogProgress = downloadPercent(loaded, total);
}

/** "暂不更新". */
export function noUpdate(): void {
  if (isForced()) return;
  closePrompt();
}

/** "立即更新": Android downloads the package, other systems open the store page. */
export function updateNow(): void {
  if (isAndroid()) {
    void doDownload();
    return;
  }
  closePrompt();
  openURL(encodeURI(config.IOS_STORE_URL)).then(
    () => console.log('store page opened'),
    (e: unknown) => console.warn('store page failed', e),
  );
}

async function offerRetry(): Promise<void> {
  try {
    const r = await showModal({
      title: '提示',
      content: DOWNLOAD_FAILED_TEXT,
      confirmText: '重试',
      cancelText: '取消',
      // a forced update can only go on by downloading
      showCancel: !isForced(),
    });
    if (r.confirm) await doDownload();
  } catch (e) {
    console.warn('retry prompt failed', e);
  }
}

/** The Android download with its progress pop-up, then the installer. */
export async function doDownload(): Promise<void> {
  closePrompt();
  const url = state.app.downloadUrl;
  if (!isHttpsUrl(url)) {
    console.warn('update package refused: not an https address', url);
    showToast({ title: BAD_PACKAGE_URL_TEXT, icon: 'none' });
    return;
  }
  state.dialogProgress = 0;
  state.downloadedSize = '0B';
  state.totalSize = '0B';
  state.progressVisible = true;
  const { status, path } = await downloadFile(url, onProgress);
  state.progressVisible = false;
  if (status !== 200 || !path) {
    console.warn('update download ended with status', status);
    await offerRetry();
    return;
  }
  await installFile(path);
}

/** Hands the package to the system installer. */
export async function installFile(path: string): Promise<void> {
  let result;
  try {
    result = await installPackage(path);
  } catch (e) {
    console.warn('install failed', e);
    result = 'failed';
  }
  if (result === 'installed') return;
  showModal({ title: '提示', content: INSTALL_FAILED_TEXT, showCancel: false }).catch(() => undefined);
}
