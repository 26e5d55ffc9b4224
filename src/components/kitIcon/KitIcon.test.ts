/*
 * Scans the app's source text for icon names and checks that each one found has an entry in
 * `ICON_PATHS`, then mounts icons to check what they render. `namesUsed` does the scan for the
 * first two tests, and the rest mount components without shared state. `Icon` comes from `vant`,
 * but the `svg` assertions hold only when that import resolves to the inline drawing component,
 * not the font icon.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { Button, Checkbox, Icon } from 'vant';
import { ICON_PATHS } from './paths';
import { newOrderCounters } from '@/pages/index/tabbar/memberCentre';

// every page and component source, to find the icon names they draw
const sources = import.meta.glob('../../**/*.{vue,ts}', {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

const TOAST_WITHOUT_ICON = new Set(['none', 'loading']);

/**
 * Maps each name to a file that mentions it. A later match overwrites an earlier one, so the file
 * is just a pointer for the failure message, not a full list of uses.
 */
function namesUsed(): Map<string, string> {
  const used = new Map<string, string>();
  for (const [file, text] of Object.entries(sources)) {
    if (file.endsWith('.test.ts') || file.includes('/kitIcon/')) continue;
    // the tab bar's entries name the tab bar's own drawings
    if (file.endsWith('/router/routes.ts')) continue;
    // The `\s` before `name=` keeps bound `:name="…"` attributes out, since those hold
    // expressions. `<van-icon name="arrow" />` yields `arrow`.
    for (const m of text.matchAll(/<van-icon[^>]*?\sname="([a-z-]+)"/g)) used.set(m[1], file);
    for (const m of text.matchAll(/<van-[a-z-]+[^>]*?\sicon="([a-z-]+)"/g)) used.set(m[1], file);
    // names chosen in the template: every quoted name in the binding
    for (const m of text.matchAll(/<van-icon[^>]*?\s:name="([^"]+)"/g))
      for (const q of m[1].matchAll(/'([a-z-]+)'/g)) used.set(q[1], file);
    // names kept in data: `icon: '…'` fields (a toast's 'none' and 'loading' draw no icon) …
    for (const m of text.matchAll(/\bicon:\s*'([a-z][a-z-]*)'/g))
      if (!TOAST_WITHOUT_ICON.has(m[1])) used.set(m[1], file);
    // … and the values of icon tables (`const ICONS = { … }`, `BAR_ICONS: Record<…> = { … }`)
    for (const m of text.matchAll(/\b[A-Z_]*ICONS\b[^=]*=\s*\{([\s\S]*?)\}\s*(?:as const)?;/g))
      for (const q of m[1].matchAll(/:\s*(?:\{\s*name:\s*)?'([a-z][a-z-]*)'/g)) used.set(q[1], file);
  }
  // the member centre's order counters name their icons in data
  for (const c of newOrderCounters()) used.set(c.icon, 'memberCentre.ts');
  return used;
}

describe('kit icons drawn inline', () => {
  it('finds the names kept in data and icon tables, not only those in templates', () => {
    const used = namesUsed();
    for (const name of ['records-o', 'bag-o', 'wechat-pay', 'alipay', 'clock', 'todo-list-o'])
      expect(used.has(name), name).toBe(true);
    // Without the toast filter, a call such as `showToast({ …, icon: 'none' })` would make the
    // next test report `none` as an undrawn icon.
    expect(used.has('none')).toBe(false);
  });

  it('knows every icon name the app draws', () => {
    // Formats each miss as `name (file)`, so comparing with an empty array prints the culprits on
    // failure.
    const unknown = [...namesUsed()].filter(([n]) => !ICON_PATHS[n]).map(([n, f]) => `${n} (${f})`);
    expect(unknown).toEqual([]);
  });

  it.each([
    ['a known name', { name: 'arrow' }, 'svg', 'van-icon van-icon-arrow'],
    ['a picture address', { name: '/static/a.png' }, 'img', 'van-icon'],
  ])('keeps the kit classes for %s', (_l, props, inner, classes) => {
    const w = mount(Icon, { props });
    // `arrayContaining` tolerates extra classes. A picture gets no class built from its address.
    expect(w.classes()).toEqual(expect.arrayContaining(classes.split(' ')));
    expect(w.find(inner).exists()).toBe(true);
    if (inner === 'img') expect(w.find('img').attributes('src')).toBe('/static/a.png');
  });

  it('draws nothing, and does not fail, for a name it does not know', () => {
    const w = mount(Icon, { props: { name: 'no-such-icon' } });
    expect(w.find('svg').exists()).toBe(false);
    // The class is built from the name before any drawing is looked up, so it appears even when
    // `iconSvg` returns null.
    expect(w.classes()).toContain('van-icon-no-such-icon');
  });

  it('applies size, colour and a badge as the kit does', () => {
    const w = mount(Icon, { props: { name: 'cart-o', size: 28, color: '#333', badge: 3 } });
    expect(w.attributes('style')).toContain('font-size: 28px');
    expect(w.attributes('style')).toContain('color: #333');
    expect(w.find('.van-badge').text()).toBe('3');
  });

  // The label is filled in only for `role: 'button'` without an `aria-label`; the three cases
  // cover both conditions.
  it.each([
    ['a button of its own is named by its action', { name: 'cross', role: 'button' }, '关闭'],
    ['a name given stays', { name: 'cross', role: 'button', 'aria-label': '关闭弹窗' }, '关闭弹窗'],
    ['a drawing inside a named control says nothing', { name: 'cross' }, undefined],
  ])('%s', (_l, attrs, name) => {
    const w = mount(Icon, { attrs });
    expect(w.attributes('aria-label')).toBe(name);
  });

  it("serves the kit's own components", () => {
    const box = mount(Checkbox, { props: { modelValue: true } });
    // The class alone would also match a font icon; the nested `svg` proves the replacement
    // reaches icons that vant renders internally.
    expect(box.find('.van-icon-success svg').exists()).toBe(true);
    const button = mount(Button, { props: { icon: 'phone-o' } });
    expect(button.find('.van-icon-phone-o svg').exists()).toBe(true);
  });
});
