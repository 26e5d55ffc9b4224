/*
 * Checks the pure rules behind the invoice dialog: which kinds a member sees, which title query a
 * kind runs, what is reported at the end and when an e-mail passes. Tables feed literal inputs
 * straight to the functions, with no mounting or mocked requests. Kinds appear as numbers and as
 * strings because the page may pass either form.
 */
import { describe, expect, it } from 'vitest';
import {
  buildInvoiceBo,
  emailError,
  emptiedForm,
  kindOptions,
  memberTypeOf,
  titleQuery,
} from './invoiceLogic';

describe('invoice kinds', () => {
  it.each([
    [1, 'personal', ['不开发票', '普通发票']],
    ['2', 'enterprise', ['不开发票', '普通发票', '增值税专用发票']],
    [3, 'other', ['不开发票', '普通发票']],
    [undefined, 'other', ['不开发票', '普通发票']],
  ])('member type %j is %s and gets %j', (memUserType, member, labels) => {
    // The code is turned into text before it is compared, so 1 and '2' both match, and a missing
    // code falls to 'other'.
    const m = memberTypeOf(memUserType);
    expect(m).toBe(member);
    expect(kindOptions(m).map((k) => k.label)).toEqual(labels);
  });

  it.each([
    ['personal', 1, { invoiceType: '01', titleType: 'PERSON' }],
    ['enterprise', 1, { invoiceType: '01', titleType: 'COMPANY' }],
    ['enterprise', 2, { invoiceType: '00', titleType: 'COMPANY' }],
    ['personal', 2, null],
    ['other', 1, null],
    ['enterprise', 0, null],
  ] as const)('a %s member at kind %s queries %j', (member, kind, query) => {
    expect(titleQuery(member, kind)).toEqual(query);
  });
});

describe('the reported invoice', () => {
  const form = { invoiceTitle: '织锦', taxpayerId: 'T1', invoiceId: 'I1', invoiceType: '00' };

  it.each([
    [0, '不开发票'],
    ['0', '不开发票'],
    [1, '普通发票-织锦'],
    ['2', '专用发票-织锦'],
  ] as const)('kind %j is titled %s', (kind, title) => {
    // The prefix follows the normalised kind, so '2' counts as 2 and gives "专用发票-" plus the form's
    // title.
    expect(buildInvoiceBo(form, 'a@b.cn', kind).invoiceTitle).toBe(title);
  });

  // The form here has no bank or phone fields, yet their keys are still listed, because the
  // builder sets them to undefined instead of leaving them out.
  it('fills the fields in their order from the form, the e-mail and the kind', () => {
    expect(Object.keys(buildInvoiceBo(form, 'a@b.cn', 1))).toEqual([
      'bankAccount',
      'buyerName',
      'invoiceTitle',
      'companyAddress',
      'depositBank',
      'fixPhone',
      'invoceCategory',
      'invoiceNo',
      'invoiceType',
      'outInvoiceId',
      'relaEmail',
      'relaPhone',
      'umcInvoiceId',
      'acIndex0',
    ]);
    expect(buildInvoiceBo(form, 'a@b.cn', 2)).toMatchObject({
      buyerName: '织锦',
      invoiceNo: 'T1',
      outInvoiceId: 'I1',
      umcInvoiceId: 'I1',
      relaEmail: 'a@b.cn',
      acIndex0: 2,
    });
  });

  it('empties every field a kind without title leaves', () => {
    expect(emptiedForm(form)).toEqual({ invoiceTitle: '', taxpayerId: '', invoiceId: '', invoiceType: '' });
  });
});

describe('receiving e-mail', () => {
  it.each([
    ['', '请填写收票邮箱'],
    ['   ', '请填写收票邮箱'],
    ['fin.example.com', '收票邮箱不正确'],
    ['fin@example', '收票邮箱不正确'],
    ['fin@zhijin.example.com', ''],
  ])('%j gives %j', (email, message) => {
    expect(emailError(email)).toBe(message);
  });
});
