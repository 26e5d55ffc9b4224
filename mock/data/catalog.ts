/*
 * Builds the fixed goods catalogue of the double: a category tree, a set of material goods seeds
 * turned into search rows, the service goods beside them, and a small search history. The order at
 * load matters. The tree is built first, its names are then indexed to id paths, and the goods
 * look up their category path in that index. Nearly everything about a material good, from its id
 * and seller to its stock and labels, follows from its position in the seed list, so the same data
 * comes out on each load. Only the history lives in a world slice; the helpers at the end read,
 * extend and reset it.
 */
import { resetSlice, slice } from '../world';
import type { CatalogNode } from '../../src/api/types';
import type { SearchGoodsRow } from '../../src/widgets/shared/goods';
import { serviceRecords, serviceTree } from './services';
import { bulkTiers } from './goods';
import {
  WAREHOUSES,
  heldIn,
  platformSkuCode,
  priceDateText,
  recordGoods,
  rowFigures,
  type GoodsRecord,
} from './goodsRecord';

const pic = (name: string) => `./static/mock/${name}.svg`;

/** Key of the goods category tree. */
export const GOODS_TREE_KEY = '1001';
/** Key of the service channel's tree (also the service lists' `sortChannelId`). */
export const SERVICE_CHANNEL_ID = '683049539893248000';

/** Ids the tests and the shortcuts of the product list refer to. */
export const CATALOG_IDS = {
  fabric: '836315263660421120',
  halfBleached: '836315457741467648',
  greyFabric: '836315504344379392',
  woven: '836316000000000101',
  poplin: '836316000000001011',
  twill: '836316000000001012',
  canvas: '836316000000001013',
  oxford: '836316000000001014',
  yarnDyed: '836316000000001015',
  denim: '836316000000001016',
  knit: '836316000000000102',
  functional: '836316000000000103',
  yarnUnderFabric: '836316000000000104',
  testing: '836316000000000501',
  fibreTest: '836316000000005011',
  supplyDemand: '836316000000000006',
  fabricWanted: '836316000000000601',
  cottonWanted: '836316000000006011',
  clearance: '836316000000000602',
} as const;

/**
 * The three marks are optional, since an empty object has to pass as a value of this type.
 */
type Flags = Pick<CatalogNode, 'flag' | 'flag1' | 'flag2'>;

/**
 * `rows` and `flags` default to fresh values on each call, so two nodes never share one child
 * array. The flags are spread last, and a flag that was not given leaves no key on the node at
 * all.
 */
function node(
  id: string,
  name: string,
  level: number,
  rows: CatalogNode[] = [],
  flags: Flags = {},
): CatalogNode {
  return { guideCatalogId: id, catalogName: name, catalogLevel: level, rows, ...flags };
}

/**
 * This counter runs through the whole tree literal, so generated ids depend on the order in which
 * nodes are written. Adding an unnamed node near the top shifts the generated id of each unnamed
 * node after it; ids taken from `CATALOG_IDS` stay put.
 */
let seq = 0;
/** An 18-digit id for a node the tests never name. */
function nextId(): string {
  seq += 1;
  // The 13-digit prefix plus five padded digits gives the 18. The first call answers
  // 836317000000000001, which goes to 全棉坯布, and its leaf 府绸坯 gets the next one, because a parent's
  // arguments are evaluated from left to right. The prefix differs from those in `CATALOG_IDS`, so
  // the two sets cannot collide.
  return `8363170000000${String(seq).padStart(5, '0')}`;
}

/**
 * The default id is evaluated only when no id is passed, so a leaf with a named id uses up no
 * number of the counter.
 */
const leaf = (name: string, flags: Flags = {}, id = nextId()) => node(id, name, 3, [], flags);

const C = CATALOG_IDS;

