/*
 * Mounts the small pieces that the buy sheets share and checks what a page can observe of them:
 * roles and aria states, classes and inline styles, and the events they emit. The chip builder is
 * called directly, as a plain function. The mounted pieces take their state through props and
 * answer a tap with an event, so the tests assert on emissions and not on changed state. The
 * colour checks depend on the theme store that is filled before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useThemeStore } from '@/store/theme';
import ChoiceChips from './ChoiceChips.vue';
import FormChips from './FormChips.vue';
import QtyStepper from './QtyStepper.vue';
import SkuCodes from './SkuCodes.vue';
import { specValueChips } from './chips';
import type { SheetTone } from './sheet';

/**
 * The style checks look for this exact text, so they need a test DOM that hands the hex notation
 * back unconverted.
 */
const SKIN = '#ff6600';

// The store lookup needs an active Pinia, so activation comes first; pieces mounted without a
// plugin then find the same instance. A new one per test keeps store state from leaking between
// tests.
beforeEach(() => {
  setActivePinia(createPinia());
  useThemeStore().setSKIN(SKIN);
});

describe('spec value chips', () => {
  // The cast lets a number stand where the type says text, and only the first value has a picture.
  const group = {
    propName: '颜色',
    skuSpecList: [{ propValue: '漂白', skuPicUrl: 'a.png' }, { propValue: 150 as unknown as string }],
  };

  it('marks the chosen value, matching a number to its text', () => {
    expect(specValueChips(group, '150').map((c) => c.on)).toEqual([false, true]);
    expect(specValueChips(group, undefined).some((c) => c.on)).toBe(false);
  });

  // Without the third argument the picture is left out even though the value has one.
  it('shows the values’ pictures only where asked', () => {
    expect(specValueChips(group, '漂白', true)[0].picture).toBe('a.png');
    expect(specValueChips(group, '漂白')[0].picture).toBeUndefined();
  });

  it('reads a group without values as no chips', () => {
    expect(specValueChips({ propName: '门幅', skuSpecList: 'broken' as never }, '')).toEqual([]);
  });
});

describe('choice chips', () => {
  const chips = [
    { label: '漂白', on: false },
    { label: '浅蓝', on: true },
  ];

  // `emitted` lists one argument array per event, so `[[0]]` means a single `pick` carrying index
  // 0. Without a name there is no role and no `aria-checked` either.
  it('is a radio group only when named, and reports the chip tapped', async () => {
    const named = mount(ChoiceChips, { props: { chips, name: '颜色' } });
    expect(named.get('[role=radiogroup]').attributes('aria-label')).toBe('颜色');
    expect(named.findAll('[role=radio]').map((r) => r.attributes('aria-checked'))).toEqual(['false', 'true']);
    await named.findAll('button')[0].trigger('click');
    expect(named.emitted('pick')).toEqual([[0]]);

    const plain = mount(ChoiceChips, { props: { chips } });
    expect(plain.find('[role]').exists()).toBe(false);
    expect(plain.find('[aria-checked]').exists()).toBe(false);
  });

  it.each<[SheetTone, string | undefined, string]>([
    ['goods', undefined, `color: ${SKIN}`],
    ['goods', '#fff1e6', 'background: #fff1e6'],
    ['service', undefined, `border-color: ${SKIN}`],
  ])(
    'on the %s sheet the chosen chip takes the theme colour (background %s)',
    (tone, onBackground, style) => {
      const w = mount(ChoiceChips, { props: { chips, tone, onBackground } });
      const [off, on] = w.findAll('button');
      expect(on.attributes('style')).toContain(style);
      // Undefined means the unchosen chip has no style attribute at all, not merely another
      // colour.
      expect(off.attributes('style')).toBeUndefined();
    },
  );

  it('on the activity sheet the chosen chip is marked by its class alone', () => {
    const w = mount(ChoiceChips, { props: { chips, tone: 'activity' } });
    const on = w.findAll('button')[1];
    expect(on.classes()).toContain('is-on');
    expect(on.attributes('style')).toBeUndefined();
  });
});

