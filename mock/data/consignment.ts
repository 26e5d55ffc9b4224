import { onWorldReset } from '../world';
/**
 * Consignment data of the double: which organisations are consignment customers, their account,
 * consigned products with batches and quality reports, stock movements over the last months, and
 * the designer certifications members have stored.
 */

export interface ConsignmentAccount {
  orgName: string;
  svcName: string;
  svcMobile: string;
  purName: string;
  purMobile: string;
  payFormStr: string;
}

export interface MaterialRow {
  typeName: string;
  materialDescription: string;
  materialNo: string;
  stock: number;
  unit: string;
  checkItemNo: string;
  checkItemName: string;
}

export interface BatchRow {
  materialLot: string;
  createTime?: string;
  stock: number;
  unit: string;
  typeName: string;
  materialNo: string;
}

export interface MovementRow {
  inAndOutId: string;
  inOutTypeName: string;
  qty: number;
  unit: string;
  auditTime: string;
  consignmentPurchasePrice: string;
  totalPrice: string;
  materialLot: string;
  typeName: string;
  materialDescription: string;
  materialNo: string;
  checkItemNo: string;
  checkItemName: string;
}

/** Organisation 3001 (the password account's first) consigns goods; 3002 and the rest do not. */
export const consignmentAccounts: Record<string, ConsignmentAccount> = {
  '3001': {
    orgName: '杭州织锦纺织有限公司',
    svcName: '周敏',
    svcMobile: '13911112222',
    purName: '陈立',
    purMobile: '13933334444',
    payFormStr: '月结',
  },
};

export const isConsignmentOrg = (orgId: unknown): boolean => String(orgId ?? '') in consignmentAccounts;

/** A description with every character that could break a query hand-off. */
export const AWKWARD_DESCRIPTION = '精梳棉 40S&ref=1 100%纯+棉 #A? "特" \'级\' 🧵';
/** Scenario: the first product's description is the awkward one. */
export const AWKWARD_DESCRIPTION_SCENARIO = 'consignment-awkward-description';

/**
 * The consigned fabrics by type, as the mills describe them: construction, colour and width;
 * with the weight their quality reports measure. Every quantity is in metres.
 */
interface ConsignedFabric {
  description: string;
  /** Grams per square metre. */
  gsm: number;
  width: string;
}
const fabric = (description: string, gsm: number, width: string): ConsignedFabric => ({
  description: `${description} 幅宽${width}`,
  gsm,
  width,
});

/** The types consigned: half-bleached, grey and finished fabrics; the operator holds no yarn for anyone. */
const FABRICS: Record<'半漂' | '坯布' | '面料', ConsignedFabric[]> = {
  半漂: [
    fabric('精梳棉府绸 40S 133x72', 115, '160cm'),
    fabric('全棉斜纹 21S 108x58', 230, '150cm'),
    fabric('棉麻混纺 21S 52x52', 180, '145cm'),
    fabric('全棉巴厘纱 60S 90x88', 70, '150cm'),
    fabric('全棉帆布 16S 128x60', 260, '150cm'),
    fabric('涤棉府绸 T/C65/35 45S 133x72', 105, '160cm'),
    fabric('全棉贡缎 60S 173x124', 140, '250cm'),
    fabric('人棉平纹 30S 68x68', 125, '145cm'),
  ],
  坯布: [
    fabric('涤棉平纹坯布 T/C45S 96x72', 110, '160cm'),
    fabric('全棉帆布坯 10S 72x40', 340, '150cm'),
    fabric('人棉平纹坯 30S 68x68', 120, '147cm'),
    fabric('全棉府绸坯 40S 133x72', 115, '160cm'),
    fabric('全棉斜纹坯 32S 130x70', 150, '160cm'),
    fabric('CVC平纹坯 32S 130x70', 125, '160cm'),
    fabric('全棉贡缎坯 60S 173x124', 140, '280cm'),
    fabric('全棉巴厘纱坯 60S 90x88', 70, '160cm'),
  ],
  面料: [
    fabric('全棉弹力牛仔 10.5oz 靛蓝', 356, '145cm'),
    fabric('涤纶四面弹 75D 藏青', 160, '150cm'),
    fabric('真丝双绉 16姆米 本白', 68, '114cm'),
    fabric('精梳棉汗布 40S 单面 浅灰', 160, '180cm'),
    fabric('全棉牛津纺 40S 蓝白', 135, '147cm'),
    fabric('防水涂层牛津布 600D 藏青', 230, '150cm'),
    fabric('色织格子布 32S 红黑格', 150, '150cm'),
  ],
};
const TYPES = Object.keys(FABRICS) as Array<keyof typeof FABRICS>;

