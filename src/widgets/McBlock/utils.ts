import { pictureName } from '../shared/jumpLabel';
import { PLACEHOLDER_PICTURE, ratioStyle } from '../shared/pictures';
import { asList } from '../shared/values';
import type { McBlockEntry } from './types';

export interface BlockPicture {
  src: string;
  /** What the operator calls the picture; empty when it is not said. */
  alt: string;
  /** Holds the picture's place at its own proportions before it loads. */
  style: { aspectRatio?: string };
}

/** The block always draws its three places: the first three pictures, the placeholder for any missing. */
export function blockPictures(tabList: McBlockEntry[] | undefined): BlockPicture[] {
  const list = asList<McBlockEntry>(tabList);
  if (list.length === 0) return [];
  return [0, 1, 2].map((i) => {
    const entry = list[i];
    const alt = pictureName(entry);
    return entry?.image
      ? { src: entry.image, alt, style: ratioStyle(entry) }
      : { src: PLACEHOLDER_PICTURE, alt, style: {} };
  });
}
