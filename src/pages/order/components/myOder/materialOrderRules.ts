import { formatMoney } from '@/utils/filters';
import type { ChildOrder, ChildOrderItem, MaterialOrderRow } from '../../types';
import { textOf } from '@/utils/answer';
import type { OrderCardItem } from './types';

/** The goods-order tab ids; the tab at position n of the bar stands for entry n. */
export const MATERIAL_TAB_IDS = [90006, 90001, 90002, 90003, 90004, 90005] as const;
export const ORDER_PAGE_SIZE = 10;
/** Lines a card shows before "查看更多商品". */
export const CARD_LINES = 3;
/** From a success toast of a cancel, delete or receipt to the list's reload. */
export const RELOAD_AFTER_TOAST_MS = 1000;
export const ORDER_DETAIL_ROUTE = '/pages/order/materialOrder/mallsOrderDetail';
/** Marks a card whose order was placed on the buyer's behalf. */
export const ORDER_MARK_PICTURE = './static/images/order/order.png';
export const LOGISTICS_ROUTE = '/pages/order/materialOrder/logisticsDetails';

export type CardButton =
  'cancel' | 'delete' | 'evaluate' | 'afterSale' | 'receipt' | 'logistics' | 'buyAgain' | 'pay';

export const CARD_BUTTON_LABELS: Record<CardButton, string> = {
  cancel: '取消订单',
  delete: '删除订单',
  evaluate: '评价',
  afterSale: '售后申请',
  receipt: '确认收货',
  logistics: '查看物流',
  buyAgain: '再次购买',
  pay: '去付款',
};

/** The buttons a card offers, in their order, by the child order's state. */
export function cardButtons(child: ChildOrder): CardButton[] {
  const state = textOf(child.saleState);
  const delivery = textOf(child.deliveryMethodStr);
  const shown: Array<[CardButton, boolean]> = [
    ['cancel', state === '1140'],
    ['delete', state === '1107' || state === '8888'],
    ['evaluate', textOf(child.evaluateState) === '0' && state === '1105'],
    ['afterSale', !!child.isSupportReturn],
    ['receipt', state === '1104'],
    ['logistics', delivery === '快递' || delivery === '物流'],
    ['buyAgain', state !== '2113'],
    ['pay', state === '1140'],
  ];
  return shown.filter(([, on]) => on).map(([b]) => b);
}

export const lineCount = (child: ChildOrder): number => child.orderItemList?.length ?? 0;

export const visibleLines = (child: ChildOrder): ChildOrderItem[] =>
  (child.orderItemList ?? []).slice(0, CARD_LINES);

/** "查看更多商品（共N件）>" for a card of more than three lines, else ''. */
export function moreLinesText(child: ChildOrder): string {
  const n = lineCount(child);
  return n > CARD_LINES ? `查看更多商品（共${n}件）>` : '';
}

/** A line's price: "￥" and the amount, or "价格电议" for a price of 0 or none. */
export function linePrice(item: ChildOrderItem): string {
  const price = Number(item.sellingPrice);
  return Number.isFinite(price) && price > 0 ? `￥${formatMoney(price)}` : '价格电议';
}

export interface CardSummary {
  createTime: string;
  /** '' hides the row. */
  shop: string;
  amount: string;
}

/** The card's summary rows, each read from the card's own child order. */
export function cardSummary(row: MaterialOrderRow, child: ChildOrder): CardSummary {
  return {
    createTime: textOf(row.createTime) || textOf(child.createTime),
    shop: textOf(child.orderItemList?.[0]?.supplierShopName),
    amount: `￥${textOf(child.saleFeeMoney)}`,
  };
}

export const cardNote = (child: ChildOrder): string => textOf(child.orderItemList?.[0]?.orderDesc);

/** One card per child order, rows in answer order, child orders in list order. */
export function orderCards(rows: MaterialOrderRow[]): OrderCardItem[] {
  return rows.flatMap((row, r) =>
    (row.childOrderList ?? []).map((child, c) => ({
      key: `${textOf(child.saleVoucherId) || `r${r}`}-${textOf(child.orderId) || c}`,
      row,
      child,
    })),
  );
}
