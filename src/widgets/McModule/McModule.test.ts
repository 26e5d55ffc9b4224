/*
 * Mounts the menu-and-grid widget and checks that the chosen entry decides which cells are drawn
 * and where they lead. The chosen entry is state of the component, changed by a tap on the menu
 * and expected to outlast new props. `jump` is replaced by a spy, cleared before each test, so
 * taps on cells can be read back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { jump } from '@/utils/globalJump';
import McModule from './McModule.vue';
import { moduleColumns } from './utils';

vi.mock('@/utils/globalJump', () => ({ jump: vi.fn() }));
beforeEach(() => vi.mocked(jump).mockClear());

/**
 * The entries cover the cases the grid has to handle: a cell with a target next to one without, a
 * target of another type, and an entry with no cells.
 */
const tabList = [
  {
    id: 'a',
    label: '按品类',
    list: [{ image: 'p1.svg', jump: { type: 'fixed', id: 'search' } }, { image: 'p2.svg' }],
  },
  { id: 'b', label: '按工艺', list: [{ image: 'c1.svg', jump: { type: 'custom', id: 12 } }] },
  { id: 'c', label: '按用途', list: [] },
];

describe('McModule', () => {
  it('starts on the first menu entry and switches its grid on a tap', async () => {
    const w = mount(McModule, { props: { tabList, attrs: { max: 4 } } });
    expect(w.findAll('.mc-module__cell img').map((i) => i.attributes('src'))).toEqual(['p1.svg', 'p2.svg']);
    await w.findAll('.mc-module__button')[1].trigger('click');
    expect(w.find('.mc-module__button.is-selected').text()).toBe('按工艺');
    expect(w.findAll('.mc-module__cell img').map((i) => i.attributes('src'))).toEqual(['c1.svg']);
    await w.find('.mc-module__cell').trigger('click');
    // The tapped cell is the first one after the switch, so getting id 12 shows that the targets
    // change together with the pictures.
    expect(jump).toHaveBeenCalledWith({ type: 'custom', id: 12 });
  });

  // The `alt` text has an order of preference, and the first case has both a name and a target to
  // show that the name wins.
  it("names each cell's picture by the operator's name for it, else by where it leads", () => {
    const named = [
      { label: '按品类', list: [{ image: 'p.svg', name: '府绸', jump: { type: 'fixed', id: 'search' } }] },
    ];
    expect(
      mount(McModule, { props: { tabList: named } })
        .find('.mc-module__cell img')
        .attributes('alt'),
    ).toBe('府绸');
    const alts = mount(McModule, { props: { tabList } })
      .findAll('.mc-module__cell img')
      .map((i) => i.attributes('alt'));
    // Without names, the first cell is called after its fixed target, search, and the second has
    // no target either, so its text is empty.
    expect(alts).toEqual(['搜索', '']);
  });

  it('keeps the selection when the widget is drawn again', async () => {
    const w = mount(McModule, { props: { tabList, attrs: { max: 4 } } });
    await w.findAll('.mc-module__button')[1].trigger('click');
    // New props force another draw while the second entry is chosen; falling back to the first
    // would show "按品类" below.
    await w.setProps({ styles: { imgPadding: 6 } });
    expect(w.find('.mc-module__button.is-selected').text()).toBe('按工艺');
  });

  it('shows the menu over an empty grid for an entry without cells', async () => {
    const w = mount(McModule, { props: { tabList } });
    await w.findAll('.mc-module__button')[2].trigger('click');
    // An entry without cells keeps its place in the menu, so the other entries can still be
    // reached from the empty grid.
    expect(w.findAll('.mc-module__button')).toHaveLength(3);
    expect(w.findAll('.mc-module__cell')).toHaveLength(0);
  });

  it('lays the grid in max columns with gap and padding imgPadding', () => {
    // `max` becomes the column count and `imgPadding` the gap in pixels.
    const w = mount(McModule, { props: { tabList, attrs: { max: 3 }, styles: { imgPadding: 8 } } });
    const style = w.find('.mc-module__grid').attributes('style');
    expect(style).toContain('grid-template-columns: repeat(3, 1fr)');
    expect(style).toContain('gap: 8px');
    // Four columns apply when there are no attributes at all.
    expect(moduleColumns(undefined)).toBe(4);
  });

  it('draws nothing without menu entries', () => {
    expect(
      mount(McModule, { props: { tabList: [] } })
        .find('.mc-module__body')
        .exists(),
    ).toBe(false);
  });
});