/** The goods tree; the classification tab hides the roots 求购信息, 供应信息, 服务, 纱线 and 坯布. */
export const goodsTree: CatalogNode[] = [
  node(C.greyFabric, '坯布', 1, [node(nextId(), '全棉坯布', 2, [leaf('府绸坯'), leaf('斜纹坯')])]),
  node(C.fabric, '面料', 1, [
    node(C.woven, '梭织面料', 2, [
      leaf('府绸', {}, C.poplin),
      leaf('斜纹', {}, C.twill),
      leaf('帆布', {}, C.canvas),
      leaf('牛津布', {}, C.oxford),
      leaf('色织布', {}, C.yarnDyed),
      leaf('牛仔布', {}, C.denim),
    ]),
    node(C.knit, '针织面料', 2, [leaf('汗布'), leaf('罗纹'), leaf('卫衣布'), leaf('网眼布')]),
    node(C.functional, '功能面料', 2, [
      leaf('防水面料'),
      leaf('阻燃面料'),
      leaf('抗菌面料'),
      leaf('防晒面料'),
    ]),
    // a level-2 name equal to a hidden root stays
    node(C.yarnUnderFabric, '纱线', 2, [leaf('棉纱'), leaf('涤纶纱')]),
  ]),
  node(C.halfBleached, '半漂', 1, [
    node(nextId(), '半漂棉布', 2, [leaf('半漂府绸'), leaf('半漂斜纹')]),
    node(nextId(), '半漂混纺', 2, [leaf('半漂涤棉')]),
  ]),
  node(nextId(), '纱线', 1, [node(nextId(), '棉纱线', 2, [leaf('精梳棉纱')])]),
  node(nextId(), '辅料', 1, [
    node(nextId(), '里布', 2, [leaf('涤纶里布'), leaf('醋酸里布')]),
    node(nextId(), '衬布', 2, [leaf('有纺衬'), leaf('无纺衬')]),
  ]),
  node(nextId(), '服务', 1, [node(nextId(), '检测服务', 2, [leaf('成分检测')], { flag1: true })]),
  node(nextId(), '纺织服务', 1, [
    node(
      C.testing,
      '检测认证',
      2,
      [leaf('成分检测', { flag1: true }, C.fibreTest), leaf('色牢度检测', { flag1: true })],
      {
        flag1: true,
      },
    ),
    node(nextId(), '印染加工', 2, [leaf('数码印花', { flag1: true }), leaf('染色加工', { flag1: true })], {
      flag1: true,
    }),
  ]),
  node(C.supplyDemand, '供需专区', 1, [
    node(
      C.fabricWanted,
      '面料求购',
      2,
      [leaf('棉布求购', { flag2: true }, C.cottonWanted), leaf('化纤求购', { flag2: true })],
      {
        flag: true,
      },
    ),
    node(C.clearance, '库存尾货', 2, [leaf('面料尾货', { flag2: true })], { flag2: true }),
  ]),
  node(nextId(), '求购信息', 1, []),
  node(nextId(), '供应信息', 1, []),
];

/** The service channel's tree lives with the services. */
export { serviceTree };

/** Level-3 names of the tree, by name, so that goods can be filed under them. */
function idsByName(tree: CatalogNode[]): Map<string, string[]> {
  // Names of all levels go in, each mapped to the ids from its root down to the node itself, so a
  // path's length is the depth of the node.
  const paths = new Map<string, string[]>();
  const walk = (nodes: CatalogNode[], path: string[]) => {
    for (const n of nodes) {
      // A new array is made for each node instead of pushing to the parent's, because the map
      // keeps these arrays and siblings must not see each other's ids.
      const here = [...path, String(n.guideCatalogId)];
      // The first node with a name keeps it, unless a later one sits at depth three, which
      // replaces it. So 纱线 stays on the level-2 node under 面料 although a root of that name
      // follows, while 成分检测, a leaf under both 服务 and 纺织服务, ends on the later path through
      // `C.testing`.
      if (!paths.has(String(n.catalogName)) || here.length === 3) paths.set(String(n.catalogName), here);
      walk(n.rows ?? [], here);
    }
  };
  walk(tree, []);
  return paths;
}

