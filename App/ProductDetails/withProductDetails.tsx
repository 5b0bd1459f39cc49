import { useRoute } from '@react-navigation/native';
import React, { type ComponentType, useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { hoistScreenStatics } from '../Navigation/screenSelector';
import type { ScreenComponent } from '../Navigation/screenTypes';
import { useRouteTitle } from '../Navigation/useRouteTitle';
import type { ProductType } from '../Products/types';
import { useAddToCart } from '../Products/useAddToCart';
import { isZidProxy } from '../Shell/endpoint';
import type { RootState } from '../State/createAppStore';
import {
  chooseOption,
  hasBlockedRequiredOption,
  NO_CHOICES,
  type OptionPress,
  optionsToChoose,
  type SelectedOptionMap,
  toSelectedOptions,
  toZidOptions,
} from './optionChoices';
import { categoryIdFor } from './productCategory';
import type { ProductDetailsViewProps } from './productDetailsViewProps';
import type { ProductReview } from './types';
import { useAddReview } from './useAddReview';
import { useAvailableOptions } from './useAvailableOptions';
import { useProductDetails } from './useProductDetails';
import { useProductId } from './useProductId';
import { useRelatedProducts } from './useRelatedProducts';
import { useShowReviews } from './useShowReviews';
import { useVariationData } from './useVariationData';
import { useWishListHooks } from './useWishListHooks';

type RouteParams = { categoryTitle?: string; categoryId?: string | number };

const NO_PRODUCTS: readonly ProductType[] = [];
const WAITING_REVIEWS = { data: [] as readonly ProductReview[], loading: true };

// The longest one slow answer keeps the others from showing once the product stands.
const HOLD_MS = 500;

/** False until `loading` is first false, or `HOLD_MS` after `shown` is first true; then true for good. */
function useReleasedTogether(loading: boolean, shown: boolean): boolean {
  const [released, setReleased] = useState(!loading);
  if (!released && !loading) setReleased(true);
  useEffect(() => {
    if (released || !shown) return;
    const timer = setTimeout(() => setReleased(true), HOLD_MS);
    return () => clearTimeout(timer);
  }, [released, shown]);
  return released || !loading;
}

/**
 * The default product page's data: it runs the page's data helpers, keeps the shopper's option choices and
 * hands the view one set of properties. The screen fetches its own data (version 2) and keeps the view's
 * header.
 */
export function withProductDetails(View: ComponentType<ProductDetailsViewProps>): ScreenComponent {
  function ProductDetailsScreen(props: Record<string, unknown>) {
    const productId = useProductId();
    const params = (useRoute().params ?? {}) as RouteParams;
    const { WishListHook } = useWishListHooks();
    const [{ loading: addReviewLoading }, { addReview }] = useAddReview();
    const [{ data: product, error, loading, networkStatus }, { refetchDetails }] = useProductDetails();
    useRouteTitle('name', product?.name);
    const related = useRelatedProducts()[0];
    const [variation, { setOption }] = useVariationData();
    const [{ addToCartLoading, buyNowLoading }, { addToCart, BuyNow }] = useAddToCart();
    const [reviewAnswer, { refetch: refetchReviews }] = useShowReviews();
    const configWebsite = useSelector((state: RootState) => state.configWebsite.configWebsite);
    const hideOutOfStock = Boolean(configWebsite.hide_out_of_stock_items);

    const [selectedOptionMap, setSelectedOptionMap] = useState<SelectedOptionMap>(NO_CHOICES);
    const selectedOptions = useMemo(() => toSelectedOptions(selectedOptionMap), [selectedOptionMap]);
    const available = useAvailableOptions(productId, selectedOptions)[0];

    // Each answer drawn as it came would draw the whole page again; they show together once all have
    // settled (or one is slow), and from then on each as it comes (a new choice asks for options and
    // variation again).
    const released = useReleasedTogether(
      related.loading || variation.loading || reviewAnswer.loading || available.loading,
      product !== undefined,
    );
    const relatedProducts = released ? related.relatedProducts : NO_PRODUCTS;
    const variationData = released ? variation.variationData : undefined;
    const options = released ? available.options : undefined;
    const reviews = released ? reviewAnswer : WAITING_REVIEWS;

    // Zid's proxy takes the chosen options with their names, read from the options as shown.
    const variationChoices = useMemo(
      () => (isZidProxy() ? toZidOptions(selectedOptionMap, options) : selectedOptions),
      // The shown options only add names; a new choice is what asks the store again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [selectedOptions],
    );
    // The first (empty) list of choices is the one the lookup already asks with: no second draw for it.
    useEffect(
      () => setOption((held) => (held.length === 0 && variationChoices.length === 0 ? held : variationChoices)),
      [setOption, variationChoices],
    );

    const onOptionSelect = useCallback(
      (press: OptionPress) => () => setSelectedOptionMap((map) => chooseOption(map, press)),
      [],
    );

    // The add asks for exactly the options the shopper can and must still choose.
    const cartItem = useMemo(
      () =>
        product && {
          ...product,
          options: optionsToChoose(product.options, options, selectedOptionMap, hideOutOfStock),
        },
      [product, options, selectedOptionMap, hideOutOfStock],
    );
    const cartArgs = useCallback(
      (quantity: number) =>
        [cartItem!, quantity, selectedOptions, product?.quantity, variationData ?? undefined] as const,
      [cartItem, selectedOptions, product, variationData],
    );
    const onAddToCart = useCallback(
      async (quantity: number) => void (cartItem && (await addToCart(...cartArgs(quantity)))),
      [cartItem, addToCart, cartArgs],
    );
    const onBuyNow = useCallback(
      async (quantity: number) => void (cartItem && (await BuyNow(...cartArgs(quantity)))),
      [cartItem, BuyNow, cartArgs],
    );
    const wishListOnPress = useCallback(
      () => void (product && WishListHook(product.id, product.wishlist)),
      [product, WishListHook],
    );

    const reviewProps = useMemo(
      () => ({
        data: reviews.data,
        loading: reviews.loading,
        refetch: refetchReviews,
        addReview,
        addReviewLoading,
      }),
      [reviews.data, reviews.loading, refetchReviews, addReview, addReviewLoading],
    );

    return (
      <View
        {...props}
        data={product}
        loading={loading}
        error={error}
        networkStatus={networkStatus}
        relatedProducts={relatedProducts}
        variationData={variationData}
        options={options}
        selectedOptionMap={selectedOptionMap}
        onOptionSelect={onOptionSelect}
        addToCart={onAddToCart}
        buyNow={onBuyNow}
        addToCartLoading={addToCartLoading}
        buyNowLoading={buyNowLoading}
        wishListOnPress={wishListOnPress}
        refetch={refetchDetails}
        configWebsite={configWebsite}
        inStock={
          Boolean(product?.in_stock) && !hasBlockedRequiredOption(options, selectedOptionMap, hideOutOfStock)
        }
        categoryId={categoryIdFor(params.categoryTitle, params.categoryId)}
        reviews={reviewProps}
      />
    );
  }
  const screen = hoistScreenStatics(
    ProductDetailsScreen as ScreenComponent,
    View as ScreenComponent,
    'withProductDetails',
  );
  return Object.assign(screen, { version: 2 });
}
