import { languageOf } from './languageOf';
import { initialTables, loadArabic, loadArabicOnly, loadEnglish } from './tableLoaders';

type Table = Readonly<Record<string, string>>;

/** The languages the app carries a table for; Arabic stands in for any text another one lacks. */
export const BUILT_IN_LANGUAGES: readonly string[] = ['en', 'ar'];

let tables: Readonly<Record<string, Table>> = initialTables;

/** The built-in tables loaded so far. */
export const builtInTables = (): Readonly<Record<string, Table>> => tables;

/**
 * Loads the tables a language needs: English with the texts only Arabic carries (its stand-ins), any other
 * language the whole Arabic table, which it falls back to. A table once loaded stays.
 */
export async function loadBuiltInTables(locale: string): Promise<void> {
  if (languageOf(locale) === 'en') {
    const [{ EnglishTranslations }, { ArabicOnlyTranslations }] = await Promise.all([
      loadEnglish(),
      loadArabicOnly(),
    ]);
    tables = { ...tables, en: EnglishTranslations, ar: tables.ar ?? ArabicOnlyTranslations };
  } else {
    const { ArabicTranslations } = await loadArabic();
    tables = { ...tables, ar: ArabicTranslations };
  }
}
