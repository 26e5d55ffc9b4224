/*
 * Drives the mock verification endpoints through the app's own API functions, so requests, session
 * handling and answers are exercised together. A token is written to storage first, and the calls
 * that follow are answered for the member it belongs to. Submissions and decisions change state
 * held in the data module, which is reset before each test so that the order of tests does not
 * matter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  qryMemberDetailByRegMobile,
  qryMyMemberAuthAuditInfoListPage,
  qryUserAuthInformationByCode,
  userAccessInfoCheck,
  userAccessInfoSubmit,
} from '@/api';
import { ostrel_getUserInfo } from '@/api/account';
import { setStorageSync } from '@/platform/storage';
import { tokenFor } from '../data/memberAccounts';
import { resetVerificationDouble } from '../data/verification';
import { api } from '../base';

/**
 * Sets the session by storage alone; calling it again mid-test switches the member for the
 * requests that follow.
 */
const signInAs = (userId: string) => setStorageSync('auth-token', tokenFor(userId));
const rowsOf = async () =>
  ((await qryMyMemberAuthAuditInfoListPage({})).data as { rows: Array<Record<string, string>> }).rows;

/**
 * A body that passes the enterprise buyer checks. The licence and invoice references are JSON
 * strings, which the handler parses to look for a path, and the receiving account may stay empty
 * because it is required of capacity '2' only.
 */
const enterpriseBuyer = (name: string) => ({
  tradeCapacity: '1',
  operType: 1,
  accessType: 2,
  contactPersonBO: { contactName: '王芳', phoneNumber: '13800000000', yourArea: '[]' },
  invoiceBO: { billingInformation: JSON.stringify({ code: '', name: 'i.png', path: 'https://f/i.png' }) },
  receiveAccountBO: {},
  businessInfoBO: {
    enterpriseName: name,
    businessLicense: JSON.stringify({ code: '', name: 'l.png', path: 'https://f/l.png' }),
  },
});

beforeEach(() => resetVerificationDouble());

describe('the verification double', () => {
  it('answers the session member’s audits and probe, whatever ids the body names', async () => {
    signInAs('1002');
    const rows = await rowsOf();
    expect(rows.map((r) => [r.auditId, r.auditStatusStr])).toEqual([
      ['7004', '已通过'],
      ['7005', '待审核'],
    ]);
    // The body names member 1003, who has no audits; the answer is still 1 because 1002 owns the
    // pending 7005.
    expect((await userAccessInfoCheck({ operType: 1, userIdWeb: '1003' })).data).toEqual({
      checkApprovalStatus: 1,
    });
    signInAs('1003');
    expect(await rowsOf()).toEqual([]);
  });

  it('refuses every call without a session it issued', async () => {
    setStorageSync('auth-token', 'made-up');
    await expect(userAccessInfoCheck({ operType: 1 })).rejects.toBe('401');
  });

  it('looks up only the member’s own number, and checks enterprise names against verified ones', async () => {
    signInAs('1003');
    const own = await qryMemberDetailByRegMobile({ regMobile: '13800000000' });
    expect((own.data as { memberBO: { memName2: string } }).memberBO.memName2).toBe('李明');
    expect((await qryMemberDetailByRegMobile({ regMobile: '13900000001' })).code).toBe('1');
    const check = (enterpriseName: string) =>
      qryUserAuthInformationByCode({ accessType: 2, tradeCapacity: '1', checkType: 3, enterpriseName });
    expect((await check('杭州织锦纺织有限公司')).data).toEqual({ isExistFlag: 1 });
    expect((await check('苏州丝绸进出口有限公司')).data).toEqual({ isExistFlag: 0 });
  });

  it('lists a submission as pending, refuses a second one, and approval grants the buyer role', async () => {
    signInAs('1003');
    expect((await userAccessInfoSubmit(enterpriseBuyer('苏州丝绸进出口有限公司'))).code).toBe('0');
    expect((await rowsOf()).map((r) => [r.enterpriseName, r.auditStatusStr, r.accessType])).toEqual([
      ['苏州丝绸进出口有限公司', '待审核', '2'],
    ]);
    // The pending check runs before the fields are validated, so even a complete body is refused
    // here.
    const again = await userAccessInfoSubmit(enterpriseBuyer('苏州丝绸进出口有限公司'));
    expect(again).toMatchObject({ code: '1', message: '您已有正在审核中的认证！' });

    const before = (await ostrel_getUserInfo({})).data as { tradeUserTypeCook: string[] };
    expect(before.tradeUserTypeCook).toEqual([]);
    // With neither an auditId nor a decision in the body, every pending audit is approved.
    await fetch(api('__mock/verification/decide'), { method: 'POST', body: '{}' });
    const after = (await ostrel_getUserInfo({})).data as {
      tradeUserTypeCook: string[];
      tradeUserTypeSelectCook: number;
    };
    expect(after.tradeUserTypeCook).toEqual(['1']);
    expect(after.tradeUserTypeSelectCook).toBe(1);
    expect((await rowsOf())[0].auditStatusStr).toBe('已通过');

    // Resetting also takes back the role that the approval granted, so it cannot leak into a later
    // test.
    resetVerificationDouble();
    expect(
      ((await ostrel_getUserInfo({})).data as { tradeUserTypeCook: string[] }).tradeUserTypeCook,
    ).toEqual([]);
  });

  it.each([
    [
      'without the licence',
      { businessInfoBO: { enterpriseName: '甲公司', businessLicense: '{}' } },
      '请上传营业执照',
    ],
    ['without the invoicing material', { invoiceBO: { billingInformation: '{}' } }, '请上传开票资料'],
    ['without an enterprise name', { businessInfoBO: { enterpriseName: '' } }, '企业名称不能为空'],
  ])('refuses an enterprise application %s', async (_, change, message) => {
    signInAs('1003');
    // The spread replaces whole sections, not single fields. The last case therefore loses its
    // licence too, yet the name message is expected because the name is checked first.
    const res = await userAccessInfoSubmit({ ...enterpriseBuyer('甲公司'), ...change });
    expect(res).toMatchObject({ code: '1', message });
    // A refused application must leave no audit row behind.
    expect(await rowsOf()).toEqual([]);
  });
});
