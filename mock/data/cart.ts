/**
 * The buyer's cart, invoice titles, orders and payment answers of the double. The cart is kept
 * in the world and changes with every tick, quantity and delete; `resetCartData` brings it back.
 */

import { accAdd, accMul } from '../../src/utils/money';
import { onWorldReset, slice } from '../world';
import { findServiceSku } from './services';
import {
  DETAIL_COMMODITY_ID,
  DETAIL_SHOP_ID,
  DETAIL_SUPPLIER_ID,
  detailShop,
  findCatalogueRow,
  findDetailSku,
} from './goodsDetail';
import { findCreatedOrder } from './checkout';
import { WAREHOUSES, goodsRecordOf, lineStock } from './goodsRecord';

const pic = (name: string) => `./static/mock/${name}.svg`;

type Rec = Record<string, unknown>;

export interface CartShop {
  supplierId: string;
  supplierName: string;
  shopName: string;
  supplierShopId: string;
  shopLogoUrl: string;
}

export const CART_SHOPS = {
  jinyuan: {
    supplierId: DETAIL_SUPPLIER_ID,
    supplierName: '绍兴柯桥锦源纺织有限公司',
    shopName: detailShop.shopName ?? '锦源纺织旗舰店',
    supplierShopId: DETAIL_SHOP_ID,
    shopLogoUrl: pic('logo'),
  },
  hengfeng: {
    supplierId: '7010000000000000002',
    supplierName: '常州恒丰织造有限公司',
    shopName: '恒丰织造',
    supplierShopId: '7020000000000000002',
    shopLogoUrl: pic('logo'),
  },
  simafang: {
    supplierId: '7010000000000000003',
    supplierName: '湖州丝麻坊纺织有限公司',
    shopName: '湖州丝麻坊',
    supplierShopId: '7020000000000000003',
    shopLogoUrl: pic('logo'),
  },
} satisfies Record<string, CartShop>;

interface LineSeed {
  spId: string;
  skuId: string;
  shop: CartShop;
  skuName: string;
  picture: string;
  skuFormDesc: string;
  props: string[];
  price: string;
  tiers?: [number, number, string][];
  moq: number;
  /** Stock of a good the double keeps no record of; a recorded good's comes from its record. */
  stock?: number;
  amount: number;
  status?: number;
  availableSale?: number | '' | null;
  areaLimit?: number;
  priceDis?: number;
  skuClass?: number;
  ticked?: boolean;
  commodityId?: string;
  stockArea?: { stockAreaId: string; stockAreaName: string };
  /** The warehouse the line ships from, as the goods page chose it. */
  stockHouseId?: unknown;
}

const AREAS = [WAREHOUSES.keqiao, WAREHOUSES.wujin, WAREHOUSES.zhili].map((w) => ({
  stockAreaId: w.warehouseArea,
  stockAreaName: w.warehouseAreaName,
}));

