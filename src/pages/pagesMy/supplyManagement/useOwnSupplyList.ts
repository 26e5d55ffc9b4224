import { reactive, ref, type Ref } from 'vue';
import type { PageResult, ResponseEnvelope } from '@/api/types';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { onReachBottom } from '@/platform/navigation';
import { showModal, showToast } from '@/platform/ui';
import { textOf } from '@/utils/answer';
import { $preventBounce } from '@/utils/helpers';
import { isListComplete } from '@/components/supplyItem/utils';

export const OWN_PAGE_SIZE = 8;

/** The list request of my posts and my quotes. */
export interface OwnListParams {
  tabId: number;
  pageNo: number;
  pageSize: number;
  supDemType?: 1 | 2;
  supDemTitle?: string;
}

export const TYPE_CHOICES = [
  { title: '全部', value: undefined },
  { title: '供应信息', value: 1 },
  { title: '需求信息', value: 2 },
] as const;

export interface UseOwnSupplyList<T> {
  params: OwnListParams;
  list: Ref<T[]>;
  finished: Ref<boolean>;
  busy: Ref<boolean>;
  getData: () => Promise<void>;
  restart: () => Promise<void>;
  /** Takes one row out of the list (deleted or withdrawn). */
  drop: (keep: (row: T) => boolean) => void;
  /** Position of the tab shown. */
  current: Ref<number>;
  chooseTab: (index: number, tabId: number) => void;
  chooseType: (value: 1 | 2 | undefined) => void;
  search: (keyword: string) => void;
  /** Asks, sends the removal and, once the service agrees, takes the row out. */
  removeAsked: (remove: RemoveRow<T>) => Promise<void>;
  /** Why the last load got no answer; undefined once one came. */
  loadFailed: Ref<unknown>;
  retrying: Ref<boolean>;
  /** "重试": the first page again. */
  retry: () => Promise<void>;
}

export interface RemoveRow<T> {
  send: () => Promise<{ code?: unknown; message?: unknown } | undefined>;
  keep: (row: T) => boolean;
  doneText: string;
  failText: string;
}

/**
 * Paged list of the member's own posts or quotes: eight at a time, until the rows held reach
 * `recordsTotal`; one load at a time; a page that answers after a restart is dropped.
 */
export function useOwnSupplyList<T>(
  load: (body: Record<string, unknown>) => Promise<ResponseEnvelope<PageResult<T>>>,
  firstTab: number,
): UseOwnSupplyList<T> {
  const params = reactive<OwnListParams>({ tabId: firstTab, pageNo: 1, pageSize: OWN_PAGE_SIZE });
  const list = ref<T[]>([]) as Ref<T[]>;
  const finished = ref(false);
  const busy = ref(false);
  const current = ref(0);
  const failure = useLoadFailure();
  let generation = 0;
  const viewOf = () => JSON.stringify([params.tabId, params.supDemType, params.supDemTitle]);
  /** The tab, type and keyword the rows on screen belong to. */
  let shownFor = viewOf();

  async function getData(): Promise<void> {
    const mine = generation;
    busy.value = true;
    try {
      const res = await failure.track(load({ ...params }));
      if (mine !== generation) return;
      const rows = res?.data?.rows;
      if (!Array.isArray(rows)) {
        if (params.pageNo > 1) params.pageNo -= 1;
        return;
      }
      // a first page takes the place of the rows kept from before
      list.value = params.pageNo === 1 ? rows : [...list.value, ...rows];
      shownFor = viewOf();
      if (isListComplete(list.value.length, res.data?.recordsTotal)) finished.value = true;
    } catch {
      if (mine === generation && params.pageNo > 1) params.pageNo -= 1;
    } finally {
      if (mine === generation) busy.value = false;
    }
  }

  /**
   * Page 1 again. The rows of the same view stay until the answer replaces them, so a refresh
   * that gets no answer keeps them; another tab, type or keyword starts empty.
   */
  function restart(): Promise<void> {
    generation += 1;
    params.pageNo = 1;
    if (viewOf() !== shownFor) {
      list.value = [];
      shownFor = viewOf();
    }
    finished.value = false;
    return getData();
  }

  onReachBottom(() => {
    if (finished.value || busy.value) return;
    $preventBounce.canDoFunction({
      key: 'onReachBottom',
      time: 1000,
      success: () => {
        busy.value = true;
        params.pageNo += 1;
        void getData();
      },
    });
  });

  const drop = (keep: (row: T) => boolean) => {
    list.value = list.value.filter(keep);
  };

  async function removeAsked(remove: RemoveRow<T>): Promise<void> {
    const { confirm } = await showModal({ title: '删除', content: '您确认删除此条数据吗?' });
    if (!confirm) return;
    let res;
    try {
      res = await remove.send();
    } catch {
      return;
    }
    if (String(res?.code) === '0') {
      drop(remove.keep);
      void showToast({ title: remove.doneText, icon: 'success' });
    } else {
      void showToast({ title: textOf(res?.message) || remove.failText, icon: 'none' });
    }
  }

  return {
    params,
    list,
    finished,
    busy,
    getData,
    restart,
    drop,
    current,
    chooseTab: (index, tabId) => {
      current.value = index;
      params.tabId = tabId;
      void restart();
    },
    chooseType: (value) => {
      params.supDemType = value;
      void restart();
    },
    search: (keyword) => {
      params.supDemTitle = keyword;
      void restart();
    },
    removeAsked,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(restart),
  };
}
