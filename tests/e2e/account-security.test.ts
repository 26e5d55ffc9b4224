/*
 * Follows a change of mobile number from the account security hub through verification and the
 * change form, and back to the hub. What the screens show is compared with a log the mock keeps of
 * the requests it received. The number moves from 13800000000 to 13600000000, after an attempt
 * with a registered number has been refused.
 */
import { expect, test, type Page } from '@playwright/test';
import { SMS_CODE } from '../../mock/data/memberAccounts';
import { seedSession } from './support';
import { onPage } from './steps/checkout';

const MOCK = 'https://api.velmora.test/';
const SET = 'pages/pagesMy/customer/customerSet';

interface ProfileLog {
  codes: Array<Record<string, unknown>>;
  checks: Array<Record<string, unknown>>;
  changes: Array<Record<string, unknown>>;
}
/**
 * The fetch runs inside the page, because a .test host has no public address and has to be
 * answered by the mock there.
 */
const profileLog = (page: Page): Promise<ProfileLog> =>
  page.evaluate((url) => fetch(url).then((r) => r.json()), `${MOCK}__mock/profile/log`);

test.use({ viewport: { width: 390, height: 844 } });

test('a buyer moves the account to a new mobile number and sees it in account security', async ({ page }) => {
  await seedSession(page);
  await page.goto(`./#/${SET}/accountSecurity/accountSecurity`);
  const hub = onPage(page, `${SET}/accountSecurity/accountSecurity`);
  await expect(hub.getByText('13800000000')).toBeVisible();
  await hub.getByText('手机号', { exact: true }).click();

  const mobile = onPage(page, `${SET}/accountSecurity/mobile`);
  await expect(mobile.getByText('13800000000')).toBeVisible();
  await mobile.getByRole('button', { name: '修改手机号' }).click();

  // the code goes to the current mobile
  const verify = onPage(page, `${SET}/personalInfo/editInfoValidation`);
  await expect(verify.getByLabel('已验证手机')).toHaveValue('13800000000');
  await verify.getByRole('button', { name: '获取短信验证码' }).click();
  // The button's name turns into a countdown after the tap, so it has to be looked up by the new
  // ending.
  await expect(verify.getByRole('button', { name: /后重试$/ })).toBeDisabled();
  await verify.getByPlaceholder('请输入短信验证码').fill(SMS_CODE);
  await verify.getByRole('button', { name: '下一步' }).click();

  const change = onPage(page, `${SET}/personalInfo/editInfo`);
  await expect(change.getByText('修改信息').first()).toBeVisible();
  const newMobile = change.getByPlaceholder('请输入新手机号');
  await newMobile.fill('13700000000');
  await change.getByPlaceholder('请输入短信验证码').fill(SMS_CODE);
  await change.getByRole('button', { name: '确定' }).click();
  await expect(change.getByText('该手机号已被注册')).toBeVisible();
  // Nothing may be logged for the refused number; only then does the single entry expected at the
  // end belong to the second attempt.
  expect((await profileLog(page)).changes).toHaveLength(0);

  // Only the number is replaced here. The code typed for the refused attempt is not entered again
  // and has to survive the refusal.
  await newMobile.fill('13600000000');
  await change.getByRole('button', { name: '获取短信验证码' }).click();
  await expect(change.getByRole('button', { name: /后重试$/ })).toBeDisabled();
  await change.getByRole('button', { name: '确定' }).click();

  await expect(page).toHaveURL(new RegExp(`${SET}/accountSecurity/accountSecurity$`));
  await expect(hub.getByText('13600000000')).toBeVisible();
  const log = await profileLog(page);
  // The check carries the old number and the change below carries the new one, so mixing up the
  // two steps would fail here.
  expect(log.checks.at(-1)).toMatchObject({ verifyValue: '13800000000', verifyCode: SMS_CODE });
  expect(log.changes).toHaveLength(1);
  expect(log.changes[0]).toMatchObject({
    modifyInfoType: '01',
    newPhone: '13600000000',
    verifyValue: '13600000000',
  });
});
