export { default as ProductList } from './productList.vue';
export { useProductList, type ProductListState } from './useProductList';
export {
  applyLoadQuery,
  buildCondition,
  categoryShortcuts,
  createSearchRequest,
  detailQuery,
  displayCount,
  facetViews,
  filterBarOpacity,
  findCatalogNode,
  requestBody,
  tapSortTab,
  CHANNEL_CODE,
  GOODS_TREE_KEY,
  PAGE_SIZE,
  END_OF_LIST,
  SORT_TABS,
} from './utils';
export type {
  CategoryShortcut,
  FacetView,
  FilterCondition,
  GoodsSearchRequest,
  MustTerm,
  ProductListExpose,
  ProductListProps,
  ProductListQuery,
  SearchFacet,
  SearchGoodsRow,
  SortState,
} from './types';
