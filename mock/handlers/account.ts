import { http, HttpResponse } from 'msw';
import { api, fail, ok } from '../base';
import { isScenario } from '../scenarios';
import { demoToken, demoUser } from '../data/user';

export const accountHandlers = [
  http.post(api('auth/getUserInfo'), () => {
    if (isScenario('session-expired')) {
      return HttpResponse.json({ code: '1', data: { respCode: 'AE401', respDesc: '登录失效' } }, { status: 401 });
    }
    if (isScenario('user-info-fails')) return HttpResponse.json(fail('查询失败'));
    return HttpResponse.json(ok(demoUser));
  }),
  http.post(api('umc/users/signup/login'), () => HttpResponse.json(ok({ token: demoToken }))),
  http.post(api('umc/users/signup/logout'), () => HttpResponse.json(ok(null))),
];
