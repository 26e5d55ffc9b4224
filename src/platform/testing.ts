import { defineComponent, h, provide, type Component } from 'vue';
import { mount, type ComponentMountingOptions, type VueWrapper } from '@vue/test-utils';
import { findRoute } from '@/platform/pages/routeTable';
import { setBackButtonPlatform } from './backButton';
import { PAGE_ENTRY, type BackPressSource, type PageWindowState, type UnloadReason } from './pages/entry';
import { resetPageFramework as resetFramework } from './pages/framework';
import { newEntry, placeEntry, setComponentStub } from './pages/stack';
import type { PageQuery } from './pages/url';

export interface MountPageOptions {
  /** Query the page loads with (already decoded texts). */
  query?: PageQuery;
  /** Route the page stands at (relative navigation resolves against it). Default: a route of no table. */
  route?: string;
  /** Routes to put below the page on the stack (not rendered), so going back has somewhere to go. */
  below?: string[];
  /** Passed to @vue/test-utils (plugins, stubs …). */
  global?: ComponentMountingOptions<Component>['global'];
  attachTo?: ComponentMountingOptions<Component>['attachTo'];
}

export interface MountedPage {
  wrapper: VueWrapper;
  /** The page's navigation bar state (title, colours, pull-down indicator). */
  window: PageWindowState;
  show(): void;
  hide(): void;
  /** Fires onUnload; `closed` when no reason is given. */
  unload(reason?: UnloadReason): void;
  pullDownRefresh(): void;
  reachBottom(): void;
  pageScroll(scrollTop: number): void;
  /** Fires onBackPress; true when the page consumed it. */
  backPress(from?: BackPressSource): boolean;
}

// pages below the one under test are never rendered
const Placeholder = () => null;

function specFor(route: string, component: Component) {
  return findRoute(route) ?? { path: route, component: async () => component };
}

/**
 * Mounts a page on top of the page stack inside its page context, so its hooks run as in the
 * app: onLoad(query) then onShow before it renders. The returned functions fire the other hooks.
 */
export function mountPage(component: Component, options: MountPageOptions = {}): MountedPage {
  for (const route of options.below ?? []) {
    placeEntry(newEntry(specFor(route, Placeholder), {}, Placeholder));
  }
  const route = options.route ?? 'pages/test/page';
  const entry = newEntry(specFor(route, component), { ...options.query }, component);
  placeEntry(entry);
  const Host = defineComponent({
    name: 'PageUnderTest',
    setup() {
      provide(PAGE_ENTRY, entry);
      return () => h(component, { onVnodeBeforeMount: () => entry.markLoaded() });
    },
  });
  const wrapper = mount(Host, { global: options.global, attachTo: options.attachTo });
  return {
    wrapper,
    window: entry.window,
    show: () => void entry.fire('show'),
    hide: () => void entry.fire('hide'),
    unload: (reason = 'closed') => void entry.fire('unload', { reason }),
    pullDownRefresh: () => entry.pullDownRefresh(),
    reachBottom: () => void entry.fire('reachBottom'),
    pageScroll: (scrollTop) => void entry.fire('pageScroll', { scrollTop }),
    backPress: (from = 'backbutton') => entry.backPress(from),
  };
}

/** Pages opened while a test runs render the component `pick` chooses for their route instead of loading. */
export function stubPages(pick: (route: string) => Component): void {
  setComponentStub(pick);
}

/** Forgets every page, stub and listener of the framework; the host's back key comes back. */
export function resetPageFramework(): void {
  resetFramework();
  setBackButtonPlatform();
}
