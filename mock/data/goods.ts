/*
 * Builds the mall goods, the grey fabrics and the cart-only goods as fixed storefront rows out of
 * short seed tables. While a list is mapped, each seed first becomes a goods record through
 * recordGoods; rowFigures turns that record into the leading fields of the row, and the seed's own
 * fields are laid over them. The stock table reads the records back by sku id with no fallback, so
 * it has to stay below the mall and grey lists. Mall prices are numbers in cents, while grey and
 * cart-only prices are strings in yuan, so a reader must know which list a row came from.
 */
import type { SearchGoodsRow } from '../../src/widgets/shared/goods';
import {
  WAREHOUSES,
  heldIn,
  platformSkuCode,
  priceDateText,
  recordGoods,
  rowFigures,
  stockFigures,
  goodsRecordOf,
  type GoodsRecord,
  type Warehouse,
} from './goodsRecord';

/**
 * Takes a bare file name: 'fabric-denim' gives './static/mock/fabric-denim.svg'. A name that
 * already has a folder or an extension would get both twice.
 */
const pic = (name: string) => `./static/mock/${name}.svg`;

/** Shop of the storefront project; the fabric queries name it as shopId and supplierShopId. */
export const STOREFRONT_SHOP_ID = '868231880127655936';

/** Category ids of the McGoods tabs on the home page. */
export const GOODS_CATEGORY = {
  woven: '900100000000000001',
  knit: '900100000000000002',
  functional: '900100000000000003',
} as const;

/** Category of the grey-fabric (坯布) search behind the McGoodsOt widget. */
export const GREY_FABRIC_CATEGORY = '836315504344379392';

/**
 * The stock tables below hold these warehouse values themselves rather than their keys, so
 * stockedIn can hand them to heldIn without a lookup.
 */
const W = WAREHOUSES;

/**
 * The hand-written part of a mall row. Ids of the commodity and supplier, the sku source, the
 * article number and the price date are derived from the sku id or from the seed's position.
 */
interface MallGoodsSeed {
  /**
   * Nineteen digits, beyond what a JavaScript number holds exactly, so it must stay a string. Its
   * tail is reused for the article number, shelf and lot, so the last four digits should differ
   * within the list.
   */
  skuId: string;
  /**
   * Takes a value of GOODS_CATEGORY; the type is a plain string, so the compiler does not catch a
   * mistyped id.
   */
  categoryId: string;
  name: string;
  /**
   * Free text under the name; the detail page data takes it over as the description of the goods.
   */
  describe: string;
  /** Cents, as the goods card reads it. */
  salePrice: number;
  /**
   * A name for pic, without folder or extension; both picture fields of the row are filled from
   * it.
   */
  picture: string;
  /**
   * A display name only. Whatever it says, the row's supplierShopId is STOREFRONT_SHOP_ID.
   */
  shop: string;
}

/**
 * Position matters here: MALL_STOCK is matched by index, and the index also drives the supplier
 * id, the sku source and the price date. The fourth seed (i = 3) gets supplier 50004, source 1
 * because 3 % 3 is 0, and the stock pair 2600 and 1450. A new seed needs a stock entry at the same
 * position, or stockedIn reads the length of undefined and the module fails to load. Inserting in
 * the middle shifts the derived values of all later seeds.
 */
