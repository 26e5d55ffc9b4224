/*
 * Answers the verification requests of the app from in-memory state, with extra endpoints under
 * __mock for tests to inspect the log and decide applications. A submission is logged, checked for
 * a pending audit, validated by refusal and turned into an audit by newAudit; the list, detail and
 * probe endpoints then read that audit back for the session's member. Uploads put their bytes in
 * the same state, and the returned URL leads to the handler that serves them. Failure scenarios
 * are tested per request, so a test can switch them on between calls.
 */
import { http, HttpResponse } from 'msw';
import { MOCK_BASE_URL } from '../../src/config';
import { withSession } from '../auth';
import { api, fail, ok, readBody } from '../base';
import { isScenario } from '../scenarios';
import {
  approve,
  auditsOf,
  hasPending,
  LETTER_TEMPLATE_ID,
  LETTER_TEMPLATE_PATH,
  memberDetailFor,
  reject,
  SELLER_DICTIONARIES,
  SEX_DICTIONARY,
  verificationState,
  type AuditRecord,
} from '../data/verification';

/** Failures a test switches on. */
export const VERIFICATION_SCENARIOS = {
  submitFails: 'verification-submit-fails',
  uploadFails: 'verification-upload-fails',
  dictionaryFails: 'verification-dictionary-fails',
  memberFails: 'verification-member-fails',
  templateFails: 'verification-template-fails',
  nameCheckFails: 'verification-name-check-fails',
} as const;

/**
 * Makes numbers and strings comparable: 1 and '1' both become '1', while null and undefined become
 * ''. Zero stays '0', so it counts as filled in.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Anything but a plain object, arrays included, becomes {}, so reading a field of a malformed
 * section gives undefined instead of throwing.
 */
const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
/**
 * Accepts a file reference either as an object or as its JSON string; text that does not parse
 * counts as an empty reference.
 */
const parsed = (v: unknown): Record<string, unknown> => {
  if (typeof v !== 'string') return record(v);
  try {
    return record(JSON.parse(v));
  } catch {
    return {};
  }
};
/**
 * Local time with padded parts, for example 2024-03-05 09:07:02; getMonth counts from 0, hence the
 * + 1.
 */
const now = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
/**
 * Matches 15 digits (8 + 2 + 2 + 3), or 18 characters (6 + 4 + 2 + 2 + 3 + 1) whose last may be a
 * capital X. Only the shape is tested; no check digit is computed.
 */
