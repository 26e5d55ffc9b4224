/*
 * Answers the account calls: user info, the password, SMS-code and WeChat logins, sending a code,
 * and logout. A login resolves the account to a user id, compares the decrypted secret, and
 * returns a token made for that id. Scenario switches are read on each request and force failures
 * of two kinds: down() gives HTTP 500, while fail() is an ordinary response whose body reports the
 * error.
 */
import { http, HttpResponse } from 'msw';
import { api, fail, ok, readBody } from '../base';
import { isScenario } from '../scenarios';
import { unauthorized, withSession } from '../auth';
import { currentUser, userIdForLogin } from '../data/profile';
import {
  decryptField,
  passwordOf,
  SMS_CODE,
  tokenFor,
  userIdForPhone,
  WX_CODE_BOUND,
  WX_CODE_UNBOUND,
  WX_OPEN_ID,
} from '../data/member';

/** A call the service could not answer: the app's request is rejected. */
const down = () => HttpResponse.json({ code: '1', message: '服务异常' }, { status: 500 });

export const accountHandlers = [
  http.post(
    api('auth/getUserInfo'),
    withSession(({ member }) => {
      // Runs inside withSession, so this imitates a session that lapses although the request
      // carried a member.
      if (isScenario('session-expired')) return unauthorized();
      if (isScenario('user-info-fails')) return HttpResponse.json(fail('查询失败'));
      return HttpResponse.json(ok(currentUser(member)));
    }),
  ),

  // password login: the password arrives encrypted with the app's key
  http.post(api('umc/users/signup/login'), async ({ request }) => {
    if (isScenario('member-login-fails')) return down();
    const body = await readBody(request);
    const userId = userIdForLogin(body.loginName);
    const password = userId ? passwordOf(userId) : '';
    // An unknown account and a wrong password give the same message. The check for an empty
    // password comes first, so an account without one cannot log in here.
    if (!userId || !password || decryptField(body.passWord) !== password) {
      return HttpResponse.json(fail('账号或密码错误'));
    }
    return HttpResponse.json(ok({ token: tokenFor(userId) }));
  }),

  http.post(api('umc/users/signup/getPcLoginMobileVfCode'), () =>
    HttpResponse.json(isScenario('member-sms-send-fails') ? fail('发送过于频繁，请稍后再试') : ok(null)),
  ),

  // SMS-code login: the code arrives encrypted like a password
  http.post(api('umc/users/signup/login/pc/mobile'), async ({ request }) => {
    if (isScenario('member-sms-login-fails')) return down();
    const body = await readBody(request);
    const userId = userIdForPhone(body.loginName);
    // The code is checked before the number, so an unknown number with a wrong code is told about
    // the code.
    if (decryptField(body.passWord) !== SMS_CODE) return HttpResponse.json(fail('验证码错误'));
    if (!userId) return HttpResponse.json(fail('该手机号暂不支持注册'));
    return HttpResponse.json(ok({ token: tokenFor(userId) }));
  }),

  // WeChat login, and binding a mobile number to the WeChat identity (with phone and password)
  http.post(api('umc/users/signup/login/wx'), async ({ request }) => {
    if (isScenario('member-wx-login-fails')) return HttpResponse.json(fail('微信登录失败'));
    const body = await readBody(request);
    if (body.appCode !== 'app-velmora') return HttpResponse.json(fail('应用未授权'));
    // A phone field marks a binding request. This branch has to come before the jsCode checks, or
    // a binding request that also carries a jsCode would be answered as a plain login.
    if (body.phone !== undefined) {
      const userId = userIdForPhone(body.phone);
      // In this call the password field carries the encrypted SMS code, not the account's
      // password.
      if (!userId || decryptField(body.password) !== SMS_CODE) {
        // The outer answer is a success and the outcome sits in respCode, so callers must look at
        // that field too.
        return HttpResponse.json(ok({ respCode: '0001', respDesc: '验证码错误' }));
      }
      return HttpResponse.json(
        ok({ respCode: '0000', respDesc: '', token: tokenFor(userId), openId: WX_OPEN_ID }),
      );
    }
    // The bound code stands for one fixed user, 1001.
    if (body.jsCode === WX_CODE_BOUND) {
      return HttpResponse.json(
        ok({ respCode: '0000', respDesc: '', token: tokenFor('1001'), openId: WX_OPEN_ID }),
      );
    }
    if (body.jsCode === WX_CODE_UNBOUND) {
      return HttpResponse.json(ok({ respCode: '9999', respDesc: '未绑定手机号' }));
    }
    // Reached by any other jsCode, including a missing one.
    return HttpResponse.json(fail('微信授权已失效'));
  }),

  http.post(api('umc/users/signup/logout'), () =>
    isScenario('member-logout-fails') ? down() : HttpResponse.json(ok(null)),
  ),
];
