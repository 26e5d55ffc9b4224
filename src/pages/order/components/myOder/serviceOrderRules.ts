import { formatMoney } from '@/utils/filters';
import type { ChildOrder, ChildOrderItem, MaterialOrderRow } from '../../types';

/** The service-order tab ids (texts); the tab at position n of the bar stands for entry n. */
export const SERVICE_TAB_IDS = ['91006', '91001', '91002', '91003', '91004', '91005'] as const;

export type ServiceButton = 'pay' | 'cancel' | 'evaluate';

export const SERVICE_BUTTON_LABELS: Record<ServiceButton, string> = {
  pay: '付款',
  cancel: '取消订单',
  evaluate: '评价',
};

/** Kit button type of each: red, orange and blue outlines. */
export const SERVICE_BUTTON_TYPES: Record<ServiceButton, 'danger' | 'warning' | 'primary'> = {
  pay: 'danger',
  cancel: 'warning',
  evaluate: 'primary',
};

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

const UNPAID = '1170';
const EVALUABLE = ['2130', '1105', '2105'];

/** The buttons a service card offers, in their order, by the child order's state. */
export function serviceButtons(child: ChildOrder): ServiceButton[] {
  const state = text(child.saleState);
  const shown: Array<[ServiceButton, boolean]> = [
    ['pay', state === UNPAID],
    ['cancel', state === UNPAID],
    ['evaluate', text(child.evaluateState) === '0' && EVALUABLE.includes(state)],
  ];
  return shown.filter(([, on]) => on).map(([b]) => b);
}

export type StateIcon = 'cancelled' | 'done' | 'waiting';

/** A filled cross for a cancelled order, a green tick for a finished or served one, else a clock. */
export function stateIcon(child: ChildOrder): StateIcon {
  const state = text(child.saleState);
  if (state === '1107') return 'cancelled';
  if (state === '1105' || state === '1104') return 'done';
  return 'waiting';
}

/** A line's price: always the amount (services have no price on request). */
export const servicePrice = (item: ChildOrderItem): string => `￥${formatMoney(item.sellingPrice)}`;

export interface ServiceSummary {
  createTime: string;
  /** '' hides the row. */
  shop: string;
  /** The child order's own amount, as received. */
  amount: string;
}

export function serviceSummary(row: MaterialOrderRow, child: ChildOrder): ServiceSummary {
  const first = row.childOrderList?.[0];
  return {
    createTime: text(row.createTime) || text(first?.createTime),
    shop: text(row.supName) || text(first?.supName),
    amount: `￥${text(child.saleFeeMoney)}`,
  };
}
