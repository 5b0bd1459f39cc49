import { Translator } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';

/** The order screens' alert: no title, one text of the tables, one "Ok" button, closed only by that button. */
export function orderAlert(messageKey: string, onOk?: () => void): void {
  alert('', Translator.t(messageKey), [{ text: Translator.t('ok'), onPress: onOk }], { cancelable: false });
}
