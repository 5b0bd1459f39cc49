/*
 * Turns the `products` part of the home data into one of three views: a loading panel, an error
 * panel with a retry, or the paged grid. The tests run in that order on each render, and the grid
 * asks for further pages and refreshes through the same `products` object.
 */
import { NetworkStatus } from '@apollo/client';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { Translator } from '../../I18n/Translator';
import { ProductGridList } from '../../Products/ProductGridList';
import { PagingFooter } from '../ProductList/PagingFooter';
import { headerOfTab } from './homeTabHeaderOptions';
import type { HomeDataProps } from './withHomeData';

/** The all-products tab: every product of the store in the product grid, paged by 10. */
export function AllProductsView({ products }: HomeDataProps) {
  // Rows already held keep the grid on screen during a reload, so only a first load shows the
  // panel.
  if (products.loading && !products.data.length) return <LoadingView />;
  // An error replaces the grid even when rows are held.
  if (products.errorCode === NetworkStatus.error)
    return (
      <ConnectionErrorView newTheme networkStatus={products.errorCode} refetch={() => products.refetch()} />
    );
  return (
    <View style={styles.screen}>
      <ProductGridList
        data={products.data}
        refetch={products.refetch}
        onEndReachedThreshold={0.5}
        onEndReached={products.loadMore}
        ListFooterComponent={<PagingFooter loading={products.loadingMore} />}
      />
    </View>
  );
}

// Shown as the `Home` route itself, the view brings the all-products tab's header.
AllProductsView.navigationOptions = headerOfTab('AllProduct', Translator.locale);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
