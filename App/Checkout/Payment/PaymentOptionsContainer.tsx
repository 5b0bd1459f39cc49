import { useMutation, useQuery } from '@apollo/client/react';
import React, { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Translator } from '../../I18n/Translator';
import { isZidProxy } from '../../Shell/endpoint';
import type { RootState } from '../../State/createAppStore';
import { CartCreators, type PaymentMethod } from '../../State/Slices/CartSlice';
import { missingChoiceStep } from '../checkoutChoices';
import { CheckoutWizard } from '../CheckoutWizard';
import type { StepNavigation } from '../stepNavigation';
import { useStepGuard } from '../useStepGuard';
import { type PaymentMethodsAnswer, paymentMethodsDocument, SetPaymentMethodMutation } from './documents';
import { configuredPaymentOptions } from './paymentOptions';
import { PaymentOptionsScreen } from './PaymentOptionsScreen';

/** The route `PaymentOptions`: the configured options, the store's methods and the store connection. */
export function PaymentOptionsContainer({ navigation }: { navigation: StepNavigation }) {
  const appStore = useStore<RootState>();
  const setting = useSelector((state: RootState) => state.config.configurations.paymentOptions);
  const paymentOptions = useMemo(() => configuredPaymentOptions(setting), [setting]);
  const dispatch = useDispatch();
  const [zid] = useState(isZidProxy);
  // Judged on the choices held when the step opens; what it is later told does not send it away.
  const [missing] = useState(() => missingChoiceStep('PaymentOptions', appStore.getState().cart, { zid }));
  useStepGuard(navigation, missing);
  const query = useQuery<PaymentMethodsAnswer>(paymentMethodsDocument(), {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [send] = useMutation(SetPaymentMethodMutation);

  const SetPaymentMethod = useCallback((code: string) => send({ variables: { code } }), [send]);
  const setPaymentMethod = useCallback(
    async (choice: PaymentMethod): Promise<true> => {
      dispatch(CartCreators.setPaymentMethod(choice));
      return true;
    },
    [dispatch],
  );

  if (missing) return null;
  return (
    <PaymentOptionsScreen
      zid={zid}
      paymentOptions={paymentOptions}
      query={query}
      SetPaymentMethod={SetPaymentMethod}
      setPaymentMethod={setPaymentMethod}
      navigation={navigation}
      header={<CheckoutWizard index={2} />}
    />
  );
}

PaymentOptionsContainer.navigationOptions = () => ({ title: Translator.t('Payment') });
