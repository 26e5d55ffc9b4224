import {
  cms_operShopCollection,
  m_addGoodsCollect,
  m_cancelGoodsCollect,
  m_queryCollectGoods,
  noauth_qryShopSetting,
} from '@/api';
import config from '@/config';
import { useUserStore } from '@/store';
import { firstPicture, type GalleryEntry } from '@/components/gallery';
import { navigateTo } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import { chatUnavailableText, openCustomerServiceChat } from '@/platform/share';
import { clipboardStandIn } from '@/platform/onDemand';
import { isHttpUrl } from '@/utils/url';
import { failureMessage, isOkCode } from './buyNow';
import { SHOP_PAGE, dataOf, isRecord, text } from './detailState';
import { listOf, sameValue } from './specChoice';
import type { CommodityPojo, GoodsSku, ShopInfo } from './types';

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
        void showToast({ title: chatUnavailableText(), icon: 'none' });
    })
    .catch(() => undefined);
}

// What only a tap uses (the clipboard) loads with that tap.

/** Puts a number on the clipboard; "复制成功" only once it is there. */
export function copyText(value: unknown): void {
  clipboardStandIn()
    .then((m) => m.setClipboardData(text(value)))
    .then(
      () => void showToast({ title: '复制成功', icon: 'success' }),
      () => undefined,
    );
}
