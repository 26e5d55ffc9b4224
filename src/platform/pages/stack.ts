import { nextTick, ref, shallowReactive, type Component } from 'vue';
import { findRoute, type RouteRecordSpec } from './routeTable';
import { dispatchingEntry, PageEntry, type BackPressSource, type UnloadReason } from './entry';
import { injectPageEntry } from './hooks';
import { splitUrl, stringifyQuery, type PageQuery } from './url';

export type NavigationErrorCode = 'not-found' | 'tab-route' | 'not-tab-route' | 'load-failed';

/** Why a navigation was refused; the current page stays. */
export class NavigationError extends Error {
  constructor(
    readonly code: NavigationErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'NavigationError';
  }
}

export function isNavigationError(error: unknown, code?: NavigationErrorCode): error is NavigationError {
  return error instanceof NavigationError && (code === undefined || error.code === code);
}

export interface NavOptions {
  /** "/pages/x", "pages/x", "./x" or "../x" (relative to the current route), with an optional "?a=b" query. */
  url: string;
  /** Further query values; they are stringified and encoded, and win over the url's own. */
  query?: Record<string, unknown>;
  success?: () => void;
  fail?: (err: Error) => void;
}

export interface CurrentPage {
  id: number;
  route: string;
  query: Record<string, string>;
}

/** The framework's whole state: the stack (bottom to top) and the tab pages kept alive. */
export const pageState = {
  stack: shallowReactive<PageEntry[]>([]),
  tabs: shallowReactive(new Map<string, PageEntry>()),
  tabBarHidden: ref(false),
};

let nextId = 1;
let queue: Promise<unknown> = Promise.resolve();
let addressSync: (() => Promise<void>) | null = null;
let componentStub: ((route: string) => Component) | null = null;
let launched = false;

/** Runs stack changes one after another, so quick taps and the back key cannot interleave. */
export function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op);
  queue = run.catch(() => undefined);
  return run;
}

/** The framework keeps the address bar in step through this. */
export function setAddressSync(sync: (() => Promise<void>) | null): void {
  addressSync = sync;
}

/** Tests render stand-in components instead of loading the real pages. */
export function setComponentStub(stub: ((route: string) => Component) | null): void {
  componentStub = stub;
}

export function topEntry(): PageEntry | undefined {
  return pageState.stack[pageState.stack.length - 1];
}

/** The page a call concerns: the one whose hook or setup is running, else the top page. */
export function targetEntry(): PageEntry | undefined {
  return dispatchingEntry() ?? injectPageEntry() ?? topEntry();
}

let prefetchingFor: number | undefined;

/**
 * The id of the page a call is made for: the page being opened while its first calls are sent
 * ahead, else `targetEntry`'s; undefined before the first page.
 */
export function currentPageId(): number | undefined {
  return prefetchingFor ?? targetEntry()?.id;
}

export function newEntry(
  spec: RouteRecordSpec,
  query: PageQuery,
  component: Component | null,
  reload?: () => Promise<Component>,
): PageEntry {
  return new PageEntry(nextId++, spec.path, query, spec, component, reload);
}

/** Lets the browser run what waits (a frame, input) before the next step: a task of its own. */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

async function loadComponent(spec: RouteRecordSpec): Promise<Component> {
  if (componentStub) return componentStub(spec.path);
  const mod = (await spec.component()) as { default?: Component } | Component;
  // running a freshly fetched page module is one task, building the page the next
  await nextTask();
  const component = (mod && typeof mod === 'object' && 'default' in mod ? mod.default : mod) as Component | undefined;
  if (!component) throw new Error(`page module of ${spec.path} has no component`);
  return component;
}

export async function createEntry(spec: RouteRecordSpec, query: PageQuery): Promise<PageEntry> {
  // the calls sent ahead are the new page's own, so a refused one prompts on that page
  const id = nextId++;
  prefetchingFor = id;
  try {
    spec.prefetch?.(query);
  } catch (e) {
    // the page asks again itself
    console.log('prefetch failed', e);
  } finally {
    prefetchingFor = undefined;
  }
  try {
    return new PageEntry(id, spec.path, query, spec, await loadComponent(spec));
  } catch (e) {
    // the page opens all the same and says where it would stand that its code did not come;
    // each retry imports anew, so a lost network never leaves the route unopenable
    console.warn(`page "${spec.path}" failed to load`, e);
    return new PageEntry(id, spec.path, query, spec, null, () => loadComponent(spec));
  }
}

