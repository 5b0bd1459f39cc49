import { NetworkStatus } from '@apollo/client';
import React, { useState } from 'react';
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

type Props = ProductDetailsViewProps & { route?: { params?: { categoryTitle?: string } } };

/** The default product page: pictures, summary, options, quantity, description, reviews, related products. */
export function ProductDetailsView(props: Props) {
  const { data: product, reviews } = props;
  const [quantity, setQuantity] = useState(1);

  if (!product && props.loading) return <LoadingView />;
  if (!product && props.error) {
    return <ConnectionErrorView newTheme networkStatus={NetworkStatus.error} refetch={props.refetch} />;
  }
  if (!product) return <ProductNotFound />;

  return (
    <View style={styles.page} testID="product-details">
      <ScrollView contentContainerStyle={styles.content}>
        <ProductImageSwiper data={product} variationData={props.variationData} />
        <ProductSummaryCard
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
        />
        <View style={styles.card}>
          <ProductOptionChips
            options={props.options}
            onOptionSelect={props.onOptionSelect}
            selectedOptionMap={props.selectedOptionMap}
          />
          <QuantityCounter quantity={quantity} onChange={setQuantity} />
          <ProductDescriptionSection description={product.description} name={product.name} />
        </View>
        <ProductReviewsSection {...reviews} />
        <RelatedProductsRow products={props.relatedProducts} />
      </ScrollView>
      <ProductDetailsBottomBar
        inStock={props.inStock}
        addToCartLoading={props.addToCartLoading}
        buyNowLoading={props.buyNowLoading}
        addToCart={() => void props.addToCart(quantity)}
        buyNow={() => void props.buyNow(quantity)}
      />
    </View>
  );
}

ProductDetailsView.navigationOptions = productDetailsNavigationOptions;
