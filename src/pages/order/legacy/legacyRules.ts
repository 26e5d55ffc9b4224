import { countdownParts } from '@/utils/countdown';
import { fixedText } from '@/utils/decimal';
import { accAdd, accMul } from '@/utils/money';

// ---- the commit page

/** The status text of an order, and the title of its part payment where it has one. */
export function statusOf(status: unknown, orderType: unknown): { text: string; prepayTitle: string } {
  const s = Number(status);
  if (s === 2) {
    return Number(orderType) === 1
      ? { text: '待支付首款', prepayTitle: '应付首款' }
      : { text: '待支付', prepayTitle: '' };
  }
  if (s === 100) return { text: '待支付尾款', prepayTitle: '应付尾款' };
  const texts: Record<number, string> = {
    1: '已取消',
    3: '待发货',
    4: '待收货',
    5: '已签收',
    6: '待退单',
    7: '待退货',
    8: '已退单',
    9: '已退货',
    10: '已完成',
  };
  return { text: texts[s] ?? '', prepayTitle: '' };
}

export function transportLabel(code: unknown): string {
  const names: Record<number, string> = { 2: '快递', 1: '物流托运', 0: '仓库自提' };
  const name = code === '' || code === null || code === undefined ? undefined : names[Number(code)];
  return `运输方式-${name ?? ''}`;
}

/** The close time ("yyyy-MM-dd HH:mm:ss", local) in ms; NaN when it is no date. */
export function closeTimeMs(closetime: unknown): number {
  return typeof closetime === 'string' && closetime !== ''
    ? new Date(closetime.replace(/-/g, '/')).getTime()
    : NaN;
}

/** The time left as "d天h小时m分s秒"; once the close time has passed, "已关闭". */
export function countdownText(lastTime: number | null): string {
  if (lastTime === null) return '0天0小时0分0秒';
  if (!(lastTime > 0)) return '已关闭';
  const p = countdownParts(lastTime);
  return `${p.day}天${p.hour}小时${p.minute}分${p.second}秒`;
}

export const money2 = (v: unknown): string => fixedText(v, 2) || '0.00';

// ---- the creation page

export interface DetailEntry {
  detailsName?: string;
  detailsValue?: string;
}

export interface LegacyLine {
  number: number;
  amount: number;
  unitPrice: number;
  unit?: string;
  wlbh?: string;
  goods?: {
    goodsDetails?: DetailEntry[];
    activityGoodsPrice?: Array<{ price?: number; prepayOn?: number; prepayPercent?: number }>;
    singlemachine?: number;
    [key: string]: unknown;
  };
  unitNum?: number;
  subNum?: string;
  title?: string;
  detail?: string;
  prepayOn?: number;
  payPercent?: number;
  shoukuan?: string;
  [key: string]: unknown;
}

const detailValue = (details: DetailEntry[] | undefined, name: string): string =>
  details?.find((d) => d.detailsName === name)?.detailsValue ?? '';

/** The pack length: "成包长度" without its unit ("50米" gives 50); NaN without one. */
export function packLength(details: DetailEntry[] | undefined): number {
  const v = detailValue(details, '成包长度');
  return v === '' ? NaN : Number(v.slice(0, -1));
}

/** Metres as whole packs and the metres left over: 125 m of 50 m packs is "2件 + 25米". */
export function pieceText(number: number, unitNum: number): string {
  // without a pack length there are only metres
  if (!(unitNum > 0) || number < unitNum) return `${number}米`;
  const packs = Math.floor(number / unitNum);
  const rest = Math.floor(accAdd(number, -accMul(packs, unitNum)));
  return rest > 0 ? `${packs}件 + ${rest}米` : `${packs}件`;
}

/** First payment of a presale amount, two decimals. */
export const firstPayment = (amount: unknown, percent: unknown): string =>
  money2(accMul(accMul(amount as number, percent as number), '0.01'));

