/**
 * Deliveries of the buyer's goods orders (the order data set): the overall progress, the
 * delivery history and the express traces the logistics page shows, and the region buy-again
 * prices the cart for. Shipped orders carry one parcel per goods line.
 */

import { detailOf, findChildOrder, ownerOf, type ChildOrderRecord } from './orders';

type Rec = Record<string, unknown>;

/** States whose goods have left the warehouse. */
const SHIPPED = ['1104', '1105', '2113'];

/** Region codes of the receiver every order of the data set ships to (杭州市西湖区). */
export const ORDER_REGION = { province: '330000', city: '330100', county: '330106' };

interface Parcel {
  shipVoucherId: string;
  shipCompanyName: string;
  shipId: string;
  arriveTime: string;
  line: ChildOrderRecord['orderItemList'][number];
  /** What the courier's answer names; it may fill what the delivery record left blank. */
  trace: { shipCompanyName: string; shipId: string; data: Array<{ time: string; context: string }> };
}

const day = (createTime: string, plus: number) => {
  const d = new Date(createTime.replace(' ', 'T'));
  d.setDate(d.getDate() + plus);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The parcels of a shipped order. By courier: the first parcel is fully recorded with a long
 * trace; later ones were recorded without courier and number, which the courier's short trace
 * names. Own delivery has no courier and no trace.
 */
function parcelsOf(order: ChildOrderRecord): Parcel[] {
  if (!SHIPPED.includes(order.saleState)) return [];
  const express = order.deliveryMethodStr === '快递';
  const sent = day(order.createTime, 1);
  return order.orderItemList.map((line, i) => {
    const no = `${order.saleVoucherId.slice(-4)}${i + 1}`;
    const first = i === 0;
    return {
      shipVoucherId: `SH${order.saleVoucherId}${i + 1}`,
      shipCompanyName: express && first ? '顺丰速运' : '',
      shipId: express && first ? `SF140000${no}` : '',
      arriveTime: first ? `${sent} 10:11:12` : '',
      line,
      trace: !express
        ? { shipCompanyName: '', shipId: '', data: [] }
        : first
          ? {
              shipCompanyName: '顺丰速运',
              shipId: `SF140000${no}`,
              data: [
                {
                  time: `${day(order.createTime, 2)} 09:02:00`,
                  context: '【杭州市】快件已签收，签收人：前台',
                },
                { time: `${sent} 22:40:00`, context: '【杭州市】快件到达杭州转运中心' },
                { time: `${sent} 10:30:00`, context: '【绍兴市】顺丰速运已收取快件' },
              ],
            }
          : {
              shipCompanyName: '中通快递',
              shipId: `ZT730000${no}`,
              data: [
                { time: `${day(order.createTime, 2)} 08:15:00`, context: '【杭州市】快件正在派送中' },
                { time: `${sent} 18:00:00`, context: '【绍兴市】中通快递已揽收' },
              ],
            },
    };
  });
}

/** One of the member's own orders; another member's order is as good as none. */
export function deliveryOrder(
  orderId: unknown,
  saleVoucherId: unknown,
  memberId: string,
): ChildOrderRecord | undefined {
  const order = findChildOrder(orderId, saleVoucherId);
  return order && ownerOf(order) === memberId ? order : undefined;
}

export function overallProgress(order: ChildOrderRecord): Rec {
  return {
    saleStateStr: order.saleStateStr,
    orderItemInfo: order.orderItemList.map((l) => ({ picUrl: l.picUlr, skuName: l.skuName })),
  };
}

export function deliveryHistory(order: ChildOrderRecord): Rec {
  const receiver = (detailOf(order).orderTakeDeliveryInfo ?? {}) as Rec;
  return {
    ...receiver,
    rows: parcelsOf(order).map((p) => ({
      ordShipRspBO: {
        orderId: order.orderId,
        saleVoucherId: order.saleVoucherId,
        shipVoucherId: p.shipVoucherId,
        shipCompanyName: p.shipCompanyName,
        shipId: p.shipId,
        arriveTime: p.arriveTime,
      },
      ordShipItemRspBOList: [
        {
          picUlr: p.line.picUlr,
          skuName: p.line.skuName,
          skuCode: p.line.skuCode,
          sendCount: p.line.purchaseCount,
          unitName: p.line.unitName,
        },
      ],
    })),
  };
}

export function expressTrace(order: ChildOrderRecord, shipVoucherId: unknown): Rec | null {
  const p = parcelsOf(order).find((x) => x.shipVoucherId === String(shipVoucherId ?? ''));
  if (!p) return null;
  return {
    shipCompanyName: p.trace.shipCompanyName,
    shipId: p.trace.shipId,
    data: p.trace.data.map((t) => ({ ...t })),
  };
}
