import config from '@/config';
import type { CatalogNode } from '@/api/types';
import { appOrigin } from '@/platform/runtime';
import { routeToWebview, webviewAddress } from '@/utils/webviewUrl';
import { asList, asRecord, num, text } from '@/widgets/shared/values';

/** One decorated picture or goods item of the shop's home page. */
export interface ShopDecorItem {
  imageUrl?: string;
  name?: string;
  form?: string;
  inventory?: string;
  price?: string | number;
  unit?: string;
  originalPrice?: string | number;
  jumpWay?: string | number;
  stepId?: string;
  supDemClass?: string;
  skuId?: string;
  appRouterUrl?: string;
  showFloor?: string | number;
  [key: string]: unknown;
}

export interface ShopFloorHead {
  showFloor?: string | number;
  listFlag?: string | number;
  XXshopsRecommend?: string;
  rows?: ShopDecorItem[];
}

export interface ShopFloor {
  appRouterUrl?: string;
  rows?: ShopFloorHead[];
}

export interface ShopRecommend {
  showFloor?: string | number;
  approws?: ShopDecorItem[];
  rows?: ShopDecorItem[];
}

/** What the home tab shows; every list may be empty. */
export interface ShopHomeContent {
  supplierData: ShopRecommend;
  swiperList: ShopDecorItem[];
  banner2: ShopDecorItem[];
  richpicShown: ShopDecorItem[];
  richpicList: ShopDecorItem[];
  floorDataList: ShopFloor[];
  richpic2: ShopDecorItem[];
  bigpic: ShopDecorItem[];
  setTitle: string;
}

export function emptyHomeContent(): ShopHomeContent {
  return {
    supplierData: {},
    swiperList: [],
    banner2: [],
    richpicShown: [],
    richpicList: [],
    floorDataList: [],
    richpic2: [],
    bigpic: [],
    setTitle: '',
  };
}

const items = (v: unknown) => asList<ShopDecorItem>(v).filter((i) => i && typeof i === 'object');
const preferred = (app: unknown, web: unknown) => (items(app).length ? items(app) : items(web));

/** The home record is released with all four marks at 1; anything else leaves the home tab alone. */
export function isReleasedHome(record: unknown): boolean {
  const r = asRecord(record);
  return ['pageType', 'styleTemplate', 'pageStatus', 'releaseStatus'].every((k) => text(r[k]) === '1');
}

/**
 * The home content from the decoration's JSON. A text that does not parse, or parses to no
 * record, gives undefined: the home tab keeps what it shows.
 */
export function homeContentFrom(json: string, previous: ShopHomeContent): ShopHomeContent | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const d = parsed as Record<string, unknown>;
  return {
    supplierData: asRecord(d.supplierData) as ShopRecommend,
    swiperList: preferred(d.appswiperData, d.swiperData),
    banner2: preferred(d.appBanner2, d.swiperData2),
    richpicShown: items(d.richpic),
    richpicList: preferred(d.apprichpic, d.richpic),
    floorDataList: asList<ShopFloor>(d.floorDataList).filter((f) => f && typeof f === 'object'),
    richpic2: preferred(d.apprichpic2, d.richpic2),
    bigpic: preferred(d.appbigpic, d.bigpic),
    setTitle: d.setTitle === undefined ? previous.setTitle : text(d.setTitle),
  };
}

export const isShown = (v: unknown) => text(v) === '1';
export const firstShown = (list: ShopDecorItem[]) =>
  list.length && isShown(list[0].showFloor) ? list[0] : undefined;

/** Items of the recommendation block: the app's list when it has any. */
export function recommendItems(block: ShopRecommend): ShopDecorItem[] {
  return preferred(block.approws, block.rows);
}

/** One goods floor as the home tab draws it. */
export interface ShopFloorView {
  key: number;
  title: string;
  list: boolean;
  more: string;
  items: ShopDecorItem[];
}

/** What of the home content the home tab draws, block by block; absent or empty when hidden. */
export function homeView(c: ShopHomeContent) {
  return {
    carousel: c.swiperList,
    recommend: isShown(c.supplierData.showFloor) ? recommendItems(c.supplierData) : [],
    banner: firstShown(c.banner2),
    firstPicture: firstShown(c.richpicShown) ? c.richpicList[0] : undefined,
    floors: c.floorDataList.flatMap((f: ShopFloor, key): ShopFloorView[] => {
      const head = f.rows?.[0];
      if (!head || !isShown(head.showFloor)) return [];
      return [
        {
          key,
          title: text(head.XXshopsRecommend),
          list: text(head.listFlag) === '0',
          more: text(f.appRouterUrl),
          items: Array.isArray(head.rows) ? head.rows : [],
        },
      ];
    }),
    secondPicture: firstShown(c.richpic2),
    bigPicture: firstShown(c.bigpic),
  };
}

/** Whether the home tab draws anything at all. */
export function drawsSomething(c: ShopHomeContent): boolean {
  const v = homeView(c);
  return !!(
    v.carousel.length ||
    v.recommend.length ||
    v.banner ||
    v.firstPicture ||
    v.floors.length ||
    v.secondPicture ||
    v.bigPicture
  );
}

export const isZeroPrice = (price: unknown) => num(price) === 0;

/** "￥19.80/米", or "价格电议" for a price of 0. */
export function floorPriceText(item: ShopDecorItem): string {
  return isZeroPrice(item.price) ? '价格电议' : `￥${text(item.price)}/${text(item.unit)}`;
}

