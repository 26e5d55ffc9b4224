import { isNativeRuntime } from './runtime';

/** Saving a picture to the phone's album. */
export interface AlbumPlatform {
  /** Saves the picture at the address; rejects when it could not be saved. */
  saveImageToPhotosAlbum(url: string): Promise<void>;
}

/**
 * A browser has no album: the picture is fetched and handed to the browser as a download, which
 * is where a browser keeps saved pictures. A picture that cannot be fetched rejects. The phone
 * shell has no album plugin yet, and its web view would drop the download unseen: there it
 * reports the save as failed.
 */
const webAlbum: AlbumPlatform = {
  async saveImageToPhotosAlbum(url) {
    if (isNativeRuntime()) throw new Error('no album on this shell');
    const res = await fetch(url);
    if (!res.ok) throw new Error(`picture answered ${res.status}`);
    const blob = await res.blob();
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download =
      url
        .split(/[\\/?#]/)
        .filter(Boolean)
        .pop() || 'picture';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 0);
  },
};

let current: AlbumPlatform = webAlbum;

export function saveImageToPhotosAlbum(url: string): Promise<void> {
  if (!url) return Promise.reject(new Error('no picture'));
  return current.saveImageToPhotosAlbum(url);
}

/** Tests install a fake; without an argument the default comes back. */
export function setAlbumForTesting(fake?: AlbumPlatform): void {
  current = fake ?? webAlbum;
}
