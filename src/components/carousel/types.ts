export interface CarouselProps<T> {
  /** Items in order; the `item` slot draws each one. */
  items: T[];
  /** Height of the carousel (CSS length); the items fill it. */
  height?: string;
  /** How much of the previous item shows at the left (CSS length). */
  previousMargin?: string;
  /** How much of the next item shows at the right (CSS length). */
  nextMargin?: string;
  /** The last item is followed by the first. */
  loop?: boolean;
  /** Turn by itself every `interval` ms. */
  autoplay?: boolean;
  interval?: number;
  /** Length of one turn's animation, ms. */
  duration?: number;
  /** Draw page dots. */
  indicator?: boolean;
  /** "line": the page marks are short bars side by side instead of dots. */
  indicatorShape?: 'dot' | 'line';
  /** Distance of the dots above the lower edge (CSS length). */
  indicatorBottom?: string;
  /** Items beside the current one are drawn smaller. */
  crown?: boolean;
  /** Corner radius of the items, kept while they are drawn smaller (CSS length). */
  radius?: string;
}

/** What a parent may call through a template ref. */
export interface CarouselExpose {
  next(): void;
  prev(): void;
  /** Turn to the item at `index` (the short way round when looping). */
  to(index: number): void;
}
