/*
 * Builds the seed orders and address books and holds them in one mutable object, `legacyData`,
 * beside the created records, the payments and the next id. The seeds are functions, so the first
 * fill and each reset get new order and address objects, with dates counted from that moment.
 * `order` and `line` supply the defaults, and the callers state only what differs. The cart
 * selections are built once at load, outside that object, and a reset leaves them as they are.
 */
import { slice } from '../world';
import { accMul } from '../../src/utils/money';
/**
 * The older order pages' data: orders in every status, cart selections with ordinary and presale
 * lines, and address books with and without a default. Created orders are added to the orders;
 * `resetLegacyOrderData` brings everything back.
 */

export interface LegacyItem {
  wtitle: string;
  unitPrice: number;
  unit: string;
  wlbh: string;
  number: number;
  goodsid: string;
  goodsName: string;
}

/**
 * Only the three fields named here have a known type; any other reads as `unknown` and must be
 * narrowed before use.
 */
export type LegacyOrder = Record<string, unknown> & {
  id: string;
  memberId: string;
  orderItemList: LegacyItem[];
};

const pad = (n: number) => String(n).padStart(2, '0');
/** A "yyyy-MM-dd HH:mm:ss" text `ms` from now, in local time. */
export function dateText(msFromNow: number): string {
  // The clock is read on each call, and a negative offset gives a past time: -3_600_000 is one
  // hour ago.
  const d = new Date(Date.now() + msFromNow);
  // `getMonth` counts from 0, hence the + 1: March gives 2 and prints as 03.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const DAY = 86_400_000;
/**
 * 300 at 8.5 makes the 2550 that `order` writes as its amounts, so change them together. Every
 * seed order holds this same object, so a change to it would show in all of them and outlast a
 * reset.
 */
const item: LegacyItem = {
  wtitle: '涤棉府绸 T/C65/35 45*45 133*72 63"',
  unitPrice: 8.5,
  unit: '米',
  wlbh: 'PB-1001',
  number: 300,
  // a good of the goods double, so its page shows it
  goodsid: '1770100000000000101',
  goodsName: 'PB-1001&A',
};

/**
 * The patch is spread last, so it overrides any default. Nothing is recalculated from it: a
 * patched `totalprice` leaves the other amounts at 2550. Id '21' pads to LO2026000021.
 */
function order(id: string, status: number, patch: Record<string, unknown> = {}): LegacyOrder {
  return {
    id,
    memberId: '1001',
    orderid: `LO2026${id.padStart(6, '0')}`,
    status,
    orderType: 0,
    createdate: dateText(-DAY),
    closetime: dateText(2 * DAY + 3 * 3_600_000),
    transportcode: 1,
    transportid: '',
    pname: '王芳',
    pmobile: '13800000000',
    cadd: '浙江省杭州市上城区解放路100号',
    remark: '请尽快发货',
    logisticscost: 0,
    discount: 0,
    priceBefore: 2550,
    totalprice: 2550,
    paytotal: 2550,
    orderItemList: [item],
    ...patch,
  };
}

/**
 * Ids 1 to 10 and 100 equal their status; 21 and 22 are further orders in status 2. The two with
 * `orderType` 1 split 2550 into 765 (30%) and 1785 (70%).
 */
const seedOrders = (): LegacyOrder[] => [
  order('1', 1),
  order('2', 2),
  order('3', 3, { transportcode: 2, transportid: 'SF1234567890' }),
  order('4', 4, { transportcode: 2, transportid: 'SF1234567891' }),
  order('5', 5),
  order('6', 6),
  order('7', 7),
  order('8', 8),
  order('9', 9),
  order('10', 10, { transportcode: 0, pname: '' }),
  order('100', 100, { orderType: 1, totalprice: 1785 }),
  order('21', 2, { orderType: 1, totalprice: 765 }),
  // closed on the service's clock already
  order('22', 2, { closetime: dateText(-3_600_000) }),
];

const details = (pack: string) => [
  { detailsName: '原料描述', detailsValue: '涤棉' },
  { detailsName: '纱支', detailsValue: '45*45' },
  { detailsName: '密度', detailsValue: '133*72' },
  { detailsName: '门幅', detailsValue: '63"' },
  { detailsName: '原料', detailsValue: 'T/C65/35' },
  { detailsName: '组织', detailsValue: '平纹' },
  { detailsName: '品名', detailsValue: '府绸' },
  { detailsName: '漂染性', detailsValue: '可漂染' },
  { detailsName: '纺纱工艺', detailsValue: '环锭纺' },
  { detailsName: '成包长度', detailsValue: pack },
];

/**
 * Passing `presale` turns `prepayOn` to 1, with the percent as a whole number, such as 30. The
 * amount is number times price: 125 at 8.5 gives 1062.5. Ids derive from `wlbh`, so PB-1001 has
 * the same line id in C1 and C3.
 */
function line(wlbh: string, number: number, unitPrice: number, presale?: { percent: number }) {
  return {
    id: `L-${wlbh}`,
    number,
    amount: accMul(number, unitPrice),
    unitPrice,
    unit: '米',
    wlbh,
    goods: {
      id: `G-${wlbh}`,
      goodsDetails: details('50米'),
      activityGoodsPrice: [
        presale
          ? { price: unitPrice, prepayOn: 1, prepayPercent: presale.percent }
          : { price: unitPrice, prepayOn: 0, prepayPercent: 0 },
      ],
      singlemachine: 1.5,
    },
  };
}

/** Cart selections by id: an ordinary line, a single presale line, and the two together. */
export const selections: Record<string, ReturnType<typeof line>[]> = {
  C1: [line('PB-1001', 125, 8.5)],
  C2: [line('PB-2002', 100, 10, { percent: 30 })],
  C3: [line('PB-1001', 40, 8.5), line('PB-2002', 100, 10, { percent: 30 })],
};

export interface LegacyAddress {
  id: string;
  name: string;
  mobile: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detailedInformation: string;
  /**
   * The seeds put a company name here or leave it empty; the street is in `detailedInformation`.
   */
  receivingAddress: string;
  /**
   * 1 marks the default address, 0 any other.
   */
  defaultAddress: number;
}

/**
 * Keyed by member id; '1001' is the one `order` gives its orders. Its default is the second entry,
 * so position alone doesn't tell the default.
 */
const seedAddresses = (): Record<string, LegacyAddress[]> => ({
  '1001': [
    {
      id: 'A1',
      name: '王芳',
      mobile: '13800000000',
      phone: '0571-88888888',
      province: '330000',
      city: '330100',
      district: '330102',
      detailedInformation: '解放路100号',
      receivingAddress: '杭州织锦纺织有限公司',
      defaultAddress: 0,
    },
    {
      id: 'A2',
      name: '李明',
      mobile: '13800000001',
      phone: '',
      province: '330000',
      city: '330100',
      district: '330102',
      detailedInformation: '庆春路8号',
      receivingAddress: '杭州织锦纺织有限公司',
      defaultAddress: 1,
    },
  ],
  // an address book without a default: the first one becomes it
  '1004': [
    {
      id: 'A3',
      name: '赵强',
      mobile: '13900000001',
      phone: '',
      province: '330000',
      city: '330100',
      district: '330102',
      detailedInformation: '中山路1号',
      receivingAddress: '',
      defaultAddress: 0,
    },
  ],
});

/**
 * `nextId` starts above the highest seed order id, 100, so numbers counted up from it don't meet a
 * seed.
 */
export const legacyData = slice('legacyOrders', () => ({
  orders: seedOrders(),
  addresses: seedAddresses(),
  created: [] as Array<Record<string, unknown>>,
  payments: [] as Array<Record<string, unknown>>,
  nextId: 1000,
}));

/**
 * Replaces the fields and keeps the object, so modules that imported `legacyData` see the fresh
 * data, while an array taken from it earlier goes stale. A field added to the initial state must
 * be added here too.
 */
export function resetLegacyOrderData(): void {
  legacyData.orders = seedOrders();
  legacyData.addresses = seedAddresses();
  legacyData.created = [];
  legacyData.payments = [];
  legacyData.nextId = 1000;
}
