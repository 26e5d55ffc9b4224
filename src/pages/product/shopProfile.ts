import { asList, asRecord, text } from '@/widgets/shared/values';

/** A block of the profile tabs: `showFloor` "1" shows it; `rows[0]` holds its texts and picture. */
export interface ShopContentBlock {
  showFloor?: string | number;
  title?: string;
  rows?: Array<Record<string, unknown>>;
}

export interface EquipmentEntry {
  equipmenttype?: string;
  equipmentname?: string;
  equipmentbrand?: string;
  equipmentmodel?: string;
  equipmentyear?: string;
  equipmentnum?: string;
}

export interface ShopContact {
  name?: string;
  cellphone?: string;
  email?: string;
}

export interface ShopContactGroup {
  gongs?: string;
  rows?: ShopContact[];
  address?: string;
}

export interface ShopFactoryState {
  factoryProfileData: ShopContentBlock;
  deviceDisplayData: ShopContentBlock;
  equipmentFormData: EquipmentEntry[];
  honorAndQualificationData: ShopContentBlock;
  mmcShopRenovationBO: ShopContentBlock;
  /** "1" shows the workshop carousel. */
  deviceFlag: string;
  /** "1" shows the equipment entries. */
  showDevice: string;
}

export function emptyFactory(): ShopFactoryState {
  return {
    factoryProfileData: {},
    deviceDisplayData: {},
    equipmentFormData: [],
    honorAndQualificationData: {},
    mmcShopRenovationBO: {},
    deviceFlag: '1',
    showDevice: '1',
  };
}

/** The decorated page's record has content of its own (else the platform's defaults show). */
export function recordContent(record: unknown): string | undefined {
  if (record === null || record === undefined || record === '') return undefined;
  const json = text(asRecord(record).renovationAnalysisJson);
  return json === '' ? undefined : json;
}

/** Parses a decorated page's JSON into a record; undefined for text that is no record. */
export function parseRecord(json: string): Record<string, unknown> | undefined {
  try {
    const v: unknown = JSON.parse(json);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export const block = (v: unknown) => asRecord(v) as ShopContentBlock;
export const firstRow = (b: ShopContentBlock) => asRecord(asList(b.rows)[0]);
const pick = (preferred: unknown, fallback: unknown) =>
  text(preferred) !== '' ? text(preferred) : text(fallback);

/** 关于我们: heading, picture and text, the app's versions first. */
export function aboutView(content: ShopContentBlock) {
  const r = firstRow(content);
  return {
    heading: pick(r.apptitle, content.title),
    picture: pick(r.appimgurl, r.imgurl),
    body: pick(r.appmanage, r.manage),
  };
}

/** 综合实力: the same choice of the app's versions. */
export function strengthView(content: ShopContentBlock) {
  const r = firstRow(content);
  return {
    heading: pick(r.apptitle, content.title),
    picture: pick(r.appimageUrl, r.imageUrl),
    body: pick(r.apptextContent, r.textContent),
  };
}

/** 生产实力展示: five lines, an empty value reading 0. */
export function productionLines(content: ShopContentBlock): string[] {
  const r = firstRow(content);
  const v = (k: string) => (text(r[k]) === '' ? '0' : text(r[k]));
  return [
    `生产人数：${v('people')}`,
    `生产质量认证：${v('quality')}`,
    `厂房面积：${v('area')}`,
    `特殊工艺：${v('technology')}`,
    `其他事项：${v('other')}`,
  ];
}

const EQUIPMENT_FIELDS: Array<[string, keyof EquipmentEntry]> = [
  ['设备类型：', 'equipmenttype'],
  ['设备名称：', 'equipmentname'],
  ['设备品牌：', 'equipmentbrand'],
  ['设备型号：', 'equipmentmodel'],
  ['设备年份：', 'equipmentyear'],
  ['设备数量：', 'equipmentnum'],
];

export function equipmentLines(entry: EquipmentEntry): Array<{ label: string; value: string }> {
  return EQUIPMENT_FIELDS.map(([label, key]) => ({ label, value: text(entry[key]) || '-' }));
}

/** The factory tab from the shop's own JSON. */
export function factoryFrom(d: Record<string, unknown>): ShopFactoryState {
  const device = block(d.deviceDisplayData);
  return {
    factoryProfileData: block(d.factoryProfileData),
    deviceDisplayData: device,
    equipmentFormData: asList<EquipmentEntry>(d.equipmentFormData).filter((e) => e && typeof e === 'object'),
    honorAndQualificationData: block(d.honorAndQualificationData),
    mmcShopRenovationBO: block(d.mmcShopRenovationBO),
    showDevice: text(d.showDevice),
    deviceFlag: text(device.showFloor),
  };
}

export function contactGroups(content: unknown): ShopContactGroup[] {
  return asList<ShopContactGroup>(asRecord(content).rows).filter((g) => g && typeof g === 'object');
}

/** The middle digits hidden: 138****0001; short numbers keep only their ends. */
export function maskPhone(phone: unknown): string {
  const s = text(phone);
  if (s.length >= 7) return `${s.slice(0, 3)}****${s.slice(-4)}`;
  if (s.length <= 2) return s ? '*'.repeat(s.length) : '';
  return `${s[0]}${'*'.repeat(s.length - 2)}${s.at(-1)}`;
}
