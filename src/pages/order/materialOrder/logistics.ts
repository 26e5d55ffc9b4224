import { asList, asRecord, text } from '@/widgets/shared/values';

type Rec = Record<string, unknown>;

/** Only this delivery text has a courier with a trace. */
export const EXPRESS = '快递';
export const OWN_DELIVERY_LINE = '物流单位：Ostrel配送';
/** The trace shows this many steps until "完整物流进度" is tapped. */
export const SHORT_TRACE_STEPS = 2;

export interface ShippedLine {
  picUlr: string;
  skuName: string;
  skuCode: string;
  sendCount: string;
  unitName: string;
}

/** One delivery: its own record, the lines it carries and the order's receiver. */
export interface DeliveryRecord {
  orderId: string;
  saleVoucherId: string;
  shipVoucherId: string;
  shipCompanyName: string;
  shipId: string;
  arriveTime: string;
  lines: ShippedLine[];
  contactProvinceName: string;
  contactCityName: string;
  contactCountyName: string;
  contactAddress: string;
  contactName: string;
  contactMobile: string;
  receiverManufacturerName: string;
  [key: string]: unknown;
}

/** One step of the express trace. */
export interface TraceStep {
  /** The event's own text. */
  name: string;
  time: string;
  isNow: 0;
  type: 1;
  desc: string;
}

const RECEIVER_KEYS = [
  'contactProvinceName',
  'contactCityName',
  'contactCountyName',
  'contactAddress',
  'contactName',
  'contactMobile',
  'receiverManufacturerName',
] as const;

function shippedLine(v: unknown): ShippedLine {
  const r = asRecord(v);
  return {
    picUlr: text(r.picUlr),
    skuName: text(r.skuName),
    skuCode: text(r.skuCode),
    sendCount: text(r.sendCount),
    unitName: text(r.unitName),
  };
}

/** The delivery history answer as one record per delivery, in the answer's order; null without rows. */
export function deliveryRecords(data: unknown): DeliveryRecord[] | null {
  const d = asRecord(data);
  if (!Array.isArray(d.rows)) return null;
  const receiver = Object.fromEntries(RECEIVER_KEYS.map((k) => [k, text(d[k])]));
  return d.rows.map((row) => {
    const r = asRecord(row);
    const ship: Rec = asRecord(r.ordShipRspBO);
    return {
      ...ship,
      orderId: text(ship.orderId),
      saleVoucherId: text(ship.saleVoucherId),
      shipVoucherId: text(ship.shipVoucherId),
      shipCompanyName: text(ship.shipCompanyName),
      shipId: text(ship.shipId),
      arriveTime: text(ship.arriveTime),
      lines: asList(r.ordShipItemRspBOList).map(shippedLine),
      ...receiver,
    } as DeliveryRecord;
  });
}

/** The card's courier line and whether it offers "查看物流". */
export function courierLine(
  record: Pick<DeliveryRecord, 'shipCompanyName' | 'shipId'>,
  deliveryMethodStr: string,
): { text: string; canTrace: boolean } {
  if (deliveryMethodStr !== EXPRESS) return { text: OWN_DELIVERY_LINE, canTrace: false };
  return { text: `物流单位：${record.shipCompanyName} ${record.shipId}`, canTrace: true };
}

/** "发货日期：" with the date part of the shipment time; empty when there is none. */
export function shipDateLine(arriveTime: string): string {
  return arriveTime ? `发货日期：${arriveTime.slice(0, 10)}` : '';
}

export function addressLine(r: DeliveryRecord): string {
  return [r.contactProvinceName, r.contactCityName, r.contactCountyName, r.contactAddress].join(' ');
}

/**
 * Applies an express answer to its record (a non-empty company or number replaces the record's)
 * and gives its steps, each labelled with the event's own text.
 */
export function applyTrace(record: DeliveryRecord, data: unknown): TraceStep[] {
  const d = asRecord(data);
  const company = text(d.shipCompanyName);
  const number = text(d.shipId);
  if (company) record.shipCompanyName = company;
  if (number) record.shipId = number;
  return asList(d.data).map((e) => {
    const entry = asRecord(e);
    return {
      name: text(entry.context),
      time: text(entry.time),
      isNow: 0,
      type: 1,
      desc: text(entry.context),
    };
  });
}

/** The steps the trace control gets: two until the whole trace is asked for. */
export function visibleSteps(steps: TraceStep[], showAll: boolean): TraceStep[] {
  return showAll ? steps : steps.slice(0, SHORT_TRACE_STEPS);
}
