import { ot_addSearchHistory, ot_qrySearchWordBlack, ot_searchTermCount } from '@/api';
import { showToast } from '@/platform/ui';
import { asRecord } from '@/widgets/shared/values';
import { blockedWordToast } from './utils';

/** Search-history kinds: goods and services keep separate histories. */
export const SEARCH_TYPE = { goods: 1, services: 2 } as const;

/**
 * Asks the service whether a typed term may be searched. A blocked term shows its toast; a
 * failed or empty answer stops the search without a word. Resolves true when the search may go.
 */
export async function keywordAllowed(term: string): Promise<boolean> {
  let data: Record<string, unknown>;
  try {
    data = asRecord((await ot_qrySearchWordBlack({ qryString: term })).data);
  } catch {
    return false;
  }
  if (!Object.keys(data).length) return false;
  if (term !== '' && data.blackKeyWord === term) {
    void showToast({ title: blockedWordToast(term), icon: 'none' });
    return false;
  }
  return true;
}

/** Counts a searched term and adds it to the history of its kind; the answers are not needed. */
export function recordKeyword(term: string, searchType: number): void {
  ot_searchTermCount({ searchTerm: term }).catch(() => undefined);
  ot_addSearchHistory({ searchType, searchTermList: [term] }).catch(() => undefined);
}
