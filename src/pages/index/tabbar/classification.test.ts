/*
 * Checks the category tab at two levels: shownRoots and listTarget are called directly with small
 * hand-made nodes, and the mounted page is driven by taps against mocked HTTP answers. The page
 * tests go through openTab, then poll until the tree has rendered, since the answer may arrive
 * after the mount. From there they read the two panes through roots and headings, and judge a
 * navigation by the route and query of topPage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import type { CatalogNode } from '@/api/types';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { server } from '../../../../mock/node';
import { api, ok } from '../../../../mock/base';
import { useScenario } from '../../../../mock/scenarios';
import { SEARCH_SCENARIOS } from '../../../../mock/handlers/search';
import { CATALOG_IDS } from '../../../../mock/data/catalog';
import Classification from './classification.vue';
import { listTarget, shownRoots } from './classification';

const roots = (w: VueWrapper) => w.findAll('.classification__root').map((r) => r.text());
const headings = (w: VueWrapper) => w.findAll('.classification__heading').map((r) => r.text());
/**
 * An empty page stack gives undefined here, which is why callers read it with optional chaining.
 */
const topPage = () => getCurrentPages().at(-1);

/**
 * Flushing pending promises does not guarantee that the mocked answer has been rendered, so
 * callers that expect content still wait for it themselves.
 */
async function openTab() {
  const page = mountPage(Classification, { route: 'pages/index/tabbar/classification' });
  await flushPromises();
  return page;
}

beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
});
afterEach(() => resetPageFramework());

describe('the category tree', () => {
  // Names are compared whole: "服务商品" stays although it begins with the hidden "服务", and " 坯布"
  // stays because of its leading space.
  it.each([
    [['服务', '面料', '坯布'], ['面料']],
    [
      ['求购信息', '供应信息', '纱线', '服务商品', ' 坯布'],
      ['服务商品', ' 坯布'],
    ],
  ])('of roots %j shows %j', (names, shown) => {
    const tree = names.map((catalogName, i) => ({ guideCatalogId: String(i), catalogName, catalogLevel: 1 }));
    expect(shownRoots(tree).map((n) => n.catalogName)).toEqual(shown);
  });

  it('loads once, shows the first kept root chosen, and a root tap only changes the right pane', async () => {
    const page = await openTab();
    await vi.waitFor(() =>
      expect(roots(page.wrapper)).toEqual(['面料', '半漂', '辅料', '纺织服务', '供需专区']),
    );
    // "纱线" is among the hidden names yet appears here as a heading: the filter looks at the top
    // list and does not descend into rows.
    expect(headings(page.wrapper)).toEqual(['梭织面料 >', '针织面料 >', '功能面料 >', '纱线 >']);
    await page.wrapper.findAll('.classification__root')[1].trigger('click');
    expect(headings(page.wrapper)).toEqual(['半漂棉布 >', '半漂混纺 >']);
    expect(topPage()?.route).toBe('pages/index/tabbar/classification');
    // Hiding and showing the page must keep the tapped root; a selection reset on show would make
    // "面料" active again.
    page.hide();
    page.show();
    await flushPromises();
    expect(page.wrapper.find('.classification__root.is-active').text()).toBe('半漂');
  });

  it.each([
    ['a failed call', () => useScenario(SEARCH_SCENARIOS.treeFails)],
    ['an answer without data', () => useScenario(SEARCH_SCENARIOS.treeNoData)],
  ])('leaves both panes empty after %s', async (_name, arrange) => {
    // The scenario has to be in place before the page mounts and asks for the tree.
    arrange();
    const page = await openTab();
    // Both panes are empty before the answer too, so polling for emptiness would pass at once; the
    // fixed pause gives the answer time to arrive first.
    await new Promise((r) => setTimeout(r, 30));
    expect(roots(page.wrapper)).toEqual([]);
    expect(headings(page.wrapper)).toEqual([]);
  });

  it('shows an empty right pane for a root without rows', async () => {
    server.use(
      http.post(api('ostrel/mall/commodity/noauth/queryGoodsCategory'), () =>
        HttpResponse.json(
          ok({ guideCatalogBOS: [{ guideCatalogId: '1', catalogName: '面料', catalogLevel: 1 }] }),
        ),
      ),
    );
    const page = await openTab();
    // Waiting for the root proves the tree has arrived; without it the missing group below would
    // also hold on a page still loading.
    await vi.waitFor(() => expect(roots(page.wrapper)).toEqual(['面料']));
    expect(page.wrapper.find('.classification__group').exists()).toBe(false);
  });
});

