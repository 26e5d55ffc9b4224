/*
 * Tests the recommendation column, first buildGroups as a plain function and then the mounted page
 * against mocked section answers. open() mounts the page above a home page and lets the first load
 * finish, after which the tests read tabs, cards and drawer from the DOM. answerSubjects() or a
 * scenario replaces the default mock data where a test needs its own. Each test gets a fresh
 * store, and the page framework is reset after it, because the page stack is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { api, ok, readBody } from '../../../mock/base';
import { useScenario } from '../../../mock/scenarios';
import { NETWORK_SCENARIOS } from '../../../mock/data/network';
import { ACTIVITY_SCENARIOS } from '../../../mock/handlers/activity';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import ColumnPage from './columnPage.vue';
import { buildGroups } from './columnPage';
import { expectFailureUntilRetry } from '@/test/noAnswer';

const ROUTE = 'pages/recommend/columnPage';
const SECTION = api('ostrel/selfrun/uccRecommendManage/noauth/getSectionFrontDetail');

/**
 * Makes n numbered subjects: subjects(2, 'x') gives the ids x1 and x2 with the titles x-1 and x-2.
 */
const subjects = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({
    subjectId: `${prefix}${i + 1}`,
    subjectTitle: `${prefix}-${i + 1}`,
  }));

/**
 * Has to run before open(), since the page asks for its section while mounting. The section has no
 * carousel pictures, so just the groups vary between tests.
 */
function answerSubjects(subjectMap: Record<string, unknown>) {
  server.use(
    http.post(SECTION, () =>
      HttpResponse.json(ok({ section: { sectionName: '专栏', carouselList: [] }, subjectMap })),
    ),
  );
}

async function open() {
  const page = mountPage(ColumnPage, { route: ROUTE, below: ['pages/index/tabbar/home'] });
  await flushPromises();
  return page;
}

type Wrapper = ReturnType<typeof mountPage>['wrapper'];
const tabs = (w: Wrapper) => w.findAll('.van-tab').map((t) => t.text());
/**
 * Reads the group names in the drawer, which can differ from the tabs because the first group is
 * left out there.
 */
const drawerGroups = (w: Wrapper) => w.findAll('.column__group-name').map((e) => e.text());

beforeEach(() => {
  setActivePinia(createPinia());
  // Any page navigated to renders nothing, so the tests can check the route and query without
  // mounting the real target.
  stubPages(() => ({ render: () => null }));
});
afterEach(() => resetPageFramework());

describe('subject groups', () => {
  it('moves 全部 to the front and keeps the numbers of the answer order', () => {
    // Ids are given in answer order before 全部 is moved: 面料 is 1, 全部 is 2 and 辅料 is 3. Moving 全部 to
    // the front then gives the ids 2, 1, 3.
    const groups = buildGroups({ 面料: [], 全部: [], 辅料: [] });
    expect(groups.map((g) => [g.name, g.id])).toEqual([
      ['全部', 2],
      ['面料', 1],
      ['辅料', 3],
    ]);
  });

  it('keeps the order without 全部, and reads a group that is no list as empty', () => {
    expect(buildGroups({ b: [{ subjectId: 1 }], a: null }).map((g) => [g.name, g.list.length])).toEqual([
      ['b', 1],
      ['a', 0],
    ]);
  });
});

