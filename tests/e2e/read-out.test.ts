import { expect, test, type Page } from '@playwright/test';
import { seedSession } from './support';

const onPage = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`);

test.describe('what a screen reader reads', () => {
  test('the home tab offers its pictures by what the storefront calls them', async ({ page }) => {
    await seedSession(page);
    await page.goto('./#/pages/index/tabbar/home');
    const home = onPage(page, 'pages/index/tabbar/home');
    // the eight tiles of "面料市场", each by its own name rather than where it leads
    const market = ['府绸', '斜纹', '帆布', '贡缎', '巴厘纱', '牛津纺', '牛仔', '色织格'];
    for (const name of market) await expect(home.getByRole('button', { name, exact: true })).toBeVisible();
    await expect(home.getByRole('button', { name: '搜索', exact: true })).toHaveCount(0);
    // every banner of both carousels, once each
    const banners = ['春季面料采购节', '源头工厂 坯布现货直供', '新客专享 免费剪样'];
    const promos = ['针织新品上市', '功能面料专场', '牛仔面料 工厂直销'];
    for (const name of [...banners, ...promos])
      await expect(home.getByRole('button', { name })).toHaveCount(1);
    // the three pictures of "热门专区" and the picture strip
    for (const name of ['全棉专区', '色织面料', '新品上市'])
      await expect(home.getByRole('img', { name, exact: true })).toBeVisible();
    await expect(home.getByRole('button', { name: '源头工厂 品质保障' })).toBeVisible();

    // a banner reached by focus turns into view, and opens what it leads to
    const third = home.getByRole('button', { name: '新客专享 免费剪样' });
    await third.focus();
    await expect(third).toBeInViewport({ ratio: 0.9 });
    await page.keyboard.press('Enter');
    await expect(onPage(page, 'pages/product/merchantList')).toBeVisible();
  });

  test('the cart reads each price as one figure with its unit', async ({ page }) => {
    await seedSession(page);
    await page.goto('./#/pages/index/tabbar/tab-second');
    const line = onPage(page, 'pages/index/tabbar/tab-second')
      .locator('.cart-line')
      .filter({ hasText: '全棉府绸 40S 133x72 漂白' });
    await expect(line.locator('.van-stepper')).toBeVisible();
    const read = await line.ariaSnapshot();
    expect(read).toContain('￥16.50/米');
    expect(read).not.toMatch(/￥\s+16|16\s+\.50/);

    // and so does the order page's total below it
    await onPage(page, 'pages/index/tabbar/tab-second')
      .getByRole('checkbox', { name: /^全棉府绸 40S 133x72 漂白/ })
      .click();
    await page.getByRole('button', { name: '去结算' }).click();
    const total = onPage(page, 'pages/order/order').locator('.list-table__bar-total');
    await expect(total).toContainText(/[1-9]/);
    const totalRead = await total.ariaSnapshot();
    expect(totalRead).toMatch(/应付总额\s*￥[\d,]+\.\d{2}/);
    expect(totalRead).not.toMatch(/￥\s+\d|\d\s+\.\d/);
  });
});
