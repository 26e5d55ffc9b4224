/*
 * Checks the pure helpers behind the spec sheet on small hand-made service answers. The groups
 * follow a good from its forms, through the opening and tapped choices, to the matching sku, its
 * pictures, stock and origin, and end with the parameter rows. Many cases mix numbers with their
 * text or pass something that is no list, since the helpers have to accept both. Where several
 * entries match, the data is ordered so that a first-wins and a last-wins rule give different
 * results.
 */
import { describe, expect, it } from 'vitest';
import {
  attributeRows,
  chooseSpecValue,
  collapseRows,
  deliveryOrigin,
  initialChoices,
  lastSkuOfForm,
  matchFormSku,
  orderSkuForms,
  packingSpec,
  qualityRows,
  scanPictureIndex,
  scanPropValue,
  skuFormLabel,
  skuPictureList,
  stockFigures,
} from './specChoice';
import type { GoodsSku, SkuFormGroup, SpecProperty } from './types';

/**
 * B and C are both selected, B as text and without a picture, so one fixture serves the
 * first-selected rule and the picture filter.
 */
const colour: SpecProperty = {
  propName: '颜色',
  skuSpecList: [
    { propValue: 'A', skuPicUrl: 'a.png', selected: 0 },
    { propValue: 'B', skuPicUrl: '', selected: '1' },
    { propValue: 'C', skuPicUrl: 'c.png', selected: 1 },
  ],
};
/**
 * Nothing here is selected or pictured, which gives the empty pair and the empty picture list.
 */
const width: SpecProperty = {
  propName: '门幅',
  skuSpecList: [{ propValue: '150cm' }, { propValue: '160cm' }],
};

describe('sku forms', () => {
  // Undefined equals nothing in the by-value comparison, not even 0, so it falls through to the
  // last label.
  it.each([
    [0, '现货'],
    ['0', '现货'],
    [1, '样品'],
    ['1', '样品'],
    [2, '订购'],
    [undefined, '订购'],
  ])('labels form %s as %s', (form, label) => {
    expect(skuFormLabel(form)).toBe(label);
  });

  // Form 1 is appended, 0 goes in front of it, and 2 is appended: 0, 1, 2.
  it('puts the opening form first, matching the option text "0" to the number 0', () => {
    const forms: SkuFormGroup[] = [{ skuForm: 1 }, { skuForm: 0 }, { skuForm: 2 }];
    expect(orderSkuForms([], forms, '0').map((f) => f.skuForm)).toEqual([0, 1, 2]);
  });

  it('keeps the answer order when the opening form is missing', () => {
    const forms: SkuFormGroup[] = [{ skuForm: 1 }, { skuForm: 2 }];
    expect(orderSkuForms([], forms, '0').map((f) => f.skuForm)).toEqual([1, 2]);
  });

  // No form equals '5', so 9 stays in front; an opening form would be placed even before the forms
  // already there.
  it('appends to the forms already there and ignores an answer that is no list', () => {
    expect(orderSkuForms([{ skuForm: 9 }], [{ skuForm: 1 }], '5').map((f) => f.skuForm)).toEqual([9, 1]);
    expect(orderSkuForms([{ skuForm: 9 }], null, '5')).toEqual([{ skuForm: 9 }]);
  });
});

describe('choices', () => {
  // The empty pair for the second property keeps both arrays aligned with the property index,
  // which a later tap uses as `k`.
  it('takes per property its first selected value, "1" as text counting too', () => {
    const { choices, pitchOnIndex } = initialChoices([colour, width]);
    expect(choices).toEqual([
      { propName: '颜色', propValue: 'B' },
      { propName: '', propValue: '' },
    ]);
    expect(pitchOnIndex).toEqual(['B', '']);
  });

  it('gives no choices for an answer without properties', () => {
    expect(initialChoices(undefined)).toEqual({ choices: [], pitchOnIndex: [] });
  });

  // The pair at index 1 holds no name yet, so the name has to come from the `width` property
  // passed along with the value.
  it('carries the property name with a tapped value, also into an empty pair', () => {
    const start = initialChoices([colour, width]);
    const next = chooseSpecValue(start.choices, start.pitchOnIndex, 1, width, { propValue: '160cm' });
    expect(next.choices[1]).toEqual({ propName: '门幅', propValue: '160cm' });
    expect(next.pitchOnIndex).toEqual(['B', '160cm']);
    // the inputs stay as they were
    expect(start.choices[1]).toEqual({ propName: '', propValue: '' });
  });

  // Index 0 lies outside the empty choice list, so only the mark is written.
  it('marks the value of a property the choice list does not hold without adding a choice', () => {
    const next = chooseSpecValue([], [], 0, colour, { propValue: 'A' });
    expect(next.choices).toEqual([]);
    expect(next.pitchOnIndex).toEqual(['A']);
  });
});

describe('sku resolution', () => {
  const skus: GoodsSku[] = [
    { skuId: '1', skuForm: 0 },
    { skuId: '2', skuForm: 1 },
    { skuId: '3', skuForm: '0' },
    { skuId: '4', skuForm: 2 },
  ];

  // Skus '3' and '1' both have form 0, as text and as number; '3' wins because it stands earlier
  // in the answer.
  it('takes the first match of the page form, by value', () => {
    const matches = [
      { skuForm: 1, skuId: '2' },
      { skuForm: '0', skuId: '3' },
      { skuForm: 0, skuId: '1' },
    ];
    expect(matchFormSku(matches, 0)?.skuId).toBe('3');
  });

  it('finds no match for a form the answer lacks, or in an answer that is no list', () => {
    expect(matchFormSku([{ skuForm: 1, skuId: '2' }], 0)).toBeUndefined();
    expect(matchFormSku({ skuForm: 0 }, 0)).toBeUndefined();
  });

  // The reverse of the match above: the search runs to the end and keeps overwriting, so '3'
  // replaces '1'.
  it('takes the last sku of a form from the goods answer', () => {
    expect(lastSkuOfForm(skus, 0)?.skuId).toBe('3');
    expect(lastSkuOfForm(skus, '2')?.skuId).toBe('4');
    expect(lastSkuOfForm(skus, 5)).toBeUndefined();
  });
});

