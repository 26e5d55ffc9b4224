/*
 * Pins the money, stock, item and check rules of an order's goods table as plain function results.
 * Prices are rounded to three decimals first, and those shown figures then feed the line amounts
 * and the total the order is sent with. Item tests carry the same amounts into the submitted
 * lines, for normal and for activity orders. The last group runs headers built by the real header
 * builder through the ordered checks, where only the first failure is reported.
 */
import { describe, expect, it } from 'vitest';
import { buildOrderHeader, initialOrderForm } from '../orderLogic';
import type { CartGoodsLine, InvoiceBo, OrderForm, OrderHeader, SupplierGoodsGroup } from '../types';
import {
  amountRows,
  barTotal,
  buildItemBos,
  firstFailedCheck,
  fixed3,
  FREIGHT_NOTICE,
  goodsCount,
  initialPriceObj,
  lineAmount,
  priceText,
  shownTotalAmount,
  specText,
  stockTexts,
  type ItemContext,
} from './listTable';

describe('three-decimal money', () => {
  it.each([
    [12.3456, '12.346'],
    ['12.5', '12.500'],
    ['0', '0.000'],
    [0.0005, '0.001'],
    ['1,234.5', '1234.500'],
    ['abc', ''],
    [undefined, ''],
  ])('writes %j as %j', (value, text) => {
    // Thousands separators are dropped before rounding, so '1,234.5' gives '1234.500'. Text that
    // is no number gives an empty string, which keeps it apart from a real zero, '0.000'.
    expect(fixed3(value)).toBe(text);
  });

  // The amount is rounded before it is split at the point: 12.3456 becomes 12.346, then '12' and
  // '.346'. A handed-over total is shown whole as written, so both split parts stay empty.
  it('splits the bottom bar total into a large integer and small decimals', () => {
    expect(barTotal({ fscAmount: 12.3456 }, '')).toEqual({ whole: '', integer: '12', decimals: '.346' });
    expect(barTotal(initialPriceObj(), '')).toEqual({ whole: '', integer: '0', decimals: '.000' });
    expect(barTotal({ fscAmount: 1 }, '1,234.50')).toEqual({ whole: '1,234.50', integer: '', decimals: '' });
  });

  // A zero or unset goods amount gives null, and zero freight gives the notice text. A handed-over
  // total replaces both the goods and the total row, keeping its own two decimals, while freight
  // is still written with three.
  it.each([
    ['the first screen', initialPriceObj(), '', { goods: null, freight: FREIGHT_NOTICE, total: '￥0.000' }],
    [
      'a freight answer',
      { amount: '4189.67', freightAmount: '35.5', fscAmount: 12.3456 },
      '',
      { goods: '￥4189.670', freight: '￥35.500', total: '￥12.346' },
    ],
    [
      'free freight',
      { amount: 0, freightAmount: '0.00', fscAmount: '8' },
      '',
      { goods: null, freight: FREIGHT_NOTICE, total: '￥8.000' },
    ],
    [
      'an activity order',
      { amount: '99', freightAmount: '5', fscAmount: '99' },
      '1,234.50',
      { goods: '￥1,234.50', freight: '￥5.000', total: '￥1,234.50' },
    ],
  ])('shows the amounts of %s', (_, priceObj, totalPrices, rows) => {
    expect(amountRows(priceObj, totalPrices)).toEqual(rows);
  });
});

/**
 * The base line costs 0.1 × 3, which plain floating point makes 0.30000000000000004, so tests
 * expecting exactly 0.3 also prove the amount is cleaned up. Overrides are spread last and
 * therefore win.
 */
const line = (over: Partial<CartGoodsLine> = {}): CartGoodsLine => ({
  skuId: 's1',
  commodityId: 'c1',
  vendorId: 'V1',
  vendorName: '锦源',
  productAmount: '3',
  ladderResultPrice: '0.1',
  skuForm: 0,
  ...over,
});

