/*
 * Draws the address and shipping step from props alone, leaving the choices and their requests to
 * useAddressPicking. Each answer of the step query refills the two shared registries during
 * render, and the pickers below offer what these hold. A pick goes through the hook's handlers to
 * the store actions, and the state that comes back decides what is locked, shown or reset. The
 * registries have to be filled before the pickers render, or they would offer the previous lists.
 */
import { NetworkStatus } from '@apollo/client';
import React, { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { DynamicForm, type DynamicFormHandle } from '../../Components/DynamicForm/DynamicForm';
import type { FieldConfig } from '../../Components/DynamicForm/FieldConfig';
import { LoadingView } from '../../Components/LoadingView';
import { RoundedButton } from '../../Components/RoundedButton';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { ActionSheetPicker } from '../ActionSheetPicker';
import { DeliverySlotPicker } from '../Delivery/DeliverySlotPicker';
import type { StepNavigation } from '../stepNavigation';
import { AddressRegistry } from './AddressRegistry';
import { AddressSelector } from './AddressSelector';
import { ShippingQuoteRegistry } from './ShippingQuoteRegistry';
import { useAddressPicking } from './useAddressPicking';
import type { AddressStepActions, AddressStepAnswer } from './useAddressStepData';

/**
 * The part of the query result the screen reads. data stays undefined until a first answer, and
 * the whole object is handed to ConnectionErrorView on failure.
 */
export type AddressStepQueryState = {
  data?: AddressStepAnswer;
  loading: boolean;
  networkStatus: number;
  refetch: () => unknown;
};

export type AddressPickerScreenProps = {
  zid: boolean;
  /** The store asks for a delivery day and time. */
  deliveryTime: boolean;
  /** The configured shipping form; empty when the store has none. */
  fields: readonly FieldConfig[];
  data: AddressStepQueryState;
  actions: AddressStepActions;
  navigation: StepNavigation;
  /** The step's progress header. */
  header?: React.ReactNode;
  /**
   * Passed straight to useAddressPicking; the tests set it to 0.
   */
  reenableDelayMs?: number;
};

/** The address and shipping step: a saved address, a quote for it, a delivery slot, the shipping form. */
export function AddressPickerScreen(props: AddressPickerScreenProps) {
  const { data, zid, deliveryTime, fields } = props;
  // Null until DynamicForm mounts, which takes configured fields and a picked address, so the hook
  // must cope with an empty ref.
  const form = useRef<DynamicFormHandle>(null);
  // Called ahead of the early returns below, because React needs the same hooks in each render.
  // The first renders therefore pass paymentAddress as undefined, and the preset can only happen
  // once the answer arrives.
  const [state, on] = useAddressPicking({
    zid,
    deliveryTime,
    paymentAddress: data.data?.paymentAddress,
    actions: props.actions,
    navigation: props.navigation,
    form,
    reenableDelayMs: props.reenableDelayMs,
  });

  // Checked before the missing data: a first load that fails has no data either and would
  // otherwise show the loading view for good.
  if (data.networkStatus === NetworkStatus.error) return <ConnectionErrorView data={data} />;
  // Tests the data and not loading, so a refetch that still has the earlier answer keeps the
  // pickers and the form mounted.
  if (!data.data) return <LoadingView />;
  // A missing list is skipped, since populateAddresses would take null for an empty list and wipe
  // the addresses already offered.
  if (data.data.addresses) AddressRegistry.populateAddresses(data.data.addresses);
  // The quotes refetched after an address is set reach the step query through Apollo's cache, and
  // the render that follows puts them here before getTitles() is read below.
  if (data.data.shippingMethods) ShippingQuoteRegistry.populateQuotes(data.data.shippingMethods);
  const align = { textAlign: Translator.t('textAlign') as 'left' | 'right' };

  // The keys carry counters from the hook: a raised counter makes React mount that picker afresh,
  // which drops the choice it was showing. While selected is false a spinner replaces the quotes
  // and the delivery time together; disable then keeps both locked until an address is accepted.
  // Next Step is not locked by a missing choice, because pressing it is how the shopper learns
  // what is missing.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      {props.header}
      <AddressSelector
        key={`addresses:${state.addressPickerKey}`}
        navigation={props.navigation}
        addressSelect={on.addressSelect}
      />
      <Text style={[styles.title, align]}>{Translator.t('ShippingMethod')}</Text>
      {!state.selected ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" testID="shipping-spinner" />
        </View>
      ) : (
        <>
          <ActionSheetPicker
            key={`quotes:${state.quotePickerKey}`}
            label={Translator.t(state.disable ? 'selectAddress' : 'select')}
            options={ShippingQuoteRegistry.getTitles()}
            onSelect={on.quoteSelect}
            disabled={state.disable}
            textStyle={{ color: state.disable ? Colors.lightText : 'black' }}
            testID="quote-picker"
          />
          {deliveryTime ? (
            <TouchableOpacity disabled={state.disable} onPress={on.toggleSlots} accessibilityRole="button">
              <Text style={[styles.timeButton, align, state.disable && styles.grey]}>
                {Translator.t('choiceTime')}
              </Text>
            </TouchableOpacity>
          ) : null}
          {deliveryTime && state.visible ? (
            <DeliverySlotPicker
              key={`slots:${state.slotPickerKey}`}
              data={data.data.deliverySlots}
              selectedDAta={on.deliveryChosen}
            />
          ) : null}
        </>
      )}
      {fields.length > 0 && state.addressId ? (
        <View style={styles.form}>
          <DynamicForm ref={form} showLabels configurations={fields} onChange={on.setFormData} />
        </View>
      ) : null}
      <RoundedButton
        text={Translator.t('NextStep')}
        loading={state.loading}
        onPress={on.nextStep}
        style={[styles.next, { backgroundColor: Colors.AddressPickerNextStepBackgroundColor }]}
        textStyle={{ color: Colors.AddressPickerNextStepTextColor }}
      />
    </ScrollView>
  );
}

/**
 * grey comes last in the time button's style list, so its colour wins over the black of timeButton
 * while the button is disabled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  form: { paddingHorizontal: 15, paddingTop: 8 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: 16,
    color: 'black',
    marginHorizontal: 12,
    marginVertical: 6,
  },
  spinner: { height: 40, justifyContent: 'center' },
  timeButton: {
    fontFamily: Fonts.type.base,
    fontSize: 15,
    color: 'black',
    marginHorizontal: 12,
    marginVertical: 10,
  },
  grey: { color: Colors.lightText },
  next: { marginHorizontal: 20, marginVertical: 20, width: undefined },
});
