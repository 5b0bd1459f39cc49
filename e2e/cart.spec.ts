/*
 * Takes a prepared cart through the web build up to the address step, once per language as Ahmed
 * and once as a guest who logs in on the way. The cart is filled by direct store calls, and its
 * session id is planted in the browser's storage before the app loads, so the app opens with that
 * cart. Requests for delivery windows are recorded from the start and compared at the end. Each
 * test publishes its configuration and removes it even when a step fails.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { tap, typeInto } from './support/person';
import { storeCall, storeURL } from './support/storeCall';

const AHMED = { email: 'ahmed@example.com', password: 'Ahmed1234' };

/**
 * A shopper with a mirror (all three the store holds) and a bag in the cart: Ahmed, signed in through the
 * store's own login, or a guest.
 */
async function shopperWithCart(page: Page, language: 'en' | 'ar', { guest = false } = {}) {
  // The reset must come first: the session and the cart made below belong to the state that
  // follows it.
  await fetch(`${storeURL}/__reset`, { method: 'POST' });
  // A guest asks for a fresh session; for Ahmed the login itself answers the session id, so none
  // has to be opened before it.
  const session = guest
    ? (await storeCall<{ session: { id: string } }>('{ session { id } }')).session.id
    : (
        await storeCall<{ login: string }>(
          'mutation($email: String!, $password: String!) { login(email: $email, password: $password) }',
          AHMED,
        )
      ).login;
  await storeCall('mutation($code: String!) { setLanguage(code: $code) }', { code: language }, session);
  // Three mirrors and one bag make the 4 pieces that the tests later expect in the cart's count.
  for (const [id, quantity] of [
    [116, 3],
    [105, 1],
  ]) {
    await storeCall(
      'mutation($id: ID!, $q: Int) { addItemToCart(input: { product_id: $id, quantity: $q }) { total } }',
      { id, q: quantity },
      session,
    );
  }
  // The lines are read back because the page's test ids are built from the cart_id the store gave
  // each line, not from the product id.
  const { cart } = await storeCall<{ cart: { items: { cart_id: string; product_id: string }[] } }>(
    '{ cart { items { cart_id product_id } } }',
    {},
    session,
  );
  // The script runs before the page's own scripts, so the app finds the session and the language
  // at start-up. It runs again on each full page load and would then put this same session back,
  // which matters once a test has logged in as someone else; the guest test therefore loads the
  // page only once.
  await page.addInitScript(
    ([sessionId, code]) => {
      window.localStorage.setItem('session.id', sessionId);
      window.localStorage.setItem('settings.language', code);
    },
    [session, language],
  );
  // Product ids come back from the store as strings, hence the quoted ids below. A line that is
  // not in the cart makes this throw at once.
  const lineOf = (productId: string) => cart.items.find((line) => line.product_id === productId)!.cart_id;
  return { mirror: lineOf('116'), bag: lineOf('105') };
}

const texts = {
  en: {
    cart: 'Cart',
    outStock: "Can't add more items because of limited stock",
    enter: 'Enter',
    couponAdded: 'Your Coupon added successfully (SAVE10)',
    removeCoupon: 'Remove Coupon ?',
    ok: 'Ok',
    nextStep: 'Next Step',
  },
  ar: {
    cart: 'السلة',
    outStock: 'لا يمكن إضافة المزيد لأن الكمية المتوفرة محدودة',
    enter: 'تطبيق',
    couponAdded: 'تم تطبيق الكوبون بنجاح (SAVE10)',
    removeCoupon: 'إزالة الكوبون ؟',
    ok: 'موافق',
    nextStep: 'الخطوة التالية',
  },
} as const;

/**
 * The exact name keeps out buttons whose label merely contains the word, and the first match is
 * taken if several carry it.
 */
const openCart = (page: Page, label: string) =>
  tap(page, page.getByRole('button', { name: label, exact: true }).first());

/** The delivery windows the address step asks the store for. */
function deliveryWindows(page: Page): { from: string; to: string }[] {
  // The array is handed back empty and filled by the listener as requests go out, so this must be
  // called before the address step opens and read after it.
  const windows: { from: string; to: string }[] = [];
  page.on('request', (request) => {
    // Other traffic is dropped before its body is read, since parsing a body that isn't JSON would
    // throw.
    if (request.method() !== 'POST' || !request.url().startsWith(storeURL)) return;
    const body = request.postDataJSON();
    if (body?.operationName === 'AddressStepWithSlots') windows.push(body.variables);
  });
  return windows;
}
// The home variant with the header cart button; the address step asks for delivery slots.
const checkoutConfiguration = { screens: { Home: 'HomeProducts' }, DeliveryTime: true };

/**
 * Writes a date as day-month-year with two-digit days and months. Months count from 0 in Date,
 * hence the 1 added: the fifth of March, month 2, gives 05-03 and then the year.
 */
const day = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;

