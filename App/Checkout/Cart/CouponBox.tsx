/*
 * Draws one of three views from the state that useCouponBox hands in: a spinner during a removal,
 * the applied coupon with its close icon, or the entry field. It keeps no state of its own; typing
 * and presses go back through the box's callbacks, and the hook's next state picks the view.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '../../Components/iconFamilies';
import { RoundedButton } from '../../Components/RoundedButton';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import type { CouponBox as CouponBoxState } from './useCouponBox';

/** The coupon field with its Enter button, or the applied coupon with its close icon. */
export function CouponBox({ box }: { box: CouponBoxState }) {
  // The hook sets applied only when its own flag and the cart's coupon_code agree, so a code that
  // is merely typed stays in the field.
  if (box.applied) {
    // Replacing the whole row also takes the close icon away, so a second removal cannot be
    // started from here while one is running.
    if (box.removing) {
      return (
        <View style={styles.busyBand} testID="coupon-removing">
          <ActivityIndicator size="large" />
        </View>
      );
    }
    // The text in brackets is the field's own value, which the hook overwrites with the store's
    // code whenever that code changes.
    return (
      <View style={[styles.row, styles.applied]} testID="coupon-applied">
        <Text style={styles.appliedText}>{`${Translator.t('couponAdded')} (${box.coupon})`}</Text>
        <TouchableOpacity
          onPress={box.confirmRemoval}
          accessibilityRole="button"
          accessibilityLabel={Translator.t('remove')}
          testID="coupon-remove"
        >
          <Ionicons name="close-circle" size={26} color="red" />
        </TouchableOpacity>
      </View>
    );
  }
  // Capitalizing and correcting are off because apply sends the text exactly as it stands in the
  // field. An empty field is not blocked here: apply answers it with an alert. The promise can be
  // dropped with void since apply catches a failed request itself.
  return (
    <View style={[styles.row, styles.entry]}>
      <TextInput
        style={styles.input}
        value={box.coupon}
        onChangeText={box.setCoupon}
        placeholder={Translator.t('Coupon')}
        placeholderTextColor={Colors.placeholderColor}
        autoCapitalize="none"
        autoCorrect={false}
        testID="coupon-input"
      />
      <RoundedButton
        text={Translator.t('Enter')}
        loading={box.loadingCoupon}
        onPress={() => void box.apply()}
        style={styles.enter}
        testID="coupon-enter"
      />
    </View>
  );
}

/**
 * Built once, when the module loads, so row direction and text alignment keep the language active
 * at that moment; translations must be loaded first. The casts check nothing at run time. The busy
 * band repeats the row's margins of 15 and 10, which keeps its outer edges in line with the row it
 * replaces.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 10,
  },
  entry: {
    backgroundColor: Colors.CartScreencouponViewBackgroundColor,
    borderRadius: 6,
    padding: 8,
  },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.CartScreencouponInputborderColor,
    backgroundColor: Colors.CartScreencouponInputBackgroundColor,
    textAlign: Translator.t('textAlign') as TextStyle['textAlign'],
  },
  enter: {
    alignSelf: 'auto',
    width: 90,
    marginHorizontal: 8,
    backgroundColor: Colors.CartScreenCouponButtonbackgroundColor,
  },
  applied: { justifyContent: 'space-between', paddingVertical: 6 },
  appliedText: {
    ...Fonts.style.normal,
    flex: 1,
    color: Colors.CartScreenTextColor,
    textAlign: Translator.t('textAlign') as TextStyle['textAlign'],
  },
  busyBand: {
    marginHorizontal: 15,
    marginVertical: 10,
    paddingVertical: 12,
    backgroundColor: Colors.couponContainerBackground,
  },
});
