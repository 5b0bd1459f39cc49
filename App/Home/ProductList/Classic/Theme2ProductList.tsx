/*
 * Maps the given products to cards in a plain view, in the order received. It has no scrolling or
 * virtualisation of its own, so the parent must scroll and every card is mounted at once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClassicCardItem } from '../../../Products/Classic/classicCardRules';
import { type ClassicCardProps, ProductItemTheme2 } from '../../../Products/Classic/ProductItemCards';

/** Products as row cards with a round photo, drawn whole inside the page's scroll view. */
export function Theme2ProductList({
  data,
  navigation,
}: {
  data: readonly ClassicCardItem[];
  navigation: ClassicCardProps['navigation'];
}) {
  // `product_id` is the React key, so it must be unique within `data`.
  return (
    <View style={styles.list} testID="theme2-product-list">
      {data.map((item) => (
        <ProductItemTheme2 key={String(item.product_id)} item={item} navigation={navigation} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#bbb',
    paddingHorizontal: 10,
    paddingBottom: 40,
  },
});
