import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the login wrappers give a login view, beside the route's navigation. */
export type EmailLoginProps = {
  Login: (email: string, password: string) => Promise<void> | void;
  loginLoading?: boolean;
  errors?: string;
};

export type MobileLoginProps = {
  loginByMobile: (countryCode: string, phone: string, password: string) => Promise<void> | void;
  loginByMobileLoading?: boolean;
  loginMobileErrors?: string;
};

export type LoginHookProps = EmailLoginProps & MobileLoginProps;

export type ScreenNavigationProps = { navigation: NavigationProp<ParamListBase> };
