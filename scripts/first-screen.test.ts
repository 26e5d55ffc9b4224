/*
 * Checks which files the plugin picks for the first page and where it puts their tags, using a
 * hand-made bundle instead of a real build. The fake chunks form an import graph in which the
 * entry, the first page and an unrelated page share one chunk, so the tests can tell what the
 * entry already brings from what needs a preload. The transform is judged largely by the position
 * of one tag against another, since order in the head decides what the browser handles first.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { firstPageFiles, firstScreen } from './first-screen';

/**
 * Carries just the fields the plugin reads. The extra fields are spread last, so they override the
 * isEntry and facadeModuleId defaults.
 */
const chunk = (fileName: string, imports: string[], extra: Record<string, unknown> = {}, css: string[] = []) =>
  ({ type: 'chunk', fileName, imports, isEntry: false, facadeModuleId: null, viteMetadata: { importedCss: new Set(css) }, ...extra }) as unknown as Rolldown.OutputChunk;

/**
 * widgets.js lists itself as an import, so the closure walk must skip files it has seen or it
 * would never end. From home.js the walk collects home, shared, widgets and carousel; shared then
 * drops out because the entry imports it.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['assets/runtime.js', 'assets/shared.js'], { isEntry: true, facadeModuleId: '/app/index.html' }, ['assets/index.css']),
    chunk('assets/runtime.js', []),
    chunk('assets/shared.js', []),
    chunk('assets/home.js', ['assets/shared.js', 'assets/widgets.js'], { facadeModuleId: '/app/src/pages/index/tabbar/home.vue' }, ['assets/home.css']),
    chunk('assets/widgets.js', ['assets/carousel.js', 'assets/widgets.js']),
    chunk('assets/carousel.js', [], {}, ['assets/carousel.css']),
    chunk('assets/details.js', ['assets/shared.js'], { facadeModuleId: '/app/src/pages/goods/details.vue' }, ['assets/details.css']),
  ].map((c) => [c.fileName, c]),
) as Rolldown.OutputBundle;

const html = `<head>
    <title>x</title>
    <script type="module" crossorigin src="./assets/index.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/index.css">
  </head>`;

/**
 * Passing undefined for the bundle, even explicitly, selects the default one.
 */
function transform(inline: string | null, b: Rolldown.OutputBundle | undefined = bundle): string {
  const hook = firstScreen(inline).transformIndexHtml as { handler: (h: string, ctx: { bundle?: Rolldown.OutputBundle }) => string };
  return hook.handler(html, { bundle: b });
}

describe('what the built page fetches beside the app', () => {
  it("is the first page's code and styles the entry does not bring, once each", () => {
    expect(firstPageFiles(bundle)).toEqual({
      scripts: ['assets/home.js', 'assets/widgets.js', 'assets/carousel.js'],
      styles: ['assets/home.css', 'assets/carousel.css'],
    });
  });

  it('preloads them without running or applying them, after the app’s own tags', () => {
    const out = transform(null);
    expect(out).toContain('<link rel="modulepreload" crossorigin href="./assets/home.js">');
    expect(out).toContain('<link rel="preload" as="style" crossorigin href="./assets/carousel.css">');
    expect(out).not.toContain('details');
    expect(out.indexOf('index.css')).toBeLessThan(out.indexOf('home.js'));
    expect(out.indexOf('carousel.css')).toBeLessThan(out.indexOf('</head>'));
  });

  it('puts its own script ahead of every style sheet, so it runs at once', () => {
    const out = transform('window.x=1', undefined);
    expect(out.indexOf('<script>window.x=1</script>')).toBeLessThan(out.indexOf('<script type="module"'));
    expect(out.indexOf('<script>window.x=1</script>')).toBeLessThan(out.indexOf('stylesheet'));
  });
});
