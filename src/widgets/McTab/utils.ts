import type { DecorationStyle } from '../shared/types';
import { num } from '../shared/values';
import type { McTabAttrs, TabStripLayout } from './types';

/** Items per screen width when the operator set none. */
export const DEFAULT_TAB_MAX = 4;

/** `max` items fill the screen; more make the strip wider than the screen. */
export function tabStripLayout(
  screenWidth: number,
  styles: DecorationStyle | undefined,
  attrs: McTabAttrs | undefined,
  count: number,
): TabStripLayout {
  const max = num(attrs?.max, DEFAULT_TAB_MAX) > 0 ? num(attrs?.max, DEFAULT_TAB_MAX) : DEFAULT_TAB_MAX;
  const imgPadding = num(styles?.imgPadding);
  const itemWidth = (screenWidth - 2 * num(styles?.pagePadding) - imgPadding) / max;
  return { itemWidth, stripWidth: itemWidth * count + imgPadding, sidePadding: imgPadding / 2 };
}

/** What an item shows by `type`; anything but "image" or "text" shows both. */
export function tabContent(type: unknown): { picture: boolean; label: boolean } {
  return { picture: type !== 'text', label: type !== 'image' };
}
