import { delay, http, HttpResponse } from 'msw';
import { version as installedVersion } from '../../package.json';
import { api } from '../base';
import { isScenario } from '../scenarios';
import { demoProject } from '../data/project';

export const cmsHandlers = [
  http.post(api('cms/project/getById'), () => {
    if (isScenario('project-fails')) return HttpResponse.json({ code: '1', message: '查询失败' }, { status: 500 });
    return HttpResponse.json({ code: '0', message: '', project: demoProject });
  }),
  // The latest version is the installed one, unless a test offers a newer one ("update-available",
  // "update-forced"); "update-late" answers after a second, when the buyer may have left the home tab.
  http.post(api('cms/mobileVersion/queryMobileLastVersion'), async () => {
    if (isScenario('update-late')) await delay(1000);
    const newer = isScenario('update-available') || isScenario('update-forced');
    return HttpResponse.json({
      code: '0',
      message: '',
      mobileVersion: {
        versionNumber: newer ? '9.9.0' : installedVersion,
        upgradeType: isScenario('update-forced') ? '1' : '0',
        upgradePrompt: '修复已知问题 ；优化下单体验',
        address: 'https://files.velmora.test/app/velmora-9.9.0.apk',
      },
    });
  }),
];
