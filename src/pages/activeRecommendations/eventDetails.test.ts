/*
 * Mounts the activity goods page against mocked HTTP answers and checks what the buyer sees, what
 * is requested and which page ends on top of the stack. A test registers its answers first,
 * because the activity check goes out while the page opens. It then mounts, usually through
 * open(), which also moves the fake clock past the delayed queries, and works the page by visible
 * labels and selectors. The toast and modal mocks, the store and the page framework are shared
 * state, so the hooks clear or replace them between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { api, ok, readBody } from '../../../mock/base';
import { RUNNING_SKU_ID, SHORT_SKU_ID } from '../../../mock/data/activity';
import { DETAIL_COMMODITY_ID, DETAIL_SHOP_ID, detailSkus } from '../../../mock/data/goodsDetail';
import { getCurrentPages } from '@/platform/navigation';
import { getStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { dateFtt } from '@/utils/filters';
import EventDetails from './eventDetails.vue';
import { WARN_NOT_IN_ACTIVITY } from './eventRules';
import type { ActivitySkuInfo } from '@/purchase/activityTypes';
import { storeIssuedToken } from '@/test/session';
import { shownText } from '@/test/shownText';

/**
 * vi.mock is lifted above the imports, so the spies its factory reads must exist even earlier;
 * vi.hoisted creates them in time.
 */
const ui = vi.hoisted(() => ({
  showToast: vi.fn(async (_options: { title: string }) => undefined),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}));
// The factory replaces the whole module. Code that starts using another function of it needs an
// entry here as well.
vi.mock('@/platform/ui', () => ({
  showToast: ui.showToast,
  showModal: ui.showModal,
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  hideToast: vi.fn(),
}));

/**
 * Written without a leading slash, as the page stack reports routes. Finding ROUTE on top after a
 * tap shows that no other page was opened.
 */
const ROUTE = 'pages/activeRecommendations/eventDetails';
const DETECTING = api('ostrel/selfrun/uccActivityManage/noauth/activityDetecting');
const GOODS = api('ostrel/busicommon/goods/details/queryGoodsDetails');
const USER = api('auth/getUserInfo');
const BUY_NOW = api('ostrel/common/shopcart/directOrderCommonQry');
const HOUR = 3_600_000;

/**
 * Text to the second, taken from the clock at the moment of the call, so it follows a faked Date
 * too.
 */
const stamp = (offset: number) => dateFtt(Date.now() + offset, 'YYYY-MM-DD hh:mm:ss');
/**
 * Titles since the last mockClear, which beforeEach runs, so toasts of an earlier test don't
 * count.
 */
const toasts = () => ui.showToast.mock.calls.map(([o]) => o.title);

/**
 * Keyed by goods form, with the values of a property joined by commas. Three colours and two
 * widths offer six combinations, of which the activity sells those that have figures.
 */
const POPLIN_SPEC_MAP = {
  '0': [
    { propName: '颜色', propValue: '漂白,浅蓝,米黄' },
    { propName: '门幅', propValue: '150cm,160cm' },
  ],
};

interface ActivityFixture {
  /**
   * Negative offsets lie in the past. With both times left out the activity began an hour ago and
   * has an hour to go.
   */
  start?: number;
  end?: number;
  /**
   * Keyed by sku id; when left out, the running sku alone takes part, with the poplin figures.
   */
  figures?: Record<string, ActivitySkuInfo>;
  skuSpecMap?: Record<string, unknown>;
}

/** The activity check answers with these times (ms from now) and figures. */
function activity({
  start = -HOUR,
  end = HOUR,
  figures,
  skuSpecMap = POPLIN_SPEC_MAP,
}: ActivityFixture = {}) {
  // The array is handed back while still empty and fills as the page asks, so read it after the
  // page has opened.
  const calls: Record<string, unknown>[] = [];
  server.use(
    http.post(DETECTING, async ({ request }) => {
      calls.push(await readBody(request));
      // The times are worked out anew for each request. With the default offsets a repeated check
      // still finds the activity running, so a test of the ending needs a fixed end time instead.
      return HttpResponse.json(
        ok({
          activityInfo: {
            activityId: 'act-1',
            activityName: '府绸秒杀',
            activityStartTime: stamp(start),
            activityEndTime: stamp(end),
          },
          activitySkuDetail: { skuSpecMap, skuInfoMap: figures ?? { [RUNNING_SKU_ID]: poplinFigures() } },
        }),
      );
    }),
  );
  return calls;
}

