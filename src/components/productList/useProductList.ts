import { reactive, ref, shallowRef, watch } from 'vue';
import config from '@/config';
import { ot_queryGoodsCategory, ostrel_noauthSearch } from '@/api';
import { checkSearchTerm, recordSearchTerm, showBlockedWord } from '@/utils/searchTerm';
import type { CatalogNode, UserInfo } from '@/api/types';
import { navigateTo, onPageScroll, onReachBottom, pageScrollTo, switchTab } from '@/platform/navigation';
import { getStoredRecord } from '@/platform/storage';
import { showToast } from '@/platform/ui';
import { useTheme } from '@/composables/useTheme';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { asRecord, num, text } from '@/widgets/shared/values';
import type { FacetView, ProductListProps, SearchGoodsRow, SortState } from './types';
import {
  GOODS_TREE_KEY,
  RANGE_FACET_NAME,
  RANGE_WARNING,
  applyLoadQuery,
  buildCondition,
  categoryShortcuts,
  conditionOf,
  createSearchRequest,
  detailQuery,
  facetViews,
  filterBarOpacity,
  findCatalogNode,
  initialSortState,
  isValueFacet,
  keepFirstByName,
  prefixRows,
  rangeBounds,
  refreshChosen,
  requestBody,
  tapSortTab,
  toggleValue,
} from './utils';

const DETAIL_PAGE = '/pages/goods/details';
const HOME_TAB = '/pages/index/tabbar/home';
const TO_TOP_MS = 300;
/** Scroll distance after which the up button shows. */
export const UP_SHOWN_AFTER_PX = 400;

function storedUserId(): string {
  return text(getStoredRecord<UserInfo>('userInfo')?.userId);
}

function logNavigation(url: string) {
  return (e: unknown) => console.warn('navigation failed', url, e);
}

/**
 * State and actions of the product list, for the page and for the list a shop page embeds.
 * Only answers of the latest search are shown: a new search drops every answer still out, and
 * further pages of one search are added in the order they were asked for.
 */
