import type { DivisionFile, RegionNode } from './types';

let tree: Promise<RegionNode[]> | null = null;

/**
 * The division tree's level-1 entries, loaded as their own chunk the first time something needs
 * them and shared, read-only, by every chooser afterwards.
 */
export function loadDivisionTree(): Promise<RegionNode[]> {
  tree ??= import('./divisionTree.json')
    .then((m) => ((m as { default?: unknown }).default ?? m) as DivisionFile)
    .then((file) => file.data)
    .catch((e: unknown) => {
      // a failed chunk load may be retried on the next open
      tree = null;
      throw e;
    });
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

/** The chosen labels joined for a form's region field ('' joins them without a separator). */
export function joinRegion(nodes: readonly Pick<RegionNode, 'label'>[], separator = ''): string {
  return nodes.map((n) => n.label ?? '').join(separator);
}
