/*
 * Holds a service detail page's state in one reactive object and returns the functions that load
 * and change it. `load` copies the query texts, then `ask` starts the shop, detail, spec and
 * evaluation queries side by side. The detail answer sets the good, its sku and price; the spec
 * answer sets forms and choices. Choosing a form or value may move the sku in focus, and `reprice`
 * then refreshes the total. Cart and order commit the typed quantity first and read that same sku.
 * `load` must come first, because later queries take their ids from state.
 */
import { computed, reactive } from 'vue';
import {
  cms_qryShopChangeInfoDetail,
  m_addShoppingCart,
  mall_qrySignupEvaluateList,
  my_qryVendorAndSupplier,
  ostrel_dataStatistics,
  ot_directOrderCommonQry,
  ot_loadMaterialSpec,
  ot_loadSaleSpec,
  ot_queryGoodsDetails,
} from '@/api';
import { isSessionExpired } from '@/api/request';
import type { ResponseEnvelope, UserInfo } from '@/api/types';
import { useTheme } from '@/composables/useTheme';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { buildGalleryList } from '@/components/gallery';
import { useUserStore } from '@/store';
import { getSystemInfoSync } from '@/platform/device';
import { navigateTo, switchTab } from '@/platform/navigation';
import { makePhoneCall } from '@/platform/phoneCall';
import { getStoredRecord, setStorageSync } from '@/platform/storage';
import { showModal, showToast } from '@/platform/ui';
import {
  BUYER_AUTH_MESSAGE,
  CART_REGION,
  amountCartList,
  buildCartInfo,
  failureMessage,
  isOkCode,
  needsBuyerAuthForCart,
} from '@/purchase/buyNow';
import {
  CART_TAB,
  ORDER_PAGE,
  applyParamRows,
  dataOf,
  detailFields,
  isRecord,
  sheetControls,
  text,
} from '@/purchase/detailState';
import {
  copyText,
  createFavouriteQuery,
  createShopFollow,
  openShopChat,
  openShopPage,
  toggleFavourite,
} from '@/purchase/detailShop';
import { totalPricesText } from '@/purchase/ladderPrice';
import {
  chooseSpecValue,
  initialChoices,
  lastSkuOfForm,
  listOf,
  orderSkuForms,
  sameValue,
} from '@/purchase/specChoice';
import type {
  CommodityPojo,
  GoodsSku,
  GoodsTag,
  Numeric,
  ShopInfo,
  SkuFormGroup,
  SpecProperty,
  SpecValue,
} from '@/purchase/types';
import { committedQuantity, creationDate, matchedSku, minusBlocked, stepServeQuantity } from './serveRules';

export const LOGIN_PAGE = '/pages/login/login';
/** Width of the gallery until the page knows the window. */
export const DEFAULT_GALLERY_HEIGHT = 430;

/** Query values the page is opened with (all texts). */
export interface ServeDetailOptions {
  skuId?: string;
  supplierShopId?: string;
  commodityId?: string;
  skuForm?: string;
  skuSource?: string;
  supplierId?: string;
  vendorId?: string;
  erpSpuCode?: string;
  productLevel?: string;
  isFlag?: string;
  skuClass?: string;
  [key: string]: unknown;
}

/**
 * A factory, so each page gets its own arrays and objects. `numValue` is what the quantity field
 * holds and may be raw text; `cartNumber` is the committed quantity that prices use. They part
 * while the user types and meet again on a commit, a step or a reset.
 */
function createState() {
  return {
    ...detailFields(),
    /** The query as received; the openers' extra keys are kept and not used. */
    options: {} as ServeDetailOptions,
    skuId: '',
    supplierShopId: '',
    commodityId: '',
    skuSource: '' as Numeric,
    /** The form the page opened with. */
    openingForm: '',
    height: DEFAULT_GALLERY_HEIGHT,
    allSkuFormList: [] as SkuFormGroup[],
    propsList: [] as SpecProperty[],
    skuFormListBoList: [] as unknown[],
    numValue: 1 as Numeric,
    cartNumber: 1 as Numeric,
    unitPrice: 0,
    totalPrices: '0.00',
    shopInfo: {} as ShopInfo,
    /** The shop's contact phone (the first contact of the shop detail); '' when none. */
    contactPhone: '',
    praiseRate: undefined as unknown,
    evaCount: undefined as unknown,
    evaluations: [] as unknown[],
    /** True once the first detail answer set the buy-now price. */
    detailSeen: false,
  };
}

export type ServeDetailState = ReturnType<typeof createState>;

/**
 * Handler for requests whose failure needs no reaction: the rejection ends here and state keeps
 * its earlier values.
 */
