import { $cmpStyle, $wrapStyle, type DecorationStyle, type StyleRecord } from '@/utils/style';
import type { McImgValue } from './types';

/** Width to height of a picture block whose style sets no height (a banner strip). */
export const IMG_ASPECT_RATIO = '5 / 2';

export function imgValue(value: McImgValue | string | undefined): McImgValue {
  if (typeof value === 'string') return { image: value };
  return value && typeof value === 'object' ? value : {};
}

/**
 * The picture's box is sized before the picture arrives: by the operator's `height`, else by a
 * fixed ratio of its width.
 */
export function imgStyles(style: DecorationStyle | undefined): { box: StyleRecord; body: StyleRecord } {
  const box = $wrapStyle(style);
  const body: StyleRecord = { ...$cmpStyle(style) };
  if (box.height) body.height = '100%';
  else body.aspectRatio = IMG_ASPECT_RATIO;
  return { box, body };
}