const W = WAREHOUSES;
/** The sellers, each with the warehouse it stocks its goods in. */
const SHOPS = [
  { id: '870100000000000001', supplierId: '50001', name: '绍兴柯桥锦源纺织有限公司', warehouse: W.keqiao },
  { id: '870100000000000002', supplierId: '50002', name: '常州恒丰织造有限公司', warehouse: W.wujin },
  { id: '870100000000000003', supplierId: '50003', name: '广州中大针织面料行', warehouse: W.zhongda },
  { id: '870100000000000004', supplierId: '50004', name: '苏州盛泽功能布有限公司', warehouse: W.wujin },
  { id: '870100000000000005', supplierId: '50005', name: '佛山新塘牛仔城', warehouse: W.zhongda },
  { id: '870100000000000006', supplierId: '50006', name: '南通嘉禾纺织有限公司', warehouse: W.nantong },
];
/** The sellers' names, by shop id order (870…01 first): the merchant search names them alike. */
export const CATALOGUE_SHOP_NAMES = SHOPS.map((s) => s.name);

/**
 * One hand-written good. Whatever is missing here, such as ids, seller, stock, labels and price on
 * request, is derived from its index in `SEEDS`.
 */
interface GoodsSeed {
  /** Level-3 category name in the goods tree. */
  category: string;
  name: string;
  composition: string;
  /**
   * Shown as the 纱支 property and also built into the article number, where characters other than
   * letters, digits and underscore are dropped.
   */
  count: string;
  width: string;
  /** Grams per square metre (the range facet "克重"). */
  gsm: number;
  /**
   * Decimal text, kept as text so that "16.50" keeps its last zero in the row; it is turned into a
   * number only to work out the bulk price.
   */
  price: string;
  /**
   * The bare picture name; `pic` adds the folder and the extension.
   */
  picture: string;
}

/**
 * Append new goods at the end. Inserting or moving one changes the index of those behind it, and
 * with it their sku ids, sellers, stock and price-on-request marks.
 */
