/*
 * Checks the functions that build and read the order page's data: the freight query and its
 * answer, the address, the default invoice, the order header and the values handed over by the
 * opener. The fixtures `line`, `form` and `address` supply complete records, so a case spells out
 * just the fields it is about. Two functions reach beyond their return value: `applyFreightQuote`
 * writes into the lines it is given, and `readCartInfo` reads storage that the hand-over cases
 * fill and do not clear.
 */
import { describe, expect, it } from 'vitest';
import { setStorageSync } from '@/platform/storage';
import {
  applyFreightQuote,
  buildFreightQuery,
  buildOrderHeader,
  initialOrderForm,
  invoiceQueryBody,
  parseTotalAmount,
  pickDefaultInvoice,
  readCartInfo,
  readQuery,
  toAddressBo,
} from './orderLogic';
import type { CartGoodsLine, OrderForm, ShippingAddress, SupplierGoodsGroup } from './types';

const address: ShippingAddress = {
  contactId: '7002',
  contactName: '王芳',
  contactMobile: '13900000000',
  contactManufacturer: '中大布匹',
  contactProvinceId: '440000',
  contactCityId: '440100',
};

/**
 * Overrides are spread last, so an explicit `undefined` replaces the default; that is how a case
 * gets a line without stock rows.
 */
const line = (over: Partial<CartGoodsLine> = {}): CartGoodsLine => ({
  commodityId: 'c1',
  skuId: 's1',
  productAmount: '120',
  supplierShopId: 'shop1',
  stockHouseId: 'WH-1',
  stockInfoList: [{ stockAreaId: 'WH-0', addrProvinceCode: '330000', addrCityCode: '330600' }],
  ...over,
});

/**
 * Starts from the real initial form, where pay type and delivery method are empty texts and the
 * courier is '3'.
 */
const form = (over: Partial<OrderForm> = {}): OrderForm => ({ ...initialOrderForm(), ...over });

describe('freight query body', () => {
  // Sharing these groups between cases works because `buildFreightQuery` only reads them. The
  // lines cover the three ways to a stock area: s1 has warehouse WH-1, which wins over its stock
  // row's WH-0; s2 has a blank one and falls back to WH-0; s3 has neither and ends as 'NO'.
  const groups: SupplierGoodsGroup[] = [
    { supplierId: 'A', uscGoodsInfoList: [line()] },
    {
      supplierId: 'B',
      uscGoodsInfoList: [
        line({ skuId: 's2', stockHouseId: '', productAmount: '3.5' }),
        line({ skuId: 's3', stockHouseId: undefined, stockInfoList: undefined }),
      ],
    },
  ];

  it('asks with the shown address, the delivery choice and one entry per line in list order', () => {
    const body = buildFreightQuery(form({ deliveryMethod: '0', courierCompany: 1 }), address, groups);
    expect(body).toEqual({
      addressEndCityCode: '440100',
      addressEndProvinceCode: '440000',
      city: '',
      county: '',
      province: '',
      town: '',
      expressType: 1,
      confType: '0',
      isprofess: '1',
      orgIdIn: '1',
      companyId: '1',
      payType: 'ONLINE',
      skuOrderList: [
        {
          commodityId: 'c1',
          stockAreaCode: 'WH-1',
          skuId: 's1',
          num: '120',
          isSelfTi: false,
          addressStartProvinceCode: '330000',
          addressStartCityCode: '330600',
          supplierShopId: 'shop1',
        },
        // no warehouse of its own: the first stock row's area
        expect.objectContaining({ skuId: 's2', stockAreaCode: 'WH-0', num: '3.5' }),
        // no stock rows at all
        expect.objectContaining({
          skuId: 's3',
          stockAreaCode: 'NO',
          addressStartProvinceCode: 'NO',
          addressStartCityCode: 'NO',
        }),
      ],
    });
    // `toEqual` treats a key holding `undefined` like a missing one, so this separately proves
    // that the key is not there at all.
    expect(body).not.toHaveProperty('periodType');
  });

  it.each([
    ['no pay way yet', '', 'ONLINE'],
    ['online', 0, 'ONLINE'],
    ['pre-deposit', 1, 'DEPOSIT'],
    ['account period', 2, 'PERIOD'],
    ['offline transfer', 3, 'OFFLINE'],
  ] as const)('names the pay type for %s', (_, payType, expected) => {
    // The chosen code is an index into a list of names, so the order of that list is the mapping.
    // Code 0 is a real choice although it is falsy; the empty text is handled before the lookup.
    expect(buildFreightQuery(form({ payType }), address, groups).payType).toBe(expected);
  });

  it('leaves the pay type out for the wallet', () => {
    // Index 4 lies past the four names, the lookup gives `undefined`, and the builder then never
    // sets the key.
    expect(buildFreightQuery(form({ payType: 4 }), address, groups)).not.toHaveProperty('payType');
  });

  it('sends no courier for logistics and self pick-up, whatever courier code the form holds', () => {
    // The delivery method alone decides whether a courier is sent. The form keeps its courier code
    // '0' here, yet `expressType` must come out empty.
    for (const deliveryMethod of ['1', '2']) {
      const body = buildFreightQuery(form({ deliveryMethod, courierCompany: '0' }), address, groups);
      expect(body.expressType).toBe('');
      expect(body.confType).toBe(deliveryMethod);
    }
  });

  it('carries the period description once one is known', () => {
    expect(buildFreightQuery(form({ periodType: '月结30天' }), address, groups).periodType).toBe('月结30天');
  });
});

