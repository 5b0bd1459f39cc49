/*
 * Turns one query state into one of four views: connection error, loading, an empty text or the
 * list. The checks run in that order, so a failed query shows the error view even when orders from
 * earlier are still held.
 */
import { NetworkStatus } from '@apollo/client';
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { Translator } from '../../I18n/Translator';
import { Fonts } from '../../Theme/Fonts';
import { OrderRow } from './OrderRow';
import type { OrderRecord } from './types';

export type OrdersQueryState = Readonly<{
  loading: boolean;
  networkStatus: number;
  orders?: readonly (OrderRecord | null)[] | null;
  refetch: () => unknown;
}>;

type Props = { data: OrdersQueryState; zid: boolean; onOpen: (order: OrderRecord) => void };

/** The customer's orders in the store's order, or why there are none to show. */
export function OrderHistoryScreen({ data, zid, onOpen }: Props) {
  if (data.networkStatus === NetworkStatus.error) return <ConnectionErrorView data={data} />;
  // Loading fills the screen only while no orders are held; during a refetch the list stays and
  // the pull spinner shows the progress.
  if (data.loading && !data.orders) return <LoadingView />;
  // An absent or null list becomes empty and null entries are dropped, so [order, null] gives one
  // row and `keyExtractor` can read an id from every item.
  const orders = (data.orders ?? []).filter((order): order is OrderRecord => order != null);
  if (orders.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{Translator.t('noContent')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={orders}
      keyExtractor={(order) => String(order.id)}
      renderItem={({ item }) => <OrderRow order={item} zid={zid} onOpen={onOpen} />}
      refreshControl={<RefreshControl refreshing={data.loading} onRefresh={() => void data.refetch()} />}
      testID="order-history"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F6F8' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Fonts.style.normal },
});
