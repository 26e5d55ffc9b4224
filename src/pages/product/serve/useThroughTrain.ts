import { reactive, ref, shallowRef } from 'vue';
import { getHomeGoodsList, ot_queryGoodsCategory } from '@/api';
import type { CatalogNode } from '@/api/types';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { useTheme } from '@/composables/useTheme';
import { navigateTo } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import { $preventBounce } from '@/utils/helpers';
import { asList, asRecord, num, text } from '@/widgets/shared/values';
import {
  END_OF_LIST,
  REACH_BOTTOM_WINDOW_MS,
  SERVE_DETAIL_PAGE,
  serveDetailQuery,
  type ServeRow,
} from './serveList';

/** The service channel: the key of its category tree and the channel of its goods search. */
export const SERVICE_CHANNEL_ID = '683049539893248000';
export const SEARCH_PAGE = '/pages/goods/search';
const PAGE_SIZE = 10;

/** The groups of the channel's tree: the rows of its (last) root named "服务". */
export function serviceGroups(tree: unknown): CatalogNode[] {
  let root: CatalogNode | undefined;
  for (const node of asList<CatalogNode>(tree)) if (node?.catalogName === '服务') root = node;
  return asList<CatalogNode>(root?.rows);
}

/**
 * Whether to ask for the page after `pageNo`: while `total` (the channel's goods) reaches ten a
 * page. Exactly ten goods ask for a second page once; it comes back empty and ends the list.
 */
export function hasNextPage(page: { total: number; pageNo: number }): boolean {
  return page.total >= PAGE_SIZE * page.pageNo;
}

/** The service through-train: the channel's category groups and its goods, ten a page. */
export function useThroughTrain() {
  const { setNavData } = useTheme();
  const body = reactive({
    sortChannelId: SERVICE_CHANNEL_ID,
    categoryId: '',
    level: 1 as number | string,
    skuClass: 1,
    pageSize: PAGE_SIZE,
    pageNo: 1,
  });
  const groups = shallowRef<CatalogNode[]>([]);
  const rows = shallowRef<ServeRow[]>([]);
  const total = ref(0);
  const recordsTotal = ref(0);
  const pageNoCurrent = ref(1);
  const searchText = ref('');

  const failure = useLoadFailure();
  let generation = 0;
  let applying: Promise<void> = Promise.resolve();
  let paging = false;
  /** The category the rows on screen belong to. */
  let shownCategory = body.categoryId;

  function search(append = false): Promise<void> {
    if (!append) {
      body.pageNo = 1;
      generation += 1;
      applying = Promise.resolve();
    }
    const mine = generation;
    const category = body.categoryId;
    const answer = failure.track(getHomeGoodsList({ ...body })).catch(() => undefined);
    applying = applying.then(async () => {
      const res = await answer;
      if (mine !== generation) return;
      if (!res) {
        // a refresh that got no answer keeps its rows; another category's rows would be wrong here
        if (!append && category !== shownCategory) {
          rows.value = [];
          shownCategory = category;
        }
        return;
      }
      const data = asRecord(res.data);
      if (!Object.keys(data).length) return;
      total.value = num(data.total);
      recordsTotal.value = num(data.recordsTotal);
      pageNoCurrent.value = num(data.pageNo, body.pageNo);
      const added = asList<ServeRow>(data.rows).filter((r) => !!r && typeof r === 'object');
      rows.value = append ? [...rows.value, ...added] : added;
      shownCategory = category;
    });
    return applying;
  }

  function loadTree(): void {
    ot_queryGoodsCategory({ redisKey: SERVICE_CHANNEL_ID, index: true }).then(
      (res) => (groups.value = serviceGroups(asRecord(res?.data).guideCatalogBOS)),
      () => undefined,
    );
  }

  function load(): void {
    setNavData();
  }

  /** When the page is mounted: the tree and the first goods page at once. */
  function start(): Promise<void> {
    loadTree();
    return search();
  }

  function clickChildItem(child: CatalogNode): Promise<void> {
    body.categoryId = text(child?.guideCatalogId);
    body.level = child?.catalogLevel ?? '';
    return search();
  }

  function reachBottom(): void {
    $preventBounce.canDoFunction({
      key: 'onReachBottom',
      time: REACH_BOTTOM_WINDOW_MS,
      success: () => {
        if (paging) return;
        const page = { total: total.value, pageNo: pageNoCurrent.value };
        if (!hasNextPage(page)) {
          void showToast({ title: END_OF_LIST, icon: 'none' });
          return;
        }
        paging = true;
        body.pageNo = pageNoCurrent.value + 1;
        void search(true).finally(() => (paging = false));
      },
    });
  }

  function goSearch(): void {
    void navigateTo({ url: SEARCH_PAGE }).catch(() => undefined);
  }

  function goDetail(row: ServeRow): void {
    void navigateTo({
      url: SERVE_DETAIL_PAGE,
      query: serveDetailQuery(row, { erpSpuCode: text(row.extSpuId), skuClass: '1' }),
    }).catch(() => undefined);
  }

  return {
    body,
    groups,
    rows,
    total,
    recordsTotal,
    pageNoCurrent,
    searchText,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    /** "重试": the tree too, should it have failed with the goods. */
    retry: () => failure.retry(() => (groups.value.length ? search() : start())),
    load,
    start,
    search,
    clickChildItem,
    reachBottom,
    goSearch,
    goDetail,
  };
}

export type ThroughTrain = ReturnType<typeof useThroughTrain>;