/**
 * Overrides are spread last and one level deep: region: {} replaces the default place rather than
 * merging with it.
 */
function poplinFigures(over: Partial<ActivitySkuInfo> = {}): ActivitySkuInfo {
  return {
    leftNum: 100,
    miniNum: 10,
    panicPrice: 9.9,
    measureName: '米',
    skuSpec: [
      { propName: '颜色', propValue: '漂白' },
      { propName: '门幅', propValue: '150cm' },
    ],
    region: { '330600': '浙江绍兴' },
    ...over,
  };
}

/**
 * The same shape the zone page passes on: one goods row as JSON text in the item query. Its
 * spuOrSkuId must match a key of the figures for the opening sku to have an activity price.
 */
function itemText(over: Record<string, unknown> = {}) {
  return JSON.stringify({
    activityId: 'act-1',
    spuOrSkuId: RUNNING_SKU_ID,
    supplierShopId: DETAIL_SHOP_ID,
    commodityId: DETAIL_COMMODITY_ID,
    skuForm: 0,
    skuSource: 1,
    ...over,
  });
}

/**
 * Mounts the page on top of the zone page and returns once the opening requests and the delayed
 * ones have settled. The activity() call or other handlers for those requests must come before it.
 */
async function open(item: string | undefined = itemText()) {
  const page = mountPage(EventDetails, {
    route: ROUTE,
    query: item === undefined ? {} : { item },
    below: ['pages/activeRecommendations/buyingZone'],
  });
  await flushPromises();
  // the shop and material-spec queries follow half a second later
  await vi.advanceTimersByTimeAsync(500);
  // Requests started by the clock step are answered after it, so they need a flush of their own.
  await flushPromises();
  return page;
}

type Wrapper = Awaited<ReturnType<typeof open>>['wrapper'];
const band = (w: Wrapper) => w.find('.event-band').text();
const sheetButton = (w: Wrapper) => w.find('.buy-sheet__foot button');
const barButton = (w: Wrapper) => w.find('.event-bar__button button');
/**
 * Reads the live value of the input; the attribute would not show what was typed or stepped.
 */
const quantity = (w: Wrapper) => (w.find('.buy-sheet__qty').element as HTMLInputElement).value;
const total = (w: Wrapper) => shownText(w.find('.event-sheet__total'));
/** The sheet is drawn once opened and hidden (not removed) when closed. */
const sheetOpen = (w: Wrapper) => {
  const sheet = w.find('.event-sheet');
  // A missing style attribute becomes the text "undefined", which does not contain "display:
  // none", so a sheet without inline style counts as open.
  return sheet.exists() && !String(sheet.attributes('style')).includes('display: none');
};

/** "规格选择" opens the sheet in any state. */
async function openSheet(w: Wrapper) {
  // Matched by the start of the text because the row also shows the current choice after its
  // label.
  const row = w.findAll('.event-box__row').find((r) => r.text().startsWith('规格选择'));
  await row!.trigger('click');
  await flushPromises();
}

async function tap(w: Wrapper, selector: string) {
  await w.find(selector).trigger('click');
  await flushPromises();
}

/**
 * Serves spec values and delivery places alike. The text must match exactly, and the first such
 * chip in the sheet is taken, so values used in a test must not occur in two blocks.
 */
async function chooseValue(w: Wrapper, value: string) {
  const chip = w.findAll('.buy-sheet__chip').find((c) => c.text() === value);
  await chip!.trigger('click');
  await flushPromises();
}

beforeEach(() => {
  storeIssuedToken();
  // Date stays real here, so activity times follow the real clock while the page's timeouts wait
  // for advanceTimersByTimeAsync.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  setActivePinia(createPinia());
  // Pages reached by navigation render nothing; the tests look at their route and query alone.
  stubPages(() => ({ render: () => null }));
  ui.showToast.mockClear();
  ui.showModal.mockClear();
});
afterEach(() => {
  resetPageFramework();
  // Timeouts still pending on the fake clock are dropped with it and cannot fire in the next test.
  vi.useRealTimers();
});

