/*
 * Exercises the app update's steps through the module's exported functions: download, install and
 * opening an address, first in a browser, then in the Android shell. Web transfers run against a
 * mock server, while the shell's plugins are replaced by two mocks. The implementation is chosen
 * when the module loads or when `setAppInstallForTesting` is called, so the host's global must be
 * set before either. The last group makes the lazily loaded transfer code fail to import and
 * checks which steps turn that into an answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import {
  downloadFile,
  installPackage,
  openURL,
  setAppInstallForTesting,
  type DownloadProgress,
} from './appInstall';

// The shell's plugins, for the Android cases (the web cases never reach them).
const { open, download } = vi.hoisted(() => ({ open: vi.fn(), download: vi.fn() }));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: (o: unknown) => open(o) } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    // A listener handle that can be removed but never fires, so the Android cases see no progress
    // events.
    addListener: async () => ({ remove: async () => undefined }),
    downloadFile: (o: unknown) => download(o),
  },
}));

const PKG = 'https://files.example.com/app.apk';

/**
 * Serves the package as a stream with one piece per number and a `content-length` of their sum, so
 * both loaded bytes and total can be predicted.
 */
function chunked(chunks: number[], status = 200) {
  server.use(
    http.get(PKG, () => {
      const stream = new ReadableStream<Uint8Array>({
        start(c) {
          for (const n of chunks) c.enqueue(new Uint8Array(n));
          c.close();
        },
      });
      const total = chunks.reduce((a, b) => a + b, 0);
      return new HttpResponse(stream, { status, headers: { 'content-length': String(total) } });
    }),
  );
}

// Hooks of an inner group run before this one, so the Android global is already gone and the
// browser's implementation is chosen again.
afterEach(() => setAppInstallForTesting());

describe('web download', () => {
  it('reports progress for every chunk as it arrives and gives a local path', async () => {
    chunked([700, 701, 99]);
    const seen: DownloadProgress[] = [];
    // Each report is copied, so the list keeps the values of the moment even if one object were
    // updated and passed again.
    const res = await downloadFile(PKG, (p) => seen.push({ ...p }));
    expect(res.status).toBe(200);
    expect(res.path).toMatch(/^blob:/);
    expect(seen.at(-1)).toEqual({ loaded: 1500, total: 1500 });
    // Running sums, not chunk sizes: 700, then 700 + 701 = 1401, then 1401 + 99 = 1500.
    expect(seen.map((p) => p.loaded)).toEqual([700, 1401, 1500]);
  });

  it.each([404, 500])('answers status %d without a path', async (status) => {
    chunked([10], status);
    const onProgress = vi.fn();
    await expect(downloadFile(PKG, onProgress)).resolves.toEqual({ status, path: '' });
    // The error answer does have a body of 10 bytes, but it must not count as download progress.
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('answers status 0 when the transfer fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the fetch itself reject, as a broken connection does, so there is no HTTP status to
    // pass on.
    server.use(http.get(PKG, () => HttpResponse.error()));
    await expect(downloadFile(PKG, () => undefined)).resolves.toEqual({ status: 0, path: '' });
  });
});

describe('install and open', () => {
  it('the browser cannot install a package', async () => {
    await expect(installPackage('blob:x')).resolves.toBe('unsupported');
  });

  it.each(['app-settings:', 'javascript:alert(1)', 'file:///etc/passwd', ''])(
    'refuses to open %s',
    async (url) => {
      const open = vi.fn(async () => undefined);
      setAppInstallForTesting({ openURL: open });
      await expect(openURL(url)).rejects.toThrow();
      // The scheme is checked in the exported function before it delegates, so even a replaced
      // implementation is not called.
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens an https address', async () => {
    // The mock returns null, and opening still has to resolve.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await openURL('https://apps.apple.com/app/id1');
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id1', expect.anything());
  });
});

describe('the Android shell', () => {
  afterEach(() => {
    delete (globalThis as { androidBridge?: unknown }).androidBridge;
    open.mockReset();
    download.mockReset();
  });

  // The global comes first: the second call reads the host and replaces the browser implementation
  // chosen at import.
  function onAndroid() {
    (globalThis as { androidBridge?: unknown }).androidBridge = {};
    setAppInstallForTesting();
  }

  it('writes the package to the cache folder the installer may read and hands that file to it', async () => {
    onAndroid();
    download.mockResolvedValue({ path: 'file:///data/cache/update.apk' });
    open.mockResolvedValue(undefined);
    const got = await downloadFile(PKG, () => undefined);
    expect(got).toEqual({ status: 200, path: 'file:///data/cache/update.apk' });
    // The file name is left open but must be a single segment: `updates/app.apk` fits,
    // `updates/a/app.apk` does not.
    expect(download).toHaveBeenCalledWith(
      expect.objectContaining({
        url: PKG,
        directory: 'CACHE',
        path: expect.stringMatching(/^updates\/[^/]+\.apk$/),
      }),
    );
    // The path goes on exactly as the plugin reported it, not as it was requested.
    expect(await installPackage(got.path)).toBe('installed');
    expect(open).toHaveBeenCalledWith({
      filePath: 'file:///data/cache/update.apk',
      contentType: 'application/vnd.android.package-archive',
    });
  });

  it('reports a failed download and a refused install as failures', async () => {
    onAndroid();
    download.mockRejectedValue(new Error('no space'));
    open.mockRejectedValue(new Error('no activity'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await downloadFile(PKG, () => undefined)).toEqual({ status: 0, path: '' });
    // `failed` rather than `unsupported`: the shell can install, but this attempt did not succeed.
    expect(await installPackage('file:///x.apk')).toBe('failed');
  });
});

describe('when the transfer code got no answer', () => {
  afterEach(() => {
    delete (globalThis as { androidBridge?: unknown }).androidBridge;
    // The mock and the cached modules must both go, or a later import would still meet the failing
    // one.
    vi.doUnmock('./appPackage');
    vi.resetModules();
  });

  async function offlineStandIn(android: boolean) {
    if (android) (globalThis as { androidBridge?: unknown }).androidBridge = {};
    vi.resetModules();
    // `doMock` is not hoisted, so it affects just the imports that follow. The throwing factory
    // makes the module's own dynamic import reject.
    vi.doMock('./appPackage', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // A separate instance from the one imported at the top, so calls must go through the returned
    // module.
    return import('./appInstall');
  }

  it.each([
    ['the browser', false],
    ['the Android shell', true],
  ])('%s answers a download as failed, never rejecting', async (_, android) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const m = await offlineStandIn(android);
    await expect(m.downloadFile(PKG, () => undefined)).resolves.toEqual({ status: 0, path: '' });
    expect(warn).toHaveBeenCalled();
  });

  it('the Android shell answers an install as failed; opening an address rejects', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const m = await offlineStandIn(true);
    await expect(m.installPackage('file:///x.apk')).resolves.toBe('failed');
    // The address is https and passes the scheme check; the rejection comes from the failed
    // import, which opening does not convert into an answer.
    await expect(m.openURL(PKG)).rejects.toThrow();
  });
});
