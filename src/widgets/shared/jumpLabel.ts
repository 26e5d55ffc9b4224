import { findRoute, routeTable } from '@/platform/pages/routeTable';
import type { JumpTarget } from './types';

const FIXED: Record<string, string> = { search: '搜索', scan: '扫一扫' };

/**
 * A word for where a picture link leads, for pictures that carry no text of their own: the
 * title of the page (or tab) it opens, or the name of a fixed action; empty when none is known.
 */
export function jumpLabel(jump: JumpTarget | undefined): string {
  if (!jump) return '';
  if ((jump.type === 'pages' || jump.type === 'tab') && typeof jump.id === 'string') {
    const path = jump.id.replace(/^\//, '').split('?')[0];
    const tab = routeTable().tabBar.find((t) => t.route === path);
    if (tab) return tab.label;
    const title = findRoute(path)?.title;
    if (title) return title;
  }
  const fixed = jump.type === 'fixed' ? String(jump.id ?? '') : (jump.name ?? '');
  return FIXED[fixed] ?? '';
}
