/*
 * Draws a chevron button pinned to a top corner of its nearest positioned parent and navigates
 * when pressed. The locale picks both the corner and the way the chevron points, while `goHome`
 * picks between opening `Home` and going back one screen. Because leftover props are spread last,
 * they win over the defaults set before them.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Entypo } from '../Components/iconFamilies';
import { Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';

export type AuthBackButtonProps = TouchableOpacityProps & {
  /** A press opens `Home` instead of going back one screen. */
  goHome?: boolean;
  /**
   * Merged after the button's own styles, so it can adjust one value such as `top`. A `style` prop
   * replaces the whole array, this entry included.
   */
  backButtonStyle?: StyleProp<ViewStyle>;
  backIconStyle?: StyleProp<TextStyle>;
};

/**
 * The back chevron of the account screens, which hide the stack header. Any touchable prop the caller gives
 * (`onPress`, `style`) replaces the button's own.
 */
export function AuthBackButton({
  goHome,
  backButtonStyle,
  backIconStyle,
  ...touchable
}: AuthBackButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const english = Translator.locale === 'en';
  const press = () => (goHome ? navigation.navigate('Home') : navigation.goBack());
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={press}
      style={[styles.button, english ? styles.left : styles.right, backButtonStyle]}
      {...touchable}
    >
      <Entypo
        name={english ? 'chevron-thin-left' : 'chevron-thin-right'}
        size={22}
        style={[styles.icon, backIconStyle]}
      />
    </TouchableOpacity>
  );
}

/**
 * The `zIndex` keeps the button pressable over siblings drawn later. With the 30-point height it
 * ends at 80 on iOS (50 + 30) and 45 elsewhere (15 + 30), so content beneath needs at least that
 * much top space.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 10,
    width: 30,
    height: 30,
    top: Platform.OS === 'ios' ? 50 : 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 10 },
  right: { right: 10 },
  icon: { color: Colors.LoginbackButtonColor },
});

export default AuthBackButton;