const SEEDS: LineSeed[] = [
  {
    spId: '8800000000000000101',
    skuId: '1770100000000000101',
    shop: CART_SHOPS.jinyuan,
    skuName: '全棉府绸 40S 133x72 漂白',
    picture: 'fabric-poplin-white',
    skuFormDesc: '现货',
    props: ['漂白', '150cm'],
    price: '16.50',
    tiers: [
      [0, 100, '16.50'],
      [100, 500, '15.80'],
      [500, 99999, '15.00'],
    ],
    moq: 10,
    amount: 20,
  },
  {
    spId: '8800000000000000102',
    skuId: '1770100000000000102',
    shop: CART_SHOPS.jinyuan,
    skuName: '全棉斜纹 21S 108x58 卡其',
    picture: 'fabric-twill-khaki',
    skuFormDesc: '现货',
    props: ['卡其', ''],
    price: '22.80',
    tiers: [],
    moq: 1,
    amount: 50,
  },
  {
    spId: '8800000000000000103',
    skuId: '1770100000000000103',
    shop: CART_SHOPS.jinyuan,
    skuName: '亚麻棉混纺 21S 52x52 本白',
    picture: 'fabric-linen',
    skuFormDesc: '现货',
    props: ['本白'],
    price: '26.50',
    tiers: [],
    moq: 1,
    amount: 30,
    status: 0,
  },
  {
    spId: '8800000000000000201',
    skuId: '1770200000000000301',
    shop: CART_SHOPS.hengfeng,
    skuName: '涤棉平纹 TC 45S 96x72 本白坯',
    picture: 'fabric-grey-tc',
    skuFormDesc: '现货',
    props: ['本白', '160cm'],
    price: '5.00',
    tiers: [
      [0, 10, '5.00'],
      [10, 100, '4.50'],
      [100, 99999, '4.20'],
    ],
    moq: 1,
    amount: 10,
  },
  {
    spId: '8800000000000000202',
    skuId: '1770200000000000302',
    shop: CART_SHOPS.hengfeng,
    skuName: '全棉帆布 10S 军绿',
    picture: 'fabric-canvas-olive',
    skuFormDesc: '现货',
    props: ['军绿'],
    price: '39.60',
    tiers: [],
    moq: 1,
    amount: 5,
  },
  {
    spId: '8800000000000000301',
    skuId: '1770200000000000401',
    shop: CART_SHOPS.simafang,
    skuName: '真丝双绉 16姆米 月白',
    picture: 'fabric-icesilk-sky',
    skuFormDesc: '样品',
    props: ['月白'],
    price: '68.00',
    tiers: [],
    moq: 1,
    amount: 2,
    priceDis: 1,
  },
  {
    spId: '8800000000000000302',
    skuId: '1770200000000000402',
    shop: CART_SHOPS.simafang,
    skuName: '苎麻平纹 21S 本色',
    picture: 'fabric-linen',
    skuFormDesc: '现货',
    props: ['本色'],
    price: '31.00',
    tiers: [],
    moq: 1,
    amount: 3,
    areaLimit: 2,
  },
  {
    spId: '8800000000000000303',
    skuId: '1770200000000000403',
    shop: CART_SHOPS.simafang,
    skuName: '天丝棉混纺 40S 雾蓝',
    picture: 'fabric-modal-sage',
    skuFormDesc: '订购',
    props: ['雾蓝'],
    price: '28.00',
    tiers: [],
    moq: 1,
    amount: 4,
    availableSale: null,
  },
];

/** A line the second agreement of a supplier holds: the cart never shows it. */
const SECOND_AGREEMENT_SEED: LineSeed = {
  spId: '8800000000000000399',
  skuId: '1770100000000000499',
  shop: CART_SHOPS.simafang,
  skuName: '协议二 不应显示',
  picture: 'fabric-linen',
  skuFormDesc: '现货',
  props: [],
  price: '1.00',
  moq: 1,
  stock: 1,
  amount: 1,
};

function areaOf(seed: LineSeed) {
  if (seed.stockArea) return seed.stockArea;
  const i = Object.values(CART_SHOPS).indexOf(seed.shop);
  return AREAS[Math.max(0, i)];
}

export const SEEDED_CART_OWNER = '1001';

/** A line's stock: its good's record, or what the line was given for a good without one. */
function stockOf(seed: LineSeed) {
  const record = goodsRecordOf(seed.skuId);
  if (record) return lineStock(record, seed.stockHouseId);
  const area = areaOf(seed);
  return {
    stockHouseId: area.stockAreaId,
    stockInfoList: [{ ...area, unSaleStock: seed.stock ?? 0 }],
    stock: seed.stock ?? 0,
    unSaleStock: 0,
    stockAreaName: '',
    saleUnit: '米',
  };
}

