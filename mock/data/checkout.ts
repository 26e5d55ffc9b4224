import type {
  AccountInvoice,
  CartInfo,
  OrderCreateResult,
  OrderRequest,
  OrderSummary,
  ShippingAddress,
} from '../../src/pages/order/types';

import { accAdd } from '../../src/utils/money';
import { onWorldReset, slice } from '../world';
import { goodsRecordOf, orderLineFigures } from './goodsRecord';
import { findServiceSku } from './services';
import {
  addOrderRow,
  localDateTime,
  monthOf,
  removeOrders,
  saleVoucherNo,
  SEEDED_ORDER_COUNT,
  ORDER_STATES,
  type ChildOrderRecord,
  type OrderLine,
} from './orders';

const pic = (name: string) => `./static/mock/${name}.svg`;

/** Invoice titles by title type and invoice type. */
export const invoiceTitles: Record<string, AccountInvoice[]> = {
  'COMPANY-00': [
    {
      invoiceId: '5101',
      accountId: '6101',
      accountName: '杭州织锦纺织有限公司',
      invoiceTitle: '杭州织锦纺织有限公司',
      invoiceType: '00',
      invoiceTypeName: '增值税专用发票',
      titleType: 'COMPANY',
      taxpayerId: '91330100MA2B000001',
      bank: '中国银行杭州分行',
      account: '3561 0000 1234',
      address: '杭州市萧山区织锦路 8 号',
      phone: '0571-88888888',
      contactPhone: '13800000000',
      receiveEmail: 'invoice@zhijin.example.com',
      invoceCategory: '2',
      orgId: '3001',
    },
  ],
  'COMPANY-01': [
    {
      invoiceId: '5102',
      accountId: '6102',
      accountName: '杭州织锦纺织有限公司',
      invoiceTitle: '杭州织锦纺织有限公司',
      invoiceType: '01',
      invoiceTypeName: '增值税普通发票',
      titleType: 'COMPANY',
      taxpayerId: '91330100MA2B000001',
      receiveEmail: 'invoice@zhijin.example.com',
      invoceCategory: '2',
      orgId: '3001',
    },
  ],
  'PERSON-01': [
    {
      invoiceId: '5103',
      accountId: '6103',
      accountName: '个人',
      invoiceTitle: '个人',
      invoiceType: '01',
      invoiceTypeName: '增值税普通发票',
      titleType: 'PERSON',
      receiveEmail: 'liming@example.com',
      invoceCategory: '2',
    },
  ],
};

/** The buyer's shipping addresses, in the order the service lists them. */
export const shippingAddresses: ShippingAddress[] = [
  {
    contactId: '7001',
    contactName: '李明',
    contactMobile: '13800000000',
    contactProvinceId: '330000',
    contactProvinceName: '浙江省',
    contactCityId: '330100',
    contactCityName: '杭州市',
    contactCountyId: '330109',
    contactCountyName: '萧山区',
    contactAddress: '织锦路 8 号 3 号仓',
    contactManufacturer: '织锦纺织一厂',
    isDefault: '1',
  },
  {
    contactId: '7002',
    contactName: '王芳',
    contactMobile: '13900000000',
    contactProvinceId: '440000',
    contactProvinceName: '广东省',
    contactCityId: '440100',
    contactCityName: '广州市',
    contactCountyId: '440105',
    contactCountyName: '海珠区',
    contactAddress: '中大布匹市场 A 区 12 号',
    contactManufacturer: '',
    isDefault: '0',
  },
  {
    contactId: '7003',
    contactName: '陈刚',
    contactMobile: '13700000000',
    contactProvinceId: '320000',
    contactProvinceName: '江苏省',
    contactCityId: '320500',
    contactCityName: '苏州市',
    contactCountyId: '320509',
    contactCountyName: '吴江区',
    contactAddress: '盛泽镇东方丝绸市场 5 楼',
    contactManufacturer: '盛泽织造',
    isDefault: '0',
  },
];

/** Freight of one order by the address's province; other provinces pay the default. */
export const FREIGHT_BY_PROVINCE: Record<string, string> = {
  '330000': '0',
  '320000': '12',
  '440000': '35.5',
};
export const DEFAULT_FREIGHT = '25';

