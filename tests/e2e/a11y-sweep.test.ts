import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { buyNowCartInfo } from '../../mock/data/checkout';
import {
  SAMPLE_DETAIL_ROUTE,
  seedSession,
  seriousA11yFindings,
  unexcused,
  type A11yFinding,
} from './support';

// Every route, held to the serious and critical rules with colour contrast (colours kept as the
// screens are specified or as the storefront sends them aside). It takes minutes: run it on
// demand with A11Y_SWEEP=1.
test.skip(!process.env.A11Y_SWEEP, 'accessibility sweep runs on demand (A11Y_SWEEP=1)');

/** Every route path of the route table, read from its source (its constants spelt out). */
function routePaths(): string[] {
  const src = readFileSync('src/router/routes.ts', 'utf8');
  const consts = new Map<string, string>();
  for (const m of src.matchAll(/^const (\w+) = '([^']+)';$/gm)) consts.set(m[1], m[2]);
  return [...src.matchAll(/path: ['`]([^'`]+)['`]/g)].map((m) =>
    m[1].replace(/\$\{(\w+)\}/g, (_, name: string) => consts.get(name) ?? ''),
  );
}

/** Routes that show nothing useful without what the screen before them hands over. */
const QUERIES: Record<string, string> = {
  'pages/goods/details': SAMPLE_DETAIL_ROUTE.split('?')[1],
  'pages/order/order': 'from=goodsDetail',
  'pages/order/createOrder': 'id=C1',
};

test('every route after a sign-in passes the serious and critical rules', async ({ browser }, info) => {
  test.setTimeout(0);
  const results: { route: string; all: A11yFinding[]; failed?: string }[] = [];
  for (const route of routePaths()) {
    const context = await browser.newContext(info.project.use);
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    try {
      await seedSession(page, { cartInfo: JSON.stringify(buyNowCartInfo()) });
      const query = QUERIES[route];
      await page.goto(`./#/${route}${query ? `?${query}` : ''}`);
      await page.locator(`.page-host[data-route="${route}"]`).waitFor({ state: 'visible' });
      // pages that poll never fall idle: measure them after a while all the same
      await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
      // let entering transitions and first answers settle before measuring
      await page.waitForTimeout(800);
      results.push({ route, all: await seriousA11yFindings(page) });
      console.log(
        `${route}: ${
          results
            .at(-1)!
            .all.map((f) => f.rule)
            .join(', ') || 'clean'
        }`,
      );
    } catch (e) {
      results.push({ route, all: [], failed: String(e).slice(0, 200) });
    } finally {
      await context.close();
    }
  }
  const measured = results.filter((r) => !r.failed);
  const clean = measured.filter((r) => !r.all.length).length;
  const cleanNoContrast = measured.filter((r) => r.all.every((f) => f.rule === 'color-contrast')).length;
  const contrast = measured.filter((r) => r.all.some((f) => f.rule === 'color-contrast'));
  const unexcusedByRoute = Object.fromEntries(
    measured.map((r) => [r.route, unexcused(r.all)] as const).filter(([, lines]) => lines.length),
  );
  const rules = new Map<string, number>();
  for (const r of results) for (const f of r.all) rules.set(f.rule, (rules.get(f.rule) ?? 0) + 1);
  const summary = {
    routes: results.length,
    failed: results.filter((r) => r.failed).map((r) => r.route),
    clean,
    cleanWithoutContrast: cleanNoContrast,
    routesFailingContrast: contrast.length,
    routesFailingContrastBeyondKeptColours: contrast.filter((r) => unexcused(r.all).length).length,
    unexcused: unexcusedByRoute,
    routesPerRule: Object.fromEntries([...rules].sort((a, b) => b[1] - a[1])),
    results,
  };
  mkdirSync('test-results', { recursive: true });
  writeFileSync(
    process.env.A11Y_SWEEP_OUT || 'test-results/a11y-sweep.json',
    JSON.stringify(summary, null, 2),
  );
  console.log(
    `a11y sweep: ${clean} of ${results.length} routes without serious or critical findings; ${cleanNoContrast} leaving colour contrast aside; ${contrast.length} with colour contrast findings, ${summary.routesFailingContrastBeyondKeptColours} beyond the kept colours`,
  );
  expect(summary.failed).toEqual([]);
  expect(unexcusedByRoute).toEqual({});
});
