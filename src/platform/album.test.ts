import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveImageToPhotosAlbum } from './album';

afterEach(() => vi.unstubAllGlobals());

describe('saving a picture', () => {
  it('refuses on the phone shell, which has no album yet', async () => {
    vi.stubGlobal('androidBridge', {});
    await expect(saveImageToPhotosAlbum('https://files.velmora.test/a.png')).rejects.toThrow();
  });

  it('refuses without a picture', async () => {
    await expect(saveImageToPhotosAlbum('')).rejects.toThrow();
  });
});
