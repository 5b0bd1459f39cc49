/*
 * Lists the given products as cards in a sideways scrolling row, each drawn by ProductItemGrid
 * with the navigation object shared with RelatedProductsStrip.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ProductItemGrid } from '../../Products/Classic/ProductItemCards';
import type { ProductType } from '../../Products/types';
import { stripNavigation } from '../classPage/RelatedProductsStrip';
import { windowWidth } from '../layout';

/** A horizontal row of classic grid cards under the description. */
export function ProductFeaturesStrip({ Data }: { Data?: readonly ProductType[] | null }) {
  // Missing data gives an empty list, which still takes up the strip's minimum height. The key
  // falls back to product_id when id is null.
  return (
    <FlatList
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.content}
      data={Data ?? []}
      keyExtractor={(item) => String(item.id ?? item.product_id)}
      renderItem={({ item }) => (
        <ProductItemGrid item={item} navigation={stripNavigation} style={styles.card} />
      )}
      showsHorizontalScrollIndicator={false}
      testID="features-strip"
    />
  );
}

/**
 * Half the window less 30: a window 360 wide gives cards of 150.
 */
const styles = StyleSheet.create({
  strip: { minHeight: 290 },
  content: { paddingVertical: 6 },
  card: { width: windowWidth * 0.5 - 30 },
});
