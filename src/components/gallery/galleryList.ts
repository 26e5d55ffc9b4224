import type { GalleryEntry } from './types';

/** A video address: it contains ".mp4" (letter case counts). */
export function isVideoAddress(address: string): boolean {
  return address.includes('.mp4');
}

/**
 * A good's gallery: its video first, then its pictures in order. Empty addresses drop out; a
 * video entry takes the address after it as its poster ('' when it is the last).
 */
export function buildGalleryList(video: unknown, pictures: unknown): GalleryEntry[] {
  const pics = Array.isArray(pictures) ? pictures : [];
  const addresses = [
    video,
    ...pics.map((p) =>
      p && typeof p === 'object' ? (p as Record<string, unknown>).COMMODITY_PIC_URL : undefined,
    ),
  ].filter((a): a is string => typeof a === 'string' && a !== '');
  return addresses.map((src, i) =>
    isVideoAddress(src)
      ? { type: 'video', src, poster: addresses[i + 1] ?? '', skuPicUrl: src }
      : { type: 'image', src, skuPicUrl: src },
  );
}

/** The first picture entry of a gallery (never the video); undefined when it has none. */
export function firstPicture(list: readonly GalleryEntry[] | undefined): GalleryEntry | undefined {
  return (list ?? []).find((e) => e?.type === 'image' && !!e.src);
}

/**
 * Pictures a tap on slide `index` previews, and where the preview starts. The keys `type` and
 * `src` are read whatever keys the gallery was told to use.
 */
export function previewTargets(
  list: readonly GalleryEntry[],
  index: number,
): { urls: string[]; current: number } {
  const urls: string[] = [];
  let before = 0;
  list.forEach((e, i) => {
    if (e?.type === 'image') urls.push(String(e.src ?? ''));
    else if (i < index) before += 1;
  });
  return { urls, current: index - before };
}

/** Indicator text of the "number" mode: "2/5" for the second of five. */
export function numberIndicator(activeIndex: number, total: number): string {
  return `${activeIndex + 1}/${total}`;
}

/** A length in responsive units (750rpx span the screen) as CSS the page can use inline. */
export function cssLength(value: string | number | undefined): string {
  if (value === undefined || value === '') return '';
  if (typeof value === 'number') return `${value}px`;
  const rpx = /^(-?\d+(?:\.\d+)?)rpx$/.exec(value.trim());
  if (rpx) return `${Number(rpx[1]) / 7.5}vw`;
  return /^-?\d+(?:\.\d+)?$/.test(value.trim()) ? `${value.trim()}px` : value;
}

/** The slide a finished swipe settles on: one step when the drag passed a fifth of the width. */
export function settleIndex(current: number, dx: number, width: number, total: number): number {
  if (total <= 0) return 0;
  const step = width > 0 && Math.abs(dx) > width / 5 ? Math.sign(dx) : 0;
  return Math.min(total - 1, Math.max(0, current + step));
}
