import { computed, reactive } from 'vue';
import {
  m_addShoppingCart,
  ostrel_getUserInfo,
  ot_directOrderCommonQry,
  ot_getGoodsQualityStandardTemplate,
  ot_getSkuArr,
  ot_loadMaterialSpec,
  ot_loadSaleSpec,
  pes_scanQRCode,
} from '@/api';
import { isSessionExpired } from '@/api/request';
import type { ResponseEnvelope, UserInfo } from '@/api/types';
import { useBusy } from '@/composables/useBusy';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { afterNextPaint } from '@/composables/useAfterPaint';
import { useTheme } from '@/composables/useTheme';
import { buildGalleryList } from '@/components/gallery';
import { getSystemInfoSync } from '@/platform/device';
import { navigateTo, switchTab } from '@/platform/navigation';
import { getStoredRecord, setStorageSync } from '@/platform/storage';
import { showModal, showToast } from '@/platform/ui';
import { hexToRgb, queryURLParams } from '@/utils/text';
import {
  BUYER_AUTH_MESSAGE,
  addCartBody,
  buildCartInfo,
  buildCartList,
  failureMessage,
  isOkCode,
  isVerifiedBuyer,
  needsBuyerAuthForCart,
} from '@/purchase/buyNow';
import { createGalleryActions } from './detailGallery';
import { createShopActions } from './detailActions';
import { goodsAnswer, goodsBody, specAnswer, specBody } from './detailCalls';
import {
  HOME_TAB,
  ORDER_PAGE,
  SCAN_HOME_DELAY_MS,
  applyParamRows,
  createState,
  dataOf,
  isRecord,
  sheetControls,
  text,
  type DetailOptions,
  type GoodsDetailState,
} from '@/purchase/detailState';
import {
  WARN_CART_STOCK_BELOW_MOQ,
  quantityWarning,
  boundsWarning,
  resetQuantity,
  quantityControls,
  toQuantity,
  totalPricesText,
  unitPriceFor,
} from '@/purchase/ladderPrice';
import {
  chooseSpecValue,
  deliveryOrigin,
  initialChoices,
  lastSkuOfForm,
  listOf,
  matchFormSku,
  orderSkuForms,
  sameValue,
  scanPictureIndex,
  scanPropValue,
  skuFormLabel,
  skuPictureList,
  stockFigures,
} from '@/purchase/specChoice';
import type {
  CommodityPojo,
  FormSkuMatch,
  GoodsSku,
  GoodsTag,
  QualityRow,
  SkuFormGroup,
  SpecProperty,
  SpecValue,
  StockAreaRow,
} from '@/purchase/types';

export {
  ACTIVITY_PAGE,
  CART_TAB,
  HOME_TAB,
  ORDER_PAGE,
  SHOP_PAGE,
  SCAN_HOME_DELAY_MS,
  PHONE_PERMISSION_DELAY_MS,
  THUMB_STEP_PX,
  type DetailOptions,
  type GoodsDetailState,
} from '@/purchase/detailState';

/**
 * The goods detail page: its state and every action its screen runs, as plain functions a test
 * drives without mounting. Call inside a component's setup (it reads the theme and user stores).
 */
