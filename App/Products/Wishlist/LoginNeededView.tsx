import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../../Components/RoundedButton';
import { Translator } from '../../I18n/Translator';
import { hoistScreenStatics } from '../../Navigation/screenSelector';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import { navigate } from '../../Navigation/navigationService';
import { Colors, Fonts } from '../../Theme';
import { showLoginNeeded } from '../productAlerts';
import { useIsLoggedIn } from '../useIsLoggedIn';

const openLogin = () => navigate('Login', { navigateFromItem: true });

/** What a signed-out shopper sees on the wishlist: the login refusal, and a way to the login behind it. */
export function LoginNeededView() {
  useEffect(() => showLoginNeeded('wishlistNeedsLogin'), []);
  return (
    <View style={styles.fill} testID="wishlist-login-needed">
      <Text style={styles.text}>{Translator.t('wishlistNeedsLogin')}</Text>
      <RoundedButton text={Translator.t('login')} onPress={openLogin} style={styles.button} />
    </View>
  );
}

/**
 * Shows the screen only to a signed-in customer, else the login prompt; the screen (and its query) mounts
 * once a customer has signed in. The screen's statics, `version` included, stay on it.
 */
export function customerOnly(View: ScreenComponent): ScreenComponent {
  function CustomerOnly(props: object) {
    return useIsLoggedIn() ? <View {...props} /> : <LoginNeededView />;
  }
  const gated = hoistScreenStatics(CustomerOnly, View, 'customerOnly');
  return View.version === undefined ? gated : Object.assign(gated, { version: View.version });
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  text: { ...Fonts.style.normal, textAlign: 'center', marginBottom: 16 },
  button: { width: 200, height: 44, borderRadius: 22, backgroundColor: Colors.LoginSignupbuttonbackground },
});
