/*
 * Pins down the display filters with tables of input and expected text: money from cents, grouped
 * amounts, date patterns, weekday names and plain dates. Most inputs come as numbers as well as
 * texts, and unusable ones have a fixed result too: '' for the cents and date filters, '0.00' for
 * formatMoney.
 */
import { describe, expect, it } from 'vitest';
import { dateFtt, filters, formatMoney, getWeek, getYMD, money, moneyDec, toDate } from './filters';

describe('moneyDec (cents to a two-decimal text)', () => {
  // Rounding works on the decimal value: 12.5 cents is 0.125 and becomes 0.13. The large amount
  // must keep its last cent.
  it.each([
    [12345, '123.45'],
    ['12345', '123.45'],
    [5, '0.05'],
    [0, '0.00'],
    [1990, '19.90'],
    [-250, '-2.50'],
    [100000000001, '1000000000.01'],
    [12.5, '0.13'],
  ])('%s gives %s', (cents, text) => {
    expect(moneyDec(cents)).toBe(text);
  });

  it.each([[''], ['abc'], [null], [undefined], [NaN]])('shows nothing for %s', (bad) => {
    expect(moneyDec(bad)).toBe('');
  });
});

describe('money (cents to a number)', () => {
  // The result is a number, so trailing zeros go: 1990 cents gives 19.9, not '19.90'.
  it.each([
    [1990, 19.9],
    [2000, 20],
    ['12345', 123.45],
    [1, 0.01],
    [7, 0.07],
  ])('%s gives %s', (cents, yuan) => {
    expect(money(cents)).toBe(yuan);
  });

  it('shows nothing for a value that is no number', () => {
    expect(money('x')).toBe('');
  });
});

describe('formatMoney', () => {
  // 1.005 is stored in binary as slightly less, so toFixed(2) would give 1.00; the expected 1.01
  // rounds the digits as written. 999.995 carries into a new thousands group, and -0.001 keeps its
  // sign.
  it.each([
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [1.005, '1.01'],
    [1.015, '1.02'],
    [2.675, '2.68'],
    [999.995, '1,000.00'],
    ['1,234.5', '1,234.50'],
    ['$1,234.5', '1,234.50'],
    [12345678, '12,345,678.00'],
    [100, '100.00'],
    [999, '999.00'],
    [0, '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['no number', '0.00'],
    [-0.001, '-0.00'],
    [0.1, '0.10'],
  ])('%s gives %s', (input, text) => {
    expect(formatMoney(input)).toBe(text);
  });
});

describe('dateFtt', () => {
  // Months count from 0, so 4 is May. Single-digit parts make the difference between 'M' and 'MM'
  // visible.
  const may6 = new Date(2024, 4, 6, 9, 5, 7, 45);

  // The odd rows fix the replacement rules: only the first run of a letter is filled in ('MM-MM'
  // gives '05-MM'), 'MMM' still gives two digits, 'YYY' takes the last three digits of the year,
  // 'S' is replaced once without padding, and letters inside words count too ('Mon' gives '5on').
  it.each([
    ['YYYY-MM-DD', '2024-05-06'],
    ['M-D', '5-6'],
    [undefined, '2024-05-06 09:05:07'],
    ['YY/MM/DD', '24/05/06'],
    ['YYY', '024'],
    ['h:m:s', '9:5:7'],
    ['MMM', '05'],
    ['q季度', '2季度'],
    ['S', '45'],
    ['SSS', '45SS'],
    ['yyyy-dd', 'yyyy-dd'],
    ['MM-MM', '05-MM'],
    ['Mon D', '5on 6'],
    ['', ''],
  ])('pattern %s gives %s', (pattern, text) => {
    expect(dateFtt(may6, pattern)).toBe(text);
  });

  it('reads time stamps and date texts', () => {
    const march5 = new Date(2024, 2, 5).getTime();
    expect(dateFtt(march5, 'YYYY-MM-DD')).toBe('2024-03-05');
    expect(dateFtt(march5, 'M/D')).toBe('3/5');
    expect(dateFtt(String(march5), 'M/D')).toBe('3/5');
    expect(dateFtt('2024-05-06 10:20:30')).toBe('2024-05-06 10:20:30');
    expect(dateFtt('2024/5/6', 'YYYY-MM-DD hh:mm')).toBe('2024-05-06 00:00');
  });

  // Out-of-range parts must not roll over as the Date constructor lets them: 31 February would
  // become 2 March, and hour 25 would become 01:00 the next day.
  it.each([
    ['x'],
    [''],
    [null],
    [undefined],
    [new Date('nope')],
    ['2024-02-31'],
    ['2024-05-06 25:00:00'],
    [NaN],
  ])('gives an empty text for %s', (bad) => {
    expect(dateFtt(bad as Parameters<typeof dateFtt>[0])).toBe('');
  });
});

describe('toDate', () => {
  it('does not share the given date object', () => {
    const d = new Date(2024, 0, 1);
    const copy = toDate(d);
    copy?.setFullYear(2000);
    expect(d.getFullYear()).toBe(2024);
  });
});

describe('getWeek', () => {
  // A date without a time has to be read as local: new Date('2024-05-06') means midnight UTC,
  // which is still Sunday west of Greenwich.
  it.each([
    ['2024-05-05 10:00:00', '周日'],
    ['2024-05-06', '周一'],
    ['2024-05-11 23:59:59', '周六'],
    [new Date(2024, 4, 8, 0, 0, 0).getTime(), '周三'],
  ])('%s is %s', (value, day) => {
    expect(getWeek(value)).toBe(day);
  });

  it.each([['x'], [''], [null]])('gives no day name for %s', (bad) => {
    expect(getWeek(bad)).toBe('');
  });
});

describe('getYMD', () => {
  it.each([
    ['2024-05-06 10:20:30', '2024-05-06'],
    ['2024-05-06', '2024-05-06'],
    ['', ''],
    [null, ''],
  ])('%s gives %s', (value, ymd) => {
    expect(getYMD(value)).toBe(ymd);
  });
});

it('offers every filter to templates', () => {
  // The comparison includes the order of the keys, so adding, renaming or moving a filter means
  // changing this list.
  expect(Object.keys(filters)).toEqual(['moneyDec', 'money', 'dateFtt', 'formatMoney', 'getWeek', 'getYMD']);
});
