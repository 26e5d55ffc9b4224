/*
 * Runs sharePicture against replaced navigator objects and checks which outcome each leads to:
 * shared, cancelled, a rejected error record, or saved through a download link. The sheet is
 * picked on the first share and then kept in the module, so the choice is dropped after each test
 * along with the navigator stub.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setShareSheetForTesting, sharePicture } from './shareSheet';

const picture = () => new Blob(['png'], { type: 'image/png' });

afterEach(() => {
  setShareSheetForTesting();
  vi.unstubAllGlobals();
});

describe('share sheet in a browser', () => {
  it('shares the picture as a file where the browser takes files', async () => {
    const share = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true });
    await expect(sharePicture(picture(), { fileName: 'poster.png' })).resolves.toBe('shared');
    const [data] = share.mock.calls[0] as unknown as [{ files: File[] }];
    expect(data.files[0].name).toBe('poster.png');
  });

  it('reports a cancel as cancelled and another failure as an error record', async () => {
    // Either half of this error would do: a name of AbortError counts as a cancel, and so does a
    // message containing "cancel" in any letter case.
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    vi.stubGlobal('navigator', { ...navigator, share: () => Promise.reject(abort), canShare: () => true });
    await expect(sharePicture(picture())).resolves.toBe('cancelled');
    vi.stubGlobal('navigator', {
      ...navigator,
      share: () => Promise.reject(new Error('denied')),
      canShare: () => true,
    });
    await expect(sharePicture(picture())).rejects.toEqual({ errMsg: 'shareWithSystem:fail denied' });
  });

  it('downloads the picture where the browser cannot share files', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined, canShare: undefined });
    const clicks: string[] = [];
    // A plain function rather than an arrow, so that `this` is the link being clicked and its
    // download name can be read.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push(this.download);
    });
    await expect(sharePicture(picture(), { fileName: 'poster.png' })).resolves.toBe('saved');
    expect(clicks).toEqual(['poster.png']);
    click.mockRestore();
  });
});
