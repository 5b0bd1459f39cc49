import React, { type ComponentType } from 'react';

import { hoistScreenStatics } from '../Navigation/screenSelector';
import type { ScreenComponent } from '../Navigation/screenTypes';
import type { LoginHookProps } from './loginViewProps';
import { useLoginNewTheme } from './useLoginNewTheme';
import { useMenuBackHandler } from './useMenuBackHandler';
import { useMobileLogin } from './useMobileLogin';

/**
 * Feeds a login view with both login data helpers (by e-mail and by mobile number). The screen fetches its
 * own data, so it is marked version 2; while it is in front the hardware back button opens the menu tab.
 */
export function withLoginHooks<P extends object>(View: ComponentType<P & LoginHookProps>): ScreenComponent {
  function LoginHooks(props: P) {
    useMenuBackHandler();
    const [{ Loading, errors }, { Login }] = useLoginNewTheme();
    const [mobile, { Login: loginByMobile }] = useMobileLogin();
    return (
      <View
        {...props}
        Login={Login}
        loginLoading={Loading}
        errors={errors}
        loginByMobile={loginByMobile}
        loginByMobileLoading={mobile.loading}
        loginMobileErrors={mobile.errors}
      />
    );
  }
  return Object.assign(hoistScreenStatics(LoginHooks, View, 'withLoginHooks'), { version: 2 });
}
