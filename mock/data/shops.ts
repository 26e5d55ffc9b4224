/*
 * Builds the shop fixtures for decorated pages, merchant search and favourites, largely from the
 * shared mallGoods list, so that ids, names and prices agree between them. A shop's pages come in
 * two parts: renovationRows finds the page list by supplier id, and renovationDetail finds one
 * page's content by shop id and page type. The id pairs in DECORATED_SHOPS and DEFAULTS_SHOP hold
 * the two parts together. Search rows are computed once at load, and the followed shops are cut
 * from them by position. Scenario switches are read when a page's content is requested, so they
 * don't affect the search rows or the favourites.
 */
import { DETAIL_SHOP_ID, DETAIL_SUPPLIER_ID } from './goodsDetail';
import { CATALOG_IDS, CATALOGUE_SHOP_NAMES } from './catalog';
import { mallGoods } from './goods';
import { isScenario } from '../scenarios';

/**
 * Takes the bare file name, without folder or extension: pic('logo') gives ./static/mock/logo.svg.
 * Nothing checks that the picture exists.
 */
const pic = (name: string) => `./static/mock/${name}.svg`;

/** The decorated shop of the poplin's goods page and one of the catalogue's shops. */
export const DECORATED_SHOPS = [
  { shopId: DETAIL_SHOP_ID, supplierId: DETAIL_SUPPLIER_ID },
  { shopId: '870100000000000001', supplierId: '50001' },
];
/** Has released pages whose content is empty: the platform's defaults show. */
export const DEFAULTS_SHOP = { shopId: '870100000000000002', supplierId: '50002' };

/** Awkward shop records tests switch on. */
export const SHOP_DATA_SCENARIOS = {
  /** The home grid holds an item leading to a route outside the app ("神秘页面"). */
  foreignRoute: 'shop-home-foreign-route',
  /** The factory record leaves the staff count and an equipment year empty. */
  sparseFactory: 'shop-factory-sparse',
} as const;

/** Routes the home decoration leads to (the test follows each). */
export const HOME_TARGETS = {
  webAddress: 'https://www.example.com/shop-news',
  appRoute: 'pages/product/merchantList?supplierName=锦源',
  notARoute: 'pages/nowhere/nowhere?x=1',
  sku: String(mallGoods[0].skuId),
} as const;

/**
 * The statuses accept both numbers and texts and pass through unchanged, so a reader of these rows
 * has to treat '1' and 1 as the same status.
 */
const pageRow = (pageName: string, pageStatus: number | string, releaseStatus: number | string) => ({
  pageName,
  pageStatus,
  releaseStatus,
});

/** Out of order on purpose, with numbers as texts and one page not released. */
export function renovationRows(supplierId: string) {
  // The home page is listed twice: released in fourth place and unreleased in last place. A reader
  // that keys rows by name and lets later ones win would end up with the unreleased row, so
  // releaseStatus has to be checked before the name is used.
  if (DECORATED_SHOPS.some((s) => s.supplierId === supplierId))
    return [
      pageRow('联系我们', '1', 1),
      pageRow('关于我们', 1, '1'),
      pageRow('商品', 1, 1),
      pageRow('首页', 1, 1),
      pageRow('工厂档案', '1', '1'),
      pageRow('首页', 1, 0),
    ];
  // These four pages count as released although renovationDetail returns no content for them.
  // Unlike the decorated shops, this one has no goods page row.
  if (supplierId === DEFAULTS_SHOP.supplierId)
    return [
      pageRow('工厂档案', 1, 1),
      pageRow('首页', 1, 1),
      pageRow('联系我们', 1, 1),
      pageRow('关于我们', 1, 1),
    ];
  // An unknown supplier gets an empty list, whereas renovationDetail answers null for an unknown
  // shop.
  return [];
}

/**
 * Fills in each field a grid or floor item can have, then lets the caller's values win because
 * they are spread last. The target field goes with jumpWay: '2' uses stepId and supDemClass, '3'
 * uses skuId, '4' uses appRouterUrl, and the default '1' is used for items without a target. The
 * argument is loosely typed, so a misspelt key is added beside the default instead of being
 * rejected.
 */
