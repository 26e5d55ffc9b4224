/*
 * Answers requests under the mock base URL with a 401 body while a session scenario is on, and
 * otherwise steps aside. One flag, cleared on world reset, limits the once scenario to at most one
 * refusal.
 */
import { onWorldReset } from '../world';
import { http, HttpResponse } from 'msw';
import { MOCK_BASE_URL } from '../../src/config';
import { isScenario } from '../scenarios';

let expiredOnceUsed = false;

export function resetSessionScenario(): void {
  expiredOnceUsed = false;
}
onWorldReset(resetSessionScenario);

/** Scenario "session-expired-once": the first service call meets an expired session. */
export const sessionHandlers = [
  http.all(`${MOCK_BASE_URL}*`, () => {
    if (isScenario('session-expired') || (isScenario('session-expired-once') && !expiredOnceUsed)) {
      expiredOnceUsed = true;
      return HttpResponse.json({ code: '1', message: '', data: { respCode: 'AE401', respDesc: '登录失效' } }, { status: 401 });
    }
    // With undefined, msw goes on to the next matching handler.
    return undefined;
  }),
];
