/*
 * Answers the account requests of a signed-in member with msw handlers, working on the record that
 * accountOf gives for that member. The update, code, check and change bodies are appended to
 * profileLog before the request can be refused, and the last handler returns those lists so that a
 * test can see what was sent. The code request, the code check and the contact change are tied
 * together only by SMS_CODE: no handler looks at whether an earlier step took place.
 */
import { http, HttpResponse } from 'msw';
import { api, fail, ok, readBody } from '../base';
import { isScenario } from '../scenarios';
import { sessionOf, unauthorized, withSession } from '../auth';
import { SMS_CODE } from '../data/memberAccounts';
import { accountOf, emailTaken, mobileTaken, profileLog, type AccountRecord } from '../data/profile';

/**
 * Null and missing fields become '', while 0 and false keep their text. A code sent as the number
 * 1 becomes '1', which does not equal '01'.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Even a refusal built here travels inside the ok envelope, so the caller has to read respCode
 * ('0000' or '0001') to tell the outcome.
 */
const answer = (respCode: string, respDesc: string) => HttpResponse.json(ok({ respCode, respDesc }));

/** Why a contact change is refused, or '' when it may go through. */
function changeRefusal(body: Record<string, unknown>, account: AccountRecord): string {
  // Anything but '01' is handled as an e-mail change, which relies on the caller letting only '01'
  // and '02' through.
  const mobileWay = text(body.modifyInfoType) === '01';
  const value = text(mobileWay ? body.newPhone : body.newEmail);
  if (text(body.verifyCode) !== SMS_CODE) return '验证码错误或已失效';
  // The verified contact has to be the very contact being set. An empty or different value gets
  // the same message as a wrong code.
  if (value === '' || text(body.verifyValue) !== value) return '验证码错误或已失效';
  if (mobileWay) {
    // Comes before mobileTaken so that repeating the current number gets its own message.
    if (value === account.regMobile) return '不能修改为原手机号码';
    if (mobileTaken(value, account)) return '该手机号已被注册';
  } else {
    if (value === account.regEmail) return '修改的新邮箱不能和原邮箱一致';
    if (emailTaken(value, account)) return '该邮箱已被注册';
  }
  return '';
}

/** The account record, its profile update and the mobile and e-mail change of the signed-in member. */
export const profileHandlers = [
  http.post(
    api('ostrel/common/user/qryAccountInfoDetail'),
    withSession(({ member }) => {
      if (isScenario('member-account-fails')) return HttpResponse.json(fail('账号查询失败', null));
      return HttpResponse.json(ok({ ...accountOf(member) }));
    }),
  ),

  http.post(
    api('ostrel/common/user/updateUserSelf'),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      profileLog.updates.push(body);
      if (isScenario('profile-update-refused')) return HttpResponse.json(fail('资料修改失败，请稍后重试'));
      const sex = Number(body.sex);
      // Number accepts both '2' and 2. A missing sex becomes NaN and is refused before anything is
      // written, so an avatar cannot be updated without it.
      if (sex !== 1 && sex !== 2) return HttpResponse.json(fail('性别不正确'));
      const account = accountOf(member);
      account.sex = sex;
      // A missing or non-string headUrl keeps the stored one, but an empty string replaces it.
      if (typeof body.headUrl === 'string') account.headUrl = body.headUrl;
      return HttpResponse.json(ok(null, { message: '修改成功' }));
    }),
  ),

  // the signed-in code request: to the current contact, or (with a new one) to the new contact
  http.post(
    api('ostrel/common/user/mem/memAuthenticatioGetVerifyCode'),
    withSession(async ({ request }) => {
      const body = await readBody(request);
      profileLog.codes.push(body);
      if (isScenario('profile-code-send-fails')) return answer('0001', '发送过于频繁，请稍后再试');
      // In verifyType '01' selects the e-mail wording, whereas in modifyInfoType '01' means the
      // mobile.
      return answer('0000', text(body.verifyType) === '01' ? '验证码已发送至邮箱' : '验证码已发送');
    }),
  ),

  http.post(
    api('ostrel/common/user/mem/checkMemAuthenticatioVerifyCode'),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      profileLog.checks.push(body);
      const account = accountOf(member);
      const value = text(body.verifyValue);
      // Only a contact already on the account passes. The test for '' keeps an empty request from
      // matching a contact that is blank.
      const own = value !== '' && (value === account.regMobile || value === account.regEmail);
      return own && text(body.verifyCode) === SMS_CODE
        ? answer('0000', '')
        : answer('0001', '验证码错误或已失效');
    }),
  ),

  http.post(
    api('ostrel/common/user/mem/updateCheckUserExist'),
    withSession(async ({ request, member }) => {
      if (isScenario('profile-exist-check-fails')) return new HttpResponse(null, { status: 500 });
      const body = await readBody(request);
      return mobileTaken(text(body.regMobile), accountOf(member))
        ? HttpResponse.json(ok({ isExistFlag: '1', respDesc: '该手机号已被注册' }))
        : HttpResponse.json(ok({ isExistFlag: '0', respDesc: '' }));
    }),
  ),

  // the mobile and e-mail change; the login-password change ("00") goes on to the member double
  http.post(api('ostrel/common/user/noauth/mem/changeMemPassword'), async ({ request }) => {
    // Reads a clone because a body can be consumed only once, and a later handler needs it when
    // this one returns undefined.
    const body = await readBody(request.clone());
    const way = text(body.modifyInfoType);
    if (way !== '01' && way !== '02') return undefined;
    // The session is looked up only after the way is known. Wrapping the handler in withSession
    // would apply the session check to password changes too, before they could go on.
    const member = sessionOf(request);
    if (!member) return unauthorized();
    profileLog.changes.push(body);
    const account = accountOf(member);
    const refusal = changeRefusal(body, account);
    if (refusal)
      return HttpResponse.json({
        code: '1',
        message: refusal,
        data: { respCode: '0001', respDesc: refusal },
      });
    // Stored as text, since changeRefusal compares contacts with strict equality.
    if (way === '01') account.regMobile = text(body.newPhone);
    else account.regEmail = text(body.newEmail);
    return HttpResponse.json(ok({ respCode: '0000', respDesc: '' }, { message: '修改成功' }));
  }),

  http.get(api('__mock/profile/log'), () =>
    HttpResponse.json({
      codes: profileLog.codes,
      checks: profileLog.checks,
      changes: profileLog.changes,
      updates: profileLog.updates,
    }),
  ),
];
