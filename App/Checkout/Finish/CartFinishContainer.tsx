import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';

import { Translator } from '../../I18n/Translator';
import { restartApp } from '../../Platform/updates';
import { isZidProxy } from '../../Shell/endpoint';
import { CartCreators } from '../../State/Slices/CartSlice';
import { type CartFinishParams, type OrderNavigation, resetToHome } from '../Order/orderNavigation';
import { CartFinishScreen } from './CartFinishScreen';

export type CartFinishContainerProps = {
  navigation: OrderNavigation & Partial<Pick<NavigationProp<ParamListBase>, 'addListener'>>;
  route?: { params?: CartFinishParams };
};

/**
 * The order-done route. Before it first draws it empties the checkout kept in the cart slice; the hardware
 * back button and the browser's Back lead home (never back into checkout), and Ok restarts the app.
 */
export function CartFinishContainer({ navigation, route }: CartFinishContainerProps) {
  const dispatch = useDispatch();
  const [zid] = useState(isZidProxy);

  useLayoutEffect(() => {
    dispatch(CartCreators.emptyCart());
  }, [dispatch]);

  useLayoutEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      resetToHome(navigation);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // The browser's Back (and any other way back) leads home too: the checkout behind is spent.
  useEffect(
    () =>
      navigation.addListener?.('beforeRemove', (event) => {
        if (event.data.action.type === 'RESET') return;
        event.preventDefault();
        resetToHome(navigation);
      }),
    [navigation],
  );

  return (
    <CartFinishScreen
      method={route?.params?.method}
      orderNumber={route?.params?.orderId}
      zid={zid}
      onOk={() => void restartApp()}
    />
  );
}

CartFinishContainer.navigationOptions = () => ({
  title: Translator.t('Finish'),
  headerLeft: () => null,
  headerRight: () => null,
  gestureEnabled: false,
});
