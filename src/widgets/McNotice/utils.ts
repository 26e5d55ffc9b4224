/** Scrolling speed of the notice line, px per second. */
export const NOTICE_SPEED = 60;

export interface NoticeScroll {
  /** First pass: from where the text starts to out of sight on the left. */
  first: { from: number; to: number; seconds: number };
  /** Every later pass enters from the right edge. */
  loop: { from: number; to: number; seconds: number };
}

/** How the line scrolls; null when the text fits and stands still. */
export function noticeScroll(
  wrapWidth: number,
  contentWidth: number,
  speed = NOTICE_SPEED,
): NoticeScroll | null {
  if (wrapWidth <= 0 || contentWidth <= wrapWidth) return null;
  return {
    first: { from: 0, to: -contentWidth, seconds: contentWidth / speed },
    loop: { from: wrapWidth, to: -contentWidth, seconds: (wrapWidth + contentWidth) / speed },
  };
}
