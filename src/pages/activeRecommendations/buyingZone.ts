import { reactive } from 'vue';
import { ot_activityDetecting, ot_getFrontActivitySection } from '@/api';
import { navigateTo, setNavigationBarTitle } from '@/platform/navigation';
import { hideLoading, showLoading } from '@/platform/ui';
import { useLoadFailure } from '@/composables/useLoadFailure';
import {
  activityState,
  countdownFields,
  formatActivityTime,
  startCountdown,
  type CountdownFields,
} from '@/purchase/activity';
import { carouselListOf, carouselPictures, openCarouselItem } from '@/components/carousel/carouselItems';
import type { CarouselItem } from '@/components/carousel/carouselItems';
import type { ActivityEntry, ActivityGoodsRow, ActivityInfo, ActivityState } from '@/purchase/activityTypes';

/** The activity section the zone shows. */
export const FLASH_SALE_SECTION_ID = '915218370700509185';
/** Scroll offset past which the header sticks to the top. */
export const FIXED_HEADER_OFFSET = 95;
export const ACTIVITY_PAGE = '/pages/activeRecommendations/eventDetails';

export interface BuyingZoneState extends CountdownFields {
  /** The activities of the section: the tabs. */
  subjectMap: ActivityEntry[];
  currentTab: number;
  /** Index and id of the tab tapped last; '' until a tab is tapped. */
  act: number | '';
  actId: string | number | '';
  tabCurrent: string;
  list2: CarouselItem[];
  listSwiper: string[];
  currentNum: number;
  olList: string;
  activityStartTime: string;
  activityEndTime: string;
  timber: ActivityState;
  endTiem: string;
  showCount: boolean;
  showCount1: boolean;
  materialList: ActivityGoodsRow[];
  isFixed: boolean;
  topc: 0 | 1;
}

export interface BuyingZoneOptions {
  now?: () => number;
}

function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The answer of `call` behind the loading mask; undefined when the request failed. */
async function behindMask<T>(call: () => Promise<T>): Promise<T | undefined> {
  showLoading();
  try {
    return await call();
  } catch {
    return undefined;
  } finally {
    hideLoading();
  }
}

/** The flash-sale zone's state and operations, driven by the page's hooks and controls. */
export function useBuyingZone(options: BuyingZoneOptions = {}) {
  const now = options.now ?? Date.now;
  const state = reactive<BuyingZoneState>({
    subjectMap: [],
    currentTab: 0,
    act: '',
    actId: '',
    tabCurrent: '',
    list2: [],
    listSwiper: [],
    currentNum: 0,
    olList: '',
    activityStartTime: '',
    activityEndTime: '',
    timber: -1,
    endTiem: '',
    ...countdownFields(),
    showCount: false,
    showCount1: false,
    materialList: [],
    isFixed: false,
    topc: 0,
  });

  // only the answers of the reload started last are shown: a slow answer of an earlier tab
  // must not paint over the tab the buyer chose since
  let seq = 0;
  // a zone that got no answer shows the failure block, never an empty "0/0" and "--"
  const failure = useLoadFailure();

  async function getFrontActivitySection(
    activityId?: string | number | '',
    index?: number | '',
  ): Promise<void> {
    const mine = ++seq;
    const res = await behindMask(() =>
      failure.track(ot_getFrontActivitySection({ sectionId: FLASH_SALE_SECTION_ID })),
    );
    if (mine !== seq) return;
    const data = record(res?.data);
    if (!data) return;
    const name = record(data.section)?.sectionName;
    if (typeof name === 'string') setNavigationBarTitle({ title: name });
    if (!Array.isArray(data.activityList)) return;
    const list = (data.activityList as unknown[]).filter((e): e is ActivityEntry => !!record(e));
    state.subjectMap = list;
    if (!list.length) return;
    const given = activityId !== undefined && activityId !== '';
    // a remembered tab that is gone from the fresh list falls back to the first activity
    const entry = (given && typeof index === 'number' ? list[index] : undefined) ?? list[0];
    await loadActivity(entry.activityId, mine);
  }

  function activityDetecting(activityId: unknown): Promise<void> {
    return loadActivity(activityId, ++seq);
  }

  async function loadActivity(activityId: unknown, mine: number): Promise<void> {
    const res = await behindMask(() => failure.track(ot_activityDetecting({ activityId })));
    if (mine !== seq) return;
    const data = record(res?.data);
    const info = record(data?.activityInfo) as ActivityInfo | null;
    if (!data || !info) return;
    state.list2 = carouselListOf(info.carouselList);
    state.listSwiper = carouselPictures(state.list2);
    state.currentNum = 0;
    state.olList = typeof info.des === 'string' ? info.des : '';
    state.activityStartTime = formatActivityTime(info.activityStartTime);
    state.activityEndTime = formatActivityTime(info.activityEndTime);
    applyState(info);
    state.materialList = Array.isArray(data.activitySkuInfoList)
      ? (data.activitySkuInfoList as unknown[]).filter((r): r is ActivityGoodsRow => !!record(r))
      : [];
  }

  function applyState(info: ActivityInfo) {
    const verdict = activityState(info.activityStartTime, info.activityEndTime, now());
    if (!verdict) return;
    state.timber = verdict.timber;
    if (verdict.timber === 0) {
      state.endTiem = '已结束';
      state.showCount = false;
      state.showCount1 = false;
      return;
    }
    startCountdown(state, verdict.remaining);
    state.showCount = verdict.timber === 1;
    state.showCount1 = verdict.timber === 2;
  }

  function swichMenu(index: number, entry: ActivityEntry): Promise<void> {
    state.currentTab = index;
    state.act = index;
    state.tabCurrent = `tabNum${index}`;
    state.actId = entry?.activityId ?? '';
    return getFrontActivitySection(state.actId, index);
  }

  /** The end of either countdown reloads the tab tapped last (the first activity when none was). */
  function timeup(): Promise<void> {
    return getFrontActivitySection(state.actId, state.act);
  }

  function clickSwiper(index: number): Promise<void> {
    return openCarouselItem(state.list2[index]);
  }

  function changeList(index: number) {
    state.currentNum = index;
  }

  function eventDetailsTo(index: number): Promise<void> {
    const row = state.materialList[index];
    if (!row) return Promise.resolve();
    return navigateTo({ url: ACTIVITY_PAGE, query: { item: JSON.stringify(row) } }).catch((e: unknown) =>
      console.warn('activity page did not open', e),
    );
  }

  function pageScroll(scrollTop: number) {
    state.isFixed = scrollTop > FIXED_HEADER_OFFSET;
    state.topc = state.isFixed ? 1 : 0;
  }

  return {
    state,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(() => getFrontActivitySection(state.actId, state.act)),
    getFrontActivitySection,
    activityDetecting,
    swichMenu,
    startTimeup: timeup,
    endTimeup: timeup,
    clickSwiper,
    changeList,
    eventDetailsTo,
    pageScroll,
  };
}

export type BuyingZone = ReturnType<typeof useBuyingZone>;