for (const language of ['en', 'ar'] as const) {
  test(`the cart changes quantities, takes and drops a coupon, removes a line and starts checkout (${language})`, async ({
    page,
  }) => {
    // Collected throughout the test and checked at its end; the listener is set before the first
    // page load so early errors count too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const t = texts[language];
    const { mirror, bag } = await shopperWithCart(page, language);
    const windows = deliveryWindows(page);
    // The home variant with the header cart button.
    const configuration = await publishConfiguration(checkoutConfiguration);
    try {
      await page.goto('/');
      await openCart(page, t.cart);
      await expect(page.getByTestId('cart-content')).toBeVisible();
      await expect(page.getByTestId('cart-item-count')).toHaveText(/4/);

      // The mirror already holds all the store has: the device refuses one more and says why.
      await tap(page, page.getByTestId(`cart-line-raise-${mirror}`));
      await expect(page.getByText(t.outStock)).toBeVisible();
      // The refusal must leave the quantity alone, not only show the message.
      await expect(page.getByTestId(`cart-line-quantity-${mirror}`)).toHaveText('3');

      // 10 % off 3 × 230 + 120.
      await expect(page.getByTestId('cart-discount')).toHaveText(/^0(\D|$)/);
      await typeInto(page, page.getByTestId('coupon-input'), 'SAVE10');
      await tap(page, page.getByRole('button', { name: t.enter }));
      await expect(page.getByText(t.couponAdded)).toBeVisible();
      // 3 × 230 is 690, plus 120 is 810, and a tenth of that is 81.
      await expect(page.getByTestId('cart-discount')).toHaveText(/81/);

      await tap(page, page.getByTestId('coupon-remove'));
      const confirm = page.getByRole('alertdialog');
      await expect(confirm).toContainText(t.removeCoupon);
      await tap(page, confirm.getByRole('button', { name: t.ok }));
      // Dropping the coupon must also clear its code from the field, so that it isn't left there
      // as if still in use.
      await expect(page.getByTestId('coupon-input')).toHaveValue('');
      await expect(page.getByTestId('cart-discount')).toHaveText(/^0(\D|$)/);

      await tap(page, page.getByTestId(`cart-line-remove-${bag}`));
      await expect(page.getByTestId(`cart-line-${bag}`)).toHaveCount(0);
      // Taking out the bag leaves the three mirrors: 4 − 1 = 3.
      await expect(page.getByTestId('cart-item-count')).toHaveText(/3/);

      await tap(page, page.getByRole('button', { name: t.nextStep }));
      const today = new Date();
      // Six days on, so the window covers seven days with today included. A day past the month's
      // end rolls over: day 28 + 6 = 34 becomes the 4th after a month of 30 days.
      const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 6);
      await expect(page.getByTestId('address-picker')).toBeVisible();
      // Comparing the whole list also proves that the address step asked exactly once.
      expect(windows).toEqual([{ from: day(today), to: day(last) }]);
      expect(errors).toEqual([]);
    } finally {
      await configuration.remove();
    }
  });
}

test('a guest is asked to log in at Next Step, and checks out the same cart after logging in', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const { mirror } = await shopperWithCart(page, 'en', { guest: true });
  // Recording starts while the shopper is still a guest, so a request sent before the login would
  // show up in the final check.
  const windows = deliveryWindows(page);
  const configuration = await publishConfiguration(checkoutConfiguration);
  try {
    await page.goto('/');
    await openCart(page, 'Cart');
    await expect(page.getByTestId(`cart-line-${mirror}`)).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Next Step' }));
    // Found by its title, so another dialog can't be taken for the login question.
    const asked = page.getByRole('alertdialog', { name: 'Checkout?' });
    await expect(asked).toContainText('To checkout you need to be logged in.');
    await tap(page, asked.getByRole('button', { name: 'Login' }));

    await typeInto(page, page.getByPlaceholder('username@company.com'), AHMED.email);
    await typeInto(page, page.getByPlaceholder('***********'), AHMED.password);
    await tap(page, page.getByTestId('login-submit'));
    // Waits for the login form to go away, so the cart isn't opened while the login is still under
    // way.
    await expect(page.getByTestId('login-submit')).toHaveCount(0);

    // The guest's lines moved into Ahmed's cart with the login.
    await openCart(page, 'Cart');
    // Still 3 + 1 = 4 pieces, so the move neither lost nor doubled a line.
    await expect(page.getByTestId('cart-item-count')).toHaveText(/4/);
    await tap(page, page.getByRole('button', { name: 'Next Step' }));
    await expect(page.getByTestId('address-picker')).toBeVisible();
    // Only the shape of the dates is checked here, as the other test compares the days themselves.
    // The single entry shows that the guest's refused attempt asked for no windows.
    expect(windows).toEqual([
      { from: expect.stringMatching(/^\d\d-\d\d-\d{4}$/), to: expect.stringMatching(/^\d\d-\d\d-\d{4}$/) },
    ]);
    expect(errors).toEqual([]);
  } finally {
    await configuration.remove();
  }
});
