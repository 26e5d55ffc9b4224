/*
 * Turns a list of seeds into the service goods a search lists, then derives from each record the
 * detail page, specs, shop, evaluations and statistics. The records are built once, when the
 * module loads, and nothing here changes them afterwards; the answers around them are put together
 * on each call. A sku or commodity id is first resolved to its record, which the other functions
 * take as argument. The first record is special: it is told apart by object identity and gets four
 * skus and fuller content, while the others have a single plain sku.
 */
import type { CatalogNode } from '../../src/api/types';
import type { CommodityPojo, GoodsSku, SkuFormGroup, SpecProperty } from '../../src/purchase/types';
import type { ShopInfo } from '../../src/purchase/types';
import type { SearchGoodsRow } from '../../src/widgets/shared/goods';

const pic = (name: string) => `./static/mock/${name}.svg`;

/** The service video (any mp4 of the double's files). */
export const SERVICE_VIDEO = './static/mock/goods-poplin.mp4';

/**
 * Handed out to the services in turn, so the order decides which shop sells what. The last one has
 * no telephone, which gives the services it sells an empty contact list.
 */
const SHOPS = [
  { id: '870100000000000003', supplierId: '50003', name: '广州中大针织面料行', tel: '020-83330003' },
  { id: '870100000000000004', supplierId: '50004', name: '苏州盛泽功能布有限公司', tel: '0512-63330004' },
  { id: '870100000000000005', supplierId: '50005', name: '佛山新塘牛仔城', tel: '0757-86330005' },
  { id: '870100000000000006', supplierId: '50006', name: '南通嘉禾纺织有限公司', tel: '' },
] as const;

type Shop = (typeof SHOPS)[number];

interface ServiceSeed {
  /** Category name: in the goods tree's service branch and in the service channel's tree. */
  category: string;
  name: string;
  /**
   * Text as the search row sends it; empty for the service priced on request, so it can't be
   * relied on to be a number.
   */
  price: string;
  unit: string;
  picture: string;
  /** 1: price on request. */
  priceDis?: 0 | 1;
  /**
   * Left out, the row gets ''. A '0' is passed on as it is, so a reader meets both forms.
   */
  marketPrice?: string;
  labels: string[];
  props: [string, string][];
}

/**
 * The position of a seed sets its sku and commodity ids, its shop and its update time, and the
 * first seed becomes the rich service. Add new seeds at the end: one put in earlier renumbers all
 * that follow it.
 */
const SEEDS: ServiceSeed[] = [
  {
    category: '成分检测',
    name: '面料成分定量检测（棉/涤/氨纶）',
    price: '380.00',
    unit: '次',
    picture: 'service-lab',
    marketPrice: '450.00',
    labels: ['CMA认证', '7天出报告', '可加急', '上门取样', '平台认证'],
    props: [
      ['检测标准', 'GB/T 2910'],
      ['报告周期', '7个工作日'],
      ['样品要求', '0.5米'],
      ['服务区域', '全国'],
      ['资质', 'CMA'],
    ],
  },
  {
    category: '色牢度检测',
    name: '耐水洗色牢度检测 GB/T 3921',
    price: '260.00',
    unit: '次',
    picture: 'service-lab-2',
    labels: ['平台认证'],
    props: [['检测标准', 'GB/T 3921']],
  },
  {
    category: '甲醛检测',
    name: '纺织品甲醛含量检测',
    price: '180.00',
    unit: '次',
    picture: 'service-lab',
    labels: [],
    props: [['检测标准', 'GB/T 2912.1']],
  },
  {
    category: '数码印花',
    name: '数码直喷印花 小批量起订',
    price: '35.00',
    unit: '米',
    picture: 'service-print',
    marketPrice: '0',
    labels: ['小批量', '3天交期'],
    props: [['起订量', '1米']],
  },
  {
    category: '染色加工',
    name: '全棉梭织布染色加工',
    price: '6.50',
    unit: '米',
    picture: 'service-print',
    labels: ['大货'],
    props: [],
  },
  {
    category: '面料仓储',
    name: '面料恒温仓储（按托/月）',
    price: '1234.5',
    unit: '托',
    picture: 'service-logistics',
    labels: ['恒温恒湿'],
    props: [['仓库', '柯桥']],
  },
  {
    category: '干线物流',
    name: '绍兴—广州 面料干线整车',
    price: '',
    unit: '车',
    picture: 'service-logistics',
    priceDis: 1,
    labels: ['整车直达'],
    props: [],
  },
  {
    category: '成分检测',
    name: '羊毛/羊绒含量鉴定',
    price: '520.00',
    unit: '次',
    picture: 'service-lab-2',
    labels: ['CMA认证'],
    props: [],
  },
  {
    category: '色牢度检测',
    name: '耐摩擦色牢度检测',
    price: '150.00',
    unit: '次',
    picture: 'service-lab',
    labels: [],
    props: [],
  },
  {
    category: '数码印花',
    name: '热转移印花加工',
    price: '12.00',
    unit: '米',
    picture: 'service-print',
    labels: [],
    props: [],
  },
  {
    category: '染色加工',
    name: '针织布染色加工',
    price: '5.80',
    unit: '公斤',
    picture: 'service-print',
    labels: [],
    props: [],
  },
  {
    category: '甲醛检测',
    name: 'pH值及甲醛联合检测',
    price: '230.00',
    unit: '次',
    picture: 'service-lab-2',
    labels: [],
    props: [],
  },
  {
    category: '干线物流',
    name: '柯桥—义乌 面料零担物流',
    price: '0.80',
    unit: '公斤',
    picture: 'service-logistics',
    labels: ['次日达'],
    props: [],
  },
];

