import { Translator } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import type { CheckoutNavigation } from './checkoutNavigation';

/** Offers the login screen to a shopper who must be signed in to go on; Cancel leaves everything as it was. */
export function showCheckoutLoginAlert(navigation: CheckoutNavigation): void {
  alert(
    Translator.t('Checkout?'),
    Translator.locale === 'ar'
      ? 'لاستكمال الطلب لابد من تسجيل الدخول'
      : 'To checkout you need to be logged in.',
    [
      { text: Translator.t('login'), onPress: () => navigation.navigate('AuthNavigator') },
      { text: Translator.t('cancel'), style: 'cancel' },
    ],
  );
}
