/*
 * Checks how payment outcomes reach the caller and how the public address lookup reads its answer.
 * The payment tests go through `requestPayment`, which hands on to whichever platform is installed
 * at that moment; the lookup tests register a handler on the mock server for the address they then
 * pass in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import { lookupPublicIp } from './ipLookup';
import { createScriptedPayment, requestPayment, setPaymentForTesting } from './payment';

const LOOKUP = 'https://ip.lookup.test/';

// The installed platform is module state, so without this a scripted fake would answer in the next
// test too.
afterEach(() => setPaymentForTesting());

describe('platform payment', () => {
  it('answers "unavailable" without the providers’ SDKs, as in a browser', async () => {
    expect((await requestPayment({ provider: 'alipay', orderInfo: 'x' })).status).toBe('unavailable');
  });

  it.each([
    ['success', 'success'],
    ['cancel', 'cancelled'],
    ['failure', 'failed'],
  ] as const)('answers a scripted %s', async (script, status) => {
    const fake = createScriptedPayment(script);
    setPaymentForTesting(fake);
    expect((await requestPayment({ provider: 'alipay', orderInfo: 'x' })).status).toBe(status);
    expect(fake.requests).toHaveLength(1);
  });

  it('turns a provider that throws into a failure', async () => {
    // The rejection's `Error` message becomes `reason`; the caller gets a resolved outcome and
    // needs no catch.
    setPaymentForTesting({ requestPayment: () => Promise.reject(new Error('sdk crashed')) });
    expect(await requestPayment({ provider: 'alipay', orderInfo: 'x' })).toEqual({
      status: 'failed',
      reason: 'sdk crashed',
    });
  });
});

describe('public IP lookup', () => {
  it('posts without body or session header and reads the first address of the answer text', async () => {
    let seen: { body: string; token: string | null } | null = null;
    server.use(
      http.post(LOOKUP, async ({ request }) => {
        seen = { body: await request.text(), token: request.headers.get('auth-token') };
        return HttpResponse.text('{"ip":"198.51.100.7","proxy":"10.0.0.1"}');
      }),
    );
    expect(await lookupPublicIp(LOOKUP)).toEqual({ ok: true, ip: '198.51.100.7' });
    expect(seen).toEqual({ body: '', token: null });
  });

  it.each([
    ['a transport failure', () => HttpResponse.error(), 'network'],
    ['an answer without an address', () => HttpResponse.text('busy'), 'no-address'],
  ] as const)('reports %s', async (_name, answer, reason) => {
    server.use(http.post(LOOKUP, answer));
    expect(await lookupPublicIp(LOOKUP)).toEqual({ ok: false, reason });
  });
});
