import { CombinedGraphQLErrors, isErrorLike, ServerError, ServerParseError } from '@apollo/client/errors';

import { NoSessionError } from './sessionAnswer';

/**
 * Why a login failed, as the shopper is told: the store refused it (wrong e-mail, number or password, a
 * locked account) or answered no session; or the store could not be reached. The store's own error text is
 * never shown, so the message never depends on how the error is worded.
 */
export type LoginFailure = 'refused' | 'unreachable';

// fetch rejects with a TypeError when the request got no answer (the error may come from another realm, so
// it is told by its name).
const isFetchFailure = (error: unknown): boolean =>
  error instanceof TypeError || (isErrorLike(error) && error.name === 'TypeError');

export function loginFailureOf(error: unknown): LoginFailure {
  if (CombinedGraphQLErrors.is(error) || error instanceof NoSessionError) return 'refused';
  if (ServerError.is(error) || ServerParseError.is(error) || isFetchFailure(error)) return 'unreachable';
  return 'refused';
}

/** The translation key of the message for a failed login; `refusedKey` names the refusal's own text. */
export const loginFailureKey = (error: unknown, refusedKey: string): string =>
  loginFailureOf(error) === 'unreachable' ? 'connectionError' : refusedKey;
