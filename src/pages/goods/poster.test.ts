/*
 * Checks the poster in three stages: choosing the price text, laying out the drawing, and loading
 * the pictures for a full render. The drawing runs against a recording context that logs
 * assignments and calls in one ordered list, so coordinates and styles can be compared without a
 * real canvas. The full render reuses that context behind a stub canvas and a fake Image.
 */
import { describe, expect, it, vi } from 'vitest';
import { drawPoster, posterPriceText, renderPoster, type PosterContext } from './poster';

/** A context that writes down what was drawn. */
function recordingContext() {
  const ops: unknown[][] = [];
  const state: Record<string, unknown> = {};
  const ctx = new Proxy(state, {
    // A property that was assigned reads back its value; any other name yields a function that
    // logs its call, so drawing methods need no stubs of their own.
    get(target, key: string) {
      if (key in target) return target[key];
      return (...args: unknown[]) => ops.push([key, ...args]);
    },
    set(target, key: string, value) {
      target[key] = value;
      ops.push([`${key}=`, value]);
      // A set trap must return true, or the assignment throws a TypeError in strict mode.
      return true;
    },
  }) as unknown as PosterContext;
  return { ctx, ops };
}

describe('share poster', () => {
  it.each([
    [
      'the first tier as received',
      { uccLadderPriceInfo: [{ price: 5.5 }, { price: 5 }], salePrice: 6 },
      '5.5',
    ],
    ['the sale price without tiers', { uccLadderPriceInfo: [], salePrice: 6 }, '6'],
    ['nothing without a price', {}, ''],
  ])('prices the poster by %s', (_, sku, text) => {
    expect(posterPriceText(sku)).toBe(text);
  });

  it('lays out picture, name, price, rule, hint and QR code from the window size', () => {
    const { ctx, ops } = recordingContext();
    const picture = {} as CanvasImageSource;
    const qrCode = {} as CanvasImageSource;
    // With width 400 the text baseline is 400 + 30 = 430. The price sits 47 below it at 477, the
    // rule 60 below at 490, and the QR code starts at 0.6 × 400 = 240 with side 0.3 × 400 = 120.
    drawPoster(ctx, { width: 400, height: 800, picture, name: '府绸', price: '5.5', qrCode });
    expect(ops).toContainEqual(['fillRect', 0, 0, 400, 800]);
    expect(ops).toContainEqual(['drawImage', picture, 0, 0, 400, 400]);
    expect(ops).toContainEqual(['fillText', '府绸', 15, 430, 370]);
    expect(ops).toContainEqual(['fillText', '5.5', 15, 477]);
    expect(ops).toContainEqual(['moveTo', 15, 490]);
    expect(ops).toContainEqual(['lineTo', 370, 490]);
    expect(ops).toContainEqual(['fillText', '长按识别二维码访问', 15, 530]);
    expect(ops).toContainEqual(['fillText', 'Quillon小程序', 17, 560]);
    expect(ops).toContainEqual(['drawImage', qrCode, 240, 500, 120, 120]);
    // the price in red at 26, the app name in grey at 16
    const price = ops.findIndex((o) => o[0] === 'fillText' && o[1] === '5.5');
    // Only operations logged before the price text count, so a style set afterwards cannot satisfy
    // this.
    expect(ops.slice(0, price)).toEqual(
      expect.arrayContaining([
        ['font=', '26px sans-serif'],
        ['fillStyle=', '#f00'],
      ]),
    );
  });

  it('leaves out a picture that could not be loaded', () => {
    const { ctx, ops } = recordingContext();
    drawPoster(ctx, { width: 300, height: 600, picture: null, name: 'x', price: '1', qrCode: null });
    expect(ops.filter((o) => o[0] === 'drawImage')).toEqual([]);
    // The name keeps its place at 300 + 30 = 330 without the picture; its maximum width is 300 -
    // 30 = 270.
    expect(ops).toContainEqual(['fillText', 'x', 15, 330, 270]);
  });

  it('draws the QR-code picture the setting names instead of encoding its address', async () => {
    const loaded: string[] = [];
    class FakeImage {
      crossOrigin = '';
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(v: string) {
        loaded.push(v);
        // Deferring onload to a microtask mimics a load that finishes after the assignment to src
        // returns.
        queueMicrotask(() => this.onload?.());
      }
    }
    vi.stubGlobal('Image', FakeImage);
    const { ctx, ops } = recordingContext();
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ctx,
      // A non-null blob lets renderPoster resolve; null would make it reject.
      toBlob: (cb: (b: Blob | null) => void) => cb(new Blob(['png'])),
    } as unknown as HTMLCanvasElement;
    await renderPoster({
      canvas,
      width: 400,
      height: 800,
      pictureUrl: 'https://img.example.com/goods.jpg',
      name: '府绸',
      price: '5.5',
      qrPictureUrl: './static/images/qrcode.png',
    });
    // Restored before the assertions, so a failing one does not leave the fake Image in place.
    vi.unstubAllGlobals();
    // Both loads start in argument order, the goods picture first, and the QR address is requested
    // exactly as given.
    expect(loaded).toEqual(['https://img.example.com/goods.jpg', './static/images/qrcode.png']);
    expect(ops.filter((o) => o[0] === 'drawImage')).toHaveLength(2);
  });
});
