import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '../Components/iconFamilies';
import { isRTL, Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';

/** Over the first 150 pixels of scrolling the button fades in and rises 100 pixels into its place. */
export const SCROLL_TO_TOP_RANGE = 150;
export const SCROLL_TO_TOP_DROP = 100;
const BOTTOM = 30;
const SIZE = 48;
/** The space a list leaves under its last row so that the button covers none of it. */
export const SCROLL_TO_TOP_CLEARANCE = BOTTOM + SIZE + 12;

/** The floating button that takes a list back to its top; it follows the list's offset `scrollY`. */
export function ScrollToTopButton({ scrollY, onPress }: { scrollY: Animated.Value; onPress: () => void }) {
  const opacity = scrollY.interpolate({
    inputRange: [0, SCROLL_TO_TOP_RANGE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const translateY = scrollY.interpolate({
    inputRange: [0, SCROLL_TO_TOP_RANGE],
    outputRange: [SCROLL_TO_TOP_DROP, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[
        styles.button,
        isRTL(Translator.locale) ? styles.right : styles.left,
        { opacity, transform: [{ translateY }] },
      ]}
      testID="scroll-to-top"
    >
      <Pressable onPress={onPress} style={styles.press} accessibilityRole="button">
        <MaterialIcons name="vertical-align-top" size={26} color={Colors.goToToIcon} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: BOTTOM,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.goToTopBackgroundColor,
    overflow: 'hidden',
  },
  left: { left: 20 },
  right: { right: 20 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
