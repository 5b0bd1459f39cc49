/*
 * Opens the FAQ and news lists in a navigator over a test store and follows rows to their detail
 * screens. The details show HTML in a page view, so `pageOf` reads the markup handed to that view,
 * not drawn text. Further cases cover a post category, a repeated visit and a store that cannot be
 * reached.
 */
import '../../../jest/englishFirst';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { type AppUnderTest, openApp, recordRequests } from '../../../jest/renderInApp';
import { settle } from '../../../jest/settle';
import { withTestStore } from '../../../jest/withTestStore';
import { createGraphQLClient } from '../../Shell/graphqlClient';
import { FaqContainer } from './FaqContainer';
import { FaqDetailsScreen } from './FaqDetailsScreen';
import { NewsContainer } from './NewsContainer';
import { NewsDetailsScreen } from './NewsDetailsScreen';

const testStore = withTestStore();

const Stack = createStackNavigator();

/** The FAQ and news lists with their detail routes, opened at `first`. */
function renderContent(app: AppUnderTest, first: 'FAQ' | 'News', params?: object) {
  // `params` reach the News route only; an FAQ opened with them would ignore them.
  return render(
    <ApolloProvider client={app.client}>
      <Provider store={app.store}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={first} screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="FAQ" component={FaqContainer} />
            <Stack.Screen name="FAQDetails" component={FaqDetailsScreen} />
            <Stack.Screen name="News" component={NewsContainer} initialParams={params} />
            <Stack.Screen name="NewsDetails" component={NewsDetailsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
}

/** The HTML a page view was handed. */
const pageOf = (testID: string) => String(screen.getByTestId(testID).props.source?.html ?? '');

describe('the FAQ', () => {
  it("opens the row's own entry, its answer decoded and without the script", async () => {
    renderContent(await openApp(testStore), 'FAQ');
    // The rows come from the store, so the press has to wait until the title has been drawn.
    fireEvent.press(await screen.findByText('Can I return a product?'));
    expect(await screen.findByTestId('faq-details')).toHaveTextContent('Can I return a product?');
    expect(pageOf('faq-answer')).toContain('<p>Yes, within 14 days of delivery.</p>');
    // An escaped bracket left in the markup would show the shopper raw tags instead of a formatted
    // answer.
    expect(pageOf('faq-answer')).not.toContain('&lt;');
    expect(pageOf('faq-answer')).not.toContain('<script');
    await settle();
  });
});

describe('the news', () => {
  it("opens a news row's own item", async () => {
    renderContent(await openApp(testStore), 'News');
    fireEvent.press(await screen.findByText('New oud collection'));
    expect(await screen.findByTestId('news-details')).toHaveTextContent('New oud collection');
    expect(pageOf('news-item')).toContain('<p>Discover six new blends.</p>');
    await settle();
  });

  it("opens a post category's row as that post, fetched from the store", async () => {
    // With a category id in the parameters the same News screen lists that category's posts, and a
    // row leads to the `news-post` view instead of `news-item`.
    renderContent(await openApp(testStore), 'News', { postsCategoryId: '1', title: 'Guides' });
    fireEvent.press(await screen.findByText('Caring for linen'));
    // The post's text is fetched after the press. Until the view exists `pageOf` throws, and
    // `waitFor` takes that as a reason to try again.
    await waitFor(() => expect(pageOf('news-post')).toContain('Wash cold and dry flat.'));
    await settle();
  });

  it('asks the store again at every visit', async () => {
    // Both visits share this app and its client, so an answer kept from the first visit could
    // serve the second; the count of two shows that it does not replace the request.
    const app = await openApp(testStore);
    const requests = recordRequests();
    try {
      const first = renderContent(app, 'News');
      await screen.findByText('New oud collection');
      // Unmounting ends the first visit, so that the second render mounts the list anew and its
      // title is not found twice.
      first.unmount();
      renderContent(app, 'News');
      await screen.findByText('New oud collection');
      // Other requests may be recorded too, so only those whose query names `allnews` are counted.
      expect(requests.requests.filter((r) => r.query?.includes('allnews'))).toHaveLength(2);
      await settle();
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the recorder in place for
      // later tests.
      requests.restore();
    }
  });
});

// Runs the same case for each list, as both are expected to show the same panel.
describe.each(['FAQ', 'News'] as const)('the %s list', (first) => {
  it('shows the connection panel when the store cannot be reached', async () => {
    const app = await openApp(testStore);
    // Only the client is exchanged, and the rest of the app stays as opened. Nothing is expected
    // to answer on port 9, so the list's query fails and the panel with its retry button takes the
    // place of the rows.
    renderContent(
      { ...app, client: createGraphQLClient('http://127.0.0.1:9/graphql', { write: () => undefined }) },
      first,
    );
    expect(await screen.findByText('OPPS !!')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    await settle();
  });
});
