/**
 * The double's one world: members, sessions, passwords, balances, carts, orders, follows,
 * favourites, messages and the other records every family reads and writes. Each family keeps
 * its part as a named slice of plain data seeded from its file in `data/`, so whatever one call
 * changes every later call of any family sees, a reset brings the whole seed back, and the
 * browser can keep the world across reloads.
 */

interface SliceEntry {
  seed: () => object;
  live: object;
}

const slices = new Map<string, SliceEntry>();
/** Transient records (request logs, one-shot flags) that only need clearing on a reset. */
const resetHooks: Array<() => void> = [];
let pendingSnapshot: Record<string, unknown> | null = null;

/** Swaps an object's contents for another's, keeping its identity (modules hold it). */
function replaceContents(target: object, source: object): void {
  const t = target as Record<string, unknown>;
  for (const k of Object.keys(t)) delete t[k];
  Object.assign(t, source);
}

/**
 * A named part of the world. The object answered lives as long as the module that asked for
 * it; a reset or a restore replaces its contents in place. Its contents must be plain JSON data
 * (records, arrays, strings, numbers, booleans) so the world can be kept.
 */
export function slice<T extends object>(name: string, seed: () => T): T {
  if (slices.has(name)) throw new Error(`world slice "${name}" is defined twice`);
  const live = seed();
  slices.set(name, { seed, live });
  const saved = pendingSnapshot?.[name];
  if (saved && typeof saved === 'object') replaceContents(live, structuredClone(saved));
  return live;
}

/** Brings one slice back to its seed (a family's own reset). */
export function resetSlice(name: string): void {
  const entry = slices.get(name);
  if (entry) replaceContents(entry.live, entry.seed());
}

/** Runs `hook` on every reset of the world (for records that are not kept). */
export function onWorldReset(hook: () => void): void {
  resetHooks.push(hook);
}

/** Brings every slice back to its seed and clears the transient records. */
export function resetWorld(): void {
  for (const entry of slices.values()) replaceContents(entry.live, entry.seed());
  for (const hook of resetHooks) hook();
}

/** A copy of the whole world as plain data. */
export function worldSnapshot(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, entry] of slices) out[name] = structuredClone(entry.live);
  return out;
}

/**
 * Puts a kept world back: slices it names take its contents, the others keep their seed.
 * Slices defined later (modules loaded afterwards) take theirs when they are defined.
 */
export function restoreWorld(snapshot: Record<string, unknown>): void {
  pendingSnapshot = snapshot;
  for (const [name, entry] of slices) {
    const saved = snapshot[name];
    if (saved && typeof saved === 'object') replaceContents(entry.live, structuredClone(saved));
  }
}

/** The storage key the browser keeps the world under: the double's own, apart from the app's. */
export const WORLD_STORAGE_KEY = '__service-double:world';
/** Bumped when a slice's shape changes, so an old kept world is dropped rather than misread. */
export const WORLD_VERSION = 2;

/** Where the world is kept between page loads. */
export interface WorldStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Reads a kept world; an unreadable or outdated one is dropped and the seed stays. */
export function loadKeptWorld(store: WorldStore): boolean {
  const raw = store.getItem(WORLD_STORAGE_KEY);
  if (!raw) return false;
  try {
    const kept = JSON.parse(raw) as { version?: unknown; slices?: unknown };
    if (kept.version !== WORLD_VERSION || !kept.slices || typeof kept.slices !== 'object')
      throw new Error('outdated');
    restoreWorld(kept.slices as Record<string, unknown>);
    return true;
  } catch {
    store.removeItem(WORLD_STORAGE_KEY);
    return false;
  }
}

export function keepWorld(store: WorldStore): void {
  store.setItem(WORLD_STORAGE_KEY, JSON.stringify({ version: WORLD_VERSION, slices: worldSnapshot() }));
}

/** Starts afresh: the seed comes back and nothing kept remains. */
export function forgetKeptWorld(store: WorldStore): void {
  store.removeItem(WORLD_STORAGE_KEY);
  pendingSnapshot = null;
  resetWorld();
}
