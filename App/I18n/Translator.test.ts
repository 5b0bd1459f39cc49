/*
 * Checks how the translator settles on a language and picks each text from the built-in tables,
 * the configured overrides and the Arabic fallback. Most cases go through `start`, which replaces
 * what the previous case loaded, and then read `Translator`. No table load is awaited, so both
 * built-in tables must already be at hand when a case runs.
 */
import { setLocale } from './appLocale';
import { isRTL, loadTranslations, Translator } from './Translator';

/**
 * Sets the code before loading, because `loadTranslations` reads it once and keeps the result; in
 * the other order a case would run in the previous case's language.
 */
const start = (locale: string, locales?: Record<string, unknown>) => {
  setLocale(locale);
  loadTranslations(locales);
};

describe('t', () => {
  it.each([
    ['en', 'addCart', 'Add to cart'],
    ['ar', 'addCart', 'أضف إلى السلة'],
    // Keys only the Arabic table holds show their Arabic text in English.
    ['en', 'shopKnow', 'تسوق الان'],
    ['en', 'Messages', 'المحادثة'],
    ['en', 'ContactusMobile', 'Call us : '],
    ['ar', 'ContactusMobile', 'إتصل بنا : '],
    ['en', 'inshipping', 'In shipping'],
  ])('in %s, %s gives %j', (locale, key, text) => {
    start(locale);
    expect(Translator.t(key)).toBe(text);
  });

  // The fallback runs towards Arabic and not back: "NewVerify" has an English text, yet Arabic
  // answers with the marker instead of showing English words.
  it.each([
    ['ar', 'NewVerify'],
    ['ar', 'verifiedPurchase'],
    ['en', 'mobileFormatIsWrong'],
    ['ar', 'mobileFormatIsWrong'],
  ])('in %s, %s (in no table of the lookup) gives a marker naming the language and key', (locale, key) => {
    start(locale);
    expect(Translator.t(key)).toBe(`[missing "${locale}.${key}" translation]`);
  });

  it('lets a configured text win over the built-in one and leaves the rest alone', () => {
    start('en', { en: { addCart: 'Add', brandNew: 'New key' } });
    expect(Translator.t('addCart')).toBe('Add');
    expect(Translator.t('brandNew')).toBe('New key');
    expect(Translator.t('NextStep')).toBe('Next Step');
    // An English override must not leak into Arabic, so the same key still gives the built-in
    // Arabic text here.
    start('ar', { en: { addCart: 'Add' } });
    expect(Translator.t('addCart')).toBe('أضف إلى السلة');
  });

  it('may override a layout value like any other key', () => {
    start('ar', { ar: { textAlign: 'left' } });
    expect(Translator.t('textAlign')).toBe('left');
    expect(Translator.t('direction')).toBe('row-reverse');
  });

  // `buildTables` sets up "en" and "ar" before it reads the overrides, so "de" merely adds a third
  // table and an empty record still leaves both languages filled.
  it('leaves both built-in tables as they are when the configuration names neither language', () => {
    start('en', { de: { addCart: 'In den Warenkorb' } });
    expect(Translator.t('addCart')).toBe('Add to cart');
    start('ar', {});
    expect(Translator.t('addCart')).toBe('أضف إلى السلة');
  });

  // Overrides are written into a copy of the built-in table. Writing into the table itself would
  // make "Add" survive into the second start.
  it('does not let a configured table reach the built-in one of the next start', () => {
    start('en', { en: { addCart: 'Add' } });
    start('en');
    expect(Translator.t('addCart')).toBe('Add to cart');
  });
});

describe('a third language', () => {
  it('shows its configured texts, Arabic for what it lacks, and left-to-right layout', () => {
    // The configured table is what lets "fr" stay the locale. Words it lacks come from Arabic,
    // while layout keys come from English, the table that reads in the same direction.
    start('fr', { fr: { addCart: 'Ajouter au panier' } });
    expect(Translator.locale).toBe('fr');
    expect(Translator.t('addCart')).toBe('Ajouter au panier');
    expect(Translator.t('NextStep')).toBe('الخطوة التالية');
    expect(isRTL(Translator.locale)).toBe(false);
    expect(Translator.t('direction')).toBe('row');
    expect(Translator.t('textAlign')).toBe('left');
  });

  it('keeps the layout values its table sets', () => {
    start('fr', { fr: { direction: 'row-reverse' } });
    expect(Translator.t('direction')).toBe('row-reverse');
  });

  it.each(['fr', ''])('%j without any table runs the whole app in Arabic, right to left', (code) => {
    start(code);
    expect(Translator.locale).toBe('ar');
    expect(Translator.t('addCart')).toBe('أضف إلى السلة');
    expect(Translator.t('direction')).toBe('row-reverse');
    expect(isRTL(Translator.locale)).toBe(true);
  });
});

describe('locale codes with a region or in capitals', () => {
  it.each([
    ['en-gb', 'en', 'Add to cart', 'row', false],
    ['EN_US', 'en', 'Add to cart', 'row', false],
    [' En ', 'en', 'Add to cart', 'row', false],
    ['AR-sa', 'ar', 'أضف إلى السلة', 'row-reverse', true],
    ['ar', 'ar', 'أضف إلى السلة', 'row-reverse', true],
  ])('%j runs as %s with texts, layout and isRTL in agreement', (code, locale, text, direction, rtl) => {
    start(code);
    expect(Translator.locale).toBe(locale);
    expect(Translator.t('addCart')).toBe(text);
    expect(Translator.t('direction')).toBe(direction);
    expect(isRTL(Translator.locale)).toBe(rtl);
    // The raw code must agree with the resolved locale, as `isRTL` does its own trimming,
    // splitting and lower-casing through `languageOf`.
    expect(isRTL(code)).toBe(rtl);
  });

  it('merges a configured table with a region into its language', () => {
    start('en', { 'en-GB': { addCart: 'Add to basket' } });
    expect(Translator.t('addCart')).toBe('Add to basket');
  });
});

describe('isRTL', () => {
  // The whole language part is compared, so "arg" is not taken for Arabic. An empty code gives
  // false although the app then runs in Arabic; layout code therefore has to pass
  // `Translator.locale`, not the raw code.
  it.each([
    ['ar', true],
    ['ar-SA', true],
    ['AR', true],
    ['en', false],
    ['fr', false],
    ['arg', false],
    ['', false],
  ])('%j gives %s', (code, rtl) => {
    expect(isRTL(code)).toBe(rtl);
  });
});

describe('remote overrides', () => {
  it('take only texts and never touch the object prototype', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key, which an object literal would not. The
    // number 5 and the text in place of the "ar" table are skipped.
    start('en', JSON.parse('{"en": {"addCart": 5, "__proto__": "x", "NextStep": "Go"}, "ar": "nonsense"}'));
    expect(Translator.t('addCart')).toBe('Add to cart');
    expect(Translator.t('NextStep')).toBe('Go');
    expect(Translator.t('__proto__')).toBe('x');
    expect(Translator.t('constructor')).toBe('[missing "en.constructor" translation]');
    expect(({} as Record<string, unknown>).addCart).toBeUndefined();
  });
});

describe('locale', () => {
  it('is taken over when the translations load, not later', () => {
    start('en');
    // A later `setLocale` changes the stored code alone; the translator keeps its language until
    // the next `loadTranslations`.
    setLocale('ar');
    expect(Translator.locale).toBe('en');
  });
});
