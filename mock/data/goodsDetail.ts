/*
 * Supplies the data of the goods detail page from two sources. The poplin is built here at load as
 * fifteen skus in three forms, and its spec choices, matches and flash sale are all worked out
 * from that one shared array. Any other goods start as a storefront row, found by sku or commodity
 * id, which the catalogue functions reshape into the same goods, spec and shop structures with a
 * single sku. On both paths the stock figures come from a goods record, so a record has to exist
 * before its sku is built. Other data sets join the row lookup by registering a list.
 */
import { dateFtt, money } from '../../src/utils/filters';
import { skuFormLabel } from '../../src/purchase/specChoice';
import type {
  ActivityInfo,
  CommodityPojo,
  GoodsSku,
  LadderPriceTier,
  ShopInfo,
  SkuFormGroup,
  SpecProperty,
} from '../../src/purchase/types';
import type { UserInfo } from '../../src/api/types';
import type { SearchGoodsRow } from '../../src/widgets/shared/goods';
import { cartOnlyGoods, greyFabrics, mallGoods, STOREFRONT_SHOP_ID } from './goods';
import { WAREHOUSES, goodsRecordOf, heldIn, recordGoods, skuFigures, type GoodsRecord } from './goodsRecord';
import { catalogGoods } from './catalog';
import { demoUser } from './user';

const pic = (name: string) => `./static/mock/${name}.svg`;

/** The poplin of the detail page: three sku forms, two spec properties, ladder prices. */
export const DETAIL_COMMODITY_ID = '2990300000000000001';
/**
 * Written into the poplin's skus, goods, shop data and spec matches alike. It differs from
 * STOREFRONT_SHOP_ID, which is the fallback for catalogue rows.
 */
export const DETAIL_SHOP_ID = '869000000000000101';
export const DETAIL_SUPPLIER_ID = '50101';
/**
 * Joins the sale to the goods: the first sku carries it in model, and detailActivity returns it as
 * activityId.
 */
export const DETAIL_ACTIVITY_ID = '916000000000000101';
/**
 * Fixed text, so the poplin's price date is the same on every run, unlike the flash sale times,
 * which follow the clock.
 */
const PRICED_ON = '2025-03-18 10:00:00';

/**
 * The value is what spec choices are compared with, the picture goes to the colour buttons, and
 * the code becomes part of the sku code and article number. Reordering the colours renumbers the
 * skus and changes which one is first.
 */
const COLOURS = [
  { value: '漂白', picture: pic('fabric-poplin-white'), code: 'BL' },
  { value: '浅蓝', picture: pic('fabric-oxford-blue'), code: 'QL' },
  { value: '米黄', picture: pic('fabric-linen'), code: 'MH' },
] as const;
/**
 * The literal types serve as the keys of TIERS, so adding a width without giving it tiers does not
 * compile.
 */
const WIDTHS = ['150cm', '160cm'] as const;

/** Tiers of the stock form, as the service sends them (lowest first). */
const TIERS: Record<(typeof WIDTHS)[number], LadderPriceTier[]> = {
  '150cm': [
    { start: 1, stop: 10, price: 5 },
    { start: 10, stop: 100, price: 4 },
  ],
  '160cm': [
    { start: 1, stop: 10, price: 5.5 },
    { start: 10, stop: 100, price: 4.6 },
  ],
};

/**
 * One combination to build a sku from. The form is also an index into FORM_NAMES: 0 stock, 1
 * sample, 2 made to order.
 */
interface SkuSeed {
  form: 0 | 1 | 2;
  colour: (typeof COLOURS)[number];
  width: (typeof WIDTHS)[number];
}

/**
 * Sku ids are numbered by position: stock takes 1 to 6, samples 7 to 9, made to order 10 to 15.
 * New combinations belong at the end if existing ids are to stay the same. The first entry must
 * remain the stock sku of the first colour, because the activity and STOCK_SKU both use index 0.
 */
const SEEDS: SkuSeed[] = [
  // stock: every colour in both widths
  ...COLOURS.flatMap((colour) => WIDTHS.map((width) => ({ form: 0 as const, colour, width }))),
  // samples: 150cm only
  ...COLOURS.map((colour) => ({ form: 1 as const, colour, width: '150cm' as const })),
  // made to order: every colour in both widths
  ...COLOURS.flatMap((colour) => WIDTHS.map((width) => ({ form: 2 as const, colour, width }))),
];

