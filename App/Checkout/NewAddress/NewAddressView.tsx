/*
 * Shows a form built from the given fields and sends its values when the button is pressed. The
 * form owns the values and exposes them through a ref, which is read at the moment of submitting.
 * A successful send leaves the screen; a rejected one raises an alert and leaves the form mounted,
 * so the shopper can correct it and press again.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DynamicForm, type DynamicFormHandle } from '../../Components/DynamicForm/DynamicForm';
import type { FieldConfig, FormValues } from '../../Components/DynamicForm/FieldConfig';
import { RoundedButton } from '../../Components/RoundedButton';
import { Translator } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';
import { Colors } from '../../Theme/Colors';
import type { StepNavigation } from '../stepNavigation';
import { cleanServerMessage } from '../serverMessage';

export type NewAddressViewProps = {
  configurations: readonly FieldConfig[];
  AddAddress: (values: FormValues) => Promise<unknown>;
  navigation: StepNavigation;
};

/** The new-address form and Submit; the store's refusal is shown and the form stays as filled. */
export function NewAddressView({ configurations, AddAddress, navigation }: NewAddressViewProps) {
  const form = useRef<DynamicFormHandle>(null);
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    // Without values there is nothing to send, so the press ends here, before the spinner starts.
    const values = form.current?.values;
    if (!values) return;
    setLoading(true);
    try {
      await AddAddress(values);
      setLoading(false);
      // Reached only when AddAddress has resolved; a rejection jumps to the catch and the shopper
      // stays on this screen.
      navigation.goBack();
    } catch (failure) {
      // The spinner has to stop on this path too, or the button would keep showing it after the
      // alert.
      setLoading(false);
      alert(Translator.t('alert'), cleanServerMessage(failure), [{ text: Translator.t('ok') }]);
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.form}>
        <DynamicForm ref={form} configurations={configurations} />
      </View>
      <RoundedButton
        text={Translator.t('Submit')}
        loading={loading}
        onPress={() => void submit()}
        style={[styles.submit, { backgroundColor: Colors.AddressPickerNextStepBackgroundColor }]}
        textStyle={{ color: Colors.AddressPickerNextStepTextColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  form: { flex: 1, paddingHorizontal: 10 },
  submit: { marginHorizontal: 20, marginVertical: 20, width: undefined },
});
