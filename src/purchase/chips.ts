import { listOf, sameValue } from './specChoice';
import type { SpecProperty, SpecValue } from './types';

/** One chip of a choice row. */
export interface Chip {
  label: string;
  picture?: string;
  on: boolean;
}

/** The values of a spec group, in order. */
export const specValues = (group: SpecProperty | undefined): SpecValue[] =>
  listOf<SpecValue>(group?.skuSpecList);

/** A spec group's values as chips, the chosen one on; `pictures` shows each value's picture. */
export function specValueChips(group: SpecProperty, chosen: unknown, pictures = false): Chip[] {
  return specValues(group).map((value) => ({
    label: String(value.propValue ?? ''),
    picture: pictures ? value.skuPicUrl : undefined,
    on: sameValue(value.propValue, chosen),
  }));
}
