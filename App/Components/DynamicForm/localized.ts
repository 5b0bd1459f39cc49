import { isRTL, Translator } from '../../I18n/Translator';
import type { LocalizedText } from './FieldConfig';

/** The text of a configured `{ en, ar }` record in the app's language, the other language standing in. */
export function localized(text: LocalizedText | undefined | null): string {
  if (!text || typeof text !== 'object') return '';
  const [first, second] = isRTL(Translator.locale) ? [text.ar, text.en] : [text.en, text.ar];
  return typeof first === 'string' && first !== '' ? first : typeof second === 'string' ? second : '';
}
