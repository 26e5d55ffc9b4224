// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { adaptDetailHtml, detailContext } from './detailText';

describe('detail text', () => {
  it('drops the sizes of pictures and fits them to the width', () => {
    // The input mixes an upper-case tag with both quote styles, and the result is lower-case with
    // the new style as its first attribute. data-width must survive, so a match on the bare word
    // "width" would strip too much.
    expect(
      adaptDetailHtml(`<IMG src="a.png" width="750" height='500' style="width:750px" data-width="3">`),
    ).toBe(
      '<img style="max-width:100%;height:auto;display:inline-block;margin:10rpx auto;" src="a.png" data-width="3">',
    );
  });

  it('turns every fixed width of a double-quoted style into max-width:100%', () => {
    expect(adaptDetailHtml('<p style="WIDTH:640px;color:red;border-width:2px;">x</p>')).toBe(
      '<p style="max-width:100%;color:red;border-max-width:100%;">x</p>',
    );
    // A single-quoted style passes through unchanged, even with a fixed width in it.
    expect(adaptDetailHtml("<p style='width:640px;'>x</p>")).toBe("<p style='width:640px;'>x</p>");
  });

  it('removes self-closing line breaks only', () => {
    // The break is dropped without a space in its place, so "a" and "b" join; a plain <br> stays.
    expect(adaptDetailHtml('a<br/>b<BR />c<br>d')).toBe('abc<br>d');
  });

  // The number 12 stands for any non-string value, which gives empty text instead of throwing.
  it.each([[''], [null], [undefined], [12]])('gives no text for %s', (html) => {
    expect(adaptDetailHtml(html)).toBe('');
  });

  it('sanitises what it renders: scripts, handlers and styles go, the pictures stay', async () => {
    const html = await detailContext(
      '<p>ok</p><script>alert(1)</script><img src="https://img.test/a.png" width="750" onerror="alert(2)">',
    );
    // Leaving the tag open here also catches a script tag that carries attributes.
    expect(html).not.toContain('<script');
    expect(html).not.toContain('onerror');
    expect(html).toContain('<p>ok</p>');
    // the rich-text block fits pictures to the width; the fragment brings no styles of its own
    expect(html).toMatch(/<img src="https:\/\/img.test\/a.png" alt="">/);
  });
});