const MALL_SEEDS: MallGoodsSeed[] = [
  {
    skuId: '1770100000000000101',
    categoryId: GOODS_CATEGORY.woven,
    name: '全棉府绸 40S 133x72 漂白',
    describe: '门幅 150cm · 115g/㎡ · 现货',
    salePrice: 1650,
    picture: 'fabric-poplin-white',
    shop: '绍兴柯桥锦源纺织',
  },
  {
    skuId: '1770100000000000102',
    categoryId: GOODS_CATEGORY.woven,
    name: '全棉斜纹 21S 108x58 卡其',
    describe: '门幅 148cm · 230g/㎡ · 工装裤料',
    salePrice: 2280,
    picture: 'fabric-twill-khaki',
    shop: '常州恒丰织造',
  },
  {
    skuId: '1770100000000000103',
    categoryId: GOODS_CATEGORY.woven,
    name: '亚麻棉混纺 21S 52x52 本白',
    describe: '麻55% 棉45% · 门幅 140cm',
    salePrice: 2650,
    picture: 'fabric-linen',
    shop: '湖州丝麻坊',
  },
  {
    skuId: '1770100000000000104',
    categoryId: GOODS_CATEGORY.woven,
    name: '全棉牛津纺 40S 蓝白 衬衫面料',
    describe: '门幅 147cm · 135g/㎡ · 可剪样',
    salePrice: 1890,
    picture: 'fabric-oxford-blue',
    shop: '南通嘉禾纺织',
  },
  {
    skuId: '1770100000000000105',
    categoryId: GOODS_CATEGORY.woven,
    name: '弹力牛仔 12oz 靛蓝 棉98% 氨纶2%',
    describe: '门幅 145cm · 水洗后缩率 ≤3%',
    salePrice: 3200,
    picture: 'fabric-denim',
    shop: '佛山新塘牛仔城',
  },
  {
    skuId: '1770100000000000106',
    categoryId: GOODS_CATEGORY.woven,
    name: '色织格子布 32S 红黑格 全棉',
    describe: '门幅 150cm · 150g/㎡',
    salePrice: 2100,
    picture: 'fabric-check-red',
    shop: '江阴华润色织',
  },
  {
    skuId: '1770100000000000201',
    categoryId: GOODS_CATEGORY.knit,
    name: '精梳棉汗布 40S 单面 浅灰',
    describe: '门幅 180cm · 160g/㎡ · T恤面料',
    salePrice: 3850,
    picture: 'fabric-jersey-grey',
    shop: '广州中大针织',
  },
  {
    skuId: '1770100000000000202',
    categoryId: GOODS_CATEGORY.knit,
    name: '棉氨纶罗纹 32S 2x2 黑色',
    describe: '门幅 100cm 筒状 · 领口袖口',
    salePrice: 4200,
    picture: 'fabric-rib-black',
    shop: '广州中大针织',
  },
  {
    skuId: '1770100000000000203',
    categoryId: GOODS_CATEGORY.knit,
    name: '毛圈卫衣布 320g 樱花粉',
    describe: '棉80% 涤20% · 门幅 185cm',
    salePrice: 4650,
    picture: 'fabric-terry-pink',
    shop: '海宁经编产业园',
  },
  {
    skuId: '1770100000000000204',
    categoryId: GOODS_CATEGORY.knit,
    name: '莫代尔汗布 50S 灰绿 亲肤柔软',
    describe: '莫代尔95% 氨纶5% · 门幅 170cm',
    salePrice: 5280,
    picture: 'fabric-modal-sage',
    shop: '海宁经编产业园',
  },
  {
    skuId: '1770100000000000301',
    categoryId: GOODS_CATEGORY.functional,
    name: '防水涂层牛津布 600D 藏青',
    describe: 'PU涂层 · 耐水压 ≥2000mm',
    salePrice: 1380,
    picture: 'fabric-oxford-navy',
    shop: '苏州盛泽功能布',
  },
  {
    skuId: '1770100000000000302',
    categoryId: GOODS_CATEGORY.functional,
    name: '阻燃全棉帆布 10S 军绿',
    describe: '阻燃等级 B1 · 门幅 150cm',
    salePrice: 3960,
    picture: 'fabric-canvas-olive',
    shop: '苏州盛泽功能布',
  },
  {
    skuId: '1770100000000000303',
    categoryId: GOODS_CATEGORY.functional,
    name: '抗菌涤纶网布 孔雀蓝 运动内衬',
    describe: '抑菌率 ≥99% · 门幅 160cm',
    salePrice: 1680,
    picture: 'fabric-mesh-teal',
    shop: '泉州晋江运动面料',
  },
  {
    skuId: '1770100000000000304',
    categoryId: GOODS_CATEGORY.functional,
    name: '防紫外线冰丝布 UPF50+ 天蓝',
    describe: '凉感系数 ≥0.15 · 防晒服',
    salePrice: 2450,
    picture: 'fabric-icesilk-sky',
    shop: '泉州晋江运动面料',
  },
];

