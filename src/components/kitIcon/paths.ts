/**
 * The kit's icons drawn as line art on a 24 × 24 grid, so no page needs the kit's icon font.
 * Each part is stroked in the icon's colour unless marked: `fill` fills it in the icon's colour,
 * `cut` strokes it in white over a filled part.
 */
export type IconPart = string | { d: string; paint: 'fill' | 'cut' };

/**
 * Two half arcs, because an arc whose end equals its start draws nothing. From (12, 2.5) the first
 * goes down 19 to (12, 21.5) and the second returns, giving radius 9.5 around (12, 12). With the
 * stroke width of 2 the ring reaches from 1.5 to 22.5, still inside the 24 grid.
 */
const CIRCLE = 'M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19z';
/**
 * Filled parts get no stroke, so the disc ends at radius 9.5, one unit inside the outer edge of
 * the stroked ring.
 */
const DISC: IconPart = { d: CIRCLE, paint: 'fill' };
/**
 * A pair straight after `M` is an absolute line: `M18 6 6 18` runs from (18, 6) to (6, 18).
 */
const CROSS = 'M6 6l12 12M18 6 6 18';
/**
 * Lower-case `l` is relative and upper-case `L` absolute: (5, 12.5) goes to (9.5, 17), then to
 * (19, 7.5).
 */
const TICK = 'M5 12.5l4.5 4.5L19 7.5';
/**
 * A second decimal point starts a new number, so `5.9.9` means 5.9 and .9. The ten corners mirror
 * around x = 12.
 */
const STAR = 'M12 3.5l2.6 5.3 5.9.9-4.2 4.1 1 5.8L12 16.8l-5.3 2.8 1-5.8-4.2-4.1 5.9-.9z';
/**
 * Starts and ends at (12, 20), so one outline serves both the filled `like` and the stroked
 * `like-o`.
 */
const HEART = 'M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.2a4.3 4.3 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z';
const HANDSET =
  'M6.6 3.5h2.6l1.3 4.2-1.9 1.4a11 11 0 0 0 6.3 6.3l1.4-1.9 4.2 1.3v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z';
/**
 * Radius 5 around (12, 14.5). Kept apart from the ribbons so `medal` can fill the disc while the
 * ribbons stay stroked.
 */
const MEDAL_DISC = 'M12 9.5a5 5 0 1 1 0 10 5 5 0 0 1 0-10z';
/**
 * Two open lines that meet at (12, 8). Filling them would close each into a solid shape.
 */
const MEDAL_RIBBONS = 'M8.5 10.5 6 3h4l2 5M15.5 10.5 18 3h-4l-2 5';
const DOC = 'M6 3.5h8.5L18 7v13.5H6z';
/**
 * Separate from the page outline because `description` needs these lines in white; in the icon's
 * colour they would vanish into its filled page.
 */
const DOC_LINES = 'M9 11h6M9 15h6';
/**
 * The final `h.01` makes a dot: the round line caps set in `iconSvg` widen a nearly zero-length
 * line to the full stroke width. The other `h.01` segments in the table work the same way.
 */
const PICTURE = 'M4 5h16v14H4zM4 16l4.5-4.5 3.5 3.5 2.5-2.5L20 18M15.5 8.5h.01';

/**
 * Parts are painted in array order, so a `cut` part must come after the fill it marks; placed
 * first, it would be covered. The `Record` type promises a value for any string, but an absent
 * name gives undefined, and `iconSvg` then draws nothing without an error. A missing entry
 * therefore shows up in the icon name test, not at run time.
 */
