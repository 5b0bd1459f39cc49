/*
 * Turns a product record into the product screen's route parameters, with the id as text and both
 * prices already formatted.
 */
import { getURL } from '../Components/getURL';
import { PriceFormat } from '../I18n/PriceFormat';
import type { ProductDetailsParams } from '../Navigation/routeParams';
import type { ProductType } from './types';

/** What a product list hands the product screen when a card is tapped. */
export function productDetailsParams(
  item: ProductType,
  categoryTitle?: string,
  categoryId?: string,
): ProductDetailsParams {
  const params: ProductDetailsParams = {
    productId: String(item.product_id),
    name: item.name ?? undefined,
    image: getURL(item.image),
    description: item.description ?? undefined,
    special: PriceFormat.format(item.special),
    price: PriceFormat.format(item.price),
  };
  // Without a title the category id is left out as well; an empty id is dropped, but an empty
  // title is kept.
  if (categoryTitle === undefined) return params;
  return categoryId ? { ...params, categoryTitle, categoryId } : { ...params, categoryTitle };
}
