import { computed } from 'vue';
import {
  cms_operShopCollection,
  cms_qryShopChangeInfoDetail,
  m_addGoodsCollect,
  m_cancelGoodsCollect,
  m_queryCollectGoods,
  noauth_qryShopSetting,
  ot_activityDetecting,
} from '@/api';
import config from '@/config';
import { useUserStore } from '@/store';
import { firstPicture, type GalleryEntry } from '@/components/gallery';
import { getSystemInfoSync } from '@/platform/device';
import { getStackDepth, navigateBack, navigateTo, switchTab } from '@/platform/navigation';
import { hideLoading, showLoading, showToast } from '@/platform/ui';
import { CHAT_UNAVAILABLE, openCustomerServiceChat } from '@/platform/share';
import { isHttpUrl } from '@/utils/url';
import { shopAnswer, shopBody } from './detailCalls';
import { activityState, formatActivityTime } from '@/pages/activeRecommendations/activity';
import { failureMessage, isOkCode } from './buyNow';
import {
  ACTIVITY_PAGE,
  CART_TAB,
  HOME_TAB,
  PHONE_PERMISSION_DELAY_MS,
  SHOP_PAGE,
  dataOf,
  isRecord,
  text,
  type GoodsDetailState,
} from './detailState';
import { listOf, sameValue } from './specChoice';
import type { ActivityInfo, CommodityPojo, GoodsSku, ShopInfo, ShopSetting } from './types';

/** What the favourite switch reads and sets: the same fields on both detail pages. */
export interface FavouriteState {
  skuList: GoodsSku;
  isCollection: boolean;
  goodsImgList: GalleryEntry[];
  goodsDetails: CommodityPojo;
}

/** Adds the sku in focus to the favourites, or removes it. */
export async function toggleFavourite(s: FavouriteState): Promise<void> {
  const toast = (title: string) => void showToast({ title, icon: 'none' });
  const sku = s.skuList;
  if (!sku.skuId) return;
  try {
    if (s.isCollection) {
      const res = await m_cancelGoodsCollect({ skuId: sku.skuId, shopCode: sku.supplierShopId });
      if (!isOkCode(res?.code)) return toast(failureMessage(res));
      toast('取消收藏成功!');
      s.isCollection = false;
    } else {
      const res = await m_addGoodsCollect({
        skuName: sku.skuName,
        skuId: sku.skuId,
        shopCode: sku.supplierShopId,
        supplierShopId: sku.supplierShopId,
        skuSource: sku.skuSource,
        skuClass: sku.skuClass,
        skuImgUrl: firstPicture(s.goodsImgList)?.src ?? '',
        supplierName: s.goodsDetails.supplierName,
        channelIds: '',
        channelNames: '',
        traceId: '',
      });
      if (!isOkCode(res?.code)) return toast(failureMessage(res));
      toast('收藏成功!');
      s.isCollection = true;
    }
  } catch {
    // the request client already showed the login prompt for an expired session
  }
}

/** The shop's own page, with the shop's name, logo, phone, rating and supplier. */
export function openShopPage(shop: ShopInfo): void {
  void navigateTo({
    url: SHOP_PAGE,
    query: {
      shopName: text(shop.shopName),
      shopLogoUrl: text(shop.shopLogoUrl),
      shopId: text(shop.shopId),
      contactPhone: text(shop.supplierInfo?.tel),
      star: text(shop.star),
      supplierId: text(shop.supplierInfo?.supplierId),
    },
  }).catch(() => undefined);
}

/**
 * Reading and switching the follow state of the page's shop; `shop` is undefined while the page
 * has none. Call inside a component's setup (it reads the user store).
 */
export function createShopFollow(s: { isCollectionShop: number }, shop: () => ShopInfo | undefined) {
  const userStore = useUserStore();
  const memId = () => userStore.userInfo?.memId ?? '';
  const toast = (title: string) => void showToast({ title, icon: 'none' });

  function followState(): void {
    const info = shop();
    if (!info) return;
    cms_operShopCollection({ operType: 3, shopCode: info.shopId, memId: memId() }).then(
      (res) => {
        const flag = dataOf(res).collectionOrCancelFlag;
        if (flag !== undefined && flag !== null) s.isCollectionShop = sameValue(flag, 1) ? 1 : 0;
      },
      () => undefined,
    );
  }

  async function cancelCollection(): Promise<void> {
    const info = shop();
    if (!info) return;
    const followed = s.isCollectionShop === 1;
    try {
      const res = await cms_operShopCollection({
        operType: followed ? 2 : 1,
        shopCode: info.shopId,
        memId: memId(),
      });
      if (isOkCode(res?.code)) toast(followed ? '取消收藏店铺成功！' : '收藏店铺成功！');
      else toast(failureMessage(res));
    } catch {
      return;
    }
    followState();
  }

  return { followState, cancelCollection };
}

