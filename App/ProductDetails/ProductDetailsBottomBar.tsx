/*
 * Draws the product page's bottom bar in one of two forms, chosen by `inStock`: a low bar with a
 * notice, or a higher one with two purchase buttons. It keeps no state; the loading flags and
 * press handlers come from its parent. The bar is positioned absolutely, so it takes no room in
 * the layout and covers whatever lies under the bottom edge.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../Components/RoundedButton';
import { Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { direction, windowWidth } from './layout';

export type ProductDetailsBottomBarProps = {
  inStock: boolean;
  addToCartLoading: boolean;
  buyNowLoading: boolean;
  addToCart: () => void;
  buyNow: () => void;
};

/**
 * Two buttons leave 60 points of the window free, which `space-evenly` shares out. At a width of
 * 400 each button is 170 wide, and the three gaps are 20 each.
 */
const BUTTON_WIDTH = windowWidth / 2 - 30;
/**
 * The text grows with the window up to a size of 23 and is fixed at 17 beyond that: a width of 400
 * gives 20, a width of 480 gives 24 and therefore 17.
 */
const TEXT_SIZE = windowWidth / 20 > 23 ? 17 : windowWidth / 20;
/**
 * The two forms differ in height, so content that must stay clear of the bar needs the value that
 * matches the stock state.
 */
export const BOTTOM_BAR_HEIGHT = { inStock: 100, outOfStock: 60 } as const;

/** Add to cart and Buy now over the bottom edge; only "Out of stock" when the product cannot be bought. */
export function ProductDetailsBottomBar(props: ProductDetailsBottomBarProps) {
  if (!props.inStock) {
    return (
      <View style={[styles.bar, styles.outOfStockBar]} testID="product-bottom-bar">
        <Text style={styles.outOfStock}>{Translator.t('outofstock')}</Text>
      </View>
    );
  }
  // Either request blocks both buttons, so a second purchase action cannot start from here while
  // one runs; the `loading` flags stay separate to mark the button that was pressed.
  const busy = props.addToCartLoading || props.buyNowLoading;
  return (
    <View style={[styles.bar, styles.inStockBar]} testID="product-bottom-bar">
      <RoundedButton
        text={Translator.t('addCart')}
        loading={props.addToCartLoading}
        disabled={busy}
        onPress={props.addToCart}
        style={[styles.button, styles.addToCart]}
        textStyle={[styles.text, styles.addToCartText]}
        testID="product-add-to-cart"
      />
      <RoundedButton
        text={Translator.t('buyNow')}
        loading={props.buyNowLoading}
        disabled={busy}
        onPress={props.buyNow}
        style={[styles.button, styles.buyNow]}
        textStyle={[styles.text, styles.buyNowText]}
        testID="product-buy-now"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  inStockBar: { height: BOTTOM_BAR_HEIGHT.inStock, flexDirection: direction, justifyContent: 'space-evenly' },
  outOfStockBar: { height: BOTTOM_BAR_HEIGHT.outOfStock },
  outOfStock: { color: Colors.outOfStockTextColor, fontSize: 17, textAlign: 'center' },
  button: { width: BUTTON_WIDTH, height: 45, alignSelf: 'center', marginTop: 0, borderWidth: 0 },
  addToCart: { backgroundColor: Colors.addtoCartDetails },
  buyNow: { backgroundColor: Colors.buyNowDetails },
  text: { fontSize: TEXT_SIZE },
  addToCartText: { color: Colors.addToCartTextDetails },
  buyNowText: { color: Colors.buyNowTextDetails },
});
