import type { DecorationStyle } from '../shared/types';

export interface McBlockEntry {
  image?: string;
  /** The picture's size in pixels, when the decoration gives it. */
  width?: number | string;
  height?: number | string;
}

export interface McBlockProps {
  styles?: DecorationStyle;
  tabList?: McBlockEntry[];
  attrs?: Record<string, unknown>;
}
