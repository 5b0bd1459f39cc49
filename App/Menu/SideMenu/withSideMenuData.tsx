import React, { useCallback } from 'react';
import { Linking } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hoistScreenStatics } from '../../Navigation/screenSelector';
import type { ScreenComponent, ScreenWrapper } from '../../Navigation/screenTypes';
import { composeWrappers, withMutation, withQuery } from '../../Shell/classicWrappers';
import type { RootState } from '../../State/createAppStore';
import { LoginCreators } from '../../State/Slices/LoginSlice';
import { LogoutMutation, MenuQuery } from '../documents';
import { chatAddress } from '../safeAddresses';

/** What the store connection hands the side menu. */
export type SideMenuStateProps = {
  login: RootState['login'];
  languages: RootState['languages'];
  config: RootState['config'];
  showChatButton: boolean;
  openChat: () => void;
  dispatchLogout: () => void;
};

/**
 * The slices the menu reads, redrawn as they change (a sign-in elsewhere shows at once). Only a chat link
 * of an allowed scheme counts: the menu opens nothing else outside the app.
 */
const withMenuState: ScreenWrapper = (View) => {
  const Connected: ScreenComponent = (props: object) => {
    const login = useSelector((state: RootState) => state.login);
    const languages = useSelector((state: RootState) => state.languages);
    const config = useSelector((state: RootState) => state.config);
    const dispatch = useDispatch();
    const chatLink = chatAddress(config.configurations.chatLink);
    const openChat = useCallback(() => {
      if (chatLink) Linking.openURL(chatLink).catch(() => undefined);
    }, [chatLink]);
    const dispatchLogout = useCallback(() => dispatch(LoginCreators.logoutRequest(true)), [dispatch]);
    const state: SideMenuStateProps = {
      login,
      languages,
      config,
      showChatButton: chatLink !== undefined,
      openChat,
      dispatchLogout,
    };
    return <View {...props} {...state} />;
  };
  return hoistScreenStatics(Connected, View, 'withMenuState');
};

/** The side menu's wrappers, outermost first: the store connection, the menu query and the logout mutation. */
export const withSideMenuData: ScreenWrapper = composeWrappers(
  withMenuState,
  withQuery(MenuQuery, () => ({ fetchPolicy: 'network-only' })),
  withMutation(LogoutMutation, 'Logout', () => ({})),
);
