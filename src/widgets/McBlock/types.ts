import type { DecorationStyle } from '../shared/types';

export interface McBlockEntry {
  image?: string;
  /** What the picture shows, as the operator calls it (read out in its place). */
  title?: string;
  name?: string;
  /** The picture's size in pixels, when the decoration gives it. */
  width?: number | string;
  height?: number | string;
}

export interface McBlockProps {
  styles?: DecorationStyle;
  tabList?: McBlockEntry[];
  attrs?: Record<string, unknown>;
}
