/*
 * Builds two category list screens from one factory; they differ in display name and in how a
 * row's title is made. The records arrive as props, become rows, and are drawn by CategoryRowList
 * under a heading with a search button. Each row carries its whole record, so a press can open the
 * product list from the record and not from what the row shows. The header options are attached to
 * the component as a static property.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../I18n/Translator';
import type { ProductListParams } from '../../Navigation/routeParams';
import { Colors, Fonts } from '../../Theme';
import { decodeName } from '../decodeName';
import { SearchBarButton } from '../Homes/SearchBarButton';
import { navigateWithKey } from '../navigateWithKey';
import { productListKey } from '../ProductList/ProductListParams';
import { CategoryRowList, type RowEntry } from './CategoryRowList';
import type { CategoryRecord } from './documents';
import type { CategoriesProps } from './withCategories';

type CategoryEntry = RowEntry & Readonly<{ category: CategoryRecord }>;

/** How a variant titles a category's row. */
type RowTitle = (name: string | null | undefined) => string | null | undefined;

function createCategoriesView(displayName: string, rowTitle: RowTitle) {
  function Categories({ categories, loading, networkStatus, refetch }: CategoriesProps) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // A missing list gives no rows, and empty entries are dropped before their fields are read.
    // `rowTitle` is no dependency because it is fixed for each component the factory makes.
    const rows = useMemo(
      () =>
        (categories ?? [])
          .filter((category): category is CategoryRecord => Boolean(category))
          .map((category) => ({
            key: String(category.category_id),
            title: rowTitle(category.name),
            photo: category.image,
            category,
          })),
      [categories],
    );
    // The title comes from the record and not from the row, so the "**Test name**" mark of the
    // test variant stays out of the next screen.
    const open = useCallback(
      ({ category }: CategoryEntry) =>
        navigateWithKey(navigation, 'ProductList', productListKey(String(category.category_id)), {
          categoryId: String(category.category_id),
          title: decodeName(category.name),
        } satisfies ProductListParams),
      [navigation],
    );
    return (
      <CategoryRowList
        rows={rows}
        loading={loading}
        networkStatus={networkStatus}
        refetch={refetch}
        onPress={open}
        header={<CategoriesHeading />}
        edges={['top', 'left', 'right', 'bottom']}
        testIDPrefix="category-row"
      />
    );
  }
  Categories.displayName = displayName;
  // Runs once per variant, while the module loads, so the header title keeps the language of that
  // moment; the heading in the list is translated at each render.
  return Object.assign(Categories, { navigationOptions: categoriesHeaderOptions() });
}

function CategoriesHeading() {
  return (
    <View>
      <SearchBarButton />
      <Text style={styles.heading}>{Translator.t('allCategories')}</Text>
    </View>
  );
}

function categoriesHeaderOptions(): StackNavigationOptions {
  return {
    title: Translator.t('Categories'),
    headerStyle: styles.header,
  };
}

/**
 * Must stay above the two factory calls below: they read `styles.header` at once, through the
 * header options, and would fail if the sheet did not exist yet.
 */
const styles = StyleSheet.create({
  heading: {
    ...Fonts.style.normalNewTheme,
    fontFamily: Fonts.type.boldNewTheme,
    fontSize: 20,
    marginHorizontal: 16,
    marginTop: 10,
    textAlign: Translator.t('textAlign') as 'left' | 'right',
  },
  header: {
    backgroundColor: Colors.headerCategoriesTab,
    borderBottomWidth: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
});

/** The store's top-level categories under a search bar; a row opens the category. */
export const CategoriesView = createCategoriesView('CategoriesView', (name) => name);

/** The categories list with every row's title marked as a test row. */
export const CategoriesTestView = createCategoriesView(
  'CategoriesTestView',
  (name) => `**Test name** ${name ?? ''}`,
);
