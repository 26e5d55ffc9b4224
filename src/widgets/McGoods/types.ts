import type { GoodsTab } from '../shared/goods';
import type { DecorationStyle, WidgetAttrs } from '../shared/types';

export interface McGoodsProps {
  styles?: DecorationStyle;
  /** `model`, `listModel`, `tabModel`, `showTitle`, `itemAlign`, `showInfo`, `showOriginalPrice`, `buyText`. */
  attrs?: WidgetAttrs;
  /** One goods tab per category. */
  goodsData?: GoodsTab[];
}

/** How a goods card is laid out, in px of the 375-wide design. */
export interface GoodsCardLayout {
  /** Card width; only set in the "transverse" model. */
  width?: number;
  /** "oneCols": picture left of the texts. */
  oneCol: boolean;
  vertical: boolean;
  /** Texts and price centred (not for "oneCols"). */
  centred: boolean;
  /** Smaller struck price and icon: "roll", "threeCols" or the "vertical" model. */
  compact: boolean;
  /** Picture width and gap to the texts for "oneCols"; otherwise the picture spans the card. */
  pictureWidth?: number;
  pictureGap?: number;
}
