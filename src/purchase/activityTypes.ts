/** Records of the flash-sale zone and the activity goods page. */

import type { CarouselItem } from '@/components/carousel/carouselItems';

type Text = string | number;

/** The activity record of the activity check. */
export interface ActivityInfo {
  activityId?: Text;
  activityName?: string;
  carouselList?: CarouselItem[];
  /** Description, HTML from the service. */
  des?: string;
  /** Local date-time text, "2023-11-10 08:00:00". */
  activityStartTime?: string;
  activityEndTime?: string;
  [key: string]: unknown;
}

/** One good of an activity; handed on whole to the activity goods page. */
export interface ActivityGoodsRow {
  commodityImgUrl?: string;
  commodityTitle?: string;
  skuPrice?: Text;
  leftNum?: Text;
  measureName?: string;
  panicPrice?: Text;
  activityId?: Text;
  spuOrSkuId?: Text;
  supplierShopId?: Text;
  commodityId?: Text;
  skuForm?: Text;
  skuSource?: Text;
  [key: string]: unknown;
}

/** One tab of the zone: an activity of the section. */
export interface ActivityEntry {
  activityId?: Text;
  activityName?: string;
  [key: string]: unknown;
}

/** Activity state: -1 before the first answer, 0 ended, 1 not started, 2 running. */
export type ActivityState = -1 | 0 | 1 | 2;

/** A countdown split into whole days, hours, minutes and seconds. */

/** A spec value of an activity sku. */
export interface ActivitySpec {
  propName?: string;
  propValue?: string;
  [key: string]: unknown;
}

/** The activity figures of one sku. */
export interface ActivitySkuInfo {
  /** Quantity left; the largest quantity of one order. */
  leftNum?: Text;
  /** Smallest quantity of one order. */
  miniNum?: Text;
  panicPrice?: Text;
  measureName?: string;
  skuSpec?: ActivitySpec[];
  /** Places the activity ships from: region id to region name. */
  region?: Record<string, string>;
  [key: string]: unknown;
}

/** The activity part of the activity check asked with a sku. */
export interface ActivitySkuDetail {
  /** Sku form to the sale properties of the activity's skus in it (values joined by ","). */
  skuSpecMap?: Record<string, ActivitySpec[]>;
  skuInfoMap?: Record<string, ActivitySkuInfo>;
  [key: string]: unknown;
}
