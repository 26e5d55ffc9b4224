/*
 * Checks the scroll figures: 600 px at 60 px/s takes 10 s, and a later pass covers 300 + 600 px in
 * 15 s.
 */
import { describe, expect, it } from 'vitest';
import { noticeScroll } from './utils';

describe('notice scrolling', () => {
  it('stands still when the text fits', () => {
    expect(noticeScroll(300, 280)).toBeNull();
    expect(noticeScroll(0, 500)).toBeNull();
  });

  it('scrolls a long text out to the left at 60 px/s, then brings it in from the right edge', () => {
    expect(noticeScroll(300, 600)).toEqual({
      first: { from: 0, to: -600, seconds: 10 },
      loop: { from: 300, to: -600, seconds: 15 },
    });
  });
});
