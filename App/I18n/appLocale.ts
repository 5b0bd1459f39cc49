/**
 * The app-wide language code that start-up settles (from the stored choice, the store's answer or the build's
 * default). Screens do not read it: `loadTranslations` hands it to `Translator.locale`.
 */
let appLocale = '';

export function setLocale(code: string): void {
  appLocale = code;
}

export function getLocale(): string {
  return appLocale;
}
