import { accAdd } from '@/utils/money';
import { toQuantity } from './ladderPrice';
import type {
  FormSkuMatch,
  GoodsSku,
  QualityRow,
  SkuFormGroup,
  SkuPictureEntry,
  SpecChoice,
  SpecProperty,
  SpecValue,
  SpuSpecRow,
} from './types';

/**
 * Sku forms, sale specs, stock and the parameter rows of a good. Pure functions: pages keep the
 * state and pass it in.
 */

/** Service values compared by value: the number 0 matches the text "0". */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** Label of a sku form: 0 "现货", 1 "样品", anything else "订购". */
export function skuFormLabel(skuForm: unknown): string {
  if (sameValue(skuForm, 0)) return '现货';
  if (sameValue(skuForm, 1)) return '样品';
  return '订购';
}

/** Lists from the service: anything that is not an array reads as empty. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Adds the answer's forms to `existing`: the opening form to the front, the others to the end. */
export function orderSkuForms(
  existing: readonly SkuFormGroup[],
  forms: unknown,
  openingForm: unknown,
): SkuFormGroup[] {
  const ordered = [...existing];
  for (const f of listOf<SkuFormGroup>(forms)) {
    if (!f || typeof f !== 'object') continue;
    if (sameValue(f.skuForm, openingForm)) ordered.unshift(f);
    else ordered.push(f);
  }
  return ordered;
}

/** One picture entry per value of the first property that has a picture, in order. */
export function skuPictureList(props: readonly SpecProperty[]): SkuPictureEntry[] {
  return listOf<SpecValue>(props[0]?.skuSpecList)
    .filter((v) => typeof v?.skuPicUrl === 'string' && v.skuPicUrl !== '')
    .map((v) => ({
      skuPicUrl: v.skuPicUrl,
      src: String(v.skuPicUrl),
      type: 'image',
      propValue: String(v.propValue ?? ''),
    }));
}

/** A scanned stock sku's sale values, run together ("A" and "B" give "AB"). */
export function scanPropValue(sku: GoodsSku): string {
  return listOf<{ propValue?: string }>(sku.skuSpecList)
    .map((s) => (s?.propValue === undefined || s.propValue === null ? '' : String(s.propValue)))
    .join('');
}

/** The sku picture a scanned code names: the last whose value the scan text contains; -1 for none. */
export function scanPictureIndex(pictures: readonly SkuPictureEntry[], scanPropVal: string): number {
  if (!scanPropVal) return -1;
  let found = -1;
  pictures.forEach((p, k) => {
    if (p.propValue !== '' && scanPropVal.includes(p.propValue)) found = k;
  });
  return found;
}

/** The opening choices: per property its first value marked `selected` 1, or an empty pair. */
export function initialChoices(skuSpecList: unknown): { choices: SpecChoice[]; pitchOnIndex: string[] } {
  const choices: SpecChoice[] = [];
  const pitchOnIndex: string[] = [];
  listOf<SpecProperty>(skuSpecList).forEach((prop, k) => {
    const value = listOf<SpecValue>(prop?.skuSpecList).find((v) => sameValue(v?.selected, 1));
    if (value) {
      choices.push({ propName: String(prop.propName ?? ''), propValue: String(value.propValue ?? '') });
      pitchOnIndex[k] = String(value.propValue ?? '');
    } else {
      choices.push({ propName: '', propValue: '' });
      pitchOnIndex[k] = '';
    }
  });
  return { choices, pitchOnIndex };
}

/**
 * A tapped value of property k: the choice carries the value and the property's name (so the
 * sale-spec query always gets a named pair). New arrays; the inputs stay as they are.
 */
