/*
 * Takes an unverified member through both applications: as an enterprise buyer, up to placing an
 * order, and as an enterprise seller, through three steps and two refusals. Each test fills the
 * form as a user would and then reads the double's log to see what was really submitted and
 * uploaded. Pictures are set one at a time and awaited, which makes the order of the logged
 * uploads predictable.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seedSession, UNVERIFIED_MEMBER as unverified } from './support';

const MOCK = 'https://api.velmora.test/';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * What the double has received: submissions are keyed by form section and then by field, while
 * uploads keep the address and token each file came with.
 */
interface VerificationLog {
  submissions: Array<Record<string, Record<string, unknown>>>;
  uploads: Array<{ address: string; token: string }>;
}
/**
 * Fetched from inside the page, because the double answers there.
 */
const log = (page: Page): Promise<VerificationLog> =>
  page.evaluate((url) => fetch(url).then((r) => r.json()), `${MOCK}__mock/verification/log`);

async function setPicture(page: Page, slot: Locator, name: string) {
  // Waiting and clicking start together; awaiting the click first could let the chooser open
  // unheard.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), slot.click()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // The picture must show its stored address before the helper returns, so a following submit does
  // not overtake the upload.
  await expect(slot.locator('img')).toHaveAttribute('src', /__mock\/files\//);
}

async function chooseRegion(page: Page, field: Locator) {
  await field.click();
  // Each level's options depend on the one before, so the names go from province to city to
  // district.
  for (const name of ['浙江省', '杭州市', '西湖区']) await page.getByRole('option', { name }).click();
  await page.getByRole('button', { name: '确定' }).click();
}

/**
 * Exact matching matters because placeholders contain one another: "请输入企业全称" is also the beginning
 * of the seller form's "请输入企业全称（必填）".
 */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
/**
 * Limited to toasts, since the form can show the same sentence beside the field.
 */
const visibleToast = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true });

test('an unverified member applies as an enterprise buyer, is approved and then buys a good now', async ({
  page,
}) => {
  await seedSession(page, {}, unverified);
  await page.goto('./#/pages/index/tabbar/tab-third');
  await page.getByText('去认证 >').click();
  await expect(page.locator('.app-nav-bar__title:visible').first()).toHaveText('买家认证');
  await page.getByRole('button', { name: /^企业用户/ }).click();

  // The applicant's name is already there without typing, so only the company details remain to be
  // filled in.
  await expect(field(page, '请输入您本人真实姓名')).toHaveValue('李明');
  await field(page, '请输入企业全称').fill('苏州丝绸进出口有限公司');
  await chooseRegion(page, field(page, '请选择'));
  await expect(field(page, '请选择')).toHaveValue('浙江省/杭州市/西湖区');
  await setPicture(page, page.getByRole('button', { name: '营业执照' }), 'licence.png');
  await setPicture(page, page.getByRole('button', { name: '开票资料' }), 'invoice.png');
  await page.getByRole('button', { name: '确认提交' }).click();

  // Other dialogs may be in the document, so this one is picked by its heading; the success toast
  // is expected only after it is confirmed.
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
  expect(submissions[0].contactPersonBO).toMatchObject({
    contactName: '李明',
    yourAreaStr: '浙江省/杭州市/西湖区',
  });
  // The area is sent as a JSON string inside the section, so it is parsed before comparing; it
  // describes the last level chosen, the district.
  expect(JSON.parse(String(submissions[0].contactPersonBO.yourArea))).toMatchObject({
    areaId: '330106',
    areaName: '西湖区',
  });
  // Two pictures give two entries, each carrying the token of member 1003.
  expect(uploads.map((u) => u.token)).toEqual(['mock-member-1003', 'mock-member-1003']);

  // a second application waits for the first
  await page.getByRole('button', { name: /^企业用户/ }).click();
  // While the first application is under review, choosing the type again must give this message
  // instead of a second form.
  await expect(visibleToast(page, '您已有正在审核中的认证！')).toBeVisible();

  // Has the double decide the pending application, so the purchase below runs as an approved
  // member.
  await page.evaluate(
    (url) => fetch(url, { method: 'POST', body: '{}' }),
    `${MOCK}__mock/verification/decide`,
  );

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
  // A count of zero also holds before anything has appeared, so it is checked only once the order
  // page has been reached.
  await expect(page.getByText('请提交“买家认证”审核通过后再进行购买！')).toHaveCount(0);
});

