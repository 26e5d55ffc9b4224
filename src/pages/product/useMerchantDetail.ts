/*
 * Holds the state of a shop page and the actions its tabs, bar and buttons call. load() copies the
 * query into storeData, and every later request reads the shop and supplier ids from there, so it
 * has to run before show() or a tab loader. The shop's page list picks the opening tab, and
 * choosing a tab starts its loader, which writes the answer into that tab's ref. The page list and
 * the home each have their own failure tracker, so each can be retried. Most other failed requests
 * are swallowed and leave the state as it was.
 */
import { computed, reactive, ref, shallowRef } from 'vue';
import {
  cms_addViewRecord,
  cms_operShopCollection,
  noauth_qryShopSetting,
  ostrel_companyProfile,
  ostrel_deviceDisplay,
  ostrel_equipmentForm,
  ostrel_factoryProfile,
  ostrel_honorAndQualification,
  ostrel_middleRecommend,
  ostrel_newContactInformation,
  ostrel_powerToDescribe,
  ostrel_qryShopRenovationInfoDetail,
  ostrel_recommendGoods,
  ot_queryGoodsCategory,
  ot_queryGoodsDetails,
  ot_shoppingBanner,
  store_qryShopRenovationList,
} from '@/api';
import config from '@/config';
import { useUserStore } from '@/store';
import { useTheme } from '@/composables/useTheme';
import { useBusy } from '@/composables/useBusy';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { getSystemInfoSync } from '@/platform/device';
import { navigateTo, switchTab } from '@/platform/navigation';
import { makePhoneCall } from '@/platform/phoneCall';
import { getProviders } from '@/platform/share';
import { showToast } from '@/platform/ui';
import { failureMessage, isOkCode, isRecord } from '@/utils/answer';
import { jump } from '@/utils/globalJump';
import { isHttpUrl } from '@/utils/sanitize';
import { requestPermissions } from '@/utils/permissions';
import { asList, asRecord, text } from '@/widgets/shared/values';
import {
  categoryRoute,
  drawsSomething,
  emptyHomeContent,
  homeContentFrom,
  isReleasedHome,
  looksLikeWebAddress,
  markTree,
  skuTarget,
  webviewTarget,
  type ShopDecorItem,
  type ShopFloor,
  type ShopHomeContent,
  type ShopRecommend,
} from './shopHome';
import {
  barHighlightOf,
  followFlagOf,
  keptRecords,
  storeDataFrom,
  visitTimestamp,
  type ShopPageName,
  type ShopRenovationRow,
} from './shopPage';
import {
  block,
  emptyFactory,
  factoryFrom,
  parseRecord,
  recordContent,
  type ShopContact,
  type ShopContentBlock,
  type ShopFactoryState,
} from './shopProfile';

const LOGIN_PAGE = '/pages/login/login';
const CART_TAB = '/pages/index/tabbar/tab-second';
/** The permission explanation opens a moment after the tap, as on the goods page. */
export const PHONE_PERMISSION_DELAY_MS = 500;

/**
 * As a rejection handler this turns a failure into a resolved undefined. Callers that await
 * `.catch(ignore)` therefore test the result, with isRecord or hasAnswer, before using it.
 */
const ignore = () => undefined;
const toast = (title: string) => void showToast({ title, icon: 'none' });
/**
 * Starts the navigation without waiting and drops a failure. It returns undefined, so async
 * actions can leave with `return open(LOGIN_PAGE)`.
 */
const open = (url: string, query?: Record<string, string>) =>
  void navigateTo(query ? { url, query } : { url }).catch(ignore);

/**
 * Opens a route from decoration data: only pages of the route table open (the global jump
 * refuses the rest), with their query values encoded.
 */
export function openAppRoute(route: unknown): void {
  const r = text(route).trim();
  if (r) jump({ type: 'pages', id: r });
}