describe('freight answer', () => {
  it('copies each sku entry onto its line and marks pick-up', () => {
    const groups: SupplierGoodsGroup[] = [
      { uscGoodsInfoList: [line(), line({ commodityId: 'c2', skuId: 's9' })] },
    ];
    // Lines are matched by commodity id first and sku id second, both compared as text. Line c1/s1
    // finds its entry; c2/s9 has no commodity entry and is skipped.
    const applied = applyFreightQuote(
      groups,
      {
        orderSpuList: [
          {
            commodityId: 'c1',
            orderSkuList: [{ skuId: 's1', discountPrice: '16.2', freight: '12', wait: false }],
          },
        ],
      },
      '2',
    );
    // True says that the quote had a list, not that every line found a match.
    expect(applied).toBe(true);
    // `isSelfTi` follows from the third argument, where '2' is pick-up; the quote itself carries
    // no such field.
    expect(groups[0].uscGoodsInfoList?.[0]).toMatchObject({
      discountPrice: '16.2',
      freight: '12',
      isSelfTi: true,
    });
    // no matching entry: the line keeps what it had
    expect(groups[0].uscGoodsInfoList?.[1]).not.toHaveProperty('discountPrice');
  });

  it.each([[null], [{}], [{ amount: '12' }]])(
    'changes nothing for an answer without sku list (%j)',
    (quote) => {
      const groups: SupplierGoodsGroup[] = [{ uscGoodsInfoList: [line({ discountPrice: '9' })] }];
      // The missing list is noticed before the loop over the lines, so the old price '9' survives.
      // An `amount` alone does not count as an answer.
      expect(applyFreightQuote(groups, quote, '0')).toBe(false);
      expect(groups[0].uscGoodsInfoList?.[0].discountPrice).toBe('9');
    },
  );
});

describe('address as the order sends it', () => {
  it('renames contact to receiver and takes the service names for mobile and manufacturer', () => {
    // Keys change in two steps: contactMobile becomes receiverMobile through the text replacement,
    // then receiverMobileNumber through the key check. contactId needs the first step only.
    expect(toAddressBo(address)).toEqual({
      receiverId: '7002',
      receiverName: '王芳',
      receiverMobileNumber: '13900000000',
      receiverManufacturerName: '中大布匹',
      receiverProvinceId: '440000',
      receiverCityId: '440100',
    });
  });

  it('is an empty record without an address', () => {
    expect(toAddressBo(undefined)).toEqual({});
  });
});

describe('default invoice', () => {
  it.each([
    ['1', { invoiceType: '01', titleType: 'PERSON' }],
    [1, { invoiceType: '01', titleType: 'PERSON' }],
    ['2', { invoiceType: '00', titleType: 'COMPANY' }],
    ['3', undefined],
    [undefined, undefined],
  ])('asks by member type %j', (memUserType, body) => {
    // The member type is compared as text, so 1 and '1' ask for the same titles; `undefined`
    // becomes the empty text and matches no type.
    expect(invoiceQueryBody(memUserType)).toEqual(body);
  });

  // Account id and invoice id differ on purpose, so that swapping the two would fail the case
  // below.
  const row = {
    accountId: 'acc-1',
    invoiceId: 'inv-1',
    accountName: '织锦',
    invoiceTitle: '杭州织锦',
    invoiceType: '00',
    taxpayerId: 'TAX',
    receiveEmail: 'a@b.cn',
  };

  it('takes a special VAT title as kind "2" with the account id as its outer id', () => {
    // The second row must have no effect, since only the first one is looked at.
    const picked = pickDefaultInvoice([
      { ...row, invoiceTypeName: '增值税专用发票' },
      { invoiceTypeName: 'x' },
    ]);
    expect(picked.ssg).toBe('专用发票-杭州织锦');
    expect(picked.invoiceBo).toMatchObject({
      outInvoiceId: 'acc-1',
      umcInvoiceId: 'inv-1',
      buyerName: '织锦',
      invoiceNo: 'TAX',
      relaEmail: 'a@b.cn',
      acIndex0: '2',
    });
    // The title goes into the display text `ssg` alone; the header gets its own `invoiceTitle`
    // from the form.
    expect(picked.invoiceBo).not.toHaveProperty('invoiceTitle');
  });

  it('takes an ordinary title as kind "1"', () => {
    const picked = pickDefaultInvoice([{ ...row, invoiceTypeName: '增值税普通发票' }]);
    expect(picked.ssg).toBe('普通发票-杭州织锦');
    expect(picked.invoiceBo?.acIndex0).toBe('1');
  });

  it.each([[[]], [undefined], [[{ invoiceTypeName: '电子发票' }]]])('is no invoice for rows %j', (rows) => {
    // No row, no list and an unlisted type name all end in the same result, so a caller can test
    // `invoiceBo` for null.
    expect(pickDefaultInvoice(rows)).toEqual({ ssg: '不开发票', invoiceBo: null });
  });
});

