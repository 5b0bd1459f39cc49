/*
 * Shows the wishlist as classic cards under a title bar drawn by the screen. The query's result
 * and `SortBy` come in as props, and `ClassicListState` hands the products to the switchable list.
 * The list also gets a refetch function, by which a card can have the wishlist loaded again.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabTitleBar } from '../../Components/TabTitleBar';
import { Translator } from '../../I18n/Translator';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import { isZidProxy } from '../../Shell/endpoint';
import { ClassicListState } from '../Classic/ClassicListState';
import { SwitchableProductList } from '../Classic/ClassicProductList';
import { classicSortFilters } from '../Classic/classicSort';
import type { ClassicCardProps } from '../Classic/ProductItemCards';
import type { SortableQueryProps } from '../Classic/withSortableQuery';
import type { WishlistAnswer } from './documents';

/** The classic wishlist: switchable cards whose heart change fetches the list again; no sort on Zid. */
function WishlistScreen2View({ data, SortBy }: SortableQueryProps<WishlistAnswer>) {
  const navigation = useNavigation() as ClassicCardProps['navigation'];
  const filters = useMemo(classicSortFilters, []);
  const { refetch } = data;
  // The wrapper calls `refetch` without arguments, so nothing a caller passes, such as a press
  // event, is taken for query variables. Its identity changes only when `refetch` does.
  const refetchList = useMemo(() => () => refetch(), [refetch]);
  // On Zid only the filters button goes away; the filters and `SortBy` are passed on just the
  // same.
  return (
    <View style={styles.screen}>
      <TabTitleBar title={Translator.t('favorite')} />
      <ClassicListState data={data} items={data.wishlist} emptyText={Translator.t('noItem')}>
        {(wishlist) => (
          <SwitchableProductList
            data={wishlist}
            filters={filters}
            SortBy={SortBy}
            refetch={refetchList}
            navigation={navigation}
            filtersButton={!isZidProxy()}
            testID="wishlist-list"
          />
        )}
      </ClassicListState>
    </View>
  );
}
WishlistScreen2View.displayName = 'WishlistScreen2';

export const WishlistScreen2: ScreenComponent = Object.assign(WishlistScreen2View, {
  navigationOptions: () => ({ title: Translator.t('Wishlist') }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
