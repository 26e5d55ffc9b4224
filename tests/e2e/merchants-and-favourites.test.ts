/*
 * Covers two buyer lists end to end: the merchant list with its sorting, paging and search, and
 * the favourites page with its goods and shop tabs. Goods names come from the mock data arrays, so
 * the order there decides which refusal a row meets. Scrolling sits inside retry blocks, since a
 * single wheel move may come before the list is ready for it. The bodies gathered from the shop
 * searches show which page and order were asked for.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedSession, swipeLeft } from './support';
import { mallGoods } from '../../mock/data/goods';
import { catalogGoods } from '../../mock/data/catalog';

const shopCards = (page: Page) => page.getByRole('article');

/** Leaves the end of the page and comes back to it, as a finger does. */
async function reachBottom(page: Page) {
  // Wheel input goes to whatever lies under the pointer, so the pointer is put over the list
  // first. The move up before the move down gives a change of position even when the list already
  // stands at its end.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(150);
  await page.mouse.wheel(0, 20000);
  await page.waitForTimeout(150);
}

/** The shop search bodies the page sent, read from the service worker's requests. */
function recordSearches(page: Page) {
  // The returned array stays live: the listener keeps adding to it as requests leave. It has to be
  // attached before the page opens, and the newest body is read with at(-1).
  const sent: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (r.url().endsWith('noauth/shopSearchList')) sent.push(r.postDataJSON() as Record<string, unknown>);
  });
  return sent;
}

test('a buyer sorts merchants by level twice and pages to the end', async ({ page }) => {
  const sent = recordSearches(page);
  await page.goto('./#/pages/product/merchantList');
  await expect(shopCards(page)).toHaveCount(10);

  const level = page.getByRole('tab', { name: /等级/ });
  await level.click();
  await expect(level.getByLabel('降序')).toBeVisible();
  // The request may leave after the tab has changed its label, hence the polling; fields other
  // than these three are ignored.
  await expect.poll(() => sent.at(-1)).toMatchObject({ orderColumn: 2, orderType: 1, pageNo: 1 });
  const lowest = await shopCards(page).first().getAttribute('aria-label');
  await level.click();
  await expect(level.getByLabel('升序')).toBeVisible();
  await expect.poll(() => sent.at(-1)).toMatchObject({ orderColumn: 2, orderType: 2, pageNo: 1 });
  await expect(shopCards(page).first()).not.toHaveAttribute('aria-label', lowest ?? '');

  // three pages of ten, then the end text
  for (const count of [20, 25]) {
    // Each try scrolls again and waits only one second, so a scroll that loaded nothing is
    // repeated instead of using up the whole wait. 20 is 10 + 10, and 25 adds a last page of 5.
    await expect(async () => {
      await reachBottom(page);
      await expect(shopCards(page)).toHaveCount(count, { timeout: 1000 });
    }).toPass();
  }
  await expect(async () => {
    await reachBottom(page);
    await expect(page.getByText('抱歉，没有更多店铺啦~')).toBeVisible({ timeout: 1000 });
  }).toPass();
  // The short page of five ends the list: the last search sent is for page 3, with none for page
  // 4.
  expect(sent.at(-1)).toMatchObject({ pageNo: 3, orderType: 2 });

  // a blocked word changes nothing
  await page.getByRole('searchbox').fill('高仿');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByText('你搜索的高仿属于敏感信息！')).toBeVisible();
  await expect(shopCards(page)).toHaveCount(25);

  // a catalogue shop's goods are searched inside its page
  await page.getByRole('searchbox').fill('绍兴柯桥锦源纺织有限公司');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(shopCards(page)).toHaveCount(1);
  await shopCards(page).getByRole('button', { name: '进店' }).click();
  await expect(page).toHaveURL(/merchantDetail\?shopName=/);
  await page.getByRole('tab', { name: '商品' }).click();
  const own = catalogGoods.find((g) => g.row.supplierShopId === '870100000000000001')!;
  await expect(page.getByText(String(own.row.commodityName)).filter({ visible: true }).first()).toBeVisible();
});

