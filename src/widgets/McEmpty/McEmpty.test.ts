import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import McEmpty from './McEmpty.vue';

describe('McEmpty', () => {
  it('keeps a blank space of the given height', () => {
    const w = mount(McEmpty, { props: { styles: { height: 24, pagePadding: 12 } } });
    expect(w.find('.mc-empty__space').attributes('style')).toContain('height: 24px');
    expect(w.find('.mc-empty__space').classes()).not.toContain('is-line');
    expect(w.attributes('style')).toContain('padding-left: 12px');
  });

  it('draws a rule across it in the "line" model', () => {
    const w = mount(McEmpty, { props: { styles: { height: 12, model: 'line' } } });
    expect(w.find('.mc-empty__space').classes()).toContain('is-line');
  });
});
