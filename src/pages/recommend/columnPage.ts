import { reactive, ref } from 'vue';
import { ot_getSectionFrontDetail } from '@/api';
import { navigateTo, setNavigationBarTitle } from '@/platform/navigation';
import { hideLoading, showLoading } from '@/platform/ui';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { carouselListOf, carouselPictures, openCarouselItem } from '@/components/carousel/carouselItems';
import type { CarouselItem } from '@/components/carousel/carouselItems';
import type { RecommendSubject, SubjectGroup } from './types';

/** The recommendation section the column shows. */
export const RECOMMEND_SECTION_ID = '915218370700509184';
export const PUBLISHING_PLATFORM = 'A';
export const PLATE_PAGE = '/pages/recommend/platePage';
/** The group that leads the tabs and is left out of the drawer. */
export const ALL_GROUP = '全部';
/** A drawer group with more subjects than this offers the fold toggle. */
export const FOLDED_SUBJECTS = 6;

function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The groups of a `subjectMap`, numbered in the answer's order, with "全部" moved to the front. */
export function buildGroups(subjectMap: Record<string, unknown>): SubjectGroup[] {
  const groups = Object.keys(subjectMap).map((name, i) => ({
    id: i + 1,
    name,
    list: Array.isArray(subjectMap[name])
      ? (subjectMap[name] as unknown[]).filter((s): s is RecommendSubject => !!record(s))
      : [],
  }));
  const all = groups.findIndex((g) => g.name === ALL_GROUP);
  if (all > 0) groups.unshift(...groups.splice(all, 1));
  return groups;
}

export interface ColumnPageState {
  list2: CarouselItem[];
  list6: string[];
  currentNum: number;
  list1: SubjectGroup[];
  currentTab: number;
  artList: RecommendSubject[];
  showRight: boolean;
  /** The drawer's grids are unfolded (all groups at once). */
  flag: boolean;
}

/** The recommendation column's state and operations. */
export function useColumnPage() {
  const state = reactive<ColumnPageState>({
    list2: [],
    list6: [],
    currentNum: 0,
    list1: [],
    currentTab: 0,
    artList: [],
    showRight: false,
    flag: false,
  });

  const failure = useLoadFailure();
  /** Up once the section was answered: a later show that fails keeps what it shows. */
  const loaded = ref(false);

  async function getSectionFrontDetail(): Promise<void> {
    state.currentNum = 0;
    state.currentTab = 0;
    showLoading();
    let res;
    try {
      res = await failure.track(
        ot_getSectionFrontDetail({
          sectionId: RECOMMEND_SECTION_ID,
          publishingPlatform: PUBLISHING_PLATFORM,
        }),
      );
      loaded.value = true;
    } catch {
      return;
    } finally {
      hideLoading();
    }
    const data = record(res?.data);
    const section = record(data?.section);
    if (!data || !section) return;
    state.list2 = carouselListOf(section.carouselList);
    state.list6 = carouselPictures(state.list2);
    if (typeof section.sectionName === 'string') setNavigationBarTitle({ title: section.sectionName });
    const map = record(data.subjectMap);
    if (!map) return;
    state.list1 = buildGroups(map);
    state.artList = state.list1[0]?.list ?? [];
  }

  function tabsClick(name: string) {
    showLoading();
    const group = state.list1.find((g) => g.name === name);
    state.artList = group?.list ?? [];
    hideLoading();
  }

  function tabsChange(index: number) {
    state.currentTab = index;
  }

  function openSubject(subject: RecommendSubject | undefined): Promise<void> {
    if (!subject) return Promise.resolve();
    return navigateTo({
      url: PLATE_PAGE,
      query: { labelName: subject.subjectTitle, subjectId: subject.subjectId },
    }).catch((e: unknown) => console.warn('plate page did not open', e));
  }

  return {
    state,
    loaded,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(getSectionFrontDetail),
    getSectionFrontDetail,
    clickSwiper: (index: number) => openCarouselItem(state.list2[index]),
    changeList: (index: number) => {
      state.currentNum = index;
    },
    tabsClick,
    tabsChange,
    showDrawer: () => {
      state.showRight = true;
    },
    change: (open: boolean) => {
      state.showRight = open;
    },
    unfoldClick: () => {
      state.flag = !state.flag;
    },
    platePageTo: openSubject,
    popubClick: (subjectId: RecommendSubject['subjectId'], subjectTitle: string | undefined) =>
      openSubject({ subjectId, subjectTitle }),
    /** The back key closes an open drawer and stays on the page. */
    backPress(): boolean {
      if (!state.showRight) return false;
      state.showRight = false;
      return true;
    },
  };
}
