import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { sharedMixin } from './install';

// every shared component, compiled: its declared props are on the component object
const components = import.meta.glob<{ default: Component }>(
  ['../components/**/*.vue', '../purchase/*.vue', '../widgets/**/*.vue'],
  { eager: true },
);

const declaredProps = (c: Component): string[] => {
  const props = (c as { props?: string[] | Record<string, unknown> }).props;
  if (!props) return [];
  return Array.isArray(props) ? props : Object.keys(props);
};

describe('the theme mixin on every component', () => {
  const shared = [...Object.keys(sharedMixin.computed), ...Object.keys(sharedMixin.methods)];

  it('finds the shared components', () => {
    expect(Object.keys(components).length).toBeGreaterThan(10);
  });

  // a prop of a mixin name draws a Vue warning on every page that shows the component
  it('meets no prop of the same name in a shared component', () => {
    const clashes = Object.entries(components).flatMap(([file, m]) =>
      declaredProps(m.default)
        .filter((p) => shared.includes(p))
        .map((p) => `${file}: ${p}`),
    );
    expect(clashes).toEqual([]);
  });
});
