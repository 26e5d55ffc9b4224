import { vi } from 'vitest';
import { setPictureChooserForTesting } from '@/platform/pictureChooser';

/** A 1×1 PNG, as the chooser hands a picked file on. */
export const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** The chooser answers with one picture per call, named in turn by `names`. */
export function pickPictures(...names: string[]) {
  const chooseImage = vi.fn(async () => {
    const name = names.shift() ?? 'picture.png';
    return { ok: true as const, pictures: [{ path: PNG, name, size: 68, type: 'image/png' }] };
  });
  setPictureChooserForTesting({ chooseImage });
  return chooseImage;
}