describe('activity goods page: figures and quantity', () => {
  // The quantity starts at miniNum, 10, and 10 × 9.9 gives 99.00. The chosen line joins its parts
  // with a comma and two non-breaking spaces, so ordinary spaces would not match.
  it('opens at the smallest quantity, priced at the activity price rather than the ladder price', async () => {
    activity();
    const w = (await open()).wrapper;
    await openSheet(w);
    expect(band(w)).toContain('活动价格￥9.9');
    expect(band(w)).toContain('活动余量 100 米');
    expect(quantity(w)).toBe('10');
    expect(total(w)).toBe('￥99.00');
    expect(w.find('.event-sheet__chosen').text()).toBe('已选：现货,\u00a0\u00a0漂白,\u00a0\u00a0150cm');
  });

  it('"+" and "-" step by one within the activity limits, and the total follows', async () => {
    activity();
    const w = (await open()).wrapper;
    await openSheet(w);
    await tap(w, '[aria-label="增加"]');
    // 10 + 1 = 11, and 11 × 9.9 = 108.90.
    expect(quantity(w)).toBe('11');
    expect(total(w)).toBe('￥108.90');
    // 10.5 less one would be 9.5, below the smallest quantity, so the step has to land on 10,
    // where "-" is disabled.
    await w.find('.buy-sheet__qty').setValue('10.5');
    await tap(w, '[aria-label="减少"]');
    expect(quantity(w)).toBe('10');
    expect(total(w)).toBe('￥99.00');
    expect(w.find('[aria-label="减少"]').attributes('disabled')).toBeDefined();
  });

  it('a typed quantity is priced when the field is left: 12.5 at 2.25 shows 28.13', async () => {
    activity({ figures: { [RUNNING_SKU_ID]: poplinFigures({ panicPrice: 2.25 }) } });
    const w = (await open()).wrapper;
    await openSheet(w);
    await w.find('.buy-sheet__qty').setValue('12.5');
    // Typing leaves the total at the opening quantity, 10 × 2.25 = 22.50. Leaving the field prices
    // 12.5 × 2.25 = 28.125, which rounds up to 28.13.
    expect(total(w)).toBe('￥22.50');
    await w.find('.buy-sheet__qty').trigger('blur');
    expect(total(w)).toBe('￥28.13');
  });

  it('with fewer left than one order needs the quantity is 0 and buying says why', async () => {
    // 4 left against a minimum of 5 leaves no quantity that satisfies both limits, hence 0.
    activity({ figures: { [RUNNING_SKU_ID]: poplinFigures({ leftNum: 4, miniNum: 5 }) } });
    const w = (await open()).wrapper;
    await openSheet(w);
    expect(quantity(w)).toBe('0');
    await sheetButton(w).trigger('click');
    await flushPromises();
    expect(toasts()).toContain('当前商品库存小于起订量，不能下单!');
    expect(getCurrentPages().at(-1)?.route).toBe(ROUTE);
  });

  // The band prints the number as it comes, while the price in the box pads it to two decimals and
  // splits it into a whole part and a fraction.
  it('an activity price of 12.5 reads 12.5 in the band and 12 with .50 as a price', async () => {
    activity({ figures: { [RUNNING_SKU_ID]: poplinFigures({ panicPrice: 12.5 }) } });
    const w = (await open()).wrapper;
    expect(w.find('.event-band__amount').text()).toBe('12.5');
    const price = w.find('.event-box .details-price');
    expect(shownText(price)).toBe('￥12.50');
    expect(price.find('.price-figure__whole').text()).toBe('12');
  });

  // Zero is a real figure in the band and the row and must not be treated as missing there; the
  // sheet alone shows it as "--".
  it('a quantity left of 0 reads 0 in the band and the row, and -- in the sheet', async () => {
    activity({ figures: { [RUNNING_SKU_ID]: poplinFigures({ leftNum: 0 }) } });
    const w = (await open()).wrapper;
    await openSheet(w);
    expect(band(w)).toContain('活动余量 0 米');
    const row = w.findAll('.event-box__row').find((r) => r.text().startsWith('活动余量'));
    expect(row?.text()).toBe('活动余量0 米');
    const sheetRow = w.findAll('.buy-sheet__line').find((r) => r.text().startsWith('活动余量'));
    expect(sheetRow?.text()).toBe('活动余量-- 米');
  });
});

