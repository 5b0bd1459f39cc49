import { getLocale } from './appLocale';
import { BUILT_IN_LANGUAGES, builtInTables } from './builtInTables';
import { languageOf } from './languageOf';
import { showPageLanguage } from '../Platform/pageLanguage';

export type TranslationTable = Readonly<Record<string, string>>;
export type TranslationTables = Readonly<Record<string, TranslationTable>>;

/** Text overrides by language, as the remote configuration carries them in `locales`. */
export type LocaleOverrides = Readonly<Record<string, unknown>>;

const FALLBACK_LANGUAGE = 'ar';

/** The keys whose values are style values for the reading direction rather than words. */
export const LAYOUT_KEYS: readonly string[] = [
  'direction',
  'flexDirection',
  'directionClose',
  'textAlign',
  'textAlignError',
  'alignItems',
];

let loaded: { locale: string; translations: TranslationTables } | undefined;

const has = (table: TranslationTable | undefined, key: string): table is TranslationTable =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/** True when the language of the code is Arabic: "ar", "ar-SA" and "AR" alike. */
export function isRTL(locale: string): boolean {
  return languageOf(locale) === 'ar';
}

export const LocaleHelper = { isRTL };

/**
 * The language that the tables serve for a code: its language part when a table exists for it, else the
 * fallback language. So a code without a table runs the app in Arabic, texts and layout alike.
 */
function resolveLocale(code: string, tables: TranslationTables): string {
  const language = languageOf(code);
  return language !== '' &&
    (BUILT_IN_LANGUAGES.includes(language) || Object.prototype.hasOwnProperty.call(tables, language))
    ? language
    : FALLBACK_LANGUAGE;
}

/** Copies the text entries of an override table; anything that is not a text is left out. */
function writeTexts(target: Record<string, string>, source: unknown): void {
  if (!source || typeof source !== 'object') return;
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string') target[key] = value;
  }
}

function buildTables(overrides: LocaleOverrides | null | undefined): TranslationTables {
  const builtIn = builtInTables();
  if (!overrides || typeof overrides !== 'object') return builtIn;
  // Null-prototype tables: keys come from remote data and must not reach Object.prototype.
  const tables: Record<string, Record<string, string>> = Object.create(null);
  const tableFor = (language: string) => {
    if (!tables[language]) {
      const base = Object.prototype.hasOwnProperty.call(builtIn, language) ? builtIn[language] : {};
      tables[language] = Object.assign(Object.create(null), base);
    }
    return tables[language];
  };
  tableFor('en');
  tableFor('ar');
  for (const [code, table] of Object.entries(overrides)) {
    const language = languageOf(code);
    if (language !== '') writeTexts(tableFor(language), table);
  }
  return tables;
}

/**
 * Fills the translator once per start with the built-in tables, each overlaid by the configuration's
 * `locales` entry of its language, and takes over the app-wide locale.
 */
export function loadTranslations(locales?: LocaleOverrides | null): void {
  const translations = buildTables(locales);
  loaded = { translations, locale: resolveLocale(getLocale(), translations) };
  showPageLanguage(loaded.locale, isRTL(loaded.locale));
}

function marker(locale: string, key: string): string {
  return `[missing "${locale}.${key}" translation]`;
}

export const Translator = {
  /** The current language: two lowercase letters with a table behind them ("ar" when nothing else fits). */
  get locale(): string {
    return loaded ? loaded.locale : resolveLocale(getLocale(), builtInTables());
  },

  get translations(): TranslationTables {
    return loaded ? loaded.translations : builtInTables();
  },

  /**
   * The text of a key in the current language; else, for a layout key, the value of the language that reads
   * in the same direction (so rows and `isRTL` never disagree); else the Arabic text; else a marker.
   */
  t(key: string): string {
    const tables = Translator.translations;
    const locale = Translator.locale;
    const own = tables[locale];
    if (has(own, key)) return own[key];
    if (LAYOUT_KEYS.includes(key)) {
      const sameDirection = tables[isRTL(locale) ? 'ar' : 'en'];
      if (has(sameDirection, key)) return sameDirection[key];
    }
    const fallback = tables[FALLBACK_LANGUAGE];
    if (has(fallback, key)) return fallback[key];
    return marker(locale, key);
  },
};
