/*
 * Exercises the frame around the pages: the tab bar, the page stack and the prompt shown when a
 * session is missing or expired. Navigation is driven partly by taps and partly through
 * window.__nav inside the page. Mock scenarios come either from the query in front of the hash,
 * for a fresh start, or from window.__mock in the running app.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedSession } from './support';

type Nav = typeof import('../../src/platform/navigation');

/**
 * The function is sent as source text and evaluated in the page. It can use nothing but its n
 * argument, since variables of the test do not exist there, and its result has to be serialisable.
 */
function nav<T>(page: Page, fn: (n: Nav) => Promise<T>) {
  return page.evaluate(`(${fn.toString()})(window.__nav)`) as Promise<T>;
}

const tabBar = (page: Page) => page.locator('.app-tab-bar');
const title = (page: Page) => page.locator('.app-nav-bar__title:visible').first();

test('the app opens at the home tab and its page stack behaves like a phone app', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveURL(/#\/pages\/index\/tabbar\/home$/);
  // Given an array, toHaveText checks the number and the order of the tabs as well as their
  // labels.
  await expect(tabBar(page).getByText(/首页|分类|客服|购物车|我的/)).toHaveText([
    '首页',
    '分类',
    '客服',
    '购物车',
    '我的',
  ]);
  // The launch screen has to be gone from the document; being hidden is not enough.
  await expect(page.locator('#launch-screen')).toHaveCount(0);

  await tabBar(page).getByText('分类').click();
  await expect(page).toHaveURL(/tabbar\/classification$/);
  await expect(title(page)).toHaveText('分类');

  // a value holding & and = stays one value
  await nav(page, (n) => n.navigateTo({ url: '/pages/goods/details', query: { skuId: 'a&b=c' } }));
  await expect(title(page)).toHaveText('商品详情');
  await expect(tabBar(page)).toBeHidden();
  // Put into the address unescaped, this value would be read back as skuId "a" plus a second entry
  // b "c".
  expect(await nav(page, async (n) => n.getCurrentPages().at(-1)?.query)).toEqual({ skuId: 'a&b=c' });

  // pushing a tab is refused and the page stays
  const refused = await nav(page, (n) =>
    n.navigateTo('/pages/index/tabbar/home').then(
      () => 'opened',
      () => 'refused',
    ),
  );
  // The rejection is turned into a word inside the page, because a rejected promise would make
  // evaluate throw here.
  expect(refused).toBe('refused');
  await expect(title(page)).toHaveText('商品详情');

  await page.goBack();
  // A single step back reaches the category tab, so the refused push has left no entry in the
  // history.
  await expect(page).toHaveURL(/tabbar\/classification$/);
  await expect(tabBar(page)).toBeVisible();

  await nav(page, (n) => n.reLaunch('/pages/login/login'));
  await expect(title(page)).toHaveText('登录');
  // reLaunch drops the pages below the new one, which leaves a depth of 1.
  expect(await nav(page, async (n) => n.getStackDepth())).toBe(1);
});

test('an expired session asks for a new login and leads to the WeChat login page', async ({ page }) => {
  // An init script runs at every document load. The flag in sessionStorage makes it seed once, so
  // a reload does not bring back a token the app has cleared.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('vm:auth-token', JSON.stringify({ v: 'tok-expired' }));
    localStorage.setItem('vm:userInfo', JSON.stringify({ v: { userId: 'u1' } }));
    localStorage.setItem('vm:openId', JSON.stringify({ v: 'open-1' }));
  });
  await page.goto('./?scenario=session-expired-once#/pages/index/tabbar/home');

  const dialog = page.getByRole('dialog').filter({ hasText: '登录失效，请重新登录' });
  await expect(dialog).toBeVisible();
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('vm:auth-token'),
    user: localStorage.getItem('vm:userInfo'),
    openId: localStorage.getItem('vm:openId'),
  }));
  // The expired session takes the token and the user with it, while the openId has to survive.
  expect(stored).toEqual({ token: null, user: null, openId: JSON.stringify({ v: 'open-1' }) });

  await dialog.getByText('去登录').click();
  await expect(page).toHaveURL(/#\/pages\/login\/mpLogin$/);
  await expect(dialog).toBeHidden();
});

test('a member centre whose calls all meet the expired session opens one prompt, which keeps its text', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('./?scenario=session-expired#/pages/index/tabbar/tab-third');
  // Prompts are matched by their button and not by their message, so a second one with the other
  // wording would be counted too.
  const prompts = page.getByRole('dialog').filter({ hasText: '去登录' });
  await expect(prompts.filter({ hasText: '登录失效，请重新登录' })).toBeVisible();
  // every call of the page has had its refusal by now
  await page.waitForLoadState('networkidle');
  await expect(prompts).toHaveCount(1);
  await expect(prompts).toContainText('登录失效，请重新登录');
  await expect(prompts.getByText('还未登录，请先登录')).toHaveCount(0);
});

test('the session prompt stays on screen over a scrolled and pulled home tab, and only on its own page', async ({
  page,
}) => {
  // signed out: the cart tab's refused call belongs to the cart, which hosts no prompt
  await page.goto('./#/pages/index/tabbar/home');
  await expect(page.getByText('全部分类')).toBeVisible();
  await tabBar(page).getByText('购物车').click();
  await expect(page).toHaveURL(/tabbar\/tab-second$/);
  await tabBar(page).getByText('首页').click();
  await expect(page).toHaveURL(/tabbar\/home$/);
  const prompt = page.getByRole('dialog').filter({ hasText: '还未登录，请先登录' });
  // The home tab is in view again by now, so a prompt raised by the cart's call and carried over
  // would show up here.
  await expect(prompt).toHaveCount(0);

  // down the storefront and back up, then pulled while the service refuses the session
  const scroller = page.locator('.page-host:visible .page-host__scroll');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // The scenario is switched on only after the scrolling, which leaves the single refusal for the
  // pull that follows.
  await page.evaluate(() =>
    (window as unknown as { __mock: { useScenario(n: string): void } }).__mock.useScenario(
      'session-expired-once',
    ),
  );
  // Playwright has no ready-made pull gesture, so the touch events are built by hand: one finger
  // goes down at y 100, moves to 300 and lifts, a pull of 200 pixels. Other pages may stay in the
  // document with display none, so the selector skips them.
  await page.evaluate(() => {
    const el = document.querySelector(
      '.page-host:not([style*="display: none"]) .pull-refresh',
    ) as HTMLElement;
    const at = (y: number) => [new Touch({ identifier: 1, target: el, clientX: 100, clientY: y })];
    el.dispatchEvent(new TouchEvent('touchstart', { touches: at(100), bubbles: true }));
    el.dispatchEvent(new TouchEvent('touchmove', { touches: at(300), bubbles: true, cancelable: true }));
    el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  });
  await expect(prompt).toBeVisible();
  // A ratio of 1 asks for the whole button to be on screen, not just an edge of it.
  for (const name of ['去登录', '取消'])
    await expect(prompt.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
  // The prompt's middle has to lie within 60 pixels of 422, half of an 844 pixel high screen. A
  // box at y 340 with height 160 has its middle at 420, which is 2 off and passes.
  const box = (await prompt.boundingBox())!;
  expect(Math.abs(box.y + box.height / 2 - 844 / 2)).toBeLessThan(60);
  await prompt.getByRole('button', { name: '取消' }).click();
  await expect(prompt).toHaveCount(0);
  // The tab bar has to take taps again once the prompt is dismissed.
  await tabBar(page).getByText('分类').click();
  await expect(page).toHaveURL(/tabbar\/classification$/);
});
