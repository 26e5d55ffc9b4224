/**
 * Deliveries of goods orders: the overall progress, the delivery history and the express traces
 * the logistics page shows, and the address buy-again puts lines in the cart for.
 */

const pic = (name: string) => `./static/mock/${name}.svg`;

type Rec = Record<string, unknown>;

export interface ShippedLine {
  picUlr: string;
  skuName: string;
  skuCode: string;
  sendCount: string;
  unitName: string;
}

export interface Shipment {
  shipVoucherId: string;
  /** Courier as the delivery record names it; the trace may name it afresh. */
  shipCompanyName: string;
  shipId: string;
  arriveTime: string;
  lines: ShippedLine[];
  /** Express events, newest first as the courier sends them; none for own delivery. */
  trace?: Array<{ time: string; context: string }>;
  /** What the courier's trace answer names, when it differs from the delivery record. */
  traceCompany?: string;
  traceShipId?: string;
}

export interface OrderDeliveries {
  orderId: string;
  saleVoucherId: string;
  saleStateStr: string;
  firstPicture: string;
  receiver: {
    contactProvinceName: string;
    contactCityName: string;
    contactCountyName: string;
    contactAddress: string;
    contactName: string;
    contactMobile: string;
    receiverManufacturerName: string;
  };
  /** Region codes the cart prices a buy-again for. */
  region: { province: string; city: string; county: string };
  shipments: Shipment[];
}

const RECEIVER = {
  contactProvinceName: '浙江省',
  contactCityName: '杭州市',
  contactCountyName: '萧山区',
  contactAddress: '钱江世纪城民和路 479 号 8 楼',
  contactName: '李明',
  contactMobile: '13800000000',
  receiverManufacturerName: '杭州织锦纺织有限公司',
};

const HANGZHOU = { province: '330000', city: '330100', county: '330109' };

/** The deliveries the double knows, by sale voucher id. */
const ORDERS: OrderDeliveries[] = [
  {
    // express, two parcels: the first with a long trace, the second with a short one
    orderId: '5100000000000000001',
    saleVoucherId: '5200000000000000001',
    saleStateStr: '配送中',
    firstPicture: pic('fabric-poplin-white'),
    receiver: RECEIVER,
    region: HANGZHOU,
    shipments: [
      {
        shipVoucherId: '5300000000000000011',
        shipCompanyName: '顺丰速运',
        shipId: 'SF1400000000011',
        arriveTime: '2025-03-20 10:11:12',
        lines: [
          {
            picUlr: pic('fabric-poplin-white'),
            skuName: '全棉府绸 40S 133x72 漂白',
            skuCode: 'SKU-0101',
            sendCount: '12.5',
            unitName: '米',
          },
        ],
        trace: [
          { time: '2025-03-21 09:02:00', context: '【杭州市】快件已签收，签收人：前台' },
          { time: '2025-03-20 22:40:00', context: '【杭州市】快件到达杭州萧山集散中心' },
          { time: '2025-03-20 10:30:00', context: '【绍兴市】顺丰速运已收取快件' },
        ],
      },
      {
        shipVoucherId: '5300000000000000012',
        shipCompanyName: '',
        shipId: '',
        arriveTime: '',
        lines: [
          {
            picUlr: pic('fabric-twill-khaki'),
            skuName: '全棉斜纹 21S 108x58 卡其',
            skuCode: 'SKU-0102',
            sendCount: '30',
            unitName: '米',
          },
        ],
        // the courier's answer names the parcel the delivery record left blank
        traceCompany: '中通快递',
        traceShipId: 'ZT7300000000012',
        trace: [
          { time: '2025-03-22 08:15:00', context: '【杭州市】快件正在派送中' },
          { time: '2025-03-21 18:00:00', context: '【绍兴市】中通快递已揽收' },
        ],
      },
    ],
  },
  {
    // delivered by the operator's own fleet: no courier, no trace
    orderId: '5100000000000000002',
    saleVoucherId: '5200000000000000002',
    saleStateStr: '已完成',
    firstPicture: pic('fabric-grey-tc'),
    receiver: RECEIVER,
    region: HANGZHOU,
    shipments: [
      {
        shipVoucherId: '5300000000000000021',
        shipCompanyName: '',
        shipId: '',
        arriveTime: '2025-03-15 14:00:00',
        lines: [
          {
            picUlr: pic('fabric-grey-tc'),
            skuName: '涤棉平纹 TC 45S 96x72 本白坯',
            skuCode: 'SKU-0301',
            sendCount: '200',
            unitName: '米',
          },
        ],
      },
    ],
  },
];

const extra: OrderDeliveries[] = [];

/** Lets another data set of the double (the order lists) register its orders' deliveries. */
export function registerDeliveries(order: OrderDeliveries): void {
  extra.push(order);
}

export function deliveriesOf(orderId: unknown, saleVoucherId: unknown): OrderDeliveries | undefined {
  return [...ORDERS, ...extra].find(
    (o) => o.saleVoucherId === String(saleVoucherId ?? '') && o.orderId === String(orderId ?? ''),
  );
}

export function overallProgress(o: OrderDeliveries): Rec {
  return { saleStateStr: o.saleStateStr, orderItemInfo: [{ picUrl: o.firstPicture }] };
}

export function deliveryHistory(o: OrderDeliveries): Rec {
  return {
    ...o.receiver,
    rows: o.shipments.map((s) => ({
      ordShipRspBO: {
        orderId: o.orderId,
        saleVoucherId: o.saleVoucherId,
        shipVoucherId: s.shipVoucherId,
        shipCompanyName: s.shipCompanyName,
        shipId: s.shipId,
        arriveTime: s.arriveTime,
      },
      ordShipItemRspBOList: s.lines.map((l) => ({ ...l })),
    })),
  };
}

export function expressTrace(o: OrderDeliveries, shipVoucherId: unknown): Rec | null {
  const s = o.shipments.find((x) => x.shipVoucherId === String(shipVoucherId ?? ''));
  if (!s) return null;
  return {
    shipCompanyName: s.traceCompany ?? s.shipCompanyName,
    shipId: s.traceShipId ?? s.shipId,
    data: (s.trace ?? []).map((t) => ({ ...t })),
  };
}
