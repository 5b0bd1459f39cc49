import type { CartCountLine } from './types';

/** A line's quantity as a number: stores may send it as text, and a sum of texts would join them. */
export function quantityOf(quantity: number | string | null | undefined): number {
  const number = typeof quantity === 'string' ? Number(quantity.trim()) : Number(quantity);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/**
 * The number of pieces in the cart: nothing before the cart has been read, 0 for a cart without lines,
 * else the sum of the lines' quantities.
 */
export function cartCount(
  answer: { cart?: { items?: readonly CartCountLine[] | null } | null } | undefined,
): number | undefined {
  if (!answer) return undefined;
  const items = answer.cart?.items;
  if (!items?.length) return 0;
  return items.reduce((sum, line) => sum + quantityOf(line.quantity), 0);
}
