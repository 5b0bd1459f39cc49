import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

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
  const rows = useMemo(() => (rtl ? [...products].reverse() : products), [products, rtl]);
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
        renderItem={({ item }) => <ProductGridCard item={item} onPress={open} />}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => rtl && list.current?.scrollToEnd({ animated: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginHorizontal: 10 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, textAlign, margin: 10 },
});
