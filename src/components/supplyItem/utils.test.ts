/*
 * Table-driven checks of the pure text helpers behind the supply cards, including how they treat
 * empty and missing values.
 */
import { describe, expect, it } from 'vitest';
import { getSimpleText, lastCategory, postPhone, validityText } from './utils';

describe('getSimpleText', () => {
  // Only the first `&nbsp;` goes, so the second survives in row one. A tag needs at least one
  // character and no line break between its brackets, which spares `<>` and the price text.
  it.each([
    ['<p>门幅&nbsp;150cm，克重&nbsp;120g</p>', '门幅150cm，克重&nbsp;120g'],
    ['<div class="a">要求<b>无疵点</b></div>', '要求无疵点'],
    ['价格 < 10 元\n且 > 5 元', '价格 < 10 元\n且 > 5 元'],
    ['a <> b', 'a <> b'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('cleans %j to %j', (raw, clean) => {
    expect(getSimpleText(raw)).toBe(clean);
  });
});

describe('post card values', () => {
  it.each([
    ['9999-12-31 00:00:00', '长期有效'],
    ['9999-12-31', '长期有效'],
    ['2027-01-31 23:59:59', '2027-01-31'],
    ['', '-'],
    [undefined, '-'],
  ])('validity %j reads %j', (endTime, shown) => {
    expect(validityText(endTime)).toBe(shown);
  });

  it.each([
    ['面料/棉布/ 府绸 ', '府绸'],
    ['纱线', '纱线'],
    ['', ''],
  ])('category %j shows its last segment %j', (cls, last) => {
    expect(lastCategory(cls)).toBe(last);
  });

  // `isPublic` matches as number or text; when it is missing, the contact phone is used.
  it.each([
    [{ isPublic: 1, proPhone: '400-000-0000', contactPhone: '13900000000' }, '400-000-0000'],
    [{ isPublic: '1', proPhone: '400', contactPhone: '139' }, '400'],
    [{ isPublic: 0, proPhone: '400', contactPhone: '13900000000' }, '13900000000'],
    [{ contactPhone: '' }, ''],
  ])('the phone of %j is %j', (post, phone) => {
    expect(postPhone(post)).toBe(phone);
  });
});
