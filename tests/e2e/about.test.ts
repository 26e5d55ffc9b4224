/*
 * Runs the update check twice on the about page, first with a newer version on offer and then
 * without one, and ends on the introduction image. The mock scenario is switched just before each
 * tap, so the order of these steps decides which answer a tap gets.
 */
import { expect, test } from '@playwright/test';
import { onPage, switchScenarios } from './steps/checkout';

const ABOUT = 'pages/pagesMy/aboutUs/aboutUs';

test('the about page offers a newer version, says when the installed one is the latest, and shows the introduction', async ({
  page,
}) => {
  await page.goto(`./#/${ABOUT}`);
  const about = onPage(page, ABOUT);
  const checkRow = about.getByText('检查更新');
  await expect(checkRow).toBeVisible();

  await switchScenarios(page, ['update-available']);
  await checkRow.click();
  const prompt = page.locator('.app-update').filter({ hasText: '发现新版本' });
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText('V9.9.0')).toBeVisible();
  await expect(prompt.getByText('修复已知问题')).toBeVisible();
  await prompt.getByRole('button', { name: '暂不更新' }).click();
  await expect(prompt).toBeHidden();

  await switchScenarios(page, []);
  await checkRow.click();
  await expect(page.locator('.van-toast').getByText('已是最新版本', { exact: true })).toBeVisible();
  await expect(prompt).toBeHidden();

  await about.getByText('Quillon介绍').click();
  const intro = onPage(page, 'pages/pagesMy/aboutUs/quillonIntroduce').getByRole('img', {
    name: 'Quillon介绍',
  });
  await expect(intro).toBeVisible();
  // An image element can be visible before its picture has arrived. naturalWidth stays 0 until the
  // picture is decoded, so it is polled instead of read once.
  await expect.poll(() => intro.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
});
