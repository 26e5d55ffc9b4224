/*
 * Starts the app with an update answer that arrives late and leaves the home tab before it is
 * there. The prompt has to appear over the tab now in view, and after it is dismissed the five
 * tabs are visited in turn.
 */
import { expect, test } from '@playwright/test';
import { seedSession } from './support';

const tabBar = (page: import('@playwright/test').Page) => page.locator('.app-tab-bar');

test('an update offered after the buyer has left the home tab shows over the tab, and every tab stays reachable', async ({
  page,
}) => {
  // signed in: a signed-out cart tab would ask for a sign-in over the tabs
  await seedSession(page);
  await page.goto('./?scenario=update-available,update-late#/pages/index/tabbar/home');
  await tabBar(page).getByText('分类').click();
  await expect(page).toHaveURL(/tabbar\/classification$/);

  const prompt = page.locator('.app-update').filter({ hasText: '发现新版本' });
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText('V9.9.0')).toBeVisible();
  await expect(prompt.locator('img')).toHaveJSProperty('complete', true);
  // complete is also true for an image that failed to load, so the width is what proves there is a
  // picture.
  expect(await prompt.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);

  await prompt.getByRole('button', { name: '暂不更新' }).click();
  await expect(prompt).toBeHidden();
  // The category tab is the current one, so it comes last and each tap has to change the route.
  for (const [label, route] of [
    ['客服', 'tab-frist'],
    ['购物车', 'tab-second'],
    ['我的', 'tab-third'],
    ['首页', 'home'],
    ['分类', 'classification'],
  ]) {
    await tabBar(page).getByText(label, { exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`tabbar/${route}$`));
  }
});
