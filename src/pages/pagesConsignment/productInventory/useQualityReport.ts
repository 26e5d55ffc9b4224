import { ref } from 'vue';
import { ot_qualityReport } from '@/api/selfrun';
import { reportItems, text, type QualityResultItem, type StockBatchRow } from '../consignment';

/** The batch report pop-up: only the answer for the batch last opened is ever shown. */
export function useQualityReport(ask: typeof ot_qualityReport = ot_qualityReport) {
  const show = ref(false);
  const lot = ref('');
  const items = ref<QualityResultItem[]>([]);
  let asked = 0;

  async function showDeatil(batch: StockBatchRow): Promise<void> {
    const mine = ++asked;
    lot.value = text(batch.materialLot);
    items.value = [];
    show.value = true;
    try {
      const res = await ask({
        type: text(batch.typeName),
        materialNo: text(batch.materialNo),
        materialLot: lot.value,
      });
      if (mine === asked) items.value = reportItems(res);
    } catch (e) {
      console.error('quality report failed', e);
    }
  }

  return { show, lot, items, showDeatil };
}
