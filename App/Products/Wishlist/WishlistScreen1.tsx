/*
 * Shows the customer's wishlist as a product grid that loads further pages at its end.
 * `useWishList` supplies the data and the two ways to fetch more, and the view picks between
 * loading, error, empty and grid in that order.
 */
import { NetworkStatus } from '@apollo/client';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CentredMessage } from '../../Components/CentredMessage';
import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { browseHeaderOptions, type HeaderProps } from '../../Home/browseHeaderOptions';
import { Translator } from '../../I18n/Translator';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import { ProductGridList } from '../ProductGridList';
import { customerOnly } from './LoginNeededView';
import { useWishList } from './useWishList';

/** The version-2 wishlist: the product grid without a sort, a heart change fetching the list again. */
function WishlistScreen1View() {
  const [{ data, loading, networkStatus }, { refetch, loadMore }] = useWishList();
  // Only a load with nothing to show yet takes over the screen; while data is held, a refetch or a
  // further page leaves the grid mounted.
  if (loading && !data) return <LoadingView />;
  // This comes before the data is looked at, so a failed request shows the error even when
  // products are held.
  if (networkStatus === NetworkStatus.error)
    return <ConnectionErrorView newTheme networkStatus={networkStatus} refetch={refetch} />;
  const wishlist = data?.wishlist;
  if (!wishlist?.length) return <CentredMessage lines={[Translator.t('noContent')]} testID="list-empty" />;
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ProductGridList
        data={wishlist}
        refetch={refetch}
        hideSort
        wishList
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        testID="wishlist-grid"
      />
    </SafeAreaView>
  );
}
WishlistScreen1View.displayName = 'WishlistScreen1';

/**
 * The gate goes around the view, so the wishlist query starts only after sign-in.
 */
export const WishlistScreen1: ScreenComponent = Object.assign(customerOnly(WishlistScreen1View), {
  version: 2,
  navigationOptions: ({ navigation }: HeaderProps) =>
    browseHeaderOptions({ title: Translator.t('favorite'), navigation }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
