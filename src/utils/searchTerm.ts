import { ot_addSearchHistory, ot_qrySearchWordBlack } from '@/api/mall';
import { ot_searchTermCount } from '@/api/busicommon';
import { showToast } from '@/platform/ui';

/** The search families the history keeps apart: goods 1, services 2, shops 3, supply and demand 4. */
export type SearchType = 1 | 2 | 3 | 4;

/** 'failed': the blocked-word check was rejected or answered without data; search nothing. */
export type SearchTermVerdict = 'ok' | 'blocked' | 'failed';

export function blockedWordToast(term: string): string {
  return `你搜索的${term}属于敏感信息！`;
}

/** Asks the service whether a keyword is blocked; the empty keyword never is. */
export async function checkSearchTerm(term: string): Promise<SearchTermVerdict> {
  let data: unknown;
  try {
    data = (await ot_qrySearchWordBlack({ qryString: term })).data;
  } catch {
    return 'failed';
  }
  if (!data || typeof data !== 'object' || !Object.keys(data).length) return 'failed';
  return term !== '' && (data as { blackKeyWord?: unknown }).blackKeyWord === term ? 'blocked' : 'ok';
}

export function showBlockedWord(term: string): void {
  void showToast({ title: blockedWordToast(term), icon: 'none' });
}

/** Counts an accepted keyword and adds it to the member's history; the answers are not used. */
export function recordSearchTerm(term: string, searchType: SearchType): void {
  ot_searchTermCount({ searchTerm: term }).catch(() => undefined);
  ot_addSearchHistory({ searchType, searchTermList: [term] }).catch(() => undefined);
}
