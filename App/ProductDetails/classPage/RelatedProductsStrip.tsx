/*
 * Renders a titled row of product cards from the products its parent passes in, and fetches
 * nothing itself. A card press reaches the app's navigation service by way of the shared
 * stripNavigation object, so the strip needs no navigation prop of its own.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { navigate } from '../../Navigation/navigationService';
import { isMainRoute } from '../../Navigation/routes';
import { type ClassicCardProps, ProductItemGrid } from '../../Products/Classic/ProductItemCards';
import type { ProductType } from '../../Products/types';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { textAlign, windowWidth } from '../layout';

/**
 * Missing or null data becomes an empty list, so the title still shows with no cards under it.
 */
type Props = { data?: readonly ProductType[] | null };

// The cards open their product through the app's one navigator, whichever screen holds the strip.
export const stripNavigation: ClassicCardProps['navigation'] = {
  // A route name that isMainRoute turns down is dropped silently: no navigation and no error.
  navigate: (route, params) => {
    if (isMainRoute(route)) navigate(route, params);
  },
};

/** A horizontal row of classic grid cards under its title; a card opens its product's page. */
export function RelatedProductsStrip({ data }: Props) {
  // The row is inverted for the exact locale 'ar' alone. Keys use product_id only when id is null
  // or undefined, so an id of 0 still counts.
  return (
    <View style={styles.block} testID="related-strip">
      <Text style={styles.title}>{Translator.t('RelatedProduct')}</Text>
      <FlatList
        horizontal
        inverted={Translator.locale === 'ar'}
        data={data ?? []}
        keyExtractor={(item) => String(item.id ?? item.product_id)}
        renderItem={({ item }) => (
          <ProductItemGrid item={item} navigation={stripNavigation} style={styles.card} />
        )}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * The card width is worked out once, when the module loads: a window 390 wide gives 390 * 0.5 - 30
 * = 165.
 */
const styles = StyleSheet.create({
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'grey',
    paddingTop: 15,
    paddingBottom: 10,
    backgroundColor: Colors.productSliderBackground,
  },
  title: {
    fontFamily: Fonts.type.bold,
    color: Colors.productSliderTitle,
    textAlign,
    marginHorizontal: 10,
  },
  card: { width: windowWidth * 0.5 - 30, backgroundColor: Colors.productSliderItemBackground },
});