/** A tab page leaving the stack stays alive (hidden); any other page is closed. */
function dispose(entry: PageEntry, reason: UnloadReason = 'closed'): void {
  if (entry.isTab && pageState.tabs.get(entry.route) === entry) entry.setActive(false);
  else entry.unload(reason);
}

async function commit(): Promise<void> {
  topEntry()?.setActive(true);
  // the address is written before the page renders: the history reads the scroll position,
  // which after the render would lay the new page out in the same task as building it
  const address = addressSync?.();
  await nextTick();
  await address;
}

/** Puts an entry on top right away (used to seed the stack). */
export function placeEntry(entry: PageEntry): void {
  topEntry()?.setActive(false);
  pageState.stack.push(entry);
  if (entry.isTab) pageState.tabs.set(entry.route, entry);
  entry.setActive(true);
}

export async function pushPage(spec: RouteRecordSpec, query: PageQuery): Promise<void> {
  const entry = await createEntry(spec, query);
  topEntry()?.setActive(false);
  pageState.stack.push(entry);
  await commit();
}

async function redirectPage(spec: RouteRecordSpec, query: PageQuery): Promise<void> {
  const entry = await createEntry(spec, query);
  const old = pageState.stack.pop();
  if (old) dispose(old);
  pageState.stack.push(entry);
  await commit();
}

/** Closes up to `delta` pages from the top, never the bottom one; false when nothing was below. */
async function popPages(delta: number): Promise<boolean> {
  const wanted = Number.isFinite(delta) && delta >= 1 ? Math.floor(delta) : 1;
  const n = Math.min(wanted, pageState.stack.length - 1);
  if (n <= 0) return false;
  // the top page goes back; the ones below it are popped past
  for (let i = 0; i < n; i++) dispose(pageState.stack.pop()!, i === 0 ? 'back' : 'popped');
  await commit();
  return true;
}

export async function showTab(spec: RouteRecordSpec): Promise<void> {
  const entry = pageState.tabs.get(spec.path) ?? (await createEntry(spec, {}));
  // a tab whose code failed asks for it again as it is chosen
  if (entry.code.failed) void entry.retryCode();
  const { stack } = pageState;
  if (stack.length === 1 && stack[0] === entry) return;
  while (stack.length) dispose(stack.pop()!);
  pageState.tabs.set(spec.path, entry);
  stack.push(entry);
  await commit();
}

export async function relaunchPage(spec: RouteRecordSpec, query: PageQuery): Promise<void> {
  const entry = await createEntry(spec, query);
  closeAll();
  placeEntry(entry);
  await commit();
}

/** Seeds the stack with pages already created (the start-up address). */
export async function seedStack(entries: PageEntry[], beforeSync?: () => Promise<void>): Promise<void> {
  closeAll();
  for (const entry of entries) placeEntry(entry);
  await nextTick();
  await beforeSync?.();
  await addressSync?.();
}

function closeAll(): void {
  const { stack, tabs } = pageState;
  while (stack.length) stack.pop()!.unload();
  for (const tab of tabs.values()) tab.unload();
  tabs.clear();
}

export type BackOutcome = 'consumed' | 'back' | 'exit';

/** One press of a back control: the top page may consume it; else back one page, or leave at the bottom. */
export async function backStep(from: BackPressSource): Promise<BackOutcome> {
  const top = topEntry();
  if (!top) return 'exit';
  if (top.backPress(from)) return 'consumed';
  return (await popPages(1)) ? 'back' : 'exit';
}

export function pressBack(from: BackPressSource): Promise<BackOutcome> {
  return enqueue(() => backStep(from));
}

/** Removes the launch screen once the first top page has rendered. */
export function pageRendered(entry: PageEntry): void {
  if (!launched && entry === topEntry()) removeLaunchScreen();
}

export function removeLaunchScreen(): void {
  launched = true;
  document.getElementById('launch-screen')?.remove();
}

function resolveTarget(api: string, opts: NavOptions | string): { spec: RouteRecordSpec; query: PageQuery } {
  const options = typeof opts === 'string' ? { url: opts } : opts;
  if (!options || typeof options.url !== 'string' || !options.url.trim()) {
    throw new NavigationError('not-found', `${api}: no url given`);
  }
  const { path, query } = splitUrl(options.url, topEntry()?.route ?? '');
  const spec = path === undefined ? undefined : findRoute(path);
  if (!spec) throw new NavigationError('not-found', `${api}: "${options.url}" is not a route of the app`);
  return { spec, query: { ...query, ...stringifyQuery(options.query) } };
}

