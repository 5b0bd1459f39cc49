import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { Translator } from '../I18n/Translator';
import { loginFailureOf } from './loginFailure';

// Markers the store puts before its own words; each is removed once, in this order.
const MARKERS = ['GraphQL error:', 'تحذير :', 'Warning:'] as const;

/** The store's words, without their first markers and trimmed. */
export function storeWords(text: string): string {
  let words = text;
  for (const marker of MARKERS) {
    const at = words.indexOf(marker);
    if (at >= 0) words = words.slice(0, at) + words.slice(at + marker.length);
  }
  return words.trim();
}

/** What the store said when it refused an account operation, or null when it said nothing (or was not reached). */
export function storeRefusalOf(error: unknown): string | null {
  if (!CombinedGraphQLErrors.is(error)) return null;
  const words = storeWords(error.errors[0]?.message ?? '');
  return words || null;
}

/**
 * The text for a failed account operation: the store's own refusal, else the connection text when the store
 * was not reached, else `fallbackKey`'s text.
 */
export function accountFailureText(error: unknown, fallbackKey: string): string {
  const refusal = storeRefusalOf(error);
  if (refusal) return refusal;
  return Translator.t(loginFailureOf(error) === 'unreachable' ? 'connectionError' : fallbackKey);
}

// The store's refusal of a registration whose e-mail address or number a customer already holds, in the
// session's language: the store words it in Arabic for an Arabic shopper.
const ALREADY_REGISTERED: ReadonlySet<string> = new Set([
  'E-Mail Address/Phone Number is already registered!',
  'البريد الإلكتروني/رقم الجوال مسجل مسبقاً!',
]);

export const isAlreadyRegistered = (error: unknown): boolean =>
  ALREADY_REGISTERED.has(storeRefusalOf(error) ?? '');
