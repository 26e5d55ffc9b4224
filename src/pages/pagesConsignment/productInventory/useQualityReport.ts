import { ref } from 'vue';
import { ot_qualityReport } from '@/api/selfrun';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { reportItems, text, type QualityResultItem, type StockBatchRow } from '../consignment';

/**
 * The batch report pop-up: only the answer for the batch last opened is ever shown, and a report
 * that got no answer says so (with "重试") rather than reading as a batch without a report.
 */
export function useQualityReport(ask: typeof ot_qualityReport = ot_qualityReport) {
  const show = ref(false);
  const lot = ref('');
  const items = ref<QualityResultItem[]>([]);
  const failure = useLoadFailure();
  let asked = 0;
  let batchShown: StockBatchRow = {};

  async function load(batch: StockBatchRow): Promise<void> {
    const mine = ++asked;
    try {
      const res = await ask({
        type: text(batch.typeName),
        materialNo: text(batch.materialNo),
        materialLot: text(batch.materialLot),
      });
      if (mine !== asked) return;
      failure.clear();
      items.value = reportItems(res);
    } catch (e) {
      console.error('quality report failed', e);
      if (mine === asked) failure.fail(e);
    }
  }

  async function showDeatil(batch: StockBatchRow): Promise<void> {
    batchShown = batch;
    lot.value = text(batch.materialLot);
    items.value = [];
    failure.clear();
    show.value = true;
    await load(batch);
  }

  /** "重试": the report of the batch shown, asked again. */
  const retry = (): Promise<void> => failure.retry(() => load(batchShown));

  return {
    show,
    lot,
    items,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    showDeatil,
    retry,
  };
}
