/*
 * Draws the default product page from props that already hold the query's answer, choosing between
 * a spinner, an error screen, a not-found notice and the full page. The page's own state is the
 * quantity: the counter changes it, and the bottom bar's two buttons send its current value to the
 * handlers given in the props. Everything else passes straight down to the sections, which are
 * wrapped in `memo`, so the identity of the objects and functions handed to them decides what is
 * drawn again.
 */
import { NetworkStatus } from '@apollo/client';
import React, { memo, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ConnectionErrorView } from '../Components/ConnectionErrorView';
import { LoadingView } from '../Components/LoadingView';
import { ProductDetailsBottomBar } from './ProductDetailsBottomBar';
import { productDetailsNavigationOptions } from './productDetailsHeader';
import { ProductDetailsStyles as styles } from './productDetailsStyles';
import type { ProductDetailsViewProps } from './productDetailsViewProps';
import { ProductNotFound } from './ProductNotFound';
import { ProductOptionChips } from './ProductOptionChips';
import { ProductReviewsSection } from './ProductReviewsSection';
import { QuantityCounter } from './QuantityCounter';
import { RelatedProductsRow } from './RelatedProductsRow';
import { ProductDescriptionSection } from './sections/ProductDescriptionSection';
import { ProductImageSwiper } from './sections/ProductImageSwiper';
import { ProductSummaryCard } from './sections/ProductSummaryCard';

// Each section draws again only when its own properties change: the answers beside the product, the route's
// title and the quantity would otherwise draw the whole page each time.
const ImageSwiper = memo(ProductImageSwiper);
const SummaryCard = memo(ProductSummaryCard);
const OptionChips = memo(ProductOptionChips);
const Quantity = memo(QuantityCounter);
const Description = memo(ProductDescriptionSection);
/**
 * The page spreads the `reviews` object into this one, so the comparison runs over its separate
 * fields; a new wrapper holding the same fields causes no redraw.
 */
const Reviews = memo(ProductReviewsSection);
const Related = memo(RelatedProductsRow);
/**
 * Its two handlers are rebuilt when the quantity changes, so the bar does draw again then, and its
 * buttons carry the new number.
 */
const BottomBar = memo(ProductDetailsBottomBar);

type Props = ProductDetailsViewProps & { route?: { params?: { categoryTitle?: string } } };

/** The default product page: pictures, summary, options, quantity, description, reviews, related products. */
export function ProductDetailsView(props: Props) {
  const { data: product, reviews } = props;
  const [quantity, setQuantity] = useState(1);
  // Taken out of `props` so that the callbacks below depend on the two functions alone; `props`
  // itself is a new object on every render and would defeat the memoised bar.
  const { addToCart: add, buyNow: buy } = props;
  const addToCart = useCallback(() => void add(quantity), [add, quantity]);
  const buyNow = useCallback(() => void buy(quantity), [buy, quantity]);

  // A product already at hand wins over both flags: a reload or a later error keeps the page on
  // screen. The hooks stand above these early returns because React needs them called in the same
  // order on every render.
  if (!product && props.loading) return <LoadingView />;
  if (!product && props.error) {
    return <ConnectionErrorView newTheme networkStatus={NetworkStatus.error} refetch={props.refetch} />;
  }
  // Reached with neither a running request nor an error, so the answer came back without a
  // product.
  if (!product) return <ProductNotFound />;

  return (
    <View style={styles.page} testID="product-details">
      <ScrollView contentContainerStyle={styles.content}>
        <ImageSwiper data={product} variationData={props.variationData} />
        <SummaryCard
          categoryName={props.route?.params?.categoryTitle}
          categoryId={props.categoryId}
          productName={product.name}
          price={product.price}
          special={product.special}
          rating={product.rating}
          variationData={props.variationData}
          wishlist={product.wishlist}
          permalink={product.permalink}
          tax_mode={product.tax_mode}
          wishListOnPress={props.wishListOnPress}
          configWebsite={props.configWebsite}
          vendor={product.vendor}
          reviewCount={reviews.data.length}
        />
        <View style={styles.card}>
          <OptionChips
            options={props.options}
            onOptionSelect={props.onOptionSelect}
            selectedOptionMap={props.selectedOptionMap}
          />
          <Quantity quantity={quantity} onChange={setQuantity} />
          <Description description={product.description} name={product.name} />
        </View>
        <Reviews {...reviews} />
        <Related products={props.relatedProducts} />
      </ScrollView>
      <BottomBar
        inStock={props.inStock}
        addToCartLoading={props.addToCartLoading}
        buyNowLoading={props.buyNowLoading}
        addToCart={addToCart}
        buyNow={buyNow}
      />
    </View>
  );
}

ProductDetailsView.navigationOptions = productDetailsNavigationOptions;
