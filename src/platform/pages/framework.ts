import type { App } from 'vue';
import {
  createWebHashHistory,
  parseQuery,
  stringifyQuery,
  type LocationQuery,
  type RouterHistory,
} from 'vue-router';
import {
  findRoute,
  installRouteTable,
  routeTable,
  type RouteRecordSpec,
  type RouteTable,
} from './routeTable';
import { getBackButtonPlatform } from '@/platform/backButton';
import {
  backStep,
  createEntry,
  enqueue,
  pageState,
  pressBack,
  pushPage,
  relaunchPage,
  removeLaunchScreen,
  resetPageState,
  seedStack,
  setAddressSync,
  showTab,
  topEntry,
} from './stack';
import type { PageQuery } from './url';

export interface PageFrameworkOptions {
  /** Address history; the app uses hash history, tests a memory history. */
  history?: RouterHistory;
  /** The app's routes, window settings and tab bar; without it the table installed last. */
  table?: RouteTable;
}

export interface PageFramework {
  install(app: App): void;
  /** Settles once the start-up address has opened its pages. */
  isReady(): Promise<void>;
}

let teardown: (() => void) | null = null;

function queryOf(query: LocationQuery): PageQuery {
  const out: PageQuery = {};
  for (const [key, value] of Object.entries(query)) {
    const last = Array.isArray(value) ? value[value.length - 1] : value;
    out[key] = last ?? '';
  }
  return out;
}

/** The path and query of an address ("/pages/x?a=1#h"); the hash part is not ours. */
function parseAddress(location: string): { path: string; query: LocationQuery } {
  const hashAt = location.indexOf('#');
  const head = hashAt < 0 ? location : location.slice(0, hashAt);
  const searchAt = head.indexOf('?');
  const path = searchAt < 0 ? head : head.slice(0, searchAt);
  return { path, query: searchAt < 0 ? {} : parseQuery(head.slice(searchAt + 1)) };
}

function homeRoute(): RouteRecordSpec {
  return findRoute(routeTable().app.entryPage)!;
}

/**
 * Connects the page stack to the address history. Pages are drawn by the framework; the history
 * only keeps the address, so no router resolves components. The address follows the top page
 * (`#/pages/goods/details?skuId=…`); while pages lie below the top, one history entry lies
 * below the current one, so the browser's back arrives here as popstate and can be consumed.
 */
export function createPageFramework(options: PageFrameworkOptions = {}): PageFramework {
  teardown?.();
  if (options.table) installRouteTable(options.table);
  // popstate is ours to interpret (below): it is a back press, not a route change
  const history = options.history ?? createWebHashHistory();

  // whether the history entry below the current one is ours to step back into
  let armed = false;
  let started = false;
  let resolveReady!: () => void;
  const ready = new Promise<void>((r) => (resolveReady = r));

  async function write(mode: 'push' | 'replace', route: string, query: PageQuery): Promise<void> {
    const search = stringifyQuery(query);
    const to = `/${route}${search ? `?${search}` : ''}`;
    try {
      if (mode === 'push') history.push(to);
      else history.replace(to);
    } catch (e) {
      console.error('address update failed', e);
    }
  }

  async function syncAddress(): Promise<void> {
    const top = topEntry();
    if (!top) return;
    const push = pageState.stack.length > 1 && !armed;
    if (push) armed = true;
    await write(push ? 'push' : 'replace', top.route, top.query);
  }

  function locate(location: string): { spec: RouteRecordSpec | undefined; query: PageQuery } {
    const { path, query } = parseAddress(location);
    return { spec: findRoute(path.replace(/^\/+/, '')), query: queryOf(query) };
  }

  async function openStartAddress(): Promise<void> {
    const { spec, query } = locate(history.location);
    await enqueue(async () => {
      try {
        if (!spec || spec.tab) {
          await relaunchPage(spec ?? homeRoute(), spec ? query : {});
          return;
        }
        // a page opened by its address gets the home tab below it, so back leads somewhere
        const entries = await Promise.all([createEntry(homeRoute(), {}), createEntry(spec, query)]);
        await seedStack(entries, () => write('replace', routeTable().app.entryPage, {}));
      } catch (e) {
        console.error('start page failed to open', e);
        if (!topEntry()) await relaunchPage(homeRoute(), {}).catch(() => undefined);
      }
    });
    // the first page has rendered by now, or failed to; either way the launch screen must go
    removeLaunchScreen();
  }

  /** An address typed into the bar (a new entry without our state): open it on the stack. */
  function openTypedAddress(location: string): void {
    const { spec, query } = locate(location);
    void enqueue(async () => {
      try {
        if (spec && !spec.tab) await pushPage(spec, query);
        else await showTab(spec ?? homeRoute());
      } catch (e) {
        console.error(e);
      }
      await syncAddress();
    });
  }

  function onPopState(location: string, delta: number): void {
    if (delta > 0) {
      // forward leads to pages already closed: stay
      history.go(-delta, false);
      return;
    }
    if (delta === 0) {
      armed = true;
      openTypedAddress(location);
      return;
    }
    armed = false;
    void enqueue(async () => {
      const outcome = await backStep('browser');
      // consumed or at the bottom: the address shows the page that stays
      if (outcome !== 'back') await syncAddress();
    });
  }

  async function onBackKey(): Promise<void> {
    if ((await pressBack('backbutton')) === 'exit') getBackButtonPlatform().exitApp();
  }

  function start(): void {
    if (started) return;
    started = true;
    setAddressSync(syncAddress);
    const stopHistory = history.listen((to, _from, info) => onPopState(to, info.delta));
    const stopBackKey = getBackButtonPlatform().listen(() => void onBackKey());
    teardown = () => {
      stopHistory();
      stopBackKey();
      history.destroy();
      setAddressSync(null);
      teardown = null;
    };
    // after the app has mounted (install comes first), as a router's first navigation would
    void Promise.resolve()
      .then(openStartAddress)
      .catch((e) => console.error(e))
      .finally(resolveReady);
  }

  return {
    install() {
      start();
    },
    isReady: () => ready,
  };
}

/** Stops the running framework and forgets every page (tests). */
export function resetPageFramework(): void {
  teardown?.();
  resetPageState();
}
