import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { tokenFor } from '../../../mock/data/member';
import { NETWORK_SCENARIOS } from '../../../mock/data/network';
import { useScenario } from '../../../mock/scenarios';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { setStorageSync } from '@/platform/storage';
import MerchantDetail from './merchantDetail.vue';
import { expectFailureUntilRetry } from '@/test/noAnswer';

const ROUTE = 'pages/product/merchantDetail';
const QUERY = { shopName: '锦源纺织旗舰店', shopId: '869000000000000101', supplierId: '50101' };

beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  setStorageSync('auth-token', tokenFor('1001'));
});
afterEach(() => resetPageFramework());

describe('shop page without an answer', () => {
  it('shows the failure block under the shop card, and "重试" brings the shop’s pages', async () => {
    useScenario(NETWORK_SCENARIOS.down);
    const page = mountPage(MerchantDetail, { route: ROUTE, query: QUERY });
    await vi.waitFor(() => expect(page.wrapper.find('[role="alert"]').exists()).toBe(true));
    // the shop card comes from the link and stays
    expect(page.wrapper.find('.shop-card-head h2').text()).toBe('锦源纺织旗舰店');
    expect(page.wrapper.findAll('[role="tab"]')).toHaveLength(0);
    await expectFailureUntilRetry(page.wrapper, () =>
      expect(page.wrapper.findAll('[role="tab"]').length).toBeGreaterThan(0),
    );
  });
});
