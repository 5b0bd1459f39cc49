/*
 * Tests the reviews section inside the whole product page, from the strip of cards to the
 * all-reviews window and the form for a new review. Each test signs AHMED in against a shared test
 * store that is reset beforehand, and can make the sending of a review fail while other requests
 * go through. The checks look at what the shopper sees: cards, rows, alerts, toasts and the
 * contents of the form.
 */
import '../../../jest/englishFirst';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AHMED } from '../../../demo/store/storeSession';
import { openApp, recordRequests } from '../../../jest/renderInApp';
import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { toastMessages } from '../../Platform/toast/toast';
import { ProductDetailsScreenSelector } from '../selector';
import { renderOnProductRoute } from '../testing/productRoute';

let store: TestStore;
/**
 * Set only when openPage runs, so the cleanup has to cope with a test that stopped before that.
 */
let sent: ReturnType<typeof recordRequests> | undefined;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());
beforeEach(async () => {
  await store.reset();
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  sent?.restore();
  sent = undefined;
  jest.restoreAllMocks();
});

const ProductPage = ProductDetailsScreenSelector('ProductDetails');
const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1);
/**
 * Waits for the work started by the press, so the alert or the opened window can be checked on the
 * next line.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function openPage(productId: string, failReviews = false) {
  const app = await openApp(store, { customer: AHMED });
  // Only a request with a rating variable counts as sending a review. It is rejected with a
  // TypeError, the way fetch reports a lost connection, and the rest is passed on so that the page
  // itself still loads.
  sent = recordRequests((request, send) =>
    failReviews && request.variables.rating !== undefined
      ? Promise.reject(new TypeError('Network request failed'))
      : send(),
  );
  renderOnProductRoute(ProductPage, { client: app.client, store: app.store, params: { productId } });
  return screen.findByTestId('product-reviews');
}

describe('the product reviews section', () => {
  it('shows only reviews with a text as cards, and the all-reviews window lists every review', async () => {
    await openPage('101');
    const cards = within(screen.getByTestId('review-strip')).getAllByTestId('review-card');
    // Product 101 has three reviews, but one has no text: two cards in the strip, three rows in
    // the window.
    expect(cards).toHaveLength(2);
    await act(async () => fireEvent.press(cards[1]));
    const rows = await screen.findAllByTestId('review-row');
    expect(rows).toHaveLength(3);
    await press('all-reviews-close');
    expect(screen.queryByTestId('all-reviews')).toBeNull();
  });

  it('refuses a review without stars or with too long a text, keeping what was typed', async () => {
    await openPage('105');
    expect(screen.getByTestId('reviews-empty')).toBeOnTheScreen();
    await press('write-review-open');
    await press('write-review-add');
    // The first two alert arguments are the title and the message.
    expect(lastAlert()?.slice(0, 2)).toEqual(['ERROR !', 'Please Put Your rate']);
    fireEvent.changeText(screen.getByTestId('write-review-text'), 'x'.repeat(5000));
    // With the stars now given, the length of the text is the only reason left to refuse the
    // review.
    await press('write-review-star-3');
    await press('write-review-add');
    expect(lastAlert()?.[1]).toMatch(/too long/);
    expect(screen.getByTestId('write-review-text').props.value).toHaveLength(5000);
    expect(screen.getByTestId('write-review')).toBeVisible();
  });

  it('keeps the review in the form when the send fails', async () => {
    await openPage('105', true);
    await press('write-review-open');
    await press('write-review-star-4');
    fireEvent.changeText(screen.getByTestId('write-review-text'), 'Lovely');
    await press('write-review-add');
    expect(lastAlert()?.[1]).toBe('Please make sure your connecting to internet');
    expect(screen.getByTestId('write-review-text').props.value).toBe('Lovely');
    // A star is selected when its number is at most the rating, so star 4 shows that the rating of
    // 4 was kept.
    expect(screen.getByTestId('write-review-star-4').props.accessibilityState.selected).toBe(true);
  });

  it('sends a review, shows it as a card with its markup as text, and clears the form', async () => {
    await openPage('105');
    await press('write-review-open');
    await press('write-review-star-4');
    // The markup must come back as the literal characters typed, neither interpreted nor stripped.
    fireEvent.changeText(screen.getByTestId('write-review-text'), '  <b onclick="x()">Great</b>  ');
    await press('write-review-add');
    await waitFor(() => expect(toastMessages.current()?.text).toBe('Your review add successfully '));
    const card = await screen.findByTestId('review-card');
    expect(within(card).getByTestId('review-text')).toHaveTextContent('<b onclick="x()">Great</b>');
    // The author's name may be shown in either script.
    expect(within(card).getByTestId('review-author')).toHaveTextContent(/Ahmed|أحمد/);
    await press('write-review-open');
    expect(screen.getByTestId('write-review-text').props.value).toBe('');
    // If even the first star is unselected the rating is back to 0, so the form starts anew after
    // a successful send.
    expect(screen.getByTestId('write-review-star-1').props.accessibilityState.selected).toBe(false);
  });
});
