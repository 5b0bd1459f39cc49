/*
 * Draws one line of the cart and turns its presses into quantity changes. The arrows ask
 * quantityRules what a step up or down means under the stock rules, and the answer is either a
 * change handed to the parent's changeQuantity or a text shown as a toast. The remove button skips
 * those rules and asks for quantity 0. The row keeps no state of its own: the quantity, price and
 * busy cover follow the props, so a change shows once the parent passes a new line.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '../../Components/iconFamilies';
import { getURL } from '../../Components/getURL';
import { decodeName } from '../../Home/decodeName';
import { PriceFormat } from '../../I18n/PriceFormat';
import { Translator } from '../../I18n/Translator';
import { toast } from '../../Platform/toast';
import { isZidProxy } from '../../Shell/endpoint';
import type { SiteConfig } from '../../State/Slices/ConfigWebsiteSlice';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { LinePicture } from './LinePicture';
import {
  lowerQuantity,
  type QuantityStep,
  raiseQuantity,
  type StockRules,
  stockMessage,
} from './quantityRules';
import { type CartLine, wholeNumber } from './types';
import type { ChangeQuantity } from './useQuantityChange';

/**
 * What the parent supplies for one line; the line's cart_id names it in quantity changes and in
 * the test ids.
 */
export type CartItemRowProps = Readonly<{
  line: CartLine;
  /**
   * Handed on to raiseQuantity and lowerQuantity, which decide what an arrow press does.
   */
  rules: StockRules;
  /**
   * Only the tax display setting and the price suffix are read here.
   */
  siteConfig: SiteConfig;
  /** The line is being changed: a cover with a spinner lies over it. */
  updating: boolean;
  /**
   * Takes the line's cart_id, the wanted quantity and, for arrow steps, whether the change is
   * quiet. Quantity 0 is what the remove button sends.
   */
  changeQuantity: ChangeQuantity;
  /**
   * Gets the whole line, and is called when the row is pressed outside its arrows.
   */
  openProduct: (line: CartLine) => void;
}>;

/** The store's price suffix after a taxable line's price, when cart prices include tax. */
const taxNote = (line: CartLine, siteConfig: SiteConfig) =>
  siteConfig.tax_display_cart === 'incl' && line.tax_mode === 'taxable'
    ? (siteConfig.price_suffix ?? '')
    : '';

/** One cart line: picture, name, price, remove button, quantity arrows and, when short, its stock note. */
export function CartItemRow({
  line,
  rules,
  siteConfig,
  updating,
  changeQuantity,
  openProduct,
}: CartItemRowProps) {
  // Carries out what the quantity rules decided. A step of kind "change" goes to the parent
  // without being awaited, as the updating prop shows its progress; one of kind "notice" changes
  // nothing and only tells the shopper why. A step of another kind is dropped silently.
  const run = (step: QuantityStep) => {
    if (step.kind === 'change') void changeQuantity(line.cart_id, step.quantity, step.quiet);
    else if (step.kind === 'notice') toast.show(step.text);
  };
  // The line's quantity is turned into a number for display only; the arrows pass the untouched
  // line to the rules. A result of 0 is shown as 1.
  const quantity = wholeNumber(line.quantity);
  // With tax_display_cart "incl", a taxable line and the suffix "incl. VAT", the note reads "incl.
  // VAT". If either condition fails or the suffix is absent, the note is empty and its text isn't
  // drawn.
  const note = taxNote(line, siteConfig);
  // Worded for the current locale; an empty result leaves the stock note out.
  const message = stockMessage(line, Translator.locale);
  // The arrows sit inside the touchable row, and the innermost touchable takes a press, so
  // changing the quantity doesn't open the product. The stock note, remove button and cover are
  // siblings of that row, with the cover last so that it is drawn over the others. The picture's
  // address is used as it stands behind the Zid proxy, and otherwise goes through getURL.
  return (
    <View style={styles.line} testID={`cart-line-${line.cart_id}`}>
      <TouchableOpacity
        style={styles.row}
        onPress={() => openProduct(line)}
        accessibilityLabel={decodeName(line.name) || undefined}
      >
        <LinePicture uri={isZidProxy() ? (line.image ?? '') : getURL(line.image)} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="middle">
            {decodeName(line.name)}
          </Text>
          <Text style={styles.price} numberOfLines={1}>
            {PriceFormat.format(line.price)}
          </Text>
          {note !== '' ? <Text style={styles.taxNote}>{note}</Text> : null}
        </View>
        <View style={styles.quantityColumn}>
          <TouchableOpacity
            onPress={() => run(raiseQuantity(line, rules))}
            accessibilityRole="button"
            accessibilityLabel="+"
            testID={`cart-line-raise-${line.cart_id}`}
          >
            <Ionicons name="chevron-up" size={22} color={Colors.CartScreenTextColor} />
          </TouchableOpacity>
          <Text style={styles.quantity} testID={`cart-line-quantity-${line.cart_id}`}>
            {quantity === 0 ? 1 : quantity}
          </Text>
          <TouchableOpacity
            onPress={() => run(lowerQuantity(line, rules))}
            accessibilityRole="button"
            accessibilityLabel="-"
            testID={`cart-line-lower-${line.cart_id}`}
          >
            <Ionicons name="chevron-down" size={22} color={Colors.CartScreenTextColor} />
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
      {message ? (
        <Text style={styles.stockMessage} testID={`cart-line-stock-${line.cart_id}`}>
          {message}
        </Text>
      ) : null}
      <TouchableOpacity
        style={styles.remove}
        onPress={() => void changeQuantity(line.cart_id, 0)}
        accessibilityRole="button"
        accessibilityLabel={Translator.t('remove')}
        testID={`cart-line-remove-${line.cart_id}`}
      >
        <Ionicons name="close" size={14} color="white" />
      </TouchableOpacity>
      {updating ? (
        <View style={styles.cover} testID={`cart-line-updating-${line.cart_id}`}>
          <ActivityIndicator size="large" color="black" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * These two are read once, when the module loads, and must stand above the style sheet, which
 * copies them into its entries.
 */
const direction = Translator.t('direction') as ViewStyle['flexDirection'];
const textAlign = Translator.t('textAlign') as TextStyle['textAlign'];

/**
 * The remove button is a circle, its radius of 11 being half of its 22 width. It hangs 6 over the
 * line's top left corner, which the line's outer margins of 12 and 6 leave room for. The cover is
 * pinned to all four edges and repeats the line's corner radius of 8, so that its tint follows the
 * rounded card; change the two together.
 */
const styles = StyleSheet.create({
  line: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.CartScreenyourSelViewborderBottomColor,
  },
  row: { flexDirection: direction, alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { ...Fonts.style.normal, color: Colors.CartScreenNumberOfItems, textAlign },
  price: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, color: Colors.CartScreenTextColor, textAlign },
  taxNote: { ...Fonts.style.description, color: Colors.lightText, textAlign },
  quantityColumn: {
    width: 40,
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: Colors.CartScreenyourSelViewborderBottomColor,
  },
  quantity: { ...Fonts.style.normal, marginVertical: 2 },
  stockMessage: { ...Fonts.style.description, color: 'red', marginTop: 6, textAlign },
  remove: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.09)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
