import { PLACEHOLDER_PICTURE } from '../shared/pictures';
import { asList } from '../shared/values';
import type { McBlockEntry } from './types';

/** The block always draws its three places: the first three pictures, the placeholder for any missing. */
export function blockPictures(tabList: McBlockEntry[] | undefined): string[] {
  const list = asList<McBlockEntry>(tabList);
  if (list.length === 0) return [];
  return [0, 1, 2].map((i) => list[i]?.image || PLACEHOLDER_PICTURE);
}