describe('activity goods page: forms, specs and places', () => {
  it('builds the forms from the figures, the opening form first', async () => {
    // Keys that look like small integers are walked in ascending order however they are written,
    // so the forms arrive as 现货, 样品. The item's skuForm 1 then moves 样品 to the front.
    activity({ skuSpecMap: { '1': [], '0': [] } });
    const w = (await open(itemText({ skuForm: 1 }))).wrapper;
    expect(
      w
        .find('.event-box .form-chips')
        .findAll('button')
        .map((b) => b.text()),
    ).toEqual(['样品', '现货']);
  });

  it.each([
    [{ '110000': 'A', '220000': 'B', '330000': 'C' }, 'A、B、C', 3],
    [{ '330600': '浙江绍兴' }, '浙江绍兴', 1],
    [{}, '', 0],
  ])('places %j read "%s" with %i chips', async (region, line, chips) => {
    activity({ figures: { [RUNNING_SKU_ID]: poplinFigures({ region }) } });
    const w = (await open()).wrapper;
    await openSheet(w);
    const row = w.findAll('.event-box__row').find((r) => r.text().startsWith('库存地区'));
    expect(row?.find('.event-box__value').text()).toBe(line);
    const block = w.findAll('.buy-sheet__block').find((b) => b.text().startsWith('发货地区'));
    // With no places the block itself may be absent, which counts as 0 chips.
    expect(block?.findAll('.buy-sheet__chip').length ?? 0).toBe(chips);
  });

  it('the figures follow the sku chosen, and a sku outside the activity is not sold', async () => {
    activity({
      figures: {
        [RUNNING_SKU_ID]: poplinFigures(),
        [SHORT_SKU_ID]: poplinFigures({ leftNum: 4, miniNum: 5, panicPrice: 3.9, region: {} }),
      },
    });
    const w = (await open()).wrapper;
    await openSheet(w);
    // Changing the colour moves to the other sku in the figures, so price, stock and quantity must
    // all be replaced: 4 left with a minimum of 5 turns 10 into 0.
    await chooseValue(w, '浅蓝');
    expect(band(w)).toContain('活动价格￥3.9');
    expect(band(w)).toContain('活动余量 4 米');
    expect(quantity(w)).toBe('0');

    await chooseValue(w, '漂白');
    // 漂白 with 160cm has no entry in the figures. The price goes blank instead of keeping the last
    // sku's, and buying warns that the sku is outside the activity, not that stock is short.
    await chooseValue(w, '160cm');
    expect(band(w)).toContain('活动价格￥');
    expect(w.find('.event-band__amount').text()).toBe('');
    await sheetButton(w).trigger('click');
    await flushPromises();
    expect(toasts()).toContain(WARN_NOT_IN_ACTIVITY);
    expect(toasts()).not.toContain('当前商品库存小于起订量，不能下单!');
  });
});

