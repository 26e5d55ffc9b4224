import { isNativeRuntime } from './runtime';

/**
 * What became of a picture handed to the share sheet: `shared` through the system sheet,
 * `saved` as a download (a browser that cannot share files), `cancelled` by the user.
 */
export type ShareSheetOutcome = 'shared' | 'saved' | 'cancelled';

/** The reason a share failed, as the platform reported it. */
export interface ShareSheetError {
  errMsg: string;
}

export interface SharePictureOptions {
  /** File name the picture travels under; "share.png" when not given. */
  fileName?: string;
  /** Title of the system sheet, where the system shows one. */
  title?: string;
}

export interface ShareSheetPlatform {
  /** Resolves with the outcome; rejects with a `ShareSheetError` when the share failed. */
  sharePicture(picture: Blob, options: Required<SharePictureOptions>): Promise<ShareSheetOutcome>;
}

function errorOf(e: unknown): ShareSheetError {
  if (e && typeof e === 'object' && 'errMsg' in e) return { errMsg: String((e as ShareSheetError).errMsg) };
  const message = e instanceof Error ? e.message : String(e ?? '');
  return { errMsg: `shareWithSystem:fail ${message}`.trim() };
}

function isCancel(e: unknown): boolean {
  const name = e && typeof e === 'object' ? String((e as { name?: unknown }).name ?? '') : '';
  const message = e instanceof Error ? e.message : String(e ?? '');
  return name === 'AbortError' || /cancel/i.test(message);
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The cache folder shared pictures are written to (the one the Android file provider lists). */
export const SHARED_FOLDER = 'shared';

/** Phones: the picture goes to the app's cache as a file, and its file:// address to the sheet. */
const nativeShareSheet: ShareSheetPlatform = {
  async sharePicture(picture, { fileName, title }) {
    try {
      // the plugins load on a phone only, when a picture is shared
      const [{ Directory, Filesystem }, { Share }] = await Promise.all([
        import('@capacitor/filesystem'),
        import('@capacitor/share'),
      ]);
      const data = await blobToBase64(picture);
      // the folder the app's file provider hands out, and nothing else of the cache
      const { uri } = await Filesystem.writeFile({
        path: `${SHARED_FOLDER}/${fileName}`,
        data,
        directory: Directory.Cache,
        recursive: true,
      });
      await Share.share({ title, files: [uri], dialogTitle: title });
      return 'shared';
    } catch (e) {
      if (isCancel(e)) return 'cancelled';
      throw errorOf(e);
    }
  },
};

/** Browsers: the Web Share API where it takes files, otherwise the picture is downloaded. */
const webShareSheet: ShareSheetPlatform = {
  async sharePicture(picture, { fileName, title }) {
    const file = new File([picture], fileName, { type: picture.type || 'image/png' });
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ title, files: [file] });
        return 'shared';
      } catch (e) {
        if (isCancel(e)) return 'cancelled';
        throw errorOf(e);
      }
    }
    try {
      const url = URL.createObjectURL(file);
      const a = document.createElement('a');
      a.href = url;
      a.download = fileName;
      a.rel = 'noopener';
      document.body.appendChild(a);
      a.click();
      a.remove();
      setTimeout(() => URL.revokeObjectURL(url), 10000);
      return 'saved';
    } catch (e) {
      throw errorOf(e);
    }
  },
};

let current: ShareSheetPlatform | null = null;

function platform(): ShareSheetPlatform {
  current ??= isNativeRuntime() ? nativeShareSheet : webShareSheet;
  return current;
}

/** Hands a picture to the system share sheet. */
export function sharePicture(picture: Blob, options: SharePictureOptions = {}): Promise<ShareSheetOutcome> {
  return platform().sharePicture(picture, {
    fileName: options.fileName ?? 'share.png',
    title: options.title ?? '',
  });
}

/** Tests install a fake; without an argument the host's sheet comes back. */
export function setShareSheetForTesting(fake?: ShareSheetPlatform): void {
  current = fake ?? null;
}

export interface RecordingShareSheet extends ShareSheetPlatform {
  /** Every picture handed over, with the options it came with. */
  shared: { picture: Blob; fileName: string; title: string }[];
}

/** A sheet that records what it was given and answers `outcome`, or fails with `failWith`. */
export function createRecordingShareSheet(
  options: { outcome?: ShareSheetOutcome; failWith?: ShareSheetError } = {},
): RecordingShareSheet {
  const shared: RecordingShareSheet['shared'] = [];
  return {
    shared,
    async sharePicture(picture, { fileName, title }) {
      shared.push({ picture, fileName, title });
      if (options.failWith) throw options.failWith;
      return options.outcome ?? 'shared';
    },
  };
}
