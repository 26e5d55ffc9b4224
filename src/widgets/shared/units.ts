import { getSystemInfoSync } from '@/platform/device';

/** Responsive pixels (750 span the screen) as a CSS length; for inline styles, which skip PostCSS. */
export function rpx(n: number): string {
  return `${+(n / 7.5).toFixed(4)}vw`;
}

/** Pixels of a 375-wide design as a CSS length that scales with the screen. */
export function designPx(n: number): string {
  return `${+(n / 3.75).toFixed(4)}vw`;
}

/** The phone's window width in CSS pixels; read once by the widgets that size by it. */
export function readScreenWidth(): number {
  const w = getSystemInfoSync().windowWidth;
  return w > 0 ? w : 375;
}
