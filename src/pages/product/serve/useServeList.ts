import { reactive, ref, shallowRef } from 'vue';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { ostrel_noauthSearch, ot_searchGoodProperty } from '@/api';
import type { UserInfo } from '@/api/types';
import { useTheme } from '@/composables/useTheme';
import {
  CHANNEL_CODE,
  PAGE_SIZE,
  requestBody,
  type GoodsSearchRequest,
} from '@/components/productList';
import { navigateTo, switchTab } from '@/platform/navigation';
import { getStoredRecord } from '@/platform/storage';
import { showToast } from '@/platform/ui';
import { $preventBounce } from '@/utils/helpers';
import { checkSearchTerm, recordSearchTerm, showBlockedWord } from '@/utils/searchTerm';
import { HOME_TAB } from '@/purchase/detailState';
import { asRecord, num, text } from '@/widgets/shared/values';
import {
  SERVE_DETAIL_PAGE,
  END_OF_LIST,
  REACH_BOTTOM_WINDOW_MS,
  serveDetailQuery,
  serveRows,
  type ServeRow,
} from './serveList';

/** The service list's search body: the goods search with its own starting values. */
export type ServeSearchRequest = Omit<
  GoodsSearchRequest,
  'mustTermsList' | 'guidCatalogId' | 'channelCode' | 'psDiscountRate' | 'queryStr'
> & {
  psDiscountRate: string;
  queryStr: string;
  /** Absent until the attribute-filter request has been sent. */
  channelCode?: string;
};

export function createServeSearch(userId = ''): ServeSearchRequest {
  return {
    brandId: '',
    catalogName: '',
    categoryId: '',
    commodityTypeIds: [],
    companyId: '1',
    isprofess: '',
    level: '',
    maxSalesPrice: '',
    minSalesPrice: 0,
    orderByColumn: '',
    orderType: 0,
    orgPath: '',
    pageNo: 1,
    pageSize: PAGE_SIZE,
    psDiscountRate: '',
    queryParams: [],
    queryPropertyList: [],
    queryStr: '',
    skuClass: 1,
    supplierShopId: '',
    userId,
  };
}

export interface ServeListQuery {
  queryStr?: string;
  catalogName?: string;
  categoryId?: string;
  catalogLevel?: string;
  [key: string]: unknown;
}

const given = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The service goods list: keyword and category search, ten rows a page. Only answers of the
 * latest fresh search are shown, and further pages are added in the order they were asked for.
 */
export function useServeList() {
  const { setNavData } = useTheme();
  const body = reactive(
    createServeSearch(text(getStoredRecord<UserInfo>('userInfo')?.userId)),
  ) as ServeSearchRequest;
  /** Undefined until the first answer: the list area stays blank. */
  const rows = shallowRef<ServeRow[]>();
  const total = ref(0);
  const recordsTotal = ref(0);
  const pageNoCurrent = ref(1);
  /** The attribute filters of the last filter answer; no control shows them. */
  const queryParams = shallowRef<unknown[]>([]);
  const searchText = ref('');

  let generation = 0;
  let applying: Promise<void> = Promise.resolve();
  const failure = useLoadFailure();

  function search(append = false): Promise<void> {
    if (!append) {
      body.pageNo = 1;
      generation += 1;
      applying = Promise.resolve();
    }
    const mine = generation;
    let missed: unknown;
    const answer = ostrel_noauthSearch(requestBody(body as unknown as GoodsSearchRequest)).catch(
      (reason: unknown) => {
        missed = reason;
        return undefined;
      },
    );
    applying = applying.then(async () => {
      const res = await answer;
      if (mine !== generation) return;
      if (!res) {
        failure.fail(missed);
        // the services of another search would be wrong here; further pages keep theirs
        if (!append) rows.value = undefined;
        return;
      }
      failure.clear();
      const data = asRecord(res.data);
      if (!Object.keys(data).length) return;
      recordsTotal.value = num(data.recordsTotal);
      total.value = num(data.total);
      pageNoCurrent.value = num(data.pageNo, body.pageNo);
      rows.value = serveRows(append ? (rows.value ?? []) : [], data.rows);
    });
    return applying;
  }

  function attributeFilters(): void {
    body.channelCode = CHANNEL_CODE;
    ot_searchGoodProperty(requestBody(body as unknown as GoodsSearchRequest)).then(
      (res) => {
        const list = asRecord(res?.data).queryParams;
        if (Array.isArray(list)) queryParams.value = list;
      },
      () => undefined,
    );
  }

  let keywordTicket = 0;

  /** The search key or the action button with the typed text. */
  async function searchKeyword(term: string): Promise<void> {
    const mine = ++keywordTicket;
    const verdict = await checkSearchTerm(term);
    if (mine !== keywordTicket || verdict === 'failed') return;
    if (verdict === 'blocked') {
      showBlockedWord(term);
      return;
    }
    body.queryStr = term;
    const searched = search();
    recordSearchTerm(term, 2);
    await searched;
  }

  function load(query: ServeListQuery = {}): Promise<void> {
    setNavData();
    if (given(query.queryStr)) body.queryStr = query.queryStr;
    if (given(query.catalogName) && given(query.categoryId) && given(query.catalogLevel)) {
      body.catalogName = query.catalogName;
      body.categoryId = query.categoryId;
      body.level = query.catalogLevel;
    }
    const first = search();
    attributeFilters();
    return first;
  }

  let paging = false;

  /** The page's bottom, once within the debounce window. */
  function reachBottom(): void {
    $preventBounce.canDoFunction({
      key: 'onReachBottom',
      time: REACH_BOTTOM_WINDOW_MS,
      success: () => {
        if (paging) return;
        if (total.value > pageNoCurrent.value) {
          // one further page at a time: a second reach before it arrives would ask for it again
          paging = true;
          body.pageNo = pageNoCurrent.value + 1;
          void search(true).finally(() => (paging = false));
        } else {
          void showToast({ title: END_OF_LIST, icon: 'none' });
        }
      },
    });
  }

  function unfold(row: ServeRow): void {
    rows.value = (rows.value ?? []).map((r) => (r === row ? { ...r, isFlag: !r.isFlag } : r));
  }

  function goDetail(row: ServeRow): void {
    void navigateTo({ url: SERVE_DETAIL_PAGE, query: serveDetailQuery(row) }).catch(() => undefined);
  }

  function goHome(): void {
    void switchTab(HOME_TAB).catch(() => undefined);
  }

  return {
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(() => search()),
    body,
    rows,
    total,
    recordsTotal,
    pageNoCurrent,
    queryParams,
    searchText,
    load,
    search,
    searchKeyword,
    reachBottom,
    unfold,
    goDetail,
    goHome,
  };
}

export type ServeList = ReturnType<typeof useServeList>;
