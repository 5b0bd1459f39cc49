// Renders screens and data helpers the way the app runs them: a real GraphQL client against the stand-in
// store (with the session header), the real state store, and a navigator whose other routes show their
// name and parameters.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, renderHook } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setLocale } from '../App/I18n/appLocale';
import { loadTranslations } from '../App/I18n/Translator';
import { navigationRef } from '../App/Navigation/navigationService';
import { createGraphQLClient } from '../App/Shell/graphqlClient';
import { storeSessionId } from '../App/Shell/sessionId';
import { type AppStore, configureStore, rootReducer } from '../App/State/createAppStore';
import { LoginCreators } from '../App/State/Slices/LoginSlice';
import { StoreSession } from '../demo/store/storeSession';
import type { TestStore } from './startTestStore';

export type SentRequest = { operationName?: string; variables: Record<string, unknown>; query?: string };

/** Records the GraphQL requests that leave the app; an optional hook may delay or fail one. */
export function recordRequests(
  intercept?: (request: SentRequest, send: () => Promise<Response>) => Promise<Response>,
) {
  const realFetch = globalThis.fetch;
  const requests: SentRequest[] = [];
  globalThis.fetch = (input, init) => {
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    const request = { operationName: body.operationName, variables: body.variables ?? {}, query: body.query };
    requests.push(request);
    const send = () => realFetch(input, init);
    return intercept ? intercept(request, send) : send();
  };
  return {
    requests,
    /** The requests of one operation. */
    of: (operationName: string) => requests.filter((r) => r.operationName === operationName),
    restore: () => void (globalThis.fetch = realFetch),
  };
}

export type AppUnderTest = { client: ApolloClient; store: AppStore; session: StoreSession };

/**
 * A shopper's app: a store session in the given language (signed in when a customer is given, as a login
 * would leave it: the session id stored, the customer in the `login` slice).
 */
export async function openApp(
  testStore: TestStore,
  {
    language = 'en',
    customer,
  }: { language?: 'en' | 'ar'; customer?: { email: string; password: string; id: string } } = {},
): Promise<AppUnderTest> {
  setLocale(language);
  loadTranslations();
  const session = await StoreSession.open(testStore, { language });
  if (customer) await session.login(customer.email, customer.password);
  await storeSessionId(session.id);
  // The real slices without the background workflows: these tests reach no Parse server.
  const store = configureStore(rootReducer, noWorkflows, { persistTimeout: 0 });
  await store.restoration;
  if (customer) store.dispatch(LoginCreators.login({ customer_id: customer.id }));
  const client = createGraphQLClient(testStore.graphqlURL, { write: () => undefined });
  return { client, store, session };
}

function* noWorkflows() {}

const Stack = createStackNavigator();

/** A route that shows its name and parameters, for the routes that a test only expects to be opened. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const OTHER_ROUTES = ['Login', 'ProductDetails', 'Cart', 'Search'];

function AppFrame({ app, children }: { app: AppUnderTest; children: ReactNode }) {
  return (
    <ApolloProvider client={app.client}>
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Host">{() => children}</Stack.Screen>
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>
  );
}

export function renderInApp(ui: ReactElement, app: AppUnderTest) {
  return render(<AppFrame app={app}>{ui}</AppFrame>);
}

export function renderHookInApp<Result>(hook: () => Result, app: AppUnderTest) {
  return renderHook(hook, { wrapper: ({ children }) => <AppFrame app={app}>{children}</AppFrame> });
}

/** The route on top of the navigator, with its parameters. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};
