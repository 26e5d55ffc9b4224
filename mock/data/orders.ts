import { accAdd, accMul } from '../../src/utils/money';
import { mallGoods } from './goods';
import { goodsRecordOf, orderLineFigures } from './goodsRecord';
import { onWorldReset, slice } from '../world';
import { isScenario } from '../scenarios';

type Rec = Record<string, unknown>;

/** Order states of the goods orders, with the labels the service gives them. */
export const ORDER_STATES = {
  confirm: { code: '1130', label: '待确认' },
  pay: { code: '1140', label: '待支付' },
  ship: { code: '1103', label: '待发货' },
  receive: { code: '1104', label: '待收货' },
  done: { code: '1105', label: '已完成' },
  cancelled: { code: '1107', label: '已取消' },
  closed: { code: '8888', label: '已关闭' },
  refunded: { code: '2113', label: '已退款' },
  offlineReview: { code: '1150', label: '待确认收款' },
} as const;
type StateKey = keyof typeof ORDER_STATES;

/** The buyer's status tabs: id, label and the states each one lists (the first lists all). */
export const BUYER_ORDER_TABS: Array<{ tabId: number; tabName: string; states: string[] | null }> = [
  { tabId: 90006, tabName: '全部', states: null },
  { tabId: 90001, tabName: '待确认', states: ['1130'] },
  { tabId: 90002, tabName: '待付款', states: ['1140'] },
  { tabId: 90003, tabName: '配送中', states: ['1103', '1104'] },
  { tabId: 90004, tabName: '已完成', states: ['1105', '2113'] },
  { tabId: 90005, tabName: '已取消', states: ['1107', '8888'] },
];

export const CANCEL_REASONS = [
  { code: '1', descrip: '不想买了' },
  { code: '2', descrip: '信息填写错误' },
  { code: '3', descrip: '商家缺货' },
  { code: '99', descrip: '其他' },
];

/** Pay types with their labels. */
const PAY_TYPES: Record<number, string> = {
  0: '在线支付',
  1: '预存款支付',
  2: '账期支付',
  3: '线下支付',
  4: '钱包支付',
};

/** The buyer whose orders these are (the demo enterprise buyer). */
export const ORDER_OWNER_ID = '1001';
/** The deposit pay password the owner has set. */
export const DEPOSIT_PAY_PASSWORD = '135790';

export interface OrderLine {
  skuId: string;
  supplierShopId: string;
  skuName: string;
  picUlr: string;
  skuSpecStr: string;
  skuCode: string;
  sellingPrice: number;
  purchaseCount: string;
  orderDesc: string;
  supplierShopName: string;
  stockAreaName: string;
  unitName: string;
  skuClass: number;
  extSkuId: string;
  stockAreaCode: string;
}

export interface ChildOrderRecord {
  orderId: string;
  saleVoucherId: string;
  saleVoucherNo: string;
  orderType: number;
  saleState: string;
  saleStateStr: string;
  createTime: string;
  saleFeeMoney: number;
  totalSaleMoney: number;
  totalTransMoney: number;
  payType: number;
  supNo: string;
  supName: string;
  cancelReasonStr: string;
  evaluateState: string;
  isSupportReturn: boolean;
  deliveryMethodStr: string;
  orderItemList: OrderLine[];
  /** The pay-init the buyer last started for this order (wallet pay needs one). */
  payInitialised?: boolean;
  /** The buyer (user id) whose order this is; seeded orders are the demo buyer's. */
  owner?: string;
  /** The buyer's organisation and contact, as the submission named them. */
  customer?: { purName: string; purRelaName: string; purRelaMobile: string };
  /** The delivery address of the submission (absent for a seeded order: the default one shows). */
  address?: Rec;
  /** When the order was paid (ms), for the elapsed-time shipping rule. */
  paidAt?: number;
}

export interface OrderRow {
  createTime: string;
  orderSource: string;
  supName: string;
  childOrderList: ChildOrderRecord[];
}

const pad = (n: number) => String(n).padStart(2, '0');
/** Local date-time text as the service writes it. */
export function localDateTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const SHOPS = [
  { supNo: '50101', supName: '绍兴柯桥锦源纺织有限公司', shop: '锦源纺织旗舰店' },
  { supNo: '50102', supName: '苏州吴江华彩丝绸有限公司', shop: '华彩丝绸专营店' },
];

