import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// --- Page folders stay apart -----------------------------------------------------------------
// A page folder imports nothing from another page folder: what two pages share lives below the
// pages (components/, composables/, purchase/, utils/ …). The route table and the app's start
// sit outside src/pages and may import every page. The typescript-eslint name of the rule (same
// options) keeps these blocks from replacing, or being replaced by, other import restrictions.
const PAGE_FOLDERS = readdirSync(new URL('./src/pages', import.meta.url), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
const SIBLING_PAGE_MESSAGE =
  'A page folder imports no other page folder: move what both use below the pages.';
/** How deep below its page folder a file may sit; one block per depth matches its relative climbs. */
const PAGE_DEPTHS = 8;
const escapeRe = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function pageFolderBlocks() {
  const blocks = [];
  for (const folder of PAGE_FOLDERS) {
    const own = escapeRe(folder);
    for (let depth = 0; depth < PAGE_DEPTHS; depth++) {
      const below = '*/'.repeat(depth);
      blocks.push({
        files: [`src/pages/${folder}/${below}*.{ts,vue}`],
        rules: {
          '@typescript-eslint/no-restricted-imports': [
            'error',
            {
              patterns: [
                { regex: `^@/pages/(?!${own}(/|$))`, message: SIBLING_PAGE_MESSAGE },
                // one climb more than the file's depth lands beside its page folder
                { regex: `^(\\.\\./){${depth + 1}}(?!${own}(/|$))[^./]`, message: SIBLING_PAGE_MESSAGE },
                { regex: `^(\\.\\./){${depth + 2},}pages(/|$)`, message: SIBLING_PAGE_MESSAGE },
              ],
            },
          ],
        },
      });
    }
  }
  return blocks;
}
// --- end: page folders stay apart ------------------------------------------------------------

export default tseslint.config(
  { ignores: ['dist/**', 'public/mockServiceWorker.js', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // Page and route names come from the route table (tab-frist, editAddAdress …).
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...pageFolderBlocks(),
  // --- route table: only the app's start and the router import it ---
  // Everything else finds routes through the table the page frame was handed at start
  // (`findRoute` of '@/platform/navigation'), so no module below the router pulls in every page.
  // The core rule: the page-folder blocks above hold the TypeScript flavour, and one rule name
  // configured in two blocks for the same file keeps only the later block's patterns.
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/main.ts', 'src/router/**', 'src/test/setup.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?:@/router/routes|(?:\\.{1,2}/)+(?:.*/)?router/routes)$',
              message: "Find routes with findRoute from '@/platform/navigation'; only the app's start and the router import the route table.",
            },
          ],
        },
      ],
    },
  },
  // --- end route table ---
  prettier,
);
