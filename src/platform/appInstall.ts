import { getRuntimePlatform } from '@/platform/runtime';
import { getAppVersion } from '@/platform/device';
import { isHttpUrl } from '@/utils/url';

/** Downloads, installs and opens what the app update needs. */
export interface DownloadProgress {
  loaded: number;
  /** 0 when the server sends no length. */
  total: number;
}

/** `status` is the HTTP status (0 when the transfer failed); `path` is set only on 200. */
export interface DownloadResult {
  status: number;
  path: string;
}

export type InstallResult = 'installed' | 'failed' | 'unsupported';

export interface AppInstallPlatform {
  /** The installed app version, dotted ("1.2.3"). */
  getInstalledVersion(): Promise<string>;
  /** Never rejects: a failed transfer answers status 0. */
  downloadFile(url: string, onProgress: (p: DownloadProgress) => void): Promise<DownloadResult>;
  installPackage(path: string): Promise<InstallResult>;
  /** Opens an http(s) address in the system; rejects for anything else. */
  openURL(url: string): Promise<void>;
}

// the transfer and the installer load with the first update taken, not with the first screen
const work = () => import('./appPackage');
/** Code that got no answer fails the step as the step itself would. */
function noCode<T>(what: string, answer: T): (e: unknown) => T {
  return (e) => {
    console.warn(`${what} failed`, e);
    return answer;
  };
}

/** The browser downloads with fetch; it cannot install a package. */
const webAppInstall: AppInstallPlatform = {
  getInstalledVersion: () => getAppVersion(),
  downloadFile: (url, onProgress) =>
    work().then((m) => m.webDownload(url, onProgress), noCode('download', { status: 0, path: '' })),
  installPackage: async () => 'unsupported',
  openURL: (url) => work().then((m) => m.openInBrowser(url)),
};

/** Android: the package goes to the app's cache and on to the system installer. */
const androidAppInstall: AppInstallPlatform = {
  ...webAppInstall,
  downloadFile: (url, onProgress) =>
    work().then((m) => m.androidDownload(url, onProgress), noCode('download', { status: 0, path: '' })),
  installPackage: (path) => work().then((m) => m.androidInstall(path), noCode('install', 'failed' as const)),
};

const hostAppInstall = (): AppInstallPlatform =>
  getRuntimePlatform() === 'android' ? androidAppInstall : webAppInstall;

let current: AppInstallPlatform = hostAppInstall();

export const getInstalledVersion = (): Promise<string> => current.getInstalledVersion();
export const downloadFile = (
  url: string,
  onProgress: (p: DownloadProgress) => void,
): Promise<DownloadResult> => current.downloadFile(url, onProgress);
export const installPackage = (path: string): Promise<InstallResult> => current.installPackage(path);
export function openURL(url: string): Promise<void> {
  // checked here too, so no installed implementation can be handed another scheme
  if (!isHttpUrl(url)) return Promise.reject(new Error('only http(s) addresses are opened'));
  return current.openURL(url);
}

/** Tests replace any part; without an argument the defaults come back. */
export function setAppInstallForTesting(fake?: Partial<AppInstallPlatform>): void {
  current = { ...hostAppInstall(), ...fake };
}