function line(goodsIndex: number, count: string, price: number | null, shop: string, desc = ''): OrderLine {
  const g = mallGoods[goodsIndex % mallGoods.length];
  const record = goodsRecordOf(g.skuId)!;
  return {
    skuId: String(g.skuId),
    supplierShopId: String(g.supplierShopId),
    skuName: String(g.commodityName),
    picUlr: String(g.commdPicUrl),
    skuSpecStr: goodsIndex % 3 === 0 ? '' : '幅宽150cm',
    sellingPrice: price ?? Number(g.salePrice) / 100,
    purchaseCount: count,
    orderDesc: desc,
    supplierShopName: shop,
    skuClass: 0,
    // shipped from the warehouse the good is stocked in first
    ...orderLineFigures(record, record.holdings[0]?.warehouse.warehouseArea),
  };
}

interface Seed {
  state: StateKey;
  payType?: number;
  shop?: number;
  lines: OrderLine[];
  hoursAgo: number;
  delivery?: string;
  orderType?: number;
  evaluateState?: string;
  isSupportReturn?: boolean;
  cancelReasonStr?: string;
  freight?: number;
}

/**
 * An order's number: "XS", the year and month it was placed, and the world's running serial
 * (the seeded orders hold the first ones, numbered in the month the seed was made).
 */
export function saleVoucherNo(month: string, serial: number): string {
  return `XS${month}${String(serial).padStart(4, '0')}`;
}
const SEED_MONTH = '202612';
/** The year and month of a date as the order numbers carry them. */
export const monthOf = (d: Date): string => `${d.getFullYear()}${pad(d.getMonth() + 1)}`;

let serial = 0;
function child(seed: Seed, now: number): ChildOrderRecord {
  serial += 1;
  const n = String(serial).padStart(3, '0');
  const s = SHOPS[seed.shop ?? 0];
  const total = seed.lines.reduce((sum, l) => accAdd(sum, accMul(l.sellingPrice, l.purchaseCount)), 0);
  const freight = seed.freight ?? 0;
  return {
    orderId: `O20260${n}`,
    saleVoucherId: `V20260${n}`,
    saleVoucherNo: saleVoucherNo(SEED_MONTH, serial),
    orderType: seed.orderType ?? 0,
    saleState: ORDER_STATES[seed.state].code,
    saleStateStr: ORDER_STATES[seed.state].label,
    createTime: localDateTime(new Date(now - seed.hoursAgo * 3600000)),
    saleFeeMoney: accAdd(total, freight),
    totalSaleMoney: total,
    totalTransMoney: freight,
    payType: seed.payType ?? 3,
    supNo: s.supNo,
    supName: s.supName,
    cancelReasonStr: seed.cancelReasonStr ?? '',
    evaluateState: seed.evaluateState ?? '1',
    isSupportReturn: seed.isSupportReturn ?? false,
    deliveryMethodStr: seed.delivery ?? '快递',
    orderItemList: seed.lines.map((l) => ({ ...l, supplierShopName: s.shop })),
  };
}

/** Rows, newest first: each row one placed order with its child orders (one per seller). */
function seedRows(now: number): OrderRow[] {
  serial = 0;
  const rows: Array<{ source?: string; children: Seed[] }> = [
    {
      children: [
        {
          state: 'pay',
          payType: 4,
          hoursAgo: 2,
          freight: 20,
          lines: [
            line(0, '120', null, '', '请用防水袋包装'),
            line(1, '80', null, ''),
            line(2, '60', null, ''),
            line(3, '45.5', null, ''),
          ],
        },
        { state: 'pay', payType: 3, shop: 1, hoursAgo: 2, lines: [line(4, '30', null, '')] },
      ],
    },
    { children: [{ state: 'pay', payType: 1, hoursAgo: 5, lines: [line(5, '200', null, '')] }] },
    {
      children: [
        { state: 'pay', payType: 2, hoursAgo: 8, delivery: '自提', lines: [line(6, '50', null, '')] },
      ],
    },
    { children: [{ state: 'pay', payType: 0, hoursAgo: 100, lines: [line(7, '10', null, '')] }] },
    { children: [{ state: 'confirm', hoursAgo: 120, lines: [line(8, '300', null, '')] }] },
    { children: [{ state: 'confirm', shop: 1, hoursAgo: 130, lines: [line(9, '90', 0, '')] }] },
    {
      children: [
        { state: 'receive', hoursAgo: 150, lines: [line(10, '500', null, ''), line(11, '100', null, '')] },
      ],
    },
    {
      source: '3',
      children: [
        {
          state: 'done',
          hoursAgo: 200,
          delivery: '物流',
          evaluateState: '0',
          isSupportReturn: true,
          lines: [line(12, '75', null, '')],
        },
      ],
    },
    { children: [{ state: 'done', hoursAgo: 260, lines: [line(13, '20', null, '')] }] },
    {
      children: [
        { state: 'cancelled', hoursAgo: 300, cancelReasonStr: '不想买了', lines: [line(14, '66', null, '')] },
      ],
    },
    { children: [{ state: 'closed', hoursAgo: 340, delivery: '自提', lines: [line(15, '12', null, '')] }] },
    { children: [{ state: 'refunded', hoursAgo: 400, lines: [line(16, '40', null, '')] }] },
    { children: [{ state: 'done', orderType: 1, hoursAgo: 480, lines: [line(17, '18', null, '')] }] },
    { children: [{ state: 'done', shop: 1, hoursAgo: 520, lines: [line(18, '33', null, '')] }] },
    ...[560, 600, 640, 700].map((hoursAgo, i) => ({
      children: [
        {
          state: 'done' as const,
          shop: i % 2,
          hoursAgo,
          lines: [line(19 + i, String(10 + i * 5), null, '')],
        },
      ],
    })),
  ];
  return rows.map((r) => {
    const childOrderList = r.children.map((c) => child(c, now));
    return {
      createTime: childOrderList[0].createTime,
      orderSource: r.source ?? '1',
      supName: childOrderList[0].supName,
      childOrderList,
    };
  });
}

