import { Translator } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { restartApp } from '../Platform/updates';

const TEXTS = {
  ar: {
    title: 'تحديث جديد:',
    message: 'تم تحديث التطبيق، لتثبيت التحديث يجب إعادة تشغيل التطبيق',
    button: 'أعد التشغيل الآن',
  },
  other: {
    title: 'New update',
    message: 'The application has been updated, to apply the update the application must be restarted',
    button: 'Restart now',
  },
} as const;

/** Asks for a restart so that a configuration stored in the background takes effect; it cannot be dismissed. */
export function showConfigurationUpdateAlert(): void {
  const texts = Translator.locale === 'ar' ? TEXTS.ar : TEXTS.other;
  alert(texts.title, texts.message, [{ text: texts.button, onPress: () => void restartApp() }], {
    cancelable: false,
  });
}
