/*
 * Runs the album module as it behaves on iOS, Android and in a browser, with the media plugin
 * replaced by mocks. The module picks its implementation while it is being evaluated, so each test
 * imports it anew through `albumOn` after the host's globals are in place. The plugin mocks are
 * shared by the tests; their recorded calls are cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `getAlbums` has no answer of its own, so a test that reaches the Android path must supply one.
 */
const Media = {
  getAlbums: vi.fn(),
  getAlbumsPath: vi.fn(async () => ({ path: '/storage/emulated/0/Android/media/app/' })),
  createAlbum: vi.fn(async () => undefined),
  savePhoto: vi.fn(async () => ({ filePath: '/saved.png' })),
};
// The factory can refer to `Media` because the plugin is imported on the first save, long after
// this constant is set.
vi.mock('@capacitor-community/media', () => ({ Media }));

const PICTURE = 'https://files.velmora.test/a.png';
/**
 * Both albums carry the same name; just this one lies under the folder `getAlbumsPath` answers,
 * and that is how the module tells them apart.
 */
const OURS = { name: 'Velmora', identifier: '/storage/emulated/0/Android/media/app/Velmora' };
const ELSEWHERE = { name: 'Velmora', identifier: '/storage/emulated/0/Pictures/Velmora' };

/** The album module as it starts on a host: 'android', 'ios' or a browser. */
async function albumOn(host: 'android' | 'ios' | 'web') {
  // The reset has to come before the import, or the module cached for an earlier host would be
  // returned.
  vi.resetModules();
  if (host === 'android') vi.stubGlobal('androidBridge', {});
  if (host === 'ios') vi.stubGlobal('webkit', { messageHandlers: { bridge: {} } });
  return import('./album');
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so an answer set with
  // `mockResolvedValue` stays for later tests.
  for (const f of Object.values(Media)) f.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe('saving a picture to the album', () => {
  it('refuses without a picture', async () => {
    const { saveImageToPhotosAlbum } = await albumOn('web');
    await expect(saveImageToPhotosAlbum('')).rejects.toThrow();
  });

  it('on iOS hands the picture to the library without an album', async () => {
    const { saveImageToPhotosAlbum } = await albumOn('ios');
    await saveImageToPhotosAlbum(PICTURE);
    expect(Media.savePhoto).toHaveBeenCalledWith({ path: PICTURE });
    expect(Media.createAlbum).not.toHaveBeenCalled();
  });

  it.each([
    ['keeps it in the app’s album', [[OURS]], false],
    [
      'makes the app’s album first when there is none, or only another app’s',
      [[ELSEWHERE], [ELSEWHERE, OURS]],
      true,
    ],
  ])('on Android %s', async (_l, answers, creates) => {
    // One answer is queued per lookup. In the second row the first lookup finds just the foreign
    // album, so an album is created and the second lookup picks ours from the two.
    for (const albums of answers) Media.getAlbums.mockResolvedValueOnce({ albums });
    const { saveImageToPhotosAlbum } = await albumOn('android');
    await saveImageToPhotosAlbum(PICTURE);
    expect(Media.createAlbum).toHaveBeenCalledTimes(creates ? 1 : 0);
    expect(Media.savePhoto).toHaveBeenCalledWith({ path: PICTURE, albumIdentifier: OURS.identifier });
  });

  it('rejects when the phone refuses, so the page says it failed', async () => {
    Media.getAlbums.mockResolvedValue({ albums: [OURS] });
    Media.savePhoto.mockRejectedValueOnce(Object.assign(new Error('denied'), { code: 'accessDenied' }));
    const { saveImageToPhotosAlbum } = await albumOn('android');
    await expect(saveImageToPhotosAlbum(PICTURE)).rejects.toThrow('denied');
  });

  it('in a browser hands the picture over as a download', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Blob(['png']), { status: 200 })),
    );
    const clicked: string[] = [];
    // A plain function, not an arrow, so `this` is the link that was clicked.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    const { saveImageToPhotosAlbum } = await albumOn('web');
    await saveImageToPhotosAlbum(PICTURE);
    // The name is the last non-empty piece of the address: `https:`, `files.velmora.test`,
    // `a.png`.
    expect(clicked).toEqual(['a.png']);
    expect(Media.savePhoto).not.toHaveBeenCalled();
    // The hook after each test undoes stubbed globals, not spies, so this one is restored here.
    click.mockRestore();
  });
});
