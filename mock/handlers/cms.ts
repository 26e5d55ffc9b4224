import { delay, http, HttpResponse } from 'msw';
import { version as installedVersion } from '../../package.json';
import { api } from '../base';
import { isScenario } from '../scenarios';
import { demoProject } from '../data/project';

/** Holds an answer until the page has left the home tab (at most 10 s; in Node, a second). */
async function afterLeavingHome(): Promise<void> {
  const where = () => (globalThis as { location?: Location }).location?.hash;
  if (where() === undefined) return delay(1000);
  for (let waited = 0; waited < 10_000 && /tabbar\/home/.test(where() ?? ''); waited += 50) await delay(50);
}

export const cmsHandlers = [
  http.post(api('cms/project/getById'), () => {
    if (isScenario('project-fails')) return HttpResponse.json({ code: '1', message: '查询失败' }, { status: 500 });
    return HttpResponse.json({ code: '0', message: '', project: demoProject });
  }),
  // The latest version is the installed one, unless a test offers a newer one ("update-available",
  // "update-forced"); "update-late" answers once the buyer has left the home tab.
  http.post(api('cms/mobileVersion/queryMobileLastVersion'), async () => {
    if (isScenario('update-late')) await afterLeavingHome();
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
