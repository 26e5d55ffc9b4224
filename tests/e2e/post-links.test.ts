/*
 * Clicks an outside link in a supply post and checks that the app's page stays where it was,
 * neither replaced by the other site nor showing it in a frame.
 */
import { expect, test } from '@playwright/test';
import { seedSession } from './support';

const DETAILS = '#/pages/pagesMy/supplyManagement/supplyInfoDetails?supDemId=7001';

test('a link in another member’s post never takes the app’s page away', async ({ page, context }) => {
  await seedSession(page);
  const outside: string[] = [];
  // Routed on the context and not on the page, so a new tab opened by the link gets the stub as
  // well.
  await context.route('https://elsewhere.test/**', (route) => {
    outside.push(route.request().url());
    return route.fulfill({ body: '<h1>elsewhere</h1>', contentType: 'text/html' });
  });
  await page.goto(`./?scenario=supply-detail-link${DETAILS}`);
  const post = page.locator('.page-host[data-route="pages/pagesMy/supplyManagement/supplyInfoDetails"]');
  await expect(post.getByText('详情信息')).toBeVisible();
  const link = post.getByRole('link', { name: '外部网站' });
  await link.scrollIntoViewIfNeeded();
  await link.click();

  // the app stays where it was; at most the system browser shows the other site
  await expect(page).toHaveURL(/supplyInfoDetails\?supDemId=7001$/);
  await expect(post.getByText('详情信息')).toBeVisible();
  // The address alone would not reveal the other site inside an iframe, so the page's frames are
  // looked through too.
  expect(page.frames().filter((f) => f.url().includes('elsewhere.test'))).toEqual([]);
  expect(await page.evaluate(() => location.host)).not.toBe('elsewhere.test');
});
