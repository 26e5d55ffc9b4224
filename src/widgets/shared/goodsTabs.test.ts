/*
 * Mounts the tab headers of both goods widgets and holds them to one set of expectations, since
 * they take the same config and report a choice through the same event. Tab widths are the
 * exception: each header has its own unit, so they are tested one by one. The style helpers behind
 * the headers are then called directly, without mounting.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import McGoodsTabs from '../McGoods/GoodsTabs.vue';
import McGoodsOtTabs from '../McGoodsOt/GoodsTabs.vue';
import { tabLabelStyle, tabsBoxStyle } from './goodsTabs';

// The fixed width of 360 is what the 90px expectation further down rests on.
vi.mock('@/platform/device', () => ({ getSystemInfoSync: () => ({ windowWidth: 360 }) }));

/**
 * Ids mix numbers and a text, as operator data may; isChosen compares them loosely.
 */
const tabs = [
  { id: 1, title: '梭织', label: '府绸斜纹' },
  { id: '2', title: '针织', label: '汗布罗纹' },
  { id: 3, title: '功能', label: '防水阻燃' },
];
const styles = { tabActiveColor: '#056DE8', subTitleColor: '#999', titleColor: '#222' };

const versions = [
  ['McGoods', McGoodsTabs],
  ['McGoodsOt', McGoodsOtTabs],
] as const;

/**
 * Attributes passed in come last, so a case can override the defaults, as showTitle: false does.
 */
function config(attrs: Record<string, unknown>, goodsData = tabs) {
  return { styles, attrs: { showTitle: true, tabModel: 'tab1', ...attrs }, goodsData };
}

describe.each(versions)('%s tab header', (_, Tabs) => {
  it('starts on the first tab and moves to a tapped one, telling the widget', async () => {
    const w = mount(Tabs, { props: { config: config({ model: 'transverse' }) } });
    const selected = () => w.findAll('[role="tab"]').map((t) => t.attributes('aria-selected'));
    expect(selected()).toEqual(['true', 'false', 'false']);
    await w.findAll('[role="tab"]')[1].trigger('click');
    expect(selected()).toEqual(['false', 'true', 'false']);
    // The outer list holds the emits and the inner one the arguments of an emit. One entry means
    // that the initial choice on mounting is not reported, only the tap.
    expect(w.emitted('updateCurrent')).toEqual([[tabs[1]]]);
  });

  it('shows the title above the label only with showTitle', () => {
    const on = mount(Tabs, { props: { config: config({ model: 'transverse' }) } });
    expect(on.find('.goods-tabs__title').text()).toBe('梭织');
    const off = mount(Tabs, { props: { config: config({ model: 'transverse', showTitle: false }) } });
    expect(off.find('.goods-tabs__title').exists()).toBe(false);
    expect(off.find('.goods-tabs__label').text()).toBe('府绸斜纹');
  });

  it('draws no tab row for a single tab', () => {
    const w = mount(Tabs, { props: { config: config({ model: 'transverse' }, [tabs[0]]) } });
    expect(w.findAll('[role="tab"]')).toHaveLength(0);
  });

  it('goes back to the first tab when the tabs change', async () => {
    const w = mount(Tabs, { props: { config: config({ model: 'transverse' }) } });
    await w.findAll('[role="tab"]')[2].trigger('click');
    await w.setProps({ config: config({ model: 'transverse' }, [tabs[2], tabs[0]]) });
    expect(w.findAll('[role="tab"]').map((t) => t.attributes('aria-selected'))).toEqual(['true', 'false']);
  });

  it('lists the labels in a column that takes no taps in the "vertical" model', async () => {
    const w = mount(Tabs, { props: { config: config({ model: 'vertical' }) } });
    const cells = w.findAll('.goods-tabs__cell');
    expect(cells.map((c) => c.text())).toEqual(['府绸斜纹', '汗布罗纹', '防水阻燃']);
    await cells[2].trigger('click');
    expect(w.emitted('updateCurrent')).toBeUndefined();
    // The tap on the third cell left the mark on the first.
    expect(w.findAll('.goods-tabs__cell.is-chosen').map((c) => c.text())).toEqual(['府绸斜纹']);
  });

  it('draws only the box for any other model', () => {
    const w = mount(Tabs, { props: { config: config({ model: 'other' }) } });
    expect(w.find('.goods-tabs').element.children).toHaveLength(0);
  });
});

describe('tab widths', () => {
  // Reads the inline style as written, not a measured width, so the unit is part of what is
  // compared.
  const width = (w: ReturnType<typeof mount>) => (w.find('[role="tab"]').element as HTMLElement).style.width;
  const six = Array.from({ length: 6 }, (_, i) => ({ id: i, title: `t${i}`, label: `l${i}` }));

  // Six tabs count as four: 375 / 4 = 93.75 design pixels, and 93.75 / 3.75 = 25vw.
  it('gives each of six McGoods tabs a quarter of the 375 design (93.75, as vw)', () => {
    expect(width(mount(McGoodsTabs, { props: { config: config({ model: 'transverse' }, six) } }))).toBe(
      '25vw',
    );
  });

  // Here the quarter is taken from the window width in plain pixels: 360 / 4 = 90.
  it('gives each of six McGoodsOt tabs a quarter of the screen width', () => {
    expect(width(mount(McGoodsOtTabs, { props: { config: config({ model: 'transverse' }, six) } }))).toBe(
      '90px',
    );
  });
});

describe('tab label looks', () => {
  const c = (tabModel: string) => ({ styles, attrs: { tabModel } });

  // The active colour goes to text and underline under tab1 and to the background under tab2; tab3
  // leaves it out altogether.
  it.each([
    ['tab1', { color: '#056DE8', paddingBottom: '5px', borderBottom: '3px solid #056DE8' }],
    ['tab2', { color: '#fff', background: '#056DE8', borderRadius: '20px', padding: '3px 10px' }],
    ['tab3', { color: '#fff' }],
  ])('a chosen label under %s', (tabModel, style) => {
    expect(tabLabelStyle(c(tabModel), true)).toEqual(style);
  });

  it('an unchosen label takes subTitleColor', () => {
    // The unchosen case returns before tabModel is looked at, so the pill look of tab2 must not
    // leak in.
    expect(tabLabelStyle(c('tab2'), false)).toEqual({ color: '#999' });
  });

  it('pads the box by wrapPadding on its background, then the body styles', () => {
    // The number 6 becomes '6px' of padding, and cmpRadius comes out as borderRadius. The body
    // styles are spread last, so they would win over padding or background on the same key.
    expect(tabsBoxStyle({ styles: { wrapPadding: 6, background: '#fff', cmpRadius: 8 } })).toEqual({
      padding: '6px',
      background: '#fff',
      borderRadius: '8px',
    });
  });
});
