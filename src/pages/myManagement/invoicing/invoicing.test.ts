/*
 * Checks the plain functions behind the invoice title pages without mounting anything: which type
 * a new title starts with, what a form is preset with and shows, the message for each field, and
 * the tags of a list row. The cases are mostly tables of input and expected result, so a changed
 * rule shows up as single failing rows.
 */
import { describe, expect, it } from 'vitest';
import type { AccountInvoice } from '@/api/types';
import { presetTitle, shownFields, startTypeFor, titleFieldError, titleTags, type Member } from './invoicing';

const ordinary: AccountInvoice = { invoiceType: '01' };
const special: AccountInvoice = { invoiceType: '00' };

describe('start type of a new title', () => {
  // Only an enterprise that has an ordinary title and no special one starts with `00`. Having both
  // gives `01`, and so does having none.
  it.each<[Member, AccountInvoice[], string]>([
    ['enterprise', [ordinary], '00'],
    ['enterprise', [special], '01'],
    ['enterprise', [ordinary, special], '01'],
    ['enterprise', [], '01'],
    ['personal', [ordinary], '01'],
    ['other', [ordinary], '01'],
  ])('%s with %j starts with %s', (member, titles, type) => {
    expect(startTypeFor(member, titles)).toBe(type);
  });
});

describe('form preset and fields', () => {
  it('gives a personal member the title 个人, category 2 and no taxpayer or bank fields', () => {
    expect(presetTitle('personal', { companyName: 'X' }, '01')).toEqual({
      titleType: 0,
      invoiceTitle: '个人',
      invoiceType: '01',
      invoiceClass: '2',
    });
    expect(shownFields('personal', '00')).toEqual([
      'invoiceType',
      'invoiceClass',
      'invoiceTitle',
      'receiveEmail',
    ]);
  });

  it('gives an enterprise its company name, category 2 only for ordinary, bank fields only for special VAT', () => {
    expect(presetTitle('enterprise', { companyName: '织锦' }, '01')).toMatchObject({
      invoiceTitle: '织锦',
      invoiceClass: '2',
    });
    // The key must be missing altogether, not just empty: the class is preset for the ordinary
    // type only.
    expect(presetTitle('enterprise', { companyName: '织锦' }, '00')).not.toHaveProperty('invoiceClass');
    expect(shownFields('enterprise', '01')).toContain('taxpayerId');
    expect(shownFields('enterprise', '01')).not.toContain('bank');
    expect(shownFields('enterprise', '00')).toEqual(
      expect.arrayContaining(['bank', 'account', 'address', 'phone']),
    );
  });

  it('gives other member types neither title nor type', () => {
    expect(presetTitle('other', {}, '01')).toEqual({ titleType: 1 });
  });
});

describe('title rules', () => {
  const x = (n: number) => 'x'.repeat(n);
  // Lengths are tested on both sides of the limit where it matters: a taxpayer number passes with
  // 25 characters and fails with 26, a phone number passes with 19 and fails with 20. For `bank`,
  // empty and too long give the same message.
  it.each([
    ['taxpayerId', x(25), ''],
    ['taxpayerId', x(26), '请输入正确的纳税人识别号'],
    ['taxpayerId', '', '请输入纳税人识别号'],
    ['phone', x(19), ''],
    ['phone', x(20), '请输入正确的注册电话'],
    ['phone', '', '请输入注册电话'],
    ['bank', '', '请输入开户银行'],
    ['bank', x(101), '请输入开户银行'],
    ['account', x(26), '请输入正确的银行账户'],
    ['address', x(101), '请输入正确的单位地址'],
    ['receiveEmail', '', '请输入收票邮箱'],
    ['receiveEmail', 'fin.zhijin.example.com', '收票邮箱不正确'],
    ['receiveEmail', 'fin@zhijin.example.com', ''],
    ['invoiceType', '', '请选择发票类型'],
    ['invoiceClass', '', '请选择发票类别'],
  ] as const)('%s %j gives %j', (field, value, message) => {
    // The record holds nothing but the field under test, so its message cannot depend on the
    // others being filled in.
    expect(titleFieldError({ [field]: value }, field)).toBe(message);
  });
});

describe('list tags', () => {
  // Rows carry the owner as a word or a number: `COMPANY` and 1 are tagged 企业, `PERSON` and 0 are
  // tagged 个人. `mainFlag` counts as set for 1 and `'1'`; a missing one means not the default.
  it.each([
    [
      { invoiceType: '00', titleType: 'COMPANY', mainFlag: 1 },
      { kind: '专票', owner: '企业', main: true },
    ],
    [
      { invoiceType: '01', titleType: 0, mainFlag: 0 },
      { kind: '普票', owner: '个人', main: false },
    ],
    [
      { invoiceType: '01', titleType: 1 },
      { kind: '普票', owner: '企业', main: false },
    ],
    [
      { invoiceType: '01', titleType: 'PERSON', mainFlag: '1' },
      { kind: '普票', owner: '个人', main: true },
    ],
  ])('tags %j as %j', (row, tags) => {
    expect(titleTags(row as AccountInvoice)).toEqual(tags);
  });
});
