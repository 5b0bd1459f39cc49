/*
 * Shows one of four things for a vendor's query: the error panel, the loading view, a no-content
 * notice or the product grid. The products and the paging state come in as props. The grid calls
 * back with a sort choice for `refetch` and with `loadMore` as its end comes near, and the footer
 * follows `loadingMore`.
 */
import { NetworkStatus } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CentredMessage } from '../../Components/CentredMessage';
import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { Translator } from '../../I18n/Translator';
import type { SubProductsVendorParams } from '../../Navigation/routeParams';
import { ProductGridList } from '../../Products/ProductGridList';
import { PagingFooter } from '../ProductList/PagingFooter';
import { productListHeaderOptions } from '../ProductList/productListHeaderOptions';
import type { ProductsVendorProps } from './withProductsVendor';

/** One vendor's products in the product grid, sorted and paged. */
export function VendorProductsView({
  data,
  loading,
  loadingMore,
  networkStatus,
  refetch,
  loadMore,
}: ProductsVendorProps) {
  const { params } = useRoute<RouteProp<Record<string, SubProductsVendorParams | undefined>, string>>();
  // Tested before the data, so a failed query shows the panel even when products are still held.
  // The retry passes no argument, which keeps the query's present variables.
  if (networkStatus === NetworkStatus.error)
    return <ConnectionErrorView newTheme networkStatus={networkStatus} refetch={() => refetch()} />;
  // Loading with products already held falls through to the grid, which stays on screen.
  if (loading && !data.length) return <LoadingView />;
  if (!data.length) return <CentredMessage lines={[Translator.t('noContent')]} testID="vendor-no-products" />;
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ProductGridList
        data={data}
        refetch={(choice) => refetch(choice)}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        categoryTitle={params?.title}
        ListFooterComponent={<PagingFooter loading={loadingMore} />}
      />
    </SafeAreaView>
  );
}

VendorProductsView.navigationOptions = productListHeaderOptions;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
