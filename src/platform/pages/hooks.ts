import { getCurrentInstance, hasInjectionContext, inject, onUnmounted } from 'vue';
import {
  PAGE_ENTRY,
  type BackPressEvent,
  type PageEntry,
  type PageHookArgs,
  type PageHookName,
  type PageScrollEvent,
  type UnloadEvent,
} from './entry';
import type { PageQuery } from './url';

/** The page a component belongs to, when called in its setup. */
export function injectPageEntry(): PageEntry | null {
  return hasInjectionContext() ? inject(PAGE_ENTRY, null) : null;
}

/**
 * Hooks work in a page's setup and in the composables and child components it uses; a child
 * set up after the page loaded hears only the page's later events.
 */
function register<K extends PageHookName>(name: K, fn: (...args: PageHookArgs[K]) => unknown): void {
  // Outside a page (a component mounted on its own) there is nothing to hook into.
  const entry = injectPageEntry();
  if (!entry) return;
  const remove = entry.addHook(name, fn);
  // a component inside the page may go away before the page does
  if (getCurrentInstance()) onUnmounted(remove);
}

/** Runs once when the page opens, with its query values decoded. */
export function onLoad(fn: (query: PageQuery) => void): void {
  register('load', fn);
}

/** Runs when the page becomes visible: after onLoad, when uncovered, when its tab is chosen. */
export function onShow(fn: () => void): void {
  register('show', fn);
}

/** Runs when another page covers this one or another tab is chosen. */
export function onHide(fn: () => void): void {
  register('hide', fn);
}

/**
 * Runs when the page is closed (popped, redirected away, relaunched); `reason` tells the page's
 * own going back from being popped past by a page above it.
 */
export function onUnload(fn: (e: UnloadEvent) => void): void {
  register('unload', fn);
}

/** Runs when the user pulls the page down (routes with pull-down); end it with `stopPullDownRefresh`. */
export function onPullDownRefresh(fn: () => void): void {
  register('pullDownRefresh', fn);
}

/** Runs when the page is scrolled near the end of its content. */
export function onReachBottom(fn: () => void): void {
  register('reachBottom', fn);
}

export function onPageScroll(fn: (e: PageScrollEvent) => void): void {
  register('pageScroll', fn);
}

/**
 * Runs for the phone's back key, the browser's back and the navigation bar's back arrow (told
 * which); returning true consumes it. `navigateBack` from code does not call it.
 */
export function onBackPress(fn: (e: BackPressEvent) => boolean | void): void {
  register('backPress', fn);
}