const item = (over: Record<string, unknown>) => ({
  imageUrl: pic('block-cotton'),
  name: '',
  form: '',
  inventory: '',
  price: '',
  unit: '',
  originalPrice: '',
  jumpWay: '1',
  stepId: '',
  supDemClass: '',
  skuId: '',
  appRouterUrl: '',
  ...over,
});

/** A good's price on the shop's home tab: from its own price record; "0" (price on request) when it has none. */
const homePrice = (g: (typeof mallGoods)[number]) =>
  String(g.priceDis ?? '0') === '1' || !Number(g.salePrice) ? '0' : (Number(g.salePrice) / 100).toFixed(2);

/** The goods the home tab of a decorated shop shows; its goods tab lists them too. */
export const homeGoodsOf = (shopId: string) =>
  DECORATED_SHOPS.some((s) => s.shopId === shopId) ? mallGoods.slice(0, 4) : [];

/**
 * Built anew on each call so that the foreign-route scenario is looked up at that moment. When it
 * is on, its item goes in before the unknown category, moving that last item from index 5 to 6.
 */
function homeDecoration() {
  // The two visible floors show goods 0 and 1, then 2 and 3, which are the same four that
  // homeGoodsOf returns, so change both together. Prices go through homePrice: a salePrice of 2600
  // gives "26.00", and as the first good it would get an originalPrice of "28.60", ten percent
  // more. Sections with showFloor '0' (richpic2 and the last floor) are there as hidden cases next
  // to the visible ones.
  return {
    setTitle: '锦源纺织',
    appswiperData: [],
    swiperData: [
      { imageUrl: pic('banner-spring'), appRouterUrl: 'pages/product/merchantList' },
      { imageUrl: pic('banner-sample'), appRouterUrl: '' },
      { imageUrl: pic('banner-grey'), appRouterUrl: '' },
    ],
    supplierData: {
      showFloor: '1',
      approws: [],
      rows: [
        item({ name: '看看就好', jumpWay: '1', imageUrl: pic('block-new') }),
        item({
          name: '府绸专区',
          jumpWay: '2',
          stepId: CATALOG_IDS.poplin,
          supDemClass: '府绸',
          imageUrl: pic('block-cotton'),
        }),
        item({ name: '招牌好布', jumpWay: '3', skuId: HOME_TARGETS.sku, imageUrl: pic('block-yarn') }),
        item({
          name: '店铺资讯',
          jumpWay: '4',
          appRouterUrl: HOME_TARGETS.webAddress,
          imageUrl: pic('promo-knit'),
        }),
        item({
          name: '更多商家',
          jumpWay: '4',
          appRouterUrl: HOME_TARGETS.appRoute,
          imageUrl: pic('promo-denim'),
        }),
        ...(isScenario(SHOP_DATA_SCENARIOS.foreignRoute)
          ? [
              item({
                name: '神秘页面',
                jumpWay: '4',
                appRouterUrl: HOME_TARGETS.notARoute,
                imageUrl: pic('promo-func'),
              }),
            ]
          : []),
        item({
          name: '未知分类',
          jumpWay: '2',
          stepId: '999999999999999999',
          supDemClass: '未知',
          imageUrl: pic('block-new'),
        }),
      ],
    },
    appBanner2: [],
    swiperData2: [{ showFloor: '1', imageUrl: pic('member-banner'), appRouterUrl: '' }],
    richpic: [{ showFloor: '1', imageUrl: pic('strip-factory') }],
    apprichpic: [],
    richpic2: [{ showFloor: '0', imageUrl: pic('strip-factory') }],
    apprichpic2: [],
    bigpic: [{ showFloor: '1', imageUrl: pic('banner-grey') }],
    appbigpic: [],
    floorDataList: [
      {
        appRouterUrl: 'pages/product/merchantList',
        rows: [
          {
            showFloor: '1',
            listFlag: '0',
            XXshopsRecommend: '现货热卖',
            rows: mallGoods.slice(0, 2).map((g, i) =>
              item({
                name: g.commodityName,
                imageUrl: g.priPicUrl,
                form: '现货',
                inventory: `${g.availableStock}${g.measureName}`,
                price: homePrice(g),
                unit: '米',
                originalPrice: i === 0 ? (Number(homePrice(g)) * 1.1).toFixed(2) : '',
                jumpWay: '3',
                skuId: String(g.skuId),
              }),
            ),
          },
        ],
      },
      {
        appRouterUrl: '',
        rows: [
          {
            showFloor: '1',
            listFlag: '1',
            XXshopsRecommend: '新品上架',
            rows: [
              item({
                name: mallGoods[2].commodityName,
                imageUrl: mallGoods[2].priPicUrl,
                jumpWay: '3',
                skuId: mallGoods[2].skuId,
                price: homePrice(mallGoods[2]),
              }),
              item({
                name: mallGoods[3].commodityName,
                imageUrl: mallGoods[3].priPicUrl,
                jumpWay: '3',
                skuId: mallGoods[3].skuId,
                price: homePrice(mallGoods[3]),
              }),
            ],
          },
        ],
      },
      { appRouterUrl: '', rows: [{ showFloor: '0', listFlag: '1', XXshopsRecommend: '隐藏楼层', rows: [] }] },
    ],
  };
}

