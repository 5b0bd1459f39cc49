/*
 * Draws a search field above a product grid and keeps the typed term in two places. Local state
 * follows each keystroke, while a throttled callback passes the term up through
 * `SetSearchKeyWord`. The matching products come back down as `data`, so the view runs no query of
 * its own.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { LoadingView } from '../../Components/LoadingView';
import { Translator } from '../../I18n/Translator';
import { ProductGridList } from '../../Products/ProductGridList';
import { Images } from '../../Theme';
import { browseHeaderOptions, type HeaderProps } from '../browseHeaderOptions';
import { useThrottledCallback } from './useThrottledCallback';
import type { ProductSearchProps } from './withProductSearch';

/** How often the typed text reaches the product query: the first change at once, then at most every 250 ms. */
export const SEARCH_THROTTLE_MS = 250;

/**
 * The default search: a field that starts empty, whatever term the screen was opened with, and the
 * matching products in the product grid, paged by 10.
 */
export function SearchView({
  data,
  loading,
  loadMore,
  refetch,
  searchKeyWord,
  SetSearchKeyWord,
}: ProductSearchProps) {
  // The prop only seeds this state; later changes of `searchKeyWord` do not overwrite the field.
  // Binding the field to the prop instead would make it lag behind the typing by up to one
  // interval.
  const [text, setText] = useState(searchKeyWord);
  // An inline function is fine here, since the hook calls the latest one through a ref and keeps
  // one timer across draws. Typing "a" at 0 ms, "ab" at 100 and "abc" at 200 sends "a" at once and
  // "abc" at 250.
  const sendKeyword = useThrottledCallback(
    (keyword: string) => SetSearchKeyWord(keyword),
    SEARCH_THROTTLE_MS,
  );
  const onChangeText = (typed: string) => {
    setText(typed);
    sendKeyword(typed);
  };

  // Rows are tested before `loading`, so products already shown stay in place during a further
  // load. The loading view appears only while there are no rows, and an empty result that has
  // finished loading leaves the space blank.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={onChangeText}
          placeholder={Translator.t('addSearchInput')}
          placeholderTextColor="rgb(150,150,150)"
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityRole="search"
          testID="search-field"
        />
        <Image source={Images.SearchImage} style={styles.picture} />
      </View>
      {data.length ? (
        <ProductGridList data={data} refetch={refetch} onEndReached={loadMore} onEndReachedThreshold={0.5} />
      ) : loading ? (
        <LoadingView />
      ) : null}
    </View>
  );
}

SearchView.navigationOptions = ({ navigation }: HeaderProps) =>
  browseHeaderOptions({ title: Translator.t('search'), navigation, buttons: 'cart' });

/**
 * `direction` and `textAlign` are read once, when this module is first evaluated, so the
 * translations must be loaded before it is imported.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: {
    height: 50,
    margin: 16,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: 'white',
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  field: { flex: 1, height: 50, textAlign: Translator.t('textAlign') as 'left' | 'right' },
  picture: { width: 25, height: 25 },
});
