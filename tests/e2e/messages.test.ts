/*
 * Exercises the message centre: selection by long press, marking as read, a refused delete, and
 * paging by scroll. A row is a button while the list is only being read and a checkbox once
 * selection has begun, so the role used to find it also tells which mode the page is in. Each test
 * seeds a session before it opens the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { longPress, seedSession } from './support';

const centre = (page: Page) => page.locator('.page-host[data-route="pages/messageCenter/messageCenter"]');

test('a buyer selects messages by long press, marks two read and finds them on the read tab; a refused delete says so', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('./#/pages/messageCenter/messageCenter');
  const list = centre(page);
  await expect(list.getByRole('button', { name: /订单发货通知（1）/ })).toBeVisible({ timeout: 15_000 });

  await longPress(page, list.getByRole('button', { name: /订单发货通知（1）/ }));
  await expect(list.getByRole('checkbox', { name: /订单发货通知（1）/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Selection is on, so a plain click adds this row to the one the long press marked.
  await list.getByRole('checkbox', { name: /订单待付款提醒（2）/ }).click();
  await list.getByRole('button', { name: '已读', exact: true }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(list.getByRole('button', { name: /订单发货通知（1）/ })).toBeHidden();

  await list.getByRole('tab', { name: '已读消息' }).click();
  await expect(list.getByRole('button', { name: /订单发货通知（1）/ })).toBeVisible();
  await expect(list.getByRole('button', { name: /订单待付款提醒（2）/ })).toBeVisible();

  // Set in the running page at this point, since the marking above had to succeed and only the
  // delete is to be refused.
  await page.evaluate(() =>
    (window as unknown as { __mock: { useScenario(n: string): void } }).__mock.useScenario(
      'messages-delete-refused',
    ),
  );
  await longPress(page, list.getByRole('button', { name: /订单发货通知（1）/ }));
  await list.getByRole('button', { name: '删除', exact: true }).click();
  await page.getByRole('dialog', { name: '删除消息' }).getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除失败，请稍后再试')).toBeVisible();
  // the selection stays for another try
  await expect(list.getByRole('checkbox', { name: /订单发货通知（1）/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('a buyer scrolling to the end of the unread tab in big jumps reaches its third and last page', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('./#/pages/messageCenter/messageCenter');
  const list = centre(page);
  const rows = list.getByRole('button', { name: /订单|发票|认证|面料展/ });
  await expect(rows).toHaveCount(10, { timeout: 15_000 });
  const scroller = list.locator('.page-host__scroll');
  // one scroll event from the old end straight to the new one, as the End key or a fling makes
  for (const shown of [20, 23]) {
    await scroller.evaluate((e) => (e.scrollTop = e.scrollHeight));
    // The next jump reads scrollHeight afresh, so it has to wait until these rows are in; 20 is
    // two full pages, and 23 adds the last three.
    await expect(rows).toHaveCount(shown);
  }
  await expect(list.getByText('没有更多了')).toBeVisible();
});
