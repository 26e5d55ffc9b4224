/*
 * Plays a supply post through its whole life with two signed-in members, then checks the type
 * filter of the square. The first test passes one post along: the owner releases it, the other
 * member quotes, the owner accepts. Since the members' tabs share no data, the state is copied
 * across before each side looks for what the other did. Expected requests are awaited through
 * promises created before the click that sends them, because a request already sent would be
 * missed.
 */
import { expect, test, type Browser, type Page, type Request } from '@playwright/test';
import type { UserInfo } from '../../src/api/types';
import { demoUser } from '../../mock/data/user';
import { seedSession } from './support';

const MOCK = 'https://api.velmora.test/';
const LIST = `${MOCK}ostrel/supplyDemand/querySupDemReleaseList`;
const STATE = `${MOCK}__mock/supplyDemand/state`;
const TITLE = '亚麻混纺样布 长期供应';

/** The second organisation's member, a seller who quotes on the first member's post. */
const quoter: UserInfo = {
  ...demoUser,
  userId: '1002',
  userIdIn: '1002',
  id: '1002',
  orgId: '3002',
  orgName: '绍兴织锦服饰贸易有限公司',
  companyName: '绍兴织锦服饰贸易有限公司',
};

// a 1×1 picture
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Pages below the current one remain in the document, so lookups are confined to the visible page;
 * otherwise the same button or placeholder could match twice.
 */
const top = (page: Page) => page.locator('.page-host:visible');

/** Each member's tab runs its own copy of the double: hand the data set over, as one service would hold it. */
async function handOver(from: Page, to: Page) {
  // Both fetches run inside the pages, where each tab's double answers. The state travels through
  // the test as plain JSON, so it has to be serialisable.
  const state = await from.evaluate((url) => fetch(url).then((r) => r.json()), STATE);
  await to.evaluate(([url, body]) => fetch(url, { method: 'POST', body: JSON.stringify(body) }), [
    STATE,
    state,
  ] as const);
}

async function memberTab(browser: Browser, user: UserInfo, url: string) {
  // A context of its own gives the member separate storage, so two members can be signed in at
  // once.
  const context = await browser.newContext();
  const page = await context.newPage();
  // Has to precede goto: the init script it registers runs only in documents loaded afterwards.
  await seedSession(page, {}, user);
  await page.goto(url);
  return page;
}

function listSent(page: Page, test: (b: Record<string, unknown>) => boolean): Promise<Request> {
  // The address is compared first, so the body is parsed only for list queries.
  return page.waitForRequest((r) => r.url() === LIST && test(r.postDataJSON() as Record<string, unknown>));
}

async function searchSquare(page: Page, term: string) {
  const box = top(page).getByPlaceholder('请输入搜索关键词');
  await box.fill(term);
  // The title in the predicate ties the wait to this search; a list query still running for
  // another term does not satisfy it.
  const sent = listSent(page, (b) => b.supDemTitle === term);
  await top(page).getByRole('button', { name: '搜索' }).click();
  await sent;
}

