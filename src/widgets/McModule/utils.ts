import { num } from '../shared/values';

/** Columns of the grid when the operator set none. */
export const DEFAULT_MODULE_COLUMNS = 4;

export function moduleColumns(max: unknown): number {
  const n = Math.trunc(num(max, DEFAULT_MODULE_COLUMNS));
  return n > 0 ? n : DEFAULT_MODULE_COLUMNS;
}
