import type { CatalogNode } from '@/api/types';
import type { FoldingGroup } from './types';

/** The groups as the panel starts: every one closed. */
export function closedGroups(list: readonly CatalogNode[] | undefined): FoldingGroup[] {
  return (Array.isArray(list) ? list : [])
    .filter((g) => !!g && typeof g === 'object')
    .map((g) => ({ ...g, state: false }));
}

/** A tap on group i: every other group closes and group i switches. */
export function toggleGroup(groups: readonly FoldingGroup[], i: number): FoldingGroup[] {
  return groups.map((g, k) => ({ ...g, state: k === i ? !g.state : false }));
}