export function blockPriceText(item: ShopDecorItem): string {
  return isZeroPrice(item.price) ? '价格电议' : `￥${text(item.price)}`;
}

// ---------------------------------------------------------------- category routing

/** Roots whose branches lead to the service list or the supply-and-demand square. */
export const MARKED_ROOTS = {
  supplyDemand: '742486386370211840',
  supplyDemand2: '742486337039089664',
  services: '741702942835064832',
} as const;

type MarkedNode = CatalogNode & { flag?: unknown; flag1?: unknown; flag2?: unknown };

/** Marks the fixed roots and their children and grandchildren (a copy; the answer stays as it was). */
export function markTree(tree: unknown): MarkedNode[] {
  const copy = (n: MarkedNode): MarkedNode => ({ ...n, rows: asList<MarkedNode>(n.rows).map(copy) });
  const roots = asList<MarkedNode>(tree)
    .filter((n) => n && typeof n === 'object')
    .map(copy);
  const marks: Array<[string, 'flag' | 'flag1' | 'flag2']> = [
    [MARKED_ROOTS.supplyDemand, 'flag'],
    [MARKED_ROOTS.supplyDemand2, 'flag2'],
    [MARKED_ROOTS.services, 'flag1'],
  ];
  for (const [id, mark] of marks) {
    const root = roots.find((r) => text(r.guideCatalogId) === id);
    if (!root) continue;
    root[mark] = true;
    for (const child of asList<MarkedNode>(root.rows)) {
      child[mark] = true;
      for (const grandchild of asList<MarkedNode>(child.rows)) grandchild[mark] = true;
    }
  }
  return roots;
}

/** The path from a root down to the category with the id, depth first; empty when none has it. */
export function categoryPath(tree: MarkedNode[], id: string): MarkedNode[] {
  for (const node of tree) {
    if (text(node.guideCatalogId) === id) return [node];
    const below = categoryPath(asList<MarkedNode>(node.rows), id);
    if (below.length) return [node, ...below];
  }
  return [];
}

export interface RouteTarget {
  url: string;
  query: Record<string, string>;
}

/**
 * Where a category item leads. An id that no category has leads nowhere: a stale or mistyped
 * decoration must not borrow the previous item's category.
 */
export function categoryRoute(tree: MarkedNode[], item: ShopDecorItem): RouteTarget | undefined {
  const stepId = text(item.stepId);
  const path = categoryPath(tree, stepId);
  const found = path.at(-1);
  if (!found) return undefined;
  if (found.flag1)
    return {
      url: '/pages/product/serveList',
      query: {
        catalogName: text(item.supDemClass),
        categoryId: stepId,
        catalogLevel: text(found.catalogLevel),
      },
    };
  if (found.flag2 || found.flag)
    return {
      url: '/pages/product/supplyDemand',
      query: {
        catalogList: path.map((n) => text(n.guideCatalogId)).join(','),
        catalogName: path.map((n) => text(n.catalogName)).join(','),
      },
    };
  return {
    url: '/pages/product/productList',
    query: {
      categoryId1: stepId,
      catalogName1: text(item.supDemClass),
      catalogLevel: text(found.catalogLevel),
    },
  };
}

/** The web view for an address it may show (https, or http of a listed host); else undefined. */
export function webviewTarget(address: string): RouteTarget | undefined {
  const url = webviewAddress(address, { appOrigin: appOrigin(), httpHosts: config.WEBVIEW_HTTP_HOSTS });
  if (!url) return undefined;
  routeToWebview(url);
  return { url: '/pages/webview/webview', query: { url } };
}

/** A decoration's address looks like a web address (scheme and host), not an app route. */
export function looksLikeWebAddress(value: string): boolean {
  return /^https?:\/\/[\w-]+(\.[\w-]+)+/i.test(value);
}

// ---------------------------------------------------------------- sku lookup

export interface SkuTarget {
  url: string;
  query: Record<string, string>;
}

/**
 * Goods or service details for a looked-up sku. The service answers `commdInfo` with `skuInfo`
 * or `commodityPojo` with `skuList` (then the sku with the asked id).
 */
export function skuTarget(answerData: unknown, skuId: string, shopSupplierId: string): SkuTarget | undefined {
  const data = asRecord(answerData);
  const info = asRecord(data.commdInfo);
  let record: Record<string, unknown>;
  let sku: Record<string, unknown> | undefined;
  if (Object.keys(info).length) {
    record = info;
    sku = asList<Record<string, unknown>>(info.skuInfo)[0];
  } else {
    record = asRecord(data.commodityPojo);
    const found = asList<Record<string, unknown>>(record.skuList).find((k) => text(k?.skuId) === skuId);
    sku = found ? { ...found, extSpuId: found.extSpuId ?? found.erpSpuCode } : undefined;
  }
  if (!sku || typeof sku !== 'object') return undefined;
  const common = {
    skuId: text(sku.skuId),
    supplierShopId: text(sku.supplierShopId),
    skuSource: text(sku.skuSource),
    commodityId: text(sku.commodityId ?? record.commodityId),
    productLevel: text(sku.productLevel),
  };
  const rest = {
    vendorId: text(record.vendorId),
    erpSpuCode: text(sku.extSpuId),
    skuForm: text(sku.skuForm),
    isFlag: 'true',
  };
  if (num(sku.skuClass) === 0)
    return { url: '/pages/goods/details', query: { ...common, supplierId: shopSupplierId, ...rest } };
  return {
    url: '/pages/product/serveDetail',
    query: { ...common, supplierId: text(record.supplierId), ...rest, skuClass: text(sku.skuClass) },
  };
}
