/*
 * Shows the payment step and carries the chosen code from the buttons to the next route. A tap
 * stores the code in `method`, which decides whether bank accounts and Next Step appear;
 * `nextStep` then saves it and navigates. Zid stores take their buttons from the query's answer
 * and save through the store, while other stores take them from the configuration and save in the
 * cart slice.
 */
import { NetworkStatus } from '@apollo/client';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { RoundedButton } from '../../Components/RoundedButton';
import { RoundedTextInput } from '../../Components/RoundedTextInput';
import { Translator } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';
import { KeyboardSpacer } from '../../Platform/KeyboardSpacer';
import type { PaymentMethod } from '../../State/Slices/CartSlice';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import type { StepNavigation } from '../stepNavigation';
import type { PaymentMethodsAnswer } from './documents';
import { PaymentBankAccounts } from './PaymentBankAccounts';
import {
  firstOfferedType,
  otherStoreButtons,
  type PaymentOption,
  showsZidBankAccounts,
  storeMethodOf,
  zidButtons,
} from './paymentOptions';
import { PaymentOptionSelector } from './PaymentOptionSelector';

export type PaymentMethodsState = {
  data?: PaymentMethodsAnswer;
  loading: boolean;
  networkStatus: number;
  refetch: () => unknown;
};

/**
 * The two setters differ only in the case of their first letter; `nextStep` calls one or the other
 * by `zid`, never both.
 */
export type PaymentOptionsScreenProps = {
  zid: boolean;
  paymentOptions: readonly PaymentOption[];
  query: PaymentMethodsState;
  /** Zid stores: sends the chosen method's id to the store. */
  SetPaymentMethod: (code: string) => Promise<unknown>;
  /** Other stores: keeps the choice in the cart slice. */
  setPaymentMethod: (choice: PaymentMethod) => Promise<true>;
  navigation: StepNavigation;
  /** The step's progress header. */
  header?: React.ReactNode;
};

/**
 * An Error gives its message, other values their string form, and null or undefined an empty
 * string.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure ?? ''));

/** The payment step: the payment buttons, the bank accounts, a note on stores that are not Zid, Next Step. */
export function PaymentOptionsScreen(props: PaymentOptionsScreenProps) {
  const { zid, paymentOptions, query } = props;
  // Computed once, on the first render; later changes to the options do not move the choice. An
  // empty string means nothing is chosen: Zid stores start that way, other stores with their first
  // offered type.
  const [method, setMethod] = useState(() => (zid ? '' : firstOfferedType(paymentOptions)));
  const [comment, setComment] = useState('');
  const [isLoading, setLoading] = useState(false);
  const methods = query.data?.paymentMethods;
  // Data kept during a refetch does not count as an answer, so Zid buttons and accounts give way
  // to the loading view until it ends.
  const answered = !!query.data && !query.loading;

  const nextStep = async () => {
    if (!zid) {
      // Saved before navigating, so the next step finds the method and the note in the slice.
      await props.setPaymentMethod({ method, comment });
      props.navigation.navigate('SubmitOrder');
      return;
    }
    setLoading(true);
    try {
      // Looks the chosen code up among the store's methods and sends its quote's id as a string.
      // If no method or id is found, an empty string is sent.
      await props.SetPaymentMethod(String(storeMethodOf(methods, method)?.quote?.id ?? ''));
      // Reset on success as well as on failure, since this screen may still be mounted when the
      // shopper comes back.
      setLoading(false);
      props.navigation.navigate('SubmitOrder', { payment: method });
    } catch (failure) {
      setLoading(false);
      // Every refusal is said: the shopper would otherwise wait on a step that does not move.
      alert('', messageOf(failure), [{ text: Translator.t('close') }]);
    }
  };

  // Other stores' buttons need no answer from the store, so they show at once, even while the
  // query is loading or has failed.
  const options = () => {
    if (!zid) {
      return (
        <PaymentOptionSelector
          buttons={otherStoreButtons(paymentOptions)}
          selectedOption={method}
          setSelectedOption={setMethod}
        />
      );
    }
    // Must come before the next check: a failed first query has no data, so `answered` is false
    // and the loading view would stay with no way to retry.
    if (query.networkStatus === NetworkStatus.error)
      return <ConnectionErrorView newTheme networkStatus={query.networkStatus} refetch={query.refetch} />;
    if (!answered) return <LoadingView style={styles.loading} />;
    // No initial code is passed, so `method` stays empty until a tap; the selector's own default
    // is only a highlight and is not reported back.
    return (
      <PaymentOptionSelector buttons={zidButtons(methods, paymentOptions)} setSelectedOption={setMethod} />
    );
  };

  // On Zid stores the accounts wait for the answer and depend on the chosen method. On other
  // stores bacs alone reveals them, possibly before the query has answered, in which case the
  // block receives undefined data.
  const bankAccounts = zid ? (
    answered && showsZidBankAccounts(methods, method) ? (
      <>
        <Text style={styles.centred}>{Translator.t('sendMonyToBanks')}</Text>
        <PaymentBankAccounts data={query.data} />
      </>
    ) : null
  ) : method === 'bacs' ? (
    <PaymentBankAccounts data={query.data} />
  ) : null;

  // With taps set to "handled", a press on a button works while the keyboard is open instead of
  // only closing it, which matters after typing a note.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      {props.header}
      <Text style={styles.centred}>{Translator.t('selectPaymentMethod')}</Text>
      {options()}
      {bankAccounts}
      {zid ? null : (
        <View style={styles.note}>
          <Text style={[styles.title, { textAlign: Translator.t('textAlign') as 'left' | 'right' }]}>
            {Translator.t('addNote')}
          </Text>
          <RoundedTextInput
            multiline
            placeholder={Translator.t('note')}
            placeholderTextColor="#b7c4cb"
            value={comment}
            onChangeText={setComment}
            style={[styles.noteInput, { textAlign: Translator.t('textAlign') as 'left' | 'right' }]}
            accessibilityLabel={Translator.t('note')}
          />
        </View>
      )}
      {method !== '' ? (
        <RoundedButton
          text={Translator.t('NextStep')}
          loading={isLoading}
          onPress={() => void nextStep()}
          style={[styles.next, { backgroundColor: Colors.PaymentNextStepBackgroundColor }]}
          textStyle={{ color: Colors.PaymentNextStepTextColor }}
        />
      ) : null}
      <KeyboardSpacer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  loading: { minHeight: 100 },
  centred: { fontFamily: Fonts.type.base, fontSize: 15, color: 'black', textAlign: 'center', margin: 10 },
  note: { marginHorizontal: 10, marginTop: 10 },
  title: { fontFamily: Fonts.type.bold, fontSize: 15, color: 'black', marginBottom: 6 },
  noteInput: { minHeight: 80, textAlignVertical: 'top' },
  next: { marginHorizontal: 20, marginVertical: 20, width: undefined },
});