/** Where the McGoods goods are stocked; the first three are the seeded cart's, in Keqiao. */
const MALL_STOCK: Array<[Warehouse, number] | [Warehouse, number, Warehouse, number]> = [
  [W.keqiao, 800],
  [W.keqiao, 300],
  [W.keqiao, 120],
  [W.nantong, 2600, W.keqiao, 1450],
  [W.zhongda, 5200],
  [W.wujin, 3380],
  [W.zhongda, 9600],
  [W.zhongda, 1240],
  [W.keqiao, 780],
  [W.keqiao, 2150, W.nantong, 640],
  [W.wujin, 12000],
  [W.wujin, 860],
  [W.zhongda, 4300],
  [W.zhongda, 2750],
];

/** A record of one warehouse or two, each holding on one shelf. */
function stockedIn(skuId: string, stock: readonly (Warehouse | number)[]) {
  // Has no declared type; TypeScript takes the element type from what heldIn returns in the push
  // below.
  const holdings = [];
  // The list is flat, warehouse then quantity, so the step is two, and the casts restore the
  // pairing that the array type loses. For sku …0104 with 2600 and 1450, k = 0 gives shelf A-1-04
  // and lot B001040, and k = 2 gives A-3-04 and B001042. Putting k into both texts keeps two
  // holdings of one sku apart. A list of odd length would pass undefined as its last quantity.
  for (let k = 0; k < stock.length; k += 2)
    holdings.push(
      heldIn(
        stock[k] as Warehouse,
        stock[k + 1] as number,
        `A-${k + 1}-${skuId.slice(-2)}`,
        `B${skuId.slice(-5)}${k}`,
      ),
    );
  return holdings;
}

/**
 * Runs once per seed, from the mapping of mallGoods. The article number comes from the sku id,
 * MF-0101 for the first seed, since these seeds carry none of their own. The last argument of
 * priceDateText grows by two per seed, from 0 to 26, so the dates differ in a fixed way that does
 * not depend on the clock.
 */
const mallRecord = (s: MallGoodsSeed, i: number): GoodsRecord =>
  recordGoods({
    skuId: s.skuId,
    skuCode: platformSkuCode(s.skuId),
    articleNo: `MF-${s.skuId.slice(-4)}`,
    unit: '米',
    priceDate: priceDateText(2025, 4, 28, '09:00:00', i * 2),
    holdings: stockedIn(s.skuId, MALL_STOCK[i]),
  });

/** Goods of the McGoods tabs (prices in cents). */
export const mallGoods: SearchGoodsRow[] = MALL_SEEDS.map((s, i) => ({
  ...rowFigures(mallRecord(s, i)),
  skuId: s.skuId,
  commodityId: `2${s.skuId.slice(1)}`,
  supplierShopId: STOREFRONT_SHOP_ID,
  supplierId: `5000${(i % 4) + 1}`,
  skuSource: i % 3 === 0 ? 1 : 2,
  skuForm: 1,
  categoryId: s.categoryId,
  commodityName: s.name,
  describe: s.describe,
  salePrice: s.salePrice,
  commdPicUrl: pic(s.picture),
  priPicUrl: pic(s.picture),
  supplierShopName: s.shop,
}));

/**
 * The hand-written part of a grey-fabric row. Composition, count, density, width and weave end up
 * as the five named entries of spuPropertiesList, not as fields of the row. Unlike the mall seeds,
 * the sku source and the article number are given here and not derived.
 */
interface GreySeed {
  /**
   * Replacing the first digit by 3 gives the commodity id, where mall goods use 2, so the two
   * lists cannot collide there.
   */
  skuId: string;
  name: string;
  /** 成份描述, what the composition tabs filter on. */
  composition: string;
  count: string;
  density: string;
  width: string;
  weave: string;
  /**
   * The mill's own number. It is used twice, as the article number of the goods record and as
   * erpSpuCode of the row, so both change together.
   */
  extSkuId: string;
  /** Yuan, as the fabric row shows it. */
  salePrice: string;
  /**
   * An empty string means there is no bulk price: the row then has no ladderPrice key at all. With
   * 7.20 and 6.85, the row gets 7.20 for the tier from 0 to 1000 and 6.85 for the tier from 1000
   * up.
   */
  lowerLadderPrice: string;
  /**
   * The one seed with 1 here also leaves its salePrice empty. Nothing in the grey mapping blanks
   * the price, so the seed has to keep the two in step itself; the cart-only mapping does it in
   * code.
   */
  priceDis: number;
  /**
   * Go into the row as showLabelNames, and the detail page data makes one tag of each. The seed's
   * array itself is used, not a copy.
   */
  labels: string[];
  shop: string;
  skuSource: number;
  picture: string;
}

