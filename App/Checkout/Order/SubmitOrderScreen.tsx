/*
 * Draws the order review from its props and keeps no state of its own. The typed note and the
 * press on the finish button go back through `onChangeComment` and `onPlaceOrder`, and the caller
 * answers with new `comment` and `loading` values. The Zid flag changes two things here: how the
 * delivery cost is written and whether a note can be typed.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { RoundedButton } from '../../Components/RoundedButton';
import { RoundedTextInput } from '../../Components/RoundedTextInput';
import { PriceFormat } from '../../I18n/PriceFormat';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { CheckoutWizard } from '../CheckoutWizard';
import { type LooseRecord, textAt } from '../storeRecord';
import { OrderProductsList } from './OrderProductsList';
import { PaymentSummary } from './PaymentSummary';
import type { SummaryLine } from './types';

export type SubmitOrderScreenProps = {
  zid: boolean;
  paymentCode: string;
  /**
   * Entries may be null, and the list is passed on to `OrderProductsList` unfiltered.
   */
  items: readonly (SummaryLine | null)[];
  /** The chosen shipping quote. */
  shippingMethod: LooseRecord;
  /**
   * Already formatted by the caller and shown as it is, unlike the delivery cost, which is
   * formatted here.
   */
  totalText: string;
  /**
   * The note field is controlled: it shows this text, so an edit stays only if `onChangeComment`
   * leads to a new value.
   */
  comment: string;
  onChangeComment: (comment: string) => void;
  loading: boolean;
  onPlaceOrder: () => void;
};

/**
 * Takes a translation key, not the text itself, and looks it up on each render.
 */
function Heading({ textKey }: { textKey: string }) {
  return <Text style={styles.heading}>{Translator.t(textKey)}</Text>;
}

/** The order review: goods, delivery, payment and total, and the button that places the order. */
export function SubmitOrderScreen(props: SubmitOrderScreenProps) {
  const { zid, shippingMethod } = props;
  // Read as text. On Zid it is printed unchanged, so the title "Express" with cost "20" gives
  // "Express( 20 )"; elsewhere the number goes through `PriceFormat`.
  const cost = textAt(shippingMethod, 'cost');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="submit-order">
      <CheckoutWizard index={3} />
      <Heading textKey="Goods" />
      <OrderProductsList OrderData={props.items} />
      <Heading textKey="Delivery" />
      <View style={styles.box}>
        <Text style={styles.text}>
          {`${textAt(shippingMethod, 'title')}( ${zid ? cost : PriceFormat.format(cost)} )`}
        </Text>
      </View>
      <Heading textKey="Payment" />
      <View style={styles.box}>
        <PaymentSummary code={props.paymentCode} zid={zid} />
      </View>
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>{Translator.t('totalPrice')}</Text>
        <Text style={styles.totalLabel} testID="order-total">
          {props.totalText}
        </Text>
      </View>
      {zid ? (
        <>
          <Heading textKey="addNote" />
          <RoundedTextInput
            multiline
            placeholder={Translator.t('note')}
            placeholderTextColor="#b7c4cb"
            value={props.comment}
            onChangeText={props.onChangeComment}
            style={styles.note}
          />
        </>
      ) : null}
      <RoundedButton
        text={Translator.t('Finish')}
        loading={props.loading}
        onPress={props.onPlaceOrder}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="place-order"
      />
    </ScrollView>
  );
}

/**
 * Looked up once, when the module loads, so the styles keep the layout direction of the language
 * active then, while labels are translated at render. The cast is not checked: each language's
 * `direction` entry must be a valid `flexDirection`, such as 'row' or 'row-reverse'.
 */
const direction = Translator.t('direction') as ViewStyle['flexDirection'];
/**
 * Under the same condition, the `textAlign` entry must be 'left' or 'right'.
 */
const textAlign = Translator.t('textAlign') as 'left' | 'right';

/**
 * Where a font style is spread, `fontFamily` has to come after it, or the spread could put its own
 * family back over the bold one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 24 },
  heading: { ...Fonts.style.normalNewTheme, fontFamily: Fonts.type.boldNewTheme, textAlign, margin: 12 },
  box: {
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e4e4ea',
    alignItems: 'center',
  },
  text: Fonts.style.normalNewTheme,
  totalRow: { flexDirection: direction, justifyContent: 'space-between', margin: 12 },
  totalLabel: { ...Fonts.style.normalNewTheme, fontFamily: Fonts.type.boldNewTheme },
  note: { marginHorizontal: 12, minHeight: 80, textAlign, textAlignVertical: 'top' },
  button: {
    marginHorizontal: 12,
    marginTop: 16,
    alignSelf: 'auto',
    borderWidth: 0,
    backgroundColor: Colors.PlaceOrderButtonBackgroundColor,
  },
  buttonText: { color: Colors.PlaceOrderButtonTextColor },
});
