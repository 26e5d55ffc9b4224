/*
 * Exercises the flash-sale zone through its mounted page and, where timing or odd data matters,
 * through its composable directly. Requests go to the mock server: a test picks a named scenario
 * or puts its own handler in front of the standard ones. Loading runs in two steps, the section
 * list first and then the chosen activity, so tests flush promises before they look at the page.
 * Page stack and share stub are global, and are therefore reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { api, ok, readBody } from '../../../mock/base';
import { resetScenarios, useScenario } from '../../../mock/scenarios';
import { NETWORK_SCENARIOS } from '../../../mock/data/network';
import { ACTIVITY_SCENARIOS } from '../../../mock/handlers/activity';
import { ACTIVITY_IDS } from '../../../mock/data/activity';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { createRecordingShare, setShareForTesting } from '@/platform/share';
import { dateFtt } from '@/utils/filters';
import BuyingZone from './buyingZone.vue';
import { useBuyingZone } from './buyingZone';
import type { ActivityGoodsRow } from '@/purchase/activityTypes';

/**
 * Also serves as the expected top of the stack when a tap must not leave the page.
 */
const ROUTE = 'pages/activeRecommendations/buyingZone';
const DETECTING = api('ostrel/selfrun/uccActivityManage/noauth/activityDetecting');
const SECTION = api('ostrel/selfrun/uccActivityManage/noauth/getFrontActivitySection');

/**
 * Text time at the given distance from now, cut to whole seconds. It reads Date.now(), so it
 * follows the fake clock where one is set.
 */
const stamp = (offset: number) => dateFtt(Date.now() + offset, 'YYYY-MM-DD hh:mm:ss');

/** One activity answer whose times lie `start` and `end` ms from now. */
function answerWith(start: number | string, end: number | string, rows: ActivityGoodsRow[] = []) {
  // Numbers become time stamps relative to now, while strings pass through untouched, which lets a
  // test send times that cannot be parsed.
  return ok({
    activityInfo: {
      activityId: 'a1',
      activityName: 'A',
      carouselList: [],
      des: '',
      activityStartTime: typeof start === 'number' ? stamp(start) : start,
      activityEndTime: typeof end === 'number' ? stamp(end) : end,
    },
    activitySkuInfoList: rows,
  });
}

/**
 * Mounts the page and lets the first requests settle, so callers see the loaded state.
 */
async function open() {
  const page = mountPage(BuyingZone, { route: ROUTE });
  await flushPromises();
  return page;
}

/**
 * State labels of the goods rows in page order; a row without a label adds no entry, so an empty
 * array can also mean unlabelled rows.
 */
const rowLabels = (w: ReturnType<typeof mountPage>['wrapper']) =>
  w.findAll('.zone__row-state').map((r) => r.text());

beforeEach(() => {
  setActivePinia(createPinia());
  // Gives target pages an empty component, so navigation can be checked without rendering them.
  stubPages(() => ({ render: () => null }));
});
afterEach(() => {
  resetPageFramework();
  setShareForTesting();
});

