/*
 * Checks buying from the goods detail page, once with success and once with the service refusing.
 * The first test changes form, colour and quantity, follows the total through the price tiers,
 * then compares the order page's query and the stored cart info with those choices. The second
 * starts with two failure scenarios and checks that the messages appear and that no cart info is
 * left behind.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedSession } from './support';

// buying and the cart need a session
test.beforeEach(({ page }) => seedSession(page));

const SAMPLE_SKU = '1990300000000000007';
const LIGHT_BLUE_STOCK_SKU = '1990300000000000003';

/**
 * The query names the sample sku, so the page opens on the sample form and the test has to switch
 * to stock itself.
 */
function detailUrl() {
  const query = new URLSearchParams({
    skuId: SAMPLE_SKU,
    supplierShopId: '869000000000000101',
    commodityId: '2990300000000000001',
    skuForm: '1',
    skuSource: '1',
    supplierId: '50101',
    l1CategoryName: '梭织面料',
    isFlag: 'true',
  });
  return `./#/pages/goods/details?${query}`;
}

const sheet = (page: Page) => page.getByRole('dialog', { name: '选择规格' });
const total = (page: Page) => sheet(page).locator('.buy-sheet__total');

test('a buyer chooses form, spec and quantity of a good, adds it to the cart and buys it now', async ({
  page,
}) => {
  await page.goto(detailUrl());
  await expect(page.getByRole('heading', { name: /全棉府绸 40S 133x72 精梳 衬衫面料/ })).toBeVisible();
  await expect(page.locator('.details-chosen')).toHaveText('样品|漂白|150cm');

  // the stock form, then the light blue in the sheet
  await page.getByRole('radiogroup', { name: '商品类型' }).getByRole('radio', { name: '现货' }).click();
  // Only the form changes; colour and width stay as they were.
  await expect(page.locator('.details-chosen')).toHaveText('现货|漂白|150cm');
  await expect(page.getByText('柯桥一号仓：120米、南通二号仓：30米')).toBeVisible();
  await page.getByText('更多规格').click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('radiogroup', { name: '颜色' }).getByRole('radio', { name: '浅蓝' }).click();
  await expect(sheet(page).getByText('已选：现货|  浅蓝|  150cm')).toBeVisible();
  // the light blue sku's own record has arrived (a late one would reset the quantity)
  await expect(sheet(page).getByText('PL40-QL-150-0')).toBeVisible();
  await expect(total(page)).toContainText('合计：￥5.00');

  // 9 m fall in the first tier (5 a metre), 10 m in the second (4 a metre)
  const quantity = sheet(page).getByRole('textbox', { name: '采购数量' });
  await quantity.fill('9');
  await quantity.blur();
  await expect(total(page)).toContainText('合计：￥45.00');
  // One step crosses the tier border, and the new price holds for the whole quantity: 10 × 4 = 40,
  // not 9 × 5 + 4 = 49. So the total falls from 45 to 40.
  await sheet(page).getByRole('button', { name: '增加' }).click();
  await expect(quantity).toHaveValue('10');
  await expect(total(page)).toContainText('合计：￥40.00');

  await sheet(page).getByRole('button', { name: '加入购物车' }).click();
  await expect(page.getByText('加入购物车成功!')).toBeVisible();
  // The sheet stays open after adding to the cart; the buy now step below presses a button in the
  // same sheet.
  await expect(sheet(page)).toBeVisible();

  await sheet(page).getByRole('button', { name: '立即下单' }).click();
  await expect(page).toHaveURL(/#\/pages\/order\/order\?/);
  await expect(page.locator('.app-nav-bar__title:visible').first()).toHaveText('确认订单');
  // Everything after # belongs to the hash, where searchParams finds nothing. Dropping "#/" turns
  // the route into a path and its query into a real one.
  const url = new URL(page.url().replace('#/', ''));
  expect(Object.fromEntries(url.searchParams)).toEqual({ from: 'goodsDetail', CategoryName: '梭织面料' });

  const stored = await page.evaluate(() => localStorage.getItem('vm:cartInfo'));
  // The entry is JSON with a JSON string in v, hence two parses. A missing entry becomes the text
  // "null", and reading v from it throws.
  const cartInfo = JSON.parse(JSON.parse(String(stored)).v);
  expect(cartInfo.totalPrice).toBe('40.00');
  expect(cartInfo.cartList).toHaveLength(1);
  expect(cartInfo.cartList[0]).toMatchObject({
    supplierNmae: '绍兴柯桥锦源纺织有限公司',
    rootCategoryName: '梭织面料',
  });
  expect(cartInfo.cartList[0]).not.toHaveProperty('agreementInfoList');
  expect(cartInfo.cartList[0].uscGoodsInfoList).toHaveLength(1);
  // The sku must be the light blue stock one and not the sample the page was opened with. The
  // price is the second tier's 4, matching 10 metres and the 40.00 above. Arrays inside
  // toMatchObject must agree in length and order, so exactly these two properties are expected.
  expect(cartInfo.cartList[0].uscGoodsInfoList[0]).toMatchObject({
    skuId: LIGHT_BLUE_STOCK_SKU,
    productAmount: 10,
    ladderResultPrice: 4,
    stockHouseId: 'WA-KQ-01',
    cityCode: '330600',
    provinceCode: '330000',
    skuProperteis: [
      { propName: '颜色', propValue: '浅蓝', skuPicUrl: './static/mock/fabric-oxford-blue.svg' },
      { propName: '门幅', propValue: '150cm' },
    ],
  });
});

test('a refused cart answer shows the service message and a failed buy now stays on the page', async ({
  page,
}) => {
  // slice(2) drops the leading "./", so the scenario query stands before the hash:
  // "./?scenario=…#/pages/goods/details?…".
  await page.goto(`./?scenario=goods-detail-cart-fails,goods-detail-buy-now-fails${detailUrl().slice(2)}`);
  await expect(page.locator('.details-chosen')).toHaveText('样品|漂白|150cm');
  await page.locator('.details-bar').getByRole('button', { name: '加入购物车' }).click();
  await sheet(page).getByRole('button', { name: '加入购物车' }).click();
  await expect(page.getByText('库存不足，加入购物车失败')).toBeVisible();
  await expect(page.getByText('加入购物车成功!')).toHaveCount(0);
  // Works without reopening anything, because a refused cart answer leaves the sheet open.
  await sheet(page).getByRole('button', { name: '立即下单' }).click();
  await expect(page.getByText('商品已下架，无法下单')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/goods\/details\?/);
  // The cart info feeds the order page, so a failed buy now must not leave any in storage.
  expect(await page.evaluate(() => localStorage.getItem('vm:cartInfo'))).toBeNull();
});
