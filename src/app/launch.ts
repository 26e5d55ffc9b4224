import config from '@/config';
import { getProjectDetail } from '@/api/content';
import { useProjectStore, useThemeStore } from '@/store';
import { formatProjectData } from '@/store/projectFormat';
import { preLogin } from '@/platform/carrierLogin';
import type { DecorationProject } from '@/api/types';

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
    const res = await getProjectDetail({ id: config.auditProjectId });
    commitProject(res?.project);
  } catch {
    // storage still holds the project and colours of the last run
  }
}

/** Launch hook: pre-login and the project load run side by side; nothing waits for the pre-login. */
export function onLaunch(): Promise<void> {
  preLogin('univerify').then(
    (r) => console.log('pre-login ok', r),
    (e) => console.log('pre-login failed', e),
  );
  return loadLaunchProject();
}