/** How many orders the seed holds: the serials new orders continue from. */
export const SEEDED_ORDER_COUNT = seedRows(0).reduce((n, r) => n + r.childOrderList.length, 0);

export interface OrderStore {
  rows: OrderRow[];
  /** Wallet pay password of the owner; '' while none is set. */
  walletPassword: string;
}

/** The goods orders of the world, every buyer's, newest first. */
export const orderStore: OrderStore = slice('orders', () => ({
  rows: seedRows(Date.now()),
  walletPassword: '',
}));

export function resetOrderData(now = Date.now()): void {
  orderStore.rows = seedRows(now);
  orderStore.walletPassword = '';
}

/** How long a paid order waits in the warehouse before it ships. */
export const SHIP_AFTER_MS = 10 * 60 * 1000;
/** Scenario: a paid order ships at once (its logistics show straight away). */
export const SHIP_AT_ONCE = 'orders-ship-at-once';

/** Paid orders ship once they have waited long enough (or at once in the scenario). */
function shipWaitingOrders(now = Date.now()): void {
  for (const row of orderStore.rows)
    for (const c of row.childOrderList)
      if (c.saleState === ORDER_STATES.ship.code && c.paidAt !== undefined)
        if (isScenario(SHIP_AT_ONCE) || now - c.paidAt >= SHIP_AFTER_MS) setState(c, 'receive');
}

export function allChildOrders(): ChildOrderRecord[] {
  shipWaitingOrders();
  return orderStore.rows.flatMap((r) => r.childOrderList);
}

/** A payment went through: the order waits for shipping. */
export function payOrder(order: ChildOrderRecord, now = Date.now()): void {
  setState(order, 'ship');
  order.paidAt = now;
}

export const ownerOf = (order: ChildOrderRecord): string => order.owner ?? ORDER_OWNER_ID;

/** Takes the orders with these ids out of the world (rows left empty go too). */
export function removeOrders(orderIds: string[]): void {
  orderStore.rows = orderStore.rows
    .map((r) => ({ ...r, childOrderList: r.childOrderList.filter((c) => !orderIds.includes(c.orderId)) }))
    .filter((r) => r.childOrderList.length > 0);
}

/** Puts a new order row (one submission) on top of the list. */
export function addOrderRow(row: OrderRow): void {
  orderStore.rows.unshift(row);
}

export function findChildOrder(orderId: unknown, saleVoucherId: unknown): ChildOrderRecord | undefined {
  return allChildOrders().find(
    (c) => c.orderId === String(orderId ?? '') && c.saleVoucherId === String(saleVoucherId ?? ''),
  );
}

export function setState(order: ChildOrderRecord, state: StateKey): void {
  order.saleState = ORDER_STATES[state].code;
  order.saleStateStr = ORDER_STATES[state].label;
}