/**
 * Matched to GREY_STOCK by index, so both tables need the same length and order. The index also
 * picks the supplier in a cycle of five and the vendor in a cycle of three: the sixth seed (i = 5)
 * gets supplier 60001 and vendor 70003.
 */
const GREY_SEEDS: GreySeed[] = [
  {
    skuId: '1880200000000000001',
    name: '全棉府绸 40S 133x72 63"',
    composition: '纯棉',
    count: '40S',
    density: '133x72',
    width: '63"',
    weave: '平纹',
    extSkuId: 'PB40-13372-63',
    salePrice: '7.20',
    lowerLadderPrice: '6.85',
    priceDis: 0,
    labels: ['现货', '可剪样'],
    shop: '绍兴柯桥锦源纺织有限公司',
    skuSource: 1,
    picture: 'fabric-grey-poplin',
  },
  {
    skuId: '1880200000000000002',
    name: '全棉斜纹 32S 130x70 63"',
    composition: '纯棉',
    count: '32S',
    density: '130x70',
    width: '63"',
    weave: '2/1斜纹',
    extSkuId: 'XW32-13070-63',
    salePrice: '8.60',
    lowerLadderPrice: '',
    priceDis: 0,
    labels: ['现货'],
    shop: '常州恒丰织造有限公司',
    skuSource: 2,
    picture: 'fabric-grey-twill',
  },
  {
    skuId: '1880200000000000003',
    name: '全棉帆布 10S 72x40 58"',
    composition: '纯棉',
    count: '10S',
    density: '72x40',
    width: '58"',
    weave: '平纹',
    extSkuId: 'FB10-7240-58',
    salePrice: '11.50',
    lowerLadderPrice: '10.80',
    priceDis: 0,
    labels: ['现货', '厚款'],
    shop: '高阳县宏达纺织厂',
    skuSource: 2,
    picture: 'fabric-grey-canvas',
  },
  {
    skuId: '1880200000000000004',
    name: '涤棉府绸 T/C 65/35 45S 133x72 63"',
    composition: '涤/棉',
    count: '45S',
    density: '133x72',
    width: '63"',
    weave: '平纹',
    extSkuId: 'TC45-13372-63',
    salePrice: '4.95',
    lowerLadderPrice: '4.60',
    priceDis: 0,
    labels: ['现货', '大货'],
    shop: '南通嘉禾纺织有限公司',
    skuSource: 1,
    picture: 'fabric-grey-tc',
  },
  {
    skuId: '1880200000000000005',
    name: 'CVC 60/40 平纹 32S 130x70 63"',
    composition: '棉涤(CVC)',
    count: '32S',
    density: '130x70',
    width: '63"',
    weave: '平纹',
    extSkuId: 'CVC32-13070-63',
    salePrice: '6.30',
    lowerLadderPrice: '',
    priceDis: 0,
    labels: ['现货'],
    shop: '魏桥纺织直营店',
    skuSource: 2,
    picture: 'fabric-grey-cvc',
  },
  {
    skuId: '1880200000000000006',
    name: '全棉贡缎 60S 173x124 110"',
    composition: '纯棉',
    count: '60S',
    density: '173x124',
    width: '110"',
    weave: '五枚缎',
    extSkuId: 'GD60-173124-110',
    salePrice: '',
    lowerLadderPrice: '',
    priceDis: 1,
    labels: ['家纺', '宽幅'],
    shop: '滨州亚光家纺坯布',
    skuSource: 2,
    picture: 'fabric-grey-sateen',
  },
  {
    skuId: '1880200000000000007',
    name: '全棉巴厘纱 60S 90x88 63"',
    composition: '纯棉',
    count: '60S',
    density: '90x88',
    width: '63"',
    weave: '平纹',
    extSkuId: 'BLS60-9088-63',
    salePrice: '5.80',
    lowerLadderPrice: '5.50',
    priceDis: 0,
    labels: ['现货', '轻薄'],
    shop: '绍兴柯桥锦源纺织有限公司',
    skuSource: 1,
    picture: 'fabric-grey-voile',
  },
  {
    skuId: '1880200000000000008',
    name: '人棉斜纹 30S 68x68 57"',
    composition: '粘胶',
    count: '30S',
    density: '68x68',
    width: '57"',
    weave: '斜纹',
    extSkuId: 'RM30-6868-57',
    salePrice: '5.10',
    lowerLadderPrice: '',
    priceDis: 0,
    labels: ['现货'],
    shop: '恒天纤维坯布仓',
    skuSource: 2,
    picture: 'fabric-grey-rayon',
  },
];

