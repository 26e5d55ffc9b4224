import { computed, onUnmounted, ref } from 'vue';
import { agr_dealOrderConfirmationReceipt, ot_queryMyMaterialOrderList } from '@/api';
import { isSessionExpired } from '@/api/request';
import { usePayDispatch } from '@/composables/usePayDispatch';
import { navigateTo } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import { useUserStore } from '@/store/user';
import type { SaleTabCount } from '@/pages/index/tabbar/memberTypes';
import type { ChildOrder, MaterialOrderRow } from '../../types';
import {
  LOGISTICS_ROUTE,
  MATERIAL_TAB_IDS,
  ORDER_DETAIL_ROUTE,
  ORDER_PAGE_SIZE,
  RELOAD_AFTER_TOAST_MS,
  orderCards,
  type CardButton,
} from './materialOrderRules';
import { pendingOrderActions, type OrderActionHooks } from './orderActionHooks';
import { isRecord, isCodeZero, messageOf } from '@/utils/answer';

export interface UseMaterialOrderListOptions {
  /** Opens the list's pay-password dialog. */
  openPwdModal: () => void;
  /** Opens the list's cancel pop-up for one child order. */
  openCancel: (child: ChildOrder) => void;
  actions?: OrderActionHooks;
}

/** The goods-order list of My orders: tabs, paged rows, and what each card's buttons do. */
export function useMaterialOrderList(options: UseMaterialOrderListOptions) {
  const userStore = useUserStore();
  const actions = options.actions ?? pendingOrderActions;
  const saleTabCountList = ref<SaleTabCount[]>([]);
  const orderList = ref<MaterialOrderRow[]>([]);
  const pageNo = ref(1);
  const total = ref(1);
  const pageNoCurrent = ref(1);
  const key = ref('');
  const loaded = ref(false);
  const cards = computed(() => orderCards(orderList.value));

  async function load(append: boolean): Promise<void> {
    const tabIndex = userStore.actTab;
    let res;
    try {
      res = await ot_queryMyMaterialOrderList({
        tabId: MATERIAL_TAB_IDS[tabIndex] ?? MATERIAL_TAB_IDS[0],
        tabIdList: [...MATERIAL_TAB_IDS],
        pageNo: pageNo.value,
        pageSize: ORDER_PAGE_SIZE,
        key: key.value,
      });
    } catch {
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

  const dispatch = usePayDispatch({ host: 'goodsOrderList', openPwdModal: options.openPwdModal });

  function goDetail(child: ChildOrder): void {
    void navigateTo({
      url: ORDER_DETAIL_ROUTE,
      query: { orderId: child.orderId ?? '', saleVoucherId: child.saleVoucherId ?? '' },
    }).catch(() => undefined);
  }

  async function batchComfirm(child: ChildOrder): Promise<void> {
    try {
      const res = await agr_dealOrderConfirmationReceipt({
        orderId: child.orderId,
        saleVoucherId: child.saleVoucherId,
      });
      if (isCodeZero(res)) {
        void showToast({ title: '确认成功', icon: 'success' });
        reloadSoon();
        return;
      }
      const message = messageOf(res);
      void showToast({ title: message || '确认收货失败，请稍后重试', icon: 'none' });
    } catch (reason) {
      if (!isSessionExpired(reason)) void showToast({ title: '确认收货失败，请稍后重试', icon: 'none' });
    }
  }

  function toLogistics(child: ChildOrder): void {
    void navigateTo({
      url: LOGISTICS_ROUTE,
      query: {
        orderId: child.orderId ?? '',
        saleVoucherId: child.saleVoucherId ?? '',
        deliveryMethodStr: child.deliveryMethodStr ?? '',
      },
    }).catch(() => undefined);
  }

  /** A card button; every button acts on the card's own child order. */
  async function act(button: CardButton, row: MaterialOrderRow, child: ChildOrder): Promise<void> {
    switch (button) {
      case 'cancel':
        return options.openCancel(child);
      case 'delete':
        if (await actions.delOrder({ orderId: child.orderId, saleVoucherId: child.saleVoucherId }))
          reloadSoon();
        return;
      case 'evaluate':
        return actions.toEvaluate(child, row);
      case 'afterSale':
        return actions.toAfterSale(child);
      case 'receipt':
        return batchComfirm(child);
      case 'logistics':
        return toLogistics(child);
      case 'buyAgain':
        return actions.buyAgain(child, row);
      case 'pay':
        await dispatch.payMoney(child);
        return;
    }
  }

  return {
    tabIdList: MATERIAL_TAB_IDS,
    saleTabCountList,
    orderList,
    cards,
    pageNo,
    total,
    pageNoCurrent,
    key,
    loaded,
    paymentInitDealBos: dispatch.paymentInitDealBos,
    search,
    changeTab,
    goDetail,
    batchComfirm,
    act,
    reloadSoon,
  };
}
