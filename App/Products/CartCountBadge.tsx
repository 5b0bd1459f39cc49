import React, { useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '../Theme/Colors';
import { cartCount } from './cartCount';
import { useCart } from './useCart';

/**
 * Where the badge sits: 13 from the top at the right edge unless the caller places it. A caller's left
 * placement replaces the right edge rather than stretching the badge between both.
 */
function placementOf(style: StyleProp<ViewStyle>): ViewStyle {
  const placed = StyleSheet.flatten(style) ?? {};
  const horizontal = placed.left !== undefined || placed.start !== undefined ? {} : { right: 0 };
  return { top: 13, ...horizontal, ...placed };
}

/** The number of pieces in the cart over a cart icon; nothing while the cart is unknown or empty. */
export function CartCountBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  const [{ cartData }] = useCart();
  const count = useMemo(() => cartCount(cartData), [cartData]);
  if (!count) return null;
  return (
    <View style={[styles.badge, placementOf(style)]} testID="cart-count-badge" pointerEvents="none">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    minWidth: 12,
    height: 12,
    borderRadius: 6,
    paddingHorizontal: 2,
    backgroundColor: Colors.counterBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 8, lineHeight: 12 },
});
