import { useCallback, useEffect, useRef, useState } from 'react';

import { restartApp } from '../../Platform/updates';
import { paymentConfirmed } from '../OnlinePayment/paymentConfirmation';
import { transactionIdOf } from '../OnlinePayment/paymentResult';
import { orderAlert } from './orderAlert';
import { type OrderNavigation, openCartFinish, resetToHome } from './orderNavigation';
import type { PaymentWindowState } from './placement';
import type { OrderMutations } from './useOrderMutations';

// A failed cancellation still ends in the failure alert, a moment later.
const LATE_FAILURE_ALERT_MS = 3000;

type Outcome = 'paid' | 'failed' | 'closed';

/** When a paid order's refused status change is sent again. */
export const statusRetry = { delaysMs: [5000, 30000, 120000] };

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

  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  /** A paid order whose status change the store refused: it is asked again a few times, apart. */
  const retryStatus = useCallback((orderId: string, transactionId: string, attempt = 0) => {
    const delay = statusRetry.delaysMs[attempt];
    if (delay === undefined) return;
    retryTimer.current = setTimeout(() => {
      latest.current.mutations
        .changeOrderStatus(orderId, 'processing', true, transactionId)
        .catch((error) => {
          console.warn('[payment] the paid order did not become processing', error);
          retryStatus(orderId, transactionId, attempt + 1);
        });
    }, delay);
  }, []);

  const onSuccess = useCallback(
    async (address: string) => {
      if (!claim(outcome, 'paid')) return;
      setModalLoading(true);
      const transactionId = transactionIdOf(address);
      const confirmed = await changeStatus('processing', true, transactionId);
      const { mutations, navigation, paymentWindow, closePaymentWindow } = latest.current;
      const finish = () => {
        closePaymentWindow();
        openCartFinish(navigation, paymentWindow?.finish ?? {});
      };
      if (confirmed) {
        await mutations.emptyStoreCart();
        setModalLoading(false);
        orderAlert('transactionSuccessful', finish);
        return;
      }
      // The store refused. A payment its service holds is still made: the cart goes, so it is never paid
      // twice, and the store is asked again. A page's claim alone leaves the order and the cart as they are.
      const paid =
        !!paymentWindow &&
        (await paymentConfirmed(transactionId, {
          orderId: paymentWindow.orderId,
          amount: paymentWindow.amount,
        }));
      if (paid && paymentWindow) {
        await mutations.emptyStoreCart();
        retryStatus(paymentWindow.orderId, transactionId);
      }
      setModalLoading(false);
      orderAlert(
        'changeOrderError',
        paid
          ? finish
          : () => {
              closePaymentWindow();
              resetToHome(navigation);
              navigation.navigate('Cart');
            },
      );
    },
    [changeStatus, retryStatus],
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
