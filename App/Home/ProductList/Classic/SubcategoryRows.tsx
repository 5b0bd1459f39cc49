/*
 * Turns subcategories into pressable rows with a decoded name and an arrow pointing in the reading
 * direction. The arrow follows `Translator.locale` at each render, but row direction and text
 * alignment are fixed when the module loads, so the language has to be set before the first
 * import.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { MaterialIcons } from '../../../Components/iconFamilies';
import { Translator } from '../../../I18n/Translator';
import { Fonts } from '../../../Theme';
import { decodeName } from '../../decodeName';

/**
 * `category_id` is required because it drives the navigation; `id` serves just as the preferred
 * React key.
 */
export type SubcategoryRow = Readonly<{ id?: string | null; category_id: string; name?: string | null }>;

/** The subcategories as plain rows, in the store's order; a row opens that category's list. */
export function SubcategoryRows({
  subcategories,
  navigation,
}: {
  subcategories: readonly SubcategoryRow[];
  navigation: { navigate: (route: string, params?: object) => void };
}) {
  return (
    <View testID="subcategory-rows">
      {subcategories.map((row) => (
        <TouchableOpacity
          key={String(row.id ?? row.category_id)}
          style={styles.row}
          onPress={() => navigation.navigate('ProductList', { categoryId: String(row.category_id) })}
          accessibilityRole="button"
        >
          <Text style={styles.name}>{decodeName(row.name)}</Text>
          <MaterialIcons
            name={Translator.locale === 'ar' ? 'keyboard-arrow-left' : 'keyboard-arrow-right'}
            size={28}
            color={RED}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Has to stay above `styles`, which reads it while the module loads; the component above reads it
 * later, at render.
 */
const RED = '#9B1A2F';

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bbb',
    paddingHorizontal: 16,
  },
  name: {
    ...Fonts.style.normal,
    flex: 1,
    color: RED,
    textAlign: Translator.t('textAlign') as 'left',
  },
});