export const ICON_PATHS: Record<string, readonly IconPart[]> = {
  arrow: ['M9 5l7 7-7 7'],
  'arrow-left': ['M15 5l-7 7 7 7'],
  'arrow-up': ['M5 15l7-7 7 7'],
  'arrow-down': ['M5 9l7 7 7-7'],
  'back-top': ['M5 4.5h14M12 20V9M7 13.5l5-5 5 5'],
  cross: [CROSS],
  close: [CROSS],
  fail: [CROSS],
  success: [TICK],
  plus: ['M12 5v14M5 12h14'],
  minus: ['M5 12h14'],
  search: ['M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.3 15.3 20 20'],
  clear: [DISC, { d: 'M8.5 8.5l7 7M15.5 8.5l-7 7', paint: 'cut' }],
  checked: [DISC, { d: 'M7.5 12.3l3 3 6-6', paint: 'cut' }],
  passed: [CIRCLE, 'M7.5 12.3l3 3 6-6'],
  circle: [CIRCLE],
  warning: [DISC, { d: 'M12 7v6M12 16.5h.01', paint: 'cut' }],
  'warning-o': [CIRCLE, 'M12 7v6M12 16.5h.01'],
  'info-o': [CIRCLE, 'M12 11v6M12 7.5h.01'],
  underway: [DISC, { d: 'M12 7v5.5l3.5 2', paint: 'cut' }],
  'play-circle': [DISC, { d: 'M10 8.5v7l5.5-3.5z', paint: 'cut' }],
  star: [{ d: STAR, paint: 'fill' }],
  'star-o': [STAR],
  like: [{ d: HEART, paint: 'fill' }],
  'like-o': [HEART],
  phone: [{ d: HANDSET, paint: 'fill' }],
  'phone-o': [HANDSET],
  'shop-o': [
    'M4 9.5 5.5 4h13L20 9.5M4 9.5a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0M5.5 12v8h13v-8M10 20v-4.5h4V20',
  ],
  'chat-o': ['M4 5h16v11H10l-4 3.5V16H4zM8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01'],
  'service-o': ['M5 14v-2a7 7 0 0 1 14 0v2M5 14h2.5v5H5zM16.5 14H19v5h-2.5zM19 19c0 1.5-2 2-5 2'],
  'share-o': ['M14 5l6 5.5-6 5.5v-3c-4.5 0-7.5 1.5-10 5 .8-5 3.5-9 10-10z'],
  'setting-o': [
    'M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6z',
    'M12 2.5l2 2.3 3-.4.9 2.9 2.7 1.4-1.1 2.8 1.1 2.8-2.7 1.4-.9 2.9-3-.4-2 2.3-2-2.3-3 .4-.9-2.9-2.7-1.4 1.1-2.8-1.1-2.8 2.7-1.4.9-2.9 3 .4z',
  ],
  replay: ['M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4v3.5H8'],
  photograph: ['M4 8h3.5L9 5.5h6L16.5 8H20v11H4zM12 10.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6z'],
  photo: [PICTURE],
  'photo-fail': [PICTURE, 'M3.5 3.5l17 17'],
  'envelop-o': ['M3.5 6h17v12h-17zM3.5 6.5l8.5 7 8.5-7'],
  'clock-o': [CIRCLE, 'M12 7v5.5l3.5 2'],
  'medal-o': [MEDAL_DISC, MEDAL_RIBBONS],
  'description-o': [DOC, DOC_LINES],
  medal: [{ d: MEDAL_DISC, paint: 'fill' }, MEDAL_RIBBONS],
  'guide-o': [CIRCLE, 'M15.5 8.5l-2 5-5 2 2-5z'],
  exchange: ['M4 9h15l-4-4M20 15H5l4 4'],
  'delete-o': ['M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5 7.5 20h9l1-13.5M10 10.5v6M14 10.5v6'],
  'cart-o': ['M3 4h2.2l2.1 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.8L19.8 8H6.3M9.5 19.5h.01M17 19.5h.01'],
  'calendar-o': ['M4 6h16v14H4zM4 10.5h16M8.5 3.5v4M15.5 3.5v4'],
  description: [
    { d: DOC, paint: 'fill' },
    { d: DOC_LINES, paint: 'cut' },
  ],
  edit: ['M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4'],
  'volume-o': ['M4 9.5h3.5L12 5.5v13l-4.5-4H4zM15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11'],
  'todo-list-o': ['M5 4h14v16H5zM8.5 9l1.5 1.5L13 7.5M8.5 15h7'],
  'balance-pay': [
    'M4 7h14.5a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5zM4 7l11-3v3M15.5 13.5h.01',
  ],
  logistics: [
    'M3 6h11v10H3zM14 9.5h4l3 3.5v3h-7M7 17a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zM17 17a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z',
  ],
  clock: [DISC, { d: 'M12 7v5.5l3.5 2', paint: 'cut' }],
  'records-o': ['M6 4.5h12v16H6zM9 3h6v3H9zM9 10.5h6M9 14h6M9 17.5h3.5'],
  'balance-list-o': [
    'M13 20.5H5v-17h11v6M8 8h5M8 11.5h3M8 15h2',
    'M17 12.5a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM15.5 15l1.5 1.8 1.5-1.8M17 16.8v2.2M15.7 17.6h2.6',
  ],
  'chart-trending-o': ['M4 4v16h16M7.5 15.5l4-4 3 3 5-5.5M16 9h3.5v3.5'],
  'bag-o': ['M5 8h14l-1 12.5H6zM9 10.5V7a3 3 0 0 1 6 0v3.5'],
  // the pay ways' own marks: a paid speech bubble and a money tile, not any provider's logo
  'wechat-pay': [
    {
      d: 'M12 3.5c4.9 0 8.5 3.2 8.5 7.3s-3.6 7.2-8.5 7.2c-1 0-2-.1-2.9-.4L5.5 19.5l.9-3.3c-1.8-1.3-2.9-3.2-2.9-5.4 0-4.1 3.6-7.3 8.5-7.3z',
      paint: 'fill',
    },
    { d: 'M8.5 11l2.5 2.5 4.5-4.5', paint: 'cut' },
  ],
  alipay: [
    {
      d: 'M6 3.5h12A2.5 2.5 0 0 1 20.5 6v12a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 18V6A2.5 2.5 0 0 1 6 3.5z',
      paint: 'fill',
    },
    { d: 'M8.5 7l3.5 4.5L15.5 7M12 11.5V17M9 12.5h6M9 15h6', paint: 'cut' },
  ],
};
