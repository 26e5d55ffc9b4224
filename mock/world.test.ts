/*
 * Posts to the service double as a signed-in member, or with no session, and checks that its
 * answers agree with each other and with the seed rows imported from `data/`. Single requests go
 * through `call`, and paged lists are read to their end by `allPages`, so counts can be held
 * against the rows really served. Other checks read seed rows, page sources or pictures directly.
 * The tests work on one live world that calls change in place, so a test that depends on a state
 * sets it up or undoes it itself.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { config } from '../src/config';
import { ROUTE_TABLE, TAB_BAR } from '../src/router/routes';
import { commonlyUsedRoute } from '../src/pages/index/tabbar/memberCentre';
import { SETTINGS_PAGES } from '../src/pages/pagesMy/customer/customerSet/customerSet';
import { api } from './base';
import { tokenFor } from './data/memberAccounts';
import { commonlyUsed, profileByUserId, SEEDED_BALANCES } from './data/member';
import { allCartLines, cartAnswer, SEEDED_CART_OWNER } from './data/cart';
import { mallGoods, greyFabrics } from './data/goods';
import { catalogGoods } from './data/catalog';
import { shopSearchRows, favouriteGoodsSeed, favouriteShopsSeed } from './data/shops';
import { materials } from './data/consignment';
import { serviceRecords } from './data/services';
import { detailSkus } from './data/goodsDetail';
import { allChildOrders } from './data/orders';
import { supplyState } from './data/supplyDemand';
import {
  forgetKeptWorld,
  keepWorld,
  loadKeptWorld,
  resetWorld,
  WORLD_STORAGE_KEY,
  WORLD_VERSION,
  type WorldStore,
} from './world';

type Rec = Record<string, unknown>;

/**
 * The member defaults to 1001; passing null leaves the `auth-token` header out, which is how a
 * call without a session is made. The HTTP status is not looked at, so a refusal shows only in the
 * body's `code` and `message`.
 */
async function call(path: string, body: Rec = {}, userId: string | null = '1001') {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (userId) headers['auth-token'] = tokenFor(userId);
  const res = await fetch(api(path), { method: 'POST', headers, body: JSON.stringify(body) });
  return (await res.json()) as { code: unknown; message?: string; data: Rec };
}

/** Every row of a paged list, page by page until the answer's own page count. */
async function allPages(path: string, body: Rec, userId = '1001') {
  const first = await call(path, { ...body, pageNo: 1, pageSize: 10 }, userId);
  // `total` is the number of pages while `recordsTotal` is the number of rows: 23 rows at 10 a
  // page should give 3, and the loop then fetches pages 2 and 3. A missing `total` becomes NaN,
  // which ends the loop before it starts and leaves the first page alone.
  const pages = Number(first.data.total);
  const rows = [...(first.data.rows as Rec[])];
  for (let pageNo = 2; pageNo <= pages; pageNo++)
    rows.push(...((await call(path, { ...body, pageNo, pageSize: 10 }, userId)).data.rows as Rec[]));
  return { rows, recordsTotal: Number(first.data.recordsTotal), pages };
}

/**
 * Stands in for browser storage and exposes its map, so a test can see which keys are left, not
 * just what `getItem` answers.
 */
function memoryStore(): WorldStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // The map answers undefined for an unknown key, but the `WorldStore` contract asks for null.
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, v),
    removeItem: (k) => void items.delete(k),
  };
}