/**
 * Indexed by form; used as the last word of a sku's name and as the label of its group in the
 * material spec.
 */
const FORM_NAMES = ['现货', '样品', '订购'] as const;

/** A poplin sku's record: stock in Keqiao and Nantong, samples cut in Shaoxing, orders woven to size. */
function poplinRecord(seed: SkuSeed, n: number, skuId: string): GoodsRecord {
  // Shared by the three forms. Bleached 150cm stock gets the code PL40-BL-150-0 and the article
  // number JY-BL150; samples have an empty article number.
  const base = {
    skuId,
    skuCode: `PL40-${seed.colour.code}-${seed.width.replace('cm', '')}-${seed.form}`,
    articleNo: seed.form === 1 ? '' : `JY-${seed.colour.code}${seed.width.replace('cm', '')}`,
    unit: '米',
    priceDate: PRICED_ON,
  };
  // Adds up to 150 metres: 80 and 40 on two shelves in one warehouse and 30 in another. The second
  // shelf has an empty lot, so the data covers holdings with and without a lot number.
  if (seed.form === 0)
    return recordGoods({
      ...base,
      holdings: [
        {
          warehouse: WAREHOUSES.keqiao,
          parts: [
            { location: 'A-03-12', lot: `B2503${n}`, qty: 80 },
            { location: 'A-03-13', lot: '', qty: 40 },
          ],
        },
        heldIn(WAREHOUSES.nantong, 30, 'C-01-02', `N2502${n}`),
      ],
    });
  // Samples lie in no warehouse. Their 12 metres are loose stock, which states its own place of
  // shipment with city and province codes.
  if (seed.form === 1)
    return recordGoods({
      ...base,
      holdings: [],
      loose: { qty: 12, shipment: '浙江绍兴', city: '330600', province: '330000' },
    });
  // Only form 2 reaches this line, as SkuSeed allows no other value: one large holding without a
  // lot number.
  return recordGoods({ ...base, holdings: [heldIn(WAREHOUSES.keqiao, 20000, 'D-01-01', '')] });
}

/**
 * Passed straight to map, so n is the zero-based position in SEEDS.
 */
function buildSku(seed: SkuSeed, n: number): GoodsSku {
  // n = 0 ends in 00001 and n = 14 in 00015. The padding keeps all ids at nineteen digits, which
  // is too long for an exact number, so they are strings.
  const skuId = `19903000000000${String(n + 1).padStart(5, '0')}`;
  // The record is made here, and its figures are spread first so that the fields written below
  // win. The spec list must stay colour first, width second, because propertiesOf reads it by
  // index.
  const base: GoodsSku = {
    ...skuFigures(poplinRecord(seed, n, skuId)),
    skuId,
    skuName: `全棉府绸 40S 133x72 ${seed.colour.value} ${seed.width} ${FORM_NAMES[seed.form]}`,
    skuForm: seed.form,
    skuSource: 1,
    skuClass: 0,
    supplierShopId: DETAIL_SHOP_ID,
    model: '',
    skuSpecList: [
      { propName: '颜色', propValue: seed.colour.value },
      { propName: '门幅', propValue: seed.width },
    ],
  };
  if (seed.form === 0) {
    const tiers = TIERS[seed.width];
    // The sale price is that of the lowest tier, 5 for 150cm and 5.5 for 160cm. The tiers are
    // copied because the three colours of a width would otherwise share the same tier objects.
    return {
      ...base,
      moq: 1,
      salePrice: tiers[0].price,
      priceDis: 0,
      switchOn: 1,
      uccLadderPriceInfo: tiers.map((t) => ({ ...t })),
    };
  }
  if (seed.form === 1) {
    // A sample can be ordered from half a metre. switchOn 0 goes with an empty tier list, the same
    // pairing that ladderOf keeps for catalogue rows.
    return { ...base, moq: 0.5, salePrice: 3.35, priceDis: 0, switchOn: 0, uccLadderPriceInfo: [] };
  }
  // Made to order starts at 500. priceDis is 1 while the price stays filled in, unlike the
  // cart-only rows, which blank theirs.
  return { ...base, moq: 500, salePrice: 6.8, priceDis: 1, switchOn: 0, uccLadderPriceInfo: [] };
}

