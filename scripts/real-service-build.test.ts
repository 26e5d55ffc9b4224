// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import {
  isLoopbackService,
  MOCK_MEDIA_DIR,
  unsafeBuildSettings,
  withoutMockMedia,
} from './real-service-build';

/**
 * Cases spread this object and change or add one setting, so a reported problem can be traced to
 * that setting. The key is 16 ASCII characters and therefore 16 bytes, which passes the length
 * check.
 */
const SAFE = {
  VITE_PROD_URL: 'https://api.shop.example/',
  VITE_ENCRYPT_KEY: 'k3y-of-sixteen!!',
  VITE_LOGIN_VF_CODE: '8d2f',
};

describe('settings a real-service build refuses', () => {
  // The length check counts UTF-8 bytes, not characters: a Chinese character takes three bytes, so
  // a key of 16 characters can still be too long. The service and upload addresses are judged
  // separately, which is why a loopback service does not excuse a remote upload address over http.
  it.each([
    ['safe settings', SAFE, []],
    ['the built-in key', { ...SAFE, VITE_ENCRYPT_KEY: '' }, ['VITE_ENCRYPT_KEY is still the built-in key']],
    [
      'the built-in key set explicitly',
      { ...SAFE, VITE_ENCRYPT_KEY: '1234567890123456' },
      ['VITE_ENCRYPT_KEY is still the built-in key'],
    ],
    [
      'a 9-byte key',
      { ...SAFE, VITE_ENCRYPT_KEY: 'short-key' },
      ['VITE_ENCRYPT_KEY must be 16 bytes (AES-128)'],
    ],
    [
      '16 characters that are 18 bytes',
      { ...SAFE, VITE_ENCRYPT_KEY: '密钥abcdefghijklmn' },
      ['VITE_ENCRYPT_KEY must be 16 bytes (AES-128)'],
    ],
    [
      'the built-in image code',
      { ...SAFE, VITE_LOGIN_VF_CODE: undefined },
      ['VITE_LOGIN_VF_CODE is still the built-in image code'],
    ],
    [
      'an http service',
      { ...SAFE, VITE_PROD_URL: 'http://api.shop.example/' },
      ['VITE_PROD_URL must be an https address'],
    ],
    [
      'a service address that does not parse',
      { ...SAFE, VITE_PROD_URL: 'api.shop.example/' },
      ['VITE_PROD_URL must be an https address'],
    ],
    [
      'an upload address over http, which gets the session token',
      { ...SAFE, VITE_UPLOAD_URL: 'http://files.shop.example/upload' },
      ['VITE_UPLOAD_URL must be an https address'],
    ],
    [
      'a loopback service with an upload address elsewhere over http',
      { VITE_PROD_URL: 'http://127.0.0.1:5299/', VITE_UPLOAD_URL: 'http://files.shop.example/upload' },
      ['VITE_UPLOAD_URL must be an https address'],
    ],
    [
      'safe settings with an https upload address',
      { ...SAFE, VITE_UPLOAD_URL: 'https://files.shop.example/upload' },
      [],
    ],
    [
      'safe settings with a loopback upload address',
      { ...SAFE, VITE_UPLOAD_URL: 'http://localhost:9000/upload' },
      [],
    ],
  ])('%s', (_, env, problems) => {
    // The whole list is compared, so a surplus problem fails a case just as a missing one does.
    expect(unsafeBuildSettings(env)).toEqual(problems);
  });

  // Without a service address the check returns before it looks at any other setting. With a
  // loopback address it skips the key and image-code checks and accepts plain http.
  it.each([
    ['the double (no service set)', {}],
    ['a loopback service over http with every default', { VITE_PROD_URL: 'http://127.0.0.1:5299/' }],
    ['localhost', { VITE_PROD_URL: 'http://localhost:8080/' }],
  ])('lets %s pass', (_, env) => {
    expect(unsafeBuildSettings(env)).toEqual([]);
  });

  it.each([
    ['http://127.0.0.1:9/', true],
    ['http://LOCALHOST/', true],
    ['http://127.0.0.1.shop.example/', false],
    ['https://localhost.shop.example/', false],
  ])('%s is loopback: %s', (url, loopback) => {
    expect(isLoopbackService(url)).toBe(loopback);
  });
});

describe('the fallback storefront of a real-service build', () => {
  it('keeps its own pictures and blanks the double’s', () => {
    // Mock paths sit both directly in the object and inside a nested array, so the walk has to
    // recurse through both kinds of container. A blanked item keeps its place in the array, and
    // the number passes through untouched.
    const record = {
      logo: './static/mock/logo.svg',
      list: [{ pic: './static/images/update.png', items: ['./static/mock/cell-bag.svg', 'text'] }],
      count: 3,
    };
    expect(withoutMockMedia(record)).toEqual({
      logo: '',
      list: [{ pic: './static/images/update.png', items: ['', 'text'] }],
      count: 3,
    });
  });
});

// These cases run real Vite builds and hand over settings through process.env, which the whole
// process shares, so the environment has to be put back after each build.
describe('building', () => {
  const dirs: string[] = [];
  // A new directory per build keeps the output of one case from satisfying the file checks of
  // another.
  const outDir = () => {
    const d = mkdtempSync(join(tmpdir(), 'real-build-'));
    dirs.push(d);
    return d;
  };
  // This is a copy, so later changes to process.env do not reach it, and it still tells which
  // names were unset at the start.
  const saved = { ...process.env };
  async function buildWith(env: Record<string, string>, dir: string) {
    Object.assign(process.env, env);
    try {
      await build({ logLevel: 'silent', build: { outDir: dir, emptyOutDir: true } });
    } finally {
      // Runs in the finally block because the first case expects the build to reject, and its
      // settings must not leak into the next one.
      for (const k of Object.keys(env)) {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // name that was unset before has to be deleted.
        if (saved[k] === undefined) delete process.env[k];
        else process.env[k] = saved[k];
      }
    }
  }
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

  // Only the service address is passed in, leaving the key at its default. The plugin reports this
  // at build start, before any output is written, hence the check for a missing index.html.
  it('stops with the built-in key and writes nothing', async () => {
    const dir = outDir();
    await expect(buildWith({ VITE_PROD_URL: SAFE.VITE_PROD_URL }, dir)).rejects.toThrow(/built-in key/);
    expect(existsSync(join(dir, 'index.html'))).toBe(false);
  });

  // The three-minute limit leaves room for a full production build.
  it('with safe settings leaves the double’s pictures out of dist/ and out of the fallback storefront', async () => {
    const dir = outDir();
    await buildWith(SAFE, dir);
    expect(existsSync(join(dir, 'index.html'))).toBe(true);
    expect(existsSync(join(dir, MOCK_MEDIA_DIR))).toBe(false);
    // The neighbouring image folder must survive, which shows that the clean-up removes the mock
    // folder and not everything under static/.
    expect(existsSync(join(dir, 'static/images'))).toBe(true);
    const fallback = readFileSync(join(dir, 'decoration/fallback.json'), 'utf8');
    expect(fallback).not.toContain(MOCK_MEDIA_DIR);
    // Parsing also shows that the rewritten storefront is still valid JSON.
    expect(JSON.parse(fallback)).toHaveProperty('list');
  }, 180_000);
});