/**
 * Exact, because a name is otherwise matched by substring and could catch goods whose longer name
 * contains this one.
 */
const good = (page: Page, name: string) => page.getByRole('article', { name, exact: true });

test('a buyer adds favourite goods to the cart and meets each refusal of the checks in order', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('./#/pages/pagesMy/merCustomer/myFavorite/myFavorite');
  await expect(page.getByRole('article')).toHaveCount(10);

  const cart = (name: string) => good(page, name).getByRole('button', { name: '加入购物车' });
  // no checks for this one: straight to the cart
  await cart(String(mallGoods[0].commodityName)).click();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  // restricted in the area and not saleable: only the area is named
  await cart(String(mallGoods[1].commodityName)).click();
  await expect(page.getByText('此商品在该区域限制购买！')).toBeVisible();
  await cart(String(mallGoods[2].commodityName)).click();
  await expect(page.getByText('此商品不可售，请挑选其他商品加入购物车！')).toBeVisible();
  await cart(String(mallGoods[3].commodityName)).click();
  await expect(page.getByText('此商品已下架，请挑选其他商品加入购物车！')).toBeVisible();

  // out of stock: marked, and its button does nothing
  const none = good(page, String(mallGoods[4].commodityName));
  await expect(none.getByText('无货')).toBeVisible();
  await page.getByRole('tab', { name: '有货' }).click();
  await expect(page.getByRole('article')).toHaveCount(10);
  await expect(none).toHaveCount(0);

  // the list pages past the first ten
  await expect(async () => {
    await reachBottom(page);
    await expect(page.getByRole('article')).toHaveCount(13, { timeout: 1000 });
  }).toPass();
});

test('followed shops page with "更多>>", and a cancel shows page 1 again', async ({ page }) => {
  await seedSession(page);
  await page.goto('./#/pages/pagesMy/merCustomer/myFavorite/myFavorite');
  await page.getByRole('tab', { name: '店铺收藏' }).click();
  await expect(page.getByRole('article')).toHaveCount(10);
  await page.getByRole('button', { name: '更多>>' }).click();
  await expect(page.getByText('加载中...')).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(12, { timeout: 5000 });
  await expect(page.getByText('没有更多了')).toBeVisible();

  const first = page.getByRole('article').first();
  // Read before the cancel: the locator is resolved afresh each time and would afterwards point to
  // another shop.
  const name = await first.getAttribute('aria-label');
  await swipeLeft(page, first);
  await page.getByRole('button', { name: '取消收藏' }).first().click();
  await expect(page.getByText('店铺取消收藏成功！')).toBeVisible();
  // Of the 12 shops 11 are left, so page 1 is full again with 10 rows and one more waits behind
  // "更多>>".
  await expect(page.getByRole('article')).toHaveCount(10);
  await expect(page.getByRole('article', { name: name ?? '', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '更多>>' })).toBeVisible();
});

test('refused answers keep the row and show the service message', async ({ page }) => {
  await seedSession(page);
  // The scenarios stand before the # and are joined by a comma, so both refusals hold from the
  // first load.
  await page.goto(
    './?scenario=favourite-cancel-fails,goods-detail-cart-fails#/pages/pagesMy/merCustomer/myFavorite/myFavorite',
  );
  const name = String(mallGoods[0].commodityName);
  await good(page, name).getByRole('button', { name: '加入购物车' }).click();
  await expect(page.getByText('库存不足，加入购物车失败')).toBeVisible();
  await expect(page.getByText('加入购物车成功')).toHaveCount(0);

  const row = good(page, name);
  await swipeLeft(page, row);
  await page.getByRole('button', { name: '取消收藏' }).first().click();
  await expect(page.getByText('取消收藏失败，请稍后重试')).toBeVisible();
  await expect(page.getByText('商品取消收藏成功！')).toHaveCount(0);
  await expect(good(page, name)).toBeVisible();
});
