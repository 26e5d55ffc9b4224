/**
 * Focus for what opens over a page (sheets, dialogs, prompts): while one is open it holds the
 * focus, the rest of the app is out of reach of taps-by-keyboard and of assistive technology, and
 * Escape takes its way out; once closed, focus goes back to the control that opened it.
 */

export interface ModalHold {
  /** The sheet or dialog itself; it takes the focus and keeps it. */
  element: HTMLElement;
  /** What had the focus when it opened; it gets the focus back (the current focus when not given). */
  opener?: Element | null;
  /** Elements beside it that belong to it and stay in reach (its overlay, which closes it). */
  beside?: readonly Element[];
  /** Escape: closes it the way the buyer would; without it Escape leaves it open. */
  dismiss?: () => void;
}

interface Held extends ModalHold {
  opener: Element | null;
  added: string[];
}

/** The app's own parts at the top of the document: its pages and each page's layer. */
const APP_PARTS = '#app, .page-layer';
/** Messages that must stay readable whatever is open (they never take the focus). */
const MESSAGES = '.van-toast, [role="alert"], [role="status"]';
const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex], [contenteditable=""], [contenteditable="true"]';
/** Where a sheet without a name of its own shows its title. */
const TITLES =
  'h1, h2, h3, h4, h5, h6, [role="heading"], .van-dialog__header, .van-picker__title, .van-action-sheet__header, .van-dialog__message';

const stack: Held[] = [];
/** The elements this module made inert, so it only ever undoes its own. */
const made = new Set<Element>();
let observer: MutationObserver | undefined;
let named = 0;

const shown = (el: Element) =>
  el.isConnected &&
  !el.closest('[hidden]') &&
  (typeof el.checkVisibility !== 'function' || el.checkVisibility());
/** The newest open one still on screen (a page covered by another hides its layer). */
function top(): Held | undefined {
  for (let i = stack.length - 1; i >= 0; i--) if (shown(stack[i].element)) return stack[i];
  return undefined;
}
const within = (h: Held, node: Node | null) =>
  !!node && (h.element.contains(node) || !!h.beside?.some((b) => b.contains(node)));

/** What Tab stops at inside `root`, in document order (`root` itself when it is a stop). */
function tabbables(root: HTMLElement): HTMLElement[] {
  const all = [root, ...root.querySelectorAll<HTMLElement>(TABBABLE)];
  return all.filter(
    (el) =>
      el.tabIndex >= 0 &&
      el.getAttribute('tabindex') !== '-1' &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest('[inert], [hidden], [aria-hidden="true"]') &&
      (typeof el.checkVisibility !== 'function' || el.checkVisibility()),
  );
}

/** The open one's surroundings: every sibling on its way up, of the document only the app's parts. */
function surroundings(h: Held): Set<Element> {
  const out = new Set<Element>();
  for (let node: Element = h.element; node.parentElement; node = node.parentElement) {
    const atTop = node.parentElement === node.ownerDocument.body;
    for (const sib of node.parentElement.children) {
      if (sib === node || h.beside?.includes(sib)) continue;
      if (atTop ? !sib.matches(APP_PARTS) : sib.matches(MESSAGES)) continue;
      out.add(sib);
    }
    if (atTop) break;
  }
  return out;
}

/**
 * Makes inert what lies behind the top one (none open: nothing) and undoes what no longer is;
 * the focus goes into the top one unless `focusTo` takes it.
 */
function apply(focusTo?: HTMLElement): void {
  const h = top();
  const want = h ? surroundings(h) : new Set<Element>();
  for (const el of made) {
    if (want.has(el)) continue;
    el.removeAttribute('inert');
    made.delete(el);
  }
  for (const el of want) {
    if (made.has(el) || el.hasAttribute('inert')) continue;
    el.setAttribute('inert', '');
    made.add(el);
  }
  if (focusTo) focusTo.focus({ preventScroll: true });
  else if (h && !within(h, h.element.ownerDocument.activeElement)) h.element.focus({ preventScroll: true });
}

function onKeydown(e: KeyboardEvent): void {
  const h = top();
  if (!h || e.isComposing) return;
  if (e.key === 'Escape') {
    if (!h.dismiss) return;
    e.preventDefault();
    e.stopPropagation();
    h.dismiss();
    return;
  }
  if (e.key !== 'Tab') return;
  const ring = tabbables(h.element);
  if (!ring.length) return;
  const at = ring.indexOf(h.element.ownerDocument.activeElement as HTMLElement);
  const next = e.shiftKey ? (at <= 0 ? ring.length - 1 : -1) : at === ring.length - 1 || at < 0 ? 0 : -1;
  if (next < 0) return;
  e.preventDefault();
  ring[next].focus({ preventScroll: true });
}

