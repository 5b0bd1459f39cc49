/*
 * Draws a classic category page: a spinner, an error panel, an empty page or a list of product
 * cards. The screen component adapts the wrapper's data and MoreProducts to plain inputs, and the
 * view passes loading, status and category to classicListStep, which picks the page. Keeping the
 * view apart lets it be drawn from any source that can supply those inputs.
 */
import React from 'react';

import { ConnectionErrorView } from '../../../Components/ConnectionErrorView';
import { LoadingView } from '../../../Components/LoadingView';
import { ProductCardList } from '../../../Products/Classic/ClassicProductList';
import type { ClassicCardItem } from '../../../Products/Classic/classicCardRules';
import type { ClassicCardProps } from '../../../Products/Classic/ProductItemCards';
import type { ClassicCategoryRecord } from './classicCategoryPaging';
import { classicListHeaderOptions } from './classicListHeaderOptions';
import { ProductList1Fragments } from './classicListFragments';
import { ClassicListFooter, classicListStyles, NoItemView, SubcategoryGridHeader } from './ClassicListParts';
import { classicListStep } from './classicListStep';
import type { ClassicCategoryProps } from './withClassicCategoryData';

/** What the first classic list draws from. */
export type ProductList1Inputs = Readonly<{
  /**
   * May be null or absent; the list then falls back to no products and the header to an empty
   * view.
   */
  category?: ClassicCategoryRecord | null;
  loading: boolean;
  /**
   * Apollo's query status: 4 means a refetch is running, and values below 7 mean a request is in
   * flight.
   */
  networkStatus: number;
  /**
   * Takes no argument, so whoever supplies it must already know where the next page starts.
   */
  loadMore: () => unknown;
  /**
   * Called from the error panel to ask for the category again.
   */
  retry: () => unknown;
  navigation: ClassicCardProps['navigation'];
}>;

/** The classic list with the view switch, the subcategory grid above the products and paging. */
export function ProductList1View({
  category,
  loading,
  networkStatus,
  loadMore,
  retry,
  navigation,
}: ProductList1Inputs) {
  switch (classicListStep({ loading, networkStatus, category })) {
    case 'loading':
      return <LoadingView />;
    case 'error':
      return <ConnectionErrorView newTheme networkStatus={networkStatus} refetch={retry} />;
    case 'empty':
      return <NoItemView />;
    // Status 4 alone turns on the pull-to-refresh spinner, so loading a further page does not. The
    // footer needs both loading and a status below 7: loading with status 3 shows it, status 7
    // hides it.
    case 'list':
      return (
        <ProductCardList
          data={(category?.products ?? []) as readonly ClassicCardItem[]}
          navigation={navigation}
          refreshing={networkStatus === 4}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={0.5}
          ListFooterComponent={<ClassicListFooter loading={loading} networkStatus={networkStatus} />}
          ListHeaderComponent={
            <SubcategoryGridHeader loading={loading} subcategories={category?.categories} />
          }
          style={classicListStyles.list}
        />
      );
  }
}

/** The first classic list, fed by the classic category wrapper. */
function ProductList1Screen({
  data,
  MoreProducts,
  navigation,
}: ClassicCategoryProps & { navigation: ClassicCardProps['navigation'] }) {
  // The number of products already held is the offset of the next page: with 20 in the list it
  // calls MoreProducts(20), and with no category yet MoreProducts(0).
  return (
    <ProductList1View
      category={data.category}
      loading={data.loading}
      networkStatus={data.networkStatus}
      loadMore={() => MoreProducts(data.category?.products?.length ?? 0)}
      retry={data.refetch}
      navigation={navigation}
    />
  );
}

// Gives the component the exported name in developer tools instead of the inner function's name.
ProductList1Screen.displayName = 'ProductList1';
/**
 * Object.assign adds to ProductList1Screen and returns it, so both names refer to one component,
 * which now carries its query fragments and header options as statics.
 */
export const ProductList1 = Object.assign(ProductList1Screen, ProductList1Fragments, {
  navigationOptions: classicListHeaderOptions,
});
