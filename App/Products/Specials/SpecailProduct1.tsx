/*
 * Shows the products on special as a list of classic cards that can be sorted. The query's result
 * and `SortBy` arrive as props; the view passes the result through `ClassicListState`, whose
 * render function hands the products on to the card list together with the sort filters and the
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translator } from '../../I18n/Translator';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import { Colors } from '../../Theme/Colors';
import { ClassicListState } from '../Classic/ClassicListState';
import { ProductCardList } from '../Classic/ClassicProductList';
import { classicSortFilters } from '../Classic/classicSort';
import type { ClassicCardProps } from '../Classic/ProductItemCards';
import type { SortableQueryProps } from '../Classic/withSortableQuery';
import type { SpecialsAnswer } from './documents';

/** The specials as classic cards under the view bar, with the sort of the store's fields. */
function SpecailProduct1View({ data, SortBy }: SortableQueryProps<SpecialsAnswer>) {
  const navigation = useNavigation() as ClassicCardProps['navigation'];
  // Built once per mount, so the list gets the same filters on each later render.
  const filters = useMemo(classicSortFilters, []);
  return (
    <View style={styles.screen}>
      <ClassicListState data={data} items={data.specials} emptyText={Translator.t('noItem')}>
        {(specials) => (
          <ProductCardList
            data={specials}
            filters={filters}
            SortBy={SortBy}
            navigation={navigation}
            filtersButton
            testID="specials-list"
          />
        )}
      </ClassicListState>
    </View>
  );
}
SpecailProduct1View.displayName = 'SpecailProduct1';

/**
 * `Object.assign` adds the options to the view function itself and returns it. The title sits in a
 * function, so it is translated when the header asks for it and not while the module loads.
 */
export const SpecailProduct1: ScreenComponent = Object.assign(SpecailProduct1View, {
  navigationOptions: () => ({ title: Translator.t('SpecailProduct') }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
