import { ot_operLogisticsRela } from '@/api';
import { navigateTo } from '@/platform/navigation';
import { setStorage } from '@/platform/storage';
import type { ShippingAddress } from '@/api/types';

export const ADDRESS_LIST_ROUTE = '/pages/myManagement/address/receivingAddress';

/** All of the buyer's shipping addresses, in the service's order. Rejects when the call does. */
export async function loadAddresses(): Promise<ShippingAddress[]> {
  const res = await ot_operLogisticsRela({ operType: '5', pageNo: 1, pageSize: -1 });
  const data = res?.data as { rows?: unknown } | undefined;
  const rows = Array.isArray(data?.rows) ? data.rows : [];
  return rows.filter((r): r is ShippingAddress => !!r && typeof r === 'object');
}

/**
 * The address block's tap: lists the addresses again, stores the one at `index` for the list
 * page to mark, and opens the list page. A failed list or storage write opens nothing.
 */
export async function openAddressList(index: number): Promise<void> {
  const rows = await loadAddresses();
  const address = rows[index];
  if (address) await setStorage('order_address_choose', JSON.stringify(address));
  await navigateTo(ADDRESS_LIST_ROUTE);
}

/** The address line of the block: province, city, county, street and manufacturer. */
export function addressLine(a: ShippingAddress): string {
  return [
    a.contactProvinceName,
    a.contactCityName,
    a.contactCountyName,
    a.contactAddress,
    a.contactManufacturer,
  ]
    .filter((p) => p !== undefined && p !== null && p !== '')
    .join(' ');
}
