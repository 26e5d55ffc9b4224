/*
 * Supplies the double's data for two storefront areas: timed activities with their goods, and a
 * recommendation column of subjects with generated goods. Activity answers are built from fixed
 * seeds, whose times are offsets from the moment the module loads, and are looked up by activity
 * id. Subject goods are computed from a count per subject, and each one gets an entry in the
 * shared goods record, which supplies its row figures and its stock. Loading the module generates
 * all subject goods once and registers them with the goods detail data, so that data must be
 * importable first.
 */
import { dateFtt } from '../../src/utils/filters';
import type { CarouselItem } from '../../src/components/carousel/carouselItems';
import type { ActivityGoodsRow, ActivitySkuInfo } from '../../src/purchase/activityTypes';
import { mallGoods } from './goods';
import { addListedGoods, DETAIL_COMMODITY_ID, DETAIL_SHOP_ID, detailSkus } from './goodsDetail';
import {
  WAREHOUSES,
  goodsRecordOf,
  heldIn,
  recordGoods,
  rowFigures,
  stockTotal,
  type GoodsRecord,
} from './goodsRecord';

const pic = (name: string) => `./static/mock/${name}.svg`;
const banner = (name: string) => `./static/activity/banner-${name}.svg`;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Activity times are set against the moment the double starts, so a running activity is
 * running, a coming one coming and an ended one ended whenever the tests run.
 */
const STARTED_AT = Date.now();
/**
 * Turns an offset in milliseconds into the text form the answers use. The format ends at seconds,
 * so an offset of 1500 loses its fraction of a second.
 */
const at = (offset: number) => dateFtt(STARTED_AT + offset, 'YYYY-MM-DD hh:mm:ss');

export const ACTIVITY_SHOP_ID = '868231880127655936';

/**
 * These ids tie the seeds to the goods table; an activity added to one needs its id in the other,
 * or its goods list is empty.
 */
export const ACTIVITY_IDS = {
  running: '916000000000000001',
  coming: '916000000000000002',
  ended: '916000000000000003',
} as const;

export const FLASH_SALE_SECTION = { sectionName: '限时抢购' };

/**
 * `start` and `end` are milliseconds relative to STARTED_AT, not timestamps, and negative values
 * lie in the past. The running seed goes from two hours before to 26 hours and 3 minutes after.
 */
interface ActivitySeed {
  activityId: string;
  activityName: string;
  start: number;
  end: number;
  carouselList: CarouselItem[];
  des: string;
}

/**
 * The order here is the order of the tabs. The redirect type occurs as a number and as the string
 * '0', so code that reads it meets both forms.
 */
const ACTIVITY_SEEDS: ActivitySeed[] = [
  {
    activityId: ACTIVITY_IDS.running,
    activityName: '春季面料秒杀',
    start: -2 * HOUR,
    end: DAY + 2 * HOUR + 3 * MINUTE,
    carouselList: [
      {
        carouselUrl: banner('flash'),
        carouselRedirectType: 0,
        carouselRedirectUrl: '/pages/recommend/columnPage',
      },
      {
        carouselUrl: banner('subject'),
        carouselRedirectType: 1,
        carouselRedirectUrl: 'gh_0a1b2c3d4e5f||pages/index/index',
      },
    ],
    des: '<ol><li>活动商品数量有限，抢完即止；</li><li>活动价仅限活动时间内下单有效；</li><li>每单需满足起订量。</li></ol>',
  },
  {
    activityId: ACTIVITY_IDS.coming,
    activityName: '针织周末专场',
    start: 3 * HOUR,
    end: 2 * DAY,
    carouselList: [
      {
        carouselUrl: banner('knit'),
        carouselRedirectType: '0',
        carouselRedirectUrl: '/pages/recommend/columnPage',
      },
    ],
    des: '<p>周末专场：针织面料限量特价。</p>',
  },
  {
    activityId: ACTIVITY_IDS.ended,
    activityName: '功能布清仓',
    start: -3 * DAY,
    end: -DAY,
    carouselList: [],
    des: '',
  },
];

/** The poplin of the goods detail double: its stock skus take part in the running activity. */
export const RUNNING_SKU_ID = String(detailSkus[0].skuId);
/** A second poplin sku of the running activity, with fewer left than one order needs. */
export const SHORT_SKU_ID = String(
  detailSkus.find((k) => k.skuForm === 0 && k.skuSpecList?.[0]?.propValue === '浅蓝')?.skuId,
);

