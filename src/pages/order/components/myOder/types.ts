import type { ComputedRef, Ref } from 'vue';
import type { SaleTabCount } from '@/api/memberTypes';
import type { OrderIdentity } from '@/composables/usePayDispatch';
import type { ChildOrder, MaterialOrderRow } from '../../types';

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

/** One card of an order list: a child order with the row it belongs to. */
export interface OrderCardItem {
  key: string;
  row: MaterialOrderRow;
  child: ChildOrder;
}

/** What the frame of an order list shows from the list of either kind. */
export interface OrderListView {
  saleTabCountList: Ref<SaleTabCount[]>;
  cards: ComputedRef<OrderCardItem[]>;
  /** Why the last load got no answer; undefined once one came. */
  loadFailed: Ref<unknown>;
  retrying: Ref<boolean>;
  /** The orders the pay-password dialog pays. */
  paymentInitDealBos: Ref<OrderIdentity[]>;
  changeTab: (tab: number) => unknown;
  retry: () => unknown;
  /** Page 1 again, once a cancel's toast has shown. */
  reloadSoon: () => void;
}

/** What a list kind's page opens in the frame's dialogs. */
export interface OrderListFrameExpose {
  openPwd: () => void;
  openCancel: (child: ChildOrder) => void;
}
