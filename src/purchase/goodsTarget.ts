import { asList, text } from '@/widgets/shared/values';

const DETAIL_KEYS = [
  'skuId',
  'supplierShopId',
  'skuSource',
  'commodityId',
  'erpSpuCode',
  'productLevel',
  'skuForm',
];

/**
 * Goods (or service) details for a sku of a goods-details answer (`commodityPojo` with its
 * `skuList`). A sku the answer does not hold opens nothing: a page without its ids shows nothing.
 */
export function goodsTarget(
  answerData: unknown,
  skuId: unknown,
): { url: string; query: Record<string, string> } | undefined {
  const record = (answerData && typeof answerData === 'object' ? (answerData as Record<string, unknown>) : {})
    .commodityPojo as Record<string, unknown> | undefined;
  const skus = asList<Record<string, unknown>>(record?.skuList);
  const sku = skus.find((k) => k && text(k.skuId) === text(skuId));
  if (!record || !sku) return undefined;
  const query: Record<string, string> = {};
  for (const k of DETAIL_KEYS)
    query[k] = text(sku[k] ?? (k === 'commodityId' ? record.commodityId : undefined));
  query.supplierId = text(record.supplierId);
  query.vendorId = text(record.vendorId);
  query.isFlag = 'true';
  if (text(skus[0]?.skuClass) === '0' || skus[0]?.skuClass === undefined)
    return { url: '/pages/goods/details', query };
  return { url: '/pages/product/serveDetail', query: { ...query, skuClass: '1' } };
}
