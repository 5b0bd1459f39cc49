/*
 * Shows the products of a query handed in as `data` and searches again by calling its `refetch`
 * with another `name`. The first text of the field comes from the route; after that, typing
 * updates the field at once and the query through a throttle, while submitting asks directly. The
 * exported screen also carries the GraphQL fragment with the product fields and its header options
 * as static properties.
 */
import { NetworkStatus } from '@apollo/client';
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { TitleBlock } from '../../Components/TitleBlock';
import { Translator } from '../../I18n/Translator';
import { EmptySearchSentinel } from '../../Navigation/routeParams';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import { ProductCardList } from '../../Products/Classic/ClassicProductList';
import type { ClassicCardItem } from '../../Products/Classic/classicCardRules';
import type { ClassicCardProps } from '../../Products/Classic/ProductItemCards';
import { Images } from '../../Theme/Images';
import type { ClassicSearchData } from './classicSearch';
import { ClassicSearchRow } from './ClassicSearchRow';
import { SEARCH_THROTTLE_MS } from './SearchView';
import { useThrottledCallback } from './useThrottledCallback';

/** The classic search over its own query: up to 70 products as classic cards, neither sorted nor paged. */
function SearchScreen2View({ data }: { data: ClassicSearchData }) {
  const navigation = useNavigation() as ClassicCardProps['navigation'];
  const route = useRoute<RouteProp<ParamListBase>>();
  const name = (route.params as { name?: string } | undefined)?.name;
  // The sentinel marks an empty search in the route and must not appear in the field: sentinel or
  // no name gives '', while "oud" gives "oud". Later route changes do not reach this state, as it
  // is set on the first render only.
  const [searchInput, setSearchInput] = useState(name === EmptySearchSentinel ? '' : (name ?? ''));
  // Limits the requests while typing; each call that gets through asks with the text it was given,
  // not with the state of an older render.
  const search = useThrottledCallback((text: string) => {
    setSearchInput(text);
    void data.refetch({ name: text });
  }, SEARCH_THROTTLE_MS);
  // Comes after the hooks so that their order stays the same on every render. The error view takes
  // the place of the whole screen, search row included.
  if (data.networkStatus === NetworkStatus.error) return <ConnectionErrorView data={data} />;
  // A missing list counts as empty. The spinner is chosen before the length is looked at, so "no
  // results" does not show while the query is loading.
  const products = (data.products ?? []) as readonly ClassicCardItem[];
  return (
    <View style={styles.screen}>
      <TitleBlock
        image={Images.SearchIcon1}
        styleimage={styles.titleImage}
        firstTitle={Translator.t('search1')}
        secondeTitle={Translator.t('products')}
      />
      <ClassicSearchRow
        value={searchInput}
        onChangeText={(text) => {
          // Updates the controlled field without waiting for the throttle; with the throttled call
          // alone, letters typed in between would vanish from it.
          setSearchInput(text);
          search(text);
        }}
        onSubmit={() => void data.refetch({ name: searchInput })}
      />
      {data.loading ? (
        <LoadingView />
      ) : products.length === 0 ? (
        <Text style={styles.empty}>{Translator.t('noResults')}</Text>
      ) : (
        <ProductCardList data={products} navigation={navigation} />
      )}
    </View>
  );
}

// The function has another name than the exported screen, so the name for React's messages and
// tools is set by hand.
SearchScreen2View.displayName = 'SearchScreen2';

/** The fields the classic search query selects for these cards. */
const searchFragment = /* GraphQL */ `
  fragment searchFragment on ProductType {
    id: product_id
    product_id
    name
    description
    quantity
    price
    special
    in_stock
    image
    wishlist
    images {
      product_image_id
      image
    }
    options {
      id: product_option_id
      product_option_id
      option_id
      name
      type
      value
      required
      product_option_value {
        id: product_option_value_id
        product_option_value_id
        option_value_id
        name
        image
        quantity
        subtract
        price
        price_prefix
        weight
        weight_prefix
      }
    }
  }
`;

/**
 * `Object.assign` adds the statics to the component itself and returns that same function, so the
 * display name set above is kept. The title is looked up in a function, hence when the options are
 * computed and not at import.
 */
export const SearchScreen2: ScreenComponent & { searchFragment: string } = Object.assign(
  SearchScreen2View as ScreenComponent,
  { searchFragment, navigationOptions: () => ({ title: Translator.t('search') }) },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  titleImage: { width: 63, height: 70 },
  empty: { margin: 20, fontSize: 16, textAlign: 'center' },
});
