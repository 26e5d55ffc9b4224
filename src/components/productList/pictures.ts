/** Pictures the app ships under static/ (relative, so the build works under any base path). */
export const FILTER_PICTURE = './static/u173.gif';
export const UP_PICTURE = './static/images/up.png';
export const ARROW_PLAIN_PICTURE = './static/images/home/u156.png';
export const ARROW_ACTIVE_PICTURE = './static/images/home/u157.png';
