/*
 * Mounts small classic screens through the wrappers and checks the props that reach them, with
 * queries answered over HTTP by one test store shared by the file. Each mount builds a new Apollo
 * client with an empty cache and a new Redux store, so no cached answer passes from one test to
 * the next.
 */
import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { startTestStore, storeRequest, type TestStore } from '../../jest/startTestStore';
import type { ScreenComponent } from '../Navigation/screenTypes';
import {
  composeWrappers,
  type QueryData,
  withMutation,
  withQuery,
  withStoreConnection,
} from './classicWrappers';

/**
 * The alias gives the result an `id`, which the in-memory cache combines with the type name to key
 * the record.
 */
const ProductQuery = gql`
  query ($id: ID!) {
    product(id: $id) {
      id: product_id
      name
    }
  }
`;
const LanguageQuery = gql`
  query {
    language {
      code
    }
  }
`;
/**
 * The mutation selects no `language` record, so its answer cannot refresh the cached one; the
 * screen has to refetch.
 */
const SetLanguage = gql`
  mutation ($code: String!) {
    setLanguage(code: $code)
  }
`;

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());

const clientFor = (uri: string) =>
  new ApolloClient({ link: new HttpLink({ uri }), cache: new InMemoryCache(), devtools: { enabled: false } });
/**
 * `other` sits in the state so that a connection handing over more than `mapState` picks would
 * show up on the screen.
 */
const mount = (Screen: ScreenComponent, props: object, uri = store.graphqlURL) =>
  render(
    <ApolloProvider client={clientFor(uri)}>
      <Provider store={legacy_createStore(() => ({ cart: { count: 4 }, other: 'x' }))}>
        <Screen {...props} />
      </Provider>
    </ApolloProvider>,
  );

type ClassicProps = {
  data: QueryData<{ product: { name: string } }>;
  route: { params: { productId: string } };
};
function ClassicProduct({ data }: ClassicProps) {
  // Tested before the rest because a failed query is no longer loading and has no product, so the
  // line below would draw an empty text.
  if (data.networkStatus === 8) return <Text>failed</Text>;
  return <Text>{data.loading ? 'loading' : data.product?.name}</Text>;
}
ClassicProduct.navigationOptions = { title: 'Product' };

it('withQuery hands the screen the query result and state under data, with variables from its props', async () => {
  const Screen = withQuery(ProductQuery, ({ route }) => ({
    variables: { id: (route as ClassicProps['route']).params.productId },
    fetchPolicy: 'network-only',
  }))(ClassicProduct);
  // The static must be on the wrapped component itself, readable before anything is mounted.
  expect(Screen.navigationOptions).toEqual({ title: 'Product' });
  // Asked first: the screen's own answer must not land while the test waits on another request.
  const answer = await storeRequest<{ product: { name: string } }>(
    store.graphqlURL,
    '{ product(id: 101) { name } }',
  );
  // The id travels from `route.params.productId` through the options function into the query's
  // `$id`, so the name shown must be that of product 101.
  mount(Screen, { route: { params: { productId: '101' } } });
  expect(screen.getByText('loading')).toBeTruthy();
  expect(await screen.findByText(answer.data!.product.name)).toBeTruthy();
});

it('withQuery reports a failed query with network status 8', async () => {
  const Screen = withQuery(ProductQuery, () => ({ variables: { id: '101' } }))(ClassicProduct);
  // Nothing is expected to answer on this address, so the request fails at the network and not
  // with a GraphQL error.
  mount(Screen, {}, 'http://127.0.0.1:9/graphql');
  expect(await screen.findByText('failed')).toBeTruthy();
});

it('composes a store connection, a mutation and a query, the first outermost', async () => {
  function Classic(props: {
    count: number;
    other?: string;
    SetLanguage: (code: string) => Promise<unknown>;
    data: QueryData<{ language: { code: string } }>;
  }) {
    // Set only after both the mutation and the refetch have resolved; if either rejects, the text
    // never appears and the test fails.
    const [switched, setSwitched] = React.useState(false);
    return (
      <>
        {switched ? <Text>switched</Text> : null}
        <Text>{`count ${props.count} other ${props.other ?? '-'}`}</Text>
        <Text>{`language ${props.data.language?.code ?? '?'}`}</Text>
        <Text
          onPress={() =>
            props
              .SetLanguage('en')
              .then(() => props.data.refetch())
              .then(() => setSwitched(true))
          }
        >
          switch
        </Text>
      </>
    );
  }
  // Wrapping runs from the last to the first: the query goes around `Classic`, the mutation around
  // that, and the store connection outside. Each wrapper spreads the props it receives, which is
  // how `count` gets through the two inner ones.
  const Screen = composeWrappers(
    withStoreConnection((state: { cart: { count: number } }) => ({ count: state.cart.count })),
    withMutation(SetLanguage, 'SetLanguage', (code: string) => ({ code })),
    withQuery(LanguageQuery, () => ({ fetchPolicy: 'network-only' })),
  )(Classic);
  mount(Screen, {});
  // The store's state is there at the first drawing, before the language arrives; `-` shows that
  // `other` was not passed on.
  expect(screen.getByText('count 4 other -')).toBeTruthy();
  expect(await screen.findByText('language ar')).toBeTruthy();
  await userEvent.press(screen.getByText('switch'));
  // No session header here: the store opens a new session per request, so the language stays Arabic; what
  // counts is that the mutation ran and the refetch came back.
  expect(await screen.findByText('switched')).toBeTruthy();
  expect(screen.getByText('language ar')).toBeTruthy();
});
