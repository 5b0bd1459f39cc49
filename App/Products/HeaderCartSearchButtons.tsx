import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../Components/iconFamilies';
import { isRTL, Translator } from '../I18n/Translator';
import { navigate } from '../Navigation/navigationService';
import { EmptySearchSentinel } from '../Navigation/routeParams';
import { Colors } from '../Theme/Colors';
import { direction } from './cardMetrics';
import { CartCountBadge } from './CartCountBadge';

export type HeaderCartSearchButtonsProps = Readonly<{
  /** The cart icon's press; screens open `Cart` with it, which is also what it does when none is given. */
  CartOnPress?: () => void;
  /** Only the cart icon and its badge, no search icon. */
  cartOnly?: boolean;
}>;

const openSearch = () => navigate('Search', { name: EmptySearchSentinel });
const openCart = () => navigate('Cart');

/** The version-2 header's cart button with its count badge and, unless `cartOnly`, the search button. */
export function HeaderCartSearchButtons({ CartOnPress, cartOnly }: HeaderCartSearchButtonsProps) {
  const rtl = isRTL(Translator.locale);
  const badgePlace = cartOnly
    ? rtl
      ? styles.cartOnlyRtl
      : styles.cartOnly
    : rtl
      ? styles.withSearchRtl
      : styles.withSearch;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={CartOnPress ?? openCart}
        accessibilityRole="button"
        accessibilityLabel={Translator.t('cart')}
      >
        <MaterialIcons name="shopping-cart" size={26} color={Colors.navigationbackIcon} />
      </Pressable>
      {cartOnly ? null : (
        <Pressable
          onPress={openSearch}
          style={styles.search}
          accessibilityRole="button"
          accessibilityLabel={Translator.t('search')}
        >
          <MaterialIcons name="search" size={26} color={Colors.navigationbackIcon} />
        </Pressable>
      )}
      <CartCountBadge style={badgePlace} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: direction, alignItems: 'center' },
  search: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  // On the cart icon's upper corner: the row runs the other way in Arabic, so the badge is mirrored there.
  withSearch: { top: 5, right: 31 },
  withSearchRtl: { top: 5, left: 31 },
  cartOnly: { top: -6, left: 13 },
  cartOnlyRtl: { top: -6, right: 0 },
});