/**
 * The content sits in the app-prefixed fields here, while companyProfile in COLUMN_FILES carries
 * its content in imgurl and manage. Between them the two records cover both sets of fields.
 */
const about = {
  title: '关于锦源',
  rows: [
    {
      apptitle: '锦源纺织：二十年专注梭织',
      appimgurl: pic('strip-factory'),
      imgurl: '',
      appmanage: '公司位于柯桥，主营全棉府绸与斜纹。',
      manage: '',
    },
  ],
};

/**
 * Rows are nested: the outer row is an office with its hours and address, the inner rows are the
 * people to contact there. newContactInformation in COLUMN_FILES has the same shape.
 */
const contacts = {
  rows: [
    {
      gongs: '工作日 8:30-17:30',
      rows: [
        { name: '王经理', cellphone: '13857500001', email: 'wang@jinyuan.example' },
        { name: '李小姐', cellphone: '13857500002', email: 'li@jinyuan.example' },
      ],
      address: '浙江省绍兴市柯桥区轻纺城大道 1 号',
    },
  ],
};

/** The factory record; in the sparse scenario its staff count and first equipment year are empty. */
function factoryRecord() {
  // Hands out the shared object itself, so callers must only read it. The constant is declared
  // further down, which works because this function runs only after the module has loaded.
  if (!isScenario(SHOP_DATA_SCENARIOS.sparseFactory)) return factory;
  // A deep copy is needed because the blanked fields sit inside nested arrays. A shallow copy
  // would share those arrays, and the blanks would stay in the full record for later calls.
  const sparse = structuredClone(factory);
  sparse.factoryProfileData.rows[0].people = '';
  // Only the first machine loses its year; the second keeps '2019', so a filled and an empty year
  // appear in the same table. The key stays in the record with an empty text.
  sparse.equipmentFormData[0].equipmentyear = '';
  return sparse;
}

/**
 * The equipment table is a plain array switched on by its neighbour showDevice, while the other
 * sections carry their own showFloor. The default equipmentForm in COLUMN_FILES wraps its lines in
 * rows instead, so the two shapes aren't interchangeable.
 */