const SEEDS: GoodsSeed[] = [
  {
    category: '府绸',
    name: '全棉府绸 40S 133x72 漂白',
    composition: '纯棉',
    count: '40S',
    width: '150cm',
    gsm: 115,
    price: '16.50',
    picture: 'fabric-poplin-white',
  },
  {
    category: '府绸',
    name: '全棉府绸 60S 173x124 精梳',
    composition: '纯棉',
    count: '60S',
    width: '150cm',
    gsm: 95,
    price: '21.80',
    picture: 'fabric-poplin-white',
  },
  {
    category: '府绸',
    name: '涤棉府绸 T/C65/35 45S 133x72',
    composition: '涤棉',
    count: '45S',
    width: '160cm',
    gsm: 105,
    price: '9.60',
    picture: 'fabric-grey-tc',
  },
  {
    category: '府绸',
    name: '弹力府绸 40S+40D 雾霾蓝',
    composition: '棉氨纶',
    count: '40S',
    width: '140cm',
    gsm: 125,
    price: '18.20',
    picture: 'fabric-oxford-blue',
  },
  {
    category: '斜纹',
    name: '全棉斜纹 21S 108x58 卡其',
    composition: '纯棉',
    count: '21S',
    width: '148cm',
    gsm: 230,
    price: '22.80',
    picture: 'fabric-twill-khaki',
  },
  {
    category: '斜纹',
    name: '全棉斜纹 16S 100x48 工装',
    composition: '纯棉',
    count: '16S',
    width: '150cm',
    gsm: 280,
    price: '25.60',
    picture: 'fabric-twill-khaki',
  },
  {
    category: '斜纹',
    name: '涤棉斜纹 T/C 20S 藏青工装',
    composition: '涤棉',
    count: '20S',
    width: '150cm',
    gsm: 245,
    price: '13.90',
    picture: 'fabric-oxford-navy',
  },
  {
    category: '斜纹',
    name: '人棉斜纹 30S 68x68 印花底布',
    composition: '粘胶',
    count: '30S',
    width: '145cm',
    gsm: 135,
    price: '11.20',
    picture: 'fabric-grey-rayon',
  },
  {
    category: '帆布',
    name: '全棉帆布 10S 72x40 军绿',
    composition: '纯棉',
    count: '10S',
    width: '150cm',
    gsm: 340,
    price: '26.40',
    picture: 'fabric-canvas-olive',
  },
  {
    category: '帆布',
    name: '全棉帆布 12安 本白 箱包用',
    composition: '纯棉',
    count: '10S',
    width: '150cm',
    gsm: 410,
    price: '29.80',
    picture: 'fabric-grey-canvas',
  },
  {
    category: '帆布',
    name: '涤棉帆布 21S 本白',
    composition: '涤棉',
    count: '21S',
    width: '160cm',
    gsm: 260,
    price: '15.70',
    picture: 'fabric-grey-canvas',
  },
  {
    category: '牛津布',
    name: '全棉牛津纺 40S 蓝白 衬衫面料',
    composition: '纯棉',
    count: '40S',
    width: '147cm',
    gsm: 135,
    price: '18.90',
    picture: 'fabric-oxford-blue',
  },
  {
    category: '牛津布',
    name: '涤纶牛津布 600D PU涂层 藏青',
    composition: '涤纶',
    count: '600D',
    width: '150cm',
    gsm: 220,
    price: '13.80',
    picture: 'fabric-oxford-navy',
  },
  {
    category: '牛津布',
    name: '涤纶牛津布 420D 防泼水 黑色',
    composition: '涤纶',
    count: '420D',
    width: '150cm',
    gsm: 180,
    price: '11.60',
    picture: 'fabric-oxford-navy',
  },
  {
    category: '色织布',
    name: '色织格子布 32S 红黑格 全棉',
    composition: '纯棉',
    count: '32S',
    width: '150cm',
    gsm: 150,
    price: '21.00',
    picture: 'fabric-check-red',
  },
  {
    category: '色织布',
    name: '色织条纹布 40S 蓝白条',
    composition: '纯棉',
    count: '40S',
    width: '148cm',
    gsm: 120,
    price: '19.50',
    picture: 'fabric-oxford-blue',
  },
  {
    category: '牛仔布',
    name: '弹力牛仔 12oz 靛蓝 棉98% 氨纶2%',
    composition: '棉氨纶',
    count: '7S',
    width: '145cm',
    gsm: 400,
    price: '32.00',
    picture: 'fabric-denim',
  },
  {
    category: '牛仔布',
    name: '全棉牛仔 10oz 浅蓝 水洗',
    composition: '纯棉',
    count: '10S',
    width: '150cm',
    gsm: 340,
    price: '28.50',
    picture: 'fabric-denim',
  },
  {
    category: '牛仔布',
    name: '竹节牛仔 8oz 衬衫款',
    composition: '纯棉',
    count: '16S',
    width: '150cm',
    gsm: 270,
    price: '24.30',
    picture: 'fabric-denim',
  },
  {
    category: '汗布',
    name: '精梳棉汗布 40S 单面 浅灰',
    composition: '纯棉',
    count: '40S',
    width: '180cm',
    gsm: 160,
    price: '38.50',
    picture: 'fabric-jersey-grey',
  },
  {
    category: '汗布',
    name: '莫代尔汗布 50S 灰绿 亲肤柔软',
    composition: '莫代尔',
    count: '50S',
    width: '170cm',
    gsm: 170,
    price: '52.80',
    picture: 'fabric-modal-sage',
  },
  {
    category: '汗布',
    name: '棉氨纶汗布 32S 黑色',
    composition: '棉氨纶',
    count: '32S',
    width: '170cm',
    gsm: 200,
    price: '41.00',
    picture: 'fabric-rib-black',
  },
  {
    category: '罗纹',
    name: '棉氨纶罗纹 32S 2x2 黑色',
    composition: '棉氨纶',
    count: '32S',
    width: '100cm',
    gsm: 260,
    price: '42.00',
    picture: 'fabric-rib-black',
  },
  {
    category: '罗纹',
    name: '全棉罗纹 1x1 白色 领口袖口',
    composition: '纯棉',
    count: '32S',
    width: '100cm',
    gsm: 220,
    price: '36.00',
    picture: 'fabric-poplin-white',
  },
  {
    category: '卫衣布',
    name: '毛圈卫衣布 320g 樱花粉',
    composition: '棉涤',
    count: '32S',
    width: '185cm',
    gsm: 320,
    price: '46.50',
    picture: 'fabric-terry-pink',
  },
  {
    category: '卫衣布',
    name: '抓绒卫衣布 380g 藏青',
    composition: '棉涤',
    count: '21S',
    width: '185cm',
    gsm: 380,
    price: '49.00',
    picture: 'fabric-oxford-navy',
  },
  {
    category: '网眼布',
    name: '抗菌涤纶网布 孔雀蓝 运动内衬',
    composition: '涤纶',
    count: '75D',
    width: '160cm',
    gsm: 140,
    price: '16.80',
    picture: 'fabric-mesh-teal',
  },
  {
    category: '网眼布',
    name: '鸟眼布 速干 白色',
    composition: '涤纶',
    count: '100D',
    width: '170cm',
    gsm: 130,
    price: '14.50',
    picture: 'fabric-mesh-teal',
  },
  {
    category: '防水面料',
    name: '防水涂层牛津布 600D 耐水压2000mm',
    composition: '涤纶',
    count: '600D',
    width: '150cm',
    gsm: 230,
    price: '13.80',
    picture: 'fabric-oxford-navy',
  },
  {
    category: '防水面料',
    name: 'TPU复合防水布 三层 冲锋衣',
    composition: '涤纶',
    count: '75D',
    width: '148cm',
    gsm: 210,
    price: '34.60',
    picture: 'fabric-oxford-blue',
  },
  {
    category: '阻燃面料',
    name: '阻燃全棉帆布 10S 军绿 B1级',
    composition: '纯棉',
    count: '10S',
    width: '150cm',
    gsm: 360,
    price: '39.60',
    picture: 'fabric-canvas-olive',
  },
  {
    category: '抗菌面料',
    name: '银离子抗菌汗布 40S',
    composition: '纯棉',
    count: '40S',
    width: '175cm',
    gsm: 150,
    price: '44.00',
    picture: 'fabric-jersey-grey',
  },
  {
    category: '防晒面料',
    name: '防紫外线冰丝布 UPF50+ 天蓝',
    composition: '锦纶',
    count: '40D',
    width: '150cm',
    gsm: 120,
    price: '24.50',
    picture: 'fabric-icesilk-sky',
  },
  {
    category: '防晒面料',
    name: '凉感防晒布 UPF50+ 白色',
    composition: '锦纶',
    count: '40D',
    width: '150cm',
    gsm: 110,
    price: '22.00',
    picture: 'fabric-icesilk-sky',
  },
  {
    category: '棉纱',
    name: '纱线色卡布 40S 多色样布',
    composition: '纯棉',
    count: '40S',
    width: '110cm',
    gsm: 140,
    price: '12.00',
    picture: 'fabric-linen',
  },
  {
    category: '半漂府绸',
    name: '半漂全棉府绸 40S 133x72',
    composition: '纯棉',
    count: '40S',
    width: '150cm',
    gsm: 115,
    price: '8.60',
    picture: 'fabric-grey-poplin',
  },
  {
    category: '半漂府绸',
    name: '半漂全棉巴厘纱 60S 90x88',
    composition: '纯棉',
    count: '60S',
    width: '150cm',
    gsm: 70,
    price: '7.90',
    picture: 'fabric-grey-voile',
  },
  {
    category: '半漂斜纹',
    name: '半漂全棉斜纹 32S 130x70',
    composition: '纯棉',
    count: '32S',
    width: '160cm',
    gsm: 170,
    price: '9.80',
    picture: 'fabric-grey-twill',
  },
  {
    category: '半漂涤棉',
    name: '半漂涤棉布 T/C65/35 45S',
    composition: '涤棉',
    count: '45S',
    width: '160cm',
    gsm: 105,
    price: '6.20',
    picture: 'fabric-grey-tc',
  },
  {
    category: '半漂涤棉',
    name: '半漂CVC 平纹 32S 130x70',
    composition: '棉涤',
    count: '32S',
    width: '160cm',
    gsm: 125,
    price: '7.10',
    picture: 'fabric-grey-cvc',
  },
  {
    category: '涤纶里布',
    name: '涤纶塔丝隆里布 190T 黑色',
    composition: '涤纶',
    count: '75D',
    width: '150cm',
    gsm: 60,
    price: '4.80',
    picture: 'fabric-grey-sateen',
  },
  {
    category: '醋酸里布',
    name: '醋酸缎面里布 香槟色',
    composition: '醋酸',
    count: '75D',
    width: '140cm',
    gsm: 85,
    price: '19.90',
    picture: 'fabric-grey-sateen',
  },
  {
    category: '有纺衬',
    name: '有纺衬 40S 白色 衬衫领衬',
    composition: '涤棉',
    count: '40S',
    width: '112cm',
    gsm: 50,
    price: '5.50',
    picture: 'fabric-grey-voile',
  },
  {
    category: '无纺衬',
    name: '无纺衬 30g 黑色 热熔',
    composition: '涤纶',
    count: '-',
    width: '100cm',
    gsm: 30,
    price: '1.80',
    picture: 'fabric-rib-black',
  },
];

