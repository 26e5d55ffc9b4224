import { computed, onUnmounted, ref } from 'vue';
import { ot_queryMyServiceOrderList } from '@/api';
import { useOrderActions } from '@/composables/useOrderActions';
import { usePayDispatch } from '@/composables/usePayDispatch';
import { navigateTo } from '@/platform/navigation';
import { useUserStore } from '@/store/user';
import { isRecord } from '@/utils/answer';
import type { SaleTabCount } from '@/pages/index/tabbar/memberTypes';
import type { ChildOrder, MaterialOrderRow } from '../../types';
import { ORDER_DETAIL_ROUTE, ORDER_PAGE_SIZE, RELOAD_AFTER_TOAST_MS, orderCards } from './materialOrderRules';
import { SERVICE_TAB_IDS, type ServiceButton } from './serviceOrderRules';

export interface UseServiceOrderListOptions {
  openPwdModal: () => void;
  /** Opens the cancel pop-up for one child order. */
  openCancel: (child: ChildOrder) => void;
}

/** The service-order list of My orders: its own tabs, query, cards, buttons and pay dispatch. */
export function useServiceOrderList(options: UseServiceOrderListOptions) {
  const userStore = useUserStore();
  const saleTabCountList = ref<SaleTabCount[]>([]);
  const orderList = ref<MaterialOrderRow[]>([]);
  const pageNo = ref(1);
  const total = ref(1);
  const pageNoCurrent = ref(1);
  const key = ref('');
  const cards = computed(() => orderCards(orderList.value));

  async function load(append: boolean): Promise<void> {
    let res;
    try {
      res = await ot_queryMyServiceOrderList({
        tabId: SERVICE_TAB_IDS[userStore.actTab] ?? SERVICE_TAB_IDS[0],
        tabIdList: [...SERVICE_TAB_IDS],
        pageNo: pageNo.value,
        pageSize: ORDER_PAGE_SIZE,
        key: key.value,
      });
    } catch {
      return;
    }
    const data = isRecord(res) ? res.data : undefined;
    if (!isRecord(data)) return;
    if (data.total !== undefined) total.value = Number(data.total) || 0;
    if (data.pageNo !== undefined) pageNoCurrent.value = Number(data.pageNo) || 0;
    if (Array.isArray(data.saleTabCountList))
      saleTabCountList.value = data.saleTabCountList as SaleTabCount[];
    const rows = Array.isArray(data.rows) ? (data.rows.filter(isRecord) as MaterialOrderRow[]) : [];
    orderList.value = append ? [...orderList.value, ...rows] : rows;
  }

  function search(append = false): Promise<void> {
    if (!append) pageNo.value = 1;
    return load(append);
  }

  function changeTab(tab: number): Promise<void> {
    pageNo.value = 1;
    userStore.SETACTTAB(tab);
    return search();
  }

  const timers = new Set<ReturnType<typeof setTimeout>>();
  function reloadSoon(): void {
    const t = setTimeout(() => {
      timers.delete(t);
      void search();
    }, RELOAD_AFTER_TOAST_MS);
    timers.add(t);
  }
  onUnmounted(() => timers.forEach(clearTimeout));

  const dispatch = usePayDispatch({
    host: 'serviceOrderList',
    openPwdModal: options.openPwdModal,
    refresh: () => search(),
  });
  const actions = useOrderActions({ reload: () => search() });

  function goDetail(child: ChildOrder): void {
    void navigateTo({
      url: ORDER_DETAIL_ROUTE,
      query: { orderId: child.orderId ?? '', saleVoucherId: child.saleVoucherId ?? '' },
    }).catch(() => undefined);
  }

  async function act(button: ServiceButton, row: MaterialOrderRow, child: ChildOrder): Promise<void> {
    if (button === 'pay') await dispatch.payMoney(child);
    else if (button === 'cancel') options.openCancel(child);
    else actions.evaluate(child, row.childOrderList?.[0]?.createTime, child.evaluateState, row);
  }

  // the list loads once by itself, on the tab the store holds
  void search();

  return {
    tabIdList: SERVICE_TAB_IDS,
    saleTabCountList,
    orderList,
    cards,
    pageNo,
    total,
    pageNoCurrent,
    key,
    paymentInitDealBos: dispatch.paymentInitDealBos,
    search,
    changeTab,
    goDetail,
    act,
    reloadSoon,
  };
}
