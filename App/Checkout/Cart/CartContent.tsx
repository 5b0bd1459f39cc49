/*
 * Decides what a cart view shows from its query result and lays out a filled cart as one scrolling
 * column. CartBody reads the cart from view, while screen brings the handlers and the change
 * state; both go on to CartContent only when there are lines. The empty view is handed in as a
 * component, so each cart screen can bring its own. Neither function keeps state.
 */
import { NetworkStatus } from '@apollo/client';
import React, { type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { RoundedButton } from '../../Components/RoundedButton';
import { Translator } from '../../I18n/Translator';
import { KeyboardSpacer } from '../../Platform/KeyboardSpacer';
import { Colors } from '../../Theme/Colors';
import { CheckoutWizard } from '../CheckoutWizard';
import type { CheckoutNavigation } from '../checkoutNavigation';
import { CartItemList } from './CartItemList';
import { CartTotals } from './CartTotals';
import type { CartViewProps } from './cartViewProps';
import { CouponBox } from './CouponBox';
import type { CartRecord, CartLine } from './types';
import type { CartScreenState } from './useCartScreen';

type CartPartsProps = Readonly<{ view: CartViewProps; screen: CartScreenState }>;

/** A cart with lines: the progress header, the lines, the coupon box, the totals and Next Step. */
function CartContent({
  view,
  screen,
  cart,
  lines,
}: CartPartsProps & { cart: CartRecord; lines: readonly CartLine[] }) {
  // With "handled", a button tapped while the coupon keyboard is open gets that tap; by default
  // the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID="cart-content"
    >
      <CheckoutWizard index={0} />
      <CartItemList
        cartData={lines}
        navigation={view.navigation}
        updatedIem={screen.updatedIem}
        changeQuantity={screen.changeQuantity}
        configWebsite={view.configWebsite.configWebsite}
      />
      <CouponBox box={screen.coupon} />
      <CartTotals cart={cart} />
      <RoundedButton
        text={Translator.t('NextStep')}
        onPress={screen.nextStep}
        style={styles.nextStep}
        textStyle={styles.nextStepText}
        testID="cart-next-step"
      />
      <KeyboardSpacer />
    </ScrollView>
  );
}

/** What a cart view shows, in this order: loading, the connection error, the cart, or the empty cart. */
export function CartBody({
  view,
  screen,
  Empty,
}: CartPartsProps & { Empty: ComponentType<{ navigation: CheckoutNavigation }> }) {
  // Loading is tested first because a cart that has not arrived has no lines either, and would
  // fall through to the empty view.
  const { data } = view;
  if (data.loading) return <LoadingView />;
  if (data.networkStatus === NetworkStatus.error) return <ConnectionErrorView data={data} />;
  const lines = data.cart?.items ?? [];
  // The data.cart test looks redundant beside the length, but it narrows the type: CartContent
  // needs a cart that is not null.
  if (data.cart && lines.length > 0)
    return <CartContent view={view} screen={screen} cart={data.cart} lines={lines} />;
  // Reached for a missing cart, missing items and an empty list alike.
  return <Empty navigation={view.navigation} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.CartScreenContainerbackgroundColor },
  column: { paddingBottom: 20 },
  nextStep: {
    marginHorizontal: 15,
    marginTop: 10,
    alignSelf: 'auto',
    backgroundColor: Colors.CartScreenNextStepBackgroundColor,
  },
  nextStepText: { color: Colors.CartScreenNextStepTextColor },
});
