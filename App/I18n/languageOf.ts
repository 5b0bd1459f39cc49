/**
 * The language part of a locale code, lower-cased: "en-gb" and "EN_GB" give "en", "AR-sa" gives "ar".
 * Stores and devices hand over codes with regions and in any case; the tables are keyed by language alone.
 */
export function languageOf(code: string | null | undefined): string {
  if (typeof code !== 'string') return '';
  return code.trim().split(/[-_]/, 1)[0].toLowerCase();
}