/** Two tiers: the sale price up to 1000 metres, the lower price above. */
export const bulkTiers = (salePrice: string, lower: string) => [
  { startPrice: 0, stopPrice: 1000, price: salePrice },
  { startPrice: 1000, stopPrice: 9999999, price: lower },
];

/** Where the grey fabrics are stocked, by mill. */
const GREY_STOCK: Array<[Warehouse, number] | [Warehouse, number, Warehouse, number]> = [
  [W.keqiao, 8600, W.nantong, 3400],
  [W.wujin, 9119],
  [W.nantong, 17038],
  [W.nantong, 24957],
  [W.wujin, 32876],
  [W.nantong, 40795],
  [W.keqiao, 48714],
  [W.zhili, 8633],
];

/**
 * Same path as mallRecord, with the article number taken from the seed. The offset given to
 * priceDateText is the plain index, 0 to 7.
 */
const greyRecord = (s: GreySeed, i: number): GoodsRecord =>
  recordGoods({
    skuId: s.skuId,
    skuCode: platformSkuCode(s.skuId),
    articleNo: s.extSkuId,
    unit: '米',
    priceDate: priceDateText(2025, 3, 18, '10:00:00', i),
    holdings: stockedIn(s.skuId, GREY_STOCK[i]),
  });

/** Grey-fabric rows of the McGoodsOt widget (prices in yuan, as the service sends them). */
export const greyFabrics: SearchGoodsRow[] = GREY_SEEDS.map((s, i) => ({
  // what the widget shows as stock comes with the stock query
  ...rowFigures(greyRecord(s, i)),
  skuId: s.skuId,
  commodityId: `3${s.skuId.slice(1)}`,
  supplierShopId: STOREFRONT_SHOP_ID,
  supplierId: `6000${(i % 5) + 1}`,
  vendorId: `7000${(i % 3) + 1}`,
  skuSource: s.skuSource,
  skuForm: 1,
  erpSpuCode: s.extSkuId,
  productLevel: 'A',
  l1CategoryName: '坯布',
  rootCategoryName: '坯布',
  commodityName: s.name,
  highlightCommodityNamePc: '',
  priPicUrl: pic(s.picture),
  commdPicUrl: pic(s.picture),
  spuPropertiesList: [
    { propertyName: '成份描述', propertyValue: s.composition },
    { propertyName: '纱支', propertyValue: s.count },
    { propertyName: '密度', propertyValue: s.density },
    { propertyName: '门幅', propertyValue: s.width },
    { propertyName: '组织', propertyValue: s.weave },
  ],
  priceDis: s.priceDis,
  lowerLadderPrice: s.lowerLadderPrice,
  salePrice: s.salePrice,
  // the card's "from" price is the bulk tier of the same price record the detail shows
  ...(s.lowerLadderPrice ? { ladderPrice: bulkTiers(s.salePrice, s.lowerLadderPrice) } : {}),
  showLabelNames: s.labels,
  supplierShopName: s.shop,
}));

/** Stock by sku: what the stock query merges into the storefront's rows (metres in stock). */
export const goodsStock: Record<string, { unsaleNum: number; availableStock: number }> = Object.fromEntries(
  [...GREY_SEEDS, ...MALL_SEEDS].map((s) => [s.skuId, stockFigures(goodsRecordOf(s.skuId)!)]),
);

/** The composition a grey-fabric row is filtered by. */
export function compositionOf(row: SearchGoodsRow): string {
  // Looks for the same property name that greyFabrics writes, so the two literals must change
  // together. Rows without a property list, such as the mall goods, give an empty string and not
  // undefined, which lets callers compare the result directly.
  return String(row.spuPropertiesList?.find((p) => p.propertyName === '成份描述')?.propertyValue ?? '');
}

