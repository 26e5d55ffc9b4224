import type { DecorationStyle, PictureLink } from '../shared/types';

export interface McModuleEntry {
  id?: string | number;
  label?: string;
  /** Grid cells shown while this menu entry is selected. */
  list?: PictureLink[];
}

export interface McModuleProps {
  styles?: DecorationStyle;
  tabList?: McModuleEntry[];
  /** `max`: columns of the grid. */
  attrs?: Record<string, unknown>;
}
