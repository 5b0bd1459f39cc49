/** The deals tab's notice when the store has no deals: English for "en", Arabic for every other locale. */
export function dealsEmptyLines(locale: string): readonly [string, string] {
  return locale === 'en' ? ['Come back soon for', 'more deals!!'] : ['ارجع قريباً للمزيد', 'من الصفقات!!'];
}