describe('flash-sale zone: loading', () => {
  it('shows the section title, one tab per activity and the first activity with its countdown', async () => {
    const page = await open();
    const w = page.wrapper;
    expect(page.window.title).toBe('限时抢购');
    expect(w.findAll('[role="tab"]').map((t) => t.text())).toEqual([
      '春季面料秒杀',
      '针织周末专场',
      '功能布清仓',
    ]);
    expect(w.find('#tabNum0').classes()).toContain('is-active');
    // The minute may read 02 or 03 because real time passes between making the data and rendering
    // it; seconds are left open for the same reason.
    expect(w.find('.zone__state-line').text()).toMatch(/^距离结束1天02时0[23]分\d\d秒$/);
    expect(w.find('.zone__times').text()).toMatch(
      /^活动时间 \d+月\d\d日 \d\d:\d\d -- \d+月\d\d日 \d\d:\d\d$/,
    );
    expect(w.find('.zone__indicator').text()).toBe('1/2');
    expect(w.find('.zone__des-title').text()).toBe('活动说明：');
    // the second good has nothing left: its stamp says so, its label is the activity's state
    expect(rowLabels(w)).toEqual(['进行中', '进行中']);
    // Stock and state are separate: the second row is marked sold out though its label still says
    // the activity is running.
    expect(w.findAll('.zone__row').map((r) => r.find('.zone__sold-out').exists())).toEqual([false, true]);
    expect(w.findAll('.zone__row')[0].text()).toContain('商品原价￥5');
    expect(w.findAll('.zone__row')[0].text()).toContain('活动数量500 米');
    expect(w.findAll('.zone__row')[0].text()).toContain('￥3.6/米');
  });

  it('with no activities shows the title and the times label, and asks for no activity', async () => {
    useScenario(ACTIVITY_SCENARIOS.sectionEmpty);
    const asked = vi.fn();
    // Returning undefined makes msw fall through to the next handler, so this only listens.
    server.use(http.post(DETECTING, () => void asked()));
    const page = await open();
    const w = page.wrapper;
    expect(page.window.title).toBe('限时抢购');
    expect(w.findAll('[role="tab"]')).toHaveLength(0);
    expect(w.find('.zone__state-line').exists()).toBe(false);
    // The two inner spaces count, as text() trims only the ends.
    expect(w.find('.zone__times').text()).toBe('活动时间  --');
    expect(w.findAll('.zone__row')).toHaveLength(0);
    expect(w.find('.zone__indicator').text()).toBe('0/0');
    expect(asked).not.toHaveBeenCalled();
  });

  it('keeps its route title and shows nothing when the section query fails', async () => {
    useScenario(ACTIVITY_SCENARIOS.sectionFails);
    const page = await open();
    // The section's title never arrived, so the route's own title stays, unlike the empty section
    // above, which still brings one.
    expect(page.window.title).toBe('抢购专区');
    expect(page.wrapper.findAll('[role="tab"]')).toHaveLength(0);
  });

  it('an activity time that does not read leaves no state line and no row labels', async () => {
    // Neither text is a time, so no state can be derived. The row itself must still be listed,
    // only without a label.
    server.use(http.post(DETECTING, () => HttpResponse.json(answerWith('soon', 'later', [{ leftNum: 1 }]))));
    const w = (await open()).wrapper;
    expect(w.find('.zone__state-line').exists()).toBe(false);
    expect(w.findAll('.zone__row')).toHaveLength(1);
    expect(rowLabels(w)).toEqual([]);
  });

  it.each([
    [0, true],
    ['0', true],
    [1, false],
  ])(
    'a running row with leftNum %j carries the sold-out mark: %s, and reads "进行中"',
    async (leftNum, marked) => {
      // Started a second ago and ending in a minute, the activity is running whatever the stock.
      // Stock may come as number or text, and both forms of zero must give the mark.
      server.use(http.post(DETECTING, () => HttpResponse.json(answerWith(-1000, 60_000, [{ leftNum }]))));
      const w = (await open()).wrapper;
      expect(w.find('.zone__sold-out').exists()).toBe(marked);
      expect(rowLabels(w)).toEqual(['进行中']);
    },
  );
});

describe('flash-sale zone: no answer', () => {
  it('shows the failure block instead of an empty "0/0" and "--", and "重试" brings the zone', async () => {
    // With the network down nothing is known, which must look different from a section that
    // answered with no activities.
    useScenario(NETWORK_SCENARIOS.down);
    const w = (await open()).wrapper;
    expect(w.find('[role="alert"]').text()).toContain('网络异常，请检查网络后重试');
    expect(w.text()).not.toContain('0/0');
    expect(w.find('.zone__times').exists()).toBe(false);

    // The network has to be back before the retry button is pressed, or the second attempt fails
    // as well.
    resetScenarios();
    await w.find('[role="alert"] button').trigger('click');
    await flushPromises();
    expect(w.find('[role="alert"]').exists()).toBe(false);
    expect(w.findAll('[role="tab"]')).toHaveLength(3);
    expect(w.find('.zone__times').text()).toMatch(/^活动时间 \d+月/);
  });
});