describe('goods rows', () => {
  it.each([
    [{ panicPrice: '12.5', line: line({ priceDis: 1, discountPrice: '9' }) }, '￥12.500'],
    [{ panicPrice: '', line: line({ priceDis: 1, discountPrice: '9' }) }, '价格电议'],
    [{ panicPrice: '', line: line({ discountPrice: '22.4567' }) }, '￥22.457'],
    [{ panicPrice: '', line: line({ discountPrice: '22', productAmount: '' }) }, ''],
    [{ panicPrice: '', line: line() }, ''],
  ])('prices %j as %j', ({ panicPrice, line: l }, text) => {
    // The rows fix the precedence: an activity price beats everything, then `priceDis` 1 hides the
    // discount price behind "价格电议". A discount price is shown only when the line has a quantity,
    // and the ladder price is never shown in its place.
    expect(priceText(l, panicPrice)).toBe(text);
  });

  it.each([
    [0, '现货'],
    ['1', '样品'],
    [2, '订购'],
    [5, '吊卡'],
    [3, '服务'],
  ])('labels sku form %j as %s, then the first property value and the sales names', (skuForm, label) => {
    // The second property value and the sales entry without a `propName` are there to be ignored;
    // neither may reach the text.
    const l = line({
      skuForm,
      skuProperteis: [{ propValue: '漂白' }, { propValue: '本白' }],
      salesInfoList: [{ propName: '门幅150cm' }, { propValue: 'no name' }, { propName: '克重115g' }],
    });
    // The first property value follows a non-breaking space, so an ordinary space in the expected
    // text would fail. Passing false drops that part together with its separator.
    expect(specText(l)).toBe(`${label}|\u00a0漂白|门幅150cm|克重115g`);
    expect(specText(l, false)).toBe(`${label}|门幅150cm|克重115g`);
  });

  it("takes the row of the line's own warehouse, else the first; a line without rows borrows the last area", () => {
    const groups: SupplierGoodsGroup[] = [
      { uscGoodsInfoList: [line({ stock: 7 })] },
      {
        uscGoodsInfoList: [
          line({
            stockHouseId: 'W2',
            stockInfoList: [
              { stockAreaId: 'W1', stockAreaName: '一号仓', unSaleStock: 10 },
              { stockAreaId: 'W2', stockAreaName: '二号仓', unSaleStock: 20 },
            ],
          }),
          line({ stock: 800 }),
          line({
            stockHouseId: 'W9',
            stockInfoList: [{ stockAreaId: 'W1', stockAreaName: '一号仓', unSaleStock: 10 }],
          }),
        ],
      },
    ];
    // The first line has no area before it to borrow, so it gets the plain "库存". The line with
    // stock 800 follows one resolved to W2 and takes over "二号仓", so the result depends on line
    // order. W9 matches no row and falls back to the first, W1.
    expect(stockTexts(groups)).toEqual(['7  |  库存', '20  |  二号仓', '800  |  二号仓', '10  |  一号仓']);
    expect(goodsCount(groups)).toBe(4);
  });

  it.each([
    ['0.1', '3', 0.3],
    ['3.35', '2.5', 8.375],
    ['16.5', '120', 1980],
    ['', '3', 0],
    ['abc', '3', 0],
  ])('line amount of unit price %s × %s is %s', (price, amount, total) => {
    // The comparison is exact, so floating-point residue would fail it. An empty or unreadable
    // price counts as 0 instead of giving NaN.
    expect(lineAmount(line({ ladderResultPrice: price, productAmount: amount }))).toBe(total);
  });

  it.each([
    ['the shown unit price, not the ladder price', '16.2', '120', 1944],
    ['the unit price rounded as shown', '22.4567', '100', 2245.7],
    ['the shown unit price, itself rounded first', '0.3335', '3', 1.002],
    ['the ladder price while the answer gave none', '', '120', 1980],
  ])('once the freight answer priced the line it sends %s', (_l, discountPrice, amount, total) => {
    // The unit price is rounded before it is multiplied, so the amount agrees with the price on
    // screen: 0.3335 becomes 0.334, and × 3 gives 1.002, where the raw price would give 1.0005.
    // With an empty discount price the ladder price counts: 16.5 × 120 = 1980.
    const priced = line({ ladderResultPrice: '16.5', productAmount: amount, discountPrice });
    expect(lineAmount(priced)).toBe(total);
  });
});

// The sources are tried in order: the activity total, the rounded payable amount, the handed-over
// total, then 0. The untouched initial price object must not count as an answer, or an order sent
// early would carry 0 instead of 1980.
describe('the total an order is sent with', () => {
  it.each([
    ['an activity order: the handed-over total', {}, '1,234.50', '999', 1234.5],
    [
      'a priced order: the amount payable as shown',
      { amount: '100', fscAmount: '112.3456' },
      '',
      '99',
      112.346,
    ],
    ['before any freight answer: the handed-over total', initialPriceObj(), '', '1,980.00', 1980],
    ['nothing readable: 0', initialPriceObj(), '', 'abc', 0],
  ])('%s', (_l, priceObj, totalPrices, handedOver, total) => {
    expect(shownTotalAmount(priceObj, totalPrices, handedOver)).toBe(total);
  });
});