/**
 * Goods the seeded cart holds that no storefront list shows; their detail pages read these rows.
 * Prices in yuan, tiers as the cart gives them (an amount a falls in start < a <= stop).
 */
type CartOnlySeed = [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  number,
  number,
  [number, number, string][],
];

/**
 * In order, the entries are sku id, shop id, supplier id, shop name, goods name, picture, price,
 * priceDis, stock and tiers. The shop id must be a key of CART_ONLY_MILLS, or reading its prefix
 * throws at load. In the first seed an amount of 10 still costs 5.00 and 11 costs 4.50, as the
 * stop belongs to its tier. A stock of 0 still produces a holding, with quantity 0.
 */
const CART_ONLY_SEEDS: CartOnlySeed[] = [
  [
    '1770200000000000301',
    '7020000000000000002',
    '7010000000000000002',
    '恒丰织造',
    '涤棉平纹 TC 45S 96x72 本白坯',
    'fabric-grey-tc',
    '5.00',
    0,
    500,
    [
      [0, 10, '5.00'],
      [10, 100, '4.50'],
      [100, 99999, '4.20'],
    ],
  ],
  [
    '1770200000000000302',
    '7020000000000000002',
    '7010000000000000002',
    '恒丰织造',
    '全棉帆布 10S 军绿',
    'fabric-canvas-olive',
    '39.60',
    0,
    0,
    [],
  ],
  [
    '1770200000000000401',
    '7020000000000000003',
    '7010000000000000003',
    '湖州丝麻坊',
    '真丝双绉 16姆米 月白',
    'fabric-icesilk-sky',
    '68.00',
    1,
    40,
    [],
  ],
  [
    '1770200000000000402',
    '7020000000000000003',
    '7010000000000000003',
    '湖州丝麻坊',
    '苎麻平纹 21S 本色',
    'fabric-linen',
    '31.00',
    0,
    60,
    [],
  ],
  [
    '1770200000000000403',
    '7020000000000000003',
    '7010000000000000003',
    '湖州丝麻坊',
    '天丝棉混纺 40S 雾蓝',
    'fabric-modal-sage',
    '28.00',
    0,
    90,
    [],
  ],
];

/** The mills of the cart-only goods stock them near by, under their own article numbers. */
const CART_ONLY_MILLS: Record<string, { warehouse: Warehouse; prefix: string }> = {
  '7020000000000000002': { warehouse: W.wujin, prefix: 'HF' },
  '7020000000000000003': { warehouse: W.zhili, prefix: 'SM' },
};

/**
 * A nonzero priceDis blanks the sale price, so the third seed's 68.00 never reaches its row. The
 * first seed becomes article HF-0301 with 500 in one warehouse, and its commodity id starts with
 * 66 in place of 17. ladderPrice is present even when there are no tiers, as an empty array, so
 * readers must test its length and not just its presence. These goods have records but no entry in
 * goodsStock, which covers the other two lists.
 */
export const cartOnlyGoods: SearchGoodsRow[] = CART_ONLY_SEEDS.map(
  ([skuId, shopId, supplierId, shopName, name, picture, price, priceDis, stock, tiers], i) => ({
    ...rowFigures(
      recordGoods({
        skuId,
        skuCode: platformSkuCode(skuId),
        articleNo: `${CART_ONLY_MILLS[shopId].prefix}-${skuId.slice(-4)}`,
        unit: '米',
        priceDate: priceDateText(2025, 4, 10, '14:00:00', i * 3),
        holdings: stockedIn(skuId, [CART_ONLY_MILLS[shopId].warehouse, stock]),
      }),
    ),
    skuId,
    commodityId: `66${skuId.slice(2)}`,
    supplierShopId: shopId,
    supplierId,
    supplierShopName: shopName,
    skuSource: 2,
    skuForm: 1,
    commodityName: name,
    commdPicUrl: pic(picture),
    priPicUrl: pic(picture),
    salePrice: priceDis ? '' : price,
    priceDis,
    ladderPrice: tiers.map(([startPrice, stopPrice, p]) => ({
      startPrice,
      stopPrice,
      price: p,
    })),
  }),
);
