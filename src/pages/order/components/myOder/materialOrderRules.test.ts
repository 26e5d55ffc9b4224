/*
 * Pins the rules that turn an answered order row into cards: which buttons a child order offers,
 * how its lines and prices read, and whether a summary value comes from the row or from the child
 * order. Plain objects go straight into the rule functions, so nothing is mounted and the cases
 * share no state. Buttons are compared as their labels, so a changed condition, order or wording
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import type { ChildOrder } from '../../types';
import {
  CARD_BUTTON_LABELS,
  cardButtons,
  cardSummary,
  linePrice,
  moreLinesText,
  orderCards,
} from './materialOrderRules';

const labels = (child: ChildOrder) => cardButtons(child).map((b) => CARD_BUTTON_LABELS[b]);

describe('card buttons by state', () => {
  // The state alone rarely settles the list. State 1105 with evaluateState '0' offers 评价, while
  // 1104 with the same '0' does not, because both conditions must hold. State 2113 ends up empty
  // since it is the one state that drops 再次购买, and 自提 adds no logistics button.
  it.each<[string, ChildOrder, string[]]>([
    [
      'waiting for payment',
      { saleState: '1140', deliveryMethodStr: '自提' },
      ['取消订单', '再次购买', '去付款'],
    ],
    [
      'waiting for payment, by courier',
      { saleState: '1140', deliveryMethodStr: '快递' },
      ['取消订单', '查看物流', '再次购买', '去付款'],
    ],
    [
      'cancelled, by logistics',
      { saleState: '1107', deliveryMethodStr: '物流' },
      ['删除订单', '查看物流', '再次购买'],
    ],
    ['closed', { saleState: '8888', deliveryMethodStr: '自提' }, ['删除订单', '再次购买']],
    ['refunded: no buying again', { saleState: '2113', deliveryMethodStr: '自提' }, []],
    ['on its way', { saleState: '1104', deliveryMethodStr: '快递' }, ['确认收货', '查看物流', '再次购买']],
    [
      'done and not yet evaluated, after-sale allowed',
      { saleState: '1105', evaluateState: '0', isSupportReturn: true, deliveryMethodStr: '' },
      ['评价', '售后申请', '再次购买'],
    ],
    ['done and evaluated', { saleState: '1105', evaluateState: '1' }, ['再次购买']],
    ['evaluation open but not done', { saleState: '1104', evaluateState: '0' }, ['确认收货', '再次购买']],
    ['a numeric state reads as its text', { saleState: 1140 }, ['取消订单', '再次购买', '去付款']],
  ])('%s', (_, child, shown) => {
    expect(labels(child)).toEqual(shown);
  });
});

describe('card lines and summary', () => {
  const lines = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ skuId: `S${i}`, supplierShopName: `店${i}` }));

  // The two counts sit on either side of CARD_LINES, which is 3. The number in the text is the
  // full line count, not the hidden rest: 4 lines read 共4件 although one is hidden.
  it.each([
    [3, ''],
    [4, '查看更多商品（共4件）>'],
  ])('%i lines: "%s"', (n, text) => {
    expect(moreLinesText({ orderItemList: lines(n) })).toBe(text);
  });

  // A missing price becomes NaN and '0' becomes 0; both fail the finite and above zero test, so
  // they read as a price on request.
  it.each([
    [0, '价格电议'],
    ['0', '价格电议'],
    [undefined, '价格电议'],
    [1234.5, '￥1,234.50'],
  ])('price %j shows %s', (sellingPrice, text) => {
    expect(linePrice({ sellingPrice })).toBe(text);
  });

  it('two child orders of one row give two cards, each with its own amount and shop', () => {
    const row = {
      createTime: '2026-12-01 10:00:00',
      childOrderList: [
        {
          orderId: 'O1',
          saleVoucherId: 'V1',
          saleFeeMoney: 100,
          orderItemList: [{ supplierShopName: '甲店' }],
        },
        {
          orderId: 'O2',
          saleVoucherId: 'V2',
          saleFeeMoney: '250.50',
          orderItemList: [{ supplierShopName: '乙店' }],
        },
      ],
    };
    const cards = orderCards([row]);
    expect(cards.map((c) => c.child.saleVoucherId)).toEqual(['V1', 'V2']);
    // Order amounts keep the form they arrive in: 100 stays ￥100, without the decimals and
    // separators linePrice adds.
    expect(cards.map((c) => cardSummary(c.row, c.child))).toEqual([
      { createTime: '2026-12-01 10:00:00', shop: '甲店', amount: '￥100' },
      { createTime: '2026-12-01 10:00:00', shop: '乙店', amount: '￥250.50' },
    ]);
  });

  it('a row without its own time shows the child order’s; an empty shop hides the row', () => {
    expect(
      cardSummary({}, { createTime: '2026-11-11 11:11:11', saleFeeMoney: 5, orderItemList: [{}] }),
    ).toEqual({
      createTime: '2026-11-11 11:11:11',
      shop: '',
      amount: '￥5',
    });
  });
});
