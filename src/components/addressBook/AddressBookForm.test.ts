import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reactive, ref } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { ChooseAddress, type RegionNode } from '@/components/chooseAddress';
import AddressBookForm from './AddressBookForm.vue';
import type { AddressEditor, AddressInput } from './types';

type Form = { name?: string; phone?: string; region?: string; mail?: string; note?: string };
/** The inputs with rules, and the one without. */
type Checked = 'name' | 'phone' | 'region' | 'mail';
/**
 * The list covers each timing of checks: on input, on leaving, both, and none. The order matters
 * too, since the first case expects the labels in exactly this sequence.
 */
const INPUTS: readonly AddressInput<Checked, 'note'>[] = [
  { key: 'name', label: '姓名', placeholder: '请输入姓名', required: true, checks: 'input' },
  { key: 'phone', label: '电话', placeholder: '请输入电话', required: true, kind: 'tel', checks: 'both' },
  { key: 'region', label: '地区', placeholder: '请选择', required: true, kind: 'region' },
  { key: 'mail', label: '邮箱', placeholder: '请输入邮箱', checks: 'blur' },
  { key: 'note', label: '备注', placeholder: '请输入备注', kind: 'note', rows: 2, maxlength: 50 },
];

let wrapper: VueWrapper;
beforeEach(() => setActivePinia(createPinia()));
// The optional call covers a case that fails before anything was mounted.
afterEach(() => wrapper?.unmount());

/** The page's editor: its record, and what the record held at each check. */
function editorFor(start: Form) {
  // Each entry holds the key, the format flag (false for the required rule, true for the format
  // rule) and the record at that moment.
  const checks: [string, boolean, Form][] = [];
  const regions: RegionNode[][] = [];
  const editor: AddressEditor<Form, Checked> = {
    form: ref(start),
    isDefault: ref(false),
    errors: reactive({}),
    saving: ref(false),
    // The record is copied because the form goes on changing it; a stored reference would show
    // later values in earlier checks.
    check: (key, format) => void checks.push([key, format, { ...editor.form.value }]),
    chooseSuccess: (nodes) => void regions.push(nodes),
    save: () => undefined,
  };
  return { editor, checks, regions };
}

function mountForm(form: Form = {}) {
  const page = editorFor(form);
  // The type arguments fix the generic component to this record and its keys, so the props are
  // checked against them.
  wrapper = mount(AddressBookForm<Form, Checked, 'note'>, {
    props: { editor: page.editor, inputs: INPUTS, saveText: '保存' },
    global: { stubs: { 'show-modal': true, teleport: true } },
  });
  // Fields are found by exact label text and looked up on each call, so a case never holds an
  // element from before a redraw.
  const field = (label: string) =>
    wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!;
  const control = (label: string) => field(label).find('input, textarea');
  return { ...page, field, control };
}

describe('address form', () => {
  it('shows the inputs in their order, each as its kind', () => {
    const { control } = mountForm();
    expect(wrapper.findAll('.van-field__label').map((l) => l.text())).toEqual([
      '姓名',
      '电话',
      '地区',
      '邮箱',
      '备注',
    ]);
    expect(control('电话').attributes('type')).toBe('tel');
    expect(control('地区').attributes('readonly')).toBeDefined();
    expect(control('备注').element.tagName).toBe('TEXTAREA');
    expect(control('备注').attributes('rows')).toBe('2');
    expect(control('姓名').attributes('placeholder')).toBe('请输入姓名');
  });

  it('keeps a note to its longest text', async () => {
    const { editor, control } = mountForm();
    // A value set from script is not held back by a maxlength attribute, so the cut from 60
    // characters to 50 has to come from the component.
    await control('备注').setValue('布'.repeat(60));
    expect(editor.form.value.note).toBe('布'.repeat(50));
  });

  // The third column lists the checks asked for while typing, the fourth those added on leaving.
  // For the phone, typing gives ['phone', false] and leaving adds ['phone', true].
  it.each([
    ['the required rule as it changes', '姓名', [['name', false]], []],
    ['both rules, the format one as it is left', '电话', [['phone', false]], [['phone', true]]],
    ['its format rule only as it is left', '邮箱', [], [['mail', true]]],
    ['no rule', '备注', [], []],
  ])('asks for %s: %s', async (_, label, onTyping, onLeaving) => {
    const { checks, control } = mountForm();
    // The record copies are dropped here, as only the order and kind of the checks matter.
    const asked = () => checks.map(([key, format]) => [key, format]);
    await control(label).setValue('x');
    expect(asked()).toEqual(onTyping);
    await control(label).trigger('blur');
    expect(asked()).toEqual([...onTyping, ...onLeaving]);
  });

  it('writes the typed value into the record before it asks for a check', async () => {
    const { editor, checks, control } = mountForm({ name: '李明', region: '浙江省杭州市萧山区' });
    await control('电话').setValue('13800000000');
    const whole = { name: '李明', region: '浙江省杭州市萧山区', phone: '13800000000' };
    expect(editor.form.value).toEqual(whole);
    // The copy taken at the check already holds the phone number. Were the check asked for first,
    // the copy would lack it and a required rule would judge the old value. The name and region
    // show that typing leaves the other fields alone.
    expect(checks).toEqual([['phone', false, whole]]);
  });

  it('opens the region chooser from the region row and hands its answer to the editor', async () => {
    const { regions, field } = mountForm();
    await field('地区').trigger('click');
    await flushPromises();
    const chooser = wrapper.findComponent(ChooseAddress);
    expect(chooser.findComponent({ name: 'van-popup' }).props('show')).toBe(true);
    const nodes: RegionNode[] = [
      { label: '海南省', value: '460000' },
      { label: '儋州市', value: '460400' },
      { label: '那大镇', value: '460400100' },
    ];
    // Emitting the chooser's event stands in for tapping through its levels. The nodes must reach
    // the editor once and unchanged, since turning them into region text is left to the editor.
    chooser.vm.$emit('change', nodes);
    expect(regions).toEqual([nodes]);
  });
});
