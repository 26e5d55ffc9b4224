// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { adaptDetailHtml, detailContext } from './detailText';

describe('detail text', () => {
  // Sizes go before the fitting style is put in, so the new style is not stripped with the old
  // one. `data-width` stays because the size pattern needs white space right before the attribute
  // name.
  it('drops the sizes of pictures and fits them to the width', () => {
    expect(
      adaptDetailHtml(`<IMG src="a.png" width="750" height='500' style="width:750px" data-width="3">`),
    ).toBe(
      '<img style="max-width:100%;height:auto;display:inline-block;margin:10rpx auto;" src="a.png" data-width="3">',
    );
  });

  // A `width` counts only at the start of the style or after a semicolon, which leaves `max-width`
  // and `border-width` alone. The blank in front is kept: "color:red; width: 50%;" becomes
  // "color:red; max-width:100%;".
  it.each([
    ['<p style="WIDTH:640px;color:red;">x</p>', '<p style="max-width:100%;color:red;">x</p>'],
    ["<p style='width:640px;'>x</p>", "<p style='max-width:100%;'>x</p>"],
    ['<p style="color:red; width: 50%;">x</p>', '<p style="color:red; max-width:100%;">x</p>'],
    [
      '<p style="max-width:300px;border-width:2px;">x</p>',
      '<p style="max-width:300px;border-width:2px;">x</p>',
    ],
    [
      '<div style=\'min-width:10px;\'><p style="width:9px;">x</p></div>',
      '<div style=\'min-width:10px;\'><p style="max-width:100%;">x</p></div>',
    ],
    ['<p data-style="width:640px;">x</p>', '<p data-style="width:640px;">x</p>'],
    ['<p>width:640px;</p>', '<p>width:640px;</p>'],
  ])('fits the width declarations of styles in either quotes: %s', (html, fitted) => {
    expect(adaptDetailHtml(html)).toBe(fitted);
  });

  it('removes self-closing line breaks only', () => {
    expect(adaptDetailHtml('a<br/>b<BR />c<br>d')).toBe('abc<br>d');
  });

  // The number 12 shows that a value of another type is not turned into text.
  it.each([[''], [null], [undefined], [12]])('gives no text for %s', (html) => {
    expect(adaptDetailHtml(html)).toBe('');
  });

  // Awaited because the sanitiser is loaded on demand. The fitting style added to the picture
  // beforehand is gone again in the result.
  it('sanitises what it renders: scripts, handlers and styles go, the pictures stay', async () => {
    const html = await detailContext(
      '<p>ok</p><script>alert(1)</script><img src="https://img.test/a.png" width="750" onerror="alert(2)">',
    );
    expect(html).not.toContain('<script');
    expect(html).not.toContain('onerror');
    expect(html).toContain('<p>ok</p>');
    // the rich-text block fits pictures to the width; the fragment brings no styles of its own
    expect(html).toMatch(/<img src="https:\/\/img.test\/a.png" alt="">/);
  });
});
