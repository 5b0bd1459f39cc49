import type { ProductType, StoreAmount } from './types';

/** What a card's button offers: a product with options is configured on its own screen first. */
export type CardButtonKind = 'selectOptions' | 'addToCart' | 'outOfStock';

export function cardButtonKind(item: Pick<ProductType, 'in_stock' | 'options'>): CardButtonKind {
  if (!item.in_stock) return 'outOfStock';
  return item.options?.length ? 'selectOptions' : 'addToCart';
}

const amountOf = (value: StoreAmount): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The special price shown before the struck-through price, when it is set and differs from the price. Stores
 * send 0 for "no special price", which is not a price of nothing.
 */
export function shownSpecial(item: Pick<ProductType, 'price' | 'special'>): StoreAmount | undefined {
  const special = amountOf(item.special);
  if (special === undefined || special <= 0 || special === amountOf(item.price)) return undefined;
  return item.special;
}

/** The rating as stars fill it: 0 to 5. */
export function ratingOf(item: Pick<ProductType, 'rating'>): number {
  const rating = Number(item.rating);
  return Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
}
