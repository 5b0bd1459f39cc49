import type {
  CartItemChosenOption,
  CartItemType,
  CartTotalLine,
  CartType,
  StoreAmount,
} from '../../Products/types';

export type { CartTotalLine, StoreAmount };

/** A whole number as the store sends it (quantities, stock, minimum). */
export type StoreCount = number | string | null | undefined;

export type CartLineOption = CartItemChosenOption;

/** A cart line as the cart screens select it: the shared line plus its stock and tax facts; `id` is its `cart_id`. */
export type CartLine = CartItemType &
  Readonly<{
    in_stock?: boolean | null;
    is_managing_stock?: boolean | null;
    tax_mode?: string | null;
  }>;

/** The session's one cart as the cart screens select it. */
export type CartRecord = CartType<CartLine>;

/** A whole number read from what the store sent; anything else counts as 0. */
export function wholeNumber(value: StoreCount): number {
  const number = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}
