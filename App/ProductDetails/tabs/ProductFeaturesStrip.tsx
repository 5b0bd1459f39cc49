/*
 * Lists products as a sideways row of grid cards, each of which opens its product's details
 * through the app-wide navigation service rather than a navigation prop.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { navigate } from '../../Navigation/navigationService';
import { productDetailsParams } from '../../Products/productDetailsParams';
import { ProductGridCard } from '../../Products/ProductGridCard';
import type { ProductType } from '../../Products/types';

/** A horizontal row of product cards under the description. */
export function ProductFeaturesStrip({ Data }: { Data?: readonly ProductType[] | null }) {
  // `productId` comes after the spread, so the product's own id as text overrides any value of
  // that name from `productDetailsParams`. The callback uses nothing from the render, so its empty
  // dependency list keeps one function for all cards.
  const open = useCallback(
    (item: ProductType) =>
      navigate('ProductDetails', { ...productDetailsParams(item), productId: String(item.product_id) }),
    [],
  );
  return (
    <FlatList
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.content}
      data={Data ?? []}
      keyExtractor={(item) => String(item.id ?? item.product_id)}
      renderItem={({ item }) => <ProductGridCard item={item} onPress={open} />}
      showsHorizontalScrollIndicator={false}
      testID="features-strip"
    />
  );
}

const styles = StyleSheet.create({ strip: { height: 250 }, content: { height: 300 } });