/** Every sku of the poplin, the activity sku first. */
export const detailSkus: GoodsSku[] = SEEDS.map(buildSku);
// buildSku leaves model empty on all skus, so the link to the sale is set afterwards. It happens
// at load, before detailGoods can be called, so the copies it hands out carry the id too.
detailSkus[0].model = DETAIL_ACTIVITY_ID;

/** The sample of the first colour: the sku the browser test opens. */
export const SAMPLE_SKU = detailSkus.find((k) => k.skuForm === 1)!;
/** The stock sku of the first colour in 150cm. */
export const STOCK_SKU = detailSkus[0];

const PICTURES = [
  pic('fabric-poplin-white'),
  pic('fabric-grey-poplin'),
  pic('fabric-oxford-blue'),
  pic('fabric-linen'),
];

/**
 * The list holds an entry with propTag 0 and one with an empty value. detailGoods passes them on
 * unfiltered, so deciding what to show is left to the reader of the data.
 */
const ATTRIBUTES = [
  { propTag: 1, propName: 'composition', propShowName: '成份', propValue: '100%棉', measureName: '' },
  { propTag: 1, propName: 'count', propShowName: '纱支', propValue: '40S', measureName: '' },
  { propTag: 1, propName: 'density', propShowName: '密度', propValue: '133x72', measureName: '' },
  { propTag: 1, propName: 'weight', propShowName: '克重', propValue: '115', measureName: 'g/㎡' },
  { propTag: 1, propName: 'weave', propShowName: '组织', propValue: '平纹', measureName: '' },
  { propTag: 1, propName: 'finish', propShowName: '后整理', propValue: '丝光 防缩', measureName: '' },
  { propTag: 1, propName: 'pack', propShowName: '包装规格', propValue: '100', measureName: '米/卷' },
  { propTag: 0, propName: 'inner', propShowName: '内部编码', propValue: 'X-001', measureName: '' },
  { propTag: 1, propName: 'usage', propShowName: '用途', propValue: '', measureName: '' },
];

/**
 * Feeds both detailGoods and qualityTemplate, so the two answers agree. The last entry has an
 * empty value and is passed on as it is.
 */
const QUALITY = [
  { fieldName: '色牢度(耐洗)', commodityFieldValue: '4级' },
  { fieldName: '色牢度(耐摩擦)', commodityFieldValue: '3-4级' },
  { fieldName: '缩水率', commodityFieldValue: '≤3%' },
  { fieldName: '甲醛含量', commodityFieldValue: '≤20mg/kg' },
  { fieldName: 'pH值', commodityFieldValue: '6.5' },
  { fieldName: '断裂强力', commodityFieldValue: '经向≥400N' },
  { fieldName: '起毛起球', commodityFieldValue: '4级' },
  { fieldName: '异味', commodityFieldValue: '' },
];

const DESCRIPTION_HTML =
  `<p style="width:640px;color:#333;">精梳全棉府绸，布面细腻，适合衬衫、童装与床品。<br/>支持剪样与整卷发货。</p>` +
  `<img src="${pic('fabric-poplin-white')}" width="750" height="500" style="width:750px">` +
  `<p><strong>门幅：</strong>150cm / 160cm</p><script>alert(1)</script>` +
  `<img src="${pic('fabric-grey-poplin')}" onerror="alert(2)">`;

/** The goods record of the poplin. */
export function detailGoods(): CommodityPojo {
  // Deep copies, as a sku nests its spec list and tiers. A caller that edits its answer would
  // otherwise change detailSkus, which later lookups and spec matches read.
  return {
    skuList: detailSkus.map((k) => structuredClone(k)),
    supplierShopId: DETAIL_SHOP_ID,
    supplierId: DETAIL_SUPPLIER_ID,
    supplierName: '绍兴柯桥锦源纺织有限公司',
    commodityName: '全棉府绸 40S 133x72 精梳 衬衫面料',
    rootCategoryName: '梭织面料',
    description: '精梳棉 · 丝光防缩 · 可剪样',
    pkgStr: '100米/卷，防潮膜+编织袋',
    tipsStr: '',
    commoditySourceDesc: '',
    tags: [
      { labelName: '现货', backgroundColor: '#ff6a00' },
      { labelName: '可剪样', backgroundColor: '#1989fa' },
      { labelName: '厂家直供', backgroundColor: '#07c160' },
      { labelName: '支持定织', backgroundColor: '#7232dd' },
      { labelName: '第五个标签', backgroundColor: '#999999' },
    ],
    commodityVideo: './static/mock/goods-poplin.mp4',
    commodityPicList: PICTURES.map((COMMODITY_PIC_URL) => ({ COMMODITY_PIC_URL })),
    commodityTypeId: '7001',
    spuSpecList: ATTRIBUTES.map((a) => ({ ...a })),
    qualityStandardTemplate: QUALITY.map((q) => ({ ...q })),
    contentTemplate: { commodityPcDetailUrl: DESCRIPTION_HTML },
    spuServiceBO: { exchangeAllowDesc: '7天无理由换货', refundAllowDesc: '质量问题包退' },
  };
}

