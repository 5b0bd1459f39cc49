/*
 * Buys product 105 as Ahmed in a real browser and checks each outcome against the store: cash on
 * delivery, a paid online order, a payment that was only claimed, and a cancelled one. The steps
 * up to the review are shared, and each test then takes its own way from the place-order button.
 * What the screen says is compared with orders and cart read through a separate login. The hooks
 * around each test reset the store, publish the configuration and collect page errors, which must
 * be none when the test ends.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { checkoutSettings } from './support/checkout';
import { tap, typeInto } from './support/person';
import { AHMED } from './support/shopper';
import { storeCall, storeURL } from './support/storeCall';

/**
 * The shipping patterns are anchored at the start and stop after the 25, so whatever follows the
 * amount in the label is left free. The other entries are plain strings, which Playwright matches
 * as substrings unless a call asks for an exact match.
 */
const texts = {
  en: {
    addCart: 'Add to cart',
    notLoggedIn: 'You need to be logged in to add products to cart.',
    login: 'Login',
    added: 'Added to cart',
    cart: 'Cart',
    nextStep: 'Next Step',
    flat: /^Flat Shipping Rate \(25/,
    choiceTime: 'Choose the time',
    cash: 'Cash on delivery',
    online: 'Online Payment',
    placeOrder: 'Place order',
    pay: 'Pay',
    cancelPayment: 'Cancel',
    placed: 'Thank you, Your order has been placed successfully',
    paid: 'Your transaction is successful',
    failed: 'This transaction failed. please try again',
    problem: 'There was a problem during the payment transaction. Please contact us',
    ok: 'Ok',
  },
  ar: {
    addCart: 'أضف إلى السلة',
    notLoggedIn: 'يجب تسجيل الدخول لإضافة المنتجات إلى السلة.',
    login: 'تسجيل الدخول',
    added: 'تمت الإضافة إلى السلة',
    cart: 'السلة',
    nextStep: 'الخطوة التالية',
    flat: /^شحن بسعر ثابت \(25/,
    choiceTime: 'اختر الوقت',
    cash: 'الدفع عند الاستلام',
    online: 'الدفع الإلكتروني',
    placeOrder: 'إتمام الطلب',
    pay: 'ادفع',
    cancelPayment: 'إلغاء',
    placed: 'شكراً لك، تم تقديم طلبك بنجاح',
    paid: 'تمت عملية الدفع بنجاح',
    failed: 'فشلت عملية الدفع، يرجى المحاولة مرة أخرى',
    problem: 'حدثت مشكلة أثناء عملية الدفع، يرجى التواصل معنا',
    ok: 'موافق',
  },
} as const;

/**
 * The union of both language blocks, so a helper that takes it can use only keys present in each.
 */
type Texts = (typeof texts)[keyof typeof texts];

type Order = { order_id: string; total: number; order_status: string; payment_code: string };

/** Ahmed's orders and cart as the store holds them, read on a session of its own. */
async function ahmedAtTheStore() {
  // The token this mutation returns is passed as the session of the query that follows, so the two
  // calls cannot run side by side.
  const { login: session } = await storeCall<{ login: string }>(
    'mutation($email: String!, $password: String!) { login(email: $email, password: $password) }',
    AHMED,
  );
  return storeCall<{ orders: Order[]; cart: { items: { product_id: string }[] } }>(
    '{ orders { order_id total order_status payment_code } cart { items { product_id } } }',
    {},
    session,
  );
}

/**
 * Browses the home grid (on a home with tabs, the tab that holds it), adds a product, logs in when asked, adds
 * it, and goes through checkout to the review.
 */
async function shopToReview(
  page: Page,
  language: 'en' | 'ar',
  t: Texts,
  payment: 'cash' | 'online',
  gridTab?: string,
) {
  // The function runs inside the browser and cannot see this scope, so the language is passed in
  // as an argument. It runs before the app's own scripts on each load. The mark in sessionStorage
  // outlives reloads of the tab, so the language is written once and a later restart keeps
  // whatever the app has stored since.
  await page.addInitScript((code) => {
    // Init scripts run in every frame; the payment frame has no storage of its own.
    if (window.top !== window || sessionStorage.getItem('seeded')) return;
    localStorage.setItem('settings.language', code);
    sessionStorage.setItem('seeded', '1');
  }, language);
  await page.goto('/');
  if (gridTab) await tap(page, page.getByTestId(`tab-${gridTab}`));
  // A locator is looked up afresh on each use, so the same one finds the card before the login and
  // again after it. The visibility filter passes over copies of the card on screens that are not
  // showing.
  const card = page.getByTestId('product-card-105').filter({ visible: true });
  await tap(page, card.getByRole('button', { name: t.addCart }));
  // Adding while logged out only brings up this dialog, and its button leads to the login form.
  await tap(
    page,
    page.getByRole('alertdialog').filter({ hasText: t.notLoggedIn }).getByRole('button', { name: t.login }),
  );
  await typeInto(page, page.getByPlaceholder('username@company.com'), AHMED.email);
  await typeInto(page, page.getByPlaceholder('***********'), AHMED.password);
  await tap(page, page.getByTestId('login-submit'));
  // The first tap put nothing in the cart, so the product is added again. The tests that keep the
  // cart rely on this leaving a single line for 105.
  await tap(page, card.getByRole('button', { name: t.addCart }));
  await expect(page.getByText(t.added)).toBeVisible();

  await tap(page, page.getByRole('button', { name: t.cart, exact: true }).first());
  await tap(page, page.getByTestId('cart-next-step'));

  await tap(page, page.getByTestId('address-picker'));
  await tap(page, page.getByText('أحمد الحربي, طريق الملك فهد، حي العليا', { exact: true }));
  await tap(page, page.getByTestId('quote-picker'));
  await tap(page, page.getByText(t.flat));
  await tap(page, page.getByRole('button', { name: t.choiceTime }));
  // Taking the first enabled day and slot names no date, so the step works on whatever day it
  // runs, as long as one of each is open.
  await tap(page, page.getByTestId('delivery-days').getByRole('button', { disabled: false }).first());
  await tap(page, page.getByTestId('delivery-slots').getByRole('button', { disabled: false }).first());
  await tap(page, page.getByRole('button', { name: t.nextStep }));

  await tap(page, page.getByRole('radio', { name: payment === 'cash' ? t.cash : t.online }));
  await tap(page, page.getByRole('button', { name: t.nextStep }));
  // Callers may rely on the review being on screen when this returns, with the order not yet
  // placed.
  await expect(page.getByTestId('submit-order')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`placing an order (${language})`, () => {
    // The hooks and the tests share these two variables. A test may replace the configuration, and
    // the closing hook then removes the one held last.
    let configuration: { remove(): Promise<void> } | undefined;
    let errors: string[];
    test.beforeEach(async ({ page }) => {
      // The tests compare the cart with exact contents, so leftovers from an earlier test would
      // break them.
      await fetch(`${storeURL}/__reset`, { method: 'POST' });
      configuration = await publishConfiguration({ screens: { Home: 'HomeProducts' }, ...checkoutSettings });
      errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
    });
    // The configuration is removed before the errors are checked, because a failing check would
    // end the hook and leave it published. The optional call covers a setup that failed before
    // anything was published.
    test.afterEach(async () => {
      await configuration?.remove();
      expect(errors).toEqual([]);
    });

    test('from the home grid to a cash-on-delivery order', async ({ page }) => {
      // Remembering the earlier order numbers lets the new order be told apart without knowing its
      // number in advance.
      const before = (await ahmedAtTheStore()).orders.map((o) => o.order_id);
      await shopToReview(page, language, t, 'cash');
      await tap(page, page.getByRole('button', { name: t.placeOrder }));
      await expect(page.getByTestId('cart-finish')).toBeVisible();
      await expect(page.getByTestId('cart-finish-message')).toHaveText(t.placed);

      const { orders, cart } = await ahmedAtTheStore();
      // With "1" and "2" known before and "3", "1", "2" listed now, only "3" remains. The
      // comparison with a list of one also fails if the tap placed two orders.
      const placed = orders.filter((o) => !before.includes(o.order_id));
      expect(placed).toEqual([expect.objectContaining({ payment_code: 'cod', order_status: 'processing' })]);
      expect(cart.items).toEqual([]);

      // The browser's Back leads home, never into the spent checkout; Forward does not bring it back.
      await page.goBack();
      await expect(page.getByTestId('product-card-105')).toBeVisible();
      await expect(page.getByTestId('submit-order')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/');
      await page.goForward();
      // Only a visible button counts here, so a hidden copy left in the page would not fail the
      // check.
      await expect(page.getByTestId('submit-order').filter({ visible: true })).toHaveCount(0);
    });

    test('paying online on the gateway page', async ({ page }) => {
      await shopToReview(page, language, t, 'online');
      // The total is read while the review is still showing, since the gateway page comes up next.
      const total = await page.getByTestId('order-total').textContent();
      await tap(page, page.getByRole('button', { name: t.placeOrder }));

      const gateway = page.frameLocator('[data-testid="online-payment-page"] iframe');
      await expect(gateway.getByText('HyperPay')).toBeVisible();
      // The order already exists before it is paid. The first entry is taken as the new one, which
      // relies on the store listing the newest order first.
      const [order] = (await ahmedAtTheStore()).orders;
      // The two pages write the amount differently: a total of 1250.5 is looked for as "1250.5" on
      // the gateway page and as "1,250.5" in the review text.
      await expect(gateway.getByText(String(order.total), { exact: true })).toBeVisible();
      // The review showed the order's total, and the gateway charges that total exactly.
      expect(total).toContain(order.total.toLocaleString('en-US', { maximumFractionDigits: 2 }));
      await tap(page, gateway.getByRole('button', { name: t.pay }));

      const success = page.getByRole('alertdialog').filter({ hasText: t.paid });
      await expect(success).toBeVisible();
      await tap(page, success.getByRole('button', { name: t.ok }));
      await expect(page.getByTestId('cart-finish-message')).toHaveText(t.placed);
      const after = await ahmedAtTheStore();
      // The order number must be the one seen before paying, so payment moves that order on and
      // does not create a second.
      expect(after.orders[0]).toMatchObject({ order_id: order.order_id, order_status: 'processing' });
      expect(after.cart.items).toEqual([]);
    });

    test('a minute on the app after an online order, switching the home tabs, and it still answers', async ({
      page,
    }) => {
      // The loop alone takes a minute, more than Playwright's default of thirty seconds for a
      // test, and the whole checkout comes before it.
      test.setTimeout(180_000);
      // The store's own home, the one with tabs; the checkout settings stay.
      await configuration?.remove();
      // Storing the new handle in the shared variable leaves its removal to the closing hook; the
      // first one has been removed already.
      configuration = await publishConfiguration({ ...checkoutSettings });
      await shopToReview(page, language, t, 'online', 'AllProduct');
      await tap(page, page.getByRole('button', { name: t.placeOrder }));
      const gateway = page.frameLocator('[data-testid="online-payment-page"] iframe');
      await tap(page, gateway.getByRole('button', { name: t.pay }));
      const success = page.getByRole('alertdialog').filter({ hasText: t.paid });
      await tap(page, success.getByRole('button', { name: t.ok }));
      await expect(page.getByTestId('cart-finish-message')).toHaveText(t.placed);
      // The wait is set up before the tap, because a load that finished earlier would be missed
      // and the test would hang.
      const restarted = page.waitForEvent('load');
      await tap(page, page.getByTestId('cart-finish-ok'));
      await restarted;
      const tabs = ['AllProduct', 'Deals', 'VendorsScreen', 'Home', 'Menu'];
      // The clock is read only between turns, so the last turn may run past the minute.
      const until = Date.now() + 60_000;
      for (let turn = 0; Date.now() < until; turn += 1) {
        // The remainder cycles through the five tabs: turn 4 is Menu, turn 5 is AllProduct again
        // and turn 7 is VendorsScreen.
        const tab = page.getByTestId(`tab-${tabs[turn % tabs.length]}`);
        await tap(page, tab);
        await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 5_000 });
        // A frozen page answers no script: this one must, within a second.
        await expect
          .poll(() => Promise.race([page.evaluate(() => true), page.waitForTimeout(1_000).then(() => false)]))
          .toBe(true);
        // With this pause a turn takes at least a second and a half, so the minute holds at most
        // about forty switches.
        await page.waitForTimeout(1_500);
      }
    });

    // The route pattern ends at a question mark or the end of the address, so it catches the pay
    // call with or without a query but no longer path. The 303 answer makes the browser fetch the
    // success address with a GET, so the pay request never reaches the service.
    test('a payment the gateway page claims but the service never took is refused, and no thanks follow', async ({
      page,
    }) => {
      // A gateway page that lands on a success address of its own making: the store finds no such payment.
      await page.route(/\/api\/checkout\/hyperpay\/pay(\?|$)/, (route) =>
        route.fulfill({
          status: 303,
          headers: { location: '/status/success/hyperpay/madeup0000?message=Approved' },
        }),
      );
      await shopToReview(page, language, t, 'online');
      await tap(page, page.getByRole('button', { name: t.placeOrder }));
      const gateway = page.frameLocator('[data-testid="online-payment-page"] iframe');
      await tap(page, gateway.getByRole('button', { name: t.pay }));

      const problem = page.getByRole('alertdialog').filter({ hasText: t.problem });
      await expect(problem).toBeVisible();
      // The thanks are looked for twice, here beside the dialog and again after it is dismissed,
      // since they could also appear on the way back to the cart.
      await expect(page.getByText(t.placed)).toHaveCount(0);
      await tap(page, problem.getByRole('button', { name: t.ok }));
      await expect(page.getByTestId('cart-content')).toBeVisible();
      await expect(page.getByTestId('cart-finish')).toHaveCount(0);
      await expect(page.getByText(t.placed)).toHaveCount(0);
      const { orders, cart } = await ahmedAtTheStore();
      // The order was created before the payment step, so it stays in the list as pending, and the
      // cart keeps its line so that the shopper can try again.
      expect(orders[0]).toMatchObject({ payment_code: 'hyperpay', order_status: 'pending' });
      expect(cart.items.map((line) => line.product_id)).toEqual(['105']);
    });

    test('cancelling on the gateway page keeps the cart', async ({ page }) => {
      await shopToReview(page, language, t, 'online');
      await tap(page, page.getByRole('button', { name: t.placeOrder }));
      const gateway = page.frameLocator('[data-testid="online-payment-page"] iframe');
      await tap(page, gateway.getByRole('button', { name: t.cancelPayment }));

      const failure = page.getByRole('alertdialog').filter({ hasText: t.failed });
      await expect(failure).toBeVisible();
      const restarted = page.waitForEvent('load');
      await tap(page, failure.getByRole('button', { name: t.ok }));
      await restarted;
      const { orders, cart } = await ahmedAtTheStore();
      // Unlike the refused payment, which leaves its order pending, cancelling closes the order
      // while the cart stays as it was.
      expect(orders[0].order_status).toBe('cancelled');
      expect(cart.items.map((line) => line.product_id)).toEqual(['105']);
      // The badge is read after the restart, so it shows that the app has loaded the kept cart
      // again and agrees with the store.
      await expect(page.getByTestId('cart-count-badge')).toHaveText('1');
    });
  });
}
