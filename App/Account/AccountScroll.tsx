import React, { type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardSpacer } from '../Platform/KeyboardSpacer';

type AccountScrollProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The scrolling area of the account forms: it keeps the focused field above the keyboard (insets on iOS, room
 * under the fields on Android) and lets taps through while the keyboard is up.
 */
export function AccountScroll({ style, contentContainerStyle, children }: AccountScrollProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
      <KeyboardSpacer />
    </ScrollView>
  );
}
