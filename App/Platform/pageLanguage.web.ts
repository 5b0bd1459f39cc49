/**
 * The page's `lang` and `dir` follow the app's language, so that the browser, screen readers and text
 * selection read it in its own direction. The app lays out its rows itself; `dir` does not mirror them.
 */
export function showPageLanguage(locale: string, rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}
