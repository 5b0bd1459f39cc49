import { Translator } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import type { Customer } from '../State/Slices/LoginSlice';
import { accountFailureText } from './accountFailure';

/** The dialling codes a loaded telephone is split at, in this order. */
export const KNOWN_PREFIXES = ['+966', '+971'] as const;

/** A telephone as the dialling code and the number; an unknown prefix gives no code and the whole text. */
export function splitTelephone(telephone: string | null | undefined): { code: string; number: string } {
  const text = telephone ?? '';
  const code = KNOWN_PREFIXES.find((prefix) => text.startsWith(prefix)) ?? '';
  return { code, number: text.slice(code.length) };
}

/** The fields a save sends back unchanged when its view does not edit them. */
export const keptFields = (customer: Customer | null) => ({
  lastname: customer?.lastname ?? '',
  telephone: customer?.telephone ?? '',
  fax: customer?.fax ?? '',
});

/** Says what went wrong with a profile request: the store's refusal, or the connection text. */
export const showProfileFailure = (error: unknown) =>
  alert(Translator.t('error'), accountFailureText(error, 'error'), [{ text: Translator.t('Ok') }]);

export const showProfileError = (key: string) =>
  alert(Translator.t('error'), Translator.t(key), [{ text: Translator.t('Ok') }]);
