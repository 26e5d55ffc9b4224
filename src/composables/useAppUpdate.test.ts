/*
 * Runs the update flow from the version request to the install step, with msw answering the
 * request and the navigation, UI, device and install layers replaced by fakes. checkUpdate
 * compares the installed version with the offered one and fills a module-level reactive state;
 * noUpdate and updateNow act on that state, and UpdatePopups renders it. Since the state outlives
 * a single test, it is reset before each one together with the mocks' call records. The button and
 * pop-up cases go through a real check first, so they start from the state the app itself would
 * have.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createPinia, setActivePinia } from 'pinia';
import { flushPromises, mount } from '@vue/test-utils';
import { server } from '../../mock/node';
import { api } from '../../mock/base';
import { checkUpdate, compareVersions, isNewerVersion, resetAppUpdate, useAppUpdate } from './useAppUpdate';
import { BAD_PACKAGE_URL_TEXT, INSTALL_FAILED_TEXT, downloadPercent, noUpdate, updateNow } from './appUpdateActions';
import UpdatePopups from '@/components/appUpdate/UpdatePopups.vue';
import config from '@/config';
import { getSystemInfoSync } from '@/platform/device';
import { getCurrentPages, hideTabBar, showTabBar } from '@/platform/navigation';
import { showModal, showToast } from '@/platform/ui';
import {
  setAppInstallForTesting,
  type AppInstallPlatform,
  type DownloadProgress,
  type DownloadResult,
} from '@/platform/appInstall';
import { useThemeStore } from '@/store';

// The page on top is the home tab by default, so the "已是最新版本" toast stays silent unless a test
// puts the about page last in the list.
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => [{ id: 1, route: 'pages/index/tabbar/home', query: {} }]),
  showTabBar: vi.fn(),
  hideTabBar: vi.fn(),
}));
// showModal answers "cancel" unless told otherwise, so a test that wants a retry has to supply a
// confirming answer itself.
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: false, cancel: true })),
}));
vi.mock('@/platform/device', () => ({
  getSystemInfoSync: vi.fn(() => ({ platform: 'android' })),
  getAppVersion: vi.fn(() => Promise.resolve('1.0.0')),
}));
// the kit's style sheets are for the browser build; Node cannot load .css from node_modules
vi.mock('vant/es/popup/style/index', () => ({}));
vi.mock('vant/es/button/style/index', () => ({}));
vi.mock('vant/es/progress/style/index', () => ({}));

/**
 * A readonly live view of the shared state. It can be taken once for the whole file because
 * resetAppUpdate assigns into the same object instead of replacing it.
 */
const { state } = useAppUpdate();
const https = 'https://files.example.com/app-1.2.4.apk';

/**
 * Sets the server's answer and returns a list that fills with the request bodies as they arrive.
 * msw puts the newest handler first, so a second call in the same test overrides the earlier
 * answer. An undefined mobileVersion is dropped by JSON, so the field is then absent from the
 * answer.
 */
function versionAnswer(mobileVersion: unknown, status = 200) {
  const bodies: unknown[] = [];
  server.use(
    http.post(api('cms/mobileVersion/queryMobileLastVersion'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ code: '0', mobileVersion } as never, { status });
    }),
  );
  return bodies;
}

/**
 * Installs a fake install layer and returns it, so a test can assert on its spies. Overrides are
 * spread last and win over the defaults. The default installed version is 1.2.3, which makes 1.2.4
 * an update and 1.2.3 the current version in the tests below.
 */
function platform(overrides: Partial<AppInstallPlatform> = {}) {
  const fake = {
    getInstalledVersion: vi.fn(async () => '1.2.3'),
    downloadFile: vi.fn(async () => ({ status: 200, path: 'blob:pkg' })),
    installPackage: vi.fn(async () => 'installed' as const),
    openURL: vi.fn(async () => undefined),
    ...overrides,
  };
  setAppInstallForTesting(fake);
  return fake;
}

/**
 * isAndroid compares with 'android' alone, so 'ios' stands here for every other platform.
 */
const onAndroid = (is: boolean) =>
  vi.mocked(getSystemInfoSync).mockReturnValue({ platform: is ? 'android' : 'ios' } as never);

