import placeholder from './placeholder.svg';

/** Shown by McTab and McBlock for an entry without a picture. */
export const PLACEHOLDER_PICTURE: string = placeholder;

/**
 * The proportions an entry gives for its picture (`width` and `height` in pixels), as a CSS
 * aspect ratio that holds the picture's place before it loads; undefined when not given, and the
 * picture then takes its own proportions once loaded.
 */
export function pictureRatio(entry: unknown): string | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const { width, height } = entry as { width?: unknown; height?: unknown };
  const w = Number(width);
  const h = Number(height);
  return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? `${w} / ${h}` : undefined;
}

/** Inline style of a picture whose height follows its proportions. */
export function ratioStyle(entry: unknown): { aspectRatio?: string } {
  const r = pictureRatio(entry);
  return r ? { aspectRatio: `auto ${r}` } : {};
}