/** A line as the page shows it: pack length, piece text, title, detail, presale part. */
export function decorateLine(line: LegacyLine): LegacyLine {
  const details = line.goods?.goodsDetails;
  const unitNum = packLength(details);
  const price = line.goods?.activityGoodsPrice?.[0];
  const prepayOn = price?.prepayOn ? Number(price.prepayOn) : 0;
  const out: LegacyLine = {
    ...line,
    unitNum,
    subNum: pieceText(Number(line.number), unitNum),
    title: ['原料描述', '纱支', '密度', '门幅'].map((n) => detailValue(details, n)).join('  '),
    detail: ['原料', '组织', '品名', '漂染性', '纺纱工艺'].map((n) => detailValue(details, n)).join(' | '),
    prepayOn,
  };
  if (prepayOn === 1) {
    out.payPercent = Number(price?.prepayPercent ?? 0);
    out.shoukuan = firstPayment(line.amount, out.payPercent);
  }
  return out;
}

/** The footer total: a single presale line pays its first payment, anything else the sum. */
export function totalOf(lines: LegacyLine[]): { totalAmount: string; pregoods: boolean } {
  if (lines.length === 1 && lines[0].prepayOn === 1) {
    return { totalAmount: lines[0].shoukuan ?? '0.00', pregoods: true };
  }
  const sum = lines.reduce((s, l) => accAdd(s, l.amount), 0);
  return { totalAmount: money2(sum), pregoods: false };
}

/** A new quantity: piece text, amount and first payment follow. */
export function withNumber(line: LegacyLine, number: number): LegacyLine {
  const amount = Number(money2(accMul(number, line.unitPrice)));
  const out: LegacyLine = { ...line, number, amount, subNum: pieceText(number, Number(line.unitNum)) };
  if (line.prepayOn === 1) out.shoukuan = firstPayment(amount, line.payPercent);
  return out;
}

export interface LegacyAddress {
  id?: string;
  name?: string;
  mobile?: string;
  phone?: string;
  province?: string;
  city?: string;
  district?: string;
  detailedInformation?: string;
  receivingAddress?: string;
  defaultAddress?: number | string;
}

/** The address in use: the (last) default one, else the first, which is to become the default. */
export function pickAddress(list: LegacyAddress[]): { address: LegacyAddress; makeDefault: boolean } | null {
  if (list.length === 0) return null;
  const defaults = list.filter((a) => Number(a.defaultAddress) === 1);
  return defaults.length
    ? { address: defaults[defaults.length - 1], makeDefault: false }
    : { address: list[0], makeDefault: true };
}

/** "province-city-county-street" from the region names. */
export const areaText = (names: string[], detailed: unknown): string =>
  [...names, detailed === undefined || detailed === null ? '' : String(detailed)].join('-');

/** What `addAppOrder` is sent; pick-up sends no address. */
export function orderBody(input: {
  transportcode: number;
  user: { id?: unknown; name?: unknown };
  address: LegacyAddress;
  areaDic: string;
  remark: string;
  totalAmount: string;
  lines: LegacyLine[];
  orderType: number;
}): Record<string, unknown> {
  const { transportcode, user, address, areaDic, remark, totalAmount, lines, orderType } = input;
  if (transportcode === 0) {
    return {
      transportcode,
      cid: user.id,
      cadd: null,
      pname: null,
      pmobile: null,
      cname: user.name,
      remark,
      totalPrice: totalAmount,
      invoiceid: null,
      invoicetype: null,
      orderItemList: lines,
      orderType,
    };
  }
  return {
    transportcode,
    cid: user.id,
    cadd: areaDic,
    profile: [address.province, address.city, address.district],
    detailedaddress: address.detailedInformation,
    pname: address.name,
    pmobile: address.mobile,
    createPhone: address.phone,
    cname: user.name,
    remark,
    totalPrice: totalAmount,
    invoiceid: null,
    invoicetype: null,
    orderItemList: lines,
    receivingUnit: address.receivingAddress,
    orderType,
  };
}
