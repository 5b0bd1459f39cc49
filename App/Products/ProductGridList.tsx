import { NavigationRouteContext } from '@react-navigation/native';
import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList, type FlatListProps, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '../Navigation/navigationService';
import type { RootState } from '../State/createAppStore';
import { GRID_ROW_LENGTH, ROW_LENGTH } from './cardMetrics';
import { productDetailsParams } from './productDetailsParams';
import { ProductGridCard } from './ProductGridCard';
import { PRODUCT_LIST_BAR_HEIGHT, ProductListBar, type ProductListLayout } from './ProductListBar';
import { ProductRowCard } from './ProductRowCard';
import { SCROLL_TO_TOP_CLEARANCE, ScrollToTopButton } from './ScrollToTopButton';
import { SortSheet } from './SortSheet';
import { markedSortRow, SortOptions } from './SortOptions';
import type { ProductType } from './types';

export type SortChoice = Readonly<{ sort: string; order: string }>;

export type ProductGridListProps = Omit<Partial<FlatListProps<ProductType>>, 'data'> &
  Readonly<{
    data?: readonly ProductType[] | null;
    /** Called with the chosen order after a sort choice, and without arguments by the cards. */
    refetch?: (choice?: SortChoice) => unknown;
    /** The rows are the customer's wishlist: a heart change fetches the list again. */
    wishList?: boolean;
    hideSort?: boolean;
    /** Handed on to the product screen; else the current route's own `categoryTitle`. */
    categoryTitle?: string;
    /** The category of the title, handed on beside it; else the current route's own `categoryId`. */
    categoryId?: string;
  }>;

const keyOf = (item: ProductType, index: number) => String(item.product_id ?? item.value ?? index);

const selectSortType = (state: Pick<RootState, 'config'>) =>
  state.config.configurations?.productSortTypeCategoriesScreen;

// The list is rebuilt when the layout changes: one identity for two columns, another for one.
const layouts = {
  grid: { columns: 2, rowLength: GRID_ROW_LENGTH, Card: ProductGridCard },
  rows: { columns: 1, rowLength: ROW_LENGTH, Card: ProductRowCard },
} as const;

/**
 * The version-2 product list: a grid of tiles or a column of rows under a sort and layout bar, with a
 * button back to the top. Every other property goes to the underlying list, and the caller's value wins.
 */
export function ProductGridList({
  data,
  refetch,
  wishList,
  hideSort,
  categoryTitle,
  categoryId,
  onScroll,
  ...listProps
}: ProductGridListProps) {
  const sortType = useSelector(selectSortType);
  const route = useContext(NavigationRouteContext);
  const routeParams = route?.params as { categoryTitle?: string; categoryId?: unknown } | undefined;
  const title = categoryTitle ?? routeParams?.categoryTitle;
  const routeCategoryId = routeParams?.categoryId;
  const titleCategoryId =
    categoryId ??
    (typeof routeCategoryId === 'string' || typeof routeCategoryId === 'number'
      ? String(routeCategoryId)
      : undefined);

  const [layout, setLayout] = useState<ProductListLayout>('grid');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [marked, setMarked] = useState(() => markedSortRow(sortType, 0));
  const [markedFor, setMarkedFor] = useState(sortType);
  if (markedFor !== sortType) {
    setMarkedFor(sortType);
    setMarked((current) => markedSortRow(sortType, current));
  }

  const list = useRef<FlatList<ProductType>>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const handleScroll = useMemo(
    () =>
      // The list reads its scroll events on the JS side anyway (for its window of rows), and the web has
      // no native driver: the value follows there and only the button redraws.
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: onScroll ?? undefined,
      }),
    [scrollY, onScroll],
  );

  const openProduct = useCallback(
    (item: ProductType) => navigate('ProductDetails', productDetailsParams(item, title, titleCategoryId)),
    [title, titleCategoryId],
  );

  const refetchList = useMemo(() => (refetch ? () => refetch() : undefined), [refetch]);
  const { columns, rowLength, Card } = layouts[layout];
  const renderItem = useCallback(
    ({ item }: { item: ProductType }) => (
      <Card item={item} onPress={openProduct} refetch={refetchList} wishList={wishList} />
    ),
    [Card, openProduct, refetchList, wishList],
  );

  const ownHeader = listProps.ListHeaderComponent === undefined;
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: rowLength,
      offset: PRODUCT_LIST_BAR_HEIGHT + rowLength * index,
      index,
    }),
    [rowLength],
  );

  const choose = (index: number) => {
    setSheetVisible(false);
    if (index <= 0) return;
    setMarked(index - 1);
    const { sort, order } = SortOptions[index - 1];
    refetch?.({ sort, order });
  };

  return (
    <View style={styles.container}>
      <Animated.FlatList
        key={layout}
        ref={list}
        data={data ?? []}
        numColumns={columns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={ownHeader ? getItemLayout : undefined}
        columnWrapperStyle={columns > 1 ? styles.columns : undefined}
        ListHeaderComponent={
          <ProductListBar
            layout={layout}
            onLayoutChange={setLayout}
            onSortPress={() => setSheetVisible(true)}
            hideSort={hideSort}
          />
        }
        initialNumToRender={40}
        updateCellsBatchingPeriod={30}
        onEndReachedThreshold={0.5}
        scrollEventThrottle={16}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
        {...listProps}
        contentContainerStyle={[styles.content, listProps.contentContainerStyle]}
      />
      <ScrollToTopButton
        scrollY={scrollY}
        onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
      />
      <SortSheet visible={sheetVisible} marked={marked} onChoose={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // The last row scrolls clear of the floating scroll-to-top button.
  content: { paddingBottom: SCROLL_TO_TOP_CLEARANCE },
  columns: { justifyContent: 'space-around' },
});