beforeEach(() => {
  vi.clearAllMocks();
  setActivePinia(createPinia());
  resetAppUpdate();
  // clearAllMocks forgets calls but keeps return values, so a platform set to iOS by one test
  // would carry over into the next without this line.
  onAndroid(true);
  platform();
});

describe('version compare', () => {
  // Missing segments count as 0, so 1.2 equals 1.2.0 but is older than 1.2.1. An empty string or
  // "v1.3" does not parse, the comparison gives NaN, and NaN > 0 is false: an unreadable version
  // on either side offers nothing.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['2.0.0', '1.99.99', false],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['1.2.3', '', false],
    ['1.2.3', 'v1.3', false],
    ['', '1.0.0', false],
  ])('installed %s, offered %s: newer %s', (installed, offered, newer) => {
    expect(isNewerVersion(installed, offered)).toBe(newer);
  });

  it('orders numerically, segment by segment', () => {
    // The first segments tie at 1, then 10 - 9 = 1 decides. Compared as text, "10" would sort
    // before "9".
    expect(compareVersions('1.10.0', '1.9.0')).toBeGreaterThan(0);
    expect(compareVersions('1.0', '1.0.0')).toBe(0);
  });
});

describe('downloadPercent', () => {
  // The rows pin rounding to the nearest whole: 70.1 gives 70 and 99.9 gives 100, so 100 can show
  // just before the last byte. The 290 row guards against cutting off decimals, since 0.29 * 100
  // is slightly below 29 in floating point. A total of 0 must give 0, not a division result.
  it.each([
    [0, 1000, 0],
    [700, 1000, 70],
    [701, 1000, 70],
    [290, 1000, 29],
    [999, 1000, 100],
    [1000, 1000, 100],
    [500, 0, 0],
  ])('%d of %d bytes is %d %%', (loaded, total, pct) => {
    expect(downloadPercent(loaded, total)).toBe(pct);
  });
});