describe('form chips', () => {
  const forms = [
    { skuForm: 0, skuFormStr: '现货' },
    { skuForm: 1, skuFormStr: '样品' },
  ];

  // The tap leaves the marks at true, false because `selected` is still 0: the parent has to pass
  // the new index back before the mark moves.
  it('reports the form tapped with its index', async () => {
    const w = mount(FormChips, { props: { forms, selected: 0 } });
    await w.findAll('button')[1].trigger('click');
    expect(w.emitted('select')).toEqual([[1, forms[1]]]);
    expect(w.findAll('[role=radio]').map((r) => r.attributes('aria-checked'))).toEqual(['true', 'false']);
  });

  // Undefined and the empty text differ here: the first renders nothing, the second still renders
  // one chip. `text()` gives '' for that chip, which the test turns into ' ' for the comparison.
  it.each([
    ['without a fallback no chip', undefined, []],
    ['with a fallback the one chosen chip', '现货', ['现货']],
    ['with an empty fallback a blank chosen chip', '', [' ']],
  ])('a good without forms shows %s', (_, fallback, shown) => {
    const w = mount(FormChips, { props: { forms: [], selected: 0, fallback, tone: 'activity' as const } });
    const chips = w.findAll('.form-chips__chip');
    expect(chips.map((c) => c.text() || ' ')).toEqual(shown);
    // a blank chip names nothing, so it is no radio a screen reader would stop at
    for (const c of chips) expect(c.attributes('aria-checked')).toBe(c.text() ? 'true' : undefined);
  });

  it.each<[SheetTone, boolean]>([
    ['goods', true],
    ['activity', false],
  ])('the chosen form on the %s page is filled with the theme colour: %s', (tone, themed) => {
    const w = mount(FormChips, { props: { forms, selected: 1, tone } });
    // The `?? ''` covers a chip without a style attribute, which then counts as not themed.
    expect((w.findAll('button')[1].attributes('style') ?? '').includes(SKIN)).toBe(themed);
  });
});

describe('quantity stepper', () => {
  it('leaves "+" usable unless told otherwise, and passes on typing and leaving the field', async () => {
    const w = mount(QtyStepper, { props: { value: '2', minusDisabled: true, unit: '次' } });
    // A present `disabled` attribute reads as '', which is falsy, so the check is for defined and
    // not for truthy.
    expect(w.get('[aria-label=减少]').attributes('disabled')).toBeDefined();
    expect(w.get('[aria-label=增加]').attributes('disabled')).toBeUndefined();
    const input = w.get('input[aria-label=采购数量]');
    expect((input.element as HTMLInputElement).value).toBe('2');
    await input.setValue('12.5');
    await input.trigger('blur');
    await w.get('[aria-label=增加]').trigger('click');
    // The typed text arrives as the string '12.5', unparsed, and exactly once; leaving the field
    // is reported separately as `commit`.
    expect(w.emitted('input')).toEqual([['12.5']]);
    expect(w.emitted('commit')).toHaveLength(1);
    expect(w.emitted('plus')).toHaveLength(1);
    expect(w.find('.buy-sheet__moq').exists()).toBe(false);
  });

  it('shows the minimum note where the page gives one', () => {
    const w = mount(QtyStepper, {
      props: { value: 10, minusDisabled: false, plusDisabled: true, unit: '米', note: '(起售量10米)' },
    });
    expect(w.get('[aria-label=增加]').attributes('disabled')).toBeDefined();
    // Unit and note must follow each other with no text or blank between them.
    expect(w.text()).toContain('米(起售量10米)');
  });
});

describe('sku codes', () => {
  it('copies the code and, only when there is one, the article number', async () => {
    const w = mount(SkuCodes, { props: { skuCode: 'C-1', freeLocation: '' } });
    // Comparing the whole text proves that an empty article number adds neither a label nor a
    // second button.
    expect(w.text()).toBe('单品编号C-1复制');
    await w.get('button').trigger('click');
    expect(w.emitted('copy')).toEqual([['C-1']]);

    const both = mount(SkuCodes, { props: { skuCode: 'C-1', freeLocation: 'JY-1' } });
    await both.findAll('button')[1].trigger('click');
    expect(both.emitted('copy')).toEqual([['JY-1']]);
  });
});