// The groups are built to exercise fallbacks: 's2' has no vendor of its own, and the second group
// has no root category, so each must find the value on the other level.
describe('order items', () => {
  const groups: SupplierGoodsGroup[] = [
    {
      supplierId: 'G1',
      supplierName: '集团一',
      rootCategoryName: '梭织',
      uscGoodsInfoList: [
        line({ stockHouseId: 'W1', isMro: 1, image: 'a.png', skuClass: 0, rootCategoryName: '针织' }),
        line({ skuId: 's2', vendorId: '', vendorName: '', productAmount: '2.5', ladderResultPrice: '3.35' }),
      ],
    },
    { supplierId: 'G2', uscGoodsInfoList: [line({ skuId: 's3', rootCategoryName: '针织' })] },
  ];
  // `activityId` is empty, which makes this the context of a normal order; the location and
  // `totalPrice` are filled in to show that such an order ignores them.
  const ctx: ItemContext = {
    orderDesc: '周五前发货',
    activityId: '',
    locationId: 'L1',
    locationName: '柯桥仓',
    panicPrice: '',
    totalPrice: '1,234.50',
  };

  // `skuSalePrice` holds the amount of the whole line, not a unit price: 0.1 × 3 = 0.3 and 3.35 ×
  // 2.5 = 8.375. The vendor id goes out as `skuSupplierName` and the vendor name as
  // `goodsSupplierId`; a line without a vendor fills both from its group in the same way.
  it('sends each line with its amount, the vendor crosswise and the group as fallback', () => {
    const items = buildItemBos(groups, ctx);
    expect(items.map((i) => i.skuId)).toEqual(['s1', 's2', 's3']);
    expect(items[0]).toMatchObject({
      stockAreaCode: 'W1',
      rootCategoryName: '梭织',
      spuId: 'c1',
      skuSalePrice: 0.3,
      purchaseCount: '3',
      supNo: 'V1',
      isMro: 1,
      skuMainPicUrl: 'a.png',
      skuSupplierName: 'V1',
      goodsSupplierId: '锦源',
      orderDesc: '周五前发货',
      skuProperteis: [],
      stockInfoList: [],
    });
    // The activity keys have to be absent altogether on a normal order; a key present with an
    // undefined value is a different result.
    expect(items[0]).not.toHaveProperty('stockAreaName');
    expect(items[0]).not.toHaveProperty('isActivity');
    expect(items[1]).toMatchObject({
      skuSalePrice: 8.375,
      isMro: 0,
      skuSupplierName: 'G1',
      goodsSupplierId: '集团一',
    });
    // The group's root category wins where there is one, as "梭织" does over the first line's "针织";
    // the line's own value is used only here, where the group has none.
    expect(items[2].rootCategoryName).toBe('针织');
  });

  // The location replaces the line's own warehouse, so 'L1' is sent and not 'W1'. The amount is
  // 12.5 × 3 = 37.5.
  it('sends an activity line at the location with its quantity at the activity price, never a separated total', () => {
    const items = buildItemBos(groups, { ...ctx, activityId: 'act-1', panicPrice: '12.5' });
    expect(items[0]).toMatchObject({
      stockAreaCode: 'L1',
      stockAreaName: '柯桥仓',
      activityId: 'act-1',
      isActivity: 1,
      skuSalePrice: 37.5,
    });
    // without an activity price the handed-over total, as a plain number
    const [first] = buildItemBos(groups, { ...ctx, activityId: 'act-1', panicPrice: '' });
    expect(first.skuSalePrice).toBe(1234.5);
  });
});

