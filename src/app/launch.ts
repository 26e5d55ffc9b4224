import config from '@/config';
import { getProjectDetail } from '@/api/content';
import { useProjectStore, useThemeStore } from '@/store';
import { formatProjectData } from '@/store/projectFormat';
import { isCarrierServiceAbsent, preLogin } from '@/platform/carrierLogin';
import { preloadPicture } from '@/platform/preload';
import { firstScreenPicture } from '@/widgets/firstScreen';
import type { ProjectAnswer } from '@/api/content';
import type { DecorationProject } from '@/api/types';

type ProjectLoader = 'launch' | 'home';

/** Within this long of its start, the first query also serves the other loader's first load. */
const SHARE_MS = 10_000;
let shared: { answer: Promise<ProjectAnswer>; since: number; waiting: ProjectLoader } | null = null;
let firstLoads = true;

/**
 * The project query for `who`. The launch load and the home tab's first load ask for the same
 * project at nearly the same time, so they share one query; any later load asks anew.
 */
export function projectAnswer(who: ProjectLoader): Promise<ProjectAnswer> {
  if (shared && shared.waiting === who && Date.now() - shared.since <= SHARE_MS) {
    const { answer } = shared;
    shared = null;
    return answer;
  }
  shared = null;
  const answer = getProjectDetail({ id: config.auditProjectId });
  if (firstLoads) {
    shared = { answer, since: Date.now(), waiting: who === 'launch' ? 'home' : 'launch' };
    // the banner is asked for as the project arrives, not once the home tab has rendered it
    answer.then((res) => preloadPicture(firstScreenPicture(res?.project)), () => undefined);
  }
  firstLoads = false;
  return answer;
}

/**
 * Commits a loaded project: colours first (empty ones are ignored by the store), then the
 * project with its navigation rewritten, so whichever start-up load answers last leaves the
 * rewritten form in the store. Throws on an unusable project.
 */
export function commitProject(project: DecorationProject | undefined, options: { storeJump?: boolean } = {}): void {
  if (!project || typeof project !== 'object' || !project.config) throw new Error('unusable project');
  const theme = useThemeStore();
  theme.setSKIN(project.config.skin);
  theme.setBtnColor(project.config.btnColor);
  theme.setFrontColor(project.config.frontColor);
  useProjectStore().setProject(formatProjectData(project, options));
}

/** The app object's launch load: best effort, silent on every failure. */
export async function loadLaunchProject(): Promise<void> {
  try {
    const res = await projectAnswer('launch');
    commitProject(res?.project);
  } catch {
    // storage still holds the project and colours of the last run
  }
}

/** Launch hook: pre-login and the project load run side by side; nothing waits for the pre-login. */
export function onLaunch(): Promise<void> {
  preLogin('univerify').then(
    (r) => console.log('pre-login ok', r),
    // where the service is absent by design (a browser) there is nothing to report
    (e) => {
      if (!isCarrierServiceAbsent(e)) console.log('pre-login failed', e);
    },
  );
  return loadLaunchProject();
}

/** Tests start each case as a fresh app start. */
export function resetProjectQueriesForTesting(): void {
  shared = null;
  firstLoads = true;
}
