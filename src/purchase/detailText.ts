import { sanitizeLater } from '@/widgets/shared/RichText';

const IMG_TAG = /<img\b[^>]*>/gi;
// only whole attribute names: data-width stays
const IMG_SIZE_ATTR = /\s(?:style|width|height)\s*=\s*(?:"[^"]*"|'[^']*')/gi;
const DOUBLE_QUOTED_STYLE = /style="([^"]*)"/gi;
const WIDTH_RUN = /width:[^;]*;/gi;
const SELF_CLOSING_BR = /<br\b[^>]*\/>/gi;
const IMG_OPEN = /<img/gi;
const IMG_FIT = '<img style="max-width:100%;height:auto;display:inline-block;margin:10rpx auto;"';

/**
 * The service's detail HTML fitted to the phone: pictures lose their fixed sizes and fit the
 * width, fixed widths in styles become "max-width:100%;", self-closing line breaks go.
 */
export function adaptDetailHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return html
    .replace(IMG_TAG, (tag) => tag.replace(IMG_SIZE_ATTR, ''))
    .replace(
      DOUBLE_QUOTED_STYLE,
      (_all, css: string) => `style="${css.replace(WIDTH_RUN, 'max-width:100%;')}"`,
    )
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
