import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import config from '@/config';
import { getSystemInfoSync } from '@/platform/device';
import { setPhoneCallForTesting } from '@/platform/phoneCall';
import { createRecordingShare, setShareForTesting, type RecordingShare } from '@/platform/share';
import { mountPage, resetPageFramework } from '@/platform/testing';
import { requestPermissions } from '@/utils/util';
import { recordRequests } from '@/widgets/testing';
import { server } from '../../../../mock/node';
import { api, ok } from '../../../../mock/base';
import { useScenario } from '../../../../mock/scenarios';
import { PLATFORM_SETTING } from '../../../../mock/data/catalog';
import { SEARCH_SCENARIOS } from '../../../../mock/handlers/search';
import TabFrist from './tab-frist.vue';
import { leadingDebounce } from '@/utils/customerService';

vi.mock('@/platform/device', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/device')>();
  return { ...real, getSystemInfoSync: vi.fn(() => ({ ...real.getSystemInfoSync(), platform: 'web' })) };
});
vi.mock('@/utils/util', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/util')>()),
  requestPermissions: vi.fn(async () => undefined),
}));

const SETTING = 'ostrel/busicommon/store/setting/noauth/qryShopSetting';

const systemInfo = getSystemInfoSync();

function onPlatform(platform: 'android' | 'ios' | 'web') {
  vi.mocked(getSystemInfoSync).mockImplementation(() => ({ ...systemInfo, platform }));
}

let calls: string[];
let share: RecordingShare;

function openTab() {
  return mountPage(TabFrist, { route: 'pages/index/tabbar/tab-frist' });
}

const button = (page: ReturnType<typeof openTab>, label: string) =>
  page.wrapper.findAll('.customer-service__entry').find((b) => b.text() === label)!;

beforeEach(() => {
  setActivePinia(createPinia());
  calls = [];
  setPhoneCallForTesting({ makePhoneCall: (n) => void calls.push(n) });
  share = createRecordingShare();
  setShareForTesting(share);
  vi.mocked(requestPermissions).mockReset().mockResolvedValue(undefined);
  onPlatform('ios');
});
afterEach(() => {
  resetPageFramework();
  setPhoneCallForTesting();
  setShareForTesting();
});

describe('telephone consultation', () => {
  it('runs once for a burst of taps: one settings query, one call of the service number', async () => {
    const seen = recordRequests(SETTING);
    const page = openTab();
    await flushPromises();
    for (let i = 0; i < 3; i++) await button(page, '电话咨询').trigger('click');
    await vi.waitFor(() => expect(calls).toEqual([PLATFORM_SETTING.csTel]));
    expect(seen.map((r) => r.json)).toEqual([{ shopId: '', supplierId: '' }]);
  });

  it('on Android explains the permission 500 ms after the answer and dials on consent', async () => {
    onPlatform('android');
    const page = openTab();
    await button(page, '电话咨询').trigger('click');
    await new Promise((r) => setTimeout(r, 250));
    expect(page.wrapper.text()).not.toContain('拨打电话权限说明');
    await vi.waitFor(() => expect(page.wrapper.text()).toContain('拨打电话权限说明'), { timeout: 1500 });
    expect(calls).toEqual([]);
    await page.wrapper.findAll('.permission-popup__agree')[0].trigger('click');
    expect(calls).toEqual([PLATFORM_SETTING.csTel]);
    expect(requestPermissions).not.toHaveBeenCalled();
  });

  it('elsewhere ends without a call when the permission check refuses', async () => {
    vi.mocked(requestPermissions).mockRejectedValue('denied');
    const page = openTab();
    await button(page, '电话咨询').trigger('click');
    await vi.waitFor(() => expect(requestPermissions).toHaveBeenCalled());
    await flushPromises();
    expect(calls).toEqual([]);
  });

  it.each([
    ['a failed settings query', () => useScenario(SEARCH_SCENARIOS.settingFails)],
    [
      'an answer without platform settings',
      () => server.use(http.post(api(SETTING), () => HttpResponse.json(ok({})))),
    ],
  ])('does nothing after %s', async (_name, arrange) => {
    arrange();
    const page = openTab();
    await button(page, '电话咨询').trigger('click');
    await new Promise((r) => setTimeout(r, 30));
    expect(calls).toEqual([]);
    expect(requestPermissions).not.toHaveBeenCalled();
  });

  it('lets a tap after a quiet spell run again', () => {
    let t = 0;
    const run = vi.fn();
    const tap = leadingDebounce(run, 250, () => t);
    for (const at of [0, 100, 300, 549, 800]) {
      t = at;
      tap();
    }
    // 100 is within 250 of 0, 300 of 100, 549 of 300; 800 comes 251 after 549
    expect(run).toHaveBeenCalledTimes(2);
  });
});

describe('online consultation', () => {
  it('opens the WeChat Work chat with the corporation id, afresh on every tap', async () => {
    const seen = recordRequests(SETTING);
    const page = openTab();
    await button(page, '在线咨询').trigger('click');
    await button(page, '在线咨询').trigger('click');
    await vi.waitFor(() => expect(share.chats).toHaveLength(2));
    expect(share.chats[0]).toEqual({ corpId: config.WX_CORP_ID, url: PLATFORM_SETTING.wechatCs });
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['without WeChat on the phone', () => setShareForTesting(createRecordingShare({ absent: true }))],
    [
      'when the chat address is not a web address',
      () =>
        server.use(
          http.post(api(SETTING), () =>
            HttpResponse.json(ok({ platformSetting: { wechatCs: 'javascript:alert(1)' } })),
          ),
        ),
    ],
  ])('does nothing %s', async (_name, arrange) => {
    arrange();
    const page = openTab();
    await button(page, '在线咨询').trigger('click');
    await new Promise((r) => setTimeout(r, 30));
    expect(share.chats).toEqual([]);
  });
});

describe('the card', () => {
  it('comes in with fade and zoom-in each time the tab is shown and goes when it is left', async () => {
    const page = openTab();
    await flushPromises();
    const card = () => page.wrapper.find('.customer-service__card');
    expect(card().exists()).toBe(true);
    expect(page.wrapper.find('.customer-service__backdrop').classes()).toContain('is-active');
    page.hide();
    await flushPromises();
    expect(card().exists()).toBe(false);
    expect(page.wrapper.find('.customer-service__backdrop').classes()).not.toContain('is-active');
    page.show();
    await flushPromises();
    expect(card().exists()).toBe(true);
  });
});
