import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Platform } from 'react-native';

import { cacheTypePolicies } from './cacheTypePolicies';
import { createRequestLogLink, type RequestLogOptions } from './requestLog';
import { readSessionId } from './sessionId';
import { sessionOpening } from './sessionOpening';
import { timedFetch } from './timeLimit';

/**
 * The cache id rule: an object with a non-empty `id` is its type name followed directly by the id
 * ("ProductType42"); the cart, which the store sends without an id, is the one record "CartType"; anything
 * else has no id of its own and is kept inside the record that holds it.
 */
export function cacheIdOf(object: Readonly<Record<string, unknown>>): string | undefined {
  const { __typename: typename, id } = object;
  if (typeof typename !== 'string') return undefined;
  if (id !== undefined && id !== null && id !== '') return `${typename}${String(id)}`;
  return typename === 'CartType' ? 'CartType' : undefined;
}

/**
 * Adds `x-session-id` when a session id is stored. It is read for every request, so an id stored by a login
 * counts from the next request on.
 */
export const sessionHeaderLink = new SetContextLink(async (previous) => {
  await sessionOpening(previous);
  const sessionId = await readSessionId().catch(() => null);
  if (!sessionId) return {};
  return { headers: { ...previous.headers, 'x-session-id': sessionId } };
});

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject: (object) => cacheIdOf(object),
    typePolicies: cacheTypePolicies,
  });
}

/**
 * The app's one client: request log, session header, HTTP to `uri` with a time limit on every answer. Errors
 * reach the callers unchanged.
 */
export function createGraphQLClient(uri: string, log?: RequestLogOptions): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      createRequestLogLink(log),
      sessionHeaderLink,
      new HttpLink({ uri, fetch: timedFetch() }),
    ]),
    cache: createCache(),
    // The browser extension exists only on the web, and never for a shipped build.
    devtools: { enabled: __DEV__ && Platform.OS === 'web' },
  });
}