describe('activity goods page: buy now', () => {
  it('hands the order over with cartInfo and the query of the activity, naming the sku on screen', async () => {
    // The goods record supplies the ordinary sale price: the buy-now query sends that as
    // joinPrice, while the activity price shows up in the totals and the page query.
    const blue = detailSkus.find((k) => String(k.skuId) === SHORT_SKU_ID)!;
    activity({
      figures: {
        [RUNNING_SKU_ID]: poplinFigures(),
        [SHORT_SKU_ID]: poplinFigures({
          leftNum: 50,
          miniNum: 2,
          panicPrice: 3.9,
          region: { '330600': '浙江绍兴', '320600': '江苏南通' },
        }),
      },
    });
    const bodies: Record<string, unknown>[] = [];
    // The handler returns undefined, so msw passes the request on to the next matching handler for
    // the real mock answer. Reading a clone leaves the body unread for that handler.
    server.use(http.post(BUY_NOW, async ({ request }) => void bodies.push(await readBody(request.clone()))));
    const w = (await open(itemText({ l1CategoryName: '梭织面料' }))).wrapper;
    await openSheet(w);
    await chooseValue(w, '浅蓝');
    await chooseValue(w, '浙江绍兴');
    // The sku opens at its minimum of 2, so one step makes 3, and 3 × 3.9 = 11.70.
    await tap(w, '[aria-label="增加"]');
    await sheetButton(w).trigger('click');
    await flushPromises();

    expect(bodies).toEqual([
      { skuID: SHORT_SKU_ID, productAmount: 3, supplierShopId: DETAIL_SHOP_ID, joinPrice: blue.salePrice },
    ]);
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe('pages/order/order');
    // Query values travel as text: 50 and 3.9 become strings, and the chosen place is packed as
    // JSON.
    expect(top.query).toEqual({
      from: 'goodsDetail',
      totalPrices: '11.70',
      CategoryName: '梭织面料',
      warehouseArea: '',
      location: JSON.stringify({ id: '330600', name: '浙江绍兴' }),
      leftNum: '50',
      panicPrice: '3.9',
      activityId: 'act-1',
    });
    // The goods themselves go through storage rather than the query, so cartInfo must be written
    // for the order page to have them.
    const cartInfo = JSON.parse(getStorageSync('cartInfo') as string);
    expect(cartInfo.totalPrice).toBe('11.70');
    expect(cartInfo.cartList).toHaveLength(1);
    const line = cartInfo.cartList[0].uscGoodsInfoList[0];
    expect(line).toMatchObject({ skuId: SHORT_SKU_ID, productAmount: 3 });
    expect(line).not.toHaveProperty('cityCode');
  });

  it('without a place tapped the first place goes with the order; without places an empty text', async () => {
    activity({ figures: { [RUNNING_SKU_ID]: poplinFigures({ region: {} }) } });
    const w = (await open()).wrapper;
    await openSheet(w);
    await sheetButton(w).trigger('click');
    await flushPromises();
    // The empty place text is also packed as JSON, so the query holds two quote characters. The
    // item has no l1CategoryName, which gives an empty CategoryName.
    expect(getCurrentPages().at(-1)?.query).toMatchObject({ location: '""', CategoryName: '' });
  });

  // The buyer check runs on the bar button, before the sheet opens. A refused buyer gets the
  // dialog and no sheet.
  it('asks an organisation that is no verified buyer to verify first', async () => {
    activity();
    server.use(http.post(USER, () => HttpResponse.json(ok({ orgClass: '1', tradeUserTypeSelectCook: 2 }))));
    const w = (await open()).wrapper;
    await barButton(w).trigger('click');
    await flushPromises();
    expect(ui.showModal).toHaveBeenCalledWith({
      title: '提示',
      content: '请提交“买家认证”审核通过后再进行购买！',
    });
    expect(sheetOpen(w)).toBe(false);
  });

  // The first user passes without any tradeUserTypeSelectCook; the second carries '1', where the
  // refused organisation above has 2. Buying works straight after opening because the opening sku
  // is already selected.
  it.each([
    ['a member of another class', { orgClass: '3' }],
    ['a verified organisation', { orgClass: '2', tradeUserTypeSelectCook: '1' }],
  ])('lets %s open the sheet and buy', async (_, user) => {
    activity();
    server.use(http.post(USER, () => HttpResponse.json(ok(user))));
    const w = (await open()).wrapper;
    await barButton(w).trigger('click');
    await flushPromises();
    expect(sheetOpen(w)).toBe(true);
    await sheetButton(w).trigger('click');
    await flushPromises();
    expect(getCurrentPages().at(-1)?.route).toBe('pages/order/order');
    expect(ui.showModal).not.toHaveBeenCalled();
  });

  // An answer with data null must neither navigate nor write cartInfo; its message becomes the
  // toast. The last check needs storage that holds no cartInfo from an earlier test.
  it('stays and says why when the buy-now answer holds no goods', async () => {
    activity();
    server.use(
      http.post(BUY_NOW, () => HttpResponse.json({ code: '1', message: '商品已下架，无法下单', data: null })),
    );
    const w = (await open()).wrapper;
    await openSheet(w);
    await sheetButton(w).trigger('click');
    await flushPromises();
    expect(toasts()).toContain('商品已下架，无法下单');
    expect(getCurrentPages().at(-1)?.route).toBe(ROUTE);
    expect(getStorageSync('cartInfo')).toBeFalsy();
  });

  it('closes the sheet when the session has expired', async () => {
    activity();
    server.use(
      http.post(BUY_NOW, () =>
        HttpResponse.json({ code: '1', data: { respCode: 'AE401' } }, { status: 401 }),
      ),
    );
    const page = await open();
    const w = page.wrapper;
    await openSheet(w);
    // sheetOpen is also false for a sheet that was never drawn, so seeing it open first is what
    // makes the later false mean "closed".
    expect(sheetOpen(w)).toBe(true);
    await sheetButton(w).trigger('click');
    await flushPromises();
    expect(sheetOpen(w)).toBe(false);
  });
});