describe('sku pictures and the scan selection', () => {
  // B drops out for its empty picture address. Only the first property is read, so `[width]` gives
  // nothing, and so does an empty list.
  it('makes one picture entry per value of the first property that has a picture', () => {
    expect(skuPictureList([colour, width])).toEqual([
      { skuPicUrl: 'a.png', src: 'a.png', type: 'image', propValue: 'A' },
      { skuPicUrl: 'c.png', src: 'c.png', type: 'image', propValue: 'C' },
    ]);
    expect(skuPictureList([width])).toEqual([]);
    expect(skuPictureList([])).toEqual([]);
  });

  it('runs the sale values of a scanned sku together', () => {
    expect(scanPropValue({ skuSpecList: [{ propValue: 'A' }, { propValue: 'B' }] })).toBe('AB');
  });

  // 'AB' contains A at 0 and then B at 1, and the later hit overwrites the earlier. Empty scan
  // text returns -1 before any picture is compared.
  it.each([
    ['AB', 1],
    ['A', 0],
    ['X', -1],
    ['', -1],
  ])('opens the sku gallery for scan text %s at picture %s (the later wins)', (scan, index) => {
    const pictures = [
      { src: 'a', type: 'image', propValue: 'A' },
      { src: 'b', type: 'image', propValue: 'B' },
    ];
    expect(scanPictureIndex(pictures, scan)).toBe(index);
  });
});

describe('stock figures and delivery origin', () => {
  const rows = [
    { warehouseArea: 'W1', availableQty: 30, city: 'c1', province: 'p1' },
    { warehouseArea: 'W2', availableQty: '50', city: 'c2', province: 'p2' },
  ];

  // The second quantity is the text '50' and has to be converted before adding, or the sum would
  // not be the number 80.
  it('orders at most the first row and counts the sum as saleable: [30, 50] give 30 and 80', () => {
    expect(stockFigures({ qryErpSkuStockBOS: rows })).toEqual({ maxbuy: 30, salseNum: 80 });
  });

  // Plain floating-point addition gives 0.30000000000000004, which `toBe(0.3)` would reject.
  it('sums decimal quantities exactly', () => {
    expect(stockFigures({ qryErpSkuStockBOS: [{ availableQty: 0.1 }, { availableQty: 0.2 }] }).salseNum).toBe(
      0.3,
    );
  });

  // An empty list and a missing one take the same path, and the text '12' comes back as a number.
  it('falls back on unsaleNum without stock rows: 12 gives maxbuy 12', () => {
    expect(stockFigures({ qryErpSkuStockBOS: [], unsaleNum: 12 })).toEqual({ maxbuy: 12, salseNum: 0 });
    expect(stockFigures({ unsaleNum: '12' })).toEqual({ maxbuy: 12, salseNum: 0 });
  });

  // Index 1 picks W2, and the row's `city` and `province` become the codes. Without rows the index
  // plays no part and the area stays empty.
  it('ships from the row at the chosen index, or from the sku without rows', () => {
    expect(deliveryOrigin({ qryErpSkuStockBOS: rows }, 1)).toEqual({
      warehouseArea: 'W2',
      cityCode: 'c2',
      provinceCode: 'p2',
    });
    expect(deliveryOrigin({ shipmentCityCode: '330600', provinceCode: '330000' }, 0)).toEqual({
      warehouseArea: '',
      cityCode: '330600',
      provinceCode: '330000',
    });
  });
});

describe('parameter rows', () => {
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ propTag: 1, propName: `p${i}`, propValue: `v${i}` }));

  // Six is the boundary: 6 rows equal the limit and all stay, while 7 are cut to 6 and offer the
  // toggle.
  it.each([
    [6, 6, false],
    [7, 6, true],
    [0, 0, false],
  ])('with %s rows shows %s collapsed, offering more: %s', (n, shown, more) => {
    const c = collapseRows(rows(n));
    expect(c.shown).toHaveLength(shown);
    expect(c.more).toBe(more);
  });

  // The third row fails on its tag and the fourth on its empty value. For quality rows a missing
  // value counts as empty too, so one of three is left.
  it('shows attribute rows tagged 1 with a value, and quality rows with a value', () => {
    const attrs = attributeRows([
      { propTag: 1, propValue: 'a' },
      { propTag: '1', propValue: 'b' },
      { propTag: 0, propValue: 'c' },
      { propTag: 1, propValue: '' },
    ]);
    expect(attrs.map((r) => r.propValue)).toEqual(['a', 'b']);
    expect(qualityRows([{ commodityFieldValue: 'x' }, { commodityFieldValue: '' }, {}])).toHaveLength(1);
  });

  // Row 1 matches by shown name and row 2 by plain name; the later replaces the earlier, giving
  // '2'.
  it('takes the last packing row by shown or plain name', () => {
    const found = packingSpec([
      { propShowName: '包装规格', propValue: '1' },
      { propName: '包装规格', propValue: '2' },
      { propName: '门幅', propValue: '3' },
    ]);
    expect(found?.propValue).toBe('2');
    expect(packingSpec([])).toBeUndefined();
  });
});
