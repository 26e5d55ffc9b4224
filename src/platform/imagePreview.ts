import { nextTick } from 'vue';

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
/** Lets go of the focus the open viewer holds (the kit keeps one viewer, opened again in place). */
let releaseViewer: (() => void) | undefined;
/** Counts the openings: only the latest one, while open, holds the focus. */
let opening = 0;
const letGoViewer = () => {
  opening++;
  releaseViewer?.();
  releaseViewer = undefined;
};
const kitPreview: ImagePreviewPlatform = {
  previewImage({ urls, current = 0 }) {
    const opener = document.activeElement;
    void Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(([m]) => {
      letGoViewer();
      const mine = opening;
      m.showImagePreview({ images: urls, startPosition: current, closeable: true, onClose: letGoViewer });
      // over an open sheet too, the viewer is what the focus and a screen reader are in
      void Promise.all([import('./modalFocus'), nextTick()]).then(([focus]) => {
        if (mine === opening) releaseViewer = focus.holdKitPopup('.van-image-preview', opener);
      });
    });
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
