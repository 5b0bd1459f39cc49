/*
 * Runs the deals screen against a live test store and checks the `Products` requests it sends as
 * well as what it draws. Each test begins with a reset store, an English session and a new request
 * recorder. `showDeals` mounts the screen under a navigation that counts listeners, and
 * `leaveAndComeBack` drives the blur and focus that make it ask again.
 */
import { NavigationContext, useNavigation } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useMemo } from 'react';

import { StoreSession } from '../../../demo/store/storeSession';
import { recordRequests } from '../../../jest/renderInApp';
import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { navigationRef } from '../../Navigation/navigationService';
import { storeSessionId } from '../../Shell/sessionId';
import { ConfigurationsCreators } from '../../State/Slices/ConfigurationsSlice';
import { ConfigWebsiteCreators } from '../../State/Slices/ConfigWebsiteSlice';
import { renderScreen, testClient, testStateStore } from '../testing/renderScreen';
import { DealsScreen } from './DealsScreen';

/**
 * One store serves the whole file; the recorder is replaced before each test and restored after
 * it, so request counts start from zero.
 */
let store: TestStore;
let requests: ReturnType<typeof recordRequests>;
beforeAll(async () => {
  store = await startTestStore({ STORE_TEST_HOOKS: '1' });
});
afterAll(() => store.stop());
beforeEach(async () => {
  await store.reset();
  await speak('en');
  requests = recordRequests();
});
afterEach(() => requests.restore());

/**
 * Sets the app's language and translations, then opens a store session in the same language and
 * keeps its id, so the app and the store's answers agree.
 */
async function speak(language: 'en' | 'ar') {
  setLocale(language);
  loadTranslations();
  await storeSessionId((await StoreSession.open(store, { language })).id);
}

const asked = () => requests.of('Products').map((request) => request.variables);
/** Waits until the list was asked for `times` times, and lets the last answer be drawn. */
const askedTimes = async (times: number) => {
  // This passes as soon as the count is met, so it cannot by itself rule out a later request; the
  // pause below also lets the answer's state updates happen inside act.
  await waitFor(() => expect(asked()).toHaveLength(times));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
};

/** How many listeners of each navigation event the screen holds. */
const live: Record<string, number> = {};

/** The deals screen under a navigation that counts the listeners added and removed. */
function CountedDeals() {
  const navigation = useNavigation();
  // The screen's effect depends on the navigation object. Without the memo, each render here would
  // hand it a new one and make it subscribe again.
  const counted = useMemo(
    () => ({
      ...navigation,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        live[event] = (live[event] ?? 0) + 1;
        const stop = navigation.addListener(event, listener);
        // The count drops only when the screen calls the returned function, so a forgotten cleanup
        // leaves it above zero.
        return () => {
          live[event] -= 1;
          stop();
        };
      },
    }),
    [navigation],
  );
  // `useNavigation` inside the deals screen reads this context, so its subscriptions go through
  // the counting `addListener`.
  return (
    <NavigationContext.Provider value={counted as React.ContextType<typeof NavigationContext>}>
      <DealsScreen />
    </NavigationContext.Provider>
  );
}

function showDeals() {
  const state = testStateStore();
  return renderScreen(CountedDeals, {
    client: testClient(store.graphqlURL),
    store: state,
    name: 'DealsScreen',
    otherRoutes: ['ProductDetails', 'Elsewhere'],
  });
}

/**
 * Moving to another route blurs the deals screen without unmounting it; going back then fires
 * focus on the same instance, which still remembers that it was away.
 */
async function leaveAndComeBack() {
  await act(() => navigationRef.navigate('Elsewhere' as never));
  await screen.findByTestId('route-Elsewhere');
  // Coming back asks again: the request's loading state is drawn inside act too.
  await act(async () => {
    navigationRef.goBack();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the deals tab', () => {
  it('asks for the deals from its very first request, and lists only products on special', async () => {
    showDeals();
    expect(await screen.findByTestId('product-card-102')).toBeOnTheScreen();
    // The whole list is compared, so an earlier request without `dealsMode` would fail here even
    // if the final screen looked right.
    expect(asked()).toEqual([
      { start: 0, limit: 10, sort: 'popularity', filter_category_id: '', instock: false, dealsMode: 'all' },
    ]);
    expect(screen.queryByTestId('product-card-101')).toBeNull();
  });

  // Both settings are in the state before the first render, so no later change is needed to
  // trigger them.
  it("asks with the configured sort and the store's stock setting", async () => {
    const state = testStateStore();
    state.dispatch(ConfigurationsCreators.setConfigurations({ homeSortType: 'price' }));
    state.dispatch(ConfigWebsiteCreators.configWebsite({ hide_out_of_stock_items: true }));
    renderScreen(DealsScreen, { client: testClient(store.graphqlURL), store: state, name: 'DealsScreen' });
    await screen.findByTestId('product-card-102');
    // The screen applies the sort and the stock filter through two separate calls, so an earlier
    // request may lack one of them; only the latest must carry both.
    await waitFor(() =>
      expect(asked().at(-1)).toMatchObject({ sort: 'price', instock: true, dealsMode: 'all' }),
    );
  });

  it.each([
    ['en', ['Come back soon for', 'more deals!!']],
    ['ar', ['ارجع قريباً للمزيد', 'من الصفقات!!']],
  ] as const)('says in %s when the store has no deals', async (language, lines) => {
    // Replaces the English session made before each test, which matters for the Arabic row.
    await speak(language);
    // The specials are switched off before the screen mounts, so its first answer is already an
    // empty list.
    await fetch(`${store.url}/__test/catalogue`, {
      method: 'POST',
      body: JSON.stringify({ specials: false }),
    });
    showDeals();
    const notice = await screen.findByTestId('deals-none');
    for (const line of lines) expect(notice).toHaveTextContent(line, { exact: false });
  });

  it('asks for the deals again on each return, once, and not on its first showing', async () => {
    const { store: state, unmount } = showDeals();
    await screen.findByTestId('product-card-102');
    // The first focus must not refetch: the screen asks again only after a blur has been seen.
    expect(asked()).toHaveLength(1);
    await leaveAndComeBack();
    await askedTimes(2);
    expect(asked()[1]).toMatchObject({ start: 0, dealsMode: 'all' });

    // A new sort sends the list again and puts a new listener in place of the old one.
    await act(
      async () => void state.dispatch(ConfigurationsCreators.setConfigurations({ homeSortType: 'date' })),
    );
    // Request one is the first showing, two the return, three the new sort; the next return makes
    // four.
    await askedTimes(3);
    await leaveAndComeBack();
    await askedTimes(4);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Counted again after a further pause, so a late duplicate from the second return would show
    // up as a fifth request.
    expect(asked()).toHaveLength(4);
    expect(asked()[3]).toMatchObject({ sort: 'date', dealsMode: 'all' });
    // The sort change reran the effect, whose cleanup must come before the new subscription: the
    // count goes 1, 0, 1.
    expect(live.focus).toBe(1);
    unmount();
    expect(live).toEqual({ focus: 0, blur: 0 });
  });
});
