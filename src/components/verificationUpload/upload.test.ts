/*
 * Runs the upload helpers against a mock service and checks three things: which requests leave,
 * which token they carry, and which outcome and user message come back. A picture passes the
 * chooser's own claims first, then a check of its bytes, then the service's answer, and the cases
 * here stop it at each of those stages in turn. The request log is shared, so a refusal is proved
 * by the absence of a request as well as by its reason.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import config from '@/config';
import { setStorageSync } from '@/platform/storage';
import { recordRequests } from '@/test/requests';
import { PNG } from '@/test/pictures';
import { server } from '../../../mock/node';
import { phoneFile, pngOf } from '@/test/phoneFile';
import { useScenario } from '../../../mock/scenarios';
import { tokenFor } from '../../../mock/data/memberAccounts';
import { VERIFICATION_SCENARIOS } from '../../../mock/handlers/verification';
import { outcomeMessage, pictureOfAnswer, uploadPicture } from './upload';

/**
 * The counts of 0 and 1 further down need a log that holds the running test's requests alone.
 */
const requests = recordRequests();
/**
 * Passes every check as it stands; the refusal cases copy it and change a field, so that field
 * alone explains the result.
 */
const png = { path: PNG, name: 'a.png', size: 68, type: 'image/png' };

describe('picture upload', () => {
  // Both rows run with the same token in storage, so the address decides whether it is sent.
  it.each([
    ['UPLOAD_URL with the session token', config.UPLOAD_URL, tokenFor('1003')],
    ['NOAUTH_UPLOAD_URL without it', config.NOAUTH_UPLOAD_URL, null],
  ])('sends the picture to %s and keeps the stored address', async (_, url, token) => {
    setStorageSync('auth-token', tokenFor('1003'));
    const out = await uploadPicture(url, png);
    expect(out).toMatchObject({ ok: true, picture: { url: expect.stringMatching(/__mock\/files\/\d+\//) } });
    expect(requests.log.at(-1)?.token).toBe(token);
  });

  // The PDF and the oversized picture fail on the chooser's claims. The middle row claims
  // image/png and 68 bytes, so it passes those and is refused only once its bytes are read. The
  // size check is a strict comparison, hence the limit plus one.
  it.each([
    [
      'a file that is no image',
      { ...png, name: 'a.pdf', type: 'application/pdf' },
      'not-image',
      '请选择图片文件',
    ],
    [
      'a file named and typed as a picture that holds none',
      { ...png, path: `data:image/png;base64,${btoa('not a picture at all')}` },
      'not-image',
      '请选择图片文件',
    ],
    [
      'a picture over the size limit',
      { ...png, size: config.UPLOAD_MAX_BYTES + 1 },
      'too-large',
      '图片大小不超过5M',
    ],
  ])('refuses %s before anything is sent', async (_, picture, reason, message) => {
    const out = await uploadPicture(config.UPLOAD_URL, picture);
    expect(out).toEqual({ ok: false, reason });
    expect(outcomeMessage(out)).toBe(message);
    // reading the chosen file is no request to the service
    expect(requests.log.filter((r) => r.method !== 'GET')).toHaveLength(0);
  });

  // WebP carries its mark at offset 8 and HEIC at offset 4, both after a length field, so looking
  // at the first byte alone would not do.
  it.each([
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0]],
    ['GIF', [...'GIF89a'].map((c) => c.charCodeAt(0))],
    ['WebP', [...'RIFF\0\0\0\0WEBPVP8 '].map((c) => c.charCodeAt(0))],
    ['HEIC', [0, 0, 0, 0x18, ...'ftypheic'].map((c) => (typeof c === 'string' ? c.charCodeAt(0) : c))],
  ])('takes a %s picture by its first bytes', async (_, bytes) => {
    setStorageSync('auth-token', tokenFor('1003'));
    // Every row claims image/jpeg and the name a.jpg, so only the bytes differ. Eight zeros pad
    // the short headers: the JPEG row grows from 4 to 12 bytes.
    const path = `data:image/jpeg;base64,${btoa(String.fromCharCode(...bytes, 0, 0, 0, 0, 0, 0, 0, 0))}`;
    expect(await uploadPicture(config.UPLOAD_URL, { ...png, path, name: 'a.jpg', type: '' })).toMatchObject({
      ok: true,
    });
  });

  describe('a phone chooser’s picture, reported with size 0 and a type from its name', () => {
    // Size 0 is never over the limit and the type says image, so the chooser's account refuses
    // nothing and the bytes must decide.
    const onPhone = (bytes: Buffer | string) => ({
      path: phoneFile(bytes),
      name: 'picture.png',
      size: 0,
      type: 'image/png',
    });
    // Reading the chosen file may be logged as a GET, so only POSTs count as uploads.
    const uploads = () => requests.log.filter((r) => r.method === 'POST');

    it.each([
      ['6 MB of picture', pngOf(6 * 1024 * 1024), 'too-large', '图片大小不超过5M'],
      ['an HTML page', '<html><script>alert(1)</script></html>', 'not-image', '请选择图片文件'],
    ])('holding %s is refused by its bytes and never sent', async (_, bytes, reason, message) => {
      setStorageSync('auth-token', tokenFor('1003'));
      const out = await uploadPicture(config.UPLOAD_URL, onPhone(bytes));
      expect(out).toEqual({ ok: false, reason });
      expect(outcomeMessage(out)).toBe(message);
      expect(uploads()).toHaveLength(0);
    });

    // Counterpart of the two refusals: the same size 0 and type get through when the bytes are a
    // small PNG.
    it('holding a small picture goes out', async () => {
      setStorageSync('auth-token', tokenFor('1003'));
      const out = await uploadPicture(config.UPLOAD_URL, onPhone(pngOf(72)));
      expect(out.ok).toBe(true);
      expect(uploads()).toHaveLength(1);
    });
  });

  it('reports a refused upload as failed, with "上传失败，请重试"', async () => {
    setStorageSync('auth-token', tokenFor('1003'));
    useScenario(VERIFICATION_SCENARIOS.uploadFails);
    const out = await uploadPicture(config.UPLOAD_URL, png);
    expect(out).toEqual({ ok: false, reason: 'failed' });
    expect(outcomeMessage(out)).toBe('上传失败，请重试');
  });

  // The body is plain text with status 502; whatever the upload makes of it, the caller gets an
  // outcome and no exception.
  it('reports an upload the service could not answer as failed', async () => {
    server.use(http.post(config.NOAUTH_UPLOAD_URL, () => new HttpResponse('busy', { status: 502 })));
    expect(await uploadPicture(config.NOAUTH_UPLOAD_URL, png)).toEqual({ ok: false, reason: 'failed' });
  });

  // The first three rows carry an accepted code, 0 or '0', and fall at the missing address. The
  // failure code comes with a complete entry, which shows that the code outranks the list.
  it.each([
    ['no file list', { code: '0', data: {} }],
    ['an empty file list', { code: 0, data: { fileList: [] } }],
    ['an entry without an address', { code: '0', data: { fileList: [{ name: 'x' }] } }],
    ['a failure code', { code: '1', data: { fileList: [{ url: 'https://f/x.png', name: 'x' }] } }],
    ['a text answer', 'not json'],
  ])('reads no picture from an answer with %s', (_, answer) => {
    expect(pictureOfAnswer(answer)).toBeNull();
  });
});
