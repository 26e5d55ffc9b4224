/*
 * Loads an order's progress and past deliveries side by side and shows the express trace of one
 * chosen delivery. The two loads feed separate refs, and a shared failure tracker watches them as
 * a pair. Choosing a delivery puts its record in stepForm, which then decides whether a trace
 * answer may still fill stepData and which number gets copied. The ids in query must be set before
 * load runs.
 */
import { computed, reactive, ref } from 'vue';
import {
  hald_queryExpressInfoData,
  hald_queryHisDeliveryOrderList,
  hald_queryOrderOverallProgress,
} from '@/api';
import { setClipboardData } from '@/platform/clipboard';
import { showToast } from '@/platform/ui';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { asList, asRecord, text } from '@/widgets/shared/values';
import {
  SHORT_TRACE_STEPS,
  applyTrace,
  deliveryRecords,
  visibleSteps,
  type DeliveryRecord,
  type TraceStep,
} from './logistics';

export interface LogisticsQuery {
  orderId: string;
  saleVoucherId: string;
  deliveryMethodStr: string;
}

/** The logistics page: progress and deliveries on every show, one express trace at a time. */
export function useLogistics() {
  const query = reactive<LogisticsQuery>({ orderId: '', saleVoucherId: '', deliveryMethodStr: '' });
  const orderOverall = ref<Record<string, unknown>>({});
  const hisDeliveryList = ref<DeliveryRecord[]>([]);
  const stepForm = ref<DeliveryRecord | null>(null);
  const stepData = ref<TraceStep[]>([]);
  const isShow = ref(false);
  const showAll = ref(false);
  const colors = '#fa436a';

  const headPicture = computed(() => text(asRecord(asList(orderOverall.value.orderItemInfo)[0]).picUrl));
  const shownSteps = computed(() => visibleSteps(stepData.value, showAll.value));
  const canExpand = computed(() => !showAll.value && stepData.value.length > SHORT_TRACE_STEPS);

  const failure = useLoadFailure();
  /** Up once progress and deliveries were answered: a later show that fails keeps them. */
  const loaded = ref(false);

  /** Each answer applies as it comes; the page fails when either got no answer. */
  function load(): Promise<void> {
    // The ids are read at call time, so a retry asks for whatever order query holds by then.
    const ids = { orderId: query.orderId, saleVoucherId: query.saleVoucherId };
    const progress = hald_queryOrderOverallProgress(ids).then((res) => {
      // An answer without a data field leaves the earlier progress in place.
      if (res && 'data' in res) orderOverall.value = asRecord(res.data);
    });
    const deliveries = hald_queryHisDeliveryOrderList(ids).then((res) => {
      const records = deliveryRecords(res?.data);
      if (records) hisDeliveryList.value = records;
    });
    // The rejection is swallowed only after track has seen it, so callers can await load without a
    // catch.
    return failure.track(Promise.all([progress, deliveries])).then(
      () => void (loaded.value = true),
      () => undefined,
    );
  }

  // Pass the record as read from hisDeliveryList: a ref hands back a reactive proxy, so a plain
  // object would never equal stepForm.value below and its trace would be dropped.
  async function viewTrace(record: DeliveryRecord): Promise<void> {
    isShow.value = true;
    stepForm.value = record;
    // Emptied before the request, or the previous delivery's steps would stand under the new
    // record while it runs or after it fails.
    stepData.value = [];
    let res;
    try {
      res = await hald_queryExpressInfoData({
        orderId: record.orderId,
        saleVoucherId: record.saleVoucherId,
        shipVoucherId: record.shipVoucherId,
      });
    } catch {
      return;
    }
    // a later "查看物流" on another card owns the block now
    if (stepForm.value !== record || !res) return;
    stepData.value = applyTrace(record, res.data);
  }

  async function copyShipId(): Promise<void> {
    const id = stepForm.value?.shipId;
    if (!id) return;
    try {
      await setClipboardData(id);
    } catch {
      return;
    }
    void showToast({ title: '复制成功', icon: 'success' });
  }

  return {
    query,
    orderOverall,
    hisDeliveryList,
    stepForm,
    stepData,
    shownSteps,
    canExpand,
    isShow,
    showAll,
    colors,
    headPicture,
    loaded,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(load),
    load,
    viewTrace,
    copyShipId,
  };
}
