/*
 * Draws the side menu from the menu query's answer, the store slices and the logout mutation, all
 * handed in as props. `menuEntries` picks the fixed keys to show, `FIXED_ENTRIES` turns each key
 * into a label, an icon and a target, and `press` turns that target into a handler. The store's
 * own links take a separate path through `openMenuLink`. Sign-out awaits `Logout` and ends in
 * `finishSignOut`, either directly or from the button of the failure alert.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { type ReactNode, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { choiceSheet } from '../../Components/choiceSheet';
import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { decodeEntities } from '../../Components/decodeEntities';
import { FontAwesome, MaterialIcons } from '../../Components/iconFamilies';
import { LoadingView } from '../../Components/LoadingView';
import { RoundedButton } from '../../Components/RoundedButton';
import { Translator } from '../../I18n/Translator';
import { LinkOpener } from '../../Navigation/LinkOpener';
import { AUTH_AREA, type RouteName } from '../../Navigation/routes';
import { alert } from '../../Platform/alert';
import { openInAppBrowser } from '../../Platform/inAppBrowser';
import { toast } from '../../Platform/toast';
import type { QueryData } from '../../Shell/classicWrappers';
import { isZidProxy } from '../../Shell/endpoint';
import { nextIdle } from '../../Shell/firstScreen';
import { manifestExtra } from '../../Shell/manifest';
import type { Customer } from '../../State/Slices/LoginSlice';
import { Colors, Fonts, Images } from '../../Theme';
import type { MenuAnswer, MenuItem } from '../documents';
import { menuLinkTarget } from '../safeAddresses';
import { CustomerBlock } from './CustomerBlock';
import { type MenuEntryKey, menuEntries } from './menuEntries';
import { MenuRow } from './MenuRow';
import { switchLanguage } from './switchLanguage';
import type { SideMenuStateProps } from './withSideMenuData';

export type SideMenuViewProps = SideMenuStateProps & {
  data: QueryData<MenuAnswer>;
  /**
   * `signOut` relies on a rejection here to tell that the store did not confirm. The name matches
   * the one `withSideMenuData` passes to `withMutation`, so rename both together.
   */
  Logout: () => Promise<unknown>;
};

/**
 * The few navigation calls this page makes. `useNavigation()` is cast to this type, so the
 * compiler does not check it against the library.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: object) => void;
  getParent: () => Navigation | undefined;
  getState: () => { type?: string } | undefined;
};

/** Closes the drawer that holds the menu, when one does (the tab homes hold it in no drawer). */
function closeDrawer(navigation: Navigation): void {
  // Climbs from the nearest navigator through its parents and stops at the first whose state is a
  // drawer's. With none found the loop runs out and nothing is dispatched.
  for (let at: Navigation | undefined = navigation; at; at = at.getParent()) {
    if (at.getState()?.type === 'drawer') return at.dispatch(DrawerActions.closeDrawer());
  }
}

