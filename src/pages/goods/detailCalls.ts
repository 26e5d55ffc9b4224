import { askEarly, takeEarly } from '@/api/early';
import { ot_queryGoodsDetails } from '@/api/busicommon';
import { my_qryVendorAndSupplier, ot_loadMaterialSpec } from '@/api/mall';
import type { Body, ResponseEnvelope } from '@/api/types';

type Options = Record<string, unknown>;
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The goods query's body from the page's options. */
export const goodsBody = (o: Options): Body => ({ skuId: text(o.skuId) });
/** The shop query's body from the page's options. */
export const shopBody = (o: Options): Body => ({
  commodityId: text(o.commodityId),
  supplierShopId: text(o.supplierShopId),
});

/** The body of `ot_loadMaterialSpec` (the good's forms and properties) from the page's options. */
export const specBody = (o: Options): Body => ({
  skuId: text(o.skuId),
  commodityId: text(o.commodityId),
  erpSpuCode: '',
  skuSource: 1,
  vendorId: '',
});

/** Route hook: the detail page's first calls leave as it is pushed (a scanned code asks first). */
export function prefetchGoodsDetail(query: Options): void {
  if (query.q !== undefined && query.q !== '') return;
  askEarly('goods', goodsBody(query), ot_queryGoodsDetails);
  askEarly('shop', shopBody(query), my_qryVendorAndSupplier);
  askEarly('spec', specBody(query), ot_loadMaterialSpec);
}

export const goodsAnswer = (body: Body): Promise<ResponseEnvelope> =>
  takeEarly('goods', body, ot_queryGoodsDetails);
export const shopAnswer = (body: Body): Promise<ResponseEnvelope> =>
  takeEarly('shop', body, my_qryVendorAndSupplier);
export const specAnswer = (body: Body): Promise<ResponseEnvelope> =>
  takeEarly('spec', body, ot_loadMaterialSpec);