export function chooseSpecValue(
  choices: readonly SpecChoice[],
  pitchOnIndex: readonly string[],
  k: number,
  property: SpecProperty | undefined,
  value: SpecValue,
): { choices: SpecChoice[]; pitchOnIndex: string[] } {
  const propValue = String(value?.propValue ?? '');
  const nextChoices = choices.map((c) => ({ ...c }));
  if (k >= 0 && k < nextChoices.length) {
    nextChoices[k] = { propName: String(property?.propName ?? nextChoices[k].propName ?? ''), propValue };
  }
  const nextPitch = [...pitchOnIndex];
  nextPitch[k] = propValue;
  return { choices: nextChoices, pitchOnIndex: nextPitch };
}

/** The first match of the page's form in a sale-spec answer. */
export function matchFormSku(matches: unknown, skuForm: unknown): FormSkuMatch | undefined {
  return listOf<FormSkuMatch>(matches).find((m) => sameValue(m?.skuForm, skuForm) && m.skuId !== undefined);
}

/** The last sku of a form among all skus of the good. */
export function lastSkuOfForm(skus: readonly GoodsSku[], skuForm: unknown): GoodsSku | undefined {
  let found: GoodsSku | undefined;
  for (const s of skus) if (sameValue(s?.skuForm, skuForm)) found = s;
  return found;
}

/**
 * Stock of a sku: with stock rows the largest order is the first row's quantity and the
 * saleable total their sum; without rows both come from `unsaleNum` (the total then is 0).
 */
export function stockFigures(sku: GoodsSku | null | undefined): { maxbuy: number; salseNum: number } {
  const rows = listOf<{ availableQty?: unknown }>(sku?.qryErpSkuStockBOS);
  if (rows.length === 0) return { maxbuy: toQuantity(sku?.unsaleNum), salseNum: 0 };
  const salseNum = rows.reduce<number>((sum, r) => {
    const next = accAdd(sum, toQuantity(r?.availableQty));
    return Number.isFinite(next) ? next : sum;
  }, 0);
  return { maxbuy: toQuantity(rows[0]?.availableQty), salseNum };
}

export interface DeliveryOrigin {
  warehouseArea: string;
  cityCode: string;
  provinceCode: string;
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** Where the sku ships from: the stock row at `index`, or the sku's own shipping place. */
export function deliveryOrigin(sku: GoodsSku | null | undefined, index: number): DeliveryOrigin {
  const rows = listOf<Record<string, unknown>>(sku?.qryErpSkuStockBOS);
  if (rows.length > 0) {
    const row = rows[index] ?? rows[0];
    return {
      warehouseArea: text(row?.warehouseArea),
      cityCode: text(row?.city),
      provinceCode: text(row?.province),
    };
  }
  return { warehouseArea: '', cityCode: text(sku?.shipmentCityCode), provinceCode: text(sku?.provinceCode) };
}

/** Rows shown before "查看更多". */
export const COLLAPSED_ROWS = 6;

/** The collapsed rows and whether a "more" toggle is offered (only beyond six rows). */
export function collapseRows<T>(rows: readonly T[], limit = COLLAPSED_ROWS): { shown: T[]; more: boolean } {
  return rows.length > limit
    ? { shown: rows.slice(0, limit), more: true }
    : { shown: [...rows], more: false };
}

const filled = (v: unknown): boolean => v !== null && v !== undefined && v !== '';

/** Attribute rows shown: `propTag` 1 with a value. */
export function attributeRows(rows: unknown): SpuSpecRow[] {
  return listOf<SpuSpecRow>(rows).filter((r) => sameValue(r?.propTag, 1) && filled(r.propValue));
}

/** The packing-spec row ("包装规格" by shown or plain name); the last such wins. */
export function packingSpec(rows: readonly SpuSpecRow[]): SpuSpecRow | undefined {
  let found: SpuSpecRow | undefined;
  for (const r of rows) if (r?.propShowName === '包装规格' || r?.propName === '包装规格') found = r;
  return found;
}

/** Quality rows with a value. */
export function qualityRows(rows: unknown): QualityRow[] {
  return listOf<QualityRow>(rows).filter((r) => filled(r?.commodityFieldValue));
}
