import type { DecorationStyle, PictureLink } from '../shared/types';

export interface McSearchValue {
  /** Text shown in the search field. */
  text?: string;
}

export interface McSearchProps {
  /** Box styles and `shape` ("circular"), `location` ("center"). */
  styles?: DecorationStyle;
  value?: McSearchValue;
  /** Side pictures after the field. */
  list?: PictureLink[];
}
