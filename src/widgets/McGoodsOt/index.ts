export { default as McGoodsOt } from './McGoodsOt.vue';
export { default as GoodsList } from './GoodsList.vue';
export { default as GoodsItem } from './GoodsItem.vue';
export { default as GoodsTabs } from './GoodsTabs.vue';
export {
  cleanGoodsParams,
  queryParamsFor,
  goodsOtTabBody,
  stockSkuIds,
  mergeStock,
  categoryMark,
  fabricTitle,
  skuNumberLine,
  fabricProperties,
  fabricPrice,
  showsUnit,
  priceDate,
  sourceLabel,
  otTabWidth,
  otTabFill,
  otTitleStyle,
  FABRIC_CATEGORY_ID,
  FABRIC_CATALOG_NAME,
} from './utils';
export type { McGoodsOtProps, SkuStock, FabricTitle } from './types';
