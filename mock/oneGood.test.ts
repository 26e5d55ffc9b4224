/*
 * Checks that a sku carries the same figures wherever the mock backend shows it. goodsPage reads
 * the reference record, and the other helpers fetch the same sku from lists, cart, buy-now and
 * orders and reduce each answer to comparable fields. The first test walks that path in the order
 * a buyer would, and its later steps rely on the cart lines added earlier. The other two cover the
 * seeded data and the uniqueness of sku numbers. Helpers contain assertions of their own, so a
 * test can fail inside one.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../src/config';
import { api } from './base';
import { tokenFor } from './data/memberAccounts';
import { demoUser } from './data/user';
import { cartAnswer, SEEDED_CART_OWNER } from './data/cart';
import { allChildOrders } from './data/orders';
import { GOODS_CATEGORY, GREY_FABRIC_CATEGORY } from './data/goods';
import { DETAIL_SHOP_ID, SAMPLE_SKU, detailSkus } from './data/goodsDetail';

type Rec = Record<string, unknown>;
const BUYER = '1001';

/**
 * Posts as the buyer unless signedIn is false, in which case no token header is sent. The HTTP
 * status is not looked at; callers judge by the code in the body.
 */
async function call(path: string, body: Rec = {}, signedIn = true) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (signedIn) headers['auth-token'] = tokenFor(BUYER);
  const res = await fetch(api(path), { method: 'POST', headers, body: JSON.stringify(body) });
  return (await res.json()) as { code: unknown; message?: string; data: Rec };
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * A missing or malformed list becomes [], so the nested look-ups below end in an empty result
 * instead of an exception.
 */
