import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../../I18n/Translator';
import { Colors, Fonts } from '../../../Theme';
import { CategoryGrid, type ClassicCategory } from '../../Categories/CategoryGrid';

/** The white page of a category with neither products nor subcategories. */
export function NoItemView() {
  return (
    <View style={styles.empty} testID="classic-list-empty">
      <Text style={styles.emptyText}>{`${Translator.t('noItem')} `}</Text>
    </View>
  );
}

/** The spinner under the products while the list loads. */
export function ClassicListFooter({ loading, networkStatus }: { loading: boolean; networkStatus: number }) {
  if (!(networkStatus < 7 && loading)) return null;
  return <ActivityIndicator size="small" style={styles.footer} testID="classic-list-footer" />;
}

/** The subcategories as a grid above the products, once loaded. */
export function SubcategoryGridHeader({
  loading,
  subcategories,
}: {
  loading: boolean;
  subcategories?: readonly Record<string, unknown>[] | null;
}) {
  if (loading || !subcategories?.length) return <View />;
  return <CategoryGrid categoryArray={subcategories as unknown as readonly ClassicCategory[]} />;
}

export const classicListStyles = StyleSheet.create({
  list: { backgroundColor: Colors.categoryBackgroundColor },
});

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Fonts.style.normal },
  footer: { marginVertical: 20, alignSelf: 'center' },
});
