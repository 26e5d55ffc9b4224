/*
 * Builds short byte heads by hand and checks that "BM" counts as a bitmap only together with a
 * known info header size.
 */
import { describe, expect, it } from 'vitest';
import { PICTURE_HEAD_BYTES, pictureTypeOf } from './pictureBytes';

const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

/** A bitmap's file header (14 bytes) and the size field of its info header. */
const bitmap = (infoSize: number) => {
  const b = new Uint8Array(PICTURE_HEAD_BYTES);
  b.set(bytes('BM'));
  // Little-endian at offset 14, just as isBitmap reads it: 40 is stored as 28 00 00 00.
  new DataView(b.buffer).setUint32(14, infoSize, true);
  return b;
};

describe('bitmap sniffing', () => {
  it.each([12, 40, 56, 108, 124])('reads "BM" with a %i-byte info header as a bitmap', (size) => {
    expect(pictureTypeOf(bitmap(size))).toBe('image/bmp');
  });

  // The cut-off row has 15 bytes, fewer than the 18 needed to read the size field.
  it.each([
    ['a text starting with "BM"', bytes('BM, the buyer’s memo: <script>alert(1)</script>')],
    ['"BM" with an unknown info header size', bitmap(41)],
    ['"BM" cut off before the info header', bytes('BM', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 40])],
    ['HTML', bytes('<html><body>')],
    ['nothing', new Uint8Array()],
  ])('takes %s for no picture', (_, head) => {
    expect(pictureTypeOf(head)).toBeNull();
  });
});