const list = (v: unknown) => (Array.isArray(v) ? (v as Rec[]) : []);
const pad = (n: number) => String(n).padStart(2, '0');
/** A price time as the lists show it: the local date. */
const dayOf = (ms: unknown) => {
  // Number also accepts a timestamp given as a string. The local date is used, so the result
  // depends on the time zone of the run.
  const d = new Date(Number(ms));
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** What the goods page shows of a sku: its codes, price date and stock by warehouse. */
async function goodsPage(skuId: string) {
  const detail = await call('ostrel/busicommon/goods/details/queryGoodsDetails', { skuId }, false);
  const pojo = detail.data.commodityPojo as Rec;
  // The find may come back empty despite the type assertion; the expectation after it turns that
  // into a failure naming the sku.
  const sku = list(pojo.skuList).find((k) => text(k.skuId) === skuId)!;
  expect(sku, skuId).toBeDefined();
  // the sku a spec choice loads is the same record
  const again = await call('ostrel/busicommon/goods/details/getSkuArr', { skuId }, false);
  expect(list(again.data.skuList)[0], `${skuId} by getSkuArr`).toEqual(sku);
  const areas = list(sku.qryErpSkuStockBOS).map((r) => ({
    id: text(r.warehouseArea),
    name: text(r.warehouseAreaName),
    qty: Number(r.availableQty),
  }));
  // Warehouse rows take precedence: rows of 30 and 12 give 42, and the sku's own unsaleNum must
  // then be 42 too. A sku without rows has only its unsaleNum to go by.
  const total = areas.length ? areas.reduce((s, a) => s + a.qty, 0) : Number(sku.unsaleNum);
  if (areas.length) expect(Number(sku.unsaleNum), `${skuId} unsaleNum`).toBe(total);
  /** What the storage locations of each warehouse hold together. */
  const inLocations = areas.map((area) =>
    list(sku.qryErpSkuStockLocationBOS)
      .filter((l) => text(l.warehouseName) === area.name)
      .reduce((s, l) => s + Number(l.availableQty), 0),
  );
  // The price date is cut at the first space, leaving the day in the form dayOf produces for list
  // rows.
  return {
    sku,
    areas,
    inLocations,
    total,
    day: text(sku.priceDate).split(' ')[0],
    unit: text(sku.measureName),
    skuCode: text(sku.skuCode),
    articleNo: text(sku.freeLocation),
  };
}

/** The stock query's figures merged into rows, as the widgets and plate pages do. */
async function withStock(rows: Rec[]) {
  const stock = await call(
    'ostrel/mall/commodity/noauth/queryMallGoodsStock',
    { skuIdList: rows.map((r) => r.skuId) },
    false,
  );
  const skuStocks = (stock.data?.skuStocks ?? {}) as Record<string, Rec>;
  // Fields from the stock query override those of the same name in the row. A sku missing from the
  // answer keeps its row as it was.
  return rows.map((r) => ({ ...r, ...skuStocks[text(r.skuId)] }));
}

/** Every list row a buyer can meet goods in, with the stock figure that list shows. */
async function allListings(): Promise<Array<{ list: string; row: Rec; stock: unknown }>> {
  const found: Array<{ list: string; row: Rec; stock: unknown }> = [];
  // Lists keep their stock under different field names, so each caller says which one to read; the
  // value is set beside the row for a uniform comparison.
  const take = (name: string, rows: Rec[], field: string) => {
    for (const row of rows) found.push({ list: name, row, stock: row[field] });
  };
  // Only the first page is read, hence the large page size. The body is spread last so that a
  // caller can override these defaults.
  const search = (body: Rec) =>
    call('ostrel/mall/commodity/noauth/search', { skuClass: 0, pageNo: 1, pageSize: 500, ...body }, false);
  take(
    'product list',
    list((await search({ supplierShopId: config.auditProjectId })).data.rows),
    'availableStock',
  );
  take(
    "shop's goods tab",
    list((await search({ supplierShopId: DETAIL_SHOP_ID })).data.rows),
    'availableStock',
  );
  const storefront = async (body: Rec) =>
    list(
      (await call('ostrel/mall/commodity/noauth/searchGoods', { pageNo: 1, pageSize: 200, ...body }, false))
        .data.rows,
    );
  take(
    'fabric rows',
    await withStock(await storefront({ categoryId: GREY_FABRIC_CATEGORY, catalogName: '坯布' })),
    'unsaleNum',
  );
  // A sku may turn up under several categories or lists; each occurrence is kept and compared
  // separately.
  for (const categoryId of Object.values(GOODS_CATEGORY))
    take('goods cards', await withStock(await storefront({ categoryId })), 'unsaleNum');
  const subject = await call(
    'ostrel/selfrun/uccRecommendManage/noauth/getSubjectAndCommodityList',
    { subjectId: '1001', pageNo: 1, pageSize: 200 },
    false,
  );
  take('plate page', await withStock(list(subject.data.rows)), 'availableStock');
  return found;
}

/**
 * Fetches all the lists anew on each call. A sku that no list holds gives an empty array, so a
 * loop over the result then checks nothing.
 */
const listings = async (skuId: string) => (await allListings()).filter((l) => text(l.row.skuId) === skuId);

async function cartLineOf(skuId: string) {
  const cart = await call('ostrel/common/shopcart/qryShoppingCartList', { pageNo: 1 });
  // Goods sit two levels down: supplier entries, then agreements. Only the first agreement of an
  // entry is read.
  const lines = list(cart.data.uscSupplierGoodsInfoList).flatMap((e) =>
    list(list(e.agreementInfoList)[0]?.uscGoodsInfoList),
  );
  // Takes the first line of the sku; when it was added from several warehouses, the caller learns
  // which one it got from the line's stockHouseId.
  const line = lines.find((l) => text(l.skuId) === skuId)!;
  expect(line, `${skuId} in the cart`).toBeDefined();
  // The nested goods record is spread last, so its value wins where both carry a field.
  return { ...line, ...(line.uscUccCommdityBO as Rec) };
}

/** The stock figures a cart or buy-now line carries: its warehouse rows and its own stock. */
function lineStock(line: Rec) {
  // Renames the warehouse fields to id, name and qty, the shape of goodsPage's areas, so that the
  // two can be compared with toEqual. Order counts in that comparison as well.
  return {
    rows: list(line.stockInfoList).map((r) => ({
      id: text(r.stockAreaId),
      name: text(r.stockAreaName),
      qty: Number(r.unSaleStock),
    })),
    own: Number(line.stock),
    house: text(line.stockHouseId),
  };
}

/** The line of an order placed from a cart line, as My orders and the order detail show it. */
async function orderLineFrom(line: Rec) {
  // The order takes its goods fields and warehouse from the cart line, so a wrong value in the
  // cart would travel on into the order and show up there.
  const placed = await call('ostrel/mall/order/createOrder', {
    purPlaceOrderId: demoUser.userIdIn,
    purNo: demoUser.companyId,
    payType: 4,
    deliveryMethod: '0',
    addressBo: { receiverName: '王芳', receiverProvinceId: '330000' },
    itemBos: [
      {
        stockAreaCode: line.stockHouseId,
        skuClass: line.skuClass,
        skuForm: line.skuForm,
        spuId: line.commodityId,
        skuId: line.skuId,
        skuSalePrice: '100.00',
        purchaseCount: 1,
        supplierShopId: line.supplierShopId,
        skuName: line.skuName,
        skuProperteis: [],
        stockInfoList: line.stockInfoList,
        skuMainPicUrl: line.image,
        goodsSupplierId: '供应商',
      },
    ],
  });
  expect(placed.code, placed.message).toBe('0');
  // One item is ordered, so the first pending order is the one just placed; its two ids are needed
  // for the detail request.
  const { orderId, saleVoucherId } = list(placed.data.pendingPaymentOrderIds)[0];
  const orders = await call('ostrel/busicommon/order/queryMyMaterialOrderList', {
    tabId: 90006,
    pageNo: 1,
    pageSize: 50,
  });
  // The list groups child orders under parent rows, so they are flattened before the new one is
  // searched for by its id.
  const child = list(orders.data.rows)
    .flatMap((r) => list(r.childOrderList))
    .find((c) => c.orderId === orderId)!;
  const detail = await call('ostrel/busicommon/order/queryEstoreOrderDetails', { orderId, saleVoucherId });
  return { listed: list(child.orderItemList)[0], detailed: list(detail.data.orderGoodsInfo)[0] };
}

/** The lines the seeded cart shows, each with its goods fields laid over it. */
const seededCartLines = () =>
  list(cartAnswer(SEEDED_CART_OWNER).uscSupplierGoodsInfoList)
    .flatMap((e) => list(list(e.agreementInfoList)[0]?.uscGoodsInfoList))
    .map((l) => ({ ...l, ...(l.uscUccCommdityBO as Rec) }));

/**
 * Picked from the data instead of by a fixed id: the first sku of form 0 with at least two
 * warehouse rows. The case table below reads its id while tests are collected, so a missing one
 * fails before any test runs.
 */
const STOCK_SKU = detailSkus.find((k) => k.skuForm === 0 && (k.qryErpSkuStockBOS?.length ?? 0) > 1)!;

describe('one good, one record', () => {
  it.each([
    ['a searched good', '1990100000000000012'],
    ['a searched good that has one metre left', '1990100000000000008'],
    ['a grey fabric of the storefront widget', '1880200000000000001'],
    ['a good the shop lists and the seeded cart holds', '1770100000000000101'],
    ['a good only the cart holds', '1770200000000000301'],
    ['a good of a recommendation subject', '1790200100100000002'],
    ['a poplin sku stocked in two warehouses', String(STOCK_SKU.skuId)],
    ['a poplin sample without stock rows', String(SAMPLE_SKU.skuId)],
  ])(
    '%s shows the figures of its goods page in every list, the cart, buy now and its order',
    async (_l, skuId) => {
      // Read once before anything is added or ordered; all later figures are compared with this
      // snapshot.
      const page = await goodsPage(skuId);
      // Rules out a run in which every figure agrees merely because it is zero.
      expect(page.total, `${skuId} has stock`).toBeGreaterThan(0);

      for (const { list: name, row, stock } of await listings(skuId)) {
        expect(text(row.extSkuId), `${name}: article number`).toBe(page.articleNo);
        expect(dayOf(row.priceTime), `${name}: price date`).toBe(page.day);
        expect(Number(stock), `${name}: stock`).toBe(page.total);
        expect(text(row.measureName), `${name}: unit`).toBe(page.unit);
      }

      // into the cart from every warehouse the goods page offers
      for (const area of page.areas.length ? page.areas : [{ id: '', qty: page.total }]) {
        // A sku with two warehouses is added twice, one unit each. Without warehouse rows the loop
        // runs once with an empty warehouse id.
        const added = await call('ostrel/mall/shopcart/addShoppingCart', {
          uscAddGoddsInfoBOList: [
            { skuId, storeId: page.sku.supplierShopId, joinAmount: 1, stockHouseId: area.id },
          ],
        });
        expect(added.code, added.message).toBe('0');
      }
      const line = await cartLineOf(skuId);
      const inCart = lineStock(line);
      expect(inCart.rows, 'cart: stock by warehouse').toEqual(page.areas);
      // The line's own stock is that of its warehouse, not the sum: with 30 in A and 12 in B, a
      // line from B must say 12. Without warehouse rows the total is expected.
      expect(inCart.own, 'cart: stock of its warehouse').toBe(
        page.areas.find((a) => a.id === inCart.house)?.qty ?? page.total,
      );

      // Asks for the last warehouse, so for a sku with several the answer cannot pass by falling
      // back to the first.
      const buyNow = await call('ostrel/common/shopcart/directOrderCommonQry', {
        skuID: skuId,
        productAmount: 1,
        stockHouseId: page.areas.at(-1)?.id ?? '',
      });
      const buyLine = list(
        list(list(buyNow.data.uscSupplierGoodsInfoList)[0].agreementInfoList)[0].uscGoodsInfoList,
      )[0];
      // Here the stock is read from the nested goods record alone, without laying it over the line
      // as the cart helper does.
      const bought = lineStock(buyLine.uscUccCommdityBO as Rec);
      expect(bought.rows, 'buy now: stock by warehouse').toEqual(page.areas);
      expect(bought.own, 'buy now: stock of its warehouse').toBe(page.areas.at(-1)?.qty ?? page.total);

      const { listed, detailed } = await orderLineFrom(line);
      expect(text(listed.skuCode), 'order line: sku number').toBe(page.skuCode);
      expect(text(listed.extSkuId), 'order line: article number').toBe(page.articleNo);
      expect(text(listed.unitName), 'order line: unit').toBe(page.unit);
      const area = page.areas.find((a) => a.id === inCart.house);
      // A sku without warehouses must show an empty name on the order, not a leftover one.
      expect(text(detailed.stockAreaName), 'order detail: warehouse').toBe(area?.name ?? '');
      expect(text(detailed.unitName), 'order detail: unit').toBe(page.unit);

      // the goods page's stock by storage location adds up to its stock by warehouse
      expect(page.inLocations, 'stock by location').toEqual(page.areas.map((a) => a.qty));
    },
  );

  it('seeds cart lines and order lines with the figures of their goods pages', async () => {
    const lines = seededCartLines();
    const orderLines = allChildOrders().flatMap((o) => o.orderItemList);
    // Keeps the loops below from passing on empty seed data: at least 6 cart lines and 11 order
    // lines are required.
    expect(lines.length).toBeGreaterThan(5);
    expect(orderLines.length).toBeGreaterThan(10);
    for (const line of lines) {
      const skuId = text(line.skuId);
      const page = await goodsPage(skuId);
      // The seeded lines come straight from the data modules, while the goods page is still
      // fetched, so this compares the seed with what the handlers serve.
      expect(lineStock(line).rows, `cart line ${skuId}`).toEqual(page.areas);
      expect(Number(line.stock), `cart line ${skuId}`).toBe(
        page.areas.find((a) => a.id === text(line.stockHouseId))?.qty ?? page.total,
      );
    }
    for (const line of orderLines) {
      const page = await goodsPage(line.skuId);
      // Order lines name their warehouse by area code. If none matches, the expected name is
      // undefined, so the line must not carry one either.
      const area = page.areas.find((a) => a.id === line.stockAreaCode);
      expect(
        [line.skuCode, line.extSkuId, line.unitName, line.stockAreaName],
        `order line ${line.skuId}`,
      ).toEqual([page.skuCode, page.articleNo, page.unit, area?.name]);
    }
  });

  it('gives every sku a number of its own', async () => {
    // The Set is needed for the check below: a sku met in two lists would otherwise find its own
    // number already taken.
    const skuIds = [
      ...new Set([
        ...(await allListings()).map((l) => text(l.row.skuId)),
        ...seededCartLines().map((l) => text(l.skuId)),
        ...detailSkus.map((k) => text(k.skuId)),
      ]),
    ];
    const codes = new Map<string, string>();
    for (const skuId of skuIds) {
      const { skuCode } = await goodsPage(skuId);
      expect(skuCode, skuId).not.toBe('');
      // Looked up before it is stored, so a hit means an earlier sku has the same number; the
      // map's value in the failure shows which sku that was.
      expect(codes.get(skuCode), `${skuCode} of ${skuId}`).toBeUndefined();
      codes.set(skuCode, skuId);
    }
  });
});