describe('activity goods page: states', () => {
  it('before the start: 即将开始, and only the bar button leads to the normal goods page', async () => {
    activity({ start: HOUR, end: 2 * HOUR });
    const w = (await open()).wrapper;
    await openSheet(w);
    expect(w.find('.event-band__label').text()).toBe('即将开始');
    expect(sheetButton(w).text()).toBe('活动未开始 原价购买');
    expect(sheetButton(w).attributes('disabled')).toBeDefined();
    // Vue Test Utils sends no event to a disabled element, so the disabled attribute is what holds
    // this tap back.
    await sheetButton(w).trigger('click');
    await flushPromises();
    expect(getCurrentPages().at(-1)?.route).toBe(ROUTE);

    await barButton(w).trigger('click');
    await flushPromises();
    // The sku is handed on under the names of the normal goods page, with spuOrSkuId becoming
    // skuId and the numbers turned into text.
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/goods/details',
      query: {
        skuId: RUNNING_SKU_ID,
        supplierShopId: DETAIL_SHOP_ID,
        skuSource: '1',
        commodityId: DETAIL_COMMODITY_ID,
        skuForm: '0',
        isFlag: 'true',
      },
    });
  });

  it('after the end: 已结束 in the band and on both buttons, and neither acts', async () => {
    activity({ start: -2 * HOUR, end: -HOUR });
    // Watches the user query from mounting on, so an ended activity must not ask for the buyer on
    // opening either.
    const asked = vi.fn();
    server.use(http.post(USER, () => void asked()));
    const w = (await open()).wrapper;
    await openSheet(w);
    expect(w.find('.event-band__label').text()).toBe('已结束');
    for (const button of [barButton(w), sheetButton(w)]) {
      expect(button.text()).toBe('已结束');
      expect(button.attributes('disabled')).toBeDefined();
      await button.trigger('click');
    }
    await flushPromises();
    expect(asked).not.toHaveBeenCalled();
  });

  it('before the first answer there is no state and no buy button', async () => {
    // A promise that never settles holds the page in its waiting state, where the band is drawn
    // with its price label but without a state.
    server.use(http.post(DETECTING, () => new Promise<never>(() => undefined)));
    const page = mountPage(EventDetails, { route: ROUTE, query: { item: itemText() } });
    await flushPromises();
    expect(page.wrapper.find('.event-band__label').exists()).toBe(false);
    expect(page.wrapper.find('.event-bar__button button').exists()).toBe(false);
    expect(page.wrapper.find('.event-band').text()).toContain('活动价格￥');
  });

  it('when a running activity ends the page asks again and shows 已结束 by itself', async () => {
    // Date is faked as well here, so that the countdown, the answer's times and the timeouts move
    // together. Clock and time must be set before the page mounts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 10, 0, 0));
    // Fixed once instead of per request, so the second check receives the same end time and finds
    // it passed.
    const end = new Date(2024, 4, 1, 10, 0, 3).getTime();
    let checks = 0;
    server.use(
      http.post(DETECTING, () => {
        checks += 1;
        return HttpResponse.json(
          ok({
            activityInfo: {
              activityId: 'act-1',
              activityStartTime: stamp(-HOUR),
              activityEndTime: dateFtt(end, 'YYYY-MM-DD hh:mm:ss'),
            },
            activitySkuDetail: {
              skuSpecMap: POPLIN_SPEC_MAP,
              skuInfoMap: { [RUNNING_SKU_ID]: poplinFigures() },
            },
          }),
        );
      }),
    );
    const w = (await open()).wrapper;
    await openSheet(w);
    expect(barButton(w).text()).toBe('立即抢购');
    // open() has already used 500 ms, so this brings the clock to 10:00:03.5, past the end at
    // 10:00:03.
    await vi.advanceTimersByTimeAsync(3000);
    await flushPromises();
    // One check on opening and one when the countdown ran out. The exact count also shows that an
    // ended activity is not asked about again.
    expect(checks).toBe(2);
    expect(w.find('.event-band__label').text()).toBe('已结束');
    expect(barButton(w).text()).toBe('已结束');
    expect(sheetButton(w).text()).toBe('已结束');
  });
});

