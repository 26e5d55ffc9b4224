/*
 * Builds a small fixed set of service orders and answers the list, detail, lookup and cancel calls
 * on it. The seed rows are turned into fresh records, which the store holds and later calls change
 * in place. A lookup hands out the stored record itself, so a cancellation here or a payment made
 * through payments.ts shows in the next list, tab count and detail. Tabs are never stored: they
 * are worked out from the state fields on each call.
 */
import { slice } from '../world';
/** The buyer's service orders (design, testing, logistics services), by state. */

const pic = (name: string) => `./static/mock/${name}.svg`;

type Rec = Record<string, unknown>;

/**
 * The order here is the order of the tab counts in the list answer. Each id also needs an entry in
 * TAB_NAMES and in inTab: without a test there, the count's filter would get undefined and throw.
 */
export const SERVICE_TAB_IDS = ['91006', '91001', '91002', '91003', '91004', '91005'] as const;

const TAB_NAMES: Record<string, string> = {
  '91006': '全部',
  '91001': '待付款',
  '91002': '服务中',
  '91003': '待评价',
  '91004': '已完成',
  '91005': '已取消',
};

interface ChildSeed {
  /**
   * Source of every id of the order, so it must be unique across all rows, not just within its own
   * row.
   */
  n: number;
  saleState: string;
  saleStateStr: string;
  payType: number;
  /**
   * Kept as text with two decimals and not computed from the lines, so the two must be kept in
   * step by hand: order 2 has 800 × 1 + 200 × 2 = 1200.00.
   */
  amount: string;
  /**
   * Left out, it becomes '1', which keeps the order out of the to-be-evaluated tab 91003; '0' lets
   * it in if its state fits as well.
   */
  evaluateState?: string;
  orderType?: number;
  cancelReasonStr?: string;
  lines: Array<[name: string, form: string, price: number, count: string]>;
}

interface RowSeed {
  createTime: string;
  supName: string;
  children: ChildSeed[];
}

const SUPPLIER = { supNo: '7010000000000000009', supName: '柯桥面料检测服务中心' };

/**
 * Read but never written to: the records are built as new objects from it, which is what lets a
 * reset bring the first state back. One row may group several child orders, and they share the
 * row's createTime.
 */
const ROWS: RowSeed[] = [
  {
    createTime: '2025-03-20 09:12:00',
    supName: SUPPLIER.supName,
    children: [
      {
        n: 1,
        saleState: '1170',
        saleStateStr: '待付款',
        payType: 0,
        amount: '380.00',
        lines: [['面料色牢度检测', '检测服务', 380, '1']],
      },
    ],
  },
  {
    createTime: '2025-03-19 15:40:00',
    supName: '',
    children: [
      {
        n: 2,
        saleState: '1170',
        saleStateStr: '待付款',
        payType: 4,
        amount: '1200.00',
        orderType: 1,
        lines: [
          ['花型设计（单款）', '设计服务', 800, '1'],
          ['打样服务', '设计服务', 200, '2'],
        ],
      },
      {
        n: 3,
        saleState: '1170',
        saleStateStr: '待付款',
        payType: 1,
        amount: '560.50',
        lines: [['仓储服务（月）', '仓储服务', 560.5, '1']],
      },
    ],
  },
  {
    createTime: '2025-03-10 11:00:00',
    supName: SUPPLIER.supName,
    children: [
      {
        n: 4,
        saleState: '1104',
        saleStateStr: '服务中',
        payType: 0,
        amount: '150.00',
        lines: [['面料成分检测', '检测服务', 150, '1']],
      },
    ],
  },
  {
    createTime: '2025-03-02 10:20:00',
    supName: SUPPLIER.supName,
    children: [
      {
        n: 5,
        saleState: '2130',
        saleStateStr: '待验收',
        payType: 3,
        amount: '90.00',
        evaluateState: '0',
        lines: [['物流代办', '物流服务', 90, '1']],
      },
      {
        n: 6,
        saleState: '1105',
        saleStateStr: '已完成',
        payType: 0,
        amount: '300.00',
        evaluateState: '0',
        lines: [['面料缩水率检测', '检测服务', 300, '1']],
      },
    ],
  },
  {
    createTime: '2025-02-26 16:00:00',
    supName: SUPPLIER.supName,
    children: [
      {
        n: 7,
        saleState: '1105',
        saleStateStr: '已完成',
        payType: 0,
        amount: '260.00',
        evaluateState: '1',
        lines: [['面料克重检测', '检测服务', 260, '1']],
      },
      {
        n: 8,
        saleState: '2105',
        saleStateStr: '已验收',
        payType: 0,
        amount: '120.00',
        evaluateState: '0',
        lines: [['色卡制作', '设计服务', 120, '1']],
      },
    ],
  },
  {
    createTime: '2025-02-20 08:30:00',
    supName: SUPPLIER.supName,
    children: [
      {
        n: 9,
        saleState: '1107',
        saleStateStr: '已取消',
        payType: 0,
        amount: '75.00',
        cancelReasonStr: '不想要了',
        lines: [['面料 pH 值检测', '检测服务', 75, '1']],
      },
    ],
  },
];

