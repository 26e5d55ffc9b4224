import { computed, onUnmounted, ref } from 'vue';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { navigateTo } from '@/platform/navigation';
import { useUserStore } from '@/store/user';
import { isRecord } from '@/utils/answer';
import type { SaleTabCount } from '@/api/memberTypes';
import type { ChildOrder, MaterialOrderRow } from '../../types';
import { ORDER_DETAIL_ROUTE, ORDER_PAGE_SIZE, RELOAD_AFTER_TOAST_MS, orderCards } from './materialOrderRules';

export interface OrderPagesSource<Id extends string | number> {
  /** The kind's tab ids, in tab order. */
  tabIds: readonly Id[];
  /** The kind's list query. */
  query: (body: Record<string, unknown>) => Promise<unknown>;
}

/** Tabs, paged rows and cards of one kind of order list; both kinds page the same way. */
export function useOrderPages<Id extends string | number>(source: OrderPagesSource<Id>) {
  const userStore = useUserStore();
  const saleTabCountList = ref<SaleTabCount[]>([]);
  const orderList = ref<MaterialOrderRow[]>([]);
  const pageNo = ref(1);
  const total = ref(1);
  const pageNoCurrent = ref(1);
  const key = ref('');
  const loaded = ref(false);
  const cards = computed(() => orderCards(orderList.value));
  const failure = useLoadFailure();
  /** The tab and key the rows on screen belong to. */
  let shownFor = '';

  async function load(append: boolean): Promise<void> {
    const ids = source.tabIds;
    const tabId = ids[userStore.actTab] ?? ids[0];
    const view = `${String(tabId)}\n${key.value}`;
    let res;
    try {
      res = await failure.track(
        source.query({
          tabId,
          tabIdList: [...ids],
          pageNo: pageNo.value,
          pageSize: ORDER_PAGE_SIZE,
          key: key.value,
        }),
      );
    } catch {
      // a refresh that got no answer keeps its rows; another tab's rows would be wrong here
      if (!append && view !== shownFor) {
        orderList.value = [];
        shownFor = view;
      }
      return;
    } finally {
      loaded.value = true;
    }
    const data = isRecord(res) ? res.data : undefined;
    if (!isRecord(data)) return;
    if (data.total !== undefined) total.value = Number(data.total) || 0;
    if (data.pageNo !== undefined) pageNoCurrent.value = Number(data.pageNo) || 0;
    if (Array.isArray(data.saleTabCountList))
      saleTabCountList.value = data.saleTabCountList as SaleTabCount[];
    const rows = Array.isArray(data.rows) ? (data.rows.filter(isRecord) as MaterialOrderRow[]) : [];
    orderList.value = append ? [...orderList.value, ...rows] : rows;
    shownFor = view;
  }

  /** `search()` loads page 1 in place of the rows; `search(true)` appends page `pageNo`. */
  function search(append = false): Promise<void> {
    if (!append) pageNo.value = 1;
    return load(append);
  }

  function changeTab(tab: number): Promise<void> {
    pageNo.value = 1;
    userStore.SETACTTAB(tab);
    return search();
  }

  const reloads = new Set<ReturnType<typeof setTimeout>>();
  function reloadSoon(): void {
    const t = setTimeout(() => {
      reloads.delete(t);
      void search();
    }, RELOAD_AFTER_TOAST_MS);
    reloads.add(t);
  }
  onUnmounted(() => reloads.forEach(clearTimeout));

  function goDetail(child: ChildOrder): void {
    void navigateTo({
      url: ORDER_DETAIL_ROUTE,
      query: { orderId: child.orderId ?? '', saleVoucherId: child.saleVoucherId ?? '' },
    }).catch(() => undefined);
  }

  return {
    tabIdList: source.tabIds,
    saleTabCountList,
    orderList,
    cards,
    pageNo,
    total,
    pageNoCurrent,
    key,
    loaded,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(() => search()),
    search,
    changeTab,
    reloadSoon,
    goDetail,
    /** What My orders drives through the list's template ref. */
    expose: { key, pageNo, total, pageNoCurrent, search },
  };
}