/** One answer line: cart fields on the line, goods fields in its nested record. */
function lineRecord(seed: LineSeed): Rec {
  const { stockHouseId, ...stock } = stockOf(seed);
  const availableSale = 'availableSale' in seed ? seed.availableSale : 1;
  const line: Rec = {
    spId: seed.spId,
    skuId: seed.skuId,
    productAmount: seed.amount,
    isChoice: seed.ticked ? 1 : 0,
    stockHouseId,
    supplierShopId: seed.shop.supplierShopId,
    // the nested record wins: the line's own copy is stale
    skuName: '（旧名称）',
    uscUccCommdityBO: {
      skuName: seed.skuName,
      image: pic(seed.picture),
      commodityId: seed.commodityId ?? `66${seed.skuId.slice(2)}`,
      vendorId: '9100000000000000001',
      skuSource: 2,
      skuForm: seed.skuFormDesc === '样品' ? 1 : seed.skuFormDesc === '订购' ? 2 : 0,
      skuFormDesc: seed.skuFormDesc,
      skuClass: seed.skuClass ?? 0,
      erpSpuCode: `SPU${seed.skuId.slice(-4)}`,
      extSpuId: `EXT${seed.skuId.slice(-4)}`,
      productLevel: 1,
      salesInfoList: seed.props.map((v, i) => ({ propName: i === 0 ? '颜色' : '门幅', propValue: v })),
      stockInfoList: stock.stockInfoList,
      unSaleStock: stock.unSaleStock,
      stockAreaName: stock.stockAreaName,
      saleUnit: stock.saleUnit,
      priceDis: seed.priceDis ?? 0,
      // the stored price is the tier price of the line's quantity; `listPrice` is the untiered one
      price: tierPrice(seed.tiers ?? [], seed.amount) ?? seed.price,
      listPrice: seed.price,
      ...(seed.tiers !== undefined
        ? {
            ladderPrice: seed.tiers.map(([startPrice, stopPrice, price]) => ({
              startPrice,
              stopPrice,
              price,
            })),
          }
        : {}),
      moq: seed.moq,
      stock: stock.stock,
      status: seed.status ?? 1,
      availableSale,
      areaLimit: seed.areaLimit ?? 1,
      supplierShopId: seed.shop.supplierShopId,
    },
  };
  return line;
}

/** The tier price of an amount (start < amount <= stop), or undefined outside every tier. */
function tierPrice(tiers: [number, number, string][], amount: number): string | undefined {
  return tiers.find(([start, stop]) => start < amount && amount <= stop)?.[2];
}

const shopKey = (shop: CartShop) => `${shop.supplierShopId}|${shop.supplierId}`;

interface CartState {
  lines: Rec[];
  secondAgreement: Rec[];
  /** Shops in the order their groups show: the seeded ones, then those goods were added from. */
  shops: CartShop[];
  /** The shop (its key) each line belongs to, by cart line id. */
  lineShops: Record<string, string>;
  /** Whose cart each line is in, by cart line id; the seeded lines are the demo buyer's. */
  lineOwners: Record<string, string>;
  addedSeq: number;
}

function seedCart(): CartState {
  const state: CartState = {
    lines: SEEDS.map(lineRecord),
    secondAgreement: [lineRecord(SECOND_AGREEMENT_SEED)],
    shops: structuredClone(Object.values(CART_SHOPS)),
    lineShops: {},
    lineOwners: {},
    addedSeq: 0,
  };
  for (const seed of [...SEEDS, SECOND_AGREEMENT_SEED]) {
    state.lineShops[seed.spId] = shopKey(seed.shop);
    state.lineOwners[seed.spId] = SEEDED_CART_OWNER;
  }
  return state;
}

const cart = slice('cart', seedCart);

export function resetCartData(): void {
  Object.assign(cart, seedCart());
  resetInvoiceData();
}

const ownedBy = (owner: string) => (l: Rec) => cart.lineOwners[String(l.spId)] === owner;

/** The unit price of a line's good at an amount: its tier (start < a <= stop), else its untiered price. */
function linePriceAt(bo: Rec, amount: number): string {
  const tiers = Array.isArray(bo.ladderPrice) ? (bo.ladderPrice as Rec[]) : [];
  const tier = tiers.find((t) => Number(t.startPrice) < amount && amount <= Number(t.stopPrice));
  return String(tier ? tier.price : (bo.listPrice ?? bo.price));
}

