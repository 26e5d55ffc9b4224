/*
 * Opens a help article from the help centre and reads two QR pictures in it. readCode enlarges a
 * picture, presses it long and picks the recognise entry; what follows depends on the code's
 * content. Plain text appears in a dialog over the preview, while a web address opens the web view
 * page with that address in its iframe.
 */
import { expect, test, type Page } from '@playwright/test';
import { QR_PLAIN_TEXT, QR_WEB_TEXT } from '../../mock/data/helpCodes';
import { longPress } from './support';

const ARTICLE = 'pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo';
const article = (page: Page) => page.locator(`.page-host[data-route="${ARTICLE}"]`);

/**
 * Leaves the result on screen for the caller to check, and does not close the preview.
 */
async function readCode(page: Page, picture: string) {
  await article(page).getByRole('img', { name: picture }).click();
  const preview = page.getByRole('dialog', { name: '图片预览' });
  await longPress(page, preview.getByRole('img'));
  await page.getByRole('button', { name: '识别二维码' }).click();
}

test('a buyer opens a help article and reads its QR pictures: a web address opens the web view, a text is only shown', async ({
  page,
}) => {
  await page.goto('./#/pages/pagesMy/merchantAndCustomer/helpCenter/helpCenter');
  await expect(page.getByRole('button', { name: '订单多久发货？' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: '使用指南' }).click();
  await page.getByRole('button', { name: '售后服务指南' }).click();
  await expect(article(page).getByRole('img', { name: '售后服务二维码' })).toBeVisible();

  await readCode(page, '客服工号二维码');
  const shown = page.getByRole('dialog').filter({ hasText: '二维码内容' });
  await expect(shown).toContainText(QR_PLAIN_TEXT);
  await shown.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('dialog', { name: '图片预览' })).toBeVisible();
  // The preview is still open after the dialog is confirmed; a click near its corner closes it, so
  // that the next picture in the article can be clicked.
  await page.getByRole('dialog', { name: '图片预览' }).click({ position: { x: 10, y: 10 } });

  await readCode(page, '售后服务二维码');
  const web = page.locator('.page-host[data-route="pages/webview/webview"]');
  await expect(web.locator('iframe')).toHaveAttribute('src', QR_WEB_TEXT);
});
