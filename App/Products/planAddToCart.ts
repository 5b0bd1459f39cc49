import type { AddItemToCartVariables } from './documents';
import type { ChosenOption, ProductType } from './types';

export type AddToCartPlan =
  | Readonly<{ kind: 'login' }>
  | Readonly<{ kind: 'chooseOptions' }>
  | Readonly<{ kind: 'send'; variables: AddItemToCartVariables }>;

export type AddToCartRequest = Readonly<{
  signedIn: boolean;
  item: Pick<ProductType, 'product_id' | 'options'>;
  quantity?: number | string | null;
  chosenOptions?: readonly ChosenOption[] | null;
}>;

/** The store takes whole quantities from 1 up; an absent, zero or unreadable quantity adds one piece. */
export function quantityToSend(quantity: number | string | null | undefined): number {
  const number = typeof quantity === 'string' ? Number(quantity.trim()) : Number(quantity);
  const whole = Number.isFinite(number) ? Math.floor(number) : 0;
  return whole >= 1 ? whole : 1;
}

/**
 * What an add to the cart does: ask for a login, ask for the options, or send the request. A product with
 * options goes out only when every one of them is chosen, with the choices in the order given.
 */
export function planAddToCart({ signedIn, item, quantity, chosenOptions }: AddToCartRequest): AddToCartPlan {
  if (!signedIn) return { kind: 'login' };
  const wanted = item.options?.length ?? 0;
  const chosen = chosenOptions ?? [];
  if (wanted > 0 && chosen.length !== wanted) return { kind: 'chooseOptions' };
  return {
    kind: 'send',
    variables: {
      id: String(item.product_id),
      quantity: quantityToSend(quantity),
      options: chosen.map(toCartOption),
    },
  };
}

const toCartOption = (option: ChosenOption) => ({
  option_id: String(option.product_option_id),
  value: String(option.value),
});