test('a member walks the seller form’s three steps; a missing licence or a malformed ID number stops "提交" on its step', async ({
  page,
}) => {
  await seedSession(page, {}, unverified);
  await page.goto('./#/pages/pagesMy/userAuthentication/businessType');
  await page.getByRole('button', { name: /^我是卖家/ }).click();
  await expect(page.locator('.app-nav-bar__title:visible').first()).toHaveText('卖家认证');
  await page.getByRole('button', { name: /^企业用户/ }).click();
  const steps = page.getByRole('list', { name: '认证步骤' });
  await expect(steps).toContainText('工商信息');

  // step 0: the names first, then the pictures it holds (the licence is left out)
  await page.getByRole('button', { name: '下一步' }).click();
  // With nothing filled in, the company name is the first thing asked for and the step does not
  // advance.
  await expect(visibleToast(page, '请输入企业全称')).toBeVisible();
  const business = page.getByRole('region', { name: '工商信息' });
  await field(page, '请输入企业全称（必填）').fill('苏州丝绸进出口有限公司');
  await field(page, '请输入法定代表人（必填）').fill('周立');
  await chooseRegion(page, business.getByPlaceholder('请选择'));
  // The seller form joins the region without separators, unlike the buyer form's "浙江省/杭州市/西湖区".
  await expect(business.getByPlaceholder('请选择')).toHaveValue('浙江省杭州市西湖区');
  await setPicture(page, page.getByRole('button', { name: '开票资料' }), 'invoice.png');
  await setPicture(page, page.getByRole('button', { name: '法定代表人身份证人像面' }), 'people.png');
  await setPicture(page, page.getByRole('button', { name: '法定代表人身份证国徽面' }), 'national.png');
  // The missing licence does not hold up this step; it is reported only at the final submit.
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(steps).toContainText('收款账号');

  // step 1
  await field(page, '请输入银行卡号（必填）').fill('6217000000000000009');
  await field(page, '请输入银行名称（必填）').fill('中国银行');
  await field(page, '例：中国银行北京海淀支行（必填）').fill('中国银行苏州分行');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(steps).toContainText('联系人信息');

  // step 2: the letter, then a contact with a lower-case "x" in the ID number
  await setPicture(page, page.getByRole('button', { name: '委托书' }), 'letter.png');
  await field(page, '请输入姓名').fill('周立');
  await field(page, '请输入证件号码').fill('32050819850612301x');
  // Listening starts before the click, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '模板下载' }).click();
  expect((await download).suggestedFilename()).toBe('authorisation-letter.txt');

  // The licence is checked ahead of the ID number, so the first refusal leads back to step 0 and
  // marks the picture there.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(visibleToast(page, '请上传营业执照')).toBeVisible();
  await expect(steps).toContainText('工商信息');
  await expect(business.getByRole('alert')).toHaveText('请上传营业执照');
  await setPicture(page, page.getByRole('button', { name: '营业执照' }), 'licence.png');
  // Twice forward, from step 0 to 1 to 2, with nothing retyped: the entries must have survived the
  // jump back.
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: '提交' }).click();
  await expect(visibleToast(page, '请输入正确的身份证号码!')).toBeVisible();
  await expect(steps).toContainText('联系人信息');
  await expect(page.getByText('请输入正确的身份证号码!').first()).toBeVisible();
  // Both refusals happened in the form, so nothing may have reached the double yet.
  expect((await log(page)).submissions).toHaveLength(0);

  // Only the last character changes, from "x" to "X", and that alone lets the application through.
  await field(page, '请输入证件号码').fill('32050819850612301X');
  await page.getByRole('button', { name: '提交' }).click();
  const modal = page.getByRole('dialog').filter({ hasText: '温馨提示' });
  await modal.getByRole('button', { name: '确认' }).click();
  await expect(visibleToast(page, '提交成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/index\/tabbar\/tab-third/);

  const { submissions, uploads } = await log(page);
  expect(submissions).toHaveLength(1);
  const [sent] = submissions;
  expect(sent).toMatchObject({ tradeCapacity: '2', accessType: 2, operType: 1 });
  expect(sent.businessInfoBO).toMatchObject({
    enterpriseName: '苏州丝绸进出口有限公司',
    legalPerson: '周立',
    registerAddressStr: '浙江省杭州市西湖区',
    longTermFlag: 0,
    orgCertificateCode: '',
  });
  // toEqual instead of toMatchObject, so an additional field with a value would fail. The typed
  // bank name belongs in bankNameStr.
  expect(sent.receiveAccountBO).toEqual({
    bankLinkNo: '',
    bankAccount: '6217000000000000009',
    bankNameStr: '中国银行',
    bankFullName: '中国银行苏州分行',
    bankName: '',
  });
  expect(sent.contactPersonBO).toMatchObject({
    contactName: '周立',
    cardNum: '32050819850612301X',
    birthday: '',
  });
  // In order of setting: invoice, the two sides of the ID card, the letter, and last the licence
  // added after the refusal. Only the letter, fourth in line, goes to "noauth".
  expect(uploads.map((u) => u.address)).toEqual(['auth', 'auth', 'auth', 'noauth', 'auth']);
});
