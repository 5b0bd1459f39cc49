/*
 * Drives the default search screen against a started test store and watches two things: the
 * `filter_name` of the `Products` requests, in the order sent, and the ids of the cards drawn.
 * Locale, translations, store and session are set up once for all tests. Each test then opens the
 * screen with the empty-search term in its route and types into the field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordRequests } from '../../../jest/renderInApp';
import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { StoreSession } from '../../../demo/store/storeSession';
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { EmptySearchSentinel } from '../../Navigation/routeParams';
import { storeSessionId } from '../../Shell/sessionId';
import { renderScreen, testClient } from '../testing/renderScreen';
import { SearchScreenSelector } from './searchSelector';

let store: TestStore;
let requests: ReturnType<typeof recordRequests>;
beforeAll(async () => {
  setLocale('en');
  loadTranslations();
  store = await startTestStore();
  // The session needs the running store, and its id is stored before the first screen renders.
  await storeSessionId((await StoreSession.open(store, { language: 'en' })).id);
});
afterAll(() => store.stop());
// The recorder is installed by `openSearch` and not by a `beforeEach`, so each test has to call
// that before it ends.
afterEach(() => requests.restore());

const namesAsked = () => requests.of('Products').map((request) => request.variables.filter_name);
/**
 * The `queryAll` form returns an empty list instead of throwing, so the same helper can also show
 * that no card is drawn.
 */
const cards = () => screen.queryAllByTestId(/^product-card-/).map((card) => card.props.testID);

/**
 * Recording starts before rendering, since the screen sends its first request on opening and that
 * one would be missed otherwise.
 */
function openSearch(intercept?: Parameters<typeof recordRequests>[0]) {
  requests = recordRequests(intercept);
  renderScreen(SearchScreenSelector('SearchScreen'), {
    client: testClient(store.graphqlURL),
    name: 'Search',
    params: { name: EmptySearchSentinel },
    otherRoutes: ['Cart', 'ProductDetails'],
  });
}

describe('the default search', () => {
  // The same route parameter is seen in two ways: hidden from the field, yet sent to the store as
  // it stands.
  it('opens with an empty field and asks with the empty-search term, which finds nothing', async () => {
    openSearch();
    expect(screen.getByTestId('search-field')).toHaveDisplayValue('');
    await waitFor(() => expect(namesAsked()).toEqual([EmptySearchSentinel]));
    expect(cards()).toEqual([]);
  });

  // Of three quick changes "o" goes out at once, "ou" is replaced while waiting and "oud" follows
  // after the pause. The field itself shows "oud" immediately, without waiting for the throttle.
  it('sends the first change of a burst at once and its last after the pause, not those between', async () => {
    openSearch();
    const field = screen.getByTestId('search-field');
    fireEvent.changeText(field, 'o');
    fireEvent.changeText(field, 'ou');
    fireEvent.changeText(field, 'oud');
    expect(field).toHaveDisplayValue('oud');
    await waitFor(() => expect(namesAsked()).toEqual([EmptySearchSentinel, 'o', 'oud']));
    await waitFor(() => expect(cards()).toEqual(['product-card-117']));
  });

  it.each([
    ['its English name', 'perfume', 'product-card-117'],
    ['its Arabic name', 'عود', 'product-card-117'],
  ])('finds a product by a word of %s', async (_, word, card) => {
    openSearch();
    fireEvent.changeText(screen.getByTestId('search-field'), word);
    await waitFor(() => expect(cards()).toContain(card));
  });

  it('asks with the empty-search term again once the field is emptied', async () => {
    openSearch();
    const field = screen.getByTestId('search-field');
    fireEvent.changeText(field, 'oud');
    await waitFor(() => expect(cards()).toEqual(['product-card-117']));
    fireEvent.changeText(field, '');
    // Only the last request matters here: an emptied field must send the sentinel, not an empty
    // string.
    await waitFor(() => expect(namesAsked().at(-1)).toBe(EmptySearchSentinel));
    await waitFor(() => expect(cards()).toEqual([]));
  });

  // "dress" is the first change and is asked at once, but its request is held back until the card
  // for "oud" is on screen. Its late answer must then neither change the cards nor cause a further
  // request.
  it("never shows an older keyword's answer that arrives late", async () => {
    let releaseDress: () => void = () => undefined;
    let dressAnswered: Promise<unknown> = Promise.resolve();
    openSearch((request, send) => {
      if (request.variables.filter_name !== 'dress') return send();
      // The request for "dress" reaches the store only when `releaseDress` is called; until then
      // the client waits on this promise.
      const answer = new Promise<Response>((resolve) => (releaseDress = () => resolve(send())));
      // Reads a clone, so the client can still read the body; awaiting it makes sure that the late
      // answer has arrived in full.
      dressAnswered = answer.then((response) => response.clone().text());
      return answer;
    });
    const field = screen.getByTestId('search-field');
    fireEvent.changeText(field, 'dress');
    fireEvent.changeText(field, 'oud');
    await waitFor(() => expect(cards()).toEqual(['product-card-117']));
    // `act` lets the updates set off by the late answer run, so the check after it would notice if
    // the cards had been replaced.
    await act(async () => {
      releaseDress();
      await dressAnswered;
    });
    expect(cards()).toEqual(['product-card-117']);
    expect(namesAsked()).toEqual([EmptySearchSentinel, 'dress', 'oud']);
  });
});
