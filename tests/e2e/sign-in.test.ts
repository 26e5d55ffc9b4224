/*
 * Covers signing in by password and by SMS code, with the member centre as the place where the
 * result is read, and then switching organisation and logging out. Login requests are caught to
 * see how the credential is sent, and the stored token is read back to tell which account is in
 * use. The last test measures page layout and needs no sign-in. Order matters in the login tests:
 * a request listener or the fake clock has to be in place before the page acts.
 */
import { expect, test, type Page } from '@playwright/test';
import { ecb } from '@noble/ciphers/aes.js';
import { bytesToHex, utf8ToBytes } from '@noble/ciphers/utils.js';
import {
  MEMBER_PASSWORD,
  PASSWORD_PHONE,
  SMS_CODE,
  SMS_ONLY_PHONE,
  tokenFor,
} from '../../mock/data/memberAccounts';

const MOCK = 'https://api.velmora.test/';
// the build's default key: the double runs with it
const KEY = '1234567890123456';
/**
 * ECB takes no initialisation vector, so the same text and key give the same hex each time, and
 * the expected value can be worked out here and compared with the request.
 */
const encrypted = (text: string) => bytesToHex(ecb(utf8ToBytes(KEY)).encrypt(utf8ToBytes(text)));

const tabBar = (page: Page) => page.locator('.app-tab-bar');
const onPage = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`);
const member = (page: Page) => onPage(page, 'pages/index/tabbar/tab-third');
/**
 * Reads a record from the app's local storage and unwraps it from v; a key that is not there gives
 * null. The key is passed as an argument because the callback runs in the browser.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`vm:${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);

