// Loaded only once start-up has applied the configuration: its routes take the configured variants.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ProductsScreen, SubProductsVendor } from '../Home/screens';
import { Translator, isRTL } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { areaSwitch } from './areaSwitch';
import { drawnOnceShown } from './drawnOnceShown';
import { BackButton, HeaderStyles, ImageHeader, usesHeaderImage } from './Header';
import type { HeaderNavigation } from './Header/headerNavigation';
import { MenuDrawerContent } from './MenuDrawerContent';
import { navigationRef } from './navigationService';
import {
  APP_AREA,
  AUTH_AREA,
  AUTH_ROUTES,
  MAIN_ROUTES,
  MAIN_STACK,
  type AuthRouteName,
  type MainRouteName,
} from './routes';
import { loadAccountArea, loadCheckoutArea, loadMenuArea, loadProductDetailsArea } from './lazyAreas';
import { exportOf, headerOptionsOf, lazyScreen } from './lazyScreen';
import { createTopScreenNavigator } from './topScreenNavigator';
import { getScreen } from './ScreenRegistry';
import { navigationLinking } from './navigationLinking';
import type { ScreenComponent } from './screenTypes';

type Area<A> = () => Promise<A>;
/** A route's screen from an area that loads on first use. */
const fromArea =
  <A extends object>(load: Area<A>) =>
  (name: keyof A & string): ScreenComponent =>
    lazyScreen(name, exportOf(load, name) as () => Promise<ScreenComponent>);
/**
 * These bind an area's loader, so `menu('NewsContainer')` gives a screen that loads that export
 * when first used. A name the area does not export is a type error.
 */
const account = fromArea(loadAccountArea);
const checkout = fromArea(loadCheckoutArea);
const menu = fromArea(loadMenuArea);
const productDetails = fromArea(loadProductDetailsArea);

// The variants are chosen once, here, for the whole run.
const mainScreens: Readonly<Record<MainRouteName, ScreenComponent>> = {
  Home: getScreen('Home'),
  ProductList: getScreen('ProductList'),
  ProductDetails: getScreen('ProductDetails'),
  ProductDetails2: getScreen('ProductDetails2'),
  ProductDetailsTabs: productDetails('ProductDetailsTabs'),
  EditProfile: getScreen('EditProfile'),
  ContactUs: menu('ContactUsContainer'),
  Cart: getScreen('CartScreen'),
  WishlistScreen: getScreen('WishlistScreen'),
  Categories: getScreen('Categories'),
  AddressPicker: checkout('AddressPickerContainer'),
  PaymentOptions: checkout('PaymentOptionsContainer'),
  SubmitOrder: checkout('SubmitOrderContainer'),
  CartFinish: checkout('CartFinishContainer'),
  InformationPage: menu('InformationPageScreen'),
  News: menu('NewsContainer'),
  NewsDetails: menu('NewsDetailsScreen'),
  FAQ: menu('FaqContainer'),
  FAQDetails: menu('FaqDetailsScreen'),
  Search: getScreen('SearchScreen'),
  SideMenuScreen: getScreen('SideMenuScreen'),
  OrderHistory: checkout('OrderHistoryContainer'),
  OrderHistoryDetails: checkout('OrderDetailsScreen'),
  ChatScreen: menu('ChatThreadScreen'),
  ChatList: menu('ConversationListScreen'),
  SpecailProduct: getScreen('SpecailProduct'),
  BankAccountsScreen: checkout('BankAccountsContainer'),
  NewAddressScreen: checkout('NewAddressContainer'),
  OrderHistoryDetailsContainer: checkout('OrderHistoryDetailsContainer'),
  ProductsScreen,
  Notification: getScreen('Notifications'),
  Login: getScreen('Login'),
  SubProductsVendor,
};

/**
 * `Login` and `NewsDetails` reuse the components of the main map, so both areas show the same
 * variant. The record type asks for a screen for each route name, so a name added to the type
 * without a screen here fails to compile.
 */
const authScreens: Readonly<Record<AuthRouteName, ScreenComponent>> = {
  Login: mainScreens.Login,
  SignUp: getScreen('SignUp'),
  ForgotPassword: getScreen('ForgotPassword'),
  NewsDetails: mainScreens.NewsDetails,
  CountryCode: account('CountryCode'),
};

/**
 * Read once as the module loads, so the locale must be set before the first import. A later change
 * of locale would not move the drawer or the back button.
 */
const rtl = isRTL(Translator.locale);

