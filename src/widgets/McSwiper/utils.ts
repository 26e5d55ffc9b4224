import { designPx } from '../shared/units';

/**
 * The in-flow carousel keeps a fixed height (130 on a 375-wide design) rather than waiting for
 * its first picture, so the page below it never moves while banners load.
 */
export const SWIPER_HEIGHT = designPx(130);
