/*
 * Shows the empty state of the tab cart, laid out from the top of the screen instead of centred.
 * `CartScreen2` hands it to `CartBody` as its `Empty` view, below its own title bar. Its button
 * calls `backToShopping` with the tab's navigation object, and that helper climbs to the navigator
 * that knows the home route.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../../Components/RoundedButton';
import { TitleBlock } from '../../Components/TitleBlock';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { Images } from '../../Theme/Images';
import { Metrics } from '../../Theme/Metrics';
import type { CheckoutNavigation } from '../checkoutNavigation';
import { backToShopping } from './backToShopping';

/** The tab cart without lines: a title block, the empty-cart words and the way back to shopping. */
export function EmptyCartView2({ navigation }: { navigation: CheckoutNavigation }) {
  // The key 'shopNow' is used twice, as the hint under the title and as the button's label, so
  // changing its translation changes both.
  return (
    <View style={styles.column} testID="empty-cart">
      <TitleBlock
        firstTitle={Translator.t('Carts')}
        secondeTitle={Translator.t('Products')}
        image={Images.emptyCart2}
        styleimage={styles.image}
      />
      <View style={styles.words}>
        <Text style={styles.title}>{Translator.t('EmptyCart')}</Text>
        <Text style={styles.hint}>{Translator.t('shopNow')}</Text>
      </View>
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
 * The gaps scale with the screen: at a height of 800 the words start 100 below the title block and
 * the button sits 200 below the words. They are worked out once, when the module is evaluated.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 20, backgroundColor: 'white' },
  image: { width: 70, height: 70 },
  words: { alignItems: 'center', marginTop: Metrics.screenHeight / 8 },
  title: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, color: Colors.primaryColor1 },
  hint: { ...Fonts.style.description, marginTop: 6 },
  button: {
    alignSelf: 'center',
    width: 180,
    marginTop: Metrics.screenHeight / 4,
    backgroundColor: Colors.shoppingNowEmptyCart,
  },
});