describe('the kept world', () => {
  it('a reload finds what the buyer did; a reset brings the seed back', async () => {
    const store = memoryStore();
    await call('ostrel/busicommon/user/operShopCollection', {
      operType: 1,
      shopCode: shopSearchRows[1].shopId,
    });
    // The snapshot copies the live slices, so it has to be taken after the follow and before the
    // reset.
    keepWorld(store);
    expect([...store.items.keys()]).toEqual([WORLD_STORAGE_KEY]);

    resetWorld();
    // Asks the service again on each use, because the answer has to change with every reset and
    // restore below.
    const followed = async () =>
      (await allPages('ostrel/busicommon/store/qryShopCollectionList', {})).rows.map((r) => r.shopId);
    // Shows that the seed does not hold this follow, so finding it after the load can only come
    // from the kept copy.
    expect(await followed()).not.toContain(shopSearchRows[1].shopId);

    expect(loadKeptWorld(store)).toBe(true);
    expect(await followed()).toContain(shopSearchRows[1].shopId);

    // Forgetting also resets the live world, so the follow made here does not leak into later
    // tests.
    forgetKeptWorld(store);
    expect(store.items.size).toBe(0);
    expect(await followed()).not.toContain(shopSearchRows[1].shopId);
  });

  it.each([
    ['unreadable', '{not json'],
    ['of another version', JSON.stringify({ version: -1, slices: { members: {} } })],
    ['without slices', JSON.stringify({ version: WORLD_VERSION })],
  ])('a kept world that is %s is dropped and the seed stays', (_l, raw) => {
    const store = memoryStore();
    store.setItem(WORLD_STORAGE_KEY, raw);
    // All three are refused before `restoreWorld` is reached: the first fails to parse, the second
    // has version -1, and the third has the right version but no slices. No slice is touched,
    // which the balance below confirms.
    expect(loadKeptWorld(store)).toBe(false);
    expect(store.items.size).toBe(0);
    expect(profileByUserId('1001')?.wallet?.usualBalance).toBe(String(SEEDED_BALANCES.wallet));
  });
});

