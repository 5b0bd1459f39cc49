/**
 * The page's `lang` and `dir` follow the app's language, so that the browser, screen readers and text
 * selection read it in its own direction. The app lays out its rows itself from the translation tables, so
 * the body keeps the left-to-right frame: inherited, `rtl` would mirror them (and start every horizontal
 * list at its far end) a second time. The body, not only the app's root, since windows (modals) are drawn
 * beside the root. Texts take their direction from their own words.
 */
export function showPageLanguage(locale: string, rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.body.setAttribute('dir', 'ltr');
  document.getElementById('root')?.setAttribute('dir', 'ltr');
}
