/*
 * Answers the member centre's calls for the wallet, deposits, organisations, menus, membership and
 * password. Handlers wrapped in withSession work on the signed-in member, a few others read the
 * session themselves and give an empty answer without one, and the menu, code and password calls
 * need none. Where a failure scenario exists it is checked before anything is read or changed.
 * Switching organisation ends in a new token, and a password change is written to the member data.
 */
import { http, HttpResponse } from 'msw';
import { api, fail, ok, readBody } from '../base';
import { sessionOf, withSession } from '../auth';
import { isScenario } from '../scenarios';
import {
  balanceOf,
  commonlyUsed,
  FOREIGN_COMMONLY_USED,
  foreignCommonlyUsed,
  decryptField,
  memberMenus,
  orgsOf,
  setPassword,
  SMS_CODE,
  tokenFor,
  walletOf,
} from '../data/member';
import { userIdForAccount } from '../data/profile';
import { unreadCount } from '../data/messages';

/**
 * Everything goes into one page whatever page the request asks for, so both totals are the number
 * of rows.
 */
const page = <T>(rows: T[]) => ({ rows, pageNo: 1, total: rows.length, recordsTotal: rows.length });

/** The member centre, settings, organisations and the login-password change. */
export const memberHandlers = [
  http.post(
    api('ostrel/wallet/getWalletDetail'),
    withSession(({ member }) => {
      if (isScenario('member-wallet-fails')) return HttpResponse.json(fail('钱包查询失败'));
      const held = walletOf(member);
      // A copy takes the closed status, so the member's own wallet is open again once the scenario
      // is off. A member without a wallet keeps that empty value even in the scenario.
      const wallet = held && isScenario('checkout-wallet-closed') ? { ...held, walletStatus: 0 } : held;
      return HttpResponse.json(ok({ wallet }));
    }),
  ),

  http.post(
    api('ostrel/common/user/deposit/qryCustomerDepositList'),
    withSession(({ member }) => {
      if (isScenario('member-deposit-fails')) return HttpResponse.json(fail('预存款账户查询失败'));
      return HttpResponse.json(ok(page(member.depositCards)));
    }),
  ),

  http.post(
    api('ostrel/common/user/qryCustomerDepositBalance'),
    withSession(({ member }) => {
      if (isScenario('member-balance-fails')) return HttpResponse.json(fail('余额查询失败'));
      // Both figures are the same, so no part of the deposit counts as held back.
      const balance = balanceOf(member, 'deposit');
      return HttpResponse.json(ok({ balance, usableBalance: balance }));
    }),
  ),

  http.post(
    api('ostrel/common/user/mem/queryMemSubMem'),
    withSession(async ({ request, member }) => {
      if (isScenario('member-orgs-fails')) return HttpResponse.json(fail('机构查询失败', null));
      const body = await readBody(request);
      // A missing or non-text filter becomes '', and since every string includes '', all the
      // member's organisations are then listed.
      const text = typeof body.orgNameWeb === 'string' ? body.orgNameWeb : '';
      return HttpResponse.json(ok(page(orgsOf(member).filter((o) => o.orgName.includes(text)))));
    }),
  ),

  // each switch answers a token of the chosen organisation, so the user record changes with it
  http.post(
    api('umc/login/checkSubMem'),
    withSession(async ({ request, member }) => {
      if (isScenario('member-switch-fails')) return HttpResponse.json(fail('切换企业失败，请稍后重试'));
      if (isScenario('checkout-switch-refused')) return HttpResponse.json(fail('您在该企业下的账号已停用'));
      const body = await readBody(request);
      // the old ids must be the session's own: nobody switches away from another member
      if (String(body.userIdOld) !== String(member.user.userId))
        return HttpResponse.json(fail('登录信息不一致'));
      // User id and organisation id must match in the same entry. The user id belongs to the
      // organisation, so pairing one organisation's user with another's id is refused, and the
      // token is made for the matched entry's user.
      const org = orgsOf(member).find(
        (o) => o.userId === String(body.userIdNew) && o.orgId === String(body.orgIdNew),
      );
      if (!org) return HttpResponse.json(fail('您不属于该企业'));
      return HttpResponse.json(ok({ token: tokenFor(org.userId) }));
    }),
  ),

  http.post(
    api('message/selectNoReadMessage'),
    withSession(({ member }) => HttpResponse.json(ok({ count: unreadCount(String(member.user.userId)) }))),
  ),

  ...[
    'ostrel/busicommon/order/queryMyMaterialOrderList',
    'ostrel/busicommon/order/querySupplierMaterialOrderManagementList',
  ].map((path) =>
    http.post(
      api(path),
      withSession(({ member }) => {
        // Both order lists share this answer. It has no rows, because only the counts per tab are
        // filled in, and those come from the member.
        if (isScenario('member-counts-fails')) return HttpResponse.json(fail('订单数量查询失败'));
        return HttpResponse.json(ok({ ...page([]), saleTabCountList: member.tabCounts }));
      }),
    ),
  ),

  http.get(api('auth/getUserMenus'), () =>
    HttpResponse.json(isScenario('member-menus-fails') ? fail('菜单查询失败') : ok(memberMenus)),
  ),

  http.post(api('ostrel/common/user/qryMyCommonlyUse'), async ({ request }) => {
    if (isScenario('member-commonly-fails')) return HttpResponse.json(fail('常用功能查询失败'));
    // nobody signed in: nobody's entries
    const entries = isScenario(FOREIGN_COMMONLY_USED)
      ? [...commonlyUsed.slice(0, 3), foreignCommonlyUsed, ...commonlyUsed.slice(3)]
      : commonlyUsed;
    // In the foreign scenario the extra entry stands fourth, after the first three common ones,
    // and the rest follow it in their usual order.
    return HttpResponse.json(ok(page(sessionOf(request) ? entries : [])));
  }),

  http.post(api('ostrel/common/user/memberManage/judgeIsMember'), ({ request }) => {
    if (isScenario('member-membership-fails')) return HttpResponse.json(fail('会员信息查询失败'));
    // nobody signed in: no membership
    const p = sessionOf(request);
    return HttpResponse.json(
      ok({ judgeFlag: p?.judgeFlag ?? 0, memberValidityEnd: p?.memberValidityEnd ?? '' }),
    );
  }),

  http.post(api('ostrel/common/user/qryLoginIdentityAbility'), ({ request }) => {
    if (isScenario('member-identity-fails')) return HttpResponse.json(fail('查询失败', null));
    // nobody signed in: no verified identity
    return HttpResponse.json(
      ok({ isRegisterCertification: sessionOf(request)?.isRegisterCertification ?? 0 }),
    );
  }),

  http.post(api('ostrel/common/user/noauth/mem/memAuthenticatioGetVerifyCode'), () =>
    HttpResponse.json(
      isScenario('member-sms-send-fails')
        ? ok({ respCode: '0001', respDesc: '发送过于频繁，请稍后再试' })
        : ok({ respCode: '0000', respDesc: '' }),
    ),
  ),

  http.post(api('ostrel/common/user/noauth/mem/checkMemAuthenticatioVerifyCode'), async ({ request }) => {
    const body = await readBody(request);
    // A wrong code is still wrapped in ok, as is a refused sending above. The outcome is in the
    // inner respCode, '0000' or '0001', so a caller that reads only the outer code would miss the
    // failure.
    return HttpResponse.json(
      String(body.verifyCode) === SMS_CODE
        ? ok({ respCode: '0000', respDesc: '' })
        : ok({ respCode: '0001', respDesc: '验证码错误或已失效' }),
    );
  }),

  // the new password arrives encrypted; the double checks it is a ciphertext under the app's key
  http.post(api('ostrel/common/user/noauth/mem/changeMemPassword'), async ({ request }) => {
    // Here a failure shows at both levels, with outer code '1' and inner respCode '0001', unlike
    // the two code calls above.
    if (isScenario('member-password-change-fails')) {
      return HttpResponse.json({
        code: '1',
        message: '密码修改失败，请稍后重试',
        data: { respCode: '0001' },
      });
    }
    const body = await readBody(request);
    const password = decryptField(body.newPassword);
    // The account is resolved from regAccount and verifyValue in the body, not from a session, so
    // the change also works for someone who is signed out.
    const userId = userIdForAccount(body.regAccount, body.verifyValue);
    // Three things must hold: the password decrypts, the code matches and the account is found.
    // One message covers all three, so the page cannot tell which failed, and no password is
    // touched until they all pass.
    if (password === null || String(body.verifyCode) !== SMS_CODE || !userId) {
      return HttpResponse.json({
        code: '1',
        message: '校验失败，请重新获取验证码',
        data: { respCode: '0001' },
      });
    }
    // the new password replaces the old one: only it signs in from now on
    setPassword(userId, password);
    return HttpResponse.json(ok({ respCode: '0000', respDesc: '' }));
  }),
];
