/*
 * Tests the about page's update check and its two article links through clicks on the real cells.
 * The outcome is read in three places: the spied toast, the app update state shared with the page,
 * and the page stack. Scenarios choose what the mock service answers, and the shared state and
 * page stack are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useScenario } from '../../../../mock/scenarios';
import config from '@/config';
import { resetAppUpdate, useAppUpdate } from '@/composables/useAppUpdate';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import * as ui from '@/platform/ui';
import AboutUs from './aboutUs.vue';

/**
 * One reference serves all the tests, so they rely on the composable giving the page this same
 * object, also after a reset.
 */
const appUpdateState = useAppUpdate().state;
const ABOUT = 'pages/pagesMy/aboutUs/aboutUs';
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
});
afterEach(() => {
  resetPageFramework();
  resetAppUpdate();
});

/**
 * A real pause of 30 ms lets the mock's answer arrive; flushing promises alone does not wait for
 * timers.
 */
const settled = async () => {
  await new Promise((r) => setTimeout(r, 30));
  await flushPromises();
};
/**
 * Matches the exact title. A missing cell surfaces as an error at its first use, since the result
 * is asserted to exist.
 */
const cell = (w: ReturnType<typeof mountPage>['wrapper'], title: string) =>
  w.findAll('.van-cell').find((c) => c.find('.van-cell__title').text() === title)!;

describe('about page', () => {
  it('with the installed version offered says "已是最新版本" and opens no pop-up', async () => {
    const page = mountPage(AboutUs, { route: ABOUT });
    await settled();
    expect(cell(page.wrapper, '检查更新').text()).toMatch(/V\d+\.\d+/);
    await cell(page.wrapper, '检查更新').trigger('click');
    await settled();
    expect(toast).toHaveBeenCalledWith({ title: '已是最新版本', icon: 'none' });
    expect(appUpdateState.updateVisible).toBe(false);
  });

  it.each([
    ['update-available', '0'],
    ['update-forced', '1'],
  ])('with %s opens the update pop-up, prompt lines in order', async (scenario, upgradeType) => {
    // Chosen before mounting, so that any request the page makes on opening already gets this
    // scenario.
    useScenario(scenario);
    const page = mountPage(AboutUs, { route: ABOUT });
    await settled();
    await cell(page.wrapper, '检查更新').trigger('click');
    await settled();
    expect(appUpdateState).toMatchObject({ updateVisible: true, versionNumber: '9.9.0', upgradeType });
    expect(appUpdateState.upgradePrompt).toEqual(['修复已知问题', '优化下单体验']);
    // The toast and the pop-up exclude each other: an offered update must not also be reported as
    // up to date.
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['用户协议', config.ABOUT_AGREEMENT_ARTICLE_ID],
    ['隐私政策', config.ABOUT_PRIVACY_ARTICLE_ID],
  ])('"%s" opens its help article by the about page’s own id', async (title, id) => {
    // Guards the test itself: if the two configured ids were equal, opening the article by the
    // wrong one would go unnoticed.
    expect(id).not.toBe(config.AGREEMENT_ARTICLE_ID);
    const page = mountPage(AboutUs, { route: ABOUT });
    await settled();
    await cell(page.wrapper, title).trigger('click');
    await flushPromises();
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo',
      query: { articlesId: id },
    });
  });
});