describe('flash-sale zone: states and tabs', () => {
  it('an ended activity reads 已结束 everywhere, and its rows still open the activity page', async () => {
    const page = await open();
    const w = page.wrapper;
    // Tab ids count from zero, so this is the third tab.
    await w.find('#tabNum2').trigger('click');
    await flushPromises();
    expect(w.find('#tabNum2').classes()).toContain('is-active');
    expect(w.find('.zone__state-line').text()).toBe('距离结束已结束');
    expect(rowLabels(w)).toEqual(['已结束']);
    expect(w.find('.zone__des').exists()).toBe(false);

    await w.find('.zone__row').trigger('click');
    await flushPromises();
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe('pages/activeRecommendations/eventDetails');
    // The tapped row travels as JSON in the page's query, so it is parsed before comparing;
    // toMatchObject allows further fields.
    expect(JSON.parse(top.query.item)).toMatchObject({
      activityId: ACTIVITY_IDS.ended,
      spuOrSkuId: '1770100000000000301',
      panicPrice: 9.9,
    });
  });

  it('a tab tap fetches the section again before that activity', async () => {
    // Both endpoints write to one list, which is what makes the order between them checkable. The
    // handlers return undefined, so the standard answers still follow.
    const calls: string[] = [];
    server.use(
      http.post(SECTION, () => void calls.push('section')),
      http.post(
        DETECTING,
        async ({ request }) => void calls.push(`activity ${(await readBody(request.clone())).activityId}`),
      ),
    );
    const w = (await open()).wrapper;
    await w.find('#tabNum1').trigger('click');
    await flushPromises();
    // The first pair comes from opening the page, the second from the tap.
    expect(calls).toEqual([
      'section',
      `activity ${ACTIVITY_IDS.running}`,
      'section',
      `activity ${ACTIVITY_IDS.coming}`,
    ]);
    expect(w.find('.zone__state-line').text()).toMatch(/^距离开始0天0[23]时\d\d分\d\d秒$/);
    expect(rowLabels(w)).toEqual(['未开始']);
  });

  it('an answer of an earlier tab that arrives late does not paint over the tab chosen since', async () => {
    let releaseFirst!: () => void;
    // The executor runs at once, so releaseFirst is assigned before anything can call it.
    const gate = new Promise<void>((r) => (releaseFirst = r));
    server.use(
      http.post(DETECTING, async ({ request }) => {
        const { activityId } = await readBody(request.clone());
        // Holds back only the second tab's activity; returning undefined afterwards passes the
        // request on to the standard handler.
        if (activityId === ACTIVITY_IDS.coming) await gate;
        return undefined;
      }),
    );
    const zone = useBuyingZone();
    await zone.getFrontActivitySection();
    // Deliberately not awaited: this call hangs at the gate while the next tab loads completely.
    const slow = zone.swichMenu(1, zone.state.subjectMap[1]);
    await zone.swichMenu(2, zone.state.subjectMap[2]);
    releaseFirst();
    // Waiting for the slow call gives its late answer the chance to overwrite the state before the
    // checks run.
    await slow;
    expect(zone.state.timber).toBe(0);
    expect(zone.state.materialList.map((r) => r.activityId)).toEqual([ACTIVITY_IDS.ended]);
  });
});

describe('flash-sale zone: countdown end', () => {
  beforeEach(() => {
    // Only these are faked. Promises and the other timers stay real, so mock answers can still
    // arrive while the countdown stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Months count from zero, so this is 1 May, 2.5 seconds before the start used below.
    vi.setSystemTime(new Date(2024, 4, 1, 9, 59, 57, 500));
  });
  afterEach(() => vi.useRealTimers());

  it('a coming activity whose start arrives reloads and runs; one whose end arrives reloads and ends', async () => {
    const start = new Date(2024, 4, 1, 10, 0, 0).getTime();
    const end = new Date(2024, 4, 1, 10, 0, 5).getTime();
    let detecting = 0;
    server.use(
      http.post(DETECTING, () => {
        detecting += 1;
        const rows = [{ leftNum: 3 }];
        // The helper adds the current time back to these offsets, so start and end stay at fixed
        // moments in each answer, however far the clock has moved.
        return HttpResponse.json(answerWith(start - Date.now(), end - Date.now(), rows));
      }),
    );
    const w = (await open()).wrapper;
    // The 2.5 seconds left are shown as 02, since the part of a second is dropped.
    expect(w.find('.zone__state-line').text()).toBe('距离开始0天00时00分02秒');
    expect(rowLabels(w)).toEqual(['未开始']);

    // just past the start: the countdown has asked again
    await vi.advanceTimersByTimeAsync(2501);
    await flushPromises();
    expect(detecting).toBe(2);
    expect(w.find('.zone__state-line').text()).toBe('距离结束0天00时00分04秒');
    expect(rowLabels(w)).toEqual(['进行中']);

    // The clock is now at 10:00:05.001, just past the end, so a third request follows and the
    // state turns to ended.
    await vi.advanceTimersByTimeAsync(5000);
    await flushPromises();
    expect(detecting).toBe(3);
    expect(w.find('.zone__state-line').text()).toBe('距离结束已结束');
    expect(rowLabels(w)).toEqual(['已结束']);
  });
});

