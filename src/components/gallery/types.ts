/**
 * One entry of the picture and video gallery. Pages build the list (see `buildGalleryList`) and
 * pass it in; the gallery reads `type` and `src` (or the keys its props name).
 */
export interface GalleryEntry {
  /** "image" or "video"; any other type gets an empty slide. */
  type: string;
  /** Address of the picture or of the video file. */
  src: string;
  /** Video entries: picture shown before the video plays; '' when there is none. */
  poster?: string;
  /** The address as the page received it (kept beside `src`; the gallery does not read it). */
  skuPicUrl?: string;
  /** Sku pictures: the sale value the picture shows (read by pages, not by the gallery). */
  propValue?: string;
  [key: string]: unknown;
}

/** Markers of the gallery's own indicator. "number" is one "2/5" badge. */
export type IndicatorMode = 'number' | 'default' | 'circle' | 'index' | 'round';

export type IndicatorPosition =
  'bottomLeft' | 'bottomCenter' | 'bottomRight' | 'topLeft' | 'topCenter' | 'topRight';

export interface MySwiperProps {
  /** The entries, in slide order; absent counts as empty. */
  list?: GalleryEntry[];
  /** Key of an entry's type. */
  fileType?: string;
  /** Key of a picture entry's address. */
  imageKey?: string;
  /** Key of a video entry's address. */
  videoKey?: string;
  /** What the pictures show (the good's name), read out in place of each picture. */
  alt?: string;
  /** Height of the carousel in pixels. */
  height?: number;
  /** Fill the screen below the navigation bar (screen height − `navHeight` − status bar). */
  fullScreen?: boolean;
  /** Navigation bar height (pixels) subtracted in full-screen mode. */
  navHeight?: number;
  /** Index of the slide to show; each change of the value moves the carousel there. */
  current?: number;
  /** Slide animation in milliseconds; 0 jumps. */
  duration?: number;
  /** Milliseconds between automatic slides. */
  interval?: number;
  /** Automatic sliding, held while a video plays. */
  autoplay?: boolean;
  /** Slides move vertically; the indicator stands at the side. */
  vertical?: boolean;
  /** Show the carousel's own dots instead of the gallery's indicator. */
  indicatorDots?: boolean;
  /** Colour of inactive markers (and of the carousel's own inactive dots). */
  indicatorColor?: string;
  /** Colour of the active marker (and of the carousel's own active dot). */
  indicatorActiveColor?: string;
  mode?: IndicatorMode | string;
  /** Where the indicator sits when not vertical. */
  indicatorPos?: IndicatorPosition | string;
  /** Colour of every slide's frame. */
  bgColorItem?: string;
}

/** Where a slide change came from. */
export type SwiperChangeSource = 'touch' | 'autoplay' | 'click' | '';

/** "change" and "animationfinish": `detail.current` is the slide reached. */
export interface SwiperChangeEvent {
  detail: { current: number; source: SwiperChangeSource };
}

/** "transition" during a swipe: `detail.dx` is the drag in pixels, positive towards the next slide. */
export interface SwiperTransitionEvent {
  detail: { dx: number; dy: number };
}

export interface ZVideoProps {
  src?: string;
  poster?: string;
  /** Slide index; the player's element id is "myVideo" followed by it. */
  index?: number | string;
  /** Player height in responsive units (750rpx span the screen width) or any CSS length. */
  height?: string;
  /** Horizontal offset in pixels applied to the player's cover layer. */
  moveX?: number | string;
  /** true: ask before playing on a mobile network; false: play at once. */
  ignoreTip?: boolean;
  /** Size in megabytes named in that question. */
  videoSize?: number | string;
  /** The player accepts swipe gestures to seek (a web player seeks by its bar only). */
  enableProgressGesture?: boolean;
}

/** What `MySwiper` (or a page) may call on a video item. */
export interface ZVideoExpose {
  /** Pause the video and return to the poster. */
  pausePlay(): void;
}
