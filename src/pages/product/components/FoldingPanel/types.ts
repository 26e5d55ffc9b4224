import type { CatalogNode } from '@/api/types';

/** A category group as the panel holds it: open or closed. */
export type FoldingGroup = CatalogNode & { state: boolean };

export interface FoldingPanelProps {
  /** The groups; the panel takes them once, when it is created. */
  dataList?: CatalogNode[];
}