describe('order header', () => {
  const userInfo = { companyId: 'co-9', userIdIn: 'u-in-9' };

  it('takes the choices, then the fixed and derived fields over them', () => {
    // The form's purNo 'x' is there to be overwritten: the form is spread first and the company id
    // is set after it.
    const header = buildOrderHeader({
      form: form({
        purContactName: '织锦',
        purContactMobile: '138',
        payType: 2,
        payTypeStr: '帐期支付',
        purNo: 'x',
      }),
      userInfo,
      cartInfo: { totalPrice: '1,234.50' },
      invoiceBo: null,
      addressBo: null,
    });
    expect(header).toMatchObject({
      purNo: 'co-9',
      purName: '织锦',
      purPlaceOrderId: 'u-in-9',
      purMobile: '138',
      payMod: '5',
      singleDiscussion: '1',
      billingPeriodRule: '',
      orderType: 2,
      pointOrder: false,
      totalAmount: 1234.5,
      cardNo: null,
      addressBo: {},
      invoiceTitle: '发票抬头',
    });
    // With a null invoice the key is left out, not sent as null.
    expect(header).not.toHaveProperty('invoiceBo');
  });

  it('is one discussion per order only on account period, and carries the invoice when there is one', () => {
    const header = buildOrderHeader({
      form: form({ payType: 0, cardNo: 'VIP1' }),
      userInfo,
      cartInfo: null,
      invoiceBo: { acIndex0: '1' },
      addressBo: { receiverName: '王芳' },
    });
    // Without a cart the total is read from an empty text, which gives 0.
    expect(header).toMatchObject({
      singleDiscussion: '0',
      cardNo: 'VIP1',
      totalAmount: 0,
      invoiceBo: { acIndex0: '1' },
    });
  });

  it.each([
    ['1,234.50', 1234.5],
    ['4188.00', 4188],
    [12, 12],
    ['', 0],
    ['abc', 0],
  ])('reads the total %j as %j', (text, n) => {
    // Commas are removed before the conversion, so '1,234.50' becomes '1234.50' and then 1234.5.
    // 'abc' converts to NaN, which is replaced by 0.
    expect(parseTotalAmount(text)).toBe(n);
  });
});

describe('hand-over', () => {
  it.each([
    ['missing', undefined],
    ['not JSON', '{oops'],
    ['JSON that is no record', '[1,2]'],
  ])('gives no goods when cartInfo is %s', (_, value) => {
    // The 'missing' row writes nothing, so it relies on running before a case that stores a
    // readable cart.
    if (value !== undefined) setStorageSync('cartInfo', value);
    expect(readCartInfo()).toBeNull();
  });

  it('reads the JSON text the goods pages write and drops groups and lines that are no records', () => {
    setStorageSync(
      'cartInfo',
      JSON.stringify({ totalPrice: '1.00', cartList: [{ uscGoodsInfoList: [{ skuId: 1 }, null] }, 3] }),
    );
    // `null` and 3 fail the object check and are dropped, while `totalPrice` and the good line
    // pass through unchanged.
    expect(readCartInfo()).toEqual({ totalPrice: '1.00', cartList: [{ uscGoodsInfoList: [{ skuId: 1 }] }] });
  });

  it('takes the activity location apart and ignores a location that is no JSON', () => {
    // The parsed name fills both `location` and `locationName`; a query value that is absent, like
    // `totalPrices`, becomes an empty text.
    expect(
      readQuery({ location: '{"id":"L1","name":"柯桥仓"}', leftNum: '20', activityId: 'a1' }),
    ).toMatchObject({
      location: '柯桥仓',
      locationName: '柯桥仓',
      locationId: 'L1',
      leftNum: '20',
      activityId: 'a1',
      totalPrices: '',
    });
    expect(readQuery({ location: 'nope' })).toMatchObject({ location: '', locationId: '' });
  });
});