/** The fabric each product code stands for. */
const fabricOf = new Map<string, ConsignedFabric>();

function buildMaterials(): MaterialRow[] {
  const rows: MaterialRow[] = [];
  const count = Object.values(FABRICS).reduce((n, list) => n + list.length, 0);
  for (let i = 1; i <= count; i += 1) {
    // the types take turns, so every page holds some of each
    const typeName = TYPES[(i - 1) % TYPES.length];
    const spec = FABRICS[typeName][Math.floor((i - 1) / TYPES.length)];
    const materialNo = `M${String(1000 + i)}`;
    fabricOf.set(materialNo, spec);
    rows.push({
      typeName,
      materialDescription: spec.description,
      materialNo,
      // the sum of its batches, set below
      stock: 0,
      unit: '米',
      checkItemNo: `C${i % 3}`,
      checkItemName: ['常规检验', '色牢度检验', '强力检验'][i % 3],
    });
  }
  return rows;
}

export const materials: MaterialRow[] = buildMaterials();

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const daysAgo = (n: number, now: Date) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - n, 10, 30, 0);

function buildBatches(now: Date): BatchRow[] {
  const rows: BatchRow[] = [];
  materials.forEach((m, i) => {
    const count = 2 + (i % 2);
    for (let b = 1; b <= count; b += 1) {
      const sold = (i + 1) % 5 === 0;
      const stock = sold ? 0 : 100 * (b + (i % 4));
      rows.push({
        materialLot: `${m.materialNo}-L${b}`,
        // the last batch of the second product has no entry date
        ...(i === 1 && b === count ? {} : { createTime: `${dayText(daysAgo(30 * b + i, now))} 09:15:00` }),
        stock,
        unit: m.unit,
        typeName: m.typeName,
        materialNo: m.materialNo,
      });
    }
  });
  for (const m of materials) {
    m.stock = rows.filter((b) => b.materialNo === m.materialNo).reduce((s, b) => s + b.stock, 0);
  }
  return rows;
}

export const batches: BatchRow[] = buildBatches(new Date());

/** The quality report lines of a batch, as the service stores them: JSON text, or missing. */
export function qualityReportOf(lot: string): { resultList: string | null } | null {
  // the second product's batches: one without any report row, one with a broken text
  if (lot === 'M1002-L1') return null;
  if (lot === 'M1002-L2') return { resultList: '{not json' };
  const index = batches.findIndex((b) => b.materialLot === lot);
  if (index < 0) return null;
  const spec = fabricOf.get(batches[index].materialNo)!;
  return {
    resultList: JSON.stringify([
      // each batch weighs a little off the nominal weight
      { textResultName: '克重', result1: `${spec.gsm + (index % 3) - 1}g/㎡` },
      { textResultName: '幅宽', result1: spec.width },
      { textResultName: '缩水率', result1: `${(index % 4) + 1}%` },
      { textResultName: '色牢度', result1: index % 2 ? '4级' : '4-5级' },
    ]),
  };
}

/** The batch whose report the service cannot produce (answers a server error). */
export const FAILING_REPORT_LOT = 'M1003-L1';

const centsText = (cents: number) => `${Math.floor(cents / 100)}.${pad(cents % 100)}`;
const PRICE_CENTS = [1250, 1880, 2360, 3150];

