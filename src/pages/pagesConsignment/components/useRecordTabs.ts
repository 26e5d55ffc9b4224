import { ot_listInAndOut } from '@/api/selfrun';
import { useBusy } from '@/composables/useBusy';
import { navigateTo } from '@/platform/navigation';
import {
  handOff,
  productQuery,
  PURCHASE_PAIR,
  ROUTES,
  rowsOf,
  SALE_PAIR,
  type ConsignmentRecord,
} from '../consignment';

/**
 * The "采购记录" / "销售记录" tabs: load the product's first list, then open its record page with
 * the record and the rows. The record page's reloads send the record's lot, so the first list
 * does too: both show the same movements.
 */
export function useRecordTabs(record: () => ConsignmentRecord) {
  const { run } = useBusy();
  const open = (pair: readonly string[], url: string) => run(() => load(pair, url));

  async function load(pair: readonly string[], url: string): Promise<void> {
    const r = record();
    try {
      const rows = rowsOf(await ot_listInAndOut(productQuery(r, pair)));
      if (!rows) {
        console.error('movements answer without data');
        return;
      }
      await navigateTo({ url, query: { detail: handOff(r), listInAndOut: handOff(rows) } });
    } catch (e) {
      console.error(e);
    }
  }
  return {
    toProcure: () => open(PURCHASE_PAIR, ROUTES.procureRecord),
    toSale: () => open(SALE_PAIR, ROUTES.saleRecord),
  };
}