const factory = {
  factoryProfileData: {
    showFloor: '1',
    rows: [
      {
        imageUrl: pic('strip-factory'),
        people: '320',
        quality: 'ISO9001',
        area: '12000㎡',
        technology: '液氨整理',
        other: '可接小批量定织',
      },
    ],
  },
  deviceDisplayData: {
    showFloor: '1',
    rows: [{ imageUrl: pic('cell-poplin') }, { imageUrl: pic('cell-twill') }],
  },
  showDevice: '1',
  equipmentFormData: [
    {
      equipmenttype: '喷气织机',
      equipmentname: 'JAT810',
      equipmentbrand: '津田驹',
      equipmentmodel: 'ZAX9200',
      equipmentyear: '2016',
      equipmentnum: '48',
    },
    {
      equipmenttype: '定型机',
      equipmentname: '拉幅定型',
      equipmentbrand: '立信',
      equipmentmodel: 'MONTEX',
      equipmentyear: '2019',
      equipmentnum: '2',
    },
  ],
  honorAndQualificationData: {
    showFloor: '1',
    rows: [
      { imageUrl: pic('cell-check') },
      { imageUrl: pic('cell-denim') },
      { imageUrl: pic('cell-oxford') },
    ],
  },
  mmcShopRenovationBO: {
    showFloor: '1',
    title: '综合实力',
    rows: [
      {
        apptitle: '',
        appimageUrl: '',
        imageUrl: pic('banner-sample'),
        apptextContent: '',
        textContent: '年产坯布三千万米。',
      },
    ],
  },
};

/** Page types: 1 home, 2 about, 3 contacts, 4 factory. */
export function renovationDetail(shopId: string, pageType: string) {
  // The page type arrives as text and goes back as a number: '3' becomes 3.
  const base = { pageType: Number(pageType), styleTemplate: 1, pageStatus: 1, releaseStatus: 1 };
  if (DECORATED_SHOPS.some((s) => s.shopId === shopId)) {
    // The whole table is built before one entry is picked, so homeDecoration and factoryRecord run
    // even when page '2' is requested. A type such as '5' finds no entry and yields undefined.
    const json = { '1': homeDecoration(), '2': about, '3': contacts, '4': factoryRecord() }[pageType];
    // Has to come before the stringify step, which would turn undefined into undefined rather than
    // into a text.
    if (!json) return null;
    // Content travels as JSON text inside the record, so the reader parses it once more. This also
    // keeps the shared constants out of callers' hands. Only the contacts page, type '3', gets a
    // licence picture.
    return {
      ...base,
      renovationAnalysisJson: JSON.stringify(json),
      businessLicensePath: pageType === '3' ? pic('cell-workwear') : '',
    };
  }
  // Any page type gets this answer, even one for which a decorated shop would return null, and the
  // record has no businessLicensePath field.
  if (shopId === DEFAULTS_SHOP.shopId) return { ...base, renovationAnalysisJson: '' };
  return null;
}

/** The platform's default content, by column file. */
export const COLUMN_FILES: Record<string, unknown> = {
  shoppingBanner: {
    rows: [
      { showFloor: '1', imageUrl: pic('banner-spring'), appRouterUrl: '' },
      { showFloor: '1', imageUrl: pic('banner-sample'), appRouterUrl: '' },
    ],
  },
  middleRecommend: {
    showFloor: '1',
    approws: [],
    rows: [
      item({ name: '平台推荐', imageUrl: pic('block-new') }),
      item({ name: '精选面料', imageUrl: pic('block-yarn') }),
    ],
  },
  recommendGoods: {
    appRouterUrl: '',
    rows: [
      {
        showFloor: '1',
        listFlag: '1',
        XXshopsRecommend: '平台推荐商品',
        rows: [
          item({
            name: mallGoods[4].commodityName,
            imageUrl: mallGoods[4].priPicUrl,
            jumpWay: '3',
            skuId: mallGoods[4].skuId,
            price: '26.00',
          }),
        ],
      },
    ],
  },
  companyProfile: {
    title: '平台简介',
    rows: [
      {
        apptitle: '',
        appimgurl: '',
        imgurl: pic('member-banner'),
        appmanage: '',
        manage: '平台为入驻商家提供默认的店铺介绍。',
      },
    ],
  },
  newContactInformation: {
    rows: [
      {
        gongs: '平台客服',
        rows: [{ name: '平台客服', cellphone: '4008000000', email: 'service@platform.example' }],
        address: '平台服务中心',
      },
    ],
  },
  factoryProfile: {
    showFloor: '1',
    rows: [
      { imageUrl: pic('strip-factory'), people: '200', quality: '', area: '', technology: '', other: '' },
    ],
  },
  deviceDisplay: { showFloor: '1', rows: [{ imageUrl: pic('cell-canvas') }] },
  equipmentForm: {
    rows: [
      {
        equipmenttype: '织机',
        equipmentname: '',
        equipmentbrand: '',
        equipmentmodel: '',
        equipmentyear: '',
        equipmentnum: '',
      },
    ],
  },
  honorAndQualification: { showFloor: '1', rows: [{ imageUrl: pic('cell-check') }] },
  powerToDescribe: {
    showFloor: '1',
    title: '平台实力',
    rows: [{ imageUrl: pic('banner-grey'), textContent: '平台认证商家。' }],
  },
};

