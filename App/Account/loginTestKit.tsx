// Test scaffolding for the login screens and data helpers: a real client against the stand-in store, the
// app's reducers, and a small stack of the routes a login goes between.
import { ApolloClient, ApolloLink, type Operation } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import { Kind, type OperationDefinitionNode } from 'graphql';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { Observable, throwError } from 'rxjs';

import { storeRequest } from '../../jest/startTestStore';
import { createGraphQLClient } from '../Shell/graphqlClient';
import { readSessionId, storeSessionId } from '../Shell/sessionId';
import { rootReducer } from '../State/createAppStore';
import type { ScreenNavigationProps } from './loginViewProps';

/** The root fields an operation asks for. */
export const rootFields = (operation: Operation): string[] =>
  operation.query.definitions
    .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    .flatMap((d) => d.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : [])));

export type Script = {
  /** Answers the sign-in mutations with this value instead of asking the store. */
  sessionAnswer?: unknown;
  /** Fails the customer query as if the store could not be reached. */
  customerUnreachable?: boolean;
};

/** A link before the store that records every operation and plays the script's answers. */
export function scriptedLink(script: Script, seen: Operation[]): ApolloLink {
  return new ApolloLink((operation, forward) => {
    seen.push(operation);
    const fields = rootFields(operation);
    if ('sessionAnswer' in script && fields.some((f) => f === 'login' || f === 'loginByMobileNumber')) {
      const key = fields.includes('login') ? 'login' : 'results';
      return new Observable((observer) => {
        observer.next({ data: { [key]: script.sessionAnswer } });
        observer.complete();
      });
    }
    if (script.customerUnreachable && fields.includes('loggedIn'))
      return throwError(() => new TypeError('fetch failed'));
    return forward(operation);
  });
}

/** The app's client against `url`, behind the scripted link; the request log stays quiet. */
export function testClient(url: string, script: Script = {}, seen: Operation[] = []): ApolloClient {
  const client = createGraphQLClient(url, { verbose: false, write: () => undefined });
  client.setLink(ApolloLink.from([scriptedLink(script, seen), client.link]));
  return client;
}

/** Starts a guest session on the store and keeps it, as start-up does. */
export async function guestSession(graphqlURL: string): Promise<string> {
  const { data } = await storeRequest<{ session: { id: string } }>(graphqlURL, '{ session { id } }');
  await storeSessionId(data!.session.id);
  return data!.session.id;
}

export { readSessionId };

const Stack = createStackNavigator();

const Named = (name: string) =>
  function Route() {
    return <Text>{`route ${name}`}</Text>;
  };
const Product = Named('Product');
const Home = Named('Home');
const ForgotPassword = Named('ForgotPassword');
const SignUp = Named('SignUp');

export type LoginRouteOptions = {
  /** The client of the screen's data helpers; views fed by props need none. */
  client?: ApolloClient;
  /** The `Login` route's parameters. */
  params?: object;
  /** The routes under `Login` in the stack (none: `Login` is the first route). */
  below?: ('Product' | 'Home')[];
};

/**
 * Draws `Screen` as the `Login` route of a stack holding `Product`, `Home`, `ForgotPassword` and `SignUp`,
 * inside the app's providers; records every dispatched action.
 */
export function renderLoginRoute(
  Screen: (props: ScreenNavigationProps) => ReactElement | null,
  { client = testClient('http://127.0.0.1:9/graphql'), params, below = ['Product'] }: LoginRouteOptions = {},
) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: 'Login', params }],
  };
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Product" component={Product} />
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Login" component={Screen} />
            <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
            <Stack.Screen name="SignUp" component={SignUp} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...view, store, actions, navigation, currentRoute };
}

export type LoginProbeOptions = {
  /** The `Login` route's parameters. */
  params?: object;
  /** Answers the client plays instead of the store. */
  script?: Script;
  /** Where the client sends its requests, when not to the store itself. */
  url?: string;
};

/**
 * Opens `Screen` as the `Login` route on a fresh guest session of the store at `graphqlURL`, with the app's
 * client behind the script; resolves once the route is shown. `seen` records every operation the client sends.
 */
export async function openLoginProbe(
  graphqlURL: string,
  Screen: (props: ScreenNavigationProps) => ReactElement | null,
  { params, script, url = graphqlURL }: LoginProbeOptions = {},
) {
  const seen: Operation[] = [];
  const client = testClient(url, script, seen);
  const guest = await guestSession(graphqlURL);
  const view = renderLoginRoute(Screen, { client, params });
  await waitFor(() => expect(view.currentRoute()).toBe('Login'));
  return { ...view, client, guest, seen };
}
