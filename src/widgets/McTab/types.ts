import type { DecorationStyle, JumpTarget } from '../shared/types';

export interface McTabEntry {
  id?: string | number;
  image?: string;
  label?: string;
  jump?: JumpTarget;
  /** What the picture shows, for a strip of pictures without labels. */
  title?: string;
  name?: string;
  /** The picture's size in pixels, when the decoration gives it. */
  width?: number | string;
  height?: number | string;
}

export interface McTabAttrs {
  /** Items that fill the screen width. */
  max?: number | string;
  /** "fixed": the strip is cut off instead of scrolling. */
  model?: string;
  /** "image", "text" or "image-text". */
  type?: string;
  [key: string]: unknown;
}

export interface McTabProps {
  styles?: DecorationStyle;
  tabList?: McTabEntry[];
  attrs?: McTabAttrs;
}

/** Widths of the icon strip, px. */
export interface TabStripLayout {
  itemWidth: number;
  stripWidth: number;
  /** Left and right padding of the strip. */
  sidePadding: number;
}
