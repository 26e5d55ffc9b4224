import config from '@/config';
import { commitProject, projectAnswer } from '@/app/launch';
import { setStorageSync } from '@/platform/storage';
import { showModal } from '@/platform/ui';
import { REQUEST_TIMEOUT_MS } from '@/config/settings';
import type { DecorationPage, DecorationProject } from '@/api/types';

/** The fallback decoration file: a plain GET outside the service (no base address, no token). */
async function loadFallbackProject(): Promise<DecorationProject | undefined> {
  const res = await fetch(config.FALLBACK_DECORATION_URL, { signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
  if (!res.ok) throw new Error(`fallback file answered ${res.status}`);
  const doc = (await res.json()) as { list?: DecorationProject[] };
  return Array.isArray(doc?.list) ? doc.list[0] : undefined;
}

/**
 * Loads the storefront project for the home tab and commits it with its navigation rewritten;
 * an unusable answer falls back to the decoration file, and a failed fallback changes nothing.
 */
export async function initProject(): Promise<void> {
  const id = config.auditProjectId;
  setStorageSync('projectId', id);
  if (!id) {
    await showModal({ title: '商城加载失败', content: '请传入参数id', showCancel: false });
    return;
  }
  try {
    const res = await projectAnswer('home');
    commitProject(res?.project, { storeJump: true });
  } catch {
    try {
      commitProject(await loadFallbackProject(), { storeJump: true });
    } catch (e) {
      console.log('fallback decoration failed', e);
    }
  }
}

/** The first page marked home, if any. */
export function findHomePage(project: DecorationProject | undefined): DecorationPage | undefined {
  return project?.pages?.find((p) => p?.home === true);
}

/** The page of a custom-page id; a numeric id matches its decimal text. */
export function findPageById(project: DecorationProject | undefined, pageId: unknown): DecorationPage | undefined {
  if (pageId === undefined || pageId === null || pageId === '') return undefined;
  return project?.pages?.find((p) => p?.id !== undefined && String(p.id) === String(pageId));
}