test('a member posts a supply, another quotes on it, and the owner accepts the quote', async ({
  browser,
}) => {
  // Two members, uploads and a fixed pause share this one test, so it gets more than the default
  // time.
  test.setTimeout(90_000);
  // the owner releases a post
  const owner = await memberTab(
    browser,
    demoUser,
    './?scenario=supply-upload-fails-once#/pages/product/supplyDemand',
  );
  await expect(top(owner).getByText('全棉府绸 40S 白坯现货')).toBeVisible();
  await top(owner).getByRole('button', { name: '发布' }).click();
  await top(owner).getByRole('button', { name: '发布供应信息' }).click();
  await expect(top(owner).getByPlaceholder('请输入发布标题')).toBeVisible();
  // a new post opens the category picker by itself
  const categoryPicker = owner.locator('.van-popup:visible').filter({ hasText: '发布品类' });
  // Confirming without choosing takes the category the picker opens on, which the next line reads
  // back.
  await categoryPicker.getByRole('button', { name: '确认' }).click();
  await expect(top(owner).getByPlaceholder('请选择发布品类')).toHaveValue('面料/棉布/府绸');

  // The spaces around the title are deliberate: the request below must carry it trimmed.
  await top(owner).getByPlaceholder('请输入发布标题').fill(`  ${TITLE} `);
  await top(owner).getByPlaceholder('请输入供应数量').fill('600');
  await top(owner).getByPlaceholder('请选择发货地址').click();
  const region = owner.locator('.choose-address');
  await region.getByRole('option', { name: '浙江省' }).click();
  await region.getByRole('option', { name: '杭州市' }).click();
  await region.getByRole('option', { name: '西湖区' }).click();
  await region.getByRole('button', { name: '确定' }).click();
  await expect(top(owner).getByPlaceholder('请选择发货地址')).toHaveValue('浙江省/杭州市/西湖区');
  await top(owner).getByPlaceholder('请输入详细地址').fill('文三路 90 号');

  // Must be waiting before the click, or the chooser event would pass unnoticed.
  const chooser = owner.waitForEvent('filechooser');
  await top(owner).getByRole('button', { name: '上传图片' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: PNG },
    { name: 'b.png', mimeType: 'image/png', buffer: PNG },
  ]);
  // the first upload fails: the picture is marked, and the post cannot go out yet
  const retry = top(owner).getByRole('button', { name: '重新上传' });
  // Of two pictures one fails and one is done, so a failure must not take its neighbour with it.
  await expect(retry).toHaveCount(1);
  await expect(top(owner).locator('.release__picture.is-done')).toHaveCount(1);

  await top(owner).getByPlaceholder('请输入配送说明').fill('顺丰到付');
  await top(owner).getByPlaceholder('请选择报价方式').click();
  // Several pop-ups can be in the document, so this one is found by being visible and by its
  // heading text.
  const quotePicker = owner.locator('.van-popup:visible').filter({ hasText: '报价方式' });
  await quotePicker.getByText('多方报价').click();
  await quotePicker.getByRole('button', { name: '确认' }).click();
  await expect(top(owner).getByPlaceholder('请选择报价方式')).toHaveValue('多方报价');
  await top(owner).getByRole('checkbox', { name: '长期有效' }).click();

  // Submitting with a failed picture must be refused with a message; only after the retry do both
  // pictures count as done.
  await top(owner).getByRole('button', { name: '提交' }).click();
  await expect(owner.getByText('有图片上传失败，请点击重新上传或删除')).toBeVisible();
  await retry.click();
  await expect(top(owner).locator('.release__picture.is-done')).toHaveCount(2);

  // Created after the refused attempt, so it can only resolve with the release sent by the second
  // submit.
  const released = owner.waitForRequest(`${MOCK}ostrel/supplyDemand/saveOrReleaseSupDem`);
  // past the submit guard's window
  await owner.waitForTimeout(1000);
  await top(owner).getByRole('button', { name: '提交' }).click();
  const body = (await released).postDataJSON() as Record<string, unknown>;
  // Shows how the form's choices are sent: "长期有效" becomes the end date 9999-12-31 with
  // longTermFlag 1, "多方报价" becomes 2, and the region and the street address go in separate fields.
  expect(body).toMatchObject({
    supDemTitle: TITLE,
    endTime: '9999-12-31',
    longTermFlag: 1,
    quotattions: 2,
    supDemAddressStr: '浙江省/杭州市/西湖区',
    supAddressStr: '文三路 90 号',
    operType: 1,
  });
  expect(body.pictureList).toHaveLength(2);
  await expect(owner.getByText('发布成功')).toBeVisible();
  // The release ends on the page offering the next post, so one step back returns to the square.
  await expect(top(owner).getByRole('button', { name: '发布需求信息' })).toBeVisible();
  await owner.goBack();

  // found in the square, then sorted by release time twice
  await searchSquare(owner, '亚麻混纺');
  const card = top(owner).getByRole('link', { name: TITLE });
  await expect(card).toContainText('长期有效');
  // The card joins the region with "-", whereas the form and the request join it with "/".
  await expect(card).toContainText('浙江省-杭州市-西湖区');
  const first = listSent(owner, (b) => b.order === '1');
  await top(owner).getByRole('tab', { name: '发布时间' }).click();
  expect((await first).postDataJSON()).toMatchObject({
    order: '1',
    sort: 1,
    supDemTitle: '亚麻混纺',
    pageNo: 1,
  });
  // A second tap on the same tab keeps order "1" and turns sort from 1 to 2. Naming sort in the
  // predicate keeps a repeat of the first query from matching.
  const second = listSent(owner, (b) => b.order === '1' && b.sort === 2);
  await top(owner).getByRole('tab', { name: '发布时间' }).click();
  expect((await second).postDataJSON()).toMatchObject({ order: '1', sort: 2 });
  await expect(card).toBeVisible();

  // another member quotes on it
  const other = await memberTab(browser, quoter, './#/pages/product/supplyDemand');
  // The list has to be on screen first, which shows that this tab's double is answering and can
  // take the data set.
  await expect(top(other).getByText('全棉府绸 40S 白坯现货')).toBeVisible();
  await handOver(owner, other);
  // A fresh query is needed after the hand-over, since the list already shown came from the tab's
  // earlier data.
  await searchSquare(other, '亚麻混纺');
  await top(other).getByRole('link', { name: TITLE }).click();
  await expect(top(other).getByText('顺丰到付')).toBeVisible();
  await top(other).getByRole('button', { name: '立即报价' }).click();
  await top(other).getByPlaceholder('请输入报价价格').fill('8.8');
  await top(other).getByPlaceholder('请输入报价说明...').fill('可寄样，三天发货');
  await top(other).getByRole('button', { name: '确认' }).click();
  await expect(other.getByText('提交成功')).toBeVisible();
  // back past the detail page to the square
  await expect(top(other).getByPlaceholder('请输入搜索关键词')).toBeVisible();

  // the owner accepts it in the deal confirmation
  await owner.goto('about:blank');
  await owner.goto('./#/pages/pagesMy/supplyManagement/mySupply');
  await expect(top(owner).getByRole('tab', { name: '进行中' })).toBeVisible();
  // The quote exists only in the other member's copy until now, so this must come before the tab
  // tap and the search for the post.
  await handOver(other, owner);
  await top(owner).getByRole('tab', { name: '进行中' }).click();
  const running = top(owner).locator('.post-card').filter({ hasText: TITLE });
  await running.getByRole('button', { name: '确认报价' }).click();
  await expect(top(owner).getByText('报价说明：可寄样，三天发货')).toBeVisible();
  // The quoter's record overrides the ids and company names but not the name, so the label carries
  // the name taken over from demoUser.
  await top(owner)
    .getByRole('radio', { name: `选择${quoter.name}的报价` })
    .click();
  const accepted = owner.waitForRequest(`${MOCK}ostrel/supplyDemand/replySupDemIntention`);
  await top(owner).getByRole('button', { name: '确认' }).click();
  expect((await accepted).postDataJSON()).toMatchObject({ intentionResult: '3' });
  await expect(owner.getByText('提交成功')).toBeVisible();
  await expect(top(owner).getByRole('tab', { name: '进行中' })).toBeVisible();
  // Accepting moves the post out of the running list; it is then looked for under the finished
  // ones.
  await expect(top(owner).locator('.post-card').filter({ hasText: TITLE })).toHaveCount(0);
  await top(owner).getByRole('tab', { name: '已完成' }).click();
  const done = top(owner).locator('.post-card').filter({ hasText: TITLE });
  await expect(done).toContainText('已完成');
  await done.getByRole('button', { name: '查看' }).click();
  await expect(top(owner).getByText('8.8元/米').first()).toBeVisible();
});

