/*
 * Drives the region chooser as a user would: open it, tap options by label, switch tabs, then
 * confirm or cancel. The helpers read the shared `wrapper` afresh on each call, so they see the
 * current level after every tap. The division tree is the real one, so labels, counts and codes in
 * the assertions depend on its data. A confirmed choice is read from the `change` event as
 * province, city and county nodes in that order.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import ChooseAddress from './chooseAddress.vue';
import type { ChooseAddressExpose, RegionNode } from './types';
import { loadDivisionTree } from './divisions';

// Vitest hoists this mock above the imports, so modules that import the loading calls from here
// get the stubs.
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));

let wrapper: VueWrapper;
// the tree chunk is loaded once; every chooser afterwards shares it
beforeAll(() => loadDivisionTree());
beforeEach(() => setActivePinia(createPinia()));
// The optional call covers a test that fails before it has mounted anything.
afterEach(() => wrapper?.unmount());

/**
 * The teleport stub keeps teleported content inside the wrapper, where `findAll` can reach it.
 * Flushing promises after `open` lets pending asynchronous work finish before the options are
 * read.
 */
async function opened() {
  wrapper = mount(ChooseAddress, { global: { stubs: { teleport: true } } });
  (wrapper.vm as unknown as ChooseAddressExpose).open();
  await flushPromises();
  return wrapper;
}

const tabs = () => wrapper.findAll('[role="tab"]').map((t) => t.text());
const options = () => wrapper.findAll('[role="option"]');
const highlighted = () => wrapper.findAll('[role="option"][aria-selected="true"]').map((o) => o.text());
/**
 * Stays undefined while the button is not drawn, which several tests assert; `cancelButton`
 * instead assumes that its button exists.
 */
const confirmButton = () => wrapper.findAll('button').find((b) => b.text() === '确定');
const cancelButton = () => wrapper.findAll('button').find((b) => b.text() === '取消')!;
/**
 * Reads the popup's `show` prop rather than the DOM, so the answer does not depend on whether a
 * closing transition has finished.
 */
const isShown = () => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean;

/**
 * Matches the whole label among the options on screen and throws if there is none, so a wrong path
 * fails at the tap itself instead of at a later assertion.
 */
async function tap(label: string) {
  const option = options().find((o) => o.text() === label);
  if (!option) throw new Error(`no option ${label} among ${options().length}`);
  await option.trigger('click');
  await flushPromises();
}
async function tapTab(index: number) {
  await wrapper.findAll('[role="tab"]')[index].trigger('click');
  await flushPromises();
}
/**
 * The outer index is the event, the next its argument, and the last the level:
 * `emitted()[0][0][2]` is the county of the first confirmation.
 */
const emitted = () => (wrapper.emitted('change') ?? []) as RegionNode[][][];
const values = (nodes: RegionNode[]) => nodes.map((n) => n.value);

