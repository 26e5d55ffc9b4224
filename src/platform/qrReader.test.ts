/*
 * Draws QR codes into pixel arrays and decodes them again, so no canvas or picture file is needed.
 */
import { describe, expect, it } from 'vitest';
import QRCode from 'qrcode';
import { decodeQrPixels, type QrPixels } from './qrReader';

/** The QR code of `text` as RGBA pixels, dark modules on white with a quiet zone. */
function qrPixels(text: string, scale = 4, margin = 4): QrPixels {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // The quiet zone counts on both sides: a 21-module code gives (21 + 8) * 4 = 116 pixels.
  const side = (modules.size + margin * 2) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      // From pixel back to module: x = 16 gives 4 - 4 = 0, the first column; a smaller x turns
      // negative and stays white.
      const mx = Math.floor(x / scale) - margin;
      const my = Math.floor(y / scale) - margin;
      const dark = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx);
      // Blackens three of the four bytes; alpha stays 255.
      if (dark) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  return { data, width: side, height: side };
}

describe('reading a QR code from pixels', () => {
  it.each([
    ['a web address', 'https://help.velmora.test/guide/after-sale'],
    ['Chinese text in UTF-8', '客服工号：VM-0042'],
  ])('reads %s', async (_, text) => {
    expect(await decodeQrPixels(qrPixels(text))).toBe(text);
  });

  it('finds nothing in a blank picture', async () => {
    const side = 120;
    expect(
      await decodeQrPixels({
        data: new Uint8ClampedArray(side * side * 4).fill(255),
        width: side,
        height: side,
      }),
    ).toBeNull();
  });
});