/**
 * Pads to 15 digits, so id('6100', 3) gives 6100000000000000003. At 19 digits these ids are beyond
 * what a JavaScript number holds exactly and must stay strings throughout.
 */
const id = (prefix: string, n: number) => `${prefix}${String(n).padStart(15, '0')}`;

/**
 * Expands one seed into the record the list sends. The supplier comes from SUPPLIER and not from
 * the row, so a child still names it when its row's supName is empty. Line ids combine order and
 * position: the second line of order 2 gets the number 2 * 10 + 1 = 21 and the code FW-22, which
 * stays unique up to ten lines an order.
 */
function childRecord(row: RowSeed, c: ChildSeed): Rec {
  return {
    orderId: id('6100', c.n),
    saleVoucherId: id('6200', c.n),
    saleVoucherNo: `FW2025${String(c.n).padStart(6, '0')}`,
    orderType: c.orderType ?? 0,
    saleState: c.saleState,
    saleStateStr: c.saleStateStr,
    createTime: row.createTime,
    saleFeeMoney: c.amount,
    payType: c.payType,
    supNo: SUPPLIER.supNo,
    supName: SUPPLIER.supName,
    cancelReasonStr: c.cancelReasonStr ?? '',
    evaluateState: c.evaluateState ?? '1',
    isSupportReturn: 0,
    deliveryMethodStr: '',
    orderItemList: c.lines.map(([skuName, skuFormStr, sellingPrice, purchaseCount], i) => ({
      picUlr: pic(i % 2 ? 'cell-print' : 'cell-check'),
      skuName,
      skuSpecStr: '',
      skuFormStr,
      skuCode: `FW-${c.n}${i + 1}`,
      sellingPrice,
      purchaseCount,
      orderDesc: '',
      supplierShopName: SUPPLIER.supName,
      skuId: id('1990', c.n * 10 + i),
      supplierShopId: '7020000000000000009',
    })),
  };
}

const seedRows = (): Rec[] =>
  ROWS.map((r) => ({
    createTime: r.createTime,
    orderSource: '1',
    supName: r.supName,
    childOrderList: r.children.map((c) => childRecord(r, c)),
  }));

/** The service orders, kept in the world. */
const store = slice('serviceOrders', () => ({ rows: seedRows() }));

export function resetServiceOrders(): void {
  store.rows = seedRows();
}

/** Cancels an unpaid service order; false for any other state. */
export function cancelServiceOrder(orderId: unknown, saleVoucherId: unknown, reason: string): boolean {
  // The lookup returns the stored record, so the assign below is all it takes to move the order
  // from tab 91001 to 91005. A second cancel finds state 1107 and returns false.
  const child = findServiceChild(orderId, saleVoucherId);
  if (!child || child.saleState !== '1170') return false;
  Object.assign(child, { saleState: '1107', saleStateStr: '已取消', cancelReasonStr: reason });
  return true;
}

type Child = Rec & { saleState: string; evaluateState: string };

/**
 * Tabs overlap: order 6 (state 1105, evaluateState '0') is in both 91003 and 91004, order 7
 * (evaluateState '1') only in 91004, and order 5 (state 2130) only in 91003 besides the all tab.
 */
const inTab: Record<string, (c: Child) => boolean> = {
  '91006': () => true,
  '91001': (c) => c.saleState === '1170',
  '91002': (c) => c.saleState === '1104',
  '91003': (c) => c.evaluateState === '0' && ['2130', '1105', '2105'].includes(c.saleState),
  '91004': (c) => ['1105', '2105'].includes(c.saleState),
  '91005': (c) => c.saleState === '1107',
};

