import { describe, expect, it } from 'vitest';
import { goodsCardLayout, goodsTabBody, goodsTabFill, goodsTabWidth, rollStripWidth } from './utils';

describe('McGoods search body', () => {
  it('asks for the tab category twice, 200 goods of the OTSC channel', () => {
    expect(goodsTabBody({ id: 1, categoryId: '9001', title: '梭织', label: '府绸' })).toEqual({
      categoryId: '9001',
      guidCatalogId: '9001',
      pageNo: 1,
      pageSize: 200,
      channelCode: 'OTSC',
    });
  });
});

describe('McGoods sizes (375-wide design)', () => {
  it.each([
    [1, 375],
    [3, 125],
    [4, 93.75],
    [6, 93.75],
  ])('%i tabs are %f wide each', (count, width) => {
    expect(goodsTabWidth(count)).toBe(width);
  });

  it('a roll of eight goods is a strip 1200 wide', () => {
    expect(rollStripWidth(8)).toBe(1200);
  });

  it.each([
    ['oneCols', 345],
    ['towCols', 172.5],
    ['threeCols', 115],
    ['roll', 138],
    ['twoCols', undefined],
  ])('a "transverse" %s card with page padding 10 is %s wide', (listModel, width) => {
    expect(goodsCardLayout({ model: 'transverse', listModel }, { pagePadding: 10 }).width).toBe(width);
  });

  it('sets no card width outside the "transverse" model', () => {
    expect(
      goodsCardLayout({ model: 'vertical', listModel: 'towCols' }, { pagePadding: 10 }).width,
    ).toBeUndefined();
  });

  it('puts a narrower picture beside the texts for "oneCols", narrowest in the "vertical" model', () => {
    expect(goodsCardLayout({ model: 'transverse', listModel: 'oneCols' }, {})).toMatchObject({
      oneCol: true,
      pictureWidth: 140,
      pictureGap: 10,
    });
    expect(goodsCardLayout({ model: 'vertical', listModel: 'oneCols' }, {})).toMatchObject({
      pictureWidth: 108,
      pictureGap: 5,
      compact: true,
    });
    expect(goodsCardLayout({ model: 'transverse', listModel: 'towCols' }, {}).pictureWidth).toBeUndefined();
  });

  it.each([
    [{ listModel: 'towCols', itemAlign: 'center' }, true, false],
    [{ listModel: 'oneCols', itemAlign: 'center' }, false, false],
    [{ listModel: 'roll' }, false, true],
    [{ listModel: 'threeCols' }, false, true],
    [{ listModel: 'towCols', model: 'vertical' }, false, true],
  ])('%o: centred %s, small struck price %s', (attrs, centred, compact) => {
    expect(goodsCardLayout(attrs, {})).toMatchObject({ centred, compact });
  });
});

describe('McGoods tab fill', () => {
  const config = (tabModel: string) => ({ attrs: { tabModel }, styles: { tabActiveColor: '#056DE8' } });
  it('fills only the chosen tab, and only under "tab3"', () => {
    expect(goodsTabFill(config('tab3'), true)).toBe('#056DE8');
    expect(goodsTabFill(config('tab3'), false)).toBeUndefined();
    expect(goodsTabFill(config('tab1'), true)).toBeUndefined();
  });
});
