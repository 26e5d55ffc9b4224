import { http, HttpResponse } from 'msw';
import { api } from '../base';
import { isScenario } from '../scenarios';

/** Calls that get no answer at all, as on a lost network or an aborted request. */
export const NETWORK_SCENARIOS = {
  /** Every service call fails without an answer. */
  down: 'network-down',
  /** Order creation fails without an answer, and creates nothing. */
  createOrderAborted: 'network-create-order-aborted',
} as const;

const CREATE_ORDER = /\/ostrel\/mall\/order\/(createOrder|createActivityOrder)$/;

// first in the list, so it speaks before every family's own handler; the test hooks stay reachable
export const networkHandlers = [
  http.all(api('*'), ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.includes('/__mock/')) return undefined;
    if (isScenario(NETWORK_SCENARIOS.down)) return HttpResponse.error();
    if (isScenario(NETWORK_SCENARIOS.createOrderAborted) && CREATE_ORDER.test(path)) return HttpResponse.error();
    return undefined;
  }),
];
