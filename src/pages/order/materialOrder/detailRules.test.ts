/*
 * Runs the pure rules of the order detail over tables of inputs, with no page mounted and no
 * service called. The first two groups belong together, since timeLeft takes its deadline from
 * deadlineOf and splits the distance to a given moment. The last group covers the display texts,
 * chiefly what appears for absent values.
 */
import { describe, expect, it } from 'vitest';
import {
  addressLine,
  countText,
  deadlineOf,
  deliveryText,
  isSet,
  splitAmount,
  timeLeft,
} from './detailRules';

/**
 * Months count from 1 here, while Date counts them from 0. Building local times matches the
 * setDate arithmetic of deadlineOf.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

describe('the automatic-cancel deadline', () => {
  // The dates cross month and year ends: three days after 27 February is 1 March in 2024, a leap
  // year, but 2 March in 2023.
  it.each([
    ['2024-01-30 10:00:00', local(2024, 2, 2, 10)],
    ['2024-02-27 23:59:59', local(2024, 3, 1, 23, 59, 59)],
    ['2023-02-27 08:00:00', local(2023, 3, 2, 8)],
    ['2024-12-30 12:30:00', local(2025, 1, 2, 12, 30)],
    ['2024/05/06 07:08:09', local(2024, 5, 9, 7, 8, 9)],
  ])('an order of %s is cancelled at its third calendar day', (created, deadline) => {
    expect(deadlineOf(created)?.getTime()).toBe(deadline);
  });

  // 31 February must give null and not roll over into March.
  it.each([[''], ['not a date'], [undefined], ['2024-02-31 10:00:00']])('no deadline for %j', (created) => {
    expect(deadlineOf(created)).toBeNull();
  });
});

describe('time left', () => {
  const created = '2024-01-30 10:00:00';
  it.each([
    ['just placed', local(2024, 1, 30, 10), { days: 3, hours: 0, minutes: 0, seconds: 0 }],
    [
      'a day and a bit later',
      local(2024, 1, 31, 11, 58, 30),
      { days: 1, hours: 22, minutes: 1, seconds: 30 },
    ],
    ['one second before', local(2024, 2, 2, 9, 59, 59), { days: 0, hours: 0, minutes: 0, seconds: 1 }],
  ])('%s', (_, now, parts) => {
    expect(timeLeft(created, now)).toMatchObject(parts);
    expect(timeLeft(created, now)!.left).toBeGreaterThan(0);
  });

  // Only the sign of left tells a passed deadline from the last fraction of a second, since the
  // parts are zero in both.
  it('is negative past the deadline, with the parts at zero', () => {
    expect(timeLeft(created, local(2024, 2, 3))).toMatchObject({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    expect(timeLeft(created, local(2024, 2, 3))!.left).toBeLessThan(0);
  });
});

describe('the detail’s texts', () => {
  it.each([
    [1234.5, ['1234', '50']],
    ['0.005', ['0', '01']],
    ['88', ['88', '00']],
    [undefined, ['0', '00']],
    [12345678.9, ['12345678', '90']],
  ])('amount %j splits as %j', (v, parts) => {
    expect(splitAmount(v)).toEqual(parts);
  });

  // Courier and payment each fall back to "-", so after the separator an express order with
  // neither reads "快递---".
  it.each([
    [{ deliveryMethodStr: '快递' }, '快递---'],
    [
      { deliveryMethodStr: '快递', courierCompanyStr: '顺丰速运', expressPaymentMethodStr: '寄付' },
      '快递-顺丰速运寄付',
    ],
    [{ deliveryMethodStr: '自提', courierCompanyStr: '顺丰速运' }, '自提'],
    [{}, '-'],
  ])('delivery of %j reads %s', (base, shown) => {
    expect(deliveryText(base)).toBe(shown);
  });

  it('the address needs a street address', () => {
    expect(addressLine({ contactProvinceName: '浙江省', contactAddress: '' })).toBe('-');
    expect(
      addressLine({
        contactProvinceName: '浙江省',
        contactCityName: '杭州市',
        contactCountyName: '西湖区',
        contactAddress: '文三路 90 号',
        receiverManufacturerName: '织锦仓库',
      }),
    ).toBe('浙江省 杭州市 西湖区 文三路 90 号 织锦仓库');
  });

  // Only the number 0 counts as unset; the string "0" is set.
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    ['0', true],
    [12, true],
  ])('amount %j is set: %s', (v, set) => {
    expect(isSet(v)).toBe(set);
  });

  // Number('') is 0, so an empty count needs its own case to stay empty.
  it.each([
    ['10.00', '10'],
    [3, '3'],
    ['', ''],
  ])('count %j shows %s', (v, shown) => {
    expect(countText(v)).toBe(shown);
  });
});
