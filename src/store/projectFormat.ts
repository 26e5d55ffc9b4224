import { setStorageSync } from '@/platform/storage';
import type { DecorationProject, NavigationEntry } from '@/api/types';

const TAB_NAMES = ['tab-frist', 'tab-second', 'tab-third'] as const;

/**
 * Rewrites the navigation list in place so the global jump can map entries to tabs: entry 0
 * becomes the home tab, entries 1-3 the tabs `tab-frist`, `tab-second`, `tab-third`; icon names
 * "a-b" are cut to "b". Throws on an entry without `jump` or `icon`, which callers treat as an
 * unusable project. Idempotent, so every loader can apply it before committing.
 */
export function formatProjectData(project: DecorationProject, options: { storeJump?: boolean } = {}): DecorationProject {
  const cfg = project.config;
  if (!cfg) throw new Error('project has no config');
  const list: NavigationEntry[] = cfg.navigation?.list ?? [];
  const queue: string[] = [...TAB_NAMES];
  list.forEach((entry, i) => {
    if (!entry || !entry.jump || entry.icon === undefined || entry.icon === null) {
      throw new Error(`navigation entry ${i} is incomplete`);
    }
    if (i === 0) {
      entry.jump.name = 'home';
      entry.jump.type = 'home';
      entry.jump.path = '/pages/index/tabbar/home';
      if (options.storeJump) setStorageSync('jump', JSON.parse(JSON.stringify(entry)));
    } else {
      const name = queue.shift();
      if (name) {
        entry.jump.name = name;
        entry.jump.type = name;
        entry.jump.path = `/pages/index/tabbar/${name}`;
      }
    }
    const parts = String(entry.icon).split('-');
    if (parts.length === 2) entry.icon = parts[1];
  });
  return project;
}
