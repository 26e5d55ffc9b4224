import { computed } from 'vue';
import { cms_qryShopChangeInfoDetail, noauth_qryShopSetting, ot_activityDetecting } from '@/api';
import config from '@/config';
import { firstPicture } from '@/components/gallery';
import { getSystemInfoSync } from '@/platform/device';
import { getStackDepth, navigateBack, navigateTo, switchTab } from '@/platform/navigation';
import { hideLoading, showLoading, showToast } from '@/platform/ui';
import { imagePreviewStandIn, phoneCallStandIn, shareSheetStandIn } from '@/platform/onDemand';
import { activityState, formatActivityTime } from '@/purchase/activity';
import { shopAnswer, shopBody } from './detailCalls';
import {
  copyText,
  createFavouriteQuery,
  createShopFollow,
  openShopChat,
  openShopPage,
  toggleFavourite,
} from '@/purchase/detailShop';
import {
  ACTIVITY_PAGE,
  CART_TAB,
  HOME_TAB,
  PHONE_PERMISSION_DELAY_MS,
  dataOf,
  isRecord,
  text,
  type GoodsDetailState,
} from '@/purchase/detailState';
import type { ActivityInfo, GoodsSku, ShopInfo, ShopSetting } from '@/purchase/types';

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
    let sharePicture: Awaited<ReturnType<typeof shareSheetStandIn>>['sharePicture'];
    try {
      showLoading({ title: '海报生成中...' });
      // the poster and the share sheet load on the first share, not with the page
      const [{ posterPriceText, renderPoster }, sheet] = await Promise.all([
        import('./poster'),
        shareSheetStandIn(),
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
    if (url) void imagePreviewStandIn().then((m) => m.previewImage({ urls: [url], current: 0 }), ignore);
  }

  function clickPhone2(): void {
    s.modalShow1 = true;
  }

  function modalShowClose1(): void {
    s.modalShow1 = false;
  }

  function changeAuth(): void {
    void phoneCallStandIn().then((m) => m.makePhoneCall(s.shopSetting.csTel), ignore);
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
