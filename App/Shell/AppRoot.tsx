import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React, { useCallback, useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { Translator } from '../I18n/Translator';
import { onUpdateReady } from '../Platform/updates';
import { createAppStore } from '../State/createAppStore';
import { StartupCreators } from '../State/Slices/StartupSlice';
import { AppShell } from './AppShell';
import { ApiConfig, resolveEndpoint } from './endpoint';
import { holdUntilFirstScreen } from './firstScreen';
import { createGraphQLClient } from './graphqlClient';
import { showUpdateAlert } from './updateAlert';

/**
 * The root of the interface. The store exists from the first drawing (restoration and workflows start at
 * once); the client only once the endpoint is resolved, so no request can go to an empty address. Until
 * then nothing is drawn.
 */
export function AppRoot() {
  // Restoration may end before the shell mounts, and what it starts waits for the first screen: the wait
  // begins with the store.
  const [store] = useState(() => {
    holdUntilFirstScreen();
    return createAppStore();
  });
  const [client, setClient] = useState<ApolloClient | null>(null);

  useEffect(() => {
    let mounted = true;
    resolveEndpoint().then(
      () => mounted && setClient((built) => built ?? createGraphQLClient(ApiConfig.URL)),
      (error) => console.error('[start-up] no GraphQL endpoint', error),
    );
    const stopListening = onUpdateReady(() => showUpdateAlert(Translator.locale));
    return () => {
      mounted = false;
      stopListening();
    };
  }, []);

  const startup = useCallback(() => void store.dispatch(StartupCreators.startup()), [store]);

  if (!client) return null;
  return (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <AppShell client={client} dispatch={store.dispatch} startup={startup} />
      </Provider>
    </ApolloProvider>
  );
}
