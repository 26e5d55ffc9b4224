/*
 * Drives the storefront in a browser and follows its entries to the routes they lead to, then
 * pulls the home tab down to see it load again. Both tests begin at the home tab, and the first
 * returns there after each pushed page, so its steps depend on one another's navigation.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Pages left underneath stay in the document while hidden, so only a visible title belongs to the
 * current page.
 */
const title = (page: Page) => page.locator('.app-nav-bar__title:visible').first();

async function openHome(page: Page) {
  await page.goto('./#/pages/index/tabbar/home');
  await expect(page.getByText('全部分类')).toBeVisible();
}

test('storefront entries lead where their jump targets say', async ({ page }) => {
  await openHome(page);

  // a "tab" target switches tabs
  await page.getByText('全部分类').click();
  await expect(page).toHaveURL(/#\/pages\/index\/tabbar\/classification$/);

  await page.locator('.app-tab-bar').getByText('首页').click();
  // a "pages" target pushes the route
  await page.getByText('限时抢购').click();
  await expect(title(page)).toHaveText('抢购专区');
  await page.goBack();
  await expect(page).toHaveURL(/tabbar\/home$/);

  // a "custom" target opens the decoration page by id
  await page.getByText('现货坯布', { exact: true }).click();
  await expect(page).toHaveURL(/#\/pages\/index\/custom\/custom\?pageId=1024$/);
  await expect(page.locator('.page-host:visible .fabric-row').first()).toBeVisible();
  await page.goBack();

  // a goods card opens the detail page with the seven goods values
  const card = page.locator('.page-host:visible .fabric-row').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page).toHaveURL(/#\/pages\/goods\/details\?/);
  // Everything after "#" is a fragment and has no searchParams. Dropping "#/" turns
  // "…/#/pages/goods/details?skuId=1" into an ordinary address whose query can be read.
  const query = new URL(page.url().replace('#/', '')).searchParams;
  // Comparing arrays pins the order of the keys as well as their presence.
  expect([...query.keys()]).toEqual([
    'skuId',
    'supplierShopId',
    'supplierId',
    'skuSource',
    'commodityId',
    'vendorId',
    'skuForm',
  ]);
  expect(query.get('skuId')).toBeTruthy();
});

test('pulling the home tab down loads the storefront again', async ({ page }) => {
  await openHome(page);
  let loads = 0;
  // Attached once the home page shows, so requests sent before that are not counted as the reload.
  page.on('request', (r) => {
    if (r.url().endsWith('cms/project/getById')) loads++;
  });
  await page.evaluate(async () => {
    const el = document.querySelector('.page-host:not([style*="display: none"]) .pull-refresh') as HTMLElement;
    const at = (y: number) => [new Touch({ identifier: 1, target: el, clientX: 100, clientY: y })];
    el.dispatchEvent(new TouchEvent('touchstart', { touches: at(100), bubbles: true }));
    // A pull of 200 px, from y 100 to y 300, with the same touch identifier throughout.
    el.dispatchEvent(new TouchEvent('touchmove', { touches: at(300), bubbles: true, cancelable: true }));
    el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  });
  await expect(page.locator('.pull-refresh__spinner.is-spinning')).toBeVisible();
  await expect.poll(() => loads).toBeGreaterThan(0);
  // the indicator stops after a second whether or not the load has answered
  await expect(page.locator('.pull-refresh__spinner')).toBeHidden({ timeout: 3000 });
});
