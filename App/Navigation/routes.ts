// The app's route tree by name. Order matters: the first route of each stack is its initial route.

export const MAIN_ROUTES = [
  'Home',
  'ProductList',
  'ProductDetails',
  'ProductDetails2',
  'ProductDetailsTabs',
  'EditProfile',
  'ContactUs',
  'Cart',
  'WishlistScreen',
  'Categories',
  'AddressPicker',
  'PaymentOptions',
  'SubmitOrder',
  'CartFinish',
  'InformationPage',
  'News',
  'NewsDetails',
  'FAQ',
  'FAQDetails',
  'Search',
  'SideMenuScreen',
  'OrderHistory',
  'OrderHistoryDetails',
  'ChatScreen',
  'ChatList',
  'SpecailProduct',
  'BankAccountsScreen',
  'NewAddressScreen',
  'OrderHistoryDetailsContainer',
  'ProductsScreen',
  'Notification',
  'Login',
  'SubProductsVendor',
] as const;

export const AUTH_ROUTES = ['Login', 'SignUp', 'ForgotPassword', 'NewsDetails', 'CountryCode'] as const;

export type MainRouteName = (typeof MAIN_ROUTES)[number];
export type AuthRouteName = (typeof AUTH_ROUTES)[number];
export type RouteName = MainRouteName | AuthRouteName;

/** The two areas of the root switch and the one route of the main area's drawer. */
export const APP_AREA = 'AppNavigator';
export const AUTH_AREA = 'AuthNavigator';
export const MAIN_STACK = 'Main';
export type AreaName = typeof APP_AREA | typeof AUTH_AREA;

const mainNames: ReadonlySet<string> = new Set(MAIN_ROUTES);
const authNames: ReadonlySet<string> = new Set(AUTH_ROUTES);

export const isMainRoute = (name: string): name is MainRouteName => mainNames.has(name);
export const isAuthRoute = (name: string): name is AuthRouteName => authNames.has(name);
export const isRouteName = (name: string): name is RouteName => isMainRoute(name) || isAuthRoute(name);