export function qualityTemplate() {
  return QUALITY.map((q) => ({ ...q }));
}

/**
 * Gathers the distinct values of each property over the given skus, in the order they first
 * appear. The samples yield three colours but just 150cm, so a form offers no value that none of
 * its skus has.
 */
function propertiesOf(skus: GoodsSku[], selected: GoodsSku | undefined): SpecProperty[] {
  // The order must match skuSpecList in buildSku: position 0 is the colour, position 1 the width.
  const names = ['颜色', '门幅'];
  return names.map((propName, k) => {
    const values: string[] = [];
    for (const s of skus) {
      const v = String(s.skuSpecList?.[k]?.propValue ?? '');
      if (v && !values.includes(v)) values.push(v);
    }
    // Pictures belong to the colour alone; widths get an empty string. The mark compares values
    // and not skus, so opening the light blue sample also marks light blue and 150cm in the stock
    // and made-to-order groups.
    return {
      propName,
      skuSpecList: values.map((propValue) => ({
        propValue,
        skuPicUrl: k === 0 ? (COLOURS.find((c) => c.value === propValue)?.picture ?? '') : '',
        selected: selected?.skuSpecList?.[k]?.propValue === propValue ? 1 : 0,
      })),
    };
  });
}

/** The material-spec answer for the sku a page opened with. */
export function materialSpec(skuId: string): { skuFormList: SkuFormGroup[]; skuSpecList: SpecProperty[] } {
  // An unknown id is no error: selected stays undefined and all values come back with 0.
  const selected = detailSkus.find((k) => k.skuId === skuId);
  const skuFormList = [0, 1, 2].map((form) => ({
    skuForm: form,
    skuFormStr: FORM_NAMES[form],
    props: propertiesOf(
      detailSkus.filter((k) => k.skuForm === form),
      selected,
    ),
  }));
  // The flat list covers all fifteen skus, so it offers both widths even when the page opened with
  // a sample.
  return { skuFormList, skuSpecList: propertiesOf(detailSkus, selected) };
}

/** For each form, the sku that has every chosen value (a pair without a name matches by value). */
export function saleSpecMatches(choices: unknown): { skuForm: number; skuId: string; shopID: string }[] {
  // Anything that is not an array counts as no choice, and entries without a value are dropped, so
  // a property not yet chosen does not restrict the result. With nothing left, every() holds for
  // any sku and each form answers with its first one.
  const wanted = (Array.isArray(choices) ? choices : [])
    .map((c) => (c && typeof c === 'object' ? (c as Record<string, unknown>) : {}))
    .filter((c) => c.propValue !== undefined && c.propValue !== '');
  const matches: { skuForm: number; skuId: string; shopID: string }[] = [];
  // Choosing light blue and 160cm gives the skus ending in 00004 for stock and 00013 for made to
  // order. Samples exist in 150cm only, so that form is left out and the answer has two entries.
  for (const form of [0, 1, 2]) {
    const sku = detailSkus.find(
      (k) =>
        k.skuForm === form &&
        wanted.every((c) =>
          (k.skuSpecList ?? []).some(
            (p) => p.propValue === String(c.propValue) && (!c.propName || p.propName === String(c.propName)),
          ),
        ),
    );
    if (sku) matches.push({ skuForm: form, skuId: String(sku.skuId), shopID: DETAIL_SHOP_ID });
  }
  return matches;
}

/**
 * A missing id becomes an empty string, which matches nothing. The result is the shared sku and
 * not a copy, so changing it changes later answers as well.
 */
export function findDetailSku(skuId: unknown): GoodsSku | undefined {
  return detailSkus.find((k) => k.skuId === String(skuId ?? ''));
}

