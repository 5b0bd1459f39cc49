/*
 * Sends a product to the cart through one shared `send`, which both returned actions use with
 * their own loading flag and their own follow-up step. The plan is made first and may end the call
 * with an alert; otherwise the mutation runs, and its answer leads to a toast and a cart refresh
 * or to the quantity alert. Callers get an outcome word in every one of these cases, and a failed
 * request becomes `'failed'` instead of a rejection.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { Translator } from '../I18n/Translator';
import { navigate } from '../Navigation/navigationService';
import { toast } from '../Platform/toast';
import { AddItemToCartMutation } from './documents';
import { planAddToCart } from './planAddToCart';
import { showLoginNeeded, showQuantityExceeded, showSelectOptions } from './productAlerts';
import type { ChosenOption, ChosenVariation, ProductType } from './types';
import { useRefreshCart } from './useCart';
import { useIsLoggedIn } from './useIsLoggedIn';

export type AddToCartItem = Pick<ProductType, 'product_id' | 'name' | 'quantity' | 'options'>;

/** How an add ended: sent and taken, refused for its quantity, failed, or not sent. */
export type AddToCartOutcome = 'added' | 'refused' | 'failed' | 'needsLogin' | 'needsOptions';

export type AddToCart = (
  item: AddToCartItem,
  quantity?: number | string | null,
  chosenOptions?: readonly ChosenOption[] | null,
  stockQty?: unknown,
  variation?: ChosenVariation | null,
) => Promise<AddToCartOutcome>;

/**
 * Adds a product to the cart after the login and option checks, reports the store's answer and reads the
 * cart again. `BuyNow` then opens the cart.
 */
export function useAddToCart() {
  const client = useApolloClient();
  const signedIn = useIsLoggedIn();
  const refreshCart = useRefreshCart();
  const [addToCartLoading, setAddToCartLoading] = useState(false);
  const [buyNowLoading, setBuyNowLoading] = useState(false);

  // `signedIn` is a dependency, so a shopper who logs in gets a callback that plans with the new
  // state.
  const send = useCallback(
    async (
      setLoading: (loading: boolean) => void,
      afterAdd: () => void,
      ...[item, quantity, chosenOptions, , variation]: Parameters<AddToCart>
    ): Promise<AddToCartOutcome> => {
      const plan = planAddToCart({ signedIn, item, quantity, chosenOptions });
      if (plan.kind === 'login') {
        showLoginNeeded('notLoggedInText');
        return 'needsLogin';
      }
      if (plan.kind === 'chooseOptions') {
        showSelectOptions();
        return 'needsOptions';
      }
      // Set only after the checks, so an add stopped by an alert never shows a spinner.
      setLoading(true);
      try {
        const { data } = await client.mutate({ mutation: AddItemToCartMutation, variables: plan.variables });
        // Missing data counts as a refusal, just as an answer of false does.
        if (!data?.addItemToCart) {
          // The presence of a variation decides, not its quantity: a variation without a quantity
          // gives an empty text, not the product's number.
          const available = variation ? variation.quantity : item.quantity;
          showQuantityExceeded(item.name ?? '', String(available ?? ''));
          return 'refused';
        }
        toast.show(Translator.t('addedToCart'));
        // Not awaited, so the outcome and the end of the spinner do not wait for the cart.
        // `refreshCart` swallows its own failure, so nothing is left unhandled.
        void refreshCart();
        afterAdd();
        return 'added';
      } catch {
        // A failed add reports nothing: the button's spinner ends and the cart stays as it was.
        return 'failed';
      } finally {
        // Runs for the added, refused and failed paths alike, so none of them leaves the flag on.
        setLoading(false);
      }
    },
    [client, signedIn, refreshCart],
  );

  const addToCart: AddToCart = useCallback(
    (...args) => send(setAddToCartLoading, () => undefined, ...args),
    [send],
  );
  // Navigation is the follow-up step, so it happens only after the store has taken the product; a
  // refusal or a failure stays on the current screen.
  const BuyNow: AddToCart = useCallback(
    (...args) => send(setBuyNowLoading, () => navigate('Cart'), ...args),
    [send],
  );

  return [
    { addToCartLoading, buyNowLoading },
    { addToCart, BuyNow },
  ] as const;
}
