/**
 * What My orders drives on the list of the kind it shows, as seen through the list's template
 * ref (both kinds offer the same).
 */
export interface OrderListExpose {
  /** The keyword the list sends. */
  key: string;
  /** The page the next appending load asks for. */
  pageNo: number;
  /** `total` and `pageNo` of the last answer. */
  total: number;
  pageNoCurrent: number;
  /** Page 1 in place of the rows; with `true`, page `pageNo` appended. */
  search: (append?: boolean) => Promise<void>;
}

/** One button at the foot of an order card. */
export interface CardButtonView<K extends string> {
  id: K;
  label: string;
  type: 'danger' | 'warning' | 'primary' | 'default';
  color?: string;
}
