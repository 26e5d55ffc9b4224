// The update's heavy part, loaded with the first download, install or store page rather than with
// the first screen (the stand-in in appInstall.ts stays small).
import { isHttpUrl } from '@/utils/url';
import type { DownloadProgress, DownloadResult, InstallResult } from './appInstall';

/** A download gives up after this long without a byte arriving. */
export const DOWNLOAD_IDLE_TIMEOUT_MS = 60000;

/** The browser downloads with fetch, reporting each chunk; never rejects. */
export async function webDownload(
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

/** Opens an http(s) address in the system browser. */
export async function openInBrowser(url: string): Promise<void> {
  if (!isHttpUrl(url)) throw new Error('only http(s) addresses are opened');
  const { Browser } = await import('@capacitor/browser');
  await Browser.open({ url });
}

/** The cache folder update packages are written to (the one the Android file provider lists). */
export const UPDATE_FOLDER = 'updates';

const APK_TYPE = 'application/vnd.android.package-archive';

/**
 * Android: the package is written to the app's cache (the system installer cannot read a blob:
 * address) and handed to the installer through the file opener.
 */
export async function androidDownload(
  url: string,
  onProgress: (p: DownloadProgress) => void,
): Promise<DownloadResult> {
  try {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const listener = await Filesystem.addListener('progress', (p) => {
      if (p.url === url) onProgress({ loaded: p.bytes, total: p.contentLength || 0 });
    });
    try {
      // the one folder the installer is allowed to read
      const name = `${UPDATE_FOLDER}/update-${Date.now()}.apk`;
      const r = await Filesystem.downloadFile({
        url,
        path: name,
        directory: Directory.Cache,
        progress: true,
        recursive: true,
      });
      return r.path ? { status: 200, path: r.path } : { status: 0, path: '' };
    } finally {
      await listener.remove();
    }
  } catch (e) {
    console.warn('download failed', e);
    return { status: 0, path: '' };
  }
}

/** Hands a downloaded package to the system installer. */
export async function androidInstall(path: string): Promise<InstallResult> {
  try {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: path, contentType: APK_TYPE });
    return 'installed';
  } catch (e) {
    console.warn('install failed', e);
    return 'failed';
  }
}
