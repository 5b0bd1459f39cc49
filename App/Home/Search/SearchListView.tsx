/*
 * Draws the keyword search as an input row above a loading view, a no-results text or a list of
 * cards, with an error view taking the place of them all. Typed text is held here for the input
 * and sent on through a throttle; products, loading state and errors come back as props, so no
 * query is made here.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { Translator } from '../../I18n/Translator';
import { ProductCardList } from '../../Products/Classic/ClassicProductList';
import type { ClassicCardProps } from '../../Products/Classic/ProductItemCards';
import { ClassicSearchRow } from './ClassicSearchRow';
import { SEARCH_THROTTLE_MS } from './SearchView';
import { useThrottledCallback } from './useThrottledCallback';
import type { ProductSearchProps } from './withProductSearch';

/** The classic search over the product query: its first page as classic cards, without paging. */
export function SearchListView({
  data,
  loading,
  refetch,
  searchKeyWord,
  SetSearchKeyWord,
  errorCode,
}: ProductSearchProps) {
  const navigation = useNavigation() as ClassicCardProps['navigation'];
  // Starts from the keyword already in force and then follows each keystroke itself, so the input
  // does not wait for the throttle.
  const [text, setText] = useState(searchKeyWord);
  const sendKeyword = useThrottledCallback(
    (keyword: string) => SetSearchKeyWord(keyword),
    SEARCH_THROTTLE_MS,
  );
  // Stands after the hooks, since React needs the same hooks on every draw; the typed text stays
  // in state while the error view replaces the row.
  if (errorCode === 8) {
    return <ConnectionErrorView newTheme networkStatus={errorCode} refetch={() => refetch()} />;
  }
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ClassicSearchRow
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          sendKeyword(typed);
        }}
        onSubmit={() => void refetch()}
      />
      {loading ? (
        <LoadingView />
      ) : data.length === 0 ? (
        <Text style={styles.empty}>{Translator.t('noResults')}</Text>
      ) : (
        <ProductCardList data={data} navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  empty: { margin: 20, fontSize: 16, textAlign: 'center' },
});

// The stack's header would otherwise read the route's name.
SearchListView.navigationOptions = () => ({ title: Translator.t('search') });