/**
 * Asks whether the sku in focus is a favourite. One sku is asked once; an answer for a sku that
 * is no longer in focus is dropped.
 */
export function createFavouriteQuery(s: { skuList: GoodsSku; isCollection: boolean }) {
  /** Sku whose favourite state was asked for last. */
  let favouriteSku: string | undefined;
  return function queryFavourite(): void {
    const sku = s.skuList;
    if (!sku.skuId || favouriteSku === sku.skuId) return;
    favouriteSku = sku.skuId;
    s.isCollection = false;
    m_queryCollectGoods({ shopCode: sku.supplierShopId, skuId: sku.skuId, pageNo: -1, pageSize: -1 }).then(
      (res) => {
        if (!isOkCode(res?.code) || favouriteSku !== sku.skuId) return;
        s.isCollection = listOf<{ skuId?: unknown }>(dataOf(res).rows).some((r) =>
          sameValue(r?.skuId, sku.skuId),
        );
      },
      () => undefined,
    );
  };
}

/** "咨询": the shop's WeChat Work customer-service chat, when the service names a web address. */
export function openShopChat(shopBO: Record<string, unknown>): void {
  noauth_qryShopSetting({ shopId: shopBO.shopId, supplierId: shopBO.supplierId })
    .then(async (res) => {
      const platform = dataOf(res).platformSetting;
      const url = isRecord(platform) ? platform.wechatCs : undefined;
      if (!isHttpUrl(url)) return;
      if (!(await openCustomerServiceChat({ corpId: config.WX_CORP_ID, url })))
        void showToast({ title: CHAT_UNAVAILABLE, icon: 'none' });
    })
    .catch(() => undefined);
}

// What only a tap uses (clipboard, picture viewer, dialler, permission check) loads with that tap.

/** Puts a number on the clipboard; "复制成功" only once it is there. */
export function copyText(value: unknown): void {
  import('@/platform/clipboard')
    .then((m) => m.setClipboardData(text(value)))
    .then(
      () => void showToast({ title: '复制成功', icon: 'success' }),
      () => undefined,
    );
}

/**
 * The detail page beyond choosing and buying: the shop and its follow state, favourites, the
 * activity banner, the share poster, phone, customer service and the ways out. Call inside a
 * component's setup (it reads the user store).
 */