/**
 * Handed out in turn by index, so every fifth good has no label. Goods five places apart hold the
 * very same array, so changing the labels of one row in place would change the others too.
 */
const LABELS = [['现货', '可剪样'], ['现货'], ['大货', '支持定织'], ['现货', '48小时发货', '可剪样'], []];

/**
 * The record of the i-th good: stock in its seller's warehouse (every fourth good also in a
 * second one, a few with one metre left), priced on fixed days so tests and screenshots stay stable.
 */
function catalogRecord(s: GoodsSeed, i: number, skuId: string): GoodsRecord {
  // The same index rule as in `catalogGoods`. Both must agree, or a row would name one seller
  // while its stock lay in the warehouse of another.
  const shop = SHOPS[i % SHOPS.length];
  // Goods 7, 20 and 33 (counted from zero) get a single metre. The others get a scattered but
  // repeatable figure from 800 to 24799; good 1, for instance, has 800 + 7919 = 8719.
  const metres = i % 13 === 7 ? 1 : 800 + ((i * 7919) % 24000);
  const tail = skuId.slice(-3);
  // The second warehouse must differ from the seller's own, otherwise a split good would hold two
  // lots in one place.
  const second = shop.warehouse === W.keqiao ? W.nantong : W.keqiao;
  // The split gives a third, rounded down, to the second warehouse and leaves the rest at home, so
  // the parts always add up: 8719 becomes 5813 and 2906. The check on `metres` matters for good
  // 33, which falls on the every-fourth rule but has one metre; a split would give it a second
  // holding of zero.
  const holdings =
    i % 4 === 1 && metres > 1
      ? [
          heldIn(shop.warehouse, metres - Math.floor(metres / 3), `B-02-${tail}`, `P25${tail}1`),
          heldIn(second, Math.floor(metres / 3), `C-01-${tail}`, `P25${tail}2`),
        ]
      : [heldIn(shop.warehouse, metres, `B-02-${tail}`, `P25${tail}1`)];
  // The article number joins the cleaned yarn count and the position counted from one: the first
  // good gets VM-40S-0001, and the last, whose count is a lone dash, gets VM--0044. The last
  // argument of the price date runs through 0, 5 and so on up to 35, then repeats after eight
  // goods.
  return recordGoods({
    skuId,
    skuCode: platformSkuCode(skuId),
    articleNo: `VM-${s.count.replace(/\W/g, '')}-${String(i + 1).padStart(4, '0')}`,
    unit: '米',
    priceDate: priceDateText(2025, 5, 20, '09:30:00', (i * 5) % 40),
    holdings,
  });
}