/** The seller's pay ways ("2" is the account period) and offline sub-types. */
export const payTypeMap: Record<string, string> = {
  '0': '在线支付',
  '1': '预存款支付',
  '2': '帐期',
  '3': '线下转账',
  '4': '钱包支付',
};
export const payDownTypeMap: Record<string, string> = { '31': '银行转账', '32': '承兑汇票' };

export const payeeInfo = {
  payeeAccountName: '绍兴柯桥锦源纺织有限公司',
  payBankName: '中国工商银行绍兴柯桥支行',
  payBankAccount: '1211 0200 0901 2345 678',
};

export const erpAccountPeriodList = [{ ruler: '月结30天' }];
/** The buyer's account period; its credit left is the member's own. */
export const customerAccountPeriods = [{ accountPeriodDescription: '月结30天' }];

/** Suppliers that are registered as persons (orgClass 3). */
export const personalSellerIds = new Set<string>(['2900000000000000009']);

export const deliveryDictionary = [
  { code: '0', descrip: '快递' },
  { code: '1', descrip: '物流' },
  { code: '2', descrip: '自提' },
];

export const SUPPLIER_A = '2900000000000000001';
export const SUPPLIER_B = '2900000000000000002';

/**
 * Goods as the cart hands them to checkout: two suppliers, the second line without stock rows.
 * The goods pages write the same shape with one line per supplier record.
 */
export function demoCartInfo(): CartInfo {
  return {
    totalPrice: '4188.00',
    cartList: [
      {
        supplierId: SUPPLIER_A,
        supplierName: '绍兴柯桥锦源纺织有限公司',
        shopName: '锦源纺织旗舰店',
        rootCategoryName: '梭织面料',
        uscGoodsInfoList: [
          {
            skuId: '1770100000000000101',
            commodityId: '1660100000000000101',
            supplierShopId: '868231880127655936',
            vendorId: SUPPLIER_A,
            vendorName: '绍兴柯桥锦源纺织有限公司',
            skuSource: 1,
            skuClass: 0,
            skuForm: 0,
            skuName: '全棉府绸 40S 133x72 漂白',
            image: pic('fabric-poplin-white'),
            productAmount: '120',
            ladderResultPrice: '16.5',
            unitPrice: '16.5',
            saleNum: '120',
            stock: '5000',
            priceDis: 0,
            saleUnit: '米',
            stockHouseId: 'WH-KQ-01',
            stockInfoList: [
              {
                stockAreaId: 'WH-KQ-01',
                stockAreaName: '柯桥一号仓',
                unSaleStock: '4880',
                addrProvinceCode: '330000',
                addrCityCode: '330600',
              },
            ],
            salesInfoList: [{ propName: '门幅150cm', propValue: '150' }],
            skuProperteis: [{ propValue: '漂白', skuPicUrl: pic('fabric-poplin-white') }],
            qualityGrade: '一等品',
            orderSource: '1006',
            comparisonGoodsNo: 'FB-40S-001',
            isMro: 0,
          },
        ],
      },
      {
        supplierId: SUPPLIER_B,
        supplierName: '常州恒丰织造有限公司',
        shopName: '恒丰织造',
        rootCategoryName: '梭织面料',
        uscGoodsInfoList: [
          {
            skuId: '1770100000000000102',
            commodityId: '1660100000000000102',
            supplierShopId: '868231880127655937',
            vendorId: SUPPLIER_B,
            vendorName: '常州恒丰织造有限公司',
            skuSource: 1,
            skuClass: 0,
            skuForm: 1,
            skuName: '全棉斜纹 21S 108x58 卡其',
            image: pic('fabric-twill-khaki'),
            productAmount: '100',
            ladderResultPrice: '22.08',
            unitPrice: '22.8',
            saleNum: '100',
            stock: '800',
            priceDis: 0,
            saleUnit: '米',
            stockHouseId: '',
            salesInfoList: [],
            skuProperteis: [],
            orderSource: '1006',
            comparisonGoodsNo: 'TW-21S-002',
            isMro: 1,
          },
        ],
      },
    ],
  };
}

/**
 * Goods as buy now on the goods detail page hands them over: one record per supplier group,
 * agreement and goods entry with the entry's fields flattened in, and its one line completed
 * with the quantity, the warehouse, the delivery origin and the chosen spec's picture.
 */
