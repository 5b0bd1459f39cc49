import { useCallback, useState } from 'react';

import { Translator } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';
import { cleanServerMessage } from '../serverMessage';
import type { CartActions, CartQueryState } from './useCartData';

/** Asks the store for a line's quantity; `quiet` keeps a refusal from being told. */
export type ChangeQuantity = (cart_id: string, quantity: number, quiet?: boolean) => Promise<void>;

export type QuantityChangeOptions = Readonly<{
  /**
   * The stack cart covers the line under change and tells the shopper when the store did not take it; the
   * tab cart does neither.
   */
  checked: boolean;
}>;

const refusalText = (quantity: number) => {
  const arabic = Translator.locale !== 'en';
  if (quantity === 0)
    return arabic ? 'تعذر حذف المنتج من السلة' : 'The product could not be removed from the cart';
  return arabic ? 'لقد تجاوزت الكمية المتاحة' : 'You have exceeded the available quantity';
};

/** Quantity changes from the cart lines: sent, told when refused or failed, and followed by a fresh cart. */
export function useQuantityChange(
  { data, UpdateItem }: Readonly<{ data: CartQueryState; UpdateItem: CartActions['UpdateItem'] }>,
  { checked }: QuantityChangeOptions,
): { updatedIem: string | undefined; changeQuantity: ChangeQuantity } {
  const [updatedIem, setUpdatedIem] = useState<string>();
  const { refetch } = data;

  const changeQuantity = useCallback<ChangeQuantity>(
    async (cart_id, quantity, quiet = false) => {
      if (checked) setUpdatedIem(cart_id);
      try {
        const taken = await UpdateItem(cart_id, quantity);
        if (checked && !taken && !quiet) {
          alert('', refusalText(quantity), [{ text: Translator.t('ok'), onPress: () => void refetch() }], {
            cancelable: false,
          });
        }
      } catch (error) {
        alert(Translator.t('error'), cleanServerMessage(error), [
          { text: Translator.t('Ok'), onPress: checked ? () => void refetch() : undefined },
        ]);
      }
      // The first change to settle clears the cover, whichever line it was on.
      if (checked) setUpdatedIem(undefined);
      await refetch();
    },
    [checked, UpdateItem, refetch],
  );
  return { updatedIem, changeQuantity };
}
