/*
 * Fills in the two designer certification forms and compares what the service double recorded with
 * what was typed and picked. Pictures go through the browser's file chooser, and each batch is
 * waited for before the next step, because the application carries the uploaded pictures. The Pro
 * test covers prefilled fields, required pictures, and removing and adding works. The other two
 * cover a failed upload and a general form that is covered by another page and shown again.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedSession } from './support';

const MOCK = 'https://api.velmora.test/';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Every file has the same picture content; only the names tell them apart, which is what lets a
 * later check look for work-2.png.
 */
const files = (...names: string[]) => names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG }));
const fetchLog = <T>(page: Page, path: string): Promise<T> =>
  page.evaluate((url) => fetch(url).then((r) => r.json()), `${MOCK}${path}`);

/** Picks the pictures in one go; `total` is how many the list then holds. */
async function upload(page: Page, label: string, names: string[], total = names.length) {
  // The wait for the chooser starts together with the click. Started afterwards, it could miss an
  // event that had already fired.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: `上传${label}` }).click(),
  ]);
  await chooser.setFiles(files(...names));
  // Waiting for the thumbnails keeps the next step from running while a picture is still on its
  // way. The total differs from the number picked when the list already holds some.
  await expect(page.getByRole('group', { name: label }).locator('img')).toHaveCount(total);
}

test('a designer applies for Pro certification with two diplomas and three design works', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('./#/pages/pagesConsignment/accd/accd');
  await page.getByRole('button', { name: /设计师Pro认证/ }).click();
  await expect(page.locator('.app-nav-bar__title:visible').first()).toHaveText('设计师Pro认证');

  // the member's stored general certification fills the form; the phone is the account's
  await expect(page.getByPlaceholder('请输入您本人真实姓名')).toHaveValue('李明');
  await expect(page.getByPlaceholder('请输入您本人手机号码')).toHaveValue('13800000000');
  await expect(page.getByPlaceholder('请输入您本人手机号码')).toBeDisabled();
  // This placeholder ends in a space, which together with the exact match separates the region
  // field from the position field used below.
  await expect(page.getByPlaceholder('请选择 ', { exact: true })).toHaveValue('浙江省杭州市西湖区');

  // nothing goes out without the pictures
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('毕业证书不能为空')).toBeVisible();
  await expect(page.getByText('设计作品不能为空')).toBeVisible();

  await page.getByPlaceholder('请选择', { exact: true }).click();
  await page.getByRole('button', { name: '主设计师' }).click();
  await upload(page, '毕业证书', ['diploma-1.png', 'diploma-2.png']);
  await upload(page, '设计作品', ['work-1.png', 'work-2.png', 'work-3.png']);
  // The buttons count from one, so number 2 removes work-2.png and leaves works 1 and 3.
  await page.getByRole('button', { name: '删除设计作品2' }).click();
  await expect(page.getByRole('group', { name: '设计作品' }).locator('img')).toHaveCount(2);
  // Two pictures remain and one is added, hence a total of 3 for a single name.
  await upload(page, '设计作品', ['work-4.png'], 3);

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.van-toast').getByText('创建成功', { exact: true })).toBeVisible();
  await expect(page.locator('.app-nav-bar__title:visible').first()).toHaveText('设计师认证');

  const { created } = await fetchLog<{ created: Array<Record<string, string>> }>(
    page,
    '__mock/consignment/log',
  );
  // One record proves that the first submit, stopped for missing pictures, never created an
  // application.
  expect(created).toHaveLength(1);
  expect(created[0]).toMatchObject({ certLevel: '2', memId: '2001', position: '主设计师', positionVal: 1 });
  expect(created[0].diploma.split(',')).toHaveLength(2);
  // Pictures travel as one comma-joined string. The three left are works 1, 3 and 4.
  expect(created[0].design.split(',')).toHaveLength(3);
  expect(created[0].design).not.toContain('work-2.png');
  const { uploads } = await fetchLog<{ uploads: Array<{ token: string; name: string }> }>(
    page,
    '__mock/verification/log',
  );
  // Two diplomas, three works and the one added later make six: a picture removed from the form
  // was still uploaded.
  expect(uploads).toHaveLength(6);
  // Putting the tokens in a set folds repeats together, so a single entry means all six uploads
  // were sent as the same member.
  expect(new Set(uploads.map((u) => u.token))).toEqual(new Set(['mock-member-1001']));
});

test('a failed picture upload says so and adds nothing', async ({ page }) => {
  await seedSession(page);
  await page.goto('./?scenario=verification-upload-fails#/pages/pagesConsignment/accd/proCertification');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: '上传毕业证书' }).click(),
  ]);
  await chooser.setFiles(files('diploma.png'));
  await expect(page.locator('.van-toast').getByText('上传失败，请重试')).toBeVisible();
  // Checked after the failure toast, when the upload has already ended; before it, an empty list
  // would prove nothing.
  await expect(page.getByRole('group', { name: '毕业证书' }).locator('img')).toHaveCount(0);
});

test('the general form keeps what was typed when the page shows again, and applies at its own level', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('./#/pages/pagesConsignment/accd/accd');
  await page.getByRole('button', { name: /设计师普通认证/ }).click();
  // A locator is looked up anew at each use, so the same constant still finds the field after the
  // form has been covered and shown again.
  const name = page.getByPlaceholder('请输入您本人真实姓名');
  await expect(name).toHaveValue('李明');
  await name.fill('李明华');
  // another page covers the form and goes away again
  await page.evaluate(async () => {
    // Uses the app's own navigation, exposed on window, so the form stays underneath instead of
    // being loaded afresh.
    const nav = (window as unknown as { __nav: { navigateTo(o: { url: string }): Promise<void> } }).__nav;
    await nav.navigateTo({ url: 'pages/pagesConsignment/accd/accd' });
  });
  // Makes sure the other page really is on top before going back.
  await expect(page.locator('.app-nav-bar__title:visible').first()).toHaveText('设计师认证');
  await page.evaluate(async () => {
    const nav = (window as unknown as { __nav: { navigateBack(): Promise<void> } }).__nav;
    await nav.navigateBack();
  });
  await expect(page.locator('.app-nav-bar__title:visible').first()).toHaveText('设计师普通认证');
  await expect(name).toHaveValue('李明华');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.van-toast').getByText('创建成功', { exact: true })).toBeVisible();
  const { created, detailQueries } = await fetchLog<{
    created: Array<Record<string, unknown>>;
    detailQueries: number;
  }>(page, '__mock/consignment/log');
  // The stored certification is fetched once although the form was shown twice. A second fetch
  // could put 李明 back over the typed name.
  expect(detailQueries).toBe(1);
  // The general form applies at level 1, where the Pro form above sends 2.
  expect(created[0]).toMatchObject({ realName: '李明华', certLevel: '1', memId: '2001' });
});
