import { my_qryAccountInfoDetail } from '@/api';
import type { AccountInfo } from '@/api/types';
import type { LoadFailure } from '@/composables/useLoadFailure';

/**
 * The signed-in account; an empty record when the query fails or answers nothing usable.
 * A page that shows the record passes its failure state, so no answer is told apart from none.
 */
export async function fetchAccount(failure?: LoadFailure): Promise<AccountInfo> {
  try {
    const asked = my_qryAccountInfoDetail({});
    const data = (await (failure ? failure.track(asked) : asked))?.data;
    return data && typeof data === 'object' && !Array.isArray(data) ? { ...(data as AccountInfo) } : {};
  } catch {
    // the request client has already dealt with an ended session
    return {};
  }
}

/** A profile value as its row shows it: "-" for nothing. */
export function orDash(v: unknown): string {
  return v === undefined || v === null || v === '' ? '-' : String(v);
}

export const SET = '/pages/pagesMy/customer/customerSet';
export const VALIDATION_PAGE = `${SET}/personalInfo/editInfoValidation`;
