/*
 * Dials a number from two places in the app and checks that the app keeps working afterwards. A
 * click recorder is installed before the first load, the table supplies the route and the taps for
 * each place, and one loop turns each row into a test. After the dial, the order list must load
 * both by navigation and after a full reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { POPLIN_DETAIL, seedSession } from './support';

const onPage = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`);

/** Records every tel: address the page hands to the browser, letting the browser go on with it. */
async function recordDials(page: Page) {
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { __dialled: string[] }).__dialled = dialled;
    // Listening in the capture phase sees the click before handlers on the link itself, even if
    // one of them stops it from going further. The target may be an element inside the link, hence
    // closest.
    document.addEventListener(
      'click',
      (e) => {
        const a = e.target instanceof Element ? e.target.closest('a') : null;
        if (a?.href.startsWith('tel:')) dialled.push(a.href);
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled);
}

const DIALS: Array<{ from: string; route: string; number: string; dial(page: Page): Promise<void> }> = [
  {
    from: 'the customer-service tab',
    route: 'pages/index/tabbar/tab-frist',
    number: '400-826-1688',
    dial: (page) =>
      onPage(page, 'pages/index/tabbar/tab-frist').getByRole('button', { name: '电话咨询' }).click(),
  },
  {
    from: 'the goods page',
    route: `pages/goods/details?${POPLIN_DETAIL}`,
    number: '0575-84001234',
    async dial(page) {
      await onPage(page, 'pages/goods/details').getByRole('button', { name: '电话' }).click();
      await page
        .getByRole('dialog')
        .filter({ hasText: '商家电话' })
        .getByRole('button', { name: '0575-84001234' })
        .click();
    },
  },
];

for (const { from, route, number, dial } of DIALS) {
  test(`a number dialled from ${from} leaves the app answering on the same page`, async ({ page }) => {
    await seedSession(page);
    const dialled = await recordDials(page);
    await page.goto(`./#/${route}`);
    await page.waitForFunction(() => '__mock' in window);

    await dial(page);
    // Comparing the whole list also catches a wrong number or an extra dial recorded by then.
    await expect.poll(dialled).toEqual([`tel:${number}`]);

    // the same page goes on: My orders lists its rows
    await page.goto('./#/pages/order/myOrder');
    const orders = onPage(page, 'pages/order/myOrder');
    await expect(orders.getByRole('article', { name: '订单编号:XS2026120002' })).toBeVisible();
    await expect(orders.getByText('网络异常')).toHaveCount(0);

    // and a page loaded afresh gets the double again
    await page.reload();
    await expect(orders.getByRole('article', { name: '订单编号:XS2026120002' })).toBeVisible();
  });
}
