import type { SupDemAccessory, SupDemBO, SupplyCategoryNode } from '@/api/supplyDemand';

/** What a post's end of validity holds when it is valid without limit. */
export const LONG_TERM_DATE = '9999-12-31';
export const LONG_TERM_TEXT = '长期有效';
/** Most pictures a square card shows. */
export const CARD_PICTURES = 4;

const str = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/**
 * Detail text as list cards show it: every "<…>" run within one line removed, then the first
 * "&nbsp;" (later ones stay, as the service's own list text does).
 */
export function getSimpleText(html: unknown): string {
  return str(html).replace(/<[^<>\n]+>/g, '').replace('&nbsp;', '');
}

/** Loose code comparison: 1 and "1" are the same code. */
export const sameCode = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** The part of a date-time text before its first blank. */
export const datePart = (v: unknown): string => str(v).split(' ')[0];

export const isLongTerm = (endTime: unknown): boolean => str(endTime).includes(LONG_TERM_DATE);

/** "长期有效" for a post valid without limit, else the date part; `empty` when there is none. */
export function validityText(endTime: unknown, empty = '-'): string {
  const d = datePart(endTime);
  if (d.includes(LONG_TERM_DATE)) return LONG_TERM_TEXT;
  return d || empty;
}

/** The last segment of a category path "a/b/c", trimmed. */
export const lastCategory = (supDemClass: unknown): string => str(supDemClass).split('/').pop()!.trim();

/** The phone a post shows: the platform's number when `isPublic` is 1. */
export const postPhone = (post: SupDemBO): string =>
  sameCode(post.isPublic, 1) ? str(post.proPhone) : str(post.contactPhone);

export const isSupply = (post: Pick<SupDemBO, 'supDemType'>): boolean => sameCode(post.supDemType, 1);

/** Addresses of a post's pictures, in order. */
export const pictureUrls = (list: SupDemAccessory[] | undefined): string[] =>
  (Array.isArray(list) ? list : []).map((p) => str(p?.accessoryUrl)).filter(Boolean);

/** `quoteDealPrice` + "元/" + unit. */
export const pricePerUnit = (price: unknown, unit: unknown): string => `${str(price)}元/${str(unit)}`;

export { str as textOf };

/** An entry of the type chooser of my posts and my quotes. */
export interface TypeChoice {
  title: string;
  value: 1 | 2 | undefined;
}

/** The list is complete once the rows held reach the number of matching posts. */
export const isListComplete = (held: number, recordsTotal: unknown): boolean => held >= Number(recordsTotal ?? 0);

/** Levels the category pickers show. */
export const CATEGORY_LEVELS = 3;

/**
 * The category tree as the pickers' cascade wants it: exactly three columns on every path.
 * Leaves arrive with `childs: []`, which the kit would draw as an empty extra column, and a
 * path that ends early would change the column count, which the kit cannot follow; so deeper
 * levels are cut and short paths end in a blank entry that a choice skips (it has no id).
 */
export function categoryPickerTree(nodes: SupplyCategoryNode[], level = 1): SupplyCategoryNode[] {
  return nodes.map((node) => {
    if (level >= CATEGORY_LEVELS) return { ...node, childs: undefined };
    const childs = Array.isArray(node.childs) && node.childs.length ? node.childs : [{ guideCatalogId: '', catalogName: '' }];
    return { ...node, childs: categoryPickerTree(childs, level + 1) };
  });
}
