/*
 * Checks how decoration records become pixel styles. The wrapper and body functions share one
 * builder but read different keys, so the cases cover what each key writes, which keys are passed
 * over and what happens when two keys write the same property.
 */
import { describe, expect, it } from 'vitest';
import { $cmpStyle, $unit, $wrapStyle } from './style';

describe('$unit', () => {
  it.each([
    [12, '12px'],
    [7.5, '7.5px'],
    ['20', '20px'],
    [0, '0px'],
  ])('%s gives %s', (value, text) => {
    expect($unit(value)).toBe(text);
  });
});

describe('$wrapStyle', () => {
  it('writes page padding to both sides', () => {
    expect($wrapStyle({ pagePadding: 12 })).toEqual({ paddingLeft: '12px', paddingRight: '12px' });
  });

  // The radius and background belong to $cmpStyle and must not show up here, while a top margin of
  // 0 is still written.
  it('reads only its own keys', () => {
    expect(
      $wrapStyle({
        fontSize: 14,
        width: 100,
        height: '50',
        cmpMarginTop: 0,
        cmpRadius: 8,
        cmpBackground: '#fff',
      }),
    ).toEqual({ fontSize: '14px', width: '100px', height: '50px', marginTop: '0px' });
  });
});

describe('$cmpStyle', () => {
  // One radius key writes two corners: cmpUpperRadius 4 sets top left and top right. pagePadding
  // is left out, being a wrapper key.
  it('maps every known key', () => {
    expect(
      $cmpStyle({
        cmpUpperPadding: 6,
        cmpLowerPadding: 10,
        cmpRadius: 8,
        cmpUpperRadius: 4,
        cmpLowerRadius: 2,
        cmpBackground: 'rgba(0, 0, 0, 0.5)',
        pagePadding: 12,
      }),
    ).toEqual({
      paddingTop: '6px',
      paddingBottom: '10px',
      borderRadius: '8px',
      borderTopLeftRadius: '4px',
      borderTopRightRadius: '4px',
      borderBottomLeftRadius: '2px',
      borderBottomRightRadius: '2px',
      background: 'rgba(0, 0, 0, 0.5)',
    });
  });

  // Both keys write paddingBottom, so the record's key order decides between 4px and 10px.
  it.each([
    [{ cmpLowerPadding: 10, negativeMarginBottom: 4 }, '4px'],
    [{ negativeMarginBottom: 4, cmpLowerPadding: 10 }, '10px'],
  ])('lets the later key win a shared property (%o)', (style, bottom) => {
    expect($cmpStyle(style)).toEqual({ paddingBottom: bottom });
  });

  it('keeps a 0 but skips unset fields', () => {
    expect($cmpStyle({ cmpRadius: 0, cmpUpperPadding: null, cmpBackground: '' })).toEqual({
      borderRadius: '0px',
    });
  });
});

describe.each([
  ['$wrapStyle', $wrapStyle],
  ['$cmpStyle', $cmpStyle],
])('%s of no record', (_name, fn) => {
  it.each([[{}], [null], [undefined]])('gives an empty style for %s', (style) => {
    expect(fn(style)).toEqual({});
  });
});