function picture(source: number) {
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

/**
 * The pictures get the same theme colour through `tintColor` in `styles.picture`; change both
 * together or the two kinds of icon differ.
 */
const iconColor = Colors.sidemenu2creditIconcolor;

/**
 * An entry has either a route or an action; `press` tells them apart by whether the `route` key is
 * present.
 */
type FixedEntry = { label: string; icon: ReactNode } & (
  { route: RouteName } | { action: 'language' | 'chat' }
);

/**
 * The values are functions because `picture` reads `styles`, a constant set at the end of the
 * module: calling it while the module loads would throw. It also means the labels are translated
 * when the menu is drawn. The `Record` type makes a new `MenuEntryKey` fail to compile until it
 * has an entry here.
 */
const FIXED_ENTRIES: Readonly<Record<MenuEntryKey, () => FixedEntry>> = {
  wishlist: () => ({
    label: Translator.t('Wishlist'),
    icon: picture(Images.WishList),
    route: 'WishlistScreen',
  }),
  orderHistory: () => ({
    label: Translator.t('OrderHistory'),
    icon: picture(Images.history),
    route: 'OrderHistory',
  }),
  notifications: () => ({
    label: Translator.t('notifications'),
    icon: <MaterialIcons name="notifications-none" size={26} color={iconColor} />,
    route: 'Notification',
  }),
  contactUs: () => ({ label: Translator.t('ContactUs'), icon: picture(Images.contact), route: 'ContactUs' }),
  bankAccounts: () => ({
    label: Translator.t('BankAccounts'),
    icon: <FontAwesome name="credit-card" size={20} color={iconColor} />,
    route: 'BankAccountsScreen',
  }),
  language: () => ({
    label: Translator.t('selectLanguage'),
    icon: picture(Images.langu),
    action: 'language',
  }),
  chat: () => ({
    label: Translator.t('whatsApp'),
    icon: <FontAwesome name="whatsapp" size={24} color={iconColor} />,
    action: 'chat',
  }),
};

/** A store menu link: the store's route links open their screen, web pages the in-app browser, nothing else. */
function openMenuLink(item: MenuItem): void {
  const baseUrl = manifestExtra().base_url;
  const target = menuLinkTarget(item.url, typeof baseUrl === 'string' ? baseUrl : undefined);
  // A route link is handed on as the store wrote it, while the browser gets the address as `URL`
  // parsed it. A `mailto:` address that is no route link is refused and ends in the toast.
  if (target.kind === 'route') LinkOpener.open(item.url);
  else if (target.kind === 'inAppBrowser') void openInAppBrowser(target.url);
  else toast.show(Translator.t('linkCannotOpen'));
}

/**
 * The "More" page: the customer, the store's own links, the account and content entries, the language
 * sheet, the chat link and the sign-out. It draws from the state at every change, so a sign-in elsewhere
 * shows at once.
 */
export function SideMenuView({
  data,
  Logout,
  login,
  languages,
  config,
  showChatButton,
  openChat,
  dispatchLogout,
}: SideMenuViewProps) {
  const navigation = useNavigation() as unknown as Navigation;
  const { showActionSheetWithOptions } = useActionSheet();
  const [signingOut, setSigningOut] = useState(false);
  const [restartLoading, setRestartLoading] = useState(false);

  // New hooks belong above this line: the early returns below would otherwise change the number of
  // hooks between renders.
  if (data.loading || restartLoading) return <LoadingView />;
  if (data.networkStatus === 8) return <ConnectionErrorView data={data} />;

  // The customer id alone decides who is signed in: a missing, empty or zero id counts as signed
  // out.
  const customer = login.customer.customer_id ? (login.customer as Customer) : undefined;
  const signedIn = customer !== undefined;
  const storeLanguages = languages.languages;
  // For example, a signed-out shopper in a store that is not Zid, with one language, no `bacs`
  // option and a chat link, gets `notifications`, `contactUs` and `chat`.
  const entries = menuEntries({
    signedIn,
    zid: isZidProxy(),
    paymentOptions: config.configurations.paymentOptions,
    languages: storeLanguages,
    showChatButton,
  });

  const openProfileOrLogin = () => {
    closeDrawer(navigation);
    // Once the drawer has begun to close, so the new screen does not hold up its animation.
    void nextIdle().then(() =>
      signedIn ? navigation.navigate('EditProfile') : navigation.navigate(AUTH_AREA),
    );
  };

  const openLanguageSheet = () => {
    // A language without a name stays in the list with an empty label, so positions in the sheet
    // still match `storeLanguages`.
    const sheet = choiceSheet(
      Translator.t('selectLanguage'),
      storeLanguages.map((language) => language.name ?? ''),
    );
    showActionSheetWithOptions(sheet.options, (index) => {
      const choice = sheet.choiceAt(index);
      // A press that maps to no language, or to one without a code, changes nothing.
      const code = choice === undefined ? undefined : storeLanguages[choice]?.code;
      if (code) void switchLanguage(code);
    });
  };

  // Both sign-out paths end here. Nothing in this component resets `restartLoading`, so the
  // loading view stays until the page is unmounted.
  const finishSignOut = () => {
    dispatchLogout();
    setRestartLoading(true);
  };

  // The device forgets the session even when the store cannot confirm it, and says so: a shopper who
  // cannot sign out offline would stay signed in on a shared phone.
  const signOut = async () => {
    setSigningOut(true);
    try {
      await Logout();
    } catch {
      // Frees the button again, but the session is kept until the shopper presses Ok, which runs
      // `finishSignOut`; hence the alert has one button and is not cancelable.
      setSigningOut(false);
      alert(
        Translator.t('alert'),
        Translator.t('signedOutOnDeviceOnly'),
        [{ text: Translator.t('Ok'), onPress: finishSignOut }],
        { cancelable: false },
      );
      // Without this return the session would end before the alert is answered.
      return;
    }
    finishSignOut();
  };

  // Called while drawing, it returns the handler for the row. Only route entries close the drawer;
  // the language sheet and the chat leave it as it is.
  const press = (entry: FixedEntry) => () => {
    if ('route' in entry) {
      closeDrawer(navigation);
      navigation.navigate(entry.route);
    } else if (entry.action === 'language') openLanguageSheet();
    else openChat();
  };

  // Copes with a missing menu and drops null items. Fallback keys count the remaining items: a
  // null followed by two links without ids gives `link-0` and `link-1`.
  const links = (data.menu ?? []).filter((item): item is MenuItem => item != null);

  return (
    <View style={styles.page} testID="side-menu">
      <CustomerBlock
        customer={customer}
        singleName={manifestExtra().signUpSingleName === true}
        onEdit={() => navigation.navigate('EditProfile')}
        onPressName={openProfileOrLogin}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listBody} testID="side-menu-list">
        {links.map((item, index) => (
          <MenuRow
            key={item.item_id ?? `link-${index}`}
            label={decodeEntities(item.title ?? '')}
            onPress={() => {
              // Runs before the link is judged, so the drawer closes for a refused link too.
              closeDrawer(navigation);
              openMenuLink(item);
            }}
            testID={`side-menu-link-${item.item_id ?? index}`}
          />
        ))}
        {entries.map((key) => {
          const entry = FIXED_ENTRIES[key]();
          return (
            <MenuRow
              key={key}
              label={entry.label}
              icon={entry.icon}
              onPress={press(entry)}
              testID={`side-menu-${key}`}
            />
          );
        })}
        {signedIn ? (
          <RoundedButton
            text={Translator.t('signOut')}
            loading={signingOut}
            color={Colors.sidemenu2signoutTextcolor}
            onPress={() => void signOut()}
            style={styles.signOut}
            textStyle={styles.signOutText}
            testID="side-menu-sign-out"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

// As a route of its own (a store link), the header names it as the tab homes' menu tab does.
SideMenuView.navigationOptions = () => ({ title: Translator.t('menu') });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.sideMenu2ContainerbackgroundColor },
  list: { flex: 1 },
  listBody: { paddingBottom: 12 },
  picture: { width: 24, height: 24, tintColor: Colors.sidemenu2creditIconcolor },
  signOut: {
    marginHorizontal: 24,
    marginVertical: 12,
    borderWidth: 1,
    borderColor: Colors.sideMenu2LogOutBorderColor,
    backgroundColor: 'white',
  },
  signOutText: { ...Fonts.style.normal, color: Colors.sidemenu2signoutTextcolor },
});
