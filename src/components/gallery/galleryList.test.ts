/*
 * Tests the gallery's plain functions without mounting a component: building the entries, choosing
 * what a tap previews, converting lengths and settling a swipe. The inputs are small literals, so
 * each expected value can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { buildGalleryList, cssLength, firstPicture, previewTargets, settleIndex } from './galleryList';

/**
 * Wraps addresses in the record shape `buildGalleryList` reads; undefined stands for a picture
 * without an address.
 */
const pics = (...urls: (string | undefined)[]) => urls.map((COMMODITY_PIC_URL) => ({ COMMODITY_PIC_URL }));

describe('building a good’s gallery', () => {
  it('puts the video first with the next picture as its poster', () => {
    expect(buildGalleryList('v.mp4', pics('a.png', 'b.png'))).toEqual([
      { type: 'video', src: 'v.mp4', poster: 'a.png', skuPicUrl: 'v.mp4' },
      { type: 'image', src: 'a.png', skuPicUrl: 'a.png' },
      { type: 'image', src: 'b.png', skuPicUrl: 'b.png' },
    ]);
  });

  it('starts with the first picture when there is no video, dropping empty addresses', () => {
    // Empty addresses go before posters are assigned, so a video cannot be given a blank one while
    // a picture follows.
    expect(buildGalleryList('', pics(undefined, 'a.png', '')).map((e) => e.src)).toEqual(['a.png']);
    expect(buildGalleryList(undefined, null)).toEqual([]);
  });

  it('gives a lone video an empty poster', () => {
    expect(buildGalleryList('https://cdn.test/v.mp4?x=1', [])).toEqual([
      {
        type: 'video',
        src: 'https://cdn.test/v.mp4?x=1',
        poster: '',
        skuPicUrl: 'https://cdn.test/v.mp4?x=1',
      },
    ]);
  });

  it('counts letter case: a video in capitals is taken for a picture', () => {
    expect(buildGalleryList('V.MP4', pics('a.png'))[0].type).toBe('image');
  });

  it('finds the first picture, never the video', () => {
    expect(firstPicture(buildGalleryList('v.mp4', pics('a.png')))?.src).toBe('a.png');
    expect(firstPicture(buildGalleryList('v.mp4', []))).toBeUndefined();
  });
});

describe('preview on tap', () => {
  const list = [
    { type: 'video', src: 'v.mp4' },
    { type: 'image', src: 'a.png' },
    { type: 'image', src: 'b.png' },
  ];

  it('previews [A, B] at B for a tap on B after a video', () => {
    expect(previewTargets(list, 2)).toEqual({ urls: ['a.png', 'b.png'], current: 1 });
  });

  it('counts only the entries before the tapped one that are no pictures', () => {
    const mixed = [
      { type: 'image', src: 'a' },
      { type: 'video', src: 'v' },
      { type: 'image', src: 'b' },
      { type: 'other', src: 'x' },
    ];
    // One entry before index 2 is no picture, so the start is 2 - 1 = 1. The entry "x" comes later
    // and does not count.
    expect(previewTargets(mixed, 2)).toEqual({ urls: ['a', 'b'], current: 1 });
  });
});

describe('lengths and swipes', () => {
  // 750rpx span the screen, so 1vw is 7.5rpx and 375 / 7.5 gives 50vw. Bare numbers become pixels;
  // other units pass through.
  it.each([
    ['750rpx', '100vw'],
    ['375rpx', '50vw'],
    ['200', '200px'],
    [120, '120px'],
    ['60vh', '60vh'],
  ])('writes %s as %s', (value, css) => {
    expect(cssLength(value)).toBe(css);
  });

  // At 390 px a step needs more than 78 px: 100 moves on, 60 stays. Slide 2 + 1 is held at the
  // last index, 2, and 0 - 1 at 0.
  it.each([
    [0, 100, 390, 3, 1],
    [0, 60, 390, 3, 0],
    [2, 200, 390, 3, 2],
    [1, -200, 390, 3, 0],
    [0, -200, 390, 3, 0],
  ])(
    'settles from slide %s after a drag of %s on %s px among %s slides at %s',
    (from, dx, width, total, to) => {
      expect(settleIndex(from, dx, width, total)).toBe(to);
    },
  );
});