/** What the double filters and sorts on besides the row itself. */
export interface CatalogGoods {
  /**
   * The row as the search answers it; the other fields stay beside it so that they don't leak into
   * the answer.
   */
  row: SearchGoodsRow;
  /** Ids of the category path, level 1 first. */
  categoryPath: string[];
  /** Name of the category the goods are filed under (keywords hit it too). */
  categoryName: string;
  /**
   * Kept as a number for range filters, while the row carries it only as text such as "115g/㎡".
   * Service goods have 0.
   */
  gsm: number;
  /**
   * Every fourth material good, starting with the first, is in the one pool; service goods are in
   * none.
   */
  poolIds: string[];
  /**
   * Every fifth material good, starting with the first, carries `COMMODITY_TYPE_ID`.
   */
  typeId: string;
  skuClass: 0 | 1;
}

/** One pool of goods (`mustTermsList` "skuPoolIds") and one commodity type ("type_id"). */
export const GOODS_POOL_ID = '910000000000000001';
export const COMMODITY_TYPE_ID = '920000000000000001';

/**
 * Looks at the roots only, so `id` has to be the first id of a path. An unknown or undefined id
 * gives the fallback instead of the text "undefined".
 */
function rootName(tree: CatalogNode[], id: string): string {
  return String(tree.find((n) => n.guideCatalogId === id)?.catalogName ?? '');
}

