/*
 * Exercises the shop page from several ways in: a goods page, a direct route and the merchant
 * list. Many expected names, prices and ids come from the mock data modules, so the page is
 * compared with those records. Where a test needs unusual data or a refused follow, a scenario
 * named in the query before the hash selects it, while the shop and supplier ids go in the route's
 * own query after the hash. Tabs are addressed by position, which relies on the fixed order
 * checked in the first test.
 */
import { expect, test, type Page } from '@playwright/test';
import { POPLIN_DETAIL, seedSession } from './support';
import { HOME_TARGETS, SHOP_DATA_SCENARIOS, homeGoodsOf } from '../../mock/data/shops';
import { CATALOG_IDS, catalogGoods } from '../../mock/data/catalog';
import { MOCK_BASE_URL } from '../../src/config/settings';

const POPLIN = POPLIN_DETAIL;

const tabs = (page: Page) => page.getByRole('tablist').getByRole('tab');
const grid = (page: Page) => page.getByRole('region', { name: '推荐' });

/**
 * Returns from an item's target and waits for the shop's route, so that the next item is not
 * looked up on the page being left.
 */
async function backToShop(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL(/merchantDetail/);
}

test('a buyer opens a shop from a goods page, walks its tabs, searches, follows and reveals a contact', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto(`./#/pages/goods/details?${POPLIN}`);
  await page.getByRole('button', { name: '进入商铺' }).click();
  await expect(page).toHaveURL(/#\/pages\/product\/merchantDetail\?/);
  await expect(page.getByRole('heading', { name: '锦源纺织旗舰店' })).toBeVisible();

  // released pages only, in the fixed order, whatever order the service gave
  await expect(tabs(page)).toHaveText(['首页', '商品', '工厂档案', '关于我们', '联系我们']);
  await expect(grid(page).getByRole('button', { name: '府绸专区' })).toBeVisible();
  // the home card's price is the good's own
  const [first] = homeGoodsOf('869000000000000101');
  // The sale price is divided by 100 for display, so 1250 would be looked for as ￥12.50/米.
  await expect(
    page
      .getByRole('region', { name: '现货热卖' })
      .getByText(`￥${(Number(first.salePrice) / 100).toFixed(2)}/米`),
  ).toBeVisible();

  // the goods tab lists the goods the home tab shows
  await tabs(page).nth(1).click();
  // A name can be in the page more than once, hidden copies included, so the visible ones are kept
  // and the first is enough.
  for (const g of homeGoodsOf('869000000000000101'))
    await expect(page.getByText(String(g.commodityName)).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('抱歉，没有找到相关的商品')).toHaveCount(0);
  await tabs(page).nth(2).click();
  await expect(page.getByText('生产实力展示')).toBeVisible();
  await expect(page.getByText('生产人数：320')).toBeVisible();
  await page.getByText('设备类型：喷气织机').click();
  await expect(page.getByText('设备年份：2016')).toBeVisible();
  await tabs(page).nth(3).click();
  await expect(page.getByRole('heading', { name: '锦源纺织：二十年专注梭织' })).toBeVisible();
  await tabs(page).nth(4).click();
  await expect(page.getByText('138****0001')).toBeVisible();

  // the number shows in full once the visit is recorded; only one at a time
  await page.getByRole('button', { name: '查看号码' }).first().click();
  await expect(page.getByText('13857500001')).toBeVisible();
  await page.getByRole('button', { name: '查看号码' }).nth(1).click();
  await expect(page.getByText('13857500002')).toBeVisible();
  // Revealing the second number masks the first again.
  await expect(page.getByText('138****0001')).toBeVisible();
  const views = await page.evaluate(
    (url) => fetch(url).then((r) => r.json() as Promise<Array<Record<string, unknown>>>),
    `${MOCK_BASE_URL}__mock/shops/views`,
  );
  // One record for each of the two reveals, both under this shop's id; a further or missing record
  // fails the comparison.
  expect(views.map((v) => v.shopId)).toEqual(['869000000000000101', '869000000000000101']);
  expect(views[0].viewTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

  // the header search switches to the goods with that text
  await page.getByRole('searchbox', { name: '纱线' }).fill('府绸');
  await page.getByRole('button', { name: '搜索', exact: true }).first().click();
  await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');

  // follow: the heart turns, the next tap cancels
  const heart = page.getByRole('button', { name: '收藏', exact: true });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(page.getByText('收藏店铺成功！')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.click();
  await expect(page.getByText('取消收藏店铺成功！')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');

  // the contact dialog says what it offers, and a tap outside closes it
  await page.getByRole('button', { name: '联系商家' }).click();
  const service = page.getByRole('dialog').filter({ hasText: 'Ostrel客服' });
  await expect(service.getByText('请选择你想要的服务')).toBeVisible();
  await expect(service.getByRole('button', { name: '在线客服' })).toBeVisible();
  // The click is moved to the overlay's corner because the default point, its centre, is where a
  // centred dialog lies.
  await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } });
  await expect(service).toBeHidden();
});

