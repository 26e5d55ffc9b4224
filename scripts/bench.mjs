// Figures of the app as a phone on a mobile network sees it: the build for a real service
// (VITE_PROD_URL set), answered by the service double's own handlers from a loopback HTTP
// service, in Chromium with the CPU slowed four times and a slow-4G-like network. Medians of
// five runs, each in a fresh browser context (empty cache).
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { startDoubleServer } from './double-server.mjs';

const PORT = Number(process.env.BENCH_PORT || 4180);
const API_PORT = PORT + 1;
const RUNS = Number(process.env.BENCH_RUNS || 5);
/** How long the buyer looks at a page before the next tap. */
const PAUSE_MS = Number(process.env.BENCH_PAUSE || 2000);
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const CPU_SLOWDOWN = 4;
const executablePath = findChromium();
const apiBase = `http://127.0.0.1:${API_PORT}/`;

const build = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_PROD_URL: apiBase },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const preview = spawn('node_modules/.bin/vite', ['preview', '--port', String(PORT), '--strictPort'], { stdio: 'ignore' });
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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN;
};
const kb = (n) => (n / 1024).toFixed(1);

/** What a fetched file is: page code and styles, a service call, a picture, or other. */
function kindOf(url, type) {
  if (url.startsWith(apiBase)) return 'call';
  if (/^image\//.test(type) || /\.(png|jpe?g|gif|webp|svg|avif)(\?|$)/i.test(url)) return 'picture';
  if (/javascript|css|font/.test(type) || /\.(m?js|css|woff2?|ttf)(\?|$)/.test(url)) return 'code';
  return 'other';
}

/**
 * Network log of a page from the DevTools protocol (times in ms on the protocol's clock). Each
 * finished request gets its gzip size: the preview server and the double send bodies as they
 * are, a real host compresses them.
 */
async function instrument(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('data:') || e.request.method === 'OPTIONS') return;
    requests.set(e.requestId, { url: e.request.url, start: e.timestamp * 1000, end: Infinity, bytes: 0, gzip: null, kind: 'other' });
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.kind = kindOf(r.url, e.response.mimeType || '');
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (!r) return;
    Object.assign(r, { end: e.timestamp * 1000, wall: Date.now(), bytes: e.encodedDataLength });
    r.gzip = cdp.send('Network.getResponseBody', { requestId: e.requestId }).then(
      ({ body, base64Encoded }) => gzipSync(Buffer.from(body, base64Encoded ? 'base64' : 'utf8'), { level: 9 }).length,
      () => e.encodedDataLength,
    );
  });
  cdp.on('Network.loadingFailed', (e) => requests.delete(e.requestId));
  return { cdp, requests };
}

/**
 * Rounds of dependent requests: the document is round 1; a request is one round after the
 * latest round that had finished before it started.
 */
function roundsOf(list) {
  const sorted = [...list].sort((a, b) => a.start - b.start);
  for (const r of sorted) {
    let before = 0;
    for (const q of sorted) if (q !== r && q.end <= r.start) before = Math.max(before, q.round ?? 0);
    r.round = before + 1;
  }
  return sorted;
}

