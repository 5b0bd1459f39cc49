import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { isRTL, Translator } from '../I18n/Translator';
import { productDetailsParams } from '../Products/productDetailsParams';
import { ProductGridCard } from '../Products/ProductGridCard';
import type { ProductType } from '../Products/types';
import { Fonts } from '../Theme/Fonts';
import { textAlign } from './layout';
import { navigateWithKey } from '../Home/navigateWithKey';

/**
 * The related products as a row of grid cards, the first at the reading side's edge. A card opens its product
 * as the page "ProductDetails" + its id: back to that page when it is already open, else a new one.
 */
export function RelatedProductsRow({ products }: { products: readonly ProductType[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rtl = isRTL(Translator.locale);
  const list = useRef<FlatList<ProductType>>(null);
  // A browser lays a right-to-left row out from its right edge and starts it there; a phone's row starts
  // at the left, so there the products stand reversed and the row opens at its end.
  const webRtl = rtl && Platform.OS === 'web';
  const reversed = rtl && !webRtl;
  const rows = useMemo(() => (reversed ? [...products].reverse() : products), [products, reversed]);
  const open = useCallback(
    (item: ProductType) =>
      navigateWithKey(navigation, 'ProductDetails', `ProductDetails${String(item.id ?? item.product_id)}`, {
        ...productDetailsParams(item),
        productId: String(item.id ?? item.product_id),
      }),
    [navigation],
  );
  return (
    <View style={styles.section} testID="related-products">
      <View style={styles.divider} />
      <Text style={styles.title}>{Translator.t('relatedProducts')}</Text>
      <FlatList
        ref={list}
        horizontal
        data={rows}
        keyExtractor={(item) => String(item.id ?? item.product_id)}
        style={webRtl ? styles.rightToLeft : undefined}
        initialNumToRender={webRtl ? products.length : undefined}
        renderItem={({ item }) => (
          <View style={webRtl ? styles.leftToRight : undefined}>
            <ProductGridCard item={item} onPress={open} />
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => reversed && list.current?.scrollToEnd({ animated: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginHorizontal: 10 },
  rightToLeft: { direction: 'rtl' },
  // The cards lay themselves out from the translation tables.
  leftToRight: { direction: 'ltr' },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, textAlign, margin: 10 },
});
