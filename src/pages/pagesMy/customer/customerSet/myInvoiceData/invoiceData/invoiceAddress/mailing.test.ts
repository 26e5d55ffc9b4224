/*
 * Checks the rules of `mailing.ts` as plain functions, with no page mounted: the message for each
 * field, the texts built from a row, and what choosing a new region changes. An empty message
 * means that the field passes.
 */
import { describe, expect, it } from 'vitest';
import {
  applyMailingRegion,
  editedMailing,
  mailingFieldError,
  mailingLine,
  type MailingForm,
} from './mailing';

describe('mailing address rules', () => {
  it.each([
    ['', ''],
    ['fin@zhijin.example.com', ''],
    ['fin.team_a-1@zhijin.com', ''],
    ['Fin@zhijin.com', '请输入正确格式的邮箱'],
    ['fin@Zhijin.com', '请输入正确格式的邮箱'],
    // the dots between domain labels are dots, not any character
    ['fin@zhijinXcom', '请输入正确格式的邮箱'],
    ['fin@zhijin', '请输入正确格式的邮箱'],
    ['fin@z.com', '请输入正确格式的邮箱'],
  ])('e-mail %j gives %j', (email, message) => {
    expect(mailingFieldError({ elcInvoiceEmail: email }, 'elcInvoiceEmail')).toBe(message);
  });

  it.each([
    ['contactNameWeb', '', '请输入收票人'],
    ['region', '', '请选择所在地区'],
    ['addrDesc', '', '请输入详细地址'],
    ['tel', '', '请输入联系电话'],
    ['tel', '23800000000', '请输入正确的手机号'],
    ['tel', '13800000000', ''],
  ] as const)('%s %j gives %j', (field, value, message) => {
    expect(mailingFieldError({ [field]: value }, field)).toBe(message);
  });
});

describe('mailing address region', () => {
  // Shared by both tests below, which is fine because `editedMailing` works on a copy.
  const row = {
    id: '9001',
    provinceName: '浙江省',
    cityName: '杭州市',
    countyName: '萧山区',
    townId: '330109001',
    townName: '城厢街道',
    addrDesc: '织锦路 8 号',
    addressType: '2',
    orgId: '3001',
  };

  it('shows the four names of an edited row joined, and keeps its town, type and organisation', () => {
    const f = editedMailing(row);
    expect(f).toMatchObject({
      region: '浙江省杭州市萧山区城厢街道',
      townId: '330109001',
      addressType: '2',
      orgIdWeb: '3001',
    });
    expect(mailingLine(row)).toBe('浙江省 杭州市 萧山区 城厢街道 织锦路 8 号');
  });

  it('takes three chosen levels with the codes as a list and the province as area, dropping the old town', () => {
    const f: MailingForm = editedMailing(row);
    // Only three levels are chosen, so the old town 330109001 is emptied rather than left under a
    // county it does not belong to. The 12-digit county code is taken over unchanged.
    applyMailingRegion(f, [
      { label: '广东省', value: '440000' },
      { label: '东莞市', value: '441900' },
      { label: '松山湖', value: '441900401000' },
    ]);
    expect(f).toMatchObject({
      region: '广东省东莞市松山湖',
      address: ['440000', '441900', '441900401000'],
      areaCode: '440000',
      areaName: '广东省',
      countyId: '441900401000',
      townId: '',
      townName: '',
      operType: '1',
    });
  });
});
