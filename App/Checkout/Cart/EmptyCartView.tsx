/*
 * Shows a fixed picture and two translated texts, with one button that hands the screen's
 * navigation to backToShopping, which climbs to the nearest navigator that knows the home route
 * and resets it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../../Components/RoundedButton';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { Images } from '../../Theme/Images';
import type { CheckoutNavigation } from '../checkoutNavigation';
import { backToShopping } from './backToShopping';

/** The stack cart without lines: a picture, two lines of text and the way back to shopping. */
export function EmptyCartView({ navigation }: { navigation: CheckoutNavigation }) {
  // The arrow function passes the navigation object instead of whatever the button gives its
  // handler.
  return (
    <View style={styles.column} testID="empty-cart">
      <Image source={Images.EmptyCart} style={styles.image} />
      <Text style={styles.title}>{Translator.t('cartEmpty')}</Text>
      <Text style={styles.hint}>{Translator.t('addProduct')}</Text>
      <RoundedButton
        text={Translator.t('shopNow')}
        onPress={() => backToShopping(navigation)}
        style={styles.button}
        testID="shop-now"
      />
    </View>
  );
}

/**
 * The bold fontFamily must come after the spread, because later keys win; placed before it, a
 * family in the shared style would replace it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: 'white' },
  image: { width: 60, height: 60, marginBottom: 16 },
  title: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, color: Colors.CartScreenTextColor },
  hint: { ...Fonts.style.description, color: Colors.lightText, marginTop: 6 },
  button: { alignSelf: 'center', width: 180, marginTop: 24, backgroundColor: Colors.shoppingNowEmptyCart },
});