describe('flash-sale zone: header and carousel', () => {
  it('fixes the header above an offset of 95 and shows the spacer in its place', async () => {
    const page = await open();
    const w = page.wrapper;
    // 95 is the last offset that leaves the header in place; 96 is the first that fixes it. The
    // spacer comes and goes with the fixed state.
    page.pageScroll(95);
    await flushPromises();
    expect(w.find('.zone__header').classes()).not.toContain('is-fixed');
    expect(w.find('.zone__spacer').exists()).toBe(false);
    page.pageScroll(96);
    await flushPromises();
    expect(w.find('.zone__header').classes()).toContain('is-fixed');
    expect(w.find('.zone__spacer').exists()).toBe(true);
  });

  // Type "0" leads to a page of the app, while types 1 and 2 launch through the share service.
  // There the address splits at "||" into id and path, and an empty path is left out: "gh_1||"
  // gives only the id.
  it.each([
    [
      'a route for type "0"',
      { carouselRedirectType: '0', carouselRedirectUrl: '/pages/recommend/columnPage' },
      'route',
    ],
    [
      'id and path for "||"',
      { carouselRedirectType: 1, carouselRedirectUrl: 'gh_1||pages/a' },
      { id: 'gh_1', path: 'pages/a' },
    ],
    ['the id alone without "||"', { carouselRedirectType: 1, carouselRedirectUrl: 'gh_1' }, { id: 'gh_1' }],
    [
      'the id alone with nothing after "||"',
      { carouselRedirectType: 2, carouselRedirectUrl: 'gh_1||' },
      { id: 'gh_1' },
    ],
  ])('a tapped picture opens %s', async (_, item, expected) => {
    // The recording share keeps launches in a list, so a test can tell a launch from a page
    // change.
    const share = createRecordingShare();
    setShareForTesting(share);
    // The answer carries no times or goods, which shows that the carousel works without them.
    server.use(
      http.post(DETECTING, () =>
        HttpResponse.json(ok({ activityInfo: { carouselList: [{ carouselUrl: 'p.png', ...item }] } })),
      ),
    );
    const w = (await open()).wrapper;
    await w.find('.carousel__slot.is-active img').trigger('click');
    await flushPromises();
    if (expected === 'route') {
      expect(getCurrentPages().at(-1)?.route).toBe('pages/recommend/columnPage');
      expect(share.launches).toEqual([]);
    } else {
      // A launch must leave the page stack as it was.
      expect(share.launches).toEqual([expected]);
      expect(getCurrentPages().at(-1)?.route).toBe(ROUTE);
    }
  });

  it('opens nothing for an address that is no route of the app, nor without WeChat', async () => {
    // Silences the expected warnings and records them for the checks at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const zone = useBuyingZone();
    zone.state.list2 = [
      { carouselRedirectType: 0, carouselRedirectUrl: 'https://evil.example/x' },
      { carouselRedirectType: 1, carouselRedirectUrl: 'gh_1' },
    ];
    // Puts one page on the stack, so a wrongly opened page would show up as a second entry.
    mountPage({ render: () => null }, { route: ROUTE });
    await zone.clickSwiper(0);
    // Two ways of having no usable share service: one reported as absent, the other failing when
    // its services are listed. The same picture is tapped under both, and neither may throw or
    // open a page.
    setShareForTesting(createRecordingShare({ absent: true }));
    await zone.clickSwiper(1);
    setShareForTesting(createRecordingShare({ failList: true }));
    await zone.clickSwiper(1);
    expect(getCurrentPages().map((p) => p.route)).toEqual([ROUTE]);
    // The refused address is part of the warning, and the stack check above shows that it was not
    // opened.
    expect(warn).toHaveBeenCalledWith('carousel route refused', 'https://evil.example/x', expect.anything());
    expect(warn).toHaveBeenCalledWith('share services unavailable', expect.anything());
  });
});
