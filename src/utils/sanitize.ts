import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { isHttpUrl } from './url';

/**
 * Markup service HTML may never bring: anything that can take input, load another document or
 * restyle the page. Style attributes and classes go too, so a fragment can neither position
 * itself over the app nor borrow one of the app's own (fixed, full-screen) classes. Image maps
 * go as well: an area is a link that the rich-text block's tap guard would not see.
 */
const FORBID_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'optgroup',
  'fieldset',
  'label',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'dialog',
  'template',
  'svg',
  'math',
  'map',
  'area',
];
const FORBID_ATTR = [
  'style',
  'class',
  'id',
  'target',
  'form',
  'formaction',
  'action',
  'srcset',
  'ping',
  'usemap',
];
/** Attributes holding an address: only absolute http(s) addresses stay. */
const ADDRESS_ATTRS = ['href', 'src', 'xlink:href', 'poster', 'background', 'cite', 'longdesc'];

const PROFILE: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS,
  FORBID_ATTR,
  ALLOW_DATA_ATTR: false,
};

let purifier: DOMPurify | null = null;

function instance(): DOMPurify {
  if (purifier) return purifier;
  const p = createDOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    for (const name of ADDRESS_ATTRS) {
      const value = node.getAttribute(name);
      // data: pictures pass DOMPurify's own address rule; they are refused here
      if (value !== null && !isHttpUrl(value.trim())) node.removeAttribute(name);
    }
    // a picture of the service's text that says nothing of itself is read as decoration
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  });
  purifier = p;
  return p;
}

/**
 * Service HTML is outside input: only text markup, pictures and links survive, with http(s)
 * addresses; no scripts, handlers, styles, forms or frames. Render the result in a contained
 * block (`RichText`), whose links open through the app's URL check.
 */
export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return '';
  return instance().sanitize(String(html), PROFILE) as unknown as string;
}

export { isHttpUrl };
