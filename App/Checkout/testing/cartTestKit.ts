/*
 * Sets up carts through GraphQL requests to a running test store, and records what the cart does
 * with alerts and navigation. A test gets a Shopper first, because the session id in it ties later
 * requests to the same visitor. Alerts are read back from the calls of the mocked alert function,
 * so the newest call counts as the alert on screen.
 */
import { act } from '@testing-library/react-native';

import { storeRequest, type TestStore } from '../../../jest/startTestStore';
import { alert } from '../../Platform/alert';
import type { AlertButton } from '../../Platform/alertTypes';
import type { CheckoutNavigation } from '../checkoutNavigation';

// Helpers for cart tests that run against the stand-in store; the test file mocks '../../Platform/alert'.

export type Shopper = Readonly<{ session: string; signedIn: boolean }>;

/** A session in the given language, signed in as the first seeded customer unless `guest`. */
export async function shopperSession(
  store: TestStore,
  { language, guest = false }: { language: 'ar' | 'en'; guest?: boolean },
): Promise<Shopper> {
  // A guest's id is asked for with a query, while a login answers with the session id itself.
  let session: string;
  if (guest) {
    session = (await storeRequest<{ session: { id: string } }>(store.graphqlURL, '{ session { id } }')).data!
      .session.id;
  } else {
    const { data } = await storeRequest<{ login: string }>(
      store.graphqlURL,
      'mutation ($e: String!, $p: String!) { login(email: $e, password: $p) }',
      { e: 'ahmed@example.com', p: 'Ahmed1234' },
    );
    session = data!.login;
  }
  // The language is set on the session just obtained, so this has to come after both branches.
  await storeRequest(
    store.graphqlURL,
    'mutation ($c: String!) { setLanguage(code: $c) }',
    { c: language },
    session,
  );
  return { session, signedIn: !guest };
}

/**
 * Throws the store's first error, so a refused item stops the test here instead of leaving a cart
 * without it.
 */
export async function addToCart(store: TestStore, shopper: Shopper, productId: number, quantity = 1) {
  const { errors } = await storeRequest(
    store.graphqlURL,
    'mutation ($id: ID!, $q: Int) { addItemToCart(input: { product_id: $id, quantity: $q }) { total } }',
    { id: productId, q: quantity },
    shopper.session,
  );
  if (errors) throw new Error(errors[0].message);
}

export async function setStock(store: TestStore, productId: number, quantity: number) {
  await fetch(`${store.url}/__test/stock`, {
    method: 'POST',
    body: JSON.stringify({ product_id: productId, quantity }),
  });
}

/**
 * The cast only changes the type: the recorded calls exist once the test file has mocked the
 * module.
 */
export const alertMock = alert as jest.MockedFunction<typeof alert>;

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; cancelable?: boolean };

/**
 * An alert shown without buttons gets an empty list, so a search through them needs no null check.
 */
export function shownAlerts(): ShownAlert[] {
  return alertMock.mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons: buttons ?? [],
    cancelable: options?.cancelable,
  }));
}

export const lastAlert = (): ShownAlert | undefined => shownAlerts().at(-1);

/** Presses a button of the last alert, as the shopper would. */
export async function pressAlertButton(text: string): Promise<void> {
  // The text must match exactly, so it has to be in the session's language.
  const button = lastAlert()?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No "${text}" button in ${JSON.stringify(lastAlert())}`);
  // Awaiting act lets an async handler finish, and its state updates apply, before the test goes
  // on.
  await act(async () => button.onPress?.());
}

export type FakeNavigation = CheckoutNavigation & {
  navigate: jest.Mock;
  reset: jest.Mock;
  addListener: jest.Mock;
  /** Runs the listeners of an event, as the navigator does when the screen comes back into view. */
  emit: (event: string) => void;
};

export function fakeNavigation(): FakeNavigation {
  const listeners = new Map<string, Set<() => void>>();
  const addListener = jest.fn((event: string, listener: () => void) => {
    // Listeners are kept in a set per event, so adding the same function twice runs it once.
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)!.add(listener);
    // Returns the unsubscribe function, as React Navigation does, so an effect can use it as its
    // cleanup.
    return () => listeners.get(event)!.delete(listener);
  });
  return {
    navigate: jest.fn(),
    reset: jest.fn(),
    addListener,
    // Listeners get no event object; an event nobody listens to does nothing.
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
  } as unknown as FakeNavigation;
}
