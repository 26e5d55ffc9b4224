import { computed, getCurrentScope, onScopeDispose, reactive } from 'vue';
import {
  cms_qryShopChangeInfoDetail,
  my_qryVendorAndSupplier,
  ostrel_getUserInfo,
  ot_activityDetecting,
  ot_directOrderCommonQry,
  ot_loadMaterialSpec,
  ot_loadSaleSpec,
  ot_queryGoodsDetails,
} from '@/api';
import { isSessionExpired } from '@/api/request';
import type { ResponseEnvelope, UserInfo } from '@/api/types';
import { useTheme } from '@/composables/useTheme';
import { buildGalleryList } from '@/components/gallery';
import { getSystemInfoSync } from '@/platform/device';
import { navigateTo, switchTab } from '@/platform/navigation';
import { useBusy } from '@/composables/useBusy';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { setStorageSync } from '@/platform/storage';
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui';
import { setClipboardData } from '@/platform/clipboard';
import { previewImage } from '@/platform/imagePreview';
import { makePhoneCall } from '@/platform/phoneCall';
import { BUYER_AUTH_MESSAGE, failureMessage, needsBuyerAuthForCart } from '@/purchase/buyNow';
import { applyParamRows, detailFields, sheetControls } from '@/purchase/detailState';
import { createShopFollow, openShopChat, openShopPage, toggleFavourite } from '@/purchase/detailShop';
import { plainMoneyText, quantityControls, toQuantity, totalPricesText } from '@/purchase/ladderPrice';
import { lastSkuOfForm, listOf, sameValue, skuFormLabel, stockFigures } from '@/purchase/specChoice';
import type {
  CommodityPojo,
  FormSkuMatch,
  GoodsSku,
  GoodsTag,
  Numeric,
  ShopInfo,
  SpecChoice,
} from '@/purchase/types';
import { activityState, countdownFields, formatActivityTime, startCountdown } from '@/purchase/activity';
import {
  activityCartList,
  activityForms,
  activitySkus,
  activityWarning,
  figuresOf,
  firstValueChoices,
  openingFormFirst,
  ownValueChoices,
  parseItem,
  regionsOf,
  skuDetailOf,
  type ActivityFormGroup,
  type ActivityItem,
  type ActivityRegion,
  type ActivitySkuEntry,
  type ActivitySpecProperty,
  WARN_NOT_IN_ACTIVITY,
} from './eventRules';
import type { ActivityInfo, ActivitySkuInfo, ActivitySpec, ActivityState } from '@/purchase/activityTypes';

export const GOODS_PAGE = '/pages/goods/details';
export const ORDER_PAGE = '/pages/order/order';
export const SHOP_PAGE = '/pages/product/merchantDetail';
export const CART_TAB = '/pages/index/tabbar/tab-second';
/** The shop and material-spec queries follow the load after this pause. */
export const LATER_QUERIES_MS = 500;

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const dataOf = (res: ResponseEnvelope | undefined): Record<string, unknown> =>
  isRecord(res?.data) ? res.data : {};
const ignore = () => undefined;

function createState() {
  return {
    /** The item as parsed. */
    goDetail: {} as ActivityItem,
    activityId: '',
    /** The sku the page opened for. */
    skuId: '',
    // `warehouseArea` is sent to the order page and not read there: the activity order has none
    ...detailFields(),
    height: 375,
    allSkuFormList: [] as ActivityFormGroup[],
    propsList: [] as ActivitySpecProperty[],
    skuFormListBoList: [] as FormSkuMatch[],
    // the activity
    activityInfo: {} as ActivityInfo,
    activityStartTime: '',
    activityEndTime: '',
    timber: -1 as ActivityState,
    ...countdownFields(),
    showCount: false,
    /** The figures of the sku in focus; empty while it takes no part in the activity. */
    activitySkuDetail: {} as ActivitySkuInfo,
    listClist1: [] as ActivityFormGroup[],
    listClist2: [] as ActivitySkuEntry[],
    list10: [] as ActivityRegion[],
    goStockListIndex: 0,
    locationId: '' as ActivityRegion | '',
    skuCode: '',
    freeLocation: '',
    // quantity, price and buy now
    unitPrice: 0 as Numeric,
    // shop and favourites
    shopInfo: {} as ShopInfo,
    storeData: { contactPhone: '' },
  };
}

