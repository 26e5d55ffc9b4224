/*
 * Checks how a stored submission answer turns into order cards, and what each card then shows.
 * `readOrderSuccess` accepts text or a record and yields null for the rest, which `buildCards`
 * turns into an empty list. Head and pay button are decided from the card's source, state and
 * `fresh` flag, and `freshState` extracts the current state from an order detail.
 */
import { describe, expect, it } from 'vitest';
import type { OrderSummary } from '../types';
import {
  buildCards,
  cardHead,
  freshState,
  merchantName,
  readOrderSuccess,
  showPayButton,
  type OrderCard,
} from './cardRules';

const card = (order: OrderSummary, over: Partial<OrderCard> = {}): OrderCard => ({
  key: 'k',
  source: 'pending',
  order,
  fresh: false,
  ...over,
});

describe('cards of a submission', () => {
  it('lists failed, then pending, then successful orders, each list in its order', () => {
    // The input names the successful orders first, so the expected order can't come from the
    // record's own key order.
    const cards = buildCards({
      successOrderIds: [{ orderId: 's1' }],
      pendingPaymentOrderIds: [{ orderId: 'p1' }, { orderId: 'p2' }],
      failureOrderIds: [{ orderId: 'f1' }],
    });
    expect(cards.map((c) => [c.source, c.order.orderId])).toEqual([
      ['failure', 'f1'],
      ['pending', 'p1'],
      ['pending', 'p2'],
      ['success', 's1'],
    ]);
    // Source and ids make up the key, and a repeated combination would get a suffix such as `#2`.
    expect(new Set(cards.map((c) => c.key)).size).toBe(4);
  });

  it.each([
    ['JSON text', JSON.stringify({ pendingPaymentOrderIds: [{ orderId: 'p1' }] }), 1],
    ['a record with an absent list', { successOrderIds: [{ orderId: 's1' }], failureOrderIds: null }, 1],
    ['broken text', '{"pending', 0],
    ['nothing stored', '', 0],
    ['a list instead of a record', [{ orderId: 'x' }], 0],
  ])('reads %s', (_name, raw, count) => {
    expect(buildCards(readOrderSuccess(raw))).toHaveLength(count);
  });
});

describe('card head and "立即支付"', () => {
  // The head looks for "待确认" anywhere in the text, the button only at its start; "订单待确认" is
  // therefore pending and still payable. State '1140' counts as a number and overrides the text.
  it.each([
    ['awaiting payment', { saleState: 1140, saleStateStr: '待支付' }, 'submitted', true],
    ['"待确认", not 1140', { saleState: 1130, saleStateStr: '待确认' }, 'pending', false],
    ['"待确认" at 1140', { saleState: '1140', saleStateStr: '待确认' }, 'pending', true],
    ['"待确认" later in the text', { saleState: 1130, saleStateStr: '订单待确认' }, 'pending', true],
    ['no state text', { saleState: 1001 }, 'submitted', true],
  ])('%s', (_name, order, head, pay) => {
    const c = card(order as OrderSummary);
    expect(cardHead(c)).toBe(head);
    expect(showPayButton(c)).toBe(pay);
  });

  it('never shows a failed order as submitted or payable', () => {
    // State 1140 would pay on any other card; the failure source is tested first.
    const c = card({ saleState: 1140, saleStateStr: '待支付' }, { source: 'failure' });
    expect(cardHead(c)).toBe('failed');
    expect(showPayButton(c)).toBe(false);
  });

  it.each([
    [1140, '待支付', true],
    [1150, '待发货', false],
    [1200, '已完成', false],
  ])(
    'after a fresh read, pays only an order still awaiting payment (state %s)',
    (saleState, saleStateStr, pay) => {
      // Without `fresh`, 1150 "待发货" would be payable, as its text does not start with "待确认".
      expect(showPayButton(card({ saleState, saleStateStr }, { fresh: true }))).toBe(pay);
    },
  );
});

describe('card rows', () => {
  it('names the shop, else the supplier', () => {
    expect(merchantName({ supplierShopName: '锦源纺织', supName: '锦源公司' })).toBe('锦源纺织');
    expect(merchantName({ supplierShopName: '', supName: '锦源公司' })).toBe('锦源公司');
  });

  it('takes state, pay way and amount from an order detail, and nothing from a detail without state', () => {
    // Pay way comes from the nested `orderBaseInfo`, the rest from the top level. Pay type 0 is
    // kept because fields are tested against `undefined`, not for truth.
    expect(
      freshState({
        saleState: 1150,
        saleStateStr: '待发货',
        totalSaleMoney: 10,
        orderBaseInfo: { payType: 0, payTypeStr: '在线支付' },
      }),
    ).toEqual({
      saleState: 1150,
      saleStateStr: '待发货',
      payType: 0,
      payTypeStr: '在线支付',
      totalSaleMoney: 10,
    });
    expect(freshState({ rows: [] })).toBeNull();
  });
});
