import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { setStorageSync } from '@/platform/storage';
import * as navigation from '@/platform/navigation';
import { server } from '../../../../mock/node';
import { api, ok } from '../../../../mock/base';
import { useScenario } from '../../../../mock/scenarios';
import { tokenFor } from '../../../../mock/data/memberAccounts';
import { CONSIGNMENT_SCENARIOS } from '../../../../mock/handlers/consignment';
import ConsignmentGate from './ConsignmentGate.vue';

vi.mock('@/platform/navigation', async (orig) => ({
  ...(await orig<typeof import('@/platform/navigation')>()),
  navigateBack: vi.fn(async () => {}),
  redirectTo: vi.fn(async () => {}),
}));

function gate() {
  const passed = vi.fn();
  const w = mount(ConsignmentGate, {
    props: { onPass: passed },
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
