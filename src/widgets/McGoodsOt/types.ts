import type { GoodsTab } from '../shared/goods';
import type { DecorationStyle, WidgetAttrs } from '../shared/types';

export interface McGoodsOtProps {
  styles?: DecorationStyle;
  attrs?: WidgetAttrs;
  /** Fabric tabs; the query of each is chosen by its `title`. */
  goodsData?: GoodsTab[];
  /** Request text of the first list, as the decoration editor stored it. */
  goodsParams?: string;
}

/** A stock record of one sku, as the stock query answers it. */
export type SkuStock = Record<string, unknown>;

/** How the title of a fabric row is shown: plain text, or the service's marked-up name (unsanitised). */
export type FabricTitle = { text: string; html?: undefined } | { html: string; text?: undefined };