/** The unit price of a cart line's good at an amount: its tier (start < a <= stop), else its price. */
export function cartLinePrice(skuId: string, amount: number): string | undefined {
  const line = [...cart.lines, ...cart.secondAgreement].find((l) => String(l.skuId) === skuId);
  const bo = line?.uscUccCommdityBO as Rec | undefined;
  if (!bo || String(bo.priceDis ?? '0') === '1') return undefined;
  return linePriceAt(bo, amount);
}

/** A new quantity: the stored price follows it to its tier, as the service keeps it. */
function setAmount(line: Rec, amount: number): void {
  line.productAmount = amount;
  const bo = line.uscUccCommdityBO as Rec | undefined;
  if (bo) bo.price = linePriceAt(bo, amount);
}

/** Every line of every cart, for checks over the world. */
export function allCartLines(): Rec[] {
  return [...cart.lines, ...cart.secondAgreement];
}

/** The cart answer of one member: supplier entries in shop order, each with its agreements. */
export function cartAnswer(owner: string): Rec {
  const mine = cart.lines.filter(ownedBy(owner));
  const entries = cart.shops
    .map((shop) => {
      const own = mine.filter((l) => cart.lineShops[String(l.spId)] === shopKey(shop));
      if (own.length === 0) return null;
      const agreements: Rec[] = [{ agreementId: `AG${shop.supplierId.slice(-3)}1`, uscGoodsInfoList: own }];
      const second = cart.secondAgreement.filter(ownedBy(owner));
      if (shopKey(shop) === shopKey(CART_SHOPS.simafang) && second.length > 0)
        agreements.push({ agreementId: 'AG0032', uscGoodsInfoList: second });
      return {
        supplierId: shop.supplierId,
        supplierName: shop.supplierName,
        shopName: shop.shopName,
        // what the entry's lines come to at their stored prices
        totalPrice: own
          .reduce(
            (sum, l) =>
              accAdd(sum, accMul((l.uscUccCommdityBO as Rec).price as string, l.productAmount as number)),
            0,
          )
          .toFixed(2),
        agreementInfoList: agreements,
      };
    })
    .filter(Boolean);
  return { uscSupplierGoodsInfoList: entries };
}

export function tickLines(owner: string, spIds: string[], flag: number): void {
  for (const l of cart.lines.filter(ownedBy(owner)))
    if (spIds.includes(String(l.spId))) l.isChoice = flag ? 1 : 0;
}

/** False for a line that is not in the member's cart. */
export function setLineAmount(owner: string, spId: string, amount: number): boolean {
  const line = cart.lines.filter(ownedBy(owner)).find((l) => String(l.spId) === spId);
  if (!line) return false;
  setAmount(line, amount);
  return true;
}

export function deleteLines(owner: string, spIds: string[]): void {
  cart.lines = cart.lines.filter((l) => !(ownedBy(owner)(l) && spIds.includes(String(l.spId))));
}

/** What an ordered item names of its good (the create-order request's item). */
interface OrderedItem {
  skuId?: unknown;
  stockAreaCode?: unknown;
  purchaseCount?: unknown;
}

/** The quantity a cart line goes to checkout with: the cart shows no more than the stock. */
function checkoutAmount(line: Rec): number {
  const amount = Number(line.productAmount);
  const stock = Number((line.uscUccCommdityBO as Rec | undefined)?.stock);
  return stock > 0 && amount > stock ? stock : amount;
}

/**
 * An order placed from the cart takes its lines out of the buyer's cart. It is the cart's
 * checkout when each ordered item is a ticked line of that cart (the same good from the same
 * warehouse area, in the quantity the cart holds); anything else, buying now among it, leaves
 * the cart as it is. Answers how many lines went.
 */
export function takeOrderedLines(owner: string, items: OrderedItem[]): number {
  const ticked = cart.lines.filter((l) => ownedBy(owner)(l) && Number(l.isChoice) === 1);
  const taken = new Set<Rec>();
  for (const item of items) {
    const line = ticked.find(
      (l) =>
        !taken.has(l) &&
        String(l.skuId) === String(item.skuId ?? '') &&
        String(l.stockHouseId ?? '') === String(item.stockAreaCode ?? '') &&
        checkoutAmount(l) === Number(item.purchaseCount),
    );
    if (!line) return 0;
    taken.add(line);
  }
  cart.lines = cart.lines.filter((l) => !taken.has(l));
  return taken.size;
}