const ID_NUMBER =
  /^([1-9]\d{7}(0\d|1[0-2])([0-2]\d|3[01])\d{3}|[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[\dX])$/;
/**
 * For a list, one entry with a path is enough. '{}' parses to an object without a path and so
 * counts as no file.
 */
const hasPath = (ref: unknown): boolean =>
  Array.isArray(ref) ? ref.some((r) => !!text(record(r).path)) : !!text(parsed(ref).path);

/** What the service refuses in an application; '' when it takes it. */
function refusal(body: Record<string, unknown>): string {
  // The checks run in a fixed order and the first failure decides the message, so moving one
  // changes what a body with several gaps is told.
  const capacity = text(body.tradeCapacity);
  const access = text(body.accessType);
  if (!['1', '2'].includes(capacity) || !['1', '2'].includes(access)) return '认证类型有误';
  const contact = record(body.contactPersonBO);
  if (!text(contact.contactName)) return '联系人姓名不能为空';
  const business = record(body.businessInfoBO);
  // Individuals are settled within this branch: business, invoice and account sections are not
  // looked at for them.
  if (access === '1') {
    if (!ID_NUMBER.test(text(contact.cardNum))) return '证件号码格式有误';
    if (capacity === '2' && !(hasPath(contact.cardPicPeopleBO) && hasPath(contact.cardPicNationalBO))) {
      return '请上传身份证件';
    }
    return '';
  }
  if (!text(business.enterpriseName)) return '企业名称不能为空';
  // The BO field is consulted only when businessLicense is null or undefined; a present '{}' is
  // not replaced by it and fails the check.
  if (!hasPath(business.businessLicense ?? business.businessLicenseBO)) return '请上传营业执照';
  if (!hasPath(record(body.invoiceBO).billingInformation)) return '请上传开票资料';
  // An enterprise with capacity '1' is accepted once the invoice material is there; the rest
  // applies to capacity '2' alone.
  if (capacity === '2') {
    if (!text(business.legalPerson)) return '法定代表人不能为空';
    if (!hasPath(business.legalCardPicPeopleBO) || !hasPath(business.legalCardPicNationalBO)) {
      return '请上传法定代表人身份证件';
    }
    if (!hasPath(business.capaPictureBO)) return '请上传委托书';
    const account = record(body.receiveAccountBO);
    if (!text(account.bankAccount) || !text(account.bankNameStr) || !text(account.bankFullName)) {
      return '收款账号信息不完整';
    }
    if (!ID_NUMBER.test(text(contact.cardNum))) return '证件号码格式有误';
  }
  return '';
}

/**
 * Expects a body that refusal has accepted: the capacity and access values are then '1' or '2',
 * and the comparisons below only narrow them to the literal types.
 */
function newAudit(userId: string, body: Record<string, unknown>): AuditRecord {
  const contact = record(body.contactPersonBO);
  const business = record(body.businessInfoBO);
  const access = text(body.accessType) === '1' ? '1' : '2';
  const capacity = text(body.tradeCapacity) === '1' ? '1' : '2';
  // The row feeds the audit list and the detail feeds the form. For an individual the
  // enterpriseName column carries the contact's name, since there is no business to name.
  return {
    userId,
    row: {
      auditId: String(verificationState.nextAuditId++),
      tradeCapacity: capacity,
      accessType: access,
      enterpriseName: access === '1' ? text(contact.contactName) : text(business.enterpriseName),
      auditStatusStr: '待审核',
      orgClassStr: access === '1' ? '个人' : capacity === '1' ? '采购商' : '供应商',
      registerDate: now(),
      auditRemark: '',
      phoneNumber: text(contact.phoneNumber),
      contact: text(contact.contactName),
    },
    detail: {
      umcMemberAuthContactInfoBO: contact,
      umcMemberAuthBusinessInfoBO: business,
      umcMemberAuthInvoiceInfoBO: record(body.invoiceBO),
      umcMemberAuthReceiveAccountInfoBO: record(body.receiveAccountBO),
    },
  };
}

/**
 * Builds one resolver for both upload routes; address is recorded in the log so a test can tell
 * which route a file took.
 */
function uploadHandler(address: 'auth' | 'noauth') {
  return async ({ request }: { request: Request }) => {
    if (isScenario(VERIFICATION_SCENARIOS.uploadFails)) return HttpResponse.json(fail('文件上传失败'));
    // A body that is not form data yields null and ends in the same answer as a missing file.
    const form = await request.formData().catch(() => null);
    const file = form?.get('files');
    if (!file || typeof file === 'string') return HttpResponse.json(fail('请选择文件'));
    // Ids count up from the number of stored files: '1' for the first, '2' for the second. They
    // stay unique only as long as entries are not removed singly.
    const id = String(verificationState.files.size + 1);
    verificationState.files.set(id, { type: file.type, bytes: await file.arrayBuffer() });
    // The token is logged as '' when the header is absent, which the noauth route allows.
    verificationState.uploads.push({
      address,
      name: file.name,
      token: text(request.headers.get('auth-token')),
    });
    // The stored name carries the id and the encoded file name: 'a b.png' uploaded first becomes
    // '1-a%20b.png'.
    const stored = `${id}-${encodeURIComponent(file.name)}`;
    return HttpResponse.json(
      ok({
        fileList: [
          { url: `${MOCK_BASE_URL}__mock/files/${id}/${encodeURIComponent(file.name)}`, name: stored },
        ],
      }),
    );
  };
}

/** Verification: the hub's probe and audit list, the forms' look-ups, submissions and uploads. */
export const verificationHandlers = [
  http.get(api('__mock/verification/log'), () =>
    HttpResponse.json({
      submissions: verificationState.submissions,
      uploads: verificationState.uploads,
      audits: verificationState.audits.map((a) => ({ userId: a.userId, ...a.row })),
    }),
  ),

  // the operator's decision on every application under review (all members, or one audit)
  http.post(api('__mock/verification/decide'), async ({ request }) => {
    const body = await readBody(request);
    // The matches are collected before any decision changes a status, so the answer can still list
    // the ids that were decided.
    const pending = verificationState.audits.filter(
      (a) => a.row.auditStatusStr === '待审核' && (!body.auditId || a.row.auditId === text(body.auditId)),
    );
    for (const a of pending) {
      // Only 'reject' rejects; a missing or different decision approves. An empty remark falls
      // back to the default reason.
      if (body.decision === 'reject') reject(a, text(body.remark) || '资料不完整，请修改后重新提交');
      else approve(a);
    }
    return HttpResponse.json(ok({ decided: pending.map((a) => a.row.auditId) }));
  }),

  http.get(
    api(LETTER_TEMPLATE_PATH),
    () =>
      new HttpResponse('授权委托书（模板）\n委托人：\n受托人：\n（加盖公章）\n', {
        headers: { 'content-type': 'text/plain;charset=utf-8' },
      }),
  ),

  http.get(api('__mock/files/:id/:name'), ({ params }) => {
    const file = verificationState.files.get(text(params.id));
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes, {
      headers: { 'content-type': file.type || 'application/octet-stream' },
    });
  }),

  http.post(api('ostrel/common/communal/fileGeneration/upload'), withSession(uploadHandler('auth'))),
  http.post(api('ostrel/common/communal/noauth/fileGeneration/upload'), uploadHandler('noauth')),

  http.post(
    api('ostrel/common/user/userAccessInfoCheck'),
    withSession(({ member }) =>
      HttpResponse.json(ok({ checkApprovalStatus: hasPending(text(member.user.userId)) ? 1 : 0 })),
    ),
  ),

  http.post(
    api('ostrel/common/user/org/qryMyMemberAuthAuditInfoListPage'),
    withSession(({ member }) => {
      // All rows go out as one page, so total stays 1 while recordsTotal carries the row count.
      const rows = auditsOf(text(member.user.userId)).map((a) => ({ ...a.row }));
      return HttpResponse.json(ok({ rows, pageNo: 1, total: 1, recordsTotal: rows.length }));
    }),
  ),

  http.post(
    api('ostrel/common/user/qrySupplierUserInfoDetail'),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      // The search covers the session member's audits only, so another member's audit id is
      // answered as not existing.
      const found = auditsOf(text(member.user.userId)).find((a) => a.row.auditId === text(body.auditId));
      if (!found) return HttpResponse.json(fail('认证信息不存在'));
      return HttpResponse.json(ok(structuredClone(found.detail)));
    }),
  ),

  http.post(
    api('ostrel/common/user/mem/qryMemberDetailByRegMobile'),
    withSession(async ({ request, member }) => {
      if (isScenario(VERIFICATION_SCENARIOS.memberFails)) return HttpResponse.json(fail('会员信息查询失败'));
      const body = await readBody(request);
      // only the signed-in member's own number is looked up
      if (text(body.regMobile) !== text(member.user.cellphone)) return HttpResponse.json(fail('会员不存在'));
      const detail = memberDetailFor(text(body.regMobile));
      return HttpResponse.json(ok({ memberBO: detail ? { ...detail } : null }));
    }),
  ),

  http.post(
    api('ostrel/common/user/qryUserAuthInformationByCode'),
    withSession(async ({ request }) => {
      // This failure comes with HTTP status 500, unlike the other scenarios here, which answer 200
      // with a failure in the body.
      if (isScenario(VERIFICATION_SCENARIOS.nameCheckFails))
        return HttpResponse.json(fail('查询失败'), { status: 500 });
      const body = await readBody(request);
      // Names are verified per capacity: '1|X' and '2|X' are different keys. Spaces around the
      // name are trimmed before the look-up.
      const key = `${text(body.tradeCapacity)}|${text(body.enterpriseName).trim()}`;
      return HttpResponse.json(ok({ isExistFlag: verificationState.verifiedNames.has(key) ? 1 : 0 }));
    }),
  ),

  http.post(
    api('ostrel/common/user/userAccessInfoSubmit'),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      // Logged before any check, so the log also holds submissions that are refused or fail by
      // scenario.
      verificationState.submissions.push(body);
      if (isScenario(VERIFICATION_SCENARIOS.submitFails))
        return HttpResponse.json(fail('认证服务繁忙，请稍后重试'));
      const userId = text(member.user.userId);
      if (hasPending(userId)) return HttpResponse.json(fail('您已有正在审核中的认证！'));
      const refused = refusal(body);
      if (refused) return HttpResponse.json(fail(refused));
      verificationState.audits.push(newAudit(userId, body));
      return HttpResponse.json(ok(null));
    }),
  ),

  http.post(api('fileDownloadPlatform/fileTemplate/detail'), async ({ request }) => {
    if (isScenario(VERIFICATION_SCENARIOS.templateFails)) return HttpResponse.json(fail('模板查询失败'));
    const body = await readBody(request);
    if (text(body.fileTemplateId) !== String(LETTER_TEMPLATE_ID))
      return HttpResponse.json(fail('模板不存在'));
    // The mapping is a JSON string inside the JSON answer, so the caller has to parse it a second
    // time.
    return HttpResponse.json(ok({ mapping: JSON.stringify({ url: api(LETTER_TEMPLATE_PATH) }) }));
  }),

  // the sex dictionary and the seller form's; other keys belong to other screens
  http.post(api('ostrel/common/communal/dictionary/queryData'), async ({ request }) => {
    // Reading a clone leaves the original body unread for the handler that takes over when this
    // one returns undefined.
    const body = await readBody(request.clone());
    const keys = Array.isArray(body.configKeys) ? body.configKeys.map(String) : [];
    const known = ['umc_mem_sex', ...Object.keys(SELLER_DICTIONARIES)];
    // One known key is enough to claim the request; returning undefined lets msw try the next
    // matching handler.
    if (!keys.some((k) => known.includes(k))) return undefined;
    if (isScenario(VERIFICATION_SCENARIOS.dictionaryFails)) {
      // The outer answer is a success and the failure sits in the inner respCode, so a caller that
      // checks only the outer code would miss it.
      return HttpResponse.json(ok({ respCode: '0001', respDesc: '字典查询失败' }));
    }
    const all: Record<string, unknown> = { umc_mem_sex: SEX_DICTIONARY, ...SELLER_DICTIONARIES };
    // Keys not known here are left out of data, and a repeated key appears once.
    const data = Object.fromEntries(keys.filter((k) => k in all).map((k) => [k, all[k]]));
    return HttpResponse.json(ok({ respCode: '0000', respDesc: '', data }));
  }),
];