/** Resolves once nothing has been in flight for half a second (or after five seconds). */
async function quiet(log) {
  for (let i = 0; i < 50; i++) {
    const list = [...log.requests.values()];
    const now = Date.now();
    if (list.every((r) => r.end !== Infinity) && list.every((r) => r.wall === undefined || now - r.wall > 500)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Resolves with ms from the call until `selector` holds text matching `pattern`. */
function waitInPage(page, selector, pattern = '\\S') {
  return page.evaluate(
    ([sel, pat]) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        const re = new RegExp(pat);
        const hit = () => [...document.querySelectorAll(sel)].some((el) => el.offsetParent !== null && re.test(el.textContent ?? ''));
        if (hit()) return resolve(0);
        const mo = new MutationObserver(() => {
          if (!hit()) return;
          mo.disconnect();
          resolve(performance.now() - t0);
        });
        mo.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      }),
    [selector, pattern],
  );
}

/**
 * Taps `tap`, then times until `content` shows; counts what was asked for until then, by kind,
 * and the gzip bytes of it.
 */
async function pageOpen(page, log, tap, content, pattern) {
  // the buyer looks at the card before tapping it: what the page shown loads meanwhile (pictures
  // coming into view, the carousels' next slides) is not the tap's
  await page.locator(tap).first().scrollIntoViewIfNeeded();
  await quiet(log);
  await page.waitForTimeout(PAUSE_MS);
  const before = new Set(log.requests.keys());
  const tappedAt = await page.evaluate(() => performance.now());
  const done = waitInPage(page, content, pattern);
  await page.locator(tap).first().click();
  const ms = await done;
  const fresh = [...log.requests.entries()].filter(([id]) => !before.has(id)).map(([, r]) => r);
  await page.waitForLoadState('networkidle');
  await quiet(log);
  // the longest task from the tap until the page has settled (pictures, the rest of the page)
  const longest = await page.evaluate((t0) => Math.max(0, ...window.__long.filter((e) => e.start >= t0).map((e) => e.ms)), tappedAt);
  const out = { ms, longest, files: fresh.length, gzip: 0, code: 0, codeGzip: 0, calls: 0, pictures: 0, list: [] };
  for (const r of fresh) {
    const gzip = r.gzip ? await r.gzip : 0;
    out.gzip += gzip;
    if (r.kind === 'code') {
      out.code += 1;
      out.codeGzip += gzip;
    }
    if (r.kind === 'call') out.calls += 1;
    if (r.kind === 'picture') out.pictures += 1;
    out.list.push({ kind: r.kind, url: r.url, gzip, at: Math.round(r.start - (fresh[0]?.start ?? 0)), took: Math.round(r.end - r.start) });
  }
  return out;
}

const TRACE_CATEGORIES = ['devtools.timeline', 'loading', 'disabled-by-default-devtools.timeline'];

/**
 * Layouts of the page's renderer after its last largest-paint candidate, from a trace, and the
 * time they took.
 */
function layoutsAfterLargestPaint(trace) {
  const events = trace.traceEvents ?? trace;
  const lcp = events.filter((e) => e.name === 'largestContentfulPaint::Candidate').at(-1);
  if (!lcp) return { layouts: NaN, layoutMs: NaN };
  const after = events.filter((e) => e.name === 'Layout' && e.ph === 'X' && e.pid === lcp.pid && e.ts > lcp.ts);
  return { layouts: after.length, layoutMs: after.reduce((n, e) => n + (e.dur ?? 0), 0) / 1000 };
}

/** The password account's session, as the double issues it at sign-in. */
async function session() {
  const token = 'mock-member-1001';
  const res = await fetch(`${apiBase}auth/getUserInfo`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'auth-token': token },
    body: '{}',
  });
  const user = (await res.json())?.data ?? {};
  return { token, user };
}

