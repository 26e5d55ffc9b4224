/*
 * Follows a delivery address from the order page through the address list and form and back again.
 * The order page is opened on a seeded buy-now cart, a new address is saved and used, and the
 * order page must then show it as its choice. Freight is checked through the double's log, which
 * tells the province a query was sent for.
 */
import { expect, test, type Page } from '@playwright/test';
import { buyNowCartInfo } from '../../mock/data/checkout';
import { seedSession } from './support';

const MOCK = 'https://api.velmora.test/';

/** Provinces of the freight queries the double has answered in this page. */
async function freightProvinces(page: Page): Promise<string[]> {
  const log = (await page.evaluate(
    (url) => fetch(url).then((r) => r.json()),
    `${MOCK}__mock/checkout/log`,
  )) as {
    freight: { addressEndProvinceCode?: string }[];
  };
  // A query without a province becomes an empty string, so it keeps its place and the last entry
  // is still the latest query.
  return log.freight.map((f) => String(f.addressEndProvinceCode ?? ''));
}

const orderPage = (page: Page) => page.locator('.page-host[data-route="pages/order/order"]');
const listPage = (page: Page) =>
  page.locator('.page-host[data-route="pages/myManagement/address/receivingAddress"]');
const formPage = (page: Page) =>
  page.locator('.page-host[data-route="pages/myManagement/address/editAddAdress"]');
const FIRST = '浙江省 杭州市 萧山区 织锦路 8 号 3 号仓 织锦纺织一厂';
/**
 * Region, street detail and receiving unit as entered in the form below, joined by spaces the way
 * the order page shows them.
 */
const ADDED = '广东省 广州市 天河区 体育西路 191 号 天河布行';

test('a buyer adds a delivery address from the order page and gets it back chosen, with freight for its province', async ({
  page,
}) => {
  await seedSession(page, { cartInfo: JSON.stringify(buyNowCartInfo()) });
  await page.goto('./#/pages/order/order?from=goodsDetail');
  const order = orderPage(page);
  await expect(order.getByText(FIRST)).toBeVisible();
  // Freight for the first address is on record before anything changes. The later check therefore
  // looks at the last entry for 440000, while here it is enough that 330000 is somewhere in the
  // list.
  await expect.poll(() => freightProvinces(page)).toContain('330000');

  await order.getByText(FIRST).click();
  const list = listPage(page);
  await expect(list.getByText('李明')).toBeVisible();
  await list.getByRole('button', { name: '+新增收货地址' }).click();

  const form = formPage(page);
  await form.getByPlaceholder('请输入收货人性名').fill('赵敏');
  await form.getByPlaceholder('请输入收货人手机号码').fill('13612345678');
  await form.getByPlaceholder('请选择', { exact: true }).click();
  const chooser = page.locator('.choose-address');
  await expect(chooser.getByRole('tab', { name: '选择所在省/市' })).toBeVisible();
  await chooser.getByRole('option', { name: '广东省' }).click();
  await chooser.getByRole('option', { name: '广州市' }).click();
  await chooser.getByRole('option', { name: '天河区' }).click();
  await chooser.getByRole('button', { name: '确定' }).click();
  await expect(form.getByPlaceholder('请选择', { exact: true })).toHaveValue('广东省广州市天河区');
  await form.getByPlaceholder('请输入详细信息 , 如道路 , 门牌号').fill('体育西路 191 号');
  await form.getByPlaceholder('请输入收货单位,便于准确送达').fill('天河布行');
  await form.getByRole('button', { name: '保存并使用' }).click();
  await expect(page.getByText('新增成功')).toBeVisible();

  // back past the list, with the new address chosen and the freight asked for Guangdong
  await expect(page).toHaveURL(/#\/pages\/order\/order/);
  await expect(order.getByText(ADDED)).toBeVisible();
  await expect.poll(async () => (await freightProvinces(page)).at(-1)).toBe('440000');

  // opening the list again and backing out without a choice keeps it
  await order.getByText(ADDED).click();
  await expect(list.getByText('赵敏')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/order\/order/);
  await expect(order.getByText(ADDED)).toBeVisible();
  // The first address has not come back as the choice after leaving the list.
  await expect(order.getByText(FIRST)).toHaveCount(0);
});