test('home items lead where their jump way says, and a route outside the app opens nothing', async ({
  page,
}) => {
  await page.goto(
    `./?scenario=${SHOP_DATA_SCENARIOS.foreignRoute}#/pages/product/merchantDetail?shopName=锦源纺织旗舰店&shopId=869000000000000101&supplierId=50101&star=5`,
  );
  const item = (name: string) => grid(page).getByRole('button', { name });
  await expect(item('看看就好')).toBeVisible();

  // jump way 1 and an unknown category stay on the shop
  await item('看看就好').click();
  await item('未知分类').click();
  await expect(page.getByText('分类不存在')).toBeVisible();
  await item('神秘页面').click();
  // Nothing is expected to happen, so there is no event to wait for; without the pause the URL
  // check could pass before a late navigation showed.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/merchantDetail/);

  await item('府绸专区').click();
  // Other query parameters may come in front of the id, hence the open gap in the pattern.
  await expect(page).toHaveURL(new RegExp(`productList\\?.*categoryId1=${CATALOG_IDS.poplin}`));
  await backToShop(page);

  await item('招牌好布').click();
  await expect(page).toHaveURL(new RegExp(`goods/details\\?.*skuId=${HOME_TARGETS.sku}`));
  await backToShop(page);

  await item('店铺资讯').click();
  // The check stops at the scheme: the web view has to be handed an https address.
  await expect(page).toHaveURL(/webview\/webview\?url=https/);
  await backToShop(page);

  await item('更多商家').click();
  await expect(page).toHaveURL(/merchantList\?supplierName=/);
  await expect(page.getByRole('article', { name: '锦源纺织旗舰店', exact: true })).toBeVisible();
  await backToShop(page);

  // a list-layout floor row looks its sku up whatever its jump way
  await page.getByRole('region', { name: '现货热卖' }).getByRole('button').nth(1).click();
  await expect(page).toHaveURL(/goods\/details\?/);
});

test('a factory record with empty fields reads 0 and "-"', async ({ page }) => {
  await page.goto(
    `./?scenario=${SHOP_DATA_SCENARIOS.sparseFactory}#/pages/product/merchantDetail?shopName=锦源纺织旗舰店&shopId=869000000000000101&supplierId=50101`,
  );
  await tabs(page).nth(2).click();
  await expect(page.getByText('生产人数：0')).toBeVisible();
  await page.getByText('设备类型：喷气织机').click();
  await expect(page.getByText('设备年份：-')).toBeVisible();
});

test('a visitor who taps the heart is sent to the password login page', async ({ page }) => {
  // No session is seeded, which makes this a visitor. The URL pattern below does not match the
  // phoneLogin or mpLogin routes, so the password page itself is required.
  const shop =
    './#/pages/product/merchantDetail?shopName=锦源纺织旗舰店&shopId=869000000000000101&supplierId=50101';
  await page.goto(shop);
  await page.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(page).toHaveURL(/pages\/login\/login/);
});

test('a refused follow of a signed-in buyer keeps the heart as it was', async ({ page }) => {
  await seedSession(page);
  await page.goto(
    './?scenario=goods-detail-follow-fails#/pages/product/merchantDetail?shopName=锦源纺织旗舰店&shopId=869000000000000101&supplierId=50101',
  );
  const heart = page.getByRole('button', { name: '收藏', exact: true });
  await heart.click();
  // Waiting for the refusal first means that the heart's state is read after the answer, not
  // before it.
  await expect(page.getByText('店铺收藏失败，请稍后重试')).toBeVisible();
  // The text is matched as a part, so a count of zero rules out the cancel message 取消收藏店铺成功！ as
  // well.
  await expect(page.getByText('收藏店铺成功！')).toHaveCount(0);
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
});

test('a shop without released pages shows its goods under its card, not a bare header', async ({ page }) => {
  await page.goto('./#/pages/product/merchantList');
  await page
    .getByRole('article', { name: '南通嘉禾纺织有限公司' })
    .getByRole('button', { name: '进店' })
    .click();
  await expect(page).toHaveURL(/merchantDetail\?shopName=/);
  // The list page underneath names the same shop, so the checks are kept to the detail page's own
  // host.
  const shop = page.locator('.page-host[data-route="pages/product/merchantDetail"]');
  await expect(shop.getByRole('heading', { name: '南通嘉禾纺织有限公司' })).toBeVisible();
  await expect(shop.getByRole('tablist')).toHaveCount(0);

  // The expected goods are picked from the catalogue by shop id and skuClass 0, and each of them
  // has to show on the page.
  const own = catalogGoods.filter((g) => g.row.supplierShopId === '870100000000000006' && g.skuClass === 0);
  // An empty selection would let the loop below pass without checking anything.
  expect(own.length).toBeGreaterThan(0);
  for (const g of own) await expect(shop.getByText(String(g.row.commodityName))).toBeVisible();
  await expect(shop.getByText('抱歉，没有找到相关的商品')).toHaveCount(0);
});
