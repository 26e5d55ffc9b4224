// First-visit figures of the home tab: JS and CSS bytes (gzip) and the layout shift, measured
// on the built app against the service double in headless Chromium at a phone viewport.
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const PORT = Number(process.env.BENCH_PORT || 4180);
const executablePath = findChromium();

const build = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--manifest'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_PROD_URL: '' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('node_modules/.bin/vite', ['preview', '--port', String(PORT), '--strictPort'], { stdio: 'ignore' });
const base = `http://127.0.0.1:${PORT}/`;

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('preview server did not start');
}

let exitCode = 0;
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const assets = [];
  page.on('response', async (res) => {
    const url = res.url();
    if (!url.startsWith(base) || url.includes('mockServiceWorker')) return;
    const type = res.headers()['content-type'] || '';
    const kind = /javascript/.test(type) ? 'js' : /css/.test(type) ? 'css' : null;
    if (!kind) return;
    try {
      const body = await res.body();
      assets.push({ url: url.slice(base.length), kind, raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
    } catch {
      // body not available (redirect)
    }
  });
  await page.addInitScript(() => {
    window.__cls = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) window.__cls += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(`${base}#/pages/index/tabbar/home`);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const cls = await page.evaluate(() => window.__cls);
  // The double (its worker start-up and handlers, and the app modules only it imports) is not
  // part of a real first visit: a build with VITE_PROD_URL set leaves it out.
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
  const byKey = manifest;
  const fileOf = (key) => byKey[key]?.file;
  const closure = (keys) => {
    const seen = new Set();
    const walk = (k) => {
      if (seen.has(k) || !byKey[k]) return;
      seen.add(k);
      for (const i of byKey[k].imports ?? []) walk(i);
    };
    keys.forEach(walk);
    return seen;
  };
  const mockKey = Object.keys(byKey).find((k) => k.startsWith('mock/browser'));
  const mockClosure = mockKey ? closure([mockKey]) : new Set();
  const keyOfFile = new Map(Object.entries(byKey).map(([k, v]) => [v.file, k]));
  const loadedKeys = assets.map((a) => keyOfFile.get(a.url)).filter(Boolean);
  const appClosure = closure(loadedKeys.filter((k) => !mockClosure.has(k)));
  const mockFiles = new Set();
  for (const k of mockClosure) {
    if (appClosure.has(k)) continue;
    mockFiles.add(fileOf(k));
    for (const c of byKey[k].css ?? []) mockFiles.add(c);
  }
  const isMock = (a) => mockFiles.has(a.url);
  const app = assets.filter((a) => !isMock(a));
  const sum = (list, key) => list.reduce((n, a) => n + a[key], 0);
  const kb = (n) => (n / 1024).toFixed(1);
  console.log('\nFirst visit of the home tab (built app, service double)');
  for (const a of assets.sort((x, y) => y.gzip - x.gzip)) {
    console.log(`  ${a.kind.padEnd(3)} ${kb(a.gzip).padStart(7)} KB gzip  ${a.url}${isMock(a) ? '  (double, not counted)' : ''}`);
  }
  const js = sum(app.filter((a) => a.kind === 'js'), 'gzip');
  const css = sum(app.filter((a) => a.kind === 'css'), 'gzip');
  console.log(`\nJS ${kb(js)} KB + CSS ${kb(css)} KB = ${kb(js + css)} KB gzip (goal <= 100 KB)`);
  console.log(`Layout shift ${cls.toFixed(4)} (goal <= 0.05)`);
  await browser.close();
} catch (e) {
  console.error(e);
  exitCode = 1;
} finally {
  server.kill();
}
process.exit(exitCode);