/**
 * Only the poplin's shop has an entry. Looking up another shop gives undefined, which the Record
 * type doesn't reveal.
 */
export const shopSettings: Record<string, { csTel: string; wechatCs: string }> = {
  [DETAIL_SHOP_ID]: {
    csTel: '0575-84001234',
    wechatCs: 'https://work.weixin.qq.com/kfid/kfc0000000000000001',
  },
};

// ---------------------------------------------------------------- merchant search

export interface ShopRow {
  /**
   * Kept as text because ids of 18 digits exceed the range in which a JavaScript number is exact;
   * converting one could change its last digits.
   */
  shopId: string;
  shopName: string;
  shipSignUrl: string;
  contactPhone: string;
  /**
   * Ranges from 0 to 5 and follows the row index: row 5 has 5 and row 6 starts again at 0.
   */
  star: number;
  supplierId: string;
  /**
   * Ranges from 0 to 100 without repeats in the 25 rows, since 101 is prime: rows 1, 2 and 3 get
   * 37, 74 and 10. Sorting by it therefore gives one definite order that differs from the row
   * order.
   */
  visits: number;
  /**
   * Also free of repeats, with 97 as the prime: rows 1, 2 and 3 get 53, 9 and 62, an order
   * different from that of visits.
   */
  sales: number;
  updated: string;
  /**
   * May be empty, so a shop card has to cope with having no goods.
   */
  commodityBO: Array<{
    skuId: string;
    /**
     * Comes from the good's own supplierShopId and so may differ from the shopId of the row that
     * holds it.
     */
    shopId: string;
    skuImage: string;
    skuName: string;
    commodityID: string;
  }>;
}

/** Names of the merchant search's shops after the poplin's own; the first six are the catalogue's sellers. */
const SHOP_NAMES = [
  '锦源纺织旗舰店',
  ...CATALOGUE_SHOP_NAMES,
  '盛泽恒力化纤面料',
  '吴江鼎盛丝绸',
  '海宁经编产业园直营店',
  '石狮港湾服装辅料',
  '桐乡濮院毛织',
  '高阳毛巾家纺',
  '长兴卓越纺织',
  '萧山金鹰色织',
  '江阴华宏棉纺',
  '普宁流沙牛仔',
  '常熟梅李经编',
  '湖州织里童装面料',
  '潮州婚纱面料馆',
  '余杭临平针织',
  '平湖经编布业',
  '东莞虎门辅料城',
  '青岛即墨针织',
  '宁波慈溪毛纺',
];

