/*
 * Pins down two helpers of the build's file splitting. One decides from a module's source text
 * whether it holds state at its top level, the other lists output files over a size limit. Both
 * get plain strings and objects, so no bundler runs here.
 */
import { describe, expect, it } from 'vitest';
import { keepsTopLevelState, oversizedChunks } from './chunking';

describe('modules the build may copy into several pages', () => {
  it.each([
    ['a module-level let', 'let seen = 0;\nexport function f() { seen++; }'],
    ['an exported var', 'export var cache;'],
    ['a map of answers', 'const waiting = new Map();'],
    ['a typed set', 'export const asked: Set<string> = new Set();'],
    ['a shared ref', 'export const count = ref(0);'],
    ['shared reactive state', 'const state = reactive({ open: false });'],
    ['an injection key', "export const KEY = Symbol('form');"],
    ['a list filled later', 'const listeners = [];'],
    ['a record filled later', 'const byId = {};'],
  ])('keeps state: %s', (_, code) => {
    expect(keepsTopLevelState(code)).toBe(true);
  });

  // The pattern is anchored to line starts, so the indented `let` and `new Map()` inside a
  // function do not match, and only empty `[]` or `{}` literals count as filled later.
  it.each([
    ['constants', "export const PAGE_SIZE = 10;\nconst LABEL = '确定';"],
    ['a pattern', 'export const MOBILE = /^1[3-9]\\d{9}$/;'],
    ['functions', 'export const money = (v) => String(v);\nexport function sum(a, b) { return a + b; }'],
    ['state inside a function', 'export function use() {\n  let n = 0;\n  const m = new Map();\n  return { n, m };\n}'],
    ['a filled table', "const PRESETS = { basis: 1 };\nconst NAMES = ['a', 'b'];"],
  ])('keeps none: %s', (_, code) => {
    expect(keepsTopLevelState(code)).toBe(false);
  });
});

describe('files too large for the app', () => {
  const file = (fileName: string, kb: number, facadeModuleId: string | null = null) => ({
    type: 'chunk',
    fileName,
    code: 'x'.repeat(kb * 1000),
    facadeModuleId,
  });

  // 601 is over the limit while exactly 600 passes. The double is recognised by its facade
  // module's path, not its file name, and a chunk without a facade is still measured.
  it('names the app’s files over the limit and leaves the double’s own file out', () => {
    expect(
      oversizedChunks(
        [
          file('assets/page-a.js', 601, '/app/src/pages/a.vue'),
          file('assets/page-b.js', 600, '/app/src/pages/b.vue'),
          file('assets/browser-1.js', 900, '/app/mock/browser.ts'),
          file('assets/shared-2.js', 700),
          { type: 'asset', fileName: 'assets/big.png' },
        ],
        600,
      ),
    ).toEqual(['assets/page-a.js (601.00 kB)', 'assets/shared-2.js (700.00 kB)']);
  });

  // The character takes three bytes in UTF-8, so 300 of them make 900 bytes, or 0.90 kB; counting
  // characters would give 0.30 and stay under 0.8.
  it('counts bytes, as the phone downloads them', () => {
    expect(oversizedChunks([{ type: 'chunk', fileName: 'zh.js', code: '面'.repeat(300) }], 0.8)).toEqual([
      'zh.js (0.90 kB)',
    ]);
  });
});

