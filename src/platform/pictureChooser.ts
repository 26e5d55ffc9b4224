import { isNativeRuntime } from './runtime';

/** A picture the member chose, readable by the request client's `uploadFile` through `path`. */
export interface ChosenPicture {
  /** A blob: or web-view file URL. */
  path: string;
  name: string;
  /** Bytes; 0 when the phone does not say. */
  size: number;
  /** MIME type, e.g. "image/jpeg"; '' when unknown. */
  type: string;
}

export type PictureSource = 'album' | 'camera' | 'both';

export interface ChooseImageOptions {
  /** Most pictures to take at once (1 = a single picture). */
  count?: number;
  source?: PictureSource;
}

export type ChooseImageResult =
  { ok: true; pictures: ChosenPicture[] } | { ok: false; reason: 'cancelled' | 'unsupported' | 'failed' };

export interface PictureChooserPlatform {
  chooseImage(options?: ChooseImageOptions): Promise<ChooseImageResult>;
}

/** The browser: a file input for images, opened and removed again. */
const webChooser: PictureChooserPlatform = {
  chooseImage({ count = 1, source = 'both' } = {}) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = count > 1;
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.dataset.pictureChooser = '';
      const done = (result: ChooseImageResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])].slice(0, count);
        if (!files.length) return done({ ok: false, reason: 'cancelled' });
        done({
          ok: true,
          pictures: files.map((f) => ({
            path: URL.createObjectURL(f),
            name: f.name,
            size: f.size,
            type: f.type,
          })),
        });
      });
      input.addEventListener('cancel', () => done({ ok: false, reason: 'cancelled' }));
      document.body.appendChild(input);
      input.click();
    });
  },
};

/** Phones: the camera plugin's photo picker. */
const nativeChooser: PictureChooserPlatform = {
  async chooseImage({ count = 1, source = 'both' } = {}) {
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      if (count > 1 && source !== 'camera') {
        const { photos } = await Camera.pickImages({ limit: count, quality: 90 });
        return {
          ok: true,
          pictures: photos.map((p, i) => ({
            path: p.webPath,
            name: `picture-${i}.${p.format}`,
            size: 0,
            type: `image/${p.format}`,
          })),
        };
      }
      const p = await Camera.getPhoto({
        resultType: CameraResultType.Uri,
        quality: 90,
        source:
          source === 'camera'
            ? CameraSource.Camera
            : source === 'album'
              ? CameraSource.Photos
              : CameraSource.Prompt,
      });
      if (!p.webPath) return { ok: false, reason: 'failed' };
      return {
        ok: true,
        pictures: [{ path: p.webPath, name: `picture.${p.format}`, size: 0, type: `image/${p.format}` }],
      };
    } catch (e) {
      // the plugin rejects with "User cancelled photos app" and the like
      return {
        ok: false,
        reason: /cancel/i.test(String((e as Error)?.message ?? e)) ? 'cancelled' : 'failed',
      };
    }
  },
};

let current: PictureChooserPlatform = isNativeRuntime() ? nativeChooser : webChooser;

/** Lets the member pick pictures from the album or the camera. */
export const chooseImage = (options?: ChooseImageOptions): Promise<ChooseImageResult> =>
  current.chooseImage(options);

/** Tests replace the chooser; without an argument the default comes back. */
export function setPictureChooserForTesting(fake?: PictureChooserPlatform): void {
  current = fake ?? (isNativeRuntime() ? nativeChooser : webChooser);
}
