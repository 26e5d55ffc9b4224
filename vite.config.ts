/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath, URL } from 'node:url';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { rpxToVw } from './scripts/postcss-rpx.js';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // With a real service configured, the double must not end up in the bundle.
  const useMock = !env.VITE_PROD_URL;
  return {
    base: './',
    define: {
      __USE_MOCK__: JSON.stringify(useMock),
    },
    plugins: [
      vue(),
      {
        // the double's service worker is copied from public/; a build for a real service drops it
        name: 'drop-mock-worker',
        apply: 'build',
        writeBundle(options) {
          if (useMock) return;
          rmSync(resolve(options.dir ?? 'dist', 'mockServiceWorker.js'), { force: true });
        },
      },
      Components({
        dts: false,
        dirs: ['src/components'],
        resolvers: [VantResolver()],
      }),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '~mock': fileURLToPath(new URL('./mock', import.meta.url)),
      },
    },
    css: {
      postcss: { plugins: [rpxToVw()] },
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      target: 'es2020',
      chunkSizeWarningLimit: 600,
      // every web view the app targets knows modulepreload
      modulePreload: { polyfill: false },
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      restoreMocks: true,
      // Vant's ES build imports its own CSS files
      server: { deps: { inline: ['vant', /@vant\//] } },
    },
  };
});
