// How the build cuts the app into files: the shell in one, the kit's core in one, small shared
// pieces copied into the pages that use them; everything else as the bundler splits it by use.
import type { Plugin } from 'vite';

/**
 * The kit's modules (and the icon stand-in that replaces its icon). Those at least this many pages
 * use (its helpers, composables and the small components the others build on) form one file.
 */
const KIT = /[\\/](?:node_modules[\\/](?:vant[\\/]es|@vant[\\/]use)|src[\\/]components[\\/]kitIcon)[\\/]/;
const KIT_CORE_PAGES = 20;

/**
 * Shared pieces up to this size (of their modules, before minifying) are copied into the pages
 * that use them, so a page's first visit fetches few files; a page loads no more bytes for it,
 * only a later page cannot reuse a file the first one fetched. Never copied: the kit (z-index and
 * scroll-lock counters, the keys its parents and children find each other by) and every module of
 * ours that keeps state at its top level (stand-ins, stores, caches, injection keys). The bundler
 * copies no piece that loads others on demand; such loads go through the stand-ins' loaders.
 */
const INLINE_MAX_SIZE = 100_000;
const INLINE_MAX_DUPLICATED = 400_000;
const TOP_LEVEL_STATE =
  /^(?:export\s+)?(?:let|var)\s|^(?:export\s+)?const\s+[\w$]+(?:\s*:[^=]+)?\s*=\s*(?:new\s+(?:Map|Set|WeakMap|WeakSet)\b|(?:reactive|ref|shallowRef|shallowReactive|Symbol)\s*[(<]|\[\s*\]|\{\s*\})/m;
const keepsState = new Set<string>();

/** Whether a module's code keeps state at its top level (so two copies would disagree). */
export const keepsTopLevelState = (code: string): boolean => TOP_LEVEL_STATE.test(code);

/** The stand-ins' loaders (`src/platform/onDemand.ts`): a copied chunk may not load others itself. */
const ON_DEMAND = /[\\/]src[\\/]platform[\\/]onDemand\.ts$/;

/** What the entry imports statically: it loads with the first screen, whatever else uses it. */
const shell = new Set<string>();
let shellName = '';

/** Records the shell and the modules keeping state once the graph is known, before the files are cut. */
export function appShell(): Plugin {
  return {
    name: 'app-shell',
    apply: 'build',
    generateBundle(_options, bundle) {
      // a copy is only safe for what keeps no state: the build stops rather than ship two
      const files = new Map<string, string[]>();
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk') continue;
        for (const id of Object.keys(c.modules)) files.set(id, [...(files.get(id) ?? []), c.fileName]);
      }
      for (const [id, in_] of files) {
        if (in_.length > 1 && (keepsState.has(id) || KIT.test(id)))
          this.error(`${id} keeps state but was copied into ${in_.join(', ')}`);
      }
    },
    buildEnd() {
      shell.clear();
      keepsState.clear();
      for (const id of this.getModuleIds()) {
        const code = this.getModuleInfo(id)?.code;
        if (!id.includes('node_modules') && code && keepsTopLevelState(code)) keepsState.add(id);
      }
      const queue = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      while (queue.length > 0) {
        const id = queue.pop()!;
        if (shell.has(id)) continue;
        shell.add(id);
        queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
  };
}

/** The bundler's options for the app's files (Vite's `build.rolldownOptions`). */
export function chunking() {
  return {
    // the copies below need it; nothing imports the entry's exports
    preserveEntrySignatures: false as const,
    output: {
      // the bundler names the shell's file (and its styles) after one of its modules; it is the shell
      chunkFileNames: (chunk: { name: string; moduleIds: string[] }) => {
        if (!chunk.moduleIds.some((id) => shell.has(id))) return 'assets/[name]-[hash].js';
        shellName = chunk.name;
        return 'assets/shell-[hash].js';
      },
      assetFileNames: (asset: { names: string[]; originalFileNames: string[] }) =>
        shellName && asset.originalFileNames.length === 0 && asset.names.includes(`${shellName}.css`)
          ? 'assets/shell-[hash][extname]'
          : 'assets/[name]-[hash][extname]',
      codeSplitting: {
        groups: [
          {
            // with any group at all, the shell would otherwise be cut into the pieces pages share with it
            name: 'shell',
            test: (id: string) => shell.has(id),
            priority: 2,
            includeDependenciesRecursively: false,
          },
          {
            // the loaders of what pages load on first use: code calling them stays free to be copied
            name: 'on-demand',
            test: ON_DEMAND,
            priority: 1,
            includeDependenciesRecursively: false,
          },
          {
            name: 'kit',
            test: (id: string) => KIT.test(id) && !shell.has(id),
            minShareCount: KIT_CORE_PAGES,
            includeDependenciesRecursively: false,
          },
        ],
        inlineChunks: {
          maxSize: INLINE_MAX_SIZE,
          maxDuplicatedSize: INLINE_MAX_DUPLICATED,
          exclude: [/node_modules/, (id: string) => keepsState.has(id)],
        },
      },
    },
  };
}

/** The largest file of the app's own the build lets pass without a word, minified, in kB. */
export const CHUNK_WARN_KB = 600;
/**
 * The service double's file (msw and the seeded world, well over the limit): only builds for the
 * double carry it, and it loads once before the app starts, so its size says nothing of the app.
 */
const DOUBLE_ENTRY = /[\\/]mock[\\/]browser\.ts$/;

interface SizedChunk {
  type: string;
  fileName: string;
  code?: string;
  facadeModuleId?: string | null;
}

/** The app's files over `limitKb` (the double's own file aside), each with its size. */
export function oversizedChunks(files: SizedChunk[], limitKb = CHUNK_WARN_KB): string[] {
  const big: string[] = [];
  for (const f of files) {
    if (f.type !== 'chunk' || DOUBLE_ENTRY.test(f.facadeModuleId ?? '')) continue;
    const kb = Buffer.byteLength(f.code ?? '') / 1000;
    if (kb > limitKb) big.push(`${f.fileName} (${kb.toFixed(2)} kB)`);
  }
  return big;
}

/** Warns of the app's files over the limit; stands in for the bundler's watch, which cannot leave one out. */
export function chunkSizeWatch(): Plugin {
  return {
    name: 'chunk-size-watch',
    apply: 'build',
    generateBundle(_options, bundle) {
      const big = oversizedChunks(Object.values(bundle) as SizedChunk[]);
      if (big.length)
        this.warn(`files over ${CHUNK_WARN_KB} kB after minifying (split them by use): ${big.join(', ')}`);
    },
  };
}

