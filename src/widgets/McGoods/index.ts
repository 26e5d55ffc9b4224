export { default as McGoods } from './McGoods.vue';
export { default as GoodsList } from './GoodsList.vue';
export { default as GoodsItem } from './GoodsItem.vue';
export { default as GoodsTabs } from './GoodsTabs.vue';
export {
  goodsTabBody,
  goodsTabWidth,
  goodsCardLayout,
  rollStripWidth,
  goodsTabFill,
  GOODS_PAGE_SIZE,
} from './utils';
export type { McGoodsProps, GoodsCardLayout } from './types';
