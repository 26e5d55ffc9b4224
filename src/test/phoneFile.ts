import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';

/** The eight bytes every PNG file starts with. */
export const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A picture of about `bytes` bytes: a PNG head and zeros. */
export const pngOf = (bytes: number): Buffer =>
  Buffer.concat([PNG_HEAD, Buffer.alloc(Math.max(0, bytes - 8))]);

let served = 0;

/**
 * Serves `bytes` the way a phone's web view serves a chosen file (with the type from its name),
 * for the test that is running; returns the file's address.
 */
export function phoneFile(bytes: Buffer | string, type = 'image/png'): string {
  const url = `https://localhost/_capacitor_file_/cache/picture-${++served}`;
  const body = typeof bytes === 'string' ? Buffer.from(bytes) : bytes;
  server.use(http.get(url, () => new HttpResponse(body, { headers: { 'content-type': type } })));
  return url;
}
