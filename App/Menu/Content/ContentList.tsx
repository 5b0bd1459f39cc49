/*
 * Chooses what a content list shows from the state of its query, testing for an error, then
 * loading, then an empty result, before it draws the rows. The caller owns the query and supplies
 * the row renderer.
 */
import { NetworkStatus } from '@apollo/client';
import React from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { CentredMessage } from '../../Components/CentredMessage';
import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { Translator } from '../../I18n/Translator';

type Props<Entry extends { id: string }> = {
  rows: readonly Entry[];
  loading: boolean;
  networkStatus: number;
  refetch: () => unknown;
  renderRow: ListRenderItem<Entry>;
  testID: string;
};

/** The FAQ and news lists: the loading view, the connection-error panel, "No Content", or the rows. */
export function ContentList<Entry extends { id: string }>({
  rows,
  loading,
  networkStatus,
  refetch,
  renderRow,
  testID,
}: Props<Entry>) {
  // Has to come before the empty check: a failed first request has no rows either and would
  // otherwise read as "No Content". The arrow function keeps any arguments of the panel's callback
  // away from refetch.
  if (networkStatus === NetworkStatus.error)
    return <ConnectionErrorView newTheme networkStatus={networkStatus} refetch={() => refetch()} />;
  // Rows are also empty while the first answer is on its way, so loading is ruled out before the
  // length is tested.
  if (loading) return <LoadingView />;
  if (rows.length === 0)
    return <CentredMessage lines={[Translator.t('noContent')]} testID={`${testID}-none`} />;
  return (
    <FlatList
      style={styles.list}
      data={rows}
      renderItem={renderRow}
      keyExtractor={(entry) => String(entry.id)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: 'white' } });
