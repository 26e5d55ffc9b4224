import { askEarly, takeEarly } from '@/api/early';
import { ot_queryGoodsCategory } from '@/api/mall';

const TREE = { index: true, redisKey: '1001' };

/** Route hook: the category tree leaves as the tab is first opened, beside loading its code. */
export function prefetchCategories(): void {
  askEarly('categories', TREE, ot_queryGoodsCategory);
}

/** The category tree: the one asked for ahead if it is still waiting, else asked now. */
export const categoriesAnswer = () => takeEarly('categories', TREE, ot_queryGoodsCategory);
