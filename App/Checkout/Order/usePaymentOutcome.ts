import { useCallback, useEffect, useRef, useState } from 'react';

import { restartApp } from '../../Platform/updates';
import { transactionIdOf } from '../OnlinePayment/paymentResult';
import { orderAlert } from './orderAlert';
import { type OrderNavigation, resetToCartFinish } from './orderNavigation';
import type { PaymentWindowState } from './placement';
import type { OrderMutations } from './useOrderMutations';

// A failed cancellation still ends in the failure alert, a moment later.
const LATE_FAILURE_ALERT_MS = 3000;

type Outcome = 'paid' | 'failed' | 'closed';

/** Takes the first result; false when another one came first. */
function claim(outcome: { current: Outcome | null }, next: Outcome): boolean {
  if (outcome.current) return false;
  outcome.current = next;
  return true;
}

export type PaymentOutcomeOptions = Readonly<{
  navigation: OrderNavigation;
  mutations: OrderMutations;
  paymentWindow: PaymentWindowState | null;
  closePaymentWindow: () => void;
}>;

/**
 * What the payment window's results do to the order. The first result is final: once the success page has
 * shown, neither a later failure page nor the window's Close cancels the order.
 */
export function usePaymentOutcome(options: PaymentOutcomeOptions) {
  const [modalLoading, setModalLoading] = useState(false);
  const outcome = useRef<Outcome | null>(null);
  const latest = useRef(options);
  const lateAlert = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => () => clearTimeout(lateAlert.current), []);

  /** Sends a status change for the window's order; answers whether the store took it. */
  const changeStatus = useCallback(
    (status: 'processing' | 'cancelled', sendEmail: boolean, transactionId: string) => {
      const { paymentWindow, mutations } = latest.current;
      if (!paymentWindow) return Promise.resolve(false);
      return mutations.changeOrderStatus(paymentWindow.orderId, status, sendEmail, transactionId).then(
        () => true,
        (error) => {
          console.warn(`[payment] the order did not become ${status}`, error);
          return false;
        },
      );
    },
    [],
  );

  const onSuccess = useCallback(
    async (address: string) => {
      if (!claim(outcome, 'paid')) return;
      setModalLoading(true);
      const confirmed = await changeStatus('processing', true, transactionIdOf(address));
      const { mutations, navigation, paymentWindow, closePaymentWindow } = latest.current;
      // The cart goes only with a payment the store has confirmed; otherwise the shopper still has it.
      if (confirmed) await mutations.emptyStoreCart();
      setModalLoading(false);
      orderAlert(confirmed ? 'transactionSuccessful' : 'changeOrderError', () => {
        closePaymentWindow();
        resetToCartFinish(navigation, paymentWindow?.finish ?? {});
      });
    },
    [changeStatus],
  );

  const onFail = useCallback(async () => {
    if (!claim(outcome, 'failed')) return;
    setModalLoading(true);
    const cancelled = await changeStatus('cancelled', false, '');
    setModalLoading(false);
    const show = () => orderAlert('paymentError', () => void restartApp());
    if (cancelled) show();
    else lateAlert.current = setTimeout(show, LATE_FAILURE_ALERT_MS);
  }, [changeStatus]);

  const onClose = useCallback(async () => {
    if (!claim(outcome, 'closed')) return;
    setModalLoading(true);
    await changeStatus('cancelled', false, '');
    setModalLoading(false);
    await restartApp();
  }, [changeStatus]);

  return { modalLoading, onSuccess, onFail, onClose };
}
