import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';
import { of } from 'rxjs';

import type { TestStore } from '../../../jest/startTestStore';
import { storeRequest } from '../../../jest/startTestStore';
import { createCache } from '../../Shell/graphqlClient';
import { rootReducer, type RootState } from '../../State/createAppStore';
import { CartCreators } from '../../State/Slices/CartSlice';
import { type Configuration, ConfigurationsCreators } from '../../State/Slices/ConfigurationsSlice';

/** A new session signed in as a seeded customer (the store runs with STORE_TEST_HOOKS=1), in a language. */
export async function signIn(store: TestStore, customerId: number, language: 'en' | 'ar'): Promise<string> {
  const response = await fetch(`${store.url}/__test/sign-in`, {
    method: 'POST',
    body: JSON.stringify({ customer_id: customerId }),
  });
  const { session } = (await response.json()) as { session: string };
  await storeRequest(store.graphqlURL, `mutation { setLanguage(code: "${language}") }`, {}, session);
  return session;
}

export type SentOperation = { name: string | undefined; variables: Record<string, unknown> };

export type ClientOptions = {
  /** Records each request the client sends. */
  sent?: SentOperation[];
  /** Operations, by name, that the store answers with a refusal of that text, without seeing them. */
  refuse?: Record<string, string>;
};

/** A client like the app's (its cache rule), talking to `uri` on one session. */
export function storeClient(
  uri: string,
  session: string,
  { sent = [], refuse = {} }: ClientOptions = {},
): ApolloClient {
  const header = new ApolloLink((operation, forward) => {
    sent.push({ name: operation.operationName, variables: operation.variables });
    const refusal = refuse[operation.operationName ?? ''];
    if (refusal !== undefined) return of({ errors: [new GraphQLError(refusal)] });
    operation.setContext({ headers: { 'x-session-id': session } });
    return forward(operation);
  });
  return new ApolloClient({
    link: ApolloLink.from([header, new HttpLink({ uri })]),
    cache: createCache(),
    devtools: { enabled: false },
  });
}

/** The app's slices without persistence or workflows, with a configuration in place. */
export function appState(configurations: Configuration = {}): Store<RootState> {
  const store = legacy_createStore(rootReducer);
  store.dispatch(ConfigurationsCreators.setConfigurations(configurations));
  return store;
}

/**
 * The choices the address step leaves in the cart slice, as a later step finds them when it is reached from
 * there (and not opened from its web address): the cart record, the addresses and the quote.
 */
export function addressStepDone(store: Store<RootState>, { zid = false } = {}): void {
  const address = { address_id: '1', address_1: 'طريق الملك فهد، حي العليا', country: { id: '184' } };
  store.dispatch(CartCreators.addCart({ items: [{ product_id: '118', quantity: 1 }], total: 100 }));
  store.dispatch(CartCreators.setBillingAddress(address));
  store.dispatch(CartCreators.setShippingAddress(address));
  store.dispatch(
    CartCreators.setShippingMethod(
      zid ? { id: 'zid_smsa', code: 'zid_smsa' } : { title: 'Flat Shipping Rate', code: 'flat.flat' },
    ),
  );
}

/** A navigation prop that records where the screen went. */
export function fakeNavigation() {
  return { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
}

/** Renders a checkout screen with the providers the app gives it; action sheets are the phone's own. */
export function renderScreen(element: ReactElement, client: ApolloClient, state: Store<RootState>) {
  return render(
    <ApolloProvider client={client}>
      <Provider store={state}>
        <ActionSheetProvider useCustomActionSheet={false} useNativeDriver={false}>
          {element}
        </ActionSheetProvider>
      </Provider>
    </ApolloProvider>,
  );
}
