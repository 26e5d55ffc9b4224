/*
 * Mounts real Vant controls with the kitAccessibility mixin and checks the roles, names and values
 * a screen reader would get from the rendered attributes. The mixin is registered globally for the
 * test utils and its loading is started before the first test, so a mount needs no setup of its
 * own. The first group covers single controls; the second covers cells, where the cell and the
 * control inside it must not both present themselves as something to press.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { config, mount } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import {
  Cell,
  Dialog,
  Field,
  PasswordInput,
  Picker,
  Popup,
  Radio,
  RadioGroup,
  Rate,
  Stepper,
  Switch,
  Tab,
  Tabs,
} from 'vant';
import { kitAccessibility, loadKitAccessibility } from './kitAccessibilityMixin';

// Spreading the old list keeps mixins that were registered earlier; each later mount picks up the
// new one.
config.global.mixins = [...config.global.mixins, kitAccessibility];
// The result is returned, not dropped, so that Vitest waits for a promise before it runs the
// tests.
beforeAll(() => loadKitAccessibility());

describe('kit controls a screen reader can use', () => {
  it.each([
    { bounds: { min: 1, max: 120 }, want: { min: '1', max: '120' } },
    // no upper bound: the kit's own default is Infinity, which is no number to say
    { bounds: { min: 3 }, want: { min: '3', max: null } },
  ])('a stepper with $bounds says numeric bounds and names its parts', async ({ bounds, want }) => {
    const w = mount(Stepper, { props: { modelValue: 5, ...bounds } });
    const input = w.find('input');
    expect(input.attributes('aria-valuemin')).toBe(want.min);
    // A missing attribute reads as undefined; the fallback turns it into the null that the case
    // without a maximum expects.
    expect(input.attributes('aria-valuemax') ?? null).toBe(want.max);
    expect(input.attributes('aria-valuenow')).toBe('5');
    expect(input.attributes('aria-label')).toBe('数量');
    expect(w.find('.van-stepper__minus').attributes('aria-label')).toBe('减少');
    expect(w.find('.van-stepper__plus').attributes('aria-label')).toBe('增加');
    // the value it says follows a step
    await w.find('.van-stepper__plus').trigger('click');
    // Nothing here feeds the emitted value back as a parent's v-model would, so the test sets 5 +
    // 1 = 6 itself.
    await w.setProps({ modelValue: 6 });
    expect(w.find('input').attributes('aria-valuenow')).toBe('6');
  });

  // The expected pairs follow drawing order: the popup that closes on an overlay tap comes first,
  // the one with closeOnClickOverlay false second.
  it('names the overlay that closes a popup, and leaves one that does not close it unnamed', async () => {
    const w = mount({
      render: () => [
        h(Popup, { show: true, teleport: undefined, class: 'closes' }),
        h(Popup, { show: true, teleport: undefined, closeOnClickOverlay: false, overlayClass: 'stays' }),
      ],
    });
    await nextTick();
    const overlays = w.findAll('.van-overlay');
    expect(overlays).toHaveLength(2);
    expect(overlays.map((o) => [o.attributes('role') ?? null, o.attributes('aria-label') ?? null])).toEqual([
      ['button', '关闭'],
      [null, null],
    ]);
  });

  // The tabs have titles but no content, so an aria-controls would refer to a panel that is not
  // there.
  it('tab titles point at no panel a content-less strip never draws', async () => {
    const w = mount({
      render: () => h(Tabs, { active: 0 }, () => [h(Tab, { title: '全部' }), h(Tab, { title: '待付款' })]),
    });
    await nextTick();
    const tabs = w.findAll('[role="tab"]');
    expect(tabs.map((t) => t.text())).toEqual(['全部', '待付款']);
    for (const t of tabs) expect(t.attributes('aria-controls')).toBeUndefined();
  });

  // Each label gives the star's own position, so all five are expected although the rating is 3.
  it('the stars of a rating say their count', () => {
    const w = mount(Rate, { props: { modelValue: 3, readonly: true } });
    expect(w.findAll('[role="radio"]').map((r) => r.attributes('aria-label'))).toEqual([
      '1星',
      '2星',
      '3星',
      '4星',
      '5星',
    ]);
  });

  // The spoken text counts digits and never repeats them: '258' in six boxes gives 3 of 6, and an
  // empty value still gives 0 of 6.
  it.each([
    { value: '', mask: true, said: '已输入0位，共6位' },
    { value: '258', mask: true, said: '已输入3位，共6位' },
    // boxes that draw the digits themselves still say only how many
    { value: '258036', mask: false, said: '已输入6位，共6位' },
  ])('password boxes holding "$value" are one control saying "$said"', ({ value, mask, said }) => {
    const w = mount(PasswordInput, {
      props: { value, mask, length: 6 },
      attrs: { 'aria-label': '支付密码' },
    });
    const root = w.find('.van-password-input');
    expect(root.attributes()).toMatchObject({
      role: 'meter',
      'aria-label': '支付密码',
      'aria-valuemin': '0',
      'aria-valuemax': '6',
      'aria-valuenow': String(value.length),
      'aria-valuetext': said,
    });
    // the boxes (which may draw the digits) are left unsaid, and nothing else says more
    expect(w.find('ul').attributes('aria-hidden')).toBe('true');
    // Six attributes are matched above and the class is the seventh, so an extra attribute that
    // could give away the digits fails here.
    expect(Object.keys(root.attributes()).length).toBe(7);
  });

  it("a dialog drops the kit's reference to its title text, which names no element", async () => {
    const w = mount(Dialog, { props: { show: true, title: '确认删除此订单？', teleport: undefined } });
    await nextTick();
    expect(w.find('.van-dialog').attributes('role')).toBe('dialog');
    expect(w.find('.van-dialog').attributes('aria-labelledby')).toBeUndefined();
    w.unmount();
  });

  // Only the list role goes; the option itself must stay a button.
  it("the picker's option column is no list of buttons", () => {
    const w = mount(Picker, { props: { columns: [{ text: '杭州', value: 'hz' }] } });
    expect(w.find('ul').attributes('role')).toBe('presentation');
    expect(w.find('li').attributes('role')).toBe('button');
  });
});

describe('cells that hold a control', () => {
  // The group value 1 matches the second name, so 微信 is the checked radio. Each radio sits in its
  // cell's right-icon slot and has no label of its own.
  const radios = () =>
    h(RadioGroup, { modelValue: 1 }, () =>
      [
        ['支付宝', 0],
        ['微信', 1],
      ].map(([title, name]) =>
        h(Cell, { title, clickable: true }, { 'right-icon': () => h(Radio, { name }) }),
      ),
    );

  it('leave the radio the one control, named by the cell title and saying its state', () => {
    const w = mount({ render: radios });
    // Null means that the cell has no role, although clickable would otherwise make it a button
    // around the radio.
    expect(w.findAll('.van-cell').map((c) => c.attributes('role') ?? null)).toEqual([null, null]);
    const found = w.findAll('[role="radio"]');
    expect(found.map((r) => [r.attributes('aria-label'), r.attributes('aria-checked')])).toEqual([
      ['支付宝', 'false'],
      ['微信', 'true'],
    ]);
  });

  // The radio's own text 快递 must remain its name; an aria-label taken from the title 方式 would
  // override it.
  it('keep a radio that has its own label unnamed by the cell', () => {
    const w = mount({
      render: () =>
        h(RadioGroup, { modelValue: 0 }, () =>
          h(
            Cell,
            { title: '方式', clickable: true },
            { 'right-icon': () => h(Radio, { name: 0 }, () => '快递') },
          ),
        ),
    });
    expect(w.find('[role="radio"]').attributes('aria-label')).toBeUndefined();
  });

  // The field case looks up .van-cell too, because a Vant field draws itself inside a cell.
  it.each([
    [
      'a tappable field with a readonly input',
      () => h(Field, { label: '所在地区', isLink: true, readonly: true, modelValue: '杭州' }),
    ],
    [
      'a tappable cell with a switch',
      () =>
        h(
          Cell,
          { title: '设为默认', clickable: true },
          { 'right-icon': () => h(Switch, { modelValue: true }) },
        ),
    ],
  ])('drop the button role around %s', (_, draw) => {
    const w = mount({ render: draw });
    expect(w.find('.van-cell').attributes('role')).toBeUndefined();
    // The tabindex has to go with the role, or the cell would remain a focus stop without a role.
    expect(w.find('.van-cell').attributes('tabindex')).toBeUndefined();
  });

  // The counterpart to the cases above: with no control inside, the cell is the only thing to
  // press and must keep both role and focus.
  it('keep a tappable cell with only text a button', () => {
    const w = mount(Cell, { props: { title: '配送方式', isLink: true } });
    expect(w.find('.van-cell').attributes('role')).toBe('button');
    expect(w.find('.van-cell').attributes('tabindex')).toBe('0');
  });
});