let exitCode = 0;
const double = await startDoubleServer(API_PORT);
try {
  await waitForServer();
  const { token, user } = await session();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const runs = [];
  let assets = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const log = await instrument(page);
    const bodies = [];
    if (run === 0) {
      page.on('response', async (res) => {
        const url = res.url();
        if (!url.startsWith(base)) return;
        const type = res.headers()['content-type'] || '';
        const kind = /javascript/.test(type) ? 'js' : /css/.test(type) ? 'css' : null;
        if (!kind) return;
        try {
          const body = await res.body();
          bodies.push({ url: url.slice(base.length), kind, gzip: gzipSync(body, { level: 9 }).length });
        } catch {
          // no body (redirect)
        }
      });
    }
    await page.addInitScript(
      ({ token, user }) => {
        window.__cls = 0;
        window.__lcp = null;
        window.__long = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__long.push({ start: e.startTime, ms: e.duration });
        }).observe({ type: 'longtask', buffered: true });
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) if (!e.hadRecentInput) window.__cls += e.value;
        }).observe({ type: 'layout-shift', buffered: true });
        new PerformanceObserver((list) => {
          const last = list.getEntries().at(-1);
          if (last) window.__lcp = { time: last.startTime, url: last.url || '' };
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('vm:auth-token', JSON.stringify({ v: token }));
        localStorage.setItem('vm:userInfo', JSON.stringify({ v: user }));
      },
      { token, user },
    );
    await browser.startTracing(undefined, { categories: TRACE_CATEGORIES });
    await page.goto(`${base}#/pages/index/tabbar/home`);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const { cls, lcp, versionCheck } = await page.evaluate(() => ({
      cls: window.__cls,
      lcp: window.__lcp,
      versionCheck: performance.getEntriesByType('resource').find((e) => /queryMobileLastVersion/.test(e.name))?.startTime ?? null,
    }));
    const { layouts, layoutMs } = layoutsAfterLargestPaint(JSON.parse((await browser.stopTracing()).toString('utf8')));
    const first = roundsOf([...log.requests.values()]);
    const banner = first.find((r) => lcp?.url && r.url === lcp.url) ?? first.find((r) => /\/static\/mock\/banner-/.test(r.url));
    if (run === 0) assets = [...bodies];
    if (run === 0 && process.env.BENCH_FILES) {
      console.log(`home first visit (first run), largest paint ${lcp?.url || '(text)'}`);
      const t0 = first[0]?.start ?? 0;
      for (const r of first) console.log(`  round ${r.round}  ${String(Math.round(r.start - t0)).padStart(5)}-${String(Math.round(r.end - t0)).padStart(5)} ms  ${r.url.replace(base, '').replace(apiBase, 'api:')}`);
    }

    const goods = await pageOpen(
      page,
      log,
      '.page-host[data-route="pages/index/tabbar/home"] .goods-card, .page-host[data-route="pages/index/tabbar/home"] .fabric-row',
      '.page-host[data-route="pages/goods/details"] .details-price .price-figure__whole',
      '\\d',
    );
    // the page can show its price before its address is written; back must find that address
    await page.waitForURL(/#\/pages\/goods\/details/);
    await page.goBack();
    await page.locator('.page-host[data-route="pages/index/tabbar/home"]').waitFor();
    const tab = await pageOpen(page, log, '.app-tab-bar >> text=分类', '.classification__leaf');
    const cart = await pageOpen(page, log, '.app-tab-bar >> text=购物车', '.cart-line');
    const checkout = page.locator('button:has-text("去结算")');
    if (await checkout.isDisabled()) {
      // tick the first line that can be bought
      await page.locator('.cart-line__tick:not(.van-checkbox--disabled)').first().click();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('button')].some((b) => b.textContent?.includes('去结算') && !b.disabled),
      );
    }
    const order = await pageOpen(page, log, 'button:has-text("去结算")', '.list-table__bar-total', '\\d');
    runs.push({
      lcp: lcp?.time ?? NaN,
      rounds: banner?.round ?? NaN,
      cls,
      layouts,
      layoutMs,
      // how long after the largest paint the version check was sent (negative: before it)
      versionAfterLcp: versionCheck === null || !lcp ? NaN : versionCheck - lcp.time,
      goods,
      tab,
      cart,
      order,
    });
    await context.close();
  }
  await browser.close();

  const js = assets.filter((a) => a.kind === 'js').reduce((n, a) => n + a.gzip, 0);
  const css = assets.filter((a) => a.kind === 'css').reduce((n, a) => n + a.gzip, 0);
  const m = (pick) => median(runs.map(pick));
  console.log(`\nBuild for a real service, loopback double, CPU x${CPU_SLOWDOWN}, ${NETWORK.latency} ms round trip, 1.6 Mbit/s down; medians of ${RUNS} runs`);
  console.log('\nHome tab, first visit');
  for (const a of assets.sort((x, y) => y.gzip - x.gzip)) console.log(`  ${a.kind.padEnd(3)} ${kb(a.gzip).padStart(7)} KB gzip  ${a.url}`);
  console.log(`  JS ${kb(js)} KB + CSS ${kb(css)} KB = ${kb(js + css)} KB gzip (goal <= 85 KB)`);
  console.log(`  largest contentful paint ${m((r) => r.lcp).toFixed(0)} ms (range ${Math.min(...runs.map((r) => r.lcp)).toFixed(0)}-${Math.max(...runs.map((r) => r.lcp)).toFixed(0)})`);
  console.log(`  request rounds before the banner picture: ${m((r) => r.rounds)}`);
  console.log(`  layout shift ${m((r) => r.cls).toFixed(4)} (goal <= 0.05)`);
  console.log(`  layouts after the largest paint: ${m((r) => r.layouts)} (${m((r) => r.layoutMs).toFixed(0)} ms)`);
  console.log(`  version check sent ${m((r) => r.versionAfterLcp).toFixed(0)} ms after the largest paint`);
  console.log(`  longest task of the goods tap: ${m((r) => r.goods.longest).toFixed(0)} ms (range ${Math.min(...runs.map((r) => r.goods.longest)).toFixed(0)}-${Math.max(...runs.map((r) => r.goods.longest)).toFixed(0)})`);
  console.log('\nPage opens: time to content; what was asked for until then (gzip bytes)');
  console.log(`  ${''.padEnd(30)} ${'time'.padStart(9)}  ${'files'.padStart(5)} ${'KB'.padStart(6)}   ${'code'.padStart(4)} ${'KB'.padStart(6)}  calls  pictures`);
  for (const [label, key] of [
    ['goods card tap → price', 'goods'],
    ['tab switch → classification', 'tab'],
    ['cart tab → lines', 'cart'],
    ['去结算 → order total', 'order'],
  ]) {
    const f = (pick, d = 0) => m((r) => pick(r[key])).toFixed(d);
    console.log(
      `  ${label.padEnd(30)} ${f((o) => o.ms).padStart(6)} ms  ${f((o) => o.files).padStart(5)} ${kb(m((r) => r[key].gzip)).padStart(6)}   ${f((o) => o.code).padStart(4)} ${kb(m((r) => r[key].codeGzip)).padStart(6)}  ${f((o) => o.calls).padStart(5)}  ${f((o) => o.pictures).padStart(8)}`,
    );
  }
  if (process.env.BENCH_FILES) {
    for (const key of ['goods', 'tab', 'cart', 'order']) {
      console.log(`\n${key} (first run)`);
      for (const f of runs[0][key].list) console.log(`  ${f.kind.padEnd(7)} ${kb(f.gzip).padStart(6)} KB ${String(f.at).padStart(5)} +${String(f.took).padStart(4)} ms  ${f.url.replace(base, '').replace(apiBase, 'api:')}`);
    }
  }
} catch (e) {
  console.error(e);
  exitCode = 1;
} finally {
  preview.kill();
  await double.close();
}
process.exit(exitCode);