function attempt(
  api: string,
  opts: NavOptions | string,
  op: (spec: RouteRecordSpec, query: PageQuery) => Promise<void>,
): Promise<void> {
  let result: Promise<void>;
  try {
    const { spec, query } = resolveTarget(api, opts);
    result = op(spec, query);
  } catch (e) {
    result = Promise.reject(e);
  }
  if (typeof opts === 'object' && opts && (opts.success || opts.fail)) {
    // with callbacks the caller may not await; a failure then goes to `fail`
    result.then(
      () => opts.success?.(),
      (e: Error) => (opts.fail ? opts.fail(e) : console.error(e)),
    );
  }
  return result;
}

/** Opens a page on top of the current one. Tab routes are refused (use switchTab). */
export function navigateTo(opts: NavOptions | string): Promise<void> {
  return attempt('navigateTo', opts, (spec, query) => {
    if (spec.tab) throw new NavigationError('tab-route', `navigateTo: "${spec.path}" is a tab page; use switchTab`);
    return enqueue(() => pushPage(spec, query));
  });
}

/** Replaces the current page. Tab routes are refused (use switchTab). */
export function redirectTo(opts: NavOptions | string): Promise<void> {
  return attempt('redirectTo', opts, (spec, query) => {
    if (spec.tab) throw new NavigationError('tab-route', `redirectTo: "${spec.path}" is a tab page; use switchTab`);
    return enqueue(() => redirectPage(spec, query));
  });
}

/** Shows a tab page, closing every other page; the tab's query, if any, is ignored. */
export function switchTab(opts: NavOptions | string): Promise<void> {
  return attempt('switchTab', opts, (spec) => {
    if (!spec.tab) throw new NavigationError('not-tab-route', `switchTab: "${spec.path}" is not a tab page`);
    return enqueue(() => showTab(spec));
  });
}

/** Closes every page (tabs included) and opens the target, which may be a tab. */
export function reLaunch(opts: NavOptions | string): Promise<void> {
  return attempt('reLaunch', opts, (spec, query) => enqueue(() => relaunchPage(spec, query)));
}

/** Closes `delta` pages (default 1; at most down to the bottom page). Does not call onBackPress. */
export function navigateBack(opts?: { delta?: number }): Promise<void> {
  return enqueue(async () => {
    await popPages(opts?.delta ?? 1);
  });
}

/** The stack, bottom to top. */
export function getCurrentPages(): CurrentPage[] {
  return pageState.stack.map((e) => ({ id: e.id, route: e.route, query: { ...e.query } }));
}

export function getStackDepth(): number {
  return pageState.stack.length;
}

export function setNavigationBarTitle(options: { title: string }): void {
  const entry = targetEntry();
  if (entry) entry.window.title = String(options?.title ?? '');
}

const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * Paints the navigation bar. `frontColor` is "#ffffff" or "#000000", `backgroundColor` a hex
 * colour; anything else is refused and nothing changes. Returns whether it was applied.
 */
export function setNavigationBarColor(options: { frontColor: string; backgroundColor: string }): boolean {
  const entry = targetEntry();
  const front = String(options?.frontColor ?? '').toLowerCase();
  const background = String(options?.backgroundColor ?? '');
  if (!entry || (front !== '#ffffff' && front !== '#000000') || !HEX_COLOR.test(background)) return false;
  entry.window.frontColor = front;
  entry.window.navBg = background;
  return true;
}

/** Ends the pull-down indicator. */
export function stopPullDownRefresh(): void {
  for (const entry of [...pageState.tabs.values(), ...pageState.stack]) entry.window.refreshing = false;
}

/** Scrolls the current page; `duration` 0 jumps, anything else scrolls smoothly. */
export function pageScrollTo(options: { scrollTop: number; duration?: number }): void {
  const entry = targetEntry();
  const el = entry?.scroller;
  const top = Number(options?.scrollTop) || 0;
  if (!entry || !el) return;
  entry.scrollTop = top;
  if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: options.duration === 0 ? 'auto' : 'smooth' });
  else el.scrollTop = top;
}

export function showTabBar(): void {
  pageState.tabBarHidden.value = false;
}

export function hideTabBar(): void {
  pageState.tabBarHidden.value = true;
}

/** Forgets every page and setting, without running hooks (tests). */
export function resetPageState(): void {
  pageState.stack.splice(0);
  pageState.tabs.clear();
  pageState.tabBarHidden.value = false;
  nextId = 1;
  queue = Promise.resolve();
  addressSync = null;
  componentStub = null;
  launched = false;
}