function buildMovements(now: Date): MovementRow[] {
  const rows: MovementRow[] = [];
  let id = 1;
  // about one movement a day over the last seven months, newest first
  for (let day = 0; day < 210; day += 4) {
    const m = materials[(day / 4) % 6];
    const lot = `${m.materialNo}-L${((day / 4) % 2) + 1}`;
    const kind = (day / 4) % 4;
    const inOutTypeName = [
      '采购入库',
      '销售出库',
      '采购入库',
      kind === 3 && day % 8 === 0 ? '采购退回' : '销售退回',
    ][kind];
    const qty = 50 + ((day * 7) % 300);
    const priceCents = PRICE_CENTS[(day / 4) % PRICE_CENTS.length];
    const totalCents = qty * priceCents;
    rows.push({
      inAndOutId: `IO${String(id).padStart(4, '0')}`,
      inOutTypeName,
      qty,
      unit: m.unit,
      auditTime: `${dayText(daysAgo(day, now))} 14:${pad(day % 60)}:00`,
      consignmentPurchasePrice: (priceCents / 100).toFixed(2),
      totalPrice: centsText(totalCents),
      materialLot: lot,
      typeName: m.typeName,
      materialDescription: m.materialDescription,
      materialNo: m.materialNo,
      checkItemNo: m.checkItemNo,
      checkItemName: m.checkItemName,
    });
    id += 1;
  }
  // a second batch of the first product, sold out of stock on other days
  for (let day = 2; day < 120; day += 6) {
    const m = materials[0];
    rows.push({
      inAndOutId: `IO${String(id).padStart(4, '0')}`,
      inOutTypeName: day % 12 === 2 ? '销售出库' : '采购入库',
      qty: 30 + day,
      unit: m.unit,
      auditTime: `${dayText(daysAgo(day, now))} 08:00:00`,
      consignmentPurchasePrice: '12.50',
      totalPrice: centsText((30 + day) * 1250),
      materialLot: `${m.materialNo}-L2`,
      typeName: m.typeName,
      materialDescription: m.materialDescription,
      materialNo: m.materialNo,
      checkItemNo: m.checkItemNo,
      checkItemName: m.checkItemName,
    });
    id += 1;
  }
  return rows.sort((a, b) => b.auditTime.localeCompare(a.auditTime));
}

export const movements: MovementRow[] = buildMovements(new Date());

/** "2024-3-5" or "2024-03-05" as a comparable day number; null for no or a malformed date. */
export function dayNumber(text: unknown): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? ''));
  if (!m) return null;
  return Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]);
}

/** Stored designer certifications by user id. */
export interface StoredCertification {
  realName: string;
  phone: string;
  companyName: string;
  position: string;
  positionVal: number;
  region: string;
  contactProvinceId: string;
  contactCityId: string;
  contactCountyId: string;
  contactProvinceName: string;
  contactCityName: string;
  contactCountyName: string;
  memId: string;
  certLevel: string;
  diploma?: string;
  design?: string;
  stuffs?: Record<string, string>;
}

const seedCertifications = (): Record<string, StoredCertification> => ({
  // the password account holds a general certification
  '1001': {
    realName: '李明',
    phone: '13800000000',
    companyName: '杭州织锦纺织有限公司',
    position: '设计师',
    positionVal: 2,
    region: '',
    contactProvinceId: '330000',
    contactCityId: '330100000',
    contactCountyId: '330106000000',
    contactProvinceName: '浙江省',
    contactCityName: '杭州市',
    contactCountyName: '西湖区',
    memId: '2001',
    certLevel: '1',
  },
  // the supplier account holds a Pro certification with its pictures
  '1002': {
    realName: '王芳',
    phone: '13800000000',
    companyName: '绍兴织锦服饰贸易有限公司',
    position: '主设计师',
    positionVal: 1,
    region: '',
    contactProvinceId: '',
    contactCityId: '',
    contactCountyId: '',
    contactProvinceName: '',
    contactCityName: '',
    contactCountyName: '',
    memId: '2001',
    certLevel: '2',
    stuffs: {
      '1': './static/images/verify/id-national.svg,./static/images/verify/enterprise.svg',
      '2': './static/images/design-banner.svg',
    },
  },
});

export const consignmentState = {
  certifications: seedCertifications(),
  created: [] as Array<Record<string, unknown>>,
  detailQueries: 0,
  inOutQueries: [] as Array<Record<string, unknown>>,
  materialQueries: [] as Array<Record<string, unknown>>,
  batchQueries: [] as Array<Record<string, unknown>>,
  reportQueries: [] as Array<Record<string, unknown>>,
};

onWorldReset(() => resetConsignmentDouble());

export function resetConsignmentDouble(): void {
  consignmentState.certifications = seedCertifications();
  consignmentState.created = [];
  consignmentState.detailQueries = 0;
  consignmentState.inOutQueries = [];
  consignmentState.materialQueries = [];
  consignmentState.batchQueries = [];
  consignmentState.reportQueries = [];
}
