/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath, URL } from 'node:url';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { rpxToVw } from './scripts/postcss-rpx.js';
import { appShell, chunking, chunkSizeWatch } from './scripts/chunking.ts';
import { contentSecurityPolicy, defaultsLeft, INSTALLATION_DEFAULTS, serviceAddresses, settingFrom } from './src/config/settings.ts';
import { earlyProjectScript } from './src/api/earlyProject.ts';
import { firstScreen, scriptHash } from './scripts/first-screen.ts';
import { realServiceBuild } from './scripts/real-service-build.ts';

// The kit's icon component and its font styles, wherever they are imported from (our pages or
// the kit's own components), become inline SVG icons: the font alone is ~30 KB gzip.
const KIT_ICON = /[\\/]vant[\\/]es[\\/]icon[\\/](Icon\.mjs|index\.css)$/;
const kitIcon = (file: string) =>
  fileURLToPath(new URL(file === 'Icon.mjs' ? './src/components/kitIcon/KitIcon.ts' : './src/components/kitIcon/kitIcon.css', import.meta.url));

/** Swaps the kit's icon module and font styles for the SVG stand-in (in builds and in pre-bundling). */
const kitIconsInline = {
  name: 'kit-icons-inline',
  async resolveId(
    this: { resolve: (source: string, importer?: string, o?: { skipSelf?: boolean }) => Promise<{ id: string } | null> },
    source: string,
    importer: string | undefined,
  ) {
    if (!importer || !/[\\/]vant[\\/]es[\\/]/.test(importer + source)) return null;
    const path = source.startsWith('.') ? resolve(dirname(importer), source) : null;
    const hit = (path ?? '').match(KIT_ICON);
    if (hit) return kitIcon(hit[1]);
    if (source.startsWith('.')) return null;
    const resolved = await this.resolve(source, importer, { skipSelf: true });
    const m = resolved?.id.match(KIT_ICON);
    return m ? kitIcon(m[1]) : null;
  },
};

const CSP_PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';
const escapeAttr = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The kit's style modules the component resolver adds while pages are transformed: the dev
 * server's dependency scan cannot see them, and finding one late reloads the page.
 */
function vantStyleModules(dir: string): string[] {
  const names = new Set<string>();
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      if (e.isDirectory()) walk(join(d, e.name));
      else if (e.name.endsWith('.vue'))
        for (const m of readFileSync(join(d, e.name), 'utf8').matchAll(/<van-([a-z-]+)/g)) names.add(m[1]);
    }
  };
  walk(dir);
  return [...names].sort().map((n) => `vant/es/${n}/style/index`);
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // With a real service configured, the double must not end up in the bundle.
  const useMock = !env.VITE_PROD_URL;
  // a build for a real service sends the project query from the page itself, beside loading
  // the app; the double's worker is not up that early
  const projectId = settingFrom(env, 'AUDIT_PROJECT_ID', INSTALLATION_DEFAULTS.AUDIT_PROJECT_ID);
  const early = useMock ? null : earlyProjectScript(serviceAddresses(env).PROD_URL, JSON.stringify({ id: projectId }));
  const csp = contentSecurityPolicy(env, early ? [scriptHash(early)] : []);
  return {
    base: './',
    define: {
      __USE_MOCK__: JSON.stringify(useMock),
    },
    plugins: [
      { ...kitIconsInline, enforce: 'pre' },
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
      {
        // the built page (the preview, the browser tests and the phone shell) runs under the policy;
        // the dev server's live reload would need more than the app does
        name: 'content-security-policy',
        apply: 'build',
        transformIndexHtml: (html) => html.replace(CSP_PLACEHOLDER, escapeAttr(csp)),
      },
      {
        name: 'content-security-policy-dev',
        apply: 'serve',
        transformIndexHtml: (html) => html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, ''),
      },
      {
        name: 'report-default-settings',
        apply: 'build',
        buildStart() {
          if (useMock) return;
          const left = defaultsLeft(env);
          if (left.length === 0) return;
          this.warn(`settings still at their built-in defaults: ${left.map((n) => `VITE_${n}`).join(', ')}`);
        },
      },
      realServiceBuild(env),
      firstScreen(early),
      appShell(),
      chunkSizeWatch(),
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
    // pre-bundle what lazily loaded pages import, so a first visit never meets a new dependency
    optimizeDeps: {
      rolldownOptions: {
        plugins: [
          {
            ...kitIconsInline,
            // in pre-bundling the styles stay imports for the dev server to serve
            async resolveId(source: string, importer: string | undefined) {
              const id = await kitIconsInline.resolveId.call(this, source, importer);
              return id && id.endsWith('.css') ? { id, external: 'absolute' as const } : id;
            },
          },
        ],
      },
      entries: ['index.html', 'src/**/*.{vue,ts}', 'mock/**/*.ts', '!**/*.test.ts', '!src/test/**'],
      include: [
        'vant/es',
        ...vantStyleModules(fileURLToPath(new URL('./src', import.meta.url))),
        'vant/es/dialog/style',
        'vant/es/image-preview',
        'vant/es/image-preview/style',
        'vant/es/toast',
        'vant/es/toast/style',
      ],
    },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      target: 'es2020',
      // chunkSizeWatch keeps the 600 kB watch over the app's files; the bundler's own would also
      // count the service double's file, which only double builds carry, before the app starts
      chunkSizeWarningLimit: Infinity,
      // every web view the app targets knows modulepreload
      modulePreload: { polyfill: false },
      rolldownOptions: chunking(),
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      restoreMocks: true,
      // Vant's ES build imports its own CSS files
      server: { deps: { inline: ['vant', /@vant\//] } },
      // the ES build, as the app bundles it, so the kit's icon stand-in applies in tests too
      alias: [{ find: /^vant$/, replacement: 'vant/es/index.mjs' }],
    },
  };
});
