/*
 * Walks through the goods of three lists (the home tab, the first category, a search) and checks
 * that each detail page shows a name and a price. Each test brings up its list and waits for the
 * first row, then hands the cards to walk, which clicks them in turn and returns how many it
 * opened. The tests compare that number with a minimum, so an empty list fails.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

type Nav = { navigateBack(o?: { delta?: number }): Promise<void> };

const detail = (page: Page) => page.locator('.page-host[data-route="pages/goods/details"]');

/**
 * Opens every card `cards` finds, one after the other, and checks the detail page shows a name
 * and a price; goes back to the list between them. Answers how many were opened.
 */
async function walk(page: Page, cards: Locator): Promise<number> {
  // count() does not wait for rows to appear, so callers wait for the first card before calling.
  const count = await cards.count();
  for (let i = 0; i < count; i++) {
    const card = cards.nth(i);
    await card.scrollIntoViewIfNeeded();
    const label = ((await card.innerText()).split('\n')[0] ?? '').trim();
    await card.click();
    const shown = detail(page);
    // Two non-blank characters in a row are needed, so an empty title fails.
    await expect(shown.locator('.details-summary__title'), `good ${i}: ${label}`).toHaveText(/\S{2,}/);
    await expect(
      shown.locator('.details-price, .details-on-request').first(),
      `good ${i}: ${label}`,
    ).toBeVisible();
    // A visible price box is not enough: it needs a digit after ￥, or the on-request text.
    await expect(shown.getByText(/￥\s*\d|价格电议/).first(), `good ${i}: ${label}`).toBeVisible();
    await page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.navigateBack());
    // Waits until the detail page has left the DOM, so the next round cannot check the previous
    // good.
    await expect(shown).toHaveCount(0);
  }
  return count;
}

test.describe.configure({ timeout: 120_000 });

test('every good on the home tab opens its detail page with a name and a price', async ({ page }) => {
  await page.goto('./#/pages/index/tabbar/home');
  const home = page.locator('.page-host[data-route="pages/index/tabbar/home"]');
  await expect(home.locator('.goods-card, .fabric-row').first()).toBeVisible();
  expect(await walk(page, home.locator('.goods-card:visible, .fabric-row:visible'))).toBeGreaterThan(3);
});

test('every good of the first category opens its detail page with a name and a price', async ({ page }) => {
  await page.goto('./#/pages/index/tabbar/classification');
  await page.locator('.page-host:visible').getByRole('button', { name: / >$/ }).first().click();
  const list = page.locator('.page-host:visible .goods-row');
  await expect(list.first()).toBeVisible();
  expect(await walk(page, list)).toBeGreaterThan(3);
});

test('every good a search for "府绸" finds opens its detail page with a name and a price', async ({
  page,
}) => {
  await page.goto('./#/pages/goods/search');
  await page.getByPlaceholder('请输入产品规格、品名等').fill('府绸');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const list = page.locator('.page-host:visible .goods-row');
  await expect(list.first()).toBeVisible();
  expect(await walk(page, list)).toBeGreaterThan(0);
});
