/*
 * Draws one order as a card of labelled values with a button beneath them. It holds no state: the
 * values come from the record, the Zid flag decides whether the status is translated, and a press
 * hands the record back through onOpen.
 */
import React from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { RoundedButton } from '../../Components/RoundedButton';
import { PriceFormat } from '../../I18n/PriceFormat';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { LabelledValue } from './LabelledValue';
import { orderStatusText } from './orderStatusText';
import type { OrderRecord } from './types';

/**
 * onOpen receives the whole record rather than an id, because the history container passes the
 * order on as a route parameter and reads its code as well.
 */
type Props = { order: OrderRecord; zid: boolean; onOpen: (order: OrderRecord) => void };

/** One order of the history: number, date, total, status and the way to its details. */
export function OrderRow({ order, zid, onOpen }: Props) {
  // The test ids derive from the order's id: 1001 gives order-1001, order-1001-status and
  // order-1001-details. A null date becomes an empty string, so its label still shows.
  return (
    <View style={styles.card} testID={`order-${order.id}`}>
      <LabelledValue label={Translator.t('OrderNo')} value={`#${order.id}`} />
      <LabelledValue
        label={Translator.t('date')}
        value={order.date_added ?? ''}
        valueAlign={Translator.t('textAlignError') as TextStyle['textAlign']}
      />
      <LabelledValue label={Translator.t('TotalOrder')} value={PriceFormat.format(order.total)} />
      <LabelledValue
        label={Translator.t('OrderStatus')}
        value={orderStatusText(order.order_status, zid)}
        testID={`order-${order.id}-status`}
      />
      <RoundedButton
        text={Translator.t('OrderDetails')}
        onPress={() => onOpen(order)}
        style={styles.button}
        textStyle={styles.buttonText}
        testID={`order-${order.id}-details`}
      />
    </View>
  );
}

/**
 * The fixed width and alignSelf keep the button centred instead of stretched across the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  button: {
    marginTop: 10,
    alignSelf: 'center',
    width: 180,
    backgroundColor: Colors.OrderHistoryScreenOrderDetailsBtnbackgroundColor,
    borderColor: Colors.OrderHistoryScreenOrderDetailsBtnbackgroundColor,
  },
  buttonText: { color: Colors.buttonColor },
});
