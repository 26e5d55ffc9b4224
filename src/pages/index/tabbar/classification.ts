import type { CatalogNode } from '@/api/types';
import { asList, text } from '@/widgets/shared/values';

/** Roots the tab does not show (their subtrees go with them); only exact level-1 names count. */
export const HIDDEN_ROOTS: readonly string[] = ['求购信息', '供应信息', '服务', '纱线', '坯布'];

export const SERVICE_LIST = '/pages/product/serveList';
export const SUPPLY_DEMAND = '/pages/product/supplyDemand';
export const PRODUCT_LIST = '/pages/product/productList';

export function shownRoots(tree: unknown): CatalogNode[] {
  return asList<CatalogNode>(tree).filter(
    (n) => n && typeof n === 'object' && !HIDDEN_ROOTS.includes(text(n.catalogName)),
  );
}

const isSet = (flag: unknown): boolean => !!flag;

/** The chain of nodes from a root down to the first node with the id (exact texts), depth first. */
export function pathTo(tree: CatalogNode[], id: string): CatalogNode[] {
  const walk = (nodes: unknown, chain: CatalogNode[]): CatalogNode[] | undefined => {
    for (const n of asList<CatalogNode>(nodes)) {
      if (!n || typeof n !== 'object') continue;
      const here = [...chain, n];
      if (text(n.guideCatalogId) === id) return here;
      const found = walk(n.rows, here);
      if (found) return found;
    }
    return undefined;
  };
  return walk(tree, []) ?? [];
}

export interface ListTarget {
  url: string;
  query: Record<string, string>;
}

/** Where a tapped level-2 or level-3 category leads, by its own flags: services, supply and demand, or goods. */
export function listTarget(node: CatalogNode, tree: CatalogNode[]): ListTarget {
  const byCategory = {
    catalogName: text(node.catalogName),
    categoryId: text(node.guideCatalogId),
    catalogLevel: text(node.catalogLevel),
  };
  if (isSet(node.flag1)) return { url: SERVICE_LIST, query: byCategory };
  if (isSet(node.flag) || isSet(node.flag2)) {
    const chain = pathTo(tree, text(node.guideCatalogId));
    return {
      url: SUPPLY_DEMAND,
      query: {
        catalogList: chain.map((n) => text(n.guideCatalogId)).join(','),
        catalogName: chain.map((n) => text(n.catalogName)).join(','),
      },
    };
  }
  return { url: PRODUCT_LIST, query: byCategory };
}
