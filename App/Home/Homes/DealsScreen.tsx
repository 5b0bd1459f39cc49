import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CentredMessage } from '../../Components/CentredMessage';
import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { Translator } from '../../I18n/Translator';
import { ProductGridList } from '../../Products/ProductGridList';
import { useProduct } from '../../Products/useProduct';
import { useListSettings } from '../settings';
import { dealsEmptyLines } from './dealsEmptyLines';

type FocusNavigation = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
};

/**
 * The deals tab: the store's products on special in the product grid, paged by 10. Coming back to the tab
 * asks for the deals again, so a deal that ended meanwhile is gone.
 */
function DealsScreenView() {
  // Deals from the very first request: an all-products first page would show every product at first.
  const [product, actions] = useProduct(undefined, { dealsMode: 'all' });
  const { homeSortType, hideOutOfStock } = useListSettings();
  const navigation = useNavigation() as unknown as FocusNavigation;
  // What the list was last given; it starts without a sort key and without the filter.
  const applied = useRef<{ sort?: string; instock: boolean }>({ sort: undefined, instock: false });
  const { refetch, setSortType, setInstock } = actions;

  // Only a return counts as coming back: the first focus comes with the first request on its way.
  const away = useRef(false);

  useEffect(() => {
    if (!navigation.isFocused()) away.current = true;
    const stopBlur = navigation.addListener('blur', () => {
      away.current = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (away.current) void refetch();
      away.current = false;
    });
    if (applied.current.sort !== homeSortType) void setSortType(homeSortType);
    if (applied.current.instock !== hideOutOfStock) void setInstock(hideOutOfStock);
    applied.current = { sort: homeSortType, instock: hideOutOfStock };
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [homeSortType, hideOutOfStock, navigation, refetch, setSortType, setInstock]);

  const products = product.data?.products;
  if (product.loading && !product.data) return <LoadingView />;
  if (products && products.length === 0)
    return <CentredMessage lines={dealsEmptyLines(Translator.locale)} testID="deals-none" />;
  if (product.networkStatus === NetworkStatus.error)
    return <ConnectionErrorView newTheme networkStatus={product.networkStatus} refetch={() => refetch()} />;
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ProductGridList
        data={products ?? []}
        refetch={(choice) => refetch(choice)}
        onEndReachedThreshold={0.5}
        onEndReached={actions.loadMore}
        ListFooterComponent={product.loadingMore ? <ActivityIndicator style={styles.footer} /> : null}
      />
    </SafeAreaView>
  );
}

export const DealsScreen = Object.assign(DealsScreenView, { version: 2 as const });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  footer: { marginTop: 10 },
});
