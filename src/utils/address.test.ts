import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import { api } from '../../mock/base';
import { useScenario } from '../../mock/scenarios';
import { shippingAddresses } from '../../mock/data/checkout';
import { getStorageSync } from '@/platform/storage';
import { ADDRESS_LIST_ROUTE, addressLine, loadAddresses, openAddressList } from './address';
import { storeIssuedToken } from '@/test/session';

const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }));
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  navigateTo: nav.navigateTo,
}));

beforeEach(() => {
  vi.clearAllMocks();
  storeIssuedToken();
});

describe('address block', () => {
  it('lists every address in the service order', async () => {
    expect((await loadAddresses()).map((a) => a.contactId)).toEqual(['7001', '7002', '7003']);
  });

  it('stores the address in use for the list page before opening it', async () => {
    await openAddressList(2);
    expect(JSON.parse(getStorageSync<string>('order_address_choose') as string)).toEqual(
      shippingAddresses[2],
    );
    expect(nav.navigateTo).toHaveBeenCalledWith(ADDRESS_LIST_ROUTE);
  });

  it('opens the list without storing when there is no address at that place', async () => {
    useScenario('checkout-no-address');
    await openAddressList(0);
    expect(getStorageSync('order_address_choose')).toBe('');
    expect(nav.navigateTo).toHaveBeenCalledOnce();
  });

  it('opens nothing when the list cannot be read', async () => {
    server.use(
      http.post(api('ostrel/common/user/shipAddress/operLogisticsRela'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await expect(openAddressList(0)).rejects.toBeNull();
    expect(nav.navigateTo).not.toHaveBeenCalled();
  });

  it('writes the address line from province to manufacturer', () => {
    expect(addressLine(shippingAddresses[0])).toBe('浙江省 杭州市 萧山区 织锦路 8 号 3 号仓 织锦纺织一厂');
    expect(addressLine(shippingAddresses[1])).toBe('广东省 广州市 海珠区 中大布匹市场 A 区 12 号');
  });
});
