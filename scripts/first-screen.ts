import { createHash } from 'node:crypto';
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** The page the app opens on: its code is fetched beside the app's own. */
const FIRST_PAGE = /[\\/]src[\\/]pages[\\/]index[\\/]tabbar[\\/]home\.vue$/;

/** The security policy's token for an inline script of exactly this text. */
export const scriptHash = (code: string): string => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

const chunks = (bundle: OutputBundle): OutputChunk[] => Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');

/** A chunk's static imports, all the way down. */
function staticClosure(bundle: OutputBundle, start: OutputChunk): Set<string> {
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const c = bundle[file];
    if (c?.type === 'chunk') c.imports.forEach(walk);
  };
  walk(start.fileName);
  return seen;
}

/**
 * The files of the first page that the entry does not already bring: its code (with the chunks
 * it imports) and its styles.
 */
export function firstPageFiles(bundle: OutputBundle): { scripts: string[]; styles: string[] } {
  const all = chunks(bundle);
  const entry = all.find((c) => c.isEntry);
  const page = all.find((c) => c.facadeModuleId !== null && FIRST_PAGE.test(c.facadeModuleId));
  if (!entry || !page) return { scripts: [], styles: [] };
  const loaded = staticClosure(bundle, entry);
  const scripts = [...staticClosure(bundle, page)].filter((f) => !loaded.has(f));
  const styles = new Set<string>();
  for (const f of scripts) {
    const c = bundle[f] as OutputChunk & { viteMetadata?: { importedCss: Set<string> } };
    c.viteMetadata?.importedCss.forEach((css) => styles.add(css));
  }
  return { scripts, styles: [...styles] };
}

/**
 * The built page starts what the first screen needs in the same round as the app's code: the
 * first page's code and styles (as preloads, so nothing runs or applies before the app asks) and,
 * with `inlineScript`, a small script of its own (allowed by its hash in the security policy).
 */
export function firstScreen(inlineScript: string | null): Plugin {
  return {
    name: 'first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // before the app's own tags: an inline script waits for the style sheets above it
        if (inlineScript) html = html.replace(/(\s*)<script type="module"/, `$1<script>${inlineScript}</script>$&`);
        const { scripts, styles } = ctx.bundle ? firstPageFiles(ctx.bundle) : { scripts: [], styles: [] };
        const tags = [
          ...scripts.map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`),
          ...styles.map((f) => `<link rel="preload" as="style" crossorigin href="./${f}">`),
        ];
        return tags.length ? html.replace(/(\s*)<\/head>/, `${tags.map((t) => `\n    ${t}`).join('')}$&`) : html;
      },
    },
  };
}
