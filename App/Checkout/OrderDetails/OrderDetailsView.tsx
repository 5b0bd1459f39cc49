/*
 * Draws a single order as a scrolling column of titled bands, with the total in a bar beneath it.
 * The view fetches nothing itself: what it shows comes from the record and the `zid` flag passed
 * in as props. That flag affects the wording of the status, the payment kind and whether a bank
 * report can appear. `deliveryText` is exported separately, so the delivery wording can be checked
 * without rendering.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { PriceFormat } from '../../I18n/PriceFormat';
import { Translator } from '../../I18n/Translator';
import { KeyboardSpacer } from '../../Platform/KeyboardSpacer';
import { Fonts } from '../../Theme/Fonts';
import { BankReportBlock } from '../BankReport/BankReportBlock';
import { OrderProductsList } from '../Order/OrderProductsList';
import { LabelledValue } from '../OrderHistory/LabelledValue';
import { isPendingStatus, orderPaymentKind } from '../OrderHistory/orderPayment';
import { orderStatusText } from '../OrderHistory/orderStatusText';
import type { OrderRecord } from '../OrderHistory/types';
import { PaymentBlock } from './PaymentBlock';
import { TitleBand } from './TitleBand';

/** The delivery line: the method, and its cost in brackets when there is one. */
export function deliveryText(order: OrderRecord): string {
  // A missing cost becomes NaN and null becomes 0. Neither is above 0, so both leave the method
  // alone, with no brackets. A method of "Flat" with a cost of 25 gives "Flat ( 25 )".
  const cost = Number(order.shipping_total);
  const method = order.shipping_method ?? '';
  return cost > 0 ? `${method} ( ${PriceFormat.format(order.shipping_total)} )` : method;
}

type Props = { order: OrderRecord; zid: boolean };

/**
 * One order: number, date, status, lines, delivery, payment and total. A bank-transfer order of a store
 * other than Zid also carries its transfer report.
 */
export function OrderDetailsView({ order, zid }: Props) {
  // Worked out once, so the payment icon and the bank report below cannot disagree. On stores
  // other than Zid an unrecognised method counts as `transfer`, so such an order gets the report
  // block too.
  const kind = orderPaymentKind(order.payment_method, zid);
  // The foot sits outside the ScrollView, so the total stays in sight however long the list of
  // lines is. `keyboardShouldPersistTaps="handled"` lets a button inside the scroll area take a
  // tap while the keyboard is open, instead of that tap merely closing the keyboard.
  return (
    <View style={styles.screen} testID="order-details">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <TitleBand title={Translator.t('OrderDetails')} />
        <View style={styles.facts}>
          <LabelledValue label={Translator.t('OrderNo')} value={`#${order.id}`} />
          <LabelledValue
            label={Translator.t('date')}
            value={order.date_added ?? ''}
            valueAlign={Translator.t('textAlignError') as TextStyle['textAlign']}
          />
          <LabelledValue
            label={Translator.t('OrderStatus')}
            value={orderStatusText(order.order_status, zid)}
            testID="order-details-status"
          />
        </View>
        <TitleBand title={Translator.t('Items')} />
        <OrderProductsList OrderData={order.products} hideImage />
        <TitleBand title={Translator.t('Delivery')} />
        <Text style={styles.line} testID="order-details-delivery">
          {deliveryText(order)}
        </Text>
        <TitleBand title={Translator.t('Payment')} />
        <PaymentBlock kind={kind} zid={zid} />
        {!zid && kind === 'transfer' ? (
          <BankReportBlock orderId={order.id} pending={isPendingStatus(order.order_status)} />
        ) : null}
        <KeyboardSpacer />
      </ScrollView>
      <View style={[styles.foot, { flexDirection: Translator.t('direction') as ViewStyle['flexDirection'] }]}>
        <Text style={styles.footLabel}>{Translator.t('totalPrice')}</Text>
        <Text style={styles.footValue} testID="order-details-total">
          {PriceFormat.format(order.total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Created once, when the module loads, so `line` takes its alignment from the translations in
 * force at that moment. The foot's row direction is read at each render instead, which is why it
 * is set inline above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  facts: { paddingHorizontal: 12, paddingVertical: 6 },
  line: {
    ...Fonts.style.normal,
    paddingHorizontal: 12,
    paddingVertical: 8,
    textAlign: Translator.t('textAlign') as TextStyle['textAlign'],
  },
  foot: {
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  footLabel: { ...Fonts.style.normal, fontFamily: Fonts.type.bold },
  footValue: { ...Fonts.style.normal, fontFamily: Fonts.type.bold },
});