export function buyNowCartInfo(): CartInfo {
  return {
    totalPrice: '1980.00',
    cartList: [
      {
        supplierId: SUPPLIER_A,
        supplierNmae: '绍兴柯桥锦源纺织有限公司',
        rootCategoryName: '梭织面料',
        agreementId: '4100000000000000001',
        agreementName: '现货销售协议',
        shopName: '锦源纺织旗舰店',
        uscGoodsInfoList: [
          {
            ...demoCartInfo().cartList![0].uscGoodsInfoList![0],
            stockHouseId: 'WH-KQ-01',
            cityCode: '330600',
            provinceCode: '330000',
          },
        ],
      },
    ],
  };
}

/** What the double has seen; browser tests read it through `GET __mock/checkout/log`. */
export const checkoutLog = {
  createOrder: [] as OrderRequest[],
  createActivityOrder: [] as OrderRequest[],
  /** The orders each successful creation answered. */
  created: [] as OrderCreateResult[],
  freight: [] as Record<string, unknown>[],
};

/** An order the double created, kept so that detail, success and payment calls can read it. */
export interface CreatedOrder {
  owner: string;
  summary: OrderSummary;
  items: OrderRequest['itemBos'];
  /** Goods amount and freight of this order, as decimal texts. */
  goodsAmount: number;
  freight: number;
  request: OrderRequest;
}

/** The submissions the double turned into orders, and the number of the last one. */
const created = slice('checkout', () => ({ orders: [] as CreatedOrder[], seq: 0 }));

function clearCheckoutLog(): void {
  checkoutLog.createOrder.length = 0;
  checkoutLog.createActivityOrder.length = 0;
  checkoutLog.created.length = 0;
  checkoutLog.freight.length = 0;
}
onWorldReset(clearCheckoutLog);

export function resetCheckoutData(): void {
  clearCheckoutLog();
  removeOrders(created.orders.map((o) => text(o.summary.orderId)));
  created.orders = [];
  created.seq = 0;
}

/** The delivery address of a submission as the order detail names it ("receiver" becomes "contact"). */
function deliveryOf(address: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!address || !text(address.receiverName)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(address)) {
    if (k === 'receiverMobileNumber') out.contactMobile = v;
    else if (k === 'receiverManufacturerName') out.receiverManufacturerName = v;
    else out[k.replace(/^receiver/, 'contact')] = v;
  }
  return out;
}

/** The codes, unit and warehouse of an ordered line: its good's record, else what the submission named. */
function codesOf(item: OrderRequest['itemBos'][number]) {
  const record = goodsRecordOf(item.skuId);
  const figures = record ? orderLineFigures(record, item.stockAreaCode) : undefined;
  const service = findServiceSku(item.skuId)?.sku;
  return {
    skuCode: figures?.skuCode ?? service?.skuCode ?? `SP${text(item.skuId).slice(-6)}`,
    extSkuId: figures?.extSkuId ?? service?.extSkuId ?? `EXT${text(item.skuId).slice(-6)}`,
    unitName: figures?.unitName ?? service?.measureName ?? '米',
    stockAreaCode: text(item.stockAreaCode),
    // an activity order names its stock place itself
    stockAreaName: text(item.stockAreaName) || (figures?.stockAreaName ?? ''),
  };
}

