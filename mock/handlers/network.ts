import { http, HttpResponse } from 'msw';
import { api } from '../base';
import { isScenario } from '../scenarios';
import { NETWORK_SCENARIOS } from '../data/network';

export { NETWORK_SCENARIOS };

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
