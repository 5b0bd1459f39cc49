/*
 * Draws pressable rows under an optional header and decides what stands in their place when they
 * cannot be listed. The caller maps its records to entries with a `key`, which serves as both the
 * list key and the end of the row's test ID. `onPress` gets the whole entry back, so extra fields
 * such as the `vendor` of VendorsView come through typed.
 */
import { NetworkStatus } from '@apollo/client';
import React, { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { CentredMessage } from '../../Components/CentredMessage';
import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme';
import { CategoryRow } from './CategoryRow';

/** One row of a category or vendor list. */
export type RowEntry = Readonly<{ key: string; title?: string | null; photo?: string | null }>;

type Props<Entry extends RowEntry> = {
  rows: readonly Entry[];
  loading: boolean;
  networkStatus: number;
  refetch: () => unknown;
  onPress: (entry: Entry) => void;
  /** What stands above the rows. */
  header?: ReactElement;
  edges: readonly Edge[];
  testIDPrefix: string;
};

/**
 * The list of the categories and vendors screens: the loading view, the connection-error panel, a notice
 * when there is nothing to list, or one row per entry.
 */
export function CategoryRowList<Entry extends RowEntry>({
  rows,
  loading,
  networkStatus,
  refetch,
  onPress,
  header,
  edges,
  testIDPrefix,
}: Props<Entry>) {
  // Rebuilt only when `onPress` or the prefix changes, so a caller keeps it stable by memoising
  // its handler, as VendorsView does with `open`.
  const renderRow: ListRenderItem<Entry> = useCallback(
    ({ item }) => (
      <CategoryRow
        title={item.title}
        photo={item.photo}
        onPress={() => onPress(item)}
        testID={`${testIDPrefix}-${item.key}`}
      />
    ),
    [onPress, testIDPrefix],
  );
  // Rows already held stay on screen during a reload; the loading view stands in for an empty list
  // only.
  if (loading && !rows.length) return <LoadingView />;
  // Must precede the empty check: a failed query without rows would otherwise read as "no
  // content".
  if (networkStatus === NetworkStatus.error)
    return <ConnectionErrorView newTheme networkStatus={networkStatus} refetch={() => refetch()} />;
  if (!rows.length)
    return <CentredMessage lines={[Translator.t('noContent')]} testID={`${testIDPrefix}-none`} />;
  return (
    <SafeAreaView style={styles.screen} edges={edges}>
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={(item) => item.key}
        ListHeaderComponent={header}
        contentContainerStyle={styles.rows}
        showsVerticalScrollIndicator={false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.categoryHeaderBackgroundColor },
  rows: { paddingBottom: 40 },
});
