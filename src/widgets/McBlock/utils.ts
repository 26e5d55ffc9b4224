import { PLACEHOLDER_PICTURE, ratioStyle } from '../shared/pictures';
import { asList } from '../shared/values';
import type { McBlockEntry } from './types';

export interface BlockPicture {
  src: string;
  /** Holds the picture's place at its own proportions before it loads. */
  style: { aspectRatio?: string };
}

/** The block always draws its three places: the first three pictures, the placeholder for any missing. */
export function blockPictures(tabList: McBlockEntry[] | undefined): BlockPicture[] {
  const list = asList<McBlockEntry>(tabList);
  if (list.length === 0) return [];
  return [0, 1, 2].map((i) => {
    const entry = list[i];
    return entry?.image
      ? { src: entry.image, style: ratioStyle(entry) }
      : { src: PLACEHOLDER_PICTURE, style: {} };
  });
}