function matches(row: Rec, key: string): boolean {
  if (!key) return true;
  // Any child may match, by part of its voucher number or of a line's name, and the case must
  // agree. It need not be the child that put the row in the tab.
  return (row.childOrderList as Child[]).some(
    (c) =>
      String(c.saleVoucherNo).includes(key) ||
      (c.orderItemList as Rec[]).some((l) => String(l.skuName).includes(key)),
  );
}

/** The rows of a tab: a row shows when one of its child orders is in the tab. */
export function serviceOrderPage(tabId: string, pageNo: number, pageSize: number, key: string): Rec {
  // An unknown tab id gives an empty list, not an error.
  const test = inTab[tabId] ?? (() => false);
  const all = store.rows.filter((r) => (r.childOrderList as Child[]).some(test) && matches(r, key));
  const size = pageSize > 0 ? pageSize : 10;
  const page = Math.max(1, pageNo || 1);
  // Counts child orders over the whole store, whatever the search key or page, while the list
  // counts rows. With the seed, tab 91001 shows a count of 3 but has two rows, since one row holds
  // two unpaid orders.
  const counts = SERVICE_TAB_IDS.map((t) => ({
    tabId: t,
    tabName: TAB_NAMES[t],
    tabsCount: store.rows.reduce((n, r) => n + (r.childOrderList as Child[]).filter(inTab[t]).length, 0),
  }));
  // Here total is the number of pages and recordsTotal the number of rows: 6 rows at a size of 4
  // give 2 pages. An empty result has total 0, and a page past the end has no rows.
  return {
    rows: all.slice((page - 1) * size, page * size),
    pageNo: page,
    total: Math.ceil(all.length / size),
    recordsTotal: all.length,
    saleTabCountList: counts,
  };
}

/**
 * Both ids must match. Null or undefined becomes '', which no record has, so it finds nothing.
 * Callers get the live record, and what they assign to it stays until the store is reset.
 */
export function findServiceChild(orderId: unknown, saleVoucherId: unknown): Rec | undefined {
  for (const r of store.rows)
    for (const c of r.childOrderList as Rec[])
      if (c.orderId === String(orderId ?? '') && c.saleVoucherId === String(saleVoucherId ?? '')) return c;
  return undefined;
}

const PAY_TYPE_NAMES: Record<number, string> = {
  0: '在线支付',
  1: '预存款支付',
  2: '账期支付',
  3: '线下支付',
  4: '钱包支付',
};

/** The detail query's answer for a service order. */
export function serviceOrderDetail(child: Rec): Rec {
  // Built anew from the live record at each call, so it follows a payment or cancellation. The
  // amount is a number in the totals but stays text in orderBaseInfo, and the lines' picUlr is
  // sent as picUrl.
  const lines = child.orderItemList as Rec[];
  const amount = Number(child.saleFeeMoney);
  return {
    saleState: child.saleState,
    saleStateStr: child.saleStateStr,
    saleVoucherId: child.saleVoucherId,
    saleVoucherNo: child.saleVoucherNo,
    totalSaleMoney: amount,
    totalTransMoney: 0,
    totalPayAmount: amount,
    orderBaseInfo: {
      orderId: child.orderId,
      saleVoucherId: child.saleVoucherId,
      payType: child.payType,
      payTypeStr: PAY_TYPE_NAMES[Number(child.payType)] ?? '',
      payModStr: PAY_TYPE_NAMES[Number(child.payType)] ?? '',
      deliveryMethodStr: '自提',
      courierCompanyStr: '',
      expressPaymentMethodStr: '',
      createTime: child.createTime,
      saleFeeMoney: child.saleFeeMoney,
      supNo: child.supNo,
    },
    orderOtherInfo: {
      purName: '杭州织锦纺织有限公司',
      purRelaName: '李明',
      purRelaMobile: '13800000000',
      orderDesc: '',
    },
    orderTakeDeliveryInfo: {},
    orderGoodsInfo: lines.map((l) => ({
      picUrl: l.picUlr,
      goodsType: '服务',
      skuName: l.skuName,
      skuFormStr: l.skuFormStr,
      spec: '',
      stockAreaName: '',
      salePriceMoney: l.sellingPrice,
      purchaseCount: l.purchaseCount,
      unitName: '次',
      supplierShopName: l.supplierShopName,
      skuId: l.skuId,
      supplierShopId: l.supplierShopId,
      skuClass: 1,
    })),
    orderPayInfo: {},
    orderShipInfo: {},
  };
}
