/*
 * Checks the connection panel in two ways: behind a real query whose first requests are made to
 * fail, and alone with a given network status. The first shows the whole round from failure to
 * retry to data, the second which statuses bring up the panel and which record the retry comes
 * from.
 */
import { ApolloClient, ApolloLink, gql, HttpLink } from '@apollo/client';
import { createCache } from '../Shell/graphqlClient';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';
import { startTestStore, type TestStore } from '../../jest/startTestStore';
import { setLocale } from '../I18n/appLocale';
import { loadTranslations } from '../I18n/Translator';
import { ConnectionErrorView } from './ConnectionErrorView';

const LanguagesQuery = gql`
  query Languages {
    languages {
      code
      name
    }
  }
`;

/**
 * The view shows its panel only for the error status, so status changes during a refetch have to
 * reach this component too.
 */
function LanguagesScreen() {
  const { data, networkStatus, refetch } = useQuery<{ languages: { code: string; name: string }[] }>(
    LanguagesQuery,
    { notifyOnNetworkStatusChange: true },
  );
  // Data wins over the status, so the panel goes as soon as an answer is there.
  if (data) return <Text>{data.languages.map((l) => l.code).join(',')}</Text>;
  return <ConnectionErrorView newTheme networkStatus={networkStatus} refetch={refetch} />;
}

let store: TestStore;
beforeAll(async () => {
  setLocale('en');
  loadTranslations();
  store = await startTestStore();
});
afterAll(() => store.stop());

/** A client whose first `failures` requests never reach the store, as when the phone is offline. */
function flakyClient(failures: number) {
  // An object rather than a number, so the test reads the current count after the client has been
  // handed out.
  const sent = { count: 0 };
  const offline = new ApolloLink((operation, forward) => {
    sent.count += 1;
    // The error is raised inside the link, as a failed fetch would raise it, and the request is
    // counted before that.
    if (sent.count <= failures)
      return new Observable((observer) => observer.error(new TypeError('Network request failed')));
    return forward(operation);
  });
  const client = new ApolloClient({
    link: offline.concat(new HttpLink({ uri: store.graphqlURL })),
    cache: createCache(),
    devtools: { enabled: false },
  });
  return { client, sent };
}

describe('ConnectionErrorView', () => {
  it('retries the failed query once per press and gives way to the answer', async () => {
    // With two failures, the first load and the first retry fail, and the second retry is request
    // 3, which reaches the store.
    const { client, sent } = flakyClient(2);
    render(
      <ApolloProvider client={client}>
        <LanguagesScreen />
      </ApolloProvider>,
    );
    expect(await screen.findByText('OPPS !!')).toBeOnTheScreen();
    expect(screen.getByText('Please make sure your connecting to internet')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The second attempt fails too: the panel comes back.
    expect(await screen.findByText('OPPS !!')).toBeOnTheScreen();
    // Exactly 2 means that one press sent one request and that nothing retried by itself.
    expect(sent.count).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('ar,en')).toBeOnTheScreen();
    expect(sent.count).toBe(3);
    expect(screen.queryByText('OPPS !!')).toBeNull();
  });

  // The numbers are Apollo's network statuses; only 8, the error status, brings up the panel.
  it.each([
    ['ready', 7],
    ['loading', 1],
    ['refetching', 4],
  ])('shows an empty area while the query is %s', (_, networkStatus) => {
    render(<ConnectionErrorView newTheme networkStatus={networkStatus} refetch={jest.fn()} />);
    expect(screen.queryByText('OPPS !!')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("uses the wrapper's query record, and Cancel changes nothing", () => {
    const refetch = jest.fn();
    // Without newTheme the status and refetch are read from data. No onCancel is passed, so Cancel
    // has nothing to call and the panel stays.
    render(<ConnectionErrorView data={{ networkStatus: 8, refetch }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.getByText('OPPS !!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