export const detailShop: ShopInfo = {
  shopId: DETAIL_SHOP_ID,
  shopName: '锦源纺织旗舰店',
  shopLogoUrl: pic('logo'),
  star: 5,
  supplierInfo: { tel: '0575-84000000', supplierId: DETAIL_SUPPLIER_ID },
};

/**
 * The same shop in a shorter shape; its name has to be kept equal to the one in detailShop by
 * hand.
 */
export const detailShopBO = {
  shopId: DETAIL_SHOP_ID,
  supplierId: DETAIL_SUPPLIER_ID,
  shopName: '锦源纺织旗舰店',
};
export const detailShopSetting = {
  csTel: '0575-84001234',
  wechatCs: 'https://work.weixin.qq.com/kfid/kfc0000000000000001',
};

const HOUR = 3600_000;
const at = (ms: number) => dateFtt(ms, 'YYYY-MM-DD hh:mm:ss');

/** The flash sale the poplin's stock sku takes part in, running (or ended) around `now`. */
export function detailActivity(now: number, ended = false): ActivityInfo {
  // The times move with now. A running sale began 2 hours ago and has 5 days left; an ended one
  // ran for 48 hours and closed 24 hours ago.
  return {
    activityId: DETAIL_ACTIVITY_ID,
    activityName: '府绸面料限时抢购',
    activityStartTime: at(ended ? now - 72 * HOUR : now - 2 * HOUR),
    activityEndTime: at(ended ? now - 24 * HOUR : now + 5 * 24 * HOUR),
    carouselList: [],
    des: '<p>活动价仅限活动时间内下单有效。</p>',
  };
}

/** The activity figures the activity goods page reads for the poplin. */
export function detailActivitySkuDetail() {
  // Index 0 is the sku that carries the activity id. Its sale price of 3.8 lies below even the
  // cheapest regular tier of that sku, 4.
  const sku = detailSkus[0];
  return {
    skuSpecMap: {
      '0': [
        { propName: '颜色', propValue: COLOURS.map((c) => c.value).join(',') },
        { propName: '门幅', propValue: WIDTHS.join(',') },
      ],
    },
    skuInfoMap: {
      [String(sku.skuId)]: {
        leftNum: 200,
        miniNum: 10,
        panicPrice: 3.8,
        measureName: '米',
        skuSpec: sku.skuSpecList,
        region: { '330600': '浙江绍兴' },
      },
    },
  };
}

/** A member whose organisation has not passed the buyer verification. */
export const nonBuyerUser: UserInfo = {
  ...demoUser,
  userId: '1002',
  memId: '2002',
  name: '王芳',
  orgClass: '1',
  tradeUserTypeCook: ['2'],
  tradeUserTypeSelectCook: 2,
  buyerAuthentication: 0,
};

// ------------------------------------------------------------ goods of the storefront lists

// every material good a list, search, category or widget shows opens the detail page
/** Further lists whose goods open here; data sets this file cannot import register themselves. */
const listedElsewhere: (() => SearchGoodsRow[])[] = [];

/**
 * Takes a function and not an array, so the list is read at each lookup and goods added after
 * registration are found. Rows supplied this way need a goods record, or catalogueSku throws.
 */
export function addListedGoods(list: () => SearchGoodsRow[]): void {
  listedElsewhere.push(list);
}

/**
 * Put together anew on each call. With duplicate ids the earlier list wins, as the lookups stop at
 * the first match. The rows are the original objects, which catalogueSku depends on.
 */
const catalogueRows = (): SearchGoodsRow[] => [
  ...mallGoods,
  ...greyFabrics,
  ...catalogGoods.map((g) => g.row),
  ...cartOnlyGoods,
  ...listedElsewhere.flatMap((list) => list()),
];

export function findCatalogueRow(skuId: unknown): SearchGoodsRow | undefined {
  const id = String(skuId ?? '');
  return catalogueRows().find((r) => String(r.skuId) === id);
}

/**
 * The commodity ids made in goods.ts start with 2 for mall goods, 3 for grey fabrics and 66 for
 * cart-only goods.
 */
export function findCatalogueRowByCommodity(commodityId: unknown): SearchGoodsRow | undefined {
  const id = String(commodityId ?? '');
  return catalogueRows().find((r) => String(r.commodityId) === id);
}