/**
 * `leftNum` may be a number or text, as in the sold-out row with '0'. Without a `title` the row
 * takes the commodity's own name.
 */
interface RowSeed {
  skuPrice: number;
  panicPrice: number;
  leftNum: number | string;
  title?: string;
}

/** A zone row for a good of the storefront lists, which the goods detail double also knows. */
function catalogueRow(activityId: string, skuId: string, seed: RowSeed): ActivityGoodsRow {
  // The sku must exist in `mallGoods`. The rows are built while the module loads, so a wrong id
  // fails the import with a TypeError on the first field read, not a later request.
  const g = mallGoods.find((r) => r.skuId === skuId)!;
  return {
    activityId,
    spuOrSkuId: skuId,
    commodityId: g.commodityId,
    supplierShopId: g.supplierShopId,
    skuForm: g.skuForm,
    skuSource: g.skuSource,
    commodityImgUrl: g.priPicUrl,
    commodityTitle: seed.title ?? g.commodityName,
    skuPrice: seed.skuPrice,
    leftNum: seed.leftNum,
    measureName: String(g.measureName ?? '米'),
    panicPrice: seed.panicPrice,
  };
}

/**
 * Each key's rows repeat that activity id in `activityId`. The list functions hand out copies, so
 * this table keeps its seed values between calls.
 */
const GOODS: Record<string, ActivityGoodsRow[]> = {
  [ACTIVITY_IDS.running]: [
    {
      activityId: ACTIVITY_IDS.running,
      spuOrSkuId: RUNNING_SKU_ID,
      commodityId: DETAIL_COMMODITY_ID,
      supplierShopId: DETAIL_SHOP_ID,
      skuForm: 0,
      skuSource: 1,
      commodityImgUrl: pic('fabric-poplin-white'),
      commodityTitle: '全棉府绸 40S 133x72 漂白 春季秒杀款',
      skuPrice: 5,
      leftNum: 500,
      measureName: '米',
      panicPrice: 3.6,
    },
    catalogueRow(ACTIVITY_IDS.running, '1770100000000000105', {
      skuPrice: 32,
      panicPrice: 25.5,
      leftNum: '0',
    }),
  ],
  [ACTIVITY_IDS.coming]: [
    catalogueRow(ACTIVITY_IDS.coming, '1770100000000000201', {
      skuPrice: 38.5,
      panicPrice: 33,
      leftNum: 300,
    }),
  ],
  [ACTIVITY_IDS.ended]: [
    catalogueRow(ACTIVITY_IDS.ended, '1770100000000000301', {
      skuPrice: 13.8,
      panicPrice: 9.9,
      leftNum: 120,
    }),
  ],
};

/** The activity figures of each sku, as the activity check asked with a sku answers them. */
const FIGURES: Record<string, ActivitySkuInfo> = {
  [RUNNING_SKU_ID]: {
    leftNum: 500,
    miniNum: 10,
    panicPrice: 3.6,
    measureName: '米',
    skuSpec: [
      { propName: '颜色', propValue: '漂白' },
      { propName: '门幅', propValue: '150cm' },
    ],
    region: { '330600': '浙江绍兴', '320600': '江苏南通' },
  },
  [SHORT_SKU_ID]: {
    leftNum: 4,
    miniNum: 5,
    panicPrice: 3.9,
    measureName: '米',
    skuSpec: [
      { propName: '颜色', propValue: '浅蓝' },
      { propName: '门幅', propValue: '150cm' },
    ],
    region: { '330600': '浙江绍兴' },
  },
};

