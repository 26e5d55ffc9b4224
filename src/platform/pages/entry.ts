import { markRaw, reactive, shallowRef, type Component, type InjectionKey } from 'vue';
import { routeTable, routeTitle, type RouteRecordSpec } from './routeTable';
import type { PageQuery } from './url';

export type BackPressSource = 'backbutton' | 'browser' | 'navbar';
export interface BackPressEvent {
  from: BackPressSource;
}
export interface PageScrollEvent {
  scrollTop: number;
}

/**
 * Why a page closes: `back` when it was the top page and went back (back key, browser or bar
 * arrow, or its own `navigateBack`); `popped` when a `navigateBack` from a page above it closed
 * it on the way; `closed` for a redirect, a tab switch or a relaunch.
 */
export type UnloadReason = 'back' | 'popped' | 'closed';
export interface UnloadEvent {
  reason: UnloadReason;
}

/** What each page hook receives. */
export interface PageHookArgs {
  load: [query: PageQuery];
  show: [];
  hide: [];
  unload: [event: UnloadEvent];
  pullDownRefresh: [];
  reachBottom: [];
  pageScroll: [event: PageScrollEvent];
  backPress: [event: BackPressEvent];
}
export type PageHookName = keyof PageHookArgs;
type AnyHook = (...args: never[]) => unknown;

/** The page's window as the navigation bar and pull-down show it. */
export interface PageWindowState {
  title: string;
  navBg: string;
  /** Title and button colour, "#ffffff" or "#000000". */
  frontColor: string;
  refreshing: boolean;
}

/** Distance from the end of the content at which `onReachBottom` fires. */
export const REACH_BOTTOM_DISTANCE = 50;

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page-entry');

let current: PageEntry | null = null;

/** The page whose hooks are running right now, so calls from a hook reach their own page. */
export function dispatchingEntry(): PageEntry | null {
  return current;
}

function frontColorOf(text: 'white' | 'black'): string {
  return text === 'white' ? '#ffffff' : '#000000';
}

function asDispatching<T>(entry: PageEntry, run: () => T): T {
  const outer = current;
  current = entry;
  try {
    return run();
  } finally {
    current = outer;
  }
}