/**
 * Computed once, after the tree is complete; later changes to `goodsTree` do not reach it. Both
 * goods lists below read it.
 */
const paths = idsByName(goodsTree);

/** The material goods of the search, in their default order. */
export const catalogGoods: CatalogGoods[] = SEEDS.map((s, i) => {
  // A category name missing from the tree raises no error: the good then gets an empty path and no
  // root name, so a typing slip in a seed shows up only as a good filed nowhere.
  const path = paths.get(s.category) ?? [];
  const shop = SHOPS[i % SHOPS.length];
  const root = rootName(goodsTree, path[0]);
  // Goods 5, 16, 27 and 38 are priced on request: they carry `priceDis` 1 and no `ladderPrice`
  // key, and their sale price is withheld.
  const onRequest = i % 11 === 5;
  // Every third good has a bulk price six percent below its own, so 16.50 gives 15.51. Good 27 is
  // on request as well, so its 13.63 is worked out here but never reaches the row.
  const ladder = i % 3 === 0 ? (Number(s.price) * 0.94).toFixed(2) : '';
  const skuId = `1990100000000000${String(i + 1).padStart(3, '0')}`;
  // The record's figures are spread first in `row`, so a field written out below them wins over
  // one of the same name. The commodity id is the sku id with its leading 1 replaced by 2, which
  // keeps the pair easy to match.
  return {
    categoryPath: path,
    categoryName: s.category,
    gsm: s.gsm,
    poolIds: i % 4 === 0 ? [GOODS_POOL_ID] : [],
    typeId: i % 5 === 0 ? COMMODITY_TYPE_ID : '',
    skuClass: 0,
    row: {
      ...rowFigures(catalogRecord(s, i, skuId)),
      skuId,
      supplierShopId: shop.id,
      supplierId: shop.supplierId,
      skuSource: i % 3 === 0 ? 1 : 2,
      commodityId: `2${skuId.slice(1)}`,
      erpSpuCode: `SPU${String(i + 1).padStart(5, '0')}`,
      productLevel: 'A',
      skuForm: 1,
      l1CategoryName: root,
      rootCategoryName: root,
      commodityName: s.name,
      highlightCommodityNamePc: '',
      priPicUrl: pic(s.picture),
      spuPropertiesList: [
        { propertyName: '成份', propertyValue: s.composition },
        { propertyName: '纱支', propertyValue: s.count },
        { propertyName: '门幅', propertyValue: s.width },
        { propertyName: '克重', propertyValue: `${s.gsm}g/㎡` },
      ],
      priceDis: onRequest ? 1 : 0,
      lowerLadderPrice: onRequest ? '' : ladder,
      salePrice: onRequest ? '' : s.price,
      ...(!onRequest && ladder ? { ladderPrice: bulkTiers(s.price, ladder) } : {}),
      showLabelNames: LABELS[i % LABELS.length],
      supplierShopName: shop.name,
    },
  };
});

