import { unitPriceFor, toQuantity } from '../../src/purchase/ladderPrice';
import { catalogueGoods, findCatalogueRow, findDetailSku } from './goodsDetail';
import { cartLinePrice } from './cart';

/**
 * The unit price of a good at a quantity, from the data set that holds it: the detail page's
 * skus by their tiers, a cart line by its tiers, else a list row by its own price. Undefined for
 * a good the double does not know or one priced on request.
 */
export function unitPriceOf(skuId: unknown, quantity: unknown): string | undefined {
  const sku = findDetailSku(skuId);
  if (sku) return String(unitPriceFor(sku, quantity, toQuantity(sku.salePrice)));
  // what the cart showed for its line, tier included
  const inCart = cartLinePrice(String(skuId ?? ''), toQuantity(quantity));
  if (inCart !== undefined) return inCart;
  const row = findCatalogueRow(skuId);
  if (row) {
    const price = catalogueGoods(row).skuList?.[0]?.salePrice;
    const onRequest = String(row.priceDis ?? '0') === '1';
    return onRequest || price === '' || price === undefined ? undefined : String(price);
  }
  return undefined;
}
