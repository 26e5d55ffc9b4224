import type { ResponseEnvelope } from '@/api/types';
import type { GalleryEntry } from '@/components/gallery';
import { setDetailContext } from './detailText';
import { attributeRows, collapseRows, packingSpec, qualityRows } from './specChoice';
import type {
  ActivityInfo,
  BuyNowQuery,
  CommodityPojo,
  FormSkuMatch,
  GoodsSku,
  Numeric,
  QualityRow,
  ShopInfo,
  ShopSetting,
  SkuFormGroup,
  SkuPictureEntry,
  SpecChoice,
  SpecProperty,
  SpuSpecRow,
} from './types';

export const HOME_TAB = '/pages/index/tabbar/home';
export const CART_TAB = '/pages/index/tabbar/tab-second';
export const ORDER_PAGE = '/pages/order/order';
export const SHOP_PAGE = '/pages/product/merchantDetail';
export const ACTIVITY_PAGE = '/pages/activeRecommendations/eventDetails';
/** The scan's "not found" toast stays this long before the home tab opens. */
export const SCAN_HOME_DELAY_MS = 1500;
/** Android shows the phone-permission explanation after this pause. */
export const PHONE_PERMISSION_DELAY_MS = 500;
/** Width of one thumbnail of the sale-value strip, in pixels. */
export const THUMB_STEP_PX = 60;

/** Query values the page is opened with (all texts). */
export interface DetailOptions {
  skuId?: string;
  supplierShopId?: string;
  commodityId?: string;
  skuForm?: string;
  skuSource?: string;
  supplierId?: string;
  erpSpuCode?: string;
  productLevel?: string;
  l1CategoryName?: string;
  isFlag?: string;
  vendorId?: string;
  /** A scanned goods code (URL-encoded text). */
  q?: string;
  [key: string]: unknown;
}

/** Gallery events as the galleries emit them. */
export interface SlideEvent {
  detail: { current: number };
}
export interface DragEvent {
  detail: { dx: number };
}

/** A service value as text; absent reads as ''. */
export const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** The answer's `data` record, or an empty one. */
export function dataOf(res: ResponseEnvelope | undefined): Record<string, unknown> {
  return isRecord(res?.data) ? res.data : {};
}

/** The fields both detail pages (goods and activity goods) keep under the same names and types. */
export function detailFields() {
  return {
    query: { skuId: '', supplierShopId: '' },
    queryData: {
      skuId: '',
      supplierShopId: '',
      commodityId: '',
      erpSpuCode: '',
      productLevel: '',
      skuForm: '',
      skuSource: '',
      supplierId: '',
    },
    skuForm: '' as Numeric,
    skuSource: '' as Numeric,
    CategoryName: '',
    goodsDetails: {} as CommodityPojo,
    /** The sku in focus (one record, despite the name). */
    skuList: {} as GoodsSku,
    allSkuList: [] as GoodsSku[],
    selectFormIndex: 0,
    skuFormStr: '',
    qryInfoList1: [] as SpecChoice[],
    pitchOnIndex: [] as string[],
    goodsImgList: [] as GalleryEntry[],
    maxbuy: 0,
    salseNum: 0,
    warehouseAreaIndex: 0,
    warehouseArea: '',
    spuSpecList: [] as SpuSpecRow[],
    spuSpecList1: [] as SpuSpecRow[],
    haveNoSix: false,
    qualityStandardTemplate: [] as QualityRow[],
    qualityStandardTemplate1: [] as QualityRow[],
    haveNoSix1: false,
    specifications: {} as SpuSpecRow,
    Isspecifications: false,
    updateTime: [] as string[],
    context: '',
    lookMoreSpuSpec: true,
    lookMoreFlag1: true,
    numValue: '' as Numeric,
    cartNumber: '' as Numeric,
    totalPrices: '',
    popupShow: false,
    queryParams: { skuID: '', productAmount: '', supplierShopId: '', joinPrice: '' } as BuyNowQuery,
    isCollectionShop: 0,
    isCollection: false,
    mmcShopBO: {} as Record<string, unknown>,
    modalShow1: false,
  };
}

export type DetailFields = ReturnType<typeof detailFields>;

/**
 * The parameter rows (six shown at first) and the description, read from the goods record. The
 * rows are there at once; the description follows once sanitised (the promise settles then).
 */
export function applyParamRows(s: DetailFields, goods: CommodityPojo): Promise<void> {
  s.spuSpecList = attributeRows(goods.spuSpecList);
  const attrs = collapseRows(s.spuSpecList);
  s.spuSpecList1 = attrs.shown;
  s.haveNoSix = attrs.more;
  const packing = packingSpec(s.spuSpecList);
  s.specifications = packing ?? {};
  s.Isspecifications = !!packing;
  s.qualityStandardTemplate = qualityRows(goods.qualityStandardTemplate);
  const quality = collapseRows(s.qualityStandardTemplate);
  s.qualityStandardTemplate1 = quality.shown;
  s.haveNoSix1 = quality.more;
  if (!isRecord(goods.contentTemplate)) return Promise.resolve();
  return setDetailContext(s, goods.contentTemplate.commodityPcDetailUrl);
}

/** Closing the choice sheet, and the back key, which closes an open sheet and is used up. */
export function sheetControls(s: { popupShow: boolean }) {
  function close(): void {
    s.popupShow = false;
  }

  function onBackPress(): boolean {
    if (!s.popupShow) return false;
    s.popupShow = false;
    return true;
  }

  return { close, onBackPress };
}

/** The page's fields, by their names; all start empty. */
export function createState() {
  return {
    ...detailFields(),
    isFlag: '' as unknown,
    scanSkuId: '',
    scanPropVal: '',
    allSkuFormList: [] as SkuFormGroup[],
    propsList: [] as SpecProperty[],
    skuFormListBoList: [] as (FormSkuMatch | SkuFormGroup)[],
    skuPicUrlList: [] as SkuPictureEntry[],
    cityCode: '',
    provinceCode: '',
    windowWidth: 0,
    windowHeight: 0,
    threshold: 0,
    height: 430,
    btnColorChange: '',
    // quantity, price, cart and buy now
    unitPrice: 0,
    // shop, favourites, activity
    shopInfo: '' as ShopInfo | '',
    shopSetting: {} as ShopSetting,
    model: '',
    activityInfo: {} as ActivityInfo,
    activityStartTime: '',
    activityEndTime: '',
    /** Activity state: -1 before the check answers, 0 ended, 1 not started, 2 running. */
    timber: -1 as -1 | 0 | 1 | 2,
    warehouseSkuList: {} as GoodsSku,
    warehouseAreaName: '',
    warehouseShow: false,
    // the two galleries and the thumbnail strip
    lastShow: true,
    aIndex: 0,
    skuCurrent: 0,
    skuDuration: 0,
    propValue: '',
    lastScrollTop: 0,
    handlesIndex: 0,
    swipersIndex: 0,
    // loading masks: `loading` (page) and `loadings` (sku)
    loadingShown: false,
    loadingsShown: false,
  };
}

export type GoodsDetailState = ReturnType<typeof createState>;
