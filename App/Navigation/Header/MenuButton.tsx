/*
 * Draws two touchables side by side, one sending a drawer action and the other navigating to a
 * route. Neither press can be replaced by the caller.
 */
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HeaderIcon, type HeaderIconSource } from './HeaderIcon';
import type { HeaderNavigation } from './headerNavigation';
import { HeaderStyles } from './HeaderStyles';

export type MenuButtonProps = {
  /**
   * Required, because both presses go straight to it with no fallback.
   */
  navigation: HeaderNavigation;
  image: HeaderIconSource;
  image2: HeaderIconSource;
  /**
   * One flag covers both sources, so they have to be of the same kind: two icon names, or two
   * pictures.
   */
  useImage?: boolean;
  /**
   * Applied to both buttons after the shared style, so a padding given here replaces the shared 8.
   */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
};

/** The classic header's drawer toggle and specials button. */
export function MenuButton({ navigation, image, image2, useImage, style, iconStyle }: MenuButtonProps) {
  return (
    <View style={HeaderStyles.MenuContainer}>
      <TouchableOpacity
        style={[HeaderStyles.button, style]}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        accessibilityRole="button"
        accessibilityLabel="menu"
      >
        <HeaderIcon source={image} useImage={useImage} iconStyle={iconStyle} />
      </TouchableOpacity>
      <TouchableOpacity
        style={[HeaderStyles.button, style]}
        onPress={() => navigation.navigate('SpecailProduct')}
        accessibilityRole="button"
        accessibilityLabel="specials"
      >
        <HeaderIcon
          source={image2}
          useImage={useImage}
          iconStyle={iconStyle}
          imageStyle={{ width: 25, height: 25 }}
        />
      </TouchableOpacity>
    </View>
  );
}