describe('activity goods page: opening and leaving', () => {
  it('sends the activity check for the opening sku', async () => {
    const calls = activity();
    await open();
    // Comparing the whole list also proves that opening sends a single check.
    expect(calls).toEqual([{ activityId: 'act-1', skuId: RUNNING_SKU_ID }]);
  });

  // Text that cannot be parsed yields no item, and without one neither the goods nor the activity
  // is queried; both handlers share the spy.
  it('without a readable item loads nothing', async () => {
    const asked = vi.fn();
    server.use(
      http.post(GOODS, () => void asked()),
      http.post(DETECTING, () => void asked()),
    );
    await open('{not json');
    expect(asked).not.toHaveBeenCalled();
  });

  // backPress answers true when the page has used the key up itself. With the sheet closed it
  // answers false and leaves the key to the platform.
  it('the back key closes an open sheet and is used up; otherwise it is not', async () => {
    activity();
    const page = await open();
    expect(page.backPress()).toBe(false);
    await openSheet(page.wrapper);
    expect(page.backPress()).toBe(true);
    await flushPromises();
    expect(sheetOpen(page.wrapper)).toBe(false);
  });

  it('a good without merchant code shows 商家货号 with 复制 alone, and no such line in the sheet', async () => {
    // The id g1 has to agree in three places: the figures, the goods answer and the item. With 5
    // left and a minimum of 1 the quantity opens at 1.
    activity({
      figures: { g1: { leftNum: 5, miniNum: 1, panicPrice: 2, measureName: '米' } },
      skuSpecMap: { '0': [] },
    });
    server.use(
      http.post(GOODS, () =>
        HttpResponse.json(
          ok({
            commodityPojo: {
              skuList: [{ skuId: 'g1', skuCode: 'C-1', freeLocation: '', skuForm: 0, measureName: '米' }],
            },
          }),
        ),
      ),
    );
    const w = (await open(itemText({ spuOrSkuId: 'g1' }))).wrapper;
    await openSheet(w);
    const row = w.findAll('.event-box__row').find((r) => r.text().startsWith('商家货号'));
    expect(row?.text()).toBe('商家货号复制');
    expect(w.find('.buy-sheet__codes').text()).toBe('单品编号C-1复制');
    expect(quantity(w)).toBe('1');
  });
});

describe('activity goods page: no answer', () => {
  it.each([
    ['the activity check', DETECTING],
    ['the goods query', GOODS],
  ])('when %s gets no answer the page shows the failure block, and "重试" brings the activity', async (_, cut) => {
    activity();
    let down = true;
    // Handlers added later are tried first in msw. While down is true this one breaks the
    // connection; afterwards it returns undefined and the request falls through to the normal
    // answer.
    server.use(http.post(cut, () => (down ? HttpResponse.error() : undefined)));
    const { wrapper } = await open();
    expect(wrapper.find('[role="alert"]').text()).toContain('网络异常，请检查网络后重试');
    // nothing made up in place of the record
    expect(wrapper.find('.event-band').exists()).toBe(false);
    expect(wrapper.text()).not.toContain('≥');

    // Must be flipped before "重试" is tapped. The retry loads the page again, delayed queries
    // included, hence the same half-second step as in open().
    down = false;
    await wrapper.find('[role="alert"] button').trigger('click');
    await flushPromises();
    await vi.advanceTimersByTimeAsync(500);
    await flushPromises();
    expect(wrapper.find('[role="alert"]').exists()).toBe(false);
    expect(band(wrapper)).toContain('9.9');
  });
});