/** The activity part of the check asked with a sku: the forms and figures of the activity's skus. */
export function activitySkuDetail(activityId: string) {
  // The running activity answers from its own figures, not from its goods rows. That is how the
  // light blue sku, which has no row in the zone, still gets figures: 4 left against a minimum of
  // 5.
  if (activityId === ACTIVITY_IDS.running) {
    // The figures hold nested spec lists and region maps, so a deep clone is needed; with a
    // shallow copy, a caller's change to a region would stay in FIGURES for later answers.
    return {
      skuSpecMap: {
        '0': [
          { propName: '颜色', propValue: '漂白,浅蓝,米黄' },
          { propName: '门幅', propValue: '150cm,160cm' },
        ],
      },
      skuInfoMap: structuredClone(FIGURES),
    };
  }
  // Other activities derive their figures from their rows, with a minimum of 1 and no specs. An
  // unknown id has no rows and gives two empty maps rather than an error.
  const rows = GOODS[activityId] ?? [];
  const skuSpecMap: Record<string, never[]> = {};
  const skuInfoMap: Record<string, ActivitySkuInfo> = {};
  for (const r of rows) {
    // Rows with the same `skuForm` share one key, so the map lists each form once however many
    // rows have it.
    skuSpecMap[String(r.skuForm)] = [];
    skuInfoMap[String(r.spuOrSkuId)] = {
      leftNum: r.leftNum,
      miniNum: 1,
      panicPrice: r.panicPrice,
      measureName: r.measureName,
      skuSpec: [],
      region: { '330600': '浙江绍兴' },
    };
  }
  return { skuSpecMap, skuInfoMap };
}

/** The tabs of the zone, in the section's order. */
export function activityList() {
  return ACTIVITY_SEEDS.map(({ activityId, activityName }) => ({ activityId, activityName }));
}

/**
 * The activity record with its times; `startsIn` moves the start of a coming activity to that
 * many milliseconds after the double started (a countdown a test can watch run out).
 */
export function activityInfo(activityId: string, startsIn?: number) {
  // An unknown id answers null, unlike `activityGoods`, which gives an empty list.
  const seed = ACTIVITY_SEEDS.find((s) => s.activityId === activityId);
  if (!seed) return null;
  // The test is against undefined because 0 is a valid value, meaning a start at the very moment
  // the double started. With `startsIn` 5000 the coming activity starts 5 seconds after that
  // moment, however late this is called; its end stays two days out. For the other activities the
  // argument is ignored.
  const start = startsIn !== undefined && seed.activityId === ACTIVITY_IDS.coming ? startsIn : seed.start;
  return {
    activityId: seed.activityId,
    activityName: seed.activityName,
    carouselList: seed.carouselList.map((c) => ({ ...c })),
    des: seed.des,
    activityStartTime: at(start),
    activityEndTime: at(seed.end),
  };
}

export function activityGoods(activityId: string): ActivityGoodsRow[] {
  // One level of copying is enough, because the seeded rows hold only plain values.
  return (GOODS[activityId] ?? []).map((g) => ({ ...g }));
}

// Recommendation column: its section, subjects in groups, and the goods of each subject.

export const RECOMMEND_SECTION = {
  sectionName: '优品推荐',
  carouselList: [
    {
      carouselUrl: banner('column'),
      carouselRedirectType: 0,
      carouselRedirectUrl: '/pages/activeRecommendations/buyingZone',
    },
    { carouselUrl: banner('flash'), carouselRedirectType: 1, carouselRedirectUrl: 'gh_0a1b2c3d4e5f' },
  ] as CarouselItem[],
};

/**
 * `goods` is a count, not a list: `subjectGoods` generates that many rows. `picture` is a bare
 * file name that `pic` turns into a path.
 */
interface SubjectSeed {
  subjectId: string;
  subjectTitle: string;
  subjectIntroduction: string;
  recommender: string;
  picture: string;
  /** Goods of the subject. */
  goods: number;
}

/**
 * The counts cover an empty subject (1003), a single good (1002) and a list of 20 (1001), which
 * goes twice through the ten names and pictures.
 */
const FABRIC_SUBJECTS: SubjectSeed[] = [
  {
    subjectId: '1001',
    subjectTitle: '春季新品',
    subjectIntroduction: '轻薄透气的春季衬衫与连衣裙面料，现货直发。',
    recommender: '面料买手 林岚',
    picture: 'cell-poplin',
    goods: 20,
  },
  {
    subjectId: '1002',
    subjectTitle: '单品推荐',
    subjectIntroduction: '本周唯一主推：高支府绸。',
    recommender: '编辑部',
    picture: 'cell-shirt',
    goods: 1,
  },
  {
    subjectId: '1003',
    subjectTitle: '即将上新',
    subjectIntroduction: '新品筹备中，敬请期待。',
    recommender: '编辑部',
    picture: 'cell-voile',
    goods: 0,
  },
  {
    subjectId: '1004',
    subjectTitle: '牛仔专题',
    subjectIntroduction: '弹力、水洗、竹节，一站选齐。',
    recommender: '牛仔顾问 周航',
    picture: 'cell-denim',
    goods: 4,
  },
  {
    subjectId: '1005',
    subjectTitle: '工装面料',
    subjectIntroduction: '耐磨斜纹与帆布。',
    recommender: '编辑部',
    picture: 'cell-workwear',
    goods: 3,
  },
  {
    subjectId: '1006',
    subjectTitle: '色织格子',
    subjectIntroduction: '经典格纹，衬衫首选。',
    recommender: '编辑部',
    picture: 'cell-check',
    goods: 3,
  },
  {
    subjectId: '1007',
    subjectTitle: '家纺精选',
    subjectIntroduction: '贡缎、磨毛，床品面料。',
    recommender: '家纺顾问 陈蕾',
    picture: 'cell-home',
    goods: 2,
  },
];

