import { expect, test, type Locator, type Page } from '@playwright/test';
import type { UserInfo } from '../../src/api/types';
import { demoUser } from '../../mock/data/user';
import { seedSession } from './support';

const MOCK = 'https://api.velmora.test/';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The double's member of organisation 3003: signed in, without any trade role yet. */
const unverified: UserInfo = {
  ...demoUser,
  userId: '1003',
  userIdIn: '1003',
  id: '1003',
  orgId: '3003',
  orgName: '苏州丝绸进出口有限公司',
  companyId: '3003',
  companyName: '苏州丝绸进出口有限公司',
  tradeUserTypeCook: [],
  tradeUserTypeSelectCook: '',
  buyerAuthentication: 0,
};

interface VerificationLog {
  submissions: Array<Record<string, Record<string, unknown>>>;
  uploads: Array<{ address: string; token: string }>;
}
const log = (page: Page): Promise<VerificationLog> =>
  page.evaluate((url) => fetch(url).then((r) => r.json()), `${MOCK}__mock/verification/log`);

async function setPicture(page: Page, slot: Locator, name: string) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), slot.click()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(slot.locator('img')).toHaveAttribute('src', /__mock\/files\//);
}

async function chooseRegion(page: Page, field: Locator) {
  await field.click();
  for (const name of ['浙江省', '杭州市', '西湖区']) await page.getByRole('option', { name }).click();
  await page.getByRole('button', { name: '确定' }).click();
}

const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
const visibleToast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true });

test('an unverified member applies as an enterprise buyer, is approved and then buys a good now', async ({ page }) => {
  await seedSession(page, {}, unverified);
  await page.goto('./#/pages/index/tabbar/tab-third');
  await page.getByText('去认证 >').click();
  await expect(page.locator('.app-nav-bar__title:visible').first()).toHaveText('买家认证');
  await page.getByRole('button', { name: /^企业用户/ }).click();

  await expect(field(page, '请输入您本人真实姓名')).toHaveValue('李明');
  await field(page, '请输入企业全称').fill('苏州丝绸进出口有限公司');
  await chooseRegion(page, field(page, '请选择'));
  await expect(field(page, '请选择')).toHaveValue('浙江省/杭州市/西湖区');
  await setPicture(page, page.getByRole('button', { name: '营业执照' }), 'licence.png');
  await setPicture(page, page.getByRole('button', { name: '开票资料' }), 'invoice.png');
  await page.getByRole('button', { name: '确认提交' }).click();

  const modal = page.getByRole('dialog').filter({ hasText: '温馨提示' });
  await expect(modal).toContainText('平台将在2~3个工作日内，对您提交的信息进行审核，请耐心等待！');
  await modal.getByRole('button', { name: '确认' }).click();
  await expect(visibleToast(page, '提交成功')).toBeVisible();

  // the hub opened above the form lists the application under review
  const row = page.locator('.hub__row').filter({ hasText: '苏州丝绸进出口有限公司' });
  await expect(row).toContainText('待审核');
  await expect(row).toContainText('机构类别 采购商');
  const { submissions, uploads } = await log(page);
  expect(submissions).toHaveLength(1);
  expect(submissions[0].contactPersonBO).toMatchObject({ contactName: '李明', yourAreaStr: '浙江省/杭州市/西湖区' });
  expect(JSON.parse(String(submissions[0].contactPersonBO.yourArea))).toMatchObject({ areaId: '330106', areaName: '西湖区' });
  expect(uploads.map((u) => u.token)).toEqual(['mock-member-1003', 'mock-member-1003']);

  // a second application waits for the first
  await page.getByRole('button', { name: /^企业用户/ }).click();
  await expect(visibleToast(page, '您已有正在审核中的认证！')).toBeVisible();

  await page.evaluate((url) => fetch(url, { method: 'POST', body: '{}' }), `${MOCK}__mock/verification/decide`);

  await page.goto(
    `./#/pages/goods/details?${new URLSearchParams({
      skuId: '1990300000000000007',
      supplierShopId: '869000000000000101',
      commodityId: '2990300000000000001',
      skuForm: '1',
      skuSource: '1',
      supplierId: '50101',
      l1CategoryName: '梭织面料',
      isFlag: 'true',
    })}`,
  );
  await expect(page.locator('.details-chosen')).toHaveText('样品|漂白|150cm');
  await page.getByText('更多规格').click();
  await page.getByRole('dialog', { name: '选择规格' }).getByRole('button', { name: '立即下单' }).click();
  await expect(page).toHaveURL(/#\/pages\/order\/order\?/);
  await expect(page.getByText('请提交“买家认证”审核通过后再进行购买！')).toHaveCount(0);
});
