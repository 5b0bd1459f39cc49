import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { Translator } from '../../I18n/Translator';
import { useRouteTitle } from '../../Navigation/useRouteTitle';
import { WebView } from '../../Platform/WebView';
import type { ProductType } from '../../Products/types';
import { buildPlainHtmlPage } from '../classPage/buildPlainHtmlPage';
import type { ClassicReview } from '../classPage/ClassicReviewsList';
import { RelatedProductsStrip } from '../classPage/RelatedProductsStrip';
import { windowHeight } from '../layout';
import { productDetailsNavigationOptions } from '../productDetailsHeader';
import { ProductNotFound } from '../ProductNotFound';
import type { ProductDetails } from '../types';
import { useProductDetails } from '../useProductDetails';
import { useRelatedProducts } from '../useRelatedProducts';
import { useShowReviews } from '../useShowReviews';
import { ProductFeaturesStrip } from './ProductFeaturesStrip';
import { type ProductTab, ProductTabBar } from './ProductTabBar';
import { ProductReviewsList } from './ProductReviewsList';

export type ProductTabsData = Readonly<{
  /**
   * Undefined when the product could not be read; the description tab then builds its page from an
   * undefined description.
   */
  product?: ProductDetails;
  reviews: readonly ClassicReview[];
  relatedProducts: readonly ProductType[];
}>;

/**
 * The web page sits inside a scroll view, which gives it no height to fill, so it gets a fixed
 * one: half the window, for example 400 for a window of 800. It is computed once, when the module
 * loads.
 */
const PAGE_HEIGHT = Math.round(windowHeight * 0.5);

/** The description tab: the description as a web page, then the related products' cards. */
export function ProductDescriptionTab({ data }: { data: ProductTabsData }) {
  return (
    <View>
      <WebView
        html={buildPlainHtmlPage(data.product?.description, Translator.locale)}
        title={Translator.t('details')}
        style={styles.page}
        testID="tab-description-page"
      />
      <ProductFeaturesStrip Data={data.relatedProducts} />
    </View>
  );
}

/** The tabbed page's view: the tab bar over the current tab's content, and only that tab's. */
export function ProductTabsView({ data }: { data: ProductTabsData }) {
  // Starts on the description. The value is also the scroll view's key, so changing tabs mounts a
  // fresh scroll view that begins at the top instead of keeping the previous tab's offset.
  const [view, setView] = useState<ProductTab>(1);
  return (
    <View style={styles.screen} testID="product-tabs">
      <ProductTabBar view={view} onChangeTab={setView} />
      <ScrollView key={view} contentContainerStyle={styles.content}>
        {view === 1 ? <ProductDescriptionTab data={data} /> : null}
        {view === 2 ? <ProductReviewsList data={data.reviews} /> : null}
        {view === 3 ? <RelatedProductsStrip data={data.relatedProducts} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The `ProductDetailsTabs` route: a store link gives it only the product's id, so it reads the product, its
 * reviews and its related products itself.
 */
export function ProductDetailsTabs() {
  const [{ data: product, error, loading }, { refetchDetails }] = useProductDetails();
  const [{ data: reviews }] = useShowReviews();
  const [{ relatedProducts }] = useRelatedProducts();
  useRouteTitle('name', product?.name);
  if (!product && loading) return <LoadingView />;
  if (!product && error) return <ConnectionErrorView newTheme networkStatus={8} refetch={refetchDetails} />;
  if (!product) return <ProductNotFound />;
  return <ProductTabsView data={{ product, reviews, relatedProducts }} />;
}

ProductDetailsTabs.version = 2 as const;
ProductDetailsTabs.navigationOptions = productDetailsNavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  // A fixed height, not a flex share: in a scrolling page a share of nothing is nothing.
  page: { height: PAGE_HEIGHT, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