const TRIM_SUBJECTS: SubjectSeed[] = [
  {
    subjectId: '2001',
    subjectTitle: '里布衬料',
    subjectIntroduction: '袖里、口袋布与粘合衬。',
    recommender: '编辑部',
    picture: 'cell-bag',
    goods: 2,
  },
  {
    subjectId: '2002',
    subjectTitle: '涂层辅料',
    subjectIntroduction: '防水涂层与复合材料。',
    recommender: '编辑部',
    picture: 'cell-coated',
    goods: 2,
  },
];

/**
 * Picks the fields the column shows; the goods count stays behind, since it only steers the
 * generation.
 */
const subject = (s: SubjectSeed) => ({
  subjectId: s.subjectId,
  subjectTitle: s.subjectTitle,
  subjectIntroduction: s.subjectIntroduction,
  recommender: s.recommender,
  showcasePicUrlApp: pic(s.picture),
});

/** Groups of the column in the answer's order: "全部" is not first, the page moves it. */
export function subjectMap() {
  // Object keys that are not integers keep the order they are written in, so reordering these
  // lines changes the answer. The groups hold 7, 9 and 2 subjects.
  return {
    面料: FABRIC_SUBJECTS.map(subject),
    全部: [...FABRIC_SUBJECTS, ...TRIM_SUBJECTS].map(subject),
    辅料: TRIM_SUBJECTS.map(subject),
  };
}

/**
 * Runs parallel to GOODS_NAMES: one index picks from both, each modulo its own length. Both must
 * keep the same length and order, or names get the wrong picture.
 */
const GOODS_PICTURES = [
  'fabric-poplin-white',
  'fabric-twill-khaki',
  'fabric-linen',
  'fabric-oxford-blue',
  'fabric-denim',
  'fabric-check-red',
  'fabric-jersey-grey',
  'fabric-rib-black',
  'fabric-terry-pink',
  'fabric-modal-sage',
];
const GOODS_NAMES = [
  '全棉府绸',
  '全棉斜纹',
  '亚麻棉混纺',
  '牛津纺',
  '弹力牛仔',
  '色织格子布',
  '精梳汗布',
  '罗纹布',
  '毛圈卫衣布',
  '莫代尔汗布',
];
/**
 * Four shops match the four supplier ids, as both follow the index modulo 4. A fifth shop would
 * need the supplier id formula changed as well.
 */
const SHOPS = ['绍兴柯桥锦源纺织', '常州恒丰织造', '湖州丝麻坊', '南通嘉禾纺织'];

/** A subject good's record: stocked in Keqiao, its price set on a fixed day so screenshots stay stable. */
function subjectGoodsRecord(skuId: string, subjectId: string, n: number): GoodsRecord {
  // Looks for an existing record before making one, because the rows are generated again on each
  // request and must stay on the same record. The stock follows the number: good 1 holds 110, good
  // 20 holds 300, and good 50 would be back at 100.
  return (
    goodsRecordOf(skuId) ??
    recordGoods({
      skuId,
      skuCode: `SP${subjectId}${String(n).padStart(4, '0')}`,
      articleNo: `HH-${subjectId}-${n}`,
      unit: '米',
      priceDate: '2025-03-18 12:00:00',
      holdings: [heldIn(WAREHOUSES.keqiao, 100 + (n % 50) * 10, `E-${subjectId}`, `H${subjectId}${n}`)],
    })
  );
}