const ignore = () => undefined;
const toast = (title: string) => void showToast({ title, icon: 'none' });

/**
 * The service detail page: loading, forms and specs, quantity and price, and its actions, as
 * functions a test drives without mounting. Call inside a component's setup.
 */
export function useServeDetail() {
  // The cast returns Vue's unwrapped reactive type to the plain state type that the shared helpers
  // are called with.
  const s = reactive(createState()) as ServeDetailState;
  const theme = useTheme();
  const userStore = useUserStore();
  // A function, so each call sees the user as of that moment; an empty record counts as signed
  // out.
  const loggedIn = () => Object.keys(userStore.userInfo ?? {}).length > 0;

  // Number of the latest sale-spec query. It is kept out of the reactive state because nothing on
  // the page shows it.
  let saleSpecSeq = 0;
  const queryFavourite = createFavouriteQuery(s);
  // The shop is passed as a getter because it arrives later; until it has an id, the getter gives
  // undefined.
  const { followState, cancelCollection: follow } = createShopFollow(s, () =>
    s.shopInfo.shopId ? s.shopInfo : undefined,
  );

  const minusDisabled = computed(() => minusBlocked(s.numValue));

  // ---------------------------------------------------------------- load

  function load(options: ServeDetailOptions = {}): void {
    theme.setNavData();
    // The copy keeps later changes to the caller's object out of the page state.
    s.options = { ...options };
    s.skuId = text(options.skuId);
    s.supplierShopId = text(options.supplierShopId);
    s.commodityId = text(options.commodityId);
    s.openingForm = text(options.skuForm);
    s.skuForm = text(options.skuForm);
    s.skuSource = text(options.skuSource);
    // `||` also covers a reported width of 0. The gallery's height is set to the window's width.
    s.height = getSystemInfoSync().windowWidth || DEFAULT_GALLERY_HEIGHT;
    // `ask` rejects when the detail query fails. Nobody awaits it here, so the rejection is caught
    // to keep it from surfacing as unhandled.
    void ask().catch(ignore);
  }

  // a service that got no answer shows the failure block, never an empty skeleton
  const failure = useLoadFailure();

  /** The service's own queries; "重试" sends them again. */
  async function ask(): Promise<void> {
    shopQuery();
    // Started here but awaited last, so the queries below leave without waiting for it. It is the
    // one request handed to the failure tracker; the others fail quietly.
    const detail = failure.track(ot_queryGoodsDetails({ skuId: s.skuId }));
    ot_loadMaterialSpec({
      skuId: s.skuId,
      erpSpuCode: '',
      skuSource: 1,
      commodityId: s.commodityId,
      vendorId: '',
    }).then(onMaterialSpec, ignore);
    evaluationQueries();
    onDetail(await detail);
  }

  function shopQuery(): void {
    my_qryVendorAndSupplier({ commodityId: s.commodityId, supplierShopId: s.supplierShopId }).then((res) => {
      const data = res?.data;
      if (!isRecord(data)) return;
      // Set before the follow state is asked for, since the shop helper gets the shop through the
      // getter that reads this field.
      s.shopInfo = data as ShopInfo;
      // the follow state is the member's: nobody signed in follows nothing
      if (loggedIn()) followState();
    }, ignore);
  }

  // Runs at load and again after each usable detail answer. Both times it asks about the sku the
  // page was opened with, even if another one is in focus.
  function evaluationQueries(): void {
    ostrel_dataStatistics({
      statsType: 2,
      sysCode: 'PEB',
      dataList: [{ objId: s.skuId, objType: 1 }],
    }).then((res) => {
      const first = listOf<Record<string, unknown>>(dataOf(res).statsList)[0];
      if (!isRecord(first)) return;
      s.praiseRate = first.praiseRate;
      s.evaCount = first.evaCount;
    }, ignore);
    mall_qrySignupEvaluateList({
      pageNo: 1,
      pageSize: 10,
      sysCode: 'PEB',
      labelCode: '',
      objType: 1,
      objId: s.skuId,
    }).then((res) => {
      const rows = dataOf(res).rows;
      // An answer without a list leaves the evaluations already shown in place.
      if (Array.isArray(rows)) s.evaluations = rows;
    }, ignore);
  }

  function onDetail(res: ResponseEnvelope): void {
    const pojo = dataOf(res).commodityPojo;
    // Without a good in the answer nothing below runs, so the state stays as it was and no shop
    // detail is asked for.
    if (!isRecord(pojo)) return;
    const goods = pojo as CommodityPojo;
    s.goodsDetails = goods;
    // A text such as "2025-03-18 10:00:00" leaves "2025-03-18"; a value that is no text gives an
    // empty entry.
    s.updateTime = [creationDate(goods.createTime)];
    // Entries that are no records are dropped here, so the lookups on `allSkuList` can read fields
    // without checking each one.
    const skus = listOf<GoodsSku>(goods.skuList).filter(isRecord);
    s.allSkuList = skus;
    // without the page's sku the good shows without a price or item numbers
    s.skuList = skus.find((k) => sameValue(k.skuId, s.skuId)) ?? {};
    if (sameValue(s.skuList.skuForm, 4)) s.skuFormStr = '服务';

    void applyParamRows(s, goods);
    // At most four labels are kept.
    goods.tags = listOf<GoodsTag>(goods.tags).slice(0, 4);
    s.goodsImgList = buildGalleryList(goods.commodityVideo, goods.commodityPicList);

    // Each detail answer, including one after a retry, puts the quantity back to 1. This comes
    // before `reprice`, which multiplies by `cartNumber`.
    s.numValue = 1;
    s.cartNumber = 1;
    reprice();

    // Runs once per page, so a repeated load does not overwrite these values. The shop id is set
    // nowhere else here; `goCart` replaces the sku, price and amount before each order.
    if (!s.detailSeen) {
      s.detailSeen = true;
      s.queryParams.skuID = text(s.skuList.skuId);
      s.queryParams.supplierShopId = text(goods.supplierShopId);
      s.queryParams.joinPrice = s.skuList.salePrice ?? '';
    }

    if (loggedIn()) queryFavourite();
    // Has to follow the detail answer, because the shop id it sends is the good's own and not the
    // one from the page query.
    shopDetailQuery();
    evaluationQueries();
  }

  function shopDetailQuery(): void {
    cms_qryShopChangeInfoDetail({ shopId: s.goodsDetails.supplierShopId }).then((res) => {
      const data = dataOf(res);
      // An empty answer keeps the phone and shop from before.
      if (!Object.keys(data).length) return;
      const contact = listOf<{ contactPhone?: unknown }>(data.mmcShopContactsBOs)[0];
      s.contactPhone = text(contact?.contactPhone);
      if (isRecord(data.mmcShopBO)) s.mmcShopBO = data.mmcShopBO;
    }, ignore);
  }

  function onMaterialSpec(res: ResponseEnvelope): void {
    const data = dataOf(res);
    const forms = listOf<SkuFormGroup>(data.skuFormList).filter(isRecord);
    // Ordered by the form the page opened with and not by `skuForm`, which changes as the user
    // switches.
    s.allSkuFormList = orderSkuForms([], forms, s.openingForm);
    s.selectFormIndex = 0;
    s.propsList = listOf<SpecProperty>(s.allSkuFormList[0]?.props);
    s.skuFormListBoList = forms;
    if (forms[0]) s.skuFormStr = text(forms[0].skuFormStr);
    // The two lists run in parallel by position: a choice of "中文报告" at 0 goes with "中文报告" at 0 in
    // `pitchOnIndex`.
    const { choices, pitchOnIndex } = initialChoices(data.skuSpecList);
    s.qryInfoList1 = choices;
    s.pitchOnIndex = pitchOnIndex;
    // This first query uses form 1 and source '1' instead of the page's values. If its answer
    // matches no sku of the good, the opening sku stays. A service without specs sends none.
    if (listOf(data.skuSpecList).length > 0) saleSpec(1, '1');
  }

  // ---------------------------------------------------------------- forms and specs

  /** The sale-spec query for a form; only the answer to the latest query is applied. */
  function saleSpec(skuForm: Numeric, skuSource: Numeric = s.skuSource): void {
    // If two quick taps take numbers 2 and 3, the answer to 2 finds the counter at 3 and is
    // dropped, whichever arrives first.
    const mine = ++saleSpecSeq;
    // Copied so that the request and the stored text hold the choices as of this call.
    const qryInfoList = s.qryInfoList1.map((c) => ({ ...c }));
    // Stored before the answer arrives, so the choices are kept even when the query fails.
    setStorageSync('oldQryInfoList', JSON.stringify(qryInfoList));
    ot_loadSaleSpec({
      commodityId: s.commodityId,
      erpSpuCode: '',
      productLevel: '',
      qryInfoList,
      skuForm,
      skuSource,
    }).then((res) => {
      if (mine !== saleSpecSeq) return;
      const data = dataOf(res);
      if (!Object.keys(data).length) return;
      // Matched by the form that was asked for, and only against skus loaded with the good; an
      // unknown id changes nothing.
      const sku = matchedSku(data.skuFormListBoList, skuForm, s.allSkuList);
      if (sku) focus(sku);
      // Written as a negation so that a quantity that is no number is reset too, as well as 0 and
      // below.
      if (!(Number(s.cartNumber) > 0)) resetQuantity();
      reprice();
      if (Array.isArray(data.skuFormListBoList)) s.skuFormListBoList = data.skuFormListBoList;
    }, ignore);
  }

  function focus(sku: GoodsSku): void {
    // The favourite flag belongs to one sku, so a change of focus asks for it again when someone
    // is signed in.
    s.skuList = sku;
    if (loggedIn()) queryFavourite();
  }

  function resetQuantity(): void {
    s.numValue = 1;
    s.cartNumber = 1;
  }

  /** A tap on form chip i (on the page or in the sheet). */
  function selectForm(i: number, form: SkuFormGroup): void {
    s.selectFormIndex = i;
    s.propsList = listOf<SpecProperty>(form?.props);
    s.skuFormStr = text(form?.skuFormStr);
    s.skuForm = form?.skuForm ?? '';
    // With no choices there is nothing to ask the server: the sku is taken from the loaded list
    // and the price is current when the call returns. If no sku has the form, the focus stays.
    if (s.qryInfoList1.length === 0) {
      const sku = lastSkuOfForm(s.allSkuList, s.skuForm);
      if (sku) focus(sku);
      if (!(Number(s.cartNumber) > 0)) resetQuantity();
      reprice();
      return;
    }
    saleSpec(s.skuForm);
  }

  /** A tap on a value chip of the shown property at position k. */
  function skuChangeGoods(property: SpecProperty | undefined, value: SpecValue, k: number): void {
    // the name set at load stays: the query pairs each position with the good's own property
    const keepName = s.qryInfoList1[k]?.propName;
    // `k` is the property's position in both lists. Tapping "中英文报告" at 0 changes the value there,
    // while the name read above is put back on the next line.
    const next = chooseSpecValue(s.qryInfoList1, s.pitchOnIndex, k, property, value);
    if (next.choices[k] && keepName !== undefined && keepName !== '') next.choices[k].propName = keepName;
    s.qryInfoList1 = next.choices;
    s.pitchOnIndex = next.pitchOnIndex;
    saleSpec(s.skuForm);
  }

  // ---------------------------------------------------------------- quantity and price

  function reprice(): void {
    // A missing or unreadable price counts as 0 here. The total below is built from the price as
    // received, not from this number.
    s.unitPrice = Number(s.skuList.salePrice ?? 0) || 0;
    s.totalPrices = totalPricesText(s.cartNumber, s.skuList.salePrice ?? '');
  }

  /** "-" (0) or "+" (1) on both quantities. */
  function changeNum(kind: 0 | 1): void {
    // Steps from the committed quantity, not the field: with 1 committed and "5" only typed, "+"
    // gives 2.
    const next = stepServeQuantity(s.cartNumber, kind === 1 ? 1 : -1);
    s.numValue = next;
    s.cartNumber = next;
    reprice();
  }

  /** Typing changes the field only. */
  function inputAll(value: string): void {
    s.numValue = value;
  }

  /** The field lost focus: its cleaned text becomes both quantities. */
  function commitInput(): void {
    // "12.345" commits 12.34, while "0" or an empty field commits 1, so no zero quantity gets
    // through.
    const q = committedQuantity(s.numValue);
    s.numValue = q;
    s.cartNumber = q;
    reprice();
  }

  // ---------------------------------------------------------------- cart and order

  function closeOnExpiry(reason: unknown): void {
    // Other failures leave the sheet open, so the user can try again from it.
    if (isSessionExpired(reason)) s.popupShow = false;
  }

  /** "加入购物车": from the bottom bar (`open`) the sheet opens, from the sheet the cart request. */
  async function addCart(open = false): Promise<void> {
    // Checked before anything else, so it covers both buttons. It reads the stored user record,
    // not the store.
    if (needsBuyerAuthForCart(getStoredRecord<UserInfo>('userInfo'))) {
      void showModal({ title: '提示', content: BUYER_AUTH_MESSAGE });
      return;
    }
    // Tested on the raw field, because the commit below removes the sign and would turn "-3" into
    // 3.
    if (Number(s.numValue) < 0) {
      toast('购买数量不能小于0!');
      return;
    }
    if (open) {
      s.popupShow = true;
      return;
    }
    // The sku is held in a constant, so id, source and price in the request come from the same
    // one. Without a sku the call ends silently.
    const sku = s.skuList;
    if (!sku.skuId) return;
    // Takes in text that is still being edited, so the amount sent is the one on screen.
    commitInput();
    try {
      const res = await m_addShoppingCart({
        uscAddGoddsInfoBOList: [
          {
            skuId: sku.skuId,
            planNo: '',
            purchaseModId: '2',
            purchaseModName: '非计划',
            storeId: s.goodsDetails.supplierShopId,
            joinAmount: Number(s.cartNumber),
            orderSource: sku.skuSource,
            outSkuId: sku.extSkuId,
            supplierId: s.goodsDetails.supplierId,
            channelId: '1006',
            joinPrice: sku.salePrice,
            stockHouseId: '',
          },
        ],
        ...CART_REGION,
      });
      // A request can be answered and still be refused; the code decides between success and the
      // answer's own message.
      toast(isOkCode(res?.code) ? '加入购物车成功!' : failureMessage(res));
    } catch (e) {
      closeOnExpiry(e);
    }
  }

  /** "立即下单": from the bottom bar the sheet opens; from the sheet the sku in focus is ordered. */
  async function goCart(open = false): Promise<void> {
    if (open) {
      s.popupShow = true;
      return;
    }
    const sku = s.skuList;
    if (!sku.skuId) return;
    // Has to come before the amount is copied below, or the order would carry raw text.
    commitInput();
    // the order names the sku in focus at its own price, for the quantity on screen
    s.queryParams.skuID = text(sku.skuId);
    s.queryParams.joinPrice = sku.salePrice ?? '';
    s.queryParams.productAmount = s.numValue;
    // Taken out of state once, so the lines built after the wait use the amount that was sent.
    const { skuID, productAmount, supplierShopId, joinPrice } = s.queryParams;
    let res: ResponseEnvelope;
    try {
      res = await ot_directOrderCommonQry({ skuID, productAmount, supplierShopId, joinPrice });
    } catch (e) {
      closeOnExpiry(e);
      return;
    }
    const cartList = amountCartList(dataOf(res).uscSupplierGoodsInfoList, productAmount);
    // A success code without any lines is treated as a refusal too, since there would be nothing
    // to confirm.
    if (!isOkCode(res?.code) || cartList.length === 0) {
      toast(failureMessage(res));
      return;
    }
    // Written before the navigation, so the cart is in place when the order page opens.
    // `keepSeparators` stores a total such as "1,380.00" exactly as shown.
    setStorageSync(
      'cartInfo',
      JSON.stringify(buildCartInfo(s.totalPrices, cartList, { keepSeparators: true })),
    );
    void navigateTo({ url: ORDER_PAGE }).catch(ignore);
  }

  // ---------------------------------------------------------------- favourites, shop and the rest

  function needLogin(): boolean {
    // Returns true when it has sent the user to the login page, which tells the caller to stop
    // before any request.
    if (loggedIn()) return false;
    void navigateTo({ url: LOGIN_PAGE }).catch(ignore);
    return true;
  }

  function addCollection(): Promise<void> {
    if (needLogin()) return Promise.resolve();
    return toggleFavourite(s);
  }

  function cancelCollection(): Promise<void> {
    if (needLogin()) return Promise.resolve();
    return follow();
  }

  function goStoreDetail(): void {
    // Does nothing until the shop query has brought an id.
    if (s.shopInfo.shopId) openShopPage(s.shopInfo);
  }

  const { close, onBackPress } = sheetControls(s);

  return {
    state: s,
    minusDisabled,
    load,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    // Runs `ask` again with the ids that `load` stored, so the page need not pass its options
    // twice.
    retry: () => failure.retry(ask),
    selectForm,
    skuChangeGoods,
    changeNum,
    inputAll,
    commitInput,
    addCart,
    goCart,
    addCollection,
    cancelCollection,
    goStoreDetail,
    openSheet: () => void (s.popupShow = true),
    close,
    onBackPress,
    // The caller passes the new collapsed state; nothing is toggled here.
    showMoreSpuSpec: (collapsed: boolean) => void (s.lookMoreSpuSpec = collapsed),
    lookMore1: (collapsed: boolean) => void (s.lookMoreFlag1 = collapsed),
    // The chat uses the record from the shop detail query, whereas the store page uses `shopInfo`
    // from the shop query.
    goService1: () => openShopChat(s.mmcShopBO),
    clickPhone2: () => void (s.modalShow1 = true),
    modalShowClose1: () => void (s.modalShow1 = false),
    // Dials the first contact's number, which stays empty until the shop detail has arrived.
    clickPhone1: () => void makePhoneCall(s.contactPhone),
    goCarInfo: () => void switchTab(CART_TAB).catch(ignore),
    copy: copyText,
  };
}

export type ServeDetail = ReturnType<typeof useServeDetail>;