describe('chooseAddress', () => {
  it('opens at the province level with all provinces and no confirm button', async () => {
    await opened();
    expect(tabs()).toEqual(['选择所在省/市']);
    expect(options()).toHaveLength(34);
    expect(options()[0].text()).toBe('北京市');
    expect(confirmButton()).toBeUndefined();
  });

  it('confirms 北京市 / 北京市 / 东城区 with three text codes in level order', async () => {
    await opened();
    await tap('北京市');
    expect(tabs()).toEqual(['北京市', '选择所在市']);
    // The same label names both the province and its city; the second tap finds the city because
    // only the current level's options are listed.
    await tap('北京市');
    expect(tabs()).toEqual(['北京市', '北京市', '选择所在区县']);
    await tap('东城区');
    expect(tabs()).toEqual(['北京市', '北京市', '东城区']);
    await confirmButton()!.trigger('click');
    expect(emitted()).toHaveLength(1);
    expect(values(emitted()[0][0])).toEqual(['110000', '110100', '110101']);
    expect(isShown()).toBe(false);
  });

  it.each([
    ['济源市 offers 9-digit townships', ['河南省', '济源市'], /^419001\d{3}$/],
    ['驻马店市 offers 济源市 as a county', ['河南省', '驻马店市', '济源市'], /^419001$/],
    ['东莞市 offers 松山湖 with 12 digits', ['广东省', '东莞市', '松山湖'], /^441900401000$/],
  ])('%s', async (_name, labels, countyCode) => {
    await opened();
    for (const l of labels) await tap(l);
    // Rows with two labels stop at the city, so the first option of the third level stands in as
    // the county; rows with three have already tapped theirs.
    if (labels.length === 2) await options()[0].trigger('click');
    await confirmButton()!.trigger('click');
    const county = emitted()[0][0][2];
    // The codes must be strings, whatever their length: the three rows expect 9, 6 and 12 digits.
    expect(typeof county.value).toBe('string');
    expect(county.value).toMatch(countyCode);
  });

  it('goes back to the city tab: keeps only the province, highlights nothing, hides confirm', async () => {
    await opened();
    for (const l of ['浙江省', '杭州市', '西湖区']) await tap(l);
    expect(confirmButton()).toBeDefined();
    // Going back to level 1 keeps only the choices before it, here 浙江省, so the city chosen earlier
    // is dropped along with the county.
    await tapTab(1);
    expect(tabs()).toEqual(['浙江省', '选择所在市']);
    expect(options().map((o) => o.text())).toContain('杭州市');
    expect(highlighted()).toEqual([]);
    expect(confirmButton()).toBeUndefined();
    // A different city must bring its own counties; 鄞州区 among the options shows that the list was
    // rebuilt and not left over from 杭州市.
    await tap('宁波市');
    expect(tabs()).toEqual(['浙江省', '宁波市', '选择所在区县']);
    expect(options().map((o) => o.text())).toContain('鄞州区');
    expect(confirmButton()).toBeUndefined();
    await tap('鄞州区');
    await confirmButton()!.trigger('click');
    expect(emitted()[0][0].map((n) => n.label)).toEqual(['浙江省', '宁波市', '鄞州区']);
  });

  it('replaces the county on a further tap and leaves province and city', async () => {
    await opened();
    // The last level opens nothing further, so the second county tap happens on the same list and
    // replaces only the third entry.
    for (const l of ['北京市', '北京市', '东城区', '西城区']) await tap(l);
    expect(tabs()).toEqual(['北京市', '北京市', '西城区']);
    expect(highlighted()).toEqual(['西城区']);
    await confirmButton()!.trigger('click');
    expect(values(emitted()[0][0])).toEqual(['110000', '110100', '110102']);
  });

  it('does nothing on a tap on the current tab', async () => {
    await opened();
    await tap('北京市');
    // After one choice the current level is 1, so this taps the tab already on screen and the
    // province must survive.
    await tapTab(1);
    expect(tabs()).toEqual(['北京市', '选择所在市']);
    expect(options().map((o) => o.text())).toEqual(['北京市']);
  });

  it('cancels without an event and reopens at the province level with nothing chosen', async () => {
    await opened();
    for (const l of ['北京市', '北京市', '东城区']) await tap(l);
    await cancelButton().trigger('click');
    expect(isShown()).toBe(false);
    expect(wrapper.emitted('change')).toBeUndefined();
    // The same instance is opened again, so choices left from the cancelled round would show up in
    // the tabs or the highlight.
    (wrapper.vm as unknown as ChooseAddressExpose).open();
    await flushPromises();
    expect(tabs()).toEqual(['选择所在省/市']);
    expect(highlighted()).toEqual([]);
    expect(confirmButton()).toBeUndefined();
  });

  it('stays open on a tap on the mask', async () => {
    await opened();
    await wrapper.find('.van-overlay').trigger('click');
    await flushPromises();
    expect(isShown()).toBe(true);
  });
});
