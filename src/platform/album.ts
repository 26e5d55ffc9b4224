import { getRuntimePlatform } from './runtime';

/** Saving a picture to the phone's album. */
export interface AlbumPlatform {
  /** Saves the picture at the address; rejects when it could not be saved. */
  saveImageToPhotosAlbum(url: string): Promise<void>;
}

/**
 * A browser has no album: the picture is fetched and handed to the browser as a download, which
 * is where a browser keeps saved pictures. A picture that cannot be fetched rejects.
 */
const webAlbum: AlbumPlatform = {
  async saveImageToPhotosAlbum(url) {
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

/** The app's own album on Android, where a saved picture needs an album to go in. */
export const ALBUM_NAME = 'Velmora';

const media = () => import('@capacitor-community/media').then((m) => m.Media);

/**
 * Phones save through the media plugin. iOS puts the picture in the library (asking only for
 * leave to add); Android keeps it in the app's own album, made on the first save.
 */
const phoneAlbum: AlbumPlatform = {
  async saveImageToPhotosAlbum(url) {
    const Media = await media();
    if (getRuntimePlatform() !== 'android') {
      await Media.savePhoto({ path: url });
      return;
    }
    const own = async () => {
      const [{ albums }, { path }] = await Promise.all([Media.getAlbums(), Media.getAlbumsPath()]);
      // albums of other apps may share the name: ours lies under the app's album folder
      return albums.find((a) => a.name === ALBUM_NAME && a.identifier.startsWith(path));
    };
    let album = await own();
    if (!album) {
      await Media.createAlbum({ name: ALBUM_NAME });
      album = await own();
    }
    if (!album) throw new Error('no album to save in');
    await Media.savePhoto({ path: url, albumIdentifier: album.identifier });
  },
};

const hostAlbum = (): AlbumPlatform => (getRuntimePlatform() === 'web' ? webAlbum : phoneAlbum);

let current: AlbumPlatform = hostAlbum();

export function saveImageToPhotosAlbum(url: string): Promise<void> {
  if (!url) return Promise.reject(new Error('no picture'));
  return current.saveImageToPhotosAlbum(url);
}

/** Tests install a fake; without an argument the host's own comes back. */
export function setAlbumForTesting(fake?: AlbumPlatform): void {
  current = fake ?? hostAlbum();
}