describe('the seed', () => {
  it('has an article with text for every article id the settings name', async () => {
    const ids = Object.entries(config).filter(([key]) => key.endsWith('ARTICLE_ID'));
    // Guards the filter: were these keys renamed, the loop could run over nothing and still pass.
    expect(ids.map(([k]) => k)).toEqual(
      expect.arrayContaining(['AGREEMENT_ARTICLE_ID', 'CONSIGNMENT_ARTICLE_ID']),
    );
    for (const [key, id] of ids) {
      const res = await call('ostrel/config/cfc/DetailInfoArticles', { articlesId: id }, null);
      const detail = String((res.data?.infoArticlesBo as Rec | undefined)?.articlesDetail ?? '');
      // Tags are stripped first, so an article of bare markup such as `<p> </p>` counts as empty.
      // A missing article has already become an empty string and fails here under its config key.
      expect(detail.replace(/<[^>]*>/g, '').trim(), key).not.toBe('');
    }
  });

  it('opens a route of the table from every commonly used entry, each with its picture', () => {
    for (const entry of commonlyUsed) {
      expect(commonlyUsedRoute(entry.url), entry.menuName).not.toBeNull();
      const picture = join(process.cwd(), 'public', 'static', 'images', 'my', `${entry.menuCode}.svg`);
      // With `throwIfNoEntry` off, a missing picture gives undefined and fails as an assertion
      // naming the menu code, instead of throwing a file error.
      expect(statSync(picture, { throwIfNoEntry: false })?.isFile(), entry.menuCode).toBe(true);
    }
  });

  it('reaches every route no page names from the member centre’s entries or the settings page', () => {
    // pages the app registers that nothing is to open: placeholders with nothing of a member's on them
    const OPENED_BY_NOTHING: Record<string, string> = {
      'pages/goods/goodsSearch': 'an empty placeholder screen',
      'pages/messageCenter/orderMessage': 'a placeholder with built-in sample notices',
    };
    const sources: string[] = [];
    // Gathers the text of the .ts and .vue sources. Tests are left out because naming a route
    // there opens nothing for a buyer, and the route table because its own entries would make
    // routes look named.
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (
          /\.(ts|vue)$/.test(name) &&
          !/\.test\.ts$/.test(name) &&
          !path.endsWith(join('router', 'routes.ts'))
        )
          sources.push(readFileSync(path, 'utf8'));
      }
    };
    // the pages' own code, and the decoration and activity links the service hands the home pages
    walk(join(process.cwd(), 'src'));
    for (const data of ['storefront.ts', 'activity.ts'])
      sources.push(readFileSync(join(process.cwd(), 'mock', 'data', data), 'utf8'));
    const code = sources.join('\n');
    // a route is named by its last two parts, or by its last part after a folder constant or alone
    const named = (path: string) => {
      const parts = path.split('/');
      // For `pages/goods/details` this accepts `goods/details` anywhere, or `details` between a
      // quote or slash and a closing quote or question mark. The delimiters keep a longer name
      // such as `detailsOld` from counting.
      return (
        code.includes(parts.slice(-2).join('/')) || new RegExp(`['"\`/]${parts.at(-1)}['"\`?]`).test(code)
      );
    };
    // Routes opened through data or configuration rather than by a name in page code. The settings
    // paths lose their leading slash because table paths are compared without one.
    const reached = new Set([
      ROUTE_TABLE.app.entryPage,
      ...TAB_BAR.map((t) => t.route),
      ...commonlyUsed.map((e) => commonlyUsedRoute(e.url)),
      ...Object.values(SETTINGS_PAGES).map((p) => p.replace(/^\//, '')),
    ]);
    const unreached = ROUTE_TABLE.routes
      .map((r) => r.path)
      .filter((p) => !named(p) && !reached.has(p) && !(p in OPENED_BY_NOTHING));
    expect(unreached).toEqual([]);
  });

  it('stores every cart line at the tier price of its quantity', () => {
    const lines = allCartLines();
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      const bo = line.uscUccCommdityBO as Rec;
      const amount = Number(line.productAmount);
      const tiers = (Array.isArray(bo.ladderPrice) ? bo.ladderPrice : []) as Rec[];
      // A tier excludes its start and includes its stop: with tiers 0-100 and 100-500, a quantity
      // of 100 falls in the first and 101 in the second. Outside every tier the list price is
      // expected.
      const tier = tiers.find((t) => Number(t.startPrice) < amount && amount <= Number(t.stopPrice));
      expect(String(bo.price), String(line.skuId)).toBe(String(tier ? tier.price : bo.listPrice));
    }
  });

  it('keeps a line’s stored price on its tier as the quantity changes, and the entry total with it', async () => {
    const poplin = allCartLines().find((l) => l.skuId === '1770100000000000101')!;
    // This reference is taken before the calls and read after them, so the test needs the handler
    // to update the same stored record, not a copy.
    const bo = poplin.uscUccCommdityBO as Rec;
    for (const [amount, price] of [
      [150, '15.80'],
      [600, '15.00'],
      [22, '16.50'],
    ] as const) {
      const res = await call('ostrel/mall/shopcart/changeShoppingCartGoodsAmount', {
        spId: poplin.spId,
        joinAmount: amount,
      });
      expect(res.code, res.message).toBe('0');
      expect(bo.price, String(amount)).toBe(price);
    }
    const entry = (cartAnswer(SEEDED_CART_OWNER).uscSupplierGoodsInfoList as Rec[])[0];
    const own = (entry.agreementInfoList as Rec[])[0].uscGoodsInfoList as Rec[];
    // Summed in hundredths and rounded once at the end, so floating-point residue cannot shift the
    // total: 22 at 16.50 adds 36300, which is 363.00.
    const sum = own.reduce(
      (s, l) => s + Number((l.uscUccCommdityBO as Rec).price) * Number(l.productAmount) * 100,
      0,
    );
    expect(entry.totalPrice).toBe((Math.round(sum) / 100).toFixed(2));
  });

  it('prices a listed good as its detail does: its sale price, and its lowest tier as the card’s "from" price', async () => {
    const rows = [...greyFabrics, ...catalogGoods.map((g) => g.row)].filter(
      (r) => String(r.priceDis) !== '1',
    );
    for (const row of rows) {
      const detail = await call(
        'ostrel/busicommon/goods/details/queryGoodsDetails',
        { skuId: row.skuId },
        null,
      );
      const sku = ((detail.data.commodityPojo as Rec).skuList as Rec[])[0];
      expect(Number(sku.salePrice), String(row.skuId)).toBe(Number(row.salePrice));
      const tiers = (sku.uccLadderPriceInfo as Array<{ price: number }>).map((t) => Number(t.price));
      // Checked only for rows that carry a "from" price. If the detail then has no tiers,
      // `Math.min()` gives Infinity and the comparison fails.
      if (row.lowerLadderPrice)
        expect(Math.min(...tiers), String(row.skuId)).toBe(Number(row.lowerLadderPrice));
    }
  });

  it('counts unread messages as the badge says, over honest pages', async () => {
    for (const userId of ['1001', '1002']) {
      const badge = Number((await call('message/selectNoReadMessage', {}, userId)).data.count);
      const unread = await allPages('message/selectMessage', { status: 0 }, userId);
      expect(unread.rows, userId).toHaveLength(badge);
      expect(unread.recordsTotal).toBe(badge);
      // 23 unread messages must make 3 pages, and none must make 0.
      expect(unread.pages).toBe(Math.ceil(badge / 10));
    }
  });

  it('counts each order tab as its list holds', async () => {
    const first = await call('ostrel/busicommon/order/queryMyMaterialOrderList', { tabId: 90006, pageNo: 1 });
    const counts = first.data.saleTabCountList as Array<{ tabId: number; tabsCount: number }>;
    expect(counts.length).toBeGreaterThan(1);
    for (const { tabId, tabsCount } of counts) {
      const { rows } = await allPages('ostrel/busicommon/order/queryMyMaterialOrderList', { tabId });
      // The tab counts child orders, not rows: a row holding two child orders adds two.
      const children = rows.flatMap((r) => r.childOrderList as Rec[]);
      expect(children, String(tabId)).toHaveLength(tabsCount);
    }
  });

  it.each([
    ['favourite shops', 'ostrel/busicommon/store/qryShopCollectionList', {}],
    ['favourite goods', 'ostrel/common/user/mem/goodsCollecAbility', { operType: 1 }],
  ])('lists as many %s as the answer counts', async (_l, path, body) => {
    const list = await allPages(path, body);
    expect(list.rows.length).toBe(list.recordsTotal);
    expect(list.recordsTotal).toBeGreaterThan(0);
  });

  it('names nothing a buyer sees with markup, emoji or test words', () => {
    const names: string[] = [
      ...[...mallGoods, ...greyFabrics].map((g) => String(g.commodityName)),
      ...catalogGoods.map((g) => String(g.row.commodityName)),
      ...shopSearchRows.map((r) => r.shopName),
      ...favouriteShopsSeed().map((s) => s.shopName),
      ...favouriteGoodsSeed().map((g) => g.skuName),
      ...allCartLines().map((l) => String((l.uscUccCommdityBO as Rec).skuName)),
      ...materials.map((m) => m.materialDescription),
      ...serviceRecords.map((r) => String(r.row.commodityName)),
      ...allChildOrders().flatMap((o) => o.orderItemList.map((l) => l.skuName)),
      ...supplyState.posts.map((p) => String(p.supDemTitle ?? '')),
    ];
    expect(names.length).toBeGreaterThan(100);
    // `Extended_Pictographic` leaves plain digits alone, so names with sizes or counts pass; `&`
    // and `<` catch entities and tags.
    const odd = names.filter((n) => /[&<]|\p{Extended_Pictographic}|测试/u.test(n));
    expect(odd).toEqual([]);
  });
});

