/*
 * Drives the news pages as a buyer would: one channel is paged by scrolling, another with the
 * "更多>>" button, then an article is opened and left again. The locator helpers look only inside
 * the page on show. Row counts separate the steps, so the next page is asked for once the last one
 * has been drawn, and the closing check reads the mock service's own request log.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedSession } from './support';

const top = (page: Page) => page.locator('.page-host:visible');
const items = (page: Page) => top(page).locator('.news-list__item');
const titles = (page: Page) => top(page).locator('.news-list__title').allTextContents();

/** Scrolls up a little and then to the end, as a thumb does, so the page notices it reached the bottom. */
async function scrollToEnd(page: Page) {
  await top(page)
    .locator('.page-host__scroll')
    .evaluate(async (el) => {
      el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 400) });
      // Waits a frame and 50 ms so that the first scroll is noticed by itself; run together, the
      // two could merge into one with the page still at the bottom.
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
      el.scrollTo({ top: el.scrollHeight });
    });
}

function newsLog(page: Page): Promise<{ path: string; query: Record<string, string> }[]> {
  return page.evaluate(() => fetch('https://api.velmora.test/__mock/news/log').then((r) => r.json()));
}

test('a buyer pages the news of two channels and reads an article, never seeing a page twice', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('./#/pages/product/realTimeInfo');
  await expect(page.locator('.app-nav-bar__title:visible')).toHaveText('资讯');
  await expect(page.getByRole('tab', { name: '周二行情' })).toHaveAttribute('aria-selected', 'true');
  await expect(items(page)).toHaveCount(10);

  await scrollToEnd(page);
  await expect(items(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(items(page)).toHaveCount(23);
  await scrollToEnd(page);
  await expect(top(page).getByText('没有更多了')).toBeVisible();
  // The counts 10, 20 and 23 could hold even with a repeated page; 23 distinct titles rule that
  // out.
  expect(new Set(await titles(page)).size).toBe(23);

  await page.getByRole('tab', { name: '国际资讯' }).click();
  await expect(items(page)).toHaveCount(10);
  await expect(items(page).first()).toContainText('国际资讯：东南亚面料订单观察 第1期');
  await top(page).getByRole('button', { name: '更多>>' }).click();
  await expect(items(page)).toHaveCount(15);
  // an item without a picture shows the default one
  await expect(items(page).nth(2).locator('img')).toHaveAttribute('src', /news-default\.svg$/);

  // Counts from zero, so 11 is the twelfth row, 第12期, one of the five that "更多>>" added.
  await items(page).nth(11).click();
  await expect(page.locator('.app-nav-bar__title:visible')).toHaveText('资讯详情');
  await expect(top(page).getByRole('heading', { name: '国际资讯：东南亚面料订单观察 第12期' })).toBeVisible();
  await expect(top(page).getByText('来源：海外快讯')).toBeVisible();
  await expect(top(page).getByText('全棉府绸')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.app-nav-bar__title:visible')).toHaveText('资讯');
  await expect(items(page)).toHaveCount(15);
  const shown = await titles(page);
  expect(new Set(shown).size).toBe(15);

  const log = await newsLog(page);
  const article = log.find((r) => r.path === 'article');
  // Compared as a whole: the id is the only parameter of the article request.
  expect(article?.query).toEqual({ id: '11020012' });
});
