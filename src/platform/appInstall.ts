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

/** A download gives up after this long without a byte arriving. */
export const DOWNLOAD_IDLE_TIMEOUT_MS = 60000;

async function fetchWithProgress(
  url: string,
  onProgress: (p: DownloadProgress) => void,
): Promise<DownloadResult> {
  const ctrl = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => ctrl.abort(), DOWNLOAD_IDLE_TIMEOUT_MS);
  };
  try {
    arm();
    const res = await fetch(url, { signal: ctrl.signal });
    if (res.status !== 200) {
      void res.body?.cancel().catch(() => undefined);
      return { status: res.status, path: '' };
    }
    const total = Number(res.headers.get('content-length')) || 0;
    let loaded = 0;
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    const reader = res.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        arm();
        chunks.push(value);
        loaded += value.byteLength;
        onProgress({ loaded, total });
      }
    } else {
      const buf = new Uint8Array(await res.arrayBuffer());
      chunks.push(buf);
      loaded = buf.byteLength;
      onProgress({ loaded, total: total || loaded });
    }
    const blob = new Blob(chunks, { type: 'application/vnd.android.package-archive' });
    return { status: 200, path: URL.createObjectURL(blob) };
  } catch (e) {
    console.warn('download failed', e);
    return { status: 0, path: '' };
  } finally {
    clearTimeout(timer);
  }
}

/** The browser downloads with fetch; it cannot install a package. */
const webAppInstall: AppInstallPlatform = {
  getInstalledVersion: () => getAppVersion(),
  downloadFile: fetchWithProgress,
  installPackage: async () => 'unsupported',
  async openURL(url) {
    if (!isHttpUrl(url)) throw new Error('only http(s) addresses are opened');
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  },
};

/** The cache folder update packages are written to (the one the Android file provider lists). */
export const UPDATE_FOLDER = 'updates';

const APK_TYPE = 'application/vnd.android.package-archive';

/**
 * Android: the package is written to the app's cache (the system installer cannot read a blob:
 * address) and handed to the installer through the file opener.
 */
const androidAppInstall: AppInstallPlatform = {
  ...webAppInstall,
  async downloadFile(url, onProgress) {
    try {
      const { Directory, Filesystem } = await import('@capacitor/filesystem');
      const listener = await Filesystem.addListener('progress', (p) => {
        if (p.url === url) onProgress({ loaded: p.bytes, total: p.contentLength || 0 });
      });
      try {
        // the one folder the installer is allowed to read
        const name = `${UPDATE_FOLDER}/update-${Date.now()}.apk`;
        const r = await Filesystem.downloadFile({ url, path: name, directory: Directory.Cache, progress: true, recursive: true });
        return r.path ? { status: 200, path: r.path } : { status: 0, path: '' };
      } finally {
        await listener.remove();
      }
    } catch (e) {
      console.warn('download failed', e);
      return { status: 0, path: '' };
    }
  },
  async installPackage(path) {
    try {
      const { FileOpener } = await import('@capacitor-community/file-opener');
      await FileOpener.open({ filePath: path, contentType: APK_TYPE });
      return 'installed';
    } catch (e) {
      console.warn('install failed', e);
      return 'failed';
    }
  },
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
