import type { ResponseEnvelope } from '@/api/types';
import type { GalleryEntry } from '@/components/gallery';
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
/** Width of one thumbnail of the spec strip, in pixels. */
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

/** The page's fields, by their names; all start empty. */
export function createState() {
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
    isFlag: '' as unknown,
    scanSkuId: '',
    scanPropVal: '',
    goodsDetails: {} as CommodityPojo,
    /** The sku in focus (one record, despite the name). */
    skuList: {} as GoodsSku,
    allSkuList: [] as GoodsSku[],
    allSkuFormList: [] as SkuFormGroup[],
    selectFormIndex: 0,
    skuFormStr: '',
    propsList: [] as SpecProperty[],
    qryInfoList1: [] as SpecChoice[],
    pitchOnIndex: [] as string[],
    skuFormListBoList: [] as (FormSkuMatch | SkuFormGroup)[],
    goodsImgList: [] as GalleryEntry[],
    skuPicUrlList: [] as SkuPictureEntry[],
    maxbuy: 0,
    salseNum: 0,
    warehouseAreaIndex: 0,
    warehouseArea: '',
    cityCode: '',
    provinceCode: '',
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
    windowWidth: 0,
    windowHeight: 0,
    threshold: 0,
    height: 430,
    btnColorChange: '',
    // quantity, price, cart and buy now
    numValue: '' as Numeric,
    cartNumber: '' as Numeric,
    unitPrice: 0,
    totalPrices: '',
    popupShow: false,
    queryParams: { skuID: '', productAmount: '', supplierShopId: '', joinPrice: '' } as BuyNowQuery,
    // shop, favourites, activity
    shopInfo: '' as ShopInfo | '',
    isCollectionShop: 0,
    isCollection: false,
    mmcShopBO: {} as Record<string, unknown>,
    shopSetting: {} as ShopSetting,
    model: '',
    activityInfo: {} as ActivityInfo,
    activityStartTime: '',
    activityEndTime: '',
    /** Activity state: -1 before the check answers, 0 ended, 1 not started, 2 running. */
    timber: -1 as -1 | 0 | 1 | 2,
    modalShow1: false,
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
    lookMoreSpuSpec: true,
    lookMoreFlag1: true,
    // loading masks: `loading` (page) and `loadings` (sku)
    loadingShown: false,
    loadingsShown: false,
  };
}

export type GoodsDetailState = ReturnType<typeof createState>;