export type EventDetailsState = ReturnType<typeof createState>;

/**
 * The activity goods page: the goods detail page's loading and buying with the activity's
 * price, quantity limits and places. Call inside a component's setup (it reads the theme and
 * user stores); tests drive the returned functions without mounting the screen.
 */
export function useEventDetails() {
  const s = reactive(createState()) as EventDetailsState;
  const theme = useTheme();
  const toast = (title: string) => void showToast({ title, icon: 'none' });

  /** Settles with the first activity answer: the quantity and the forms wait for its figures. */
  let firstCheck: Promise<void> = Promise.resolve();
  let laterQueries: ReturnType<typeof setTimeout> | undefined;
  let saleSpecSeq = 0;

  if (getCurrentScope()) onScopeDispose(() => clearTimeout(laterQueries));

  /** The sku in focus takes part in the activity. */
  const isActivitySku = computed(() => !!figuresOf(s.listClist2, s.skuList.skuId ?? s.skuId));
  const miniNum = computed(() => s.activitySkuDetail.miniNum);
  const panicPrice = computed(() => s.activitySkuDetail.panicPrice);
  const minusDisabled = computed(() => toQuantity(miniNum.value) >= toQuantity(s.numValue));
  const plusDisabled = computed(() => s.maxbuy < toQuantity(s.numValue));

  // ---------------------------------------------------------------- load

  // a good or an activity that got no answer shows the failure block, never a skeleton
  const goodsFailure = useLoadFailure();
  const activityFailure = useLoadFailure();
  const loadFailed = computed(() =>
    goodsFailure.loadFailed.value !== undefined
      ? goodsFailure.loadFailed.value
      : activityFailure.loadFailed.value,
  );
  const retrying = computed(() => goodsFailure.retrying.value || activityFailure.retrying.value);

  /** "重试": what got no answer, and the queries that follow it. */
  async function retry(): Promise<void> {
    const asks: Promise<void>[] = [];
    if (activityFailure.loadFailed.value !== undefined) {
      asks.push(activityFailure.retry(() => (firstCheck = activityCheck())));
    }
    if (goodsFailure.loadFailed.value !== undefined) {
      asks.push(
        goodsFailure.retry(async () =>
          onGoods(await goodsFailure.track(ot_queryGoodsDetails({ skuId: s.query.skuId }))),
        ),
      );
      shopQuery();
      materialSpec();
    }
    await Promise.all(asks);
  }

  function load(options: Record<string, string> = {}): void {
    theme.setNavData();
    s.height = getSystemInfoSync().windowWidth || s.height;
    const item = parseItem(options.item);
    if (!item) return;
    s.goDetail = item;
    s.activityId = text(item.activityId);
    s.skuId = text(item.spuOrSkuId);
    s.query = { skuId: s.skuId, supplierShopId: text(item.supplierShopId) };
    s.queryData = {
      skuId: s.skuId,
      supplierShopId: text(item.supplierShopId),
      commodityId: text(item.commodityId),
      erpSpuCode: '',
      productLevel: '',
      skuForm: text(item.skuForm),
      skuSource: text(item.skuSource),
      supplierId: '',
    };
    s.skuForm = text(item.skuForm);
    s.skuSource = text(item.skuSource);
    s.CategoryName = text(item.l1CategoryName);
    goodsQuery();
    firstCheck = activityCheck();
    laterQueries = setTimeout(() => {
      shopQuery();
      materialSpec();
    }, LATER_QUERIES_MS);
  }

  // ---------------------------------------------------------------- the activity

  async function activityCheck(): Promise<void> {
    showLoading();
    let res: ResponseEnvelope;
    try {
      res = await activityFailure.track(ot_activityDetecting({ activityId: s.activityId, skuId: s.skuId }));
    } catch {
      return;
    } finally {
      hideLoading();
    }
    const data = dataOf(res);
    if (isRecord(data.activityInfo)) applyActivity(data.activityInfo as ActivityInfo);
    const detail = skuDetailOf(data);
    s.listClist1 = activityForms(detail.skuSpecMap);
    s.listClist2 = activitySkus(detail.skuInfoMap);
    applyFigures();
    // before the goods answer there is no quantity to price yet
    if (s.cartNumber !== '') refreshTotal();
  }

  function applyActivity(info: ActivityInfo): void {
    s.activityInfo = info;
    s.activityStartTime = formatActivityTime(info.activityStartTime);
    s.activityEndTime = formatActivityTime(info.activityEndTime);
    const verdict = activityState(info.activityStartTime, info.activityEndTime, Date.now());
    if (!verdict) return;
    s.timber = verdict.timber;
    if (verdict.timber === 0) {
      s.showCount = false;
      return;
    }
    startCountdown(s, verdict.remaining);
    s.showCount = true;
  }

  /** The figures and places of the sku in focus (the opening sku until the goods answer). */
  function applyFigures(): void {
    const info = figuresOf(s.listClist2, s.skuList.skuId ?? s.skuId);
    s.activitySkuDetail = info ?? {};
    s.list10 = regionsOf(info);
    if (s.locationId !== '' && !s.list10.some((r) => r.id === (s.locationId as ActivityRegion).id)) {
      s.locationId = '';
      s.goStockListIndex = 0;
      s.warehouseAreaIndex = 0;
    }
    s.maxbuy = toQuantity(info?.leftNum);
  }

  /** The end of the hidden countdown asks again, which moves the state on. */
  function startTimeup(): Promise<void> {
    return activityCheck();
  }

  // ---------------------------------------------------------------- the good

  function goodsQuery(): void {
    goodsFailure.track(ot_queryGoodsDetails({ skuId: s.query.skuId })).then(onGoods, ignore);
  }

  function onGoods(res: ResponseEnvelope): void {
    const pojo = dataOf(res).commodityPojo;
    if (!isRecord(pojo)) {
      toast(failureMessage(res, '商品信息加载失败'));
      return;
    }
    const goods = pojo as CommodityPojo;
    s.goodsDetails = goods;
    const skus = listOf<GoodsSku>(goods.skuList).filter(isRecord);
    const first = skus[0];
    if (first?.priceDate) s.updateTime = String(first.priceDate).split(' ');
    const focus: GoodsSku = skus.find((k) => sameValue(k.skuId, s.skuId)) ?? first ?? {};
    s.skuList = focus;
    s.skuFormStr = skuFormLabel(focus.skuForm);
    s.allSkuList = skus;
    s.salseNum = stockFigures(focus).salseNum;
    s.skuCode = text(focus.skuCode);
    s.freeLocation = text(focus.freeLocation);

    goods.tags = listOf<GoodsTag>(goods.tags).slice(0, 4);
    s.goodsImgList = buildGalleryList(goods.commodityVideo, goods.commodityPicList);

    s.queryParams.skuID = text(focus.skuId);
    s.queryParams.supplierShopId = text(goods.supplierShopId);
    s.queryParams.joinPrice = focus.salePrice ?? '';

    void applyParamRows(s, goods);

    shopDetailQuery();
    void firstCheck.then(() => {
      applyFigures();
      resetQuantity(true);
    });
  }

  // ---------------------------------------------------------------- forms and specs

  function materialSpec(): void {
    ot_loadMaterialSpec({
      skuId: s.queryData.skuId,
      commodityId: s.queryData.commodityId,
      erpSpuCode: '',
      skuSource: 1,
      vendorId: '',
    }).then(async () => {
      await firstCheck;
      formStep();
    }, ignore);
  }

  /** The activity's forms, the opening form first; the opening sku's own values are chosen. */
  function formStep(): void {
    s.allSkuFormList = openingFormFirst(s.listClist1, s.queryData.skuForm);
    s.propsList = s.allSkuFormList[s.selectFormIndex]?.props ?? [];
    const form = s.allSkuFormList[0];
    if (!form) return;
    const own = listOf<ActivitySpec>(s.activitySkuDetail.skuSpec);
    selectForm(0, form, own.length > 0 ? ownValueChoices(form.props, own) : undefined);
  }

  /**
   * A tap on form f at index i: each property's first value is chosen and shown as chosen
   * (`preset` gives other values, such as the opening sku's own).
   */
  function selectForm(
    i: number,
    f: ActivityFormGroup,
    preset?: { choices: SpecChoice[]; pitchOnIndex: string[] },
  ): void {
    const choices = preset?.choices ?? firstValueChoices(f);
    s.qryInfoList1 = choices;
    s.pitchOnIndex = preset?.pitchOnIndex ?? choices.map((c) => c.propValue);
    s.skuFormStr = text(f?.skuFormStr);
    s.skuForm = text(f?.skuForm);
    s.selectFormIndex = i;
    s.propsList = s.allSkuFormList[i]?.props ?? f?.props ?? [];
    if (choices.length === 0) {
      focusLastOfForm();
      return;
    }
    void activitySaleSpec();
  }

  /** A tap on value v of property p (at index k) in the sheet. */
  function skuChangeGoods(p: ActivitySpecProperty, v: string, k: number): void {
    s.qryInfoList1 = s.qryInfoList1.map((c) => (c.propName === p?.propName ? { ...c, propValue: v } : c));
    const pitch = [...s.pitchOnIndex];
    pitch[k] = v;
    s.pitchOnIndex = pitch;
    if (s.qryInfoList1.length === 0) {
      focusLastOfForm();
      return;
    }
    void activitySaleSpec();
  }

  /** A form without spec properties: its last sku comes into focus. */
  function focusLastOfForm(): void {
    const sku = lastSkuOfForm(s.allSkuList, s.skuForm);
    if (sku) s.skuList = sku;
    activityReset();
  }

  async function activitySaleSpec(): Promise<void> {
    const mine = ++saleSpecSeq;
    setStorageSync('oldQryInfoList', JSON.stringify([]));
    const skuForm = s.skuForm;
    let res: ResponseEnvelope;
    try {
      res = await ot_loadSaleSpec({
        // the good must be named for the service to match its skus
        commodityId: s.queryData.commodityId,
        erpSpuCode: '',
        productLevel: '',
        skuForm,
        skuSource: s.skuSource,
        qryInfoList: s.qryInfoList1.map((c) => ({ ...c })),
      });
    } catch {
      return;
    }
    // a later choice has been sent since: its answer decides
    if (mine !== saleSpecSeq) return;
    const list = listOf<FormSkuMatch>(dataOf(res).skuFormListBoList).filter(isRecord);
    for (const m of list) {
      if (!sameValue(m.skuForm, skuForm)) continue;
      const sku = s.allSkuList.find((k) => sameValue(k.skuId, m.skuId));
      if (sku) s.skuList = sku;
    }
    activityReset();
    s.skuFormListBoList = list;
  }

  /** A sku came into focus: its codes, stock, figures and quantity. */
  function activityReset(): void {
    s.skuCode = text(s.skuList.skuCode);
    s.freeLocation = text(s.skuList.freeLocation);
    s.salseNum = stockFigures(s.skuList).salseNum;
    applyFigures();
    resetQuantity(false);
  }

  /** The smallest quantity of one order, or 0 when the activity quantity cannot reach it. */
  function resetQuantity(warn: boolean): void {
    if (s.maxbuy < toQuantity(miniNum.value)) {
      s.numValue = 0;
      s.cartNumber = 0;
      s.unitPrice = panicPrice.value ?? '';
    } else {
      const q = toQuantity(miniNum.value);
      s.numValue = q;
      s.cartNumber = q;
      if (warn) priceRule();
      else s.unitPrice = panicPrice.value ?? '';
    }
    refreshTotal();
  }

  /** A tap on place r (at index i). The quantity and price stay. */
  function goStockList(i: number, r: ActivityRegion): void {
    s.goStockListIndex = i;
    s.warehouseAreaIndex = i;
    s.locationId = r;
  }

  // ---------------------------------------------------------------- quantity and price

  /** One price for the activity: every total is the quantity times the activity price. */
  function refreshTotal(): void {
    s.totalPrices = totalPricesText(s.cartNumber, panicPrice.value);
  }

  function priceRule(): void {
    s.unitPrice = panicPrice.value ?? '';
    const warning = activityWarning({ maxbuy: s.maxbuy, miniNum: miniNum.value, numValue: s.numValue });
    if (warning) toast(warning);
  }

  const { changeNum, inputAll } = quantityControls(s, () => miniNum.value, priceRule, refreshTotal);

  // ---------------------------------------------------------------- buy now

  function closeOnExpiry(reason: unknown): void {
    if (isSessionExpired(reason)) s.popupShow = false;
  }

  // a second tap waits for the first one's answer (or for the order page)
  const action = useBusy();

  /** "立即抢购": the buyer check, then the sheet (with `open`) or the order. */
  const goCart = (open = false): Promise<void> => action.run(() => goCartNow(open)).then(ignore);

  async function goCartNow(open: boolean): Promise<void> {
    let res: ResponseEnvelope<UserInfo>;
    try {
      res = await ostrel_getUserInfo({});
    } catch (e) {
      closeOnExpiry(e);
      return;
    }
    // only an organisation must have passed the buyer verification; everyone else buys
    if (needsBuyerAuthForCart(isRecord(res?.data) ? (res.data as UserInfo) : undefined)) {
      void showModal({ title: '提示', content: BUYER_AUTH_MESSAGE });
      return;
    }
    if (open) {
      s.popupShow = true;
      return;
    }
    // a sku outside the activity has no activity quantity to sell
    const warning = isActivitySku.value
      ? activityWarning({ maxbuy: s.maxbuy, miniNum: miniNum.value, numValue: s.numValue })
      : WARN_NOT_IN_ACTIVITY;
    if (warning) {
      toast(warning);
      return;
    }
    // the order names the sku on screen and is priced with it
    s.queryParams.skuID = text(s.skuList.skuId ?? s.skuId);
    s.queryParams.joinPrice = s.skuList.salePrice ?? '';
    s.queryParams.productAmount = s.numValue;
    await activityBuyNow();
  }

  async function activityBuyNow(): Promise<void> {
    const { skuID, productAmount, supplierShopId, joinPrice } = s.queryParams;
    let res: ResponseEnvelope;
    try {
      res = await ot_directOrderCommonQry({ skuID, productAmount, supplierShopId, joinPrice });
    } catch (e) {
      closeOnExpiry(e);
      return;
    }
    const cartList = activityCartList(dataOf(res).uscSupplierGoodsInfoList, productAmount);
    if (cartList.length === 0) {
      // nothing to confirm: say why rather than open an empty order
      toast(failureMessage(res));
      return;
    }
    setStorageSync('cartInfo', JSON.stringify({ totalPrice: plainMoneyText(s.totalPrices), cartList }));
    if (s.locationId === '') s.locationId = s.list10[0] ?? '';
    await navigateTo({
      url: ORDER_PAGE,
      query: {
        from: 'goodsDetail',
        totalPrices: s.totalPrices,
        CategoryName: s.CategoryName,
        warehouseArea: s.warehouseArea,
        location: JSON.stringify(s.locationId),
        leftNum: text(s.activitySkuDetail.leftNum),
        panicPrice: text(s.activitySkuDetail.panicPrice),
        activityId: text(s.activityInfo.activityId),
      },
    }).catch(ignore);
  }

  /** "活动未开始 原价购买": the same good on the goods detail page, at its normal price. */
  function goCartTo(): void {
    const d = s.goDetail;
    void navigateTo({
      url: GOODS_PAGE,
      query: {
        skuId: text(d.spuOrSkuId),
        supplierShopId: text(d.supplierShopId),
        skuSource: text(d.skuSource),
        commodityId: text(d.commodityId),
        skuForm: text(d.skuForm),
        isFlag: 'true',
      },
    }).catch(ignore);
  }

  // ---------------------------------------------------------------- sheet and page

  function specificationSelect(): void {
    s.popupShow = true;
  }

  const { close, onBackPress } = sheetControls(s);

  // ---------------------------------------------------------------- shop and favourites

  function shopQuery(): void {
    my_qryVendorAndSupplier({
      commodityId: s.queryData.commodityId,
      supplierShopId: s.queryData.supplierShopId,
    }).then((res) => {
      const data = res?.data;
      if (!isRecord(data)) return;
      s.shopInfo = data as ShopInfo;
      followState();
    }, ignore);
  }

  // the shop block shows from the start; it follows only once the answer named a shop
  const { followState, cancelCollection } = createShopFollow(s, () =>
    s.shopInfo.shopId ? s.shopInfo : undefined,
  );
  const addCollection = (): Promise<void> => toggleFavourite(s);

  function shopDetailQuery(): void {
    cms_qryShopChangeInfoDetail({ shopId: s.goodsDetails.supplierShopId }).then((res) => {
      const data = dataOf(res);
      if (isRecord(data.mmcShopBO)) s.mmcShopBO = data.mmcShopBO;
      const contact = listOf<{ contactPhone?: unknown }>(data.mmcShopContactsBOs)[0];
      s.storeData = { contactPhone: text(contact?.contactPhone) };
    }, ignore);
  }

  /** "咨询": the platform's WeChat customer service. */
  function goService1(): void {
    openShopChat({ shopId: '', supplierId: '' });
  }

  function goStoreDetail(): void {
    const shop = s.shopInfo;
    if (!shop.shopId) return;
    openShopPage(shop);
  }

  // ---------------------------------------------------------------- other actions

  function copy(value: unknown): void {
    setClipboardData(text(value)).then(() => void showToast({ title: '复制成功', icon: 'none' }), ignore);
  }

  function clickImg(url: string): void {
    if (url) previewImage({ urls: [url], current: 0 });
  }

  return {
    state: s,
    busy: action.busy,
    loadFailed,
    retrying,
    retry,
    isActivitySku,
    minusDisabled,
    plusDisabled,
    load,
    startTimeup,
    selectForm,
    skuChangeGoods,
    goStockList,
    changeNum,
    inputAll,
    goCart,
    goCartTo,
    specificationSelect,
    close,
    open: ignore,
    onBackPress,
    showMoreSpuSpec: (collapsed: boolean) => void (s.lookMoreSpuSpec = collapsed),
    lookMore1: (collapsed: boolean) => void (s.lookMoreFlag1 = collapsed),
    cancelCollection,
    addCollection,
    goService1,
    goStoreDetail,
    goCarInfo: () => void switchTab(CART_TAB).catch(ignore),
    clickPhone2: () => void (s.modalShow1 = true),
    modalShowClose1: () => void (s.modalShow1 = false),
    /** Dials the shop's contact at once; the page asks for no permission first. */
    clickPhone1: () => void makePhoneCall(s.storeData.contactPhone),
    copy,
    clickImg,
  };
}

export type EventDetails = ReturnType<typeof useEventDetails>;