/** The service channel's tree: its groups are the children of the root "服务". */
export const SERVICE_TREE_IDS = {
  testing: '836318000000000010',
  fibreTest: '836318000000000011',
  colourFastness: '836318000000000012',
  formaldehyde: '836318000000000013',
  dyeing: '836318000000000020',
  digitalPrint: '836318000000000021',
  dyeWorks: '836318000000000022',
  logistics: '836318000000000030',
  storage: '836318000000000031',
  trunk: '836318000000000032',
} as const;

const T = SERVICE_TREE_IDS;
const leaf = (id: string, name: string): CatalogNode => ({
  guideCatalogId: id,
  catalogName: name,
  catalogLevel: 3,
  rows: [],
});

/**
 * Must keep exactly three levels, since servicePath walks root, group and leaf. Leaf names must
 * equal the seeds' category names character for character, because they are the only link between
 * a service and its place in the tree.
 */
export const serviceTree: CatalogNode[] = [
  {
    guideCatalogId: '836318000000000001',
    catalogName: '服务',
    catalogLevel: 1,
    rows: [
      {
        guideCatalogId: T.testing,
        catalogName: '检测认证',
        catalogLevel: 2,
        rows: [
          leaf(T.fibreTest, '成分检测'),
          leaf(T.colourFastness, '色牢度检测'),
          leaf(T.formaldehyde, '甲醛检测'),
        ],
      },
      {
        guideCatalogId: T.dyeing,
        catalogName: '印染加工',
        catalogLevel: 2,
        rows: [leaf(T.digitalPrint, '数码印花'), leaf(T.dyeWorks, '染色加工')],
      },
      {
        guideCatalogId: T.logistics,
        catalogName: '物流仓储',
        catalogLevel: 2,
        rows: [leaf(T.storage, '面料仓储'), leaf(T.trunk, '干线物流')],
      },
    ],
  },
];

/** Ids of the service tree from the root to the category named `name`. */
function servicePath(name: string): string[] {
  // The first leaf with the name wins. '染色加工' gives the ids ending in 001, 020 and 022, in that
  // order from the root.
  for (const root of serviceTree)
    for (const group of root.rows ?? [])
      for (const child of group.rows ?? [])
        if (child.catalogName === name)
          return [String(root.guideCatalogId), String(group.guideCatalogId), String(child.guideCatalogId)];
  // An unknown category is no error: the service is still built, with an empty path.
  return [];
}

/**
 * Dealt out in turn by position, so the fourth service has the same time as the first.
 */
const UPDATED_ON = ['2025-05-20 09:30:00', '2025-05-19 15:00:00', '2025-05-18 10:12:00'];

export interface ServiceRecord {
  row: SearchGoodsRow & Record<string, unknown>;
  /** Category name (goods tree and service tree). */
  category: string;
  /** Ids of the service channel's tree, root first. */
  servicePath: string[];
  /**
   * The whole shop, because the row carries only its ids and name, and the shop answers need the
   * telephone too.
   */
  shop: Shop;
}

/**
 * Index 0 gives 1990200000000000001. The extra skus of the first service end in 101 to 103, so the
 * seeds must stay at 100 or fewer for ids to be unique.
 */
const skuIdOf = (i: number) => `1990200000000000${String(i + 1).padStart(3, '0')}`;

