/*
 * Draws a category as a title block over a spinner, an error panel, an empty text or the product
 * list. Title and photo come from the route, so they do not wait for the query; the content below
 * follows the `data` prop through `classicListStep`. Sorting, pulling down and reaching the end go
 * out through `SortBy`, `refresh` and `MoreProducts`, and their outcome comes back as new `data`.
 * The screen keeps no state of its own.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectionErrorView } from '../../../Components/ConnectionErrorView';
import { getURL } from '../../../Components/getURL';
import { LoadingView } from '../../../Components/LoadingView';
import { TitleBlock } from '../../../Components/TitleBlock';
import { Translator } from '../../../I18n/Translator';
import type { ProductListParams } from '../../../Navigation/routeParams';
import { SwitchableProductList } from '../../../Products/Classic/ClassicProductList';
import type { ClassicCardItem } from '../../../Products/Classic/classicCardRules';
import type { ClassicCardProps } from '../../../Products/Classic/ProductItemCards';
import { isZidProxy } from '../../../Shell/endpoint';
import { classicListHeaderOptions } from './classicListHeaderOptions';
import { ProductList3Fragments } from './classicListFragments';
import { ClassicListFooter, classicListStyles, NoItemView, SubcategoryGridHeader } from './ClassicListParts';
import { classicListStep } from './classicListStep';
import type { ClassicCategoryProps } from './withClassicCategoryData';

/** The classic list under a title block with the category's photo; it sorts, refreshes and pages. */
function ProductList3Screen({
  data,
  SORT_PROP,
  SortBy,
  MoreProducts,
  refresh,
  navigation,
}: ClassicCategoryProps & { navigation: ClassicCardProps['navigation'] }) {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Params may be absent altogether, hence the empty object. A row of `SubcategoryRows` passes
  // `categoryId` alone, so `photo` is then undefined and the title block gets no image.
  const { title, photo } = (route.params ?? {}) as Partial<ProductListParams>;
  // Keyed by the translated label, with the store's sort key as the value: the label for `Price`
  // gives 'price'. Labels must differ within a language, since two equal ones would collapse into
  // one entry.
  const filters = useMemo(
    () => ({
      [Translator.t('Name')]: SORT_PROP.NAME,
      [Translator.t('Price')]: SORT_PROP.PRICE,
      [Translator.t('Rating')]: SORT_PROP.RATING,
    }),
    [SORT_PROP],
  );
  const products = (data.category?.products ?? []) as readonly ClassicCardItem[];
  // Uses the default rules, so a reload with 10 products held stays on 'list' and leaves the
  // pull-down indicator (status 4) visible, while loading with none held gives 'loading'. Status 8
  // gives 'error' even over held products, once `loading` is false. A category with subcategories
  // but no products is still 'list', because the grid sits in the list's header.
  const step = classicListStep(data);
  return (
    <View style={styles.screen}>
      <TitleBlock
        firstTitle={title}
        numberOfLines={2}
        ellipsizeMode="tail"
        logoContainerStyle={styles.titleBlock}
        image={photo ? { uri: getURL(photo) } : undefined}
        styleimage={styles.photo}
      />
      {step === 'loading' ? (
        <LoadingView />
      ) : step === 'error' ? (
        <ConnectionErrorView data={data} />
      ) : step === 'empty' ? (
        <NoItemView />
      ) : (
        <SwitchableProductList
          data={products}
          filters={filters}
          SortBy={SortBy}
          navigation={navigation}
          filtersButton={!isZidProxy()}
          refreshing={data.networkStatus === 4}
          // Pulling down reloads the first page in the order the shopper chose.
          onRefresh={() => void refresh()}
          onEndReached={() => void MoreProducts(products.length)}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            <ClassicListFooter loading={data.loading} networkStatus={data.networkStatus} />
          }
          ListHeaderComponent={
            <SubcategoryGridHeader loading={data.loading} subcategories={data.category?.categories} />
          }
          style={classicListStyles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  titleBlock: { marginBottom: -5 },
  // The whole category picture, never a cropped band of it.
  photo: { width: 100, height: 50, borderRadius: 8, resizeMode: 'contain' },
});

ProductList3Screen.displayName = 'ProductList3';
/**
 * `Object.assign` extends the component function itself and returns it, so the statics sit on the
 * view, which is where `withClassicCategoryData` looks for a view's fragment texts.
 */
export const ProductList3 = Object.assign(ProductList3Screen, ProductList3Fragments, {
  navigationOptions: classicListHeaderOptions,
});