/** The service goods (`skuClass` 1), filed under the goods tree's service categories. */
export const serviceGoods: CatalogGoods[] = serviceRecords.map((rec) => ({
  categoryPath: paths.get(rec.category) ?? [],
  categoryName: rec.category,
  gsm: 0,
  poolIds: [],
  typeId: '',
  skuClass: 1 as const,
  row: rec.row,
}));

/** Terms the service refuses; the check answers the blocked word a term contains. */
export const BLOCKED_WORDS = ['高仿', '走私布'];

export const PLATFORM_SETTING = {
  csTel: '400-826-1688',
  wechatCs: 'https://work.weixin.qq.com/kfid/kfc0a1b2c3d4e5f6a7b',
};

/**
 * One remembered term. The id belongs to the entry and not to the term: searching a term again
 * gives it a new id.
 */
export interface HistoryEntry {
  id: string;
  searchTerm: string;
}

const SEEDED_HISTORY: Record<number, string[]> = {
  1: ['全棉府绸', '牛仔布', '40S'],
  2: ['色牢度检测'],
};

/** Search history by search type (1 goods, 2 services), latest first, kept in the world. */
const history = slice('searchHistory', () => {
  // Local to this factory and separate from the module's node counter of the same name.
  let seq = 0;
  const byType: Record<string, HistoryEntry[]> = {};
  // `Object.entries` turns the numeric types into text keys and walks them in ascending order, so
  // type 1 gets h1 to h3 and type 2 gets h4.
  for (const [type, terms] of Object.entries(SEEDED_HISTORY))
    byType[type] = terms.map((searchTerm) => ({ id: `h${++seq}`, searchTerm }));
  // The counter is stored next to the lists, at 4 after seeding, so the next entry becomes h5 and
  // cannot repeat a seeded id.
  return { byType, seq };
});

/**
 * One counter serves all search types, so an id is unique across the lists and not just within
 * one.
 */
function entry(term: string): HistoryEntry {
  history.seq += 1;
  return { id: `h${history.seq}`, searchTerm: term };
}

/**
 * `get` hands out the stored array itself, not a copy, and undefined for a type without history.
 * `set` replaces the whole list and keeps the array it is given.
 */
export const searchHistory = {
  get: (type: number): HistoryEntry[] | undefined => history.byType[String(type)],
  set: (type: number, list: HistoryEntry[]): void => void (history.byType[String(type)] = list),
};

/** Puts the data set back as it starts (tests). */
export function resetCatalogData(): void {
  // The history is the one thing put back here; the tree and the goods lists are built at load and
  // are not rebuilt.
  resetSlice('searchHistory');
}

/** Records searched terms: a term moves to the front; empty terms are not kept. */
export function addHistory(type: number, terms: string[]): void {
  // For a type that has a history this is the stored array, so the loop below edits it in place
  // before the shortened copy replaces it.
  const list = searchHistory.get(type) ?? [];
  // Each term goes to the front in turn, so the last one given ends up first. With the seeded
  // goods history, adding 帆布 and then 牛仔布 leaves 牛仔布, 帆布, 全棉府绸, 40S.
  for (const term of terms) {
    if (!term) continue;
    // The comparison is exact, so "40s" and "40S" are two entries. Removing one match is enough,
    // because this step keeps a term from entering a list twice.
    const at = list.findIndex((e) => e.searchTerm === term);
    if (at >= 0) list.splice(at, 1);
    list.unshift(entry(term));
  }
  // The cut comes after all terms are in, so the oldest entries beyond twenty fall off the end.
  searchHistory.set(type, list.slice(0, 20));
}
