/*
 * Renders related products as a sideways list of cards and turns a press on a card into navigation
 * to that product. The component holds no state: the list comes from its props, and the pressed
 * item carries all that the navigation parameters need.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../Navigation/navigationService';
import { Translator } from '../../I18n/Translator';
import { productDetailsParams } from '../../Products/productDetailsParams';
import { ProductGridCard } from '../../Products/ProductGridCard';
import type { ProductType } from '../../Products/types';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { textAlign, windowWidth } from '../layout';

type Props = { data?: readonly ProductType[] | null };

/** A horizontal row of product cards under its title; a card opens its product's page. */
export function RelatedProductsStrip({ data }: Props) {
  // The empty dependency list keeps one function across renders, so the cards get an unchanged
  // `onPress`. `productId` stands after the spread so that it wins over a field of that name from
  // the helper, and it is always a string: 42 becomes '42'.
  const open = useCallback(
    (item: ProductType) =>
      navigate('ProductDetails', { ...productDetailsParams(item), productId: String(item.product_id) }),
    [],
  );
  // Null or missing data becomes an empty list, with the title still shown. Keys fall back to
  // `product_id` when an item has no `id`.
  return (
    <View style={styles.block} testID="related-strip">
      <Text style={styles.title}>{Translator.t('RelatedProduct')}</Text>
      <FlatList
        horizontal
        inverted={Translator.locale === 'ar'}
        data={data ?? []}
        keyExtractor={(item) => String(item.id ?? item.product_id)}
        renderItem={({ item }) => <ProductGridCard item={item} onPress={open} style={styles.card} />}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * Two cards leave 60 units of the window's width over: at 390 wide each card takes 195 - 30 = 165.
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
