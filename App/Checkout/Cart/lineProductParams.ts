import { getURL } from '../../Components/getURL';
import { PriceFormat } from '../../I18n/PriceFormat';
import type { ProductDetailsParams } from '../../Navigation/routeParams';
import type { CartLine } from './types';

/**
 * The product page of a cart line. A line carries neither a description nor a special price, so none is
 * handed on: the product page reads them from the store instead of showing a made-up special of 0.
 */
export function lineProductParams(line: CartLine): ProductDetailsParams {
  return {
    productId: String(line.product_id ?? ''),
    name: line.name ?? undefined,
    image: getURL(line.image),
    price: PriceFormat.format(line.price),
  };
}
