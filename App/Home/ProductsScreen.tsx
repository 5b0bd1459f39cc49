/*
 * Shows the products that `useProduct` delivers in one grid. Reaching the end of the grid calls
 * `loadMore`, and the footer spins while that page is on its way. The title and the header buttons
 * do not pass through the component: they are attached to it as `navigationOptions` and read from
 * the route.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadingView } from '../Components/LoadingView';
import { isRTL, Translator } from '../I18n/Translator';
import { navigate } from '../Navigation/navigationService';
import { HeaderCartSearchButtons } from '../Products/HeaderCartSearchButtons';
import { ProductGridList } from '../Products/ProductGridList';
import { useProduct } from '../Products/useProduct';

type ProductsScreenParams = { title?: string; name?: string; id?: string };

const openCart = () => navigate('Cart');
const headerButtons = () => <HeaderCartSearchButtons CartOnPress={openCart} />;

function PagingFooter({ loading }: { loading: boolean }) {
  return loading ? <ActivityIndicator size="small" style={styles.footer} /> : null;
}

/** The products of a keyword (`name`) and a category (`id`) from the route, in pages, in the product grid. */
export function ProductsScreen() {
  const [{ data, loading, loadingMore }, { loadMore, refetch }] = useProduct();
  // Only the first load takes the whole screen; when products are already held, the grid stays
  // mounted during a reload and keeps its scroll position.
  if (loading && !data) return <LoadingView />;
  return (
    <View style={styles.screen}>
      <ProductGridList
        data={data?.products ?? []}
        refetch={refetch}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<PagingFooter loading={loadingMore} />}
      />
    </View>
  );
}

ProductsScreen.version = 2 as const;
// Being a function, it reads the locale when the options are computed, not at import. The buttons
// sit on the left for right-to-left languages and on the right otherwise.
ProductsScreen.navigationOptions = ({ route }: { route: unknown }) => ({
  title: (route as { params?: ProductsScreenParams }).params?.title ?? '',
  ...(isRTL(Translator.locale) ? { headerLeft: headerButtons } : { headerRight: headerButtons }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  footer: { marginVertical: 12 },
});
