/*
 * Pins the plain functions behind the consignment pages: the flag check, the JSON hand-off between
 * pages, the movement queries and the small display helpers. Most cases are input and
 * expected-output tables, so a new edge case is usually one more row. The hand-off tests go
 * through the real address builder and parser rather than calling the two JSON helpers back to
 * back, because the address is where special characters could get lost.
 */
import { describe, expect, it } from 'vitest';
import { buildUrl, parseQuery } from '@/platform/navigation';
import {
  allProductsQuery,
  asRecord,
  handOff,
  isConsignmentFlag,
  productQuery,
  receive,
  recordQuantity,
  reportItems,
  slashDate,
  SALE_PAIR,
} from './consignment';

describe('the consignment check', () => {
  // Only the number 0 is refused, not the text '0': the check compares with strict equality and
  // never converts, so any non-empty text gets in.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    ['0', true],
    ['是', true],
    [0, false],
    [false, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('ifConsignment %j lets in: %s', (v, expected) => {
    expect(isConsignmentFlag(v)).toBe(expected);
  });
});

describe('records handed from page to page', () => {
  const awkward = {
    materialDescription: '精梳棉 40S&ref=1 100%纯+棉 #A? "特" \'级\' 🧵 %E4 \\u0041',
    materialNo: 'M1&2=3',
    stock: 0,
  };

  it('arrive byte-identical through the address, whatever characters they hold', () => {
    const sent = handOff(awkward);
    const url = buildUrl('pages/pagesConsignment/productInventory/inventoryDetail', {
      detail: sent,
      listInAndOut: handOff([awkward]),
    });
    // Cutting at the first "?" is enough, since the route itself contains none.
    const query = parseQuery(url.slice(url.indexOf('?') + 1));
    expect(query.detail).toBe(sent);
    expect(receive(query.detail, {})).toEqual(awkward);
    expect(receive(query.listInAndOut, [])).toEqual([awkward]);
  });

  // '[1]' and 'null' parse without error, so it is the shape check against the object fallback
  // that turns them away, not the catch.
  it.each([
    [undefined, {}],
    ['', {}],
    ['{broken', {}],
    ['[1]', {}],
    ['null', {}],
  ])('a missing or broken record %j gives the fallback', (json, expected) => {
    expect(receive(json, {})).toEqual(expected);
  });

  // The fallback's own shape decides what is accepted: with an array as fallback, a valid object
  // is refused.
  it('a list hand-off that is no list gives no rows', () => {
    expect(receive('{"a":1}', [])).toEqual([]);
  });
});

describe('queries of movements', () => {
  const row = {
    typeName: '纱线',
    checkItemNo: 'C1',
    checkItemName: '常规检验',
    materialNo: 'M1',
    materialLot: 'L1',
    stock: 5,
  };

  // toEqual would fail on an extra pageNo or pageSize, which is how "never paging" is checked.
  it('of one product carry its lot and the filter, never paging', () => {
    expect(productQuery(row, SALE_PAIR, { startDate: '2024-3-5', endDate: '2024-4-5' })).toEqual({
      type: '纱线',
      checkItemNo: 'C1',
      checkItemName: '常规检验',
      materialNo: 'M1',
      inOutTypeNameList: ['销售出库', '销售退回'],
      materialLot: 'L1',
      state: 1,
      startDate: '2024-3-5',
      endDate: '2024-4-5',
    });
  });

  it('of all products send 20 a page and no product', () => {
    expect(
      allProductsQuery({ type: '', inOutTypeNameList: ['采购入库'], startDate: '', endDate: '', pageNo: 2 }),
    ).toMatchObject({
      pageNo: 2,
      pageSize: 20,
      type: '',
      materialNo: '',
      materialLot: '',
      inOutTypeNameList: ['采购入库'],
    });
  });
});

describe('what the pages show', () => {
  it.each([
    ['2024-03-05 10:20:00', '--', '2024/03/05'],
    ['', '--', '--'],
    [undefined, '--', '--'],
    [undefined, '', ''],
  ])('the date of %j is %j', (t, fallback, expected) => {
    expect(slashDate(t, fallback)).toBe(expected);
  });

  // A stock of 0 counts as no stock, so { stock: 0, qty: 3 } shows '3'; the result is text even
  // when the figure is a number.
  it.each([
    [{ stock: 12, qty: 3 }, '12'],
    [{ stock: '', qty: 3 }, '3'],
    [{ stock: 0, qty: 3 }, '3'],
    [{ qty: 3 }, '3'],
  ])('a record %j shows the quantity %s', (r, expected) => {
    expect(recordQuantity(r)).toBe(expected);
  });

  it('a movement handed on as a product has no stock of its own', () => {
    expect(asRecord({ stock: 4, qty: 9 })).toEqual({ stock: '', qty: 9 });
  });

  // resultList is JSON text inside the answer, so it has failure cases of its own: empty, null,
  // unparsable, or parsable but no list. Each must end in an empty list, never an exception.
  it.each([
    [{ data: { rows: [{ resultList: '[{"textResultName":"克重","result1":"120g"}]' }] } }, 1],
    [{ data: { rows: [{ resultList: '' }] } }, 0],
    [{ data: { rows: [{ resultList: null }] } }, 0],
    [{ data: { rows: [{ resultList: '{not json' }] } }, 0],
    [{ data: { rows: [{ resultList: '{"a":1}' }] } }, 0],
    [{ data: { rows: [] } }, 0],
    [{ data: null }, 0],
    [null, 0],
  ])('a report answer %j holds %i line(s)', (res, n) => {
    expect(reportItems(res)).toHaveLength(n);
  });
});
