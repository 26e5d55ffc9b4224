import type { GoodsTab, GoodsTabsConfig } from '../shared/goods';
import { tabShare } from '../shared/goods';
import type { DecorationStyle, WidgetAttrs } from '../shared/types';
import { num, text } from '../shared/values';
import type { GoodsCardLayout } from './types';

/** Goods a widget tab asks for at once; the widgets show one page. */
export const GOODS_PAGE_SIZE = 200;
/** The design width McGoods is sized on. */
export const DESIGN_WIDTH = 375;
/** Width of one good in the sideways-scrolling "roll" list. */
export const ROLL_ITEM_WIDTH = 150;

/** Search body of a McGoods tab: its category twice ("guidCatalogId" is the service's spelling). */
export function goodsTabBody(tab: GoodsTab) {
  return {
    categoryId: tab.categoryId,
    guidCatalogId: tab.categoryId,
    pageNo: 1,
    pageSize: GOODS_PAGE_SIZE,
    channelCode: 'OTSC',
  };
}

/** Tab width: at most four tabs share the design width. */
export function goodsTabWidth(count: number): number {
  return DESIGN_WIDTH / tabShare(count);
}

/** Width of the sideways strip of the "roll" list. */
export function rollStripWidth(rows: number): number {
  return ROLL_ITEM_WIDTH * rows;
}

const COLUMNS: Record<string, number> = { oneCols: 1, towCols: 2, threeCols: 3, roll: 2.5 };

export function goodsCardLayout(
  attrs: WidgetAttrs | undefined,
  styles: DecorationStyle | undefined,
): GoodsCardLayout {
  const listModel = text(attrs?.listModel);
  const vertical = attrs?.model === 'vertical';
  const oneCol = listModel === 'oneCols';
  const layout: GoodsCardLayout = {
    oneCol,
    vertical,
    centred: !oneCol && attrs?.itemAlign === 'center',
    compact: listModel === 'roll' || listModel === 'threeCols' || vertical,
  };
  if (attrs?.model === 'transverse' && Object.hasOwn(COLUMNS, listModel)) {
    layout.width = (365 - 2 * num(styles?.pagePadding)) / COLUMNS[listModel];
  }
  if (oneCol) {
    layout.pictureWidth = vertical ? 108 : 140;
    layout.pictureGap = vertical ? 5 : 10;
  }
  return layout;
}

/** The McGoods tab is filled with `tabActiveColor` only when chosen under "tab3". */
export function goodsTabFill(config: GoodsTabsConfig | undefined, chosen: boolean): string | undefined {
  return chosen && config?.attrs?.tabModel === 'tab3' ? text(config?.styles?.tabActiveColor) : undefined;
}