/** The service goods as the searches list them (one row a sku), in their default order. */
export const serviceRecords: ServiceRecord[] = SEEDS.map((s, i) => {
  // With four shops, services 0, 4, 8 and 12 belong to the first one. This runs while the module
  // loads, so the shops, the tree and UPDATED_ON have to be defined above it.
  const shop = SHOPS[i % SHOPS.length];
  const skuId = skuIdOf(i);
  return {
    category: s.category,
    servicePath: servicePath(s.category),
    shop,
    row: {
      skuId,
      supplierShopId: shop.id,
      supplierId: shop.supplierId,
      skuSource: 2,
      commodityId: `2${skuId.slice(1)}`,
      vendorId: '',
      erpSpuCode: '',
      extSpuId: `SVSPU${String(i + 1).padStart(4, '0')}`,
      productLevel: '',
      skuForm: 4,
      skuClass: 1,
      skuFormStr: '服务',
      l1CategoryName: '纺织服务',
      rootCategoryName: '纺织服务',
      commodityName: s.name,
      highlightCommodityNamePc: '',
      priPicUrl: pic(s.picture),
      spuPropertiesList: s.props.map(([propertyName, propertyValue]) => ({ propertyName, propertyValue })),
      extSkuId: `SV-${String(i + 1).padStart(4, '0')}`,
      priceDis: s.priceDis ?? 0,
      lowerLadderPrice: '',
      salePrice: s.price,
      marketPrice: s.marketPrice ?? '',
      measureName: s.unit,
      availableStock: 999,
      priceTime: 0,
      updateTime: UPDATED_ON[i % UPDATED_ON.length],
      showLabelNames: s.labels,
      supplierShopName: shop.name,
    },
  };
});

/** Further skus of the first service: its other report and visit forms. */
const FIRST = serviceRecords[0];
const FIRST_COMMODITY = String(FIRST.row.commodityId);
/**
 * The four skus share one commodity id. Two ids are read from the first record and follow it; the
 * other three are fixed here and exist only through richSkus, so the search list has no row for
 * them.
 */
export const RICH_SERVICE = {
  commodityId: FIRST_COMMODITY,
  skuId: String(FIRST.row.skuId),
  /** 中英文报告, by post (form 4). */
  bilingualSkuId: '1990200000000000101',
  /** 中文报告, on site (form 2): price on request. */
  onSiteSkuId: '1990200000000000102',
  /** 中英文报告, on site (form 2): priced by tiers, so no price shows. */
  onSiteBilingualSkuId: '1990200000000000103',
  shopId: FIRST.shop.id,
} as const;

/**
 * The sku form of a search row. The code takes the last six digits of the id, SC000001 for the
 * first service. The empty skuSpecList matters: such a sku never matches a chosen report type.
 */
function baseSku(rec: ServiceRecord): GoodsSku {
  const r = rec.row;
  return {
    skuId: String(r.skuId),
    skuCode: `SC${String(r.skuId).slice(-6)}`,
    freeLocation: '',
    skuName: String(r.commodityName),
    skuForm: 4,
    skuSource: 2,
    skuClass: 1,
    extSkuId: String(r.extSkuId),
    supplierShopId: String(r.supplierShopId),
    salePrice: String(r.salePrice ?? ''),
    measureName: String(r.measureName ?? ''),
    priceDis: Number(r.priceDis ?? 0),
    switchOn: 0,
    skuSpecList: [],
  };
}

/** Every sku of the first service, with its sale values. */
function richSkus(): GoodsSku[] {
  // Each variant is spread from this one, so it keeps the name, shop and unit, and whatever is not
  // overridden below. The on-site skus thus keep an empty freeLocation.
  const first = baseSku(FIRST);
  const spec = (report: string) => [{ propName: '报告类型', propValue: report }];
  // Two forms times two report types, with one sku for each pair; the sale-spec answer relies on
  // this to find one sku a form. The first entry also serves as the default in
  // serviceMaterialSpec. Every call builds new objects, so compare skus by skuId and not by
  // identity.
  return [
    { ...first, freeLocation: 'JC-2024-01', skuSpecList: spec('中文报告') },
    {
      ...first,
      skuId: RICH_SERVICE.bilingualSkuId,
      skuCode: 'SC000101',
      freeLocation: 'JC-2024-02',
      salePrice: '460.00',
      extSkuId: 'SV-0001-B',
      skuSpecList: spec('中英文报告'),
    },
    {
      ...first,
      skuId: RICH_SERVICE.onSiteSkuId,
      skuCode: 'SC000102',
      skuForm: 2,
      salePrice: '',
      priceDis: 1,
      extSkuId: 'SV-0001-C',
      skuSpecList: spec('中文报告'),
    },
    {
      ...first,
      skuId: RICH_SERVICE.onSiteBilingualSkuId,
      skuCode: 'SC000103',
      skuForm: 2,
      salePrice: '600.00',
      switchOn: 1,
      extSkuId: 'SV-0001-D',
      skuSpecList: spec('中英文报告'),
    },
  ];
}

