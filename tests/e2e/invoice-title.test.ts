/*
 * Covers adding invoice titles from two sides. In the first test a buyer without an ordinary title
 * is sent from the order page's invoice dialog to the form, saves, and comes back to find the new
 * title in the dialog. In the second a buyer who already holds a special VAT title is told of the
 * limit both on choosing that type and on saving.
 */
import { expect, test, type Page } from '@playwright/test';
import { buyNowCartInfo } from '../../mock/data/checkout';
import { seedSession } from './support';

const LIMIT = '每位用户只能维护一个专票信息，请删除原信息后再试';
const orderPage = (page: Page) => page.locator('.page-host[data-route="pages/order/order"]');
const formPage = (page: Page) =>
  page.locator('.page-host[data-route="pages/myManagement/invoicing/invoiceInfoAddEdit"]');
const dialog = (page: Page) => page.getByRole('dialog', { name: '发票' });

test('a buyer without an ordinary title adds one from the invoice dialog and finds it chosen there', async ({
  page,
}) => {
  // The order page opened with from=goodsDetail shows a buy now purchase, so its cart info is
  // seeded before the page loads.
  await seedSession(page, { cartInfo: JSON.stringify(buyNowCartInfo()) });
  await page.goto('./?scenario=invoice-no-ordinary-title#/pages/order/order?from=goodsDetail');
  await orderPage(page).getByText('开票信息', { exact: true }).click();
  // without an ordinary title the dialog asks to add one at once
  await dialog(page).getByRole('button', { name: '普通发票' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: '添加发票信息' })
    .getByRole('button', { name: '去添加' })
    .click();

  const form = formPage(page);
  // The form opens with the ordinary type pressed, matching the type chosen in the dialog.
  await expect(form.getByRole('button', { name: '增值税普通发票' })).toHaveAttribute('aria-pressed', 'true');
  // The heading is already filled in, so the test only enters the tax number and the mail address.
  await expect(form.getByPlaceholder('请输入发票抬头')).toHaveValue('杭州织锦纺织有限公司');
  await form.getByPlaceholder('请输入纳税人识别号').fill('91330100MA2B000009');
  await form.getByPlaceholder('请输入收票邮箱').fill('fin@zhijin.example.com');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('新增成功')).toBeVisible();

  await expect(page).toHaveURL(/#\/pages\/order\/order/);
  const shown = dialog(page);
  // Each value is looked up in the row with its label, so a number shown under the wrong label
  // fails.
  await expect(shown.locator('.van-cell').filter({ hasText: '发票抬头' })).toContainText(
    '杭州织锦纺织有限公司',
  );
  await expect(shown.locator('.van-cell').filter({ hasText: '纳税人识别号' })).toContainText(
    '91330100MA2B000009',
  );
  await expect(shown.getByPlaceholder('请填写电子发票收票邮箱')).toHaveValue('fin@zhijin.example.com');
});

test('a buyer who holds a special VAT title cannot add a second one', async ({ page }) => {
  await seedSession(page);
  await page.goto('./#/pages/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceData');
  await page.getByText('发票信息管理').click();
  await expect(page.getByText('专票')).toBeVisible();
  await page.getByRole('button', { name: '新增开票资料' }).click();

  const form = formPage(page);
  await form.getByRole('button', { name: '增值税专用发票' }).click();
  // The limit is announced as soon as the type is chosen, before anything is saved.
  await expect(page.getByText(LIMIT)).toBeVisible();
  // The remaining fields are filled so that the save below meets the limit and not a missing
  // entry.
  await form.getByPlaceholder('请输入纳税人识别号').fill('91330100MA2B000009');
  await form.getByPlaceholder('请选择开户银行').fill('中国银行杭州分行');
  await form.getByPlaceholder('请输入银行账号').fill('3561000012345');
  await form.getByPlaceholder('请输入注册地址').fill('杭州市萧山区织锦路 8 号');
  await form.getByPlaceholder('请输入注册电话').fill('0571-88888888');
  await form.getByPlaceholder('请输入收票邮箱').fill('fin@zhijin.example.com');
  // The first notice has to be gone before saving; otherwise the check after the save could be met
  // by the old one.
  await expect(page.getByText(LIMIT)).toBeHidden();
  await form.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText(LIMIT)).toBeVisible();
  // The form stays open after the refusal, and no success message appears.
  await expect(page).toHaveURL(/invoiceInfoAddEdit/);
  await expect(page.getByText('新增成功')).toHaveCount(0);
});