/** The goods of a subject, numbered from 1; ids carry the subject id. */
function subjectGoods(s: SubjectSeed) {
  // Everything is derived from the index, so repeated calls give the same goods in the same order.
  // A count of 0 gives an empty array.
  return Array.from({ length: s.goods }, (_, i) => {
    const n = i + 1;
    const name = GOODS_NAMES[i % GOODS_NAMES.length];
    // For good 1 of subject 1001 this gives 1790200100100000001. The leading 17902 is what
    // `subjectStock` tests, so the two must change together.
    const skuId = `1790200${s.subjectId}${String(n).padStart(8, '0')}`;
    // The record's figures are spread first, so the fields below win where names coincide.
    // Remainders of the index vary the rows: index 0 has an empty ladder price and a sale price of
    // 15.00, while index 3 has `priceDis` 1, a ladder price of 13.5 and a sale price of 18.00.
    return {
      ...rowFigures(subjectGoodsRecord(skuId, s.subjectId, n)),
      skuId,
      supplierShopId: ACTIVITY_SHOP_ID,
      supplierId: `5000${(i % 4) + 1}`,
      skuSource: i % 3 === 0 ? 1 : 2,
      commodityId: `2790200${s.subjectId}${String(n).padStart(8, '0')}`,
      vendorId: '',
      erpSpuCode: `SPU${s.subjectId}${n}`,
      productLevel: 1,
      skuForm: 0,
      priPicUrl: pic(GOODS_PICTURES[i % GOODS_PICTURES.length]),
      rootCategoryName: '面料',
      commodityName: `${name} ${s.subjectTitle} ${n}号`,
      // every fourth name comes with the service's highlight mark-up
      highlightCommodityNamePc: i % 4 === 1 ? `<em>${name}</em> ${s.subjectTitle} ${n}号` : '',
      spuPropertiesList: [
        { propertyName: '成份', propertyValue: i % 2 ? '棉100%' : '棉65% 涤35%' },
        { propertyName: '门幅', propertyValue: '150cm' },
        { propertyName: '克重', propertyValue: `${120 + i * 5}g/㎡` },
        { propertyName: '纱支', propertyValue: '40S' },
      ],
      priceDis: i % 7 === 3 ? 1 : 0,
      lowerLadderPrice: i % 5 === 0 ? '' : (12 + i * 0.5).toFixed(1),
      salePrice: (15 + i).toFixed(2),
      showLabelNames: i % 2 ? ['现货', '可剪样', '支持定制', '48小时发货'] : ['现货'],
      supplierShopName: SHOPS[i % SHOPS.length],
    };
  });
}

/**
 * Subject ids must be unique across both groups, as a later entry would replace an earlier one
 * with the same id.
 */
const SUBJECTS = new Map([...FABRIC_SUBJECTS, ...TRIM_SUBJECTS].map((s) => [s.subjectId, s]));
// the goods of every subject open the detail page
const allSubjectGoods = [...SUBJECTS.values()].flatMap(subjectGoods);
// Building the list above has already created the stock records of all 37 goods, so stock can be
// asked for before any subject is opened.
addListedGoods(() => allSubjectGoods);

export function subjectRecord(subjectId: string) {
  // Only an unknown id gives null. A subject without goods, such as 1003, still has its title and
  // carousel.
  const s = SUBJECTS.get(subjectId);
  if (!s) return null;
  return {
    subjectTitle: s.subjectTitle,
    carouselList: [
      {
        carouselUrl: banner('subject'),
        carouselRedirectType: 0,
        carouselRedirectUrl: '/pages/recommend/columnPage',
      },
      {
        carouselUrl: banner('column'),
        carouselRedirectType: 1,
        carouselRedirectUrl: 'gh_0a1b2c3d4e5f||pages/shop/index',
      },
    ] as CarouselItem[],
  };
}

export function subjectGoodsOf(subjectId: string) {
  const s = SUBJECTS.get(subjectId);
  // An empty list can mean an unknown subject or one with no goods; `subjectRecord` tells them
  // apart.
  return s ? subjectGoods(s) : [];
}

/** Stock of a subject's good, as the stock query merges it into the list. */
export function subjectStock(skuId: string): { availableStock: number } | undefined {
  // The prefix keeps this to subject goods: a storefront sku beginning 17701 gives undefined even
  // if it has a record.
  const record = skuId.startsWith('17902') ? goodsRecordOf(skuId) : undefined;
  return record ? { availableStock: stockTotal(record) } : undefined;
}