/** A hook that throws must not stop the framework, yet must still surface as an error. */
function report(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/** Whether a page's code is there; a page whose code got no answer waits for a retry. */
export interface PageCodeState {
  failed: boolean;
  retrying: boolean;
}

/** One page of the stack: its route, decoded query, component, hooks and window. */
export class PageEntry {
  readonly window: PageWindowState;
  readonly code: PageCodeState = reactive({ failed: false, retrying: false });
  private readonly view = shallowRef<Component | null>(null);
  /** Loads the page's code again (set when the first load failed). */
  private reload: (() => Promise<Component>) | null = null;
  /** The page's scroll container, once rendered. */
  scroller: HTMLElement | null = null;
  /** Last scroll offset, restored when the page is uncovered. */
  scrollTop = 0;
  private hooks = new Map<PageHookName, Set<AnyHook>>();
  private loaded = false;
  private active = false;
  private shown = false;
  private unloaded = false;
  private nearBottom = false;
  /** Content height when the bottom was last reached: grown content makes a new end to reach. */
  private bottomHeight = -1;

  constructor(
    readonly id: number,
    readonly route: string,
    readonly query: PageQuery,
    readonly spec: RouteRecordSpec,
    component: Component | null,
    reload?: () => Promise<Component>,
  ) {
    if (component) this.view.value = markRaw(component);
    else {
      this.code.failed = true;
      this.reload = reload ?? null;
    }
    this.window = reactive({
      title: routeTitle(spec),
      navBg: spec.navBg ?? routeTable().app.window.navBg,
      frontColor: frontColorOf(spec.navText ?? routeTable().app.window.navText),
      refreshing: false,
    });
  }

  /** The page's component; null while its code failed to load. */
  get component(): Component | null {
    return this.view.value;
  }

  /**
   * Asks for the page's code again; once it is there the page renders and loads as if it had
   * opened now. Resolves whether the code is there.
   */
  async retryCode(): Promise<boolean> {
    if (this.component) return true;
    if (!this.reload || this.code.retrying || this.unloaded) return false;
    this.code.retrying = true;
    try {
      const component = await this.reload();
      if (this.unloaded) return false;
      this.view.value = markRaw(component);
      this.code.failed = false;
      return true;
    } catch {
      return false;
    } finally {
      this.code.retrying = false;
    }
  }

  get isTab(): boolean {
    return !!this.spec.tab;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Registers a hook; returns its remover. */
  addHook<K extends PageHookName>(name: K, fn: (...args: PageHookArgs[K]) => unknown): () => void {
    let set = this.hooks.get(name);
    if (!set) this.hooks.set(name, (set = new Set()));
    set.add(fn as AnyHook);
    return () => set.delete(fn as AnyHook);
  }

  hasHook(name: PageHookName): boolean {
    return (this.hooks.get(name)?.size ?? 0) > 0;
  }

  /** Runs the hooks of one kind in registration order; returns their results. */
  fire<K extends PageHookName>(name: K, ...args: PageHookArgs[K]): unknown[] {
    const results: unknown[] = [];
    asDispatching(this, () => {
      for (const fn of [...(this.hooks.get(name) ?? [])]) {
        try {
          results.push((fn as (...a: PageHookArgs[K]) => unknown)(...args));
        } catch (e) {
          report(e);
        }
      }
    });
    return results;
  }

  /** Asks the page's back-press hooks in turn; true when one consumed the key. */
  backPress(from: BackPressSource): boolean {
    return asDispatching(this, () => {
      for (const fn of [...(this.hooks.get('backPress') ?? [])]) {
        try {
          if ((fn as (e: BackPressEvent) => unknown)({ from }) === true) return true;
        } catch (e) {
          report(e);
        }
      }
      return false;
    });
  }

  /** Called once the page's setup has run, before it renders: onLoad, then onShow if on top. */
  markLoaded(): void {
    if (this.loaded || this.unloaded) return;
    this.loaded = true;
    this.fire('load', { ...this.query });
    if (this.active) {
      this.shown = true;
      this.fire('show');
    }
  }

  /** Becomes (or stops being) the visible page; fires onShow / onHide on a change. */
  setActive(active: boolean): void {
    this.active = active;
    if (!this.loaded || this.unloaded || this.shown === active) return;
    this.shown = active;
    this.fire(active ? 'show' : 'hide');
  }

  /** Closes the page for good (onUnload; no onHide first). */
  unload(reason: UnloadReason = 'closed'): void {
    if (this.unloaded) return;
    this.unloaded = true;
    this.active = false;
    if (this.loaded) this.fire('unload', { reason });
  }

  pullDownRefresh(): void {
    this.window.refreshing = true;
    // without a handler nobody would ever stop the indicator
    if (!this.hasHook('pullDownRefresh')) {
      this.window.refreshing = false;
      return;
    }
    this.fire('pullDownRefresh');
  }

  /**
   * Scroll bookkeeping: onPageScroll on every move, onReachBottom once per arrival near the end.
   * A jump from the old end straight to the end of content that arrived since (the End key, a
   * fast fling) is a new arrival too.
   */
  scrolled(scrollTop: number, clientHeight: number, scrollHeight: number): void {
    this.scrollTop = scrollTop;
    this.fire('pageScroll', { scrollTop });
    const near = scrollHeight - scrollTop - clientHeight <= REACH_BOTTOM_DISTANCE;
    // a loading line or "no more" text under the list is shorter than a page of new rows
    const grown = scrollHeight - this.bottomHeight > 2 * REACH_BOTTOM_DISTANCE;
    if (near && (!this.nearBottom || grown)) {
      this.bottomHeight = scrollHeight;
      this.fire('reachBottom');
    }
    this.nearBottom = near;
  }
}