test('a type chosen on the square and the pop-up left by a tap outside: every card down to the last is of that type', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('./#/pages/product/supplyDemand');
  const flags = top(page).locator('.supply-item__flag');
  await expect(flags.first()).toBeVisible();
  // Both types must be present before filtering, or the check at the end would prove nothing.
  expect(new Set(await flags.allTextContents())).toEqual(new Set(['供应', '求购']));

  await top(page).getByRole('button', { name: '供需类型' }).click();
  await page.locator('.van-popup:visible').getByRole('button', { name: '求购信息' }).click();
  // Set up after the type is chosen and before the pop-up closes, so it is the closing tap that
  // has to send the query, starting again from page 1.
  const filtered = listSent(page, (b) => b.supDemType === 2 && b.pageNo === 1);
  // A click lands in the middle by default, where the pop-up may lie; the corner keeps it on the
  // overlay.
  await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } });
  await filtered;
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(top(page).locator('.square__filter').nth(1)).toHaveText('求购信息');
  await expect(flags.first()).toHaveText('求购');
  // Three rounds of scrolling to the last card and beyond, each with a short pause, give further
  // pages the chance to load, so the type is checked on those too.
  for (let i = 0; i < 3; i += 1) {
    await flags.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  expect(new Set(await flags.allTextContents())).toEqual(new Set(['求购']));

  // the last card's phone is not under the floating "发布" button
  const phone = top(page)
    .locator('.supply-item')
    .last()
    .getByText(/联系电话/);
  const release = top(page).getByRole('button', { name: '发布' });
  // The text's lower edge may touch the button's upper edge but not pass it: a line at y 500 with
  // height 20 ends at 520 and passes with the button at 520 or lower.
  const [line, button] = [await phone.boundingBox(), await release.boundingBox()];
  expect(line!.y + line!.height).toBeLessThanOrEqual(button!.y);
});
