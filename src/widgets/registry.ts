import type { WidgetItem } from '@/api/types';

/** The twelve widget names a decoration page may hold. */
export const WIDGET_NAMES = [
  'McTitle',
  'McImg',
  'McSearch',
  'McTab',
  'McBlock',
  'McModule',
  'McEmpty',
  'McGoods',
  'McGoodsOt',
  'McSwiper',
  'McSwiperOt',
  'McNotice',
] as const;

export type WidgetName = (typeof WIDGET_NAMES)[number];

/** The item fields each widget takes as its inputs. */
const INPUTS: Record<WidgetName, readonly (keyof WidgetItem & string)[]> = {
  McTitle: ['styles', 'attrs', 'value'],
  McImg: ['imageStyle', 'imageValue'],
  McSearch: ['styles', 'value', 'list'],
  McTab: ['styles', 'tabList', 'attrs'],
  McBlock: ['styles', 'tabList', 'attrs'],
  McModule: ['styles', 'tabList', 'attrs'],
  McEmpty: ['styles'],
  McGoods: ['styles', 'attrs', 'goodsData'],
  McGoodsOt: ['styles', 'attrs', 'goodsData', 'goodsParams'],
  McSwiper: ['styles', 'attrs', 'list'],
  McSwiperOt: ['styles', 'attrs', 'list'],
  McNotice: ['noticeStyles', 'noticeContent'],
};

export function isWidgetName(name: unknown): name is WidgetName {
  return typeof name === 'string' && (WIDGET_NAMES as readonly string[]).includes(name);
}

/** The widget an item names (exactly, case included) and the inputs it gets; null for any other name. */
export function widgetInputs(
  item: WidgetItem | null | undefined,
): { name: WidgetName; inputs: Record<string, unknown> } | null {
  if (!item || !isWidgetName(item.component)) return null;
  const name = item.component;
  const inputs: Record<string, unknown> = {};
  for (const key of INPUTS[name]) if (item[key] !== undefined && item[key] !== null) inputs[key] = item[key];
  return { name, inputs };
}
