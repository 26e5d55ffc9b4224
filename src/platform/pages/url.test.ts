/*
 * Checks the url helpers on plain strings and records: resolving a path against the current route,
 * and carrying query values to and from text. Navigation in `stack.ts` relies on both, passing the
 * top page's route as the base and refusing an undefined path as not found.
 */
import { describe, expect, it } from 'vitest';
import { buildUrl, parseQuery, resolvePath, splitUrl, stringifyQuery } from './url';

describe('resolving a page path', () => {
  // Relative paths start from the route without its last segment: `pages/pagesMy/aboutUs/aboutUs`
  // gives `pages/pagesMy/aboutUs`, two steps up leave `pages`, then `login/login` is added.
  it.each([
    ['/pages/goods/details', 'pages/index/tabbar/home', 'pages/goods/details'],
    ['pages/goods/details', 'pages/index/tabbar/home', 'pages/goods/details'],
    ['./messageDetail', 'pages/messageCenter/messageCenter', 'pages/messageCenter/messageDetail'],
    ['../goods/search', 'pages/product/productList', 'pages/goods/search'],
    ['../../login/login', 'pages/pagesMy/aboutUs/aboutUs', 'pages/login/login'],
    ['//pages//goods/./details/', '', 'pages/goods/details'],
  ])('%s from %s is %s', (path, from, expected) => {
    expect(resolvePath(path, from)).toBe(expected);
  });

  it('gives nothing when "../" climbs above the root', () => {
    expect(resolvePath('../../../x', 'pages/goods/details')).toBeUndefined();
  });
});

describe('query values', () => {
  it('survive an & or = inside a value from buildUrl to the page', () => {
    const values = { name: 'a&b=c', json: '{"k":"v&w"}', pct: '100%', plus: '1+1', space: 'a b', hash: 'x#y' };
    const url = buildUrl('pages/goods/search', values);
    expect(splitUrl(url, '')).toEqual({ path: 'pages/goods/search', query: values });
  });

  // `%2526` becomes `%26`; a second decoding would turn it into `&`.
  it('decodes exactly once', () => {
    expect(parseQuery('?a=%2526&b=%E4%B8%AD')).toEqual({ a: '%26', b: '中' });
  });

  it('keeps text that is not valid percent-encoding, and "+" as "+"', () => {
    expect(parseQuery('a=100%&b=%zz&c=1+2')).toEqual({ a: '100%', b: '%zz', c: '1+2' });
  });

  it('reads a key without "=" as empty, skips empty parts, lets a later duplicate win', () => {
    expect(parseQuery('a&&b=1&b=2&=x')).toEqual({ a: '', b: '2' });
  });

  // The empty string stays while null goes: merged over a url's own query, '' overrides a value
  // and a missing key leaves it.
  it('stringifies record values and leaves out null and undefined', () => {
    expect(stringifyQuery({ n: 12, t: true, o: { a: 1 }, u: undefined, z: null, e: '' })).toEqual({
      n: '12',
      t: 'true',
      o: '{"a":1}',
      e: '',
    });
  });

  it('builds a bare path when nothing is left to add', () => {
    expect(buildUrl('/pages/goods/search', { u: undefined })).toBe('/pages/goods/search');
    expect(buildUrl('pages/goods/details', { skuId: 7 })).toBe('/pages/goods/details?skuId=7');
  });
});
