import { expect, test } from '@playwright/test';
import { HOSTILE_SCENARIOS } from '../../mock/data/hostile';
import { POPLIN_DETAIL } from './support';

const query = POPLIN_DETAIL;

test('a goods description written to cover the screen with a fake login stays inside its own box', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (m) => {
    // the kit's icon font has a remote fallback the policy rightly keeps out
    if (/Content Security Policy/i.test(m.text()) && !m.text().includes('font-src')) violations.push(m.text());
  });
  const outside: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).hostname.endsWith('evil.velmora.test')) outside.push(r.url());
  });
  let dialogs = 0;
  page.on('dialog', (d) => {
    dialogs++;
    void d.dismiss();
  });

  // the scenario is read from the address the app starts at
  await page.goto(`./?scenario=${HOSTILE_SCENARIOS.goodsDescription}#/pages/goods/details?${query}`);
  await expect(page.getByRole('heading', { name: /全棉府绸 40S 133x72/ })).toBeVisible();
  const description = page.locator('.details-params__html');
  await description.scrollIntoViewIfNeeded();
  await expect(description).toContainText('精梳全棉府绸，限时特价。');
  await expect(description).toContainText('系统升级，请重新登录');

  // nothing of the fake login is rendered, and the page's own bar is still there
  await expect(page.locator('form, input[type="password"], iframe, .details-params__html style')).toHaveCount(0);
  await expect(page.locator('.app-nav-bar')).toBeVisible();
  await expect(page.locator('.details-bar').getByRole('button', { name: '加入购物车' })).toBeVisible();

  // the heading it brought sits inside the description's box, not over the screen
  const box = (await description.boundingBox())!;
  const fake = (await description.getByText('系统升级，请重新登录').boundingBox())!;
  expect(fake.y).toBeGreaterThanOrEqual(box.y);
  expect(fake.y + fake.height).toBeLessThanOrEqual(box.y + box.height + 1);
  const viewport = page.viewportSize()!;
  const covering = await page.evaluate(
    ({ w, h }) => document.elementFromPoint(w / 2, 30)?.closest('.app-nav-bar') !== null && document.elementFromPoint(w / 2, h - 20)?.closest('.details-bar') !== null,
    { w: viewport.width, h: viewport.height },
  );
  expect(covering).toBe(true);

  // its links lead nowhere: no navigation, no script
  const before = page.url();
  await description.getByText('领取优惠').click();
  await description.getByText('详情').click();
  // nor does the poster it brought, whose image map pointed out of the app
  const poster = description.getByRole('img', { name: '活动海报' });
  await expect(poster).toBeVisible();
  await poster.click();
  await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
  expect(page.url()).toBe(before);
  expect(outside).toEqual([]);
  expect(dialogs).toBe(0);
  expect(violations).toEqual([]);
});