function shopFor(storeId: string, supplierId: string): CartShop {
  const known = cart.shops.find((s) => s.supplierShopId === storeId && s.supplierId === supplierId);
  if (known) return known;
  const shop: CartShop = {
    supplierId,
    supplierName: `供应商 ${supplierId}`,
    shopName: `店铺 ${storeId}`,
    supplierShopId: storeId,
    shopLogoUrl: pic('logo'),
  };
  cart.shops.push(shop);
  return shop;
}

/**
 * Adds a line the goods pages put in the cart (`uscAddGoddsInfoBOList`); the goods fields come
 * from the goods the double knows, an sku already in the cart gains the amount.
 */
export function addToCart(owner: string, body: Rec): Rec[] {
  const list = Array.isArray(body.uscAddGoddsInfoBOList) ? (body.uscAddGoddsInfoBOList as Rec[]) : [body];
  const refused: Rec[] = [];
  for (const item of list) {
    if (OFF_SHELF_SKU_IDS.includes(String(item.skuId ?? '')))
      refused.push({ ...item, failReason: '商品库存不足' });
    else addLine(owner, item);
  }
  return refused;
}

/** Goods the cart refuses (sold out or off sale); an old order may still hold them. */
export const OFF_SHELF_SKU_IDS = ['1770100000000000302', '1770100000000000199'];

function addLine(owner: string, item: Rec): void {
  const skuId = String(item.skuId ?? '');
  const amount = Number(item.joinAmount ?? 1) || 1;
  const existing = cart.lines.filter(ownedBy(owner)).find((l) => String(l.skuId) === skuId);
  if (existing) {
    // decimal metres add up exactly (12.5 + 0.1 is 12.6)
    setAmount(existing, accAdd(existing.productAmount as number, amount));
    return;
  }
  const service = findServiceSku(skuId);
  const sku = findDetailSku(skuId) ?? service?.sku;
  const row = findCatalogueRow(skuId) ?? service?.rec.row;
  const storeId = String(item.storeId ?? sku?.supplierShopId ?? row?.supplierShopId ?? '');
  const supplierId = String(item.supplierId ?? row?.supplierId ?? '');
  const shop = shopFor(storeId, supplierId);
  if (row?.supplierShopName && shop.shopName.startsWith('店铺 ')) {
    shop.shopName = String(row.supplierShopName);
    shop.supplierName = String(row.supplierShopName);
  }
  const tiers = Array.isArray(sku?.uccLadderPriceInfo) ? sku.uccLadderPriceInfo : [];
  const stockRow =
    sku?.qryErpSkuStockBOS?.find((r) => r.warehouseArea === item.stockHouseId) ?? sku?.qryErpSkuStockBOS?.[0];
  const record = lineRecord({
    spId: `8890000000000${String(++cart.addedSeq).padStart(6, '0')}`,
    skuId,
    shop,
    skuName: String(sku?.skuName ?? row?.commodityName ?? `商品 ${skuId}`),
    picture: 'fabric-poplin-white',
    skuFormDesc: service
      ? '服务'
      : (['现货', '样品', '订购'][Number(sku?.skuForm ?? row?.skuForm ?? 0)] ?? '现货'),
    props: (sku?.skuSpecList ?? []).map((p) => String(p.propValue ?? '')),
    price: String(item.joinPrice ?? sku?.salePrice ?? '0'),
    tiers: tiers.map((t) => [Number(t.start), Number(t.stop), String(t.price)] as [number, number, string]),
    moq: Number(sku?.moq ?? 1),
    stock: Number(stockRow?.availableQty ?? sku?.unsaleNum ?? 0),
    stockHouseId: item.stockHouseId,
    amount,
    commodityId: service
      ? String(service.rec.row.commodityId)
      : sku
        ? DETAIL_COMMODITY_ID
        : row
          ? String(row.commodityId)
          : undefined,
    skuClass: service ? 1 : 0,
    stockArea: stockRow
      ? { stockAreaId: String(stockRow.warehouseArea), stockAreaName: String(stockRow.warehouseAreaName) }
      : { stockAreaId: String(item.stockHouseId ?? ''), stockAreaName: String(sku?.shipment ?? '') },
  });
  const picture = row?.commdPicUrl ?? row?.priPicUrl;
  if (picture) (record.uscUccCommdityBO as Rec).image = picture;
  cart.lineOwners[String(record.spId)] = owner;
  cart.lineShops[String(record.spId)] = shopKey(shop);
  cart.lines.push(record);
}

