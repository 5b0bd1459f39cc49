/*
 * Shows a full-screen modal in which a product's options are chosen and the product is added to
 * the cart. ProductOptionsChooser reports the choices and the matching variation through two state
 * setters; the choices enable the button, the variation supplies the price. A press turns the
 * choices into cart input, awaits `AddToCart`, reports the outcome and then calls `addedToCart`.
 * Visibility belongs to the parent, so nothing here hides the picker by itself.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import React, { useEffect, useState } from 'react';
import {
  type FlexStyle,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EvilIcons } from '../../Components/iconFamilies';
import { RoundedButton } from '../../Components/RoundedButton';
import { PriceFormat } from '../../I18n/PriceFormat';
import { Translator } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';
import { toast } from '../../Platform/toast';
import { AddRefusedError } from '../AddRefusedError';
import type { CartItemOptionInput } from '../types';
import type { ProductVariation } from './documents';
import { cartOptionsOf, type OptionChoice } from './optionChoice';
import { ProductOptionsChooser } from './ProductOptionsChooser';

export type ProductOptionsModalProps = Readonly<{
  productId: string;
  optionsModalVisible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  /** The close icon. */
  closeModal: () => void;
  /** Adds the product with the chosen options; fails with the store's errors. */
  AddToCart: (productId: string, options: CartItemOptionInput[]) => Promise<unknown>;
  /** An add has ended, whether it succeeded or not. */
  addedToCart: (done: boolean) => void;
}>;

/** The store's first word on a failed add; a failure that never reached the store says so. */
export function addFailureMessage(error: unknown): string {
  // A store error without a message falls through to the checks below, so errors of `[{ message:
  // undefined }]` end in the connection text instead of a blank alert.
  if (CombinedGraphQLErrors.is(error) && error.errors[0]?.message) return error.errors[0].message;
  if (error instanceof AddRefusedError) return Translator.t('outofstock');
  return Translator.t('connectionError');
}

/** The full-screen picker of a product's options, its chosen variation's price and the add button. */
export function ProductOptionsModal({
  productId,
  optionsModalVisible,
  onRequestClose,
  closeModal,
  AddToCart,
  addedToCart,
}: ProductOptionsModalProps) {
  // An empty list stands for "not complete": the button is enabled by length alone, so the chooser
  // must hand over choices only when they form a complete set.
  const [selectedOptions, setSelectedOptions] = useState<OptionChoice[]>([]);
  const [newProductData, setNewProductData] = useState<ProductVariation | null>(null);
  const [loading, setLoading] = useState(false);

  // A hidden picker forgets its choice; the last variation's price stays until a new choice is complete.
  useEffect(() => {
    // The component stays mounted while hidden and its state survives, so the choice has to be
    // cleared explicitly.
    if (!optionsModalVisible) setSelectedOptions([]);
  }, [optionsModalVisible]);

  // The options are taken before the await, so a choice changed while the request runs does not
  // alter what is sent. A rejected `AddToCart` is caught here and becomes an alert.
  const submit = async () => {
    const options = cartOptionsOf(selectedOptions);
    setLoading(true);
    try {
      await AddToCart(productId, options);
      toast.show(Translator.t('addedToCart'));
      setLoading(false);
    } catch (error) {
      setLoading(false);
      alert(
        Translator.t('error'),
        addFailureMessage(error),
        [{ text: Translator.t('Ok'), onPress: () => setLoading(false) }],
        {
          cancelable: false,
        },
      );
    }
    // Runs after the catch as well, without waiting for the alert to be answered. `true` therefore
    // means that the attempt is over, not that the product was added.
    addedToCart(true);
  };

  // The check below looks for missing values, not falsy ones, so a price of 0 is still formatted
  // and shown.
  const price = newProductData?.price;
  const complete = selectedOptions.length > 0;
  // The content is rendered only while the picker is visible, so the chooser mounts afresh on each
  // opening.
  return (
    <Modal visible={optionsModalVisible} onRequestClose={onRequestClose} animationType="slide">
      {optionsModalVisible ? (
        <SafeAreaView style={styles.screen} testID="product-options-modal">
          <View style={styles.closeRow}>
            <Pressable
              onPress={closeModal}
              accessibilityRole="button"
              accessibilityLabel={Translator.t('close')}
              hitSlop={8}
            >
              <EvilIcons name="close-o" size={40} color="black" />
            </Pressable>
          </View>
          <ScrollView style={styles.content}>
            <ProductOptionsChooser
              productId={productId}
              load
              selectOption={setSelectedOptions}
              newProductData={setNewProductData}
              onCancel={closeModal}
            />
            <Text style={styles.price}>
              {price === null || price === undefined || price === '' ? '' : PriceFormat.format(price)}
            </Text>
          </ScrollView>
          <RoundedButton
            text={Translator.t(complete ? 'Submit' : 'SelectOptions')}
            disabled={!complete}
            loading={complete && loading}
            onPress={() => void submit()}
            style={styles.button}
          />
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

/**
 * Row direction and text alignment come from translation entries read once, when the module loads.
 * The casts only satisfy the compiler; the entries must hold valid style values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  closeRow: {
    flexDirection: Translator.t('directionClose') as FlexStyle['flexDirection'],
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  content: { flex: 1 },
  price: {
    fontSize: 20,
    marginHorizontal: 20,
    marginVertical: 10,
    color: 'black',
    textAlign: Translator.t('textAlign') as TextStyle['textAlign'],
  },
  button: { backgroundColor: 'black', borderColor: 'black', marginHorizontal: 20, marginBottom: 30 },
});
