import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { setStorageSync } from '@/platform/storage';
import * as navigation from '@/platform/navigation';
import { server } from '../../../../mock/node';
import { api, ok } from '../../../../mock/base';
import { resetScenarios, useScenario } from '../../../../mock/scenarios';
import { tokenFor } from '../../../../mock/data/memberAccounts';
import { CONSIGNMENT_SCENARIOS } from '../../../../mock/handlers/consignment';
import ConsignmentGate from './ConsignmentGate.vue';
import { forgetConsignmentCheck } from './useConsignmentGate';

vi.mock('@/platform/navigation', async (orig) => ({
  ...(await orig<typeof import('@/platform/navigation')>()),
  navigateBack: vi.fn(async () => {}),
  redirectTo: vi.fn(async () => {}),
}));

function gate(fresh = false) {
  const passed = vi.fn();
  const w = mount(ConsignmentGate, {
    props: { onPass: passed, fresh },
    slots: { default: '<nav class="entries">库存查询</nav>' },
    attachTo: document.body,
  });
  return { w, passed };
}
const popupShown = () => document.body.textContent?.includes('尊敬的客户您好') ?? false;
const answerFlag = (ifConsignment: unknown) =>
  server.use(
    http.post(api('ostrel/common/user/ifConsignmentCustomer'), () =>
      HttpResponse.json(ok({ ifConsignment })),
    ),
  );

beforeEach(() => setStorageSync('auth-token', tokenFor('1001')));
afterEach(() => {
  forgetConsignmentCheck();
  vi.useRealTimers();
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

describe('the consignment gate', () => {
  it('hides the content while the check runs and shows it once it passes', async () => {
    const { w, passed } = gate();
    expect(w.find('.entries').exists()).toBe(false);
    await flushPromises();
    await vi.waitFor(() => expect(w.find('.entries').exists()).toBe(true));
    expect(passed).toHaveBeenCalledTimes(1);
    expect(popupShown()).toBe(false);
  });

  it.each([
    ['a non-customer', () => setStorageSync('auth-token', tokenFor('1002'))],
    ['a failed check', () => useScenario(CONSIGNMENT_SCENARIOS.checkFails)],
    ['a flag of 0', () => answerFlag(0)],
    ['an empty flag', () => answerFlag('')],
    ['no flag', () => answerFlag(undefined)],
  ])('keeps the content hidden and shows the pop-up for %s', async (_, arrange) => {
    arrange();
    const { w, passed } = gate();
    await vi.waitFor(() => expect(popupShown()).toBe(true));
    expect(w.find('.entries').exists()).toBe(false);
    expect(passed).not.toHaveBeenCalled();
  });

  it('a check passed in this session is not asked again, except by the home and by another session', async () => {
    const checks: string[] = [];
    const listen = ({ request }: { request: Request }) => {
      if (request.url.includes('ifConsignmentCustomer')) checks.push(request.headers.get('auth-token') ?? '');
    };
    server.events.on('request:start', listen);
    const home = gate(true);
    await vi.waitFor(() => expect(home.passed).toHaveBeenCalledTimes(1));
    const stock = gate();
    await vi.waitFor(() => expect(stock.passed).toHaveBeenCalledTimes(1));
    expect(stock.w.find('.entries').exists()).toBe(true);
    expect(checks).toHaveLength(1);

    const homeAgain = gate(true);
    await vi.waitFor(() => expect(homeAgain.passed).toHaveBeenCalledTimes(1));
    expect(checks).toHaveLength(2);

    setStorageSync('auth-token', tokenFor('1002'));
    const other = gate();
    await vi.waitFor(() => expect(popupShown()).toBe(true));
    expect(other.passed).not.toHaveBeenCalled();
    expect(checks).toEqual([tokenFor('1001'), tokenFor('1001'), tokenFor('1002')]);
    server.events.removeListener('request:start', listen);
  });

  it('a refused check is asked again next time', async () => {
    useScenario(CONSIGNMENT_SCENARIOS.checkFails);
    gate();
    await vi.waitFor(() => expect(popupShown()).toBe(true));
    document.body.innerHTML = '';
    resetScenarios();
    const again = gate();
    await vi.waitFor(() => expect(again.passed).toHaveBeenCalledTimes(1));
  });

  it('stays open on a tap outside; "×" goes back 300 ms after closing', async () => {
    setStorageSync('auth-token', tokenFor('1002'));
    gate();
    await vi.waitFor(() => expect(popupShown()).toBe(true));
    document.querySelector<HTMLElement>('.van-overlay')?.click();
    await flushPromises();
    expect(document.querySelector('.no-permission')?.getAttribute('style') ?? '').not.toContain(
      'display: none',
    );
    vi.useFakeTimers();
    document.querySelector<HTMLElement>('.no-permission__close')?.click();
    await vi.advanceTimersByTimeAsync(299);
    expect(navigation.navigateBack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigation.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('replaces the page with the service introduction', async () => {
    setStorageSync('auth-token', tokenFor('1002'));
    gate();
    await vi.waitFor(() => expect(popupShown()).toBe(true));
    document.querySelector<HTMLElement>('.no-permission__intro')?.click();
    expect(navigation.redirectTo).toHaveBeenCalledWith({
      url: 'pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo',
      query: { articlesId: '876207313498865664' },
    });
  });
});
