/*
 * Draws one choice of a radio row. It keeps no selection of its own: the parent passes the
 * selected code to every button and learns of a tap through setSelected, so the highlight moves
 * when the parent renders again.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { MaterialIcons } from '../../Components/iconFamilies';
import { Fonts } from '../../Theme/Fonts';
import type { PaymentIcon } from './paymentOptions';
import { Colors } from '../../Theme/Colors';

export type PaymentOptionButtonProps = {
  label: string;
  icon: PaymentIcon;
  /** The code the button stands for. */
  type: string;
  /** The code highlighted in the row. */
  selectedType: string;
  setSelected: (code: string) => void;
};

/**
 * Shared by the icon and the label, so the two change colour together.
 */
const HIGHLIGHT = '#423b80';

/** An icon over its label; the highlighted one is larger and in the highlight colour. */
export function PaymentOptionButton({
  label,
  icon,
  type,
  selectedType,
  setSelected,
}: PaymentOptionButtonProps) {
  // With a selectedType that matches no button, such as an empty string beside real codes, nothing
  // in the row is highlighted.
  const highlighted = type === selectedType;
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => setSelected(type)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={highlighted}
    >
      <MaterialIcons name={icon} size={highlighted ? 50 : 40} color={highlighted ? HIGHLIGHT : 'grey'} />
      <Text style={[styles.label, highlighted && styles.highlighted]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The highlighted style comes after label in the style array, so its size 16 replaces 14.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  label: { fontFamily: Fonts.type.base, fontSize: 14, color: Colors.lightText, textAlign: 'center' },
  highlighted: { fontSize: 16, color: HIGHLIGHT },
});
