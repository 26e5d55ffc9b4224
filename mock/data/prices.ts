import { unitPriceFor, toQuantity } from '../../src/pages/goods/ladderPrice';
import { catalogueGoods, findCatalogueRow, findDetailSku } from './goodsDetail';
import { cartLinePrice } from './cart';

/**
 * The unit price of a good at a quantity, from the data set that holds it: the detail page's
 * skus by their tiers, a list row by its own price, else a cart line by its tiers. Undefined for
 * a good the double does not know or one priced on request.
 */
export function unitPriceOf(skuId: unknown, quantity: unknown): string | undefined {
  const sku = findDetailSku(skuId);
  if (sku) return String(unitPriceFor(sku, quantity, toQuantity(sku.salePrice)));
  const row = findCatalogueRow(skuId);
  if (row) {
    const price = catalogueGoods(row).skuList?.[0]?.salePrice;
    const onRequest = String(row.priceDis ?? '0') === '1';
    return onRequest || price === '' || price === undefined ? undefined : String(price);
  }
  return cartLinePrice(String(skuId ?? ''), toQuantity(quantity));
}