/** Rows of one buyer, tab and keyword: rows keep only their child orders of that tab. */
export function rowsOf(tabId: unknown, key: unknown, owner = ORDER_OWNER_ID): OrderRow[] {
  const tab = BUYER_ORDER_TABS.find((t) => String(t.tabId) === String(tabId)) ?? BUYER_ORDER_TABS[0];
  const word = String(key ?? '').trim();
  shipWaitingOrders();
  return orderStore.rows
    .map((r) => ({
      ...r,
      childOrderList: r.childOrderList.filter(
        (c) =>
          ownerOf(c) === owner &&
          (!tab.states || tab.states.includes(c.saleState)) &&
          (!word || c.saleVoucherNo.includes(word) || c.orderItemList.some((l) => l.skuName.includes(word))),
      ),
    }))
    .filter((r) => r.childOrderList.length > 0);
}

/** Counts of every tab, in the order the request lists the tab ids. */
export function tabCountsFor(
  tabIdList: unknown,
  owner = ORDER_OWNER_ID,
): Array<{ tabId: number; tabName: string; tabsCount: number }> {
  const ids =
    Array.isArray(tabIdList) && tabIdList.length
      ? tabIdList.map(String)
      : BUYER_ORDER_TABS.map((t) => String(t.tabId));
  const children = allChildOrders().filter((c) => ownerOf(c) === owner);
  return ids
    .map((id) => BUYER_ORDER_TABS.find((t) => String(t.tabId) === id))
    .filter((t): t is (typeof BUYER_ORDER_TABS)[number] => !!t)
    .map((t) => ({
      tabId: t.tabId,
      tabName: t.tabName,
      tabsCount: children.filter((c) => !t.states || t.states.includes(c.saleState)).length,
    }));
}

/** The detail record of a child order, as the detail query answers it. */
export function detailOf(order: ChildOrderRecord): Rec {
  const pickUp = order.deliveryMethodStr === '自提';
  return {
    saleState: order.saleState,
    saleStateStr: order.saleStateStr,
    saleVoucherId: order.saleVoucherId,
    saleVoucherNo: order.saleVoucherNo,
    totalSaleMoney: order.totalSaleMoney,
    totalTransMoney: order.totalTransMoney,
    totalPayAmount: order.saleFeeMoney,
    orderBaseInfo: {
      orderId: order.orderId,
      saleVoucherId: order.saleVoucherId,
      payType: order.payType,
      payTypeStr: PAY_TYPES[order.payType] ?? '',
      payModStr: order.payType === 0 ? '支付宝' : (PAY_TYPES[order.payType] ?? ''),
      deliveryMethodStr: order.deliveryMethodStr,
      courierCompanyStr: order.deliveryMethodStr === '快递' ? '顺丰速运' : '',
      expressPaymentMethodStr: order.deliveryMethodStr === '快递' ? '寄付' : '',
      createTime: order.createTime,
      saleFeeMoney: order.saleFeeMoney,
      totalSaleMoney: order.saleFeeMoney,
      supNo: order.supNo,
    },
    orderOtherInfo: {
      ...(order.customer ?? {
        purName: '杭州织锦纺织有限公司',
        purRelaName: '李明',
        purRelaMobile: '13800000000',
      }),
      orderDesc: order.orderItemList[0]?.orderDesc ?? '',
    },
    orderTakeDeliveryInfo: pickUp
      ? {}
      : (order.address ?? {
          contactProvinceName: '浙江省',
          contactCityName: '杭州市',
          contactCountyName: '西湖区',
          contactAddress: '文三路 90 号 东部软件园 3 号楼',
          receiverManufacturerName: '织锦仓库',
          contactName: '王芳',
          contactMobile: '13900001111',
        }),
    orderGoodsInfo: order.orderItemList.map((l) => ({
      picUrl: l.picUlr,
      goodsType: '现货',
      skuName: l.skuName,
      skuFormStr: '大货',
      spec: l.skuSpecStr,
      stockAreaName: l.stockAreaName,
      salePriceMoney: l.sellingPrice,
      purchaseCount: l.purchaseCount,
      unitName: l.unitName,
      supplierShopName: l.supplierShopName,
      skuId: l.skuId,
      supplierShopId: l.supplierShopId,
      skuClass: l.skuClass,
    })),
    orderPayInfo: {},
    orderShipInfo: {},
  };
}

/** What the double heard, for browser tests. */
export const orderLog = {
  cancel: [] as Rec[],
  receipt: [] as Rec[],
  paymentInit: [] as Rec[],
  walletPay: [] as Rec[],
};

export function resetOrderLog(): void {
  orderLog.cancel.length = 0;
  orderLog.receipt.length = 0;
  orderLog.paymentInit.length = 0;
  orderLog.walletPay.length = 0;
}
onWorldReset(resetOrderLog);
