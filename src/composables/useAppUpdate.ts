import { reactive, readonly } from 'vue';
import config from '@/config';
import { ot_updateApp } from '@/api/content';
import type { MobileVersion } from '@/api/types';
import { getSystemInfoSync } from '@/platform/device';
import { getCurrentPages, hideTabBar, showTabBar } from '@/platform/navigation';
import { showModal, showToast } from '@/platform/ui';
import {
  downloadFile,
  getInstalledVersion,
  installPackage,
  openURL,
  type DownloadProgress,
} from '@/platform/appInstall';
import { conver } from '@/utils/text';

const ABOUT_PAGE = 'pages/pagesMy/aboutUs/aboutUs';

/**
 * Compares dotted versions segment by segment as numbers ("1.10.0" > "1.9.0"; missing segments
 * count as 0). Returns a negative number, 0 or a positive number; NaN when either is not a version.
 */
export function compareVersions(a: string, b: string): number {
  const parse = (v: string) => (/^\d+(\.\d+)*$/.test(v.trim()) ? v.trim().split('.').map(Number) : null);
  const x = parse(String(a ?? ''));
  const y = parse(String(b ?? ''));
  if (!x || !y) return NaN;
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** True only when `latest` is a strictly newer version than `installed`; never a downgrade. */
export function isNewerVersion(installed: string, latest: string): boolean {
  return compareVersions(latest, installed) > 0;
}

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

export interface AppUpdateState {
  upgradeType: string;
  versionNumber: string;
  upgradePrompt: string[];
  app: { downloadUrl: string };
  dialogProgress: number;
  downloadedSize: string;
  totalSize: string;
  /** The update prompt is open. */
  updateVisible: boolean;
  /** The download progress is open. */
  progressVisible: boolean;
}

// one shared state: the host page places the pop-ups and calls the check
const state = reactive<AppUpdateState>({
  upgradeType: '',
  versionNumber: '',
  upgradePrompt: [],
  app: { downloadUrl: '' },
  dialogProgress: 0,
  downloadedSize: '0B',
  totalSize: '0B',
  updateVisible: false,
  progressVisible: false,
});

const isAndroid = () => getSystemInfoSync().platform === 'android';
const isForced = () => String(state.upgradeType) === '1';

function tabBar(show: boolean): void {
  try {
    Promise.resolve(show ? showTabBar() : hideTabBar()).catch(() => undefined);
  } catch {
    // pages without a tab bar
  }
}

function closePrompt(): void {
  state.updateVisible = false;
  tabBar(true);
}

function onProgress({ loaded, total }: DownloadProgress): void {
  state.downloadedSize = conver(loaded);
  state.totalSize = conver(total);
  state.dialogProgress = downloadPercent(loaded, total);
}

/** Runs the update check; `projectId` is absent on the about page. */
export async function checkUpdate(projectId?: string): Promise<void> {
  const body: Record<string, unknown> = { client: isAndroid() ? '2' : '1' };
  if (projectId !== undefined) body.projectId = projectId;
  let installed: string;
  let latest: MobileVersion | undefined;
  try {
    [installed, latest] = await Promise.all([
      getInstalledVersion(),
      ot_updateApp(body).then((res) => res?.mobileVersion ?? undefined),
    ]);
  } catch (e) {
    console.warn('update check failed', e);
    return;
  }
  if (!latest || typeof latest !== 'object') {
    console.warn('update check: no version in the answer');
    return;
  }
  const versionNumber = String(latest.versionNumber ?? '');
  if (isNewerVersion(installed, versionNumber)) {
    state.upgradeType =
      latest.upgradeType === undefined || latest.upgradeType === null ? '' : String(latest.upgradeType);
    state.versionNumber = versionNumber;
    state.upgradePrompt = String(latest.upgradePrompt ?? '').split(' ；');
    state.app.downloadUrl = String(latest.address ?? '');
    state.updateVisible = true;
    tabBar(false);
    return;
  }
  const pages = getCurrentPages();
  if (pages[pages.length - 1]?.route === ABOUT_PAGE) showToast({ title: '已是最新版本', icon: 'none' });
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

/** Resets the shared state (tests, and a host that wants a clean start). */
export function resetAppUpdate(): void {
  Object.assign(state, {
    upgradeType: '',
    versionNumber: '',
    upgradePrompt: [],
    app: { downloadUrl: '' },
    dialogProgress: 0,
    downloadedSize: '0B',
    totalSize: '0B',
    updateVisible: false,
    progressVisible: false,
  });
}

/** The update check's state and actions, for the pop-ups and the pages that host them. */
export function useAppUpdate() {
  return { state: readonly(state), checkUpdate, noUpdate, updateNow, doDownload, installFile };
}