/** A row's tiers as the detail page reads them (from each start up to its stop). */
function ladderOf(row: SearchGoodsRow): Pick<GoodsSku, 'switchOn' | 'uccLadderPriceInfo'> {
  const tiers = Array.isArray(row.ladderPrice) ? (row.ladderPrice as Record<string, unknown>[]) : [];
  // Covers rows without a ladderPrice key and rows with an empty array alike.
  if (tiers.length === 0) return { switchOn: 0, uccLadderPriceInfo: [] };
  // The row's prices may be strings: the tier from 10 to 100 at '4.50' becomes start 10, stop 100,
  // price 4.5.
  return {
    switchOn: 1,
    uccLadderPriceInfo: tiers.map((t) => ({
      start: Number(t.startPrice),
      stop: Number(t.stopPrice),
      price: Number(t.price),
    })),
  };
}

/** The one sku of a storefront row; the mall rows count in cents, the grey fabrics in yuan. */
function catalogueSku(row: SearchGoodsRow): GoodsSku {
  // Compares by object identity, so the row must come from the list itself; a copied mall row
  // would have its 1650 cents read as 1650 yuan.
  const isMall = mallGoods.includes(row);
  const price = isMall ? money(row.salePrice as number) : row.salePrice;
  const record = goodsRecordOf(row.skuId);
  // every listed good has its record; a list that adds goods registers theirs
  if (!record) throw new Error(`no goods record of ${String(row.skuId)}`);
  // An empty price stays an empty string, so goods without a shown price do not turn into goods
  // for 0. The empty spec list matches the empty props of catalogueMaterialSpec.
  return {
    ...skuFigures(record),
    skuId: String(row.skuId),
    skuName: String(row.commodityName ?? ''),
    skuForm: Number(row.skuForm ?? 1),
    skuSource: row.skuSource as number,
    skuClass: 0,
    supplierShopId: String(row.supplierShopId ?? STOREFRONT_SHOP_ID),
    moq: 1,
    salePrice: price === '' ? '' : (price as number | string),
    priceDis: Number(row.priceDis ?? 0),
    ...ladderOf(row),
    model: '',
    skuSpecList: [],
  };
}

export function catalogueGoods(row: SearchGoodsRow): CommodityPojo {
  // The second picture is used only if the first is null or undefined. An empty string is kept and
  // leads to an empty picture list below.
  const picture = String(row.commdPicUrl ?? row.priPicUrl ?? '');
  const labels = Array.isArray(row.showLabelNames) ? (row.showLabelNames as string[]) : [];
  // Grey fabrics bring five properties, which become the attribute list; mall and cart-only rows
  // have none and get an empty one.
  const props = Array.isArray(row.spuPropertiesList)
    ? (row.spuPropertiesList as { propertyName?: string; propertyValue?: string }[])
    : [];
  return {
    skuList: [catalogueSku(row)],
    supplierShopId: String(row.supplierShopId ?? STOREFRONT_SHOP_ID),
    supplierId: String(row.supplierId ?? ''),
    supplierName: String(row.supplierShopName ?? ''),
    commodityName: String(row.commodityName ?? ''),
    rootCategoryName: String(row.rootCategoryName ?? ''),
    description: String(row.describe ?? ''),
    pkgStr: '',
    tags: labels.map((labelName) => ({ labelName, backgroundColor: '#ff6a00' })),
    commodityVideo: '',
    commodityPicList: picture ? [{ COMMODITY_PIC_URL: picture }] : [],
    commodityTypeId: '',
    spuSpecList: props.map((p) => ({
      propTag: 1,
      propName: p.propertyName,
      propShowName: p.propertyName,
      propValue: p.propertyValue,
    })),
    qualityStandardTemplate: [],
    contentTemplate: null,
  };
}

export function catalogueMaterialSpec(row: SearchGoodsRow) {
  // The fallback of 1 has to equal the one in catalogueSku, so that the sku belongs to the single
  // group offered here.
  const form = Number(row.skuForm ?? 1);
  return { skuFormList: [{ skuForm: form, skuFormStr: skuFormLabel(form), props: [] }], skuSpecList: [] };
}

/**
 * The name comes from the row, while all mall rows share one shop id, so the same id can be
 * answered with different names.
 */
export function catalogueShop(row: SearchGoodsRow): ShopInfo {
  return {
    shopId: String(row.supplierShopId ?? STOREFRONT_SHOP_ID),
    shopName: String(row.supplierShopName ?? ''),
    shopLogoUrl: pic('logo'),
    star: 4,
    supplierInfo: { tel: '', supplierId: String(row.supplierId ?? '') },
  };
}