describe('favourite goods', () => {
  const listed = async () =>
    (await allPages('ostrel/common/user/mem/goodsCollecAbility', { operType: 1 })).rows.map((r) =>
      String(r.skuId),
    );
  const shownAsFavourite = async (skuId: string) =>
    (
      (await call('ostrel/common/user/queryCollectGoods', { skuId, pageNo: -1, pageSize: -1 })).data
        .rows as Rec[]
    ).some((r) => String(r.skuId) === skuId);
  // Computed while the suite is being collected, because the `it.each` table below needs it before
  // any test runs.
  const kept = String(mallGoods[0].skuId);

  it('a good the list holds is a favourite on its page; a cancel in the list is seen there', async () => {
    expect(await listed()).toContain(kept);
    expect(await shownAsFavourite(kept)).toBe(true);
    await call('ostrel/common/user/mem/goodsCollecAbility', { operType: 2, skuId: kept });
    expect(await shownAsFavourite(kept)).toBe(false);
  });

  it.each([
    ['a listed good', kept],
    ['the sample poplin', String(detailSkus[0].skuId)],
    ['a service', String(serviceRecords[0].row.skuId)],
  ])('%s kept on its page is in the list, named, until it is cancelled there', async (_l, skuId) => {
    // Cancelling first gives all three cases the same start, whether or not the good was already a
    // favourite.
    await call('ostrel/mall/user/cancelGoodsCollect', { skuId });
    expect(await listed()).not.toContain(skuId);
    expect(String((await call('ostrel/common/user/addGoodsCollect', { skuId })).code)).toBe('0');
    // The good just added must head the list, so the first row is enough to check its id and name.
    const first = (await allPages('ostrel/common/user/mem/goodsCollecAbility', { operType: 1 })).rows[0];
    expect(first).toMatchObject({ skuId });
    expect(String(first.skuName)).not.toBe('');
    expect(await shownAsFavourite(skuId)).toBe(true);
    await call('ostrel/mall/user/cancelGoodsCollect', { skuId });
    expect(await listed()).not.toContain(skuId);
    expect(await shownAsFavourite(skuId)).toBe(false);
  });
});
