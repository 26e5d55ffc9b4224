/*
 * Checks how operator data becomes carousel inputs: a known `model` overlays its preset on
 * `attrs`, then the values are converted and passed on with the list. The box style is checked
 * separately, without the corner radius.
 */
import { describe, expect, it } from 'vitest';
import { baseSwiperInputs, swiperBoxStyle, swiperOptions } from './utils';

describe('carousel presets', () => {
  it.each([
    ['basis', { crown: false, imgWidth: 100, previousMargin: 0, nextMargin: 0 }],
    ['card', { crown: true, imgWidth: 100, previousMargin: 100, nextMargin: 100 }],
    ['line', { crown: false, imgWidth: 97, previousMargin: 20, nextMargin: 0 }],
  ])('"%s" replaces the four values of attrs', (model, preset) => {
    // Each preset field starts with a different value, so the preset has to win to pass, while
    // `loop`, which no preset holds, must survive.
    const attrs = { model, crown: !preset.crown, imgWidth: 50, previousMargin: 7, nextMargin: 7, loop: true };
    expect(swiperOptions(attrs)).toEqual({ ...attrs, ...preset });
  });

  it('"card" draws the crown even when attrs turn it off', () => {
    expect(baseSwiperInputs({}, { model: 'card', crown: false }, []).crown).toBe(true);
  });

  // The missing margins must come out undefined rather than 0, since only undefined lets a Vue
  // prop default apply.
  it('a model that names no preset keeps attrs, absent values falling to the carousel defaults', () => {
    const inputs = baseSwiperInputs({}, { model: 'fancy', crown: true, imgWidth: 80 }, []);
    expect(inputs).toMatchObject({
      crown: true,
      imgWidth: 80,
      previousMargin: undefined,
      nextMargin: undefined,
    });
  });

  // `loop` is given as 1 to show that truthy operator data becomes a real boolean.
  it('hands over loop, autoplay and dots, a 4 s interval, the dots height and the picture radius', () => {
    const inputs = baseSwiperInputs(
      { bottom: 8, cmpRadius: 10 },
      { model: 'basis', loop: 1, autoplay: true, dots: true },
      [{ image: 'a.svg' }],
    );
    expect(inputs).toMatchObject({
      loop: true,
      autoplay: true,
      dots: true,
      interval: 4000,
      bottom: 8,
      imgRadius: 10,
    });
    expect(inputs.list).toEqual([{ image: 'a.svg' }]);
  });

  it('gives the corner radius to the pictures, not to the widget box', () => {
    expect(swiperBoxStyle({ cmpRadius: 10, pagePadding: 12, cmpBackground: '#056DE8' })).toEqual({
      paddingLeft: '12px',
      paddingRight: '12px',
      background: '#056DE8',
    });
  });
});
