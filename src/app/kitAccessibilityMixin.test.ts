import { describe, expect, it } from 'vitest';
import { config, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { Stepper } from 'vant';
import { kitAccessibility, loadKitAccessibility } from './kitAccessibilityMixin';

config.global.mixins = [...config.global.mixins, kitAccessibility];

describe('kit amendments that load after a kit control was drawn', () => {
  it('draws the control again with its names once they are here', async () => {
    const w = mount(Stepper, { props: { modelValue: 2, min: 1, max: 9 } });
    await loadKitAccessibility();
    await nextTick();
    expect(w.find('input').attributes('aria-label')).toBe('数量');
    expect(w.findAll('button').map((b) => b.attributes('aria-label'))).toEqual(['减少', '增加']);
    expect(w.find('input').attributes('aria-valuemax')).toBe('9');
  });
});
