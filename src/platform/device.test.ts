/*
 * Checks the size, safe-area and version readings under stubbed globals, environment values and a
 * mocked App plugin. The device module keeps its last size reading between cases, so the tests
 * compare against counts and widths taken on the spot instead of assuming a fresh start. Stubs are
 * undone after each case, since a leftover bridge would turn the next one into a phone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App } from '@capacitor/app';
import { getAppVersion, getSystemInfoSync } from './device';

// the plugin is a proxy that only a native shell implements
vi.mock('@capacitor/app', () => ({ App: { getInfo: vi.fn() } }));

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('getSystemInfoSync', () => {
  it('reports the web with zero insets where the page has no safe area', () => {
    const info = getSystemInfoSync();
    expect(info.platform).toBe('web');
    expect(info.safeAreaInsets).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
    expect(info.statusBarHeight).toBe(0);
    expect(info.windowWidth).toBe(window.innerWidth);
    expect(document.body.children).toHaveLength(0);
  });

  it('reads the sizes once until the window changes', () => {
    // Each fresh reading appends one probe element to the body, so the number of appendChild calls
    // counts the readings.
    const append = vi.spyOn(document.body, 'appendChild');
    const width = window.innerWidth;
    getSystemInfoSync();
    const after = append.mock.calls.length;
    expect(getSystemInfoSync().windowWidth).toBe(width);
    expect(append.mock.calls.length).toBe(after);
    vi.stubGlobal('innerWidth', width + 100);
    // The stubbed width alone would go unnoticed; the resize event drops the kept reading, so the
    // next call measures once more.
    window.dispatchEvent(new Event('resize'));
    expect(getSystemInfoSync().windowWidth).toBe(width + 100);
    expect(append.mock.calls.length).toBe(after + 1);
    append.mockRestore();
  });

  it.each([
    ['android', { androidBridge: {} }],
    ['ios', { webkit: { messageHandlers: { bridge: {} } } }],
  ] as const)('names the %s platform from the shell\'s bridge', (platform, bridge) => {
    for (const [k, v] of Object.entries(bridge)) vi.stubGlobal(k, v);
    // A size reading may still be kept here, but the platform is worked out on every call.
    expect(getSystemInfoSync().platform).toBe(platform);
  });
});

describe('getAppVersion', () => {
  it('answers the build version on the web', async () => {
    vi.stubEnv('VITE_APP_VERSION', '2.3.4');
    await expect(getAppVersion()).resolves.toBe('2.3.4');
  });

  it('falls back to the package version', async () => {
    vi.stubEnv('VITE_APP_VERSION', '');
    await expect(getAppVersion()).resolves.toBe('1.0.0');
  });

  it('asks the app shell on a phone and survives its failure', async () => {
    vi.stubGlobal('androidBridge', {});
    // Answers only the next getInfo call; the rejection queued below serves the second one.
    vi.mocked(App.getInfo).mockResolvedValueOnce({ name: 'x', id: 'y', build: '9', version: '3.1.0' });
    await expect(getAppVersion()).resolves.toBe('3.1.0');
    vi.mocked(App.getInfo).mockRejectedValueOnce(new Error('not implemented'));
    vi.stubEnv('VITE_APP_VERSION', '');
    await expect(getAppVersion()).resolves.toBe('1.0.0');
  });
});
