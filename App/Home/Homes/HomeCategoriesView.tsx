/*
 * Lays out the home tab as a single scrolling list. The slides become the list's header, the
 * categories become its rows, and a tap on a card hands that category's details to the product
 * list as route parameters. The hooks all run before the loading and error returns, because React
 * needs the same hooks in the same order on each render.
 */
import { NetworkStatus } from '@apollo/client';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View, type ViewStyle } from 'react-native';

import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { Translator } from '../../I18n/Translator';
import type { CategoryRecord } from '../Categories/documents';
import { decodeName } from '../decodeName';
import type { ProductListParams } from '../ProductList/ProductListParams';
import { ChatButton } from './ChatButton';
import { HomeCategoryCard } from './HomeCategoryCard';
import { headerOfTab } from './homeTabHeaderOptions';
import { HomeSlideShow } from './HomeSlideShow';
import { isOpenableChatLink } from './openChatLink';
import { SearchBarButton } from './SearchBarButton';
import type { HomeDataProps } from './withHomeData';

/**
 * The home tab: search bar, slideshow and the store's top-level categories in two columns, with the chat
 * button over them when configured. It lists no products, so only the categories' own state counts here.
 */
export function HomeCategoriesView({ slides, configuration, categories }: HomeDataProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // True for a missing list as well as an empty one. It looks at the raw slides, before the
  // slideshow works out which of them it can show.
  const noSlides = !slides?.length;

  // The same header element is reused until the slides change, so a change in the categories alone
  // does not redraw the search bar and slideshow.
  const header = useMemo(
    () => (
      <>
        <SearchBarButton />
        <HomeSlideShow slides={slides ?? []} />
      </>
    ),
    [slides],
  );

  const renderItem: ListRenderItem<CategoryRecord> = useCallback(
    ({ item }) => {
      // Decoded once, so the card and the product list opened from it show the same text.
      const title = decodeName(item.name);
      const params: ProductListParams = {
        categoryId: item.category_id,
        title,
        products_count: item.products_count,
        photo: item.image,
      };
      return (
        <HomeCategoryCard
          title={title}
          photo={item.image}
          style={noSlides ? styles.spaced : undefined}
          onPress={() => navigation.navigate('ProductList', params)}
        />
      );
    },
    [navigation, noSlides],
  );

  // The spinner appears only while there is nothing to show: a reload with categories already in
  // hand keeps the grid on screen.
  if (categories.loading && !categories.data.length) return <LoadingView />;
  // Only the status is tested here, so an error replaces the page even when earlier categories are
  // still held.
  if (categories.networkStatus === NetworkStatus.error)
    return (
      <ConnectionErrorView newTheme networkStatus={categories.networkStatus} refetch={categories.refetch} />
    );
  return (
    <View style={styles.screen}>
      <FlatList
        data={categories.data}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.category_id)}
        numColumns={2}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.row}
      />
      {configuration.showChatIcon && isOpenableChatLink(configuration.chatLink) ? (
        <ChatButton chatLink={configuration.chatLink} />
      ) : null}
    </View>
  );
}

// Shown as the `Home` route itself, the view brings the home tab's header (the store's name, no back button).
HomeCategoriesView.navigationOptions = headerOfTab('Home', Translator.locale);

/**
 * The row direction is read from the translations once, as the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: {
    justifyContent: 'center',
    flexDirection: Translator.t('flexDirection') as ViewStyle['flexDirection'],
  },
  spaced: { marginTop: 20 },
});
