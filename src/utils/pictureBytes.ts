/** How many leading bytes the signatures below read. */
export const PICTURE_HEAD_BYTES = 32;

/** Sizes of the bitmap info headers (core, info, v3, v4, v5), which follow the 14-byte file header. */
const BMP_INFO_SIZES = new Set([12, 40, 56, 108, 124]);

/** "BM" alone starts many a text; a bitmap also gives the size of a known info header at offset 14. */
function isBitmap(b: Uint8Array): boolean {
  if (ascii(b, 0, 2) !== 'BM' || b.length < 18) return false;
  return BMP_INFO_SIZES.has(new DataView(b.buffer, b.byteOffset, b.byteLength).getUint32(14, true));
}

/** Leading bytes of the picture formats the service takes, and the type each one is. */
const SIGNATURES: { type: string; test: (b: Uint8Array) => boolean }[] = [
  { type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    test: (b) => ascii(b, 1, 3) === 'PNG' && b[0] === 0x89 && b[4] === 0x0d && b[5] === 0x0a,
  },
  { type: 'image/gif', test: (b) => ascii(b, 0, 4) === 'GIF8' },
  { type: 'image/bmp', test: isBitmap },
  { type: 'image/webp', test: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP' },
  {
    type: 'image/heic',
    test: (b) => ascii(b, 4, 4) === 'ftyp' && /^(hei[cfmsx]|hev[cmsx]|mif1|msf1)$/.test(ascii(b, 8, 4)),
  },
  { type: 'image/avif', test: (b) => ascii(b, 4, 4) === 'ftyp' && ascii(b, 8, 4) === 'avif' },
];

function ascii(b: Uint8Array, from: number, length: number): string {
  return String.fromCharCode(...b.slice(from, from + length));
}

/** The picture type the leading bytes of a file show; null when they are no picture the app sends. */
export function pictureTypeOf(head: Uint8Array): string | null {
  return SIGNATURES.find((s) => s.test(head))?.type ?? null;
}