/** 25 shops: three pages of ten. The first is the poplin's shop, with five goods. */
export const shopSearchRows: ShopRow[] = Array.from({ length: 25 }, (_, i) => {
  // The padded index makes row 1 end in 01 and row 2 in 02, matching the second decorated shop and
  // DEFAULTS_SHOP; their supplier ids '50001' and '50002' match in the same way. Changing either
  // pattern breaks the link from search to those shops' pages.
  const shopId = i === 0 ? DETAIL_SHOP_ID : `8701000000000000${String(i).padStart(2, '0')}`;
  // Rows 3, 7, 11, 15, 19 and 23 have no goods. The others after row 0 take two neighbours
  // starting at i % 5, so row 9 takes goods 4 and 5.
  const goods = i === 0 ? mallGoods.slice(0, 5) : i % 4 === 3 ? [] : mallGoods.slice(i % 5, (i % 5) + 2);
  // The name is picked by position, so SHOP_NAMES must reach 25 entries: one, six catalogue
  // sellers and eighteen more. Goods prices are divided by 100 here without homePrice's
  // price-on-request rule.
  return {
    shopId,
    shopName: SHOP_NAMES[i],
    shipSignUrl: pic('logo'),
    contactPhone: `0575-8400${String(i).padStart(4, '0')}`,
    star: (i * 7) % 6,
    supplierId: i === 0 ? DETAIL_SUPPLIER_ID : `500${String(i).padStart(2, '0')}`,
    visits: (i * 37) % 101,
    sales: (i * 53) % 97,
    updated: `2026-12-${String((i % 28) + 1).padStart(2, '0')}`,
    commodityBO: goods.map((g) => ({
      skuId: String(g.skuId),
      shopId: String(g.supplierShopId),
      skuImage: String(g.priPicUrl),
      skuName: String(g.commodityName),
      commodityID: String(g.commodityId),
      salePrice: (Number(g.salePrice) / 100).toFixed(2),
      measureName: String(g.measureName ?? ''),
    })),
  };
});

// ---------------------------------------------------------------- favourites

export interface FavouriteGood {
  skuId: string;
  skuName: string;
  skuImgUrl: string;
  salePrice: string;
  /**
   * 34 marks the one good listed as REFUSED.outOfStock; the other favourites have 33.
   */
  stockStateId: number;
  skuSource: string;
  supplierShopId: string;
  shopCode: string;
  /**
   * Empty for the first favourite; the others have one region named after their index, such as
   * WH-1 for the second.
   */
  stockBOS: Array<{ regionId: string }>;
}

/** Refusals the checks give, by sku. */
export const REFUSED = {
  areaAndUnsaleable: String(mallGoods[1].skuId),
  unsaleable: String(mallGoods[2].skuId),
  delisted: String(mallGoods[3].skuId),
  outOfStock: String(mallGoods[4].skuId),
} as const;

/** Fourteen favourites over two pages: the first is added without checks, the next three are refused. */
export function favouriteGoodsSeed(): FavouriteGood[] {
  // Each call returns new records, so removing or editing a favourite in one result leaves the
  // next seed intact. The order matters: REFUSED points at goods 1 to 4 of the same list.
  return mallGoods.slice(0, 14).map((g, i) => {
    // Converted to text first, because the strict comparison with REFUSED below would fail on a
    // number.
    const skuId = String(g.skuId);
    return {
      skuId,
      skuName: String(g.commodityName),
      skuImgUrl: String(g.priPicUrl),
      salePrice: (Number(g.salePrice) / 100).toFixed(2),
      stockStateId: skuId === REFUSED.outOfStock ? 34 : 33,
      skuSource: i === 0 ? '1' : '10',
      supplierShopId: String(g.supplierShopId),
      shopCode: String(g.supplierId),
      stockBOS: i === 0 ? [] : [{ regionId: `WH-${i}` }],
    };
  });
}

/**
 * Repeats part of a search row under its own names: the shop sign becomes shopLogoUrl, and
 * supplierLevel is added.
 */
export interface FavouriteShop {
  shopId: string;
  shopName: string;
  shopLogoUrl: string;
  supplierLevel: string;
  contactPhone: string;
  star: number;
  supplierId: string;
}

/** Twelve followed shops: two pages. The poplin's shop and the catalogue's sellers are not followed yet. */
export function favouriteShopsSeed(): FavouriteShop[] {
  // Takes rows 7 to 18, just after the poplin's shop and the six catalogue sellers, so adding a
  // seller means moving this range. The level is set on every third entry, which is rows 7, 10, 13
  // and 16.
  return shopSearchRows.slice(7, 19).map((r, i) => ({
    shopId: r.shopId,
    shopName: r.shopName,
    shopLogoUrl: r.shipSignUrl,
    supplierLevel: i % 3 === 0 ? 'A级' : '',
    contactPhone: r.contactPhone,
    star: r.star,
    supplierId: r.supplierId,
  }));
}