export function createShopActions(s: GoodsDetailState) {
  const ignore = () => undefined;

  // ---------------------------------------------------------------- shop, follow, favourites

  function shopQuery(): void {
    shopAnswer(shopBody(s.queryData)).then((res) => {
      const data = res?.data;
      // an answer without a shop (an empty success) leaves the shop block hidden
      if (!isRecord(data) || !text(data.shopId)) return;
      s.shopInfo = data as ShopInfo;
      followState();
    }, ignore);
  }

  // a shop record is there only once the shop answer named one
  const { followState, cancelCollection } = createShopFollow(s, () => s.shopInfo || undefined);
  const queryFavourite = createFavouriteQuery(s);

  /** Adds the sku in focus to the favourites, or removes it. */
  const addCollection = (): Promise<void> => toggleFavourite(s);

  function shopDetailQuery(): void {
    hideLoading();
    s.loadingShown = true;
    cms_qryShopChangeInfoDetail({ shopId: s.goodsDetails.supplierShopId })
      .then((res) => {
        const bo = dataOf(res).mmcShopBO;
        if (!isRecord(bo)) return;
        s.mmcShopBO = bo;
        return noauth_qryShopSetting({ shopId: bo.shopId, supplierId: bo.supplierId }).then((r) => {
          const setting = dataOf(r).shopSetting;
          if (isRecord(setting)) s.shopSetting = setting as ShopSetting;
        });
      })
      .catch(ignore)
      .finally(() => (s.loadingShown = false));
  }

  function goService1(): void {
    openShopChat(s.mmcShopBO);
  }

  // ---------------------------------------------------------------- activity banner

  function activityCheck(first: GoodsSku): void {
    showLoading();
    ot_activityDetecting({ activityId: s.model, skuId: first.skuId })
      .then(
        (res) => {
          const info = dataOf(res).activityInfo;
          if (!isRecord(info)) {
            s.timber = 0;
            return;
          }
          s.activityInfo = info as ActivityInfo;
          s.activityStartTime = formatActivityTime(info.activityStartTime);
          s.activityEndTime = formatActivityTime(info.activityEndTime);
          // judged once, on the phone's clock when the answer arrives
          const verdict = activityState(info.activityStartTime, info.activityEndTime, Date.now());
          if (verdict) s.timber = verdict.timber;
        },
        () => (s.timber = 0),
      )
      .finally(hideLoading);
  }

  const bannerShown = computed(() => s.model !== '' && s.timber !== 0);

  function eventDetailsTo(): void {
    const item = {
      activityId: s.activityInfo.activityId,
      spuOrSkuId: s.query.skuId,
      supplierShopId: s.query.supplierShopId,
      isFlag: s.isFlag,
      commodityId: s.queryData.commodityId,
      erpSpuCode: s.queryData.erpSpuCode,
      productLevel: s.queryData.productLevel,
      skuForm: s.skuForm,
      skuSource: s.skuSource,
      supplierId: s.queryData.supplierId,
      l1CategoryName: s.CategoryName,
    };
    void navigateTo({ url: ACTIVITY_PAGE, query: { item: JSON.stringify(item) } }).catch(ignore);
  }

  // ---------------------------------------------------------------- poster

  async function shareTo(canvas?: HTMLCanvasElement | null): Promise<void> {
    showLoading({ title: '生成海报中,请稍后...' });
    let picture: Blob;
    let sharePicture: (typeof import('@/platform/shareSheet'))['sharePicture'];
    try {
      showLoading({ title: '海报生成中...' });
      // the poster and the share sheet load on the first share, not with the page
      const [{ posterPriceText, renderPoster }, sheet] = await Promise.all([
        import('./poster'),
        import('@/platform/shareSheet'),
      ]);
      sharePicture = sheet.sharePicture;
      picture = await renderPoster({
        canvas: canvas ?? document.createElement('canvas'),
        width: s.windowWidth,
        height: s.windowHeight,
        pictureUrl: firstPicture(s.goodsImgList)?.src ?? '',
        name: text(s.goodsDetails.commodityName),
        price: posterPriceText(s.skuList),
        qrPictureUrl: config.POSTER_QR_URL,
      });
    } catch {
      // a poster that cannot be exported ends the share without a word
      hideLoading();
      return;
    }
    hideLoading();
    try {
      const outcome = await sharePicture(picture, {
        fileName: `poster-${text(s.skuList.skuId) || 'goods'}.png`,
        title: text(s.goodsDetails.commodityName),
      });
      hideLoading();
      if (outcome === 'shared') void showToast({ title: '分享成功', icon: 'success', duration: 1500 });
    } catch (e) {
      hideLoading();
      void showToast({ title: JSON.stringify(e), icon: 'none', duration: 1500 });
    }
  }

  // ---------------------------------------------------------------- other actions

  const copy = copyText;

  function clickImg(url: string): void {
    if (url)
      void import('@/platform/imagePreview').then((m) => m.previewImage({ urls: [url], current: 0 }), ignore);
  }

  function clickPhone2(): void {
    s.modalShow1 = true;
  }

  function modalShowClose1(): void {
    s.modalShow1 = false;
  }

  function changeAuth(): void {
    void import('@/platform/phoneCall').then((m) => m.makePhoneCall(s.shopSetting.csTel), ignore);
  }

  /** A tap on the number: Android explains the phone permission first (`openExplanation`). */
  function clickPhone1(openExplanation?: () => void): void {
    if (getSystemInfoSync().platform === 'android') {
      setTimeout(openExplanation ?? changeAuth, PHONE_PERMISSION_DELAY_MS);
      return;
    }
    import('@/utils/permissions').then((m) => m.requestPermissions()).then(changeAuth, ignore);
  }

  function goStoreDetail(): void {
    const shop = s.shopInfo;
    if (!shop) return;
    openShopPage(shop);
  }

  function goCarInfo(): void {
    void switchTab(CART_TAB).catch(ignore);
  }

  /** The gallery's back control: a scanned code leads home; a page opened by a link with nothing below too. */
  function backHome(): void {
    if (s.scanSkuId || getStackDepth() <= 1) {
      void switchTab(HOME_TAB).catch(ignore);
      return;
    }
    void navigateBack({ delta: 1 }).catch(ignore);
  }

  return {
    shopQuery,
    shopDetailQuery,
    queryFavourite,
    activityCheck,
    bannerShown,
    cancelCollection,
    addCollection,
    goService1,
    eventDetailsTo,
    shareTo,
    copy,
    clickImg,
    clickPhone1,
    clickPhone2,
    modalShowClose1,
    changeAuth,
    goStoreDetail,
    goCarInfo,
    backHome,
  };
}