/** An order line as My orders and the order detail show it: the unit price of its amount. */
function orderLineOf(item: OrderRequest['itemBos'][number]): OrderLine {
  const count = text(item.purchaseCount) || '0';
  const amount = amountOf(item.skuSalePrice);
  return {
    skuId: text(item.skuId),
    supplierShopId: text(item.supplierShopId),
    skuName: text(item.skuName),
    picUlr: text(item.skuMainPicUrl),
    skuSpecStr: (Array.isArray(item.skuProperteis) ? item.skuProperteis : [])
      .map((p) => text((p as { propValue?: unknown }).propValue))
      .filter(Boolean)
      .join(' '),
    sellingPrice: Number(count) > 0 ? Number((amount / Number(count)).toFixed(4)) : amount,
    purchaseCount: count,
    orderDesc: text(item.orderDesc),
    supplierShopName: text(item.goodsSupplierId),
    skuClass: Number(item.skuClass) || 0,
    ...codesOf(item),
  };
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const amountOf = (v: unknown) => {
  const n = accAdd(text(v).replace(/,/g, ''), 0);
  return Number.isFinite(n) ? n : 0;
};

/** Freight of one submission: by the delivery address's province, none for self pick-up. */
export function freightFor(deliveryMethod: unknown, provinceCode: unknown): string {
  if (text(deliveryMethod) === '2') return '0';
  return FREIGHT_BY_PROVINCE[text(provinceCode)] ?? DEFAULT_FREIGHT;
}

/**
 * The orders one submission becomes: one per supplier shop and stock area, all waiting for
 * payment. The whole freight is booked on the first, as the freight answer books it on the
 * first line; activity orders carry none.
 */
export function createOrders(body: OrderRequest, owner: string, orgName = ''): OrderCreateResult {
  const parts = new Map<string, OrderRequest['itemBos']>();
  for (const item of body.itemBos ?? []) {
    const key = `${text(item.supplierShopId)}|${text(item.stockAreaCode)}`;
    parts.set(key, [...(parts.get(key) ?? []), item]);
  }
  const activity = (body.itemBos ?? []).some((i) => text(i.isActivity) === '1');
  const freight = activity
    ? 0
    : amountOf(freightFor(body.deliveryMethod, body.addressBo?.receiverProvinceId));
  const pending: OrderSummary[] = [];
  const children: ChildOrderRecord[] = [];
  const now = new Date();
  let first = true;
  for (const items of parts.values()) {
    created.seq += 1;
    const orderSeq = created.seq;
    const head = items[0];
    const goodsAmount = items.reduce((sum, i) => accAdd(sum, amountOf(i.skuSalePrice)), 0);
    const own = first ? freight : 0;
    first = false;
    const summary: OrderSummary = {
      orderId: String(1810000000000000000n + BigInt(orderSeq)),
      saleVoucherId: String(1820000000000000000n + BigInt(orderSeq)),
      saleVoucherNo: saleVoucherNo(monthOf(now), SEEDED_ORDER_COUNT + orderSeq),
      saleState: '1001',
      saleStateStr: '待支付',
      supplierShopName: text(head.goodsSupplierId),
      supName: text(head.goodsSupplierId),
      supNo: text(head.supNo),
      supplierShopId: text(head.supplierShopId),
      payType: text(body.payType),
      payTypeStr: text(body.payTypeStr),
      totalSaleMoney: String(accAdd(goodsAmount, own)),
    };
    pending.push(summary);
    created.orders.push({ owner, summary, items, goodsAmount, freight: own, request: body });
    const total = accAdd(goodsAmount, own);
    children.push({
      orderId: text(summary.orderId),
      saleVoucherId: text(summary.saleVoucherId),
      saleVoucherNo: text(summary.saleVoucherNo),
      orderType: activity ? 1 : 0,
      saleState: ORDER_STATES.pay.code,
      saleStateStr: ORDER_STATES.pay.label,
      createTime: localDateTime(now),
      saleFeeMoney: total,
      totalSaleMoney: goodsAmount,
      totalTransMoney: own,
      payType: Number(text(body.payType)) || 0,
      supNo: text(head.supNo),
      supName: text(head.goodsSupplierId),
      cancelReasonStr: '',
      evaluateState: '1',
      isSupportReturn: false,
      deliveryMethodStr: text(body.deliveryMethod) === '2' ? '自提' : '快递',
      orderItemList: items.map(orderLineOf),
      owner,
      customer: { purName: orgName, purRelaName: text(body.purName), purRelaMobile: text(body.purMobile) },
      address: deliveryOf(body.addressBo),
    });
  }
  if (children.length)
    addOrderRow({
      createTime: children[0].createTime,
      orderSource: '1',
      supName: children[0].supName,
      childOrderList: children,
    });
  const result = { failureOrderIds: [], pendingPaymentOrderIds: pending, successOrderIds: [] };
  checkoutLog.created.push(result);
  return result;
}

/** A created order of the member by its ids; another member's order or an unknown id gives none. */
export function findCreatedOrder(
  owner: string,
  orderId: string,
  saleVoucherId = '',
): CreatedOrder | undefined {
  return created.orders.find(
    (o) =>
      o.owner === owner &&
      text(o.summary.orderId) === orderId &&
      (saleVoucherId === '' || text(o.summary.saleVoucherId) === saleVoucherId),
  );
}