function onFocusin(e: FocusEvent): void {
  const h = top();
  const target = e.target as Element | null;
  if (!h || within(h, target) || target?.closest(MESSAGES)) return;
  h.element.focus({ preventScroll: true });
}

/** An attribute the open one lacks, set for as long as it is held. */
function lend(h: Held, name: string, value: string): void {
  if (h.element.hasAttribute(name)) return;
  h.element.setAttribute(name, value);
  h.added.push(name);
}

/** Names it by its title where it has no working name of its own. */
function nameByTitle(h: Held): void {
  const el = h.element;
  const ids = el.getAttribute('aria-labelledby');
  // the kit points its dialogs at their title text rather than at an element
  if (ids && !ids.split(/\s+/).some((id) => el.ownerDocument.getElementById(id)))
    el.removeAttribute('aria-labelledby');
  if (el.getAttribute('aria-label') || el.hasAttribute('aria-labelledby')) return;
  const title = el.querySelector<HTMLElement>(TITLES);
  if (!title?.textContent?.trim()) return;
  title.id ||= `modal-title-${++named}`;
  lend(h, 'aria-labelledby', title.id);
}

/** Holds the focus in `hold.element` until the returned function lets go. */
export function holdModal(hold: ModalHold): () => void {
  const doc = hold.element.ownerDocument;
  const h: Held = { ...hold, opener: hold.opener === undefined ? doc.activeElement : hold.opener, added: [] };
  if (!stack.length) {
    doc.addEventListener('keydown', onKeydown, true);
    doc.addEventListener('focusin', onFocusin);
    // a page covered by another takes its layer's open sheets out of the way
    observer = new MutationObserver(() => apply());
    observer.observe(doc.body, { attributes: true, attributeFilter: ['hidden'], subtree: true });
  }
  stack.push(h);
  lend(h, 'aria-modal', 'true');
  lend(h, 'tabindex', '-1');
  nameByTitle(h);
  apply();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    // the newest one counts as on top even once its element has gone from the page
    const wasTop = top() === h || stack.at(-1) === h;
    stack.splice(stack.indexOf(h), 1);
    for (const name of h.added) h.element.removeAttribute(name);
    const active = doc.activeElement;
    const focusHere = wasTop && (!active || active === doc.body || within(h, active));
    if (!stack.length) {
      doc.removeEventListener('keydown', onKeydown, true);
      doc.removeEventListener('focusin', onFocusin);
      observer?.disconnect();
      observer = undefined;
    }
    const back = focusHere && h.opener instanceof HTMLElement && shown(h.opener) ? h.opener : undefined;
    apply(back);
  };
}

/**
 * The way out a kit sheet or dialog offers, as the buyer would take it: a control marked
 * `data-dismiss`, the dialog's cancel button, the overlay that closes it, the close mark, or the
 * only button of a dialog that asks nothing. None: it stays until answered.
 */
export function kitWayOut(element: HTMLElement, overlay?: Element | null): HTMLElement | undefined {
  const usable = (el: HTMLElement | null | undefined) =>
    el && !(el as HTMLButtonElement).disabled ? el : undefined;
  const q = (sel: string) => usable(element.querySelector<HTMLElement>(sel));
  const dialogConfirm = () =>
    element.matches('.van-dialog') && !element.querySelector('.van-dialog__cancel')
      ? q('.van-dialog__confirm')
      : undefined;
  return (
    q('[data-dismiss]') ??
    q('.van-dialog__cancel') ??
    (overlay instanceof HTMLElement && overlay.getAttribute('role') === 'button' ? overlay : undefined) ??
    q('.van-popup__close-icon') ??
    dialogConfirm()
  );
}

/**
 * Holds a kit pop-up that a function call drew at the top of the document (the system modal, the
 * picture viewer), the newest shown one matching `selector`; undefined when none is on screen.
 */
export function holdKitPopup(selector: string, opener: Element | null): (() => void) | undefined {
  const all = [...document.body.children].filter(
    (el): el is HTMLElement =>
      el instanceof HTMLElement && el.matches(selector) && el.style.display !== 'none',
  );
  const element = all.at(-1);
  return element ? holdPopup(element, opener) : undefined;
}

/** Holds a kit pop-up's element, with the overlay drawn just before it (when there is one). */
export function holdPopup(element: HTMLElement, opener: Element | null): () => void {
  const before = element.previousElementSibling;
  const overlay = before?.classList.contains('van-overlay') ? before : null;
  return holdModal({
    element,
    opener,
    beside: overlay ? [overlay] : [],
    dismiss: () => kitWayOut(element, overlay)?.click(),
  });
}
