import type { DOMWrapper, VueWrapper } from '@vue/test-utils';

/** The text a wrapper shows on screen: without what is there for screen readers only. */
export function shownText(w: DOMWrapper<Element> | VueWrapper): string {
  // a component that draws nothing has a comment for its element
  if (!(w.element instanceof Element)) return w.text();
  const copy = w.element.cloneNode(true) as Element;
  for (const hidden of copy.querySelectorAll('.sr-only')) hidden.remove();
  return (copy.textContent ?? '').trim();
}