/**
 * Compares by identity: a copy of the first record would be treated as a plain service with one
 * sku.
 */
function skusOf(rec: ServiceRecord): GoodsSku[] {
  return rec === FIRST ? richSkus() : [baseSku(rec)];
}

/** The service record a sku id belongs to, with that sku. */
export function findServiceSku(skuId: unknown): { rec: ServiceRecord; sku: GoodsSku } | undefined {
  const id = String(skuId ?? '');
  // Searches the skus and not just the rows, so the id ending in 102 is found too and leads to the
  // first record with its on-site sku. The id has to come as a string, since a number would lose
  // its last digits; null matches nothing.
  for (const rec of serviceRecords) {
    const sku = skusOf(rec).find((k) => k.skuId === id);
    if (sku) return { rec, sku };
  }
  return undefined;
}

/**
 * Gives the record and no sku, as the commodity id of the first service stands for all four of its
 * skus.
 */
export function findServiceByCommodity(commodityId: unknown): ServiceRecord | undefined {
  const id = String(commodityId ?? '');
  return serviceRecords.find((r) => String(r.row.commodityId) === id);
}

const RICH_HTML = [
  '<p style="width:750px;color:#333;">检测流程：寄样 → 实验室检测 → 出具报告。</p>',
  '<img src="./static/mock/service-lab-2.svg" width="750" height="500" style="width:750px">',
  '<br/>',
  '<p>报告可在线查询，支持扫码验真。</p>',
  '<img src="./static/mock/service-lab.svg" onerror="window.__pwned=1">',
  '<script>window.__pwned=1</script>',
].join('');

/** The detail record (`commodityPojo`) of a service. */
export function serviceGoods(rec: ServiceRecord): CommodityPojo {
  const r = rec.row;
  const rich = rec === FIRST;
  // The first service uses this longer list in place of its seed's props, so a change to those
  // props shows in its search row but not here. Other services take theirs from the row, possibly
  // none.
  const attributes = rich
    ? [
        ['检测标准', 'GB/T 2910'],
        ['报告周期', '7个工作日'],
        ['样品要求', '0.5米'],
        ['服务区域', '全国'],
        ['资质', 'CMA'],
        ['报告语言', '中文/英文'],
        ['加急', '支持'],
      ]
    : (r.spuPropertiesList ?? []).map((p) => [String(p.propertyName), String(p.propertyValue)]);
  // Label colours repeat after five; the first service has exactly five labels and so uses each
  // once. The two rows added to spuSpecList come with every service, so the list is never empty
  // even where a seed has no props. The rich service's picture list has an entry with an empty
  // address in the middle, which a reader must cope with.
  return {
    commodityId: String(r.commodityId),
    commodityName: String(r.commodityName),
    supplierShopId: rec.shop.id,
    supplierId: rec.shop.supplierId,
    supplierName: rec.shop.name,
    rootCategoryName: '纺织服务',
    description: rich ? '寄样检测，报告加盖CMA章' : '',
    createTime: '2025-03-18 10:00:00',
    tags: (r.showLabelNames ?? []).map((labelName, i) => ({
      labelName,
      backgroundColor: ['#1989fa', '#07c160', '#ff976a', '#ee0a24', '#7232dd'][i % 5],
    })),
    commodityVideo: rich ? SERVICE_VIDEO : '',
    commodityPicList: rich
      ? [
          { COMMODITY_PIC_URL: pic('service-lab') },
          { COMMODITY_PIC_URL: '' },
          { COMMODITY_PIC_URL: pic('service-lab-2') },
        ]
      : [{ COMMODITY_PIC_URL: String(r.priPicUrl) }],
    skuList: skusOf(rec),
    spuSpecList: [
      ...attributes.map(([propName, propValue]) => ({ propTag: 1, propName, propValue })),
      // hidden and empty rows the page leaves out
      { propTag: 0, propName: '内部编码', propValue: 'X-1' },
      { propTag: 1, propName: '备注', propValue: '' },
    ],
    qualityStandardTemplate: rich
      ? [
          { fieldName: '检测精度', commodityFieldValue: '±0.5%' },
          { fieldName: '重复性', commodityFieldValue: '≤1%' },
          { fieldName: '复检', commodityFieldValue: '' },
        ]
      : [],
    contentTemplate: rich ? { commodityPcDetailUrl: RICH_HTML } : null,
  };
}

