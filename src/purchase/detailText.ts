import { sanitizeLater } from '@/widgets/shared/RichText';

const IMG_TAG = /<img\b[^>]*>/gi;
// only whole attribute names: data-width stays
const IMG_SIZE_ATTR = /\s(?:style|width|height)\s*=\s*(?:"[^"]*"|'[^']*')/gi;
// a style attribute in either quotes; data-style and the like are other attributes
const STYLE_ATTR = /(\sstyle\s*=\s*)(?:"([^"]*)"|'([^']*)')/gi;
// a declaration named width, not the tail of max-width or border-width
const WIDTH_DECLARATION = /(^|;)(\s*)width\s*:[^;]*;/gi;
const SELF_CLOSING_BR = /<br\b[^>]*\/>/gi;
const IMG_OPEN = /<img/gi;
const IMG_FIT = '<img style="max-width:100%;height:auto;display:inline-block;margin:10rpx auto;"';

/**
 * The service's detail HTML fitted to the phone: pictures lose their fixed sizes and fit the
 * width, `width:` declarations in styles become "max-width:100%;", self-closing line breaks go.
 */
export function adaptDetailHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return html
    .replace(IMG_TAG, (tag) => tag.replace(IMG_SIZE_ATTR, ''))
    .replace(STYLE_ATTR, (_all, head: string, double: string | undefined, single: string | undefined) => {
      const quote = double === undefined ? "'" : '"';
      const css = (double ?? single ?? '').replace(WIDTH_DECLARATION, '$1$2max-width:100%;');
      return `${head}${quote}${css}${quote}`;
    })
    .replace(SELF_CLOSING_BR, '')
    .replace(IMG_OPEN, IMG_FIT);
}

/**
 * The description as the page renders it: fitted, then sanitised (service HTML is outside input).
 * The sanitiser loads on first use: the description sits far below what a page shows first.
 */
export function detailContext(html: unknown): Promise<string> {
  const adapted = adaptDetailHtml(html);
  return adapted ? sanitizeLater(adapted) : Promise.resolve('');
}

/**
 * Fills `s.context` with the description once it is sanitised; until then the field keeps what it
 * held, never unsanitised HTML. Descriptions arrive in the order they were asked for (one loader);
 * one that fails to load leaves the field as it was.
 */
export function setDetailContext(s: { context: string }, html: unknown): Promise<void> {
  return detailContext(html).then(
    (safe) => void (s.context = safe),
    () => undefined,
  );
}
