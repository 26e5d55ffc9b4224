import { describe, expect, it } from 'vitest';
import { isEmail, isFixedPhone, isIdNumber } from '@/utils/validate';
import {
  areaNames,
  auditTarget,
  cardNumError,
  dateText,
  emailError,
  parseArea,
  personalDone,
  registerDay,
  statusColor,
  telError,
  toDate,
} from './rules';

describe('identity number', () => {
  it.each([
    ['18 characters ending in an upper-case X', '11010519491231002X', true],
    ['18 digits', '330106199001011234', true],
    ['15 digits', '330106900101123', true],
    ['month 00 and day 00 (no calendar check)', '330106199000001234', true],
    ['a lower-case x at the end', '11010519491231002x', false],
    ['cut to 17 characters', '11010519491231002', false],
    ['a first digit 0', '030106199001011234', false],
    ['month 13', '330106199013011234', false],
    ['day 32', '330106199001321234', false],
    ['a year starting with 0', '330106099001011234', false],
  ])('%s', (_, value, valid) => {
    expect(isIdNumber(value)).toBe(valid);
  });

  it.each([
    ['', '请输入证件号码'],
    ['11010519491231002x', '请输入正确的身份证号码!'],
    ['11010519491231002X', ''],
  ])('"%s" gives "%s"', (value, message) => {
    expect(cardNumError(value)).toBe(message);
  });
});

describe('e-mail', () => {
  it.each([
    ['an underscore before "@" and a domain with two groups', 'li_ming@velmora.com.cn', true],
    ['one group', 'buyer01@example.com', true],
    ['three groups', 'a@b.co.uk.cn', true],
    ['a group of seven letters', 'li@velmora.example', false],
    ['a point before "@"', 'li.ming@velmora.com', false],
    ['an upper-case ending', 'li@velmora.COM', false],
    ['four groups', 'a@b.co.uk.cn.de', false],
  ])('%s', (_, value, valid) => {
    expect(isEmail(value)).toBe(valid);
  });

  it('checks only a filled field', () => {
    expect(emailError('')).toBe('');
    expect(emailError('li@velmora.COM')).toBe('请输入正确格式的邮箱');
  });
});

describe('fixed phone', () => {
  it.each([
    ['a four-digit area code, eight digits and a three-digit extension', '0571-88888888-123', true],
    ['a bare eight-digit number', '88888888', true],
    ['a three-digit area code and seven digits', '010-1234567', true],
    ['an area code and six digits', '0571-888888', false],
    ['an area code without its "0"', '571-88888888', false],
    ['a six-digit extension', '0571-88888888-123456', false],
    ['five digits', '12345', false],
  ])('%s', (_, value, valid) => {
    expect(isFixedPhone(value)).toBe(valid);
  });

  it('checks only a filled field', () => {
    expect(telError('')).toBe('');
    expect(telError('0571-888888')).toBe('请输入正确的固定电话号');
  });
});

describe('dates', () => {
  it.each([
    [new Date(2024, 2, 7), '2024-3-7'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [null, ''],
  ])('writes %s as "%s"', (date, text) => {
    expect(dateText(date)).toBe(text);
  });

  it.each([
    ['1990-01-01', '1990-1-1'],
    ['1990/1/5 00:00:00', '1990-1-5'],
    [new Date(1990, 0, 5).getTime(), '1990-1-5'],
    ['', ''],
    [undefined, ''],
    ['unknown', ''],
  ])('reads the member’s birthday %s as %s', (value, text) => {
    expect(dateText(toDate(value))).toBe(text);
  });
});

describe('hub rows', () => {
  it.each([
    [['1'], true],
    [['2', '1'], true],
    ['1', true],
    ['0,1', true],
    [1, true],
    [0, false],
    [['2'], false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('a verification field %j counts as done: %s', (field, done) => {
    expect(personalDone(field)).toBe(done);
  });

  it.each([
    ['已驳回', '#CC0000'],
    ['待审核', '#056DE8'],
    ['已通过', '#208E1A'],
    ['其他', '#208E1A'],
  ])('status "%s" is %s', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });

  it.each([
    ['2024-03-07 10:20:30', '2024-03-07'],
    ['2024-03-07', '2024-03-07'],
    [undefined, ''],
  ])('registerDate %s shows %s', (value, day) => {
    expect(registerDay(value)).toBe(day);
  });

  it.each([
    ['an individual buyer row', { accessType: '1', tradeCapacity: '1' }, 'individualBuyer', '1'],
    ['an individual seller row', { accessType: '1', tradeCapacity: '2' }, 'individualBuyer', '2'],
    ['an enterprise buyer row', { accessType: '2', tradeCapacity: '1' }, 'enterpriseBuyer', '1'],
    ['a seller row', { accessType: '2', tradeCapacity: '2' }, 'enterpriseBuyer', '2'],
  ])('%s opens the form of its own kind and role', (_, row, page, capacity) => {
    const { url, query } = auditTarget(
      { ...row, auditId: '9', auditRemark: 'r', enterpriseName: 'e', contact: 'c' },
      1,
    );
    expect(url.endsWith(page)).toBe(true);
    expect(query).toMatchObject({
      tradeCapacity: capacity,
      isEdit: 1,
      flag: 1,
      auditId: '9',
      auditRemark: 'r',
    });
  });
});

describe('stored regions', () => {
  it.each([
    [
      'without a town',
      { provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区' },
      '浙江省/杭州市/西湖区',
    ],
    [
      'with a town',
      { provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区', townId: '1', townName: '北山街道' },
      '浙江省/杭州市/西湖区/北山街道',
    ],
  ])('a region %s shows its names', (_, area, shown) => {
    expect(areaNames(parseArea(JSON.stringify(area)))).toBe(shown);
  });

  it.each([['[]'], [''], ['not json'], [null], ['{}']])('reads no region from %j', (v) => {
    expect(parseArea(v)).toBeNull();
  });
});
