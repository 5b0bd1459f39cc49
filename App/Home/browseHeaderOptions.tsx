import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Feather } from '../Components/iconFamilies';
import { isRTL, Translator } from '../I18n/Translator';
import { HeaderCartSearchButtons } from '../Products/HeaderCartSearchButtons';
import { Colors, Fonts } from '../Theme';
import { HeaderSearchButton } from './Homes/HeaderSearchButton';

/** What the navigator hands a screen's header options. */
export type HeaderProps = { navigation: unknown; route: unknown };

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };

/** The parameters of the route a header belongs to. */
export const routeParamsOf = (route: unknown): Record<string, unknown> =>
  ((route as { params?: Record<string, unknown> } | undefined)?.params ?? {}) as Record<string, unknown>;

function HeaderBack({ navigation }: { navigation: Navigation }) {
  return (
    <TouchableOpacity
      style={styles.back}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="header-back"
    >
      <Feather
        name={isRTL(Translator.locale) ? 'chevron-right' : 'chevron-left'}
        size={30}
        color={Colors.navigationbackIcon}
      />
    </TouchableOpacity>
  );
}

/** What stands opposite the back chevron: cart and search, the cart alone, or search alone. */
export type HeaderButtons = 'cartAndSearch' | 'cart' | 'search';

/**
 * The white header of the catalogue screens: a centred title, a back chevron (left in English, right in
 * Arabic) and the header's buttons on the other side.
 */
export function browseHeaderOptions({
  title,
  navigation: given,
  buttons: kind = 'cartAndSearch',
}: {
  title: string;
  navigation: unknown;
  buttons?: HeaderButtons;
}): StackNavigationOptions {
  const navigation = given as Navigation;
  const back = () => <HeaderBack navigation={navigation} />;
  const buttons = () =>
    kind === 'search' ? (
      <HeaderSearchButton />
    ) : (
      <HeaderCartSearchButtons cartOnly={kind === 'cart'} CartOnPress={() => navigation.navigate('Cart')} />
    );
  const rtl = isRTL(Translator.locale);
  return {
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: styles.title,
    headerStyle: styles.header,
    headerLeft: rtl ? buttons : back,
    headerRight: rtl ? back : buttons,
  };
}

const styles = StyleSheet.create({
  back: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...Fonts.style.normalNewTheme,
    fontFamily: Fonts.type.boldNewTheme,
    color: Colors.navigationBarTitleColor,
    fontWeight: '400',
    textAlign: 'center',
  },
  header: {
    backgroundColor: 'white',
    borderBottomWidth: 0,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 4,
  },
});