// On the web a stack card that fills the page grows to its content and leaves scrolling to the document,
// which the page keeps fixed: bounded to the window, each screen scrolls inside its own scroll views.
const boundedCard = { flex: 1, overflow: 'hidden' } as const;
/**
 * Fills the header side opposite the back button. In a right-to-left language a missing
 * `headerLeft` could bring in the stack's built-in back button beside ours.
 */
const emptySide = () => <View />;

/** The header every stacked screen gets unless its own options say otherwise. */
function defaultHeaderOptions({ navigation }: { navigation: HeaderNavigation }): StackNavigationOptions {
  // The stack calls this function for each screen, so the button acts on the navigation object of
  // the screen it sits on.
  const back = () => <BackButton navigation={navigation} />;
  // The `header` key is added only when the image header is in use; without it the stack draws its
  // own header from the title, style and side options below.
  return {
    ...(usesHeaderImage() ? { header: (props) => <ImageHeader {...props} /> } : {}),
    headerTitleStyle: HeaderStyles.title,
    headerStyle: HeaderStyles.container,
    headerTitleAlign: 'center',
    cardStyle: boundedCard,
    headerTintColor: Colors.navigationbackIcon,
    headerLeft: rtl ? emptySide : back,
    headerRight: rtl ? back : emptySide,
  };
}

const MainStack = createStackNavigator();
const AuthStack = createStackNavigator();
const Drawer = createDrawerNavigator();
// The root switches between the two areas and never shows both: it needs no cards.
const Root = createTopScreenNavigator();

/**
 * Options a screen carries with it override the navigator's defaults one by one; undefined leaves
 * the defaults as they are.
 */
const screenOptions = (Screen: ScreenComponent) =>
  headerOptionsOf(Screen) as StackNavigationOptions | undefined;

// Under a page opened by its address, the home waits to be drawn until it is shown.
const homeRoute = drawnOnceShown(mainScreens.Home);

function MainNavigator() {
  return (
    <MainStack.Navigator initialRouteName="Home" screenOptions={defaultHeaderOptions}>
      {MAIN_ROUTES.map((name) => (
        <MainStack.Screen
          key={name}
          name={name}
          component={name === 'Home' ? homeRoute : mainScreens[name]}
          options={screenOptions(mainScreens[name])}
        />
      ))}
    </MainStack.Navigator>
  );
}

const menuDrawer = (props: DrawerContentComponentProps) => <MenuDrawerContent {...props} />;

// The homes without a tab bar open the side menu here, from the reading side.
function AppNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={menuDrawer}
      screenOptions={{
        headerShown: false,
        drawerPosition: rtl ? 'right' : 'left',
        drawerStyle: styles.drawer,
        swipeEnabled: false,
      }}
    >
      <Drawer.Screen name={MAIN_STACK} component={MainNavigator} />
    </Drawer.Navigator>
  );
}

/**
 * Takes the same header defaults as the main stack but keeps a history of its own.
 */
function AuthNavigator() {
  return (
    <AuthStack.Navigator initialRouteName="Login" screenOptions={defaultHeaderOptions}>
      {AUTH_ROUTES.map((name) => (
        <AuthStack.Screen
          key={name}
          name={name}
          component={authScreens[name]}
          options={screenOptions(authScreens[name])}
        />
      ))}
    </AuthStack.Navigator>
  );
}

export type AppNavigationProps = {
  /** Called on every change of the navigation state with the previous and the current state. */
  onNavigationStateChange?: (
    previous: NavigationState | undefined,
    current: NavigationState | undefined,
  ) => void;
  /** Called once the container is ready for navigation from outside screens. */
  onReady?: () => void;
};

/** The navigator container: a switch between the main area (drawer with the main stack) and the sign-in stack. */
export function AppNavigation({ onNavigationStateChange, onReady }: AppNavigationProps) {
  const previous = React.useRef<NavigationState | undefined>(undefined);
  const onStateChange = React.useCallback(
    (state: NavigationState | undefined) => {
      onNavigationStateChange?.(previous.current, state);
      previous.current = state;
    },
    [onNavigationStateChange],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={navigationLinking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Root.Navigator
        initialRouteName={APP_AREA}
        screenOptions={{ headerShown: false, sceneStyle: boundedCard }}
        UNSTABLE_router={areaSwitch}
      >
        <Root.Screen name={APP_AREA} component={AppNavigator} />
        <Root.Screen name={AUTH_AREA} component={AuthNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigation;

const styles = StyleSheet.create({
  drawer: { width: Math.min(320, Math.round(Dimensions.get('window').width * 0.82)) },
});
