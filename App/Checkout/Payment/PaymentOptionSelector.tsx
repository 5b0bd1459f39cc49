import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translator } from '../../I18n/Translator';
import type { PaymentButton } from './paymentOptions';
import { PaymentOptionButton } from './PaymentOptionButton';

export type PaymentOptionSelectorProps = {
  buttons: readonly PaymentButton[];
  /** Called with the code after every tap. */
  setSelectedOption: (code: string) => void;
  /** The code highlighted at first; read once, when the selector is created. */
  selectedOption?: string;
};

/** The row of payment buttons, in the reading direction; a tap highlights one and reports its code. */
export function PaymentOptionSelector({
  buttons,
  setSelectedOption,
  selectedOption = 'bacs',
}: PaymentOptionSelectorProps) {
  const [selected, setSelected] = useState(selectedOption);
  const choose = (code: string) => {
    setSelected(code);
    setSelectedOption(code);
  };
  return (
    <View
      style={[styles.row, { flexDirection: Translator.t('direction') as 'row' | 'row-reverse' }]}
      accessibilityRole="radiogroup"
      testID="payment-options"
    >
      {buttons.map((button) => (
        <PaymentOptionButton
          key={button.code}
          label={Translator.t(button.label)}
          icon={button.icon}
          type={button.code}
          selectedType={selected}
          setSelected={choose}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', justifyContent: 'space-around', marginVertical: 10 },
});
