import { reactive, readonly } from 'vue';
import { ot_updateApp } from '@/api/content';
import type { MobileVersion } from '@/api/types';
import { getSystemInfoSync } from '@/platform/device';
import { getCurrentPages, hideTabBar, showTabBar } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import { getInstalledVersion } from '@/platform/appInstall';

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

// one shared state: the host page places the pop-ups and calls the check; the pop-ups' actions
// (`appUpdateActions`, loaded with them) write it too
export const appUpdateState = reactive<AppUpdateState>({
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

/** Android downloads the package itself; other systems open the store page. */
export const isAndroid = () => getSystemInfoSync().platform === 'android';

/** The prompt covers the tab bar while it is open. */
export function tabBar(show: boolean): void {
  try {
    Promise.resolve(show ? showTabBar() : hideTabBar()).catch(() => undefined);
  } catch {
    // pages without a tab bar
  }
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
    appUpdateState.upgradeType =
      latest.upgradeType === undefined || latest.upgradeType === null ? '' : String(latest.upgradeType);
    appUpdateState.versionNumber = versionNumber;
    appUpdateState.upgradePrompt = String(latest.upgradePrompt ?? '').split(' ；');
    appUpdateState.app.downloadUrl = String(latest.address ?? '');
    appUpdateState.updateVisible = true;
    tabBar(false);
    return;
  }
  const pages = getCurrentPages();
  if (pages[pages.length - 1]?.route === ABOUT_PAGE) showToast({ title: '已是最新版本', icon: 'none' });
}

/** Resets the shared state (tests, and a host that wants a clean start). */
export function resetAppUpdate(): void {
  Object.assign(appUpdateState, {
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

/** The update check's state, for the pages that host its pop-ups. */
export function useAppUpdate() {
  return { state: readonly(appUpdateState), checkUpdate };
}