describe('recommendation column', () => {
  it('shows the section: title, pictures, tabs with 全部 first and its subjects', async () => {
    const page = await open();
    const w = page.wrapper;
    expect(page.window.title).toBe('优品推荐');
    // currentNum starts at 0 and is shown as 1, followed by the number of pictures, two in the
    // default data.
    expect(w.find('.column__indicator').text()).toBe('1/2');
    expect(tabs(w)).toEqual(['全部', '面料', '辅料']);
    expect(w.findAll('.column__card')).toHaveLength(9);
    expect(w.find('.column__card').text()).toContain('春季新品');
    expect(w.find('.column__footer').text()).toBe('');
  });

  it('a tab shows its group, and coming back to the page shows the first group again', async () => {
    const page = await open();
    const w = page.wrapper;
    // Index 2 is 辅料, since the tabs read 全部, 面料, 辅料.
    await w.findAll('.van-tab')[2].trigger('click');
    await flushPromises();
    expect(w.findAll('.column__card-title').map((t) => t.text())).toEqual(['里布衬料', '涂层辅料']);
    // Showing the page loads the section again, which resets currentTab to 0 and fills the cards
    // from the first group.
    page.show();
    await flushPromises();
    expect(w.findAll('.column__card')).toHaveLength(9);
    expect(w.find('.van-tab--active').text()).toBe('全部');
  });

  it('the drawer lists every group but the first, folding a group of more than six subjects', async () => {
    // Six and seven subjects lie on either side of the limit: a group needs more than
    // FOLDED_SUBJECTS, so 六 gets no toggle and 七 does.
    answerSubjects({ 全部: subjects(2, 'x'), 六: subjects(6, 'a'), 七: subjects(7, 'b') });
    const w = (await open()).wrapper;
    // a tab list holds only tabs: the drawer's button stands beside it
    expect(w.find('[role="tablist"]').findAll('button:not([role="tab"])')).toHaveLength(0);
    await w.find('.column__bars').trigger('click');
    await flushPromises();
    expect(drawerGroups(w)).toEqual(['六', '七']);
    const toggles = () => w.findAll('.column__fold').map((e) => e.text());
    expect(toggles()).toEqual(['展开']);
    // Both grids carry the folded class although just one has a toggle, because a single flag
    // folds all groups together. One click therefore unfolds both.
    expect(w.findAll('.column__grid.is-folded')).toHaveLength(2);
    await w.find('.column__fold').trigger('click');
    expect(toggles()).toEqual(['收起']);
    expect(w.findAll('.column__grid.is-folded')).toHaveLength(0);
  });

  it('without 全部 the first group is the one the drawer leaves out', async () => {
    answerSubjects({ 面料: subjects(1, 'a'), 辅料: subjects(1, 'b') });
    const w = (await open()).wrapper;
    expect(tabs(w)).toEqual(['面料', '辅料']);
    await w.find('.column__bars').trigger('click');
    await flushPromises();
    // 面料 is missing because it comes first, not because of its name.
    expect(drawerGroups(w)).toEqual(['辅料']);
  });

  it('a subject card opens its plate page with the title and the id', async () => {
    const w = (await open()).wrapper;
    await w.find('.column__card').trigger('click');
    await flushPromises();
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/recommend/platePage',
      query: { labelName: '春季新品', subjectId: '1001' },
    });
  });

  it('a title in the drawer opens its plate page and the drawer stays open', async () => {
    const w = (await open()).wrapper;
    await w.find('.column__bars').trigger('click');
    await flushPromises();
    // The first drawer item gives the same subject as the first card, because both groups begin
    // with it in the default data.
    await w.find('.column__grid-item').trigger('click');
    await flushPromises();
    expect(getCurrentPages().at(-1)?.query).toEqual({ labelName: '春季新品', subjectId: '1001' });
    expect(w.find('.column__drawer').isVisible()).toBe(true);
  });

  it('the back key first closes an open drawer and stays, then leaves as usual', async () => {
    const page = await open();
    await page.wrapper.find('.column__bars').trigger('click');
    await flushPromises();
    // true tells the framework that the key was used up, so the page stays on the stack. The
    // second press finds the drawer closed and returns false, which lets the page close.
    expect(page.backPress()).toBe(true);
    await flushPromises();
    expect(getCurrentPages().at(-1)?.route).toBe(ROUTE);
    expect(page.backPress()).toBe(false);
  });

  it('sends the section id and the platform', async () => {
    const body = vi.fn();
    // The handler records the body and returns undefined, so the request passes on to the default
    // handler. It reads a clone to leave the body unread for that one.
    server.use(http.post(SECTION, async ({ request }) => void body(await readBody(request.clone()))));
    await open();
    expect(body).toHaveBeenCalledWith({ sectionId: '915218370700509184', publishingPlatform: 'A' });
  });

  it('a section without groups shows its pictures and title with no tabs', async () => {
    answerSubjects({});
    const page = await open();
    expect(page.window.title).toBe('专栏');
    expect(tabs(page.wrapper)).toEqual([]);
    expect(page.wrapper.findAll('.column__card')).toHaveLength(0);
    // With no pictures the indicator reads 1/0: index 0 shown as 1, over a count of zero.
    expect(page.wrapper.find('.column__indicator').text()).toBe('1/0');
  });

  it('a section that got no answer shows the failure block, not 1/0, and "重试" shows the section', async () => {
    useScenario(NETWORK_SCENARIOS.down);
    // Mounted without open(), because waitFor polls until the failure block appears instead of
    // relying on one flush.
    const page = mountPage(ColumnPage, { route: ROUTE, below: ['pages/index/tabbar/home'] });
    await vi.waitFor(() => expect(page.wrapper.find('[role="alert"]').exists()).toBe(true));
    expect(page.wrapper.text()).not.toContain('1/0');
    await expectFailureUntilRetry(page.wrapper, () => expect(tabs(page.wrapper)[0]).toBe('全部'));
  });

  it('keeps what it shows when a later show gets no answer', async () => {
    const page = await open();
    await vi.waitFor(() => expect(tabs(page.wrapper).length).toBeGreaterThan(0));
    useScenario(NETWORK_SCENARIOS.down);
    page.show();
    // Nothing visible marks the end of the failed load, so the test waits a short while before
    // checking that no failure block came up.
    await new Promise((r) => setTimeout(r, 30));
    await flushPromises();
    expect(page.wrapper.find('[role="alert"]').exists()).toBe(false);
    expect(tabs(page.wrapper)[0]).toBe('全部');
  });

  it('keeps its route title and shows nothing when the section query fails', async () => {
    useScenario(ACTIVITY_SCENARIOS.recommendFails);
    const page = await open();
    // The title is replaced after a section has been read, so here the route's own title remains.
    expect(page.window.title).toBe('Pavento优品');
    expect(tabs(page.wrapper)).toEqual([]);
  });
});
