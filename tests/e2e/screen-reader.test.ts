/*
 * Runs one accessibility check over a table of screens, with a test generated for each entry.
 * Every test seeds a session, opens the entry's address, lets the entry's own steps bring the
 * screen to the wanted state, waits for sliding parts to settle and then expects no unexcused
 * serious finding. A new screen needs only a new entry in the table.
 */
import { expect, test, type Page } from '@playwright/test';
import type { UserInfo } from '../../src/api/types';
import { buyNowCartInfo } from '../../mock/data/checkout';
import { demoUser } from '../../mock/data/user';
import { chooseExpressAndPayWay } from './steps/checkout';
import {
  SAMPLE_DETAIL_ROUTE,
  seedSession,
  UNVERIFIED_MEMBER as unverified,
  seriousA11yFindings,
  unexcused,
} from './support';

const onPage = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`);

const ORDER = 'pages/order/order?from=goodsDetail';

/** The confirmation of a good bought now, with the sheet behind one of its fields open. */
async function orderSheet(page: Page, field?: string, sheet?: string) {
  // The good's name shows that the order has loaded. Without a field and a sheet the function
  // stops there, which is the plain confirmation screen.
  const order = onPage(page, 'pages/order/order');
  await expect(order.getByText('全棉府绸 40S 133x72 漂白')).toBeVisible();
  if (!field || !sheet) return;
  await order.getByText(field, { exact: true }).click();
  await expect(page.getByRole('dialog', { name: sheet })).toBeVisible();
}

/**
 * One row of the table. The url is a route without its "#/", which the test puts in front.
 */
interface Screen {
  name: string;
  url: string;
  /**
   * Left out, the demo user is signed in.
   */
  user?: UserInfo;
  /** Brings the screen to the state that is checked, once its page shows. */
  reach: (page: Page) => Promise<void>;
}

/**
 * Each reach ends by waiting for something that belongs to its state; without that the check could
 * run on a half-loaded page and find nothing. Entries sharing a url differ only in what they open
 * there.
 */
const SCREENS: Screen[] = [
  {
    name: 'home',
    url: 'pages/index/tabbar/home',
    reach: async (page) => {
      await expect(
        onPage(page, 'pages/index/tabbar/home').getByRole('button', { name: '扫一扫' }),
      ).toBeVisible();
    },
  },
  {
    name: 'goods detail',
    url: SAMPLE_DETAIL_ROUTE,
    reach: async (page) => {
      await expect(page.getByRole('heading', { name: /全棉府绸 40S 133x72 精梳 衬衫面料/ })).toBeVisible();
    },
  },
  {
    name: 'goods detail, spec sheet',
    url: SAMPLE_DETAIL_ROUTE,
    reach: async (page) => {
      // The chosen spec appears once the goods data is in, so the sheet is opened with its choices
      // ready.
      await expect(page.locator('.details-chosen')).toHaveText('样品|漂白|150cm');
      await page.getByText('更多规格').click();
      await expect(page.getByRole('dialog', { name: '选择规格' })).toBeVisible();
    },
  },
  {
    name: 'cart',
    url: 'pages/index/tabbar/tab-second',
    reach: async (page) => {
      await expect(
        onPage(page, 'pages/index/tabbar/tab-second').locator('.van-stepper').first(),
      ).toBeVisible();
    },
  },
  { name: 'order confirmation', url: ORDER, reach: (page) => orderSheet(page) },
  { name: 'pay ways', url: ORDER, reach: (page) => orderSheet(page, '支付方式', '付款方式') },
  { name: 'delivery ways', url: ORDER, reach: (page) => orderSheet(page, '配送方式', '配送方式') },
  { name: 'invoice', url: ORDER, reach: (page) => orderSheet(page, '开票信息', '发票') },
  {
    name: 'pay password',
    url: ORDER,
    // The keypad belongs to the page after the order, so this entry places a real order in the
    // double: delivery and pay way first, then submit, then pay.
    reach: async (page) => {
      await orderSheet(page);
      await chooseExpressAndPayWay(page, '预存款支付');
      await onPage(page, 'pages/order/order').getByRole('button', { name: '提交订单' }).click();
      await onPage(page, 'pages/order/orderSuccess')
        .getByRole('button', { name: '立即支付' })
        .first()
        .click();
      await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toBeVisible();
    },
  },
  {
    name: 'my orders',
    url: 'pages/order/myOrder',
    reach: async (page) => {
      await expect(onPage(page, 'pages/order/myOrder').getByRole('article').first()).toBeVisible();
    },
  },
  {
    name: 'address form',
    url: 'pages/myManagement/address/editAddAdress',
    reach: async (page) => {
      await expect(page.getByPlaceholder('请输入收货人性名')).toBeVisible();
    },
  },
  {
    name: 'verification form',
    url: 'pages/pagesMy/userAuthentication/enterpriseBuyer',
    user: unverified,
    // Opened with the unverified member, the kind of user this form is for.
    reach: async (page) => {
      await expect(page.getByPlaceholder('请输入企业全称')).toBeVisible();
    },
  },
  {
    name: 'supply release, category picker',
    url: 'pages/pagesMy/supplyManagement/supplyRelease',
    // Nothing is clicked here: the category picker opens by itself on arrival, and this entry
    // checks it as it stands.
    reach: async (page) => {
      await expect(page.locator('.van-popup:visible').filter({ hasText: '发布品类' })).toBeVisible();
    },
  },
  {
    name: 'supply release',
    url: 'pages/pagesMy/supplyManagement/supplyRelease',
    // The same page one step on: the picker is confirmed and must be gone before the form beneath
    // is checked.
    reach: async (page) => {
      const picker = page.locator('.van-popup:visible').filter({ hasText: '发布品类' });
      await picker.getByRole('button', { name: '确认' }).click();
      await expect(picker).toBeHidden();
      await expect(page.getByPlaceholder('请输入发布标题')).toBeVisible();
    },
  },
];

test.describe('screens a screen reader can use', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} has no serious or critical accessibility finding`, async ({ page }) => {
      // The confirmation is opened straight by its address, without passing the goods page, so the
      // good bought now has to be seeded beforehand. The other screens get the same seed.
      await seedSession(page, { cartInfo: JSON.stringify(buyNowCartInfo()) }, screen.user ?? demoUser);
      await page.goto(`./#/${screen.url}`);
      await screen.reach(page);
      // popups and pages slide in: measure the screen as it comes to rest
      await page.waitForFunction(() =>
        document.getAnimations().every((a) => {
          // Only a KeyframeEffect has a target; any other effect gives null here and doesn't hold
          // up the wait.
          const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
          // Only a running animation on a page host, popup or overlay itself is waited for. A
          // looping one on some element inside, such as a spinner, would otherwise keep the wait
          // from ending.
          return a.playState !== 'running' || !target?.matches('.page-host, .van-popup, .van-overlay');
        }),
      );
      // Compared with an empty list and not by length, so a failure prints the findings
      // themselves.
      expect(unexcused(await seriousA11yFindings(page))).toEqual([]);
    });
  }
});
