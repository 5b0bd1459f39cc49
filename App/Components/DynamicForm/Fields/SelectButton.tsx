import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Entypo } from '../../iconFamilies';
import { isRTL, Translator } from '../../../I18n/Translator';
import { FormFieldStyles } from './FormFieldStyles';

/** A rounded bar with a label and a chevron pointing where the reading goes. */
export function SelectButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={FormFieldStyles.bar}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={FormFieldStyles.barText}>{label}</Text>
      <Entypo name={isRTL(Translator.locale) ? 'chevron-left' : 'chevron-right'} size={18} />
    </TouchableOpacity>
  );
}
