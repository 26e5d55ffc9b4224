import { listOf, sameValue, skuFormLabel } from '@/purchase/specChoice';
import { boundsWarning } from '@/purchase/ladderPrice';
import { amountCartList } from '@/purchase/buyNow';
import type {
  ActivityGoodsRow,
  ActivitySkuDetail,
  ActivitySkuInfo,
  ActivitySpec,
} from '@/purchase/activityTypes';

/** Rules of the activity goods page that differ from the goods detail page. Pure functions. */

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** A spec property of the activity's forms: its values are plain texts. */
export interface ActivitySpecProperty {
  propName: string;
  skuSpecList: string[];
}

/** One sku form of the activity, built from `skuSpecMap`. */
export interface ActivityFormGroup {
  id: number;
  skuForm: string;
  skuFormStr: string;
  props: ActivitySpecProperty[];
}

/** One activity sku with its figures. */
export interface ActivitySkuEntry {
  id: number;
  skuId: string;
  info: ActivitySkuInfo;
}

/** A place the activity ships from. */
export interface ActivityRegion {
  id: string;
  name: string;
}

/** What the page reads of the option `item`. */
export interface ActivityItem extends ActivityGoodsRow {
  l1CategoryName?: string;
}

/** The option `item`: a record as JSON text; null for a missing or unreadable text. */
export function parseItem(raw: unknown): ActivityItem | null {
  if (typeof raw !== 'string' || raw === '') return null;
  try {
    const v = JSON.parse(raw) as unknown;
    return isRec(v) ? (v as ActivityItem) : null;
  } catch {
    return null;
  }
}

/**
 * The forms of `skuSpecMap`, in key order (short whole-number keys ascending, as the map is
 * walked); each property's values are its `propValue` split at ",".
 */
export function activityForms(skuSpecMap: unknown): ActivityFormGroup[] {
  const map = isRec(skuSpecMap) ? skuSpecMap : {};
  return Object.keys(map).map((key, i) => ({
    id: i + 1,
    skuForm: key,
    skuFormStr: skuFormLabel(key),
    props: listOf<ActivitySpec>(map[key])
      .filter(isRec)
      .map((p) => ({
        propName: text(p.propName),
        skuSpecList: text(p.propValue)
          .split(',')
          .filter((v) => v !== ''),
      })),
  }));
}

/** The activity's skus, one per key of `skuInfoMap`. */
export function activitySkus(skuInfoMap: unknown): ActivitySkuEntry[] {
  const map = isRec(skuInfoMap) ? skuInfoMap : {};
  return Object.keys(map).map((skuId, i) => ({
    id: i + 1,
    skuId,
    info: isRec(map[skuId]) ? (map[skuId] as ActivitySkuInfo) : {},
  }));
}

/** The figures of one sku; undefined when the sku takes no part in the activity. */
export function figuresOf(skus: readonly ActivitySkuEntry[], skuId: unknown): ActivitySkuInfo | undefined {
  return skus.find((s) => sameValue(s.skuId, skuId))?.info;
}

/** The places of a sku's figures, in key order. */
export function regionsOf(info: ActivitySkuInfo | undefined): ActivityRegion[] {
  const region = isRec(info?.region) ? info.region : {};
  return Object.keys(region).map((id) => ({ id, name: text(region[id]) }));
}

/** The activity detail of an answer. */
export function skuDetailOf(data: unknown): ActivitySkuDetail {
  return isRec(data) && isRec(data.activitySkuDetail) ? (data.activitySkuDetail as ActivitySkuDetail) : {};
}

/** The forms with the opening form first, the others after it in order. */
export function openingFormFirst<T extends { skuForm: unknown }>(
  forms: readonly T[],
  openingForm: unknown,
): T[] {
  const at = forms.findIndex((f) => sameValue(f.skuForm, openingForm));
  if (at <= 0) return [...forms];
  return [forms[at], ...forms.slice(0, at), ...forms.slice(at + 1)];
}

/** The choices of a form: per property its first value. */
export function firstValueChoices(
  form: ActivityFormGroup | undefined,
): { propName: string; propValue: string }[] {
  return (form?.props ?? []).map((p) => ({ propName: p.propName, propValue: p.skuSpecList[0] ?? '' }));
}

/**
 * The activity sku's own values as the choices of a form's properties, and the values shown as
 * chosen, matched by property name whatever order the figures list them in.
 */
export function ownValueChoices(
  props: readonly ActivitySpecProperty[],
  skuSpec: readonly ActivitySpec[],
): { choices: { propName: string; propValue: string }[]; pitchOnIndex: string[] } {
  const valueOf = (name: string) => text(skuSpec.find((s) => text(s?.propName) === name)?.propValue);
  const choices = props.map((p) => ({ propName: p.propName, propValue: valueOf(p.propName) }));
  return { choices, pitchOnIndex: choices.map((c) => c.propValue) };
}

/** Said when the chosen spec combination is not one of the activity's skus. */
export const WARN_NOT_IN_ACTIVITY = '所选规格不在本次活动中，请重新选择';

export interface ActivityLimits {
  maxbuy: unknown;
  miniNum: unknown;
  numValue: unknown;
}

/** The first activity warning that applies; '' when none (the activity price is never judged). */
export function activityWarning({ maxbuy, miniNum, numValue }: ActivityLimits): string {
  return boundsWarning(numValue, miniNum, maxbuy);
}

/** The activity order sets nothing on the line but the quantity bought. */
export const activityCartList = amountCartList;
