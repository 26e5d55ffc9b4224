import type { DecorationStyle } from '../shared/types';

export interface McBlockEntry {
  image?: string;
}

export interface McBlockProps {
  styles?: DecorationStyle;
  tabList?: McBlockEntry[];
  attrs?: Record<string, unknown>;
}
