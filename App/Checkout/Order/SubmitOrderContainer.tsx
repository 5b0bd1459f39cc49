/*
 * Shows the order review, places the order and hosts the payment window of an online payment. The
 * payment code comes from the route on Zid stores and from the cart slice on the others. The
 * summary query feeds the screen, the placement and the payment page alike. A placement that needs
 * online payment fills `paymentWindow`, which opens the page; `usePaymentOutcome` then handles its
 * result and can close it. All hooks run before the early returns, as React needs the same hook
 * order on each render.
 */
import { useQuery } from '@apollo/client/react';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { Translator } from '../../I18n/Translator';
import { getAppCurrency } from '../../Shell/appCurrency';
import { ApiConfig, isZidProxy } from '../../Shell/endpoint';
import type { RootState } from '../../State/createAppStore';
import type { OnlinePaymentViewProps } from '../OnlinePayment/OnlinePaymentView';
import { recordAt, textAt } from '../storeRecord';
import { missingChoiceStep } from '../checkoutChoices';
import { useStepGuard } from '../useStepGuard';
import { CheckoutSummaryQuery } from './documents';
import type { OrderNavigation } from './orderNavigation';
import { orderTotal, orderTotalText } from './orderTotal';
import { PaymentWindow } from './PaymentWindow';
import type { PaymentWindowState } from './placement';
import { SubmitOrderScreen } from './SubmitOrderScreen';
import type { CheckoutSummary } from './types';
import { useOrderMutations } from './useOrderMutations';
import { usePaymentOutcome } from './usePaymentOutcome';
import { usePlaceOrder } from './usePlaceOrder';

export type SubmitOrderContainerProps = {
  navigation: OrderNavigation;
  /** Zid stores: `payment`, the code chosen at the payment step. */
  route?: { params?: { payment?: string } };
};

/** The application's record id that the payment service knows the app by. */
function paymentAppId(configurations: RootState['config']['configurations']): string {
  // `||` rather than `??`, so an empty `objectId` also falls back to the configured id.
  return textAt(recordAt(configurations, 'app'), 'objectId') || ApiConfig.AppId;
}

/** The order review route: the summary, the placement, and the payment window of an online payment. */
export function SubmitOrderContainer({ navigation, route }: SubmitOrderContainerProps) {
  // The initializer runs once, at mount, so the kind of store stays fixed for the whole review.
  const [zid] = useState(isZidProxy);
  const checkout = useSelector((state: RootState) => state.cart);
  const configurations = useSelector((state: RootState) => state.config.configurations);
  const paymentCode = (zid ? route?.params?.payment : checkout.paymentMethod.method) ?? '';
  // Reloaded, the review has lost the choices made before it: it hands back to where they are made.
  const [missing] = useState(() => missingChoiceStep('SubmitOrder', checkout, { zid, paymentCode }));
  useStepGuard(navigation, missing);
  // `network-only` asks the store on each mount instead of showing cached totals.
  const summary = useQuery<CheckoutSummary>(CheckoutSummaryQuery, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { refetch } = summary;
  const [comment, setComment] = useState('');
  const [paymentWindow, setPaymentWindow] = useState<PaymentWindowState | null>(null);
  const closePaymentWindow = useCallback(() => setPaymentWindow(null), []);
  const mutations = useOrderMutations();

  const { loading, placeOrder } = usePlaceOrder({
    navigation,
    zid,
    paymentCode,
    summary: summary.data,
    checkout,
    comment,
    mutations,
    openPaymentWindow: setPaymentWindow,
  });
  const outcome = usePaymentOutcome({ navigation, mutations, paymentWindow, closePaymentWindow });

  // Stays null while no window is open. The spread comes first, so the fields named below win over
  // any of the same name in the window's state.
  const page: OnlinePaymentViewProps | null = paymentWindow && {
    ...paymentWindow,
    appId: paymentAppId(configurations),
    currencyCode: getAppCurrency()?.code ?? '',
    customer: summary.data?.loggedIn ?? {},
    billing: checkout.billingAddress,
    shipping: checkout.shippingAddress,
    modalLoading: outcome.modalLoading,
    onSuccess: outcome.onSuccess,
    onFail: outcome.onFail,
  };

  // `missing` was fixed at mount, while the payment method is read live, so this also blanks the
  // review if the method is cleared later. Zid is exempt because its code is not read from the
  // cart slice.
  if (missing || (!zid && !checkout.paymentMethod.method)) return <View style={styles.fill} />;
  // Data is tested before the error: the error view appears only when there is no summary to show.
  if (!summary.data) {
    if (summary.error)
      return <ConnectionErrorView newTheme networkStatus={summary.networkStatus} refetch={refetch} />;
    return <LoadingView />;
  }
  // With a cart total of 100, no `shipping_total` and a quote cost of 15, this gives 115.
  const total = orderTotal(summary.data.cart, checkout.shippingMethod);
  return (
    <>
      <SubmitOrderScreen
        zid={zid}
        paymentCode={paymentCode}
        items={summary.data.cart?.items ?? []}
        shippingMethod={checkout.shippingMethod}
        totalText={orderTotalText(total, zid)}
        comment={comment}
        onChangeComment={setComment}
        loading={loading}
        onPlaceOrder={placeOrder}
      />
      <PaymentWindow page={page} onClose={outcome.onClose} />
    </>
  );
}

// A function, so the title is translated when the options are read, not when the module loads.
SubmitOrderContainer.navigationOptions = () => ({ title: Translator.t('SubmitOrder') });

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