export function useGoodsDetail() {
  const s = reactive(createState()) as GoodsDetailState;
  const theme = useTheme();
  const shop = createShopActions(s);
  const { queryFavourite, shopQuery, shopDetailQuery, activityCheck } = shop;

  const toast = (title: string) => void showToast({ title, icon: 'none' });
  const ignore = () => undefined;
  // a good that got no answer shows the failure block, never an empty page
  const failure = useLoadFailure();
  /** The step that got no answer, asked again by "重试". */
  let again: () => Promise<void> = async () => undefined;

  // ---------------------------------------------------------------- load

  function load(options: DetailOptions = {}): void {
    const info = getSystemInfoSync();
    s.windowWidth = info.windowWidth;
    s.windowHeight = info.windowHeight;
    s.threshold = info.windowWidth / 4;
    theme.setNavData();
    const { r, g, b } = hexToRgb(theme.skin.value);
    // no theme colour yet: no tint rather than an unreadable colour text
    s.btnColorChange = [r, g, b].every(Number.isFinite) ? `rgba(${r},${g},${b}, 0.1)` : '';

    if (options.q !== undefined && options.q !== '') {
      scanLoad(String(options.q));
      return;
    }
    init(options);
  }

  function scanLoad(code: string): void {
    let decoded = code;
    try {
      decoded = decodeURIComponent(code);
    } catch {
      // a code that is not valid URL encoding is read as it is
    }
    again = () => scanAsk(decoded);
    void scanAsk(decoded).catch(ignore);
  }

  async function scanAsk(decoded: string): Promise<void> {
    await failure.track(pes_scanQRCode({ ...queryURLParams(decoded), scanType: 1 })).then((res) => {
      const result = dataOf(res).result;
      if (isRecord(result)) {
        s.scanSkuId = text(result.skuId);
        init(result as DetailOptions);
        return;
      }
      toast('未查询到物料号');
      setTimeout(() => void switchTab(HOME_TAB).catch(ignore), SCAN_HOME_DELAY_MS);
    });
  }

  function init(options: DetailOptions): void {
    s.query = { skuId: text(options.skuId), supplierShopId: text(options.supplierShopId) };
    s.queryData = {
      skuId: text(options.skuId),
      supplierShopId: text(options.supplierShopId),
      commodityId: text(options.commodityId),
      erpSpuCode: text(options.erpSpuCode),
      productLevel: text(options.productLevel),
      skuForm: text(options.skuForm),
      skuSource: text(options.skuSource),
      supplierId: text(options.supplierId),
    };
    s.skuForm = text(options.skuForm);
    s.skuSource = text(options.skuSource);
    s.isFlag = options.isFlag;
    s.CategoryName = text(options.l1CategoryName);
    s.height = s.windowWidth || s.height;
    // the forms-and-properties query needs nothing from the goods answer: it leaves beside it,
    // and its answer is taken once the goods answer has shown the good exists
    pendingSpec = specAnswer(specBody(s.queryData));
    pendingSpec.catch(ignore);
    goodsQuery();
    shopQuery();
  }

  function goodsQuery(): void {
    again = retryGoods;
    // an answer asked for as the page was pushed is often in before the page is built: the
    // page's frame paints in one task, the good (its price first) in the next
    failure
      .track(goodsAnswer(goodsBody(s.query)))
      .then((res) => afterNextPaint(() => onGoods(res)), () => (s.loadingShown = false));
  }

  /** The good, its shop and its forms once more, after the first asking got no answer. */
  async function retryGoods(): Promise<void> {
    pendingSpec = specAnswer(specBody(s.queryData));
    pendingSpec.catch(ignore);
    shopQuery();
    onGoods(await failure.track(goodsAnswer(goodsBody(s.query))));
  }

  function onGoods(res: ResponseEnvelope): void {
    s.loadingShown = false;
    const pojo = dataOf(res).commodityPojo;
    if (!isRecord(pojo)) {
      toast(failureMessage(res, '商品信息加载失败'));
      return;
    }
    specLoad();
    const goods = pojo as CommodityPojo;
    s.goodsDetails = goods;
    const skus = listOf<GoodsSku>(goods.skuList).filter(isRecord);
    const first = skus[0];
    if (first?.priceDate) s.updateTime = String(first.priceDate).split(' ');

    // the opening sku; a goods answer without it shows its first sku
    const focus: GoodsSku = skus.find((k) => sameValue(k.skuId, s.query.skuId)) ?? first ?? {};
    s.skuList = focus;
    s.skuFormStr = skuFormLabel(focus.skuForm);
    if (s.scanSkuId && sameValue(focus.skuForm, 0)) s.scanPropVal = scanPropValue(focus);

    s.allSkuList = skus;
    queryFavourite();
    applyStock();
    s.warehouseAreaIndex = 0;
    applyOrigin();
    resetWithoutLadder();

    // the labels show beside the price
    goods.tags = listOf<GoodsTag>(goods.tags).slice(0, 4);
    resetWithLadder();

    s.queryParams.skuID = text(focus.skuId);
    s.queryParams.supplierShopId = text(goods.supplierShopId);
    s.queryParams.joinPrice = focus.salePrice ?? '';
    // the delivery origin (and so the buy-now stock area) stays the sku in focus's
    s.queryParams.stockHouseId = s.warehouseArea || undefined;

    // the price paints first; pictures, the attribute rows and description, the activity and
    // the shop follow in a task of their own, their calls in the order they always leave in
    afterNextPaint(() => belowPrice(goods, first));
  }

  function belowPrice(goods: CommodityPojo, first: GoodsSku | undefined): void {
    s.goodsImgList = buildGalleryList(goods.commodityVideo, goods.commodityPicList);

    ot_getGoodsQualityStandardTemplate({
      commodityId: s.queryData.commodityId,
      commodityTypeId: goods.commodityTypeId,
    }).then((q) => {
      const rows = dataOf(q).qualityStandardTemplate;
      if (Array.isArray(rows)) s.qualityStandardTemplate = rows as QualityRow[];
    }, ignore);

    void applyParamRows(s, goods);

    // the activity is the first sku's, and only a sku with stock rows takes part
    if (first && listOf(first.qryErpSkuStockBOS).length > 0) {
      s.model = text(first.model);
      if (s.model !== '') activityCheck(first);
    }

    shopDetailQuery();
  }

  let pendingSpec: Promise<ResponseEnvelope> | null = null;

  function specLoad(): void {
    const answer = pendingSpec ?? ot_loadMaterialSpec(specBody(s.queryData));
    pendingSpec = null;
    answer.then(onSpec, ignore);
  }

  function onSpec(res: ResponseEnvelope): void {
    const data = dataOf(res);
    s.allSkuFormList = orderSkuForms(s.allSkuFormList, data.skuFormList, s.queryData.skuForm);
    s.propsList = listOf<SpecProperty>(s.allSkuFormList[s.selectFormIndex]?.props);
    s.skuPicUrlList = skuPictureList(s.propsList);
    const scanned = scanPictureIndex(s.skuPicUrlList, s.scanPropVal);
    if (scanned >= 0) {
      s.lastShow = false;
      s.skuCurrent = scanned;
      s.aIndex = scanned + 1;
    }
    s.skuFormListBoList = listOf<SkuFormGroup>(data.skuFormList);
    const { choices, pitchOnIndex } = initialChoices(data.skuSpecList);
    s.qryInfoList1 = choices;
    s.pitchOnIndex = pitchOnIndex;
    if (listOf(data.skuSpecList).length > 0) saleSpec();
  }

  /** The sale-spec query with the current choices and form. */
  function saleSpec(): void {
    const qryInfoList = s.qryInfoList1.map((c) => ({ ...c }));
    setStorageSync('oldQryInfoList', JSON.stringify(qryInfoList));
    ot_loadSaleSpec({
      qryInfoList,
      productLevel: '',
      erpSpuCode: '',
      skuSource: s.skuSource,
      commodityId: s.queryData.commodityId,
      skuForm: s.skuForm,
    }).then((res) => {
      const list = dataOf(res).skuFormListBoList;
      const match = matchFormSku(list, s.skuForm);
      if (match) skuLoad(text(match.skuId));
      if (Array.isArray(list)) s.skuFormListBoList = list as FormSkuMatch[];
    }, ignore);
  }

  function skuLoad(skuId: string): void {
    s.loadingsShown = true;
    ot_getSkuArr({ commodityId: s.queryData.commodityId, skuId })
      .then((res) => {
        const sku = listOf<GoodsSku>(dataOf(res).skuList)[0];
        if (!isRecord(sku)) return;
        s.skuList = sku;
        s.warehouseSkuList = sku;
        const firstRow = listOf<StockAreaRow>(sku.qryErpSkuStockBOS)[0];
        s.warehouseAreaName = text(firstRow?.warehouseAreaName);
        s.warehouseAreaIndex = 0;
        applyOrigin();
        applyStock();
        resetWithoutLadder();
        queryFavourite();
      }, ignore)
      .finally(() => (s.loadingsShown = false));
  }

  /** A sku chosen without a sale-spec query (a good without sale properties). */
  function focusLocal(sku: GoodsSku | undefined): void {
    if (!sku) return;
    s.skuList = sku;
    applyStock();
    resetWithoutLadder();
    s.warehouseAreaIndex = 0;
    applyOrigin();
    queryFavourite();
  }

  function applyStock(): void {
    const { maxbuy, salseNum } = stockFigures(s.skuList);
    s.maxbuy = maxbuy;
    s.salseNum = salseNum;
  }

  function applyOrigin(): void {
    const o = deliveryOrigin(s.skuList, s.warehouseAreaIndex);
    s.warehouseArea = o.warehouseArea;
    s.cityCode = o.cityCode;
    s.provinceCode = o.provinceCode;
  }

  // ---------------------------------------------------------------- sale value and form choice

  /** A tap on value `value` (position j) of property `property` (position k). */
  function skuChangeGoods(
    property: SpecProperty | undefined,
    value: SpecValue,
    k: number | string,
    j: number,
  ): void {
    const index = Number(k);
    const next = chooseSpecValue(s.qryInfoList1, s.pitchOnIndex, index, property, value);
    s.qryInfoList1 = next.choices;
    s.pitchOnIndex = next.pitchOnIndex;
    if (value?.skuPicUrl) {
      s.skuCurrent = j;
    } else {
      s.aIndex = 0;
      s.propValue = '';
      s.lastShow = true;
    }
    if (s.qryInfoList1.length === 0) focusLocal(lastSkuOfForm(s.allSkuList, s.skuForm));
    else saleSpec();
    applyOrigin();
  }

  /** A tap on form chip i. */
  function selectForm(i: number, form: SkuFormGroup): void {
    s.selectFormIndex = i;
    s.propsList = listOf<SpecProperty>(s.allSkuFormList[i]?.props);
    s.skuFormStr = text(form?.skuFormStr);
    s.skuForm = form?.skuForm ?? '';
    if (s.qryInfoList1.length === 0) {
      const sku = lastSkuOfForm(s.allSkuList, s.skuForm);
      if (sku) {
        s.skuList = sku;
        applyStock();
        resetWithoutLadder();
        skuLoad(text(sku.skuId));
        applyOrigin();
      }
    } else {
      saleSpec();
    }
    applyOrigin();
  }

  /** A tap on stock row i of the buy sheet. */
  function goStockList(i: number, row: StockAreaRow): void {
    s.maxbuy = toQuantity(row?.availableQty);
    if (toQuantity(s.numValue) > s.maxbuy) s.numValue = s.maxbuy;
    if (row?.warehouseArea) {
      s.queryParams.stockHouseId = text(row.warehouseArea);
      s.warehouseArea = text(row.warehouseArea);
      s.cityCode = text(row.city);
      s.provinceCode = text(row.province);
    }
    s.warehouseAreaIndex = i;
  }

  /** A tap on the single no-stock row: the origin comes from the sku. */
  function listTo(sku: GoodsSku): void {
    const o = deliveryOrigin(sku, s.warehouseAreaIndex);
    s.warehouseArea = o.warehouseArea;
    s.cityCode = o.cityCode;
    s.provinceCode = o.provinceCode;
  }

  // ---------------------------------------------------------------- quantity and price

  function refreshTotal(): void {
    s.totalPrices = totalPricesText(s.cartNumber, s.unitPrice);
  }

  /** The price rule on the pricing quantity, then at most one warning judged on the field. */
  function priceRule(): void {
    s.unitPrice = unitPriceFor(s.skuList, s.cartNumber, s.unitPrice);
    const warning = quantityWarning({
      maxbuy: s.maxbuy,
      moq: s.skuList.moq,
      numValue: s.numValue,
      unitPrice: s.unitPrice,
    });
    if (warning) toast(warning);
  }

  function resetWithoutLadder(): void {
    const q = resetQuantity(s.skuList.moq, s.maxbuy);
    s.numValue = q.numValue;
    s.cartNumber = q.cartNumber;
    s.unitPrice = toQuantity(s.skuList.salePrice);
    refreshTotal();
  }

  function resetWithLadder(): void {
    const q = resetQuantity(s.skuList.moq, s.maxbuy);
    s.numValue = q.numValue;
    s.cartNumber = q.cartNumber;
    if (s.maxbuy < toQuantity(s.skuList.moq)) s.unitPrice = toQuantity(s.skuList.salePrice);
    else priceRule();
    refreshTotal();
  }

  const { changeNum, inputAll } = quantityControls(s, () => s.skuList.moq, priceRule, refreshTotal);

  const minusDisabled = computed(() => toQuantity(s.skuList.moq) >= toQuantity(s.numValue));
  const plusDisabled = computed(() => s.maxbuy < toQuantity(s.numValue));

  // ---------------------------------------------------------------- cart and buy now

  function closeOnExpiry(reason: unknown): void {
    if (isSessionExpired(reason)) s.popupShow = false;
  }

  // add to cart and buy now share one flag: a second tap waits for the first one's answer
  const action = useBusy();

  const addCart = (open = false): Promise<void> => action.run(() => addCartNow(open)).then(ignore);
  const goCart = (open = false): Promise<void> => action.run(() => goCartNow(open)).then(ignore);

  async function addCartNow(open: boolean): Promise<void> {
    const stored = getStoredRecord<UserInfo>('userInfo');
    if (needsBuyerAuthForCart(stored)) {
      void showModal({ title: '提示', content: BUYER_AUTH_MESSAGE });
      return;
    }
    if (s.maxbuy < toQuantity(s.skuList.moq)) {
      toast(WARN_CART_STOCK_BELOW_MOQ);
      return;
    }
    if (open) {
      s.popupShow = true;
      return;
    }
    // what goes to the cart is a number within the sku's bounds, never a typed "NaN" or "1e309"
    const bounds = boundsWarning(s.cartNumber, s.skuList.moq, s.maxbuy);
    if (bounds) {
      toast(bounds);
      return;
    }
    try {
      const res = await m_addShoppingCart(
        addCartBody({
          sku: s.skuList,
          goods: s.goodsDetails,
          cartNumber: s.cartNumber,
          warehouseArea: s.warehouseArea,
        }),
      );
      if (isOkCode(res?.code)) toast('加入购物车成功!');
      else toast(failureMessage(res));
    } catch (e) {
      closeOnExpiry(e);
    }
  }

  async function goCartNow(open: boolean): Promise<void> {
    let res: ResponseEnvelope<UserInfo>;
    try {
      res = await ostrel_getUserInfo();
    } catch (e) {
      closeOnExpiry(e);
      return;
    }
    if (!isOkCode(res?.code)) {
      toast(failureMessage(res));
      return;
    }
    if (!isVerifiedBuyer(isRecord(res.data) ? res.data : undefined)) {
      void showModal({ title: '提示', content: BUYER_AUTH_MESSAGE });
      return;
    }
    if (open) {
      s.popupShow = true;
      return;
    }
    // the same checks as the price rule, the price included: no order at a price of 0
    const warning = quantityWarning({
      maxbuy: s.maxbuy,
      moq: s.skuList.moq,
      numValue: s.numValue,
      unitPrice: s.unitPrice,
    });
    if (warning) {
      toast(warning);
      return;
    }
    s.queryParams.skuID = text(s.skuList.skuId);
    s.queryParams.productAmount = s.numValue;
    s.queryParams.joinPrice = s.skuList.salePrice ?? '';
    s.queryParams.stockHouseId = s.warehouseArea || undefined;
    await buyNowQuery();
  }

  async function buyNowQuery(): Promise<void> {
    let res: ResponseEnvelope;
    try {
      res = await ot_directOrderCommonQry({ ...s.queryParams });
    } catch (e) {
      closeOnExpiry(e);
      return;
    }
    const cartList = buildCartList(dataOf(res).uscSupplierGoodsInfoList, {
      productAmount: s.queryParams.productAmount,
      warehouseArea: s.warehouseArea,
      cityCode: s.cityCode,
      provinceCode: s.provinceCode,
      propsList: s.propsList,
    });
    if (!isOkCode(res?.code) || cartList.length === 0) {
      toast(failureMessage(res));
      return;
    }
    setStorageSync('cartInfo', JSON.stringify(buildCartInfo(s.totalPrices, cartList)));
    await navigateTo({ url: ORDER_PAGE, query: { from: 'goodsDetail', CategoryName: s.CategoryName } }).catch(
      ignore,
    );
  }

  function close(): void {
    s.popupShow = false;
  }

  function open(): void {
    // the sheet needs nothing when it opens
  }

  /** The back key closes an open sheet and is used up; otherwise it goes back as usual. */
  const { close: closeTotalPrices, onBackPress } = sheetControls(s);

  const gallery = createGalleryActions(s, skuChangeGoods);

  return {
    state: s,
    busy: action.busy,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(() => again()),
    minusDisabled,
    plusDisabled,
    load,
    init,
    selectForm,
    skuChangeGoods,
    goStockList,
    listTo,
    changeNum,
    inputAll,
    addCart,
    goCart,
    close,
    open,
    closeTotalPrices,
    onBackPress,
    ...gallery,
    ...shop,
  };
}

export type GoodsDetail = ReturnType<typeof useGoodsDetail>;
