/*
 * Exercises formatProjectData on small generated projects: the mapping of entries to tabs, the
 * cutting of icon names, the optional stored copy, repeated runs and refused input. The function
 * changes its argument and returns the same object, so each case builds a fresh project.
 */
import { describe, expect, it } from 'vitest';
import { formatProjectData } from './projectFormat';
import { getStorageSync } from '@/platform/storage';
import type { DecorationProject } from '@/api/types';

/**
 * Builds one entry per icon, with placeholder jump values that differ from what the rewrite
 * writes, so an untouched entry is easy to tell apart.
 */
function project(icons: string[]): DecorationProject {
  return {
    id: 'p',
    config: {
      navigation: {
        list: icons.map((icon, i) => ({ jump: { id: `e${i}`, type: 'fixed', name: 'x', path: '' }, icon })),
      },
    },
  };
}

describe('navigation rewrite', () => {
  it('maps four entries to the home tab and the three tabs', () => {
    const p = formatProjectData(project(['a', 'b', 'c', 'd']));
    expect(p.config!.navigation!.list!.map((e) => [e.jump.name, e.jump.type, e.jump.path])).toEqual([
      ['home', 'home', '/pages/index/tabbar/home'],
      ['tab-frist', 'tab-frist', '/pages/index/tabbar/tab-frist'],
      ['tab-second', 'tab-second', '/pages/index/tabbar/tab-second'],
      ['tab-third', 'tab-third', '/pages/index/tabbar/tab-third'],
    ]);
  });

  // Three tab names serve entries 1 to 3; at index 4 the queue is empty and the jump is left
  // alone.
  it('rewrites only the home entry of a one-entry list and leaves a fifth entry as it was', () => {
    expect(formatProjectData(project(['a'])).config!.navigation!.list![0].jump.type).toBe('home');
    const five = formatProjectData(project(['a', 'b', 'c', 'd', 'e']));
    expect(five.config!.navigation!.list![4].jump).toEqual({ id: 'e4', type: 'fixed', name: 'x', path: '' });
  });

  // Only a name that splits into exactly two parts is cut: 'icon-home' gives two, 'home' one and
  // 'a-b-c' three.
  it.each([
    ['icon-home', 'home'],
    ['home', 'home'],
    ['a-b-c', 'a-b-c'],
  ])('cuts icon %s to %s', (icon, want) => {
    expect(formatProjectData(project([icon])).config!.navigation!.list![0].icon).toBe(want);
  });

  it('stores the rewritten first entry, before its icon is cut, only when asked', () => {
    formatProjectData(project(['icon-home']));
    // This check must precede the storing call below, since storage keeps the value afterwards.
    expect(getStorageSync('jump')).toBe('');
    formatProjectData(project(['icon-home']), { storeJump: true });
    expect(getStorageSync('jump')).toEqual({
      jump: { id: 'e0', type: 'home', name: 'home', path: '/pages/index/tabbar/home' },
      icon: 'icon-home',
    });
  });

  it('is idempotent, so a second loader keeps the rewritten form', () => {
    const once = formatProjectData(project(['a-x', 'b', 'c', 'd']));
    // The JSON copy matters: without it both names would refer to one object and the comparison
    // could not fail.
    const twice = formatProjectData(JSON.parse(JSON.stringify(once)));
    expect(twice).toEqual(once);
  });

  it('refuses a project without config or with an entry lacking jump or icon', () => {
    expect(() => formatProjectData({})).toThrow();
    const p = project(['a']);
    // The cast makes icon optional, as TypeScript requires of a deleted property.
    delete (p.config!.navigation!.list![0] as { icon?: string }).icon;
    expect(() => formatProjectData(p)).toThrow();
  });
});
