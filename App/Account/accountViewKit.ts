// Opens an account screen, fed by its hooks, on a fresh session of the stand-in store, and tells which
// requests it sent and who the kept session belongs to.
import type { Operation } from '@apollo/client';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { settle } from '../../jest/settle';
import type { ScreenComponent } from '../Navigation/screenTypes';
import { storeRequest, type TestStore } from '../../jest/startTestStore';
import { readSessionId, storeSessionId } from '../Shell/sessionId';
import { ConfigurationsCreators } from '../State/Slices/ConfigurationsSlice';
import { guestSession, renderLoginRoute, rootFields, testClient } from './loginTestKit';
import type { ScreenNavigationProps } from './loginViewProps';

type Options = {
  /** Signs the session in as this customer before the screen opens. */
  customer?: { email: string; password: string };
  /** The remote configuration's feature settings. */
  configurations?: Record<string, unknown>;
  /** The session's language at the store, which words the store's refusals. */
  language?: 'en' | 'ar';
};

export async function openAccountView(
  store: TestStore,
  Screen: ScreenComponent,
  { customer, configurations = {}, language = 'en' }: Options = {},
) {
  const guest = await guestSession(store.graphqlURL);
  await storeRequest(store.graphqlURL, `mutation { setLanguage(code: "${language}") }`, {}, guest);
  if (customer) {
    const { data } = await storeRequest<{ login: string }>(
      store.graphqlURL,
      'mutation($email: String!, $password: String!) { login(email: $email, password: $password) }',
      customer,
      guest,
    );
    await storeSessionId(data!.login);
  }
  const seen: Operation[] = [];
  const client = testClient(store.graphqlURL, {}, seen);
  // The navigator hands a screen its navigation props, as it does to the login route's.
  const view = renderLoginRoute(Screen as (props: ScreenNavigationProps) => ReactElement | null, { client });
  act(() => void view.store.dispatch(ConfigurationsCreators.setConfigurations(configurations)));
  await settle();
  /** The variables of every request that asked for the root field `field`, in order. */
  const sent = (field: string) =>
    seen.filter((op) => rootFields(op).includes(field)).map((op) => op.variables);
  return { ...view, sent };
}

/** The e-mail of the customer the kept session belongs to, by the store's own answer. */
export async function signedInEmail(store: TestStore): Promise<string | null> {
  const { data } = await storeRequest<{ loggedIn: { email: string } | null }>(
    store.graphqlURL,
    '{ loggedIn { email } }',
    {},
    (await readSessionId()) ?? undefined,
  );
  return data?.loggedIn?.email ?? null;
}
