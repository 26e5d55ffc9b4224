import { onMounted, onUnmounted, ref, watch, type Ref } from 'vue';
import {
  getCurrentPages,
  findRoute,
  onBackPress,
  onLoad,
  onReachBottom,
  onShow,
  onUnload,
  switchTab,
} from '@/platform/navigation';
import { useUserStore } from '@/store/user';
import type { OrderListExpose } from './components/myOder/types';

export const MATERIAL_KIND = '物资订单';
export const SERVICE_KIND = '服务订单';
export const ORDER_KINDS = [MATERIAL_KIND, SERVICE_KIND] as const;
/** From the page's mount, and from each show, to its reload. */
export const RELOAD_DELAY_MS = 250;
/** From a kind change to the new list's first load. */
export const KIND_CHANGE_DELAY_MS = 500;
export const MEMBER_CENTRE_ROUTE = '/pages/index/tabbar/tab-third';

/** `orderSource` 1 (number or text) selects the service orders; anything else the goods orders. */
export const kindOf = (orderSource: unknown): string =>
  String(orderSource ?? '').trim() === '1' ? SERVICE_KIND : MATERIAL_KIND;

/**
 * My orders: which kind shows, the keyword, the delayed reloads, paging and the way back.
 * `list` is the template ref of the list of the kind shown (none for an unknown kind).
 */
export function useMyOrder(list: Ref<OrderListExpose | undefined>) {
  const userStore = useUserStore();
  const orderType = ref(MATERIAL_KIND);
  const keyword = ref('');
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let leaving = false;

  function later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      timers.delete(t);
      run();
    }, ms);
    timers.add(t);
  }

  const isKnownKind = (kind: string) => (ORDER_KINDS as readonly string[]).includes(kind);

  /** Commits `tab` and reloads the list of `kind` from page 1 (nothing for an unknown kind). */
  function comboxSearch(kind: string, tab = 0): void {
    userStore.SETACTTAB(tab);
    if (!isKnownKind(kind) || kind !== orderType.value) return;
    void list.value?.search();
  }

  function handleSearch(text: string): void {
    keyword.value = text;
    if (!list.value) return;
    list.value.key = text;
    void list.value.search();
  }

  function clearSearch(): void {
    keyword.value = '';
    if (!list.value) return;
    list.value.key = '';
    void list.value.search();
  }

  watch(orderType, (kind) => later(KIND_CHANGE_DELAY_MS, () => comboxSearch(kind, 0)));

  onLoad((query) => {
    orderType.value = kindOf(query.orderSource);
  });
  onMounted(() => later(RELOAD_DELAY_MS, () => comboxSearch(orderType.value, userStore.actTab)));
  onShow(() => later(RELOAD_DELAY_MS, () => comboxSearch(orderType.value, userStore.actTab)));

  onReachBottom(() => {
    const l = list.value;
    if (!l || !(l.total > l.pageNoCurrent)) return;
    l.pageNo += 1;
    void l.search(true);
  });

  function toMemberCentre(): void {
    if (leaving) return;
    leaving = true;
    void switchTab(MEMBER_CENTRE_ROUTE).catch(() => {
      leaving = false;
    });
  }

  // My orders never returns to the page below it
  onBackPress(() => {
    toMemberCentre();
    return true;
  });
  // closed from code: unless that already led to a tab (buy again relaunches at the cart), the
  // member-centre tab shows
  onUnload(() =>
    setTimeout(() => {
      const top = getCurrentPages().at(-1);
      if (!top || !findRoute(top.route)?.tab) toMemberCentre();
    }, 0),
  );

  onUnmounted(() => {
    timers.forEach(clearTimeout);
    timers.clear();
  });

  return {
    orderType,
    keyword,
    orderTypeList: ORDER_KINDS,
    comboxSearch,
    handleSearch,
    clearSearch,
    isKnownKind,
  };
}
