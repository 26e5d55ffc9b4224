import type { DecorationStyle, JumpTarget, WidgetAttrs } from '../shared/types';

/** One picture of a decoration carousel. */
export interface CarouselItem {
  image?: string;
  jump?: JumpTarget;
  /** What the picture shows, as the operator calls it (read out in its place). */
  title?: string;
  name?: string;
  [key: string]: unknown;
}

/** Inputs of both carousel widgets. */
export interface McSwiperProps {
  styles?: DecorationStyle;
  attrs?: WidgetAttrs;
  list?: CarouselItem[];
}

/** Display preset of a carousel (`attrs.model`). */
export interface SwiperPreset {
  crown: boolean;
  /** Picture width, percent of the item. */
  imgWidth: number;
  /** Responsive pixels. */
  previousMargin: number;
  nextMargin: number;
}

export interface BaseSwiperProps {
  list?: CarouselItem[];
  /** Item field holding the picture address. */
  imgKey?: string;
  /** Corner radius of the carousel and each picture, px. */
  imgRadius?: number;
  imgShadow?: boolean;
  /** Responsive pixels of the previous item that show. */
  previousMargin?: number;
  /** Responsive pixels of the next item that show. */
  nextMargin?: number;
  /** Picture width, percent of the item. */
  imgWidth?: number;
  loop?: boolean;
  autoplay?: boolean;
  interval?: number;
  duration?: number;
  dots?: boolean;
  /** The dots sit 2 × bottom responsive pixels above the lower edge. */
  bottom?: number;
  crown?: boolean;
  /**
   * A fixed height (CSS length). Without it the carousel takes the height of its first
   * picture once that has loaded.
   */
  height?: string;
}
