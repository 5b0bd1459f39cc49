import { alert } from '../Platform/alert';
import { restartApp } from '../Platform/updates';

type RestartTexts = { title: string; message: string; button: string };

const texts: Record<'ar' | 'en', RestartTexts> = {
  ar: {
    title: 'تحديث جديد: ',
    message: 'تم تحديث التطبيق، لتثبيت التحديث يجب إعادة تشغيل التطبيق',
    button: 'أعد التشغيل الآن',
  },
  en: {
    title: 'New update',
    message: 'The application has been updated, to apply the update the application must be restarted',
    button: 'Restart now',
  },
};

export const updateAlertTexts = (locale: string): RestartTexts => (locale === 'ar' ? texts.ar : texts.en);

/** A downloaded update waits for a restart: the only way out of this alert is to restart into it. */
export function showUpdateAlert(locale: string): void {
  const { title, message, button } = updateAlertTexts(locale);
  alert(title, message, [{ text: button, onPress: () => void restartApp() }], { cancelable: false });
}
