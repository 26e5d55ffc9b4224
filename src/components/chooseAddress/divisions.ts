import type { RegionNode } from './types';

let tree: Promise<RegionNode[]> | null = null;

/** The division tree, loaded as its own chunk the first time something needs it. */
export function loadDivisionTree(): Promise<RegionNode[]> {
  tree ??= import('./divisionTree.json').then((m) => (m.default ?? m) as RegionNode[]);
  return tree;
}

/** Labels of a province / city / county code path ('' for a code the tree does not hold). */
export async function regionLabels(codes: readonly string[]): Promise<string[]> {
  let level = await loadDivisionTree();
  return codes.map((code) => {
    const node = level.find((n) => n.value === String(code));
    level = node?.children ?? [];
    return node?.label ?? '';
  });
}
