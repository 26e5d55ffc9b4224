import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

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
  // --- route table: only the app's start and the router import it ---
  // Everything else finds routes through the table the page frame was handed at start
  // (`findRoute` of '@/platform/navigation'), so no module below the router pulls in every page.
  // The TypeScript flavour of no-restricted-imports, so a folder rule on the core one stays apart.
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/main.ts', 'src/router/**', 'src/test/setup.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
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
