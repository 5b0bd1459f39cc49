import { Translator } from '../../I18n/Translator';

const hasText = (locale: string, key: string) =>
  Object.prototype.hasOwnProperty.call(Translator.translations[locale] ?? {}, key);

/**
 * The status of an order as the shopper reads it: Zid stores name it themselves; other stores send a key
 * (pending, on-hold, ...) that the tables translate, and a status they do not know shows as it came.
 */
export function orderStatusText(status: string | null | undefined, zid: boolean): string {
  const text = status ?? '';
  if (zid || text === '') return text;
  return hasText(Translator.locale, text) || hasText('ar', text) ? Translator.t(text) : text;
}