export function useProductList(props: ProductListProps) {
  const isPage = props.pageQuery !== undefined;
  const { setNavData } = useTheme();

  const dataParams = reactive(createSearchRequest(storedUserId()));
  /** Undefined until the first answer: the goods area stays blank. */
  const gooodsList = shallowRef<SearchGoodsRow[]>();
  const newFilterValuesData = ref<FacetView[]>([]);
  const selectedData = ref<string[]>([]);
  const total = ref(1);
  const pageNoCurrent = ref(1);
  const recordsTotal = ref(0);
  const haveNoGoods = ref(false);
  const SearchString = ref('');
  const popupShow = ref(false);
  const showCatagory = isPage;
  const catagoryBOS = categoryShortcuts();
  const activeImg = ref(-1);
  const sort = ref<SortState>(initialSortState());
  const bgcolor = ref('0');
  /** The up button shows once the list has scrolled past its first rows. */
  const upShown = ref(false);

  let generation = 0;
  let applying: Promise<void> = Promise.resolve();
  const failure = useLoadFailure();

  function applyAnswer(answer: unknown, append: boolean): void {
    const data = asRecord(asRecord(answer).data);
    // an answer without data leaves the list as it is
    if (!Object.keys(data).length) return;
    recordsTotal.value = num(data.recordsTotal);
    total.value = num(data.total);
    pageNoCurrent.value = num(data.pageNo, dataParams.pageNo);
    newFilterValuesData.value = facetViews(data.attrQueryParams, dataParams.queryParams);
    const rows = prefixRows(data.rows);
    const shown = append ? [...(gooodsList.value ?? []), ...rows] : rows;
    // new objects, so that rows already shown fold their labels too
    gooodsList.value = shown.map((row) => ({ ...row, isFlag: true }));
  }

  /** Sends the request; `append` asks for a further page of the current search. */
  function searchGoods(append = false): Promise<void> {
    if (!append) {
      dataParams.pageNo = 1;
      generation += 1;
      applying = Promise.resolve();
    }
    dataParams.supplierShopId = props.supplierShopId ? props.supplierShopId : config.auditProjectId;
    const mine = generation;
    let missed: unknown;
    const answer = ostrel_noauthSearch(requestBody(dataParams)).catch((reason: unknown) => {
      missed = reason;
      return undefined;
    });
    applying = applying.then(async () => {
      const res = await answer;
      if (mine !== generation) return;
      if (res !== undefined) {
        failure.clear();
        applyAnswer(res, append);
        return;
      }
      failure.fail(missed);
      // the goods of another search would be wrong under these filters; further pages keep theirs
      if (!append) gooodsList.value = undefined;
    });
    return applying;
  }

  function refreshAllChosen(): void {
    for (const facet of newFilterValuesData.value) refreshChosen(facet, dataParams.queryParams);
  }

  let keywordTicket = 0;

  /** Keyword search with the given term: blocked words are refused, the rest is searched and recorded. */
  async function searchStr(term: string): Promise<void> {
    const mine = ++keywordTicket;
    haveNoGoods.value = false;
    pageScrollTo({ scrollTop: 0, duration: 0 });
    const verdict = await checkSearchTerm(term);
    if (mine !== keywordTicket || verdict === 'failed') return;
    if (verdict === 'blocked') {
      showBlockedWord(term);
      return;
    }
    dataParams.queryStr = term;
    const searched = searchGoods();
    recordSearchTerm(term, 1);
    await searched;
  }

  function cleanUp(): Promise<void> {
    SearchString.value = '';
    return searchStr('');
  }

  function hideFooter(): void {
    haveNoGoods.value = false;
  }

  function categorySearch(i: number): Promise<void> {
    const shortcut = catagoryBOS[i];
    activeImg.value = i;
    dataParams.guidCatalogId = shortcut.guideCatalogId;
    dataParams.categoryId = shortcut.guideCatalogId;
    dataParams.level = '1';
    dataParams.queryParams = [];
    selectedData.value = [];
    refreshAllChosen();
    return searchGoods();
  }

  function tabsClick(i: number): Promise<void> {
    sort.value = tapSortTab({ ...sort.value, orderType: dataParams.orderType }, i);
    dataParams.orderByColumn = sort.value.orderByColumn;
    dataParams.orderType = sort.value.orderType;
    return searchGoods();
  }

  function popubClick(facet: FacetView, value: string): Promise<void> {
    toggleValue(selectedData.value, value);
    const cond = conditionOf(dataParams.queryParams, facet.filterName);
    if (cond) toggleValue(cond.filterValues, value);
    else dataParams.queryParams.push(buildCondition(facet, [value]));
    dataParams.queryParams = keepFirstByName(dataParams.queryParams);
    refreshAllChosen();
    return searchGoods();
  }

  /** "确定" under the range inputs: applies the bounds of "克重" unless they are wrong. */
  function numberConfirm(): Promise<void> | undefined {
    let applied = false;
    for (const facet of newFilterValuesData.value) {
      if (text(facet.filterName) !== RANGE_FACET_NAME) continue;
      const bounds = rangeBounds(facet.min, facet.max);
      facet.min = bounds.min;
      facet.max = bounds.max;
      if (bounds.wrong) {
        void showToast({ title: RANGE_WARNING, icon: 'none' });
        continue;
      }
      const cond = conditionOf(dataParams.queryParams, RANGE_FACET_NAME);
      if (cond) cond.filterValues = [bounds.min, bounds.max];
      else dataParams.queryParams.push(buildCondition(facet, [bounds.min, bounds.max]));
      dataParams.queryParams = keepFirstByName(dataParams.queryParams);
      applied = true;
    }
    if (!applied) return undefined;
    refreshAllChosen();
    return searchGoods();
  }

  /** Clears one facet's choice (its chosen chip or close mark). */
  function closePoup(facet: FacetView): Promise<void> {
    if (isValueFacet(facet)) {
      if (dataParams.queryParams.length) {
        const taken = new Set(facet.diList);
        selectedData.value = selectedData.value.filter((v) => !taken.has(v));
      }
    } else {
      facet.min = '';
      facet.max = '';
    }
    dataParams.queryParams = dataParams.queryParams.filter((c) => c.filterName !== text(facet.filterName));
    refreshAllChosen();
    return searchGoods();
  }

  function resetNull(): Promise<void> {
    selectedData.value = [];
    dataParams.queryParams = [];
    refreshAllChosen();
    return searchGoods();
  }

  function openPopup(): void {
    popupShow.value = true;
  }

  function confirm(): void {
    popupShow.value = false;
  }

  function reachBottom(): Promise<void> | undefined {
    if (total.value > pageNoCurrent.value) {
      dataParams.pageNo += 1;
      return searchGoods(true);
    }
    haveNoGoods.value = true;
    return undefined;
  }

  function pageScroll(scrollTop: number): void {
    bgcolor.value = filterBarOpacity(scrollTop, bgcolor.value);
  }

  function goDetail1(row: SearchGoodsRow): void {
    navigateTo({ url: DETAIL_PAGE, query: detailQuery(row) }).catch(logNavigation(DETAIL_PAGE));
  }

  function unfoldClick1(row: SearchGoodsRow): void {
    const rows = gooodsList.value ?? [];
    gooodsList.value = rows.map((r) => (r === row ? { ...r, isFlag: !r.isFlag } : r));
  }

  function goHome(): void {
    switchTab(HOME_TAB).catch(logNavigation(HOME_TAB));
  }

  function Totop(): void {
    pageScrollTo({ scrollTop: 0, duration: TO_TOP_MS });
  }

  async function lookupLevelAndSearch(): Promise<void> {
    let node: CatalogNode | undefined;
    try {
      const res = await ot_queryGoodsCategory({ index: true, redisKey: GOODS_TREE_KEY });
      node = findCatalogNode(asRecord(res?.data).guideCatalogBOS, text(dataParams.categoryId));
    } catch {
      // without the tree the level is unknown, and it is not sent
      node = undefined;
    }
    dataParams.level = node?.catalogLevel;
    await searchGoods();
  }

  /** The page's load: paint the bar, apply the query keys, then search once. */
  function load(query: NonNullable<ProductListProps['pageQuery']>): Promise<void> | undefined {
    setNavData();
    const outcome = applyLoadQuery(dataParams, query, catagoryBOS);
    activeImg.value = outcome.activeImg;
    SearchString.value = outcome.searchBox;
    if (outcome.first === 'lookup') return lookupLevelAndSearch();
    if (outcome.first === 'search') return searchGoods();
    return undefined;
  }

  // the keyword and shop given as props (a shop page); the page has neither, so nothing searches here
  watch(
    () => props.queryStr,
    (queryStr) => {
      dataParams.queryStr = queryStr;
      dataParams.supplierShopId = props.supplierShopId ?? '';
      if (props.supplierShopId) void searchGoods();
    },
    { immediate: true },
  );

  if (props.pageQuery) {
    void load(props.pageQuery);
    onReachBottom(() => void reachBottom());
    onPageScroll((e) => pageScroll(e.scrollTop));
  }
  // embedded in a page too: at the top the button would only cover a row
  onPageScroll((e) => (upShown.value = e.scrollTop > UP_SHOWN_AFTER_PX));

  return {
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(() => searchGoods()),
    upShown,
    dataParams,
    gooodsList,
    newFilterValuesData,
    selectedData,
    total,
    pageNoCurrent,
    recordsTotal,
    haveNoGoods,
    SearchString,
    popupShow,
    showCatagory,
    catagoryBOS,
    activeImg,
    sort,
    bgcolor,
    searchGoods,
    searchStr,
    cleanUp,
    hideFooter,
    categorySearch,
    tabsClick,
    popubClick,
    numberConfirm,
    closePoup,
    resetNull,
    openPopup,
    confirm,
    reachBottom,
    pageScroll,
    goDetail1,
    unfoldClick1,
    goHome,
    Totop,
  };
}

export type ProductListState = ReturnType<typeof useProductList>;
