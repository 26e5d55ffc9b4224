/*
 * Checks the pure rules behind the older order pages with plain values, without mounting anything.
 * Goods lines made by `line` share one set of goods details and pass through `decorateLine` before
 * they are totalled or given a new quantity, because those steps build on the fields it adds.
 */
import { describe, expect, it } from 'vitest';
import {
  countdownText,
  decorateLine,
  orderBody,
  pickAddress,
  pieceText,
  statusOf,
  totalOf,
  transportLabel,
  withNumber,
  type LegacyLine,
} from './legacyRules';

describe('order status', () => {
  // Codes may come as numbers or strings. Status 2 reads differently for order type 1, and an
  // unknown code such as 11 gives empty texts instead of an error.
  it.each([
    [1, 0, '已取消', ''],
    [2, 0, '待支付', ''],
    [2, 1, '待支付首款', '应付首款'],
    ['2', '1', '待支付首款', '应付首款'],
    [3, 0, '待发货', ''],
    [4, 0, '待收货', ''],
    [5, 0, '已签收', ''],
    [6, 0, '待退单', ''],
    [7, 0, '待退货', ''],
    [8, 0, '已退单', ''],
    [9, 0, '已退货', ''],
    [10, 0, '已完成', ''],
    [100, 1, '待支付尾款', '应付尾款'],
    [11, 0, '', ''],
    [undefined, 0, '', ''],
  ])('status %j of order type %j reads %j', (status, orderType, text, prepayTitle) => {
    expect(statusOf(status, orderType)).toEqual({ text, prepayTitle });
  });

  // Code 0 is a real choice, pick-up, while undefined leaves the label open; a truthiness check
  // would confuse the two.
  it.each([
    [2, '运输方式-快递'],
    [1, '运输方式-物流托运'],
    [0, '运输方式-仓库自提'],
    [undefined, '运输方式-'],
  ])('transport code %j is %s', (code, label) => expect(transportLabel(code)).toBe(label));
});

describe('close countdown', () => {
  // Null means the time left is not known and reads as zeros, whereas 0 or less means closed.
  // Parts of a second are cut off: 4,999 ms reads as 4 seconds.
  it.each([
    [null, '0天0小时0分0秒'],
    [1 * 86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4_999, '1天2小时3分4秒'],
    [59_000, '0天0小时0分59秒'],
    [0, '已关闭'],
    [-5_000, '已关闭'],
  ])('%j ms left reads %s', (ms, text) => expect(countdownText(ms)).toBe(text));
});

const details = [
  { detailsName: '原料描述', detailsValue: '涤棉' },
  { detailsName: '纱支', detailsValue: '45*45' },
  { detailsName: '密度', detailsValue: '' },
  { detailsName: '门幅', detailsValue: '63"' },
  { detailsName: '原料', detailsValue: 'T/C' },
  { detailsName: '组织', detailsValue: '平纹' },
  { detailsName: '成包长度', detailsValue: '50米' },
];
/**
 * `presale` is the first payment in percent; leaving it out makes an ordinary line with `prepayOn`
 * 0.
 */
const line = (number: number, unitPrice: number, presale?: number): LegacyLine => ({
  number,
  amount: number * unitPrice,
  unitPrice,
  unit: '米',
  goods: {
    goodsDetails: details,
    activityGoodsPrice: [{ price: unitPrice, prepayOn: presale ? 1 : 0, prepayPercent: presale ?? 0 }],
  },
});

describe('pieces and totals', () => {
  // 125 m in packs of 50 is two packs with 25 m over. At 125.5 m the half metre is dropped from
  // the text, and without a usable pack length only the metres are shown.
  it.each([
    [125, 50, '2件 + 25米'],
    [40, 50, '40米'],
    [100, 50, '2件'],
    [50, 50, '1件'],
    [125.5, 50, '2件 + 25米'],
    [30, NaN, '30米'],
  ])('%j m in packs of %j m is %s', (number, pack, text) => expect(pieceText(number, pack)).toBe(text));

  it('a line takes its pack length, title and detail from the goods details', () => {
    const l = decorateLine(line(125, 8));
    // The pack length 50 is read out of "50米". The empty density keeps its place in the title,
    // hence the wider gap before the width.
    expect(l).toMatchObject({ unitNum: 50, subNum: '2件 + 25米', title: '涤棉  45*45    63"', prepayOn: 0 });
    expect(l.detail).toBe('T/C | 平纹 |  |  | ');
  });

  // A lone presale line pays 30% of 100 × 10, so 300.00. Beside a second line the percentage no
  // longer counts: 1000 + 340 gives 1340.00.
  it.each([
    ['a single presale line pays its first payment', [line(100, 10, 30)], '300.00', true],
    ['two lines, one presale, pay the sum of both', [line(100, 10, 30), line(40, 8.5)], '1340.00', false],
    ['one ordinary line pays its amount', [line(125, 8.5)], '1062.50', false],
  ])('%s', (_l, lines, totalAmount, pregoods) => {
    expect(totalOf(lines.map(decorateLine))).toEqual({ totalAmount, pregoods });
  });

  it('a new quantity moves the piece text, the amount and the first payment', () => {
    const l = withNumber(decorateLine(line(100, 10, 30)), 125);
    // 125 × 10 is 1250, and 30% of that is 375.00.
    expect(l).toMatchObject({ number: 125, amount: 1250, subNum: '2件 + 25米', shoukuan: '375.00' });
    // Plain floating-point arithmetic makes 0.1 × 3 come out as 0.30000000000000004, so the exact
    // 0.3 demands decimal arithmetic or rounding.
    expect(withNumber(decorateLine(line(1, 0.1)), 3).amount).toBe(0.3);
  });
});

describe('address and order', () => {
  it.each([
    [
      'the last default',
      [{ id: 'a' }, { id: 'b', defaultAddress: 1 }, { id: 'c', defaultAddress: 1 }],
      'c',
      false,
    ],
    ['the first, to become the default', [{ id: 'a' }, { id: 'b' }], 'a', true],
  ])('takes %s', (_l, list, id, makeDefault) => {
    expect(pickAddress(list)).toMatchObject({ address: { id }, makeDefault });
  });

  // An address and an area are passed in on purpose, to show that transport code 0 keeps them out
  // of the body.
  it('pick-up sends null address fields and no address record', () => {
    const body = orderBody({
      transportcode: 0,
      user: { id: '1001', name: '李明' },
      address: { name: '王芳', province: '330000' },
      areaDic: '浙江省-杭州市-上城区-解放路',
      remark: '',
      totalAmount: '10.00',
      lines: [],
      orderType: 0,
    });
    expect(body).toMatchObject({ transportcode: 0, cadd: null, pname: null, pmobile: null, cid: '1001' });
    expect(body).not.toHaveProperty('profile');
    expect(body).not.toHaveProperty('receivingUnit');
  });
});
