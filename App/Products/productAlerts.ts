import { Translator } from '../I18n/Translator';
import { navigate } from '../Navigation/navigationService';
import { alert } from '../Platform/alert';

/**
 * The refusal shown when an action needs a customer; its Login button opens the login screen, which comes
 * back here after signing in.
 */
export function showLoginNeeded(
  messageKey: 'notLoggedInText' | 'notLoggedInWishListText' | 'wishlistNeedsLogin',
): void {
  alert(
    '',
    Translator.t(messageKey),
    [
      { text: Translator.t('login'), onPress: () => navigate('Login', { navigateFromItem: true }) },
      { text: Translator.t('cancel'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}

export function showSelectOptions(): void {
  alert('', Translator.t('PleaseSelectOptions'), [{ text: Translator.t('Ok') }], { cancelable: false });
}

/** The store's refusal of a quantity, with what it still holds; worded by the locale itself. */
export function quantityExceededText(locale: string, name: string, available: string): string {
  return locale === 'en'
    ? `You have exceeded the available quantity of ( ${name} ). the available quantity is ${available}`
    : `لقد تجاوزت الكمية المتاحة لـ ( ${name} ). الكمية المتاحة هي ${available}`;
}

export function showQuantityExceeded(name: string, available: string): void {
  alert('', quantityExceededText(Translator.locale, name, available), [{ text: Translator.t('ok') }], {
    cancelable: false,
  });
}
