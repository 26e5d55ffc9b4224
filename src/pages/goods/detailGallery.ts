import { listOf } from '@/purchase/specChoice';
import {
  THUMB_STEP_PX,
  type DragEvent,
  type GoodsDetailState,
  type SlideEvent,
  text,
} from '@/purchase/detailState';
import type { GoodsSku, SkuPictureEntry, SpecProperty, SpecValue, StockAreaRow } from '@/purchase/types';

type ChooseValue = (
  property: SpecProperty | undefined,
  value: SpecValue,
  k: number | string,
  j: number,
) => void;

/**
 * The two galleries, the thumbnail strip, the parameter toggles and the location sheet of the
 * detail page. Choosing a sku picture goes through the page's `skuChangeGoods`.
 */
export function createGalleryActions(s: GoodsDetailState, skuChangeGoods: ChooseValue) {
  // ---------------------------------------------------------------- galleries

  function handleAnimationFinish(e: SlideEvent): void {
    s.handlesIndex = e.detail.current;
  }

  /** Dragging past the last goods picture by a quarter of the window opens the sku pictures. */
  function handleTransition(e: DragEvent): void {
    if (
      s.windowWidth !== 0 &&
      s.handlesIndex === s.goodsImgList.length - 1 &&
      s.skuPicUrlList.length > 0 &&
      e.detail.dx >= s.threshold
    ) {
      s.lastShow = false;
      s.aIndex = 1;
      s.propValue = s.skuPicUrlList[0].propValue;
      s.skuCurrent = 0;
      s.skuDuration = 1;
    }
  }

  function swiperChange(): void {
    // the goods pictures' own slide changes need nothing
  }

  function swiperAnimationFinish(e: SlideEvent): void {
    s.swipersIndex = e.detail.current;
  }

  /** Dragging back before the first sku picture returns to the goods pictures. */
  function swiperTransition(e: DragEvent): void {
    if (s.windowWidth !== 0 && s.swipersIndex === 0 && e.detail.dx <= -s.threshold) {
      s.lastShow = true;
      s.aIndex = 0;
      s.propValue = '';
      s.skuDuration = 1;
    }
  }

  /** A slide change of the sku pictures chooses that picture's value. */
  function swiperList(e: SlideEvent): void {
    const i = e.detail.current;
    const entry = s.skuPicUrlList[i];
    if (!entry) return;
    s.propValue = entry.propValue;
    s.aIndex = i + 1;
    s.skuCurrent = i;
    s.skuDuration = 0;
    s.lastScrollTop = THUMB_STEP_PX * i;
    skuChangeGoods(s.propsList[0], entry, '0', i);
  }

  /** A tap on the n-th (1-based) sku thumbnail. */
  function skuClick(entry: SkuPictureEntry, n: number): void {
    s.skuDuration = 1;
    s.aIndex = n;
    s.lastShow = false;
    s.skuCurrent = n - 1;
    s.propValue = entry.propValue;
    s.lastScrollTop = THUMB_STEP_PX * (n - 1);
    skuChangeGoods(s.propsList[0], entry, '0', n - 1);
  }

  function leftClick(): void {
    s.aIndex = 0;
    s.lastShow = true;
    s.propValue = '';
  }

  /** Opens the buy sheet; with sku pictures the gallery shows the chosen one. */
  function specificationSelect(): void {
    s.popupShow = true;
    if (s.propsList[0]?.skuSpecList?.[0]?.skuPicUrl) {
      s.lastShow = false;
      s.aIndex = s.skuCurrent + 1;
      s.lastScrollTop = THUMB_STEP_PX * s.skuCurrent;
    }
  }

  function showMoreSpuSpec(collapsed: boolean): void {
    s.lookMoreSpuSpec = collapsed;
  }

  function lookMore1(collapsed: boolean): void {
    s.lookMoreFlag1 = collapsed;
  }

  // ---------------------------------------------------------------- location sheet

  function warehouseLocation(sku: GoodsSku): void {
    s.warehouseSkuList = sku;
    const firstRow = listOf<StockAreaRow>(sku?.qryErpSkuStockBOS)[0];
    if (firstRow) s.warehouseAreaName = text(firstRow.warehouseAreaName);
    s.warehouseShow = true;
  }

  function closeWarehouse(): void {
    s.warehouseShow = false;
  }

  return {
    handleAnimationFinish,
    handleTransition,
    swiperChange,
    swiperAnimationFinish,
    swiperTransition,
    swiperList,
    skuClick,
    leftClick,
    specificationSelect,
    showMoreSpuSpec,
    lookMore1,
    warehouseLocation,
    closeWarehouse,
  };
}