/** The material-spec answer: the service's forms and, for the first one, its sale values. */
export function serviceMaterialSpec(rec: ServiceRecord, skuId: string) {
  // A plain service has one form and nothing to choose, so skuId plays no part in its answer.
  if (rec !== FIRST) {
    return {
      skuFormList: [{ skuForm: 4, skuFormStr: '服务', props: [] }] as SkuFormGroup[],
      skuSpecList: [] as SpecProperty[],
    };
  }
  // An id that is none of the four falls back to the first sku, which leaves 中文报告 selected.
  const own = richSkus().find((k) => k.skuId === skuId) ?? richSkus()[0];
  const report = own.skuSpecList?.[0]?.propValue;
  // Exactly one value is marked. For the sku ending in 103, 中英文报告 gets 1 and 中文报告 gets 0.
  const values = (['中文报告', '中英文报告'] as const).map((propValue) => ({
    propValue,
    selected: propValue === report ? 1 : 0,
  }));
  const prop: SpecProperty = { propName: '报告类型', skuSpecList: values };
  // Both forms and skuSpecList hold the same prop object, so changing it through one changes it in
  // all three places. The mark tells the report type only; nothing here says which form the sku
  // has.
  return {
    skuFormList: [
      { skuForm: 4, skuFormStr: '寄样检测', props: [prop] },
      { skuForm: 2, skuFormStr: '上门取样', props: [prop] },
    ] as SkuFormGroup[],
    skuSpecList: [prop],
  };
}

/** The sale-spec answer: for each form, the sku with the chosen report type. */
export function serviceSaleSpec(rec: ServiceRecord, choices: unknown) {
  // Anything but an array, or an array without a report type, ends as '', which means no filter.
  // Null entries are stepped over.
  const chosen = Array.isArray(choices)
    ? String(
        (choices as { propName?: unknown; propValue?: unknown }[]).find((c) => c?.propName === '报告类型')
          ?.propValue ?? '',
      )
    : '';
  // Choosing 中英文报告 gives the skus ending in 101 (form 4) and 103 (form 2). Without a choice all
  // four are returned, so each form appears twice. A plain service has no report type: it returns
  // its one sku without a choice and an empty list with one.
  return {
    skuFormListBoList: skusOf(rec)
      .filter((k) => !chosen || k.skuSpecList?.[0]?.propValue === chosen)
      .map((k) => ({ skuForm: k.skuForm, skuId: k.skuId, shopID: rec.shop.id })),
  };
}

export function serviceShop(rec: ServiceRecord): ShopInfo {
  return {
    shopId: rec.shop.id,
    shopName: rec.shop.name,
    shopLogoUrl: pic('logo'),
    star: 5,
    supplierInfo: { tel: rec.shop.tel, supplierId: rec.shop.supplierId },
  };
}

/**
 * A shop without a telephone gets an empty contact list here, whereas serviceShop sends its tel as
 * an empty string.
 */
export function serviceShopDetail(rec: ServiceRecord) {
  return {
    mmcShopBO: { shopId: rec.shop.id, supplierId: rec.shop.supplierId, shopName: rec.shop.name },
    mmcShopContactsBOs: rec.shop.tel ? [{ contactPhone: rec.shop.tel }] : [],
  };
}

/** Evaluations of the services: the page keeps them and shows none. */
export function serviceEvaluations(skuId: string) {
  // Any known sku gets the same two texts, the extra skus of the first service included, with ids
  // made from the sku id. An unknown sku gets no rows and recordsTotal 0, though total stays 1.
  const rows = findServiceSku(skuId)
    ? [
        { evaluateId: `${skuId}-1`, content: '报告出得很快，数据准确', star: 5 },
        { evaluateId: `${skuId}-2`, content: '客服响应及时', star: 4 },
      ]
    : [];
  return { rows, pageNo: 1, total: 1, recordsTotal: rows.length };
}

export function serviceStatistics(skuId: string) {
  // Counted from the evaluations themselves so that the two answers agree: 2 for a known sku, 0
  // for an unknown one. The rate is a fixed text and is not worked out from the stars.
  const n = serviceEvaluations(skuId).rows.length;
  return { statsList: [{ objId: skuId, praiseRate: n ? '90%' : '0%', evaCount: n }] };
}
