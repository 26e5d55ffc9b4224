/** Downloads give up after this long, as requests and uploads do. */
const DOWNLOAD_TIMEOUT_MS = 60000;

export type OpenFileResult = { ok: true } | { ok: false; reason: 'refused' | 'failed' };

export interface FileOpenerPlatform {
  /** Downloads the file at `url` to a temporary file and opens it in the system's viewer. */
  downloadAndOpen(url: string): Promise<OpenFileResult>;
}

/** Only files served over https are fetched and handed to a viewer. */
export function isHttpsUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The browser has no system viewer: the file is fetched and handed to the browser as a download. */
const webOpener: FileOpenerPlatform = {
  async downloadAndOpen(url) {
    if (!isHttpsUrl(url)) return { ok: false, reason: 'refused' };
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS) });
      if (!res.ok) return { ok: false, reason: 'failed' };
      const blob = await res.blob();
      const href = URL.createObjectURL(blob);
      const a = document.createElement('a');
      a.href = href;
      a.download = decodeURIComponent(new URL(url).pathname.split('/').pop() || 'file');
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
      setTimeout(() => URL.revokeObjectURL(href), DOWNLOAD_TIMEOUT_MS);
      return { ok: true };
    } catch {
      return { ok: false, reason: 'failed' };
    }
  },
};

let current: FileOpenerPlatform = webOpener;

/** Fetches a file (https only) and opens it the way the host can. */
export const downloadAndOpen = (url: string): Promise<OpenFileResult> =>
  isHttpsUrl(url) ? current.downloadAndOpen(url) : Promise.resolve({ ok: false, reason: 'refused' });

/** Tests and the phone shell install another opener; without an argument the browser's comes back. */
export function setFileOpenerForTesting(fake?: FileOpenerPlatform): void {
  current = fake ?? webOpener;
}
