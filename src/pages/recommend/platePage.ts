import { computed, reactive, ref } from 'vue';
import { m_queryMallGoodsStock, ot_getSubjectAndCommodityList } from '@/api';
import { navigateTo, setNavigationBarTitle } from '@/platform/navigation';
import { hideLoading, showLoading } from '@/platform/ui';
import { useLoadFailure } from '@/composables/useLoadFailure';
import { carouselListOf, carouselPictures, openCarouselItem } from '@/components/carousel/carouselItems';
import type { CarouselItem } from '@/components/carousel/carouselItems';
import { DETAIL_PAGE, goodsDetailQuery } from '@/utils/globalJump';
import { mergeStock, stockSkuIds } from '@/widgets/McGoodsOt/utils';
import { PUBLISHING_PLATFORM } from './columnPage';
import type { LoadStatus, SubjectGoodsRow } from './types';

export const PLATE_PAGE_SIZE = 15;

export const FOOTER_TEXT: Record<LoadStatus, string> = { more: ' ', loading: '加载中', nomore: '没有更多' };

function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The plate page's state and operations. */
export function usePlatePage() {
  // rows are held per page, so asking a page again (on every show) replaces that page's rows
  // instead of appending them a second time
  const pages = reactive<{ rows: SubjectGoodsRow[][] }>({ rows: [] });
  const state = reactive({
    subjectId: '',
    pageNo: 1,
    pageSize: PLATE_PAGE_SIZE,
    status: 'more' as LoadStatus,
    commodityList: computed<SubjectGoodsRow[]>(() => pages.rows.flat()),
    list2: [] as CarouselItem[],
    imgList: [] as string[],
    currentNum: 0,
    listItem: '',
  });

  const failure = useLoadFailure();
  /** Up once the subject was answered: a later page or show that fails keeps the rows. */
  const loaded = ref(false);

  async function getSubjectAndCommodityList(): Promise<void> {
    const pageNo = state.pageNo;
    showLoading();
    let res;
    try {
      res = await failure.track(
        ot_getSubjectAndCommodityList({
          subjectId: state.subjectId,
          pageNo,
          pageSize: state.pageSize,
          publishingPlatform: PUBLISHING_PLATFORM,
        }),
      );
      loaded.value = true;
    } catch {
      // a failed further page may be asked for again at the next bottom
      if (state.status === 'loading' && state.pageNo === pageNo) {
        state.pageNo = pageNo - 1;
        state.status = 'more';
      }
      return;
    } finally {
      hideLoading();
    }
    const data = record(res?.data);
    const subject = record(data?.subject);
    if (!data || !subject) return;
    state.list2 = carouselListOf(subject.carouselList);
    state.imgList = carouselPictures(state.list2);
    if (typeof subject.subjectTitle === 'string') {
      state.listItem = subject.subjectTitle;
      setNavigationBarTitle({ title: subject.subjectTitle });
    }
    if (pageNo === 1) pages.rows = [];
    if (!Array.isArray(data.rows)) return;
    const rows = (data.rows as unknown[]).filter((r): r is SubjectGoodsRow => !!record(r));
    state.status = rows.length ? 'more' : 'nomore';
    const held = pages.rows.slice(0, pageNo - 1);
    held[pageNo - 1] = rows;
    pages.rows = held;
    await groupQryStock();
  }

  async function groupQryStock(): Promise<void> {
    const skuIdList = stockSkuIds(state.commodityList);
    if (!skuIdList.length) return;
    let res;
    try {
      res = await m_queryMallGoodsStock({ skuIdList });
    } catch {
      return;
    }
    const skuStocks = record(record(res?.data)?.skuStocks);
    if (!skuStocks) return;
    pages.rows = pages.rows.map((rows) => mergeStock(rows, skuStocks));
  }

  /** The next page at the bottom of the list; nothing after an empty page or while one loads. */
  function reachBottom(): Promise<void> {
    if (state.status !== 'more') return Promise.resolve();
    state.status = 'loading';
    state.pageNo += 1;
    return getSubjectAndCommodityList();
  }

  function goDetail1(row: SubjectGoodsRow): Promise<void> {
    return navigateTo({ url: DETAIL_PAGE, query: goodsDetailQuery(row) }).catch((e: unknown) =>
      console.warn('goods page did not open', e),
    );
  }

  function unfoldClick1(row: SubjectGoodsRow, index: number) {
    let offset = index;
    const rows = pages.rows.map((page) => {
      const at = offset;
      offset -= page.length;
      if (at < 0 || at >= page.length) return page;
      const next = [...page];
      next[at] = { ...row, isFlag: !row.isFlag };
      return next;
    });
    pages.rows = rows;
  }

  return {
    state,
    loaded,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    retry: () => failure.retry(getSubjectAndCommodityList),
    /** On load: the subject to show. */
    load(query: Record<string, string>) {
      state.subjectId = query.subjectId ?? '';
    },
    /** Every show merges the stock of the rows held and asks for the page reached so far. */
    show(): Promise<void> {
      void groupQryStock();
      return getSubjectAndCommodityList();
    },
    getSubjectAndCommodityList,
    groupQryStock,
    reachBottom,
    clickSwiper: (index: number) => openCarouselItem(state.list2[index]),
    changeList: (index: number) => {
      state.currentNum = index;
    },
    goDetail1,
    unfoldClick1,
  };
}
