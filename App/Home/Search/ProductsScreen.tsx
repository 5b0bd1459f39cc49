import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '../../Components/LoadingView';
import { ProductGridList } from '../../Products/ProductGridList';
import { useProduct } from '../../Products/useProduct';
import { browseHeaderOptions, type HeaderProps, routeParamsOf } from '../browseHeaderOptions';
import { PagingFooter } from '../ProductList/PagingFooter';

/** The parameters of `ProductsScreen`; a store link gives `id` alone. */
export type ProductsScreenParams = Readonly<{ title?: string; name?: string; id?: string }>;

/** The products of a keyword (`name`) and a category (`id`) from the route, in pages, in the product grid. */
export function ProductsScreen() {
  const [{ data, loading, loadingMore }, { loadMore, refetch }] = useProduct();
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
ProductsScreen.navigationOptions = ({ navigation, route }: HeaderProps) => {
  const { title } = routeParamsOf(route);
  return browseHeaderOptions({
    title: typeof title === 'string' ? title : '',
    navigation,
    buttons: 'search',
  });
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
