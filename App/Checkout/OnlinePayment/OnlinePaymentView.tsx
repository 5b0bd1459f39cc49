import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { markFrameHistory } from '../../Platform/frameHistory';
import { type PageChange, RemoteWebView } from '../../Platform/RemoteWebView';
import type { LooseRecord } from '../storeRecord';
import type { Gateway } from './gateways';
import { onlinePaymentUrl } from './onlinePaymentUrl';
import { isBareFailurePage, readPaymentResult } from './paymentResult';
import { paymentServiceAddress } from './paymentService';
import { paymentToken } from './paymentToken';

export type OnlinePaymentViewProps = {
  /** The page of the online option the shopper chose. */
  gateway: Gateway;
  appId: string;
  /** The store's order id, which the payment is for. */
  orderId: string;
  /** The order's total, charged as it is. */
  amount: number;
  currencyCode: string;
  customer: LooseRecord;
  billing: LooseRecord;
  shipping: LooseRecord;
  /** Covers the page with a spinner while the order's status changes. */
  modalLoading: boolean;
  onSuccess: (address: string) => void;
  onFail: (address: string) => void;
};

type Page = { state: 'building' } | { state: 'unavailable' } | { state: 'ready'; uri: string };

/**
 * The gateway's checkout page in a web view. The address is built once, from the props of its creation; the
 * first success or failure page of the payment service is reported, and nothing after it.
 */
export function OnlinePaymentView(props: OnlinePaymentViewProps) {
  const [service] = useState(paymentServiceAddress);
  const [created] = useState(props);
  const [page, setPage] = useState<Page>({ state: 'building' });
  const [failedAt, setFailedAt] = useState('');
  const returned = useRef(false);
  const [leaveFrameHistory] = useState(markFrameHistory);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    if (!service) return void setPage({ state: 'unavailable' });
    let live = true;
    paymentToken(created.appId, created.orderId, created.amount).then(
      (token) =>
        live &&
        setPage({
          state: 'ready',
          uri: onlinePaymentUrl({
            ...created,
            service,
            token,
            locale: Translator.locale,
          }),
        }),
      (error) => {
        console.warn('[payment] no checkout page', error);
        if (live) setPage({ state: 'unavailable' });
      },
    );
    return () => {
      live = false;
    };
  }, [service, created]);

  const onNavigationStateChange = useCallback(
    ({ url }: PageChange) => {
      if (returned.current || !service) return;
      const result = readPaymentResult(url, service);
      if (!result) return;
      returned.current = true;
      const report = () => {
        if (result === 'success') return handlers.current.onSuccess(url);
        setFailedAt(url);
        handlers.current.onFail(url);
      };
      // The app's next screen comes after the gateway's pages in the history, not among them.
      const left = leaveFrameHistory();
      if (left) void left.then(report);
      else report();
    },
    [service, leaveFrameHistory],
  );

  const bareFailure = service !== null && isBareFailurePage(failedAt, service);
  return (
    <View style={styles.fill} testID="online-payment">
      {page.state === 'building' ? <ActivityIndicator style={styles.fill} size="large" /> : null}
      {page.state === 'unavailable' || bareFailure ? <Text style={styles.error}>{Translator.t('error')}</Text> : null}
      {page.state === 'ready' && !bareFailure ? (
        <RemoteWebView
          source={{ uri: page.uri }}
          onNavigationStateChange={onNavigationStateChange}
          startInLoadingState
          title={created.gateway}
          style={styles.fill}
          testID="online-payment-page"
        />
      ) : null}
      {props.modalLoading ? (
        <View style={styles.overlay} testID="online-payment-busy">
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { margin: 16 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
