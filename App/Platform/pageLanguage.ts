/** Tells the page the app's language and reading direction; phones have no page to tell. */
export function showPageLanguage(_locale: string, _rtl: boolean): void {}
