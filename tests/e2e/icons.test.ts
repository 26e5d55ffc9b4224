/*
 * Visits two screens with a seeded session and hands their icon areas to the shared expectDrawn
 * check, expecting four in each. Both tests first wait for a label in the area, and afterwards
 * save a screenshot in the test's output folder.
 */
import { expect, test, type Page } from '@playwright/test';
import { POPLIN_DETAIL, expectDrawn, seedSession } from './support';

/**
 * Looks within one route's page host, so an element of another page still in the DOM is not
 * matched.
 */
const onPage = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`);

test.describe('every icon a screen names is drawn', () => {
  test('the consignment home’s four entries', async ({ page }, info) => {
    await seedSession(page);
    await page.goto('./#/pages/pagesConsignment/consignmentMain/consignmentMain');
    const home = onPage(page, 'pages/pagesConsignment/consignmentMain/consignmentMain');
    await expect(home.getByText('库存查询')).toBeVisible();
    await expectDrawn(home.locator('.consign-main__entry'), 4);
    await page.screenshot({ path: info.outputPath('consignment-home.png') });
  });

  test('the shop’s bottom bar, "商品" among them', async ({ page }, info) => {
    await seedSession(page);
    await page.goto(`./#/pages/goods/details?${POPLIN_DETAIL}`);
    await page.getByRole('button', { name: '进入商铺' }).click();
    // The shop page is reached by its button on the goods page, not by address.
    const bar = onPage(page, 'pages/product/merchantDetail').getByRole('navigation', { name: '店铺导航' });
    await expect(bar.getByText('商品')).toBeVisible();
    await expectDrawn(bar, 4);
    await page.screenshot({ path: info.outputPath('shop-bar.png') });
  });
});
