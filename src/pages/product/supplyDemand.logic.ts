import type { SupDemBO } from '@/api/supplyDemand';
import type { PageQuery } from '@/platform/navigation';
import { CARD_PICTURES, getSimpleText } from '@/components/supplyItem/utils';

export const SQUARE_PAGE_SIZE = 8;
export const CATEGORY_LABEL = '品类';
export const TYPE_LABEL = '供需类型';
export const QUOTE_LABEL = '报价方式';

/** The square's list request, sent whole for every page. */
export interface SupDemQuery {
  pageNo: number;
  pageSize: number;
  qryType: 4;
  status: '';
  statusList: [];
  province: '';
  city: '';
  class1: string;
  class2: string;
  class3: string;
  supDemClass: '';
  supDemAddress: '';
  supDemAddressStr: '';
  supDemTitle: string;
  quotattions: string;
  supDemType: '' | 1 | 2;
  endTimeSort: '';
  publishTimeSort: '';
  sort: '' | 1 | 2;
  order: '' | '1' | '2';
}

export function createSupDemQuery(): SupDemQuery {
  return {
    pageNo: 1,
    pageSize: SQUARE_PAGE_SIZE,
    qryType: 4,
    status: '',
    statusList: [],
    province: '',
    city: '',
    class1: '',
    class2: '',
    class3: '',
    supDemClass: '',
    supDemAddress: '',
    supDemAddressStr: '',
    supDemTitle: '',
    quotattions: '',
    supDemType: '',
    endTimeSort: '',
    publishTimeSort: '',
    sort: '',
    order: '',
  };
}

export const POST_TYPES = [
  { title: '供应信息', value: 1 },
  { title: '求购信息', value: 2 },
] as const;

/** Sort tabs: value 0 "综合", 1 release time, 3 end of validity. */
export const SORT_TABS = [
  { title: '综合', value: 0 },
  { title: '发布时间', value: 1 },
  { title: '有效期', value: 3 },
] as const;
export type SortTabValue = (typeof SORT_TABS)[number]['value'];

/** Which tab is highlighted and whether each arrow is turned (a turned arrow marks `sort` 1). */
export interface SortState {
  active: SortTabValue;
  timeTurned: boolean;
  validityTurned: boolean;
}

export const initialSortState = (): SortState => ({ active: 0, timeTurned: false, validityTurned: false });

/**
 * A tap on a sort tab: sets `sort` / `order` on the request and gives the new tab state.
 * "综合" keeps whatever sort the request held.
 */
export function tapSortTab(
  state: SortState,
  value: SortTabValue,
  query: Pick<SupDemQuery, 'sort' | 'order'>,
): SortState {
  if (value === 1) {
    query.order = '1';
    query.sort = state.timeTurned ? 2 : 1;
    return { active: 1, timeTurned: !state.timeTurned, validityTurned: false };
  }
  if (value === 3) {
    query.order = '2';
    query.sort = state.validityTurned ? 2 : 1;
    return { active: 3, timeTurned: false, validityTurned: !state.validityTurned };
  }
  return { ...state, active: 0 };
}

/** What the square's query keys preset. */
export interface SquarePreset {
  patch: Partial<SupDemQuery>;
  categoryLabel?: string;
  quoteLabel?: string;
  typeLabel?: string;
  typeIndex?: number;
  /** The category picker's starting selection. */
  catalogIds: string[];
  /** A sort tab to tap once the presets are applied. */
  activeIndex?: number;
}

const has = (q: PageQuery, k: string) => q[k] !== undefined && q[k] !== null;
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function readSquareQuery(q: PageQuery): SquarePreset {
  const preset: SquarePreset = { patch: {}, catalogIds: [] };
  if (has(q, 'supDemTitle')) preset.patch.supDemTitle = str(q.supDemTitle);
  if (has(q, 'catalogList') && has(q, 'catalogName')) {
    const ids = str(q.catalogList).split(',');
    const names = str(q.catalogName).split(',');
    if (ids.length >= 1 && ids.length <= 3) {
      const [class1 = '', class2 = '', class3 = ''] = ids;
      Object.assign(preset.patch, { class1, class2, class3 });
    }
    preset.catalogIds = ids;
    preset.categoryLabel = names.join('/');
  }
  if (has(q, 'activeIndex')) {
    const index = Number(q.activeIndex);
    preset.activeIndex = Number.isInteger(index) && index >= 0 && index < SORT_TABS.length ? index : 0;
    if (has(q, 'class1') && has(q, 'class2') && has(q, 'class3')) {
      const ids = [str(q.class1), str(q.class2), str(q.class3)];
      Object.assign(preset.patch, { class1: ids[0], class2: ids[1], class3: ids[2] });
      preset.categoryLabel = ids.join('/');
    }
    if (has(q, 'quoTitle') && has(q, 'quoCode')) {
      preset.patch.quotattions = str(q.quoCode);
      preset.quoteLabel = str(q.quoTitle);
    }
    if (has(q, 'supValue') && has(q, 'supTitle')) {
      const i = POST_TYPES.findIndex((t) => String(t.value) === str(q.supValue));
      if (i >= 0) {
        preset.patch.supDemType = POST_TYPES[i].value;
        preset.typeIndex = i;
        preset.typeLabel = str(q.supTitle);
      }
    }
  }
  return preset;
}

export { isListComplete } from '@/components/supplyItem/utils';

/** New rows as the cards show them: cleaned detail text, at most four pictures. */
export function prepareRows(rows: unknown): SupDemBO[] {
  return (Array.isArray(rows) ? (rows as SupDemBO[]) : []).map((r) => ({
    ...r,
    supDemDetail: getSimpleText(r.supDemDetail),
    pictureList: Array.isArray(r.pictureList) ? r.pictureList.slice(0, CARD_PICTURES) : [],
  }));
}

/**
 * A next page added to the rows held. A post released meanwhile shifts every later post down a
 * page, so a row already held is not shown twice.
 */
export function appendRows(held: SupDemBO[], rows: SupDemBO[]): SupDemBO[] {
  const seen = new Set(held.map((r) => String(r.supDemId)));
  return [...held, ...rows.filter((r) => !seen.has(String(r.supDemId)))];
}
