/*
 * Checks on the home tab that pictures keep their own width-to-height ratio and that the layout
 * hardly moves while they load. An observer set up before the page loads adds up layout shifts;
 * the test then scrolls to load the lazy pictures, waits for them, compares ratios and finally
 * reads the sum.
 */
import { expect, test } from '@playwright/test';

test('the home tab shows each picture at its own proportions and nothing shifts as they load', async ({
  page,
}) => {
  // Must come before goto: init scripts run ahead of the page's own, so the sum covers loading
  // from the start.
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as Array<{ value: number; hadRecentInput: boolean }>) {
        // Shifts shortly after user input are expected ones and are left out.
        if (!e.hadRecentInput) w.__shift += e.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('./#/pages/index/tabbar/home');
  const pictures = page.locator('.mc-block__img, .mc-tab__img, .goods-card__pic img');
  await expect(page.locator('.mc-block__img')).toHaveCount(3);
  await expect(page.locator('.goods-card__pic img').first()).toBeAttached();

  // walk down so lazy pictures load too, then back up
  const scroller = page.locator('.page-host[data-route="pages/index/tabbar/home"] .page-host__scroll');
  // Stops at 0, 600 and so on up to 3600.
  for (let y = 0; y <= 4000; y += 600) await scroller.evaluate((el, top) => el.scrollTo(0, top), y);
  await expect
    .poll(() => pictures.evaluateAll((els) => els.every((i) => (i as HTMLImageElement).complete)))
    .toBe(true);

  // Pictures without a natural or displayed width are left out, as they have no ratio to compare.
  const shapes = await pictures.evaluateAll((els) =>
    els
      .map((el) => el as HTMLImageElement)
      .filter((i) => i.naturalWidth > 0 && i.getBoundingClientRect().width > 0)
      .map((i) => {
        const r = i.getBoundingClientRect();
        return {
          src: i.src.split('/').pop(),
          shown: r.width / r.height,
          own: i.naturalWidth / i.naturalHeight,
        };
      }),
  );
  const proportions = new Set(shapes.map((s) => s.own.toFixed(2)));
  // squares, wide and tall pictures among them
  expect(proportions.size).toBeGreaterThanOrEqual(3);
  // The difference is relative: for a ratio of 1.50, 1.52 passes (1.3 %) and 1.54 fails (2.7 %).
  for (const s of shapes) expect(Math.abs(s.shown - s.own) / s.own, s.src).toBeLessThan(0.02);

  const shift = await page.evaluate(() => (window as unknown as { __shift: number }).__shift);
  expect(shift).toBeLessThanOrEqual(0.05);
});
