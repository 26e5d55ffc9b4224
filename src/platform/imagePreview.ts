export interface PreviewImageOptions {
  /** Picture addresses, in order. */
  urls: string[];
  /** Index of the picture shown first. */
  current?: number;
}

export interface ImagePreviewPlatform {
  previewImage(options: PreviewImageOptions): void;
}

// The kit's viewer loads on first use, keeping it out of the first screen's bytes.
const kitPreview: ImagePreviewPlatform = {
  previewImage({ urls, current = 0 }) {
    void Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(([m]) =>
      m.showImagePreview({ images: urls, startPosition: current, closeable: true }),
    );
  },
};

let current: ImagePreviewPlatform = kitPreview;

/** The phone's full-screen picture viewer over a list of pictures. */
export function previewImage(options: PreviewImageOptions): void {
  const urls = options.urls.filter((u) => typeof u === 'string' && u !== '');
  if (urls.length === 0) return;
  const at = Math.min(Math.max(0, options.current ?? 0), urls.length - 1);
  current.previewImage({ urls, current: at });
}

/** Tests install a fake; without an argument the kit's viewer comes back. */
export function setImagePreviewForTesting(fake?: ImagePreviewPlatform): void {
  current = fake ?? kitPreview;
}
