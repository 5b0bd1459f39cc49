/*
 * Draws a pressable chevron for a screen header, which runs the caller's `onPress` when given and
 * otherwise goes back on the `navigation` it was handed.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Entypo } from '../../Components/iconFamilies';
import { Translator, isRTL } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import type { HeaderNavigation } from './headerNavigation';
import { HeaderStyles } from './HeaderStyles';

export type BackButtonProps = {
  /**
   * May be left out when `onPress` is given; with neither, a press does nothing.
   */
  navigation?: HeaderNavigation;
  /** Replaces going back. */
  onPress?: () => void;
  /**
   * Applied after `HeaderStyles.button`, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** The header's back button; its chevron points the way back in the reading direction. */
export function BackButton({ navigation, onPress, style }: BackButtonProps) {
  const icon = isRTL(Translator.locale) ? 'chevron-thin-right' : 'chevron-thin-left';
  return (
    <TouchableOpacity
      style={[HeaderStyles.button, style]}
      onPress={onPress ?? (() => navigation?.goBack())}
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="header-back"
    >
      <Entypo name={icon} style={[HeaderStyles.iconStyle, { color: Colors.navigationbackIcon }]} />
    </TouchableOpacity>
  );
}
