/*
 * Exercises the square's request logic without mounting a page: sort taps, presets read from a
 * page query, paging by record count and row preparation. Sorting is stateful in two places, since
 * a tap writes to the request and returns new tab state, so the checks carry both forward. The
 * other cases pass plain values in and compare what comes back.
 */
import { describe, expect, it } from 'vitest';
import {
  createSupDemQuery,
  initialSortState,
  isListComplete,
  prepareRows,
  readSquareQuery,
  tapSortTab,
  type SortTabValue,
} from './supplyDemand.logic';

/** Taps the tabs in order from a fresh page; gives `sort` / `order` after each tap. */
function taps(values: SortTabValue[]) {
  // One request serves the whole sequence, because "综合" must see the sort an earlier tap left;
  // copying the fields out after each tap keeps later writes from changing earlier results.
  const query = createSupDemQuery();
  let state = initialSortState();
  return values.map((v) => {
    state = tapSortTab(state, v, query);
    return [query.sort, query.order, state.active];
  });
}

describe('sort tabs', () => {
  it.each<[string, SortTabValue[], Array<[unknown, unknown, number]>]>([
    ['release time three times alternates 1, 2, 1', [1, 1, 1], [[1, '1', 1], [2, '1', 1], [1, '1', 1]]],
    ['validity in between restarts release time at 1', [1, 3, 1], [[1, '1', 1], [1, '2', 3], [1, '1', 1]]],
    ['"综合" after validity keeps its sort and order', [3, 3, 0], [[1, '2', 3], [2, '2', 3], [2, '2', 0]]],
    ['"综合" first leaves both empty', [0], [['', '', 0]]],
  ])('%s', (_, values, expected) => {
    expect(taps(values)).toEqual(expected);
  });

  it('turns the tapped arrow over and sets the other upright', () => {
    const q = createSupDemQuery();
    const a = tapSortTab(initialSortState(), 1, q);
    expect(a).toMatchObject({ timeTurned: true, validityTurned: false });
    expect(tapSortTab(a, 3, q)).toMatchObject({ timeTurned: false, validityTurned: true });
  });
});

describe('query presets', () => {
  it.each([
    [['1'], { class1: '1', class2: '', class3: '' }],
    [['1', '2'], { class1: '1', class2: '2', class3: '' }],
    [['1', '2', '3'], { class1: '1', class2: '2', class3: '3' }],
    [['1', '2', '3', '4'], {}],
  ])('catalogList %j sets %j', (ids, patch) => {
    // Four ids leave the class fields unset, yet the label and the picker's ids are still filled.
    const preset = readSquareQuery({ catalogList: ids.join(','), catalogName: ids.map((i) => `c${i}`).join(',') });
    expect(preset.patch).toEqual(patch);
    expect(preset.categoryLabel).toBe(ids.map((i) => `c${i}`).join('/'));
    expect(preset.catalogIds).toEqual(ids);
  });

  it.each([
    [{ activeIndex: '1', quoTitle: '电议' }, undefined, undefined],
    [{ activeIndex: '1', quoTitle: '电议', quoCode: '1' }, '1', '电议'],
    [{ quoTitle: '电议', quoCode: '1' }, undefined, undefined],
  ])('quote preset %j sets the filter %j and label %j', (query, code, label) => {
    // The quote is read only when `activeIndex` is present, and needs both title and code.
    const preset = readSquareQuery(query);
    expect(preset.patch.quotattions).toBe(code);
    expect(preset.quoteLabel).toBe(label);
  });

  it('takes a keyword and a post type with a sort tab', () => {
    // `activeIndex` is a position in the tab list, so 2 means the tab with value 3; likewise
    // `supValue` 2 sits at index 1.
    const preset = readSquareQuery({ supDemTitle: '帆布', activeIndex: '2', supValue: '2', supTitle: '求购信息' });
    expect(preset).toMatchObject({ activeIndex: 2, typeIndex: 1, typeLabel: '求购信息' });
    expect(preset.patch).toMatchObject({ supDemTitle: '帆布', supDemType: 2 });
  });
});

describe('paging by records', () => {
  // eight to a page: after each page the list holds 8, 16, 17 rows
  it.each([
    [16, [8, 16], 2],
    [17, [8, 16, 17], 3],
    [0, [0], 1],
  ])('%i matching posts take %j rows held and %i pages', (total, held, pages) => {
    // With 17 posts, 8 and 16 fall short and 17 completes at index 2, giving 3 pages; no match
    // would give 0.
    const asked = held.findIndex((n) => isListComplete(n, total)) + 1;
    expect(asked).toBe(pages);
  });

  it('keeps four pictures of a row and cleans its detail text', () => {
    const pictureList = Array.from({ length: 6 }, (_, i) => ({ accessoryUrl: `p${i}` }));
    const [row] = prepareRows([{ supDemId: '1', supDemDetail: '<p>a&nbsp;b</p>', pictureList }]);
    expect(row.pictureList?.map((p) => p.accessoryUrl)).toEqual(['p0', 'p1', 'p2', 'p3']);
    // The `&nbsp;` goes without leaving a space.
    expect(row.supDemDetail).toBe('ab');
  });
});