export function shopDetailOf(supplierShopId: string): Rec | null {
  const shop = cart.shops.find((s) => s.supplierShopId === supplierShopId);
  return shop
    ? {
        shopName: shop.shopName,
        shopId: shop.supplierShopId,
        shopLogoUrl: shop.shopLogoUrl,
        supplierId: shop.supplierId,
      }
    : null;
}

// ---- invoice titles ----
// The title list itself comes from the checkout data; here the detail and the e-mail write-back.

/** Receiving e-mails written back, by invoice id. */
const writtenEmails = slice('invoiceEmails', () => ({}) as Record<string, unknown>);
/** Every write-back the double received, newest last. */
export const invoiceWrites: Rec[] = [];

function resetInvoiceData(): void {
  for (const id of Object.keys(writtenEmails)) delete writtenEmails[id];
  invoiceWrites.splice(0);
}
onWorldReset(() => invoiceWrites.splice(0));

/** The detail of any title id: the fields the write-back sends back. */
export function invoiceDetail(invoiceId: unknown): Rec | null {
  const id = String(invoiceId ?? '');
  if (!id) return null;
  return {
    invoiceId: id,
    invoiceClass: '1',
    accountOwner: 'COMPANY',
    receiveEmail: writtenEmails[id] ?? '',
    updateTime: '2025-03-18 10:00:00',
  };
}

export function writeInvoice(body: Rec): boolean {
  invoiceWrites.push(body);
  const id = String(body.invoiceId ?? '');
  if (!id) return false;
  writtenEmails[id] = body.receiveEmail;
  return true;
}

// ---- orders and payment ----

/** The detail of one of the member's created orders, or null for an order it does not know. */
export function orderDetail(owner: string, orderId: string, saleVoucherId: string): Rec | null {
  const order = findCreatedOrder(owner, orderId, saleVoucherId);
  if (!order) return null;
  const { summary, items, request } = order;
  const total = Number(summary.totalSaleMoney);
  const payType = Number(summary.payType === '' ? 0 : summary.payType);
  return {
    saleVoucherId: summary.saleVoucherId,
    saleVoucherNo: summary.saleVoucherNo,
    saleState: 1140,
    saleStateStr: '待支付',
    totalSaleMoney: total,
    totalTransMoney: order.freight,
    totalPayAmount: total,
    orderBaseInfo: {
      orderId: summary.orderId,
      saleVoucherId: summary.saleVoucherId,
      payType,
      payTypeStr: summary.payTypeStr,
      totalSaleMoney: total,
      saleFeeMoney: total,
      supNo: summary.supNo,
    },
    orderOtherInfo: { orderDesc: items[0]?.orderDesc ?? '' },
    orderTakeDeliveryInfo: { ...(request.addressBo ?? {}) },
    orderGoodsInfo: items.map((i) => ({
      skuId: i.skuId,
      skuName: i.skuName,
      skuMainPicUrl: i.skuMainPicUrl,
      purchaseCount: i.purchaseCount,
      skuSalePrice: i.skuSalePrice,
    })),
  };
}

/** Text of the IP lookup; it holds the phone's address among other dotted numbers. */
export const IP_LOOKUP_TEXT = '{"ip":"203.0.113.25","version":"1.0.2","region":"浙江 杭州"}';
