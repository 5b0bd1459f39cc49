/*
 * Offers the labels held by the shared address registry and passes the shopper's choice up through
 * `addressSelect`, with a link to the new-address screen below. The registry is not React state,
 * so filling it redraws nothing: the parent has to fill it first and then render this component.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { Fonts } from '../../Theme/Fonts';
import { ActionSheetPicker } from '../ActionSheetPicker';
import type { StepNavigation } from '../stepNavigation';
import { AddressRegistry } from './AddressRegistry';

export type AddressSelectorProps = {
  navigation: StepNavigation;
  /**
   * The label is the registry's key, so `getAddress(label)` finds the record. The index counts
   * offered labels only; skipped or merged addresses shift it away from the position in the
   * store's list.
   */
  addressSelect: (index: number, label: string) => void;
};

/** The saved addresses to pick from, when there are any, and the way to a new one. */
export function AddressSelector({ navigation, addressSelect }: AddressSelectorProps) {
  const labels = AddressRegistry.getAddressLabels();
  const align = { textAlign: Translator.t('textAlign') as 'left' | 'right' };
  return (
    <View style={styles.block}>
      <Text style={[styles.title, align]}>{Translator.t('ShippingAddress')}</Text>
      {labels.length > 0 ? (
        <ActionSheetPicker
          label={Translator.t('selectShippingAddress')}
          options={labels}
          onSelect={addressSelect}
          testID="address-picker"
        />
      ) : null}
      <TouchableOpacity onPress={() => navigation.navigate('NewAddressScreen')} accessibilityRole="link">
        <Text style={[styles.link, align]}>{Translator.t('CreateNewAddress')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: 16,
    color: 'black',
    marginHorizontal: 12,
    marginVertical: 6,
  },
  link: {
    fontFamily: Fonts.type.base,
    fontSize: 14,
    color: '#423b80',
    textDecorationLine: 'underline',
    marginHorizontal: 12,
    marginVertical: 8,
  },
});
