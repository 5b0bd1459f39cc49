/*
 * Draws the cart icon with the count badge laid over it, and opens the `Cart` route through the
 * navigation service, so it needs no navigation property from its header.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { EvilIcons } from '../../Components/iconFamilies';
import { isRTL, Translator } from '../../I18n/Translator';
import { navigate } from '../../Navigation/navigationService';
import { CartCountBadge } from '../../Products/CartCountBadge';
import { Colors } from '../../Theme';

const openCart = () => navigate('Cart');

/** The home headers' cart button, with the cart's piece count over its corner. */
export function HeaderCartButton() {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={openCart}
      accessibilityRole="button"
      accessibilityLabel={Translator.t('cart')}
      testID="header-cart"
    >
      <EvilIcons name="cart" size={26} color={Colors.navigationbackIcon} />
      <CartCountBadge style={styles.badge} />
    </TouchableOpacity>
  );
}

/**
 * The badge's side is fixed when the module loads: 25 from the left for right-to-left locales,
 * else 12 from the right. Both sit 3 from the top.
 */
const styles = StyleSheet.create({
  button: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: isRTL(Translator.locale) ? { top: 3, left: 25, right: undefined } : { top: 3, right: 12 },
});
