/*
 * Draws one pressable row in the style of the category rows and leaves the navigation to the
 * caller's `onPress`; its arrow follows the reading direction, pointing left for a right-to-left
 * locale.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { MaterialIcons } from '../../Components/iconFamilies';
import { isRTL, Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme';
import { categoryRowStyle, categoryRowTitleStyle } from '../Categories/CategoryRow';

/** The row under a category's subcategories that opens all of the category's products. */
export function AllProductsRow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID="all-products-row"
    >
      <Text style={styles.title}>{Translator.t('allProduct')}</Text>
      <MaterialIcons
        name={isRTL(Translator.locale) ? 'keyboard-arrow-left' : 'keyboard-arrow-right'}
        size={40}
        color={Colors.CategoryScreenItemsIconColor}
      />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` lets the title take the free width, which keeps the arrow at the row's far end.
 */
const styles = StyleSheet.create({
  row: { ...categoryRowStyle, marginBottom: 15 },
  title: { ...categoryRowTitleStyle, flex: 1 },
});
