import { http, HttpResponse } from 'msw';
import { api } from '../base';
import { isScenario } from '../scenarios';
import { demoProject } from '../data/project';

export const cmsHandlers = [
  http.post(api('cms/project/getById'), () => {
    if (isScenario('project-fails')) return HttpResponse.json({ code: '1', message: '查询失败' }, { status: 500 });
    return HttpResponse.json({ code: '0', message: '', project: demoProject });
  }),
  http.post(api('cms/mobileVersion/queryMobileLastVersion'), () =>
    HttpResponse.json({ code: '0', message: '', mobileVersion: null }),
  ),
];