describe('ordered checks', () => {
  const complete: Partial<OrderForm> = {
    deliveryMethod: '0',
    deliveryMethodName: '快递-顺丰-到付',
    payType: 0,
    payTypeStr: '在线支付',
  };
  const withAddress = { receiverName: '王芳' };

  // Builds the header from the initial form plus the overrides, so a field a case leaves out keeps
  // its starting value and counts as not chosen.
  function header(
    over: Partial<OrderForm>,
    invoiceBo: InvoiceBo | null,
    addressBo: Record<string, unknown> | null,
  ) {
    const h: OrderHeader = buildOrderHeader({
      form: { ...initialOrderForm(), ...over },
      userInfo: {},
      cartInfo: null,
      invoiceBo,
      addressBo,
    });
    // self pick-up sends no address, as the submission does
    if (h.deliveryMethod === '2') h.addressBo = {};
    return h;
  }

  // One member code is text and the other a number, so the checks have to accept both forms.
  const person = { memUserType: '1' };
  const company = { memUserType: 2 };
  const LONG = 3000;

  // Row order mirrors check order. For a person on a normal order, an invoice whose e-mail is an
  // empty string fails before the delivery and pay checks, while one with no e-mail field at all
  // reaches them first. Activity orders skip the invoice e-mail: kind '2' without one fails only
  // on the missing address.
  it.each([
    // normal orders
    [
      'normal',
      'a person with an invoice lacking its e-mail text, before anything else',
      {},
      { acIndex0: '1', relaEmail: '' },
      null,
      person,
      '请填写收票邮箱',
      LONG,
      false,
    ],
    ['normal', 'nothing chosen', {}, null, withAddress, company, '请选择：配送方式、支付方式', LONG, false],
    [
      'normal',
      'no delivery',
      { payTypeStr: '在线支付' },
      null,
      withAddress,
      company,
      '配送方式不能为空',
      undefined,
      false,
    ],
    [
      'normal',
      'no pay way',
      { deliveryMethod: '1' },
      null,
      withAddress,
      company,
      '支付方式不能为空',
      undefined,
      false,
    ],
    [
      'normal',
      'a person whose invoice has no e-mail at all gets the choice checks first',
      { payTypeStr: '在线支付' },
      { acIndex0: '1' },
      withAddress,
      person,
      '配送方式不能为空',
      undefined,
      false,
    ],
    [
      'normal',
      'an invoice without e-mail',
      complete,
      { acIndex0: '2' },
      withAddress,
      company,
      '发票邮箱不能为空，请在发票信息--编辑里面进行添加！',
      LONG,
      true,
    ],
    [
      'normal',
      'an invoice with an empty e-mail for a company',
      complete,
      { acIndex0: '1', relaEmail: '' },
      withAddress,
      company,
      '发票邮箱不能为空，请在发票信息--编辑里面进行添加！',
      LONG,
      true,
    ],
    [
      'normal',
      'no address',
      complete,
      { acIndex0: '2', relaEmail: 'a@b.cn' },
      {},
      company,
      '收货地址不能为空',
      undefined,
      false,
    ],
    // activity orders
    [
      'activity',
      'nothing chosen',
      {},
      { acIndex0: '1', relaEmail: '' },
      withAddress,
      person,
      '请选择：配送方式、支付方式',
      undefined,
      false,
    ],
    [
      'activity',
      'no delivery',
      { payTypeStr: '在线支付' },
      null,
      withAddress,
      person,
      '配送方式不能为空',
      undefined,
      false,
    ],
    [
      'activity',
      'no pay way',
      { deliveryMethod: '0' },
      null,
      withAddress,
      person,
      '支付方式不能为空',
      undefined,
      false,
    ],
    [
      'activity',
      'no address',
      complete,
      { acIndex0: '2' },
      null,
      company,
      '收货地址不能为空',
      undefined,
      false,
    ],
  ] as const)(
    '%s order, %s: "%s"',
    (kind, _, form, invoiceBo, addressBo, user, title, duration, openInvoice) => {
      // The optional chaining lets an unexpected null result fail on the title comparison instead
      // of throwing. An absent `openInvoice` counts as false, whereas `duration` must really be
      // undefined where no time is given.
      const failure = firstFailedCheck(header(form, invoiceBo, addressBo), kind, user);
      expect(failure?.title).toBe(title);
      expect(failure?.duration).toBe(duration);
      expect(!!failure?.openInvoice).toBe(openInvoice);
    },
  );

  // These are the exemptions: self pick-up needs no address, kind '0' needs no e-mail, and an
  // activity order passes with an invoice that has none. They run as a person, the member type
  // with the additional early e-mail check.
  it.each([
    ['normal', { ...complete }, { acIndex0: '2', relaEmail: 'a@b.cn' }, withAddress],
    ['normal', { ...complete, deliveryMethod: '2' }, null, null],
    ['normal', { ...complete }, { acIndex0: '0' }, withAddress],
    ['activity', { ...complete }, { acIndex0: '2' }, withAddress],
    ['activity', { ...complete, deliveryMethod: '2' }, null, null],
  ] as const)('lets a complete %s order through (%j)', (kind, form, invoiceBo, addressBo) => {
    expect(firstFailedCheck(header(form, invoiceBo, addressBo), kind, person)).toBeNull();
  });
});
