import { expect, type Locator, type Page } from '@playwright/test';
import type { UserInfo } from '../../src/api/types';
import { demoUser, unverifiedUser } from '../../mock/data/user';
import { tokenFor } from '../../mock/data/memberAccounts';

/**
 * Starts the tab signed in as `user` with the token the double issues at that user's sign-in,
 * plus any further storage records (`extra`, by key). Seeds once per tab, so reloads keep what
 * the app stored since.
 */
export async function seedSession(
  page: Page,
  extra: Record<string, unknown> = {},
  user: UserInfo = demoUser,
) {
  await page.addInitScript(
    ({ records }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(records)) localStorage.setItem(`vm:${k}`, JSON.stringify({ v }));
    },
    { records: { 'auth-token': tokenFor(String(user.userId)), userInfo: user, ...extra } },
  );
}

/** Every kit icon in the area draws a picture of its own (an unknown name draws nothing). */
export async function expectDrawn(area: Locator, atLeast: number) {
  const icons = area.locator('.van-icon');
  await expect.poll(() => icons.count()).toBeGreaterThanOrEqual(atLeast);
  const names = await icons.evaluateAll((all) =>
    all.map(
      (e) => `${[...e.classList].find((c) => c.startsWith('van-icon-'))} ${!!e.querySelector('svg path')}`,
    ),
  );
  expect(names.filter((n) => n.endsWith(' false'))).toEqual([]);
}

/** A good of the double's shop "锦源纺织旗舰店", with the values its detail page is opened with. */
export const POPLIN_DETAIL = new URLSearchParams({
  skuId: '1990300000000000007',
  supplierShopId: '869000000000000101',
  commodityId: '2990300000000000001',
  skuForm: '1',
  skuSource: '1',
  supplierId: '50101',
  isFlag: 'true',
});

/** Sets a member's wallet balance in the double's world (and keeps it across reloads). */
export async function setWallet(page: Page, userId: string, wallet: number): Promise<void> {
  await page.evaluate(
    ([u, w]) =>
      (
        window as unknown as { __mock: { setBalances(u: string, to: { wallet: number }): boolean } }
      ).__mock.setBalances(u as string, { wallet: w as number }),
    [userId, wallet] as const,
  );
}

/** The double's member of organisation 3003: signed in, without any trade role yet. */
export const UNVERIFIED_MEMBER: UserInfo = unverifiedUser;

/** The goods page of the double's sample good (a woven poplin), as a route with its query. */
export const SAMPLE_DETAIL_ROUTE = `pages/goods/details?${new URLSearchParams({
  ...Object.fromEntries(POPLIN_DETAIL),
  l1CategoryName: '梭织面料',
})}`;

/** The WCAG 2.1 A and AA rules the screens are held to. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** An axe finding as the accessibility checks report it: rule, impact and where it hit. */
export interface A11yFinding {
  rule: string;
  impact: string;
  targets: string[];
  /** Per target, what axe measured (for colour contrast: the two colours and their ratio). */
  details: string[];
}

/**
 * Runs axe over what the page shows now and returns its serious and critical findings.
 * `skipRules` leaves rules out (colour contrast, where a sweep counts without it).
 */
export async function seriousA11yFindings(page: Page, skipRules: string[] = []): Promise<A11yFinding[]> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  if (skipRules.length) builder = builder.disableRules(skipRules);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      impact: v.impact!,
      targets: v.nodes.map((n) => n.target.join(' ')),
      details: v.nodes.map((n) => {
        const data = n.any[0]?.data as
          { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        return data?.fgColor
          ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`
          : (n.failureSummary ?? '');
      }),
    }));
}

/**
 * Text whose colours are kept although they fall short of the contrast ratio, because the screens
 * are specified with them or the storefront and the service send them: the place (as axe reports
 * it) and the colour pair measured there ("#fg on #bg").
 */
export const KEPT_COLOURS: { why: string; place: RegExp; colours: RegExp }[] = [
  // colours the screens are specified with
  { why: 'title on the default window blue', place: /^h1$|app-nav-bar/, colours: /on #056de8/ },
  { why: 'the chosen tab of the tab bar', place: /app-tab-bar/, colours: /^#007de4 on/ },
  { why: 'the chosen menu pill of the module widget', place: /is-selected|mc-module/, colours: /on #3894ff/ },
  { why: "the product list's search pill and sort tab", place: /product-list|sort/, colours: /#007de4/ },
  { why: "the product list's chosen filter value", place: /filter-popup__value/, colours: /^#007ee4 on/ },
  // colours the storefront sends: its theme and its widgets' own colours
  { why: "the storefront's skin colour", place: /./, colours: /#056de8/ },
  { why: "the storefront's button colour", place: /./, colours: /on #ff6a00/ },
  { why: "a title widget's info colour", place: /mc-title/, colours: /^#999999 on/ },
  { why: "the notice widget's colours", place: /mc-notice/, colours: /^#ed6a0c on #fff7e6/ },
  // colours the service sends with its goods labels
  { why: 'goods labels in their own colours', place: /details-summary__tag/, colours: /./ },
];

/** Findings that nothing excuses, one line each: colour contrast at a kept colour is left out. */
export function unexcused(findings: A11yFinding[]): string[] {
  const out: string[] = [];
  for (const f of findings) {
    f.targets.forEach((target, i) => {
      const detail = f.details[i] ?? '';
      const kept =
        f.rule === 'color-contrast' &&
        KEPT_COLOURS.some((n) => n.place.test(target) && n.colours.test(detail));
      if (!kept) out.push(`${f.rule} (${f.impact}) at ${target}: ${detail}`);
    });
  }
  return out;
}

/** Swipes a row of a swipe-action list to the left, which uncovers its actions. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

/** Holds a finger on `target` long enough for a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}
