import { findRoute, routeTable } from '@/platform/pages/routeTable';
import type { JumpTarget } from './types';
import { asRecord, text } from './values';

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

/**
 * What a decoration picture is called, for its `alt`: the `title` or `name` the operator gave its
 * entry, else the word for where it leads (`jumpLabel`); empty when neither is known.
 */
export function pictureName(entry: unknown): string {
  const fields = asRecord(entry);
  for (const key of ['title', 'name']) {
    const given = text(fields[key]).trim();
    if (given) return given;
  }
  const target = asRecord(fields.jump);
  return Object.keys(target).length ? jumpLabel(target as JumpTarget) : '';
}
