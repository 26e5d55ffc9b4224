/** One of the four order counters of the member centre. */
export interface OrderCounter {
  title: '待确认' | '待付款' | '配送中' | '已完成';
  /** Icon of the counter (a kit icon name). */
  icon: string;
  num: number;
  /** From the last count answer: the tab's id and its position in My orders. */
  tabId?: string | number;
  actTab?: number;
}

/** One entry of the order counts per status tab. */
export interface SaleTabCount {
  tabId?: string | number;
  tabName?: string;
  tabsCount?: number | string;
  [key: string]: unknown;
}

export interface WalletInfo {
  walletId?: string;
  walletStatus?: number | string;
  usualBalance?: number | string;
  unusualBalance?: number | string;
  [key: string]: unknown;
}

/** A service-given member-centre shortcut; `url` is relative to the pages folder. */
export interface CommonlyUsedEntry {
  menuCode?: string;
  menuName?: string;
  url?: string;
  [key: string]: unknown;
}

export interface UserMenu {
  menuId?: string;
  menuName?: string;
  subMenus?: UserMenu[];
  [key: string]: unknown;
}