describe('where a category leads', () => {
  // Only the deepest node carries a flag, because listTarget looks at the tapped node's own flags
  // and not at its ancestors'.
  const tree: CatalogNode[] = [
    {
      guideCatalogId: 'A',
      catalogName: '供需专区',
      catalogLevel: 1,
      rows: [
        {
          guideCatalogId: 'B',
          catalogName: '面料求购',
          catalogLevel: 2,
          rows: [{ guideCatalogId: 'C', catalogName: '棉布求购', catalogLevel: 3, flag2: true }],
        },
      ],
    },
  ];

  // Node X is absent from the tree, which does no harm: these branches build the query from the
  // node alone. With both flag1 and flag set, flag1 is tested first and wins. The numeric level 2
  // comes out as the text "2".
  it.each([
    [
      'a service category',
      { flag1: true },
      '/pages/product/serveList',
      { catalogName: 'N', categoryId: 'X', catalogLevel: '2' },
    ],
    [
      'service and supply flags: the service list',
      { flag1: 1, flag: 1 },
      '/pages/product/serveList',
      { catalogName: 'N', categoryId: 'X', catalogLevel: '2' },
    ],
    ['no flags', {}, '/pages/product/productList', { catalogName: 'N', categoryId: 'X', catalogLevel: '2' }],
    [
      'flags that are not set',
      { flag1: false, flag: 0, flag2: '' },
      '/pages/product/productList',
      { catalogName: 'N', categoryId: 'X', catalogLevel: '2' },
    ],
  ])('%s', (_name, flags, url, query) => {
    expect(listTarget({ guideCatalogId: 'X', catalogName: 'N', catalogLevel: 2, ...flags }, tree)).toEqual({
      url,
      query,
    });
  });

  it('a supply-and-demand category sends the ids and names of its path', () => {
    // The walk visits A, then B, then C, and returns the chain [A, B, C], whose ids and names are
    // joined with commas in that order.
    expect(listTarget(tree[0].rows![0].rows![0], tree)).toEqual({
      url: '/pages/product/supplyDemand',
      query: { catalogList: 'A,B,C', catalogName: '供需专区,面料求购,棉布求购' },
    });
  });

  // Heading labels carry a " >" that must not reach the query's catalogName. The routes have no
  // leading slash, unlike the urls listTarget returns.
  it.each([
    [
      'a level-3 goods chip',
      '面料',
      '府绸',
      'pages/product/productList',
      { catalogName: '府绸', categoryId: CATALOG_IDS.poplin, catalogLevel: '3' },
    ],
    [
      'a level-2 service heading',
      '纺织服务',
      '检测认证 >',
      'pages/product/serveList',
      { catalogName: '检测认证', categoryId: CATALOG_IDS.testing, catalogLevel: '2' },
    ],
    [
      'a level-3 supply chip',
      '供需专区',
      '棉布求购',
      'pages/product/supplyDemand',
      {
        catalogList: [CATALOG_IDS.supplyDemand, CATALOG_IDS.fabricWanted, CATALOG_IDS.cottonWanted].join(','),
        catalogName: '供需专区,面料求购,棉布求购',
      },
    ],
  ])('tapping %s opens its list', async (_name, root, label, route, query) => {
    const page = await openTab();
    await vi.waitFor(() => expect(roots(page.wrapper).length).toBeGreaterThan(0));
    await page.wrapper
      .findAll('.classification__root')
      .find((r) => r.text() === root)!
      .trigger('click');
    // Looked up after the root tap, since the right pane shows the chosen root's categories.
    const target = page.wrapper
      .findAll('.classification__heading, .classification__leaf')
      .find((b) => b.text() === label)!;
    await target.trigger('click');
    await vi.waitFor(() => expect(topPage()?.route).toBe(route));
    expect(topPage()?.query).toEqual(query);
  });
});