describe('the check', () => {
  it.each([
    ['Android with a project', true, 'p-1', { projectId: 'p-1', client: '2' }],
    ['iOS without a project (about page)', false, undefined, { client: '1' }],
  ])('asks on %s', async (_l, android, projectId, body) => {
    // The null version below makes checkUpdate warn and stop after the request, which is all this
    // case needs.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onAndroid(android);
    const bodies = versionAnswer(null);
    await checkUpdate(projectId);
    // One recorded body means one request. Without a project the projectId key is left out
    // altogether.
    expect(bodies).toEqual([body]);
  });

  it('opens the prompt for a newer version and hides the tab bar', async () => {
    versionAnswer({
      versionNumber: '1.10.0',
      upgradeType: 1,
      upgradePrompt: '修复问题 ；提升速度；更稳定',
      address: https,
    });
    // 1.9.0 against 1.10.0 is newer only when segments are compared as numbers.
    platform({ getInstalledVersion: async () => '1.9.0' });
    await checkUpdate('p-1');
    expect(state.updateVisible).toBe(true);
    expect(state.versionNumber).toBe('1.10.0');
    // The server sent the number 1; the state holds it as a string.
    expect(state.upgradeType).toBe('1');
    // Notes are split at a space followed by "；". The second "；" has no space before it, so it
    // stays inside its line and three phrases become two entries.
    expect(state.upgradePrompt).toEqual(['修复问题', '提升速度；更稳定']);
    expect(state.app.downloadUrl).toBe(https);
    expect(hideTabBar).toHaveBeenCalled();
  });

  it.each([
    ['an older version', '1.9.0'],
    ['the same version', '1.10.0'],
  ])('offers nothing for %s', async (_l, versionNumber) => {
    versionAnswer({ versionNumber, upgradeType: '0', upgradePrompt: '', address: https });
    platform({ getInstalledVersion: async () => '1.10.0' });
    await checkUpdate('p-1');
    expect(state.updateVisible).toBe(false);
    // Nothing is said here because the page on top is the home tab, not the about page.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says "已是最新版本" on the about page', async () => {
    // Only the last entry, the page on top, is looked at. The answer below offers 1.2.3, equal to
    // the default installed version, so the check gets as far as the toast.
    vi.mocked(getCurrentPages).mockReturnValueOnce([
      { id: 1, route: 'pages/index/tabbar/tab-third', query: {} },
      { id: 2, route: 'pages/pagesMy/aboutUs/aboutUs', query: {} },
    ] as never);
    versionAnswer({ versionNumber: '1.2.3' });
    await checkUpdate();
    expect(showToast).toHaveBeenCalledWith({ title: '已是最新版本', icon: 'none' });
  });

  it.each([
    ['no mobileVersion', () => versionAnswer(undefined)],
    ['a failed request', () => versionAnswer(null, 500)],
    [
      'an unreadable installed version',
      () => platform({ getInstalledVersion: () => Promise.reject(new Error('x')) }),
    ],
  ])('shows nothing on %s', async (_l, arrange) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    versionAnswer({ versionNumber: '9.9.9' });
    // Runs after the valid 9.9.9 answer is in place. The first two rows replace that answer; the
    // third keeps it and breaks the installed version instead, so an offer that would count as
    // newer still opens nothing.
    arrange();
    // checkUpdate catches its own failures and resolves, so a caller needs no catch.
    await expect(checkUpdate('p-1')).resolves.toBeUndefined();
    expect(state.updateVisible).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the buttons', () => {
  // Brings the state to an open prompt by way of a real check. The assertion at the end makes a
  // broken setup fail here and not in the button under test.
  async function offer(upgradeType = '0', address = https) {
    versionAnswer({ versionNumber: '1.2.4', upgradeType, upgradePrompt: '新功能', address });
    await checkUpdate('p-1');
    expect(state.updateVisible).toBe(true);
  }

  it('"暂不更新" closes the prompt and shows the tab bar', async () => {
    await offer();
    noUpdate();
    expect(state.updateVisible).toBe(false);
    expect(showTabBar).toHaveBeenCalled();
  });

  it('on iOS "立即更新" opens the store page', async () => {
    onAndroid(false);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fake = platform();
    await offer();
    updateNow();
    // updateNow is called without awaiting it, so its pending promises are let through before the
    // assertions.
    await flushPromises();
    expect(state.updateVisible).toBe(false);
    expect(fake.openURL).toHaveBeenCalledWith(encodeURI(config.IOS_STORE_URL));
    expect(fake.downloadFile).not.toHaveBeenCalled();
  });

  it('on Android shows every progress report, then installs', async () => {
    // The test keeps the progress callback and the resolver, which holds the download open and
    // lets it check the state between reports.
    let report!: (p: DownloadProgress) => void;
    let finish!: (r: DownloadResult) => void;
    const fake = platform({
      downloadFile: vi.fn((_url: string, onProgress: (p: DownloadProgress) => void) => {
        report = onProgress;
        return new Promise<DownloadResult>((r) => (finish = r));
      }),
    });
    await offer();
    updateNow();
    await flushPromises();
    expect(state.updateVisible).toBe(false);
    expect(state.progressVisible).toBe(true);
    expect(fake.downloadFile).toHaveBeenCalledWith(https, expect.any(Function));
    // 700 of 2097152 bytes is about 0.03 %, shown as 0. 700 / 1024 gives 0.68KB, and the total is
    // exactly 2MB.
    report({ loaded: 700, total: 1048576 * 2 });
    expect([state.dialogProgress, state.downloadedSize, state.totalSize]).toEqual([0, '0.68KB', '2MB']);
    // One byte over half: 50.00005 % rounds to 50, and the size rounds to 1MB with no decimals.
    report({ loaded: 1048577, total: 1048576 * 2 });
    expect([state.dialogProgress, state.downloadedSize]).toEqual([50, '1MB']);
    finish({ status: 200, path: 'blob:pkg' });
    await flushPromises();
    expect(state.progressVisible).toBe(false);
    expect(fake.installPackage).toHaveBeenCalledWith('blob:pkg');
    expect(showModal).not.toHaveBeenCalled();
  });

  it.each(['failed', 'unsupported'] as const)('an install that is %s says so', async (result) => {
    platform({ installPackage: async () => result });
    await offer();
    updateNow();
    // Polls for the modal, because it comes at the end of a chain of awaits: download, install,
    // then the message.
    await vi.waitFor(() => expect(showModal).toHaveBeenCalled());
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提示', content: INSTALL_FAILED_TEXT }),
    );
  });

  it.each([
    ['optional', '0', true],
    ['forced', '1', false],
  ])(
    'a download without HTTP 200 closes the progress and offers a retry (%s update)',
    async (_l, type, cancel) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The first download answers 404 and the second 200, so reaching installPackage proves that
      // the retry ran the download again.
      const fake = platform({
        downloadFile: vi
          .fn()
          .mockResolvedValueOnce({ status: 404, path: '' })
          .mockResolvedValueOnce({ status: 200, path: 'blob:pkg' }),
      });
      // Confirms the retry prompt once; the default answer would cancel it and end the flow.
      vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false });
      await offer(type);
      updateNow();
      await vi.waitFor(() => expect(fake.installPackage).toHaveBeenCalledWith('blob:pkg'));
      // Takes the first argument of the first showModal call. A forced update ('1') must offer no
      // cancel button, an optional one ('0') must.
      const [[prompt]] = vi.mocked(showModal).mock.calls;
      expect(prompt).toMatchObject({ confirmText: '重试', showCancel: cancel });
      expect(fake.downloadFile).toHaveBeenCalledTimes(2);
      expect(state.progressVisible).toBe(false);
    },
  );

  it.each([
    ['plain http', 'http://files.example.com/app.apk'],
    ['no address', ''],
    ['a script', 'javascript:alert(1)'],
  ])('refuses to download from %s', async (_l, address) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = platform();
    // The check stores whatever address it is given and still opens the prompt; the refusal comes
    // with updateNow.
    await offer('0', address);
    updateNow();
    await flushPromises();
    expect(fake.downloadFile).not.toHaveBeenCalled();
    expect(state.progressVisible).toBe(false);
    expect(showToast).toHaveBeenCalledWith({ title: BAD_PACKAGE_URL_TEXT, icon: 'none' });
  });
});

