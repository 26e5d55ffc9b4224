import type { RegionNode } from './types';

/** Province, city and county. */
export const LEVELS = 3;

export const TAB_TITLES = ['选择所在省/市', '选择所在市', '选择所在区县'] as const;

/** One chooser's progress through the three levels. */
export interface ChooserState {
  /** The level on screen, 0 to 2: the highlighted tab and the level the next tap chooses. */
  tabId: number;
  /** The entries chosen so far, index = level. */
  checkArr: RegionNode[];
  /** The option list of each level, index = level. */
  checkBox: RegionNode[][];
}

export function initialState(): ChooserState {
  return { tabId: 0, checkArr: [], checkBox: [] };
}

/**
 * Stores the options of the current level: the tree's first level when nothing is chosen,
 * otherwise the children of the choice one level up, looked up in that level's options.
 * Builds nothing once all levels are chosen.
 */
export function buildOptions(state: ChooserState, tree: readonly RegionNode[]): void {
  const level = state.tabId;
  if (state.checkArr.length >= LEVELS) return;
  if (level === 0 || state.checkArr.length === 0) {
    state.checkBox[level] = [...tree];
    return;
  }
  const chosen = state.checkArr[level - 1]?.value;
  const parent = (state.checkBox[level - 1] ?? []).find((n) => n.value === chosen);
  state.checkBox[level] = [...(parent?.children ?? [])];
}

/**
 * Chooses the entry at `index` of the current level. Below the last level it builds the next
 * level's options and moves there; at the last level a further tap replaces the choice.
 * Returns whether a new level was opened.
 */
export function choose(state: ChooserState, index: number, tree: readonly RegionNode[]): boolean {
  const level = state.tabId;
  const entry = state.checkBox[level]?.[index];
  if (!entry) return false;
  state.checkArr = [...state.checkArr.slice(0, level), entry];
  if (level >= LEVELS - 1) return false;
  state.tabId = level + 1;
  buildOptions(state, tree);
  return true;
}

/** Goes back to the tab of `level`, dropping that level's choice and those after it. */
export function goBack(state: ChooserState, level: number): void {
  if (level === state.tabId || level < 0 || level > state.tabId) return;
  state.tabId = level;
  state.checkArr = state.checkArr.slice(0, level);
}

export function isComplete(state: ChooserState): boolean {
  return state.checkArr.length === LEVELS;
}

/** What the tab of `level` reads: the label chosen there, or its title while nothing is. */
export function tabLabel(state: ChooserState, level: number): string {
  const chosen = state.checkArr[level];
  return chosen ? chosen.label : TAB_TITLES[level];
}
