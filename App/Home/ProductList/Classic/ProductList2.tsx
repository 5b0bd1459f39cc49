/*
 * Shows one category as a single scrolling page, its subcategory rows above its product cards. The
 * data arrives through props; `classicListStep` first decides whether a spinner, an error panel or
 * an empty text takes the whole screen instead. The exported component also carries its fragment
 * texts and header options as properties, which the wrapper that runs the query reads from the
 * view.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ConnectionErrorView } from '../../../Components/ConnectionErrorView';
import { LoadingView } from '../../../Components/LoadingView';
import type { ClassicCardItem } from '../../../Products/Classic/classicCardRules';
import type { ClassicCardProps } from '../../../Products/Classic/ProductItemCards';
import { Colors } from '../../../Theme';
import { classicListHeaderOptions } from './classicListHeaderOptions';
import { ProductList2Fragments } from './classicListFragments';
import { NoItemView } from './ClassicListParts';
import { classicListStep } from './classicListStep';
import { type SubcategoryRow, SubcategoryRows } from './SubcategoryRows';
import { Theme2ProductList } from './Theme2ProductList';
import type { ClassicCategoryProps } from './withClassicCategoryData';

/** The classic list of subcategory rows over round-photo product cards; it neither sorts nor pages. */
function ProductList2Screen({
  data,
  navigation,
}: ClassicCategoryProps & { navigation: ClassicCardProps['navigation'] }) {
  // Both rules differ from the defaults. A reload with 10 products held still gives 'loading', so
  // the spinner replaces the page. With no products, a missing subcategory list gives 'list',
  // while an empty one gives 'empty'.
  const step = classicListStep(data, { loadingWithProducts: true, nullSubcategoriesCount: false });
  if (step === 'loading') return <LoadingView />;
  if (step === 'error') return <ConnectionErrorView data={data} />;
  if (step === 'empty') return <NoItemView />;
  // The answer types its subcategories as loose records, so the compiler can't check this cast. It
  // holds because the subcategories fragment selects `category_id` and `name`.
  const subcategories = (data.category?.categories ?? []) as unknown as readonly SubcategoryRow[];
  return (
    <ScrollView style={styles.page} testID="product-list2">
      {subcategories.length ? (
        <SubcategoryRows subcategories={subcategories} navigation={navigation} />
      ) : null}
      <Theme2List data={data} navigation={navigation} />
    </ScrollView>
  );
}

function Theme2List({
  data,
  navigation,
}: Pick<ClassicCategoryProps, 'data'> & { navigation: ClassicCardProps['navigation'] }) {
  return (
    <Theme2ProductList
      data={(data.category?.products ?? []) as readonly ClassicCardItem[]}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ProductsListContainerBackgroundColor },
});

ProductList2Screen.displayName = 'ProductList2';
export const ProductList2 = Object.assign(ProductList2Screen, ProductList2Fragments, {
  navigationOptions: classicListHeaderOptions,
});
