import React from 'react';

import { hoistScreenStatics } from '../Navigation/screenSelector';
import type { ScreenComponent, ScreenWrapper } from '../Navigation/screenTypes';
import { composeWrappers, withQuery } from '../Shell/classicWrappers';
import { LoggedInCartQuery } from './documents';
import { useLoginNewTheme } from './useLoginNewTheme';

/** Gives the view the whole e-mail login of `useLoginNewTheme`. */
const withEmailLogin: ScreenWrapper = (View: ScreenComponent) => {
  function EmailLogin(props: object) {
    const [{ Loading, errors }, { Login }] = useLoginNewTheme();
    return <View {...props} Login={Login} loginLoading={Loading} errors={errors} />;
  }
  return hoistScreenStatics(EmailLogin, View, 'withEmailLogin');
};

/**
 * The login selector's wrapper for its classic variants: the customer and the cart stay watched in the cache
 * while the screen is up, and the view gets the same whole e-mail login as the version 2 screens, so a
 * classic screen also records the customer, shows its spinner, reports a refusal and moves on.
 */
export const withLoginData: ScreenWrapper = composeWrappers(withQuery(LoggedInCartQuery), withEmailLogin);