/** A jumpWay "4" target: a web address opens in the web view when it may, anything else as a route. */
export function openAddress(address: unknown): void {
  const a = text(address).trim();
  if (!a) return;
  // Both outcomes of this branch return: a web address that webviewTarget refuses is logged and
  // never tried as an app route.
  if (looksLikeWebAddress(a)) {
    const target = webviewTarget(a);
    if (target) open(target.url, target.query);
    else console.warn('web address refused', a);
    return;
  }
  openAppRoute(a);
}

/** The shop page's state and actions; call inside the page's setup. */
export function useMerchantDetail() {
  const userStore = useUserStore();
  const { setNavData } = useTheme();
  // Any key in userInfo counts as signed in. A missing userInfo reads as an empty object, which
  // gives zero keys and so a visitor.
  const loggedIn = () => Object.keys(userStore.userInfo ?? {}).length > 0;

  // Built from an empty query so that the object exists before load(). load() then assigns into
  // this same object, because the closures below and the returned state all hold on to it.
  const storeData = reactive(storeDataFrom({}));
  const kept = ref<ShopRenovationRow[]>([]);
  const current = ref<ShopPageName>('首页');
  const barHighlight = ref('1');
  // The applied search term. search() copies searchBox here, so typing in the box changes nothing
  // until the search is run.
  const searchText = ref('');
  const searchBox = ref('');
  // An empty string means not known yet. cancelCollection reads 1 as followed and every other
  // value as not followed.
  const favouriteFlag = ref<number | ''>('');
  const vvList = ref('');

  // ---------------------------------------------------------------- home
  const home = shallowRef<ShopHomeContent>(emptyHomeContent());
  // home is a shallowRef, so writing to a field inside it would not redraw anything; the whole
  // object has to be replaced. The spread reads home.value at the moment of the patch, so default
  // answers arriving in any order keep each other's fields.
  const patchHome = (patch: Partial<ShopHomeContent>) => (home.value = { ...home.value, ...patch });
  /** A home load has answered (with its defaults, when it took them): an empty home is final. */
  const homeSettled = ref(false);
  const homeFailure = useLoadFailure();

  // Fills the home with the platform's default banners and recommendations. allSettled waits for
  // all three requests and does not reject when one fails, so a failed default leaves its fields
  // alone and the home still counts as settled afterwards.
  function loadHomeDefaults(): Promise<unknown> {
    return Promise.allSettled([
      ot_shoppingBanner({}).then((res) => {
        const rows = asList<ShopDecorItem>(asRecord(res).rows);
        // One banner answer feeds five home fields, which all share the same array; changing it in
        // place through one field would change the others too.
        patchHome({ swiperList: rows, banner2: rows, bigpic: rows, richpicList: rows, richpic2: rows });
      }),
      ostrel_middleRecommend({}).then((res) => {
        if (isRecord(res)) patchHome({ supplierData: res as ShopRecommend });
      }),
      ostrel_recommendGoods({}).then((res) => {
        // The answer is a single record, while floorDataList holds floors, so it is wrapped as a
        // list of one.
        if (isRecord(res)) patchHome({ floorDataList: [res as ShopFloor] });
      }),
    ]);
  }

  // Loads the decorated home. A tracked request that fails goes to ignore and skips the handler,
  // so homeSettled stays as it was and homeFailed can show the failure block.
  function qryShopChangeInfoDetail(pageType = '1'): Promise<void> {
    return homeFailure
      .track(ostrel_qryShopRenovationInfoDetail({ shopId: storeData.shopId, pageType }))
      .then(async (res) => {
        const record = asRecord(res?.data).mmcShopRenovationBO;
        // A missing or unreleased record changes nothing in home but still reaches homeSettled
        // below. With nothing to draw, goodsShown then puts the goods in its place.
        if (isRecord(record) && isReleasedHome(record)) {
          const json = text(record.renovationAnalysisJson);
          // An empty decoration string asks for the defaults. They are awaited so that homeSettled
          // turns true after them; otherwise the goods would stand in for the home while its
          // defaults were still on their way.
          if (json === '') await loadHomeDefaults();
          else {
            const next = homeContentFrom(json, home.value);
            // Content that homeContentFrom cannot turn into a home leaves the present one in
            // place.
            if (next) home.value = next;
          }
        }
        homeSettled.value = true;
      }, ignore);
  }

  /** Whatever tab is current, the shop's goods stand where a home with nothing to draw would. */
  const goodsShown = computed(
    () =>
      current.value === '商品' ||
      (current.value === '首页' && homeSettled.value && !drawsSomething(home.value)),
  );
  /**
   * The home never got an answer and has nothing to draw: the failure block stands in its place.
   * A later load that fails keeps what an earlier one brought.
   */
  const homeFailed = computed(
    () =>
      current.value === '首页' &&
      !homeSettled.value &&
      homeFailure.loadFailed.value !== undefined &&
      !drawsSomething(home.value),
  );

  // ---------------------------------------------------------------- profile tabs
  const about = ref<ShopContentBlock>();
  const contact = ref<unknown>();
  const licence = ref('');
  const factory = ref<ShopFactoryState>();

  // The same request as the home load, for another page type and without a failure tracker: a
  // profile tab that fails keeps its earlier content and raises no failure block.
  function detailOf(pageType: string) {
    return ostrel_qryShopRenovationInfoDetail({ shopId: storeData.shopId, pageType }).then(
      (res) => asRecord(res?.data).mmcShopRenovationBO,
    );
  }

  function dataBack1(): Promise<void> {
    return detailOf('2').then(async (record) => {
      const json = recordContent(record);
      // Undefined content selects the default company profile. Content that is there but that
      // parseRecord cannot read takes neither path and leaves about unchanged.
      if (json === undefined) {
        const res = await ostrel_companyProfile({}).catch(ignore);
        if (isRecord(res)) about.value = res as ShopContentBlock;
        return;
      }
      const parsed = parseRecord(json);
      if (parsed) about.value = parsed;
    }, ignore);
  }

  function dataBack2(): Promise<void> {
    return detailOf('3').then(async (record) => {
      const json = recordContent(record);
      if (json === undefined) {
        const res = await ostrel_newContactInformation({}).catch(ignore);
        if (isRecord(res)) contact.value = res;
        // Default contact data comes without a licence, so the path from an earlier load is
        // cleared here, even when the default request failed.
        licence.value = '';
        return;
      }
      const parsed = parseRecord(json);
      if (parsed) contact.value = parsed;
      // The licence path lies beside the JSON in the record, not inside it, so it is updated even
      // when the JSON could not be parsed.
      licence.value = text(asRecord(record).businessLicensePath);
    }, ignore);
  }

  function dataBack3(): Promise<void> {
    return detailOf('4').then((record) => {
      const json = recordContent(record);
      if (json !== undefined) {
        const parsed = parseRecord(json);
        if (parsed) factory.value = factoryFrom(parsed);
        return;
      }
      // each default applies when it arrives; one that fails leaves its block empty
      const state = reactive(factory.value ? { ...factory.value } : emptyFactory());
      // The state is published before the five requests answer, and each answer then writes
      // through the reactive object, so the blocks fill in one by one. It starts as a copy of any
      // earlier state. On a second run, late answers of the first run land in the replaced object
      // and no longer show. The promise of dataBack3 does not wait for these requests.
      factory.value = state;
      ostrel_factoryProfile({}).then((r) => (state.factoryProfileData = block(r)), ignore);
      ostrel_deviceDisplay({}).then((r) => (state.deviceDisplayData = block(r)), ignore);
      // The equipment form is a list taken from the answer's rows, whereas the other four defaults
      // go through block() as a whole.
      ostrel_equipmentForm({}).then((r) => (state.equipmentFormData = asList(asRecord(r).rows)), ignore);
      ostrel_honorAndQualification({}).then((r) => (state.honorAndQualificationData = block(r)), ignore);
      ostrel_powerToDescribe({}).then((r) => (state.mmcShopRenovationBO = block(r)), ignore);
    }, ignore);
  }

  // ---------------------------------------------------------------- frame
  const LOADERS: Partial<Record<ShopPageName, () => Promise<void>>> = {
    // A page name without an entry, such as 商品, has no loader in this table; the optional call in
    // tabsChange then does nothing and just the tab changes.
    首页: () => qryShopChangeInfoDetail('1'),
    工厂档案: dataBack3,
    关于我们: dataBack1,
    联系我们: dataBack2,
  };

  // The loader is started but not awaited, so the tab switches at once and its content follows.
  // For the home, goodsShown and homeFailed decide what stands there meanwhile.
  function tabsChange(name: ShopPageName): void {
    barHighlight.value = barHighlightOf(name);
    void LOADERS[name]?.();
    current.value = name;
  }

  // Tracks the page list alone; homeFailure does the same for the home, so either block can appear
  // and be retried without the other.
  const failure = useLoadFailure();

  /** The shop's pages: with no answer the body shows the failure block instead of an empty home. */
  function dataListFun(): Promise<void> {
    // One request for up to 1000 rows stands for the whole list; no second page is asked for.
    return failure
      .track(store_qryShopRenovationList({ supplierId: storeData.supplierId, pageNo: 1, pageSize: 1000 }))
      .then((res) => {
        const rows = keptRecords(asRecord(res?.data).rows);
        kept.value = rows;
        // The first kept page decides the opening tab and loads it. With no kept page the tab
        // stays as it was, which is 首页 on a fresh page, and show() has already asked for that
        // content.
        if (rows.length) tabsChange(rows[0].pageName);
      }, ignore);
  }

  // Handles the bar entries by id: 1 reloads the home, 2 shows the goods, 3 leaves for the cart
  // tab and 4 reloads the contact page. The highlight is set first in every case; for 3 the
  // current shop tab is left alone.
  function Jump(id: string): void {
    barHighlight.value = id;
    if (id === '1') {
      current.value = '首页';
      void qryShopChangeInfoDetail('1');
    } else if (id === '2') current.value = '商品';
    else if (id === '3') void switchTab(CART_TAB).catch(ignore);
    else if (id === '4') {
      current.value = '联系我们';
      void dataBack2();
    }
  }

  function search(): void {
    searchText.value = searchBox.value;
    current.value = '商品';
  }

  // Empties both the typed and the applied term but stays on the current tab.
  function clearSearch(): void {
    searchBox.value = '';
    searchText.value = '';
  }

  // ---------------------------------------------------------------- favourite
  const memId = () => text(userStore.userInfo?.memId);

  function qryCollectionShop(): Promise<void> {
    // a visitor follows nothing: asking would only raise the sign-in dialog over the shop
    if (!loggedIn()) return Promise.resolve();
    // operType 3 asks for the follow state; cancelCollection sends 1 to follow and 2 to stop
    // following.
    return cms_operShopCollection({ operType: 3, shopCode: storeData.shopId, memId: memId() }).then((res) => {
      const flag = followFlagOf(res);
      // An answer without a readable flag keeps the last known one.
      if (flag !== undefined) favouriteFlag.value = flag;
    }, ignore);
  }

  const follow = useBusy();
  /** A refused change keeps the heart as it was and says why; the flag is asked again either way. */
  const cancelCollection = () =>
    follow.run(async () => {
      if (!loggedIn()) return open(LOGIN_PAGE);
      // Read once before the request, so the message below matches the change that was sent even
      // if favouriteFlag is updated in between.
      const followed = favouriteFlag.value === 1;
      let res;
      try {
        res = await cms_operShopCollection({
          operType: followed ? 2 : 1,
          shopCode: storeData.shopId,
          memId: memId(),
        });
      } catch {
        // A request that fails outright ends here, without a message and without asking for the
        // flag again; a refusal that did arrive goes on below.
        return;
      }
      if (isOkCode(res?.code)) toast(followed ? '取消收藏店铺成功！' : '收藏店铺成功！');
      else toast(failureMessage(res));
      await qryCollectionShop();
    });

  // ---------------------------------------------------------------- item routing
  function qryGoodsDetail(skuId: unknown): Promise<void> {
    const id = text(skuId);
    return ot_queryGoodsDetails({ skuId: id, supplierShopId: storeData.shopId }).then((res) => {
      // skuTarget gets the whole answer and returns nothing when there is no goods page to open,
      // which the visitor sees as 商品不存在. A failed request stays silent.
      const target = skuTarget(res?.data, id, storeData.supplierId);
      if (target) open(target.url, target.query);
      else toast('商品不存在');
    }, ignore);
  }

  // Routes a tap on a decoration item by its jumpWay: 2 opens a category, 3 a goods item, 4 an
  // address, and other values do nothing. The category tree is asked for first in every case
  // although only 2 uses it, so a failed request stops all three.
  function queryGoodsCategory(item: ShopDecorItem): Promise<void> {
    return ot_queryGoodsCategory({ index: true, redisKey: '1001' }).then((res) => {
      const tree = markTree(asRecord(res?.data).guideCatalogBOS);
      const way = text(item.jumpWay);
      if (way === '2') {
        const target = categoryRoute(tree, item);
        if (target) open(target.url, target.query);
        else toast('分类不存在');
      } else if (way === '3') void qryGoodsDetail(item.skuId);
      else if (way === '4') openAddress(item.appRouterUrl);
    }, ignore);
  }

  // ---------------------------------------------------------------- contacts
  const unmasked = ref('');
  // The number waiting to be dialled. It is kept apart from unmasked because on Android the call
  // comes after a delay and perhaps an explanation, when the tapped contact is no longer at hand.
  const toDial = ref('');
  const shopSetting = ref<{ csTel?: string; wechatCs?: string }>({});
  const serviceShown = ref(false);
  const phoneShown = ref(false);
  const licenceShown = ref(false);
  // Handed in by the page through setExplanation. The timers look it up when they fire, not when
  // they are set; while it is undefined they dial directly.
  let openExplanation: (() => void) | undefined;

  function viewRecord() {
    return cms_addViewRecord({
      shopId: storeData.shopId,
      shopName: storeData.shopName,
      shopPhone: storeData.contactPhone,
      viewTime: vvList.value,
      viewPhone: text(userStore.userInfo?.cellphone),
      memId: text(userStore.userInfo?.userId),
    });
  }

  // Tells an empty answer from a real one without a truthiness test, so 0 and false still count as
  // answers.
  const hasAnswer = (res: unknown) => res !== undefined && res !== null && res !== '';

  function dial(): void {
    if (getSystemInfoSync().platform === 'android') {
      setTimeout(() => (openExplanation ? openExplanation() : changeAuth()), PHONE_PERMISSION_DELAY_MS);
      return;
    }
    changeAuth();
  }

  // Dials whatever toDial holds at this moment, so callers set the number first. It is also
  // returned, so that the page can call it once its explanation is accepted.
  function changeAuth(): void {
    makePhoneCall(toDial.value);
  }

  async function telFunTo(c: ShopContact): Promise<void> {
    if (!loggedIn()) return open(LOGIN_PAGE);
    // A failed record becomes undefined here, which hasAnswer rejects, so the number stays hidden
    // unless the view was recorded.
    const res = await viewRecord().catch(ignore);
    if (hasAnswer(res)) unmasked.value = text(c.cellphone);
  }

  // Reveals the number and then dials it, whereas telFunTo just reveals it. A failed record
  // request does neither.
  async function telFun(c: ShopContact): Promise<void> {
    if (!loggedIn()) return open(LOGIN_PAGE);
    let res;
    try {
      res = await viewRecord();
    } catch {
      return;
    }
    // Reached even when the answer is empty: the number is then shown, but the check below stops
    // the call.
    unmasked.value = text(c.cellphone);
    if (!hasAnswer(res)) return;
    toDial.value = text(c.cellphone);
    dial();
  }

  function querySetting() {
    return noauth_qryShopSetting({ shopId: storeData.shopId, supplierId: storeData.supplierId });
  }

  function goService(): void {
    // The panel opens before the settings arrive. A failed request leaves it open with the
    // settings of an earlier answer, or none.
    serviceShown.value = true;
    querySetting().then((res) => {
      const setting = asRecord(res?.data).shopSetting;
      if (isRecord(setting)) shopSetting.value = setting;
    }, ignore);
  }

  function goService1(): void {
    querySetting()
      .then(async (res) => {
        const url = asRecord(asRecord(res?.data).shopSetting).wechatCs;
        // Without a web address for the customer service chat, nothing opens.
        if (!isHttpUrl(url)) return;
        const weixin = (await getProviders()).find((p) => p.id === 'weixin');
        // Both optional calls matter: a device may have no weixin provider, or one that cannot
        // open a service chat, and the tap then ends quietly.
        await weixin?.openCustomerServiceChat?.({ corpId: config.WX_CORP_ID, url });
      })
      .catch(ignore);
  }

  function callShop(): void {
    serviceShown.value = false;
    phoneShown.value = true;
  }

  function clickPhone1(): void {
    // csTel comes from the settings goService() loaded, so that has to have answered before this
    // tap for there to be a number.
    toDial.value = text(shopSetting.value.csTel);
    if (getSystemInfoSync().platform === 'android') {
      setTimeout(() => (openExplanation ? openExplanation() : changeAuth()), PHONE_PERMISSION_DELAY_MS);
      return;
    }
    // Off Android the call follows once the permission request resolves; a rejection drops it.
    requestPermissions().then(changeAuth, ignore);
  }

  // ---------------------------------------------------------------- lifecycle
  function load(query: Record<string, string | undefined>): void {
    setNavData();
    // Has to come before the two requests below, which read the ids from storeData as soon as they
    // are called.
    Object.assign(storeData, storeDataFrom(query));
    void dataListFun();
    void qryCollectionShop();
  }

  function show(): void {
    // Renewed on every show, so viewRecord reports the time of the latest visit rather than of the
    // first load.
    vvList.value = visitTimestamp(new Date());
    void qryShopChangeInfoDetail('1');
  }

  return {
    storeData,
    kept,
    current,
    barHighlight,
    searchText,
    searchBox,
    favouriteFlag,
    vvList,
    home,
    goodsShown,
    homeFailed,
    homeLoadFailed: homeFailure.loadFailed,
    homeRetrying: homeFailure.retrying,
    retryHome: () => homeFailure.retry(() => qryShopChangeInfoDetail('1')),
    about,
    contact,
    licence,
    factory,
    unmasked,
    shopSetting,
    serviceShown,
    phoneShown,
    licenceShown,
    followBusy: follow.busy,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () =>
      failure.retry(async () => {
        // dataListFun swallows a failed request, so the follow flag is asked for even when the
        // page list fails again.
        await dataListFun();
        await qryCollectionShop();
        // one "重试" brings the whole page back, the home too when it got no answer either
        if (homeFailure.loadFailed.value !== undefined) await qryShopChangeInfoDetail('1');
      }),
    setExplanation: (fn: () => void) => (openExplanation = fn),
    load,
    show,
    tabsChange,
    Jump,
    search,
    clearSearch,
    cancelCollection,
    qryShopChangeInfoDetail,
    dataBack1,
    dataBack2,
    dataBack3,
    queryGoodsCategory,
    qryGoodsDetail,
    openAppRoute,
    telFunTo,
    telFun,
    changeAuth,
    goService,
    goService1,
    callShop,
    clickPhone1,
  };
}

/**
 * Derived from the returned object, so a member added or removed there changes this type too.
 */
export type MerchantDetailState = ReturnType<typeof useMerchantDetail>;