test('a buyer signs in by password, sees the member centre, switches organisation and logs out', async ({
  page,
}) => {
  await page.goto('./#/pages/index/tabbar/home');
  await tabBar(page).getByText('我的').click();
  await member(page).getByText('登录/注册 >').click();
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);

  const login = onPage(page, 'pages/login/login');
  await login.getByPlaceholder('请输入手机号码').fill(PASSWORD_PHONE);
  await login.getByPlaceholder('请输入密码').fill(MEMBER_PASSWORD);
  await login.getByRole('checkbox').click();
  // Registered before the click and awaited after it; a listener set up later could miss the
  // request.
  const sent = page.waitForRequest((r) => r.url() === `${MOCK}umc/users/signup/login`);
  await login.getByRole('button', { name: '登 录' }).click();
  const body = (await sent).postDataJSON();
  expect(body).toMatchObject({ loginName: PASSWORD_PHONE, passWord: encrypted(MEMBER_PASSWORD) });
  // toMatchObject ignores additional fields, so the whole body is searched for the plain password
  // as well.
  expect(JSON.stringify(body)).not.toContain(MEMBER_PASSWORD);

  // back where the login was opened from, with the user's figures
  await expect(page).toHaveURL(/#\/pages\/index\/tabbar\/tab-third$/);
  const head = member(page).locator('.head');
  await expect(head.getByText(PASSWORD_PHONE)).toBeVisible();
  await expect(head.getByText('已认证')).toBeVisible();
  await expect(head.getByText('会员有效期至：2026-12-31')).toBeVisible();
  await expect(head.getByText('杭州织锦纺织有限公司')).toBeVisible();
  // A list of texts fixes both number and order: exactly these three badges.
  await expect(member(page).locator('.orders .van-badge__wrapper .van-badge')).toHaveText(['2', '5', '1']);
  // the seeded deposit of 30,000 and wallet of 20,000 (and 2 not usable)
  await expect(member(page).getByText('30,000.00')).toBeVisible();
  await expect(member(page).getByText('￥20002')).toBeVisible();
  await expect(member(page).getByText('我的收藏')).toBeVisible();

  await head.getByText('切换企业').click();
  const mechanism = onPage(page, 'pages/pagesMy/myMechanism/myMechanism');
  await expect(mechanism.getByRole('button', { name: '已选择' })).toBeDisabled();
  // The exact name keeps 已选择, shown on the organisation in use, from matching 选择.
  await mechanism
    .getByRole('listitem')
    .filter({ hasText: '绍兴织锦服饰贸易有限公司' })
    .getByRole('button', { name: '选择', exact: true })
    .click();

  await expect(page).toHaveURL(/#\/pages\/index\/tabbar\/tab-third$/);
  await expect(head.getByText('绍兴织锦服饰贸易有限公司')).toBeVisible();
  await expect(member(page).locator('.orders .van-badge__wrapper .van-badge')).toHaveText(['1', '3', '120+']);
  await expect(member(page).getByText('30,000.00')).toHaveCount(0);
  // The switch replaces the stored token, not just the name shown.
  expect(await stored(page, 'auth-token')).toBe(tokenFor('1002'));

  await head.getByRole('button', { name: '设置' }).click();
  const settings = onPage(page, 'pages/pagesMy/customer/customerSet/customerSet');
  await settings.getByRole('button', { name: '退出当前账号' }).click();
  const question = page.getByRole('dialog').filter({ hasText: '退出登录后将不会收到消息提醒，确定退出？' });
  await question.getByRole('button', { name: '确认' }).click();

  await expect(page).toHaveURL(/#\/pages\/index\/tabbar\/home$/);
  await expect(tabBar(page)).toBeVisible();
  // A depth of 1 leaves home alone on the stack, with no member page to go back to.
  expect(
    await page.evaluate(() =>
      (window as unknown as { __nav: { getStackDepth(): number } }).__nav.getStackDepth(),
    ),
  ).toBe(1);
  expect([await stored(page, 'auth-token'), await stored(page, 'userInfo')]).toEqual([null, null]);
  await tabBar(page).getByText('我的').click();
  await expect(member(page).getByText('登录/注册 >')).toBeVisible();
});

test('a new number signs in by SMS code through the 60 s countdown', async ({ page }) => {
  // The clock has to be replaced before the page loads, so that the countdown's timers are created
  // on it.
  await page.clock.install();
  await page.goto('./#/pages/index/tabbar/tab-third');
  await member(page).getByText('登录/注册 >').click();
  // the SMS-code login takes the password login's place
  await onPage(page, 'pages/login/login').getByRole('button', { name: '验证码登录' }).click();
  await expect(page).toHaveURL(/#\/pages\/login\/phoneLogin$/);

  const sms = onPage(page, 'pages/login/phoneLogin');
  await sms.getByPlaceholder('请输入手机号').fill(SMS_ONLY_PHONE);
  await sms.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  await expect(sms.getByText('60秒后重新获取')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(sms.getByText('59秒后重新获取')).toBeVisible();
  // The 1,000 ms already run plus these 59,000 make the full 60 seconds, after which the button is
  // offered again.
  await page.clock.runFor(59000);
  await expect(sms.getByRole('button', { name: '获取验证码' })).toBeVisible();

  await sms.getByPlaceholder('请输入验证码').fill(SMS_CODE);
  await sms.getByRole('checkbox').click();
  const sent = page.waitForRequest((r) => r.url() === `${MOCK}umc/users/signup/login/pc/mobile`);
  await sms.getByRole('button', { name: '登录 / 注册' }).click();
  // toEqual allows no additional fields. The SMS code travels encrypted in passWord, as the
  // password does in the other login.
  expect((await sent).postDataJSON()).toEqual({
    loginName: SMS_ONLY_PHONE,
    passWord: encrypted(SMS_CODE),
    loginType: 1,
    loginCode: 1,
  });

  await expect(page).toHaveURL(/#\/pages\/index\/tabbar\/tab-third$/);
  await expect(member(page).locator('.head').getByText(SMS_ONLY_PHONE)).toBeVisible();
  await expect(member(page).locator('.head').getByText('未认证')).toBeVisible();
  expect(await stored(page, 'auth-token')).toBe(tokenFor('1004'));
});

test('the login pages keep their logo clear of the navigation bar', async ({ page }) => {
  for (const route of ['pages/login/login', 'pages/login/phoneLogin']) {
    await page.goto(`./#/${route}`);
    const logo = onPage(page, route).locator('.login__logo');
    await expect(logo).toBeVisible();
    const bar = (await onPage(page, route).locator('.app-nav-bar').boundingBox())!;
    const box = (await logo.boundingBox())!;
    // The gap runs from the bar's bottom edge to the logo's top: with a bar at 0 and 46 high, a
    // logo at 70 leaves 24 and passes, while one at 56 leaves 10 and fails. The route is passed as
    // the message, so a failure names its page.
    expect(box.y - (bar.y + bar.height), route).toBeGreaterThanOrEqual(16);
  }
});
