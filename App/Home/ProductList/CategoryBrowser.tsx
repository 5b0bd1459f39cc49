/*
 * Shows one category as subcategory rows or as a product grid, with an error panel and a spinner
 * for the other states. Data and paging calls come in as props from the subcategory wrapper, while
 * the title comes from the route; categoryBrowserContent weighs them and names the one view to
 * draw. Pressing a row opens this same screen again under another key, so a user descends the
 * category tree through a stack of ProductList screens.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { Translator } from '../../I18n/Translator';
import { ProductGridList } from '../../Products/ProductGridList';
import { CategoryRow } from '../Categories/CategoryRow';
import { decodeName } from '../decodeName';
import { navigateWithKey } from '../navigateWithKey';
import { AllProductsRow } from './AllProductsRow';
import { categoryBrowserContent } from './categoryBrowserContent';
import type { SubCategory } from './documents';
import { PagingFooter } from './PagingFooter';
import { productListHeaderOptions } from './productListHeaderOptions';
import { allProductsKey, type ProductListParams, productListKey } from './ProductListParams';
import type { SubCategoriesProps } from './withSubCategories';

/**
 * One category: its subcategories as rows with an all-products row under them, or its products in the
 * product grid, sorted and paged. The all-products screen always shows the grid.
 */
export function CategoryBrowser({
  category,
  loading,
  networkStatus,
  loadingMoreUI,
  refetch,
  loadMore,
}: SubCategoriesProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ProductListParams>, string>>();
  // The route may have been opened without params, in which case the title is undefined and is
  // passed on as such.
  const title = params?.title;

  // A row with id 32 and the name "Decor &amp; Lighting" opens under the key ProductList32 with
  // the title "Decor & Lighting". The decoding is needed here because the row's name still holds
  // entities.
  const openSubCategory = useCallback(
    (row: SubCategory) =>
      navigateWithKey(navigation, 'ProductList', productListKey(row.id), {
        categoryId: row.id,
        title: decodeName(row.name),
      } satisfies ProductListParams),
    [navigation],
  );
  // Does nothing until the category is there, since both the key and the params need its id. For
  // category 3 the key is "ProductListOther 3", distinct from the key of a subcategory, so the new
  // screen does not collide with the one showing the rows.
  const openAllProducts = useCallback(() => {
    if (!category) return;
    const allProducts = Translator.t('allProduct');
    navigateWithKey(navigation, 'ProductList', allProductsKey(category.category_id), {
      categoryId: category.category_id,
      title: allProducts,
      categoryTitle: allProducts,
    } satisfies ProductListParams);
  }, [category, navigation]);

  // The name goes to the row undecoded. The callback changes only when openSubCategory does, which
  // keeps renderItem stable for the FlatList between renders.
  const renderRow: ListRenderItem<SubCategory> = useCallback(
    ({ item }) => (
      <CategoryRow
        title={item.name}
        photo={item.image}
        onPress={() => openSubCategory(item)}
        testID={`category-row-${item.id}`}
      />
    ),
    [openSubCategory],
  );

  // The title is the only route value weighed here. It matters because the all-products screen has
  // the same category, subcategories included, as the screen that shows rows.
  switch (categoryBrowserContent({ networkStatus, loading, category, title })) {
    // The retry is wrapped so that no argument from the panel, such as a press event, reaches
    // refetch, which in the grid takes a sorting choice.
    case 'error':
      return <ConnectionErrorView newTheme networkStatus={networkStatus} refetch={() => refetch()} />;
    case 'loading':
      return <LoadingView />;
    // Row keys must be text, so the id is converted; a record without an id falls back to its
    // value field.
    case 'rows':
      return (
        <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
          <FlatList
            data={category?.categories ?? []}
            renderItem={renderRow}
            keyExtractor={(item) => String(item.id ?? (item as { value?: string }).value)}
            showsVerticalScrollIndicator={false}
            ListFooterComponent={<AllProductsRow onPress={openAllProducts} />}
          />
        </SafeAreaView>
      );
    // The id is converted to text only when present, so a missing one stays undefined instead of
    // becoming the word "undefined", while 0 would still give "0". Together with the title it
    // travels on to the product page, for example "Perfumes" and "4". Reaching half a screen
    // length from the end calls loadMore.
    case 'grid':
      return (
        <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
          <ProductGridList
            data={category?.products ?? []}
            refetch={(choice) => refetch(choice)}
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            categoryTitle={title}
            categoryId={category?.category_id == null ? undefined : String(category.category_id)}
            ListFooterComponent={<PagingFooter loading={loadingMoreUI} />}
          />
        </SafeAreaView>
      );
  }
}

// A static on the function itself, so a component wrapped around this one has the header options
// only if the wrapper copies them over.
CategoryBrowser.navigationOptions = productListHeaderOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
