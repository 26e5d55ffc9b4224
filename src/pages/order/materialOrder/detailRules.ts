import { decimalText, roundTo, toDecimal } from '@/utils/decimal';
import { countdownParts } from '@/utils/countdown';
import { toDate } from '@/utils/filters';
import type { OrderBaseInfo, OrderDetail, OrderTakeDeliveryInfo } from '../types';
import { textOf } from '@/utils/answer';

/** Calendar days from the order's time to its automatic cancellation. */
export const AUTO_CANCEL_DAYS = 3;
export const WAITING_FOR_PAYMENT = '1140';

/** An empty or absent value shows "-". */
export const orDash = (v: unknown): string => textOf(v) || '-';

export const isWaitingForPayment = (d: Pick<OrderDetail, 'saleState'>): boolean =>
  textOf(d.saleState) === WAITING_FOR_PAYMENT;

/** The order time moved on by three calendar days (same clock time); null for an unreadable time. */
export function deadlineOf(createTime: unknown): Date | null {
  const start = toDate(typeof createTime === 'string' || typeof createTime === 'number' ? createTime : null);
  if (!start) return null;
  const d = new Date(start.getTime());
  d.setDate(d.getDate() + AUTO_CANCEL_DAYS);
  return d;
}

export interface TimeLeft {
  /** Milliseconds until the deadline; negative once it has passed. */
  left: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** What is left until the deadline, split for the countdown; null for an unreadable time. */
export function timeLeft(createTime: unknown, now: number): TimeLeft | null {
  const deadline = deadlineOf(createTime);
  if (!deadline) return null;
  const left = deadline.getTime() - now;
  const { day, hour, minute, second } = countdownParts(left);
  return { left, days: day, hours: hour, minutes: minute, seconds: second };
}

/** An amount with exactly two decimals, split at the point: ["1234", "50"]. */
export function splitAmount(value: unknown): [string, string] {
  const d = toDecimal(value);
  const fixed = d ? decimalText(roundTo(d, 2)) : '0.00';
  const [int, dec = '00'] = fixed.split('.');
  return [int, dec.padEnd(2, '0')];
}

/** Set: neither absent, empty nor the number 0. */
export const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0;

/** The address line: the parts joined by blanks, or "-" without a street address. */
export function addressLine(a: OrderTakeDeliveryInfo): string {
  if (!textOf(a.contactAddress)) return '-';
  return [
    a.contactProvinceName,
    a.contactCityName,
    a.contactCountyName,
    a.contactAddress,
    a.receiverManufacturerName,
  ]
    .map(textOf)
    .join(' ');
}

/** "配送方式": the delivery text, and for "快递" the courier and how the freight is paid. */
export function deliveryText(base: OrderBaseInfo): string {
  const method = orDash(base.deliveryMethodStr);
  if (textOf(base.deliveryMethodStr) !== '快递') return method;
  return `${method}-${orDash(base.courierCompanyStr)}${orDash(base.expressPaymentMethodStr)}`;
}

export const isPickUp = (base: OrderBaseInfo): boolean => textOf(base.deliveryMethodStr) === '自提';

/** A count as a number ("10.00" shows 10). */
export function countText(v: unknown): string {
  const n = Number(v);
  return Number.isFinite(n) && textOf(v) !== '' ? String(n) : textOf(v);
}

/** The detail before (or without) an answer: empty records everywhere. */
export const emptyDetail = (): OrderDetail => ({
  orderBaseInfo: {},
  orderOtherInfo: {},
  orderTakeDeliveryInfo: {},
  orderGoodsInfo: [],
});