describe('the pop-ups', () => {
  // Mounts the pop-ups while the prompt is still closed and runs the check afterwards, so they
  // must appear through a change of the shared state. The notes "一 ；二" hold one separator and give
  // two lines.
  async function mounted(upgradeType: string) {
    useThemeStore().setSKIN('#123456');
    versionAnswer({ versionNumber: '1.2.4', upgradeType, upgradePrompt: '一 ；二', address: https });
    const wrapper = mount(UpdatePopups);
    await checkUpdate('p-1');
    await flushPromises();
    return wrapper;
  }
  const buttons = (w: Awaited<ReturnType<typeof mounted>>) => w.findAll('button').map((b) => b.text());

  it('shows the version, the notes and both buttons for an optional update', async () => {
    const w = await mounted('0');
    expect(w.text()).toContain('发现新版本V1.2.4');
    expect(w.text()).toContain('更新提示');
    expect(w.findAll('.app-update__line').map((l) => l.text())).toEqual(['一', '二']);
    expect(buttons(w)).toEqual(['暂不更新', '立即更新']);
    // the confirming button alone is painted in the theme colour
    expect(w.findAll('button').map((b) => b.attributes('style') ?? '')).toEqual([
      '',
      expect.stringMatching(/background: (#123456|rgb\(18, 52, 86\))/),
    ]);
    expect(w.find('img').attributes('src')).toBe(config.UPDATE_PICTURE_URL);
    // The component follows the module-level state, so left mounted it would go on reacting to
    // later tests.
    w.unmount();
  });

  it('offers "立即更新" alone for a forced update, and the mask does not close it', async () => {
    const w = await mounted('1');
    expect(buttons(w)).toEqual(['立即更新']);
    // An optional prompt is not tried here; for a forced one the state must stay open after a tap
    // on the mask.
    await w.find('.van-overlay').trigger('click');
    expect(state.updateVisible).toBe(true);
    w.unmount();
  });

  it('shows the download progress with sizes', async () => {
    let report!: (p: DownloadProgress) => void;
    platform({
      downloadFile: (_u, onProgress) => {
        report = onProgress;
        // A promise that never settles keeps the progress pop-up open while it is read.
        return new Promise(() => undefined);
      },
    });
    const w = await mounted('0');
    updateNow();
    await flushPromises();
    // 1048576 of 4194304 bytes is a quarter: 1MB of 4MB, 25 %.
    report({ loaded: 1048576, total: 1048576 * 4 });
    await flushPromises();
    expect(w.text()).toContain('正在下载更新文件，请稍候...');
    expect(w.text()).toContain('1MB / 4MB');
    expect(w.find('.van-progress__pivot').text()).toBe('25%');
    w.unmount();
  });
});
