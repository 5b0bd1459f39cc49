/*
 * Draws a pressable row with an icon slot and a label. The side menu uses it both for the store's
 * links, which pass no icon, and for its fixed entries.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { Colors, Fonts } from '../../Theme';

export type MenuRowProps = { label: string; icon?: ReactNode; onPress: () => void; testID?: string };

/** One entry of the side menu, laid out in the reading direction. */
export function MenuRow({ label, icon, onPress, testID }: MenuRowProps) {
  // Direction and alignment are style values kept in the translations, so a locale must supply
  // valid ones; the casts do not check them.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.row, { flexDirection: Translator.t('direction') as 'row' | 'row-reverse' }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.label, { textAlign: Translator.t('textAlign') as 'left' | 'right' }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The icon slot keeps its width of 32 when it is empty, so labels with and without an icon start
 * at the same place. The label takes the rest of the row.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  icon: { width: 32, alignItems: 'center', justifyContent: 'center' },
  label: { ...Fonts.style.normal, flex: 1, marginHorizontal: 10, color: Colors.sideMenuText },
});
