import { askEarly, takeEarly } from '@/api/early';
import { getGoodsListByIds } from '@/api/common';

const FIRST_PAGE = { pageNo: 1 };

/** Route hook: the cart's list leaves as the tab is first opened, beside loading its code. */
export function prefetchCart(): void {
  askEarly('cart', FIRST_PAGE, getGoodsListByIds);
}

/** The cart's list: the one asked for ahead if it is still waiting, else asked now. */
export const cartAnswer = () => takeEarly('cart', FIRST_PAGE, getGoodsListByIds);
