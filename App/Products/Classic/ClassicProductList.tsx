import React, { type ComponentType, useState } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../State/createAppStore';
import { Colors } from '../../Theme/Colors';
import type { ClassicListBarProps } from './ClassicListBar';
import { ListDisplayBar, ProductCardListToolbar } from './ClassicListBar';
import { type ClassicCardItem } from './classicCardRules';
import {
  INITIAL_FILTER,
  initialView,
  type FilterState,
  type ListView,
  type SortTable,
} from './classicListState';
import type { ClassicCardProps } from './ProductItemCards';
import {
  ProductItemGrid,
  ProductItemGrid2,
  ProductItemLarge,
  ProductItemLarge2,
  ProductItemRow,
  ProductItemRow2,
} from './ProductItemCards';

export type ClassicProductListProps = Readonly<{
  data: readonly ClassicCardItem[];
  navigation: ClassicCardProps['navigation'];
  refetch?: () => unknown;
  /** Shows the sort control. */
  filtersButton?: boolean;
  filters?: SortTable;
  SortBy?: (field: string, asc: boolean) => unknown;
}> &
  Omit<Partial<FlatListProps<ClassicCardItem>>, 'data'>;

type Family = Readonly<{
  grid: ComponentType<ClassicCardProps>;
  row: ComponentType<ClassicCardProps>;
  large: ComponentType<ClassicCardProps>;
  Bar: ComponentType<ClassicListBarProps>;
  frame: ViewStyle;
}>;

/**
 * Product ids must be unique within data, because FlatList uses these strings as React keys.
 */
const keyOf = (item: ClassicCardItem) => String(item.product_id);

/** The configured first view of the classic lists. */
const useDefaultProductListDesign = () =>
  useSelector((state: RootState) => state.config.configurations.productListDesign);

function classicProductList(family: Family, displayName: string) {
  function ClassicProductList({
    data,
    navigation,
    refetch,
    filtersButton,
    filters,
    SortBy,
    ...listProps
  }: ClassicProductListProps) {
    const defaultProductListDesign = useDefaultProductListDesign();
    const [view, setView] = useState<ListView>(() => initialView(defaultProductListDesign));
    const [filterState, setFilterState] = useState<FilterState>(INITIAL_FILTER);
    const Card = view === 1 ? family.grid : view === 2 ? family.row : family.large;
    return (
      <View style={[styles.list, family.frame]}>
        <family.Bar
          view={view}
          onChangeView={setView}
          filterState={filterState}
          setFilterState={(next) => setFilterState((state) => ({ ...state, ...next }))}
          filtersButton={filtersButton}
          filters={filters}
          SortFunction={SortBy}
        />
        <FlatList
          // The grid and the single column are two lists: switching between them starts at the top.
          key={view === 1 ? 'grid' : 'column'}
          numColumns={view === 1 ? 2 : 1}
          // Fixed-width tiles stand centred in their row, not against its leading edge.
          columnWrapperStyle={view === 1 ? styles.columns : undefined}
          data={data}
          keyExtractor={keyOf}
          renderItem={({ item }) => <Card item={item} navigation={navigation} refetch={refetch} />}
          {...listProps}
        />
      </View>
    );
  }
  ClassicProductList.displayName = displayName;
  return ClassicProductList;
}

/** The classic list of the first card family, under the bar whose sort is an action sheet. */
export const ProductCardList = classicProductList(
  {
    grid: ProductItemGrid,
    row: ProductItemRow,
    large: ProductItemLarge,
    Bar: ProductCardListToolbar,
    frame: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'lightgrey' },
  },
  'ProductCardList',
);

/** The classic list of the second card family, under the bar whose sort is a card of three rows. */
export const SwitchableProductList = classicProductList(
  { grid: ProductItemGrid2, row: ProductItemRow2, large: ProductItemLarge2, Bar: ListDisplayBar, frame: {} },
  'SwitchableProductList',
);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.categoryListBackgroundColor },
  columns: { justifyContent: 'space-evenly' },
});
